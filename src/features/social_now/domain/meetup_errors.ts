/*
 * Turns a meetup error code into a sentence in the reader's language. The code is looked up in a
 * table of code and message pairs; when no row matches, the choice falls between the no-connection
 * and the general sentence, depending on whether a code or status came at all. The table holds
 * message references rather than finished texts, so the language is settled at each call.
 */
import { msg } from '../l10n/messages';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

/**
 * Codes are compared exactly, case included, and each stands once, so the order of the rows does
 * not affect the result.
 */
const SENTENCES: ReadonlyArray<readonly [string, MessageRef]> = [
  ['qr_expired', msg.meetupErrors.sentences.item0.item1.thisCheckInCodeHas],
  ['qr_wrong_type', msg.meetupErrors.sentences.item1.item1.thisIsnTAPYLO],
  ['not_participant', msg.meetupErrors.sentences.item2.item1.youReNotAnAccepted],
  ['check_in_not_open', msg.meetupErrors.sentences.item3.item1.checkInHasnTOpened],
  ['check_in_closed', msg.meetupErrors.sentences.item4.item1.checkInIsClosed],
  ['meetup_not_open', msg.meetupErrors.sentences.item5.item1.onMyWayAndRunning],
  ['organizer_cannot_check_in', msg.meetupErrors.sentences.item6.item1.theOrganizerShowsTheQR],
  ['activity_not_found', msg.meetupErrors.sentences.item7.item1.thisActivityIsNoLonger],
  ['meetup_personal_only', msg.meetupErrors.sentences.item8.item1.meetupIsOnlyForPersonal],
  ['wrong_activity', msg.meetupErrors.sentences.item9.item1.thatQRIsForA],
  ['activity_ended', msg.meetupErrors.sentences.item10.item1.thisActivityHasEnded],
];

const NO_CONNECTION: MessageRef = msg.meetupErrors.noConnection;

const GENERIC: MessageRef = msg.meetupErrors.generic;

/** The sentence for a meetup error code (from the backend or the device's own check). */
export function meetupErrorText(
  texts: TextLanguageSource,
  code: string | null | undefined,
  statusCode: number | null | undefined,
): string {
  // A null or undefined code matches no row and falls through to the checks below.
  const hit = SENTENCES.find(([c]) => c === code);
  if (hit) return localize(texts, hit[1]);
  // Both must be absent: (null, null) reads as no connection, while (null, 500) or an unlisted
  // code without a status gets the general sentence.
  if ((code === null || code === undefined) && (statusCode === null || statusCode === undefined))
    return localize(texts, NO_CONNECTION);
  return localize(texts, GENERIC);
}
