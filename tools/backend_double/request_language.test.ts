/*
 * Starts one backend double over HTTP and sends the same requests in English, German, Spanish and
 * French, checking that the texts picked from each answer differ from the English ones. FAMILIES
 * is a table of requests, each with a function that picks the texts; one parameterised test walks
 * it. The beforeAll hook first puts birth details, a friend request, a chat and a block into the
 * state, and some rows find their texts only because of that. The state is shared by all the cases
 * and is not reset between them. A last test checks the labels and order of the sign lists in
 * German.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startBackendDouble, type BackendDouble } from './server';
import { storedDetailsOf } from './routes/profile';
import { DEMO_EMAIL, DEMO_PASSWORD } from './seed';

/** Texts the service writes come in the language of the request's Accept-Language header. */

let double: BackendDouble;
/**
 * Filled in by beforeAll. FAMILIES is built when the module loads, before any chat exists, so its
 * row carries the placeholder {blocked} and the test swaps in this id just before the request.
 */
let blockedChat = '';
type Json = Record<string, unknown>;
/**
 * An unchecked cast: a value that is not an array fails only when the caller maps or indexes it.
 */
const list = (v: unknown) => v as Json[];

/**
 * Returns the parsed body and ignores the HTTP status, so a refusal's detail is read the same way
 * as a successful answer.
 */
async function fetchJson(
  path: string,
  lang: string,
  init: { method?: string; body?: unknown; token?: string } = {},
): Promise<Json> {
  const headers: Record<string, string> = { 'accept-language': lang };
  if (init.token) headers.authorization = `Bearer ${init.token}`;
  if (init.body !== undefined) headers['content-type'] = 'application/json';
  // A path holding {lang} also gets the language in its query, so the compatibility row asks for
  // locale=de-DE under the header de-DE. Paths without the placeholder pass unchanged.
  const res = await fetch(`${double.url}${path.replace('{lang}', lang)}`, {
    method: init.method ?? 'GET',
    headers,
    body: init.body === undefined ? undefined : JSON.stringify(init.body),
  });
  return (await res.json()) as Json;
}

/** Each endpoint family with the texts of its answer that the service writes. */
const FAMILIES: readonly {
  name: string;
  path: string;
  method?: string;
  body?: unknown;
  /**
   * A user id, for which the test issues a token. Left out it means u_demo; null means the request
   * carries no authorization header at all.
   */
  token?: string | null;
  /**
   * Must give the same number of texts in the same order for every language, because the test
   * compares them by index.
   */
  texts: (j: Json) => unknown[];
}[] = [
  {
    name: 'constellation questions, areas and goals',
    path: '/me/constellation',
    texts: (j) => {
      const q = list(j.questions)[0]!;
      const area = list(j.nodes).find((n) => n.kind === 'domain')!;
      return [
        q.prompt,
        list(q.options)[0]!.label,
        area.label,
        area.detail,
        ...list(j.quests).map((g) => g.title),
      ];
    },
  },
  {
    name: 'constellation comparison',
    path: '/me/constellation/compare/u_host',
    texts: (j) => list(j.stars).flatMap((s) => [s.label]),
  },
  {
    name: 'natal chart reading, houses and moon phase',
    path: '/me/natal-chart',
    texts: (j) => {
      const chart = j.chart as Json;
      return [j.interpretation, ...list(chart.houses).map((h) => h.title), (chart.moon_phase as Json).name];
    },
  },
  {
    name: 'Discover interest labels and conversation starters',
    path: '/discover/people/page?batch=40',
    // The hook is optional, so it is added only where a person has one. Labels sit at the same
    // index as their keys. Three keys are skipped, since the test demands a text different from
    // the English and a label spelled alike in both languages could not pass.
    texts: (j) =>
      list(j.people).flatMap((p) => [
        ...(p.conversation_hook ? [p.conversation_hook] : []),
        ...(p.interest_keys as string[]).flatMap((k, i) =>
          ['jazz', 'yoga', 'podcasts'].includes(k) ? [] : [(p.interest_labels as string[])[i]],
        ),
      ]),
  },
  {
    name: 'a business audience’s reasons',
    path: '/discover/audience/page?batch=20',
    token: 'u_biz',
    texts: (j) => list(j.people).flatMap((p) => p.audience_match_reasons as string[]),
  },
  {
    name: 'compatibility reading and the person’s signs',
    path: '/profiles/u_host/compatibility?locale={lang}',
    texts: (j) => [
      (j.reading as Json).lead_text,
      (j.reading as Json).first_move_text,
      (j.why as Json).astrology,
    ],
  },
  {
    name: 'fine-tune tags',
    path: '/catalog/filters?kind=activity',
    // The jazz tag is left out here for the same reason as in the Discover row: a word spelled
    // alike in two languages would count as untranslated.
    texts: (j) =>
      list(j)
        .filter((f) => f.key !== 'jazz')
        .map((f) => f.label),
  },
  {
    name: 'wrong email or password',
    path: '/auth/login',
    method: 'POST',
    body: { email: 'demo@pylo.test', password: 'not-the-password' },
    texts: (j) => [j.detail],
  },
  ...[
    {
      why: 'another account’s address',
      body: { email: 'other@pylo.test', confirm_phrase: 'DELETE', current_password: DEMO_PASSWORD },
    },
    {
      why: 'a wrong word',
      body: { email: DEMO_EMAIL, confirm_phrase: 'delete', current_password: DEMO_PASSWORD },
    },
    {
      why: 'a wrong password',
      body: { email: DEMO_EMAIL, confirm_phrase: 'DELETE', current_password: 'not-the-password' },
    },
  ].map(({ why, body }) => ({
    name: `an account deletion refused for ${why}`,
    path: '/me/account/deletion-requests',
    method: 'POST',
    body,
    // Each of the three bodies is wrong in one field only, so each reaches its own refusal. The
    // phrase case differs just in its letter case, 'delete' instead of 'DELETE'.
    texts: (j: Json) => [j.detail],
  })),
  {
    name: 'a deletion request without an account refused for an address that is none',
    path: '/legal/deletion-requests',
    method: 'POST',
    body: { email: 'nobody' },
    texts: (j) => [j.detail],
  },
  // Refusals and notices, written once in English by the routes.
  { name: 'a request without a session', path: '/me', token: null, texts: (j) => [j.detail] },
  { name: 'a profile that is not there', path: '/profiles/nobody', texts: (j) => [j.detail] },
  {
    name: 'the limit of active activities',
    path: '/activities',
    method: 'POST',
    body: { title: 'One more' },
    token: 'u_host',
    texts: (j) => [j.detail],
  },
  {
    name: 'a wrong current password',
    path: '/auth/change-password',
    method: 'POST',
    body: { current_password: 'not-the-password', new_password: 'whatever-2026' },
    texts: (j) => [j.detail],
  },
  {
    name: 'an initiative’s title too long',
    path: '/initiatives',
    method: 'POST',
    body: { topic: 'add_filter', title: 't'.repeat(201) },
    texts: (j) => [j.detail],
  },
  {
    name: 'a name too long for a profile',
    path: '/me',
    method: 'PATCH',
    body: { display_name: 'n'.repeat(41) },
    texts: (j) => [j.detail],
  },
  {
    name: 'the notice of a friend request',
    path: '/me/notifications',
    // Relies on the friend request that beforeAll sends from u_biz to u_demo. Without it the
    // filtered list would be empty and the length check would fail.
    texts: (j) =>
      list(j)
        .filter((n) => n.type === 'friend_request_received')
        .map((n) => n.body),
  },
  {
    name: 'a chat with a blocked person',
    path: '/conversations/{blocked}',
    token: 'u_biz',
    // Read as u_biz, the side that set the block in beforeAll.
    texts: (j) => [j.read_only_reason],
  },
];

