/*
 * Lays the logo and a close button over the top of a screen, with sizes chosen per platform.
 */
import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { colors, ifIphoneX, isAndroid } from '../theme';
import { AppStatusBar } from './AppStatusBar';
import { CloseButton } from './CloseButton';
import { kitImages } from './images';

/**
 * Android is tested first, then the iPhone X class: the bar is 54 high on Android, 84 on an iPhone
 * X and 64 on other iPhones.
 */
const byPlatform = <T,>(iphoneX: T, ios: T, android: T): T =>
  isAndroid() ? android : ifIphoneX(iphoneX, ios);

/** The see-through bar with the logo; its close button goes back one screen. */
export function LogoHeader() {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw; the close button then does nothing, as it also does on the first screen.
  const navigation = useContext(NavigationContext);
  const goBack = () => {
    if (navigation?.canGoBack()) navigation.goBack();
  };
  return (
    <View style={styles.bar}>
      <AppStatusBar />
      <Image source={kitImages.logo} style={styles.logo} accessibilityLabel="Quorva" />
      <CloseButton style={styles.close} onPress={goBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 100,
    height: byPlatform(84, 64, 54),
    flexDirection: 'row',
    justifyContent: 'center',
    backgroundColor: colors.seeThrough,
  },
  logo: {
    marginTop: byPlatform(30, 20, 0),
  },
  close: {
    right: 15,
    top: byPlatform(35, 19, 0),
  },
});
