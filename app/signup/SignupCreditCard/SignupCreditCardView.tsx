/*
 * Lays out the card form and passes every event to its props, keeping no state itself. Card
 * details go both ways: a scan comes in through manualCardParams and fills the field, and the
 * field reports each change back through onFieldChange. The platform decides several parts:
 * Android has its own start button and a promo code field, while elsewhere a title is shown and
 * the start button sits in the header.
 */
import { Image, Pressable, StatusBar, Text, TextInput, View } from 'react-native';
import { PurpleButton } from '../../core/kit';
import { CardField, type CardParams } from '../../core/platform/payments';
import { colors, isAndroid } from '../../core/theme';
import { signupImages, SpinnerLayer } from '../SignupKit';
import { styles } from './styles';

type SignupCreditCardViewProps = {
  /**
   * Controls only the note about cancelling within 14 days; the rest of the form is the same
   * without it.
   */
  trialEligible: boolean;
  loading: boolean;
  /**
   * Null until a scan succeeds. It is what to put into the field, not what the field currently
   * holds.
   */
  manualCardParams: CardParams | null;
  /**
   * Also called with valid false, when card may be incomplete; the receiver must look at the flag
   * first.
   */
  onFieldChange: (valid: boolean, card: CardParams) => void;
  /**
   * The text field is controlled, so onPromoCodeChange has to store the text or typing will not
   * show.
   */
  promoCode: string;
  onPromoCodeChange: (text: string) => void;
  onScanCardPress: () => void;
  onPreviewPress: () => void;
};

export function SignupCreditCardView(props: SignupCreditCardViewProps) {
  const android = isAndroid();
  return (
    <View style={styles.container} testID="signup-credit-card">
      <StatusBar barStyle="dark-content" />
      {android ? null : <Text style={styles.title}>Save your card to start your preview</Text>}
      <View style={[styles.cardFrame, !android && styles.cardFrameIos]}>
        <CardField
          testID="card-field"
          placeholderNumber="1234567812345678"
          fill={props.manualCardParams}
          onCardChange={props.onFieldChange}
        />
      </View>
      <Pressable
        accessibilityRole="button"
        testID="scan-card"
        style={styles.scan}
        onPress={() => props.onScanCardPress()}
      >
        <Image source={signupImages.camera} style={styles.scanIcon} />
        <Text style={styles.scanText}>TAKE A PHOTO</Text>
      </Pressable>
      {android ? (
        <View style={styles.buttonRow}>
          <PurpleButton text="Start Preview" style={styles.button} onPress={props.onPreviewPress} />
        </View>
      ) : null}
      {props.trialEligible ? (
        <Text style={styles.small}>
          Cancel your preview in Settings before 14 days to avoid being charged.
        </Text>
      ) : null}
      {android ? (
        <TextInput
          testID="card-promo-code"
          style={styles.promoField}
          placeholder="Promo Code"
          placeholderTextColor={colors.lightGray}
          autoCapitalize="none"
          autoCorrect={false}
          value={props.promoCode}
          onChangeText={props.onPromoCodeChange}
        />
      ) : null}
      <SpinnerLayer visible={props.loading} />
    </View>
  );
}
