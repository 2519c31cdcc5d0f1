/*
 * Exercises the pure functions behind the constellation widgets: answer picks, panel limits, goal
 * labels, reward lines, animation curves and painters. Nothing is rendered. The painters return
 * plain lists of drawing operations, so the cases count entries and measure coordinates instead of
 * comparing pixels. Time, storage and seeds are passed in as arguments, which keeps every expected
 * number fixed.
 */
import { describe, expect, it } from 'vitest';
import { ConstellationQuest, ConstellationQuestion } from '../../domain/constellation_state';
import { constellationDomainTitle, compareAreaTitle } from '../constellation_texts';
import {
  answerRewardLine,
  answerRewardMotion,
  isRewardMilestone,
  rewardBurstOps,
  xpBurstOps,
} from './constellation_answer_reward';
import { starPoints } from './constellation_draw_ops';
import {
  SeenGoalsNotifier,
  constellationGoalIcon,
  constellationGoalTimeLeft,
  unseenConstellationGoal,
} from './constellation_goals';
import { constellationCardValues, toggleConstellationPick } from './constellation_question_card';
import { constellationSheetMaxHeight } from './constellation_stage';
import { levelUpAnnouncement, levelUpPhases, levelUpVariant, xpPanelFill } from './profile_level_up_overlay';
import {
  borderSweepOps,
  burstParticles,
  celebrationOps,
  nebulaOps,
  xpBarOps,
} from './profile_level_up_painting';
import { levelGaugeFigures } from '@/shared/widgets/pylo_level_gauge';
import { constellationRewardPattern, levelUpHapticPattern } from '../reward_feedback';

const en = { localeName: 'en' };
const fr = { localeName: 'fr' };

describe('question card picks', () => {
  it('adds up to max_selections for many-answer questions and replaces for single ones', () => {
    // With no max_selections the limit here is one, and a second pick is refused rather than
    // swapped in. The user has to toggle the first one off before choosing another.
    const multi = ConstellationQuestion.fromJson({ mode: 'multi' });
    expect(toggleConstellationPick(multi, ['a'], 'b')).toEqual(['a']);
    expect(toggleConstellationPick(multi, ['a'], 'a')).toEqual([]);
    // Ranked picks carry their order, so a new one is appended: c, a, then b.
    const ranked = ConstellationQuestion.fromJson({ mode: 'ranked', max_selections: 3 });
    expect(toggleConstellationPick(ranked, ['c', 'a'], 'b')).toEqual(['c', 'a', 'b']);
    const single = ConstellationQuestion.fromJson({ mode: 'single' });
    expect(toggleConstellationPick(single, ['a'], 'b')).toEqual(['b']);
    const text = ConstellationQuestion.fromJson({ mode: 'free_text' });
    // Free text is trimmed and replaces the picks; blank text counts as no answer. For a choice
    // question the typed text is ignored instead.
    expect(constellationCardValues(text, ['x'], '  hi ')).toEqual(['hi']);
    expect(constellationCardValues(text, [], '   ')).toEqual([]);
    expect(constellationCardValues(ranked, ['c', 'a'], 'ignored')).toEqual(['c', 'a']);
  });
});

describe('stage and panels', () => {
  // The limit never exceeds the stage itself: 300 gives 160, but 150 gives only 150. Infinite and
  // NaN heights come out as 0 rather than reaching the layout.
  it.each([
    [400, 180],
    [300, 160],
    [150, 150],
    [0, 0],
    [Infinity, 0],
    [Number.NaN, 0],
  ])('a stage of %d gets a panel limit of %d', (h, limit) => {
    expect(constellationSheetMaxHeight(h)).toBe(limit);
  });

  it('titles unlisted domains with a capital and occupation as work and life on the compare page', () => {
    expect(constellationDomainTitle(en, 'sports')).toBe('Sports');
    expect(constellationDomainTitle(en, '')).toBe('');
    expect(constellationDomainTitle(fr, 'interests')).toBe("Centres d'intérêt");
    expect(compareAreaTitle(en, 'occupation')).toBe('Work & life');
  });
});

