import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const SENTENCES: ReadonlyArray<readonly [string, FourForms]> = [
  ['qr_expired', {
    en: 'This check-in code has expired. Ask the organizer to refresh it.',
    de: 'Dieser Check-in-Code ist abgelaufen. Bitte den Veranstalter, ihn zu aktualisieren.',
    es: 'Este código de registro ha caducado. Pide al organizador que lo actualice.',
    fr: "Ce code d'enregistrement a expiré. Demandez à l'organisateur de le renouveler.",
  }],
  ['qr_wrong_type', {
    en: "This isn't a PYLO activity check-in code.",
    de: 'Das ist kein Check-in-Code einer PYLO-Aktivität.',
    es: 'Este no es un código de registro de actividad de PYLO.',
    fr: "Ce n'est pas un code d'enregistrement d'activité PYLO.",
  }],
  ['not_participant', {
    en: "You're not an accepted participant in this activity.",
    de: 'Du bist bei dieser Aktivität nicht als Teilnehmer angenommen.',
    es: 'No eres un participante aceptado en esta actividad.',
    fr: "Vous n'êtes pas un participant accepté de cette activité.",
  }],
  ['check_in_not_open', {
    en: "Check-in hasn't opened yet.",
    de: 'Der Check-in ist noch nicht geöffnet.',
    es: 'El registro aún no se ha abierto.',
    fr: "L'enregistrement n'est pas encore ouvert.",
  }],
  ['check_in_closed', {
    en: 'Check-in is closed.',
    de: 'Der Check-in ist geschlossen.',
    es: 'El registro está cerrado.',
    fr: "L'enregistrement est fermé.",
  }],
  ['meetup_not_open', {
    en: 'On my way and Running late open 2 hours before the activity.',
    de: '„Bin unterwegs“ und „Verspäte mich“ sind ab 2 Stunden vor der Aktivität verfügbar.',
    es: 'Voy de camino y Llego tarde se abren 2 horas antes de la actividad.',
    fr: "Je suis en route et Je suis en retard ouvrent 2 heures avant l'activité.",
  }],
  ['organizer_cannot_check_in', {
    en: 'The organizer shows the QR. Participants scan it.',
    de: 'Der Veranstalter zeigt den QR. Teilnehmende scannen ihn.',
    es: 'El organizador muestra el QR. Los participantes lo escanean.',
    fr: "L'organisateur affiche le QR. Les participants le scannent.",
  }],
  ['activity_not_found', {
    en: 'This activity is no longer available.',
    de: 'Diese Aktivität ist nicht mehr verfügbar.',
    es: 'Esta actividad ya no está disponible.',
    fr: "Cette activité n'est plus disponible.",
  }],
  ['meetup_personal_only', {
    en: 'Meetup is only for personal activities.',
    de: 'Treffen gibt es nur für private Aktivitäten.',
    es: 'La quedada solo es para actividades personales.',
    fr: 'Le rendez-vous est réservé aux activités personnelles.',
  }],
  ['wrong_activity', {
    en: 'That QR is for a different activity.',
    de: 'Dieser QR gehört zu einer anderen Aktivität.',
    es: 'Ese QR es de otra actividad.',
    fr: 'Ce QR correspond à une autre activité.',
  }],
  ['activity_ended', {
    en: 'This activity has ended.',
    de: 'Diese Aktivität ist vorbei.',
    es: 'Esta actividad ha terminado.',
    fr: 'Cette activité est terminée.',
  }],
];

const NO_CONNECTION: FourForms = {
  en: 'No connection. Check your network and try again.',
  de: 'Keine Verbindung. Prüfe dein Netzwerk und versuch es noch einmal.',
  es: 'Sin conexión. Revisa tu red e inténtalo de nuevo.',
  fr: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
};

const GENERIC: FourForms = {
  en: 'Something went wrong. Try again.',
  de: 'Etwas ist schiefgelaufen. Versuch es noch einmal.',
  es: 'Algo salió mal. Inténtalo de nuevo.',
  fr: "Une erreur s'est produite. Réessayez.",
};

/** The sentence for a meetup error code (from the backend or the device's own check). */
export function meetupErrorText(texts: TextLanguageSource, code: string | null | undefined, statusCode: number | null | undefined): string {
  const hit = SENTENCES.find(([c]) => c === code);
  if (hit) return formFor(texts, hit[1]);
  if ((code === null || code === undefined) && (statusCode === null || statusCode === undefined)) return formFor(texts, NO_CONNECTION);
  return formFor(texts, GENERIC);
}
