import { useState } from 'react';
import { TextInput, type TextInputProps } from 'react-native';
import type { Account } from '../../core/models';
import { colors } from '../../core/theme';
import { SingleFieldSettingsRow, settingsStyles as kit } from '../kit';

export type EditedField = 'name' | 'username' | 'email';

export type SingleFieldEditorViewProps = {
  field: EditedField;
  placeholder: string;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  keyboardType?: TextInputProps['keyboardType'];
  account?: Account | null;
  onFieldChange: (change: Record<string, string>) => void;
};

/** One text field of the account, taken from the record once and then only typed. */
export function SingleFieldEditorView({
  field,
  placeholder,
  autoCapitalize,
  keyboardType,
  account,
  onFieldChange,
}: SingleFieldEditorViewProps) {
  const record = account?.account;
  const [text, setText] = useState(() => String(record?.[field] ?? ''));
  if (!record) return null;
  return (
    <SingleFieldSettingsRow>
      <TextInput
        testID={`${field}-input`}
        style={kit.textbox}
        value={text}
        placeholder={placeholder}
        placeholderTextColor={colors.lightGray}
        autoCorrect={false}
        autoCapitalize={autoCapitalize}
        keyboardType={keyboardType}
        onChangeText={(value) => {
          setText(value);
          onFieldChange({ [field]: value });
        }}
      />
    </SingleFieldSettingsRow>
  );
}
