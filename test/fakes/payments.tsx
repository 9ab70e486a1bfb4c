import { act } from 'react';
import { Pressable, Text, View } from 'react-native';

import { NOT_SET_UP } from '../../src/platform/payments.setups';
import { TEST_CARDS, type TestCard } from '../../src/platform/payments.testCards';
import type {
  CardFieldProps,
  PaymentError,
  PaymentSheetSetup,
  Payments,
  PaymentsModule,
  PaymentsProviderProps,
  WalletButtonProps,
  WalletPaymentParams,
} from '../../src/platform/payments.types';

/** Stands in for the payment SDK's provider; its props are visible on the test id. */
export function PaymentsProvider(props: PaymentsProviderProps) {
  return (
    <View
      testID="payments-provider"
      accessibilityHint={`${props.publishableKey} ${props.merchantIdentifier}`}
    >
      {props.children}
    </View>
  );
}

export function PaymentsContainer({ children }: { children: React.ReactNode }) {
  return <View testID="payments-container">{children}</View>;
}

/** The card field: its settings are readable on the element (`disabled`, focus and blur). */
export function CardField({ disabled, onFocus, onBlur, testID = 'card-field' }: CardFieldProps) {
  return (
    <View
      testID={testID}
      accessibilityLabel="Card details"
      accessibilityState={{ disabled: !!disabled }}
      onTouchStart={onFocus}
      onTouchEnd={onBlur}
    />
  );
}

export function WalletButton({ kind, onPress, disabled, testID }: WalletButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={kind === 'book' ? 'Book with wallet' : 'Buy with wallet'}
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPress={onPress}
    >
      <Text>{`wallet:${kind}`}</Text>
    </Pressable>
  );
}

type StepName = Exclude<keyof Payments, 'isWalletSupported'>;
type Call = { step: keyof Payments; args: unknown[] };
type Outcome = { error: PaymentError } | 'hold';

const calls: Call[] = [];
const outcomes = new Map<StepName, Outcome[]>();
const held: (() => void)[] = [];
let walletSupported = true;
let card: TestCard = TEST_CARDS[0]!;
let setUpOwner: string | undefined;
let sheet: PaymentSheetSetup | undefined;

/** Answers a step as the test has set it: success by default, or its next queued outcome. */
async function answer<T extends object>(
  step: StepName,
  args: unknown[],
  success: () => T,
  owner?: string,
): Promise<T | { error: PaymentError }> {
  calls.push({ step, args });
  const outcome = outcomes.get(step)?.shift();
  if (outcome === 'hold') await new Promise<void>((release) => held.push(release));
  if (owner !== undefined && owner !== setUpOwner) return { error: NOT_SET_UP };
  if (outcome && outcome !== 'hold') return { error: outcome.error };
  return success();
}

export const payments = {
  setUp: (owner, setup) => {
    setUpOwner = owner;
    return answer('setUp', [owner, setup], () => ({}));
  },
  createCardPaymentMethod: (billingDetails, options) =>
    answer(
      'createCardPaymentMethod',
      [billingDetails, options],
      () => ({ paymentMethod: { id: card.paymentMethodId } }),
      options?.owner,
    ),
  isWalletSupported: async (params) => {
    calls.push({ step: 'isWalletSupported', args: [params] });
    return walletSupported;
  },
  createWalletPaymentMethod: (params, options) =>
    answer(
      'createWalletPaymentMethod',
      [params, options],
      () => ({ paymentMethod: { id: 'pm_wallet' } }),
      options?.owner,
    ),
  handleNextAction: (clientSecret, options) =>
    answer('handleNextAction', [clientSecret, options], () => ({}), options?.owner),
  confirmCardPayment: (clientSecret, billingDetails, options) =>
    answer(
      'confirmCardPayment',
      [clientSecret, billingDetails, options],
      () => ({}),
      options?.owner,
    ),
  confirmCardSetup: (clientSecret, billingDetails, options) =>
    answer(
      'confirmCardSetup',
      [clientSecret, billingDetails, options],
      () => ({ paymentMethodId: card.paymentMethodId }),
      options?.owner,
    ),
  initPaymentSheet: (setup, options) =>
    answer(
      'initPaymentSheet',
      [setup, options],
      () => {
        sheet = setup;
        return {};
      },
      options?.owner,
    ),
  presentPaymentSheet: () => answer('presentPaymentSheet', [], () => ({ chosen: card.label })),
  confirmPaymentSheet: () =>
    answer('confirmPaymentSheet', [], () => {
      sheet?.confirmHandler(card.paymentMethodId);
      return {};
    }),
} satisfies Payments;

export const fakePayments = {
  /** Every SDK call, in order. */
  calls,
  /** The arguments of each call of one step. */
  callsOf: (step: keyof Payments) => calls.filter((call) => call.step === step).map((c) => c.args),
  /** The amounts the last wallet sheet was asked for: Apple Pay's cart lines, Google Pay's minor units. */
  walletAmounts() {
    const [params] = (calls.filter((call) => call.step === 'createWalletPaymentMethod').at(-1)
      ?.args ?? []) as [WalletPaymentParams?];
    return {
      cart: params?.applePay.cartItems.map((item) => item.amount),
      minorUnits: params?.googlePay.amount,
    };
  },
  /** The payment sheet set up last without an error: the one that presenting it pays with. */
  sheet: () => sheet,
  /** The next call of `step` fails with this code and message. */
  failNext(step: StepName, code: string, message = `${code} message`) {
    queue(step, { error: { code, message } });
  },
  /** The next call of `step` is closed by the person, as the SDK reports it. */
  cancelNext(step: StepName) {
    queue(step, { error: { code: 'Canceled', message: 'The payment has been canceled' } });
  },
  /** The next call of `step` stays pending until `release()`. */
  holdNext(step: StepName) {
    queue(step, 'hold');
  },
  /** Ends every held step. */
  async release() {
    await act(async () => {
      held.splice(0).forEach((release) => release());
    });
  },
  setWalletSupported(value: boolean) {
    walletSupported = value;
  },
  /** The card in the card field: one that pays, asks for verification, or is declined. */
  useCard(outcome: TestCard['outcome']) {
    card = TEST_CARDS.find((candidate) => candidate.outcome === outcome)!;
  },
  reset() {
    calls.length = 0;
    outcomes.clear();
    held.splice(0).forEach((release) => release());
    walletSupported = true;
    card = TEST_CARDS[0]!;
    setUpOwner = undefined;
    sheet = undefined;
  },
};

function queue(step: StepName, outcome: Outcome) {
  outcomes.set(step, [...(outcomes.get(step) ?? []), outcome]);
}

void ({
  PaymentsProvider,
  PaymentsContainer,
  CardField,
  WalletButton,
  payments,
} satisfies PaymentsModule);
