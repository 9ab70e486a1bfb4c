import { useEffect, useState, useSyncExternalStore, type ReactNode } from 'react';
import { Modal, Pressable, StyleSheet, Text, View } from 'react-native';

import { buildSettings } from './buildSettings';
import { failure, ownerSetups } from './payments.setups';
import {
  STAND_IN_CLIENT_SECRET,
  STAND_IN_VERIFICATION_PATH,
  TEST_CARDS,
  type TestCard,
} from './payments.testCards';
import type {
  CardFieldProps,
  PaymentError,
  PaymentSheetSetup,
  PaymentStepResult,
  Payments,
  PaymentsModule,
  PaymentsProviderProps,
} from './payments.types';

export type {
  BillingDetails,
  PaymentError,
  PaymentSheetSetup,
  PaymentsProviderProps,
  WalletButtonKind,
  WalletCartItem,
  WalletPaymentParams,
} from './payments.types';

// The payment SDK has no web build: card and wallet payments are made in the phone app. Only the
// stand-in's own web export (a build setting) pays with its test cards, so that the browser
// journeys can walk a payment end to end against it.
const standIn = () => buildSettings.standInPayments === true;

const PHONE_ONLY: PaymentError = {
  code: 'Failed',
  message: 'Card and wallet payments are made in the phone app.',
};
const CANCELED: PaymentError = { code: 'Canceled', message: 'The payment was cancelled.' };
const DECLINED: PaymentError = { code: 'Failed', message: 'Your card was declined.' };
const NO_CARD: PaymentError = { code: 'Failed', message: 'Choose a test card first.' };
const FOREIGN_INTENT: PaymentError = {
  code: 'Failed',
  message: 'Only payments made by the stand-in server can be confirmed in this build.',
};

// ---------------------------------------------------------------------------------------------
// The stand-in's choice sheet: a list of options over the page, one question at a time.

type Choice = { label: string; value: string };
type Question = { title: string; choices: Choice[]; answer: (value: string | undefined) => void };

let question: Question | undefined;
const listeners = new Set<() => void>();
const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => listeners.delete(listener);
};

function ask(title: string, choices: Choice[]): Promise<string | undefined> {
  question?.answer(undefined);
  return new Promise((resolve) => {
    const asked: Question = {
      title,
      choices,
      answer: (value) => {
        if (question === asked) question = undefined;
        listeners.forEach((listener) => listener());
        resolve(value);
      },
    };
    question = asked;
    listeners.forEach((listener) => listener());
  });
}

/**
 * How long a sheet takes no press after it opens: the second click of a double click that
 * opened it would otherwise choose whatever lies under the pointer (a card never chosen, or
 * "Fail verification").
 */
export const SHEET_SETTLE_MS = 500;

function ChoiceSheet() {
  const current = useSyncExternalStore(subscribe, () => question);
  const [settled, setSettled] = useState<Question>();
  useEffect(() => {
    if (!current) return;
    const timer = setTimeout(() => setSettled(current), SHEET_SETTLE_MS);
    return () => clearTimeout(timer);
  }, [current]);
  if (!current) return null;
  const ready = settled === current;
  return (
    <Modal transparent visible onRequestClose={() => current.answer(undefined)}>
      <View style={styles.backdrop}>
        <View style={styles.sheet} role="dialog" aria-label={current.title}>
          <Text style={styles.title}>{current.title}</Text>
          {[...current.choices, { label: 'Cancel', value: '' }].map((choice) => (
            <Pressable
              key={choice.label}
              accessibilityRole="button"
              accessibilityLabel={choice.label}
              accessibilityState={{ disabled: !ready }}
              disabled={!ready}
              onPress={() => current.answer(choice.value || undefined)}
              style={({ pressed }) => [styles.choice, pressed && styles.pressed]}
            >
              <Text style={styles.choiceText}>{choice.label}</Text>
            </Pressable>
          ))}
        </View>
      </View>
    </Modal>
  );
}

// ---------------------------------------------------------------------------------------------

let chosenCard: TestCard | undefined;
const cardListeners = new Set<() => void>();
const subscribeCard = (listener: () => void) => {
  cardListeners.add(listener);
  return () => cardListeners.delete(listener);
};
function chooseCard(card: TestCard) {
  chosenCard = card;
  cardListeners.forEach((listener) => listener());
}

export function PaymentsProvider({ children }: PaymentsProviderProps) {
  return (
    <>
      {children}
      {standIn() ? <ChoiceSheet /> : null}
    </>
  );
}

export function PaymentsContainer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}

