/*
 * Checks the rules behind the activity detail page: join verdicts, counts and ages, the more
 * sheet, the calendar link, participant groups, the exact location and feedback. Most cases build
 * a listing with detail(), which parses server-style JSON, so the parsing of those fields is
 * exercised together with the rule. Time-dependent rules get the fixed NOW as an argument. The
 * save check for the exact location takes no time argument, so its cases place their dates around
 * the real clock instead.
 */
import { describe, expect, it } from 'vitest';
import { BackendActivityDetail } from '@/features/backend_activities';
import { BackendParticipant } from '@/features/backend_participants';
import { cannotJoinReason, joinRefusalMessage } from './cannot_join_reason';
import {
  calendarLinkFor,
  canManageListing,
  canStaffCancel,
  feedbackBody,
  formatJoinRequestAgo,
  goingOfMaxLabel,
  goingOfMaxStat,
  moreSheetKeys,
  participantGroups,
  participationBlock,
  peopleStatLabel,
  attendeesSheetErrorCopy,
  shownDistanceKm,
} from './detail_rules';
import {
  ExactLocationDisplay,
  MeetingLinkDisplay,
  ActivityLocationVisibilityHelper,
} from './exact_location_display';
import {
  exactLocationSaveDraft,
  exactLocationSaveRefusal,
  exactPositionLine,
} from './exact_location_edit_rules';
import { ActivityDraft, draftFromBackendDetail, writePayload } from '@/features/create';
import { formatRemaining } from './join_started_warning';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const fr = { localeName: 'fr' };
const es = { localeName: 'es' };
/**
 * The fixture listing starts 22 hours after this moment and ends 24 hours after it, so it counts
 * as upcoming unless a case overrides its dates or status.
 */
const NOW = new Date('2026-06-01T12:00:00Z');

/**
 * Builds a published, instant-join listing by someone else with 8 guest places. The overrides are
 * spread last, so they replace top-level keys whole: passing creator or location swaps the entire
 * object instead of merging into it.
 */
function detail(over: Record<string, unknown> = {}): BackendActivityDetail {
  return BackendActivityDetail.fromJson({
    id: 'a 1/x',
    title: 'Run',
    category_key: 'sports',
    starts_at: '2026-06-02T10:00:00Z',
    ends_at: '2026-06-02T12:00:00Z',
    max_participants: 8,
    join_mode: 'instant',
    location_visibility_mode: 'exact_immediate',
    status: 'published',
    creator: { id: 'u_host', display_name: 'Hanna' },
    ...over,
  });
}

describe('join verdict texts', () => {
  // The second case carries a code that only the refusal table knows, so the verdict comes from
  // join_mode. The third is both own and cancelled and shows that own is asked first. The capacity
  // cases pin the boundary: 9 of 10 is not full, 10 of 10 is.
  it.each([
    [{ cannot_join_code: 'full' }, 'This activity is full.'],
    [
      { cannot_join_code: 'occurrence_not_joinable', join_mode: 'invite_only' },
      'This activity is invite-only.',
    ],
    [{ is_created_by_current_user: true, status: 'cancelled' }, 'You created this listing.'],
    [{ status: 'cancelled' }, 'This activity was cancelled.'],
    [{ ends_at: '2026-06-01T11:00:00Z', starts_at: '2026-06-01T10:00:00Z' }, 'This activity has ended.'],
    [{ participation_status: 'pending' }, 'Your join request is waiting.'],
    [{ max_participants: 0 }, 'You cannot join this activity right now.'],
    [{ max_participants: 10, accepted_guest_count: 9 }, 'You cannot join this activity right now.'],
    [{ max_participants: 10, accepted_guest_count: 10 }, 'This activity is full.'],
  ])('%j gives %s', (over, text) => {
    expect(cannotJoinReason(en, detail(over), NOW)).toBe(text);
  });

  it('refusal codes differ from listing codes and fall back to German', () => {
    // The listing table has not_joinable, the refusal table has occurrence_not_joinable; each code
    // is unknown to the other table.
    expect(joinRefusalMessage(en, 'not_joinable')).toBeNull();
    expect(joinRefusalMessage(en, null)).toBeNull();
    expect(joinRefusalMessage(en, 'occurrence_not_joinable')).toBe('This date is not open for joining yet.');
    expect(joinRefusalMessage(en, 'age_too_old')).toBe('This listing is for a different age range.');
    // Italian stands for a language without its own text here, so the German sentence is expected.
    expect(joinRefusalMessage({ localeName: 'it' }, 'full')).toBe('Diese Aktivität ist voll.');
    // Every plain object inherits a constructor property, so this fails if the lookup stops
    // checking for own keys.
    expect(joinRefusalMessage(en, 'constructor')).toBeNull();
  });
});

