/*
 * Checks how a comparison record from the backend is read and then combined with the viewer's own
 * nodes. Most cases build a record through `read`, which throws on bad input, while the failure
 * cases go through `tryFromJson`, which answers null instead. The expectations fix the rounding,
 * the fallbacks, the tie-breaking and the order of results, so a change to any of these rules
 * shows up here.
 */
import { describe, expect, it } from 'vitest';
import { ConstellationComparison } from './constellation_comparison';
import { ConstellationNode } from './constellation_state';

const read = (json: Record<string, unknown>) => ConstellationComparison.fromJson(json, 'User');

describe('ConstellationComparison', () => {
  // The band follows the rounded percent: 84.5 becomes 85 and crosses into exceptional, while 84.4
  // becomes 84 and stays strong. A band sent by the backend wins only when spelled exactly, so
  // 'Strong' falls back to the band for 30. Without a percent, even a valid band is dropped.
  it.each([
    [{ band: 'strong' }, null, null],
    [{ percent: 84.5 }, 85, 'exceptional'],
    [{ percent: 84.4 }, 84, 'strong'],
    [{ percent: 49.5 }, 50, 'normal'],
    [{ percent: 30, band: 'Strong' }, 30, 'below'],
    [{ percent: 30, band: 'strong' }, 30, 'strong'],
  ])('match %j gives percent %j and band %j', (match, percent, band) => {
    const c = read({ match });
    expect([c.percent, c.band]).toEqual([percent, band]);
  });

  it('keeps the match only with per-area scores, best first in the fixed order on ties', () => {
    const bare = read({ match: { percent: 90, band: 'exceptional' } });
    expect(bare.match).toBeNull();
    expect(bare.scoredAreas).toEqual([]);
    expect(bare.areaScore('interests')).toBeNull();
    const c = read({
      match: {
        percent: 70,
        domains: {
          practical: { q: 2, s: 0.5 },
          interests: { q: 1, s: 0.9 },
          intent: { q: 1, s: 0.5 },
          lifestyle: { q: 0, s: 1 },
          occupation: { q: 3, s: 'x' },
        },
      },
    });
    // Lifestyle is missing because its q is 0, while occupation stays with score 0 because its s
    // is no number. Intent precedes practical at 0.5 through the fixed area order, although the
    // input lists practical first.
    expect(c.scoredAreas.map((a) => [a.domain, a.score])).toEqual([
      ['interests', 0.9],
      ['intent', 0.5],
      ['practical', 0.5],
      ['occupation', 0],
    ]);
  });

  it('marks stars by the later list and sorts area counts by shared, then total', () => {
    const c = read({
      shared: ['a', 7],
      only_theirs: ['a'],
      different: ['b'],
      domains: { interests: 5, lifestyle: { shared: 2 }, intent: { different: 4.9 } },
    });
    // 'a' ends as only_theirs but keeps the first place, since overwriting a Map entry does not
    // move it.
    expect([...c.marks.entries()]).toEqual([
      ['a', 'only_theirs'],
      ['7', 'shared'],
      ['b', 'different'],
    ]);
    // A bare 5 is not an object, so interests counts as all zeros, and 4.9 is cut to 4 rather than
    // rounded.
    expect(c.domains.map((d) => [d.domain, d.shared, d.different])).toEqual([
      ['lifestyle', 2, 0],
      ['intent', 0, 4],
      ['interests', 0, 0],
    ]);
  });

  it('reads the other person with fallbacks and fails on a wrong kind of number or list', () => {
    expect(read({}).displayName).toBe('User');
    expect(read({}).id).toBe('');
    // An empty name is kept, since the fallback replaces only null or undefined.
    expect(read({ other: { id: 7, display_name: '', is_friend: 'true' } })).toMatchObject({
      id: '7',
      displayName: '',
      isFriend: false,
    });
    for (const bad of [
      { shared: 'a' },
      { stars: {} },
      { match: { percent: '80' } },
      { stars: [{ id: 'x', slot: 'one' }] },
      { domains: { interests: { shared: '2' } } },
    ]) {
      expect(ConstellationComparison.tryFromJson(bad, 'User')).toBeNull();
    }
  });

  it('reads input nested past the stack as unreadable instead of throwing', () => {
    const deep: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    for (const bad of [
      { shared: [deep] },
      { info: [deep] },
      { other: { display_name: deep } },
      { stars: [{ id: 'x', label: deep }] },
    ]) {
      expect(ConstellationComparison.tryFromJson(bad, 'User')).toBeNull();
    }
  });

  it('merges the other person’s new stars after the viewer’s nodes', () => {
    const own = [ConstellationNode.fromJson({ id: 'x', label: 'Mine', state: 'core', values: ['v'] })];
    const c = read({
      stars: [
        { id: 'x', label: 'Theirs' },
        3,
        { id: 'y', label: 'New', domain: 'interests', state: 'core', value_labels: ['Jazz'], slot: 2.7 },
        { id: 'y', label: 'Again' },
      ],
    });
    const merged = c.mergedNodes(own);
    expect(merged.map((n) => n.label)).toEqual(['Mine', 'New', 'Again']);
    // The viewer's own node must come back as the same object, not a copy.
    expect(merged[0]).toBe(own[0]);
    expect(merged[1]).toMatchObject({
      kind: 'signal',
      fill: 1,
      confirmed: true,
      values: ['core'],
      valueLabels: ['Jazz'],
      slot: 2,
      editable: false,
    });
    expect(merged[1]!.explored).toBe(true);
  });
});
