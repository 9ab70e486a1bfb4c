/*
 * Tests that Escape closes the open organisation sheet without changing the choice. The web
 * version of the Escape hook replaces the phone's, and an `EventTarget` lends its listener methods
 * to the global object, so a dispatched key event reaches whatever the hook registered. The
 * methods are put in place before each render and removed after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../../test/render';
import { selectedProVar } from '../../shell/organisation';
import { ProFilterHeader } from './ProFilterHeader';

// The header as the web build draws it: the browser's Escape handling in place of the phone's.
jest.mock('../../components/useEscapeToClose', () =>
  jest.requireActual('../../components/useEscapeToClose.web'),
);

// Key events reach the browser's window; Jest's global stands in for it.
const keys = new EventTarget();
/**
 * `Partial` makes both methods optional, which TypeScript requires before they can be deleted
 * again.
 */
const page = globalThis as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
const pressEscape = () =>
  act(() => {
    // A plain `Event` has no `key`, so it is added by hand; `act` applies the resulting state
    // change before the test goes on.
    keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
  });

const connection = (id: string, organisation: string) => ({
  _id: id,
  organisation,
  profileImageURL: null,
  sessionLocation: { formattedAddress: `${organisation} street` },
});
const BRAY = connection('b'.repeat(24), 'FitCo Bray');
const ATHLONE = connection('a'.repeat(24), 'FitCo Athlone');

beforeEach(() => {
  // Bound to `keys`, because these methods fail or register elsewhere when called with another
  // receiver.
  page.addEventListener = keys.addEventListener.bind(keys);
  page.removeEventListener = keys.removeEventListener.bind(keys);
  // Athlone is second in the list, so a fall back to the first organisation could not pass for a
  // kept choice.
  selectedProVar(ATHLONE._id);
});

afterEach(() => {
  delete page.addEventListener;
  delete page.removeEventListener;
});

describe('ProFilterHeader with a keyboard', () => {
  it('closes the organisation sheet on Escape and keeps the current choice', async () => {
    renderWithProviders(<ProFilterHeader />, {
      resolvers: {
        Query: { getUser: () => ({ _id: 'u1', proConnections: { items: [BRAY, ATHLONE] } }) },
      },
    });
    fireEvent.press(await screen.findByTestId('proFilterHeader'));
    expect(screen.getByTestId('proFilterOption0')).toBeTruthy();

    pressEscape();

    expect(screen.queryByTestId('proFilterOption0')).toBeNull();
    expect(selectedProVar()).toBe(ATHLONE._id);
    // The header still opens the sheet again.
    fireEvent.press(screen.getByTestId('proFilterHeader'));
    expect(screen.getByTestId('proFilterOption1')).toBeSelected();
  });
});
