/*
 * Wraps rows in a full-width block whose look depends on the platform. The caller's style comes
 * last, so it can override the platform's values, as a top margin or a shrink rule does.
 */
import type { ReactNode } from 'react';
import { Dimensions, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors, isAndroid } from '../../core/theme';

export type SettingsSectionProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

/**
 * Read once at module load, so a later rotation or resize leaves sections at the old width.
 */
const width = Dimensions.get('window').width;

/** A group of rows: white and framed by hairlines on iOS, bare on Android. */
export function SettingsSection({ children, style, testID }: SettingsSectionProps) {
  return (
    <View testID={testID} style={[isAndroid() ? styles.android : styles.ios, style]}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ios: {
    width,
    backgroundColor: colors.white,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: colors.settingsBorderGray,
  },
  android: {
    width,
  },
});
