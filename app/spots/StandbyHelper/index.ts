export { StandbyHelper, canJump, postStandbyActions, showStandbyInfoAlert } from './StandbyHelper';
export { jumpedLayout, museTextFor, onStandbyLayout, type LayoutInfo } from './layoutInfo';
export { joinStandby, STANDBY_FAILED, type JoinOutcome } from './joinStandby';
