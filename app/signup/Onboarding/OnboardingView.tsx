/*
 * Draws a two-page pager, a welcome page and then the city choice. The view holds no state beyond
 * the pager handle: it passes presses, drags and the city lookup's outcome to its props, and the
 * owner decides what opens. Both pages go to the pager together, so the city choice can report
 * that it found no city while the welcome page is still showing.
 */
import { useRef } from 'react';
import { Image, ImageBackground, Pressable, StatusBar, Text, View } from 'react-native';
import { AppStatusBar } from '../../core/kit';
import { colors, isAndroid } from '../../core/theme';
import { SignupMetroScreen } from '../SignupMetro';
import { Pager, signupImages, type PagerHandle } from '../SignupKit';
import { styles } from './styles';

export type OnboardingViewProps = {
  onLoginPress: () => void;
  onContinuePress: () => void;
  onNoCloseMetroFound: () => void;
  /**
   * Called when a drag starts on either page and when the swipe prompt is pressed, so it can come
   * several times and the owner must decide what each call means.
   */
  onSwipe: () => void;
};

/**
 * The slides use this bar too. On Android it is translucent and see-through, so the page's picture
 * runs on beneath it.
 */
export function OnboardingStatusBar() {
  return isAndroid() ? (
    <StatusBar translucent backgroundColor={colors.fullyTransparent} barStyle="light-content" />
  ) : (
    <AppStatusBar barStyle="light-content" />
  );
}

export function OnboardingView({
  onLoginPress,
  onContinuePress,
  onNoCloseMetroFound,
  onSwipe,
}: OnboardingViewProps) {
  const pager = useRef<PagerHandle>(null);

  const welcome = (
    <ImageBackground
      source={signupImages.welcomeBackground}
      style={styles.page}
      resizeMode="cover"
      testID="onboarding-welcome"
    >
      <View style={styles.topRow}>
        <Image source={signupImages.logo} />
        <Pressable
          accessibilityRole="link"
          testID="onboarding-login"
          onPress={() => onLoginPress()}
        >
          <Text style={styles.loginText}>
            {'Already a member? '}
            <Text style={styles.loginBold}>Log in</Text>
          </Text>
        </Pressable>
      </View>
      <View style={styles.copy}>
        <Text style={styles.heading}>{'Discover tons\nof new bands\nwith Quorva'}</Text>
        <Text style={styles.subheading}>
          {'Emerging artists, albums,\nand shows at your fingertips.'}
        </Text>
      </View>
      {/* Also a press control: a mouse cannot swipe. */}
      <Pressable
        accessibilityRole="button"
        style={styles.swipe}
        onPress={() => {
          // A press is not a drag, so the callback that onDragStart would make is made here by
          // hand.
          onSwipe();
          // Page 0 is the welcome page and page 1 the city choice. The handle is null until the
          // pager has mounted, hence the optional call.
          pager.current?.goTo(1);
        }}
      >
        <Text style={styles.swipeText}>SWIPE TO CONTINUE</Text>
      </Pressable>
    </ImageBackground>
  );

  return (
    <View style={styles.container}>
      <OnboardingStatusBar />
      <Pager
        ref={pager}
        testID="onboarding-pager"
        onDragStart={onSwipe}
        pages={[
          welcome,
          <SignupMetroScreen
            key="metro"
            onContinue={onContinuePress}
            onNoCloseMetroFound={onNoCloseMetroFound}
          />,
        ]}
      />
    </View>
  );
}
