import type { Maybe } from 'lib-utils';

import type { PaymentError, PaymentMethodResult } from '../../platform/payments.types';
import { createOneRun } from './oneRun';

// The one sequence of every card, wallet or saved-card payment: a payment method (or a saved
// card), the screen's own charge request, a verification step when the server asks for one, and
// the charge once more with the verified payment intent. One run at a time: a press while one
// runs starts nothing, so one press is one charge.

/** What every charge answer says about a next step. */
export type ChargeAnswerShape = {
  requiresAction?: Maybe<boolean>;
  paymentIntentId?: Maybe<string>;
  clientSecret?: Maybe<string>;
};

export type PaymentOutcome<A> =
  /** Another run was under way: this press started nothing. */
  | { kind: 'busy' }
  /** Nothing was sent: the step was not taken. */
  | { kind: 'skipped' }
  /** The SDK gave no payment method (a declined card, a closed sheet: code 'Canceled'). */
  | { kind: 'stepFailed'; error: PaymentError }
  /** The server asks for a verification; `confirm` repeats the charge after it. */
  | { kind: 'verify'; answer: A }
  /** The server's last word on the charge, for the screen to judge. */
  | { kind: 'answered'; answer: Maybe<A> }
  /** The request itself failed; a verification asked for before stays open. */
  | { kind: 'failed'; error: unknown };

export type PaymentFlowPorts<D, A> = {
  /** Sends the screen's own charge document with these details. */
  send: (details: D) => Promise<Maybe<A>>;
  /** The details of the repeat after a verification. */
  repeatOf: (paymentIntentId: string, first: D) => D;
  /**
   * The repeat's details stand for every later send (a saved-card fee): a failed repeat is sent
   * again as it was, never as a second charge.
   */
  keepVerified?: boolean;
};

export type PaymentFlowState<A> = { running: boolean; pending?: A; verified: boolean };

/** A new payment method, a saved card's details, or nothing when the step is not taken. */
export type MethodStep = () => Promise<PaymentMethodResult | undefined>;

const SKIPPED = { kind: 'skipped' } as const;

export function createPaymentFlow<D, A extends ChargeAnswerShape>(
  ports: PaymentFlowPorts<D, A>,
  onChange: (state: PaymentFlowState<A>) => void = () => undefined,
) {
  let current = ports;
  let held: { details: D; answer: A } | undefined;
  let verified: D | undefined;
  const tell = () =>
    onChange({ running: oneRun.isRunning(), pending: held?.answer, verified: !!verified });
  /** Runs one piece of work at a time; a second call while one runs is dropped. */
  const oneRun = createOneRun(() => tell());
  const { exclusive } = oneRun;

  const charge = async (details: D): Promise<PaymentOutcome<A>> => {
    let answer: Maybe<A>;
    try {
      answer = await current.send(verified ?? details);
    } catch (error) {
      return { kind: 'failed', error };
    }
    if (answer?.requiresAction) {
      held = { details: verified ?? details, answer };
      return { kind: 'verify', answer };
    }
    held = undefined;
    return { kind: 'answered', answer };
  };

  /** The steps, unguarded: each runs inside a hold that is already taken. */
  const steps = {
    /** Charges once with the details: after a kept verification, with its details instead. */
    send: async (details: D | undefined): Promise<PaymentOutcome<A>> => {
      const chosen = verified ?? details;
      return chosen === undefined ? SKIPPED : charge(chosen);
    },
    /**
     * Makes the payment method, then charges with the details made for it; details of nothing
     * (the run settled the purchase without a charge, or gave up) send nothing.
     */
    pay: async (
      method: MethodStep,
      detailsFor: (paymentMethodId: string) => Maybe<D> | Promise<Maybe<D>>,
    ): Promise<PaymentOutcome<A>> => {
      const result = await method();
      if (!result) return SKIPPED;
      if (result.error) return { kind: 'stepFailed', error: result.error };
      if (!result.paymentMethod.id) return SKIPPED;
      const details = await detailsFor(result.paymentMethod.id);
      return details == null ? SKIPPED : charge(details);
    },
    /** The verification passed: the held charge once more, with its payment intent. */
    confirm: async (): Promise<PaymentOutcome<A>> => {
      const paymentIntentId = held?.answer.paymentIntentId;
      if (!held || !paymentIntentId) return SKIPPED;
      const repeat = verified ?? current.repeatOf(paymentIntentId, held.details);
      if (current.keepVerified) verified = repeat;
      return charge(repeat);
    },
  };
  type Steps = typeof steps;

  return {
    /** The screen's latest ports, so a step sends the choices on screen when it runs. */
    use: (next: PaymentFlowPorts<D, A>) => {
      current = next;
    },
    /**
     * One run of the screen's own: its steps and what it does with their answers (a booking, a
     * new screen) all inside the one hold, so no press lands between a charge and its end.
     */
    exclusive: <R>(work: (inRun: Steps) => Promise<R>) => exclusive(() => work(steps)),
    send: (details: D | undefined) => exclusive(() => steps.send(details)),
    pay: (...args: Parameters<Steps['pay']>) => exclusive(() => steps.pay(...args)),
    confirm: () => exclusive(() => steps.confirm()),
    /** Back to choosing a card: the verification asked for is dropped. */
    reset: () => {
      held = undefined;
      tell();
    },
  };
}

export type PaymentFlow<D, A> = ReturnType<typeof createPaymentFlow<D, A & ChargeAnswerShape>>;
