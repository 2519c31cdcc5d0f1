/*
 * Pins how the profile records read server JSON and write it back, in four groups: the own
 * profile, its details, the business records and the public profile. The tests feed plain objects
 * to fromJson and compare the record, the throw or the written body. Much of what they fix is the
 * border between lenient fields, which fall back or drop bad items, and strict ones, where one bad
 * value fails the whole record.
 */
import { describe, expect, it } from 'vitest';
import {
  BackendOrganizerProfile,
  BackendOrganizerProfileUpdate,
  BusinessClosurePreview,
  changedOrganizerFields,
} from './backend_organizer_models';
import {
  BackendProfileDetails,
  BackendProfileDetailsUpdate,
  BackendProfileOptionGroup,
} from './backend_profile_details_models';
import { BackendAccountTypeUpdate, BackendProfile, BackendProfileUpdate } from './backend_profile_models';
import { BackendPublicProfile, BackendViewerProfileDetails } from './backend_public_profile_models';

/**
 * Enough fields for an own profile to parse. The extras are spread last, so a test can replace a
 * base field, or pass undefined to make it count as missing.
 */
const me = (extra: Record<string, unknown> = {}) => ({
  id: 'u1',
  display_name: 'Ana',
  created_at: '2026-01-10T09:00:00Z',
  updated_at: '2026-01-11T09:00:00.250+01:00',
  ...extra,
});
/**
 * Carries no id of its own, which lets a test below show the fallback to user_id.
 */
const org = (extra: Record<string, unknown> = {}) => ({
  user_id: 'u1',
  organization_name: 'Kiez Café',
  created_at: '2026-01-10T09:00:00Z',
  updated_at: '2026-01-10T09:00:00Z',
  ...extra,
});

