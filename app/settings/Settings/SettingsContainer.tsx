/*
 * Connects the settings menu to the store, navigation, analytics and outside actions, leaving the
 * drawing to `SettingsView`. The account and member come from the store; the press handlers are
 * built together in one memo and handed down as props. Rows lead to another settings screen, a web
 * page, an action outside the app or, for log-out, a confirmation. Both the header's back button
 * and a confirmed log-out leave through `leaveSettings`.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect, useMemo } from 'react';
import { memberLogout as logOut, sliderIndexChanged } from '../../core/api';
import { BASE_URL, WEB_DOMAIN, HOME_TAB } from '../../core/config';
import { BackTextButton, NavBackButton } from '../../core/kit';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { navigateTo } from '../../core/navigation/navigationRef';
import { showAlert } from '../../core/platform/alert';
import { Analytics } from '../../core/services/Analytics';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors, isAndroid } from '../../core/theme';
import { settingsHeader } from '../kit';
import { appVersionName, inviteFriends, openStorePage, writeToSupport } from '../outsideActions';
import { SettingsView } from './SettingsView';
import { styles } from './styles';

type Props = StackScreenProps<SettingsStackParamList, 'Settings'>;

/**
 * Kept outside the component because it goes through the app-wide `navigateTo`, so the header
 * button can use it without being given a `navigation` prop.
 */
const leaveSettings = () => navigateTo('Home');

function MenuBackButton() {
  if (isAndroid()) return <NavBackButton tintColor={colors.lightPurple} onPress={leaveSettings} />;
  return (
    <BackTextButton
      title="PROFILE"
      tintColor={colors.lightPurple}
      backTextStyle={styles.backLabel}
      onPress={leaveSettings}
    />
  );
}

/** The settings menu: every way into the member's settings, plus log-out. */
export function SettingsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);

  // A layout effect runs before the screen is painted, so the header's title and back button are
  // set without first showing the default ones.
  useLayoutEffect(() => {
    navigation.setOptions(settingsHeader('SETTINGS', { headerLeft: () => <MenuBackButton /> }));
  }, [navigation]);

  // Both ids are undefined while no account is loaded; the handlers still run then and pass
  // undefined along.
  const parseId = account?.account?.parse_id;
  const sid = account?.account?.sid;

  // The handlers close over the account, so it has to stay among the dependencies: without it,
  // someone who subscribes while the menu is mounted could still be treated as a non-subscriber.
  const handlers = useMemo(() => {
    const openWebView = (uri: string) => navigation.navigate('SettingsWebView', { uri });
    // Sets the slider back to the home tab before dispatching the log-out.
    const memberLogout = () => {
      dispatch(sliderIndexChanged(HOME_TAB));
      dispatch(logOut());
    };
    return {
      handleProfilePress: () => {
        Analytics.tapEditProfile(parseId);
        navigation.navigate('SettingsProfile');
      },
      // Three ways on: a subscriber opens the subscription screen, a non-subscriber on Android is
      // told to subscribe on the website, and a non-subscriber elsewhere goes to the payment
      // choice. A missing account counts as not subscribed.
      handleSubscriptionPress: () => {
        Analytics.tapSubscription(parseId);
        if (account?.account?.subscriber) {
          navigation.navigate('SettingsSubscription');
        } else if (isAndroid()) {
          showAlert(
            'Sign Up',
            `Please subscribe in your settings on ${WEB_DOMAIN}, then come back and try again.`,
            [{ text: 'OK' }],
          );
        } else {
          navigateTo('SignupPaymentType');
        }
      },
      handleNotificationsPress: () => navigation.navigate('SettingsNotifications'),
      handleServicesPress: () => navigation.navigate('SettingsServices'),
      handleInvitePress: () => {
        Analytics.inviteFriends(parseId);
        // `void` marks the promise as deliberately not awaited: the press returns at once, here
        // and in the support and store handlers.
        void inviteFriends(sid);
      },
      handleFAQPress: () => {
        Analytics.tapFAQ(parseId);
        openWebView(`${BASE_URL}/faq`);
      },
      handleContactSupportPress: () => {
        Analytics.contactSupport(parseId);
        void writeToSupport();
      },
      handleRatePress: () => {
        Analytics.tapRatetheApp(parseId);
        void openStorePage();
      },
      handlePrivacyPolicyPress: () => openWebView(`${BASE_URL}/privacy`),
      handleTermsPress: () => openWebView(`${BASE_URL}/terms`),
      // Pressing the row only opens the question. 'Nevermind' has no `onPress`, so choosing it
      // changes nothing here.
      handleLogoutPress: () =>
        showAlert('Log out', 'Are you sure you want to log out?', [
          { text: 'Nevermind', style: 'cancel' },
          {
            text: 'Log out',
            // The log-out is dispatched first and the move to Home follows in the same press,
            // without waiting for anything the log-out does asynchronously.
            onPress: () => {
              memberLogout();
              leaveSettings();
            },
          },
        ]),
    };
  }, [account, dispatch, navigation, parseId, sid]);

  return (
    <SettingsView
      account={account}
      member={member}
      versionName={appVersionName()}
      onProfilePress={handlers.handleProfilePress}
      onSubscriptionPress={handlers.handleSubscriptionPress}
      onNotificationsPress={handlers.handleNotificationsPress}
      onServicesPress={handlers.handleServicesPress}
      onInvitePress={handlers.handleInvitePress}
      onFAQPress={handlers.handleFAQPress}
      onContactSupportPress={handlers.handleContactSupportPress}
      onRatePress={handlers.handleRatePress}
      onPrivacyPolicyPress={handlers.handlePrivacyPolicyPress}
      onTermsPress={handlers.handleTermsPress}
      onLogoutPress={handlers.handleLogoutPress}
    />
  );
}
