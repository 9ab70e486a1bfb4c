/*
 * Renders the account hook against the fake SDK and checks when a start is made, which owner it
 * counts for and what a failed start leaves behind. Holding a `setUp` open exposes the gap between
 * a change of owner and the end of the new start.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakePayments } from '../../../test/fakes/payments';
import { usePaymentAccount } from './usePaymentAccount';

const render = (initial: { start: unknown; ownerId?: string; stripeId?: string }) => {
  const onFailure = jest.fn();
  const hook = renderHook(
    (props: typeof initial) =>
      usePaymentAccount(props.start, props.ownerId, props.stripeId, onFailure),
    { initialProps: initial },
  );
  return { ...hook, onFailure };
};

describe('usePaymentAccount', () => {
  beforeEach(() => fakePayments.reset());

  it.each([
    ['no start asked for', { start: undefined, ownerId: 'pro_1', stripeId: 'acct_1' }],
    ['no owner', { start: true, stripeId: 'acct_1' }],
    ['no connected account', { start: true, ownerId: 'pro_1' }],
  ])('starts nothing with %s', async (_, props) => {
    const { result } = render(props);
    // Lets effects and the promises they began settle, so an empty call list means no start was
    // made, not that one is still to come.
    await act(async () => undefined);
    expect(fakePayments.callsOf('setUp')).toEqual([]);
    expect(result.current.setUp).toBeUndefined();
    expect(result.current.whenStarted()).toBeUndefined();
  });

  it("starts on the owner's account and is ready only for that owner", async () => {
    const { result, rerender } = render({ start: true, ownerId: 'pro_1', stripeId: 'acct_1' });
    await act(async () => undefined);
    expect(fakePayments.callsOf('setUp')).toEqual([
      ['pro_1', expect.objectContaining({ stripeAccountId: 'acct_1' })],
    ]);
    expect(result.current).toMatchObject({ ready: true, setUp: { account: 'pro_1 acct_1' } });
    expect(result.current.isOnAccount()).toBe(true);

    // Has to precede the rerender, whose effect calls `setUp` at once.
    fakePayments.holdNext('setUp');
    rerender({ start: true, ownerId: 'pro_2', stripeId: 'acct_2' });
    // Until the new owner's start ends, nothing counts as set up, least of all the old one.
    expect(result.current.ready).toBe(false);
    // The two answers drop for different reasons: `ready` because the stored result names `pro_1
    // acct_1`, `isOnAccount` because the effect clears its flag before calling `setUp`.
    expect(result.current.isOnAccount()).toBe(false);
    await fakePayments.release();
    expect(result.current.ready).toBe(true);
  });

  it('tells a failed start and is never ready after it', async () => {
    fakePayments.failNext('setUp', 'Failed', 'No such account');
    const { result, onFailure } = render({ start: true, ownerId: 'pro_1', stripeId: 'acct_x' });
    await act(async () => undefined);
    expect(onFailure).toHaveBeenCalledWith('No such account');
    expect(result.current).toMatchObject({ ready: false, setUp: { failure: 'No such account' } });
    // A failed start resolves with its error instead of rejecting, so whoever awaits it must read
    // `error`.
    expect(await result.current.whenStarted()).toEqual({
      error: { code: 'Failed', message: 'No such account' },
    });
    expect(result.current.isOnAccount()).toBe(false);
  });
});