/** The stand-in's test cards as a radio group, or a notice that cards are paid on the phone. */
export function CardField({ disabled, style, testID }: CardFieldProps) {
  const chosen = useSyncExternalStore(subscribeCard, () => chosenCard);
  if (!standIn()) {
    return (
      <View style={[styles.notice, style, { height: undefined }]} testID={testID}>
        <Text style={styles.noticeText}>{PHONE_ONLY.message}</Text>
      </View>
    );
  }
  return (
    <View
      style={styles.cards}
      testID={testID}
      accessibilityRole="radiogroup"
      accessibilityLabel="Test card"
    >
      {TEST_CARDS.map((card) => {
        const checked = chosen?.paymentMethodId === card.paymentMethodId;
        return (
          <Pressable
            key={card.paymentMethodId}
            accessibilityRole="radio"
            accessibilityLabel={card.label}
            accessibilityState={{ checked, disabled }}
            // The web's radio role needs its state as an attribute of its own.
            aria-checked={checked}
            disabled={disabled}
            onPress={() => chooseCard(card)}
            style={[styles.card, checked && styles.cardChecked, disabled && styles.disabled]}
          >
            <Text>{`${checked ? '●' : '○'} ${card.label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/** Wallets are phone-only. */
export function WalletButton() {
  return null;
}

const setups = ownerSetups(async () => ({}));

async function standInStep<T extends PaymentStepResult>(
  options: { owner?: string } | undefined,
  run: () => Promise<T>,
): Promise<T | { error: PaymentError }> {
  if (!standIn()) return { error: PHONE_ONLY };
  const ready = await setups.ready(options);
  if (ready.error) return { error: ready.error };
  try {
    return await run();
  } catch (error) {
    return failure(error) as { error: PaymentError };
  }
}

/** Confirms an intent of the stand-in's with the chosen test card. */
function confirmWithCard(clientSecret: string): { error?: PaymentError; card?: TestCard } {
  if (!STAND_IN_CLIENT_SECRET.test(clientSecret)) return { error: FOREIGN_INTENT };
  if (!chosenCard) return { error: NO_CARD };
  if (chosenCard.outcome === 'declined') return { error: DECLINED };
  return { card: chosenCard };
}

/**
 * Tells the stand-in that the person passed the challenge, as the card issuer tells the
 * processor. Should the stand-in not hear of it, its answer to the repeated charge still asks for
 * verification, so nothing is booked unverified.
 */
async function recordVerification(clientSecret: string): Promise<PaymentStepResult> {
  await tellStandIn({ clientSecret });
  return {};
}

async function tellStandIn(body: { clientSecret: string; paymentMethodId?: string }) {
  await fetch(STAND_IN_VERIFICATION_PATH, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  }).catch(() => undefined);
}

/** The bank's challenge, played by the person in the browser. */
async function challenge(clientSecret: string): Promise<PaymentStepResult> {
  const answer = await ask('Verify this test payment', [
    { label: 'Complete verification', value: 'complete' },
    { label: 'Fail verification', value: 'fail' },
  ]);
  if (answer === 'complete') {
    verified.add(clientSecret);
    return recordVerification(clientSecret);
  }
  if (answer === 'fail') {
    return { error: { code: 'Failed', message: 'The verification of this payment failed.' } };
  }
  return { error: CANCELED };
}
// Intents already verified here: a confirmation after the challenge asks no second time.
const verified = new Set<string>();

let sheet: PaymentSheetSetup | undefined;
let sheetChoice: string | undefined;

// Typed as the contract, so every caller's arguments are those of the phone build's steps.
export const payments: Payments = {
  setUp: (owner, setup) => setups.setUp(owner, setup),

  createCardPaymentMethod: (_billingDetails, options) =>
    standInStep(options, async () =>
      chosenCard
        ? { paymentMethod: { id: chosenCard.paymentMethodId } }
        : { error: NO_CARD as PaymentError },
    ),

  isWalletSupported: async () => false,

  createWalletPaymentMethod: async () => ({ error: PHONE_ONLY }),

  handleNextAction: (clientSecret, options) =>
    standInStep(options, async () => {
      if (!STAND_IN_CLIENT_SECRET.test(clientSecret)) return { error: FOREIGN_INTENT };
      return challenge(clientSecret);
    }),

  // As the processor does, confirming with a card that needs verification runs the challenge.
  confirmCardPayment: (clientSecret, _billingDetails, options) =>
    standInStep(options, async () => {
      const { error, card } = confirmWithCard(clientSecret);
      if (error) return { error };
      const pending = card?.outcome === 'requiresAction' && !verified.has(clientSecret);
      return pending ? challenge(clientSecret) : {};
    }),

  confirmCardSetup: (clientSecret, _billingDetails, options) =>
    standInStep(options, async () => {
      const { error, card } = confirmWithCard(clientSecret);
      if (error || !card) return { error: error ?? NO_CARD };
      // As the processor tells the platform which card a setup saved.
      await tellStandIn({ clientSecret, paymentMethodId: card.paymentMethodId });
      return { paymentMethodId: card.paymentMethodId };
    }),

  initPaymentSheet: (setup, options) =>
    standInStep(options, async () => {
      sheet = setup;
      sheetChoice = undefined;
      return {};
    }),

  presentPaymentSheet: () =>
    standInStep(undefined, async () => {
      if (!sheet) return { error: { code: 'Failed', message: 'The payment sheet is not set up.' } };
      const answer = await ask(
        sheet.merchantDisplayName,
        TEST_CARDS.map((card) => ({ label: card.label, value: card.paymentMethodId })),
      );
      if (!answer) return { error: CANCELED };
      sheetChoice = answer;
      return { chosen: TEST_CARDS.find((card) => card.paymentMethodId === answer)?.label };
    }),

  confirmPaymentSheet: () =>
    standInStep(undefined, async () => {
      if (!sheet || !sheetChoice) return { error: NO_CARD as PaymentError };
      sheet.confirmHandler(sheetChoice);
      return {};
    }),
};

const styles = StyleSheet.create({
  backdrop: {
    flex: 1,
    justifyContent: 'flex-end',
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  sheet: {
    backgroundColor: '#ffffff',
    padding: 16,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
  },
  title: { fontSize: 18, fontWeight: '600', marginBottom: 8 },
  choice: { paddingVertical: 12 },
  choiceText: { fontSize: 16 },
  pressed: { backgroundColor: '#f3f4f6' },
  notice: { justifyContent: 'center', paddingVertical: 12 },
  noticeText: { color: '#525252' },
  cards: { gap: 4 },
  card: { padding: 10, borderRadius: 10, backgroundColor: '#f5f5f4' },
  cardChecked: { backgroundColor: '#e7e5e4' },
  disabled: { opacity: 0.4 },
});

void ({
  PaymentsProvider,
  PaymentsContainer,
  CardField,
  WalletButton,
  payments,
} satisfies PaymentsModule);
