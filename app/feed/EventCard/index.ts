export { EventCard, jumpToTop, type CardMoment, type EventCardProps } from './EventCard';
export { BlurbOverlay } from './BlurbOverlay';
export { ImageCard } from './ImageCard';
export { cardSlides } from './cardSlides';
export { consolidatedActivityArray } from './friendActivity';
