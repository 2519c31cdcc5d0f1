/*
 * Sends writes over HTTP to a running backend double and checks the bounds it sets on the fields
 * they store. The first test sends values that break a rule and compares the stored state before
 * and after; the second sends values at the bounds and expects success. Both use one server that
 * is not reset in between, and the helpers reach its state object directly to issue tokens and
 * take snapshots.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeSnapshot } from './persistence';
import { startBackendDouble, type BackendDouble } from './server';

let double: BackendDouble;
beforeAll(async () => {
  double = await startBackendDouble();
});
afterAll(() => double.close());

/**
 * Each call issues a new token for the account, so any account can write without a login, and the
 * state's tokens change with every request.
 */
const send = (method: string, path: string, account: string, body: unknown, language = 'en') =>
  fetch(`${double.url}${path}`, {
    method,
    headers: {
      authorization: `Bearer ${double.state.issueToken(account)}`,
      'content-type': 'application/json',
      'accept-language': language,
    },
    body: JSON.stringify(body),
  });

/** The state as a file would keep it, without the sessions the test itself opens. */
const stored = () => {
  // The tokens are left out because sending a write issues one; with them, the text would differ
  // even after a refusal that stored nothing.
  const { tokens: _tokens, ...rest } = JSON.parse(encodeSnapshot(double.state.snapshot())) as Record<
    string,
    unknown
  >;
  return JSON.stringify(rest);
};

/**
 * A listing that is accepted as it stands. Cases spread it and then add or override fields, so a
 * refusal comes from those fields and not from the rest.
 */
const listing = {
  title: 'Evening run',
  category_key: 'sports',
  starts_at: '2027-06-01T18:00:00Z',
  ends_at: '2027-06-01T19:00:00Z',
};

describe('the fields a write stores', () => {
  // Several bodies put a good field before the bad one, such as a new handle with a 25-character
  // TikTok name where 24 is the limit: the unchanged state shows that the good half was not kept
  // either. Fields are checked in the body's order, so age_min 200 is named before age_max -5.
  // Ages 40 and 30 each lie within 18 to 77, and only their order is refused.
  it('are refused past their bounds in the request’s language, the field named in it too, and nothing is stored', async () => {
    const cases: [
      method: string,
      path: string,
      account: string,
      body: unknown,
      language: string,
      detail: string,
    ][] = [
      [
        'PATCH',
        '/me',
        'u_demo',
        { instagram_handle: 'x'.repeat(900_000) },
        'en',
        'Instagram can be at most 30 characters.',
      ],
      [
        'PATCH',
        '/me',
        'u_demo',
        { handle: 'brand_new', tiktok_handle: 't'.repeat(25) },
        'de',
        'TikTok darf höchstens 24 Zeichen haben.',
      ],
      [
        'PATCH',
        '/me',
        'u_demo',
        { theme_preferences: { theme_mode: 'dark', pad: 'x'.repeat(5000) } },
        'fr',
        'Thème n’est pas valide.',
      ],
      [
        'PATCH',
        '/me/organizer-profile',
        'u_biz',
        { tagline: 'Open late', description: 'd'.repeat(4001) },
        'es',
        'Descripción puede tener como máximo 4000 caracteres.',
      ],
      [
        'PATCH',
        '/me/organizer-profile',
        'u_biz',
        { venue_lat: 52.5, venue_lng: 1e9 },
        'en',
        'Longitude must be a number from -180 to 180.',
      ],
      [
        'PATCH',
        '/me/organizer-profile',
        'u_biz',
        { tagline: 'Open late', anything: 'x'.repeat(1000) },
        'de',
        'anything ist kein bekanntes Feld.',
      ],
      [
        'POST',
        '/activities',
        'u_demo',
        { ...listing, exact_location: { place_name: 'Park', lat: 1e9, lng: 13.4 } },
        'de',
        'Breitengrad muss eine Zahl von -90 bis 90 sein.',
      ],
      ['POST', '/activities', 'u_demo', { ...listing, title: '  ' }, 'de', 'Titel darf nicht leer sein.'],
      [
        'POST',
        '/activities',
        'u_demo',
        { ...listing, age_min: 200, age_max: -5 },
        'fr',
        'Âge minimum doit être un nombre entier de 18 à 77.',
      ],
      [
        'PATCH',
        '/activities/a_board_games',
        'u_host',
        { title: 'Changed', age_min: 40, age_max: 30 },
        'es',
        'La edad máxima no puede ser inferior a la edad mínima.',
      ],
      [
        'PATCH',
        '/activities/a_board_games',
        'u_host',
        { description: 'd'.repeat(501) },
        'en',
        'Description can be at most 500 characters.',
      ],
      [
        'POST',
        '/me/listing-models',
        'u_demo',
        { kind: 'activity', name: 'Runs', payload: { ...listing, tag_keys: Array(301).fill('run') } },
        'de',
        'Schlagwörter darf höchstens 300 Einträge haben.',
      ],
      [
        'PATCH',
        '/me/profile-details',
        'u_demo',
        { interest_keys: ['chess', 'k'.repeat(65)] },
        'en',
        'interest_keys can be at most 64 characters.',
      ],
    ];
    // The parts of the state these writes reach are made by reading them first.
    for (const [path, account] of [
      ['/me', 'u_demo'],
      ['/me/organizer-profile', 'u_biz'],
      ['/activities/a_board_games', 'u_host'],
      ['/me/listing-models', 'u_demo'],
    ])
      await fetch(`${double.url}${path}`, {
        headers: { authorization: `Bearer ${double.state.issueToken(account!)}` },
      });
    // Taken after the reads above and before the first write. One snapshot serves all the cases,
    // so a difference at the end does not tell which case caused it.
    const before = stored();
    for (const [method, path, account, body, language, detail] of cases) {
      const res = await send(method, path, account, body, language);
      // The expected sentence doubles as the failure message and so names the case.
      expect(res.status, detail).toBe(422);
      expect(await res.json(), detail).toEqual({ detail });
    }
    expect(stored()).toBe(before);
  });

  // The values sit on the limits themselves: 30 and 24 characters, latitude 90 and -90, ages 18
  // and 77. The 500 dice are 1000 UTF-16 units, yet they fit the limit of 500 because the check
  // counts code points, not string length.
  it('take what the app’s forms write, up to each bound', async () => {
    const writes: [method: string, path: string, account: string, body: unknown][] = [
      [
        'PATCH',
        '/me',
        'u_demo',
        {
          instagram_handle: 'i'.repeat(30),
          tiktok_handle: 't'.repeat(24),
          theme_preferences: { accent_argb: 0xff3366ff, theme_mode: 'light', dark_map: true },
        },
      ],
      ['PATCH', '/me/organizer-profile', 'u_biz', { description: 'd'.repeat(4000), venue_lat: -90 }],
      [
        'POST',
        '/activities',
        'u_demo',
        { ...listing, age_min: 18, age_max: 18, exact_location: { lat: 90, lng: -180 } },
      ],
      ['PATCH', '/activities/a_board_games', 'u_host', { description: '🎲'.repeat(500), age_max: 77 }],
    ];
    for (const [method, path, account, body] of writes)
      expect((await send(method, path, account, body)).status, path).toBeLessThan(300);
  });
});
