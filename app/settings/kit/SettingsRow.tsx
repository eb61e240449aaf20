import type { ReactNode } from 'react';
import { Text, TouchableWithoutFeedback, View, type StyleProp, type ViewStyle } from 'react-native';
import { isAndroid } from '../../core/theme';
import { DisclosureIndicator } from './DisclosureIndicator';
import { settingsStyles } from './settingsStyles';

export type SettingsRowProps = {
  label: string;
  /** What stands at the right end before the arrow (a value, a spinner). */
  right?: ReactNode;
  /** `leads`: always an arrow; `action`: purple text, the arrow on Android only; `none`. */
  kind?: 'leads' | 'action' | 'none';
  bordered?: boolean;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/** A one-line settings row of the standard height. */
export function SettingsRow({
  label,
  right,
  kind = 'leads',
  bordered = true,
  onPress,
  style,
  testID,
}: SettingsRowProps) {
  const arrow = kind === 'leads' || (kind === 'action' && isAndroid());
  const body = (
    <View
      testID={onPress ? undefined : testID}
      style={[
        bordered ? settingsStyles.settingRow : settingsStyles.settingRowBorderless,
        settingsStyles.standardRowHeight,
        style,
      ]}
    >
      <Text
        style={[
          settingsStyles.standardRowText,
          kind === 'action' && settingsStyles.purpleText,
          settingsStyles.flexOne,
        ]}
      >
        {label}
      </Text>
      {right}
      {arrow ? <DisclosureIndicator /> : null}
    </View>
  );
  if (!onPress) return body;
  return (
    <TouchableWithoutFeedback testID={testID} accessibilityRole="button" onPress={onPress}>
      {body}
    </TouchableWithoutFeedback>
  );
}
