/*
 * Works out what an activity's detail page shows: which actions and status block appear, how
 * counts, ages and errors are worded, where the calendar link points and what a feedback save
 * sends. The functions take the listing, the viewer's flags and the current time as arguments and
 * keep no state between calls. Results of canManageListing and canStaffCancel are meant to be
 * passed into moreSheetKeys as flags, so give them the same now. In several rules the order of the
 * checks is the rule itself, above all in participationBlock.
 */
import { googleCalendarTemplateUri } from '@/core/calendar/google_calendar_template';
import { pyloGoActivityUrl } from '@/core/network/pylo_public_links';
import {
  goingCountOf,
  type BackendActivityDetail,
  type BackendActivityListItem,
} from '@/features/backend_activities';
import type { BackendParticipant } from '@/features/backend_participants';
import { detailText } from './detail_texts';
import { msg } from '../l10n/messages';
import { localize, localizePlural, type TextLanguageSource } from '@/l10n/messages';

// ---- page flags and the more sheet ------------------------------------------------------------

/** The viewer created this listing, it is published and it has not ended. */
export function canManageListing(d: BackendActivityDetail | null, now: Date): boolean {
  // A missing detail gives false, so a page that is loading or has failed offers no edit or
  // cancel.
  return !!d && d.isCreatedByCurrentUser && !d.hasEndedAt(now) && d.status === 'published';
}

/** An administrator looking at someone else's published listing that has not ended. */
export function canStaffCancel(isAdmin: boolean, d: BackendActivityDetail | null, now: Date): boolean {
  if (!isAdmin) return false;
  // The creator is shut out here, so for the same listing and time this and canManageListing are
  // never both true.
  return !!d && !d.isCreatedByCurrentUser && !d.hasEndedAt(now) && d.status === 'published';
}

export type MoreSheetKey =
  'edit' | 'save_model' | 'calendar' | 'refresh' | 'report' | 'staff_cancel' | 'cancel';

/** The rows of the more-actions sheet, in order. */
export function moreSheetKeys(
  d: BackendActivityDetail | null,
  manage: boolean,
  staffCancel: boolean,
  now: Date,
): MoreSheetKey[] {
  // Rows are pushed in display order, so moving a line moves the row on the sheet.
  const keys: MoreSheetKey[] = [];
  if (manage) keys.push('edit');
  // Depends on ownership, not on manage: the creator of an ended or cancelled listing can still
  // reuse it as a model.
  if (d && d.isCreatedByCurrentUser) keys.push('save_model');
  if (d && !d.hasEndedAt(now)) keys.push('calendar');
  keys.push('refresh');
  // Also offered when there is no detail. A creator whose listing can no longer be managed gets it
  // too, since only the manage flag is looked at.
  if (!manage) keys.push('report');
  if (staffCancel) keys.push('staff_cancel');
  if (manage) keys.push('cancel');
  return keys;
}

/**
 * The key is the stable identifier of a reason; the label is plain English text and does not pass
 * through localize.
 */
export const REPORT_REASONS: ReadonlyArray<{ readonly key: string; readonly label: string }> = [
  { key: 'did_not_happen', label: 'It did not happen' },
  { key: 'organizer_no_show', label: 'Organizer did not show' },
  { key: 'wrong_time_location', label: 'Time or location was wrong' },
  { key: 'fake_listing', label: 'Fake or misleading listing' },
  { key: 'wrong_category', label: 'Wrong category' },
  { key: 'off_platform_payment', label: 'Asks for payment outside PYLO' },
  { key: 'unsafe', label: 'Unsafe' },
  { key: 'spam', label: 'Spam' },
  { key: 'scam', label: 'Scam / fraud' },
  { key: 'other', label: 'Other' },
];

// ---- calendar ----------------------------------------------------------------------------------

