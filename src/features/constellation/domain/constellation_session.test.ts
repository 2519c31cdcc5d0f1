/*
 * Checks the client side of a constellation visit: which skipped questions are held back, how
 * answer streaks are counted, and how request paths, ids and bodies are built. Clock and random
 * source are passed in where a result depends on them, so those expectations are exact. The paths
 * are compared as encoded text, because an unescaped character would change what the server
 * receives.
 */
import { describe, expect, it } from 'vitest';
import {
  ConstellationAnswerStreak,
  ConstellationSessionSkips,
  constellationAnswerBody,
  constellationClientRequestId,
  constellationClusterPath,
  constellationComparePath,
  constellationLoadPath,
  constellationRevisitPath,
} from './constellation_session';
import { ConstellationQuestion } from './constellation_state';

describe('ConstellationSessionSkips', () => {
  it('holds the newest ids that fit 3500 characters, oldest first, encoded as one query value', () => {
    const skips = new ConstellationSessionSkips();
    expect(constellationLoadPath(skips)).toBe('/me/constellation');
    expect(constellationClusterPath(skips, 'a b')).toBe('/me/constellation?cluster=a%20b');
    // 35 ids of 99 characters: 35 × 100 = 3500 exactly.
    const ids = Array.from({ length: 35 }, (_, i) => `${String(i).padStart(2, '0')}`.padEnd(99, 'x'));
    ids.forEach((id) => skips.remember(id));
    // An empty id is ignored; otherwise it would use up one character of the full budget and push
    // out the oldest id.
    skips.remember('');
    expect(skips.holdIds()).toEqual(ids);
    skips.remember('new.one');
    const held = skips.holdIds();
    expect(held[held.length - 1]).toBe('new.one');
    // The newest id costs 7 + 1 = 8, and 34 older ones bring the total to 3408. One more would
    // make 3508, so the oldest id drops out.
    expect(held[0]).toBe(ids[1]);
    expect(held.reduce((n, id) => n + id.length + 1, 0)).toBeLessThanOrEqual(3500);
    expect(constellationLoadPath(skips)).toContain('%2C');
    expect(constellationClusterPath(skips, 'x')).toMatch(/^\/me\/constellation\?cluster=x&hold=/);
    expect(constellationRevisitPath('a&b=c')).toBe('/me/constellation?revisit=a%26b%3Dc');
  });

  it('never allows a skipped question or the avatar question', () => {
    const skips = new ConstellationSessionSkips();
    const q = (id: string) => ConstellationQuestion.fromJson({ id });
    skips.remember('a');
    expect(skips.allow(q('a'))).toBeNull();
    expect(skips.allow(q('profile.avatar'))).toBeNull();
    // The optional chaining lets a wrongly refused question fail the comparison instead of
    // throwing.
    expect(skips.allow(q('b'))?.id).toBe('b');
    expect(skips.allow(null)).toBeNull();
  });
});

describe('answers', () => {
  it('counts a streak while answers come within two minutes', () => {
    let now = 0;
    const streak = new ConstellationAnswerStreak(() => now);
    expect(streak.bump()).toBe(1);
    now += 119_000;
    expect(streak.bump()).toBe(2);
    // The gap counts from the previous answer, not from the start of the streak: 121 seconds
    // exceed the window of 120, so the count restarts.
    now += 121_000;
    expect(streak.bump()).toBe(1);
  });

  it('cuts a long question id so the request id stays within 64 characters', () => {
    const id = 'q'.repeat(70);
    const r = constellationClientRequestId(id, 1_766_800_000_000_000, () => 0.5);
    expect(r.length).toBeLessThanOrEqual(64);
    expect(r).toMatch(/^q+-[0-9a-z]+-[0-9a-z]+$/);
    // A random value of 0.5 gives the nonce 2 ** 29. In base 36 the time takes 10 digits and the
    // nonce 6, so the suffix with its two dashes is 18 long and leaves 46 characters of the
    // question id.
    expect(r.endsWith(`-${(1_766_800_000_000_000).toString(36)}-${(2 ** 29).toString(36)}`)).toBe(true);
    expect(constellationClientRequestId('short', 1, () => 0)).toBe('short-1-0');
  });

  it('builds the body in order, with the area only when one was picked', () => {
    const q = ConstellationQuestion.fromJson({ id: 'practical.area', mode: 'location', domain: 'practical' });
    const plain = constellationAnswerBody(q, ['Kreuzberg']);
    expect(Object.keys(plain)).toEqual([
      'question_id',
      'mode',
      'domain',
      'signal_key',
      'value',
      'values',
      'client_request_id',
    ]);
    const withArea = constellationAnswerBody(q, ['Kreuzberg'], { lat: 52.5, lng: 13.4 });
    // The area keys go in before the request id, which stays last in both forms.
    expect(Object.keys(withArea).slice(6)).toEqual(['area_lat', 'area_lng', 'client_request_id']);
    expect(withArea.value).toBe('Kreuzberg');
  });
});

describe('compare path', () => {
  it.each(['..', '.', 'a/b', 'u?x=1'])('puts the id %j into one path segment', (id) => {
    const path = constellationComparePath(id);
    const segments = new URL(path, 'http://x.test').pathname.split('/').filter(Boolean);
    // URL parsing resolves dot segments, so a raw '..' would leave two segments, and a raw 'a/b'
    // would make five.
    expect(segments).toHaveLength(4);
    expect(['.', '..']).not.toContain(decodeURIComponent(segments[3]!));
    // The count alone would miss 'u?x=1', whose raw form still leaves four segments, so the text
    // after the prefix is checked too.
    expect(path.slice('/me/constellation/compare/'.length)).not.toMatch(/[/?]/);
  });
});
