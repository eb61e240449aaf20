/*
 * Draws the main settings menu as grouped rows, from the profile at the top down to logging out.
 * It keeps no state: what it shows comes from the props, and a tap only calls the matching
 * callback, so navigation and the actions themselves belong to the caller. The menu appears only
 * once the account carries its inner record; until then the screen holds nothing but the status
 * bar.
 */
import { ScrollView, StatusBar, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import { AppStatusBar, Avatar } from '../../core/kit';
import type { Account } from '../../core/models';
import { isAndroid } from '../../core/theme';
import { DisclosureIndicator, SettingsRow, SettingsSection, settingsStyles as kit } from '../kit';
import { styles } from './styles';

export type SettingsViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  versionName: string;
  /**
   * The callbacks take no arguments and are all required, so a caller cannot leave a row without a
   * handler.
   */
  onProfilePress: () => void;
  onSubscriptionPress: () => void;
  onNotificationsPress: () => void;
  onServicesPress: () => void;
  onInvitePress: () => void;
  onFAQPress: () => void;
  onContactSupportPress: () => void;
  onRatePress: () => void;
  onPrivacyPolicyPress: () => void;
  onTermsPress: () => void;
  onLogoutPress: () => void;
};

export function SettingsView(props: SettingsViewProps) {
  const { account } = props;
  // The account prop is a wrapper around the plain record. A null or undefined wrapper and a
  // wrapper without a record both give a falsy value here, so one check covers them.
  const record = account?.account;
  // Built before the early return because the empty screen and the full menu both use it.
  const statusBar = isAndroid() ? (
    <AppStatusBar />
  ) : (
    <StatusBar barStyle="dark-content" translucent={false} />
  );
  // A truthy record also proves that account is not null, which is why the code below calls its
  // methods without optional chaining.
  if (!record) return <View style={kit.screen}>{statusBar}</View>;
  // The plan name counts only while the subscription is active: an account that has a plan but
  // answers false from hasActiveSub() gives undefined, and the Subscription row then gets null on
  // its right side.
  const planName = account.hasActiveSub() ? account.plan?.name : undefined;

  // Where a SettingsRow closes a section it passes bordered={false}; the version and logout rows
  // use the borderless style instead. The version row has no press handler. Its label takes
  // flexOne everywhere but on Android, where the condition gives false, a value React Native skips
  // in a style array; styles.version splits its margins the same way.
  return (
    <View style={kit.screen}>
      {statusBar}
      <ScrollView testID="settings-menu">
        <SettingsSection>
          <TouchableWithoutFeedback
            testID="settings-profile-row"
            accessibilityRole="button"
            onPress={props.onProfilePress}
          >
            <View style={[kit.settingRow, kit.profileRow]}>
              <View style={[kit.profileInfo, kit.flexOne]}>
                <Avatar account={account} width={44} height={44} />
                <View style={kit.columnTextContainer}>
                  <Text style={kit.standardRowText}>Edit Profile</Text>
                  <Text style={styles.name}>{record.name ?? ''}</Text>
                </View>
              </View>
              <DisclosureIndicator />
            </View>
          </TouchableWithoutFeedback>
          <SettingsRow
            label="Subscription"
            bordered={false}
            onPress={props.onSubscriptionPress}
            right={planName ? <Text style={kit.flavorText}>{planName}</Text> : null}
          />
        </SettingsSection>

        <SettingsSection style={kit.sectionSpacer}>
          <SettingsRow label="Notifications" onPress={props.onNotificationsPress} />
          <SettingsRow label="Services" onPress={props.onServicesPress} />
          <SettingsRow
            label="Invite Friends"
            kind="action"
            bordered={false}
            onPress={props.onInvitePress}
          />
        </SettingsSection>

        <SettingsSection style={kit.sectionSpacer}>
          <SettingsRow label="Frequently Asked Questions" onPress={props.onFAQPress} />
          <SettingsRow
            label="Contact Support"
            kind="action"
            bordered={false}
            onPress={props.onContactSupportPress}
          />
        </SettingsSection>

        <SettingsSection style={kit.sectionSpacer}>
          <SettingsRow
            label="Rate the App"
            kind="action"
            bordered={false}
            onPress={props.onRatePress}
          />
        </SettingsSection>

        <SettingsSection style={kit.sectionSpacer}>
          <SettingsRow label="Privacy Policy" onPress={props.onPrivacyPolicyPress} />
          <SettingsRow label="Terms of Service" onPress={props.onTermsPress} />
          <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
            <Text style={[kit.standardRowText, !isAndroid() && kit.flexOne]}>App Version</Text>
            <Text testID="app-version" style={styles.version}>
              {props.versionName}
            </Text>
          </View>
        </SettingsSection>

        <SettingsSection style={kit.sectionSpacer}>
          <TouchableWithoutFeedback
            testID="logout-row"
            accessibilityRole="button"
            onPress={props.onLogoutPress}
          >
            <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
              <Text style={styles.logoutText}>Log Out</Text>
            </View>
          </TouchableWithoutFeedback>
        </SettingsSection>
        <View style={kit.bottomSpacer} />
      </ScrollView>
    </View>
  );
}
