/*
 * Connects the city list to the store and to saving. A tapped city goes into the service as a
 * pending change, and the header button sends it through save from the same hook.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { useSettingsSave } from '../useSettingsSave';
import { SettingsProfileMetroView } from './SettingsProfileMetroView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsProfileMetro'>;

/** The home city; a successful save returns to the feed, which follows the new city. */
export function SettingsProfileMetroScreen({ navigation }: Props) {
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  const metros = useAppSelector((state) => state.metros);
  // The view's changes and the save button must share this one service, or save would miss the
  // chosen city.
  const { service, working, save } = useSettingsSave({ navigation });

  // Setting the header in a layout effect puts the title and button in place before the screen is
  // painted.
  useLayoutEffect(() => {
    navigation.setOptions(
      settingsHeader('CHANGE CITY', { headerRight: () => <SaveHeaderButton onPress={save} /> }),
    );
  }, [navigation, save]);

  return (
    <SettingsProfileMetroView
      account={account}
      member={member}
      metros={metros}
      showSpinner={working}
      onFieldChange={service.handleFieldChange}
    />
  );
}
