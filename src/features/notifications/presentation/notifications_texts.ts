import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  title: ['Notifications', 'Benachrichtigungen', 'Notificaciones', 'Notifications'],
  demo: ['Demo', 'Demo', 'Demo', 'Démo'],
  showAll: ['Show all', 'Alle anzeigen', 'Mostrar todas', 'Tout afficher'],
  showUnreadOnly: ['Show unread only', 'Nur ungelesene anzeigen', 'Mostrar solo no leídas', 'Afficher les non lues'],
  menu: ['More options', 'Weitere Optionen', 'Más opciones', "Plus d'options"],
  markAllRead: ['Mark all as read', 'Alle als gelesen markieren', 'Marcar todas como leídas', 'Tout marquer comme lu'],
  refresh: ['Refresh', 'Aktualisieren', 'Actualizar', 'Actualiser'],
  allMarkedRead: ['All notifications marked as read', 'Alle Benachrichtigungen als gelesen markiert', 'Todas las notificaciones marcadas como leídas', 'Toutes les notifications sont marquées comme lues'],
  guestMessage: ['These are demo notifications in guest mode.', 'Das sind Demo-Benachrichtigungen im Gastmodus.', 'Estas son notificaciones de demostración en modo invitado.', 'Ce sont des notifications de démonstration en mode invité.'],
  guestF1: ['Receive real-time notifications', 'Benachrichtigungen in Echtzeit erhalten', 'Recibe notificaciones en tiempo real', 'Recevez des notifications en temps réel'],
  guestF2: ['Manage notification preferences', 'Benachrichtigungseinstellungen verwalten', 'Gestiona tus preferencias de notificación', 'Gérez vos préférences de notification'],
  guestF3: ['Mark notifications as read/unread', 'Benachrichtigungen als gelesen/ungelesen markieren', 'Marca notificaciones como leídas/no leídas', 'Marquez les notifications comme lues/non lues'],
  guestF4: ['Get personalized alerts', 'Persönliche Hinweise bekommen', 'Recibe avisos personalizados', 'Recevez des alertes personnalisées'],
  loadError: ["We couldn't load this", 'Das konnten wir nicht laden', 'No pudimos cargar esto', "Nous n'avons pas pu charger ceci"],
  noUnread: ['No unread notifications', 'Keine ungelesenen Benachrichtigungen', 'No hay notificaciones sin leer', 'Aucune notification non lue'],
  noneYet: ['No notifications yet', 'Noch keine Benachrichtigungen', 'Aún no hay notificaciones', 'Pas encore de notifications'],
  emptyHint: ["You'll see updates about your activities and friends here.", 'Hier siehst du Neuigkeiten zu deinen Aktivitäten und Freunden.', 'Aquí verás novedades de tus actividades y amigos.', 'Vous verrez ici les nouvelles de vos activités et de vos amis.'],
  showAllNotifications: ['Show all notifications', 'Alle Benachrichtigungen anzeigen', 'Mostrar todas las notificaciones', 'Afficher toutes les notifications'],
  today: ['Today', 'Heute', 'Hoy', "Aujourd'hui"],
  yesterday: ['Yesterday', 'Gestern', 'Ayer', 'Hier'],
  unread: ['Unread', 'Ungelesen', 'Sin leer', 'Non lue'],
  activityGone: ['This activity was deleted/cancelled.', 'Diese Aktivität wurde gelöscht oder abgesagt.', 'Esta actividad se eliminó o se canceló.', 'Cette activité a été supprimée ou annulée.'],
  requestGone: ['This friend request is no longer pending.', 'Diese Freundschaftsanfrage ist nicht mehr offen.', 'Esta solicitud de amistad ya no está pendiente.', "Cette demande d'ami n'est plus en attente."],
  activityUnavailable: ['Activity no longer available', 'Aktivität nicht mehr verfügbar', 'La actividad ya no está disponible', "L'activité n'est plus disponible"],
  turnOffInitiatives: ['Turn off initiative alerts', 'Hinweise zu Initiativen ausschalten', 'Desactivar avisos de iniciativas', 'Désactiver les alertes d’initiatives'],
  initiativesOff: ['Initiative alerts turned off', 'Hinweise zu Initiativen ausgeschaltet', 'Avisos de iniciativas desactivados', 'Alertes d’initiatives désactivées'],
  bannerOpen: ['Open', 'Öffnen', 'Abrir', 'Ouvrir'],
  bannerDismiss: ['Dismiss', 'Schließen', 'Descartar', 'Fermer'],
  wrongServerTitle: ['Wrong PYLO server', 'Falscher PYLO-Server', 'Servidor de PYLO incorrecto', 'Mauvais serveur PYLO'],
  wrongServer: ['This PYLO app is production and cannot use the integration server.', 'Diese PYLO-App ist die Produktionsversion und kann den Integrationsserver nicht nutzen.', 'Esta app de PYLO es de producción y no puede usar el servidor de integración.', "Cette app PYLO est la version de production et ne peut pas utiliser le serveur d'intégration."],
} satisfies Record<string, Four>;

export type NotificationsTextKey = keyof typeof T;

export const WRONG_SERVER_MESSAGE_EN = T.wrongServer[0];

export function nt(texts: TextLanguageSource | null | undefined, key: NotificationsTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

/** Channel texts follow the phone's language ("iw" and others in their current form); English otherwise. */
const CHANNELS = {
  foreground_events: {
    name: { en: 'Activity updates', de: 'Aktivitäts-Updates', es: 'Novedades de actividades', fr: 'Mises à jour des activités' },
    description: {
      en: 'Notifications while the app is open',
      de: 'Benachrichtigungen, während die App geöffnet ist',
      es: 'Notificaciones mientras la app está abierta',
      fr: "Notifications pendant que l'app est ouverte",
    },
  },
  pylo_push: {
    name: { en: 'Messages and updates', de: 'Nachrichten und Updates', es: 'Mensajes y novedades', fr: 'Messages et mises à jour' },
    description: {
      en: 'New messages and updates while PYLO is closed',
      de: 'Neue Nachrichten und Updates, während PYLO geschlossen ist',
      es: 'Nuevos mensajes y novedades cuando PYLO está cerrado',
      fr: 'Nouveaux messages et mises à jour quand PYLO est fermé',
    },
  },
} as const;

export type ChannelId = keyof typeof CHANNELS;

export function channelTexts(channel: ChannelId, phoneLanguage: string): { name: string; description: string } {
  const lang = phoneLanguage.split(/[-_]/)[0]!.toLowerCase();
  const key = lang === 'de' || lang === 'es' || lang === 'fr' ? lang : 'en';
  const c = CHANNELS[channel];
  return { name: c.name[key], description: c.description[key] };
}