describe('goals', () => {
  const now = Date.parse('2026-12-27T12:00:00Z');
  // Expiry is an offset from the fixed now, and null means no deadline. The extra fields are
  // spread last so that a case can override the id and title.
  const goal = (ms: number | null, extra: Record<string, unknown> = {}) =>
    ConstellationQuest.fromJson({
      id: 'g',
      title: 'T',
      expires_at: ms === null ? null : new Date(now + ms).toISOString(),
      ...extra,
    });
  const H = 3_600_000;
  // Remaining time is rounded down to whole units: 74 hours is 3 days, and 2 hours 59 minutes is
  // still 2 hours. A past deadline gets its own wording, while a missing one gives empty text.
  it.each([
    [30 * H, '1 day left'],
    [74 * H, '3 days left'],
    [59 * 60_000, 'Less than an hour left'],
    [2 * H + 59 * 60_000, '2 hours left'],
    [-60_000, 'Ending'],
    [null, ''],
  ])('time left for %j is %j', (ms, text) => {
    expect(constellationGoalTimeLeft(en, goal(ms), now)).toBe(text);
  });

  it('keeps the last 60 seen keys, writes nothing when all are known, and picks the first unseen active goal', async () => {
    let state: readonly string[] = [];
    const writes: (readonly string[])[] = [];
    // The notifier reads, replaces and persists its list through these three callbacks, so local
    // variables can stand in for the store and the saved data.
    const n = new SeenGoalsNotifier(
      () => state,
      (next) => (state = next),
      async (list) => void writes.push(list),
    );
    // Seventy keys go in and the oldest ten drop out, which leaves k10 to k69.
    await n.markSeen(Array.from({ length: 70 }, (_, i) => `k${i}`));
    expect(state).toHaveLength(60);
    expect(state[0]).toBe('k10');
    // Both keys are already in the list, so the number of writes stays at one.
    await n.markSeen(['k12', 'k69']);
    expect(writes).toHaveLength(1);
    // A goal with an empty id is recognised by template key and title joined with a bar, here t|X.
    // The first goal is done and the second is already seen under that key, which leaves z.
    const goals = [
      goal(null, { id: '', template_key: 't', title: 'X', status: 'done' }),
      goal(null, { id: '', template_key: 't', title: 'X' }),
      goal(null, { id: 'z' }),
    ];
    expect(unseenConstellationGoal(goals, new Set(['t|X']))?.id).toBe('z');
    expect(constellationGoalIcon(goal(null, { template_key: 'organize_dinner' }))).toBe('groups');
    expect(constellationGoalIcon(goal(null, { template_key: 'two_categories' }))).toBe('diversity_3');
  });
});

describe('level gauge', () => {
  // Level 50 counts as maxed even without the flag, and a maxed gauge shows 1 of 1, a full ring. A
  // span of 0 also shows 1 of 1 but is not maxed, and negative experience is raised to 0.
  it.each([
    [50, 3, 10, false, 1, 1, true],
    [12, 3, 10, true, 1, 1, true],
    [4, 16, 90, false, 16, 90, false],
    [4, 5, 0, false, 1, 1, false],
    [4, -3, 10, false, 0, 10, false],
  ])('level %d, xp %d of %d (max %s) shows %d of %d', (level, xp, span, isMax, shownXp, shownSpan, maxed) => {
    expect(levelGaugeFigures(level, xp, span, isMax)).toMatchObject({ shownXp, shownSpan, maxed });
  });
});

