// Builds the Android and iOS bundles into scratch folders: a module that resolves only on the
// web, a missing native twin or a native-only import mistake fails here as it would in a release.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { runExport } = require('./exportSettings');

async function main() {
  for (const platform of ['android', 'ios']) {
    const out = fs.mkdtempSync(path.join(os.tmpdir(), `${platform}-export-`));
    try {
      await runExport(platform, out);
    } finally {
      fs.rmSync(out, { recursive: true, force: true });
    }
  }
}

main().catch((error) => {
  console.error(error.message);
  process.exitCode = 1;
});
