/*
 * Checks that the web module can take the place of react-native-keyboard-controller. One test
 * scans the sources for names imported from the library and looks each up in the module; the other
 * renders the module's components.
 */
import fs from 'node:fs';
import path from 'node:path';

import { render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text, type ScrollViewInstance } from 'react-native';

import * as standIn from './keyboardController.web';

/** Every name the app's code imports from the keyboard library. */
function namesImported(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return namesImported(file);
    if (!/\.tsx?$/.test(entry.name) || entry.name.includes('.test.')) return [];
    const source = fs.readFileSync(file, 'utf8');
    // The braces may span several lines. An `import type { ... }` statement does not match, since
    // it needs nothing at run time.
    const found = source.matchAll(/import \{([^}]+)\} from 'react-native-keyboard-controller'/g);
    // A trailing comma leaves an empty piece, and inline `type` names have no run-time export;
    // both are filtered out.
    return [...found].flatMap((match) =>
      match[1]!
        .split(',')
        .map((name) => name.trim())
        .filter((name) => name && !name.startsWith('type ')),
    );
  });
}

describe('the web stand-in of the keyboard library', () => {
  it('offers every name the app imports from the library', () => {
    const names = [...new Set(namesImported(path.join(__dirname, '..')))];
    // Without this, a scan that found nothing would let the next check pass on an empty list.
    expect(names.length).toBeGreaterThan(0);
    expect(names.filter((name) => !(name in standIn))).toEqual([]);
  });

  it('draws a plain scroll view, with its ref, without the keyboard settings', () => {
    const ref = createRef<ScrollViewInstance>();
    render(
      <standIn.KeyboardProvider>
        <standIn.KeyboardAwareScrollView ref={ref} testID="page" bottomOffset={20}>
          <Text>Sign in</Text>
        </standIn.KeyboardAwareScrollView>
      </standIn.KeyboardProvider>,
    );
    expect(screen.getByText('Sign in')).toBeTruthy();
    // `bottomOffset` was passed above, so its absence shows that the component removed it before
    // the scroll view.
    expect(screen.getByTestId('page').props.bottomOffset).toBeUndefined();
    expect(ref.current).toBeTruthy();
  });
});
