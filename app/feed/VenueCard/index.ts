export { VenueCard, type VenueCardProps } from './VenueCard';
