/*
 * Builds the shared navigator options from a title and an optional background, which falls back to
 * `newNav`. The border, shadow and elevation are all zeroed, since iOS and Android draw the
 * header's edge differently. Only the web gets a `cardStyle`.
 */
import type { StackNavigationOptions } from '@react-navigation/stack';
import { Platform } from 'react-native';
import { appFont, colors } from '../../core/theme';

/** The reward screens' header: a white title on the `newNav` colour, no bottom border. */
export function rewardHeader(
  title: string,
  background: string = colors.newNav,
): StackNavigationOptions {
  return {
    headerShown: true,
    title,
    headerTitleAlign: 'center',
    headerStyle: {
      backgroundColor: background,
      borderBottomWidth: 0,
      shadowOpacity: 0,
      elevation: 0,
    },
    headerTintColor: colors.white,
    headerTitleStyle: {
      color: colors.white,
      ...appFont('copyBold'),
      fontSize: 17,
      letterSpacing: 1,
    },
    headerBackTitle: '',
    headerBackButtonDisplayMode: 'minimal',
    ...(Platform.OS === 'web' ? { cardStyle: { flex: 1 } } : {}),
  };
}
