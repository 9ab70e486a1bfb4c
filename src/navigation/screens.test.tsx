import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';

// Each group stands in as one screen that notes when its module is evaluated.
const mockLoaded: string[] = [];
function mockGroup(name: string) {
  mockLoaded.push(name);
  const { Text } = require('react-native');
  return { Probe: () => <Text>{`${name} screen`}</Text> };
}
jest.mock('../checkin', () => mockGroup('checkin'));
jest.mock('../community', () => mockGroup('community'));
jest.mock('../home', () => mockGroup('home'));
jest.mock('../products', () => mockGroup('products'));
jest.mock('../programs', () => mockGroup('programs'));
jest.mock('../timetable', () => mockGroup('timetable'));

const SRC = path.join(__dirname, '..');
const LAYERS = ['assets', 'components', 'navigation', 'platform', 'shell'];
const groups = fs
  .readdirSync(SRC, { withFileTypes: true })
  .filter((entry) => entry.isDirectory() && !LAYERS.includes(entry.name))
  .map((entry) => entry.name);

const navigationFiles = fs
  .readdirSync(__dirname)
  .filter((file) => /\.tsx?$/.test(file) && !file.includes('.test.'))
  .map((file) => path.join(__dirname, file));

describe('the screen registry', () => {
  const registry = fs.readFileSync(path.join(__dirname, 'screens.ts'), 'utf8');

  it.each(groups)('reaches the group "%s" through an on-demand import only', (group) => {
    expect(registry).toContain(`export const ${group} = lazyGroup(() => import('../${group}'));`);
    // The navigators may share a group's test ids, never its screens.
    const eager = new RegExp(`from '\\.\\./${group}(/(?!testIDs')[^']*)?'`);
    const offenders = [...navigationFiles, path.join(SRC, '..', 'App.tsx')].filter((file) =>
      eager.test(fs.readFileSync(file, 'utf8')),
    );
    expect(offenders).toEqual([]);
  });

  it('loads no group until one of its screens is drawn, then only that group', async () => {
    const { timetable } = require('./screens');
    const Screen = timetable.Probe;
    expect(mockLoaded).toEqual([]);

    render(<Screen />);
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(await screen.findByText('timetable screen')).toBeTruthy();
    expect(mockLoaded).toEqual(['timetable']);
  });
});
