/*
 * Connects the password form to the store and to saving. The view's changes collect in the
 * service, and nothing is sent until the header button calls save.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { useSettingsSave } from '../useSettingsSave';
import { SettingsProfilePasswordView } from './SettingsProfilePasswordView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsProfilePassword'>;

/** The current and the new password, sent together; the service judges them. */
export function SettingsProfilePasswordScreen({ navigation }: Props) {
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  // The spinner follows working from the same hook that does the saving.
  const { service, working, save } = useSettingsSave({ navigation });

  // Depends on save so that the button is replaced whenever the hook returns a new function.
  useLayoutEffect(() => {
    navigation.setOptions(
      settingsHeader('CHANGE PASSWORD', {
        // The navigator takes a function here and calls it to render the button.
        headerRight: () => <SaveHeaderButton onPress={save} />,
      }),
    );
  }, [navigation, save]);

  return (
    <SettingsProfilePasswordView
      account={account}
      member={member}
      showSpinner={working}
      onFieldChange={service.handleFieldChange}
    />
  );
}
