import { useState } from 'react';
import { ScrollView, TextInput, View } from 'react-native';
import type { MemberTokens } from '../../core/api';
import { Spinner } from '../../core/kit';
import type { Account } from '../../core/models';
import { colors, isAndroid } from '../../core/theme';
import { SettingsSection, settingsStyles as kit } from '../kit';
import { styles } from './styles';

type Field = 'current_password' | 'password';

export type SettingsProfilePasswordViewProps = {
  account?: Account | null;
  member?: MemberTokens;
  showSpinner?: boolean;
  onFieldChange: (change: Partial<Record<Field, string>>) => void;
};

export function SettingsProfilePasswordView({
  account,
  showSpinner = false,
  onFieldChange,
}: SettingsProfilePasswordViewProps) {
  const [texts, setTexts] = useState<Record<Field, string>>({ current_password: '', password: '' });
  if (!account?.account) return null;

  const input = (field: Field, placeholder: string) => (
    <TextInput
      testID={`${field}-input`}
      style={[kit.textbox, isAndroid() && styles.underlined]}
      value={texts[field]}
      placeholder={placeholder}
      placeholderTextColor={colors.lightGray}
      secureTextEntry
      autoCorrect={false}
      autoCapitalize="none"
      onChangeText={(text) => {
        setTexts((before) => ({ ...before, [field]: text }));
        onFieldChange({ [field]: text });
      }}
    />
  );

  return (
    <View style={kit.screen}>
      <ScrollView contentContainerStyle={kit.scrollView} keyboardShouldPersistTaps="handled">
        <SettingsSection>
          <View
            style={[isAndroid() ? kit.settingRowBorderless : kit.settingRow, kit.standardRowHeight]}
          >
            {input('current_password', 'Current Password')}
          </View>
          <View style={[kit.settingRowBorderless, kit.standardRowHeight]}>
            {input('password', 'New Password')}
          </View>
        </SettingsSection>
      </ScrollView>
      {showSpinner ? (
        <View style={kit.spinnerHouse} testID="saving-spinner">
          <Spinner large spin />
        </View>
      ) : null}
    </View>
  );
}
