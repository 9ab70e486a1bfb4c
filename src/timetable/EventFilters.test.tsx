/*
 * Renders the filters screen against a mock GraphQL server and judges each control by what it
 * writes to the shared reactive variables as well as by what it draws. Those variables are module
 * state that outlives a test, so a hook puts them back before each one, and a test that needs
 * other starting values sets them before it renders. The tests of the controls share one helper,
 * which returns once the category list has stopped loading. The two tests on leaving build their
 * own tree, since one needs a screen to go back to and the other draws only the reset button.
 */
import Slider from '@react-native-community/slider';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { GraphQLError } from 'graphql';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { renderScreen } from '../../test/renderScreen';
import { renderWithProviders } from '../../test/render';
import type { Resolvers } from '../../test/schemaServer';
import { settle } from '../../test/settle';
import { selectedProVar } from '../shell/organisation';
import { EventFilters } from './EventFilters';
import { ResetFiltersButton } from './ResetFiltersButton';
import { testIDs } from './testIDs';
import {
  initialTimetableFiltersState,
  priceValue,
  selectedDateVar,
  timetableFilters,
} from '../shell/timetableState';

/**
 * Its currency is what makes the price tests expect dollar amounts.
 */
const user = { _id: 'c'.repeat(24), currency: 'USD' };
/**
 * Builds one session per argument and gives it a 24-character id from its index, so the second is
 * e1 followed by 22 zeros. A null argument stands for a session that has no categories.
 */
const withCategories = (...categories: (string[] | null)[]) =>
  categories.map((eventCategory, n) => ({ _id: `e${n}`.padEnd(24, '0'), eventCategory }));

/**
 * The values are unknown because a resolver may return data, return a promise that never settles,
 * or throw, and the tests use all three.
 */
type Answers = { getUser?: unknown; events?: unknown };

/**
 * Holds as soon as the loading indicator is gone, which is the case after a failed query too; the
 * failure test below relies on that. The query form of the lookup returns null where the get form
 * would throw.
 */
const categoriesDrawn = () => expect(screen.queryByTestId(testIDs.categoryLoading)).toBeNull();

/** The filters screen, once `shown` holds: by default once its categories are drawn. */
async function renderFilters(
  { getUser = () => user, events = () => withCategories(['YOGA'], ['SPIN']) }: Answers = {},
  shown: () => void = categoriesDrawn,
) {
  const result = renderScreen(EventFilters, {
    name: 'EventFilters',
    resolvers: { Query: { getUser, events } } as Resolvers,
  });
  // waitFor retries until the callback stops throwing, so `shown` has to be an assertion or a get
  // lookup; a function that returns false would pass at once.
  await waitFor(shown);
  return result;
}

/**
 * A control without an accessibility state counts as unticked, but a control that is not drawn
 * makes the lookup throw, so false never hides a missing row.
 */
const checked = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.checked ?? false;

// The filter record is spread into a new object, so replacing a field leaves the initial record
// alone, though the arrays inside are still shared with it. The slider's value lives in a variable
// of its own and needs its own reset.
beforeEach(() => {
  // A day in March 2025, which decides the month that the category query below asks for.
  selectedDateVar('2025-03-12');
  selectedProVar('a'.repeat(24));
  timetableFilters({ ...initialTimetableFiltersState });
  priceValue(1);
});

describe('EventFilters colours and status', () => {
  it('writes the ticked colours at once', async () => {
    await renderFilters();
    fireEvent.press(screen.getByTestId('palette-green'));
    fireEvent.press(screen.getByTestId('palette-red'));
    // The colours are kept in the order they were pressed, not in palette order.
    expect(timetableFilters().colors).toEqual(['green', 'red']);
    expect(checked('palette-green')).toBe(true);
    // The ticks' icon font loads inside act.
    await settle();
  });

  it('keeps one status, which a second press leaves chosen', async () => {
    await renderFilters();
    const row = (key: string) => `${testIDs.statusRow}-${key}`;
    fireEvent.press(screen.getByTestId(row('bookings')));
    fireEvent.press(screen.getByTestId(row('waitingList')));
    // Status is stored as an array but holds one entry: the second press replaces the first where
    // colours and categories would add to it.
    expect(timetableFilters().status).toEqual(['waitingList']);
    fireEvent.press(screen.getByTestId(row('waitingList')));
    expect(timetableFilters().status).toEqual(['waitingList']);
    expect([checked(row('bookings')), checked(row('waitingList'))]).toEqual([false, true]);
  });
});