describe('time left until the end', () => {
  const H = 3600_000;
  // Under a minute is rounded up to "about 1 min", a day or more is given in days and hours
  // without minutes, and a zero remainder is dropped: 48 h is "2 Tage" with no hours. One
  // millisecond past the end already reads as ended.
  it.each([
    [en, 80 * 60_000, '1 h 20 min'],
    [en, 30_000, 'about 1 min'],
    [en, 26 * H, '1 day 2 h'],
    [de, 48 * H, '2 Tage'],
    [de, 25 * 60_000, '25 Min.'],
    [en, -1, 'already ended'],
    [fr, 3 * H, '3 h'],
  ])('%j %d ms', (texts, ms, text) => {
    expect(formatRemaining(texts, ms)).toBe(text);
  });
});

describe('people stat after the end', () => {
  // Zero is where the languages part: English uses the plural for 0, French the singular. A plain
  // test for count === 1 would get the French case wrong.
  it.each([
    [en, 1, 'participant'],
    [en, 0, 'participants'],
    [fr, 0, 'participant'],
    [de, 2, 'Teilnehmende'],
  ])('%j %d', (texts, count, text) => {
    expect(peopleStatLabel(texts, true, count)).toBe(text);
  });
});

describe('participation block', () => {
  // The cases pin the order of the checks. The first is own and ended, and ended wins. The third
  // is rejected and invite-only, yet the right to reapply leads to join before the join mode is
  // looked at.
  it.each([
    [
      {
        is_created_by_current_user: true,
        ends_at: '2026-06-01T11:00:00Z',
        starts_at: '2026-06-01T10:00:00Z',
      },
      'ended',
    ],
    [{ is_created_by_current_user: true }, 'organizer'],
    [{ participation_status: 'rejected', can_reapply: true, join_mode: 'invite_only' }, 'join'],
    [{ participation_status: 'removed' }, 'refused'],
    [{ participation_status: 'invited' }, 'invited'],
    [{ join_mode: 'invite_only' }, 'inviteOnly'],
    [{ can_join: false }, 'cannotJoin'],
    [{ can_join: true }, 'join'],
  ])('%j shows %s', (over, kind) => {
    expect(participationBlock(detail(over), NOW).kind).toBe(kind);
  });
});

describe('page flags and the more sheet', () => {
  it('a loading or failed page offers only refresh and report', () => {
    // With no detail loaded there is nothing to edit, copy or put in a calendar, so the rows that
    // depend on the listing drop out.
    expect(moreSheetKeys(null, false, false, NOW)).toEqual(['refresh', 'report']);
  });
  it('the creator of a cancelled listing may save it as a model but not edit or cancel it', () => {
    const d = detail({ is_created_by_current_user: true, status: 'cancelled' });
    expect(canManageListing(d, NOW)).toBe(false);
    // No calendar row is expected although the dates lie ahead, which holds only if hasEndedAt
    // also answers true for a cancelled listing.
    expect(moreSheetKeys(d, false, false, NOW)).toEqual(['save_model', 'refresh', 'report']);
  });
  it("an administrator gets the staff cancel only on someone else's listing", () => {
    const other = detail();
    const own = detail({ is_created_by_current_user: true });
    expect(canStaffCancel(true, other, NOW)).toBe(true);
    expect(canStaffCancel(true, own, NOW)).toBe(false);
    // The manage flag swaps report for edit and cancel, so a creator who can manage the listing is
    // not offered to report it. Cancel stays last, after refresh.
    expect(moreSheetKeys(own, canManageListing(own, NOW), false, NOW)).toEqual([
      'edit',
      'save_model',
      'calendar',
      'refresh',
      'cancel',
    ]);
  });
});

