import { useCallback, useLayoutEffect, useRef } from 'react';

import { payments } from '../../platform/payments';
import type { PaymentSheetAnswer, PaymentSheetSetup } from '../../platform/payments.types';
import { usePaymentAccount } from './usePaymentAccount';

/** The sheet for the choices on screen: what it pays for, how, and its payment's requests. */
export type SheetChoice = {
  /** What a set-up is for; a set-up for other choices can never be paid. */
  choices: string;
  setup: Omit<PaymentSheetSetup, 'confirmHandler'>;
  confirm: (
    paymentMethodId: string,
    answerSheet: (answer: PaymentSheetAnswer) => void,
  ) => Promise<void>;
};

/** A sheet set-up: the choices it takes a payment for, and whether it was made on the account. */
type SheetSetUp = { choices: string; onAccount: boolean; done: Promise<boolean> };

type SheetInput = {
  /** The SDK starts on the owner's account once this holds. */
  start: boolean;
  ownerId?: string;
  stripeId?: string;
  /** The choices on screen when a set-up runs, never those of a past render. */
  choose: () => SheetChoice;
  onError: (message: string) => void;
};

/**
 * The payment sheet: the SDK started on the owner's account, set-ups run one at a time for the
 * choices current when each runs, and a payment only through a set-up made for the choices on
 * screen on that account. A confirm handler of an older set-up pays for nothing.
 */
export function usePaymentSheet(input: SheetInput) {
  const latest = useRef(input);
  useLayoutEffect(() => {
    latest.current = input;
  });
  // Each sheet set-up gets a number; a confirm handler of an older one pays for nothing.
  const sheetGeneration = useRef(0);
  // The latest set-up, with the choices it was made for; set-ups run one at a time, so the
  // last one made is the one in force.
  const sheetSetUp = useRef<SheetSetUp | undefined>(undefined);
  const setUpQueue = useRef<Promise<unknown>>(Promise.resolve());
  // The SDK's start on the owner's account: the set-ups after it are the ones that can pay.
  const account = usePaymentAccount(input.start, input.ownerId, input.stripeId, (message) =>
    latest.current.onError(message),
  );
  const { isOnAccount, whenStarted } = account;
  // The confirm handler's work, which the press waits for after confirming the sheet.
  const handlerWork = useRef<Promise<void> | undefined>(undefined);

  /** Sets the sheet up for the choices current when it runs. */
  const initialize = useCallback((): SheetSetUp => {
    const { choices, setup, confirm } = latest.current.choose();
    const generation = ++sheetGeneration.current;
    const options = isOnAccount() ? { owner: latest.current.ownerId } : {};
    const full: PaymentSheetSetup = {
      ...setup,
      confirmHandler: (paymentMethodId, answerSheet = () => undefined) => {
        if (generation !== sheetGeneration.current) {
          answerSheet({
            error: { code: 'Failed', message: 'The payment details have changed.' },
          });
          return;
        }
        handlerWork.current = confirm(paymentMethodId, answerSheet);
      },
    };
    const done = setUpQueue.current.then(async () => {
      const { error } = await payments.initPaymentSheet(full, options);
      if (error && generation === sheetGeneration.current) latest.current.onError(error.message);
      return !error;
    });
    setUpQueue.current = done;
    const made = { choices, onAccount: isOnAccount(), done };
    sheetSetUp.current = made;
    return made;
  }, [isOnAccount]);

  /**
   * Waits for a sheet set up for the choices on screen, on the owner's account once it has
   * started, and sets one up when the latest is for other choices. False when none can pay.
   */
  const sheetForChoices = async (): Promise<boolean> => {
    const started = whenStarted();
    if (started) {
      const { error } = await started;
      if (error) {
        latest.current.onError(error.message);
        return false;
      }
    }
    // A choice changed while a set-up ran is set up again; a few rounds at most.
    for (let round = 0; round < 3; round += 1) {
      const { choices } = latest.current.choose();
      let made = sheetSetUp.current;
      if (!made || made.choices !== choices || made.onAccount !== isOnAccount()) {
        made = initialize();
      }
      if (!(await made.done)) return false;
      if (sheetSetUp.current === made) return true;
    }
    return false;
  };

  /** Presents the sheet and pays; the confirm handler's requests tell the outcome. */
  const pay = async () => {
    if (!(await sheetForChoices())) return;
    const presented = await payments.presentPaymentSheet();
    if (presented.error) {
      if (presented.error.code !== 'Canceled') latest.current.onError(presented.error.message);
      return;
    }
    handlerWork.current = undefined;
    const confirmed = await payments.confirmPaymentSheet();
    const work = handlerWork.current as Promise<void> | undefined;
    if (work) {
      // The handler's requests tell the outcome; the sheet's own answer follows from them.
      await work;
      return;
    }
    if (confirmed.error && confirmed.error.code !== 'Canceled') {
      latest.current.onError(confirmed.error.message);
    }
  };

  return { initialize, accountReady: account.ready, pay };
}
