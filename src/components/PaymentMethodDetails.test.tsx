/*
 * Tests the saved-card section against a small in-memory GraphQL server. `cardServer` keeps the
 * card list in a closure that its mutations replace and its query reads, so a list asked for again
 * shows what the server really holds. A gate can hold a mutation's answer, which lets a test look
 * at the screen before the server has replied, and a refusal makes the mutation fail so that the
 * undo can be seen. Alerts and payment SDK calls are read from fakes that record them.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { fakeAlerts, fakePayments } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { payments } from '../platform/payments';
import { PaymentMethodDetails, type PaymentMethodDetailsProps } from './PaymentMethodDetails';

/**
 * Twelve repeats give an id of 24 hexadecimal digits. `SERVICE` is built from other digits, so
 * mixing up the two ids would show in the variables the tests compare.
 */
const PRO = 'a1'.repeat(12);
const SERVICE = 'b2'.repeat(12);
const CUSTOMER = 'cus_sam';

type Card = {
  id: string;
  brand: string;
  customer: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  isDefault: boolean;
};

/**
 * The id follows from the last digits, so `card('3184')` has the id "pm_3184" that the mutation
 * checks expect. `fields` is spread last and can replace any default.
 */
const card = (last4: string, fields: Partial<Card> = {}): Card => ({
  id: `pm_${last4}`,
  brand: 'visa',
  customer: CUSTOMER,
  last4,
  exp_month: 3,
  exp_year: 2029,
  isDefault: false,
  ...fields,
});

/**
 * A promise that the test settles by hand, used as the gate of `cardServer`.
 */
type Held = { promise: Promise<void>; release: () => void };
const hold = (): Held => {
  // The promise constructor runs its callback at once, so `release` is already the real resolver
  // when the object is returned.
  let release = () => {};
  const promise = new Promise<void>((resolve) => (release = resolve));
  return { promise, release };
};

/** A server holding the client's cards; set-default and remove change them as the platform does. */
function cardServer(initial: Card[], options: { refuse?: string; gate?: Held } = {}) {
  // The mutations assign new arrays instead of changing this one, so the list a test passed in
  // stays as it was.
  let cards = initial;
  const answer = async <T,>(result: () => T) => {
    // Waiting comes before refusing, so a test that sets both can watch the early change on screen
    // and then its undoing. Once released, the gate stays open for later mutations.
    await options.gate?.promise;
    // Thrown before `result` runs, so a refused mutation leaves the server's list untouched.
    if (options.refuse) throw new GraphQLError(options.refuse);
    return result();
  };
  return {
    Query: {
      getUser: () => ({
        _id: 'c1',
        email: 'sam@example.com',
        firstName: 'Sam',
        lastName: 'Murphy',
        location: { countryCode: 'IE' },
      }),
      retrievePaymentMethods: () => ({ card: cards }),
      // The adding test expects this client secret to reach the SDK's card confirmation unchanged.
      setupIntent: () => ({
        clientSecret: 'seti_1_secret_2',
        stripeAccount: 'acct_1',
        setupIntentId: 'seti_1',
      }),
    },
    Mutation: {
      defaultCard: (_: unknown, { newDefaultSource }: { newDefaultSource: string }) =>
        answer(() => {
          // Marks the chosen card and clears the mark on the others in one pass, so two cards are
          // not left as default.
          cards = cards.map((row) => ({ ...row, isDefault: row.id === newDefaultSource }));
          return cards;
        }),
      removeCard: (_: unknown, { cardId }: { cardId: string }) =>
        answer(() => {
          cards = cards.filter((row) => row.id !== cardId);
          // The remaining cards come wrapped in `card`, the shape the list query uses, whereas
          // `defaultCard` answers with the bare list.
          return { card: cards };
        }),
    },
  };
}

function renderCards(
  resolvers: ReturnType<typeof cardServer>,
  props: Partial<PaymentMethodDetailsProps> = {},
) {
  // The screen that places the section sets the SDK up on the professional's account.
  void payments.setUp(PRO, {
    publishableKey: 'pk',
    merchantIdentifier: 'm',
    stripeAccountId: 'acct_1',
  });
  return renderWithProviders(
    <PaymentMethodDetails
      connectionId={PRO}
      paymentMethodOptions={['card']}
      purchasedServiceId={SERVICE}
      {...props}
    />,
    { resolvers },
  );
}

/**
 * Opens one card's menu and waits for "Delete" to appear, so callers can look up menu items
 * straight away.
 */
const openMenu = async (last4: string) => {
  fireEvent.press(screen.getByTestId(`Card-${last4}`));
  await waitFor(() => expect(screen.getByRole('menuitem', { name: 'Delete' })).toBeTruthy());
};
/**
 * Looks for these three endings in this order. A test that uses a card with other digits must add
 * them here, or its badge goes unnoticed.
 */
const badges = () =>
  ['4242', '3184', '0005'].filter((last4) => screen.queryByTestId(`DefaultCard-${last4}`));

