/*
 * Supplies the Spanish wording of the notifications feature as plain data, with the interface and
 * channel texts apart from the sample notifications. "satisfies" compares the object with the type
 * derived from the English texts but leaves its own literal types in place, and the placeholder
 * check at the end works on those. The English import disappears at compile time, so this language
 * can load alone. The texts use the informal "tú" form, and words such as "todas" and "leídas" are
 * feminine plural to agree with "notificaciones".
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The notifications texts in Spanish. */
const es = {
  notificationsTexts: {
    t: {
      title: 'Notificaciones',
      demo: 'Demo',
      showAll: 'Mostrar todas',
      showUnreadOnly: 'Mostrar solo no leídas',
      menu: 'Más opciones',
      markAllRead: 'Marcar todas como leídas',
      refresh: 'Actualizar',
      allMarkedRead: 'Todas las notificaciones marcadas como leídas',
      guestMessage: 'Estas son notificaciones de demostración en modo invitado.',
      guestF1: 'Recibe notificaciones en tiempo real',
      guestF2: 'Gestiona tus preferencias de notificación',
      guestF3: 'Marca notificaciones como leídas/no leídas',
      guestF4: 'Recibe avisos personalizados',
      loadError: 'No pudimos cargar esto',
      noUnread: 'No hay notificaciones sin leer',
      noneYet: 'Aún no hay notificaciones',
      emptyHint: 'Aquí verás novedades de tus actividades y amigos.',
      showAllNotifications: 'Mostrar todas las notificaciones',
      today: 'Hoy',
      yesterday: 'Ayer',
      unread: 'Sin leer',
      activityGone: 'Esta actividad se eliminó o se canceló.',
      requestGone: 'Esta solicitud de amistad ya no está pendiente.',
      activityUnavailable: 'La actividad ya no está disponible',
      turnOffInitiatives: 'Desactivar avisos de iniciativas',
      initiativesOff: 'Avisos de iniciativas desactivados',
      bannerOpen: 'Abrir',
      bannerDismiss: 'Descartar',
      wrongServerTitle: 'Servidor de PYLO incorrecto',
      wrongServer: 'Esta app de PYLO es de producción y no puede usar el servidor de integración.',
    },
    channels: {
      foregroundEvents: {
        name: 'Novedades de actividades',
        description: 'Notificaciones mientras la app está abierta',
      },
      pyloPush: {
        name: 'Mensajes y novedades',
        description: 'Nuevos mensajes y novedades cuando PYLO está cerrado',
      },
    },
  },
  demoNotificationTexts: {
    newUserRegistered: 'Nuevo usuario registrado',
    systemUpdateCompleted: 'Actualización del sistema completada',
    monthlyReportAvailable: 'Informe mensual disponible',
    securityAlert: 'Alerta de seguridad',
    paymentReceived: 'Pago recibido',
    taskCompleted: 'Tarea completada',
    meetingReminder: 'Recordatorio de reunión',
    newMessage: 'Nuevo mensaje',
    newUserJoined: 'Un nuevo usuario se ha unido a tu organización.',
    systemUpdated: 'El sistema se ha actualizado correctamente a la última versión.',
    monthlyReportReady: 'Tu informe mensual de análisis está listo para revisar.',
    unusualLogin: 'Se detectó un inicio de sesión inusual desde una nueva ubicación.',
    paymentProcessed: 'El pago de 1.250 $ se ha procesado correctamente.',
    taskMarkedComplete: 'Tu tarea asignada se ha marcado como completada.',
    meetingIn30Minutes: 'Tienes una reunión programada en 30 minutos.',
    newMessageInInbox: 'Has recibido un nuevo mensaje en tu bandeja de entrada.',
  },
} as const satisfies Translation<typeof en>;

/**
 * A type annotation does the work here, not the value: if PlaceholdersMatch for English and
 * Spanish does not accept this literal, compilation stops at this line. The annotation has to name
 * the Spanish object of this module; pointing it at another language would leave these texts
 * unchecked. The sample amount and the 30 minutes are fixed words in the texts, not placeholders.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The default export is the whole object, so both groups arrive together when the module is
 * imported. Renaming a key affects its readers as well as the comparison with English.
 */
export default es;