describe('answer reward', () => {
  it('counts milestones and picks the line', () => {
    expect([3, 5, 7, 10, 15, 20].every(isRewardMilestone)).toBe(true);
    expect([4, 6, 8, 9, 11, 12, 14].some(isRewardMilestone)).toBe(false);
    // A single answer without a tier earns no line. A common tier leaves the streak text in place,
    // whereas a major one replaces it even on the milestone 5.
    expect(answerRewardLine(en, 1, null)).toBeNull();
    expect(answerRewardLine(en, 2, 'common')).toBe('2 in a row');
    expect(answerRewardLine(en, 3, null)).toBe('Shining! 3 in a row');
    expect(answerRewardLine(en, 20, null)).toBe('On fire! 20 in a row');
    expect(answerRewardLine(en, 5, 'major')).toBe('Major reward!');
  });

  it('pops to 1.18 at a quarter, settles at 1 and fades after 0.72', () => {
    expect(answerRewardMotion(0.25).scale).toBeCloseTo(1.18);
    expect(answerRewardMotion(0.45).scale).toBeCloseTo(1);
    expect(answerRewardMotion(0.72).opacity).toBe(1);
    expect(answerRewardMotion(1).opacity).toBe(0);
  });

  it('draws the same burst for the same seed, with 46 sparks when big and 26 otherwise', () => {
    // Counts polygons and plain filled circles only; circles with a radial fill or a stroke belong
    // to other parts of the burst and would spoil the total.
    const sparks = (ops: ReturnType<typeof rewardBurstOps>) =>
      ops.filter((o) => o.k === 'poly' || (o.k === 'circle' && !o.radial && o.stroke === undefined)).length;
    expect(sparks(rewardBurstOps(400, 800, 0.7, true, 93))).toBe(46);
    expect(sparks(rewardBurstOps(400, 800, 0.7, false, 93))).toBe(26);
    expect(rewardBurstOps(400, 800, 0.3, false, 5)).toEqual(rewardBurstOps(400, 800, 0.3, false, 5));
    expect(xpBurstOps(0, 0, 0.5).filter((o) => o.k === 'line')).toHaveLength(12);
  });

  it('plays the patterns of the reward feedback', () => {
    expect(constellationRewardPattern(false, 1)).toHaveLength(3);
    expect(constellationRewardPattern(false, 2)).toHaveLength(4);
    expect(constellationRewardPattern(true, 1)).toHaveLength(6);
    expect(levelUpHapticPattern(false)).toHaveLength(11);
    // Each entry pairs a delay in milliseconds with a pulse strength. The full-screen pattern
    // closes with two heavy pulses 120 ms apart, inside the 2.6 s sequence.
    expect(levelUpHapticPattern(true).slice(-2)).toEqual([
      [2000, 'heavy'],
      [2120, 'heavy'],
    ]);
  });
});