describe('own profile record', () => {
  // Without founding_member the number decides: 1 and 1000 qualify, 0 and 1001 do not. In the last
  // row an explicit false wins over the number 5.
  it.each([
    [{ official_number: 1 }, true],
    [{ official_number: 1000 }, true],
    [{ official_number: 1001 }, false],
    [{ official_number: 0 }, false],
    [{}, false],
    [{ founding_member: false, official_number: 5 }, false],
  ])('founding member of %j is %s, and survives a write and re-read', (extra, expected) => {
    const p = BackendProfile.fromJson(me(extra));
    expect(p.foundingMember).toBe(expected);
    // The flag may have been worked out from the number, so the written JSON must carry enough to
    // give the same answer again.
    expect(BackendProfile.fromJson(BackendProfile.toJson(p)).foundingMember).toBe(expected);
  });

  it('reads lenient fields leniently and defaults the rest', () => {
    const p = BackendProfile.fromJson(
      me({
        extra_photo_urls: ['  a  ', '', '   ', 7, '  a  '],
        media_under_review: [{ public_url: 'x' }, { public_url: 3 }, 'bare', {}],
        theme_preferences: { accent_argb: 4280387827.9, theme_mode: 'Light' },
        account_type: 'Organizer',
        role: null,
      }),
    );
    // Five items become three: texts are trimmed, blanks dropped and 7 turned into text, while the
    // repeated 'a' stays.
    expect(p.extraPhotoUrls).toEqual(['a', '7', 'a']);
    // An entry counts if its public_url is a text; the number 3, the bare text and the empty
    // object are skipped without failing the record.
    expect(p.mediaUnderReview).toEqual(['x']);
    // The accent loses its fraction, and 'Light' with a capital is not taken as a mode, so it
    // reads as 'dark'.
    expect(p.themePreferences).toEqual({ accentArgb: 4280387827, themeMode: 'dark', darkMap: false });
    // 'Organizer' with a capital falls back to 'individual'; the lower-case 'organizer' is
    // accepted in a test below.
    expect(p.accountType).toBe('individual');
    expect(p.role).toBe('user');
    expect(p.distanceUnit).toBe('km');
    expect(
      BackendProfile.fromJson(me({ extra_photo_urls: 'a', theme_preferences: null })).extraPhotoUrls,
    ).toEqual([]);
    // 0xff2188f3 equals the 4280387827 sent above, but here it can only come from the fallback,
    // since 'blue' is no number.
    expect(
      BackendProfile.fromJson(me({ theme_preferences: { accent_argb: 'blue' } })).themePreferences.accentArgb,
    ).toBe(0xff2188f3);
  });

  // Each row spoils one field of a record that otherwise parses. theme_preferences forgives bad
  // values inside it and may be null, yet a list in its place fails.
  it.each([
    ['account_type', 3],
    ['theme_preferences', []],
    ['organizer_profile', 'x'],
    ['official_number', 2.5],
    ['is_discoverable', 'yes'],
    ['created_at', 'yesterday'],
    ['id', undefined],
  ])('fails as a whole when %s is %j', (key, value) => {
    expect(() => BackendProfile.fromJson(me({ [key]: value }))).toThrow();
  });

  it('fails when the nested business profile fails, and writes date-times back in UTC', () => {
    // This business profile has a user_id but no name or dates, and its failure is passed up
    // instead of reading as no business.
    expect(() => BackendProfile.fromJson(me({ organizer_profile: { user_id: 'u1' } }))).toThrow();
    const json = BackendProfile.toJson(
      BackendProfile.fromJson(me({ media_under_review: [{ public_url: 'x' }] })),
    );
    // 09:00:00.250 at +01:00 is 08:00:00.250 in UTC; the instant is kept, the offset is not.
    expect(json.updated_at).toBe('2026-01-11T08:00:00.250Z');
    // The list under review is read but not written, so a record that goes through toJson comes
    // back with it empty.
    expect(json).not.toHaveProperty('media_under_review');
    expect(BackendProfile.fromJson(json).mediaUnderReview).toEqual([]);
  });

  it('can create events only as an organiser with a named business', () => {
    const can = (extra: Record<string, unknown>) =>
      BackendProfile.canCreateEvents(BackendProfile.fromJson(me(extra)));
    expect(can({ account_type: 'organizer', organizer_profile: org() })).toBe(true);
    // A name made of spaces counts as no name.
    expect(can({ account_type: 'organizer', organizer_profile: org({ organization_name: '  ' }) })).toBe(
      false,
    );
    expect(can({ account_type: 'organizer' })).toBe(false);
    // Without an account_type the profile reads as 'individual', so a named business alone is not
    // enough.
    expect(can({ organizer_profile: org() })).toBe(false);
  });

  it('writes update bodies with only the values given', () => {
    // An empty text is a value and is sent, which lets a caller blank the field; null means not
    // given and is left out.
    expect(BackendProfileUpdate.toJson({ bio: '' })).toEqual({ bio: '' });
    expect(BackendProfileUpdate.toJson({ bio: null })).toEqual({});
    expect(BackendAccountTypeUpdate.toJson({ accountType: 'organizer' })).toEqual({
      account_type: 'organizer',
    });
  });
});

