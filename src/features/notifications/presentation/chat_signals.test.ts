/*
 * Tests when chat signals are uploaded, against a stubbed fetch that plays the server. The
 * variables consent and failUpload steer its answers, and uploads records the posts it accepted.
 * Each test builds its own signed-in store, calls the uploader and compares the returned boolean
 * with that record. After changing consent, a test refreshes the consent provider before it
 * expects the new answer to count.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createStore } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { chatSignalsConsentProvider, setChatSignalsConsent } from './providers/chat_signals_consent';
import type { ChatLine } from '../domain/chat_signals';
import { uploadChatSignals } from './chat_signals';
// The app's late notifications wiring installs the conversation screen's upload.
import { wireNotificationsLate } from '../notifications_late_wiring';

// Fills chatSignalsUploader.current once for the whole module, which the last test relies on. The
// listeners are pushed into an array nobody keeps.
wireNotificationsLate([]);

let consent: string;
let uploads: string[];
let failUpload: boolean;
beforeEach(() => {
  consent = 'not_answered';
  uploads = [];
  failUpload = false;
  // The stub reads the variables at request time, so a test can change the answers midway.
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      // Parsing needs an absolute URL, which the base address set in setup provides.
      const url = new URL(String(input));
      const json = (b: unknown, status = 200) =>
        new Response(JSON.stringify(b), { status, headers: { 'content-type': 'application/json' } });
      if (url.pathname === '/me/legal/status')
        return json({ consent_states: { chat_match_signals: consent }, chat_match_signals_available: true });
      if (url.pathname === '/me/legal/consents') return json({ ok: true });
      if (url.pathname.endsWith('/match-signals') && init?.method === 'POST') {
        // A failed post returns before it is recorded, so uploads counts successes only.
        if (failUpload) return json({ detail: 'down' }, 503);
        uploads.push(`${url.pathname} ${String(init.body)}`);
        return json({ ok: true });
      }
      return json({ detail: 'Not found' }, 404);
    }),
  );
});
afterEach(() => vi.unstubAllGlobals());

const lines: ChatLine[] = [
  { mine: false, text: 'coffee tomorrow?', createdAt: new Date(2026, 0, 15, 9) },
  { mine: true, text: 'yes at 18:30', createdAt: new Date(2026, 0, 15, 9, 5) },
];
/**
 * The slash in the id shows that it is encoded as one path segment: "c/1" has to appear as
 * "c%2F1".
 */
const friendChat = { id: 'c/1', type: 'friend_direct', matchSignalsEnabled: true };

async function setup() {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  await accountSessionNotifierOf(store).save(new AccountSession('tok_u1', 'u1', 'u1@pylo.test'));
  return store;
}

describe('chat signals upload', () => {
  it('needs both the server flag and the user’s consent; sends unchanged signals once; a refusal forgets them', async () => {
    const store = await setup();
    expect(await uploadChatSignals(store, friendChat, lines)).toBe(false);
    consent = 'granted';
    chatSignalsConsentProvider.refresh(store);
    expect(await uploadChatSignals(store, { ...friendChat, matchSignalsEnabled: false }, lines)).toBe(false);
    expect(await uploadChatSignals(store, { ...friendChat, type: 'group' }, lines)).toBe(false);
    expect(uploads).toEqual([]);

    // The 503 must not count as sent: the same lines go up on the next try, and only the repeat
    // after that success returns false.
    failUpload = true;
    expect(await uploadChatSignals(store, friendChat, lines)).toBe(false);
    failUpload = false;
    expect(await uploadChatSignals(store, friendChat, lines)).toBe(true);
    expect(uploads).toHaveLength(1);
    expect(uploads[0]).toMatch(/^\/me\/conversations\/c%2F1\/match-signals /);
    expect(uploads[0]).not.toContain('coffee');
    expect(await uploadChatSignals(store, friendChat, lines)).toBe(false);
    expect(uploads).toHaveLength(1);

    // The variable is set by hand because the stub's consent endpoint answers ok without changing
    // it. Refusing must also remove the stored hashes; otherwise the unchanged lines would be
    // skipped after consent is granted again, and the count would stay at 1 instead of reaching 2.
    consent = 'refused';
    await setChatSignalsConsent(store, false);
    expect(
      store
        .get(platformProvider)
        .preferences.keys()
        .filter((k) => k.startsWith('chat_signals_hash_')),
    ).toEqual([]);
    consent = 'granted';
    chatSignalsConsentProvider.refresh(store);
    expect(await uploadChatSignals(store, friendChat, lines)).toBe(true);
    expect(uploads).toHaveLength(2);
  });
});

describe('the conversation screen’s upload', () => {
  it('is installed and sends the screen’s lines once the consent is given', async () => {
    // The import yields the same module instance that the wiring filled, so current is already
    // set.
    const { chatSignalsUploader } = await import('./chat_signals_upload');
    const store = await setup();
    // The screen's lines name the sender flag isMine, while ChatLine calls it mine.
    const screenLines = lines.map((l) => ({ isMine: l.mine, text: l.text, createdAt: l.createdAt }));
    expect(await chatSignalsUploader.current!(store, 'c2', screenLines)).toBe(false);
    consent = 'granted';
    chatSignalsConsentProvider.refresh(store);
    expect(await chatSignalsUploader.current!(store, 'c2', screenLines)).toBe(true);
    expect(uploads.at(-1)).toMatch(/^\/me\/conversations\/c2\/match-signals .*"meeting_planned":true/);
  });
});
