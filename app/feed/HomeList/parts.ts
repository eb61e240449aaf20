import type { ComponentType } from 'react';
import type { Account, Event, Metro, Plan } from '../../core/models';
import type { PassesState, TokenRecord } from '../../core/store/types';
import { AudioPlayer, type AudioPlayerProps } from '../AudioPlayer';
import { DateSelector, MetroSelector } from '../DropDowns';
import {
  GolistConfirmationAnimation,
  type GolistConfirmationAnimationProps,
} from '../GolistConfirmationAnimation';
import { HomeHeaderBar } from '../HomeHeader';
import { ProfilePanel, type ProfilePanelProps } from '../ProfilePanel';
import { HomeTopStrip } from '../TopStrip';
import type { EventService } from '../EventService';
import type { ClaimSoonerSectionProps, RowInputs } from '../types';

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

/** Home's plan upgrade for the claim sheet, as one value: its state and its presses. */
export type UpgradeOfferSlot = {
  showUpgradeModal: boolean;
  upgradeEvent?: Event;
  upgradePlan?: Plan;
  upgradingPlan: boolean;
  /** Offers the plan one up from the member's, for this show. */
  offerFor: (show: Event) => void;
  /** "Upgrade Now": the confirmation; a press while one runs is ignored. */
  onUpgradePress: () => void;
  onClosed: () => void;
};

/** What the feed hands the claim sheet: its show while the slot holds one, and Home's upgrade. */
export type ClaimModalSlotProps = {
  object?: Event | null;
  passes?: PassesState | null;
  member?: TokenRecord | null;
  account?: Account | null;
  currentMetro?: Metro | Record<string, unknown> | null;
  userReviews?: unknown;
  plans?: unknown;
  upgrade?: UpgradeOfferSlot;
};

/** What the feed hands the standby sheet: its show while the slot holds one. */
export type StandbyModalSlotProps = {
  object?: Event | null;
  member?: TokenRecord | null;
  account?: Account | null;
  plans?: unknown;
  currentMetro?: Metro | Record<string, unknown> | null;
  allWhite?: boolean;
};

/** The offer sheet gets all the list's inputs, the card handlers and the row service among them. */
export type SingleEventModalSlotProps = RowInputs & {
  object?: Event | null;
  eventService?: EventService | null;
  plans?: unknown;
  currentMetro?: Metro | Record<string, unknown> | null;
};

/**
 * Everything the feed mounts besides its own rows. What the first screen draws is here from the
 * start; sheets it shows later, and parts that come with other component families, are filled in
 * at start-up (app/parts.tsx), fetched when first shown; one not filled in is left out.
 */
export const homeListParts: {
  HomeHeaderBar?: Part;
  HomeTopStrip?: Part;
  DateSelector?: Part;
  MetroSelector?: Part;
  ProfilePanel?: ComponentType<ProfilePanelProps>;
  StandbyMessageBar?: ComponentType<StandbyMessageBarProps>;
  ClaimSoonerSection?: ComponentType<ClaimSoonerSectionProps>;
  ClaimModal?: ComponentType<ClaimModalSlotProps>;
  StandbyModal?: ComponentType<StandbyModalSlotProps>;
  SingleEventModal?: ComponentType<SingleEventModalSlotProps>;
  /** Reads the sheet slot itself. */
  GolistOptionsModal?: ComponentType;
  /** Decides by itself when to show. */
  SpotifyConnectModal?: ComponentType;
  AudioPlayer?: ComponentType<AudioPlayerProps>;
  GolistConfirmationAnimation?: ComponentType<GolistConfirmationAnimationProps>;
} = {
  HomeHeaderBar,
  HomeTopStrip,
  DateSelector,
  MetroSelector,
  ProfilePanel,
  GolistConfirmationAnimation,
  AudioPlayer,
};
