/*
 * Exercises the booking notes card against a fake GraphQL server whose resolvers each test can
 * steer. Fake timers stand in for the typing pause, so a test types, advances the clock by exact
 * amounts, then looks at both the screen and the variables the server received. The cases cover
 * who may edit, when and in what order saves go out, how failures show, and what a refresh leaves
 * alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';

import { renderWithProviders } from '../../test/render';
import { settle } from '../../test/settle';
import { BookingNotes, NOTES_SAVE_DEBOUNCE_MS } from './BookingNotes';
import { testIDs } from './testIDs';

/**
 * Three distinct ids of 24 characters each. The card decides who may edit by comparing ids, so the
 * client and the coach must differ.
 */
const BOOKING = 'b7'.repeat(12);
const CLIENT = 'c7'.repeat(12);
const COACH = 'd7'.repeat(12);
/**
 * Must match the mutation's operation name, by which the recorded requests are looked up.
 */
const SAVE = 'ClientUpdateBookingNoteForApp';
const ids = testIDs.bookingNotes;

/** A promise the test lets go of: answers wait for it. */
const gate = () => {
  // The promise's executor runs at once and swaps in the real resolver. The returned `release`
  // reads the variable when called, so it reaches that resolver and not this placeholder.
  let release = () => {};
  return { promise: new Promise<void>((resolve) => (release = resolve)), release: () => release() };
};

/**
 * Decides how the server treats a save: returning nothing answers at once, returning a promise
 * holds the answer back, and throwing makes the save fail.
 */
type Answer = (notes: string) => Promise<void> | void;

function renderNotes({
  acting = CLIENT,
  notes = ['Bring a mat.'],
  answer = () => undefined,
}: { acting?: string; notes?: (string | null)[]; answer?: Answer } = {}) {
  // Counted per render, so tests do not share it. With two notes, reads 0, 1 and 2 pick indexes 0,
  // 1 and 1.
  let reads = 0;
  return renderWithProviders(<BookingNotes bookingId={BOOKING} />, {
    resolvers: {
      Query: {
        onBehalfOfUser: () => ({ __typename: 'User', _id: acting }),
        // Each read gives the next of the listed notes, the last one from then on.
        booking: () => ({
          _id: BOOKING,
          clientNotes: notes[Math.min(reads++, notes.length - 1)],
          client: { _id: CLIENT },
        }),
      },
      Mutation: {
        clientUpdateBooking: async (
          _: unknown,
          { booking }: { booking: { clientNotes: string } },
        ) => {
          // Awaited before the reply is built, so a held promise keeps the save in flight and a
          // throw turns into a GraphQL error.
          await answer(booking.clientNotes);
          return { _id: BOOKING, clientNotes: booking.clientNotes };
        },
      },
    },
  });
}

/**
 * Looked up afresh on every call, so assertions see the props of the latest render.
 */
const field = () => screen.getByTestId(ids.input);
const type = (text: string) => fireEvent.changeText(field(), text);
const status = () => screen.getByTestId(ids.status);
/**
 * The async `act` lets state updates and promise callbacks set off by the timers finish before the
 * test goes on.
 */
const wait = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms);
  });

// The fixed start time also holds the clock behind 'Last saved', so its wording does not depend on
// how fast the test runs.
beforeEach(() => jest.useFakeTimers({ now: new Date('2030-03-01T09:00:00.000Z') }));
afterEach(() => jest.useRealTimers());

describe('who the notes are for', () => {
  it.each([
    ['the booking client', 'Notes', CLIENT, true],
    ['anyone else', 'Client Notes', COACH, false],
  ])('%s reads them under "%s"', async (_who, heading, acting, editable) => {
    renderNotes({ acting });
    await settle();
    expect(screen.getByRole('header')).toHaveTextContent(heading, { exact: true });
    expect(field().props.value).toBe('Bring a mat.');
    expect(field().props.editable).toBe(editable);
  });

  // The first two checks run before `settle`, while the query is still unanswered.
  it('shows a placeholder until the notes are read', async () => {
    renderNotes();
    expect(screen.getByTestId(ids.placeholder)).toBeTruthy();
    expect(screen.queryByTestId(ids.input)).toBeNull();
    await settle();
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
  });
});

