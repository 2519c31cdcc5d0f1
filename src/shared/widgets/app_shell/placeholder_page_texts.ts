/*
 * Supplies the words of the placeholder page in English, German, Spanish and French. A call turns
 * the language into a column number, then reads that column from the page's row in the title table
 * and from the fixed rows that serve all pages alike. A page name without a row gets the English
 * title its caller passed, while the other texts still follow the language. The tables are
 * constants of the module and a call keeps nothing, so calls may come in any order and at any
 * time.
 */
import type { AppLanguage } from '@/core/network/app_language';

/**
 * One text in the four languages, found by position. The compiler checks that a row has exactly
 * four strings, but not that they stand in the right order: the labels en, de, es and fr are
 * documentation, so two swapped translations still compile and show up in the wrong language.
 */
type Four = readonly [en: string, de: string, es: string, fr: string];

/**
 * The column of each language in a [Four] row; the numbers must match the order of that tuple.
 * Because the record is keyed by [AppLanguage], a language added there fails to compile until it
 * has a number here. It then also needs a fifth place in [Four], and with it a fifth text in each
 * row of this module. Example: 'es' gives 2, and COMING[2] is the Spanish sentence.
 */
const LANGUAGE_INDEX: Readonly<Record<AppLanguage, number>> = { en: 0, de: 1, es: 2, fr: 3 };

/** The title of each page that is still on its way, by page name. */
const TITLES: Readonly<Record<string, Four>> = {
  ActivityConversationPage: ['Activity chat', 'Aktivitätschat', 'Chat de la actividad', "Discussion de l'activité"],
  AdminModerationPage: ['Moderation', 'Moderation', 'Moderación', 'Modération'],
  AdminNotificationLabPage: ['Notification lab', 'Benachrichtigungslabor', 'Laboratorio de avisos', 'Labo des notifications'],
  AdminReportDetailPage: ['Report', 'Meldung', 'Denuncia', 'Signalement'],
  AdminUserPage: ['Account', 'Konto', 'Cuenta', 'Compte'],
  AllFriendsPage: ['All friends', 'Alle Freunde', 'Todos tus amigos', 'Tous les amis'],
  AudiencePersonProfilePage: ['Profile', 'Profil', 'Perfil', 'Profil'],
  BackendActivityConversationPage: ['Conversation', 'Unterhaltung', 'Conversación', 'Conversation'],
  BusinessContactSettingsPage: ['Business contact', 'Geschäftskontakt', 'Contacto de empresa', "Contact de l'entreprise"],
  BusinessStatisticsPage: ['Business statistics', 'Geschäftsstatistiken', 'Estadísticas de empresa', "Statistiques de l'entreprise"],
  ChatGptFillPage: ['Fill with ChatGPT', 'Mit ChatGPT ausfüllen', 'Rellenar con ChatGPT', 'Remplir avec ChatGPT'],
  ConnectNowPage: ['Connect now', 'Jetzt treffen', 'Conectar ahora', 'Se retrouver maintenant'],
  ConnectNowPeoplePage: ['Free now', 'Jetzt frei', 'Libre ahora', 'Libre maintenant'],
  ConstellationComparePage: ['Compare constellations', 'Konstellationen vergleichen', 'Comparar constelaciones', 'Comparer les constellations'],
  ConstellationPage: ['Constellation', 'Konstellation', 'Constelación', 'Constellation'],
  DashboardPage: ['Dashboard', 'Übersicht', 'Panel', 'Tableau de bord'],
  DesignSystemPreviewPage: ['Design system', 'Designsystem', 'Sistema de diseño', 'Système de design'],
  DiscoverPeoplePage: ['Discover people', 'Leute entdecken', 'Descubrir gente', 'Découvrir des personnes'],
  ErrorShowcasePage: ['Errors', 'Fehler', 'Errores', 'Erreurs'],
  FavoritesPage: ['Favourites', 'Favoriten', 'Favoritos', 'Favoris'],
  FileUploadShowcasePage: ['Upload', 'Hochladen', 'Subir', 'Envoi'],
  FormsExamplePage: ['Forms', 'Formulare', 'Formularios', 'Formulaires'],
  FriendGroupsPage: ['Friend groups', 'Freundesgruppen', 'Grupos de amigos', "Groupes d'amis"],
  FriendProfilePage: ['Profile', 'Profil', 'Perfil', 'Profil'],
  FriendQrScanPage: ['Scan a friend code', 'Freundescode scannen', 'Escanear un código de amigo', 'Scanner un code ami'],
  FriendsPage: ['Friends', 'Freunde', 'Amigos', 'Amis'],
  GoalsPage: ['Goals', 'Ziele', 'Objetivos', 'Objectifs'],
  GroupInvitationPage: ['Group invitation', 'Gruppeneinladung', 'Invitación al grupo', 'Invitation de groupe'],
  HelpPage: ['Help', 'Hilfe', 'Ayuda', 'Aide'],
  HomePage: ['Home', 'Start', 'Inicio', 'Accueil'],
  InitiativeDetailPage: ['Initiative', 'Initiative', 'Iniciativa', 'Initiative'],
  InitiativesPage: ['Initiatives', 'Initiativen', 'Iniciativas', 'Initiatives'],
  LanguageShowcasePage: ['Language', 'Sprache', 'Idioma', 'Langue'],
  LegalDeleteAccountPage: ['Delete account', 'Konto löschen', 'Eliminar cuenta', 'Supprimer le compte'],
  LegalDocumentPage: ['Legal document', 'Rechtliches Dokument', 'Documento legal', 'Document juridique'],
  LegalHubPage: ['Legal', 'Rechtliches', 'Información legal', 'Mentions légales'],
  LegalInAppDeletePage: ['Delete account in the app', 'Konto in der App löschen', 'Eliminar la cuenta en la app', "Supprimer le compte dans l'appli"],
  LinkedDevicesPage: ['Linked devices', 'Verknüpfte Geräte', 'Dispositivos vinculados', 'Appareils associés'],
  MediaStorageSettingsPage: ['Media storage', 'Medienspeicher', 'Almacenamiento de medios', 'Stockage des médias'],
  MessagesPage: ['Messages', 'Nachrichten', 'Mensajes', 'Messages'],
  NotificationsPage: ['Notifications', 'Benachrichtigungen', 'Notificaciones', 'Notifications'],
  OrganizerProfilePage: ['Organiser profile', 'Veranstalterprofil', 'Perfil del organizador', "Profil de l'organisateur"],
  ProfileEditPage: ['Edit profile', 'Profil bearbeiten', 'Editar perfil', 'Modifier le profil'],
  ProfilePage: ['Profile', 'Profil', 'Perfil', 'Profil'],
  ProfilePreviewPage: ['Profile preview', 'Profilvorschau', 'Vista previa del perfil', 'Aperçu du profil'],
  ReferralInviteScreen: ['Invite and earn', 'Einladen und profitieren', 'Invita y gana', 'Inviter et gagner'],
  SelfieVerificationPage: ['Selfie verification', 'Selfie-Verifizierung', 'Verificación con selfie', 'Vérification par selfie'],
  SettingsPage: ['Settings', 'Einstellungen', 'Ajustes', 'Paramètres'],
  SkeletonShowcasePage: ['Skeletons', 'Platzhalter', 'Esqueletos', 'Squelettes'],
  SocialMediaViewerPage: ['Social media', 'Soziale Medien', 'Redes sociales', 'Réseaux sociaux'],
  SocialOauthReturnPage: ['Linking account', 'Konto wird verknüpft', 'Vinculando la cuenta', 'Association du compte'],
  TrustRampPage: ['New account limits', 'Grenzen für neue Konten', 'Límites de las cuentas nuevas', 'Limites des nouveaux comptes'],
  UIShowcasePage: ['Components', 'Komponenten', 'Componentes', 'Composants'],
  UserDetailPage: ['User', 'Nutzer', 'Usuario', 'Utilisateur'],
  UsersPage: ['Users', 'Nutzer', 'Usuarios', 'Utilisateurs'],
  VerificationPage: ['Verification', 'Verifizierung', 'Verificación', 'Vérification'],
  WhoLikesYouPage: ['Who likes you', 'Wer dich mag', 'A quién le gustas', 'Qui vous apprécie'],
};

