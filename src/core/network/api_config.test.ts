/*
 * Checks how build inputs turn into a channel, a base URL and a backend id, and how that id joins
 * the user and a token fingerprint in a session generation key. The first groups call the rules
 * directly with made-up hosts. Later tests swap those rules into ApiConfig's module-wide state, so
 * a restore step has to run after each one. The last group reads the same results through jotai
 * stores, where the override, the configuration and the signed-in account meet.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ApiConfig, ApiConfigRules, type BuildInputs } from './api_config';
import { AuthSessionGeneration } from './auth_session_generation';
import { capturedIdentityHolds } from './account_request_guard';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider, apiConfigProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { captureAccountRequest } from './account_request_guard';

const deployment = {
  productionApiHost: 'api.example.test',
  integrationApiHost: 'ea.example.test',
  secondIntegrationApiHost: 'ea2.example.test',
  legacyIntegrationHosts: ['old-staging.example.test', 'old-dev.example.test'],
  integrationPathPrefix: '/ea',
};
/**
 * Builds a fresh instance on every call, which matters because an instance caches its default base
 * URL after the first read. Only the fields a case names differ from a plain integration build.
 */
const rules = (build: Partial<BuildInputs>) =>
  new ApiConfigRules(
    { channel: 'integration', baseUrlOverride: '', integrationBaseUrl: '', ...build },
    deployment,
  );

/**
 * Holds the undo function of the latest swap. The rules live in a module variable shared by all
 * tests here, so a swap left in place would leak into the next test, even when an assertion fails.
 */
let restore: (() => void) | null = null;
afterEach(() => {
  restore?.();
  restore = null;
});

describe('build channel and base URL', () => {
  // Case and outer spaces are ignored. An unknown or empty channel falls back to production, the
  // stricter choice, since production ignores the override in the store.
  it.each([
    [' Production ', 'production'],
    ['INTEGRATION', 'integration'],
    ['staging', 'production'],
    ['', 'production'],
  ])('channel %j resolves to %s', (raw, want) => {
    expect(rules({ channel: raw }).resolvedChannel).toBe(want);
  });

  // An override is trimmed first. Production swaps a legacy host for its own address, while
  // integration keeps that host and only raises http to https. Local development hosts keep plain
  // http on both channels. For another http host, integration changes just the scheme, so port,
  // path and query survive, but production drops the whole address for its own.
  it.each<[Partial<BuildInputs>, string]>([
    [{ channel: 'production' }, 'https://api.example.test'],
    [{ channel: 'integration' }, 'https://ea.example.test/ea'],
    [{ channel: 'integration', integrationBaseUrl: ' https://other.test/x// ' }, 'https://other.test/x'],
    [
      { channel: 'production', baseUrlOverride: 'https://old-staging.example.test/api' },
      'https://api.example.test',
    ],
    [
      { channel: 'integration', baseUrlOverride: 'http://old-staging.example.test/api/' },
      'https://old-staging.example.test/api',
    ],
    [{ channel: 'integration', baseUrlOverride: 'http://10.0.2.2:8000' }, 'http://10.0.2.2:8000'],
    [{ channel: 'integration', baseUrlOverride: 'http://lan.box:8000/p?q=1' }, 'https://lan.box:8000/p?q=1'],
    [{ channel: 'production', baseUrlOverride: 'http://lan.box:8000/p' }, 'https://api.example.test'],
    [{ channel: 'production', baseUrlOverride: 'http://127.0.0.1:8787' }, 'http://127.0.0.1:8787'],
  ])('default base URL of %j is %s', (build, want) => {
    expect(rules(build).defaultBaseUrl).toBe(want);
  });

  it('leaves unparsable and non-http URLs alone', () => {
    // The first text makes the URL parser throw and comes back as it was; the second parses but
    // isn't http, so it returns before the channel is looked at.
    const r = rules({});
    expect(r.enforceDeployedHttps('not a url', 'production')).toBe('not a url');
    expect(r.enforceDeployedHttps('ftp://x.test', 'production')).toBe('ftp://x.test');
  });
});

describe('logical backend id and paths', () => {
  // A known host outranks the channel: the production host gives the production id even on
  // integration. The channel decides only when the address is blank, and an unknown host is
  // identified by its address without trailing slashes.
  it.each([
    ['https://api.example.test///', 'integration', 'pylo-production'],
    ['https://ea.example.test/ea', 'production', 'pylo-integration'],
    ['https://EA2.example.test', 'production', 'pylo-integration'],
    ['', 'integration', 'pylo-integration'],
    ['  ', ' Production', 'pylo-production'],
    ['http://127.0.0.1:8787//', 'integration', 'http://127.0.0.1:8787'],
  ])('%j on %s is %s', (url, channel, want) => {
    expect(rules({}).logicalBackendIdFor(url, channel)).toBe(want);
  });

  it('resolves "me" and "/me" alike and keeps queries', () => {
    // The path is appended to the base as text, so the "/ea" prefix stays. Resolving "/activities"
    // as a relative URL would replace it.
    const c = new ApiConfig('http://127.0.0.1:8787/ea/', 'integration');
    expect(c.resolve('me').href).toBe(c.resolve('/me').href);
    expect(c.resolve('/activities?limit=5').href).toBe('http://127.0.0.1:8787/ea/activities?limit=5');
  });

  it('uses its own channel for requests when valid, else the build one', () => {
    restore = ApiConfig.swapRulesForTest(rules({ channel: 'integration' }));
    expect(new ApiConfig('https://x.test', ' PRODUCTION ').requestChannel).toBe('production');
    expect(new ApiConfig('https://x.test', 'weird').requestChannel).toBe('integration');
    expect(ApiConfig.healthDiagnosticsExposed('http://localhost:8000')).toBe(true);
    expect(ApiConfig.healthDiagnosticsExposed('http://0.0.0.0:8000')).toBe(false);
  });
});

