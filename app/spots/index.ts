export { PassScreen } from './Pass';
export { StandbyMessageBar } from './StandbyMessageBar';
export { ClaimSuccess } from './ClaimSuccess';
export { ClaimModal, type ClaimModalProps } from './ClaimModal';
export { StandbyModal, type StandbyModalProps } from './StandbyModal';
export { SingleEventModal, type SingleEventModalProps } from './SingleEventModal';
export { JumpResponse } from './JumpResponse';
export { JumpToTopScreen } from './JumpToTop';
export { BuyPoints } from './BuyPoints';
export { ClaimSoonerSection, type ClaimSoonerSectionProps } from './ClaimSoonerSection';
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