/** The Google Calendar event-template link of a listing. */
export function calendarLinkFor(texts: TextLanguageSource, d: BackendActivityDetail): URL {
  // Taken from the listing's own dates, because an occurrence carries only a start.
  const duration = d.endsAt.getTime() - d.startsAt.getTime();
  const start = d.nextOccurrenceAt ?? d.startsAt;
  // Keeps the length of the listing: 10:00 to 12:00 with a next occurrence on the 9th at 10:00
  // ends on the 9th at 12:00. Using endsAt there would put the end before the start.
  const end = d.nextOccurrenceAt ? new Date(d.nextOccurrenceAt.getTime() + duration) : d.endsAt;
  let location: string | null = null;
  // Both the permission and the data are needed; holding an exact location is not enough to put it
  // into a link that leaves the app.
  if (d.canViewExactLocation && d.exactLocation) {
    const parts = [d.exactLocation.placeName, d.exactLocation.address]
      .map((s) => (s ?? '').trim())
      .filter((s) => s.length > 0);
    // When both parts are blank, location stays null so that the general label below can still
    // step in.
    if (parts.length) location = parts.join(', ');
  }
  location ??= d.location?.label ?? null;
  // A link the viewer may not see becomes an empty string here, and so does one made of spaces;
  // either way the line is left out of the details.
  const link = d.canViewMeetingLink && d.meetingLink ? d.meetingLink.trim() : '';
  const lines = [`${detailText(texts, 'calendarOpenPrefix')}${pyloGoActivityUrl(d.id)}`];
  if (link) lines.push(`${detailText(texts, 'calendarMeetingPrefix')}${link}`);
  return googleCalendarTemplateUri({ details: lines.join('\n'), end, location, start, title: d.title });
}

// ---- counts and labels -------------------------------------------------------------------------

/** A badge count: the number under 100, else "99+". */
export function badgeText(count: number): string {
  return count >= 100 ? '99+' : String(count);
}

export function goingOfMaxStat(texts: TextLanguageSource, item: BackendActivityListItem): string {
  const { going: n, capacity: m } = goingCountOf(item);
  // A null capacity means there is no limit to show, so the figure stands alone: 3 instead of 3 of
  // 9.
  if (m === null) return String(n);
  return localize(texts, msg.detailRules.goingOfMaxStat.ofMax, { n, m });
}

export function goingOfMaxLabel(texts: TextLanguageSource, item: BackendActivityListItem): string {
  const { going: n, capacity: m } = goingCountOf(item);
  // Without a capacity the noun has to agree with the number, hence the plural lookup; French
  // gives "1 inscrit" for 1.
  if (m === null) return localizePlural(texts, msg.detailRules.goingOfMaxLabel.going, n);
  return localize(texts, msg.detailRules.goingOfMaxLabel.ofGoing, { n, m });
}

export function endedParticipantsLabel(texts: TextLanguageSource, count: number): string {
  // Only exactly 1 takes the singular message; 0 goes to the plural one.
  if (count === 1) {
    return localize(texts, msg.detailRules.endedParticipantsLabel.n1Participant);
  }
  return localize(texts, msg.detailRules.endedParticipantsLabel.participants, { count });
}

export function peopleStatLabel(texts: TextLanguageSource, ended: boolean, participantCount: number): string {
  // The count does not affect this label before the end; it matters only for the plural form
  // below.
  if (!ended) return localize(texts, msg.detailRules.peopleStatLabel.going);
  return localizePlural(texts, msg.detailRules.peopleStatLabel.participants, participantCount);
}

/** The "distance_km" of the first listed entry with [id], or none. */
export function listedExploreDistanceKm(list: readonly BackendActivityListItem[], id: string): number | null {
  // The search stops at the first entry with the id: if that one has no distance the result is
  // null, even if a later duplicate has one.
  return list.find((i) => i.id === id)?.distanceKm ?? null;
}

/**
 * The distance a listing's page shows: none online; else the one its Explore card showed, when
 * the loaded list holds it (the list and a detail are read from different points, and the two
 * figures must not disagree); else the detail's own; else [live], measured on the device.
 */
export function shownDistanceKm(
  detail: BackendActivityListItem,
  listedKm: number | null,
  live: () => number | null,
): number | null {
  if (detail.isOnline) return null;
  // Null moves on to the next source, but 0 is a valid distance and is kept. The device is asked
  // only when both stored figures are missing.
  return listedKm ?? detail.distanceKm ?? live();
}

/** Whole minutes of a listing (absolute; 0 counts as 60). */
export function durationMinutes(item: BackendActivityListItem): number {
  // Cut to whole minutes before the zero check, so a listing of 30 seconds also counts as 60
  // minutes. An end 90 minutes before the start gives 90.
  const m = Math.abs(Math.trunc((item.endsAt.getTime() - item.startsAt.getTime()) / 60_000));
  return m === 0 ? 60 : m;
}

