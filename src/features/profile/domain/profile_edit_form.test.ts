/*
 * Exercises the profile editor's pure functions without a screen or server. Server details are
 * turned into form values, form values into update bodies, and the small helpers for dates, text,
 * heights, visibility and media addresses are fed their edge cases. The avatar crop's geometry is
 * checked here too. The cases share no state, so each one can run alone.
 */
import { describe, expect, it } from 'vitest';
import { BackendProfileDetails, BackendProfileDetailsUpdate } from '@/features/profile_data';
import { clampAvatarPan, avatarSourceRect } from './avatar_crop';
import {
  birthDateBounds,
  birthTimeStart,
  chineseZodiacKeyForDate,
  cutAtGraphemes,
  detailsHalfOf,
  detailsUpdateOf,
  emptyProfileEditForm,
  HeightKeys,
  meUpdateOf,
  onlyIfChanged,
  onlyIfSetChanged,
  saveSteps,
  serverMediaUrl,
  typedHandle,
  westernZodiacKeyForDate,
  withAllVisibility,
  type ProfileEditForm,
} from './profile_edit_form';

/**
 * Reads local date parts with a 1-based month, so expected dates can be written as plain year,
 * month, day.
 */
const day = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
/**
 * Lays the given values over an empty form and serialises the update, so the tests see the JSON
 * keys and can tell a null from a key left out.
 */
const body = (form: Partial<ProfileEditForm>, cleared: Parameters<typeof detailsUpdateOf>[1] = new Set()) =>
  BackendProfileDetailsUpdate.toJson(detailsUpdateOf({ ...emptyProfileEditForm(), ...form }, cleared));

describe('birthday bounds', () => {
  it.each([
    [new Date(2025, 5, 15), [1925, 1, 1], [2007, 6, 15], [2000, 1, 1]],
    // 29 February: the eighteenth birthday falls on 28 February of a year without it, never 1 March.
    [new Date(2024, 1, 29), [1924, 1, 1], [2006, 2, 28], [1999, 1, 1]],
  ])('on %s', (now, first, last, initial) => {
    // For 29 February 2024 the year is 2006, whose February has 28 days, so the day becomes
    // min(29, 28) = 28.
    const b = birthDateBounds(now);
    expect([day(b.first), day(b.last), day(b.initial)]).toEqual([first, last, initial]);
  });
});

describe('the bio cut', () => {
  // Limits count UTF-16 units: the family emoji takes 8, so "ab" plus it exceeds 5 and is dropped
  // whole, while "a" plus the 4-unit flag is exactly 5.
  it.each([
    ['short text stays', 'hello', 10, 'hello'],
    ['a surrogate pair across the limit is dropped whole', `${'a'.repeat(3)}😀`, 4, 'aaa'],
    ['a joined emoji family is not split', `ab👩‍👩‍👧`, 5, 'ab'],
    ['a flag stays whole when it fits', `a🇩🇪b`, 5, 'a🇩🇪'],
  ])('%s', (_name, text, limit, expected) => {
    const cut = cutAtGraphemes(text, limit);
    expect(cut).toBe(expected);
    expect(cut.length).toBeLessThanOrEqual(limit);
    // A high surrogate at the end would mean that a pair was cut in half.
    expect(/[\uD800-\uDBFF]$/.test(cut)).toBe(false);
  });
});

describe('the details update of the form', () => {
  it('writes a single choice cleared in this session as null, and leaves others out', () => {
    const j = body({ gender: null, mbtiKey: null, drinkingKey: 'never' }, new Set(['gender']));
    expect(j).toMatchObject({ gender: null, drinking_key: 'never' });
    // The MBTI choice is null but was not cleared in this session, so its key must be absent; an
    // explicit null would make the server forget a saved value.
    expect('mbti_key' in j).toBe(false);
    // A cleared choice that was picked again is sent with its value.
    expect(body({ gender: 'woman' }, new Set(['gender'])).gender).toBe('woman');
  });

  it('keeps coordinates only for the picked place, sends wanted main interests and the zodiac clear', () => {
    // "Mitte!" no longer equals the resolved "Mitte", so the home coordinates are dropped even
    // though both are set. Golf is marked "avoid", so it stays an interest but cannot be a main
    // one.
    const j = body({
      birthPlace: 'Berlin',
      birthPlaceResolved: 'Berlin',
      birthLat: 52.5,
      birthLng: 13.4,
      broadArea: 'Mitte!',
      broadAreaResolved: 'Mitte',
      homeLat: 52.52,
      homeLng: 13.4,
      interestPolarities: new Map([
        ['hiking', 'want'],
        ['golf', 'avoid'],
      ]),
      mainInterestKeys: ['hiking', 'golf'],
      zodiacAuto: true,
      clearZodiacOnSave: true,
      chineseZodiacAuto: false,
      chineseZodiacKey: 'horse',
      availabilityPeriods: ['evenings'],
      availabilityNotice: 'Busy in May',
    });
    expect(j).toMatchObject({
      birth_lat: 52.5,
      birth_lng: 13.4,
      home_lat: null,
      home_lng: null,
      interest_keys: ['hiking', 'golf'],
      main_interest_keys: ['hiking'],
      zodiac_key: null,
      chinese_zodiac_key: 'horse',
      availability: { periods: ['evenings'], days: [], notice: 'Busy in May' },
      education_keys: [],
    });
  });

  it('fills from details: single keys become sets, missing astrology follows the old flag', () => {
    // With no polarities given, each interest key counts as "want". The zodiac sign is kept only
    // because the automatic flag is false; otherwise the form would hold null.
    const half = detailsHalfOf(
      BackendProfileDetails.fromJson({
        education_key: 'school',
        astrology_visible_to_friends: false,
        interest_keys: ['jazz'],
        zodiac_auto: false,
        zodiac_sign: 'leo',
      }),
    );
    expect([
      half.educationKeys,
      half.fieldVisibility.get('astrology'),
      half.interestPolarities.get('jazz'),
      half.zodiacKey,
    ]).toEqual([['school'], 'private', 'want', 'leo']);
  });
});

