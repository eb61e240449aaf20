import { useState } from 'react';
import { Text, TextInput, TouchableHighlight, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import { Spinner } from '../../core/kit';
import type { Account } from '../../core/models';
import { CountryCodes } from '../../core/services/CountryCodes';
import { colors } from '../../core/theme';
import { DisclosureIndicator, SettingsSection, settingsStyles as kit } from '../kit';
import { shownNumber } from '../phonePrefix';
import { styles } from './styles';

export type SettingsProfilePhoneViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  showSpinner?: boolean;
  /** Reports the number exactly as typed; the screen applies the country prefix. */
  onFieldChange: (change: { mobile_phone: string }) => void;
  onCountryPress: () => void;
};

export function SettingsProfilePhoneView({
  account,
  showSpinner = false,
  onFieldChange,
  onCountryPress,
}: SettingsProfilePhoneViewProps) {
  const record = account?.account;
  const [number, setNumber] = useState(() => shownNumber(record));
  if (!record) return null;
  return (
    <View style={kit.screen}>
      <SettingsSection style={kit.sectionSpacer}>
        <TouchableHighlight
          testID="phone-country-row"
          accessibilityRole="button"
          underlayColor={colors.fullyTransparent}
          onPress={onCountryPress}
        >
          <View style={[kit.settingRow, kit.standardRowHeight, styles.fullWidth]}>
            <Text style={[kit.standardRowText, kit.flexOne]}>
              {CountryCodes.countryStringForAccount(record)}
            </Text>
            <DisclosureIndicator />
          </View>
        </TouchableHighlight>
        <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
          <TextInput
            testID="phone-input"
            style={kit.textbox}
            value={number}
            placeholder="Your phone"
            placeholderTextColor={colors.lightGray}
            keyboardType="phone-pad"
            autoCorrect={false}
            autoCapitalize="none"
            onChangeText={(text) => {
              setNumber(text);
              onFieldChange({ mobile_phone: text });
            }}
          />
        </View>
      </SettingsSection>
      {showSpinner ? (
        <View style={kit.spinnerHouse} testID="saving-spinner">
          <Spinner large spin />
        </View>
      ) : null}
    </View>
  );
}
