import { useEffect } from 'react';
import { View } from 'react-native';
import type { CardFieldProps, PaymentsPiece } from '../../app/core/platform/payments/types';

// A payments piece for tests: the card field hands its props to the test, and every call to
// the wallet sheet is recorded in `events` beside what the test adds there.

export const events: string[] = [];
export const field: { props?: CardFieldProps } = {};

export const configurePayments = jest.fn<ReturnType<PaymentsPiece['configurePayments']>, []>(
  async () => undefined,
);
export const createCardToken = jest.fn<
  ReturnType<PaymentsPiece['createCardToken']>,
  Parameters<PaymentsPiece['createCardToken']>
>(async () => ({ token: { id: 'tok_card' } }));
export const isPlatformPaySupported = jest.fn<Promise<boolean>, []>(async () => true);
export const createPlatformPayToken = jest.fn<
  ReturnType<PaymentsPiece['createPlatformPayToken']>,
  Parameters<PaymentsPiece['createPlatformPayToken']>
>(async () => {
  events.push('sheet');
  return { token: { id: 'tok_wallet' } };
});
export const completePlatformPay = jest.fn(async (succeeded: boolean) => {
  events.push(`complete ${succeeded}`);
});

export function CardField(props: CardFieldProps) {
  useEffect(() => {
    field.props = props;
  });
  return <View testID={props.testID} />;
}

export function resetPayments() {
  events.length = 0;
  field.props = undefined;
  jest.clearAllMocks();
}
