// The app on this machine without the platform's server: the web edition and the stand-in
// server on one loopback origin, so the session cookie is first-party. Development use only.
import { startStandIn } from '../server/app';
import { scratchFolder } from '../server/cleanup';
import { demoAccounts, seedWorld } from '../server/seed';
import { exportWebFor } from '../server/webBuild';

async function main() {
  const port = Number(process.env.DEMO_PORT || 4000);
  // Removed however the demo ends: Ctrl+C, a failed build or an error nobody caught.
  const { dir: outDir } = scratchFolder('tavrio-demo-');

  // The server starts first, so a port in use fails before the build is made.
  const standIn = await startStandIn({
    world: await seedWorld(),
    port,
    staticDir: outDir,
    log: (line) => console.warn(line),
  }).catch((error: unknown) => {
    const inUse = (error as NodeJS.ErrnoException).code === 'EADDRINUSE';
    throw inUse ? new Error(`Port ${port} is in use; set DEMO_PORT to a free one.`) : error;
  });
  console.log(`Building the web app for ${standIn.origin} …`);
  await exportWebFor(standIn.origin, outDir);

  const accounts = demoAccounts();
  const width = Math.max(...accounts.map((account) => account.email.length));
  console.log(`
The app is ready: open ${standIn.origin} in a browser.

Demo accounts (demo-only passwords, accepted by this stand-in server and nothing else):
${accounts.map((a) => `  ${a.role.padEnd(12)} ${a.email.padEnd(width)}  ${a.password}`).join('\n')}

Press Ctrl+C to stop.`);
}

main().catch((error: unknown) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
