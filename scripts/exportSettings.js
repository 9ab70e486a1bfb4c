// The settings of every production export, web and native: the export checks, the demo and
// journey builds and the benchmark all build the app the way it ships.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const projectRoot = path.join(__dirname, '..');

/** Expo's tree shaking for production exports; metro.config.js keeps the imports it needs. */
const PRODUCTION_EXPORT_ENV = {
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
};

// The name of the tag through which the page hands the app its shared chunk.
const SHARED_CHUNK_META = 'deferred-shared-chunk';
const SHARED_CHUNK_SCRIPT = /\s*<script src="([^"]*\/__common-[0-9a-f]+\.js)"[^>]*><\/script>/;

/**
 * Expo puts the modules that two or more on-demand chunks share into one chunk and loads it with
 * the page, before the first screen. None of them runs before the first on-demand chunk, so the
 * page names that chunk instead, and the app fetches it before the first on-demand chunk
 * (src/navigation/sharedChunk.web.ts). Returns the chunk's address, if the export has one.
 */
function deferSharedChunk(outDir) {
  const file = path.join(outDir, 'index.html');
  const page = fs.readFileSync(file, 'utf8');
  const found = page.match(SHARED_CHUNK_SCRIPT);
  if (!found) return undefined;
  const tag = `<meta name="${SHARED_CHUNK_META}" content="${found[1]}" />`;
  fs.writeFileSync(file, page.replace(found[0], '').replace('</head>', `  ${tag}\n  </head>`));
  return found[1];
}

/**
 * Runs `expo export` for one platform into `outDir`, offline and tree-shaken (`treeShaking: false`
 * builds another project as its own instructions do). `clear` starts from an empty bundler cache,
 * for builds whose settings differ from the last one's; `sourceMaps` writes maps beside the code.
 */
function runExport(
  platform,
  outDir,
  {
    cwd = projectRoot,
    env = {},
    quiet = false,
    clear = false,
    treeShaking = true,
    sourceMaps = false,
  } = {},
) {
  const expo = path.join(cwd, 'node_modules', '.bin', 'expo');
  const args = ['export', '--platform', platform, '--output-dir', outDir];
  if (clear) args.push('--clear');
  if (sourceMaps) args.push('--source-maps');
  return new Promise((resolve, reject) => {
    const child = spawn(expo, args, {
      cwd,
      env: {
        ...process.env,
        EXPO_OFFLINE: '1',
        CI: '1',
        ...(treeShaking ? PRODUCTION_EXPORT_ENV : {}),
        ...env,
      },
      stdio: quiet ? ['ignore', 'pipe', 'pipe'] : 'inherit',
    });
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk.toString()));
    child.stderr?.on('data', (chunk) => (output += chunk.toString()));
    child.once('error', reject);
    child.once('exit', (code) => {
      if (code !== 0)
        reject(
          new Error(`expo export --platform ${platform} failed (exit code ${code})\n${output}`),
        );
      else {
        if (platform === 'web') deferSharedChunk(outDir);
        resolve();
      }
    });
  });
}

module.exports = { PRODUCTION_EXPORT_ENV, SHARED_CHUNK_META, deferSharedChunk, runExport };
