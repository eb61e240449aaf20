/*
 * Draws the profile form and holds the typed texts in local state. Each keystroke updates that
 * state and reports a change with one field to the caller, which does the saving. The city and
 * country rows work differently: they are not edited here but read from the account on every
 * render, and a tap on them only calls the caller.
 */
import { useState } from 'react';
import { ScrollView, Text, TouchableWithoutFeedback, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import { AppStatusBar, Spinner } from '../../core/kit';
import type { Account } from '../../core/models';
import { CountryCodes } from '../../core/services/CountryCodes';
import {
  DisclosureIndicator,
  FloatingLabelInput,
  SettingsSection,
  settingsStyles as kit,
} from '../kit';
import { styles } from './styles';

/**
 * Carries the edited field under its own name, for example { name: 'Al' }.
 */
type FieldChange = (change: Record<string, string>) => void;

export type SettingsProfileViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  showSpinner?: boolean;
  onUsernameChange?: FieldChange;
  onEmailChange?: FieldChange;
  onNameChange?: FieldChange;
  onPhoneChange?: FieldChange;
  onMetroPress?: () => void;
  onPhoneCountryPress?: () => void;
  onPasswordPress?: () => void;
};

/**
 * These keys are also the field names reported to the caller, so one key serves both the state and
 * the change. The phone number is flat here although the account record nests it under phone.
 */
type Texts = { username: string; email: string; name: string; mobile_phone: string };

/**
 * A row with a small heading over its current value. The value is plain text; changing it is left
 * to whatever onPress opens.
 */
function HeadedRow(props: {
  heading: string;
  value: string;
  onPress?: () => void;
  testID: string;
}) {
  return (
    <TouchableWithoutFeedback
      testID={props.testID}
      accessibilityRole="button"
      onPress={props.onPress}
    >
      <View style={[kit.settingRow, styles.headedRow]}>
        <View style={kit.flexOne}>
          <Text style={styles.heading}>{props.heading}</Text>
          <Text style={kit.standardRowText}>{props.value}</Text>
        </View>
        <DisclosureIndicator />
      </View>
    </TouchableWithoutFeedback>
  );
}

export function SettingsProfileView(props: SettingsProfileViewProps) {
  // Missing fields become empty text through ?? before String sees them; String(undefined) would
  // put the word "undefined" into the input.
  const record = props.account?.account;
  // Taken once: later store changes never rewrite what the member typed.
  const [texts, setTexts] = useState<Texts>(() => ({
    username: String(record?.username ?? ''),
    email: String(record?.email ?? ''),
    name: String(record?.name ?? ''),
    mobile_phone: String(record?.phone?.mobile_phone ?? ''),
  }));
  // This return must stay below useState, since React needs the same hooks to run on every render.
  if (!record) return null;

  // Builds the change handler for one input. With field('name', props.onNameChange), typing "Al"
  // sets texts.name to "Al" and then calls onNameChange({ name: 'Al' }).
  const field = (key: keyof Texts, onChange?: FieldChange) => (text: string) => {
    // Starts from the latest state rather than the texts of this render, so changes to two fields
    // in quick succession do not overwrite each other.
    setTexts((before) => ({ ...before, [key]: text }));
    // The text is passed on as typed, without trimming or checks; without a callback the input
    // still updates.
    onChange?.({ [key]: text });
  };

  // With taps set to "handled", a row reacts to the first tap even while the keyboard is open,
  // instead of that tap only closing the keyboard. The spinner comes after the scroll view so that
  // it is drawn on top.
  return (
    <View style={kit.screen}>
      <AppStatusBar />
      <ScrollView keyboardShouldPersistTaps="handled">
        <SettingsSection style={kit.sectionSpacer}>
          <FloatingLabelInput
            label="Username"
            value={texts.username}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={field('username', props.onUsernameChange)}
          />
          <FloatingLabelInput
            label="Email Address"
            value={texts.email}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={field('email', props.onEmailChange)}
          />
          <FloatingLabelInput
            label="Full Name"
            value={texts.name}
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={field('name', props.onNameChange)}
          />
        </SettingsSection>
        <SettingsSection style={kit.sectionSpacer}>
          <HeadedRow
            testID="current-city-row"
            heading="Current City"
            value={String(props.account?.metro?.name ?? '')}
            onPress={props.onMetroPress}
          />
        </SettingsSection>
        <SettingsSection style={kit.sectionSpacer}>
          <HeadedRow
            testID="country-code-row"
            heading="Country Code"
            value={CountryCodes.countryStringForAccount(record)}
            onPress={props.onPhoneCountryPress}
          />
          <FloatingLabelInput
            label="Phone"
            value={texts.mobile_phone}
            keyboardType="phone-pad"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={field('mobile_phone', props.onPhoneChange)}
          />
        </SettingsSection>
        <SettingsSection style={kit.sectionSpacer}>
          <TouchableWithoutFeedback
            testID="change-password-row"
            accessibilityRole="button"
            onPress={props.onPasswordPress}
          >
            <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
              <Text style={[kit.standardRowText, kit.flexOne]}>Change Password</Text>
              <DisclosureIndicator />
            </View>
          </TouchableWithoutFeedback>
        </SettingsSection>
        <View style={kit.bottomSpacer} />
      </ScrollView>
      {props.showSpinner ? (
        <View style={kit.spinnerHouse} testID="saving-spinner">
          <Spinner large spin />
        </View>
      ) : null}
    </View>
  );
}
