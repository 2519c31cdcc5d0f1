/*
 * Checks the clocks, wording and unlock rules of the boosts against one fixed moment. Small
 * factories build entitlements whose boosts end a given number of seconds from that moment, and
 * the moment is passed to the calls that depend on time, so the results do not hang on the real
 * clock. Texts are compared in full, so a changed wording in the messages breaks these tests just
 * as a changed rule does.
 */
import { describe, expect, it } from 'vitest';
import { BoostCatalog, unboostedRadius } from './boost_catalog';
import { BoostCopy } from './boost_copy';
import { Entitlements, EntitlementsBoost, type EntitlementsFields } from './entitlements';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const es = { localeName: 'es' };
const fr = { localeName: 'fr' };
const NOW = new Date('2026-01-15T12:00:00Z');
const inS = (s: number) => new Date(NOW.getTime() + s * 1000);
/**
 * A negative number of seconds makes a boost that has already ended. The helper takes the stack
 * level before the extra count, while the constructor takes them the other way round.
 */
const boost = (key: string, s: number, stack = 1, extra = 0) =>
  new EntitlementsBoost(key, inS(s), extra, stack);
const ent = (f: Partial<EntitlementsFields> = {}) => Entitlements.of(f);

describe('BoostCopy clocks', () => {
  // Anything under one second, negative values included, shows as zero. The hour appears from
  // 3,600,000 ms and is not padded: 5,400,000 ms are 90 minutes, hence 1:30:00.
  it.each([
    [999, '00:00'],
    [0, '00:00'],
    [-5000, '00:00'],
    [1000, '00:01'],
    [59_000, '00:59'],
    [3_599_000, '59:59'],
    [3_600_000, '1:00:00'],
    [5_400_000, '1:30:00'],
    [36_000_000, '10:00:00'],
  ])('formatClock(%i) is %s', (ms, text) => expect(BoostCopy.formatClock(ms)).toBe(text));

  it('remaining texts are empty under one second and follow each language', () => {
    // Half a second left gives an empty text here, where formatClock would give 00:00.
    expect(BoostCopy.remainingClock(new Date(NOW.getTime() + 500), NOW)).toBe('');
    expect(BoostCopy.remainingLabel(en, inS(-10), NOW)).toBe('');
    expect([en, de, es, fr].map((t) => BoostCopy.remainingLabel(t, inS(65), NOW))).toEqual([
      '01:05 left',
      'noch 01:05',
      'quedan 01:05',
      '01:05 restantes',
    ]);
  });
});

