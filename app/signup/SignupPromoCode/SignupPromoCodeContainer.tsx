import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { applyPromoCode, isErrorBody, validatePromoCode } from '../../core/api';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch } from '../../core/store/hooks';
import { isRecord } from '../../core/utils';
import { HeaderTextButton, refusalText, useScreenHeader } from '../SignupKit';
import { SignupPromoCodeView } from './SignupPromoCodeView';

const uhOh = (message: string) => showAlert('Uh oh!', message, [{ text: 'Bummer' }]);

/** The coupon of a validation reply, when it names a code. */
export function couponOf(reply: unknown): Record<string, unknown> | undefined {
  const coupon = isRecord(reply) ? reply.coupon : undefined;
  return isRecord(coupon) && typeof coupon.code === 'string' && coupon.code.trim() !== ''
    ? coupon
    : undefined;
}

export function SignupPromoCodeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [promoCode, setPromoCode] = useState<string | undefined>(undefined);
  const [showSpinner, setShowSpinner] = useState(false);
  const typed = useRef<string | undefined>(undefined);
  const busy = useRef(false);

  const handleApplyPress = async () => {
    if (busy.current) return;
    const code = typed.current ?? '';
    if (code.trim() === '') {
      uhOh('Please enter a promo code.');
      return;
    }
    busy.current = true;
    setShowSpinner(true);
    try {
      const reply = await dispatch(validatePromoCode(code));
      if (isErrorBody(reply)) {
        uhOh(refusalText(reply));
        return;
      }
      const coupon = couponOf(reply);
      if (!coupon) {
        uhOh('That promo code could not be applied. Please try again.');
        return;
      }
      dispatch(applyPromoCode(coupon));
      navigation.goBack();
    } catch (failure) {
      uhOh(refusalText(failure));
    } finally {
      busy.current = false;
      setShowSpinner(false);
    }
  };

  const press = () => void handleApplyPress();

  useScreenHeader({ headerRight: () => <HeaderTextButton title="APPLY" onPress={press} /> });

  return (
    <SignupPromoCodeView
      promoCode={promoCode}
      showSpinner={showSpinner}
      onFieldChange={(text) => {
        typed.current = text;
        setPromoCode(text);
      }}
      onApplyPress={press}
    />
  );
}
