import type { StackNavigationProp } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { useSettingsSave } from '../useSettingsSave';
import { SingleFieldEditorView, type SingleFieldEditorViewProps } from './SingleFieldEditorView';

type Config = Omit<SingleFieldEditorViewProps, 'account' | 'onFieldChange'> & { title: string };
type Props = { navigation: StackNavigationProp<SettingsStackParamList> };

/** An editor of one account field; a successful save returns to Home. */
export function singleFieldEditor(config: Config, displayName: string) {
  const { title, ...view } = config;
  function SingleFieldEditorScreen({ navigation }: Props) {
    const account = useAppSelector((state) => state.account);
    // These editors show no spinner and no success alert.
    const { service, save } = useSettingsSave({ navigation, showsWorking: false });

    useLayoutEffect(() => {
      navigation.setOptions(
        settingsHeader(title, { headerRight: () => <SaveHeaderButton onPress={save} /> }),
      );
    }, [navigation, save]);

    return (
      <SingleFieldEditorView
        {...view}
        account={account}
        onFieldChange={service.handleFieldChange}
      />
    );
  }
  SingleFieldEditorScreen.displayName = displayName;
  return SingleFieldEditorScreen;
}
