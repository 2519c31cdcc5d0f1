/*
 * Holds the Spanish wording of the feature in the same nesting as the English table, so that a
 * text is found under the same keys in either. "satisfies" checks the shape without widening the
 * texts to plain strings. The wording uses the informal "tú" form, and the role labels are
 * feminine plurals that agree with "actividades", as in "Unidas" and "Organizadas".
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The my_activities texts in Spanish. */
const es = {
  myActivitiesTexts: {
    t: {
      myActivities: 'Mis actividades',
      myEvents: 'Mis eventos',
      refresh: 'Actualizar',
      backendOff: 'No hemos podido cargar tus actividades ahora mismo.',
      guestMessage: 'Inicia sesión para ver las actividades a las que te uniste o que organizas.',
      guestJoined: 'Guarda una lista de las actividades a las que te uniste',
      guestHost: 'Gestiona las publicaciones que organizas',
      guestReply: 'Responde a solicitudes de unión e invitaciones',
      upcoming: 'Próximas',
      past: 'Pasadas',
      calendar: 'Calendario',
      loadFailed: 'No se pudieron cargar Mis actividades.',
      pastLoadFailed: 'No se pudieron cargar las actividades pasadas.',
      loadMore: 'Cargar más',
      loadMoreFailed: 'No se pudieron cargar más actividades.',
      tryAgain: 'Intentar de nuevo',
      all: 'Todo',
      hosting: 'Organizo',
      joined: 'Unidas',
      pending: 'Pendientes',
      invitations: 'Invitaciones',
      hosted: 'Organizadas',
      decline: 'Rechazar',
      accept: 'Aceptar',
      accepted: 'Invitación aceptada',
      declined: 'Invitación rechazada',
    },
  },
  myActivityFilters: {
    empty: {
      all: 'Todavía no hay actividades próximas.',
      hostingEvents: 'Todavía no has organizado ningún evento.',
      hostingActivities: 'Todavía no has organizado ninguna actividad.',
      joined: 'Todavía no te has unido a ninguna actividad.',
      pending: 'No hay solicitudes de unión pendientes.',
      invitations: 'Todavía no hay invitaciones.',
      past: 'Todavía no hay actividades pasadas.',
    },
  },
  myActivitiesCalendar: {
    myActivitiesCalendar: {
      previous: {
        previousMonth: 'Mes anterior',
      },
      next: {
        nextMonth: 'Mes siguiente',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Works in the type checker alone: the assignment compiles while the type worked out from the
 * English and Spanish literals accepts this string. Dropping "as const" above would widen the
 * texts and leave the type nothing to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Exported whole, so the nesting above is what an importer sees.
 */
export default es;