describe('PaymentMethodDetails', () => {
  it('lists each card with its brand, last digits, expiry and default badge', async () => {
    const { server } = renderCards(
      cardServer([card('4242', { isDefault: true }), card('3184', { brand: 'unknown' })]),
    );
    await screen.findByText('**** 4242');
    expect(screen.getByText('Payment methods')).toBeTruthy();
    expect(screen.getByText('**** 3184')).toBeTruthy();
    // Both cards take the default expiry from `card`, month 3 of 2029, hence two matches.
    expect(screen.getAllByText('Expires: March 2029')).toHaveLength(2);
    expect(badges()).toEqual(['4242']);
    // Only the brand without artwork falls back to the generic card icon.
    expect(screen.getAllByTestId('GenericCardIcon')).toHaveLength(1);
    // Comparing the whole array also shows that the list was asked for just once.
    expect(server.variablesOf('RetrievePaymentMethodsForAppCheckout')).toEqual([
      { connectionId: PRO, paymentMethodOptions: ['card'] },
    ]);
  });

  it('asks for no list without a connection, and says when none are saved', async () => {
    const { server } = renderCards(cardServer([]), { connectionId: '' });
    // Gives a request time to go out; without the wait the empty list of calls below would prove
    // nothing.
    await settle();
    expect(screen.getByRole('button', { name: 'Add Card' })).toBeTruthy();
    expect(server.variablesOf('RetrievePaymentMethodsForAppCheckout')).toEqual([]);
    // The first tree has to go before the second is rendered, or the queries could find elements
    // of both.
    screen.unmount();

    renderCards(cardServer([]));
    expect(await screen.findByText('You have no payment methods saved')).toBeTruthy();
  });

  it('shows a failed list in the error box', async () => {
    renderCards({
      ...cardServer([]),
      Query: {
        ...cardServer([]).Query,
        // Written after the spread, so it replaces the list query and leaves the other resolvers
        // working.
        retrievePaymentMethods: () => {
          throw new GraphQLError('Cards are unavailable.');
        },
      },
    });
    expect(await screen.findByText('Cards are unavailable.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });

  // Each row ends with the cards held, the card whose menu is opened and whether "Delete" is
  // disabled. The lone card has `isDefault: false`, so that row shows that being the sole card is
  // enough to disable it.
  it.each<[string, Card[], string, boolean]>([
    ['is disabled on the only card, not the default', [card('4242')], '4242', true],
    [
      'is disabled on the default of two',
      [card('4242', { isDefault: true }), card('3184')],
      '4242',
      true,
    ],
    [
      'is enabled on the other of two',
      [card('4242', { isDefault: true }), card('3184')],
      '3184',
      false,
    ],
  ])('"Delete" %s', async (_, cards, last4, disabled) => {
    renderCards(cardServer(cards));
    await screen.findByText(`**** ${last4}`);
    await openMenu(last4);
    const item = screen.getByRole('menuitem', { name: 'Delete' });
    if (disabled) expect(item).toBeDisabled();
    else expect(item).toBeEnabled();
  });

  it('moves the default badge to the chosen card before the answer, and sends the chosen card', async () => {
    // Holds back the server's answer, so whatever changes on screen before `release` comes from
    // the client alone.
    const gate = hold();
    const { server } = renderCards(
      cardServer([card('4242', { isDefault: true }), card('3184')], { gate }),
    );
    await screen.findByText('**** 3184');
    await openMenu('3184');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Set as default' }));
    // The server still has 4242 as default here, so the badge can have moved only through the
    // client's own early update.
    await waitFor(() => expect(badges()).toEqual(['3184']));
    expect(server.variablesOf('SetDefaultCard')).toEqual([
      { customerId: CUSTOMER, newDefaultSource: 'pm_3184', purchasedServiceId: SERVICE },
    ]);
    gate.release();
    // The list is asked again once the server has answered.
    await waitFor(() =>
      expect(server.variablesOf('RetrievePaymentMethodsForAppCheckout')).toHaveLength(2),
    );
    // Lets the second list reach the screen, so the last check covers the server's data and not
    // just the early update.
    await settle();
    expect(badges()).toEqual(['3184']);
  });

  it('sends nothing for "Set as default" on the default card', async () => {
    const { server } = renderCards(cardServer([card('4242', { isDefault: true }), card('3184')]));
    await screen.findByText('**** 4242');
    await openMenu('4242');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Set as default' }));
    // Leaves time for a mutation to be sent before checking that none was.
    await settle();
    expect(server.variablesOf('SetDefaultCard')).toEqual([]);
    expect(badges()).toEqual(['4242']);
  });

  it('undoes a refused new default and shows the alert', async () => {
    renderCards(
      cardServer([card('4242', { isDefault: true }), card('3184')], { refuse: 'Not now.' }),
    );
    await screen.findByText('**** 3184');
    await openMenu('3184');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Set as default' }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual(expect.objectContaining({ message: 'Not now.' })),
    );
    // Read right after the alert is seen, so the badge must be back on 4242 by then.
    expect(badges()).toEqual(['4242']);
  });

  it('removes a deleted card at once, and brings it back with the alert when refused', async () => {
    // The gate and the refusal work together: the card is seen to go while the answer is held,
    // then to return once the refusal arrives.
    const gate = hold();
    const { server } = renderCards(
      cardServer([card('4242', { isDefault: true }), card('3184')], {
        gate,
        refuse: 'This card pays for your membership.',
      }),
    );
    await screen.findByText('**** 3184');
    await openMenu('3184');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    await waitFor(() => expect(screen.queryByText('**** 3184')).toBeNull());
    expect(server.variablesOf('RemoveCard')).toEqual([
      { customerId: CUSTOMER, cardId: 'pm_3184', purchasedServiceId: SERVICE },
    ]);
    gate.release();
    // The refusal left the server's list whole, so the returning card agrees with what the server
    // holds.
    expect(await screen.findByText('**** 3184')).toBeTruthy();
    expect(fakeAlerts.last()).toEqual(
      expect.objectContaining({ message: 'This card pays for your membership.' }),
    );
  });

  it('in selection mode marks no card until one is picked, reports it, and clears it once deleted', async () => {
    const picked = jest.fn();
    // The `undefined` service id has an effect: `renderCards` spreads these props last, so it
    // replaces the default `SERVICE`.
    renderCards(cardServer([card('4242', { isDefault: true }), card('3184')]), {
      enableSelection: true,
      handleSelectPaymentMethod: picked,
      purchasedServiceId: undefined,
    });
    await screen.findByText('**** 3184');
    const group = screen.getByLabelText('Available Card Payment Methods');
    const radios = within(group).getAllByRole('radio');
    // 4242 is the default card and is still unchecked, so being the default does not count as
    // being picked.
    expect(radios.map((radio) => radio.props.accessibilityState?.checked)).toEqual([false, false]);

    fireEvent.press(screen.getByRole('radio', { name: 'Card Payment Method **** 3184' }));
    await waitFor(() =>
      expect(picked).toHaveBeenLastCalledWith(
        expect.objectContaining({ id: 'pm_3184', customer: CUSTOMER }),
      ),
    );
    expect(
      screen.getByRole('radio', { name: 'Card Payment Method **** 3184' }).props.accessibilityState
        ?.checked,
    ).toBe(true);

    await openMenu('3184');
    fireEvent.press(screen.getByRole('menuitem', { name: 'Delete' }));
    // The callback must also report that the picked card is gone, or the caller would go on
    // holding a deleted card.
    await waitFor(() => expect(picked).toHaveBeenLastCalledWith(undefined));
  });

  it('adds a card once however often "Add" is pressed, then closes the entry and lists it', async () => {
    const resolvers = cardServer([card('4242', { isDefault: true })]);
    const { server } = renderCards(resolvers);
    await screen.findByText('**** 4242');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    // Set before the presses, so the first confirmation is still running when the second press
    // comes.
    fakePayments.holdNext('confirmCardSetup');
    const add = screen.getByRole('button', { name: 'Add' });
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(fakePayments.callsOf('confirmCardSetup')).toHaveLength(1));
    await fakePayments.release();
    await waitFor(() => expect(screen.queryByRole('button', { name: 'Add' })).toBeNull());

    // One setup intent for two presses: the second press is stopped before it asks the server for
    // anything.
    expect(server.variablesOf('SetupIntentForPaymentMethodOperations')).toEqual([
      { connectionId: PRO },
    ]);
    // The billing details are built from the `getUser` answer: "Sam" and "Murphy" are joined into
    // the name, and the country code becomes the address's country.
    expect(fakePayments.callsOf('confirmCardSetup')).toEqual([
      [
        'seti_1_secret_2',
        { email: 'sam@example.com', name: 'Sam Murphy', address: { country: 'IE' } },
        { owner: PRO },
      ],
    ]);
    // The first request came with the first render, the second after the card was added. The fake
    // server does not add the card to its list, so the test counts requests instead of looking for
    // a new row.
    await waitFor(() =>
      expect(server.variablesOf('RetrievePaymentMethodsForAppCheckout')).toHaveLength(2),
    );
  });

  it('shows a failed card confirmation as an alert titled by its code, the entry left open', async () => {
    renderCards(cardServer([]));
    await screen.findByText('You have no payment methods saved');
    fireEvent.press(screen.getByRole('button', { name: 'Add Card' }));
    // Arranged after the entry is opened and before "Add" is pressed, since it applies to the next
    // confirmation.
    fakePayments.failNext('confirmCardSetup', 'card_declined', 'Your card was declined.');
    fireEvent.press(screen.getByRole('button', { name: 'Add' }));
    await waitFor(() =>
      expect(fakeAlerts.last()).toEqual(
        expect.objectContaining({ title: 'card_declined', message: 'Your card was declined.' }),
      ),
    );
    // The "Add" button stands for the open entry, as its absence does in the test above.
    expect(screen.getByRole('button', { name: 'Add' })).toBeTruthy();
  });
});