describe('saving', () => {
  it('sends one save a pause after the last of a burst, carrying the whole text', async () => {
    const { server } = renderNotes({ notes: [''] });
    await settle();
    // Each 200 ms wait is shorter than the pause, so every new text restarts the timer and none of
    // the partial texts is sent.
    for (const text of ['S', 'St', 'Str', 'Stre', 'Stret']) {
      type(text);
      await wait(200);
    }
    expect(status()).toHaveTextContent('Saving...');
    // 200 ms have already passed since the last text. Adding 1500 - 201 = 1299 makes 1499, one
    // short of the pause; the next single millisecond completes it.
    await wait(NOTES_SAVE_DEBOUNCE_MS - 201);
    expect(server.variablesOf(SAVE)).toEqual([]);
    await wait(1);
    expect(server.variablesOf(SAVE)).toEqual([
      { bookingId: BOOKING, booking: { clientNotes: 'Stret' } },
    ]);
    expect(status()).toHaveTextContent('Last saved a few seconds ago', { exact: true });
    // The wording is the one of the answer's time; it does not move on by itself.
    await wait(5 * 60_000);
    expect(status()).toHaveTextContent('Last saved a few seconds ago', { exact: true });
  });

  // Guards against treating '' as nothing typed, which would drop the save or bring the old notes
  // back.
  it('saves a cleared field as an empty text', async () => {
    const { server } = renderNotes();
    await settle();
    type('');
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    expect(server.variablesOf(SAVE)).toEqual([
      { bookingId: BOOKING, booking: { clientNotes: '' } },
    ]);
  });

  it('sends saves one at a time and in order, reporting only the latest as saved', async () => {
    // Holds the first save open while two more texts pass their full pause, so both are ready to
    // send before the first is answered.
    const first = gate();
    const { server } = renderNotes({
      answer: (notes) => (notes === 'first' ? first.promise : undefined),
    });
    await settle();
    type('first');
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    type('second');
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    type('third');
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    // The newer texts wait for the running save; of those waiting, only the newest goes.
    expect(server.variablesOf(SAVE)).toEqual([
      { bookingId: BOOKING, booking: { clientNotes: 'first' } },
    ]);
    expect(status()).toHaveTextContent('Saving...');
    // The first answer arrives when 'third' is already the latest change, so it must not count as
    // saved; it only lets the next save start.
    await act(async () => first.release());
    await settle();
    expect(server.variablesOf(SAVE).map((sent) => sent.booking)).toEqual([
      { clientNotes: 'first' },
      { clientNotes: 'third' },
    ]);
    expect(status()).toHaveTextContent('Last saved a few seconds ago');
    expect(field().props.value).toBe('third');
  });

  it('sends a waiting save when the card goes away', async () => {
    const { server, unmount } = renderNotes();
    await settle();
    type('Left in a hurry');
    // Well short of the 1500 ms pause, so the save that follows can only come from unmounting.
    await wait(300);
    unmount();
    await settle();
    expect(server.variablesOf(SAVE)).toEqual([
      { bookingId: BOOKING, booking: { clientNotes: 'Left in a hurry' } },
    ]);
  });

  it('shows a failed save until the next save goes out', async () => {
    const { server } = renderNotes({
      answer: (notes) => {
        if (notes === 'bad') throw new GraphQLError('Notes are too long.');
      },
    });
    await settle();
    type('bad');
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    expect(screen.getByTestId(ids.error)).toHaveTextContent('Notes are too long.', {
      exact: false,
    });
    expect(field().props['aria-invalid']).toBe(true);
    // The status is emptied on failure, so 'Saving...' does not linger beside the error.
    expect(status()).toHaveTextContent('', { exact: true });

    type('good');
    // Still shown while the next change waits for its pause.
    expect(screen.getByTestId(ids.error)).toBeTruthy();
    // Sending is what clears the error, not typing: the check before this wait still finds it.
    await wait(NOTES_SAVE_DEBOUNCE_MS);
    expect(screen.queryByTestId(ids.error)).toBeNull();
    expect(field().props['aria-invalid']).toBe(false);
    expect(server.variablesOf(SAVE)).toHaveLength(2);
  });
});

describe('a refresh of the notes', () => {
  it('keeps the field and what is typed in it', async () => {
    // The second entry is what the refetch returns; it would appear in the field if the query's
    // answer won over the typed text.
    const { client } = renderNotes({ notes: ['Bring a mat.', 'Changed elsewhere'] });
    await settle();
    type('Typed here');
    await act(async () => {
      // Refetches by operation name, so this string must follow the notes query if that is
      // renamed.
      await client.refetchQueries({ include: ['GetBookingClientNotesForApp'] });
    });
    expect(screen.queryByTestId(ids.placeholder)).toBeNull();
    expect(field().props.value).toBe('Typed here');
  });

  it('marks the field and offers to try again when the notes cannot be read', async () => {
    renderWithProviders(<BookingNotes bookingId={BOOKING} />, {
      resolvers: {
        Query: {
          onBehalfOfUser: () => ({ __typename: 'User', _id: CLIENT }),
          booking: () => {
            throw new GraphQLError('Server unavailable');
          },
        },
      },
    });
    await settle();
    expect(field().props.value).toBe('');
    expect(field().props['aria-invalid']).toBe(true);
    // The acting user is the client here, yet without the booking there is no client id to compare
    // with, so the field is read-only.
    expect(field().props.editable).toBe(false);
    expect(screen.getByRole('button', { name: 'Try again' })).toBeTruthy();
  });
});
