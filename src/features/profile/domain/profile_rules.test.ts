/*
 * Pins the profile rules by calling each function directly with small inputs and comparing the
 * plain result. It goes from the access score and its interest counts to picture order and own
 * name, then website and e-mail checks, and ends with the fact labels. The English text source is
 * shared between groups; other inputs are built for the test that uses them, so no order of tests
 * is needed.
 */
import { describe, expect, it } from 'vitest';
import { BackendProfileDetails } from '@/features/profile_data';
import { OrganizerProfileValidators as V } from './organizer_profile_validators';
import {
  coreInterestCount,
  displayNameEarnsAccess,
  MissingProfileField,
  otherWantInterestCount,
  profileAccessScore,
  profileHasArea,
  profileHasAvailability,
} from '@/features/profile_data';
import {
  formatAvailabilityLabels,
  hasAvailabilityLabels,
  profileFirstName,
  sharedFactLabels,
} from './profile_facts';
import {
  bannerGalleryTarget,
  identityAvatarUrl,
  orderedBusinessPhotoUrls,
  orderedProfilePhotoUrls,
  profileOwnDisplayName,
  resolvedBannerUrl,
} from '@/features/profile_data';

const en = { localeName: 'en' };
/**
 * Four interests with one of them main leave three others, the number the German label below asks
 * for.
 */
const full = BackendProfileDetails.fromJson({
  interest_keys: ['a', 'b', 'c', 'd'],
  main_interest_keys: ['a'],
  language_codes: ['de'],
  relationship_intent_keys: ['friends'],
  connection_goals_keys: ['talk'],
  friendship_intent_keys: ['close'],
  mbti_key: 'INTJ',
  broad_area_text: 'Mitte',
  availability: { periods: ['evenings'] },
});

describe('profileAccessScore', () => {
  it('is 100 with everything and 0 with nothing, listing all twelve in order', () => {
    expect(
      profileAccessScore({
        bio: 'Hi',
        details: full,
        displayName: 'Ana',
        email: 'a@x.test',
        hasAvatar: true,
      }),
    ).toEqual({
      percent: 100,
      missing: [],
    });
    const none = profileAccessScore({
      bio: null,
      details: null,
      displayName: '',
      email: null,
      hasAvatar: false,
    });
    expect(none.percent).toBe(0);
    expect(none.missing.map((m) => m.kind)).toEqual([
      'displayName',
      'avatar',
      'bio',
      'coreInterest',
      'otherInterests',
      'languages',
      'lookingFor',
      'connectionGoals',
      'friendshipIntent',
      'personalityType',
      'area',
      'availability',
    ]);
    // Core and other interests share one key, so only the kind tells the two entries apart. The
    // positions 3 to 5 rely on the order checked just above.
    expect(none.missing.slice(3, 5).map((m) => m.key)).toEqual(['interests', 'interests']);
    expect(MissingProfileField.label(none.missing[4]!, { localeName: 'de' })).toBe(
      'Wähle mindestens 3 weitere Interessen',
    );
  });

  it.each([
    ['ANA@x.test', 'ana@X.test', false],
    ['ana', 'Ana@x.test', false],
    ['Ana', '', true],
    ['@x', '@x', false],
    ['x', '@x', true],
    ['  ', '', false],
  ])('display name %j with e-mail %j earns access: %s', (name, email, earns) => {
    expect(displayNameEarnsAccess(name, email)).toBe(earns);
  });

  it('counts interests by polarity, an empty map counting all as wanted', () => {
    const avoidedCore = BackendProfileDetails.fromJson({
      main_interest_keys: ['a', 'b'],
      interest_polarities: { a: 'avoid', b: 'avoid' },
    });
    expect(coreInterestCount(avoidedCore)).toBe(0);
    // With no polarities, a is the core interest and b and c remain as the others: 1 and 2.
    const noPolarity = BackendProfileDetails.fromJson({
      interest_keys: ['a', 'b', 'c'],
      main_interest_keys: ['a'],
    });
    expect([coreInterestCount(noPolarity), otherWantInterestCount(noPolarity)]).toEqual([1, 2]);
    // The polarity belongs to z, which is not among the interest keys, and a has none; the result
    // must be 1, not 0 or 2.
    const strayWant = BackendProfileDetails.fromJson({
      interest_keys: ['a'],
      interest_polarities: { z: 'want' },
    });
    expect(otherWantInterestCount(strayWant)).toBe(1);
  });

  it('needs both home coordinates or an area text, and a non-blank availability entry', () => {
    // One coordinate without the other does not make an area, and neither does a blank text.
    expect(profileHasArea('  ', 52, null)).toBe(false);
    expect(profileHasArea(null, 52, 13)).toBe(true);
    expect(profileHasAvailability({ days: ['  '] })).toBe(false);
    expect(profileHasAvailability({ periods: ['evenings'] })).toBe(true);
    // A bare string is not a list and counts as no entry, even though its text is not blank.
    expect(profileHasAvailability({ periods: 'evenings' })).toBe(false);
  });
});

