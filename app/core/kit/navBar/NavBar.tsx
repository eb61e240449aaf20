/*
 * Draws a complete top bar from props alone: a title, a left control, and optional right-hand
 * controls. The left control is always present, as a text button when backButtonText is non-empty
 * and as an arrow otherwise. Presses flow out through just two handlers, onLeft and onRight, and
 * the bar keeps no state. It is positioned absolutely, so the screen below has to leave room for
 * it.
 */
import type { ReactNode } from 'react';
import {
  Image,
  Text,
  View,
  type ColorValue,
  type StyleProp,
  type TextProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { colors, isAndroid } from '../../theme';
import { kitImages } from '../images';
import { noop } from '../animation';
import { BackTextButton } from './BackTextButton';
import { HeaderRightButton } from './HeaderRightButton';
import { NavBackButton } from './NavBackButton';
import { NavCloseButton } from './NavCloseButton';
import { navBarStyles as styles } from './styles';

export type NavBarProps = {
  title?: string;
  /**
   * Also tints the arrow button and the close picture; the arrow button gets no color here, so it
   * uses its white picture.
   */
  navTitleColor?: string;
  titleStyle?: StyleProp<TextStyle>;
  titleWrapperStyle?: StyleProp<ViewStyle>;
  /**
   * Spread after the bar's own text props, so it can override numberOfLines, but before style, so
   * a style given here is lost; use titleStyle.
   */
  titleProps?: TextProps;
  navBackgroundColor?: ColorValue;
  /** Set: the left control is a text button showing it. */
  backButtonText?: string;
  /**
   * Colours both arrow and label, but only when backButtonText is set; hideLeftArrow depends on it
   * likewise.
   */
  backButtonColor?: ColorValue;
  hideLeftArrow?: boolean;
  rightTitle?: string;
  /**
   * Drawn as given, in addition to rightTitle rather than instead of it, and without a positioned
   * wrapper, so it must place itself.
   */
  renderRightButton?: ReactNode;
  alsoShowClose?: boolean;
  onLeft?: () => void;
  /** The right text button's press, and the close button's. */
  onRight?: () => void;
  /**
   * Drops the shadow picture on Android and clears the shadow style elsewhere.
   */
  hideShadow?: boolean;
  translucentStatusBar?: boolean;
  // Accepted for callers that pass them; the bar does not use them.
  backgroundColor?: string;
  leftTitle?: string;
  statusBarContent?: unknown;
};

/** A screen's top bar drawn by hand, above the content. */
export function NavBar({
  title = '',
  navTitleColor = colors.white,
  titleStyle,
  titleWrapperStyle,
  titleProps,
  navBackgroundColor = colors.white,
  backButtonText,
  backButtonColor,
  hideLeftArrow = false,
  rightTitle = '',
  renderRightButton,
  alsoShowClose = false,
  onLeft,
  onRight,
  hideShadow = false,
  translucentStatusBar = false,
}: NavBarProps) {
  // The bar always hands its controls a handler, so they never navigate by themselves.
  const left = onLeft ?? noop;
  const right = onRight ?? noop;

  return (
    <View style={[styles.container, translucentStatusBar && styles.translucentStatusBar]}>
      {isAndroid() && !hideShadow ? (
        <Image source={kitImages.shadow} resizeMode="stretch" style={styles.shadowPicture} />
      ) : null}
      <View
        testID="nav-bar"
        style={[styles.bar, { backgroundColor: navBackgroundColor }, hideShadow && styles.noShadow]}
      >
        <View style={[styles.titleWrapper, titleWrapperStyle]}>
          <Text
            numberOfLines={1}
            ellipsizeMode="tail"
            accessibilityRole="header"
            {...titleProps}
            style={[styles.title, { color: navTitleColor }, titleStyle]}
          >
            {title}
          </Text>
        </View>
        <View style={styles.backPlace}>
          {backButtonText ? (
            <BackTextButton
              title={backButtonText}
              hideLeftArrow={hideLeftArrow}
              tintColor={backButtonColor}
              backTextStyle={backButtonColor ? { color: backButtonColor } : undefined}
              onPress={left}
            />
          ) : (
            <NavBackButton tintColor={navTitleColor} onPress={left} />
          )}
        </View>
        {rightTitle ? (
          <View style={styles.rightPlace}>
            <HeaderRightButton title={rightTitle} onPress={right} />
          </View>
        ) : null}
        {renderRightButton}
        {alsoShowClose ? (
          <View style={styles.closePlace}>
            <NavCloseButton tintColor={navTitleColor} onPress={right} />
          </View>
        ) : null}
      </View>
    </View>
  );
}
