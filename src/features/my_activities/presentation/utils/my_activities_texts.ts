import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  myActivities: { en: 'My activities', fr: 'Mes activités', es: 'Mis actividades', de: 'Meine Aktivitäten' },
  myEvents: { en: 'My events', fr: 'Mes événements', es: 'Mis eventos', de: 'Meine Events' },
  refresh: { en: 'Refresh', fr: 'Actualiser', es: 'Actualizar', de: 'Aktualisieren' },
  backendOff: {
    en: "We couldn't load your activities right now.",
    fr: 'Impossible de charger vos activités pour le moment.',
    es: 'No hemos podido cargar tus actividades ahora mismo.',
    de: 'Wir konnten deine Aktivitäten gerade nicht laden.',
  },
  guestMessage: {
    en: 'Sign in to see activities you joined or host.',
    fr: 'Connectez-vous pour voir les activités que vous avez rejointes ou que vous organisez.',
    es: 'Inicia sesión para ver las actividades a las que te uniste o que organizas.',
    de: 'Melde dich an, um Aktivitäten zu sehen, denen du beigetreten bist oder die du veranstaltest.',
  },
  guestJoined: {
    en: 'Keep a list of activities you joined',
    fr: 'Gardez la liste des activités que vous avez rejointes',
    es: 'Guarda una lista de las actividades a las que te uniste',
    de: 'Behalte den Überblick über deine Aktivitäten',
  },
  guestHost: {
    en: 'Manage listings you host',
    fr: 'Gérez les annonces que vous organisez',
    es: 'Gestiona las publicaciones que organizas',
    de: 'Verwalte deine eigenen Angebote',
  },
  guestReply: {
    en: 'Reply to join requests and invitations',
    fr: 'Répondez aux demandes de participation et aux invitations',
    es: 'Responde a solicitudes de unión e invitaciones',
    de: 'Antworte auf Teilnahmeanfragen und Einladungen',
  },
  upcoming: { en: 'Upcoming', fr: 'À venir', es: 'Próximas', de: 'Anstehend' },
  past: { en: 'Past', fr: 'Passées', es: 'Pasadas', de: 'Vergangen' },
  calendar: { en: 'Calendar', fr: 'Calendrier', es: 'Calendario', de: 'Kalender' },
  loadFailed: {
    en: 'Could not load My Activities.',
    fr: 'Impossible de charger Mes activités.',
    es: 'No se pudieron cargar Mis actividades.',
    de: 'Meine Aktivitäten konnten nicht geladen werden.',
  },
  pastLoadFailed: {
    en: 'Could not load past activities.',
    fr: 'Impossible de charger les activités passées.',
    es: 'No se pudieron cargar las actividades pasadas.',
    de: 'Vergangene Aktivitäten konnten nicht geladen werden.',
  },
  loadMore: { en: 'Load more', fr: 'Charger plus', es: 'Cargar más', de: 'Mehr laden' },
  loadMoreFailed: {
    en: 'Could not load more activities.',
    fr: "Impossible de charger plus d'activités.",
    es: 'No se pudieron cargar más actividades.',
    de: 'Weitere Aktivitäten konnten nicht geladen werden.',
  },
  tryAgain: { en: 'Try again', fr: 'Réessayer', es: 'Intentar de nuevo', de: 'Erneut versuchen' },
  all: { en: 'All', fr: 'Tout', es: 'Todo', de: 'Alle' },
  hosting: { en: 'Hosting', fr: "J'organise", es: 'Organizo', de: 'Veranstalte ich' },
  joined: { en: 'Joined', fr: 'Rejointes', es: 'Unidas', de: 'Beigetreten' },
  pending: { en: 'Pending', fr: 'En attente', es: 'Pendientes', de: 'Ausstehend' },
  invitations: { en: 'Invitations', fr: 'Invitations', es: 'Invitaciones', de: 'Einladungen' },
  hosted: { en: 'Hosted', fr: 'Organisées', es: 'Organizadas', de: 'Veranstaltet' },
  decline: { en: 'Decline', fr: 'Refuser', es: 'Rechazar', de: 'Ablehnen' },
  accept: { en: 'Accept', fr: 'Accepter', es: 'Aceptar', de: 'Annehmen' },
  accepted: {
    en: 'Invitation accepted',
    fr: 'Invitation acceptée',
    es: 'Invitación aceptada',
    de: 'Einladung angenommen',
  },
  declined: {
    en: 'Invitation declined',
    fr: 'Invitation refusée',
    es: 'Invitación rechazada',
    de: 'Einladung abgelehnt',
  },
} satisfies Record<string, FourForms>;

export type MyActivitiesTextKey = keyof typeof T;

/** A text of the My activities tab in the user's language. */
export function myActivitiesText(texts: TextLanguageSource, key: MyActivitiesTextKey): string {
  return formFor(texts, T[key]);
}

/** A chip's count badge: the count, or "99+" above 99. */
export function chipCountLabel(count: number): string {
  return count > 99 ? '99+' : String(count);
}
