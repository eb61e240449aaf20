import { StatusBar, type StatusBarProps } from 'react-native';
import { colors } from '../theme';

/** The status bar in the app's colours: always light content on the dark background. */
export function AppStatusBar({
  backgroundColor = colors.statusBarColor,
  translucent = false,
  ...rest
}: StatusBarProps) {
  return (
    <StatusBar
      {...rest}
      backgroundColor={backgroundColor}
      translucent={translucent}
      barStyle="light-content"
    />
  );
}
