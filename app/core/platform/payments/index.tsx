import {
  CardField as StripeCardField,
  createPlatformPayToken as stripePlatformPayToken,
  createToken,
  dismissPlatformPay,
  initStripe,
  isPlatformPaySupported as stripePlatformPaySupported,
  PlatformPay,
} from '@stripe/stripe-react-native';
import type { PaymentsPiece } from './types';

export type * from './types';

// The payment SDK on phones. Only this file imports it: it breaks the web bundle.

let configured: string | null = null;

export const configurePayments: PaymentsPiece['configurePayments'] = async ({
  publishableKey,
  merchantIdentifier,
}) => {
  const key = `${publishableKey}|${merchantIdentifier}`;
  if (configured === key) return;
  await initStripe({ publishableKey, merchantIdentifier });
  configured = key;
};

export const CardField: PaymentsPiece['CardField'] = ({
  placeholderNumber,
  style,
  testID,
  onCardChange,
}) => (
  // The SDK keeps the number itself; a scanned card cannot be written into its field.
  <StripeCardField
    testID={testID}
    postalCodeEnabled={false}
    placeholders={{ number: placeholderNumber }}
    accessible={false}
    style={[{ height: 50 }, style]}
    onCardChange={(details) =>
      onCardChange?.(details.complete, {
        last4: details.last4,
        expMonth: details.expiryMonth,
        expYear: details.expiryYear,
      })
    }
  />
);

export const createCardToken: PaymentsPiece['createCardToken'] = async () => {
  try {
    const { token, error } = await createToken({ type: 'Card' });
    if (error || !token) return { error: error?.message ?? 'The card could not be read.' };
    return { token: { id: token.id } };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : 'The card could not be read.' };
  }
};

export const isPlatformPaySupported: PaymentsPiece['isPlatformPaySupported'] = async () => {
  try {
    return await stripePlatformPaySupported();
  } catch {
    return false;
  }
};

export const createPlatformPayToken: PaymentsPiece['createPlatformPayToken'] = async (request) => {
  try {
    const { token, error } = await stripePlatformPayToken({
      applePay: {
        merchantCountryCode: request.countryCode,
        currencyCode: request.currencyCode,
        cartItems: [
          {
            label: request.label,
            amount: request.amount,
            paymentType: PlatformPay.PaymentType.Immediate,
          },
        ],
      },
      googlePay: {
        testEnv: true,
        merchantCountryCode: request.countryCode,
        currencyCode: request.currencyCode,
      },
    });
    if (error || !token) {
      return {
        error: error?.message ?? 'No payment was made.',
        cancelled: error?.code === 'Canceled',
      };
    }
    return { token: { id: token.id } };
  } catch (failure) {
    return { error: failure instanceof Error ? failure.message : 'No payment was made.' };
  }
};

// The SDK closes the sheet as done once it has the token; a failed purchase closes it at once
// so the member sees our error rather than a sheet that claims success.
export const completePlatformPay: PaymentsPiece['completePlatformPay'] = async (succeeded) => {
  if (succeeded) return;
  try {
    await dismissPlatformPay();
  } catch {
    // Already closed.
  }
};
