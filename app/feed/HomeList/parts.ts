import type { ComponentType } from 'react';
import { DateSelector, MetroSelector } from '../DropDowns';
import { HomeHeaderBar } from '../HomeHeader';
import { HomeTopStrip } from '../TopStrip';

type Part = ComponentType<any>;

/** What the feed hands each standby bar (one per standby entry). */
export type StandbyMessageBarProps = {
  mainText?: string;
  subText?: string;
  imageUrl?: string;
  onPress?: () => void;
  /** The bar counts down to `expiresIn`. */
  runTimer?: boolean;
  /** The offer's expiration. */
  expiresIn?: string;
  account?: unknown;
};

/**
 * Everything the feed mounts besides its own rows. Parts that come with other component
 * families are registered here as they land; one not registered yet is left out.
 */
export const homeListParts: {
  HomeHeaderBar?: Part;
  HomeTopStrip?: Part;
  DateSelector?: Part;
  MetroSelector?: Part;
  ProfilePanel?: Part;
  StandbyMessageBar?: ComponentType<StandbyMessageBarProps>;
  ClaimSoonerSection?: Part;
  ClaimModal?: Part;
  StandbyModal?: Part;
  SingleEventModal?: Part;
  GolistOptionsModal?: Part;
  SpotifyConnectModal?: Part;
  AudioPlayer?: Part;
  GolistConfirmationAnimation?: Part;
} = {
  HomeHeaderBar,
  HomeTopStrip,
  DateSelector,
  MetroSelector,
};
