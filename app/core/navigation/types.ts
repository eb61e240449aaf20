import type { NavigatorScreenParams } from '@react-navigation/native';

// Loose record types for what callers hand over; screens narrow them to models.
type Model = object;

export type DiziruParams = { id: number | string; title?: string };
export type ReviewsParams =
  | {
      userReview?: Model | null;
      preview?: boolean;
      saved?: boolean;
      object?: Model;
      /** Read for truth: a music release when set. */
      isAlbumMission?: unknown;
      customCloseAction?: () => void;
      /** The form follows a claim: only then may it ask for a rating. */
      fromPassClaim?: boolean;
    }
  | undefined;
export type ClaimSuccessParams = {
  object: Model;
  member?: Model;
  account?: Model;
  numberOfSpots?: number;
  [extra: string]: unknown;
};
export type JumpResponseParams = {
  event: Model;
  layoutInfo: Model;
  shareType?: string;
  addEventSharePoints?: boolean;
};
export type ObjectParams = { object: Model; member?: Model };
export type SuccessMessageParams = { headerText: string; message: string };
export type MissionsModalParams = { title: string; missionGroup: Model };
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
  JumpToTop: ObjectParams;
  Pass: ObjectParams;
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
    JumpToTop: ObjectParams;
    Pass: ObjectParams;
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
