export { StandbyMessageBar } from './StandbyMessageBar';
export { JumpResponse } from './JumpResponse';
export {
  StandbyHelper,
  canJump,
  jumpedLayout,
  museTextFor,
  onStandbyLayout,
  postStandbyActions,
  showStandbyInfoAlert,
  type LayoutInfo,
} from './StandbyHelper';
export * from './UpgradePrompt';
export type { SpotsNavigation } from './types';