describe('session generation', () => {
  it('fingerprints a token: anon without one, the same for the same token, and no run of its characters shows', () => {
    expect(AuthSessionGeneration.fingerprintToken(null)).toBe('anon');
    expect(AuthSessionGeneration.fingerprintToken('')).toBe('anon');
    // The first pair differs by one trailing character, the second by one character in the middle
    // with equal length and equal ends.
    const tokens = [
      'abcdefghijkl',
      'abcdefghijklm',
      'dbl_AAAAAAAAxAAAAAAAAAAAAAAAAAAAAAAAAAAA',
      'dbl_AAAAAAAAyAAAAAAAAAAAAAAAAAAAAAAAAAAA',
    ];
    const prints = tokens.map((t) => AuthSessionGeneration.fingerprintToken(t));
    // Tokens that differ only in the middle still tell apart.
    expect(new Set(prints).size).toBe(tokens.length);
    tokens.forEach((t, i) => {
      expect(prints[i]).toMatch(/^t\d+$/);
      expect(AuthSessionGeneration.fingerprintToken(t)).toBe(prints[i]);
      // Slides a four-character window over the token, up to and including its last four
      // characters; a 12-character token gives nine windows.
      for (let at = 0; at + 4 <= t.length; at += 1) expect(prints[i]).not.toContain(t.slice(at, at + 4));
    });
  });

  it('keys backend, user and fingerprint; never shows the token', () => {
    // Without a user or token the key keeps its three parts: the middle one is empty and the last
    // is "anon".
    expect(AuthSessionGeneration.capture('pylo-integration').key).toBe('pylo-integration||anon');
    const g = AuthSessionGeneration.capture('b', 'secret-token-value-123', 'u1');
    expect(g.key).toBe(`b|u1|${AuthSessionGeneration.fingerprintToken('secret-token-value-123')}`);
    expect(g.key).not.toMatch(/secret|-123/);
    expect(String(g)).not.toContain('secret');
  });

  it('holds only while the same session is signed in', () => {
    const s = new AccountSession('token-aaaaaaaaaaaaaaa', 'u1', 'a@x.test');
    const captured = AuthSessionGeneration.capture('b', s.accessToken, s.userId);
    expect(capturedIdentityHolds('b', captured, s)).toBe(true);
    expect(capturedIdentityHolds('b', captured, null)).toBe(false);
    // Same backend and same user, but another token: signing in again counts as a new session.
    expect(
      capturedIdentityHolds('b', captured, new AccountSession('token-bbbbbbbbbbbbbbb', 'u1', 'a@x.test')),
    ).toBe(false);
  });
});

describe('configuration holder and request guard', () => {
  it('honours the override only when the build is not production-locked', () => {
    restore = ApiConfig.swapRulesForTest(rules({ channel: 'integration' }));
    const store = createStore();
    store.set(apiBaseUrlOverrideProvider, ' http://127.0.0.1:9000// ');
    expect(store.get(apiConfigProvider).baseUrl).toBe('http://127.0.0.1:9000');
    // Undoes the first swap before making the second. Otherwise the second would remember the
    // integration rules as the previous ones, and the cleanup would put those back instead of the
    // build's.
    restore();
    restore = ApiConfig.swapRulesForTest(rules({ channel: 'production' }));
    // The swapped rules are a plain variable that jotai doesn't track, so a new store is used
    // rather than one that has already worked out its configuration.
    const locked = createStore();
    locked.set(apiBaseUrlOverrideProvider, 'http://127.0.0.1:9000');
    expect(locked.get(apiConfigProvider).baseUrl).toBe('https://api.example.test');
  });

  it('captures the generation of the signed-in account', async () => {
    restore = ApiConfig.swapRulesForTest(rules({ channel: 'integration' }));
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    expect(captureAccountRequest(store).key).toBe('pylo-integration||anon');
    // The save is awaited so that the next capture sees the account; the backend part of the key
    // stays the same and only the user and fingerprint change.
    await accountSessionNotifierOf(store).save(new AccountSession('token-aaaaaaaaaaaaaaa', 'u1', 'a@x.test'));
    expect(captureAccountRequest(store).key).toBe(
      `pylo-integration|u1|${AuthSessionGeneration.fingerprintToken('token-aaaaaaaaaaaaaaa')}`,
    );
  });
});