it('a save sends only the halves that loaded, and nothing when neither did', () => {
  expect([saveSteps(false, false), saveSteps(true, false), saveSteps(false, true)]).toEqual([
    null,
    { me: true, details: false },
    { me: false, details: true },
  ]);
});

it.each([
  ['/media/profile/a.png', true],
  ['media/a.png', true],
  ['https://evil.example/x.png', false],
  ['javascript:alert(1)', false],
  ['data:image/svg+xml,<svg onload=alert(1)>', false],
  ['blob:https://app/1', false],
  ['  ', false],
])('a server media address %s is used: %s', (url, used) => {
  const out = serverMediaUrl(url);
  expect(out !== null).toBe(used);
  // Relative paths must come out as absolute http(s) addresses, not as the text that went in.
  if (out) expect(out).toMatch(/^https?:\/\//);
});

it('change guards forward only real changes', () => {
  // Two of the four calls get through: null differs from "a", and an empty list differs from
  // ["x"]. The equal value and the reordered set are held back.
  const seen: unknown[] = [];
  onlyIfChanged('a', (v) => seen.push(v))('a');
  onlyIfChanged<string | null>('a', (v) => seen.push(v))(null);
  onlyIfSetChanged(['x', 'y'], (v) => seen.push(v))(['y', 'x']);
  onlyIfSetChanged(['x'], (v) => seen.push(v))([]);
  expect(seen).toEqual([null, []]);
});

it('handles, social links and heights', () => {
  expect(typedHandle('  @@river ')).toBe('river');
  // A pasted profile link is reduced to its handle and a blank social field is sent as an empty
  // string, whereas a blank handle adds no key.
  expect(
    meUpdateOf({
      displayName: ' Dana ',
      bio: '',
      handle: '',
      instagram: 'https://www.instagram.com/dana.r/',
      tiktok: '  ',
    }),
  ).toEqual({ displayName: 'Dana', bio: '', instagramHandle: 'dana.r', tiktokHandle: '' });
  // 5 ft 11 in is 71 inches, or 180.34 cm, which rounds to 180. Back the other way, 170 cm is 66.9
  // inches, rounded to 67, or 5 ft 7 in.
  expect(HeightKeys.cmFromFeetInches('5', '11')).toBe(180);
  expect(HeightKeys.feetInches(170)).toEqual({ feet: 5, inches: 7 });
  // Twelve inches is refused as an entry. Two blank fields count as 0 cm, so the problem is
  // "range" rather than "invalid".
  expect([
    HeightKeys.cmFromFeetInches('5', '12'),
    HeightKeys.problem(HeightKeys.cmFromFeetInches('', '')),
  ]).toEqual([null, 'range']);
  // Both limits are inclusive: 90 and 241 pass.
  expect([89, 90, 241, 242].map(HeightKeys.problem)).toEqual(['range', null, null, 'range']);
  expect([HeightKeys.cmFromKey('cm_180'), HeightKeys.cmFromKey('ft_5')]).toEqual([180, null]);
  expect([birthTimeStart('7:5'), birthTimeStart('23:60')]).toEqual([
    { hour: 7, minute: 5 },
    { hour: 12, minute: 0 },
  ]);
});

it('signs of a birth date', () => {
  // Months are zero-based, so this is 1 August.
  const d = new Date(1990, 7, 1);
  expect([
    westernZodiacKeyForDate(d),
    chineseZodiacKeyForDate(d),
    westernZodiacKeyForDate(new Date(2000, 0, 5)),
  ]).toEqual(['leo', 'horse', 'capricorn']);
});

it('"all" visibility sets every field and category and keeps sensitive interests', () => {
  // Astrology is missing from this map and must be added, while the single-interest key matches
  // neither a field nor a category key and so keeps its value.
  const next = withAllVisibility(
    new Map([
      ['interest:politics', 'public'],
      ['gender', 'public'],
    ]),
    'private',
    ['music', 'sports'],
  );
  expect([
    next.get('gender'),
    next.get('astrology'),
    next.get('interest_category:music'),
    next.get('interest:politics'),
  ]).toEqual(['private', 'private', 'private', 'public']);
});

describe('the avatar crop', () => {
  it('limits the pan so the photo covers the circle', () => {
    const wide = { width: 2000, height: 1000 };
    // The scale is max(220/2000, 220/1000) = 0.22, which draws the photo 440 x 220. That leaves
    // (440 - 220) / 2 = 110 points sideways and none vertically; zoom 2 draws 880 x 440, giving
    // 330 and 110.
    expect(clampAvatarPan(wide, 1, { x: 500, y: 500 })).toEqual({ x: 110, y: 0 });
    expect(clampAvatarPan(wide, 2, { x: -900, y: 900 })).toEqual({ x: -330, y: 110 });
    expect(clampAvatarPan(null, 2, { x: 5, y: 5 })).toEqual({ x: 0, y: 0 });
  });

  it('crops the centred shorter side at zoom 1 and refuses a tiny picture', () => {
    // The viewport spans 220 / 0.22 = 1000 image pixels around the centre (1000, 500), so the
    // square starts at 500, 0.
    expect(avatarSourceRect({ width: 2000, height: 1000 }, 1, { x: 0, y: 0 })).toEqual({
      left: 500,
      top: 0,
      width: 1000,
      height: 1000,
    });
    expect(() => avatarSourceRect({ width: 20, height: 31 }, 1, { x: 0, y: 0 })).toThrow();
  });
});
