import type { ComponentType } from 'react';
import { FacebookConnectCard, type FacebookConnectCardProps } from '../FacebookConnectCard';
import { FriendsCard, type FriendsCardProps } from '../FriendsCard';
import { TracksCard, type TracksCardProps } from '../TracksCard';
import { VenueCard, type VenueCardProps } from '../VenueCard';

/**
 * The card's slides that come with their own component families (friends, Facebook
 * invitation, tracks, venue). A slide whose component is not registered here is left out.
 */
export const cardSlides: {
  FriendsCard?: ComponentType<FriendsCardProps>;
  FacebookConnectCard?: ComponentType<FacebookConnectCardProps>;
  TracksCard?: ComponentType<TracksCardProps>;
  VenueCard?: ComponentType<VenueCardProps>;
} = { FriendsCard, FacebookConnectCard, TracksCard, VenueCard };
