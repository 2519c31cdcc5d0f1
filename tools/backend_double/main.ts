// Runs the backend double on 127.0.0.1 and, with --static DIR, serves the built app beside it.
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer } from 'node:http';
import { extname, join, normalize, resolve } from 'node:path';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';
import { startBackendDouble } from './server';

function arg(name: string): string | undefined {
  const i = process.argv.indexOf(name);
  return i >= 0 ? process.argv[i + 1] : undefined;
}

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.json': 'application/json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.webp': 'image/webp',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.pbf': 'application/x-protobuf',
  '.md': 'text/markdown; charset=utf-8',
};

function serveStatic(dir: string, port: number): Promise<void> {
  const root = resolve(dir);
  const server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname);
    let file = normalize(join(root, path));
    if (!file.startsWith(root)) {
      res.writeHead(403).end();
      return;
    }
    if (!existsSync(file) || statSync(file).isDirectory()) file = join(root, 'index.html');
    res.writeHead(200, { 'content-type': TYPES[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  return new Promise((r) => server.listen(port, '127.0.0.1', () => r()));
}

const port = Number(arg('--port') ?? process.env.PYLO_DOUBLE_PORT ?? 8787);
const double = await startBackendDouble({ port });
console.info(`Backend double on ${double.url}`);
const staticDir = arg('--static');
if (staticDir) {
  const staticPort = Number(arg('--static-port') ?? 4173);
  await serveStatic(staticDir, staticPort);
  console.info(`\nPYLO is running at http://127.0.0.1:${staticPort}/`);
  console.info(`Demo sign-in: ${DEMO_EMAIL} / ${DEMO_PASSWORD}\n`);
}
const stop = () => void double.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
