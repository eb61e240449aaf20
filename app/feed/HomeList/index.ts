export {
  FEED_WINDOW,
  HomeList,
  type HomeHandlers,
  type HomeListControl,
  type HomeListProps,
  type ScrollDirection,
  type ShowsLoad,
} from './HomeList';
export {
  homeListParts,
  type ClaimModalSlotProps,
  type StandbyModalSlotProps,
  type SingleEventModalSlotProps,
  type StandbyMessageBarProps,
  type UpgradeOfferSlot,
} from './parts';
export { FIXED_ROWS, filterEventsByDate, standbyBar } from './rows';
