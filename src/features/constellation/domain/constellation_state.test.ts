/*
 * Checks how the constellation state and its children are read from loosely typed JSON, and what
 * is derived from them. Many fields fall back to a default or are converted to text, while a few
 * strict ones make the read fail. `fromJson` reports such a failure by throwing and `tryFromJson`
 * by returning null. The later cases cover spoken labels in three languages, the visibility of
 * relations and the arithmetic of goals.
 */
import { describe, expect, it } from 'vitest';
import {
  ConstellationNode,
  ConstellationOption,
  ConstellationQuest,
  ConstellationQuestion,
  ConstellationReadError,
  ConstellationRelation,
  ConstellationState,
  visibleRelationsFor,
} from './constellation_state';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const fr = { localeName: 'fr' };

describe('ConstellationState.fromJson', () => {
  // A span of 0 is replaced by 10 unless the top level is reached, where 0 is kept. Halves round
  // away from zero, so 12.5 gives 13 and -2.5 gives -3, and the text '7' counts as missing.
  it.each([
    [{ level_span: 0 }, 10],
    [{ level_span: 0, is_max_level: true }, 0],
    [{ level_span: 12.5 }, 13],
    [{ level_span: -2.5 }, -3],
    [{ level_span: '7' }, 10],
  ])('level span of %j is %d', (json, span) => {
    expect(ConstellationState.fromJson(json).levelSpan).toBe(span);
  });

  it('derives has-more-questions and can-ask from the questions array', () => {
    expect(ConstellationState.fromJson({ questions: [] }).hasMoreQuestions).toBe(false);
    // The flag looks at the raw array, which has one entry, while the parsed list drops the number
    // because it is not an object.
    const numberOnly = ConstellationState.fromJson({ questions: [1] });
    expect(numberOnly.hasMoreQuestions).toBe(true);
    expect(numberOnly.questions).toHaveLength(0);
    // An explicit false wins over the array for the flag, yet a question that is present can still
    // be asked.
    const explicitFalse = ConstellationState.fromJson({
      has_more_questions: false,
      questions: [{ id: 'a' }],
    });
    expect(explicitFalse.hasMoreQuestions).toBe(false);
    expect(explicitFalse.canAskQuestion).toBe(true);
    // A remaining interest count is enough by itself, with no question loaded.
    expect(ConstellationState.fromJson({ remaining_interest_count: 2 }).canAskQuestion).toBe(true);
  });

  it('reads an error body as the default state', () => {
    // A body with none of the expected keys reads without an error, so a caller sees a disabled,
    // empty state and not an exception.
    const s = ConstellationState.fromJson({ detail: 'Not found' });
    expect(s.enabled).toBe(false);
    expect(s.nodes).toHaveLength(0);
    expect(s.level).toBe(0);
    expect(s.levelSpan).toBe(10);
    expect(s.profileCompletion).toBeNull();
    // Only the boolean true enables the state; the text 'true' does not.
    expect(ConstellationState.fromJson({ enabled: 'true' }).enabled).toBe(false);
  });

  it('converts loose texts and fails on the strict fields', () => {
    expect(ConstellationState.fromJson({ display_name: 42 }).displayName).toBe('42');
    expect(ConstellationState.fromJson({ profile_completion: 66.5 }).profileCompletion).toBe(67);
    // Each of these fields has a value of the wrong type, and one of them is enough to reject the
    // whole state, even when it sits inside a single node.
    for (const bad of [
      { pulse_from: 3 },
      { pulse_to: true },
      { xp_reason: {} },
      { reward: { tier: 1 } },
      { reward: { reward_key: [] } },
      { nodes: [{ id: 'a', slot: '2' }] },
      { nodes: [{ id: 'a', slot_count: false }] },
    ]) {
      expect(() => ConstellationState.fromJson(bad)).toThrow(ConstellationReadError);
      expect(ConstellationState.tryFromJson(bad)).toBeNull();
    }
    // Contrast with the strict cases: a reward that is no object becomes null, a node that is no
    // object is skipped, and the fractional slot 2.9 is cut to 2.
    const s = ConstellationState.fromJson({ reward: 'big', nodes: [{ id: 'a', slot: 2.9 }, 'x'] });
    expect(s.reward).toBeNull();
    expect(s.nodes.map((n) => n.slot)).toEqual([2]);
  });
});

