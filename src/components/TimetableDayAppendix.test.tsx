/*
 * Checks the card from outside: when it draws nothing, how it words the due day, and where a press
 * leads. The tests go through one helper that renders the card with a fake navigator and returns
 * that navigator. The expected dates are local days in Dublin, so the cases depend on the time
 * zone the code under test formats in.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderWithProviders } from '../../test/render';
import { TimetableDayAppendix, type TimetableDayAppendixProps } from './TimetableDayAppendix';

const program = { _id: 'p'.repeat(24), title: 'Strength Block A' };

async function renderCard(dayAppendix: TimetableDayAppendixProps['dayAppendix']) {
  const navigation = { navigate: jest.fn() };
  renderWithProviders(<TimetableDayAppendix dayAppendix={dayAppendix} navigation={navigation} />);
  await act(async () => {}); // the icon font loads
  return navigation;
}

describe('TimetableDayAppendix', () => {
  // Either missing piece is enough to draw nothing; a start without a program has nothing to open.
  it.each([
    ['no day appendix', undefined],
    ['a day appendix without a program', { start: '2025-03-07T09:00:00Z', program: null }],
  ])('draws nothing for %s', async (_case, dayAppendix) => {
    await renderCard(dayAppendix);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.queryByText(/To complete/)).toBeNull();
  });

  // The wording follows whether start and end share a local day, and the date shown is the end's.
  // From 7 March to 9 March gives "by 09 Mar", while 06:00 to 22:00 on 7 March gives "on 07 Mar".
  it.each([
    // Dublin is on UTC+1 in July: both ends fall on 7 July there, on two days in UTC.
    ['one local day', '2025-07-06T23:30:00Z', '2025-07-07T20:00:00Z', 'To complete on 07 Jul'],
    [
      'one day, morning to night',
      '2025-03-07T06:00:00Z',
      '2025-03-07T22:00:00Z',
      'To complete on 07 Mar',
    ],
    ['a span of days', '2025-03-07T09:00:00Z', '2025-03-09T09:00:00Z', 'To complete by 09 Mar'],
  ])('reads the due day of %s', async (_case, start, end, line) => {
    await renderCard({ start, end, program });
    expect(screen.getByTestId('Strength Block A')).toBeTruthy();
    expect(screen.getByText('Strength Block A')).toBeTruthy();
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('opens the program in the root stack', async () => {
    const navigation = await renderCard({
      start: '2025-03-07T09:00:00Z',
      end: '2025-03-07T10:00:00Z',
      program,
    });
    // The button has no label of its own, so its name is built from the texts inside; the pattern
    // fixes only the beginning because the due day follows the title.
    fireEvent.press(screen.getByRole('button', { name: /^Strength Block A/ }));
    expect(navigation.navigate).toHaveBeenCalledWith('Program', {
      id: program._id,
      title: 'Strength Block A',
    });
  });
});
