// Fails when the committed catalogue differs from what codegen writes now.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const committed = path.join(__dirname, '..', 'protocol', 'generated');
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));

execFileSync('npx', ['graphql-codegen', '--config', 'protocol/codegen.ts'], {
  cwd: path.join(__dirname, '..'),
  env: { ...process.env, CODEGEN_OUT: scratch + path.sep },
  stdio: 'inherit',
});

const list = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []);
const stale = [];
for (const name of new Set([...list(committed), ...list(scratch)])) {
  const a = path.join(committed, name);
  const b = path.join(scratch, name);
  if (!fs.existsSync(a) || !fs.existsSync(b) || !fs.readFileSync(a).equals(fs.readFileSync(b))) {
    stale.push(name);
  }
}
fs.rmSync(scratch, { recursive: true, force: true });

if (stale.length > 0) {
  console.error(`The generated catalogue is stale (${stale.join(', ')}); run "npm run codegen".`);
  process.exit(1);
}
console.log('Generated catalogue is current.');