describe('EventFilters price', () => {
  const amounts = () => screen.getByTestId(testIDs.priceAmounts);

  it('shows nothing until the user is known', async () => {
    // Without a user there is no currency to write the amounts in, so only the section's title is
    // expected.
    await renderFilters({ getUser: () => null });
    expect(screen.getByText('Price')).toBeTruthy();
    expect(screen.queryByTestId(testIDs.priceAmounts)).toBeNull();
  });

  it("shows the range in the user's currency and stores the rounded value on release", async () => {
    await renderFilters();
    // The text content runs three labels together: the minimum, the current value and the maximum.
    expect(amounts()).toHaveTextContent('$1$1$100');
    const slider = screen.UNSAFE_getByType(Slider);

    // While the thumb moves, 12.2 is drawn as $12 but the filter stays empty, so the timetable is
    // not filtered anew for each step of a drag.
    act(() => slider.props.onValueChange(12.2));
    expect(amounts()).toHaveTextContent('$1$12$100');
    expect(timetableFilters().price).toEqual([]);

    // Release is what commits: 37.6 rounds to 38, and both the slider's variable and the filter
    // take that same number.
    act(() => slider.props.onSlidingComplete(37.6));
    expect(priceValue()).toBe(38);
    expect(timetableFilters().price).toEqual([38]);
    expect(amounts()).toHaveTextContent('$1$38$100');
  });

  it('takes the focus and moves by a whole unit per arrow key, announcing its value', async () => {
    await renderFilters();
    const slider = () => screen.UNSAFE_getByType(Slider);
    // A browser's key event, as the web build's view hands it on.
    const press = (key: string) => {
      // The mock is returned so that a caller can tell whether the slider consumed the key or left
      // it to the browser.
      const preventDefault = jest.fn();
      act(() => fireEvent(slider(), 'keyDown', { key, nativeEvent: { key }, preventDefault }));
      return preventDefault;
    };
    expect(slider().props.focusable).toBe(true);

    // From the starting value 1, the right and up arrows add one each and give 3. The filter
    // follows every key press, since a key has no release to wait for.
    expect(press('ArrowRight')).toHaveBeenCalled();
    press('ArrowUp');
    expect(priceValue()).toBe(3);
    expect(timetableFilters().price).toEqual([3]);
    expect(amounts()).toHaveTextContent('$1$3$100');
    expect(slider().props.accessibilityValue).toEqual({ min: 1, max: 100, now: 3, text: '$3' });
    expect(slider().props['aria-valuenow']).toBe(3);

    // Three steps down from 3 would reach 0, but the value stops at the minimum of 1. The filter
    // then holds [1] and not an empty array: coming back to the minimum does not clear it.
    press('ArrowLeft');
    press('ArrowDown');
    press('ArrowDown');
    expect(priceValue()).toBe(1);
    expect(timetableFilters().price).toEqual([1]);
    // Tab must keep its default action, or keyboard focus could not move on from the slider.
    expect(press('Tab')).not.toHaveBeenCalled();
    expect(priceValue()).toBe(1);

    // Starts at the maximum, so that one more step would leave the range.
    act(() => priceValue(100));
    press('ArrowRight');
    expect(priceValue()).toBe(100);
  });
});

