import type { ComponentType, ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type PaymentsProviderProps = {
  publishableKey: string;
  merchantIdentifier: string;
  children: ReactNode;
};

/** A failed payment step; "Canceled" when the person closed the SDK's own sheet. */
export type PaymentError = { code: string; message: string };

/** What every payment step answers: nothing on success, else the error. */
export type PaymentStepResult = { error?: PaymentError };

export type PaymentMethodResult =
  | { paymentMethod: { id: string }; error?: undefined }
  | { paymentMethod?: undefined; error: PaymentError };

export type BillingDetails = {
  email?: string;
  name?: string;
  address?: { country?: string };
};

/** The SDK's set-up on a professional's connected payment account. */
export type PaymentsSetup = {
  publishableKey: string;
  merchantIdentifier: string;
  stripeAccountId: string;
};

/**
 * Steps for one professional wait for that professional's set-up and refuse to run on another's
 * account; without an owner they wait for whichever set-up was started last.
 */
export type StepOptions = { owner?: string };

export type WalletCartItem =
  | { paymentType: 'Immediate'; label: string; amount: string }
  | {
      paymentType: 'Recurring';
      label: string;
      amount: string;
      intervalUnit: 'day' | 'month' | 'year';
      intervalCount: number;
    };

export type WalletPaymentParams = {
  applePay: { cartItems: WalletCartItem[]; merchantCountryCode: string; currencyCode: string };
  googlePay: {
    /** Minor units. */
    amount: number;
    currencyCode: string;
    merchantCountryCode: string;
    merchantName: string;
    testEnv: boolean;
  };
};

/** What the confirm handler tells the sheet about the intent the server made. */
export type PaymentSheetAnswer = { clientSecret: string } | { error: PaymentError };

/** The payment sheet in custom flow with a deferred payment intent. */
export type PaymentSheetSetup = {
  merchantDisplayName: string;
  /** Minor units, after any coupon. */
  amount: number;
  currencyCode: string;
  /**
   * Runs when the sheet's payment is confirmed, with the chosen payment method's id; `answer`
   * tells the sheet, once, the intent's client secret or why there is none.
   */
  confirmHandler: (paymentMethodId: string, answer?: (result: PaymentSheetAnswer) => void) => void;
  returnURL?: string;
  applePay?: { merchantCountryCode: string; cartItems: WalletCartItem[] };
  googlePay?: {
    merchantCountryCode: string;
    currencyCode: string;
    testEnv: boolean;
    /** Major units as a text with two decimals. */
    amount: string;
  };
  appearance?: { primaryColor?: string; primaryButtonBorderRadius?: number };
};

export type Payments = {
  /**
   * Sets the SDK up on a professional's connected account (`owner` is the professional's `_id`);
   * the steps given that owner wait for it.
   */
  setUp(owner: string, setup: PaymentsSetup): Promise<PaymentStepResult>;
  /** A card payment method from the card field on screen. */
  createCardPaymentMethod(
    billingDetails: BillingDetails,
    options?: StepOptions,
  ): Promise<PaymentMethodResult>;
  isWalletSupported(params: { testEnv: boolean }): Promise<boolean>;
  /** A payment method from the device's wallet sheet. */
  createWalletPaymentMethod(
    params: WalletPaymentParams,
    options?: StepOptions,
  ): Promise<PaymentMethodResult>;
  /** The authentication step (3-D Secure) that a payment intent asks for. */
  handleNextAction(clientSecret: string, options?: StepOptions): Promise<PaymentStepResult>;
  /** Confirms a payment intent with the card in the card field. */
  confirmCardPayment(
    clientSecret: string,
    billingDetails: BillingDetails,
    options?: StepOptions,
  ): Promise<PaymentStepResult>;
  /** Confirms a setup intent with the card in the card field. */
  confirmCardSetup(
    clientSecret: string,
    billingDetails: BillingDetails,
    options?: StepOptions,
  ): Promise<PaymentStepResult & { paymentMethodId?: string }>;
  initPaymentSheet(setup: PaymentSheetSetup, options?: StepOptions): Promise<PaymentStepResult>;
  /** Lets the person choose a payment method (its label when one was chosen); nothing is paid yet. */
  presentPaymentSheet(): Promise<PaymentStepResult & { chosen?: string }>;
  /** Pays with the chosen method, which runs the sheet's confirm handler. */
  confirmPaymentSheet(): Promise<PaymentStepResult>;
};

export type CardFieldProps = {
  disabled?: boolean;
  postalCodeEnabled?: boolean;
  onFocus?: () => void;
  onBlur?: () => void;
  /** Text and field colours. */
  textColor?: string;
  backgroundColor?: string;
  borderRadius?: number;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type WalletButtonKind = 'book' | 'buy';

export type WalletButtonProps = {
  kind: WalletButtonKind;
  onPress: () => void;
  disabled?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
};

export type PaymentsModule = {
  /** The payment SDK's provider, with the profile's publishable key and wallet merchant id. */
  PaymentsProvider: ComponentType<PaymentsProviderProps>;
  /** Wraps a form with a card field, so taps outside it close the keyboard. */
  PaymentsContainer: ComponentType<{ children: ReactNode }>;
  CardField: ComponentType<CardFieldProps>;
  WalletButton: ComponentType<WalletButtonProps>;
  payments: Payments;
};
