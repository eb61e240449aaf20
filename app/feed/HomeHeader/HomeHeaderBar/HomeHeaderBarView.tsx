/*
 * Draws the home feed's top bar from values handed in and keeps no state of its own. The upper row
 * holds the logo, the city and date buttons and, at the right, either the member's avatar or the
 * log-in button, depending on `account`. The tabs sit below it in their own animated box. Height,
 * background, tab opacity and tab offset are read from the shared animated values, so a running
 * collapse moves the bar without needing new props.
 */
import type { ReactNode } from 'react';
import { Animated, Image, Pressable, Text, View } from 'react-native';
import { Avatar } from '../../../core/kit';
import type { AccountFields } from '../../../core/models';
import type { HeaderAnimation } from './useHeaderCollapse';
import { navbarColor, styles } from './styles';

const logoImage = require('../../../images/logo.png');

export interface HomeHeaderBarViewProps {
  animation: HeaderAnimation;
  /** The member's account when its record has loaded; otherwise the log-in button shows. */
  account: AccountFields | null;
  /**
   * Zero draws no badge and keeps the spots out of the avatar's spoken label.
   */
  badgeCount: number;
  cityButton: ReactNode;
  /** Drawn only while the feed shows all shows. */
  dateButton: ReactNode | null;
  tabs: ReactNode;
  /**
   * Without it the avatar still shows, and pressing it does nothing.
   */
  onProfilePress?: () => void;
  onLoginPress: () => void;
}

/**
 * Step 0 gives the navbar colour at full strength, step 2 makes it fully transparent, and values
 * between are interpolated: step 0.5 gives an alpha factor of 0.75.
 */
const backgroundRange = {
  inputRange: [0, 1, 2],
  outputRange: [navbarColor(1), navbarColor(0.5), navbarColor(0)],
};

export function HomeHeaderBarView({
  animation,
  account,
  badgeCount,
  cityButton,
  dateButton,
  tabs,
  onProfilePress,
  onLoginPress,
}: HomeHeaderBarViewProps) {
  const backgroundColor = animation.backgroundStep.interpolate(backgroundRange);
  return (
    <Animated.View
      style={[styles.bar, { height: animation.height, backgroundColor }]}
      testID="home-header"
    >
      <View style={styles.row}>
        <Image
          source={logoImage}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel="Quorva"
        />
        <View style={styles.buttons}>
          {cityButton}
          {dateButton}
        </View>
        {account ? (
          <Pressable
            style={styles.avatarArea}
            onPress={onProfilePress}
            accessibilityRole="button"
            accessibilityLabel={
              badgeCount > 0 ? `Your profile, ${badgeCount} spots` : 'Your profile'
            }
            testID="header-avatar"
          >
            <Avatar account={account} width={32} height={32} />
            {badgeCount > 0 ? (
              <View style={styles.badge}>
                <Text style={styles.badgeText}>{badgeCount}</Text>
              </View>
            ) : null}
          </Pressable>
        ) : (
          <Pressable style={styles.login} onPress={onLoginPress} accessibilityRole="button">
            <Text style={styles.loginText}>Log in/Sign up</Text>
          </Pressable>
        )}
      </View>
      <Animated.View
        testID="home-header-tabs"
        style={{ opacity: animation.tabOpacity, transform: [{ translateY: animation.tabOffset }] }}
      >
        {tabs}
      </Animated.View>
    </Animated.View>
  );
}
