import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  joinActivity: { en: 'Join activity', fr: "Rejoindre l'activité", es: 'Unirse a la actividad', de: 'Mitmachen' },
  joined: { en: 'Joined', fr: 'Inscrit', es: 'Unido', de: 'Dabei' },
  youJoined: { en: 'You joined this activity.', fr: 'Vous avez rejoint cette activité.', es: 'Te uniste a esta actividad.', de: 'Du machst bei dieser Aktivität mit.' },
  requestToJoin: { en: 'Request to join', fr: 'Demander à rejoindre', es: 'Solicitar unirse', de: 'Teilnahme anfragen' },
  requestSentMessage: {
    en: 'Your join request was sent to the organizer.',
    fr: "Votre demande a été envoyée à l'organisateur.",
    es: 'Tu solicitud fue enviada al organizador.',
    de: 'Deine Anfrage wurde an den Veranstalter gesendet.',
  },
  requestSent: { en: 'Request sent', fr: 'Demande envoyée', es: 'Solicitud enviada', de: 'Anfrage gesendet' },
  requestRejected: { en: 'Request rejected', fr: 'Demande refusée', es: 'Solicitud rechazada', de: 'Anfrage abgelehnt' },
  requestPending: { en: 'Request pending', fr: 'Demande en attente', es: 'Solicitud pendiente', de: 'Anfrage offen' },
  inviteOnly: { en: 'Invite only', fr: 'Sur invitation', es: 'Solo invitación', de: 'Nur mit Einladung' },
  notJoined: { en: 'Not joined', fr: 'Non inscrit', es: 'No unido', de: 'Nicht dabei' },
  yourStatus: { en: 'Your status', fr: 'Votre statut', es: 'Tu estado', de: 'Dein Status' },
  joinRequests: { en: 'Join requests', fr: 'Demandes de participation', es: 'Solicitudes de unión', de: 'Teilnahmeanfragen' },
  reject: { en: 'Reject', fr: 'Refuser', es: 'Rechazar', de: 'Ablehnen' },
  accept: { en: 'Accept', fr: 'Accepter', es: 'Aceptar', de: 'Annehmen' },
  exactLocation: { en: 'Exact location', fr: 'Lieu exact', es: 'Ubicación exacta', de: 'Genauer Ort' },
  locationNotes: { en: 'Location notes (optional)', fr: 'Notes de lieu (facultatif)', es: 'Notas de ubicación (opcional)', de: 'Hinweise zum Ort (optional)' },
  revealedAfter: {
    en: 'Exact location is revealed after the organizer accepts your request.',
    fr: "Le lieu exact est révélé lorsque l'organisateur accepte votre demande.",
    es: 'La ubicación exacta se revela cuando el organizador acepta tu solicitud.',
    de: 'Der genaue Ort wird angezeigt, sobald der Veranstalter deine Anfrage annimmt.',
  },
  hiddenByOrganizer: {
    en: 'Exact location is hidden by the organizer.',
    fr: "Le lieu exact est masqué par l'organisateur.",
    es: 'La ubicación exacta está oculta por el organizador.',
    de: 'Der genaue Ort ist vom Veranstalter verborgen.',
  },
  // messaging cards
  messaging: { en: 'Messaging', fr: 'Messagerie', es: 'Mensajes', de: 'Nachrichten' },
  messageOrganizer: { en: 'Message organizer', fr: "Message à l'organisateur", es: 'Mensaje al organizador', de: 'Veranstalter anschreiben' },
  groupChat: { en: 'Group chat', fr: 'Discussion de groupe', es: 'Chat grupal', de: 'Gruppenchat' },
  rejectionNote: {
    en: 'Your request was rejected. You can read past messages but cannot send new ones.',
    fr: 'Votre demande a été refusée. Vous pouvez lire les anciens messages mais pas en envoyer de nouveaux.',
    es: 'Tu solicitud fue rechazada. Puedes leer mensajes anteriores pero no enviar nuevos.',
    de: 'Deine Anfrage wurde abgelehnt. Du kannst frühere Nachrichten lesen, aber keine neuen senden.',
  },
  participantMessages: { en: 'Participant messages', fr: 'Messages des participants', es: 'Mensajes de participantes', de: 'Nachrichten von Teilnehmenden' },
  openChat: { en: 'Open chat', fr: 'Ouvrir la discussion', es: 'Abrir chat', de: 'Chat öffnen' },
  // page
  details: { en: 'Details', fr: 'Détails', es: 'Detalles', de: 'Details' },
  notFoundTitle: { en: 'Listing not found', fr: 'Annonce introuvable', es: 'Listado no encontrado', de: 'Angebot nicht gefunden' },
  notFoundMessage: {
    en: 'This listing is no longer available in the mock catalog.',
    fr: "Cette annonce n'est plus disponible dans le catalogue de démonstration.",
    es: 'Este listado ya no está disponible en el catálogo de demostración.',
    de: 'Dieses Angebot ist im Testkatalog nicht mehr verfügbar.',
  },
  editActivity: { en: 'Edit activity', fr: "Modifier l'activité", es: 'Editar actividad', de: 'Aktivität bearbeiten' },
  description: { en: 'Description', fr: 'Description', es: 'Descripción', de: 'Beschreibung' },
  date: { en: 'Date', fr: 'Date', es: 'Fecha', de: 'Datum' },
  time: { en: 'Time', fr: 'Heure', es: 'Hora', de: 'Uhrzeit' },
  duration: { en: 'Duration', fr: 'Durée', es: 'Duración', de: 'Dauer' },
  area: { en: 'Area', fr: 'Zone', es: 'Zona', de: 'Gegend' },
  distance: { en: 'Distance', fr: 'Distance', es: 'Distancia', de: 'Entfernung' },
  participants: { en: 'Participants', fr: 'Participants', es: 'Participantes', de: 'Teilnehmende' },
  of: { en: ' of ', fr: ' sur ', es: ' de ', de: ' von ' },
  joinedEnd: { en: ' joined', fr: ' inscrits', es: ' unidos', de: ' dabei' },
  languages: { en: 'Languages', fr: 'Langues', es: 'Idiomas', de: 'Sprachen' },
  joinMode: { en: 'Join mode', fr: 'Mode de participation', es: 'Modo de unión', de: 'Beitrittsart' },
  organizer: { en: 'Organizer', fr: 'Organisateur', es: 'Organizador', de: 'Veranstalter' },
  price: { en: 'Price', fr: 'Prix', es: 'Precio', de: 'Preis' },
  free: { en: 'Free', fr: 'Gratuit', es: 'Gratis', de: 'Kostenlos' },
  backToExplore: { en: 'Back to Explore', fr: 'Retour à Explorer', es: 'Volver a Explorar', de: 'Zurück zu Explore' },
} satisfies Record<string, FourForms>;

export type DemoTextKey = keyof typeof T;

export function demoText(texts: TextLanguageSource, key: DemoTextKey): string {
  return formFor(texts, T[key]);
}

/** "5 of 8 joined": the participants plus the accepted demo requests, of the capacity. */
export function demoParticipantsValue(texts: TextLanguageSource, participants: number, accepted: number, capacity: number): string {
  return `${participants + accepted}${demoText(texts, 'of')}${capacity}${demoText(texts, 'joinedEnd')}`;
}
