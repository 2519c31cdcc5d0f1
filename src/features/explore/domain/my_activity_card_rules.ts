/*
 * Turns one backend listing into the small texts of an activity card: pill, people line, waiting
 * line, count of further people and place. Texts are looked up in the language passed in, and the
 * moment is passed in as `now`, so the functions hold no state and do not read the clock. Callers
 * should pass the same `now` to the functions of one card; otherwise its pill and lines could
 * disagree about whether the listing has ended.
 */
import { goingCountOf, type BackendActivityListItem } from '@/features/backend_activities';
import { moreMsg } from '../explore_more/l10n/messages';
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/** The badge keys lists hand the card; the card translates them. */
type MyActivityBadgeKey = 'Hosting' | 'Requested' | 'Invitation' | 'Joined';

/**
 * The record type demands an entry for each badge key, so a key added to the union without a
 * message does not compile.
 */
const BADGE: Record<MyActivityBadgeKey, MessageRef> = {
  Hosting: moreMsg.myActivityCardRules.badge.hosting,
  Requested: moreMsg.myActivityCardRules.badge.requested,
  Invitation: moreMsg.myActivityCardRules.badge.invitation,
  Joined: moreMsg.myActivityCardRules.badge.joined,
};

/** A badge key in the user's language; any other text unchanged. */
function myActivityBadgeLabel(texts: TextLanguageSource, key: string): string {
  return key in BADGE ? localize(texts, BADGE[key as MyActivityBadgeKey]) : key;
}

/** Which pill a card shows, first matching rule wins; the view turns the tone into colours. */
type MyActivityPillTone = 'requested' | 'invited' | 'ended' | 'hosting' | 'joined' | 'badge';

export interface MyActivityPill {
  readonly tone: MyActivityPillTone;
  readonly label: string;
}

/**
 * The order of the checks is the rule: request, invitation, end, ownership, acceptance, and last
 * the badge from the list. An own listing that has ended thus shows "Ended" even if the list hands
 * over "Hosting". Null means the card shows no pill.
 */
export function myActivityPill(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  badgeLabel: string | null | undefined,
  now: Date,
): MyActivityPill | null {
  const ended = item.hasEndedAt(now);
  // Comes before the checks for the end, so an open request stays visible on a listing that is
  // over.
  if (badgeLabel === 'Requested' || item.participationStatus === 'pending')
    return { tone: 'requested', label: localize(texts, BADGE.Requested) };
  if (badgeLabel === 'Invitation' || item.participationStatus === 'invited')
    return {
      tone: 'invited',
      label: localize(texts, moreMsg.myActivityCardRules.myActivityPill.label.invited),
    };
  // Has to precede the general case below, which would otherwise label this listing "Ended" too.
  // Both share one tone.
  if (ended && item.status === 'cancelled')
    return {
      tone: 'ended',
      label: localize(texts, moreMsg.myActivityCardRules.myActivityPill.label.cancelled),
    };
  if (ended)
    return {
      tone: 'ended',
      label: localize(texts, moreMsg.myActivityCardRules.myActivityPill.label.ended),
    };
  if (item.isCreatedByCurrentUser) return { tone: 'hosting', label: localize(texts, BADGE.Hosting) };
  if (item.participationStatus === 'accepted')
    return { tone: 'joined', label: localize(texts, BADGE.Joined) };
  // Covers null, undefined and the empty string.
  if (!badgeLabel) return null;
  // "Requested" and "Invitation" were answered above, so of the known keys only "Hosting" and
  // "Joined" can arrive here. Other text, such as "Special", becomes the label unchanged.
  return { tone: 'badge', label: myActivityBadgeLabel(texts, badgeLabel) };
}

/** "7 going" before the end; after it "Hosted · 5 participants" or "Joined · 1 participant". */
export function myActivityPeopleLine(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  now: Date,
): string {
  // The number before the end comes from `goingCountOf` and the one after it from
  // `participantCount`, so they need not be equal for the same listing. The plural form is chosen
  // by `localizePlural` for the language.
  if (!item.hasEndedAt(now))
    return localizePlural(
      texts,
      moreMsg.myActivityCardRules.myActivityPeopleLine.going,
      goingCountOf(item).going,
    );
  const n = item.participantCount;
  // Only exactly 1 takes the singular, so 0 gives "0 participants". The plural message brings its
  // own leading space, which is why number and text are joined without one.
  const count =
    n === 1
      ? localize(texts, moreMsg.myActivityCardRules.myActivityPeopleLine.count.n1Participant)
      : `${n}${localize(texts, moreMsg.myActivityCardRules.myActivityPeopleLine.count.participants)}`;
  const role = item.isCreatedByCurrentUser
    ? localize(texts, moreMsg.myActivityCardRules.myActivityPeopleLine.role.hosted)
    : localize(texts, moreMsg.myActivityCardRules.myActivityPeopleLine.role.joined);
  return `${role} · ${count}`;
}

/** The red line under an own, current listing's title, or null. */
export function myActivityWaitingLine(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  now: Date,
): string | null {
  const n = item.pendingJoinRequestCount;
  // A count of 0 or below is treated like no requests, so the line never says that nothing is
  // waiting.
  if (!item.isCreatedByCurrentUser || item.hasEndedAt(now) || n <= 0) return null;
  if (n === 1) return localize(texts, moreMsg.myActivityCardRules.myActivityWaitingLine.n1JoinRequestWaiting);
  // As in the people line, the space after the number is part of the message.
  return `${n}${localize(texts, moreMsg.myActivityCardRules.myActivityWaitingLine.joinRequestsWaiting)}`;
}

/** People beyond the three avatars shown. */
export function myActivityExtraPeople(item: BackendActivityListItem): number {
  // 7 participants give 4 and 4 give 1; from 3 down the result is 0, never negative.
  return item.participantCount > 3 ? item.participantCount - 3 : 0;
}

/** The place of a listing as cards show it: "Online", the venue's name, or "Nearby". */
export function myActivityVenueName(texts: TextLanguageSource, item: BackendActivityListItem): string {
  // Checked first, so an online listing says "Online" even when it also carries a venue name.
  if (item.isOnline) return localize(texts, moreMsg.myActivitySummary.myActivityVenueName.online);
  // Takes the first value that is neither null nor undefined. A blank string counts as found and
  // ends the search, so later candidates are not tried in its place.
  const present = [item.venueName, item.venueFavoriteLabel, item.location?.label ?? null].find(
    (v) => v !== null && v !== undefined,
  );
  const trimmed = present?.trim() ?? '';
  if (trimmed !== '') {
    // Keeps the part before the first comma: "Berlin, Mitte" gives "Berlin". A text that starts
    // with a comma gives an empty part and falls through to "Nearby".
    const name = (trimmed.split(',')[0] ?? '').trim();
    if (name !== '') return name;
  }
  return localize(texts, moreMsg.myActivitySummary.myActivityVenueName.nearby);
}
