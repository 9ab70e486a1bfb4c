// What each chunk of a web export holds, read from its source maps, and the check that the large
// libraries only a few screens use stay out of every chunk fetched before those screens.
const fs = require('node:fs');
const path = require('node:path');

const { SHARED_CHUNK_META } = require('./exportSettings');

/** Libraries each fetched with the one place that uses it, not with the start or a group. */
const ON_DEMAND = [
  { name: 'the country table', source: /\/react-native-country-codes-picker\/constants\// },
  { name: 'the HTML-to-text reader', source: /\/node_modules\/(html-to-text|htmlparser2)\// },
  // Its code: the reader's WebAssembly file is an asset, fetched only when a code is read.
  {
    name: 'the barcode reader',
    source: /\/node_modules\/(barcode-detector|zxing-wasm)\/.*\.m?js$/,
  },
  { name: 'the camera view', source: /\/node_modules\/expo-camera\/build\/CameraView\.js$/ },
  // All three come with the app's one module that draws with them (src/components/kit/motion).
  {
    name: 'the sheet, animation and gesture libraries',
    source:
      /\/node_modules\/(@gorhom\/bottom-sheet|react-native-reanimated|react-native-gesture-handler)\//,
  },
];

/** The modules a screen group's chunk or the signed-in shell's chunk starts from. */
const FETCHED_BY_NAVIGATION = /^\/src\/([a-z]+\/index\.ts|navigation\/SignedInShell\.tsx)$/;

/** Every script of the export (its path from the export's root), with the sources it holds. */
function chunkSources(outDir) {
  const scripts = path.join('_expo', 'static', 'js', 'web');
  return fs
    .readdirSync(path.join(outDir, scripts))
    .filter((file) => file.endsWith('.js'))
    .map((file) => {
      const map = JSON.parse(fs.readFileSync(path.join(outDir, scripts, `${file}.map`), 'utf8'));
      const sources = map.sections ? map.sections.flatMap((s) => s.map.sources) : map.sources;
      return { chunk: `/${scripts.split(path.sep).join('/')}/${file}`, sources };
    });
}

/** The scripts the page loads and the shared chunk it names for the app to fetch. */
function pageChunks(outDir) {
  const page = fs.readFileSync(path.join(outDir, 'index.html'), 'utf8');
  const scripts = [...page.matchAll(/<script src="([^"]+)"/g)].map((m) => m[1]);
  const shared = [...page.matchAll(/<meta name="([^"]+)" content="([^"]+)"/g)]
    .filter((m) => m[1] === SHARED_CHUNK_META)
    .map((m) => m[2]);
  return new Set([...scripts, ...shared]);
}

/**
 * Each on-demand library found in a chunk fetched at start (the page's scripts, the shared chunk)
 * or on the way to a screen (the signed-in shell, a screen group), as "library in chunk"; and
 * each found in no chunk at all, whose rule would otherwise pass unseen.
 */
function onDemandFoundEarly(outDir, chunks = chunkSources(outDir)) {
  const atStart = pageChunks(outDir);
  const early = chunks.filter(
    ({ chunk, sources }) =>
      atStart.has(chunk) || sources.some((source) => FETCHED_BY_NAVIGATION.test(source)),
  );
  const holding = (list, source) =>
    list.filter(({ sources }) => sources.some((file) => source.test(file)));
  return ON_DEMAND.flatMap(({ name, source }) =>
    holding(chunks, source).length === 0
      ? [`${name} in no chunk`]
      : holding(early, source).map(({ chunk }) => `${name} in ${path.basename(chunk)}`),
  );
}

/** A whole icon family's glyph map or font; the app draws from its own subsets (`npm run icons`). */
const WHOLE_ICON_FAMILY =
  /\/@expo\/vector-icons\/build\/vendor\/react-native-vector-icons\/(glyphmaps|Fonts)\//;

/** Each chunk holding a whole icon family, as "family file in chunk". */
function wholeIconFamilies(outDir, chunks = chunkSources(outDir)) {
  return chunks.flatMap(({ chunk, sources }) =>
    sources
      .filter((source) => WHOLE_ICON_FAMILY.test(source))
      .map((source) => `${path.basename(source)} in ${path.basename(chunk)}`),
  );
}

module.exports = { ON_DEMAND, chunkSources, onDemandFoundEarly, wholeIconFamilies };
