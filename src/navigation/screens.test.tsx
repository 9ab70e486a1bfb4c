/*
 * Checks that evaluating a screen group's module is put off until one of its screens is drawn.
 * Each mocked group adds its name to one shared list as its module is evaluated, so the list gives
 * both the groups reached and their order. Jest keeps modules between the tests of a file, so that
 * list grows from test to test.
 */
import { render, screen } from '@testing-library/react-native';

// Each group stands in as one screen that notes when its module is evaluated.
const mockLoaded: string[] = [];
function mockGroup(name: string) {
  mockLoaded.push(name);
  const { Text } = require('react-native');
  return { Probe: () => <Text>{`${name} screen`}</Text> };
}
jest.mock('../auth', () => mockGroup('auth'));
jest.mock('../checkin', () => mockGroup('checkin'));
jest.mock('../community', () => mockGroup('community'));
jest.mock('../home', () => mockGroup('home'));
jest.mock('../products', () => mockGroup('products'));
jest.mock('../programs', () => mockGroup('programs'));
jest.mock('../timetable', () => mockGroup('timetable'));

const ON_DEMAND = ['checkin', 'community', 'home', 'products', 'programs', 'timetable'] as const;

describe('the screen registry', () => {
  it('starts with the sign-in group alone, however many navigators are loaded', () => {
    // The root stack, the sign-in stack and the signed-in shell: every navigator and the modal host.
    require('./RouteHandler');
    require('./SignedInShell');
    expect(mockLoaded).toEqual(['auth']);
  });

  it.each(ON_DEMAND)(
    'fetches the group "%s" when its first screen is drawn, and only it',
    async (group) => {
      const registry = require('./screens');
      const Screen = registry[group].Probe;
      // Groups drawn by earlier rows are still listed, so the check compares with a snapshot:
      // after "checkin", drawing "community" must turn ['auth', 'checkin'] into ['auth',
      // 'checkin', 'community'].
      const before = [...mockLoaded];
      expect(before).not.toContain(group);

      render(<Screen />);
      expect(screen.getByLabelText('Loading')).toBeTruthy();
      expect(await screen.findByText(`${group} screen`)).toBeTruthy();
      expect(mockLoaded).toEqual([...before, group]);
    },
  );
});
