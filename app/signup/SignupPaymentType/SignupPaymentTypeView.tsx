/*
 * Draws the payment choices, the terms consent and the promo code line from props alone and holds
 * no state. Apple Pay appears only when reported as supported, and Later is left out on Android.
 * An empty promo code offers to add one; any other value is shown as applied, and pressing it asks
 * for its removal.
 */
import { Image, Pressable, StatusBar, Text, View } from 'react-native';
import { BASE_URL } from '../../core/config';
import { GdprConsentFields } from '../../core/kit/consent';
import { colors, isAndroid, systemFont } from '../../core/theme';
import type { HtmlTagStyles } from '../../core/platform/htmlView';
import { signupImages, SpinnerLayer } from '../SignupKit';
import { styles } from './styles';

/**
 * Apart from line breaks the markup uses just p and a, the two tags that the styles below cover;
 * another tag would get no style from there.
 */
export const SUBSCRIPTION_TERMS_HTML =
  `<p>By subscribing you agree to Quorva's<br/>Subscription ` +
  `<a href="${BASE_URL}/terms">Terms of Service</a> which includes<br/>` +
  `auto-renew and our refund policy</p>`;

// Dark type: this screen is white.
const termsStyles: HtmlTagStyles = {
  p: {
    ...systemFont(),
    color: colors.settingsAlmostBlack,
    fontSize: 12,
    marginTop: 8,
    marginLeft: 10,
  },
  a: { color: colors.lightPurple, textDecorationLine: 'underline' },
};

export type SignupPaymentTypeViewProps = {
  /**
   * Switches the free-preview text and the cancellation note together, so a user without a trial
   * sees neither.
   */
  trialEligible: boolean;
  /** The base plan's price, such as "$15/mo"; none when the city has no such plan. */
  priceText?: string;
  /**
   * Starts false in the container and can turn true once the device check answers, so the button
   * may appear after the first render.
   */
  applePaySupported: boolean;
  /**
   * Turned on by a payment press while the terms are unticked, and handed on to the consent
   * fields.
   */
  gdprValidationFailed: boolean;
  /**
   * True from the moment the sheet returns a token until the sheet has been told the outcome, not
   * while the user is still in the sheet.
   */
  loading: boolean;
  /**
   * An empty string, not undefined, means no promo code; the view compares with '' exactly.
   */
  promoCode: string;
  onTermsValueChanged: (agreed: boolean) => void;
  onCreditCardPress: () => void;
  onApplePayPress: () => void;
  /**
   * Cannot fire on Android, where the link is not drawn.
   */
  onLaterPress: () => void;
  onPromoButtonPress: () => void;
  /**
   * Fired by pressing the applied code; the container answers by applying an empty promo object.
   */
  onRemovePromoCodePress: () => void;
};

/**
 * Presses are wrapped in arrow functions so that the handlers run without the press event as an
 * argument. With a trial and a price of "$15/mo" the note ends in "charged $15/mo."; with no price
 * it ends in "charged.", so the word undefined never reaches the text.
 */
export function SignupPaymentTypeView(props: SignupPaymentTypeViewProps) {
  const { trialEligible, priceText, applePaySupported, promoCode } = props;
  return (
    <View style={styles.container} testID="signup-payment-type">
      <StatusBar barStyle="dark-content" />
      <Text style={styles.title}>{"You're almost there"}</Text>
      {trialEligible ? (
        <Text style={styles.body}>
          Save a card to your profile now, then view the shows free for 14 days. You will not be
          charged until your preview ends or until you claim a spot to a show.
        </Text>
      ) : null}
      <GdprConsentFields
        showGDPR
        hideEmail
        overrideTermsCopy={SUBSCRIPTION_TERMS_HTML}
        overrideStyles={termsStyles}
        gdprValidationFailed={props.gdprValidationFailed}
        onTermsValueChanged={props.onTermsValueChanged}
        overrideFailStateStyle={styles.noFailBackground}
        overrideFailLabelStyle={styles.failLabel}
      />
      <Text style={styles.caption}>SAVE YOUR CARD</Text>
      <View style={styles.buttons}>
        <Pressable
          accessibilityRole="button"
          testID="pay-credit-card"
          style={styles.payButton}
          onPress={() => props.onCreditCardPress()}
        >
          <Image source={signupImages.creditCard} style={styles.payIcon} />
          <Text style={styles.payText}>Credit card</Text>
        </Pressable>
        {applePaySupported ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Apple Pay"
            testID="pay-apple-pay"
            style={[styles.payButton, styles.secondButton]}
            onPress={() => props.onApplePayPress()}
          >
            <Image source={signupImages.applePay} />
          </Pressable>
        ) : null}
      </View>
      {isAndroid() ? null : (
        <Pressable
          accessibilityRole="link"
          style={styles.later}
          onPress={() => props.onLaterPress()}
        >
          <Text style={styles.laterText}>Later</Text>
        </Pressable>
      )}
      {trialEligible ? (
        <Text style={styles.small} testID="trial-price">
          {priceText
            ? `Cancel your preview in Settings before 14 days to avoid being charged ${priceText}.`
            : 'Cancel your preview in Settings before 14 days to avoid being charged.'}
        </Text>
      ) : null}
      {promoCode !== '' ? (
        <Pressable
          accessibilityRole="button"
          testID="promo-applied"
          style={[styles.promo, styles.promoApplied]}
          onPress={() => props.onRemovePromoCodePress()}
        >
          <Text style={styles.promoText}>{`${promoCode} applied`}</Text>
          <Image source={signupImages.clearField} style={styles.clear} />
        </Pressable>
      ) : (
        <Pressable
          accessibilityRole="button"
          testID="promo-add"
          style={styles.promo}
          onPress={() => props.onPromoButtonPress()}
        >
          <Text style={styles.promoText}>Add Promo Code</Text>
        </Pressable>
      )}
      <SpinnerLayer visible={props.loading} />
    </View>
  );
}