describe('details record', () => {
  it('defaults an empty object', () => {
    const d = BackendProfileDetails.fromJson({});
    // The flags do not share one default: the friends' view and both automatic signs start as
    // true, promotional messages as false.
    expect(d).toMatchObject({
      birthDate: null,
      interestKeys: [],
      astrologyVisibleToFriends: true,
      zodiacAuto: true,
      chineseZodiacAuto: true,
      allowBusinessPromotionalDms: false,
      completionPercent: 0,
    });
  });

  it('reads numbers by kind and stringifies polarities', () => {
    // The percentage is a whole-number read, so 80.5 fails instead of being cut to 80.
    expect(() => BackendProfileDetails.fromJson({ completion_percent: 80.5 })).toThrow();
    expect(BackendProfileDetails.fromJson({ birth_lat: 52 }).birthLat).toBe(52);
    const d = BackendProfileDetails.fromJson({ interest_polarities: { a: null, b: 3 } });
    // A null polarity stays in the map as the text 'null', and the entries keep the order they
    // were sent in.
    expect([...d.interestPolarities]).toEqual([
      ['a', 'null'],
      ['b', '3'],
    ]);
  });

  // One bad item fails the record here, unlike the photo list of the own profile, which turns a
  // number into text.
  it.each([
    ['interest_keys', ['a', 1]],
    ['interest_keys', 'a'],
    ['field_visibility', { phone: true }],
    ['birth_date', 'not a date'],
    ['birth_date', 19900101],
  ])('fails when %s is %j', (key, value) => {
    expect(() => BackendProfileDetails.fromJson({ [key]: value })).toThrow();
  });

  it('lists wanted interests by polarity, or all of them without polarities', () => {
    const want = (pol: Record<string, string>) =>
      BackendProfileDetails.wantInterestKeys(
        BackendProfileDetails.fromJson({ interest_keys: ['a', 'b', 'c'], interest_polarities: pol }),
      );
    // As soon as polarities exist, a key needs 'want' to be listed: 'b' has none and 'c' is
    // 'avoid', so both drop out.
    expect(want({ a: 'want', c: 'avoid' })).toEqual(['a']);
    expect(want({})).toEqual(['a', 'b', 'c']);
  });

  // Months count from 0, so Date(987, 2, 5) is 5 March, and the year is padded to four digits. The
  // include flag writes both coordinates, null where not given, while birthLat alone writes just
  // itself. clearZodiac wins over a zodiacKey, and flags set to false add nothing.
  it.each([
    [{ birthDate: new Date(987, 2, 5) }, { birth_date: '0987-03-05' }],
    [{ includeBirthCoordinates: true }, { birth_lat: null, birth_lng: null }],
    [{ birthLat: 1.5 }, { birth_lat: 1.5 }],
    [{ clearZodiac: true, zodiacKey: 'leo' }, { zodiac_key: null }],
    [{ zodiacKey: 'leo' }, { zodiac_key: 'leo' }],
    [{ interestKeys: [] }, { interest_keys: [] }],
    [
      {
        includeBirthCoordinates: false,
        includeHomeCoordinates: false,
        clearZodiac: false,
        clearChineseZodiac: false,
      },
      {},
    ],
  ])('writes the update %j as %j', (update, body) => {
    expect(BackendProfileDetailsUpdate.toJson(update)).toEqual(body);
  });

  it('reads the option catalogue strictly', () => {
    const g = { group: 'gender', label: 'Gender', options: [{ key: 'f', label: 'Woman' }] };
    expect(BackendProfileOptionGroup.fromJson(g).options).toEqual([{ key: 'f', label: 'Woman' }]);
    // The catalogue has no fallbacks: an option without a label, an option that is not an object
    // and a group without a label each throw.
    expect(() => BackendProfileOptionGroup.fromJson({ ...g, options: [{ key: 'f' }] })).toThrow();
    expect(() => BackendProfileOptionGroup.fromJson({ ...g, options: ['f'] })).toThrow();
    expect(() => BackendProfileOptionGroup.fromJson({ group: 'x', options: [] })).toThrow();
  });
});