describe('calendar link', () => {
  it('a series starts at its next occurrence and keeps the listing length; hidden links never leak', () => {
    // The listing runs two hours on 2 June and its next occurrence is 9 June at 10:00, so the
    // event must end on 9 June at 12:00. The meeting link is present but flagged as not viewable.
    const d = detail({
      next_occurrence_at: '2026-06-09T10:00:00Z',
      meeting_link: 'https://meet.example/x',
      can_view_meeting_link: false,
      location: { label: 'Berlin' },
    });
    const url = calendarLinkFor(en, d);
    expect(url.searchParams.get('dates')).toBe('20260609T100000Z/20260609T120000Z');
    expect(url.searchParams.get('location')).toBe('Berlin');
    // Checks the host of the link rather than the whole address, so a shortened or re-encoded form
    // would be caught too.
    expect(url.searchParams.get('details')).not.toContain('meet.example');
    expect(url.searchParams.get('details')).toContain(`/go/activity/`);
  });
  it('a visible place name alone is the location; nothing at all leaves the key out', () => {
    // The name is trimmed and the blank address is dropped before joining, so no stray comma
    // follows "Café".
    const named = detail({
      can_view_exact_location: true,
      exact_location: { place_name: ' Café ', address: '  ' },
    });
    expect(calendarLinkFor(en, named).searchParams.get('location')).toBe('Café');
    // The fixture has no location at all; the key must be absent, not present with an empty value.
    expect(calendarLinkFor(en, detail()).searchParams.has('location')).toBe(false);
  });
});

describe('counts and ages', () => {
  // The expected figures are one above the raw fields on both sides: 2 accepted guests of 8 places
  // read as 3 of 9. A negative guest count is treated as 0, giving 1 of 9, and a maximum of 0
  // means no limit, so only the going figure is shown.
  it.each([
    [{ max_participants: 0, accepted_guest_count: 2 }, en, '3', '3 going'],
    [{ max_participants: 8, accepted_guest_count: 2 }, en, '3 of 9', '3 of 9 going'],
    [{ max_participants: 8, accepted_guest_count: 2 }, es, '3 de 9', 'Van 3 de 9'],
    [{ max_participants: 8, accepted_guest_count: -4 }, en, '1 of 9', '1 of 9 going'],
    [{ max_participants: 0, accepted_guest_count: 0 }, { localeName: 'fr' }, '1', '1 inscrit'],
    [{ max_participants: 0, accepted_guest_count: 0 }, es, '1', 'Va 1'],
  ])('%j', (over, texts, stat, label) => {
    expect(goingOfMaxStat(texts, detail(over))).toBe(stat);
    expect(goingOfMaxLabel(texts, detail(over))).toBe(label);
  });

  // The number is the age of the request. A negative age, a request stamped one minute ahead of
  // NOW, still reads as just now. 23 h 59 min shows that hours are cut off, not rounded up to a
  // day.
  it.each([
    [30_000, 'Requested just now'],
    [-60_000, 'Requested just now'],
    [59 * 60_000, 'Requested 59 min ago'],
    [(23 * 60 + 59) * 60_000, 'Requested 23 h ago'],
    [24 * 3600_000, 'Requested 1 day ago'],
    [72 * 3600_000, 'Requested 3 days ago'],
  ])('a request %d ms old', (ms, text) => {
    expect(formatJoinRequestAgo(en, new Date(NOW.getTime() - ms), NOW)).toBe(text);
  });

  it('attendee errors ask for sign-in only for signed-out viewers', () => {
    // The first flag picks between "attending" and "going"; the last one tells whether the viewer
    // is signed in.
    expect(attendeesSheetErrorCopy(en, true, { message: 'HTTP 401' }, false)).toBe(
      'Sign in to see who is attending.',
    );
    // The upper-case words check that the message is compared without regard to case.
    expect(attendeesSheetErrorCopy(en, false, { message: 'Activity NOT FOUND' }, false)).toBe(
      'Sign in to see who is going.',
    );
    // Asking a signed-in viewer to sign in would not help, so the same 401 gives the general text.
    expect(attendeesSheetErrorCopy(en, false, { message: 'HTTP 401' }, true)).toMatch(
      /^Could not load attendees/,
    );
    // Worded in the viewer's language: the status alone tells it.
    for (const statusCode of [401, 404])
      expect(
        attendeesSheetErrorCopy(en, true, { message: 'Anmeldung erforderlich', statusCode }, false),
      ).toBe('Sign in to see who is attending.');
    // Neither the status nor the words point to a sign-in problem, so even a signed-out viewer
    // gets the general text.
    expect(attendeesSheetErrorCopy(en, true, { message: 'Serverfehler', statusCode: 500 }, false)).toMatch(
      /^Could not load attendees/,
    );
  });
});

