/**
 * @jest-environment node
 */
// The bundler settings that keep libraries' unused parts out of the builds: each rule must pick
// exactly the import it is meant for, or a library would lose code it draws with.
import { transformSync } from '@babel/core';
import fs from 'node:fs';
import path from 'node:path';

const root = path.join(__dirname, '..');
/**
 * The real configuration files are loaded, so a changed rule there is what these tests see.
 */
const metroConfig = require('../metro.config.js');
const { lodashPerFunction } = require('../babel.config.js');

const inPackage = (file: string) => path.join(root, 'node_modules', file);
/**
 * The same wrapper as TypeScript source and as built module: the redirect has to hold for both
 * paths.
 */
const GESTURE_WRAPPERS = [
  'react-native-gesture-handler/src/handlers/gestures/reanimatedWrapper.ts',
  'react-native-gesture-handler/lib/module/handlers/gestures/reanimatedWrapper.js',
];
const REPORTER = '@sentry/react-native/dist/js';
const REPLAY_NAME = path.join(root, 'src', 'platform', 'crashReporterReplayName.ts');
const NARROW_ANIMATIONS = path.join(root, 'src', 'platform', 'gestureReanimated.ts');

/** What the app's resolver answers; a request it leaves alone comes back as `{ passedOn }`. */
function resolve(origin: string, moduleName: string, platform: string) {
  // Carries just the importing file and the fallback resolver; a rule reading another field of
  // Metro's context would find undefined here.
  const context = {
    originModulePath: inPackage(origin),
    // Echoes the name instead of looking it up, so a request passed on cannot be confused with a
    // redirect, which answers with a `filePath`.
    resolveRequest: (_context: unknown, passedOn: string) => ({ passedOn }),
  };
  return metroConfig.resolver.resolveRequest(context, moduleName, platform);
}

/** Every import of the crash reporter's browser replay in its own modules, with the names taken. */
function replayImports() {
  const folder = inPackage(REPORTER);
  return fs
    .readdirSync(folder, { recursive: true, encoding: 'utf8' })
    .filter((file) => file.endsWith('.js'))
    .flatMap((file) => {
      const text = fs.readFileSync(path.join(folder, file), 'utf8');
      // The first group is the list in braces, the second the requested path. For example, `import
      // { a, b } from './replay/browserReplay'` gives that path as `request` and `['a', 'b']` as
      // `names`.
      return [...text.matchAll(/(?:import|export) \{([^}]*)\} from '([^']*\/browserReplay)'/g)].map(
        (m) => ({ file, request: m[2]!, names: m[1]!.split(',').map((name) => name.trim()) }),
      );
    });
}

describe('the resolver', () => {
  // Two wrapper paths on three platforms make six cases.
  it.each(GESTURE_WRAPPERS.flatMap((file) => ['android', 'ios', 'web'].map((p) => [file, p])))(
    "gives %s the animation library's narrow module on %s",
    (origin, platform) => {
      expect(resolve(origin, 'react-native-reanimated', platform)).toEqual({
        type: 'sourceFile',
        filePath: NARROW_ANIMATIONS,
      });
    },
  );

  it.each(['android', 'ios', 'web'])(
    "gives the UI kit's own icons the app's font of the glyphs drawn on %s",
    (platform) => {
      const origin = 'react-native-paper/lib/module/components/MaterialCommunityIcon.js';
      // Each name the kit tries in turn: Expo answers the older package's name with the family.
      for (const request of [
        '@react-native-vector-icons/material-design-icons',
        '@expo/vector-icons/MaterialCommunityIcons',
        'react-native-vector-icons/MaterialCommunityIcons',
      ]) {
        expect(resolve(origin, request, platform)).toEqual({
          type: 'sourceFile',
          filePath: path.join(
            root,
            'src',
            'components',
            'kit',
            'icons',
            'MaterialCommunityIcons.tsx',
          ),
        });
      }
      // Another library's import of the family, or another family, is left alone.
      for (const [from, request] of [
        [
          '@react-navigation/elements/lib/module/Header.js',
          '@expo/vector-icons/MaterialCommunityIcons',
        ],
        [origin, '@expo/vector-icons/MaterialIcons'],
      ]) {
        // The first pair changes the importer and the second the family, so the rule has to check
        // both before it redirects.
        expect(resolve(from!, request!, platform)).toEqual({ passedOn: request });
      }
    },
  );

  it('leaves the gesture components that import the animation library by name alone', () => {
    const origin = 'react-native-gesture-handler/src/components/ReanimatedDrawerLayout.tsx';
    // Same library and same request as the wrapper, but another importing file: the redirect
    // depends on the wrapper's path, not on the package name.
    expect(resolve(origin, 'react-native-reanimated', 'android')).toEqual({
      passedOn: 'react-native-reanimated',
    });
  });

  it("gives every module of the native crash reporter the browser replay's name alone", () => {
    // Both modules are loaded, not read as text, so the values they export can be compared below.
    const library = require(inPackage(`${REPORTER}/replay/browserReplay.js`));
    const standIn = require(REPLAY_NAME);
    const imports = replayImports();
    // The exact list also keeps the loop below from passing on no imports. A library update that
    // adds, moves or drops an importer fails here first.
    expect(imports.map(({ file }) => file).sort()).toEqual([
      'integrations/exports.js',
      'replay/getReplay.js',
      'sdk.js',
    ]);
    for (const { file, request, names } of imports) {
      for (const platform of ['android', 'ios']) {
        expect(resolve(`${REPORTER}/${file}`, request, platform)).toEqual({
          type: 'sourceFile',
          filePath: REPLAY_NAME,
        });
      }
      // The web build keeps the library's own replay module, so the same request has to fall
      // through there.
      expect(resolve(`${REPORTER}/${file}`, request, 'web')).toEqual({ passedOn: request });
      // The export list's entry is the no-op integration, which the app never adds.
      for (const name of names.filter((n) => n !== 'browserReplayIntegration')) {
        // The name sits in both arrays so that a failure shows which export differs. Functions are
        // equal here only when they are the same reference.
        expect([name, standIn[name]]).toEqual([name, library[name]]);
      }
    }
    // A neighbouring module in the same folder is requested on a platform where the redirect is
    // active, and must still be passed on.
    expect(
      resolve(`${REPORTER}/integrations/exports.js`, '../replay/mobilereplay', 'android'),
    ).toEqual({
      passedOn: '../replay/mobilereplay',
    });
  });

  it('gives the gesture wrapper every name it reads from the animation library', () => {
    // Only the first `export { ... }` list in the text counts, so a name exported in another form
    // would be reported as missing.
    const exported = fs
      .readFileSync(NARROW_ANIMATIONS, 'utf8')
      .match(/export \{([^}]*)\}/)![1]!
      .split(',')
      .map((name) => name.trim());
    // Every source of the library, its older gestures and its newer hooks alike.
    const folder = inPackage('react-native-gesture-handler/src');
    const sources = fs
      .readdirSync(folder, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file))
      .map((file) => fs.readFileSync(path.join(folder, file), 'utf8'));
    // Matches both `Reanimated.name` and `Reanimated?.name`, keeping the part after the dot; the
    // set drops repeats.
    const read = new Set(
      sources.flatMap((text) => [...text.matchAll(/Reanimated\??\.(\w+)/g)].map((m) => m[1]!)),
    );
    // If the library renamed that variable, the set would be empty and the next check would pass
    // without comparing anything.
    expect(read.size).toBeGreaterThan(0);
    // Filtering down to an empty list makes a failure print the missing names. Extra exports are
    // allowed.
    expect([...read].filter((name) => !exported.includes(name))).toEqual([]);
  });
});