/** The age of a join request. */
export function formatJoinRequestAgo(texts: TextLanguageSource, requestedAt: Date, now: Date): string {
  // Cut toward zero, so 59 min 59 s is 59. A request stamped ahead of now gives zero or a negative
  // number and falls under "just now".
  const minutes = Math.trunc((now.getTime() - requestedAt.getTime()) / 60_000);
  if (minutes < 1) {
    return localize(texts, msg.detailRules.formatJoinRequestAgo.requestedJustNow);
  }
  if (minutes < 60) {
    return localize(texts, msg.detailRules.formatJoinRequestAgo.requestedMinAgo, { minutes });
  }
  const hours = Math.trunc(minutes / 60);
  // Days are cut off the same way: 47 hours is still 1 day, 48 hours is 2 days.
  if (hours >= 24) {
    const days = Math.trunc(hours / 24);
    if (days === 1) {
      return localize(texts, msg.detailRules.formatJoinRequestAgo.requested1DayAgo);
    }
    return localize(texts, msg.detailRules.formatJoinRequestAgo.requestedDaysAgo, { days });
  }
  return localize(texts, msg.detailRules.formatJoinRequestAgo.requestedHAgo, { hours });
}

// ---- attendees sheet ---------------------------------------------------------------------------

export function attendeesSheetTitle(texts: TextLanguageSource, ended: boolean): string {
  return detailText(texts, ended ? 'participants' : 'going');
}

export function attendeesSheetErrorCopy(
  texts: TextLanguageSource,
  isEvent: boolean,
  failure: { readonly message: string; readonly statusCode?: number | null } | null,
  signedIn: boolean,
): string {
  // Lower-cased once, so the word checks below need only lower-case text. No failure gives an
  // empty string, which matches none of them.
  const m = (failure?.message ?? '').toLowerCase();
  // The server words its answer in the viewer's language, so its status counts as much as its words.
  const status = failure?.statusCode ?? null;
  // A 404 counts as well as a 401, and the words cover failures that come without a status code.
  const asksSignIn =
    status === 401 ||
    status === 404 ||
    m.includes('not found') ||
    m.includes('unauthorized') ||
    m.includes('401');
  // A signed-in viewer gains nothing from a sign-in prompt, so the same failure ends in the
  // general text.
  if (asksSignIn && !signedIn) return detailText(texts, isEvent ? 'signInAttending' : 'signInGoing');
  return detailText(texts, 'attendeesGeneric');
}

// ---- organiser participants --------------------------------------------------------------------

export function joinModeHelper(texts: TextLanguageSource, joinMode: string): string {
  switch (joinMode) {
    case 'instant':
      return localize(texts, msg.detailRules.joinModeHelper.peopleJoinImmediatelyAcceptedParticipants);
    case 'approval':
      return localize(texts, msg.detailRules.joinModeHelper.pendingRequestsAppearHereFor);
    case 'invite_only':
      return localize(texts, msg.detailRules.joinModeHelper.onlyPeopleYouInviteCan);
    // An unknown join mode gets a neutral sentence instead of an error, so a new server value does
    // not break the page.
    default:
      return localize(texts, msg.detailRules.joinModeHelper.participantsForThisListing);
  }
}

export type ParticipantGroupId = 'pending' | 'expired' | 'accepted' | 'others';

export interface ParticipantGroup {
  readonly id: ParticipantGroupId;
  readonly members: readonly BackendParticipant[];
}

/**
 * Statuses with a place in the other groups. Whatever is missing here lands in others, so a new
 * status given its own group must be added or its members appear twice.
 */
const KNOWN = new Set(['pending', 'accepted', 'organizer', 'expired']);

/** The organiser's groups of people, in the order shown. */
export function participantGroups(
  people: readonly BackendParticipant[],
  joinMode: string,
  ended: boolean,
): ParticipantGroup[] {
  const pending = people.filter((p) => p.status === 'pending');
  const accepted = people.filter((p) => p.status === 'accepted' || p.status === 'organizer');
  // After the end a pending request can no longer be answered, so it is counted as expired. Such a
  // person is also in the pending list above, but that group is shown only before the end.
  const expired = people.filter((p) => p.status === 'expired' || (ended && p.status === 'pending'));
  const others = people.filter((p) => !KNOWN.has(p.status));
  const groups: ParticipantGroup[] = [];
  // Shown even when empty, so in approval mode the organiser sees the section before the first
  // request arrives.
  if (!ended && joinMode === 'approval') groups.push({ id: 'pending', members: pending });
  if (ended && expired.length > 0) groups.push({ id: 'expired', members: expired });
  // Always present, even with no members, so the result is never an empty list.
  groups.push({ id: 'accepted', members: accepted });
  // After the end, people with other statuses, such as rejected, are dropped from the result.
  if (!ended && others.length > 0) groups.push({ id: 'others', members: others });
  return groups;
}

// ---- participation card ------------------------------------------------------------------------

