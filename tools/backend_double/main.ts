// Runs the backend double on 127.0.0.1 and, with --static DIR, serves the built app beside it.
import { readFileSync, rmSync } from 'node:fs';
import { join } from 'node:path';
import { warmOfflineTiles } from './offline_tiles';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { seedDemoInitiatives } from './routes/initiatives';
import { defaultAllowedOrigins, startBackendDouble, staticOrigins } from './server';
import { serveStatic } from './static_server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const port = Number(arg('--port') ?? process.env.PYLO_DOUBLE_PORT ?? 8787);
// The demo opens with a few community votes; tests start their doubles empty of them.
seedDemoInitiatives(true);
// With --state FILE (the start command's), the demo's accounts, chats and listings outlive a restart.
const stateFile = arg('--state');
if (stateFile && process.argv.includes('--fresh')) rmSync(stateFile, { force: true });
const staticDir = arg('--static');
const staticPort = Number(arg('--static-port') ?? 4173);
// With --static-tls DIR (its cert.pem and key.pem), over https and HTTP/2, as a production host.
const tlsDir = arg('--static-tls');
const tls = tlsDir
  ? {
      cert: readFileSync(join(tlsDir, 'cert.pem'), 'utf8'),
      key: readFileSync(join(tlsDir, 'key.pem'), 'utf8'),
    }
  : null;
// The app this command serves may always call it, whatever port it was given.
const allowedOrigins = [
  ...defaultAllowedOrigins(),
  ...(staticDir ? staticOrigins(staticPort, tls !== null) : []),
];
const double = await startBackendDouble({ port, allowedOrigins, ...(stateFile ? { stateFile } : {}) });
if (stateFile)
  console.info(`Demo state kept in ${stateFile} (start with --fresh, or delete the file, to begin anew)`);
console.info(`Backend double on ${double.url}`);
// The offline map's geography and towns are read in the background, so the first map is quick.
warmOfflineTiles();
if (staticDir) {
  const app = await serveStatic(staticDir, staticPort, '127.0.0.1', tls);
  console.info(`\nPYLO is running at ${app.url}/`);
  console.info(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\n`);
}
const stop = () => void double.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