describe('business records', () => {
  it('falls back and defaults as the server leaves fields out', () => {
    const o = BackendOrganizerProfile.fromJson(
      org({
        founding_venue_number: 0,
        public_stats_visibility: { total_joins: true, total_published_events: 'yes', unique_participants: 1 },
        action_links: { a: 1 },
      }),
    );
    expect(o.id).toBe('u1');
    // The number sent is 0 and the venue still counts as founding; the record without a number
    // below does not.
    expect(o.foundingVenue).toBe(true);
    // Just a literal true switches a figure on; 'yes' and 1 read as false without failing the
    // record.
    expect(o.publicStatsVisibility).toEqual({
      total_joins: true,
      total_published_events: false,
      unique_participants: false,
    });
    expect(o.messagePolicy).toBe('everyone');
    expect(o.locationVisibility).toBe('public');
    expect(o.actionLinks).toEqual([]);
    expect(BackendOrganizerProfile.fromJson(org()).foundingVenue).toBe(false);
    expect(BackendOrganizerProfile.fromJson(org({ action_links: [{ u: 1 }] })).actionLinks).toEqual([
      { u: 1 },
    ]);
    // Pins the number of written keys, so adding or removing one in toJson has to be matched here.
    expect(Object.keys(BackendOrganizerProfile.toJson(o))).toHaveLength(49);
    expect(() => BackendOrganizerProfile.fromJson(org({ founding_venue_number: 1.5 }))).toThrow();
  });

  // A key in clearKeys is written as null unless the update also gives it a value.
  // organization_name cannot be cleared, and the unknown 'nope' is ignored. onlyKeys narrows the
  // body, which drops the phone in the fourth row.
  it.each([
    [{ clearKeys: ['description'] }, { description: null }],
    [{ description: 'Hi', clearKeys: ['description'] }, { description: 'Hi' }],
    [{ clearKeys: ['organization_name', 'nope'] }, {}],
    [{ phone: '1', tagline: 't', onlyKeys: new Set(['tagline']) }, { tagline: 't' }],
    [
      { organizationName: '', amenityKeys: [] },
      { organization_name: '', amenity_keys: [] },
    ],
  ])('writes the update %j as %j', (update, body) => {
    expect(BackendOrganizerProfileUpdate.toJson(update)).toEqual(body);
  });

  // Text lists compare without regard to order or repeats, and a missing key equals null. A list
  // of objects counts as changed even when its content is the same. The last row collects a
  // removed, a changed and an added key.
  it.each([
    [{ a: ['x', 'y'] }, { a: ['y', 'x'] }, []],
    [{ a: ['x', 'x', 'y'] }, { a: ['x', 'y', 'y'] }, []],
    [{ a: 1 }, { a: 1.0 }, []],
    [{ a: 'x' }, {}, ['a']],
    [{}, { b: null }, []],
    [{ m: { k: true } }, { m: { k: true, j: false } }, ['m']],
    [{ a: ['x'] }, { a: 'x' }, ['a']],
    [{ a: [{ o: 1 }] }, { a: [{ o: 1 }] }, ['a']],
    [{ a: 1, b: 2 }, { b: 3, c: 4 }, ['a', 'b', 'c']],
  ])('changed fields of %j and %j are %j', (before, after, changed) => {
    expect([...changedOrganizerFields(before, after)]).toEqual(changed);
  });

  it('reads the closing state leniently where it may', () => {
    // An empty or unreadable date gives null and 2.7 is cut to 2, but a count sent as text still
    // throws below.
    const c = BusinessClosurePreview.fromJson({
      scheduled_at: '',
      requested_at: 'soon',
      future_event_count: 2.7,
    });
    expect(c).toMatchObject({
      scheduledAt: null,
      requestedAt: null,
      futureEventCount: 2,
      status: 'none',
      canRestore: false,
    });
    expect(() => BusinessClosurePreview.fromJson({ future_event_count: '2' })).toThrow();
  });
});

describe('public profile record', () => {
  const pub = (extra: Record<string, unknown> = {}) => ({ id: 'p', display_name: 'Pat', ...extra });
  it('reads level, business part and details as tabled', () => {
    expect(BackendPublicProfile.fromJson(pub()).level).toBe(1);
    // A fraction is cut, so 3.9 is level 3; a missing level is 1, and a text fails.
    expect(BackendPublicProfile.fromJson(pub({ level: 3.9 })).level).toBe(3);
    expect(() => BackendPublicProfile.fromJson(pub({ level: '3' }))).toThrow();
    const withOrg = BackendPublicProfile.fromJson(
      pub({ organizer_profile: { organization_name: 'B', public_stats: [1] } }),
    );
    // A missing id stays null here, while the business record above falls back to user_id.
    // Statistics sent as a list read as null.
    expect(withOrg.organizerProfile).toMatchObject({ id: null, publicStats: null });
    expect(BackendPublicProfile.fromJson(pub({ organizer_profile: null })).organizerProfile).toBeNull();
    expect(() => BackendPublicProfile.fromJson(pub({ details: { occupation_labels: [1] } }))).toThrow();
  });

  // A blank area leaves the details empty, but an empty gender label does not. Interest keys alone
  // do not count as content; a language code does.
  it.each([
    [{}, true],
    [{ broad_area_text: '   ' }, true],
    [{ gender_label: '' }, false],
    [{ interest_keys: ['a'] }, true],
    [{ language_codes: ['de'] }, false],
  ])('details %j are empty: %s', (details, empty) => {
    const p = BackendPublicProfile.fromJson(pub({ details }));
    expect(BackendViewerProfileDetails.isEmpty(p.details!)).toBe(empty);
  });
});