describe('organiser groups', () => {
  // Only the user id and the status matter for the grouping; the shared timestamps just complete
  // the record.
  const p = (userId: string, status: string) =>
    BackendParticipant.fromJson({
      activity_id: 'a',
      user_id: userId,
      status,
      requested_at: '2026-05-01T10:00:00Z',
      created_at: '2026-05-01T10:00:00Z',
      updated_at: '2026-05-01T10:00:00Z',
    });
  // One person for each status the grouping tells apart, with rejected standing for those that
  // fall into others.
  const people = [
    p('a', 'pending'),
    p('b', 'accepted'),
    p('o', 'organizer'),
    p('c', 'rejected'),
    p('d', 'expired'),
  ];
  it('before the end: pending (approval only), accepted, others', () => {
    // The expired member d appears in no group before the end: expired is a known status, so it
    // does not slip into others, and its own group is shown only after the end.
    expect(
      participantGroups(people, 'approval', false).map((g) => [g.id, g.members.map((m) => m.userId)]),
    ).toEqual([
      ['pending', ['a']],
      ['accepted', ['b', 'o']],
      ['others', ['c']],
    ]);
    // With instant joining the pending member a is in no group either.
    expect(participantGroups(people, 'instant', false).map((g) => g.id)).toEqual(['accepted', 'others']);
  });
  it('after the end: pending requests count as expired and refusals are not shown', () => {
    // Member a moves into the expired group beside d, in the order of the input list, while the
    // rejected c is left out.
    expect(
      participantGroups(people, 'approval', true).map((g) => [g.id, g.members.map((m) => m.userId)]),
    ).toEqual([
      ['expired', ['a', 'd']],
      ['accepted', ['b', 'o']],
    ]);
  });
});

