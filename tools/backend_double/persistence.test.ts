import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeValue, encodeValue } from './persistence';
import { startBackendDouble } from './server';

const post = (url: string, body: unknown, token?: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

describe('the demo double kept in a file', () => {
  it('brings back a new account, its session and its chat key after a restart', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'state', 'double.json');
    const first = await startBackendDouble({ stateFile: file });
    const email = 'newcomer@example.test';
    expect((await post(`${first.url}/auth/register`, { email, password: 'secret-123', terms_version: 'v1', confirms_age_18: true })).status).toBe(200);
    const mail = (await (await fetch(`${first.url}/__control/mail?email=${email}`)).json()) as { code: string };
    const session = (await (await post(`${first.url}/auth/verify`, { email, code: mail.code })).json()) as { access_token: string };
    const key = Buffer.alloc(32, 7).toString('base64');
    expect((await post(`${first.url}/me/e2ee-devices`, { device_id: 'phone-1', public_key: key }, session.access_token)).status).toBe(201);
    await first.close();
    expect(existsSync(file)).toBe(true);

    const second = await startBackendDouble({ stateFile: file });
    try {
      const me = await fetch(`${second.url}/me`, { headers: { authorization: `Bearer ${session.access_token}` } });
      expect(me.status).toBe(200);
      expect(await me.json()).toMatchObject({ email });
      const devices = await fetch(`${second.url}/me/e2ee-devices`, { headers: { authorization: `Bearer ${session.access_token}` } });
      expect(await devices.json()).toMatchObject([{ device_id: 'phone-1', public_key: key }]);
      expect((await post(`${second.url}/auth/login`, { email, password: 'secret-123' })).status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('moves an unreadable file aside and starts from the seed', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    writeFileSync(file, '{"format": 1, "accounts": ');
    const double = await startBackendDouble({ stateFile: file });
    try {
      expect(readFileSync(`${file}.unreadable`, 'utf8')).toContain('"format": 1');
      expect((await post(`${double.url}/auth/login`, { email: 'demo@pylo.test', password: 'demo-pass-2026' })).status).toBe(200);
    } finally {
      await double.close();
    }
  });

  it('keeps maps, sets, bytes, dates and look-alike objects as they were', () => {
    const value = {
      m: new Map<unknown, unknown>([['a', new Set([1, 2])], [3, { $double: 'map', v: 'not a tag' }]]),
      b: Buffer.from('hi'),
      u: new Uint8Array([1, 2, 3]),
      d: new Date('2026-12-29T10:00:00.000Z'),
      n: [Number.POSITIVE_INFINITY, null, 'x'],
      skipped: undefined,
    };
    const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value)))) as typeof value;
    expect(back).toEqual({ ...value, skipped: undefined });
    expect(Buffer.isBuffer(back.b)).toBe(true);
    expect(Buffer.isBuffer(back.u)).toBe(false);
    expect(() => encodeValue({ f: () => 1 })).toThrow(/f: a function/);
  });
});
