/*
 * Pins down the wording of favourite alerts: the preview sentence in parts, the short summary, the
 * "or" list and the label made from a raw key. Each function gets plain inputs and its exact text
 * is compared, so any change of wording, spacing or shortening shows up here.
 */
import { describe, expect, it } from 'vitest';
import {
  favoriteAlertPreview,
  favoriteAlertSummary,
  favoriteKeyFallbackLabel,
  favoriteOrList,
} from './favorite_alert_texts';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
/**
 * Upper-casing makes it visible in the results that keys passed through the label function.
 */
const label = (k: string) => k.toUpperCase();

describe('favoriteAlertPreview', () => {
  it('gives one plain part when every listing is announced', () => {
    expect(favoriteAlertPreview(en, [], [], false, label, 'Ana')).toEqual([
      { text: 'You’ll be notified about every new activity Ana posts.', emphasized: false },
    ]);
  });

  it('emphasises the include list of a venue', () => {
    expect(favoriteAlertPreview(en, ['jazz'], [], true, label, 'Kiez Hall')).toEqual([
      { text: 'You’ll be notified when a new event at Kiez Hall is about ', emphasized: false },
      { text: 'JAZZ', emphasized: true },
      { text: '.', emphasized: false },
    ]);
  });

  it('alternates plain and emphasised parts with both lists, ending on the plain full stop', () => {
    const parts = favoriteAlertPreview(de, ['a', 'b'], ['c'], false, label, 'Bo');
    expect(parts.map((p) => p.emphasized)).toEqual([false, true, false, true, false]);
    // Joining the parts must give a complete sentence, so the spaces belong to the plain parts.
    expect(parts.map((p) => p.text).join('')).toBe(
      'Du wirst benachrichtigt, wenn Bo eine Aktivität zu A oder B veröffentlicht, außer es geht um C.',
    );
    expect(parts[4]).toEqual({ text: '.', emphasized: false });
  });

  it('uses German for a language without its own texts', () => {
    expect(favoriteAlertPreview({ localeName: 'it' }, [], [], true, label, 'X')[0]!.text).toBe(
      'Du wirst über jedes neue Event bei X benachrichtigt.',
    );
  });
});

describe('favoriteOrList and the summary', () => {
  // Up to three labels are written out; beyond that the rest is counted, so five labels give 5 - 3
  // = 2 more.
  it.each([
    [[], ''],
    [['A'], 'A'],
    [['A', 'B', 'C'], 'A, B or C'],
    [['A', 'B', 'C', 'D'], 'A, B, C or 1 more'],
    [['A', 'B', 'C', 'D', 'E'], 'A, B, C or 2 more'],
  ])('lists %j as %s', (labels, text) => {
    expect(favoriteOrList(en, labels)).toBe(text);
  });

  // The summary names two keys per list and counts each remainder separately: four excluded keys
  // give 4 - 2 = 2 more.
  it.each([
    [[], [], 'All new activities'],
    [['a', 'b'], [], 'Only: A, B'],
    [['a', 'b', 'c'], [], 'Only: A, B +1 more'],
    [[], ['x'], 'All except: X'],
    [['a'], ['x', 'y', 'z', 'w'], 'Only: A · except X, Y +2 more'],
  ])('summarises %j / %j', (inc, exc, text) => {
    expect(favoriteAlertSummary(en, inc, exc, label)).toBe(text);
  });

  it('speaks French with its spacing', () => {
    // The no-break space before the colon is written as an escape because it looks like an
    // ordinary space.
    expect(favoriteAlertSummary({ localeName: 'fr' }, ['a'], ['b'], label)).toBe(
      'Seulement\u00a0: A · sauf B',
    );
  });
});

describe('favoriteKeyFallbackLabel', () => {
  // Runs of separators become one space and those at the ends vanish. A key made only of
  // separators would leave nothing, so it is returned unchanged.
  it.each([
    ['live_music', 'Live music'],
    ['open-air', 'Open air'],
    ['__a--b__', 'A b'],
    ['-_-', '-_-'],
  ])('%s reads %s', (key, text) => {
    expect(favoriteKeyFallbackLabel(key)).toBe(text);
  });
});