describe('constellation children', () => {
  it('reads options, selections and question defaults', () => {
    expect(ConstellationOption.fromJson('yes')).toMatchObject({ key: 'yes', label: 'yes' });
    // A missing label falls back to the key, so an option with a key has something to show.
    expect(ConstellationOption.fromJson({ key: 'k' })).toMatchObject({ key: 'k', label: 'k' });
    expect(ConstellationOption.fromJson(null)).toMatchObject({ key: '', label: '' });
    // Each row gives the input, the expected maximum and whether skipping is allowed. Zero and
    // text fall back to 1 while -2 is kept as sent, and only the boolean false turns skipping off.
    const cases: [Record<string, unknown>, number, boolean][] = [
      [{}, 1, true],
      [{ max_selections: 0, skippable: null }, 1, true],
      [{ max_selections: '3', skippable: 'false' }, 1, true],
      [{ max_selections: -2, skippable: false }, -2, false],
    ];
    for (const [json, max, skippable] of cases) {
      const q = ConstellationQuestion.fromJson(json);
      expect([q.maxSelections, q.skippable]).toEqual([max, skippable]);
    }
    const q = ConstellationQuestion.fromJson({
      selected: ['', 'a'],
      options: ['x', { key: 'y', label: 'Y' }, 3],
    });
    // Empty selections are kept here, unlike the empty values of a node, which are dropped.
    expect(q.selected).toEqual(['', 'a']);
    expect(q.options.map((o) => o.label)).toEqual(['x', 'Y', '3']);
    expect(q.domain).toBe('practical');
    // A maximum above 1 allows several answers even in single mode, and ranked mode allows them
    // with the default maximum of 1.
    expect(ConstellationQuestion.fromJson({ mode: 'single', max_selections: 2 }).allowsMany).toBe(true);
    expect(ConstellationQuestion.fromJson({ mode: 'ranked' }).allowsMany).toBe(true);
    expect(ConstellationQuestion.fromJson({ mode: 'location' }).allowsMany).toBe(false);
  });

  it('decides explored and drops empty values', () => {
    // The unknown state overrides a confirmed flag. For a known state the fill decides: 0 is
    // unexplored and 0.01 is already explored.
    expect(ConstellationNode.fromJson({ state: 'unknown', confirmed: true }).explored).toBe(false);
    expect(ConstellationNode.fromJson({ state: 'core', fill: 0 }).explored).toBe(false);
    expect(ConstellationNode.fromJson({ state: 'core', fill: 0.01 }).explored).toBe(true);
    expect(ConstellationNode.fromJson({ values: [''] }).values).toEqual([]);
  });

  it('speaks nodes in the reader\u2019s language, counting with the locale\u2019s plural rule', () => {
    const domain = ConstellationNode.fromJson({
      id: 'interests',
      kind: 'domain',
      label: 'Interests',
      detail: 'What you like.',
      known_count: 0,
    });
    expect(domain.semanticsLabel(en)).toBe('Interests. What you like. 0 things known');
    // French uses the singular for zero, where English and German use the plural, so a plain test
    // for 1 would fail here.
    expect(domain.semanticsLabel(fr)).toBe('Interests. What you like. 0 chose connue');
    expect(domain.semanticsLabel(de)).toBe('Interests. What you like. 0 Dinge bekannt');
    const star = ConstellationNode.fromJson({
      label: 'Music',
      state: 'core',
      values: ['jazz'],
      value_labels: ['Jazz', 'Soul'],
      detail: 'Live.',
    });
    // The display labels are spoken in place of the raw value, so 'jazz' does not appear.
    expect(star.semanticsLabel(en)).toBe('Music. Jazz, Soul. Live.');
    expect(ConstellationNode.fromJson({ label: 'Pets' }).semanticsLabel(de)).toBe(
      'Pets. Noch unerforscht. PYLO weiß das noch nicht über dich.',
    );
  });

  it('applies the relation visibility rule and de-duplicates', () => {
    const directional = ConstellationRelation.fromJson({
      source: 'a',
      destination: 'b',
      direction: 'directional',
    });
    const listed = ConstellationRelation.fromJson({ source: 'a', destination: 'b', visible_from: ['c'] });
    const both = ConstellationRelation.fromJson({ source: 'a', destination: 'b', catalog_id: 'k' });
    expect([directional.visibleFor('a'), directional.visibleFor('b')]).toEqual([true, false]);
    // A `visible_from` list replaces the endpoints: 'a' is the source but not listed and sees
    // nothing, while 'c' is no endpoint and sees the relation.
    expect([listed.visibleFor('a'), listed.visibleFor('c')]).toEqual([false, true]);
    // The repeated relation comes back once, and the directional one is left out because it shows
    // only from its source 'a'.
    expect(visibleRelationsFor([both, both, directional], 'b')).toEqual([both]);
    expect(both.partner('a')).toBe('b');
    // An unrecognised pattern is spoken as dotted, whereas a missing one is spoken as solid.
    expect(ConstellationRelation.fromJson({ relation: 'likes', pattern: 'wavy' }).semanticsLabel(fr)).toBe(
      'lien pointillé likes',
    );
    expect(ConstellationRelation.fromJson({ relation: 'likes' }).semanticsLabel(en)).toBe('likes solid link');
  });

  it('reads goals', () => {
    // A need of 0 gives 0 instead of a division by zero, and 7 of 5 is capped at 1.
    expect(ConstellationQuest.fromJson({ need: 0, progress: 3 }).fraction).toBe(0);
    expect(ConstellationQuest.fromJson({ need: 5, progress: 7 }).fraction).toBe(1);
    const q = ConstellationQuest.fromJson({
      template_key: 'organize_dinner',
      title: 'Dinner',
      expires_at: 'soon',
    });
    expect(q.seenKey).toBe('organize_dinner|Dinner');
    expect(q.isOrganizer).toBe(true);
    // A date that cannot be parsed becomes null and leaves the rest of the goal readable.
    expect(q.expiresAt).toBeNull();
    expect(ConstellationQuest.fromJson({ expires_at: '2026-12-30T10:00:00Z' }).expiresAt?.toISOString()).toBe(
      '2026-12-30T10:00:00.000Z',
    );
  });

  it('reads input nested past the stack as unreadable instead of throwing', () => {
    // 100,000 nested arrays are far deeper than a recursive conversion to text can follow. Each
    // case puts them in a different part of the state, so the failure has to reach `tryFromJson`
    // from the children as well.
    const deep: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    for (const bad of [
      { display_name: deep },
      { nodes: [{ id: 'a', label: deep }] },
      { relations: [{ source: deep }] },
      { questions: [{ id: deep }] },
    ]) {
      expect(ConstellationState.tryFromJson(bad)).toBeNull();
    }
  });
});
