/*
 * Works out what an activity card says about a listing: its status pill, the line about people,
 * the line about waiting requests and the number of people beyond the avatars. The functions keep
 * no state and take the current time from the caller, so handing the same moment to each keeps the
 * pill and both lines in agreement about whether the listing has ended. Wording is picked by
 * formFor from inline sets of four languages, with the badge words shared through one table.
 */
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { BackendActivityListItem } from '@/features/backend_activities/data/backend_activity_models';

/** The badge keys lists hand the card; the card translates them. */
export type MyActivityBadgeKey = 'Hosting' | 'Requested' | 'Invitation' | 'Joined';

/**
 * The Record type makes a new badge key without its translations a compile error.
 */
const BADGE: Record<MyActivityBadgeKey, FourForms> = {
  Hosting: { en: 'Hosting', fr: "J'organise", es: 'Organizo', de: 'Veranstalte ich' },
  Requested: { en: 'Requested', fr: 'Demandée', es: 'Solicitada', de: 'Angefragt' },
  Invitation: { en: 'Invitation', fr: 'Invitation', es: 'Invitación', de: 'Einladung' },
  Joined: { en: 'Joined', fr: 'Rejointes', es: 'Unidas', de: 'Beigetreten' },
};

/** A badge key in the user's language; any other text unchanged. */
export function myActivityBadgeLabel(texts: TextLanguageSource, key: string): string {
  return key in BADGE ? formFor(texts, BADGE[key as MyActivityBadgeKey]) : key;
}

/** Which pill a card shows, first matching rule wins; the view turns the tone into colours. */
export type MyActivityPillTone = 'requested' | 'invited' | 'ended' | 'hosting' | 'joined' | 'badge';

export interface MyActivityPill {
  readonly tone: MyActivityPillTone;
  readonly label: string;
}

/**
 * The order of the checks is the rule: a pending request or an invitation outranks the end, so a
 * request still pending on an ended listing shows "Requested". Null means that no rule matched and
 * the list gave no badge.
 */
export function myActivityPill(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  badgeLabel: string | null | undefined,
  now: Date,
): MyActivityPill | null {
  const ended = item.hasEndedAt(now);
  // Either source is enough: the badge handed in by the list or the listing's own participation
  // status.
  if (badgeLabel === 'Requested' || item.participationStatus === 'pending')
    return { tone: 'requested', label: formFor(texts, BADGE.Requested) };
  if (badgeLabel === 'Invitation' || item.participationStatus === 'invited')
    return {
      tone: 'invited',
      label: formFor(texts, { en: 'Invited', fr: 'Invité', es: 'Invitado', de: 'Eingeladen' }),
    };
  // Must stay ahead of the plain ended check, which would otherwise label these listings "Ended".
  // Both share one tone and differ only in the label.
  if (ended && item.status === 'cancelled')
    return {
      tone: 'ended',
      label: formFor(texts, { en: 'Cancelled', fr: 'Annulée', es: 'Cancelada', de: 'Abgesagt' }),
    };
  if (ended)
    return {
      tone: 'ended',
      label: formFor(texts, { en: 'Ended', fr: 'Terminée', es: 'Finalizada', de: 'Beendet' }),
    };
  // Ownership comes before participation, so an own listing that is also marked accepted reads
  // "Hosting".
  if (item.isCreatedByCurrentUser) return { tone: 'hosting', label: formFor(texts, BADGE.Hosting) };
  if (item.participationStatus === 'accepted') return { tone: 'joined', label: formFor(texts, BADGE.Joined) };
  // An empty badge counts as none, just like null and undefined.
  if (!badgeLabel) return null;
  return { tone: 'badge', label: myActivityBadgeLabel(texts, badgeLabel) };
}

/** "7 going" before the end; after it "Hosted · 5 participants" or "Joined · 1 participant". */
export function myActivityPeopleLine(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  now: Date,
): string {
  const n = item.participantCount;
  // The translated part starts with a space because the number is put directly before it.
  if (!item.hasEndedAt(now))
    return `${n}${formFor(texts, { en: ' going', fr: ' y vont', es: ' van', de: ' dabei' })}`;
  // Only exactly 1 takes the singular; 0 gives "0 participants".
  const count =
    n === 1
      ? formFor(texts, { en: '1 participant', fr: '1 participant', es: '1 participante', de: '1 Teilnehmer' })
      : `${n}${formFor(texts, { en: ' participants', fr: ' participants', es: ' participantes', de: ' Teilnehmende' })}`;
  // Any listing that is not the user's own reads "Joined" here, whatever its participation status.
  const role = item.isCreatedByCurrentUser
    ? formFor(texts, { en: 'Hosted', fr: 'Organisées', es: 'Organizadas', de: 'Veranstaltet' })
    : formFor(texts, { en: 'Joined', fr: 'Rejointes', es: 'Unidas', de: 'Beigetreten' });
  return `${role} · ${count}`;
}

/** The red line under an own, current listing's title, or null. */
export function myActivityWaitingLine(
  texts: TextLanguageSource,
  item: BackendActivityListItem,
  now: Date,
): string | null {
  const n = item.pendingJoinRequestCount;
  if (!item.isCreatedByCurrentUser || item.hasEndedAt(now) || n <= 0) return null;
  // The singular is a whole sentence with its number inside, while other counts are put in front
  // of a plural ending, as in "3 join requests waiting".
  if (n === 1)
    return formFor(texts, {
      en: '1 join request waiting',
      fr: '1 demande de participation en attente',
      es: '1 solicitud de unión en espera',
      de: '1 Beitrittsanfrage wartet',
    });
  return `${n}${formFor(texts, {
    en: ' join requests waiting',
    fr: ' demandes de participation en attente',
    es: ' solicitudes de unión en espera',
    de: ' Beitrittsanfragen warten',
  })}`;
}

/** People beyond the three avatars shown. */
export function myActivityExtraPeople(item: BackendActivityListItem): number {
  // 7 participants give 4, and 3 or fewer give 0, so the result is never negative.
  return item.participantCount > 3 ? item.participantCount - 3 : 0;
}
