/*
 * Starts the backend double's command as a real child process with a static folder, then asks its
 * /meta endpoint under different Origin headers. Both page origins on the static port must be let
 * in and echoed back, while an origin on another port must get 403.
 */
import { spawn } from 'node:child_process';
import { mkdtempSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { expect, it } from 'vitest';

/**
 * Listening on port 0 makes the system pick an unused port, which is released again before the
 * number is handed out.
 */
const freePort = () =>
  new Promise<number>((done) => {
    const probe = createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address() as { port: number };
      probe.close(() => done(port));
    });
  });

it('started by hand with a static folder, lets the app it serves call it without any setting', async () => {
  const dir = mkdtempSync(join(tmpdir(), 'double-static-'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>app</title>');
  const staticPort = await freePort();
  const env: NodeJS.ProcessEnv = { ...process.env };
  // Dropped so that values from the surrounding shell cannot influence the result.
  delete env.PYLO_APP_PORT;
  delete env.PYLO_DOUBLE_ALLOWED_ORIGINS;
  // One process (no npx in between), so ending it ends the double.
  const child = spawn(
    process.execPath,
    [
      '--import',
      'tsx',
      'tools/backend_double/main.ts',
      '--port',
      '0',
      '--static',
      dir,
      '--static-port',
      String(staticPort),
    ],
    { env, stdio: ['ignore', 'pipe', 'inherit'] },
  );
  try {
    // With --port 0 the address is known only from the printed line; an early exit fails the wait
    // with the output so far.
    const url = await new Promise<string>((done, fail) => {
      let out = '';
      child.stdout.on('data', (chunk: Buffer) => {
        out += chunk.toString();
        const m = /Backend double on (\S+)/.exec(out);
        if (m) done(m[1]!);
      });
      child.once('exit', () => fail(new Error(`the double ended: ${out}`)));
    });
    for (const origin of [`http://127.0.0.1:${staticPort}`, `http://localhost:${staticPort}`]) {
      const res = await fetch(`${url}/meta`, { headers: { Origin: origin } });
      expect(res.status, origin).toBe(200);
      expect(res.headers.get('access-control-allow-origin')).toBe(origin);
    }
    expect((await fetch(`${url}/meta`, { headers: { Origin: 'http://127.0.0.1:1' } })).status).toBe(403);
  } finally {
    // Listening before the signal is sent, so the exit cannot be missed.
    const ended = new Promise((done) => child.once('exit', done));
    child.kill('SIGTERM');
    await ended;
  }
}, 30_000);
