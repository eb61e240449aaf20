/*
 * Registers a member from a typed e-mail address and password, then opens Home. Typing updates a
 * ref and the state together: the form draws from the state, while the handler reads the ref. The
 * header button and the form's own button lead to the same handler, so one busy flag guards both.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { failureText, memberRegister, settledOrFault } from '../../core/api';
import { navigateTo, type LoginStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { getPublicIP } from '../../core/services';
import { useAppDispatch, useAppStore } from '../../core/store/hooks';
import { HeaderTextButton, SOMETHING_WENT_WRONG, useScreenHeader } from '../SignupKit';
import { SignupManualForm, type SignupFields } from './SignupManualForm';

export function SignupManualScreen() {
  const route = useRoute<RouteProp<LoginStackParamList, 'SignupManual'>>();
  // A missing param counts as no consent, and the registration is then sent with unsub_emails
  // true.
  const agreedToEmails = route.params?.agreedToEmails === true;
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [fields, setFields] = useState<SignupFields>({});
  const [loading, setLoading] = useState(false);
  // Starts empty, so a field that was not touched is passed on as undefined and not as an empty
  // string.
  const typed = useRef<SignupFields>({});
  const busy = useRef(false);
  const ip = useRef<string | undefined>(undefined);

  useEffect(() => {
    getPublicIP().then(
      (address) => {
        ip.current = address;
      },
      () => undefined,
    );
  }, []);

  const handleContinuePress = async () => {
    // One registration at a time: a second press while one is under way is ignored.
    if (busy.current) return;
    // A ref takes effect at once, while loading changes only with the next render and would let a
    // quick second press through.
    busy.current = true;
    setLoading(true);
    const { email, password } = typed.current;
    const result = await settledOrFault(
      dispatch(
        memberRegister(
          store.getState().currentMetro.id,
          email,
          password,
          null,
          null,
          ip.current,
          !agreedToEmails,
        ),
      ),
    );
    // Cleared before the outcome is examined, so the form can be sent again after a refusal.
    busy.current = false;
    setLoading(false);
    if (!result.ok) {
      showAlert('Error', failureText(result, SOMETHING_WENT_WRONG, 'error'), [{ text: 'OK' }]);
      return;
    }
    Keyboard.dismiss();
    navigateTo('Home');
  };

  const press = () => void handleContinuePress();

  useScreenHeader({
    headerTitle: 'SIGN UP',
    headerRight: () => <HeaderTextButton title="CONTINUE" onPress={press} />,
  });

  return (
    <SignupManualForm
      fields={fields}
      loading={loading}
      onFieldChange={(change) => {
        typed.current = { ...typed.current, ...change };
        setFields(typed.current);
      }}
      onContinuePress={press}
    />
  );
}
