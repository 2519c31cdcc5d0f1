/*
 * Renders ProfileHomeSections on a fresh jotai store and checks what a user sees or triggers: the
 * interest list, the star on Discover, the social chips and the language names. The interest sheet
 * is replaced by a recorder, so tests read its arguments from the shared array instead of opening
 * it. The hook after each test clears both the DOM and that array, which lets the next test count
 * from zero.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createStore, Provider, type PrimitiveAtom } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import { BackendProfileDetails } from '@/features/profile_data';
import {
  ProfileHomeSections,
  spokenLanguageName,
  type ProfileHomeSectionsProps,
} from './profile_home_sections';

/**
 * vi.mock is lifted above the imports, so the array its factory closes over is made with
 * vi.hoisted, which is lifted too.
 */
const sheets = vi.hoisted(
  () =>
    [] as Array<{ items: readonly { key: string }[]; title: string; viewerMainKeys: ReadonlySet<string> }>,
);
// The real exports are spread first and the recorder comes after them, because a later key wins;
// the chips therefore still render with their own code.
vi.mock('@/features/interests/presentation/widgets/interest_chips', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  showProfileInterestsSheet: async (args: (typeof sheets)[number]) => void sheets.push(args),
}));

afterEach(() => {
  cleanup();
  // Cutting the length keeps the same array object, the one the mocked function pushes to.
  sheets.length = 0;
});

/**
 * Twelve keys, more than the 8 chips the card shows, so that the "+" chip appears.
 */
const keys = [
  'hiking',
  'jazz',
  'chess',
  'sushi',
  'tennis',
  'yoga',
  'poetry',
  'dogs',
  'cooking',
  'opera',
  'surfing',
  'baking',
];

/**
 * Defaults to a signed-in personal view; the overrides are spread last and so replace any default.
 */
function renderSections(overrides: Partial<ProfileHomeSectionsProps>, unseen = 0) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  // Writes the count straight into the atom the personal grid reads; the cast gives store.set a
  // writable type.
  store.set(shellBadgeSlots.exceptionalUnseen.holder as PrimitiveAtom<number>, unseen);
  const calls = { pick: 0, edit: 0 };
  const props: ProfileHomeSectionsProps = {
    isSignedIn: true,
    isBusinessView: false,
    showInterestPicker: true,
    level: 1,
    levelXp: 0,
    levelSpan: 10,
    isMaxLevel: false,
    completionPercent: 100,
    missingFieldCount: 0,
    joinedCount: 1,
    hostedCount: 0,
    friendCount: 2,
    discoverSubtitle: 'People',
    featureUnlocks: null,
    details: null,
    bio: null,
    instagramHandle: null,
    tiktokHandle: null,
    hintLines: [],
    showBusinessSection: false,
    accountTypeCard: null,
    businessStatsEntry: null,
    businessHome: null,
    showDonateCard: false,
    onEditProfile: () => void calls.edit++,
    onSeeMyProfile: () => undefined,
    onPickInterests: () => void calls.pick++,
    push: () => undefined,
    goToTab: () => undefined,
    ...overrides,
  };
  render(
    <Provider store={store}>
      <ProfileHomeSections {...props} />
    </Provider>,
  );
  // Later clicks change this same object, so a test reads it after its events.
  return calls;
}

describe('ProfileHomeSections', () => {
  it('"See all" and the "+" chip open the full interest list; without interests "See all" helps to pick them', async () => {
    const details = BackendProfileDetails.fromJson({ interest_keys: keys, main_interest_keys: ['jazz'] });
    const calls = renderSections({ details });
    const card = screen.getByTestId('profile-interests');
    // The lookahead leaves out interest-chip-more, so the 8 counts interests alone.
    expect(within(card).getAllByTestId(/^interest-chip-(?!more)/)).toHaveLength(8);
    await act(async () => fireEvent.click(within(card).getByTestId('interest-chip-more')));
    await act(async () => fireEvent.click(within(card).getByTestId('profile-interests-see-all')));
    expect(sheets).toHaveLength(2);
    // Both sides are sorted because the card puts core interests first; the copy keeps the shared
    // keys in their order.
    expect(sheets[0]!.items.map((i) => i.key).sort()).toEqual([...keys].sort());
    expect(sheets[0]!.title).toBe('Interests');
    expect([...sheets[0]!.viewerMainKeys]).toEqual(['jazz']);
    expect(calls).toEqual({ pick: 0, edit: 0 });
    // The first card has to go before the second render, since getByTestId fails on two matches.
    cleanup();
    const empty = renderSections({ details: BackendProfileDetails.fromJson({}) });
    fireEvent.click(screen.getByTestId('profile-interests-see-all'));
    expect(empty.pick).toBe(1);
    // Still 2: without interests the tap goes to the picker and opens no sheet.
    expect(sheets).toHaveLength(2);
  });

  // The last row has unseen matches too, yet the business view shows no star.
  it.each([
    [false, 3, '★3'],
    [false, 0, null],
    [true, 3, null],
  ])(
    'business view %s with %i unseen exceptional matches: star %s on Discover',
    (isBusinessView, unseen, star) => {
      renderSections({ isBusinessView }, unseen);
      const badge = screen.queryByTestId('profile-discover-exceptional-star');
      if (star === null) {
        expect(badge).toBeNull();
        return;
      }
      expect(badge).toHaveTextContent(star);
      expect(badge).toHaveAccessibleName('3 new Exceptional Matches');
      // The star is a sibling of the tile inside a common wrapper, not a child of the tile.
      expect(badge!.parentElement!.contains(screen.getByTestId('profile-quick-discover'))).toBe(true);
    },
  );

  it('linked Instagram and TikTok accounts are buttons; spoken languages carry their names', () => {
    renderSections({
      instagramHandle: '@ana.b',
      tiktokHandle: 'https://www.tiktok.com/@anab',
      details: BackendProfileDetails.fromJson({ language_codes: ['th', 'en'] }),
    });
    expect(screen.getByTestId('profile-instagram-chip').tagName).toBe('BUTTON');
    expect(screen.getByTestId('profile-instagram-chip')).toHaveTextContent('@ana.b');
    expect(screen.getByTestId('profile-tiktok-chip')).toHaveTextContent('@anab');
    const more = screen.getByTestId('profile-more');
    expect(within(more).getByTestId('spoken-language-th')).toHaveTextContent('Thai');
    expect(within(more).getByTestId('spoken-language-en')).toHaveTextContent('English');
  });

  // The last row has no known name and falls back to the code in upper case; the Spanish and
  // French rows check the raised first letter.
  it.each([
    ['th', 'en', 'Thai'],
    ['th', 'de', 'Thailändisch'],
    ['en', 'es', 'Inglés'],
    ['de', 'fr', 'Allemand'],
    ['xx', 'de', 'XX'],
  ])('the language %s reads %s → %s', (code, locale, name) => {
    expect(spokenLanguageName(code, locale)).toBe(name);
  });
});
