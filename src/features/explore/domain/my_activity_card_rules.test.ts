/*
 * Pins down what an activity card says: its pill, the line about people, the line about waiting
 * requests and the place name. Listings are built by `item` from backend-style fields and judged
 * at one fixed moment, so the current and ended cases stay stable. Many rows satisfy more than one
 * rule on purpose, which makes them tests of the order of the rules. Cases in German, French and
 * Spanish check plural forms and translated badges.
 */
import { describe, expect, it } from 'vitest';
import { BASE, item } from '@/test/activity_list_items';
import { goingText } from './explore_card_texts';
import {
  myActivityExtraPeople,
  myActivityPeopleLine,
  myActivityPill,
  myActivityVenueName,
  myActivityWaitingLine,
} from './my_activity_card_rules';

const en = { localeName: 'en' };
const now = new Date(BASE);
/**
 * A listing whose time is over at `now`; the two negative offsets place it in the past. `item`
 * called without offsets gives one that the rules treat as current.
 */
const ended = (extra: Record<string, unknown>) => item('e', extra, -3, -1);

describe('card rules', () => {
  // The rows fix which rule wins. A pending request beats the end of the listing, and the end
  // beats both ownership and a "Hosting" badge. A cancelled listing shares the tone `ended` and
  // differs only in its label. The "Invitation" badge is shown as "Invited", not under its own
  // name.
  it.each([
    [
      'pending request, also after the end',
      ended({ participation_status: 'pending' }),
      null,
      'requested',
      'Requested',
    ],
    ['invitation badge', item('i'), 'Invitation', 'invited', 'Invited'],
    [
      'cancelled',
      ended({ status: 'cancelled', is_created_by_current_user: true }),
      null,
      'ended',
      'Cancelled',
    ],
    ['ended own', ended({ is_created_by_current_user: true }), 'Hosting', 'ended', 'Ended'],
    ['current own', item('h', { is_created_by_current_user: true }), null, 'hosting', 'Hosting'],
    ['accepted', item('a', { participation_status: 'accepted' }), null, 'joined', 'Joined'],
    ['other badge', item('o'), 'Special', 'badge', 'Special'],
  ] as const)('%s', (_name, it_, badge, tone, label) => {
    expect(myActivityPill(en, it_, badge, now)).toEqual({ tone, label });
  });

  it('shows no pill without a badge and no status', () => {
    // Null and the empty string both mean that the list gave no badge.
    expect(myActivityPill(en, item('n'), null, now)).toBeNull();
    expect(myActivityPill(en, item('n'), '', now)).toBeNull();
    // A "Joined" badge without an accepted status reaches the last rule, so the tone is `badge`
    // and not `joined`, though the label is still translated.
    expect(myActivityPill({ localeName: 'de' }, item('n'), 'Joined', now)).toEqual({
      tone: 'badge',
      label: 'Beigetreten',
    });
  });

  // Before the end the line expects accepted guests plus one: 6 guests give "7 going" and 0 give
  // "1 going". After the end it uses the participant count instead. The last column depends on the
  // participant count alone: 7 gives 4 and 5 gives 2, and counts up to 3 give 0.
  it.each([
    [item('g', { participant_count: 7, accepted_guest_count: 6 }), '7 going', 4],
    [item('g', { participant_count: 0, accepted_guest_count: 1 }), '2 going', 0],
    [item('g', { participant_count: 0, accepted_guest_count: 0 }), '1 going', 0],
    [ended({ participant_count: 5, is_created_by_current_user: true }), 'Hosted · 5 participants', 2],
    [ended({ participant_count: 1 }), 'Joined · 1 participant', 0],
    [ended({ participant_count: 0 }), 'Joined · 0 participants', 0],
  ])('people line %#', (listing, line, extra) => {
    expect([myActivityPeopleLine(en, listing, now), myActivityExtraPeople(listing)]).toEqual([line, extra]);
  });

  it('the waiting line shows only on own current listings', () => {
    expect(
      myActivityWaitingLine(
        en,
        item('h', { is_created_by_current_user: true, pending_join_request_count: 3 }),
        now,
      ),
    ).toBe('3 join requests waiting');
    // A count of 1 uses a complete sentence of its own, so the German singular is checked
    // separately from the plural above.
    expect(
      myActivityWaitingLine(
        { localeName: 'de' },
        item('h', { is_created_by_current_user: true, pending_join_request_count: 1 }),
        now,
      ),
    ).toBe('1 Beitrittsanfrage wartet');
    // Same own listing and count as in the first check, but ended, so the end alone removes the
    // line.
    expect(
      myActivityWaitingLine(
        en,
        ended({ is_created_by_current_user: true, pending_join_request_count: 3 }),
        now,
      ),
    ).toBeNull();
    // Here the listing is current but not the user's own, so the requests are not shown.
    expect(myActivityWaitingLine(en, item('j', { pending_join_request_count: 3 }), now)).toBeNull();
  });
});

describe('the place a card names', () => {
  // A venue name is cut at its first comma. A name of spaces still counts as given, so the
  // favourite label behind it is not tried and the card says "Nearby". The online category wins
  // even over a venue name.
  it.each([
    [{ venue_name: 'Café Kranzler, Kurfürstendamm 18' }, 'Café Kranzler'],
    [{ venue_name: '   ', venue_favorite_label: 'Fav' }, 'Nearby'],
    [{ venue_favorite_label: ' Fav spot ' }, 'Fav spot'],
    [{ location: { label: 'Berlin, Mitte' } }, 'Berlin'],
    [{}, 'Nearby'],
    [{ category_key: 'online', venue_name: 'Somewhere' }, 'Online'],
  ])('venue of %j is %s', (extra, expected) => {
    expect(myActivityVenueName(en, item('v', extra))).toBe(expected);
  });
});

describe('going lines in the language', () => {
  // The number is the accepted guests, so 0 guests means 1 person going and takes the singular.
  // The two expected texts differ by language because the line and the card draw on separate
  // messages.
  it.each<[string, number, string, string]>([
    ['fr', 0, '1 y va', '1 inscrit'],
    ['fr', 2, '3 y vont', '3 inscrits'],
    ['es', 0, '1 va', 'Va 1'],
    ['de', 0, '1 dabei', '1 dabei'],
  ])('%s with %i guests', (localeName, accepted_guest_count, line, card) => {
    expect(myActivityPeopleLine({ localeName }, item('g', { accepted_guest_count }), now)).toBe(line);
    // `goingText` takes the total, whereas the people line works it out from the listing; adding 1
    // makes both speak of the same number.
    expect(goingText({ localeName }, accepted_guest_count + 1)).toBe(card);
  });
});
