/*
 * Pins down how the server's new-account limits become a typed state and how that state becomes
 * display text. The first group feeds raw JSON values to `TrustRampState.fromJson` and checks
 * three outcomes: the shared inactive state, a cleaned-up active state, or a `TrustRampReadError`.
 * The second group starts from ready-made limits and dates and compares finished sentences in
 * several languages, so it depends on the exact wording in the l10n files as well as on the code.
 * The tests share no mutable state and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { TrustRampReadError, TrustRampState, trustRampLimitText, trustRampUntilDate } from './trust_ramp';

const en = { localeName: 'en' };

describe('TrustRampState.fromJson', () => {
  it.each([
    ['no object', null],
    ['a list', [{ active: true }]],
    ['active false', { active: false, limits: { joins: { limit: 3 } } }],
    ['active as text', { active: 'true', held: true }],
  ])('%s gives the inactive state', (_, value) => {
    // `toBe` compares identity: these inputs leave `fromJson` at its first check and get the one
    // frozen constant, not a fresh equal object. The third case shows that limits sent with
    // `active: false` are dropped, and the fourth that the text 'true' does not count as true.
    expect(TrustRampState.fromJson(value)).toBe(TrustRampState.inactive);
  });

  it('keeps the server order, cuts numbers, skips entries that are not objects', () => {
    // Each entry takes a different path. `joins` has no `used`, which reads as 0;
    // `friend_requests` is truncated, not rounded, so 5.9 becomes 5 and 3.9 becomes 3; `junk` is a
    // bare number and is skipped without an error. `unknown_key` stays, because the reader does
    // not filter by name; a key without a label is turned away later, in `trustRampLimitText`.
    const s = TrustRampState.fromJson({
      active: true,
      limits: {
        joins: { limit: 5 },
        friend_requests: { limit: 5.9, used: 3.9 },
        junk: 4,
        unknown_key: { limit: 1, used: 1 },
      },
    });
    expect(s.active).toBe(true);
    // Spreading the map into an array makes the order of the entries part of the comparison, and
    // the rows are meant to follow the server's order.
    expect([...s.limits]).toEqual([
      ['joins', { limit: 5, used: 0 }],
      ['friend_requests', { limit: 5, used: 3 }],
      ['unknown_key', { limit: 1, used: 1 }],
    ]);
  });

  it('reads held only when exactly true, until only when it is a date-time', () => {
    // `toMatchObject` looks only at the fields listed here. A `held` that is not exactly true
    // turns into false without an error and leaves the rest of the state readable.
    expect(
      TrustRampState.fromJson({ active: true, held: 'yes', until: '2026-03-07T10:00:00Z' }),
    ).toMatchObject({
      held: false,
      until: new Date('2026-03-07T10:00:00Z'),
    });
    // The values fail at different steps: 42 is not a string, 'soon' and the bare date do not
    // match the date-time pattern, and the last one matches it digit for digit but gives an
    // invalid `Date`. The bare date needs the pattern, since `new Date('2026-03-07')` would parse
    // without trouble.
    for (const until of ['soon', '2026-03-07', 42, '2026-13-45T99:00:00Z']) {
      expect(TrustRampState.fromJson({ active: true, held: true, until }).until).toBeNull();
    }
  });

  it('refuses a limit that is not a number', () => {
    // A wrong type inside an entry aborts the whole read, unlike an entry that is not an object,
    // which is merely skipped. A missing or null number does not throw either; it counts as 0. The
    // call is wrapped in a function so that `expect` can catch the error.
    expect(() =>
      TrustRampState.fromJson({ active: true, limits: { joins: { limit: 'five', used: 1 } } }),
    ).toThrow(TrustRampReadError);
  });
});

describe('row texts', () => {
  // The pairs of keys cover the choice of row: `activities_created` takes the masculine one, so
  // Spanish says "usados" there but "usadas" for `joins`. The French text has a no-break space
  // before the colon, written as an escape because it would look like an ordinary space in the
  // source.
  it.each([
    ['en', 'friend_requests', 'Friend requests: 3 of 5 used in the last 24 hours'],
    ['de', 'joins', 'Teilnahmen an Aktivitäten: 3 von 5 in den letzten 24 Stunden genutzt'],
    ['es', 'activities_created', 'Actividades y eventos que creas: 3 de 5 usados en las últimas 24 horas'],
    ['es', 'joins', 'Unirse a actividades: 3 de 5 usadas en las últimas 24 horas'],
    [
      'fr',
      'activities_created',
      'Activités et événements que vous créez\u00a0: 3 sur 5 utilisés ces dernières 24 heures',
    ],
  ])('%s %s', (localeName, key, text) => {
    expect(trustRampLimitText({ localeName }, key, { limit: 5, used: 3 })).toBe(text);
  });

  it('a key without a text gives no row', () => {
    // The label lookup comes before any text is built, so an unknown key ends in null and the
    // caller can leave the row out. This is what lets the server send a new limit before a label
    // for it exists.
    expect(trustRampLimitText(en, 'likes', { limit: 5, used: 3 })).toBeNull();
  });

  it('writes the month out', () => {
    // Months count from 0 in this constructor, so 2 is March. The date is built in local time, and
    // noon keeps it well away from a change of day.
    const d = new Date(2026, 2, 7, 12);
    expect(trustRampUntilDate(d, 'en')).toBe('March 7, 2026');
    expect(trustRampUntilDate(d, 'de')).toBe('7. März 2026');
  });
});
