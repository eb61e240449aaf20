import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import type { Account } from '../../core/models';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { PushHelper, type PushRegistration } from '../../core/services/PushHelper';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { settingsHeader } from '../kit';
import { useSettingsSave } from '../useSettingsSave';
import { NOTIFICATION_SECTIONS, switchValues } from './sections';
import { SettingsNotificationsView } from './SettingsNotificationsView';
import { SwitchSaver } from './switchSaver';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsNotifications'>;

/** Each switch is saved the moment it moves; there is no save button. */
export function SettingsNotificationsScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);

  // A registration reported later (after this screen went away) still goes out with the
  // last member the screen had.
  const latestMember = useRef(member);
  useEffect(() => {
    latestMember.current = member;
  });

  useLayoutEffect(() => {
    navigation.setOptions(settingsHeader('NOTIFICATIONS'));
  }, [navigation]);

  useEffect(() => {
    const handleOnPushRegister = (registration: PushRegistration) =>
      PushHelper.saveToken(dispatch, registration.token, latestMember.current?.access_token);
    PushHelper.setCallbacks(handleOnPushRegister);
  }, [dispatch]);

  if (!account?.account) return null;
  return <NotificationSwitches account={account} />;
}

/** Built once the account is there: the switches start from it and then follow the member. */
function NotificationSwitches({ account }: { account: Account }) {
  const { service } = useSettingsSave({ popOnComplete: false, showsWorking: false });
  const [shown, setShown] = useState<Record<string, boolean>>(() =>
    switchValues((account as { settings?: unknown }).settings),
  );
  const [saver] = useState(() => new SwitchSaver(service, shown, setShown));

  const handleSettingChanged = (change: Record<string, boolean>) => {
    for (const [key, value] of Object.entries(change)) {
      void saver.change(key, value);
      // Asked right after the save went out, without waiting for its answer.
      if (key === 'push_enabled' && value) void PushHelper.requestPermissions();
    }
  };

  return (
    <SettingsNotificationsView
      data={NOTIFICATION_SECTIONS}
      account={account}
      settings={shown}
      onFieldChange={handleSettingChanged}
    />
  );
}