/**
 * Shared by all placeholder pages, so the sentence names no page; the title above it does that.
 * The order of the four sentences is that of [Four].
 */
const COMING: Four = [
  'This page is on its way: it arrives with a coming update of the app.',
  'Diese Seite ist unterwegs: Sie kommt mit einem der nächsten Updates der App.',
  'Esta página está en camino: llegará con una próxima actualización de la app.',
  "Cette page arrive bientôt : elle sera disponible dans une prochaine mise à jour de l'appli.",
];

const BACK: Four = ['Back', 'Zurück', 'Atrás', 'Retour'];
/**
 * Label of the button that [PlaceholderPage] sends to '/explore'; if that target changes, these
 * four texts have to change with it.
 */
const GO_EXPLORE: Four = ['Go to Explore', 'Zu Explore', 'Ir a Explorar', 'Aller à Explorer'];

/**
 * The texts already resolved to one language, as plain strings. They do not follow a later change
 * of language by themselves: [PlaceholderPage] reads the locale atom and calls [placeholderTexts]
 * again on each render.
 */
export interface PlaceholderTexts {
  /**
   * May be in English while the other fields are in another language, when the page has no row in
   * the title table.
   */
  readonly title: string;
  readonly coming: string;
  readonly back: string;
  readonly goExplore: string;
}

/** The placeholder's texts in [language]; an unknown page keeps the English title it was given. */
export function placeholderTexts(language: AppLanguage, name: string, englishTitle: string): PlaceholderTexts {
  // Worked example: 'fr' with 'HelpPage' gives i = 3, so the title is 'Aide' and the way back
  // 'Retour'. For a name that is not in the table the lookup yields undefined, the optional
  // chaining stops there, and the English title is used. The fixed rows need no such fallback: i
  // runs from 0 to 3 and a [Four] has four entries, which is what the non-null assertions rely on.
  const i = LANGUAGE_INDEX[language];
  return {
    title: TITLES[name]?.[i] ?? englishTitle,
    coming: COMING[i]!,
    back: BACK[i]!,
    goExplore: GO_EXPLORE[i]!,
  };
}

/** Names of the pages with a title of their own in every language (for tests). */
export const placeholderPageNames: readonly string[] = Object.keys(TITLES);
