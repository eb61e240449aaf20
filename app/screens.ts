import { registerScreens } from './core/navigation';
import { AllFriends, BlogScreen, GolistScreen, Home, homeListParts, homeParts } from './feed';
import {
  HypeActionSheetContainer,
  HypeStats,
  Market,
  Missions,
  MissionsModal,
  Points,
  Reviews,
  SuccessMessage,
  Trade,
  TradeCompletion,
  TradeIntro,
} from './rewards';
import {
  SettingsNotificationsScreen,
  SettingsProfileCountriesScreen,
  SettingsProfileEmailScreen,
  SettingsProfileMetroScreen,
  SettingsProfileNameScreen,
  SettingsProfilePasswordScreen,
  SettingsProfilePhoneScreen,
  SettingsProfileScreen,
  SettingsProfileUsernameScreen,
  SettingsScreen,
  SettingsServicesScreen,
  SettingsSubscriptionScreen,
  SettingsWebViewScreen,
} from './settings';
import {
  ForgotPasswordScreen,
  GuestListInfoScreen,
  LoginScreen,
  OnboardingScreen,
  OnboardingSlidesScreen,
  SignupCreditCardScreen,
  SignupHomeScreen,
  SignupManualScreen,
  SignupMetroScreen,
  SignupPaymentTypeScreen,
  SignupPromoCodeScreen,
} from './signup';
import {
  BuyPoints,
  ClaimModal,
  ClaimSoonerSection,
  ClaimSuccess,
  JumpResponse,
  JumpToTopScreen,
  PassScreen,
  SingleEventModal,
  StandbyMessageBar,
  StandbyModal,
} from './spots';

/** Every built screen, by the route that shows it. */
export function registerAppScreens(): void {
  registerScreens({
    Home,
    JumpResponse,
    Login: LoginScreen,
    ForgotPassword: ForgotPasswordScreen,
    Pass: PassScreen,
  });
  registerScreens({ Diziru: GolistScreen, Blog: BlogScreen, AllFriends });
  registerScreens({
    Settings: SettingsScreen,
    SettingsProfile: SettingsProfileScreen,
    SettingsProfileName: SettingsProfileNameScreen,
    SettingsProfileUsername: SettingsProfileUsernameScreen,
    SettingsProfileEmail: SettingsProfileEmailScreen,
    SettingsProfileMetro: SettingsProfileMetroScreen,
    SettingsProfilePassword: SettingsProfilePasswordScreen,
    SettingsProfilePhone: SettingsProfilePhoneScreen,
    SettingsProfileCountries: SettingsProfileCountriesScreen,
    SettingsNotifications: SettingsNotificationsScreen,
    SettingsSubscription: SettingsSubscriptionScreen,
    SettingsServices: SettingsServicesScreen,
    SettingsWebView: SettingsWebViewScreen,
  });
  homeListParts.StandbyMessageBar = StandbyMessageBar;
  homeListParts.ClaimSoonerSection = ClaimSoonerSection;
  registerScreens({ JumpToTop: JumpToTopScreen, BuyPoints });
  registerScreens({
    Onboarding: OnboardingScreen,
    OnboardingSlides: OnboardingSlidesScreen,
    SignupMetro: SignupMetroScreen,
    SignupHome: SignupHomeScreen,
    SignupManual: SignupManualScreen,
    SignupPaymentType: SignupPaymentTypeScreen,
    SignupPromoCode: SignupPromoCodeScreen,
    SignupCreditCard: SignupCreditCardScreen,
    GuestListInfo: GuestListInfoScreen,
  });
  // The claim and standby road: its pages and the feed's sheets.
  registerScreens({ ClaimSuccess });
  homeListParts.ClaimModal = ClaimModal;
  homeListParts.StandbyModal = StandbyModal;
  homeListParts.SingleEventModal = SingleEventModal;
  registerScreens({
    Reviews,
    Points,
    HypeStats,
    Market,
    SuccessMessage,
    Missions,
    MissionsModal,
    TradeIntro,
    Trade,
    TradeCompletion,
  });
  homeParts.HypeActionSheetContainer = HypeActionSheetContainer;
}
