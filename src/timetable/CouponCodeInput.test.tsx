/*
 * Drives the promo-code field as a client would, by typing and pressing Apply, while a test
 * resolver answers the coupon query. The tests then compare three things: the variables the server
 * received, what the parent was handed, and the message on screen.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { CouponCodeInput } from './CouponCodeInput';
import { testIDs } from './testIDs';

const OWNER = 'a'.repeat(24);
const COUPON = {
  __typename: 'Coupon',
  _id: 'c'.repeat(24),
  id: 'SPRING10',
  name: 'Spring',
  amount_off: null,
  percent_off: 10,
};

/**
 * The resolver hands just the code to the given function, so a test can answer with a coupon or
 * null, throw a refusal, or leave the request pending.
 */
function renderInput(coupon: (code: string) => unknown) {
  const onCouponApplied = jest.fn();
  const result = renderWithProviders(
    <CouponCodeInput productCreatorId={OWNER} onCouponApplied={onCouponApplied} />,
    {
      resolvers: {
        Query: {
          coupon: (_: unknown, { couponCode }: { couponCode: string }) => coupon(couponCode),
        },
      },
    },
  );
  return { ...result, onCouponApplied };
}

/**
 * Returns after the answer has had time to arrive, so a test can check the outcome straight away.
 */
const apply = async (code: string) => {
  fireEvent.changeText(screen.getByTestId(testIDs.couponCode), code);
  fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
  await settle();
};

describe('CouponCodeInput', () => {
  it('sends nothing for an empty code', async () => {
    // The server would find a coupon here, so the untouched callback shows that the press stopped
    // before any request.
    const { server, onCouponApplied } = renderInput(() => COUPON);
    expect(screen.getByText('Have a promo code?')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Apply' }));
    await settle();
    expect(server.variablesOf('GetCouponForCouponCodeInput')).toEqual([]);
    expect(onCouponApplied).not.toHaveBeenCalled();
  });

  it("hands on the owner's coupon for the code and says so", async () => {
    const { server, onCouponApplied } = renderInput(() => COUPON);
    await apply('SPRING10');
    expect(server.variablesOf('GetCouponForCouponCodeInput')).toEqual([
      { couponCode: 'SPRING10', productCreatorId: OWNER },
    ]);
    expect(onCouponApplied).toHaveBeenCalledWith(expect.objectContaining({ id: 'SPRING10' }));
    expect(screen.getByText('Discount applied')).toBeTruthy();
  });

  it('hands on an empty answer without claiming a discount', async () => {
    const { onCouponApplied } = renderInput(() => null);
    await apply('NOPE');
    // The server's null reaches the parent as undefined, which lets it tell "no coupon" from a
    // refusal, where the callback is not called.
    expect(onCouponApplied).toHaveBeenCalledWith(undefined);
    expect(screen.queryByText('Discount applied')).toBeNull();
  });

  it("shows the server's refusal until a later code is found", async () => {
    // The answer depends on the code, so one mounted field can go from a refusal to a found coupon
    // and show that the old error is cleared.
    const { onCouponApplied } = renderInput((code) => {
      if (code === 'OLD') throw new GraphQLError('This coupon has expired');
      return COUPON;
    });
    await apply('OLD');
    expect(screen.getByText('This coupon has expired')).toBeTruthy();
    expect(onCouponApplied).not.toHaveBeenCalled();

    await apply('SPRING10');
    expect(screen.queryByText('This coupon has expired')).toBeNull();
    expect(screen.getByText('Discount applied')).toBeTruthy();
  });

  it('asks once for two quick presses', async () => {
    // This promise never settles, so the first request is still running when the second press
    // comes.
    const { server } = renderInput(() => new Promise(() => {}));
    fireEvent.changeText(screen.getByTestId(testIDs.couponCode), 'SPRING10');
    // Both presses share one act, so the second one lands before the button is redrawn as loading.
    // Blocking it therefore cannot rest on that redraw alone.
    act(() => {
      fireEvent.press(screen.getByTestId(testIDs.couponApply));
      fireEvent.press(screen.getByTestId(testIDs.couponApply));
    });
    await settle();
    expect(server.variablesOf('GetCouponForCouponCodeInput')).toHaveLength(1);
    expect(screen.getByTestId(testIDs.couponApply)).toHaveTextContent('Loading');
  });
});
