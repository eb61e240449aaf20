export { Home } from './Home';
export {
  HomeList,
  homeListParts,
  type HomeListProps,
  type ClaimModalSlotProps,
  type UpgradeOfferSlot,
  type StandbyModalSlotProps,
  type SingleEventModalSlotProps,
  type StandbyMessageBarProps,
} from './HomeList';
export { EventService, friendLinks, openGetOffStandbySheet } from './EventService';
export { EventCard, cardSlides, consolidatedActivityArray, type EventCardProps } from './EventCard';
export { GoButton } from './GoButton';
export { ShowInfoBar } from './ShowInfoBar';
export { EventCardStyles } from './EventCardStyles';
export { homeParts, type HypeActionSheetControl } from './Home/parts';
export { TrackRow, type TrackRowProps } from './TrackRow';
export { GolistScreen } from './GolistScreen';
export { BlogScreen } from './BlogScreen';
export { GolistOptionsModal } from './GolistOptionsModal';
export { GolistConfirmationAnimation } from './GolistConfirmationAnimation';
export { SpotifyConnectModal } from './SpotifyConnectModal';
export { ProfilePanel, PassCard } from './ProfilePanel';
export { AudioPlayer, type AudioPlayerProps } from './AudioPlayer';
export { NearbyHangouts, type NearbyHangoutsProps } from './NearbyHangouts';
export { AllFriends } from './AllFriends';
