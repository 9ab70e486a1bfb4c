/*
 * Drives the coupon entry against a small fake server: open the input, type a code, press Apply,
 * then compare the badge, the stored coupon and the requests sent. The open helper comes first,
 * because the code field belongs to the opened input. The resolver answers in three ways, with a
 * coupon, with null or with an error, and the tests pin down how each affects the coupon already
 * held. couponVar is shared module state, so it is cleared before each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { StyleSheet } from 'react-native';

import { renderSettled, settle } from '../../test/icons';
import { themeColor } from '../shell/theme';
import { CheckoutCouponDetails } from './CheckoutCouponDetails';
import { couponFor, setCouponFor } from './checkoutOwner';
import { couponVar } from '../shell/session/couponVar';

const PRO = 'a1'.repeat(12);
const OTHER_PRO = 'b2'.repeat(12);

type Row = { _id: string; id: string; percent_off: number | null; amount_off: number | null };
/**
 * Keyed by what the customer types. The ids differ from the codes, SPRING against promo_SPRING10,
 * so a check on the badge cannot be satisfied by the typed text. One row is a percentage and the
 * other an amount.
 */
const codes: Record<string, Row | null> = {
  SPRING: { _id: 'c1', id: 'promo_SPRING10', percent_off: 10, amount_off: null },
  SUMMER: { _id: 'c2', id: 'promo_SUMMER500', percent_off: null, amount_off: 500 },
};

/**
 * A code that is not in the table gives null, a normal answer, while EXPIRED fails the request;
 * the component treats the two differently.
 */
const couponResolver = jest.fn((_: unknown, { couponCode }: { couponCode: string }) => {
  if (couponCode === 'EXPIRED') throw new GraphQLError('This coupon has expired.');
  return codes[couponCode] ?? null;
});

/**
 * The default mock is created anew for each call and returned with the result, so a test can read
 * the padding calls of its own render.
 */
async function renderEntry(productCreatorId = PRO, setKeyboardPadding = jest.fn()) {
  const result = await renderSettled(
    <CheckoutCouponDetails
      productCreatorId={productCreatorId}
      setKeyboardPadding={setKeyboardPadding}
    />,
    { resolvers: { Query: { coupon: couponResolver } } },
  );
  return { ...result, setKeyboardPadding };
}

const field = () => screen.getByPlaceholderText('Discount Code');
const open = () => fireEvent.press(screen.getByRole('button', { name: 'Add Coupon' }));
const typeCode = (code: string) => fireEvent.changeText(field(), code);
/**
 * Waits for the lookup to finish, so checks placed after it see the server's answer and not the
 * state before it.
 */
const apply = async () => {
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
};
/**
 * Returns null when no badge is shown, which several tests expect; those that look inside it
 * assert that it exists.
 */
const badge = () => screen.queryByTestId('AppliedCouponBadge');

beforeEach(() => {
  couponVar(null);
  // mockClear forgets the recorded calls but keeps the resolver's implementation, which the later
  // tests still need.
  couponResolver.mockClear();
});

describe('CheckoutCouponDetails', () => {
  it('asks the server at every Apply, with the code as typed and the seller', async () => {
    const { server } = await renderEntry();
    open();
    typeCode('SPRING');
    await apply();
    // The code is unchanged, yet a second request must go out; an answer taken from the cache
    // would leave just one entry in the list below.
    await apply();
    expect(server.variablesOf('GetCouponForAppCheckout')).toEqual([
      { couponCode: 'SPRING', productCreatorId: PRO },
      { couponCode: 'SPRING', productCreatorId: PRO },
    ]);
    expect(within(badge()!).getByText('promo_SPRING10')).toBeTruthy();
    expect(couponFor(PRO)).toMatchObject({ _id: 'c1', id: 'promo_SPRING10', percent_off: 10 });
  });

  it('replaces the coupon with the next code, and clears it when the server finds none', async () => {
    await renderEntry();
    open();
    typeCode('SPRING');
    await apply();
    typeCode('SUMMER');
    await apply();
    expect(within(badge()!).getByText('promo_SUMMER500')).toBeTruthy();
    expect(couponVar()).toMatchObject({ id: 'promo_SUMMER500', amount_off: 500 });

    // An unknown code removes the coupon held so far, here promo_SUMMER500, and shows no error,
    // since null is a valid answer.
    typeCode('NOSUCHCODE');
    await apply();
    expect(badge()).toBeNull();
    expect(couponVar()).toBeNull();
    expect(screen.queryByText(/expired/)).toBeNull();
  });

  it('keeps the badge when the input is cancelled, and removes the coupon from the badge', async () => {
    await renderEntry();
    open();
    typeCode('SPRING');
    await apply();
    // Emptying the field by typing leaves the held coupon in place, unlike the remove button
    // tested next.
    typeCode('');
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByPlaceholderText('Discount Code')).toBeNull();
    expect(badge()).toBeTruthy();

    // The name includes the coupon's id, which tells the badge's button from the input's plain
    // "Remove coupon".
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon promo_SPRING10' }));
    expect(badge()).toBeNull();
    expect(couponVar()).toBeNull();
  });

  it('empties the code and the coupon from the input', async () => {
    await renderEntry();
    open();
    typeCode('SPRING');
    await apply();
    // A string name is matched in full, so this finds the input's button even though the badge's
    // button begins with the same words.
    fireEvent.press(screen.getByRole('button', { name: 'Remove coupon' }));
    expect(field().props.value).toBe('');
    expect(couponVar()).toBeNull();
  });

  it('marks the input and shows the message of a failed lookup, keeping the coupon held', async () => {
    await renderEntry();
    open();
    typeCode('SPRING');
    await apply();
    typeCode('EXPIRED');
    await apply();
    expect(screen.getByText('This coupon has expired.')).toBeTruthy();
    // The style may be nested arrays, so it is flattened to read the border colour that is finally
    // applied.
    const frame = StyleSheet.flatten(screen.getByTestId('CouponCodeInput-frame').props.style);
    expect(frame.borderColor).toBe(themeColor('error.500'));
    // A failed lookup says nothing about the earlier coupon, so SPRING's stays, in contrast to the
    // null answer above.
    expect(couponVar()).toMatchObject({ id: 'promo_SPRING10' });

    typeCode('SUMMER');
    await apply();
    expect(screen.queryByText('This coupon has expired.')).toBeNull();
  });

  it('sends one lookup for two taps', async () => {
    const { server } = await renderEntry();
    open();
    typeCode('SPRING');
    // One act around both presses leaves no redraw between them, so the second must be refused
    // before the button can look busy.
    act(() => {
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
      fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    });
    await settle();
    expect(server.variablesOf('GetCouponForAppCheckout')).toHaveLength(1);
  });

  it("shows no badge for a coupon of another seller's", async () => {
    // The store is not empty here, so the missing badge shows that the component filters by
    // seller.
    setCouponFor(OTHER_PRO, { _id: 'c9', id: 'promo_OTHER', percent_off: 100 });
    await renderEntry(PRO);
    expect(badge()).toBeNull();
  });

  it('reports the focus of the code input as keyboard padding', async () => {
    const { setKeyboardPadding } = await renderEntry();
    open();
    // The same values as for the card field in Checkout, 180 on focus and 0 on blur, so the screen
    // can treat both fields alike.
    fireEvent(field(), 'focus');
    fireEvent(field(), 'blur');
    expect(setKeyboardPadding.mock.calls).toEqual([[180], [0]]);
  });
});
