import { describe, expect, it } from 'vitest';
import { ActivityCapCopy, isPersonalCapReached } from './activity_cap_copy';
import { clampPan, clampZoom, foregroundRect, initialCrop, panLimits, backgroundRect } from './cover_crop';
import { MockActivityLanguageSuggestionsSource as source } from './language_suggestions';
import { localizeListingWriteMessage } from './listing_write_messages';
import { applyMapPick } from './map_pick';
import { languageChipCodes, toggleCode, toggleGender } from './wizard_choices';
import { chooseFrom, chooseTo, fromValue, toOptions, toValue } from './age_range';
import { ActivityDraft } from './activity_draft';
import { applyTagState, categorySlug, filterTags, tagOptionsForCategory, tagStateOf } from './tag_filter';
import { visibleTagKeysForActivitySlugs } from '@/core/constants/activity_category_tag_mapping';

const en = { localeName: 'en' };

describe('activity cap texts', () => {
  it.each([
    [1, false, 2, true],
    [2, false, 3, true],
    [3, false, null, false],
    [1, true, 2, false],
  ])('limit %i admin %s', (cap, admin, next, complete) => {
    expect(ActivityCapCopy.nextCommunityCap(cap)).toBe(next);
    expect(ActivityCapCopy.showCompleteProfile(cap, admin)).toBe(complete);
    expect(ActivityCapCopy.profileHint(en, cap, admin) !== null).toBe(complete);
    expect(ActivityCapCopy.waitHint(en, cap, admin) !== null).toBe(!complete);
  });

  it('gives the hint and counts in every language', () => {
    expect(ActivityCapCopy.profileHint(en, 1, false)).toBe(
      'Complete your profile to host up to 2 Activities at once.',
    );
    expect(ActivityCapCopy.countLine(en, 1)).toBe('You currently have 1 active Activity.');
    expect(ActivityCapCopy.countLine({ localeName: 'de' }, 3)).toBe('Du hast gerade 3 aktive Aktivitäten.');
    expect(ActivityCapCopy.usedOfCap(en, 10_000_000, 2)).toBe('2 active Activities');
    expect(ActivityCapCopy.usedOfCap(en, 10_000_000, 1)).toBe('1 active Activity');
    expect(ActivityCapCopy.usedOfCap({ localeName: 'fr' }, 10_000_000, 0)).toBe('0 activités actives');
    expect(ActivityCapCopy.usedOfCap(en, 999_999, 2)).toBe('2 of 999999 active Activities');
  });

  it('is reached only for non-administrators at or above the limit', () => {
    expect(isPersonalCapReached({ isAdmin: false, personalActivityCap: 1, personalActivityUsed: 1 })).toBe(
      true,
    );
    expect(isPersonalCapReached({ isAdmin: true, personalActivityCap: 1, personalActivityUsed: 1 })).toBe(
      false,
    );
    expect(isPersonalCapReached({ isAdmin: false, personalActivityCap: 2, personalActivityUsed: 1 })).toBe(
      false,
    );
    expect(isPersonalCapReached(null)).toBe(false);
  });
});

describe('language suggestions', () => {
  it.each([
    ['de_DE', ['en', 'fr', 'de'], null, ['de', 'en', 'fr']],
    ['en', ['PT', 'xx'], 'exploreAreaOldTown', ['en', 'pt', 'es', 'fr', 'lo', 'th']],
    ['sv', ['sv'], 'nowhere', ['en']],
    ['fr-CA', [], 'exploreAreaGreenPark', ['fr', 'en', 'de']],
  ])('%s with %j in %s', (locale, profile, area, expected) => {
    expect(source.suggest(area, locale, profile)).toEqual(expected);
  });
});

describe('write message localisation', () => {
  const link = 'This link is not allowed. Use the venue or ticket page instead.';
  it('translates exact known messages only', () => {
    expect(localizeListingWriteMessage({ localeName: 'fr' }, link)).toBe(
      "Ce lien n'est pas autorisé. Utilisez la page du lieu ou de la billetterie.",
    );
    expect(localizeListingWriteMessage({ localeName: 'fr' }, link.replace('.', '!'))).toBe(
      link.replace('.', '!'),
    );
    expect(localizeListingWriteMessage(en, link)).toBe(link);
  });
});