describe('BoostCopy rules and texts', () => {
  it('slotTaken: two other boosts block, the running key never does, ended ones count for nothing', () => {
    const two = ent({ boosts: [boost('explore_radius', 60), boost('discover_people', 60)] });
    // Two live boosts fill the limit of two, so a third key finds no slot.
    expect(BoostCopy.slotTaken(two, 'city_explore', NOW)).toBe(true);
    // A running boost may be watched again although both slots are in use, since it needs no new
    // one.
    expect(BoostCopy.slotTaken(two, 'explore_radius', NOW)).toBe(false);
    expect(BoostCopy.slotTaken(ent({ boosts: [boost('a', -60), boost('b', -60)] }), 'c', NOW)).toBe(false);
  });

  it('cooldownTicking needs ads allowed and a known next slot', () => {
    // No ad is ready and the next slot opens 60 seconds after NOW, so the permission flag alone
    // decides between the first two results.
    const waiting = { rewardedAdsAvailableNow: 0, rewardedAdsNextSlotAt: inS(60) };
    expect(BoostCopy.cooldownTicking(ent({ ...waiting, rewardedAdsAllowed: false }), NOW)).toBe(false);
    expect(BoostCopy.cooldownTicking(ent({ ...waiting, rewardedAdsAllowed: true }), NOW)).toBe(true);
    expect(BoostCopy.cooldownTicking(null, NOW)).toBe(false);
  });

  it('activation texts: titles, the level line, never fewer than 10 extra', () => {
    // Category keys have no entry among the unlocked titles, so the general wording is used.
    expect(BoostCopy.activationTitle(en, 'cat_music')).toBe('This boost activated');
    // The boost ended a second ago, so there is no remaining line, and its extra of 5 lies below
    // the floor of 10 that the text shows.
    expect(
      BoostCopy.activationBody(
        en,
        ent({ boosts: [boost('explore_results', -1, 1, 5)] }),
        'explore_results',
        NOW,
      ),
    ).toBe('+10 for 30 minutes');
    // 3,598 seconds are 59 minutes and 58 seconds. Level 2 puts the upgrade line first, while the
    // period in the second line stays at 30 minutes.
    const e = ent({ boosts: [boost('discover_people', 3598, 2, 20)] });
    expect(BoostCopy.activationBody(en, e, 'discover_people', NOW)).toBe(
      '10 more people in Discover upgraded to boost level 2\n+20 for 30 minutes\n59:58 remaining',
    );
    // At level 1 the upgrade line is left out, and the distance comes from the entitlements, not
    // from the boost.
    expect(
      BoostCopy.activationBody(
        de,
        ent({ maxRadiusKm: 50, boosts: [boost('explore_radius', 65)] }),
        'explore_radius',
        NOW,
      ),
    ).toBe('50 km für 30 Minuten\nnoch 01:05');
  });

  it('watch labels and status lines of running boosts', () => {
    // The next level is capped at 3, so a boost already at level 3 is offered +30 again and not
    // +40.
    expect(
      BoostCopy.nextWatchLabel(
        en,
        ent({ boosts: [boost('explore_results', 60, 3)] }),
        'explore_results',
        NOW,
      ),
    ).toBe('Upgrade to +30 results');
    expect(BoostCopy.nextWatchLabel(en, ent(), 'explore_results', NOW)).toBe('Upgrade to +10 results');
    // No step lies above 200 km, so the label offers more time at the same distance.
    expect(BoostCopy.nextWatchLabel(en, ent({ maxRadiusKm: 200 }), 'explore_radius', NOW)).toBe(
      'Refresh 30 min at 200 km',
    );
    expect(BoostCopy.nextWatchLabel(en, ent({ maxRadiusKm: 100 }), 'explore_radius', NOW)).toBe(
      'Upgrade to 200 km',
    );
    // 725 seconds are 12 minutes and 5 seconds.
    const b = boost('explore_radius', 725);
    expect(
      BoostCopy.activeStatusLabel(en, b, ent({ maxRadiusKm: 50, boosts: [b] }), 'explore_radius', NOW),
    ).toBe('ACTIVE · Boost level 1 · 50 km · 12:05 remaining');
    expect(BoostCopy.activeStatusLabel(en, boost('x', -1), ent(), 'x', NOW)).toBe('');
    const people = boost('discover_people', 725, 2, 20);
    expect(BoostCopy.activeStatusLabel(de, people, ent({ boosts: [people] }), 'discover_people', NOW)).toBe(
      'AKTIV · Boost-Stufe 2 · +20 Ergebnisse · noch 12:05',
    );
    expect(BoostCopy.cooldownMessage(fr, '04:10')).toBe(
      "Aucun boost gratuit disponible pour l'instant. Prochain boost dans 04:10.",
    );
  });

  it('benefit lines: the next radius step, fixed lines and the fallback', () => {
    // Without caps the text starts from 20 km, whose next step is 50 km.
    expect(BoostCopy.shortBenefit(en, 'discover_radius')).toBe('Temporarily increase Discover to 50 km.');
    // 49.995 is within 0.01 km of 50 and counts as standing on that step, so the next one is 100.
    expect(BoostCopy.nextRadiusStepKm(49.995)).toBe(100);
    expect(BoostCopy.nextRadiusStepKm(200)).toBeNull();
    expect(BoostCopy.shortBenefit(fr, 'cat_music')).toBe('Débloquer pour 30 min');
    expect(BoostCopy.iconFor('nope').name).toBe('bolt');
  });
});