export type ParticipationBlock =
  | {
      /**
       * Picked in participationBlock, where cancelled outranks hosting, and hosting outranks the
       * viewer's own participation.
       */
      readonly kind: 'ended';
      readonly line: 'endedCancelled' | 'youHosted' | 'youJoinedEnded' | 'requestExpired' | 'hasEndedLine';
    }
  | { readonly kind: 'organizer' }
  | { readonly kind: 'accepted' }
  | { readonly kind: 'pending' }
  | { readonly kind: 'refused'; readonly removed: boolean }
  | { readonly kind: 'invited' }
  | { readonly kind: 'inviteOnly' }
  | { readonly kind: 'cannotJoin' }
  | { readonly kind: 'join'; readonly instant: boolean };

/** Which status block and action the participation card shows. */
export function participationBlock(item: BackendActivityListItem, now: Date): ParticipationBlock {
  const s = item.participationStatus;
  // Ended comes before ownership and participation, so no branch below can offer an action on a
  // listing that is over.
  if (item.hasEndedAt(now)) {
    if (item.status === 'cancelled') return { kind: 'ended', line: 'endedCancelled' };
    if (item.isCreatedByCurrentUser) return { kind: 'ended', line: 'youHosted' };
    if (s === 'accepted') return { kind: 'ended', line: 'youJoinedEnded' };
    if (s === 'pending' || s === 'expired') return { kind: 'ended', line: 'requestExpired' };
    return { kind: 'ended', line: 'hasEndedLine' };
  }
  if (item.isCreatedByCurrentUser) return { kind: 'organizer' };
  if (s === 'accepted') return { kind: 'accepted' };
  if (s === 'pending') return { kind: 'pending' };
  if (s === 'rejected' || s === 'removed') {
    // Asked before the join mode, so someone rejected from an invite-only listing who may reapply
    // gets join with instant false, not inviteOnly.
    if (item.canReapply) return { kind: 'join', instant: item.joinMode === 'instant' };
    return { kind: 'refused', removed: s === 'removed' };
  }
  // Must stay above the invite-only check, or an invited person would be told that an invitation
  // is needed.
  if (s === 'invited') return { kind: 'invited' };
  if (item.joinMode === 'invite_only') return { kind: 'inviteOnly' };
  // The last hurdle: canJoin is read only when none of the more specific states applies, so those
  // keep their own block.
  if (!item.canJoin) return { kind: 'cannotJoin' };
  return { kind: 'join', instant: item.joinMode === 'instant' };
}

/** The short label of the last successful action's status, or none. */
export function successLabel(texts: TextLanguageSource, status: string | null): string | null {
  switch (status) {
    case 'accepted':
      return detailText(texts, 'joined');
    case 'pending':
      return detailText(texts, 'requestPending');
    // Leaving, withdrawing a request and having no participation all end in the same state for the
    // viewer, so they share one label.
    case 'left':
    case 'withdrawn':
    case 'none':
      return detailText(texts, 'notJoined');
    default:
      return null;
  }
}

// ---- feedback ------------------------------------------------------------------------------------

/** Whether the viewer may give feedback: an accepted participant of an ended, not cancelled listing. */
export function feedbackEligible(item: BackendActivityListItem, now: Date): boolean {
  // The creator is ruled out separately, so an accepted status on their own listing does not let
  // them rate themselves.
  return (
    item.hasEndedAt(now) &&
    item.status !== 'cancelled' &&
    !item.isCreatedByCurrentUser &&
    item.participationStatus === 'accepted'
  );
}

export interface FeedbackAnswers {
  readonly attendance: 'yes' | 'no' | null;
  readonly activityRating: number | null;
  readonly hostRating: number | null;
  readonly hostAgain: 'yes' | 'maybe' | 'no' | null;
}

/** The body of a feedback save: the attendance always, the rest only when attended and chosen. */
export function feedbackBody(a: FeedbackAnswers): Record<string, unknown> | null {
  // Null tells the caller there is nothing to send; a rating without an attendance answer is not
  // enough.
  if (!a.attendance) return null;
  const body: Record<string, unknown> = { attendance_answer: a.attendance };
  // Ratings picked before the answer was switched to "no" may still be in the answers; they are
  // left out here.
  if (a.attendance === 'yes') {
    // Compared with null rather than tested for truth, so a 0 would be sent and only an unanswered
    // question is skipped.
    if (a.activityRating !== null) body.activity_rating = a.activityRating;
    if (a.hostRating !== null) body.host_rating = a.hostRating;
    if (a.hostAgain !== null) body.host_again_intent = a.hostAgain;
  }
  return body;
}
