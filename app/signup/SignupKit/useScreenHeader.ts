/*
 * Applies header options from inside a screen; the caller's parts are spread last, so they win
 * over the shared defaults.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect } from 'react';
import { colors, CommonStyles } from '../../core/theme';

/** Sets the screen's header: hidden, or light-purple controls with the given parts. */
export function useScreenHeader(options: StackNavigationOptions | 'none'): void {
  const navigation = useNavigation();
  // Without a dependency list this runs after each render, so a header button always carries the
  // onPress of the latest render.
  useLayoutEffect(() => {
    if (options === 'none') {
      navigation.setOptions({ headerShown: false });
      return;
    }
    navigation.setOptions({
      headerShown: true,
      headerTitle: '',
      headerTitleAlign: 'center',
      headerTintColor: colors.lightPurple,
      headerStyle: CommonStyles.purpleNavHeader,
      headerTitleStyle: [CommonStyles.navHeaderTitleStyle, { color: colors.white }],
      ...options,
    } as StackNavigationOptions);
  });
}
