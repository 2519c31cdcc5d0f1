/*
 * Pins down the small text and state rules behind the Explore screen: how failures are classed,
 * what covers the map, which hint an empty result shows, and the wording of cards and the
 * availability chip. The functions are called directly with plain values, so no screen is
 * rendered. Most cases are tables whose last column is the expected result.
 */
import { describe, expect, it } from 'vitest';
import { UNREACHABLE_MESSAGE } from '@/core/network/api_retry_policy';
import { imFreeChipOpensSetup, imFreeChipTexts } from './explore_body_rules';
import {
  classifyFailureValue,
  classifyHeldError,
  emptyHintTexts,
  mapOverlayOf,
} from './explore_result_states';
import { cardPlaceText, participationBadge, spotsLeftLabel } from './explore_card_texts';

/**
 * The minimal text source these functions accept; it fixes the expected wording to English.
 */
const en = { localeName: 'en' };

describe('failure classes', () => {
  // Without a status the message decides; 502 and 503 count as an outage even when the text says
  // nothing useful, as with `whatever`.
  it.each<[string, number | null, string]>([
    [UNREACHABLE_MESSAGE, null, 'unreachable'],
    ['Request timed out. Check your connection, then try again.', null, 'unreachable'],
    ['Bad gateway', 502, 'outage'],
    ['whatever', 503, 'outage'],
    ['Not allowed', 403, 'other'],
  ])('%s (%s) is %s', (m, s, c) => expect(classifyFailureValue(m, s)).toBe(c));

  // A held error is judged by its text alone, so wording is all that separates a lost connection
  // from an outage.
  it.each([
    ['SocketException: refused', 'unreachable'],
    ['Failed host lookup: api', 'unreachable'],
    ['Request timed out', 'unreachable'],
    ['backend service unavailable', 'outage'],
    ['TypeError: x is undefined', 'other'],
  ])('held error %s is %s', (t, c) => expect(classifyHeldError(t)).toBe(c));
});

// Pins already on the map change the outcome: with them a problem becomes a banner or a note, and
// without them it takes a card. With no pins, no issue and no failure, `ready` separates an empty
// result from one still loading.
it.each([
  [false, 'internet', true, false, 'connectionCard'],
  [false, 'none', true, false, 'failureCard'],
  [false, 'none', false, true, 'emptyHint'],
  [false, 'none', false, false, 'loading'],
  [true, 'server', true, false, 'banner'],
  [true, 'none', false, true, 'none'],
  [true, 'none', true, false, 'notRefreshed'],
] as const)(
  'map overlay: pins %s, issue %s, failed %s, ready %s → %s',
  (pins, issue, failed, ready, want) => {
    expect(mapOverlayOf(pins, issue, failed, ready)).toBe(want);
  },
);

describe('empty hint', () => {
  // Starts from a search with no filters and no hits, so each case names only what it changes.
  const hint = (o: Partial<Parameters<typeof emptyHintTexts>[1]>) =>
    emptyHintTexts(en, { todayOnly: false, discovery: 'all', query: '', liveCount: 0, ...o });
  it('first matching row decides', () => {
    // All three conditions hold at once here, which proves that Today is checked before the
    // discovery mode and the query.
    expect(hint({ todayOnly: true, discovery: 'surpriseMe', query: 'x' }).title).toBe(
      'No activities or events for Today.',
    );
    expect(hint({ discovery: 'surpriseMe' }).title).toBe('No surprises nearby');
    expect(hint({ discovery: 'forYou' }).title).toBe('Nothing matched For you yet.');
    expect(hint({ query: 'yoga' })).toEqual({
      title: 'No matches for “yoga”',
      message: 'Try a different search, or reset filters.',
    });
    expect(hint({ query: 'yoga', liveCount: 1 }).message).toBe(
      'Clear the search to see 1 activity in this area.',
    );
    // Clearing the search would reveal nothing, so the hint must not promise zero activities.
    expect(hint({ query: 'yoga', liveCount: 0 }).message).not.toContain('0 activit');
    expect(hint({ query: 'yoga', liveCount: 3 }).message).toBe(
      'Clear the search to see 3 activities in this area.',
    );
    expect(hint({}).title).toBe('No activities in this area');
  });
});

describe('card pieces', () => {
  const item = (c: boolean, s: string | null) => ({ isCreatedByCurrentUser: c, participationStatus: s });
  // Hosting wins over an accepted status, and a status wins over the relation label. The label,
  // such as `Invited`, shows only when there is no status; with neither there is no badge.
  it.each([
    [item(false, 'accepted'), 'Activity', 'Joined'],
    [item(true, 'accepted'), null, 'Hosting'],
    [item(false, 'pending'), '', 'Requested'],
    [item(false, null), 'Invited', 'Invited'],
    [item(false, null), null, null],
  ])('badge of %j with %s is %s', (i, rel, label) =>
    expect(participationBadge(en, i, rel)?.label ?? null).toBe(label),
  );

  // Places minus accepted guests gives the number: 10 − 8 is 2 spots. It shows only when few are
  // left, so 10 − 4 gives null, as does an overfull 3 − 7. Events show none, even with the same
  // figures as the first row.
  it.each([
    ['activity', 10, 8, '2 spots'],
    ['event', 10, 8, null],
    ['activity', 10, 9, '1 spot'],
    ['activity', 10, 4, null],
    ['activity', 3, 7, null],
  ])('%s with %i places and %i guests: %s', (kind, max, acc, want) =>
    expect(spotsLeftLabel(en, { kind, maxParticipants: max, acceptedGuestCount: acc })).toBe(want),
  );

  it('place text', () => {
    // The online category outranks a stored place name.
    expect(cardPlaceText(en, 'online', 'Berlin')).toBe('Online');
    // A name of blanks counts as missing.
    expect(cardPlaceText(en, 'sports', '  ')).toBe('Nearby');
    expect(cardPlaceText(en, 'sports', 'Mitte')).toBe('Mitte');
  });
});

describe("I'm free chip", () => {
  it('reads the end time in 24-hour form and chooses where a tap goes', () => {
    expect(imFreeChipTexts(en, null, 'en-GB')).toEqual({ label: "I'm free", spoken: "I'm free" });
    // A time after noon with a single-digit minute exposes both a 12-hour clock and a missing
    // leading zero.
    const end = new Date(2026, 0, 15, 18, 5);
    // `en-US` would normally write 6:05 PM, so this shows the 24-hour form is forced whatever the
    // locale.
    expect(imFreeChipTexts(en, end, 'en-US')).toEqual({
      label: 'Free until 18:05',
      spoken: "You're available until 18:05. Tap to edit.",
    });
    // No dashboard counts as a personal account without availability, so setup opens. A business
    // account or a live session each rule it out on their own.
    expect(imFreeChipOpensSetup(null)).toBe(true);
    expect(imFreeChipOpensSetup({ session: null, businessPersona: true })).toBe(false);
    expect(imFreeChipOpensSetup({ session: { endsAt: end }, businessPersona: false })).toBe(false);
  });
});
