import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrowserTimerFakeClock, FakeClock, MAX_TIMER_DELAY_MS } from './clock/clock';
import { FakeLinkLauncher, isAllowedLink } from './link_launcher/link_launcher';
import { MemoryLogSink, createDevLog, setLogSink } from './log/dev_log';
import { redactSecrets, redactSecretsInProse } from './log/redact_secrets';
import { IndexedDbPreferencesStore } from './preferences/indexed_db_preferences_store';
import { SeededRandom, WebSecureRandom } from './random/secure_random';
import { SecureStoreError } from './secure_store/secure_store';
import { WebSecureStore } from './secure_store/web_secure_store';
import { createWebPlatform, type MissingFacility, type WebPlatformOpeners } from './platform';

describe('preferences store', () => {
  it('reads synchronously after hydration and persists writes through IndexedDB', async () => {
    const name = `prefs-${Math.random()}`;
    const first = await IndexedDbPreferencesStore.open(name);
    void first.setString('pylo_theme', 'dark');
    expect(first.getString('pylo_theme')).toBe('dark');
    await first.setInt('count', 2.0);
    await first.setStringList('list', ['a', 'b']);
    await first.setBool('flag', true);
    await first.remove('flag');
    await expect(first.setInt('bad', 2.5)).rejects.toThrow(TypeError);

    const reopened = await IndexedDbPreferencesStore.open(name);
    expect(reopened.getString('pylo_theme')).toBe('dark');
    expect(reopened.getInt('count')).toBe(2);
    expect(reopened.getStringList('list')).toEqual(['a', 'b']);
    expect(reopened.containsKey('flag')).toBe(false);
    expect(reopened.getBool('pylo_theme')).toBeNull();
  });
});

describe('secure store', () => {
  it('keeps values sealed and readable only through the store', async () => {
    const name = `secure-${Math.random()}`;
    const store = await WebSecureStore.open(name);
    await store.write('pylo_session_v1', '{"token":"abc"}');
    expect(await store.read('pylo_session_v1')).toBe('{"token":"abc"}');
    expect(await store.containsKey('pylo_session_v1')).toBe(true);
    expect(await (await WebSecureStore.open(name)).read('pylo_session_v1')).toBe('{"token":"abc"}');

    // What IndexedDB holds is ciphertext, not the value.
    const raw = await new Promise<unknown>((resolve) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => {
        const get = req.result.transaction('values').objectStore('values').get('pylo_session_v1');
        get.onsuccess = () => resolve(get.result);
      };
    });
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('abc');
    await store.delete('pylo_session_v1');
    expect(await store.read('pylo_session_v1')).toBeNull();
  });

  it('raises a SecureStoreError without the value when a sealed entry is corrupted', async () => {
    const name = `secure-${Math.random()}`;
    const store = await WebSecureStore.open(name);
    await store.write('k', 'secret-value');
    await new Promise<void>((resolve) => {
      const req = indexedDB.open(name);
      req.onsuccess = () => {
        const tx = req.result.transaction('values', 'readwrite');
        tx.objectStore('values').put({ iv: new Uint8Array(12), data: new ArrayBuffer(32) }, 'k');
        tx.oncomplete = () => resolve();
      };
    });
    const error = await store.read('k').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(SecureStoreError);
    expect(String(error)).not.toContain('secret-value');
  });
});