describe('EventFilters categories', () => {
  const row = (key: string) => `${testIDs.categoryRow}-${key}`;

  it('offers the first category of every session of the month, unscoped', async () => {
    const { server } = await renderFilters({
      events: () => withCategories(['YOGA', 'PILATES'], null, ['SPIN'], ['YOGA'], ['NOT_LISTED']),
    });
    // Comparing the whole list also proves that a single query was sent. Its filters are the
    // initial ones and no organisation id is among its variables, although one is selected. The
    // bounds sit at different UTC offsets, as local day limits do in a zone whose clocks go
    // forward an hour within March.
    expect(server.variablesOf('GetActiveEventCategories')).toEqual([
      {
        start: '2025-03-01T00:00:00.000Z',
        end: '2025-03-31T22:59:59.999Z',
        filters: initialTimetableFiltersState,
      },
    ]);
    // Two sessions carry YOGA, and this lookup throws on two matches, so it also proves that the
    // category is offered once. The pattern is anchored only at the start, which leaves room for
    // text after the label.
    expect(screen.getByTestId(row('YOGA'))).toHaveTextContent(/^Yoga/);
    expect(screen.getByTestId(row('SPIN'))).toHaveTextContent(/^Spin/);
    // A key the category table lacks is offered, with an empty label.
    const unlisted = screen.getByTestId(row('NOT_LISTED'));
    // The dot matches an underscore as well as a space, so neither the raw key nor a tidied form
    // of it may appear.
    expect(within(unlisted).queryByText(/not.listed/i)).toBeNull();
    // PILATES comes second in its session's list, and only the first entry of a list is offered.
    expect(screen.queryByTestId(row('PILATES'))).toBeNull();
  });

  it('ticks a category and unticks it on a second press', async () => {
    await renderFilters();
    fireEvent.press(screen.getByTestId(row('SPIN')));
    fireEvent.press(screen.getByTestId(row('YOGA')));
    expect(timetableFilters().eventCategory).toEqual(['SPIN', 'YOGA']);
    fireEvent.press(screen.getByTestId(row('SPIN')));
    expect(timetableFilters().eventCategory).toEqual(['YOGA']);
  });

  it('drops chosen categories that no session of the month carries, once answered', async () => {
    // Set before the render, so the choice is already there when the answer arrives. The default
    // answer carries YOGA and SPIN, which leaves BOXING without a session.
    timetableFilters({ ...initialTimetableFiltersState, eventCategory: ['BOXING', 'YOGA'] });
    await renderFilters();
    expect(timetableFilters().eventCategory).toEqual(['YOGA']);
  });

  // In both cases there is no list to compare with. Treating that as an empty month would wipe the
  // user's choice, so pruning has to wait for a real answer.
  it.each([
    [
      'while the month is loading',
      () => new Promise(() => {}),
      () => screen.getByTestId(testIDs.categoryLoading),
    ],
    [
      'when the month failed',
      () => {
        throw new GraphQLError('Events are down');
      },
      categoriesDrawn,
    ],
  ])('keeps the chosen categories %s', async (_case, events, shown) => {
    timetableFilters({ ...initialTimetableFiltersState, eventCategory: ['BOXING'] });
    await renderFilters({ events }, shown);
    expect(timetableFilters().eventCategory).toEqual(['BOXING']);
  });
});

describe('EventFilters leaving', () => {
  const Stack = createNativeStackNavigator();

  function Timetable({ navigation }: { navigation: { navigate(name: string): void } }) {
    // Opens the filters on top of this screen as soon as it mounts, which gives "Apply Filters" a
    // screen to return to.
    useEffect(() => navigation.navigate('EventFilters'), [navigation]);
    return <Text>Timetable beneath</Text>;
  }

  it('"Apply Filters" goes back to the timetable', async () => {
    renderWithProviders(
      <Stack.Navigator>
        <Stack.Screen name="TimetableScreen" component={Timetable} />
        <Stack.Screen name="EventFilters" component={EventFilters} />
      </Stack.Navigator>,
      {
        resolvers: {
          Query: { getUser: () => user, events: () => withCategories(['YOGA']) },
        } as Resolvers,
      },
    );
    await waitFor(categoriesDrawn);
    fireEvent.press(screen.getByTestId('palette-blue'));
    fireEvent.press(screen.getByRole('button', { name: 'Apply Filters' }));
    await settle();
    expect(screen.queryByTestId(testIDs.applyFilters)).toBeNull();
    expect(screen.getByText('Timetable beneath')).toBeTruthy();
    // The colour was written when it was pressed, so it outlives the screen that set it.
    expect(timetableFilters().colors).toEqual(['blue']);
  });

  it('"Reset" clears every filter and the slider, and leaves the initial record untouched', async () => {
    const onReset = jest.fn();
    timetableFilters({ ...initialTimetableFiltersState, colors: ['red'], price: [40] });
    priceValue(40);
    renderWithProviders(<ResetFiltersButton onReset={onReset} />);
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Reset' }));
    expect(onReset).toHaveBeenCalledTimes(1);
    expect(timetableFilters()).toEqual(initialTimetableFiltersState);
    expect(priceValue()).toBe(1);

    // Changes the array that the reset put in place. If the reset had reused the initial record's
    // arrays, this push would show up there and in every later reset.
    timetableFilters().colors.push('green');
    expect(initialTimetableFiltersState.colors).toEqual([]);
  });
});