describe('exact meeting point', () => {
  // The last column is the muted style, which goes with a text that stands in for a place. The
  // second case may view the location but carries none, so it is still muted. In the third the
  // hidden reason is not used, while in the fourth, with approximate_public, it is. The last two
  // differ in wording for the organiser and for a guest.
  it.each([
    [
      { can_view_exact_location: true, exact_location: { place_name: 'Café Nord', notes: 'Back door' } },
      'Café Nord · Back door',
      false,
    ],
    [
      {
        location_visibility_mode: 'reveal_after_acceptance',
        exact_location_exists: true,
        can_view_exact_location: true,
      },
      'after the organizer accepts you',
      true,
    ],
    [
      {
        map_location_precision: 'approximate',
        exact_location_exists: true,
        exact_location_hidden_reason: 'Host hides it',
      },
      'after the organizer accepts you',
      true,
    ],
    [
      {
        location_visibility_mode: 'approximate_public',
        exact_location_exists: true,
        exact_location_hidden_reason: 'Host hides it',
      },
      'Host hides it',
      true,
    ],
    [{ is_created_by_current_user: true }, 'Exact location not defined yet.', true],
    [{ participation_status: 'accepted' }, 'Exact location not defined yet by the organizer.', true],
  ])('%j', (over, text, muted) => {
    const d = detail(over);
    expect(ExactLocationDisplay.summary(en, d)).toContain(text);
    expect(ExactLocationDisplay.usesMutedStyle(d)).toBe(muted);
  });

  it('notes repeat neither the place nor the address; the link label falls back in order', () => {
    // The texts differ in case and a trailing space and still count as a repeat.
    expect(ExactLocationDisplay.keepNotes(null, 'café nord ', 'Café Nord')).toBe(false);
    expect(ExactLocationDisplay.keepNotes(null, 'Back door', 'Café Nord')).toBe(true);
    // A label of spaces is passed over just like null, so the next candidate is used.
    expect(ExactLocationDisplay.mapsLinkLabel('  ', 'Café', 'x')).toBe('Café');
    expect(ExactLocationDisplay.mapsLinkLabel(null, null, 'x')).toBe('x');
  });

  it('a blank meeting link is not visible; the organiser is told it is not available', () => {
    // Both flags say there is a link to see, but the link itself is only spaces. The content has
    // to win over the flags, or the page would offer an empty link.
    const d = detail({
      meeting_link: '  ',
      can_view_meeting_link: true,
      meeting_link_exists: true,
      is_created_by_current_user: true,
    });
    expect(MeetingLinkDisplay.isVisible(d)).toBe(false);
    expect(MeetingLinkDisplay.summary(en, d)).toBe('Meeting link is not available to you.');
  });

  it('demo activities: empty text hides from the owner; reveal-after-acceptance needs acceptance', () => {
    const h = ActivityLocationVisibilityHelper;
    // Ownership, acceptance and an immediate mode all speak for showing the location; the blank
    // text alone turns it down.
    expect(
      h.canViewExactLocation(
        { exactLocationText: ' ', locationVisibilityMode: 'exactImmediate' },
        true,
        'accepted',
      ),
    ).toBe(false);
    // This call and the next differ only in the participation status, so acceptance is what
    // decides.
    expect(
      h.canViewExactLocation(
        { exactLocationText: 'x', locationVisibilityMode: 'revealAfterAcceptance' },
        false,
        'pending',
      ),
    ).toBe(false);
    expect(
      h.canViewExactLocation(
        { exactLocationText: 'x', locationVisibilityMode: 'revealAfterAcceptance' },
        false,
        'accepted',
      ),
    ).toBe(true);
  });

  it('the edit sheet sends the place as typed, keeps the stored place for an empty one, and shows five decimals', () => {
    // The stored place fills every field the edit can touch, so a leftover of any of them would
    // show up in the results below.
    const base = new ActivityDraft({
      exactLocationName: 'Boulderhalle',
      exactLocationAddress: 'Gartenstr. 1',
      exactLocationText: 'Boulderhalle',
      exactLocationLatitude: 1,
      exactLocationLongitude: 2,
    });
    // The longitude is null on purpose: it must replace the stored 2 instead of being read as "not
    // changed".
    const typed = exactLocationSaveDraft(base, {
      exact: '  Gate 3 ',
      notes: ' bikes ',
      latitude: 13.36,
      longitude: null,
    });
    // The draft keeps the outer spaces as typed; trimming happens later, when the payload is
    // written.
    expect(typed).toMatchObject({
      exactLocationText: '  Gate 3 ',
      locationNotes: ' bikes ',
      exactLocationLatitude: 13.36,
      exactLocationLongitude: null,
    });
    // The stored address is gone because it belonged to the former place, and the null longitude
    // is left out of the payload rather than sent.
    expect(writePayload('d', typed, [])['exact_location']).toEqual({
      place_name: 'Gate 3',
      lat: 13.36,
      notes: 'bikes',
    });
    // An empty field keeps the stored name and address, but the null coordinates still clear the
    // stored pair, so no lat or lng is expected.
    const empty = exactLocationSaveDraft(base, { exact: '', notes: '', latitude: null, longitude: null });
    expect(writePayload('d', empty, [])['exact_location']).toEqual({
      place_name: 'Boulderhalle',
      address: 'Gartenstr. 1',
    });
    // Short numbers are padded and long ones rounded: 13.36 becomes 13.36000 and 103.8600049
    // becomes 103.86000.
    expect(exactPositionLine('Map position: ', 13.36, 103.8600049)).toBe('Map position: 13.36000, 103.86000');
  });

  it('the edit sheet saves a listing shown exactly with an empty place, and holds back only a start that has passed', () => {
    // Uses the real clock because exactLocationSaveRefusal is called without a time; dates fixed
    // around NOW would change the result as real time passes.
    const at = (hours: number) => new Date(Date.now() + hours * 3_600_000).toISOString();
    const listing = (startsIn: number) =>
      draftFromBackendDetail(
        detail({
          starts_at: at(startsIn),
          ends_at: at(startsIn + 2),
          location: { label: 'Tiergarten', lat: 52.51, lng: 13.36 },
          exact_location: { place_name: 'Gate 3' },
        }),
        (title) => `Join me for ${title}`,
        en,
      );
    // The quoted place is passed as the assertion message, so a failure tells the empty string
    // from the one of spaces.
    for (const place of ['', '   ']) {
      expect(
        exactLocationSaveRefusal(
          exactLocationSaveDraft(listing(24), { exact: place, notes: '', latitude: null, longitude: null }),
        ),
        JSON.stringify(place),
      ).toBeNull();
    }
    // This listing started an hour ago and ends in an hour, so the refusal comes from the start,
    // not from the end.
    expect(
      exactLocationSaveRefusal(
        exactLocationSaveDraft(listing(-1), { exact: 'Gate 3', notes: '', latitude: null, longitude: null }),
      ),
    ).toBe('startPassed');
  });
});