describe('cover crop maths', () => {
  it('opens a 16:9 photo at zoom 1 without movement', () => {
    const photo = { width: 1600, height: 900 };
    const c = initialCrop(photo);
    expect(c.zoom).toBeCloseTo(1);
    expect(c.maxZoom).toBeCloseTo(2.4);
    expect(panLimits(photo, c.zoom)).toEqual({ x: 0, y: 0 });
  });

  it('opens a square photo filling the frame, movable only up and down', () => {
    const photo = { width: 1000, height: 1000 };
    const c = initialCrop(photo);
    expect(c.zoom).toBeCloseTo(16 / 9, 5);
    expect(c.maxZoom).toBeCloseTo(3.911, 2);
    const lim = panLimits(photo, c.zoom);
    expect(lim.x).toBeCloseTo(0, 6);
    expect(lim.y).toBeCloseTo((320 - 180) / 2, 6);
  });

  it('clamps a panorama to zoom 4 and a maximum of 8.8', () => {
    const c = initialCrop({ width: 10000, height: 500 });
    expect(c.zoom).toBe(4);
    expect(c.maxZoom).toBeCloseTo(8.8);
  });

  it('pulls the pan back inside when zooming out', () => {
    const photo = { width: 1000, height: 1000 };
    const panned = clampPan(photo, 3, { x: 500, y: -500 });
    expect(panned.x).toBeCloseTo(panLimits(photo, 3).x);
    const z = clampZoom(0.5, 3.9);
    expect(z).toBe(1);
    expect(clampPan(photo, z, panned)).toEqual({ x: 0, y: 0 });
    expect(clampPan(null, 2, { x: 9, y: 9 })).toEqual({ x: 0, y: 0 });
  });

  it('maps the frame to the 1280 x 720 output', () => {
    const photo = { width: 1600, height: 900 };
    expect(foregroundRect(photo, 1, { x: 0, y: 0 })).toEqual({ left: 0, top: 0, width: 1280, height: 720 });
    const moved = foregroundRect(photo, 2, { x: 10, y: -5 });
    expect(moved.left + moved.width / 2).toBe(680);
    expect(moved.top + moved.height / 2).toBe(340);
    const bg = backgroundRect({ width: 1000, height: 1000 });
    expect(bg.width).toBeCloseTo(1280 * 1.85);
  });
});

describe('tag filter', () => {
  it('maps categories to their catalogue slugs', () => {
    expect(categorySlug('professional')).toBe('business');
    expect(categorySlug('culture')).toBe('arts');
    expect(categorySlug('sports')).toBe('sports');
  });

  it('moves a key between the lists, a key in both counting as included', () => {
    expect(tagStateOf('a', ['a'], ['a'])).toBe('include');
    expect(applyTagState('a', 'exclude', ['a', 'b'], ['a'])).toEqual({ include: ['b'], exclude: ['a'] });
    expect(applyTagState('a', 'off', [], ['a'])).toEqual({ include: [], exclude: [] });
  });

  it('filters by label or key and sorts by lower-case label', () => {
    const tags = [
      { key: 'x_b', label: 'beta' },
      { key: 'y_a', label: 'Alpha' },
    ];
    expect(filterTags(tags, ' ALP ')).toEqual([{ key: 'y_a', label: 'Alpha' }]);
    expect(filterTags(tags, 'x_')).toEqual([{ key: 'x_b', label: 'beta' }]);
    const all = [...visibleTagKeysForActivitySlugs(['online'])]
      .slice(0, 2)
      .map((k, i) => ({ key: k, label: i ? 'a' : 'B' }));
    expect(tagOptionsForCategory('online', all).map((t) => t.label)).toEqual(['a', 'B']);
  });
});

describe('map pick', () => {
  const base = new ActivityDraft({
    exactLocationText: 'Cafe',
    exactLocationLatitude: 10,
    exactLocationLongitude: 20,
  });
  it.each([
    ['an unmoved pin keeps the text', base, 10.00001, 20, null, 'set', 'Cafe'],
    ['a picker address becomes the text', base, 11, 20, ' Main St 1 ', 'set', 'Main St 1'],
    ['a moved pin without an address asks for one', base, 11, 20, null, 'setThenReverse', 'Cafe'],
    ['a first pin without text asks for one', new ActivityDraft(), 1, 2, null, 'setThenReverse', ''],
  ])('%s', (_n, draft, lat, lng, address, kind, text) => {
    const r = applyMapPick(draft, lat, lng, address);
    expect(r.kind).toBe(kind);
    expect(r.draft.exactLocationText).toBe(text);
    expect(r.draft.exactLocationLatitude).toBe(lat);
  });
});

describe('age range', () => {
  it('shows 18 to 77+ for a new draft and moves the upper age up with the lower one', () => {
    const d = new ActivityDraft();
    expect([fromValue(d), toValue(d)]).toEqual([18, '77+']);
    expect(chooseFrom(new ActivityDraft({ ageMax: 30 }), 40).fields()).toMatchObject({
      ageMin: 40,
      ageMax: 40,
    });
    expect(chooseFrom(d, 40).ageMax).toBeNull();
    expect(toOptions(new ActivityDraft({ ageMin: 50 }))).toEqual(['77+', 50, 55, 60, 65, 70, 77]);
    expect(chooseTo(d, 77).ageMax).toBe(77);
    expect(chooseTo(chooseTo(d, 77), '77+').ageMax).toBeNull();
    expect(fromValue(new ActivityDraft({ ageMin: 19 }))).toBe(18);
  });
});

describe('wizard choices', () => {
  it('offers profile languages first, then the draft own, at most six', () => {
    expect(languageChipCodes(['en', 'fr', 'de'], ['pt', 'en'])).toEqual(['en', 'fr', 'de', 'pt']);
    expect(languageChipCodes(['a', 'b', 'c', 'd', 'e', 'f'], ['g'])).toHaveLength(6);
    expect(toggleCode(['fr'], 'de')).toEqual(['de', 'fr']);
    expect(toggleCode(['de', 'fr'], 'de')).toEqual(['fr']);
  });

  it('toggles audience genders, Any emptying them', () => {
    expect(toggleGender(['w'], 'm')).toEqual(['w', 'm']);
    expect(toggleGender(['w', 'm'], 'w')).toEqual(['m']);
    expect(toggleGender(['w'], null)).toEqual([]);
  });
});
