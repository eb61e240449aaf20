import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A card as typed or scanned. Phones keep the number inside the payment SDK's own field. */
export type CardParams = {
  number?: string;
  expMonth?: number;
  expYear?: number;
  cvc?: string;
  last4?: string;
};

export type CardFieldProps = {
  placeholderNumber?: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** Each change: whether the field holds a complete, valid card, and what it holds. */
  onCardChange?: (valid: boolean, card: CardParams) => void;
  /** Values put into the field once, as they arrive (a scanned card). */
  fill?: CardParams | null;
};

export type TokenResult = { token: { id: string } } | { error: string };

export type PlatformPayRequest = {
  label: string;
  /** The amount as decimal text, e.g. "25" or "9.5". */
  amount: string;
  currencyCode: string;
  countryCode: string;
};

/** `cancelled` when the member closed the sheet. */
export type PlatformPayResult = { token: { id: string } } | { error: string; cancelled?: boolean };

export type PaymentSettings = { publishableKey: string; merchantIdentifier: string };

export interface PaymentsPiece {
  /** Sets the key and merchant; safe to call before every payment. */
  configurePayments(settings: PaymentSettings): Promise<void>;
  CardField: ComponentType<CardFieldProps>;
  /** Turns the card in the field into a one-time token; never rejects. */
  createCardToken(card: CardParams): Promise<TokenResult>;
  /** Whether the device can pay with Apple Pay (or Google Pay). */
  isPlatformPaySupported(): Promise<boolean>;
  /** Opens the wallet sheet and yields a token; never rejects. */
  createPlatformPayToken(request: PlatformPayRequest): Promise<PlatformPayResult>;
  /** Tells the wallet sheet how the purchase ended. */
  completePlatformPay(succeeded: boolean): Promise<void>;
}