describe('clock', () => {
  it('fires a timer far beyond the 32-bit browser limit only when due', async () => {
    const clock = new FakeClock(0);
    let fired = 0;
    const thirtyDays = 30 * 24 * 3600 * 1000;
    clock.setTimeout(() => (fired += 1), thirtyDays);
    await clock.advance(MAX_TIMER_DELAY_MS + 1);
    expect(fired).toBe(0);
    await clock.advance(thirtyDays - MAX_TIMER_DELAY_MS - 1);
    expect(fired).toBe(1);
  });

  const day = 24 * 3600 * 1000;
  const thirtyDays = 30 * day;

  it('the browser-like test clock fires a plain timer past the 32-bit limit at once', async () => {
    const clock = new BrowserTimerFakeClock(0);
    let fired = 0;
    clock.scheduleRaw(() => (fired += 1), thirtyDays);
    await clock.advance(1);
    expect(fired).toBe(1);
  });

  it('with browser-like timers, a 30-day timeout and a 30-day interval fire only when due', async () => {
    const clock = new BrowserTimerFakeClock(0);
    const timeouts: number[] = [];
    const ticks: number[] = [];
    clock.setTimeout(() => timeouts.push(clock.now()), thirtyDays);
    const interval = clock.setInterval(() => ticks.push(clock.now()), thirtyDays);
    await clock.advance(25 * day);
    expect([timeouts, ticks]).toEqual([[], []]);
    await clock.advance(5 * day);
    expect(timeouts).toEqual([thirtyDays]);
    expect(ticks).toEqual([thirtyDays]);
    await clock.advance(thirtyDays);
    expect(ticks).toEqual([thirtyDays, 2 * thirtyDays]);
    interval.cancel();
    expect(clock.pendingTimers).toBe(0);
  });

  it('runs intervals, cancels timers and aborts delays', async () => {
    const clock = new FakeClock(0);
    const ticks: number[] = [];
    const interval = clock.setInterval(() => ticks.push(clock.now()), 7000);
    await clock.advance(21000);
    interval.cancel();
    await clock.advance(7000);
    expect(ticks).toEqual([7000, 14000, 21000]);
    const controller = new AbortController();
    const waiting = clock.delay(1000, controller.signal);
    controller.abort();
    await expect(waiting).rejects.toMatchObject({ name: 'AbortError' });
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('developer log', () => {
  it.each([
    ['Authorization: Bearer eyJabc.def.ghi', 'Bearer ***'],
    ['{"password":"hunter2","email":"a@b.c"}', '"password":"***"'],
    ['GET /x?token=abc123&page=2', 'token=***&page=2'],
    ['refresh_token=zzz', 'refresh_token=***'],
    ['sent token zzzq to the server', 'token *** to'],
    ['refresh token abc123 rejected', 'refresh token *** rejected'],
    ['api key hunter2', 'api key ***'],
    ['session dbl_q1w2e3r4t5y6u7i8o9p0a1s2d3f4g5h6j7k8 restored', 'session *** restored'],
    ['hash 9f86d081884c7d659a2feaa0c55ad015a3bf4f1b2b0b822cd15d6c15b0f00a08', 'hash ***'],
    ['password: hunter2 zzz', 'password: ***'],
    ['{"password": "hunter2 zzz"}', '"password": "***"'],
    ['authorization: Basic aHVudGVyMjp6enp6', 'authorization: Basic ***'],
    ['Proxy-Authorization: Digest username="zzz", response="abc123"', 'Proxy-Authorization: Digest ***'],
    ['X-Api-Key: hunter2', 'X-Api-Key: ***'],
    ['{"x-api-key":"abc123"}', '"x-api-key":"***"'],
    ['Cookie: sid=abc123; theme=zzz', 'Cookie: ***'],
    ['charge refused for sk_live_abc123zzz', 'for ***'],
    ['sk_test_zzzabc123 rejected', '*** rejected'],
    ['access key AKIAHUNTER2ABC123ZZZ denied', '*** denied'],
    ['your password is hunter2', 'password is ***'],
    ['the token is abc123.', 'token is ***'],
    ['sent with x-api-key zzzq', 'x-api-key ***'],
    [
      'POST body grant%3Drefresh%26refresh_token%3Dabc123zzz%26client%3Dweb',
      'refresh_token%3D***%26client%3Dweb',
    ],
    ['%7B%22password%22%3A%22hunter2%22%7D', 'password%22%3A%22***%22'],
    ['the password was: hunter2', 'password was: ***'],
    ['retry with Bearer: abc123zzz', 'Bearer: ***'],
    [
      'connect postgres://app:hunter2@db.internal:5432/pylo failed',
      'postgres://app:***@db.internal:5432/pylo failed',
    ],
    ['fetch https://bob:abc123@example.test/x', 'https://bob:***@example.test/x'],
    [
      'key -----BEGIN PRIVATE KEY-----\nMIIEvQIBADANhunter2\nzzzq==\n-----END PRIVATE KEY----- loaded',
      '-----BEGIN PRIVATE KEY-----***-----END PRIVATE KEY----- loaded',
    ],
    ['-----BEGIN EC PRIVATE KEY-----\nMHcCAQEEIabc123', '-----BEGIN EC PRIVATE KEY-----***'],
    ['Passwort ist hunter2', 'Passwort ist ***'],
    ['Das Passwort lautet: hunter2', 'Passwort lautet: ***'],
    ['Kennwort: hunter2 zzz', 'Kennwort: ***'],
    ['la contraseña es hunter2', 'contraseña es ***'],
    ['contraseña: hunter2', 'contraseña: ***'],
    ['le mot de passe est hunter2', 'mot de passe est ***'],
    ['mot de passe : hunter2', 'mot de passe : ***'],
  ])('masks secrets in %s', (input, expected) => {
    expect(redactSecrets(input)).toContain(expected);
    expect(redactSecrets(input)).not.toMatch(/hunter2|abc123|zzz|eyJabc|aHVud|q1w2e3|9f86d0/);
  });

  it.each([
    'the token has expired',
    'request 123e4567-e89b-12d3-a456-426614174000 failed after 2 tries',
    'GET /activities/a_board_games/participants 200',
  ])('keeps ordinary text: %s', (text) => {
    expect(redactSecrets(text)).toBe(text);
  });

  it.each([
    'Charge failed: sk_live_4eC39HqLyjWD',
    'Key AKIAIOSFODNN7EXAMPLE is not allowed',
    'Your password is Summer2026',
    'Your token is q1w2e3',
    'x-api-key abcdefgh',
    'redirect?refresh_token%3Dq1w2e3r4',
  ])('masks a credential in a text a person may read: %s', (text) => {
    expect(redactSecretsInProse(text)).toContain('***');
  });

  it.each([
    'Your password is incorrect.',
    'Your password was changed.',
    'The token is expired',
    'Password is required',
    'API key is missing',
    'Das Passwort ist falsch.',
    'La contraseña es incorrecta.',
    'Le mot de passe est incorrect.',
  ])('keeps a sentence about a secret: %s', (text) => {
    expect(redactSecretsInProse(text)).toBe(text);
  });

  it('masks in prose only what looks like a secret after a secret name', () => {
    expect(redactSecretsInProse('Password confirmation does not match')).toBe(
      'Password confirmation does not match',
    );
    expect(redactSecrets('Password confirmation does not match')).toBe('Password *** does not match');
    expect(redactSecretsInProse('Your token Q9x_k2 is wrong')).toBe('Your token *** is wrong');
  });

  it('writes lines under a name to the active sink', () => {
    const sink = new MemoryLogSink();
    const previous = setLogSink(sink);
    createDevLog('api').warn('failed with Bearer secret-token', new Error('boom'));
    setLogSink(previous);
    expect(sink.text()).toBe('warn [api] failed with Bearer *** | Error: boom');
  });

  describe('before its masking code is in', () => {
    afterEach(() => {
      vi.doUnmock('./log/redact_secrets');
      vi.resetModules();
    });

    async function freshLog() {
      vi.resetModules();
      const log = await import('./log/dev_log');
      const sink = new log.MemoryLogSink();
      log.setLogSink(sink);
      return { log, sink };
    }

    it('writes the lines logged meanwhile masked and in order once it loads', async () => {
      const { log, sink } = await freshLog();
      const api = log.createDevLog('api');
      api.warn('token abc123secret');
      api.error('second', 'Bearer xyz.987');
      expect(sink.lines).toEqual([]);
      await log.loadLogRedaction();
      expect(sink.text()).toBe('warn [api] token ***\nerror [api] second | Bearer ***');
      api.info('third');
      expect(sink.lines).toHaveLength(3);
    });

    it('writes the lines without their text when it cannot load, and tries again with the next line', async () => {
      vi.doMock('./log/redact_secrets', () => {
        throw new Error('offline');
      });
      const { log, sink } = await freshLog();
      log.createDevLog('auth').warn('password: hunter2 leaked');
      await log.loadLogRedaction();
      expect(sink.lines).toEqual([
        { level: 'warn', name: 'auth', message: '(text withheld: the masking could not load)' },
      ]);
      vi.doUnmock('./log/redact_secrets');
      log.createDevLog('auth').warn('password: hunter2 again');
      await log.loadLogRedaction();
      expect(sink.lines[1]).toEqual({ level: 'warn', name: 'auth', message: 'password: ***' });
    });
  });
});

describe('link launcher', () => {
  it.each([
    ['https://example.org/a', ['https', 'http'], true],
    ['HTTP://example.org', ['https', 'http'], true],
    ['javascript:alert(1)', ['https', 'http'], false],
    ['mailto:help@example.org', ['https'], false],
    ['not a url', ['https'], false],
  ] as const)('%s with %j allowed: %s', async (url, schemes, expected) => {
    expect(isAllowedLink(url, schemes)).toBe(expected);
    const launcher = new FakeLinkLauncher();
    expect(await launcher.open(url, { schemes })).toBe(expected);
  });
});

describe('secure random', () => {
  it('makes version-4 UUIDs and uniform whole numbers in range', () => {
    for (const random of [new WebSecureRandom(), new SeededRandom(7)]) {
      expect(random.uuidV4()).toMatch(
        /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
      );
      const values = Array.from({ length: 200 }, () => random.int(3));
      expect(new Set(values)).toEqual(new Set([0, 1, 2]));
    }
    expect(() => new WebSecureRandom().int(0)).toThrow(RangeError);
  });
});

describe('web platform without storage or WebCrypto', () => {
  const refuse = (): Promise<never> => Promise.reject(new Error('The operation is insecure.'));
  const yes = (): boolean => true;
  const no = (): boolean => false;

  it.each<[string, WebPlatformOpeners, MissingFacility[]]>([
    ['IndexedDB refused', { preferences: refuse, secureStore: refuse, hasWebCrypto: yes }, ['storage']],
    ['WebCrypto missing', { secureStore: refuse, hasWebCrypto: no }, ['webCrypto']],
    [
      'both missing',
      { preferences: refuse, secureStore: refuse, hasWebCrypto: no },
      ['storage', 'webCrypto'],
    ],
    ['nothing missing', {}, []],
  ])('%s: starts with working stores kept in memory where needed', async (_, openers, missing) => {
    const platform = await createWebPlatform(openers);
    expect(platform.memoryOnly).toEqual(missing);
    await platform.preferences.setString('pylo_theme', 'dark');
    expect(platform.preferences.getString('pylo_theme')).toBe('dark');
    await platform.secureStore.write('pylo_session_v1', 'x');
    expect(await platform.secureStore.read('pylo_session_v1')).toBe('x');
  });
});