describe('photo order and own name', () => {
  it('orders, dedupes and picks the top picture', () => {
    // The first picture is trimmed before comparing, so " a " and "a" become one entry; the empty
    // string and the second "b" drop out.
    expect(orderedProfilePhotoUrls(' a ', ['a', 'b', '', 'b'])).toEqual(['a', 'b']);
    expect(orderedProfilePhotoUrls(null, [])).toEqual([]);
    expect(orderedBusinessPhotoUrls('x', 'x', ['x', 'y'])).toEqual(['x', 'y']);
    // Blank entries are skipped both as banner and as photo, and a usable photo goes before the
    // avatar, which is the last resort.
    expect(resolvedBannerUrl('a', ' ', [' ', 'p2'])).toBe('p2');
    expect(resolvedBannerUrl('a', null, [])).toBe('a');
    expect(resolvedBannerUrl(null, null, [])).toBeNull();
    // The flag decides alone: with true a missing first picture stays null instead of becoming
    // me.png, with false me.png is used although a logo is given.
    expect(identityAvatarUrl(null, true, 'me.png')).toBeNull();
    expect(identityAvatarUrl('logo', false, 'me.png')).toBe('me.png');
  });

  // A banner already in the list keeps its place and the index points to it, as p2 at 2. A banner
  // found nowhere else is put in front at 0.
  it.each([
    [['a', 'p2', ['p1', 'p2']], { urls: ['a', 'p1', 'p2'], index: 2 }],
    [['a', 'b', ['p1', 'p2']], { urls: ['b', 'a', 'p1', 'p2'], index: 0 }],
    [['a', null, []], { urls: ['a'], index: 0 }],
  ] as const)('the gallery of %j is %j', ([avatar, banner, extras], target) => {
    expect(bannerGalleryTarget(avatar, banner, extras)).toEqual(target);
  });

  // The handle is shown with exactly one @, whether or not it came with one; the fallback title
  // needs both name and handle blank.
  it.each([
    ['  ', 'mia', '@mia'],
    [null, '@mia', '@mia'],
    [' Ana ', 'mia', 'Ana'],
    [null, ' ', 'Your profile'],
  ])('own name of %j and handle %j is %j', (name, handle, title) => {
    expect(profileOwnDisplayName(name, 'Your profile', handle)).toBe(title);
  });
});

describe('OrganizerProfileValidators', () => {
  // A null message means accepted, which includes the empty text.
  it.each([
    ['  example.com ', null],
    ['https://a.example.com:8080/x/y?q=1', null],
    ['https://example.com/?utm=1', null],
    ['https://example.com/#about', null],
    ['example.com?q=1', null],
    ['HTTPS://example.com', null],
    ['Http://example.com/a', null],
    ['exämple.com', null],
    ['https://bücher.de/', null],
    ['http://127.0.0.1:8080', null],
    ['ftp://example.com', 'Enter a valid website.'],
    ['javascript:alert(1)', 'Enter a valid website.'],
    ['mailto:a@example.com', 'Enter a valid website.'],
    ['localhost', 'Enter a valid website.'],
    ['http://localhost:3000', 'Enter a valid website.'],
    ['example..com', 'Enter a valid website.'],
    ['.example.com', 'Enter a valid website.'],
    ['example.com.', 'Enter a valid website.'],
    ['example.com/a b', 'Enter a valid website.'],
    ['https://', 'Enter a valid website.'],
    ['exa mple.com', 'Enter a valid website.'],
    ['', null],
  ])('website %j gives %j', (text, message) => {
    expect(V.validateWebsite(en, text)).toBe(message);
  });

  // The long row has 250 + 5 = 255 characters in an otherwise valid shape, so its length is what
  // refuses it. A final dot passes only where the domain has another dot inside.
  it.each([
    ['a@b.c', null],
    [' a@b.c.d. ', null],
    ['a b@c.d', 'Enter a valid email address.'],
    ['a@b@c.d', 'Enter a valid email address.'],
    ['@b.c', 'Enter a valid email address.'],
    ['a@bc', 'Enter a valid email address.'],
    ['a@.bc', 'Enter a valid email address.'],
    ['a@bc.', 'Enter a valid email address.'],
    [`${'a'.repeat(250)}@b.cd`, 'Enter a valid email address.'],
    [null, null],
  ])('e-mail %j gives %j', (text, message) => {
    expect(V.validateEmail(en, text)).toBe(message);
  });

  it('normalises a website without upgrading http', () => {
    expect(V.normalizeWebsite(' example.com ')).toBe('https://example.com');
    expect(V.normalizeWebsite('http://example.com')).toBe('http://example.com');
    // Only a missing scheme is added; one already there keeps its own spelling.
    expect(V.normalizeWebsite('HTTPS://example.com')).toBe('HTTPS://example.com');
    expect(V.normalizeWebsite('   ')).toBeNull();
  });
});

describe('fact helpers', () => {
  it('finds shared labels in the first list’s wording', () => {
    expect([...sharedFactLabels(['Yoga', 'Hiking'], ['  yoga ', ''])]).toEqual(['Yoga']);
    // The blank label normalises to an empty string, which is removed from the wanted set, so
    // blanks never match each other.
    expect([...sharedFactLabels(['Yoga'], ['  '])]).toEqual([]);
    // All three entries match, but the result set merges exact spellings only.
    expect([...sharedFactLabels(['Yoga', 'Yoga', 'yoga'], ['YOGA'])]).toEqual(['Yoga', 'yoga']);
  });

  it('formats availability and first names', () => {
    // The order inside each list is kept, not sorted by time of day; monday is no known key and
    // passes through untranslated.
    expect(
      formatAvailabilityLabels(en, { periods: ['evenings', 'mornings'], days: ['weekends', 'monday'] }),
    ).toBe('Evenings, Mornings, Weekends, monday');
    expect(formatAvailabilityLabels(en, {})).toBe('');
    expect(hasAvailabilityLabels({ periods: [' '] })).toBe(false);
    // Trimming comes before the split, since a leading space would otherwise make the first piece
    // empty.
    expect(profileFirstName('  Anna   Maria Lopez ')).toBe('Anna');
    expect(profileFirstName('  ')).toBe('');
  });
});
