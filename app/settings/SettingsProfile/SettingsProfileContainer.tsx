/*
 * Connects the profile form to the store and to saving. Typed changes go from the view into the
 * service, and the header button calls save from the same hook, so both work on one set of
 * changes. City, country and password open screens of their own.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { showAlert } from '../../core/platform/alert';
import { useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { usePhoneCountryMerge } from '../usePhoneCountryMerge';
import { useSettingsSave } from '../useSettingsSave';
import { SettingsProfileView } from './SettingsProfileView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsProfile'>;

/**
 * Kept outside the component so that the hook gets the same function on every render.
 */
const showSaveWorked = () =>
  showAlert('Success', 'Your profile has been updated.', [{ text: 'OK' }]);

/** The profile form: username, e-mail, name and phone saved together. */
export function SettingsProfileScreen({ navigation }: Props) {
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const { service, working, save } = useSettingsSave({
    navigation,
    popOnComplete: false,
    onSaved: showSaveWorked,
  });
  usePhoneCountryMerge(account?.account, service);

  // Runs again when save changes, so the header button does not keep calling an old one.
  useLayoutEffect(() => {
    navigation.setOptions(
      settingsHeader('EDIT PROFILE', { headerRight: () => <SaveHeaderButton onPress={save} /> }),
    );
  }, [navigation, save]);

  // One handler serves all four fields because each change names its own field.
  return (
    <SettingsProfileView
      account={account}
      member={member}
      showSpinner={working}
      onUsernameChange={service.handleFieldChange}
      onEmailChange={service.handleFieldChange}
      onNameChange={service.handleFieldChange}
      onPhoneChange={service.handleFieldChange}
      onMetroPress={() => navigation.navigate('SettingsProfileMetro')}
      onPhoneCountryPress={() => navigation.navigate('SettingsProfileCountries')}
      onPasswordPress={() => navigation.navigate('SettingsProfilePassword')}
    />
  );
}
