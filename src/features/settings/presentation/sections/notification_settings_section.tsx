import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { notificationPreferencesNotifierOf, notificationPreferencesProvider } from '@/core/providers/app_preferences_provider';
import type { AppStore } from '@/core/providers/app_store';
import { notifyInitiativesNotifierOf, notifyInitiativesProvider } from '@/features/initiatives/presentation/initiative_providers';
import { backendProfileRepositoryProvider } from '@/features/profile_data/data/backend_profile_repository';
import { backendUserPreferencesProvider } from '@/features/profile_data/presentation/providers/profile_holders';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { SettingsHighlightWrap } from '../settings_highlight';
import { tr, type FourTexts } from '../settings_texts';
import { SettingsSwitchTile } from '../widgets/settings_tiles';

const T = {
  notifications: ['Notifications', 'Benachrichtigungen', 'Notificaciones', 'Notifications'],
  notificationsSub: ['Turn all PYLO notifications on or off.', 'Alle PYLO-Benachrichtigungen ein- oder ausschalten.', 'Activa o desactiva todas las notificaciones de PYLO.', 'Activer ou désactiver toutes les notifications PYLO.'],
  messages: ['Messages', 'Nachrichten', 'Mensajes', 'Messages'],
  messagesSub: ['Get phone notifications for new messages.', 'Benachrichtigungen aufs Handy für neue Nachrichten.', 'Recibe notificaciones en el teléfono para mensajes nuevos.', 'Recevoir des notifications pour les nouveaux messages.'],
  activity: ['Activity updates', 'Aktivitäts-Updates', 'Novedades de actividades', 'Mises à jour des activités'],
  activitySub: ['Join requests, accept/reject, and cancellation alerts.', 'Beitrittsanfragen, Zu- und Absagen sowie Absagen von Aktivitäten.', 'Solicitudes para unirse, aceptaciones o rechazos y cancelaciones.', 'Demandes de participation, acceptations ou refus et annulations.'],
  connectNow: ['Connect now suggestions', 'Connect-now-Vorschläge', 'Sugerencias de Connect now', 'Suggestions Connect now'],
  connectNowSub: ["Ideas and opportunities based on when you're available.", 'Ideen und Gelegenheiten, je nachdem, wann du Zeit hast.', 'Ideas y oportunidades según cuándo tienes tiempo.', 'Idées et occasions selon vos disponibilités.'],
  groups: ['Group invitations', 'Gruppeneinladungen', 'Invitaciones a grupos', 'Invitations de groupe'],
  groupsSub: ['Invitations to PYLO-created groups.', 'Einladungen in von PYLO erstellte Gruppen.', 'Invitaciones a grupos creados por PYLO.', 'Invitations aux groupes créés par PYLO.'],
  meetups: ['Meetup updates', 'Treffen-Updates', 'Novedades de quedadas', 'Mises à jour des rencontres'],
  meetupsSub: ['Important changes and coordination for activities you are joining.', 'Wichtige Änderungen und Absprachen zu Aktivitäten, an denen du teilnimmst.', 'Cambios importantes y coordinación de las actividades a las que te unes.', 'Changements importants et coordination des activités auxquelles vous participez.'],
  initiatives: ['Initiative votes', 'Initiativen-Abstimmungen', 'Votos de iniciativas', "Votes d'initiatives"],
  initiativesSub: [
    'Email and in-app alerts when someone proposes an interest option. Emails include a one-click unsubscribe link.',
    'E-Mail- und In-App-Hinweise, wenn jemand eine Interessen-Option vorschlägt. E-Mails enthalten einen Abmeldelink mit einem Klick.',
    'Avisos por correo y en la app cuando alguien propone una opción de interés. Los correos incluyen un enlace para darse de baja con un clic.',
    'Alertes par e-mail et dans l’appli quand quelqu’un propose une option d’intérêt. Les e-mails contiennent un lien de désinscription en un clic.',
  ],
  exceptional: ['Exceptional matches', 'Außergewöhnliche Matches', 'Coincidencias excepcionales', 'Matchs exceptionnels'],
  exceptionalSub: ['Notify me when PYLO finds a new Exceptional Match.', 'Benachrichtige mich, wenn PYLO ein neues außergewöhnliches Match findet.', 'Avísame cuando PYLO encuentre una nueva coincidencia excepcional.', 'Me prévenir quand PYLO trouve un nouveau match exceptionnel.'],
  badge: ['App icon badge', 'Zähler am App-Symbol', 'Globo en el icono de la app', "Pastille sur l'icône de l'appli"],
  badgeSub: [
    'Show total unread messages and activity updates on the app icon. Some Android launchers do not display badges.',
    'Zeigt ungelesene Nachrichten und Aktivitäts-Updates am App-Symbol. Manche Android-Launcher zeigen keine Zähler.',
    'Muestra los mensajes sin leer y las novedades de actividades en el icono de la app. Algunos lanzadores de Android no muestran globos.',
    'Affiche les messages non lus et les mises à jour d’activités sur l’icône de l’appli. Certains lanceurs Android n’affichent pas les pastilles.',
  ],
  notSaved: ['Could not save this setting. Try again.', 'Diese Einstellung konnte nicht gespeichert werden. Versuch es noch einmal.', 'No se pudo guardar este ajuste. Inténtalo de nuevo.', "Impossible d'enregistrer ce réglage. Réessayez."],
} satisfies Record<string, FourTexts>;

