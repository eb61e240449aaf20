/*
 * Draws the sign-up home over a full background image and keeps no state: values come in through
 * props, and presses and ticks go out through callbacks. The normal layout puts the show count,
 * the city line and the consent fields on top. The cardless one leaves the top empty and sets a
 * headline and the consent fields above the buttons. The close button sits outside the scroll
 * area, and so does the footer drawn where consent is not asked.
 */
import { Image, ImageBackground, Pressable, ScrollView, StatusBar, Text, View } from 'react-native';
import { CloseButton } from '../../core/kit';
import { GdprConsentFields, NonGdprFooter } from '../../core/kit/consent';
import { colors, CommonStyles, isAndroid } from '../../core/theme';
import { signupImages } from '../SignupKit';
import { styles } from './styles';

export type SignupHomeViewProps = {
  cardless: boolean;
  showGDPR: boolean;
  /**
   * Set by the container after a refused press; the view only hands it on to the consent fields.
   */
  gdprValidationFailed: boolean;
  /**
   * Typed as unknown because the container takes it from the preview state without checking it; it
   * is narrowed below before it is drawn.
   */
  upcomingCount: unknown;
  /**
   * When the name is missing the city line is still drawn, ending after "IN ".
   */
  metroName?: string;
  onTermsValueChanged: (agreed: boolean) => void;
  onConsentValueChanged: (agreed: boolean) => void;
  onFacebookPress: () => void;
  onSignupManuallyPress: () => void;
  onClosePress: () => void;
};

export function SignupHomeView(props: SignupHomeViewProps) {
  const { cardless, showGDPR, gdprValidationFailed, upcomingCount, metroName } = props;
  // Built once and placed in just one of the two layouts, so both use the same callbacks and a
  // screen has a single consent block.
  const consent = (
    <GdprConsentFields
      showGDPR={showGDPR}
      gdprValidationFailed={gdprValidationFailed}
      onTermsValueChanged={props.onTermsValueChanged}
      onConsentValueChanged={props.onConsentValueChanged}
      labelStyle={styles.consentLabel}
    />
  );
  // Numbers and strings are shown as text, so 0 gives "0" and "12" stays "12". Null, undefined or
  // an object gives an empty string, which leaves the decorated frame in place without a figure.
  const count =
    typeof upcomingCount === 'number' || typeof upcomingCount === 'string'
      ? String(upcomingCount)
      : '';

  // Without the consent fields the footer is drawn outside the scroll content, so the bottom block
  // takes the larger padding of bottomAboveFooter to keep the last button clear of it.
  return (
    <ImageBackground
      source={signupImages.welcomeBackground}
      style={styles.container}
      resizeMode="cover"
      testID="signup-home"
    >
      {isAndroid() ? (
        <StatusBar translucent backgroundColor={colors.fullyTransparent} barStyle="light-content" />
      ) : null}
      {/* Scrolls where the window is too short for the count, the consent and the buttons. */}
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
      >
        {cardless ? (
          <View style={styles.top} />
        ) : (
          <View style={styles.top}>
            <ImageBackground
              source={signupImages.numberDecorator}
              style={styles.frame}
              resizeMode="stretch"
            >
              <Text
                style={styles.count}
                testID="upcoming-count"
                adjustsFontSizeToFit
                numberOfLines={1}
              >
                {count}
              </Text>
            </ImageBackground>
            <Text style={styles.cityLine}>
              {`UPCOMING SHOWS IN ${(metroName ?? '').toUpperCase()}`}
            </Text>
            {consent}
          </View>
        )}
        <View style={[styles.bottom, !showGDPR && styles.bottomAboveFooter]}>
          {cardless ? (
            <View>
              <Text style={styles.headline}>{'Discover tons\nof emerging acts.'}</Text>
              <Text style={styles.subline}>
                {'Get access to featured artists,\ncustom playlists, and more.'}
              </Text>
              {consent}
            </View>
          ) : null}
          <Pressable
            accessibilityRole="button"
            testID="facebook-signup"
            style={styles.facebookButton}
            onPress={() => props.onFacebookPress()}
          >
            <Image source={signupImages.facebookLock} style={styles.lock} />
            <Text style={styles.facebookText}>Continue with Facebook</Text>
            <Image source={signupImages.arrow} style={styles.disclosure} />
          </Pressable>
          <Pressable
            accessibilityRole="button"
            testID="signup-manually"
            style={styles.manualLine}
            onPress={() => props.onSignupManuallyPress()}
          >
            <Text style={styles.manualText}>
              {'Or, '}
              <Text style={styles.manualLink}>Sign up manually</Text>
            </Text>
          </Pressable>
        </View>
      </ScrollView>
      {showGDPR ? null : <NonGdprFooter />}
      <CloseButton style={CommonStyles.closeButton} onPress={props.onClosePress} />
    </ImageBackground>
  );
}
