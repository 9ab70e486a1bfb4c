/*
 * Checks how feed items are grouped into day sections: the titles, the order of the sections and
 * the order inside them. The clock is frozen at noon on 5 February 2025, which gives "Today" a
 * known meaning. One test moves that clock forward and does not set it back, so cases that count
 * on the 5th have to run before it.
 */
import { groupedAnnouncements } from './groupedAnnouncements';

// Local times: the sections follow the device's calendar day, not UTC's.
const at = (year: number, month: number, day: number, hour: number, minute = 0) => ({
  createdAt: new Date(year, month - 1, day, hour, minute).toISOString(),
});

/**
 * Replaces each item with its position in the input, found by identity, so data of [0, 2] means
 * the first and third items given.
 */
const titles = (items: { createdAt: string }[], reverse?: boolean) =>
  groupedAnnouncements(items, reverse).map((section) => ({
    title: section.title,
    data: section.data.map((item) => items.indexOf(item)),
  }));

// The Date constructor counts months from 0, so 1 is February here, while the helper above takes 2
// for it.
beforeAll(() => {
  jest.useFakeTimers({ now: new Date(2025, 1, 5, 12, 0) });
});

afterAll(() => {
  jest.useRealTimers();
});

describe('groupedAnnouncements', () => {
  it.each([
    {
      name: 'two sides of local midnight make two days',
      items: [at(2025, 2, 4, 0, 10), at(2025, 2, 3, 23, 30)],
      expected: [
        { title: 'Tue, 4 Feb', data: [0] },
        { title: 'Mon, 3 Feb', data: [1] },
      ],
    },
    {
      name: 'the current day is "Today", others the short weekday, day and month',
      items: [at(2025, 2, 5, 9), at(2025, 2, 5, 8), at(2025, 1, 31, 18)],
      expected: [
        { title: 'Today', data: [0, 1] },
        { title: 'Fri, 31 Jan', data: [2] },
      ],
    },
    {
      name: 'sections keep the order their days first appear in, not the calendar order',
      items: [at(2025, 2, 3, 10), at(2025, 2, 5, 10), at(2025, 2, 3, 9)],
      expected: [
        { title: 'Mon, 3 Feb', data: [0, 2] },
        { title: 'Today', data: [1] },
      ],
    },
  ])('$name', ({ items, expected }) => {
    expect(titles(items)).toEqual(expected);
  });

  it('turns each section round when reversed, keeping the order of the sections', () => {
    const items = [at(2025, 2, 3, 9), at(2025, 2, 3, 10), at(2025, 2, 5, 8), at(2025, 2, 5, 11)];
    expect(titles(items, true)).toEqual([
      { title: 'Mon, 3 Feb', data: [1, 0] },
      { title: 'Today', data: [3, 2] },
    ]);
  });

  it('judges "Today" afresh on each call', () => {
    const items = [at(2025, 2, 5, 9)];
    expect(titles(items)[0].title).toBe('Today');
    // Five minutes past the next midnight, the same item belongs to yesterday and gets a dated
    // title.
    jest.setSystemTime(new Date(2025, 1, 6, 0, 5));
    expect(titles(items)[0].title).toBe('Wed, 5 Feb');
  });

  it('gives no sections for no items', () => {
    expect(groupedAnnouncements([])).toEqual([]);
  });
});
