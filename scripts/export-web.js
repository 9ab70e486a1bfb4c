// Builds the web bundle into a scratch folder: the check is that it builds at all.
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { runExport } = require('./exportSettings');

const out = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
runExport('web', out)
  .catch((error) => {
    console.error(error.message);
    process.exitCode = 1;
  })
  .finally(() => fs.rmSync(out, { recursive: true, force: true }));
