/**
 * @jest-environment node
 */
// The check `npm run export:web` runs on the real export: here on a small export of made-up
// chunks, so that each way a large library can come back early is seen to fail it.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

/**
 * Both functions take the directory of an export and return their findings as text; an empty list
 * is a pass.
 */
const { onDemandFoundEarly, wholeIconFamilies } = require('../scripts/chunkContents.js');

/**
 * Used both as a folder under the temporary directory and as the URL prefix in index.html, so page
 * and files agree. `path.join` keeps it below `dir` in spite of the leading slash; `path.resolve`
 * would drop `dir`.
 */
const SCRIPTS = '/_expo/static/js/web';
const TABLE = '/node_modules/react-native-country-codes-picker/constants/countryCodes.js';
const HTML = '/node_modules/html-to-text/lib/html-to-text.cjs.js';
const READER = '/node_modules/barcode-detector/dist/es/ponyfill.js';
const READER_WASM = '/node_modules/zxing-wasm/dist/reader/zxing_reader.wasm';
const CAMERA = '/node_modules/expo-camera/build/CameraView.js';
const SHEETS = '/node_modules/@gorhom/bottom-sheet/src/index.ts';
const ANIMATION = '/node_modules/react-native-reanimated/src/index.ts';

/**
 * One name covers several libraries, and the tests compare whole messages, so this text must match
 * the script's wording exactly.
 */
const MOTION = 'the sheet, animation and gesture libraries';

type Chunks = Record<string, string[]>;

/** Where each library sits in an export that keeps all of them on demand. */
const SOUND: Chunks = {
  'index-1.js': ['/index.ts', '/App.tsx'],
  '__common-2.js': ['/src/components/modalState.ts'],
  'SignedInShell-3.js': ['/src/navigation/SignedInShell.tsx'],
  'index-4.js': ['/src/checkin/index.ts', '/src/checkin/ScannerScreen.tsx', READER_WASM],
  'index-5.js': ['/src/home/index.ts', '/src/home/AccountDetails.tsx'],
  'CountryCodePicker-6.js': ['/src/components/CountryCodePicker.tsx', TABLE],
  'html-to-text-7.js': [HTML],
  'index-8.js': [READER],
  'cameraView-9.js': ['/src/platform/cameraView.tsx', CAMERA],
  'index-10.js': ['/src/components/kit/motion/index.ts', SHEETS, ANIMATION],
};

/** Writes an export of these chunks (each with a sectioned map, as Expo writes them). */
function exportOf(chunks: Chunks) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'chunks-'));
  const scripts = path.join(dir, SCRIPTS);
  fs.mkdirSync(scripts, { recursive: true });
  for (const [file, sources] of Object.entries(chunks)) {
    // The script stays empty: what a chunk holds is told by its map alone.
    fs.writeFileSync(path.join(scripts, file), '');
    const sections = sources.map((source, line) => ({
      offset: { line, column: 0 },
      map: { version: 3, sources: [source], mappings: '' },
    }));
    fs.writeFileSync(path.join(scripts, `${file}.map`), JSON.stringify({ version: 3, sections }));
  }
  // The page loads index-1.js by a script tag but names __common-2.js only in a meta tag. Both
  // names are fixed here, so every table of chunks must keep these two keys.
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><head><script src="${SCRIPTS}/index-1.js" defer></script>` +
      `<meta name="deferred-shared-chunk" content="${SCRIPTS}/__common-2.js" /></head></html>`,
  );
  return dir;
}

/**
 * Copies SOUND with one source taken out of `from` and added to the end of `to`; SOUND itself is
 * not changed. Moving READER from index-8.js to __common-2.js leaves the first with no sources and
 * the second with two. Both names must be keys of SOUND: an unknown `to` would lose the source,
 * and an unknown `from` would leave it in two chunks.
 */
const moved = (from: string, source: string, to: string): Chunks =>
  Object.fromEntries(
    Object.entries(SOUND).map(([file, sources]) => [
      file,
      file === to
        ? [...sources, source]
        : file === from
          ? sources.filter((s) => s !== source)
          : sources,
    ]),
  );

let dirs: string[] = [];
/**
 * The directory is noted before the check runs, so it is removed even when the check throws.
 */
const check = (chunks: Chunks) => {
  const dir = exportOf(chunks);
  dirs.push(dir);
  return onDemandFoundEarly(dir);
};
// Stands outside both describe blocks because they share `dirs`.
afterEach(() => {
  dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true }));
  dirs = [];
});

describe('the on-demand check of a web export', () => {
  it('passes an export whose large libraries each come with what uses them', () => {
    expect(check(SOUND)).toEqual([]);
  });

  // The first two columns fill the test's title; the second serves only there. For the motion
  // libraries, moving just one of the two sources must be enough to fail.
  it.each([
    ['the country table', 'in the shared chunk', TABLE, 'CountryCodePicker-6.js', '__common-2.js'],
    ['the country table', "in the account's group", TABLE, 'CountryCodePicker-6.js', 'index-5.js'],
    ['the HTML-to-text reader', 'in the shell', HTML, 'html-to-text-7.js', 'SignedInShell-3.js'],
    ['the HTML-to-text reader', 'in the page', HTML, 'html-to-text-7.js', 'index-1.js'],
    ['the barcode reader', 'in the shared chunk', READER, 'index-8.js', '__common-2.js'],
    ['the barcode reader', "in the scanner's group", READER, 'index-8.js', 'index-4.js'],
    ['the camera view', 'in the shared chunk', CAMERA, 'cameraView-9.js', '__common-2.js'],
    [MOTION, 'in the shared chunk', ANIMATION, 'index-10.js', '__common-2.js'],
    [MOTION, 'in the shell', SHEETS, 'index-10.js', 'SignedInShell-3.js'],
    [MOTION, "in the scanner's group", ANIMATION, 'index-10.js', 'index-4.js'],
  ])('finds %s %s', (name, _where, source, from, to) => {
    // The whole list is compared, so the chunk that lost the source must not add a finding of its
    // own.
    expect(check(moved(from, source, to))).toEqual([`${name} in ${to}`]);
  });

  it('reports a library found nowhere, so a renamed file cannot pass unseen', () => {
    // The same key with another path: the chunk is still there, but no map names HTML any more.
    const chunks = { ...SOUND, 'html-to-text-7.js': ['/node_modules/html-to-text-v2/index.js'] };
    expect(check(chunks)).toEqual(['the HTML-to-text reader in no chunk']);
  });
});

describe('the icon check of a web export', () => {
  const FAMILY_MAP =
    '/node_modules/@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialCommunityIcons.json';
  const exported = (chunks: Chunks) => {
    const dir = exportOf(chunks);
    dirs.push(dir);
    return wholeIconFamilies(dir);
  };

  it("passes the app's own subsets and fails a whole family in any chunk", () => {
    // The subset has the same file name as the whole family and differs only in its folder, so a
    // check by file name alone would fail here.
    const subsets = {
      ...SOUND,
      'index-1.js': [
        ...SOUND['index-1.js']!,
        '/src/components/kit/icons/MaterialCommunityIcons.json',
      ],
    };
    expect(exported(subsets)).toEqual([]);
    expect(exported({ ...SOUND, 'index-1.js': [...SOUND['index-1.js']!, FAMILY_MAP] })).toEqual([
      'MaterialCommunityIcons.json in index-1.js',
    ]);
  });
});