describe('BoostCatalog', () => {
  it('finds catalogue keys, makes category definitions and knows nothing else', () => {
    expect(BoostCatalog.byKey('explore_radius')?.unlockPercent).toBe(65);
    const music = BoostCatalog.byKey('cat_music')!;
    expect([music.key, music.group, music.destination, music.unlockPercent, music.icon.name]).toEqual([
      'cat_music',
      'category',
      'explore',
      65,
      'music_note',
    ]);
    // The bare prefix still yields a definition, with the general category icon.
    const bare = BoostCatalog.byKey('cat_')!;
    expect([bare.icon.name, bare.unlockPercent, BoostCatalog.titleFor(en, 'cat_')]).toEqual([
      'category',
      100,
      '',
    ]);
    expect(BoostCatalog.byKey('nope')).toBeNull();
    expect(BoostCatalog.titleFor(en, 'nope')).toBe('This boost');
    expect(BoostCatalog.iconFor('nope').name).toBe('bolt');
  });

  it('nothing is open for good while its boost runs, not even for an administrator', () => {
    const e = ent({ isAdmin: true, boosts: [boost('explore_for_you', 60)] });
    expect(BoostCatalog.isPermanentlyUnlocked(e, 'explore_for_you', NOW)).toBe(false);
    expect(BoostCatalog.isPermanentlyUnlocked(e, 'explore_surprise', NOW)).toBe(true);
    // Result and people counts have no unlock percent, so even full access does not open them for
    // good, while the Explore radius opens at 65.
    const full = ent({ accessPercent: 100 });
    expect(
      ['explore_results', 'discover_people', 'explore_radius'].map((k) =>
        BoostCatalog.isPermanentlyUnlocked(full, k, NOW),
      ),
    ).toEqual([false, false, true]);
  });

  it('cards leave out the fine-tune filter, open tools and an open City Explore without a boost', () => {
    const keys = (e: Entitlements) => BoostCatalog.cardsFor(e, NOW).map((d) => d.key);
    const open = keys(ent({ discoverAbout: true }));
    expect(open).not.toContain('explore_fine_tune');
    expect(open).not.toContain('disc_about');
    // Category boosts are not catalogue entries, so they cannot appear among the cards.
    expect(open.some((k) => k.startsWith('cat_'))).toBe(false);
    expect(keys(ent({ cityExplore: true }))).not.toContain('city_explore');
    // A running boost keeps the card in the list even though the feature is open.
    expect(keys(ent({ cityExplore: true, boosts: [boost('city_explore', 60)] }))).toContain('city_explore');
  });

  it('locked categories: never social, the unlocked ones dropped, in category order', () => {
    const slugs = BoostCatalog.lockedCategorySlugs(ent({ unlockedCategoryKeys: ['music', 'arts'] }));
    expect(slugs).toHaveLength(20);
    expect(slugs).not.toContain('social');
    expect(slugs.slice(0, 3)).toEqual(['food_drink', 'sports', 'fitness']);
    expect(slugs.slice(-2)).toEqual(['business', 'other']);
  });

  it('the radius benefit describes the step above the unboosted radius', () => {
    const card = BoostCatalog.byKey('explore_radius')!;
    expect(card.benefit(en, ent({ maxRadiusKm: 50 }), NOW)).toBe('Temporarily increase Explore to 100 km.');
    // While the boost runs, 50 km is taken as the raised distance: one step down is 20 km, and the
    // step above that is 50 km again.
    expect(card.benefit(en, ent({ maxRadiusKm: 50, boosts: [boost('explore_radius', 60)] }), NOW)).toBe(
      'Temporarily increase Explore to 50 km.',
    );
    expect(card.benefit(en, ent({ maxRadiusKm: 200 }), NOW)).toBe(
      'Temporarily keep your current Explore distance.',
    );
    // 150 lies between two steps and counts as 100, which gives 50. Both 20 and 5 end at the
    // lowest step.
    expect([200, 100, 50, 20, 150, 5].map(unboostedRadius)).toEqual([100, 50, 20, 20, 50, 20]);
  });
});
