import type { NavigatorScreenParams } from '@react-navigation/native';

// Params are ids and plain data: a screen reads its records from the store by the id the store
// keys them by (`parse_id` for shows and passes), so a route can be kept, restored and compared.

type Id = string | number;

export type DiziruParams = { id: number | string; title?: string };
export type ReviewsParams =
  | {
      /** The show's `parse_id`. */
      showId?: string;
      /** The music release's id, for a release mission or post. */
      releaseId?: Id;
      /** The member's earlier hype or review of the item. */
      reviewId?: Id | null;
      preview?: boolean;
      saved?: boolean;
      /** Read for truth: a music release when set. */
      isAlbumMission?: boolean;
      /** Where the close button leads; one step back when not given. */
      closeTo?: 'Home';
      /** The form follows a claim: only then may it ask for a rating. */
      fromPassClaim?: boolean;
    }
  | undefined;
/** The claimed show's `parse_id`; member and account are the store's. */
export type ClaimSuccessParams = { showId: string; numberOfSpots?: number };
export type JumpResponseParams = {
  showId: string;
  /** The page's texts and flags, plain data its opener built from the reply it had. */
  layoutInfo: Record<string, unknown>;
  shareType?: string;
};
/** The standby entry's id, in the account's standby lists. */
export type JumpToTopParams = { entryId: Id };
/** The pass's `parse_id`. */
export type PassParams = { passId: string };
export type SuccessMessageParams = { headerText: string; message: string };
export type MissionsModalParams = { title: string; groupId: Id };
export type WebViewParams = { uri: string };

export type HomeStackParamList = { Home: undefined };

export type LoginStackParamList = {
  Login: undefined;
  ForgotPassword: undefined;
  Onboarding: undefined;
  SignupHome: undefined;
  SignupMetro: undefined;
  OnboardingSlides: { cardless?: boolean } | undefined;
  SignupManual: { cardless?: boolean; agreedToEmails?: boolean } | undefined;
};

export type SignupPaymentStackParamList = {
  SignupPaymentType: undefined;
  SignupCreditCard: undefined;
  SignupPromoCode: undefined;
};

export type TradeStackParamList = {
  TradeIntro: undefined;
  Trade: undefined;
  TradeCompletion: undefined;
};

export type SettingsStackParamList = {
  Settings: undefined;
  SettingsProfile: undefined;
  SettingsProfileName: undefined;
  SettingsProfileUsername: undefined;
  SettingsProfileEmail: undefined;
  SettingsProfileMetro: undefined;
  SettingsProfilePassword: undefined;
  SettingsProfilePhone: undefined;
  SettingsProfileCountries: undefined;
  SettingsNotifications: undefined;
  SettingsSubscription: undefined;
  SettingsServices: undefined;
  SettingsWebView: WebViewParams;
};

export type ReviewsStackParamList = { Reviews: ReviewsParams };
export type GuestListInfoStackParamList = { GuestListInfo: undefined };
export type AllFriendsStackParamList = { AllFriends: undefined };
export type BlogStackParamList = { Blog: undefined };
export type MarketScreenStackParamList = { Market: undefined };
export type MissionsScreenStackParamList = { Missions: undefined };
export type MissionsModalStackParamList = { MissionsModal: MissionsModalParams };

export type MainStackParamList = {
  Home: NavigatorScreenParams<HomeStackParamList> | undefined;
  Reviews: ReviewsParams;
  GuestListInfo: NavigatorScreenParams<GuestListInfoStackParamList> | undefined;
  SignupPaymentType: NavigatorScreenParams<SignupPaymentStackParamList> | undefined;
  Diziru: DiziruParams;
  AllFriends: NavigatorScreenParams<AllFriendsStackParamList> | undefined;
  Blog: NavigatorScreenParams<BlogStackParamList> | undefined;
  Trade: NavigatorScreenParams<TradeStackParamList> | undefined;
  Login: NavigatorScreenParams<LoginStackParamList> | undefined;
  Settings: NavigatorScreenParams<SettingsStackParamList> | undefined;
  ClaimSuccess: ClaimSuccessParams;
  JumpResponse: JumpResponseParams;
  JumpToTop: JumpToTopParams;
  Pass: PassParams;
  BuyPoints: undefined;
};

export type PointsStackParamList = {
  Points: undefined;
  HypeStats: undefined;
  Reviews: NavigatorScreenParams<ReviewsStackParamList> | undefined;
};

export type MarketStackParamList = {
  Market: NavigatorScreenParams<MarketScreenStackParamList> | undefined;
  SuccessMessage: SuccessMessageParams;
};

export type MissionsStackParamList = {
  Missions: NavigatorScreenParams<MissionsScreenStackParamList> | undefined;
  MissionsModal: NavigatorScreenParams<MissionsModalStackParamList> | undefined;
  Reviews: NavigatorScreenParams<ReviewsStackParamList> | undefined;
};

export type MainTabsParamList = {
  Home: NavigatorScreenParams<MainStackParamList> | undefined;
  Trades: NavigatorScreenParams<MainStackParamList> | undefined;
  Points: NavigatorScreenParams<PointsStackParamList> | undefined;
  Market: NavigatorScreenParams<MarketStackParamList> | undefined;
  Missions: NavigatorScreenParams<MissionsStackParamList> | undefined;
};

/** Every screen of the app by route name, with the params its screen reads. */
export type RouteParams = HomeStackParamList &
  LoginStackParamList &
  SignupPaymentStackParamList &
  TradeStackParamList &
  SettingsStackParamList &
  ReviewsStackParamList &
  GuestListInfoStackParamList &
  AllFriendsStackParamList &
  BlogStackParamList &
  MarketScreenStackParamList &
  MissionsScreenStackParamList &
  MissionsModalStackParamList & {
    Diziru: DiziruParams;
    ClaimSuccess: ClaimSuccessParams;
    JumpResponse: JumpResponseParams;
    JumpToTop: JumpToTopParams;
    Pass: PassParams;
    BuyPoints: undefined;
    Points: undefined;
    HypeStats: undefined;
    SuccessMessage: SuccessMessageParams;
  };

export type RouteName = keyof RouteParams;
export type TabName = keyof MainTabsParamList;

declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends MainTabsParamList {}
  }
}
