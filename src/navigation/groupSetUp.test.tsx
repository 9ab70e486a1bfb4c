import { render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';

// Each screen a group does not open with stands in as one that notes when its module is set up.
const mockSetUp: string[] = [];
function mockScreen(name: string) {
  mockSetUp.push(name);
  const { Text } = require('react-native');
  return { [name]: () => <Text>{`${name} drawn`}</Text> };
}
jest.mock('../timetable/EventBookScreen', () => mockScreen('EventBookScreen'));
jest.mock('../timetable/EventFilters', () => mockScreen('EventFilters'));
jest.mock('../timetable/PublicEventScreen', () => mockScreen('PublicEventScreen'));
jest.mock('../auth/AuthenticationScreen', () => mockScreen('AuthenticationScreen'));

beforeEach(() => {
  mockSetUp.length = 0;
});

describe("a group's screens", () => {
  it.each([
    [
      'timetable',
      () => require('../timetable'),
      ['EventBookScreen', 'EventFilters', 'PublicEventScreen'],
    ],
    // A signed-in start never draws it.
    ['sign-in', () => require('../auth'), ['AuthenticationScreen']],
  ])(
    'of the %s group are set up when first drawn, not with the group',
    (_group, loadGroup: () => Record<string, ComponentType>, names: string[]) => {
      const group = loadGroup();
      expect(mockSetUp).toEqual([]);

      for (const name of names) {
        render(createElement(group[name]!));
        expect(screen.getByText(`${name} drawn`)).toBeOnTheScreen();
        // Drawn again, it is not set up again.
        render(createElement(group[name]!));
      }
      expect(mockSetUp).toEqual(names);
    },
  );
});