beforeAll(async () => {
  double = await startBackendDouble();
  // The birth details are written straight into the state of u_demo, the account that the natal
  // chart row reads as by default.
  Object.assign(storedDetailsOf(double.state, 'u_demo'), {
    birth_date: '1995-05-10',
    birth_time_text: '08:15',
    birth_place_text: 'Berlin',
  });
  const as = (who: string) => ({ token: double.state.issueToken(who) });
  await fetchJson('/friend-requests', 'en', {
    method: 'POST',
    body: { recipient_user_id: 'u_demo' },
    ...as('u_biz'),
  });
  // The chat is opened before the block below is set, so the row reads a conversation that already
  // exists between two people who are now blocked.
  blockedChat = String(
    (await fetchJson('/friends/u_host/conversation', 'en', { method: 'POST', ...as('u_biz') })).id,
  );
  await fetchJson('/blocks', 'en', { method: 'POST', body: { blocked_user_id: 'u_host' }, ...as('u_biz') });
});
afterAll(() => double.close());

describe('server texts in the request’s language', () => {
  it.each(FAMILIES)('$name', async ({ path: pattern, method, body, token: who, texts }) => {
    // Only undefined falls back to u_demo. The null check has to come first, because ?? would turn
    // null into u_demo as well and the row without a session would be signed in.
    const token = who === null ? undefined : double.state.issueToken(who ?? 'u_demo');
    const path = pattern.replace('{blocked}', blockedChat);
    // The English answer is the baseline. Each row's request is sent four times against the same
    // state, so a row must be repeatable; the writing rows are all requests meant to be refused.
    const english = texts(await fetchJson(path, 'en', { method, body, token }));
    // Without this an answer with no texts would pass, as the loop below would have nothing to
    // compare.
    expect(english.length).toBeGreaterThan(0);
    for (const lang of ['de-DE', 'es-ES', 'fr-FR']) {
      const local = texts(await fetchJson(path, lang, { method, body, token }));
      expect(local).toHaveLength(english.length);
      local.forEach((text, i) => {
        // Needed beside the comparison: a text missing in one language would be undefined, which
        // also differs from the English string.
        expect(typeof text, `${lang} #${i}`).toBe('string');
        expect(text, `${lang} #${i} left in English`).not.toBe(english[i]);
      });
    }
  });

  it('the profile options name every western and Chinese sign in the language', async () => {
    // Asks with the bare tag 'de', where the table uses tags with a region such as 'de-DE'.
    const groups = list(await fetchJson('/catalog/profile-options', 'de'));
    const options = (group: string) => list(groups.find((g) => g.group === group)!.options);
    // Compares the whole array, so the order of the signs counts as well as their keys.
    expect(options('zodiac').map((o) => o.key)).toEqual([
      'aries',
      'taurus',
      'gemini',
      'cancer',
      'leo',
      'virgo',
      'libra',
      'scorpio',
      'sagittarius',
      'capricorn',
      'aquarius',
      'pisces',
    ]);
    expect(options('chinese_zodiac')).toHaveLength(12);
    expect(options('zodiac').find((o) => o.key === 'taurus')!.label).toBe('Stier');
    expect(options('chinese_zodiac').find((o) => o.key === 'dog')!.label).toBe('Hund');
  });
});
