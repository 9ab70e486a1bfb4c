// Fails when a committed generated folder differs from what codegen writes now.
const { execFileSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const root = path.join(__dirname, '..');
// The app's operation catalogue and the stand-in server's resolver types.
const folders = ['protocol/generated', 'server/generated'];
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-'));

try {
  // A failing codegen throws here, so nothing is compared, the scratch folder is still deleted and
  // the script ends with an error.
  execFileSync('npx', ['graphql-codegen', '--config', 'protocol/codegen.ts'], {
    cwd: root,
    env: { ...process.env, CODEGEN_OUT: scratch + path.sep },
    stdio: 'inherit',
  });

  // A missing folder lists as empty, so the other side's files count as stale instead of the read
  // throwing.
  const list = (dir) => (fs.existsSync(dir) ? fs.readdirSync(dir).sort() : []);
  const stale = [];
  for (const folder of folders) {
    const committed = path.join(root, folder);
    const fresh = path.join(scratch, folder);
    // Joins the names from both sides, so a committed file codegen no longer writes is reported,
    // as is a new uncommitted one.
    for (const name of new Set([...list(committed), ...list(fresh)])) {
      const a = path.join(committed, name);
      const b = path.join(fresh, name);
      if (
        !fs.existsSync(a) ||
        !fs.existsSync(b) ||
        !fs.readFileSync(a).equals(fs.readFileSync(b))
      ) {
        stale.push(`${folder}/${name}`);
      }
    }
  }

  if (stale.length > 0) {
    console.error(`Generated files are stale (${stale.join(', ')}); run "npm run codegen".`);
    // Setting the code rather than calling process.exit lets the finally block run.
    process.exitCode = 1;
  } else {
    console.log('Generated files are current.');
  }
} finally {
  fs.rmSync(scratch, { recursive: true, force: true });
}
