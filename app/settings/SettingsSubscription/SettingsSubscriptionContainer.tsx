import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { Analytics } from '../../core/services/Analytics';
import { useAppSelector } from '../../core/store/hooks';
import { settingsHeader } from '../kit';
import { writeToSupport } from '../outsideActions';
import { SettingsSubscriptionView } from './SettingsSubscriptionView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsSubscription'>;

/** The member's plan; changing it happens on the web site. */
export function SettingsSubscriptionScreen({ navigation }: Props) {
  const account = useAppSelector((state) => state.account);

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeader('SUBSCRIPTION'));
  }, [navigation]);

  const handleChangePress = () => {
    Analytics.tapChangeSubscription(account?.account?.parse_id);
    showAlert('Subscription', 'Please update your subscription on our website in your settings', [
      { text: 'OK' },
    ]);
  };

  return (
    <SettingsSubscriptionView
      account={account}
      onChangePress={handleChangePress}
      onContactSupportPress={() => void writeToSupport()}
    />
  );
}
