import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';
import { createContext, useCallback, useContext, type ComponentType } from 'react';
import { PlaceholderScreen } from './PlaceholderScreen';
import type {
  AllFriendsStackParamList,
  BlogStackParamList,
  GuestListInfoStackParamList,
  HomeStackParamList,
  LoginStackParamList,
  MainStackParamList,
  MarketScreenStackParamList,
  MarketStackParamList,
  MissionsModalStackParamList,
  MissionsScreenStackParamList,
  PointsStackParamList,
  ReviewsStackParamList,
  RouteName,
  SettingsStackParamList,
  SignupPaymentStackParamList,
  TradeStackParamList,
} from './types';

type ScreensOf<P extends ParamListBase, K extends keyof P & string> = {
  [R in K]: StackScreenProps<P, R>;
};

/** What each route's screen is drawn with: the navigation of the stack it sits in and its params. */
type ScreenPropsByRoute = ScreensOf<HomeStackParamList, 'Home'> &
  ScreensOf<LoginStackParamList, keyof LoginStackParamList> &
  ScreensOf<SignupPaymentStackParamList, keyof SignupPaymentStackParamList> &
  ScreensOf<TradeStackParamList, keyof TradeStackParamList> &
  ScreensOf<SettingsStackParamList, keyof SettingsStackParamList> &
  ScreensOf<ReviewsStackParamList, 'Reviews'> &
  ScreensOf<GuestListInfoStackParamList, 'GuestListInfo'> &
  ScreensOf<AllFriendsStackParamList, 'AllFriends'> &
  ScreensOf<BlogStackParamList, 'Blog'> &
  ScreensOf<MarketScreenStackParamList, 'Market'> &
  ScreensOf<MissionsScreenStackParamList, 'Missions'> &
  ScreensOf<MissionsModalStackParamList, 'MissionsModal'> &
  ScreensOf<
    MainStackParamList,
    'Reviews' | 'Diziru' | 'ClaimSuccess' | 'JumpResponse' | 'JumpToTop' | 'Pass' | 'BuyPoints'
  > &
  ScreensOf<PointsStackParamList, 'Points' | 'HypeStats'> &
  ScreensOf<MarketStackParamList, 'SuccessMessage'>;

/** A route's screen props: its params type is the one the route table declares. */
export type ScreenProps<R extends RouteName> = ScreenPropsByRoute[R];

/** Every route with the screen that draws it; the compiler checks each screen against its route. */
export type ScreenTable = { [R in RouteName]: ComponentType<ScreenProps<R>> };

// The app hands its table to the navigation at the root, so the navigation never imports a screen.
const ScreensContext = createContext<Partial<ScreenTable>>({});

export const ScreensProvider = ScreensContext.Provider;

/** The route's screen; a route left out of the table (a test's) draws a placeholder. */
export function useScreens(): <R extends RouteName>(name: R) => ComponentType<ScreenProps<R>> {
  const screens = useContext(ScreensContext);
  return useCallback(
    <R extends RouteName>(name: R) =>
      (screens[name] ?? PlaceholderScreen) as ComponentType<ScreenProps<R>>,
    [screens],
  );
}
