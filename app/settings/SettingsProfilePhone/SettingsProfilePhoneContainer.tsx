import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { sentNumber } from '../phonePrefix';
import { usePhoneCountryMerge } from '../usePhoneCountryMerge';
import { useSettingsSave } from '../useSettingsSave';
import { SettingsProfilePhoneView } from './SettingsProfilePhoneView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsProfilePhone'>;

/** The phone number without its country prefix, and the way to its country. */
export function SettingsProfilePhoneScreen({ navigation }: Props) {
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const { service, working, save } = useSettingsSave({ navigation });
  const record = account?.account;
  // The number as typed since the last save, if it was touched.
  const typed = useRef<string | null>(null);
  const latestRecord = useRef(record);
  useEffect(() => {
    latestRecord.current = record;
  }, [record]);

  usePhoneCountryMerge(record, service, (current) => {
    // The typed number follows a newly chosen country's prefix.
    if (typed.current !== null) {
      service.handleFieldChange({ mobile_phone: sentNumber(typed.current, current) });
    }
  });

  useLayoutEffect(() => {
    navigation.setOptions(
      settingsHeader('PHONE NUMBER', { headerRight: () => <SaveHeaderButton onPress={save} /> }),
    );
  }, [navigation, save]);

  return (
    <SettingsProfilePhoneView
      account={account}
      member={member}
      showSpinner={working}
      onFieldChange={({ mobile_phone }) => {
        typed.current = mobile_phone;
        service.handleFieldChange({ mobile_phone: sentNumber(mobile_phone, latestRecord.current) });
      }}
      onCountryPress={() => navigation.navigate('SettingsProfileCountries')}
    />
  );
}
