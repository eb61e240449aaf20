export { Home } from './Home';
export {
  HomeList,
  homeListParts,
  type HomeListProps,
  type StandbyMessageBarProps,
} from './HomeList';
export { EventService, friendLinks } from './EventService';
export { EventCard, cardSlides, consolidatedActivityArray, type EventCardProps } from './EventCard';
export { GoButton } from './GoButton';
export { ShowInfoBar } from './ShowInfoBar';
export { EventCardStyles } from './EventCardStyles';
export { homeParts, type HypeActionSheetControl } from './Home/parts';
export { TrackRow, type TrackRowProps } from './TrackRow';
