import type { AppLanguage } from '@/core/network/app_language';

export interface ShellTexts {
  readonly tabs: readonly [string, string, string, string];
  readonly create: string;
  readonly createTooltip: string;
  readonly guestHint: string;
  readonly welcome: string;
  readonly oneJoinRequest: string;
  readonly joinRequests: string;
  readonly invitationsWaiting: string;
  readonly oneUnreadChat: string;
  readonly unreadChats: string;
  readonly notificationsWaiting: string;
  readonly messages: string;
  readonly navigation: string;
}

export const SHELL_TEXTS: Readonly<Record<AppLanguage, ShellTexts>> = {
  en: {
    tabs: ['Explore', 'My activities', 'Messages', 'Profile'],
    create: 'Create',
    createTooltip: 'Create activity',
    guestHint: 'You are browsing as a guest. Sign in so your profile and activities are saved.',
    welcome: 'Welcome, ',
    oneJoinRequest: '1 join request',
    joinRequests: ' join requests',
    invitationsWaiting: 'Invitations waiting',
    oneUnreadChat: '1 unread chat',
    unreadChats: ' unread chats',
    notificationsWaiting: 'Notifications waiting',
    messages: 'Messages',
    navigation: 'Main navigation',
  },
  de: {
    tabs: ['Explore', 'Meine Aktivitäten', 'Nachrichten', 'Profil'],
    create: 'Erstellen',
    createTooltip: 'Aktivität erstellen',
    guestHint:
      'Du surfst als Gast. Melde dich an, damit dein Profil und deine Aktivitäten gespeichert werden.',
    welcome: 'Willkommen, ',
    oneJoinRequest: '1 Beitrittsanfrage',
    joinRequests: ' Beitrittsanfragen',
    invitationsWaiting: 'Einladungen warten',
    oneUnreadChat: '1 ungelesener Chat',
    unreadChats: ' ungelesene Chats',
    notificationsWaiting: 'Benachrichtigungen warten',
    messages: 'Nachrichten',
    navigation: 'Hauptnavigation',
  },
  es: {
    tabs: ['Explorar', 'Mis actividades', 'Mensajes', 'Perfil'],
    create: 'Crear',
    createTooltip: 'Crear actividad',
    guestHint: 'Estás navegando como invitado. Inicia sesión para guardar tu perfil y tus actividades.',
    welcome: 'Te damos la bienvenida, ',
    oneJoinRequest: '1 solicitud de unión',
    joinRequests: ' solicitudes de unión',
    invitationsWaiting: 'Invitaciones pendientes',
    oneUnreadChat: '1 chat sin leer',
    unreadChats: ' chats sin leer',
    notificationsWaiting: 'Notificaciones pendientes',
    messages: 'Mensajes',
    navigation: 'Navegación principal',
  },
  fr: {
    tabs: ['Explorer', 'Mes activités', 'Messages', 'Profil'],
    create: 'Créer',
    createTooltip: 'Créer une activité',
    guestHint:
      'Vous naviguez en tant qu’invité. Connectez-vous pour enregistrer votre profil et vos activités.',
    welcome: 'Bienvenue, ',
    oneJoinRequest: '1 demande de participation',
    joinRequests: ' demandes de participation',
    invitationsWaiting: 'Invitations en attente',
    oneUnreadChat: '1 discussion non lue',
    unreadChats: ' discussions non lues',
    notificationsWaiting: 'Notifications en attente',
    messages: 'Messages',
    navigation: 'Navigation principale',
  },
};
