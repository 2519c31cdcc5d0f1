/*
 * Turns an initiative's status, outcome, remaining time and vote counts into what a screen shows.
 * The status and outcome labels look a server code up in a table and localize it; for an unknown
 * code they fall back to the texts that came with the item. A closed initiative is labelled by its
 * outcome first and by its status when there is none. Nothing here reads the clock or keeps state:
 * the caller passes the current time.
 */
import type { InitiativeItem } from './initiative_models';
import { timeLeftText, votingClosedText } from './initiative_texts';
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

const PASSED: MessageRef = msg.initiativeLabels.passed;

const STATUS: Record<string, MessageRef> = {
  open: msg.initiativeLabels.status.open,
  applied: PASSED,
  accepted_for_dev: PASSED,
  passed: PASSED,
  failed: msg.initiativeLabels.status.failed,
  removed: msg.initiativeLabels.status.removed,
};

const OUTCOME: Record<string, MessageRef> = {
  passed_added: msg.initiativeLabels.outcome.passedAdded,
  passed_removed: msg.initiativeLabels.outcome.passedRemoved,
  passed_accepted: msg.initiativeLabels.outcome.passedAccepted,
  failed_no_votes: msg.initiativeLabels.outcome.failedNoVotes,
  failed_majority: msg.initiativeLabels.outcome.failedMajority,
  failed_turnout: msg.initiativeLabels.outcome.failedTurnout,
  failed_min_votes: msg.initiativeLabels.outcome.failedMinVotes,
  failed: msg.initiativeLabels.outcome.failed,
  removed_by_staff: msg.initiativeLabels.outcome.removedByStaff,
};

/**
 * Looks at the table's own keys only. A plain lookup of a code such as "constructor" would find a
 * member inherited from Object.prototype and pass it on as a message.
 */
const own = (table: Record<string, MessageRef>, key: string | null): MessageRef | null =>
  key !== null && Object.prototype.hasOwnProperty.call(table, key) ? table[key]! : null;

/** Never empty unless the raw status is. */
export function initiativeStatusLabel(
  texts: TextLanguageSource | null | undefined,
  item: InitiativeItem,
): string {
  const forms = own(STATUS, item.status);
  if (forms) return localize(texts, forms);
  return item.statusText !== '' ? item.statusText : item.status;
}

export function initiativeOutcomeLabel(
  texts: TextLanguageSource | null | undefined,
  item: InitiativeItem,
): string | null {
  const forms = own(OUTCOME, item.outcomeCode);
  if (forms) return localize(texts, forms);
  // Text made only of spaces counts as missing; the null then lets the closed label fall back to
  // the status.
  const text = item.outcomeText?.trim() ?? '';
  return text === '' ? null : text;
}

export function initiativeClosedLabel(
  texts: TextLanguageSource | null | undefined,
  item: InitiativeItem,
): string {
  return initiativeOutcomeLabel(texts, item) ?? initiativeStatusLabel(texts, item);
}

const MINUTE = 60_000;
const HOUR = 60 * MINUTE;
const DAY = 24 * HOUR;

/** Days, else hours, else minutes left (truncated), or "Voting closed" once the time has passed. */
export function initiativeTimeLeftLabel(
  texts: TextLanguageSource | null | undefined,
  item: InitiativeItem,
  nowMs: number,
): string {
  const left = item.timeLeftMs(nowMs);
  if (left < 0) return localize(texts, votingClosedText);
  // Each unit is cut off, not rounded: 25 hours give 1 day, while 23 hours 59 minutes give 0 days
  // and so read as 23 hours. Under a minute, the result is 0 minutes.
  const days = Math.trunc(left / DAY);
  if (days >= 1) return timeLeftText(texts, 'days', days);
  const hours = Math.trunc(left / HOUR);
  if (hours >= 1) return timeLeftText(texts, 'hours', hours);
  return timeLeftText(texts, 'minutes', Math.trunc(left / MINUTE));
}

/** The vote shares, in whole percent: agree rounds halves up, disagree takes the rest. */
export function voteShares(
  agree: number,
  disagree: number,
): { total: number; agreeShare: number; agreePercent: number; disagreePercent: number } {
  const total = agree + disagree;
  // Without votes both percentages are 0, the one case where they do not add up to 100; it also
  // avoids dividing by zero.
  if (total <= 0) return { total: 0, agreeShare: 0, agreePercent: 0, disagreePercent: 0 };
  // Whole-number arithmetic: 29 of 200 is exactly 14.5 % and must round to 15, which the
  // floating-point product 29 / 200 * 100 (14.499…) would not.
  const agreePercent = Math.floor((agree * 200 + total) / (2 * total));
  // Taking the rest keeps the sum at 100. With 1 against 7, agree is floor(208 / 16) = 13 and
  // disagree 87; rounding 87.5 separately would give 88 and a sum of 101.
  return { total, agreeShare: agree / total, agreePercent, disagreePercent: 100 - agreePercent };
}
