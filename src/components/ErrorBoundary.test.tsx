/*
 * Checks that the boundary replaces a failing child with a retry screen, reports the failure, and
 * draws the child again on request. The child throws whatever `broken` holds at the moment it is
 * drawn, so a test steers it by changing that variable and then pressing "Try again". Reports are
 * read from the crash reporting fake, whose exact contents are compared, so its list must be empty
 * when a test starts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { fakeCrashReporting } from '../../test/fakes';
import { renderWithProviders } from '../../test/render';
import { ErrorBoundary } from './ErrorBoundary';

const tryAgain = () => screen.getByRole('button', { name: 'Try again' });

describe('ErrorBoundary', () => {
  // React draws a failed tree a second time before giving up on it, so a child stays broken
  // until the test mends it.
  let broken: { error: unknown } | null;

  // Changing `broken` draws nothing by itself; the new value counts from the next render. The
  // wrapping object lets `undefined` be thrown too, as the check is on the wrapper and not on the
  // thrown value.
  function Timetable() {
    if (broken) throw broken.error;
    return <Text>Timetable</Text>;
  }

  beforeEach(() => {
    // React logs every error a boundary catches; the report is what this checks.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  // Gives console.error back, so the silencing doesn't outlast the test.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['an error', new Error('Could not read the timetable'), 'Could not read the timetable'],
    ['a thrown text', 'Bad session', 'Bad session'],
    ['a thrown undefined', undefined, 'An unexpected error occurred.'],
  ])('catches %s, reports it, and draws the children again', async (_case, thrown, shown) => {
    broken = { error: thrown };
    renderWithProviders(
      <ErrorBoundary>
        <Timetable />
      </ErrorBoundary>,
    );

    expect(screen.getByRole('header')).toHaveTextContent('Something went wrong');
    expect(screen.getByRole('alert')).toHaveTextContent(shown);
    expect(screen.queryByText('Timetable')).toBeNull();
    // One entry, although React draws the failed tree twice: the report is made once per caught
    // failure. The thrown value is passed on as it was, so even `undefined` fills a place in the
    // list.
    expect(fakeCrashReporting.exceptions).toEqual([thrown]);

    // Mended before the press, because the press draws the child at once.
    broken = null;
    await act(async () => fireEvent.press(tryAgain()));
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(fakeCrashReporting.exceptions).toHaveLength(1);
  });

  it('comes back to the retry screen, and reports again, when the children fail again', async () => {
    const first = new Error('First failure');
    const second = new Error('Second failure');
    broken = { error: first };
    renderWithProviders(
      <ErrorBoundary>
        <Timetable />
      </ErrorBoundary>,
    );

    // The first failure stays on screen until the retry runs into the second.
    broken = { error: second };
    await act(async () => fireEvent.press(tryAgain()));
    expect(screen.getByRole('alert')).toHaveTextContent('Second failure');
    expect(fakeCrashReporting.exceptions).toEqual([first, second]);

    broken = null;
    await act(async () => fireEvent.press(tryAgain()));
    expect(screen.getByText('Timetable')).toBeTruthy();
  });

  it('leaves what is drawn outside it in place', () => {
    // The header is a sibling of the boundary, not a child, so only the card gives way to the
    // retry screen.
    broken = { error: new Error('Broken card') };
    renderWithProviders(
      <>
        <Text>Header</Text>
        <ErrorBoundary>
          <Timetable />
        </ErrorBoundary>
      </>,
    );
    expect(screen.getByText('Header')).toBeTruthy();
    expect(screen.getByRole('alert')).toHaveTextContent('Broken card');
  });
});
