/*
 * Lets the member pick a phone country and puts the choice into the store when the header button
 * is pressed. Until then the choice lives only in this screen's state, so leaving another way
 * drops it.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { updateMemberPhoneCountry } from '../../core/api';
import type { SettingsStackParamList } from '../../core/navigation/types';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { SaveHeaderButton, settingsHeader } from '../kit';
import { SettingsProfileCountriesView } from './SettingsProfileCountriesView';

type Props = StackScreenProps<SettingsStackParamList, 'SettingsProfileCountries'>;

/** Chooses the phone country; it is kept on the device until a phone form saves it. */
export function SettingsProfileCountriesScreen({ navigation }: Props) {
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  const member = useAppSelector((state) => state.member);
  // Without a phone record the choice starts at 'US'; with one it takes that record's country,
  // which may be undefined.
  const [choice, setChoice] = useState<string | undefined>(() => {
    const phone = account?.account?.phone;
    return phone ? phone.mobile_phone_country : 'US';
  });
  // The ref lets the header button read the newest choice without setting the header again after
  // each tap.
  const chosen = useRef(choice);
  useEffect(() => {
    chosen.current = choice;
  }, [choice]);

  useLayoutEffect(() => {
    const store = () => {
      // With nothing chosen, no update is dispatched, but the screen still closes.
      if (typeof chosen.current === 'string') dispatch(updateMemberPhoneCountry(chosen.current));
      navigation.goBack();
    };
    navigation.setOptions(
      settingsHeader('COUNTRY', { headerRight: () => <SaveHeaderButton onPress={store} /> }),
    );
  }, [dispatch, navigation]);

  return (
    <SettingsProfileCountriesView
      account={account}
      member={member}
      choice={choice}
      onFieldChange={(change) => setChoice(change.mobile_phone_country)}
    />
  );
}
