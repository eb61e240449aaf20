/*
 * Connects the guest-list form to a save service and the header buttons. Field changes go straight
 * from the view into the service, and both the header SAVE and the view's own button start the
 * same save. The service's callbacks drive `working` and open Home after success.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { navigateTo } from '../../core/navigation';
import { ProfileSettingsService } from '../../core/services';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { HeaderTextButton, useScreenHeader } from '../SignupKit';
import { GuestListInfoView } from './GuestListInfoView';

export function GuestListInfoScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [working, setWorking] = useState(false);
  // One save service for the life of the screen: it holds the collected changes.
  const [saver] = useState(() => {
    // The initialiser runs once, so the service works with the member state as it was when the
    // screen opened.
    const service = new ProfileSettingsService(dispatch, store.getState().member);
    service.popOnComplete(false);
    service.onSavePress(() => setWorking(true));
    // `working` is not reset here: the spinner stays up while Home opens, and only a failure
    // brings the form back.
    service.onSaveComplete(() => navigateTo('Home'));
    service.onSaveFailed(() => setWorking(false));
    return service;
  });

  const handleOnSavePress = () => {
    // A second press while saving waits for the save under way.
    void saver.handleSavePress();
  };

  useScreenHeader({
    headerTitle: 'Set Name',
    headerLeft: () => (
      <HeaderTextButton title="CANCEL" side="left" onPress={() => navigation.goBack()} />
    ),
    headerRight: () => <HeaderTextButton title="SAVE" onPress={handleOnSavePress} />,
  });

  return (
    <GuestListInfoView
      working={working}
      onFieldChange={saver.handleFieldChange}
      onSavePress={handleOnSavePress}
    />
  );
}
