/*
 * Gathers the trade-in's fields, checks them and sends the offer. The view reports changes as they
 * happen, and they are kept in refs, so typing does not render this container again. A submit
 * press checks those refs, dispatches the offer, then opens the completion page or shows an alert.
 * After a failure the entered values remain, so another press sends them again.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import { submitTicketTradeOffer } from '../../core/api';
import { navigateTo, type TradeStackParamList } from '../../core/navigation';
import { showAlert } from '../../core/platform/alert';
import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { colors } from '../../core/theme';
import { rewardHeader } from '../common/headers';
import { accountRecordOf } from '../common/memberOnly';
import { TradeCloseButton } from './TradeChrome';
import { TradeFormView } from './TradeFormView';
import { checkTradeForm, showInfoOf, type TradeUpdates } from './tradeOffer';

const FAILED = 'Submitting your tickets failed. Please try again, or contact support';

/** The trade-in form; anyone may send it, with or without an account. */
export function Trade() {
  const navigation = useNavigation<StackNavigationProp<TradeStackParamList, 'Trade'>>();
  const dispatch = useAppDispatch();
  const account = useAppSelector((state) => state.account);
  // The member's address is taken once, when the form is built.
  const [record] = useState(() => accountRecordOf(account));
  // An address that is blank or not text counts as missing: "  " leads to undefined, and the form
  // then shows its Email field.
  const memberEmail =
    typeof record?.email === 'string' && record.email.trim() !== '' ? record.email : undefined;
  const updates = useRef<TradeUpdates>({});
  const email = useRef<string | undefined>(memberEmail);
  const [loading, setLoading] = useState(false);
  // Set before the request starts, so a quick second press cannot send the offer twice while the
  // busy button is not yet drawn.
  const sending = useRef(false);

  useLayoutEffect(() => {
    navigation.setOptions({
      ...rewardHeader('TRADE TICKETS', colors.background),
      headerRight: () => <TradeCloseButton onPress={() => navigateTo('Home')} />,
    });
  }, [navigation]);

  const handleSubmitPress = useCallback(async () => {
    if (sending.current) return;
    const check = checkTradeForm(updates.current, email.current);
    if (check !== 'ok') {
      showAlert(
        'Oops!',
        check === 'badEmail'
          ? 'Please enter a valid email address'
          : 'Please complete the entire form before continuing',
      );
      return;
    }
    sending.current = true;
    setLoading(true);
    // A rejected dispatch is turned into { ok: false }, so it takes the same path as a refused one
    // and the lock and spinner below are still released.
    const reply = await dispatch(
      submitTicketTradeOffer((email.current ?? '').trim(), showInfoOf(updates.current)),
    ).catch(() => ({ ok: false }));
    sending.current = false;
    setLoading(false);
    if (reply.ok) navigation.push('TradeCompletion');
    else showAlert('Error', FAILED);
  }, [dispatch, navigation]);

  return (
    <TradeFormView
      onFieldChange={(change) => {
        // Merged, not replaced, since a change names just the field that was edited. After {
        // venue: 'A' } and then { quantity: '2' }, both are held.
        updates.current = { ...updates.current, ...change };
      }}
      onEmailChange={({ email: typed }) => {
        email.current = typed;
      }}
      onSubmitPress={handleSubmitPress}
      showSpinner={loading}
      loggedIn={record}
      askEmail={memberEmail === undefined}
    />
  );
}
