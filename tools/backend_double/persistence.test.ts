/*
 * Checks how the double's state is kept in a file, from whole servers down to single values. The
 * server tests give startBackendDouble a state file in a fresh temporary directory, talk to it
 * over HTTP, and either read the file while the server runs or close it and start a second one on
 * the same path as a restart. Others work on DoubleState and keepStateIn directly, calling save by
 * hand and reading the file back through decodeSnapshot. The final one sends values through
 * encodeValue and decodeValue without any file.
 */
import { existsSync, mkdtempSync, readFileSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { decodeSnapshot, decodeValue, encodeValue, keepStateIn } from './persistence';
import { DoubleState } from './state';
import { startBackendDouble } from './server';

const post = (url: string, body: unknown, token?: string) =>
  fetch(url, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...(token ? { authorization: `Bearer ${token}` } : {}) },
    body: JSON.stringify(body),
  });

/** A value nested deeper than encoding it can walk. */
function tooDeepToWalk(): unknown {
  // Built from the inside out in a loop, because a recursive builder would run out of stack itself
  // at 100,000 levels.
  let deep: unknown = 'x';
  for (let i = 0; i < 100_000; i += 1) deep = [deep];
  return deep;
}

describe('the demo double kept in a file', () => {
  it('brings back a new account, its session and its chat key after a restart', async () => {
    // Only the temporary directory exists at this point; the "state" folder inside it does not, so
    // saving has to create it.
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'state', 'double.json');
    const first = await startBackendDouble({ stateFile: file });
    const email = 'newcomer@example.test';
    expect(
      (
        await post(`${first.url}/auth/register`, {
          email,
          password: 'secret-123',
          terms_version: 'v1',
          confirms_age_18: true,
        })
      ).status,
    ).toBe(200);
    // The code that a person would find in their mail is read from the double's control endpoint.
    const mail = (await (await fetch(`${first.url}/__control/mail?email=${email}`)).json()) as {
      code: string;
    };
    const session = (await (await post(`${first.url}/auth/verify`, { email, code: mail.code })).json()) as {
      access_token: string;
    };
    // Thirty-two bytes of value 7 stand in as the key; the second server must return the same
    // base64 text.
    const key = Buffer.alloc(32, 7).toString('base64');
    expect(
      (
        await post(
          `${first.url}/me/e2ee-devices`,
          { device_id: 'phone-1', public_key: key },
          session.access_token,
        )
      ).status,
    ).toBe(201);
    // The first server has to be closed before the second opens the same file, so that two of them
    // never write to it at once.
    await first.close();
    expect(existsSync(file)).toBe(true);

    const second = await startBackendDouble({ stateFile: file });
    try {
      // This token was issued by the first server, so a 200 here needs the session to be restored
      // as well as the account.
      const me = await fetch(`${second.url}/me`, {
        headers: { authorization: `Bearer ${session.access_token}` },
      });
      expect(me.status).toBe(200);
      expect(await me.json()).toMatchObject({ email });
      const devices = await fetch(`${second.url}/me/e2ee-devices`, {
        headers: { authorization: `Bearer ${session.access_token}` },
      });
      expect(await devices.json()).toMatchObject([{ device_id: 'phone-1', public_key: key }]);
      // A fresh sign-in needs the account's password data to have survived, which the old token
      // alone would not show.
      expect((await post(`${second.url}/auth/login`, { email, password: 'secret-123' })).status).toBe(200);
    } finally {
      await second.close();
    }
  });

  it('has an answered write in the file before the answer arrives, so a kill right after it loses nothing', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    const double = await startBackendDouble({ stateFile: file });
    try {
      const email = 'kept-at-once@example.test';
      expect(
        (
          await post(`${double.url}/auth/register`, {
            email,
            password: 'secret-123',
            terms_version: 'v1',
            confirms_age_18: true,
          })
        ).status,
      ).toBe(200);
      // Read at once, as a restart after kill -9 would: no flush on close has run.
      const saved = decodeSnapshot(readFileSync(file, 'utf8'));
      expect([...saved.accounts.values()].map((a) => a.email)).toContain(email);
    } finally {
      await double.close();
    }
  });

  it('refuses a body nested too deep or too large on every route before it is stored, and keeps saving', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    const double = await startBackendDouble({ stateFile: file });
    try {
      const login = await post(`${double.url}/auth/login`, {
        email: 'demo@pylo.test',
        password: 'demo-pass-2026',
      });
      const token = ((await login.json()) as { access_token: string }).access_token;
      // Takes ready-made text, so a body can carry brackets spliced in as characters without first
      // being built as an object.
      const send = (method: string, path: string, text: string) =>
        fetch(`${double.url}${path}`, {
          method,
          headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
          body: text,
        });
      // For example, deep(3) is the text [[["x"]]] parsed into three arrays around one string.
      const deep = (n: number) => JSON.parse(`${'['.repeat(n)}"x"${']'.repeat(n)}`) as unknown;
      // Each base body already holds 20 nested arrays, a depth that must still be accepted in the
      // last request of the loop.
      for (const [method, path, body] of [
        ['PATCH', '/me/profile-details', { wanted_activity_types: ['x'], nested: deep(20) }],
        [
          'POST',
          '/reports',
          { target_type: 'user', target_id: 'u_host', category: 'spam', context_messages: deep(20) },
        ],
      ] as const) {
        // The marker is serialised with its quotes and then swapped for 100,000 opening and as
        // many closing brackets. In the profile body it first replaces the 20-level "nested"
        // value; the report body keeps its context_messages beside it.
        const tooDeep = JSON.stringify({ ...body, nested: 'HERE' }).replace(
          '"HERE"',
          `${'['.repeat(100_000)}${']'.repeat(100_000)}`,
        );
        expect((await send(method, path, tooDeep)).status, path).toBe(400);
        // The padding alone is 2,097,152 characters, and size is told apart from depth by the
        // status: 413 here, 400 above.
        expect(
          (await send(method, path, JSON.stringify({ ...body, pad: 'x'.repeat(2 * 1024 * 1024) }))).status,
          path,
        ).toBe(413);
        // A bracket inside a text is not nesting; a body of ordinary depth still goes through.
        expect(
          (await send(method, path, JSON.stringify({ ...body, note: '[[[['.repeat(50) }))).status,
          path,
        ).toBeLessThan(300);
      }
      // The refused bodies held about 200,000 brackets or two million padding characters, so an
      // answer under 10,000 shows that neither was stored.
      const details = await fetch(`${double.url}/me/profile-details`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(JSON.stringify(await details.json()).length).toBeLessThan(10_000);
      expect(
        (
          await post(`${double.url}/auth/register`, {
            email: 'after@example.test',
            password: 'secret-123',
            terms_version: 'v1',
            confirms_age_18: true,
          })
        ).status,
      ).toBe(200);
      expect(readFileSync(file, 'utf8')).toContain('after@example.test');
    } finally {
      await double.close();
    }
  });

  it('logs a part it cannot save, keeps that part as last saved and saves the rest', () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    const state = new DoubleState();
    const logged: string[] = [];
    const kept = keepStateIn(state, file, { log: (t) => logged.push(t) });
    // The state holds this same object, so assigning to part.v later changes what the next save
    // has to encode.
    const part = state.slice<{ v: unknown }>('poisoned', () => ({ v: 'first' }));
    // Puts "first" in the file, the value that the later saves must fall back to.
    kept.save();
    part.v = tooDeepToWalk();
    state.slice('later', () => ({ n: 1 }));
    kept.save();
    // A third save with the bad value still in place shows that the fallback is not used up by the
    // second: "latest" gets in and "poisoned" still reads "first".
    state.slice('latest', () => ({ n: 2 }));
    kept.save();
    const saved = decodeSnapshot(readFileSync(file, 'utf8'));
    expect(saved.slices.get('poisoned')).toEqual({ v: 'first' });
    expect(saved.slices.get('latest')).toEqual({ n: 2 });
    expect(logged.join('\n')).toMatch(/poisoned/);
  });

  it('refuses a body with a key that would change what an object is, so no profile is lost at a restart', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    const first = await startBackendDouble({ stateFile: file });
    // Issued straight from the state without signing in; the same tokens are used on the second
    // server, so they have to outlive the restart too.
    const demo = first.state.issueToken('u_demo');
    const biz = first.state.issueToken('u_biz');
    // Takes text because "__proto__" in an object literal sets the prototype, and JSON.stringify
    // would then leave the key out.
    const patch = (url: string, path: string, text: string, token: string) =>
      fetch(`${url}${path}`, {
        method: 'PATCH',
        headers: { authorization: `Bearer ${token}`, 'content-type': 'application/json' },
        body: text,
      });
    const mine = { interest_keys: ['climbing', 'chess'] };
    expect((await patch(first.url, '/me/profile-details', JSON.stringify(mine), demo)).status).toBe(200);
    // The keys sit at the top level, inside a nested object and inside an array. In the last body
    // the first underscore is written as an escape, so a search of the raw text for "__proto__"
    // finds nothing and only the parsed key gives it away.
    const refused: [path: string, text: string, token: string][] = [
      ['/me/profile-details', '{"__proto__":{"a":1}}', demo],
      ['/me/profile-details', '{"availability":{"constructor":{"prototype":{"a":1}}}}', demo],
      ['/me/organizer-profile', '{"description":"Open late","__proto__":{"a":1}}', biz],
      ['/me/preferences', '{"prototype":true}', demo],
      ['/me', '{"theme_preferences":[{"\\u005f_proto__":{"a":1}}]}', demo],
    ];
    for (const [path, text, token] of refused)
      expect((await patch(first.url, path, text, token)).status, text).toBe(400);
    await first.close();

    const second = await startBackendDouble({ stateFile: file });
    try {
      const details = await fetch(`${second.url}/me/profile-details`, {
        headers: { authorization: `Bearer ${demo}` },
      });
      expect(await details.json()).toMatchObject(mine);
      const org = await fetch(`${second.url}/me/organizer-profile`, {
        headers: { authorization: `Bearer ${biz}` },
      });
      // The description was sent beside a forbidden key, so its absence shows that such a body is
      // dropped whole, not stored without that key.
      expect(await org.json()).not.toMatchObject({ description: 'Open late' });
    } finally {
      await second.close();
    }
  });

  it.each([
    ['an instance of a class', () => new (class Held {})()],
    ['a value nested too deep to walk', tooDeepToWalk],
  ])('keeps a part holding %s as the file had it, also after a restart', (_, poison) => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    const before = new DoubleState();
    before.slice('profile', () => ({ v: 'first' }));
    keepStateIn(before, file, { log: () => {} }).save();

    const after = new DoubleState();
    const logged: string[] = [];
    const kept = keepStateIn(after, file, { log: (t) => logged.push(t) });
    // The value is spoiled before this second state has saved even once, so "first" can come only
    // from the file and not from an earlier save by the same keeper.
    after.slice<{ v: unknown }>('profile', () => ({ v: 'seed' })).v = poison();
    after.slice('later', () => ({ n: 1 }));
    kept.save();
    const saved = decodeSnapshot(readFileSync(file, 'utf8'));
    expect(saved.slices.get('profile')).toEqual({ v: 'first' });
    expect(saved.slices.get('later')).toEqual({ n: 1 });
    expect(logged.join('\n')).toMatch(/profile/);
  });

  it('moves an unreadable file aside and starts from the seed', async () => {
    const file = join(mkdtempSync(join(tmpdir(), 'double-state-')), 'double.json');
    // Breaks off right after the accounts key, as a half-written file might, so it cannot be
    // parsed as JSON.
    writeFileSync(file, '{"format": 1, "accounts": ');
    const double = await startBackendDouble({ stateFile: file });
    try {
      // The old content stays readable under the added suffix, where later saves to the original
      // path do not overwrite it.
      expect(readFileSync(`${file}.unreadable`, 'utf8')).toContain('"format": 1');
      expect(
        (await post(`${double.url}/auth/login`, { email: 'demo@pylo.test', password: 'demo-pass-2026' }))
          .status,
      ).toBe(200);
    } finally {
      await double.close();
    }
  });

  it('keeps maps, sets, bytes, dates and look-alike objects as they were', () => {
    // Plain JSON would lose much of this: Infinity turns into null, so a real null sits beside it,
    // and the number 3 as a map key would become text. The object under that key imitates the
    // encoding's own marker and must come back as an ordinary object.
    const value = {
      m: new Map<unknown, unknown>([
        ['a', new Set([1, 2])],
        [3, { $double: 'map', v: 'not a tag' }],
      ]),
      b: Buffer.from('hi'),
      u: new Uint8Array([1, 2, 3]),
      d: new Date('2026-12-29T10:00:00.000Z'),
      n: [Number.POSITIVE_INFINITY, null, 'x'],
      skipped: undefined,
    };
    // The trip through JSON text proves that the encoded form holds nothing JSON cannot carry.
    const back = decodeValue(JSON.parse(JSON.stringify(encodeValue(value)))) as typeof value;
    // toEqual treats a missing property and an undefined one alike, so "skipped" may be left out
    // of the encoding.
    expect(back).toEqual({ ...value, skipped: undefined });
    // A Buffer is also a Uint8Array, so the two are checked apart to make sure that neither comes
    // back as the other.
    expect(Buffer.isBuffer(back.b)).toBe(true);
    expect(Buffer.isBuffer(back.u)).toBe(false);
    // A function has no encoded form, and the error names the path to it, here "f", so the culprit
    // can be found.
    expect(() => encodeValue({ f: () => 1 })).toThrow(/f: a function/);
  });
});
