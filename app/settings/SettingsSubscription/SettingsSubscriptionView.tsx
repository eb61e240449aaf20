import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { Account } from '../../core/models';
import { SettingsRow, SettingsSection, settingsStyles as kit } from '../kit';
import { styles } from './styles';

export type SettingsSubscriptionViewProps = {
  account?: Account | null;
  onChangePress: () => void;
  onContactSupportPress: () => void;
};

function ValueRow({ label, value, testID }: { label: string; value: string; testID: string }) {
  return (
    <SettingsRow
      label={label}
      kind="none"
      testID={testID}
      right={<Text style={kit.flavorText}>{value}</Text>}
    />
  );
}

export function SettingsSubscriptionView({
  account,
  onChangePress,
  onContactSupportPress,
}: SettingsSubscriptionViewProps) {
  if (!account?.account) return <View style={kit.screen} />;
  const features = account.planFeatures;
  const rewards = account.rewardOffset > 0 ? `+ ${account.rewardOffset} days of view` : '0';

  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.scrollView}>
        <Text style={kit.infoText}>Current Membership</Text>
        <SettingsSection style={styles.firstSection}>
          <View testID="plan-row" style={[kit.settingRow, kit.largerRowHeight]}>
            <View style={kit.flexOne}>
              <Text style={kit.standardRowText}>{account.plan?.name ?? ''}</Text>
              {features ? <Text style={styles.features}>{features}</Text> : null}
            </View>
            <Text style={kit.flavorText}>{account.planPriceString}</Text>
          </View>
          <ValueRow testID="spots-row" label="Spots" value={account.totalSpots} />
          <ValueRow testID="plan-view-row" label="Plan View" value={`${account.planView} days`} />
          <ValueRow testID="rewards-row" label="Rewards" value={rewards} />
          <ValueRow
            testID="total-view-row"
            label="Total View"
            value={`${account.totalView} days`}
          />
          <TouchableWithoutFeedback accessibilityRole="button" onPress={onChangePress}>
            <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
              <Text style={styles.changeText}>Change or Cancel Subscription</Text>
            </View>
          </TouchableWithoutFeedback>
        </SettingsSection>
        <Text style={[kit.infoText, styles.rebill]}>
          {`You will be rebilled for your subscription on ${account.billEndDateString}`}
        </Text>
        <SettingsSection style={styles.supportSection}>
          <SettingsRow
            label="Contact Support"
            kind="action"
            bordered={false}
            onPress={onContactSupportPress}
          />
        </SettingsSection>
        <View style={kit.bottomSpacer} />
      </ScrollView>
    </View>
  );
}
