/*
 * Supplies the Spanish wording for the app's frame, with the same nested keys as the English
 * texts. A text is looked up by its key path, so the keys stay in English and the values alone are
 * translated. The satisfies clause holds the object to the English shape without widening its
 * literal strings, which the placeholders constant then compares.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared texts in Spanish. */
const es = {
  appLoadingState: {
    loading: 'Cargando...',
  },
  serverMaintenancePanel: {
    title: 'PYLO está en mantenimiento',
    message: 'El servidor de PYLO no responde ahora mismo. Inténtalo de nuevo en un momento.',
    retry: 'Intentar de nuevo',
  },
  shellTexts: {
    tabs: {
      explore: 'Explorar',
      myActivities: 'Mis actividades',
      messages: 'Mensajes',
      profile: 'Perfil',
    },
    create: 'Crear',
    createTooltip: 'Crear actividad',
    guestHint: 'Estás navegando como invitado. Inicia sesión para guardar tu perfil y tus actividades.',
    welcome: 'Te damos la bienvenida, {name}',
    joinRequests: { one: '{count} solicitud de unión', other: '{count} solicitudes de unión' },
    invitationsWaiting: 'Invitaciones pendientes',
    unreadChats: { one: '{count} chat sin leer', other: '{count} chats sin leer' },
    notificationsWaiting: 'Notificaciones pendientes',
    messages: 'Mensajes',
    navigation: 'Navegación principal',
    exceptionalStar: {
      one: '1 nueva coincidencia excepcional',
      many: '{count} nuevas coincidencias excepcionales',
    },
  },
  errorBoundary: {
    title: 'Algo salió mal',
    message: 'Ocurrió un error inesperado en esta parte de la app.',
    details: 'Detalles del error',
    exception: 'Excepción:',
    stackTrace: 'Seguimiento de pila:',
    tryAgain: 'Intentar de Nuevo',
    unavailable: '{feature} no disponible',
    featureMessage: 'Esta función no está disponible temporalmente por un error.',
    reload: 'Recargar',
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check carried by an ordinary constant. Word order may differ from English, as in
 * "Te damos la bienvenida, {name}", but the name in braces has to be kept letter for letter.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