describe('level-up celebration', () => {
  // Level 2 after 1 is full screen as the first level-up, and 10, 20 and 50 are so because they
  // enter a new tier. Level 1 after 0 is not yet a level-up in that sense and stays a card.
  it.each([
    [2, 1, 'fullScreen'],
    [3, 2, 'card'],
    [8, 7, 'card'],
    [10, 9, 'fullScreen'],
    [20, 19, 'fullScreen'],
    [50, 49, 'fullScreen'],
    [51, 50, 'card'],
    [1, 0, 'card'],
  ])('level %d after %d takes the %s form', (level, previous, variant) => {
    expect(levelUpVariant(level, previous)).toBe(variant);
  });

  it('fills the old level, flashes, then fills the new one; announces only what is there', () => {
    // An unknown previous progress starts at 0.6. From 0.2, halfway through the first half, the
    // fill is 0.2 + 0.8 × 0.5 = 0.6. At exactly 0.5 the bar is already empty for the new level,
    // under a full flash.
    expect(xpPanelFill(0, null, 0.3).fill).toBeCloseTo(0.6);
    expect(xpPanelFill(0.25, 0.2, 0.3).fill).toBeCloseTo(0.6);
    expect(xpPanelFill(0.5, 0.2, 0.3)).toEqual({ fill: 0, flash: 1 });
    expect(xpPanelFill(1, 0.2, 0.3)).toEqual({ fill: 0.3, flash: 0 });
    expect(levelUpAnnouncement(en, 8, 0, '   ')).toBe('Level 8 reached.');
    expect(levelUpAnnouncement(fr, 8, 10, 'Plus')).toBe('Niveau 8 atteint. +10 XP Plus');
    const still = levelUpPhases(1, 'card', true);
    expect([still.badgeScale, still.bar, still.backdrop]).toEqual([1, 1, 1]);
  });

  it('generates the same particles for a level and different ones for another', () => {
    expect(burstParticles(90, 8)).toEqual(burstParticles(90, 8));
    expect(burstParticles(90, 8)).not.toEqual(burstParticles(90, 10));
    expect(burstParticles(130, 3)).toHaveLength(130);
    const p = burstParticles(200, 3);
    expect(p.every((x) => x.speed >= 0.45 && x.speed < 1.2 && x.delay < 0.08 && x.size >= 1.4)).toBe(true);
  });

  it('builds stars with the inner radius of their point count', () => {
    // Points are a flat list of x and y, so four tips and four inner corners make 16 numbers.
    // Indices 2 and 3 are the first inner corner, at 0.28 of the radius for four points and 0.45
    // for five. The first tip points up, at negative y.
    const four = starPoints(0, 0, 10, 4);
    const five = starPoints(0, 0, 10, 5);
    expect(four).toHaveLength(16);
    expect(Math.hypot(four[2]!, four[3]!)).toBeCloseTo(2.8);
    expect(Math.hypot(five[2]!, five[3]!)).toBeCloseTo(4.5);
    expect(four[0]).toBeCloseTo(0);
    expect(four[1]).toBeCloseTo(-10);
  });

  it('paints charge, burst and reduce-motion layers as asked', () => {
    const particles = burstParticles(90, 8);
    const charge = celebrationOps(400, 300, 0.5, 0, 0, particles, 0xff2563eb, false);
    const rays = charge.slice(0, 16) as { x2: number; y2: number }[];
    // Rays start at the canvas centre (200, 150), and their length grows with the charge: 0.55 ×
    // 300 × 0.5 = 82.5.
    expect(Math.hypot(rays[0]!.x2 - 200, rays[0]!.y2 - 150)).toBeCloseTo(0.55 * 300 * 0.5);
    expect(charge).toHaveLength(16 + 24 + 1);
    const still = celebrationOps(400, 300, 1, 1, 0, particles, 0xff2563eb, true);
    expect(
      Math.hypot((still[0] as { x2: number }).x2 - 200, (still[0] as { y2: number }).y2 - 150),
    ).toBeCloseTo(0.55 * 300);
    // no shock wave, particles and comets done: rays and the fourteen twinkles only
    expect(still).toHaveLength(16 + 14);
  });

  it('paints the bar, nebula and border sweep', () => {
    // An empty bar is just its track; a flash adds one operation even at zero fill.
    expect(xpBarOps(200, 12, 0, 0xff2563eb, 0, 0)).toHaveLength(1);
    expect(xpBarOps(200, 12, 0, 0xff2563eb, 0.5, 0)).toHaveLength(2);
    const full = xpBarOps(200, 12, 1, 0xff2563eb, 0, 0);
    const tip = full[full.length - 1] as unknown as { points: number[] };
    // At full fill the closing shape must sit on the right edge, x = 200.
    expect(tip.points[0]).toBe(200);
    // The nebula has 95 operations at both ends of its backdrop phase and one more only in
    // between, so that extra layer leaves nothing behind.
    expect(nebulaOps(400, 800, 0xff2563eb, 0, 0)).toHaveLength(1 + 4 + 90);
    expect(nebulaOps(400, 800, 0xff2563eb, 1, 0)).toHaveLength(95);
    expect(nebulaOps(400, 800, 0xff2563eb, 0.5, 0)).toHaveLength(96);
    // The sweep begins on the top edge just past the rounded corner; 18 is also the corner radius
    // of the unlock panel it runs around.
    const sweep = borderSweepOps(300, 100, 0) as { x1?: number; y1?: number }[];
    expect([sweep[0]!.x1, sweep[0]!.y1]).toEqual([18, 0]);
  });
});
