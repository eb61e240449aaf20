export {
  StandbyHelper,
  canJump,
  postStandbyActions,
  showIdOf,
  showStandbyInfoAlert,
} from './StandbyHelper';
export { jumpedLayout, museTextFor, onStandbyLayout, type LayoutInfo } from './layoutInfo';
export { joinStandby, STANDBY_FAILED, type JoinOutcome } from './joinStandby';
