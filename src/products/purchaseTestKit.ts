import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

// What the purchase screens' tests share: the client, the seller, the session and how to read
// the summary. Test code only; no screen imports it.

export const ME = 'c0'.repeat(12);
export const OWNER = 'a1'.repeat(12);
export const EVENT = 'e0'.repeat(12);
export const BOUGHT = 'b0'.repeat(12);

export const USER = {
  __typename: 'User',
  _id: ME,
  firstName: 'Sam',
  lastName: 'Murphy',
  email: 'sam@example.com',
  location: { countryCode: 'GB' },
  userRoles: ['CLIENT'],
};

export const SELLER = {
  __typename: 'User',
  _id: OWNER,
  organisation: 'Harbour Fitness',
  firstName: 'Harbour',
  lastName: 'Fitness',
  isWaiverRequired: false,
  termsAndConditions: null as string | null,
  stripeId: 'acct_harbour',
};

export const eventOf = (fields: object = {}) => ({
  __typename: 'Event',
  _id: EVENT,
  title: 'Morning Flow',
  start: '2030-03-07T09:00:00.000Z',
  size: 10,
  filledSlotCount: 4,
  ...fields,
});

/** A resolver's queued answer: a function answers (or fails) for itself. */
export const answerOf = (next: unknown) =>
  typeof next === 'function' ? (next as () => unknown)() : next;

/** Lets the requests a step starts, and the SDK steps after them, reach the screen. */
export async function settleAll() {
  for (let i = 0; i < 4; i += 1) await act(async () => {});
}

export async function press(element: Parameters<typeof fireEvent.press>[0]) {
  fireEvent.press(element);
  await settleAll();
}

export const payButton = () => screen.getByTestId('Checkout-PayButton');

/** The summary row's value: the text that follows its label. */
export function row(label: string) {
  const texts = screen.UNSAFE_getAllByType(Text).map((text) => text.props.children as unknown);
  const at = texts.indexOf(label);
  return at < 0 ? undefined : texts[at + 1];
}

/** The parameters the route under this test id was opened with. */
export const routeParams = (route: string) =>
  JSON.parse(screen.getByTestId(`route-${route}`).props.children as string) as object;