const initiativesLoadable = loadable(notifyInitiativesProvider);
const preferencesLoadable = loadable(backendUserPreferencesProvider);

/** Writes the exceptional-match alerts; true when the server took it (the preferences are read again). */
export async function saveExceptionalMatchAlerts(store: AppStore, value: boolean): Promise<boolean> {
  const r = await store.get(backendProfileRepositoryProvider).updatePreferences({ exceptionalMatchAlerts: value });
  if (r.ok) backendUserPreferencesProvider.refresh(store);
  return r.ok;
}

/** The device's notification switches, initiative alerts and exceptional-match alerts. */
export function NotificationSettingsSection({ wrap }: { wrap: SettingsHighlightWrap }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const prefs = useAtomValue(notificationPreferencesProvider);
  const initiatives = useAtomValue(initiativesLoadable);
  const server = useAtomValue(preferencesLoadable);
  const notifier = notificationPreferencesNotifierOf(store);
  const master = prefs.notificationsEnabled;
  const serverLoaded = server.state === 'hasData';
  const exceptional = master && serverLoaded ? server.data.exceptionalMatchAlerts : false;

  const saveExceptional = async (v: boolean) => {
    const saved = await saveExceptionalMatchAlerts(store, v);
    if (!saved && mounted()) showPyloMessage(tr(texts, T.notSaved));
  };

  const setMaster = async (v: boolean) => {
    await notifier.setNotificationsEnabled(v);
    if (!v && serverLoaded && server.data.exceptionalMatchAlerts) await saveExceptional(false);
  };

  const row = (key: keyof typeof T, sub: keyof typeof T, checked: boolean, onChange: (v: boolean) => unknown, testId: string, disabled = !master) => (
    <SettingsSwitchTile title={tr(texts, T[key])} subtitle={tr(texts, T[sub])} checked={checked} disabled={disabled} testId={testId} onChange={(v) => void onChange(v)} />
  );

  return (
    <div data-testid="notification-settings">
      {wrap('notifications', row('notifications', 'notificationsSub', master, setMaster, 'notify-master', false))}
      {row('messages', 'messagesSub', prefs.messageNotifications, notifier.setMessageNotifications, 'notify-messages')}
      {row('activity', 'activitySub', prefs.activityUpdateNotifications, notifier.setActivityUpdateNotifications, 'notify-activity')}
      {row('connectNow', 'connectNowSub', prefs.connectNowSuggestions, notifier.setConnectNowSuggestions, 'notify-connect-now')}
      {row('groups', 'groupsSub', prefs.groupInvitations, notifier.setGroupInvitations, 'notify-groups')}
      {row('meetups', 'meetupsSub', prefs.meetupUpdates, notifier.setMeetupUpdates, 'notify-meetups')}
      {row('initiatives', 'initiativesSub', initiatives.state === 'hasData' ? initiatives.data : true, (v) => notifyInitiativesNotifierOf(store).setEnabled(v), 'notify-initiatives', false)}
      {wrap('exceptional_match_notifications', row('exceptional', 'exceptionalSub', exceptional, saveExceptional, 'notify-exceptional', !master || !serverLoaded))}
      {row('badge', 'badgeSub', prefs.appIconBadge, notifier.setAppIconBadge, 'notify-badge')}
    </div>
  );
}
