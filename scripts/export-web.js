// Builds the web bundle into a scratch folder: the check is that it builds at all, that no
// script carries the project's package manifest (its scripts and development tools), and that
// the large libraries a few screens use are in no chunk fetched before those screens, and that no
// chunk holds a whole icon family (read from the source maps written beside the scripts).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { chunkSources, onDemandFoundEarly, wholeIconFamilies } = require('./chunkContents');
const { runExport } = require('./exportSettings');

/** The bundle's scripts that hold the manifest's list of development packages. */
function scriptsWithManifest(dir) {
  return fs
    .readdirSync(dir, { recursive: true })
    .filter((file) => String(file).endsWith('.js'))
    .filter((file) =>
      fs.readFileSync(path.join(dir, String(file)), 'utf8').includes('devDependencies'),
    );
}

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
runExport('web', out, { sourceMaps: true })
  .then(() => {
    const found = scriptsWithManifest(out);
    if (found.length > 0) {
      throw new Error(`The web bundle carries package.json: ${found.join(', ')}`);
    }
    // The source maps are large: read once for both checks.
    const chunks = chunkSources(out);
    const early = onDemandFoundEarly(out, chunks);
    if (early.length > 0) {
      throw new Error(`Fetched before the screens that use it: ${early.join('; ')}`);
    }
    const families = wholeIconFamilies(out, chunks);
    if (families.length > 0) {
      throw new Error(`A whole icon family is bundled: ${families.join('; ')}`);
    }
  })
  .catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(out, { recursive: true, force: true }));
