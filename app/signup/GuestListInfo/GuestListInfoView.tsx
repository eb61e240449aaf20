/*
 * Draws the guest-list form: name, phone country and mobile number. The inputs keep their own
 * state for display and report each change through `onFieldChange` as a partial object, so the
 * caller must gather the parts itself. Picking a flag updates the shown code and reports the
 * country key. On Android the form has its own Submit button; elsewhere it shows a note about the
 * number instead.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, Text, TextInput, View } from 'react-native';
import { AppStatusBar, PurpleButton } from '../../core/kit';
import { colors, isAndroid } from '../../core/theme';
import { SpinnerLayer } from '../SignupKit';
import { FlagPicker, flagFor } from './FlagPicker';
import { styles } from './styles';

type GuestListInfoViewProps = {
  working: boolean;
  /**
   * Receives only the changed field, not the whole form, and must keep the same identity between
   * renders because the mount effect depends on it.
   */
  onFieldChange: (fields: Record<string, unknown>) => void;
  onSavePress: () => void;
};

export function GuestListInfoView({ working, onFieldChange, onSavePress }: GuestListInfoViewProps) {
  const [selectedCountry, setSelectedCountry] = useState('US');
  const [selectedCode, setSelectedCode] = useState('+1');
  // Opened by the flag button, and closed by a pick or by a press on the panel around the fields.
  const [showFlagPicker, setShowFlagPicker] = useState(false);
  const [name, setName] = useState<string | undefined>(undefined);
  const [mobilePhone, setMobilePhone] = useState<string | undefined>(undefined);
  // Even an untouched form saves the country.
  useEffect(() => {
    // Matches the initial `selectedCountry`. A new `onFieldChange` would run this again and report
    // US over a country already picked.
    onFieldChange({ mobile_phone_country: 'US' });
  }, [onFieldChange]);

  // Only the key is reported, as US and CA share a code. Picking GB shows +44 and reports `{
  // mobile_phone_country: 'GB' }`; the number itself gets no prefix.
  const handleFlagPicked = (key: string, code: string) => {
    setShowFlagPicker(false);
    setSelectedCountry(key);
    setSelectedCode(code);
    onFieldChange({ mobile_phone_country: key });
  };

  // The panel below is a Pressable with `accessible={false}`; otherwise a screen reader would take
  // it as one element and hide the fields inside it.
  const android = isAndroid();
  return (
    <View style={[styles.screen, android && styles.androidScreen]} testID="guest-list-info">
      {android ? <AppStatusBar /> : null}
      <Pressable style={styles.panel} onPress={() => setShowFlagPicker(false)} accessible={false}>
        <Text style={styles.heading}>Set your Quorva Guest List name</Text>
        <Text style={styles.body}>
          Because venue staff will verify your name on the Quorva Guest List with your ID, we need
          your full legal name.
        </Text>
        <TextInput
          testID="guest-name"
          style={styles.field}
          placeholder="Name"
          placeholderTextColor={colors.lightGray}
          autoCapitalize="none"
          value={name ?? ''}
          onChangeText={(text) => {
            // Local state feeds the controlled input; without it the typed text would not stay in
            // the field.
            setName(text);
            onFieldChange({ name: text });
          }}
        />
        <View style={styles.phoneRow}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Phone country"
            testID="flag-button"
            style={styles.flagButton}
            onPress={() => setShowFlagPicker(true)}
          >
            <Image source={flagFor(selectedCountry)} />
          </Pressable>
          <Text style={styles.code} testID="dialling-code">
            {selectedCode}
          </Text>
          <TextInput
            testID="guest-phone"
            style={[styles.field, styles.phoneField]}
            placeholder="Mobile Number"
            placeholderTextColor={colors.lightGray}
            keyboardType="phone-pad"
            autoCapitalize="none"
            value={mobilePhone ?? ''}
            onChangeText={(text) => {
              // Keeps the empty string for display while the caller gets `undefined`: typing 77
              // and clearing it reports '77' at some point, then `undefined`.
              setMobilePhone(text);
              // A cleared number is left out: the account keeps no bare prefix or empty number.
              onFieldChange({ mobile_phone: text === '' ? undefined : text });
            }}
          />
        </View>
        {android ? (
          <PurpleButton
            text="Submit"
            saving={working}
            style={styles.button}
            onPress={onSavePress}
          />
        ) : (
          <Text style={styles.small}>
            Your mobile number will only be used for concert entry instructions and direct line
            support in case you need help.
          </Text>
        )}
        <FlagPicker show={showFlagPicker} onFlagPicked={handleFlagPicked} />
      </Pressable>
      <SpinnerLayer visible={working} />
    </View>
  );
}
