import type { StackNavigationOptions } from '@react-navigation/stack';
import { colors, CommonStyles } from '../../core/theme';

/**
 * A settings screen's header: its upper-case title on white, tinted light purple, and a back
 * control without a label.
 */
export function settingsHeader(
  title: string,
  extra: StackNavigationOptions = {},
): StackNavigationOptions {
  return {
    title,
    headerTitleAlign: 'center',
    headerTitleStyle: CommonStyles.navHeaderTitleStyle,
    headerTintColor: colors.lightPurple,
    headerStyle: { backgroundColor: colors.white, borderBottomColor: colors.settingsBorderGray },
    headerBackButtonDisplayMode: 'minimal',
    ...extra,
  };
}
