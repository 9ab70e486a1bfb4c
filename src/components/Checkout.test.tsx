/*
 * Renders Checkout on a screen with fake payments, alerts, signature pad and server, then checks
 * when a customer may pay and by which button. Most tests go through renderCheckout, act through
 * small helpers such as tick and signWaiver, and read the outcome from the screen or straight from
 * couponVar, signatureVar and modalState. Those stores live at module level and outlast a test, so
 * beforeEach has to empty them. Coupons and signatures are stored for a given owner, which is why
 * many cases are repeated with a second owner's value.
 */
import { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { fakeAlerts, fakePayments, fakeSignature } from '../../test/fakes';
import { FAKE_SIGNATURE } from '../../test/fakes/signature';
import { renderScreen } from '../../test/renderScreen';
import { settle } from '../../test/settle';
import type { Resolvers } from '../../test/schemaServer';
import { WalletButton } from '../platform/payments';
import { Checkout, type CheckoutProps } from './Checkout';
import { setCouponFor, setSignatureFor } from './checkoutOwner';
import { couponVar } from '../shell/session/couponVar';
import { signatureVar } from '../shell/session/signatureVar';
import { modalState, setModalState } from './modalState';

/**
 * Two distinct owner ids of 24 characters each, so that a value stored for one seller can be shown
 * to have no effect on the other.
 */
const PRO = 'a1'.repeat(12);
const OTHER_PRO = 'b2'.repeat(12);
const user = {
  _id: 'c3'.repeat(12),
  firstName: 'Sam',
  lastName: 'Murphy',
  email: 'sam@example.com',
};

type Owner = CheckoutProps['owner'];
const noTerms: Owner = {
  _id: PRO,
  organisation: 'Harbour Docklands',
  termsAndConditions: null,
  isWaiverRequired: false,
};
/**
 * The inner tags matter: the plain-text test expects "Be kind to the kit.", which cannot match if
 * the markup is shown raw.
 */
const termsOnly: Owner = { ...noTerms, termsAndConditions: '<p>Be <b>kind</b> to the kit.</p>' };
const waiverOwner: Owner = { ...termsOnly, isWaiverRequired: true };
/**
 * Separates the two conditions: this owner has nothing to read, yet still needs a signature before
 * payment.
 */
const waiverWithoutTerms: Owner = { ...noTerms, isWaiverRequired: true };

/**
 * The default empty list means that the customer has no waiver on file, so a waiver owner starts
 * out unsigned.
 */
const resolversWith = (waivers: { _id: string }[] = []): Resolvers => ({
  Query: { waiver: () => waivers },
});

const onPressSubmitButton = jest.fn();
const onPressPlatformPay = jest.fn();

/**
 * The props are spread last, so a test can replace any default, the owner included. They are fixed
 * for the life of the screen; a test that changes the owner midway has to render its own
 * component.
 */
async function renderCheckout(props: Partial<CheckoutProps> = {}, resolvers = resolversWith()) {
  function CheckoutScreen() {
    return (
      <Checkout
        owner={noTerms}
        paymentButtonContent="Complete booking"
        onPressSubmitButton={onPressSubmitButton}
        onPressPlatformPay={onPressPlatformPay}
        platformPayButtonMode="book"
        {...props}
      />
    );
  }
  const result = renderScreen(CheckoutScreen, { user, resolvers });
  // Checkout draws nothing until the user query has answered, so the card field is the sign that
  // the block exists. Without this wait the synchronous getBy helpers below would throw.
  await screen.findByTestId('Checkout-CardField');
  await settle();
  return result;
}

/**
 * Matches the start of the accessible name, so text following the label does not break the lookup.
 */
const payButton = () => screen.getByRole('button', { name: /^Complete booking/ });
/**
 * Uses queryByRole because an owner without terms has no checkbox, and null is then the expected
 * answer; tick below throws in that case instead.
 */
const termsBox = () => screen.queryByRole('checkbox');
const tick = () => fireEvent.press(screen.getByRole('checkbox'));
const termsOpen = () => modalState().TERMS_AND_CONDITIONS.open;
/**
 * Calls the sheet's own onChange with -1, the index the library reports for a closed sheet, as
 * there is no real swipe to make in the test. It throws if no sheet is rendered.
 */
const dismissSheet = () => act(() => screen.UNSAFE_getByType(BottomSheetModal).props.onChange(-1));
const signWaiver = () => fireEvent.press(screen.getByRole('button', { name: 'Sign waiver' }));

// mockReset also drops implementations, which matters because one test below installs a handler
// that stays pending until it is told to finish.
beforeEach(() => {
  couponVar(null);
  signatureVar(null);
  setModalState('TERMS_AND_CONDITIONS', { open: false });
  onPressSubmitButton.mockReset();
  onPressPlatformPay.mockReset();
});

describe('Checkout: the terms gate', () => {
  // The signature is the raw content of signatureVar, whichever owner it belongs to. The pad flag
  // is checked twice: against the mounted signature pad and against the open state of the terms
  // modal.
  type Outcome = {
    box: 'absent' | 'ticked' | 'unticked';
    pay: 'enabled' | 'disabled';
    signature: string | null;
    pad: boolean;
  };
  // Each row gives a name, the owner, the waivers the server holds, the steps taken after
  // rendering, and the outcome. Where two waivers are on file, the id of the first, waiver-1, ends
  // up as the signature.
  it.each<[string, Owner, { _id: string }[], () => Promise<void> | void, Outcome]>([
    [
      'an owner without terms',
      noTerms,
      [],
      () => {},
      { box: 'absent', pay: 'enabled', signature: null, pad: false },
    ],
    [
      'terms, not yet ticked',
      termsOnly,
      [],
      () => {},
      { box: 'unticked', pay: 'disabled', signature: null, pad: false },
    ],
    [
      'terms, ticked (no sheet, no pad)',
      termsOnly,
      [],
      tick,
      { box: 'ticked', pay: 'enabled', signature: null, pad: false },
    ],
    [
      'terms read through the link and closed',
      termsOnly,
      [],
      () => {
        // The box is already ticked when the link is pressed, so this row shows that closing the
        // sheet without agreeing takes the tick back.
        tick();
        fireEvent.press(screen.getByRole('link', { name: 'terms & conditions' }));
        dismissSheet();
      },
      { box: 'unticked', pay: 'disabled', signature: null, pad: false },
    ],
    [
      'a waiver on file, which ticks the box by itself',
      waiverOwner,
      [{ _id: 'waiver-1' }, { _id: 'waiver-2' }],
      () => {},
      { box: 'ticked', pay: 'enabled', signature: 'waiver-1', pad: false },
    ],
    [
      'a waiver signed in the sheet',
      waiverOwner,
      [],
      () => {
        // The order is fixed: the tick opens the sheet that holds the pad, the pad must be there
        // to draw on, and signing without a drawing is refused.
        tick();
        fakeSignature.draw();
        signWaiver();
      },
      { box: 'ticked', pay: 'enabled', signature: FAKE_SIGNATURE, pad: false },
    ],
    [
      'the waiver sheet dismissed unsigned',
      waiverOwner,
      [],
      () => {
        tick();
        dismissSheet();
      },
      { box: 'unticked', pay: 'disabled', signature: null, pad: false },
    ],
    [
      'a signature held from an earlier visit, which settles the waiver when ticked',
      waiverOwner,
      [],
      () => {
        // The signature is stored after the first render but before the tick, so the tick finds it
        // and no pad appears. act is needed because the screen is already mounted.
        act(() => setSignatureFor(PRO, FAKE_SIGNATURE));
        tick();
      },
      { box: 'ticked', pay: 'enabled', signature: FAKE_SIGNATURE, pad: false },
    ],
    [
      "another owner's signature, which counts as none",
      waiverOwner,
      [],
      () => {
        // The foreign signature stays in signatureVar, so the row expects FAKE_SIGNATURE there and
        // yet a disabled pay button and an open pad.
        act(() => setSignatureFor(OTHER_PRO, FAKE_SIGNATURE));
        tick();
      },
      { box: 'ticked', pay: 'disabled', signature: FAKE_SIGNATURE, pad: true },
    ],
    [
      'a waiver required without terms, still asked for',
      waiverWithoutTerms,
      [],
      tick,
      { box: 'ticked', pay: 'disabled', signature: null, pad: true },
    ],
    [
      'a waiver required without terms, signed',
      waiverWithoutTerms,
      [],
      () => {
        // Same steps as for a waiver with terms; the missing text must not keep the signature from
        // settling the gate.
        tick();
        fakeSignature.draw();
        signWaiver();
      },
      { box: 'ticked', pay: 'enabled', signature: FAKE_SIGNATURE, pad: false },
    ],
  ])('with %s', async (_case, owner, waivers, steps, outcome) => {
    await renderCheckout({ owner }, resolversWith(waivers));
    await steps();
    await settle();

    // A missing checkbox is turned into 'absent' first, since reading accessibilityState from null
    // would throw.
    const box = termsBox();
    expect(box ? (box.props.accessibilityState.checked ? 'ticked' : 'unticked') : 'absent').toBe(
      outcome.box,
    );
    if (outcome.pay === 'enabled') expect(payButton()).toBeEnabled();
    else expect(payButton()).toBeDisabled();
    // Read without an owner filter, so this proves what is stored and not that it counts for the
    // owner on screen.
    expect(signatureVar()).toBe(outcome.signature);
    expect(fakeSignature.isMounted()).toBe(outcome.pad);
    expect(termsOpen()).toBe(outcome.pad);
  });

  it('asks for a drawing before signing, and keeps the sheet open', async () => {
    await renderCheckout({ owner: waiverOwner });
    tick();
    // A single tick must mount the pad once; a second mount would start it afresh and could lose a
    // drawing.
    expect(fakeSignature.mounts()).toBe(1);
    signWaiver();
    expect(screen.getByText('Signature is required')).toBeTruthy();
    expect(termsOpen()).toBe(true);
    expect(signatureVar()).toBeNull();

    // A new stroke clears the message.
    fakeSignature.begin();
    expect(screen.queryByText('Signature is required')).toBeNull();
  });

  it('shows the terms as plain text, with the organisation', async () => {
    await renderCheckout({ owner: waiverOwner });
    tick();
    expect(screen.getByText('Terms and Conditions')).toBeTruthy();
    // getAllByText is used because the organisation may appear in more than one place, where
    // getByText would throw.
    expect(screen.getAllByText('Harbour Docklands').length).toBeGreaterThan(0);
    // The sheet reads the owner's HTML itself, once its reader has arrived.
    expect(await screen.findByText('Be kind to the kit.')).toBeTruthy();
    // The modal state carries the owner's id and terms along with its open flag, so the sheet
    // works from this state and not from Checkout's props.
    expect(modalState().TERMS_AND_CONDITIONS).toMatchObject({
      ownerId: PRO,
      isWaiverRequired: true,
      termsAndConditions: waiverOwner.termsAndConditions,
    });
  });

  it('starts a new seller unticked, even after the last one was settled', async () => {
    // Filled in while SwitchingScreen renders, which lets the test change the owner from outside
    // the component.
    let showOwner: (owner: Owner) => void = () => {};
    function SwitchingScreen() {
      const [owner, setOwner] = useState(termsOnly);
      showOwner = setOwner;
      return (
        <Checkout
          owner={owner}
          paymentButtonContent="Complete booking"
          onPressSubmitButton={onPressSubmitButton}
          onPressPlatformPay={onPressPlatformPay}
          platformPayButtonMode="book"
        />
      );
    }
    renderScreen(SwitchingScreen, { user, resolvers: resolversWith() });
    await screen.findByRole('button', { name: /^Complete booking/ });
    tick();
    expect(payButton()).toBeEnabled();

    // The terms are the same and just the id and organisation differ, so the reset comes from the
    // key that Checkout sets from the owner's id. Without that key the earlier tick would carry
    // over and the button would stay enabled.
    act(() => showOwner({ ...termsOnly, _id: OTHER_PRO, organisation: 'Harbour Ranelagh' }));
    expect(await screen.findByRole('button', { name: /^Complete booking/ })).toBeDisabled();
    expect(screen.getByRole('checkbox').props.accessibilityState.checked).toBe(false);
  });
});

describe('Checkout: coupons and the wallet', () => {
  const coupon = (percent_off: number) => ({ _id: 'c1', id: `OFF${percent_off}`, percent_off });

  // The last value tells whether the wallet is shown. The rows sit on both sides of the limit: 99
  // keeps it, 100 removes it, and 100 held for another owner changes nothing.
  it.each<[string, () => void, Partial<CheckoutProps>, boolean]>([
    ['no coupon', () => {}, {}, true],
    ['a coupon of 99 % off', () => setCouponFor(PRO, coupon(99)), {}, true],
    ['a coupon of 100 % off', () => setCouponFor(PRO, coupon(100)), {}, false],
    ['nothing to pay', () => {}, { nothingToPay: true }, false],
    ["another owner's coupon of 100 % off", () => setCouponFor(OTHER_PRO, coupon(100)), {}, true],
  ])('with %s', async (_case, apply, props, walletShown) => {
    // Runs before rendering, so the first draw already sees the coupon and no act is needed.
    apply();
    await renderCheckout(props);
    expect(screen.queryByTestId('Checkout-ApplePayButton') !== null).toBe(walletShown);
    expect(screen.queryByText('- or -') !== null).toBe(walletShown);
    // Holds in every row, including the free ones: without the wallet, the main button is still
    // the way to complete the booking.
    expect(payButton()).toBeEnabled();
  });

  it("shows no badge for another owner's coupon", async () => {
    setCouponFor(OTHER_PRO, coupon(10));
    await renderCheckout();
    expect(screen.queryByTestId('AppliedCouponBadge')).toBeNull();
    // The same discount for the right owner makes the badge appear at once, which shows that the
    // missing badge above was due to the owner and not to the coupon.
    act(() => setCouponFor(PRO, coupon(10)));
    expect(screen.getByTestId('AppliedCouponBadge')).toBeTruthy();
  });

  it('has no wallet where the device has none, and asks with the test flag of production', async () => {
    // Must come before rendering, because Checkout asks for wallet support in an effect when it
    // mounts.
    fakePayments.setWalletSupported(false);
    await renderCheckout();
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
    expect(fakePayments.callsOf('isWalletSupported')).toContainEqual([{ testEnv: false }]);
  });
});

describe('Checkout: paying', () => {
  it('runs each button once per payment, until the payment has settled', async () => {
    let finish: () => void = () => {};
    // Keeps the payment pending and hands its resolve function to finish, so the test decides when
    // the payment settles.
    onPressSubmitButton.mockImplementation(() => new Promise<void>((done) => (finish = done)));
    await renderCheckout();
    // Two taps before the screen has redrawn, then one more while the payment runs.
    act(() => {
      fireEvent.press(payButton());
      fireEvent.press(payButton());
    });
    fireEvent.press(payButton());
    expect(onPressSubmitButton).toHaveBeenCalledTimes(1);
    // Both buttons share one guard, so a running card payment disables the wallet as well.
    expect(screen.getByTestId('Checkout-ApplePayButton')).toBeDisabled();

    // The async act lets the guard's continuation run after the promise resolves; without it the
    // wallet press below could still be refused.
    await act(async () => finish());
    fireEvent.press(screen.getByTestId('Checkout-ApplePayButton'));
    await settle();
    expect(onPressPlatformPay).toHaveBeenCalledTimes(1);
  });

  it.each<[string, Partial<CheckoutProps>]>([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('blocks both buttons while %s', async (_case, props) => {
    await renderCheckout(props);
    // Found by test id, so the check does not depend on what the button shows while loading.
    const pay = screen.getByTestId('Checkout-PayButton');
    expect(pay).toBeDisabled();
    expect(screen.getByTestId('Checkout-ApplePayButton')).toBeDisabled();
  });

  it('refuses a wallet press while the terms are open, with "Payment error"', async () => {
    await renderCheckout({ owner: termsOnly });
    // The platform's own button may report a press however it is drawn.
    act(() => screen.UNSAFE_getByType(WalletButton).props.onPress());
    expect(fakeAlerts.last()).toMatchObject({
      title: 'Payment error',
      message: 'You need to accept the terms and conditions',
    });
    // The alert takes the place of the payment, so the caller's handler must stay untouched.
    expect(onPressPlatformPay).not.toHaveBeenCalled();
  });

  it('reports the card field focus as keyboard padding', async () => {
    const setKeyboardPadding = jest.fn();
    await renderCheckout({ setKeyboardPadding });
    // In this environment touchStart and touchEnd on the card field reach its onFocus and onBlur,
    // which yields 180 and then 0.
    fireEvent(screen.getByTestId('Checkout-CardField'), 'touchStart');
    fireEvent(screen.getByTestId('Checkout-CardField'), 'touchEnd');
    expect(setKeyboardPadding.mock.calls).toEqual([[180], [0]]);
  });

  it('once verification is asked for, disables the card field and offers only "Verify Payment"', async () => {
    await renderCheckout({
      owner: termsOnly,
      verificationRequired: true,
      requiresServerConfirmation: true,
      paymentIntent: { clientSecret: 'pi_1_secret_2' },
    });
    expect(screen.getByTestId('Checkout-CardField')).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Verify Payment' })).toBeTruthy();
    expect(screen.queryByTestId('Checkout-PayButton')).toBeNull();
    expect(screen.queryByTestId('Checkout-ApplePayButton')).toBeNull();
    // The checkbox and the coupon entry are drawn outside the choice between paying and verifying,
    // so they remain while both pay buttons are gone.
    expect(screen.getByRole('checkbox')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Add Coupon' })).toBeTruthy();
  });

  it('shows nothing until the signed-in user is known', async () => {
    function CheckoutScreen() {
      return (
        <Checkout
          owner={noTerms}
          paymentButtonContent="Complete booking"
          onPressSubmitButton={onPressSubmitButton}
          onPressPlatformPay={onPressPlatformPay}
          platformPayButtonMode="book"
        />
      );
    }
    // Rendered directly because renderCheckout waits for the card field and would skip the moment
    // before the user has arrived.
    renderScreen(CheckoutScreen, { user, resolvers: resolversWith() });
    expect(screen.queryByRole('button', { name: /^Complete booking/ })).toBeNull();
    expect(await screen.findByRole('button', { name: /^Complete booking/ })).toBeTruthy();
  });
});
