// Writes each icon family's font of just the glyphs the app draws, and its glyph map, into
// src/components/kit/icons/ (committed; `--check` fails when they differ from what it writes).
// A name is drawn when it is written as a text in a module that imports the family's kit module
// (or imports a module that does); the kit modules type `name` with the map, so a name left out
// fails the typecheck.
const fs = require('node:fs');
const path = require('node:path');
const subsetFont = require('subset-font');

const root = path.join(__dirname, '..');
const KIT = path.join(root, 'src', 'components', 'kit', 'icons');
const VENDOR = path.join(
  root,
  'node_modules',
  '@expo',
  'vector-icons',
  'build',
  'vendor',
  'react-native-vector-icons',
);
const FAMILIES = ['Ionicons', 'MaterialCommunityIcons', 'MaterialIcons'];
// The UI kit draws with MaterialCommunityIcons (metro.config.js gives it this font): the names
// the app hands it, and its own for the parts the app uses (the iOS radio button's tick, the
// snackbar's close button).
const UI_KIT = { family: 'MaterialCommunityIcons', imported: "from 'react-native-paper'" };
const UI_KIT_NAMES = ['check', 'close'];

/** The app's modules, tests and their helpers left out: a test's text draws nothing. */
function appModules(dir = path.join(root, 'src')) {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return appModules(file);
    return /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) ? [file] : [];
  });
}

/** The app modules a module imports by a relative path. */
function importsOf(file, text) {
  return [...text.matchAll(/from '(\.[^']*)'/g)].flatMap(([, request]) => {
    const base = path.resolve(path.dirname(file), request);
    const found = ['.tsx', '.ts', '/index.tsx', '/index.ts']
      .map((ending) => base + ending)
      .find((candidate) => fs.existsSync(candidate));
    return found ? [found] : [];
  });
}

/**
 * The names of the family written as texts in the modules that import its kit module, and in
 * the modules that import those (a row or button that takes its icon's name from its caller).
 */
function namesDrawn(family, fullMap) {
  const kitModule = path.join(KIT, `${family}.tsx`);
  const texts = new Map(appModules().map((file) => [file, fs.readFileSync(file, 'utf8')]));
  const imports = new Map([...texts].map(([file, text]) => [file, importsOf(file, text)]));
  const drawing = new Set(
    [...imports]
      .filter(
        ([file, to]) =>
          to.includes(kitModule) ||
          (family === UI_KIT.family && texts.get(file).includes(UI_KIT.imported)),
      )
      .map(([file]) => file),
  );
  const callers = [...imports].filter(([, to]) => to.some((file) => drawing.has(file)));
  const names = new Set(family === UI_KIT.family ? UI_KIT_NAMES : []);
  for (const file of [...drawing, ...callers.map(([file]) => file)]) {
    for (const [, name] of texts.get(file).matchAll(/['"`]([a-z0-9-]+)['"`]/g)) {
      if (Object.hasOwn(fullMap, name)) names.add(name);
    }
  }
  return [...names].sort();
}

/** Each family's files as they should be: `{ file: contents }`. */
async function generated() {
  const files = {};
  for (const family of FAMILIES) {
    const fullMap = JSON.parse(
      fs.readFileSync(path.join(VENDOR, 'glyphmaps', `${family}.json`), 'utf8'),
    );
    const names = namesDrawn(family, fullMap);
    const glyphMap = Object.fromEntries(names.map((name) => [name, fullMap[name]]));
    const font = await subsetFont(
      fs.readFileSync(path.join(VENDOR, 'Fonts', `${family}.ttf`)),
      [...new Set(Object.values(glyphMap))].map((code) => String.fromCodePoint(code)).join(''),
      { targetFormat: 'sfnt' },
    );
    files[`${family}.json`] = Buffer.from(`${JSON.stringify(glyphMap, null, 2)}\n`);
    files[`${family}.ttf`] = font;
  }
  return files;
}

async function main() {
  const check = process.argv.includes('--check');
  const files = await generated();
  const stale = Object.entries(files).filter(([name, contents]) => {
    const file = path.join(KIT, name);
    return !fs.existsSync(file) || !fs.readFileSync(file).equals(contents);
  });
  if (check) {
    if (stale.length) {
      console.error(
        `Stale icon files (run \`npm run icons\`): ${stale.map(([name]) => name).join(', ')}`,
      );
      process.exitCode = 1;
    }
    return;
  }
  for (const [name, contents] of stale) fs.writeFileSync(path.join(KIT, name), contents);
  console.log(`Icon files written: ${stale.map(([name]) => name).join(', ') || 'none changed'}`);
}

main().catch((error) => {
  console.error(error);
  process.exitCode = 1;
});