describe('the transform options', () => {
  it.each([
    ['web', true],
    ['android', false],
    ['ios', false],
  ])(
    'keep import statements for tree shaking, and on %s inline requires: %s',
    async (platform, inline) => {
      // Asks as a production build would, with `dev` and `hot` off, so only the platform varies
      // between the cases.
      const options = await metroConfig.transformer.getTransformOptions([], {
        dev: false,
        hot: false,
        platform,
      });
      expect(options.transform).toMatchObject({
        experimentalImportSupport: true,
        inlineRequires: inline,
      });
    },
  );
});

describe('per-function lodash imports', () => {
  // The project's own Babel configuration is switched off, so any change in the output comes from
  // this one plugin.
  const transform = (code: string) =>
    transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: 'file.js',
      plugins: [lodashPerFunction],
    })!.code;

  it('imports each named function from its own module', () => {
    // The path follows the imported name and the binding keeps the local one: `get as pick` loads
    // `lodash/get` but is still called `pick`.
    expect(transform("import { includes, get as pick } from 'lodash';")).toBe(
      'import includes from "lodash/includes";\nimport pick from "lodash/get";',
    );
  });

  // The default and namespace forms bind the whole library, and `lodash/fp` is a different module.
  // The last case is all or nothing: `VERSION` is no function with a module of its own, so `get`
  // beside it stays too.
  it.each([
    ["import _ from 'lodash';"],
    ["import * as lodash from 'lodash';"],
    ["import _, { get } from 'lodash';"],
    ["import { get } from 'lodash/fp';"],
    ["import 'lodash';"],
    ["import { get, VERSION } from 'lodash';"],
  ])('leaves %s as it is', (code) => {
    // Babel prints untouched strings with their original quotes and new ones with double quotes,
    // so an exact match also shows that the import was not rebuilt.
    expect(transform(code)).toBe(code);
  });

  it("leaves no import of the whole of lodash in the calendar's date context", () => {
    const file = inPackage('react-native-calendars/src/expandableCalendar/Context/Provider.js');
    const code = fs.readFileSync(file, 'utf8');
    // Checks the starting point: if the calendar stopped importing from lodash, the absence
    // checked below would prove nothing about the plugin.
    expect(code).toMatch(/from 'lodash'/);
    // The source contains JSX, which Babel cannot parse without this parser plugin; it is only
    // parsed, not compiled.
    const output = transformSync(code, {
      babelrc: false,
      configFile: false,
      filename: file,
      parserOpts: { plugins: ['jsx'] },
      plugins: [lodashPerFunction],
    })!.code!;
    // Either quote style is matched, because an import left alone keeps its single quotes while a
    // rewritten one gets double quotes.
    expect(output).not.toMatch(/from ["']lodash["']/);
    expect(output).toMatch(/from "lodash\/includes"/);
  });
});
