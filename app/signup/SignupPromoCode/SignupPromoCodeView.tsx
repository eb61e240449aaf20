/*
 * Draws the promo code field and, on Android, a button below it that shows the saving state. It
 * holds no state: edits and presses go up through the callbacks, and the text comes back as a
 * prop.
 */
import { TextInput, View } from 'react-native';
import { PurpleButton } from '../../core/kit';
import { colors, isAndroid } from '../../core/theme';
import { styles } from './styles';

type SignupPromoCodeViewProps = {
  /**
   * Undefined until the first edit; the field then gets an empty string, which keeps it
   * controlled.
   */
  promoCode?: string;
  showSpinner: boolean;
  onFieldChange: (text: string) => void;
  onApplyPress: () => void;
};

export function SignupPromoCodeView({
  promoCode,
  showSpinner,
  onFieldChange,
  onApplyPress,
}: SignupPromoCodeViewProps) {
  return (
    <View style={styles.container} testID="signup-promo-code">
      <TextInput
        testID="promo-code-field"
        style={styles.field}
        placeholder="Promo Code"
        placeholderTextColor={colors.lightGray}
        autoCapitalize="none"
        autoCorrect={false}
        value={promoCode ?? ''}
        onChangeText={onFieldChange}
      />
      {isAndroid() ? (
        <PurpleButton
          text="ADD PROMO"
          saving={showSpinner}
          style={styles.button}
          onPress={onApplyPress}
        />
      ) : null}
    </View>
  );
}
