import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import type { BackendActivityListItem } from '@/features/backend_activities/data/backend_activity_models';

const S = {
  own: { en: 'You created this listing.', fr: 'Vous avez créé cette annonce.', es: 'Tú creaste este anuncio.', de: 'Du hast dieses Angebot erstellt.' },
  cancelled: { en: 'This activity was cancelled.', fr: 'Cette activité a été annulée.', es: 'Esta actividad se canceló.', de: 'Diese Aktivität wurde abgesagt.' },
  ended: { en: 'This activity has ended.', fr: 'Cette activité est terminée.', es: 'Esta actividad ha terminado.', de: 'Diese Aktivität ist vorbei.' },
  notJoinable: {
    en: 'This date is not open for joining yet.',
    fr: "Cette date n'est pas encore ouverte aux inscriptions.",
    es: 'Esta fecha aún no está abierta para apuntarse.',
    de: 'Für diesen Termin ist noch keine Anmeldung möglich.',
  },
  hostUnavailable: {
    en: 'This listing is no longer available.',
    fr: "Cette annonce n'est plus disponible.",
    es: 'Esta publicación ya no está disponible.',
    de: 'Dieses Angebot ist nicht mehr verfügbar.',
  },
  inviteOnly: {
    en: 'This activity is invite-only.',
    fr: 'Cette activité est sur invitation uniquement.',
    es: 'Esta actividad es solo con invitación.',
    de: 'Diese Aktivität ist nur auf Einladung.',
  },
  accepted: { en: 'You already joined.', fr: 'Vous participez déjà.', es: 'Ya te uniste.', de: 'Du bist schon dabei.' },
  pending: {
    en: 'Your join request is waiting.',
    fr: 'Votre demande de participation est en attente.',
    es: 'Tu solicitud para unirte está pendiente.',
    de: 'Deine Teilnahmeanfrage wartet noch.',
  },
  invited: {
    en: 'Open your invitation to join.',
    fr: 'Ouvrez votre invitation pour participer.',
    es: 'Abre tu invitación para unirte.',
    de: 'Öffne deine Einladung, um teilzunehmen.',
  },
  reapply: {
    en: 'You cannot apply again until the organizer allows it.',
    fr: "Vous ne pouvez pas refaire de demande tant que l'organisateur ne l'autorise pas.",
    es: 'No puedes volver a solicitarlo hasta que el organizador lo permita.',
    de: 'Du kannst dich erst wieder bewerben, wenn der Veranstalter es erlaubt.',
  },
  full: { en: 'This activity is full.', fr: 'Cette activité est complète.', es: 'Esta actividad está completa.', de: 'Diese Aktivität ist voll.' },
  unavailable: {
    en: 'You cannot join this activity right now.',
    fr: 'Vous ne pouvez pas rejoindre cette activité pour le moment.',
    es: 'No puedes unirte a esta actividad ahora mismo.',
    de: 'Du kannst dieser Aktivität gerade nicht beitreten.',
  },
  birthday: {
    en: 'Add your birthday in Edit profile before joining an age-limited listing.',
    fr: "Ajoutez votre date de naissance dans Modifier le profil avant de rejoindre une annonce avec limite d'âge.",
    es: 'Añade tu fecha de nacimiento en Editar perfil antes de unirte a una publicación con límite de edad.',
    de: 'Füge dein Geburtsdatum unter Profil bearbeiten hinzu, bevor du einem Angebot mit Altersgrenze beitrittst.',
  },
  age: {
    en: 'This listing is for a different age range.',
    fr: "Cette annonce s'adresse à une autre tranche d'âge.",
    es: 'Esta publicación es para otro rango de edad.',
    de: 'Dieses Angebot richtet sich an eine andere Altersgruppe.',
  },
} satisfies Record<string, FourForms>;

type SentenceKey = keyof typeof S;

const LISTING_CODES: Readonly<Record<string, SentenceKey>> = {
  own: 'own',
  cancelled: 'cancelled',
  ended: 'ended',
  not_joinable: 'notJoinable',
  host_unavailable: 'hostUnavailable',
  invite_only: 'inviteOnly',
  accepted: 'accepted',
  pending: 'pending',
  invited: 'invited',
  reapply_not_allowed: 'reapply',
  full: 'full',
  unavailable: 'unavailable',
};

const REFUSAL_CODES: Readonly<Record<string, SentenceKey>> = {
  occurrence_not_joinable: 'notJoinable',
  host_unavailable: 'hostUnavailable',
  full: 'full',
  reapply_not_allowed: 'reapply',
  invite_only: 'inviteOnly',
  unavailable: 'unavailable',
  birthday_required: 'birthday',
  age_too_young: 'age',
  age_too_old: 'age',
};

function lookup(table: Readonly<Record<string, SentenceKey>>, code: string | null | undefined): SentenceKey | null {
  if (!code || !Object.prototype.hasOwnProperty.call(table, code)) return null;
  return table[code] ?? null;
}

/** Why the viewer cannot join a listing the server marked as not joinable; never empty. */
export function cannotJoinReason(texts: TextLanguageSource, item: BackendActivityListItem, now: Date = new Date()): string {
  const say = (k: SentenceKey) => formFor(texts, S[k]);
  const known = lookup(LISTING_CODES, item.cannotJoinCode);
  if (known) return say(known);
  if (item.isCreatedByCurrentUser) return say('own');
  if (item.status === 'cancelled') return say('cancelled');
  if (item.hasEndedAt(now)) return say('ended');
  if (item.joinMode === 'invite_only') return say('inviteOnly');
  if (item.participationStatus === 'accepted') return say('accepted');
  if (item.participationStatus === 'pending') return say('pending');
  if (item.participationStatus === 'invited') return say('invited');
  if (item.maxParticipants < 1 || item.acceptedGuestCount < item.maxParticipants) return say('unavailable');
  return say('full');
}

/** The sentence for the error code of a refused participation or invitation action, or null. */
export function joinRefusalMessage(texts: TextLanguageSource, code: string | null | undefined): string | null {
  const known = lookup(REFUSAL_CODES, code);
  return known ? formFor(texts, S[known]) : null;
}
