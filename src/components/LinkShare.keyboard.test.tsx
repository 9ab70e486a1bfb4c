import { act, fireEvent, screen } from '@testing-library/react-native';

import { fakeShare } from '../../test/fakes';
import { renderSettled, settle } from '../../test/icons';
import { LinkShare } from './LinkShare';

// The popover as the web build draws it: the browser's Escape handling in place of the phone's.
jest.mock('./useEscapeToClose', () => jest.requireActual('./useEscapeToClose.web'));

// Key events reach the browser's window; Jest's global stands in for it.
const keys = new EventTarget();
const page = globalThis as Partial<Pick<EventTarget, 'addEventListener' | 'removeEventListener'>>;
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

beforeEach(() => {
  jest.useFakeTimers();
  page.addEventListener = keys.addEventListener.bind(keys);
  page.removeEventListener = keys.removeEventListener.bind(keys);
});

afterEach(() => {
  jest.useRealTimers();
  delete page.addEventListener;
  delete page.removeEventListener;
});

it('closes the copy popover with Escape', async () => {
  fakeShare.failShareWith(new Error('Share is not supported in this browser'));
  await renderSettled(
    <LinkShare link="/p/event/6a0e00000000000000000abc" shareTitle="Share session" />,
  );
  await wait(300);
  fireEvent.press(screen.getByRole('button', { name: 'Share session' }));
  await settle();
  expect(screen.getByLabelText('Share')).toBeTruthy();

  act(() => {
    keys.dispatchEvent(Object.assign(new Event('keydown'), { key: 'Escape' }));
  });
  await settle();
  await wait(300);
  expect(screen.queryByLabelText('Share')).toBeNull();
});