describe('feedback body', () => {
  it('attendance "no" sends only the attendance; "yes" only what was chosen', () => {
    // Ratings are filled in on purpose; someone who did not attend must not send them.
    expect(feedbackBody({ attendance: 'no', activityRating: 4, hostRating: 5, hostAgain: 'yes' })).toEqual({
      attendance_answer: 'no',
    });
    expect(feedbackBody({ attendance: 'yes', activityRating: null, hostRating: 3, hostAgain: null })).toEqual(
      { attendance_answer: 'yes', host_rating: 3 },
    );
    // Without an attendance answer there is nothing to save, even though a rating was picked.
    expect(
      feedbackBody({ attendance: null, activityRating: 1, hostRating: null, hostAgain: null }),
    ).toBeNull();
  });
});

describe('listing notices', () => {
  it('names the changed fields, unknown keys unchanged', async () => {
    const { listingChangedSentence, categorySuggestionSentence } = await import('./listing_notice_texts');
    expect(listingChangedSentence(en, ['time', 'place'])).toBe(
      'The host changed: time, place. You can leave for free.',
    );
    expect(listingChangedSentence(en, ['description'])).toBe(
      'The host changed: description. You can leave for free.',
    );
    // An empty list still gives a whole sentence, with nothing between the colon and the full
    // stop.
    expect(listingChangedSentence(en, [])).toBe('The host changed: . You can leave for free.');
    expect(categorySuggestionSentence(de, 'Sport')).toBe('Sieht nach Sport aus. Ändern?');
  });
});

describe('shownDistanceKm', () => {
  // Columns: case name, overrides, the figure from the card, the figure measured on the device,
  // the expected result. The online case has all three sources filled and still expects null, so
  // being online is checked before any of them.
  it.each<[string, Record<string, unknown>, number | null, number | null, number | null]>([
    ['the card’s figure over the detail’s own', { distance_km: 1.1 }, 1.4, 2, 1.4],
    ['the detail’s own without a card', { distance_km: 1.1 }, null, 2, 1.1],
    ['measured on the device without either', {}, null, 2, 2],
    ['none online', { category_key: 'online', distance_km: 1.1 }, 1.4, 2, null],
  ])('%s', (_name, over, listed, live, want) =>
    expect(shownDistanceKm(detail(over), listed, () => live)).toBe(want),
  );
});
