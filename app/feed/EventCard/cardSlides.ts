import type { SlideComponent } from '../types';

/**
 * The card's slides that come with their own component families (friends, Facebook
 * invitation, tracks, venue). A slide whose component is not registered here is left out.
 */
export const cardSlides: {
  FriendsCard?: SlideComponent;
  FacebookConnectCard?: SlideComponent;
  TracksCard?: SlideComponent;
  VenueCard?: SlideComponent;
} = {};
