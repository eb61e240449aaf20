import type { ReactNode } from 'react';
import { lazyComponent, whenIdle, type LazyComponent, type Loader } from './core/kit';
import type { ScreenProps, ScreenTable } from './core/navigation';
import type { RouteName } from './core/navigation/types';
import { preloadPreviewSound } from './core/platform/audio';
import type { AppStore } from './core/store';
import { Home } from './feed/Home';
import { feedScreens, rewards, settings, signup, spots } from './chunks';
import { lazyParts } from './parts';

type LazyRoute = Exclude<RouteName, 'Home'>;

/** A screen that reads nothing from its route: its props are for a screen that embeds it. */
const takesNoRouteProps = (screen: (props: object) => ReactNode) => screen;

// Each screen's code is fetched when its route first opens (its family's chunk on the web,
// evaluated when first needed on phones); Home, the first screen, is the only one in the start.
// The compiler checks each loaded screen's props against its route's.
const loaders: { [R in LazyRoute]: Loader<ScreenProps<R>> } = {
  Login: () => signup().then((m) => m.LoginScreen),
  Pass: () => spots().then((m) => m.PassScreen),
  ForgotPassword: () => signup().then((m) => m.ForgotPasswordScreen),
  Onboarding: () => signup().then((m) => m.OnboardingScreen),
  OnboardingSlides: () => signup().then((m) => m.OnboardingSlidesScreen),
  SignupMetro: () => signup().then((m) => takesNoRouteProps(m.SignupMetroScreen)),
  SignupHome: () => signup().then((m) => takesNoRouteProps(m.SignupHomeScreen)),
  SignupManual: () => signup().then((m) => m.SignupManualScreen),
  SignupPaymentType: () => signup().then((m) => m.SignupPaymentTypeScreen),
  SignupPromoCode: () => signup().then((m) => m.SignupPromoCodeScreen),
  SignupCreditCard: () => signup().then((m) => m.SignupCreditCardScreen),
  GuestListInfo: () => signup().then((m) => m.GuestListInfoScreen),
  Diziru: () => feedScreens().then((m) => m.GolistScreen),
  Blog: () => feedScreens().then((m) => m.BlogScreen),
  AllFriends: () => feedScreens().then((m) => m.AllFriends),
  Settings: () => settings().then((m) => m.SettingsScreen),
  SettingsProfile: () => settings().then((m) => m.SettingsProfileScreen),
  SettingsProfileName: () => settings().then((m) => m.SettingsProfileNameScreen),
  SettingsProfileUsername: () => settings().then((m) => m.SettingsProfileUsernameScreen),
  SettingsProfileEmail: () => settings().then((m) => m.SettingsProfileEmailScreen),
  SettingsProfileMetro: () => settings().then((m) => m.SettingsProfileMetroScreen),
  SettingsProfilePassword: () => settings().then((m) => m.SettingsProfilePasswordScreen),
  SettingsProfilePhone: () => settings().then((m) => m.SettingsProfilePhoneScreen),
  SettingsProfileCountries: () => settings().then((m) => m.SettingsProfileCountriesScreen),
  SettingsNotifications: () => settings().then((m) => m.SettingsNotificationsScreen),
  SettingsSubscription: () => settings().then((m) => m.SettingsSubscriptionScreen),
  SettingsServices: () => settings().then((m) => m.SettingsServicesScreen),
  SettingsWebView: () => settings().then((m) => m.SettingsWebViewScreen),
  ClaimSuccess: () => spots().then((m) => m.ClaimSuccess),
  JumpResponse: () => spots().then((m) => m.JumpResponse),
  JumpToTop: () => spots().then((m) => m.JumpToTopScreen),
  BuyPoints: () => spots().then((m) => takesNoRouteProps(m.BuyPoints)),
  Reviews: () => rewards().then((m) => m.Reviews),
  Points: () => rewards().then((m) => m.Points),
  HypeStats: () => rewards().then((m) => m.HypeStats),
  Market: () => rewards().then((m) => m.Market),
  SuccessMessage: () => rewards().then((m) => m.SuccessMessage),
  Missions: () => rewards().then((m) => m.Missions),
  MissionsModal: () => rewards().then((m) => m.MissionsModal),
  TradeIntro: () => rewards().then((m) => m.TradeIntro),
  Trade: () => rewards().then((m) => m.Trade),
  TradeCompletion: () => rewards().then((m) => m.TradeCompletion),
};

const lazyScreens = Object.fromEntries(
  Object.entries(loaders).map(([route, load]) => [route, lazyComponent(load as Loader<object>)]),
) as { [R in LazyRoute]: LazyComponent<ScreenProps<R>> };

/** Every route with the screen that draws it. */
export const appScreens: ScreenTable = { Home, ...lazyScreens };

/**
 * Once the first screen has drawn and the main thread is idle, fetches what a member is most
 * likely to open next, so the first press does not wait on the network: the log-in for a
 * visitor; the claim sheet and the pass for a member; for both, the track preview player.
 */
export function prefetchLikelyNext(store: AppStore): () => void {
  return whenIdle(() => {
    const member = store.getState().member;
    const signedIn = !!member && typeof member === 'object' && Object.keys(member).length > 0;
    const next = signedIn ? [lazyParts.ClaimModal, lazyScreens.Pass] : [lazyScreens.Login];
    for (const part of next) void part.preload();
    void preloadPreviewSound();
  });
}
