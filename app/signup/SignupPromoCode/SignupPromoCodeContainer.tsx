/*
 * Lets a member type a promo code and leaves the screen once the code has been applied. The
 * header's APPLY and the view's button share one press handler, which hands the text to
 * applyTypedCode; that function does the alerts and the store update.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { useAppDispatch } from '../../core/store/hooks';
import { HeaderTextButton, useScreenHeader } from '../SignupKit';
import { applyTypedCode } from './applyTypedCode';
import { SignupPromoCodeView } from './SignupPromoCodeView';

export function SignupPromoCodeScreen() {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const [promoCode, setPromoCode] = useState<string | undefined>(undefined);
  const [showSpinner, setShowSpinner] = useState(false);
  // Refs give a press the current text and busy state even when its handler was made in an earlier
  // render.
  const typed = useRef<string | undefined>(undefined);
  const busy = useRef(false);

  const handleApplyPress = async () => {
    if (busy.current) return;
    const code = typed.current ?? '';
    busy.current = true;
    // A blank code is refused without a request, so it shows no spinner.
    setShowSpinner(code.trim() !== '');
    try {
      if (await applyTypedCode(dispatch, code)) navigation.goBack();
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
