import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, View } from 'react-native';
import { buildSettings, TIMEOUT } from '../../config';
import { cardFromInput, expiryText, type CardInput } from './cardRules';
import type { PaymentsPiece } from './types';

export type * from './types';

// Web stand-in, never shipped to phones: the payment SDK breaks the web bundle, so the web
// build has a small card field of its own and asks the payment service's token endpoint
// (played by the local stand-in) for a card token. Wallet payments are not offered.

let publishableKey = '';

export const configurePayments: PaymentsPiece['configurePayments'] = async (settings) => {
  publishableKey = settings.publishableKey;
};

export const CardField: PaymentsPiece['CardField'] = ({
  placeholderNumber,
  style,
  testID,
  onCardChange,
  fill,
}) => {
  const [input, setInput] = useState<CardInput>({ number: '', expiry: '', cvc: '' });
  const [filledFrom, setFilledFrom] = useState(fill);
  const report = useRef(onCardChange);
  useEffect(() => {
    report.current = onCardChange;
  });

  // A scanned card goes into the field once, as it arrives.
  if (fill !== filledFrom) {
    setFilledFrom(fill);
    if (fill) {
      setInput({
        number: fill.number ?? '',
        expiry: expiryText(fill.expMonth, fill.expYear),
        cvc: fill.cvc ?? '',
      });
    }
  }

  // Typed and scanned input are reported alike.
  useEffect(() => {
    const { valid, card } = cardFromInput(input);
    report.current?.(valid, card);
  }, [input]);

  const change = (next: CardInput) => setInput(next);

  return (
    <View testID={testID} style={[styles.field, style]}>
      <TextInput
        testID="card-number"
        accessibilityLabel="Card number"
        style={[styles.input, styles.number]}
        placeholder={placeholderNumber}
        inputMode="numeric"
        autoComplete="cc-number"
        autoCorrect={false}
        maxLength={23}
        value={input.number}
        onChangeText={(number) => change({ ...input, number })}
      />
      <TextInput
        testID="card-expiry"
        accessibilityLabel="Expiry date"
        style={[styles.input, styles.expiry]}
        placeholder="MM/YY"
        inputMode="numeric"
        autoComplete="cc-exp"
        maxLength={7}
        value={input.expiry}
        onChangeText={(expiry) => change({ ...input, expiry })}
      />
      <TextInput
        testID="card-cvc"
        accessibilityLabel="Security code"
        style={[styles.input, styles.cvc]}
        placeholder="CVC"
        inputMode="numeric"
        autoComplete="cc-csc"
        maxLength={4}
        value={input.cvc}
        onChangeText={(cvc) => change({ ...input, cvc })}
      />
    </View>
  );
};

type StripeErrorBody = { error?: { message?: unknown } };

export const createCardToken: PaymentsPiece['createCardToken'] = async (card) => {
  if (!card.number || !card.expMonth || !card.expYear || !card.cvc) {
    return { error: 'The card is incomplete.' };
  }
  const body = new URLSearchParams({
    'card[number]': card.number,
    'card[exp_month]': String(card.expMonth),
    'card[exp_year]': String(card.expYear),
    'card[cvc]': card.cvc,
  });
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), TIMEOUT);
  try {
    const response = await fetch(`${buildSettings.STRIPE_API_URL}/v1/tokens`, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${publishableKey}`,
        'Content-Type': 'application/x-www-form-urlencoded',
      },
      body: body.toString(),
      signal: controller.signal,
    });
    const reply = (await response.json().catch(() => null)) as
      ({ id?: unknown } & StripeErrorBody) | null;
    if (response.ok && typeof reply?.id === 'string') return { token: { id: reply.id } };
    const message = reply?.error?.message;
    return { error: typeof message === 'string' ? message : 'The card could not be read.' };
  } catch {
    return { error: 'The payment service could not be reached.' };
  } finally {
    clearTimeout(timer);
  }
};

export const isPlatformPaySupported: PaymentsPiece['isPlatformPaySupported'] = async () => false;

export const createPlatformPayToken: PaymentsPiece['createPlatformPayToken'] = async () => ({
  error: 'Wallet payments are not available in the browser.',
});

export const completePlatformPay: PaymentsPiece['completePlatformPay'] = async () => undefined;

const styles = StyleSheet.create({
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 50,
    backgroundColor: '#ffffff',
  },
  input: {
    height: 50,
    paddingHorizontal: 8,
    fontSize: 16,
    color: '#000000',
  },
  number: { flex: 1, minWidth: 0 },
  expiry: { width: 70 },
  cvc: { width: 56 },
});
