import type { PaymentError, PaymentStepResult, PaymentsSetup, StepOptions } from './payments.types';

export const NOT_SET_UP: PaymentError = {
  code: 'Failed',
  message: 'Payments are not set up for this professional yet.',
};

export const failure = (error: unknown): PaymentStepResult => ({
  error: { code: 'Failed', message: error instanceof Error ? error.message : String(error) },
});

/**
 * The SDK serves one connected account at a time. Set-ups run one after another, and a step
 * for an owner runs only once that owner's set-up is the latest and has finished, so a payment
 * never goes to another professional's account.
 */
export function ownerSetups(initialise: (setup: PaymentsSetup) => Promise<PaymentStepResult>) {
  let latest: { owner: string; done: Promise<PaymentStepResult> } | undefined;
  let queue: Promise<unknown> = Promise.resolve();

  return {
    setUp(owner: string, setup: PaymentsSetup): Promise<PaymentStepResult> {
      const done = queue.then(() => initialise(setup)).catch(failure);
      queue = done;
      latest = { owner, done };
      return done;
    },

    /** Waits for the set-up a step depends on; an error when the step must not run. */
    async ready(options?: StepOptions): Promise<PaymentStepResult> {
      const owner = options?.owner;
      for (;;) {
        const current = latest;
        if (!current) return owner ? { error: NOT_SET_UP } : {};
        if (owner && current.owner !== owner) return { error: NOT_SET_UP };
        const result = await current.done;
        // A set-up started meanwhile decides instead.
        if (latest === current) return result;
      }
    },
  };
}
