/*
 * Draws the consent block: a terms checkbox beside HTML text and, unless hidden, an e-mail consent
 * checkbox. Ticks go out through the callbacks, while the failed state comes in as a prop, so the
 * caller decides when ticking is required and when the failure clears.
 */
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { HtmlView, type HtmlTagStyles } from '../../platform/htmlView';
import { isAndroid } from '../../theme';
import { Checkbox } from '../Checkbox';
import { consentStyles, termsTagStyles } from './styles';
import { GDPR_TERMS_HTML } from './termsCopy';

export type GdprConsentFieldsProps = {
  /**
   * Off by default, so a caller that leaves it out gets no block.
   */
  showGDPR?: boolean;
  /** Continue was pressed without the terms tick. */
  gdprValidationFailed?: boolean;
  /**
   * Gets the new state on each press, false included when the tick is taken away.
   */
  onTermsValueChanged?: (agreed: boolean) => void;
  onConsentValueChanged?: (consented: boolean) => void;
  hideEmail?: boolean;
  /** An HTML fragment written by the app, in place of the terms text. */
  overrideTermsCopy?: string;
  /** Tag styles for the terms HTML, in place of the block's own. */
  overrideStyles?: HtmlTagStyles;
  /**
   * Goes over the block's own style but under the failed style.
   */
  gdprFieldStyle?: StyleProp<ViewStyle>;
  labelStyle?: StyleProp<TextStyle>;
  /** Replaces the pink of the failed block (iOS). */
  overrideFailStateStyle?: StyleProp<ViewStyle>;
  /**
   * Applies on both platforms, as the label is drawn on both.
   */
  overrideFailLabelStyle?: StyleProp<TextStyle>;
};

export const FAILED_TERMS_TEXT = 'To complete registration, please agree to terms.';
export const EMAIL_CONSENT_TEXT =
  'You consent to receive free ticket offers and personalized concert emails. You can withdraw your consent easily in your settings.';

/**
 * Keeps no state itself. The overrides are chosen with ??, so an empty overrideTermsCopy still
 * replaces the built-in text.
 */
export function GdprConsentFieldsView({
  showGDPR = false,
  gdprValidationFailed = false,
  onTermsValueChanged,
  onConsentValueChanged,
  hideEmail = false,
  overrideTermsCopy,
  overrideStyles,
  gdprFieldStyle,
  labelStyle,
  overrideFailStateStyle,
  overrideFailLabelStyle,
}: GdprConsentFieldsProps) {
  // Also unmounts the checkboxes, which hold their own ticks: shown again, they start unticked.
  if (!showGDPR) return null;
  // Android marks the failure on the label and the box only.
  const failedBlock =
    gdprValidationFailed && !isAndroid()
      ? (overrideFailStateStyle ?? consentStyles.blockFailed)
      : null;

  // The failed style comes last so that its background beats one from gdprFieldStyle; null adds
  // nothing.
  return (
    <View testID="gdpr-consent-fields" style={[consentStyles.block, gdprFieldStyle, failedBlock]}>
      {gdprValidationFailed ? (
        <Text style={[consentStyles.failLabel, overrideFailLabelStyle]}>{FAILED_TERMS_TEXT}</Text>
      ) : null}
      <View style={consentStyles.row}>
        <Checkbox
          testID="gdpr-terms-checkbox"
          accessibilityLabel="Agree to the terms"
          validationFailed={gdprValidationFailed}
          onValueChanged={onTermsValueChanged}
        />
        <HtmlView
          testID="gdpr-terms-text"
          style={consentStyles.rowText}
          html={overrideTermsCopy ?? GDPR_TERMS_HTML}
          tagsStyles={overrideStyles ?? termsTagStyles}
        />
      </View>
      {hideEmail ? null : (
        <View style={consentStyles.row}>
          <Checkbox
            testID="gdpr-email-checkbox"
            accessibilityLabel="Consent to e-mails"
            onValueChanged={onConsentValueChanged}
          />
          <Text style={[consentStyles.emailLabel, labelStyle]}>{EMAIL_CONSENT_TEXT}</Text>
        </View>
      )}
    </View>
  );
}
