import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  // Persona switch and business account
  browsingAs: ['Browsing as', 'Unterwegs als', 'Navegando como', 'Navigation en tant que'],
  creatingAs: ['Creating as', 'Erstellen als', 'Creando como', 'Création en tant que'],
  viewingAs: ['Viewing as', 'Ansicht als', 'Viendo como', 'Affichage en tant que'],
  personal: ['Personal', 'Persönlich', 'Personal', 'Personnel'],
  business: ['Business', 'Business', 'Empresa', 'Business'],
  personaSwitch: ['Persona', 'Profilansicht', 'Perfil activo', 'Profil actif'],
  onPersonal: ['You are on your Personal profile.', 'Du bist in deinem persönlichen Profil.', 'Estás en tu perfil personal.', 'Vous êtes sur votre profil personnel.'],
  onBusiness: ['You are on a Business account.', 'Du bist in einem Business-Konto.', 'Estás en una cuenta de empresa.', 'Vous êtes sur un compte Business.'],
  couldNotLoadBusiness: ['Could not load your business.', 'Dein Business konnte nicht geladen werden.', 'No se pudo cargar tu empresa.', "Impossible de charger votre business."],
  pullToRetry: ['Pull to refresh and try again.', 'Zum Aktualisieren nach unten ziehen und erneut versuchen.', 'Desliza para actualizar e inténtalo de nuevo.', 'Tirez pour actualiser et réessayez.'],
  noBusinessFound: ['No business profile found on this login.', 'Für dieses Login wurde kein Business-Profil gefunden.', 'No se encontró ningún perfil de empresa en este inicio de sesión.', 'Aucun profil Business trouvé pour cet identifiant.'],
  businessCreated: ['Business account created.', 'Business-Konto erstellt.', 'Cuenta de empresa creada.', 'Compte Business créé.'],
  createBusinessAccount: ['Create Business Account', 'Business-Konto erstellen', 'Crear cuenta de empresa', 'Créer un compte Business'],
  createBusinessNotice: ['Your PYLO login includes your personal profile and can also include one business profile. Switch between them anytime.', 'Dein PYLO-Login umfasst dein persönliches Profil und kann zusätzlich ein Business-Profil enthalten. Du kannst jederzeit zwischen beiden wechseln.', 'Tu inicio de sesión de PYLO incluye tu perfil personal y también puede incluir un perfil de empresa. Cambia entre ellos cuando quieras.', 'Votre identifiant PYLO comprend votre profil personnel et peut aussi comprendre un profil Business. Passez de l’un à l’autre quand vous voulez.'],
  createBusinessCardText: ['Your PYLO login includes your personal profile and can also include one business profile.', 'Dein PYLO-Login umfasst dein persönliches Profil und kann zusätzlich ein Business-Profil enthalten.', 'Tu inicio de sesión de PYLO incluye tu perfil personal y también puede incluir un perfil de empresa.', 'Votre identifiant PYLO comprend votre profil personnel et peut aussi comprendre un profil Business.'],
  createBusinessButton: ['Create a business profile', 'Business-Profil anlegen', 'Crear un perfil de empresa', 'Créer un profil Business'],
  organizationName: ['Organization name', 'Name der Organisation', 'Nombre de la organización', "Nom de l'organisation"],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  continue: ['Continue', 'Weiter', 'Continuar', 'Continuer'],
  accountType: ['Account type', 'Kontotyp', 'Tipo de cuenta', 'Type de compte'],
  accountTypeFailed: ['Could not load whether this login has a business.', 'Es konnte nicht geladen werden, ob dieses Login ein Business hat.', 'No se pudo cargar si este inicio de sesión tiene una empresa.', 'Impossible de savoir si cet identifiant a un business.'],
  retry: ['Retry', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  accountEmail: ['Account email', 'Konto-E-Mail', 'Correo de la cuenta', 'E-mail du compte'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  // Badges
  badgeBusiness: ['Business', 'Business', 'Empresa', 'Business'],
  badgeBusinessTitle: ['Business account', 'Business-Konto', 'Cuenta de empresa', 'Compte Business'],
  badgeBusinessText: ['This login owns a Business profile. You can switch between your personal profile and your business profile on this same login. Business view is for the venue and events. Personal view is you, including personal activities.', 'Dieses Login hat ein Business-Profil. Du kannst mit demselben Login zwischen deinem persönlichen Profil und deinem Business-Profil wechseln. Die Business-Ansicht ist für den Ort und die Events. Die persönliche Ansicht bist du, mit deinen persönlichen Aktivitäten.', 'Este inicio de sesión tiene un perfil de empresa. Puedes cambiar entre tu perfil personal y el de empresa con el mismo inicio de sesión. La vista de empresa es para el local y los eventos. La vista personal eres tú, incluidas tus actividades personales.', 'Cet identifiant possède un profil Business. Vous pouvez passer de votre profil personnel à votre profil Business avec le même identifiant. La vue Business sert au lieu et aux événements. La vue personnelle, c’est vous, avec vos activités personnelles.'],
  badgeAdmin: ['Admin', 'Admin', 'Admin', 'Admin'],
  badgeAdminText: ['Admins can manage accounts, review reports, see worldwide activities, and operate PYLO (Gather Nearby) tools. This badge is only for PYLO staff.', 'Admins können Konten verwalten, Meldungen prüfen, weltweite Aktivitäten sehen und die Werkzeuge von PYLO (Gather Nearby) bedienen. Dieses Abzeichen gibt es nur für das PYLO-Team.', 'Los administradores pueden gestionar cuentas, revisar denuncias, ver actividades de todo el mundo y manejar las herramientas de PYLO (Gather Nearby). Esta insignia es solo para el equipo de PYLO.', 'Les admins peuvent gérer les comptes, examiner les signalements, voir les activités du monde entier et utiliser les outils de PYLO (Gather Nearby). Ce badge est réservé à l’équipe PYLO.'],
  badgeModerator: ['Moderator', 'Moderator', 'Moderador', 'Modérateur'],
  badgeModeratorText: ['Moderators can review reports and help keep PYLO safe. They have more tools than a standard member, and fewer than an admin.', 'Moderatoren prüfen Meldungen und helfen, PYLO sicher zu halten. Sie haben mehr Werkzeuge als normale Mitglieder und weniger als Admins.', 'Los moderadores revisan denuncias y ayudan a mantener PYLO seguro. Tienen más herramientas que un miembro normal y menos que un administrador.', 'Les modérateurs examinent les signalements et aident à garder PYLO sûr. Ils ont plus d’outils qu’un membre standard et moins qu’un admin.'],
  badgeFoundingVenue: ['Founding Venue', 'Gründungsort', 'Local fundador', 'Lieu fondateur'],
  badgeFoundingVenueText: ['This business was one of the first venues of its city on PYLO. The badge is a lasting recognition.', 'Dieses Business war einer der ersten Orte seiner Stadt auf PYLO. Das Abzeichen ist eine bleibende Anerkennung.', 'Este negocio fue uno de los primeros locales de su ciudad en PYLO. La insignia es un reconocimiento permanente.', 'Ce business a été l’un des premiers lieux de sa ville sur PYLO. Ce badge est une reconnaissance durable.'],
  badgeFoundingMember: ['Founding Member', 'Gründungsmitglied', 'Miembro fundador', 'Membre fondateur'],
  badgeFoundingMemberText: ['One of the first members of PYLO. This personal badge stays with the account.', 'Eines der ersten Mitglieder von PYLO. Dieses persönliche Abzeichen bleibt beim Konto.', 'Uno de los primeros miembros de PYLO. Esta insignia personal se queda con la cuenta.', 'L’un des premiers membres de PYLO. Ce badge personnel reste attaché au compte.'],
  // Profile page
  guest: ['Guest', 'Gast', 'Invitado', 'Invité'],
  yourProfile: ['Your profile', 'Dein Profil', 'Tu perfil', 'Votre profil'],
  shareProfile: ['Share profile', 'Profil teilen', 'Compartir perfil', 'Partager le profil'],
  settings: ['Settings', 'Einstellungen', 'Ajustes', 'Paramètres'],
  logOut: ['Log out', 'Abmelden', 'Cerrar sesión', 'Se déconnecter'],
  changeTopPicture: ['Change top picture', 'Titelbild ändern', 'Cambiar la imagen superior', "Changer l'image du haut"],
  changeProfilePicture: ['Change profile picture', 'Profilbild ändern', 'Cambiar la foto de perfil', 'Changer la photo de profil'],
  shareCopied: ['Share link copied', 'Link zum Teilen kopiert', 'Enlace copiado', 'Lien de partage copié'],
  handleCopied: ['Copied @handle', '@Handle kopiert', '@usuario copiado', '@pseudo copié'],
  guestSentence: ['You are browsing as a guest. Create an account to save your profile.', 'Du bist als Gast unterwegs. Erstelle ein Konto, um dein Profil zu speichern.', 'Estás navegando como invitado. Crea una cuenta para guardar tu perfil.', 'Vous naviguez en tant qu’invité. Créez un compte pour enregistrer votre profil.'],
  login: ['Login', 'Anmelden', 'Iniciar sesión', 'Connexion'],
  createAccount: ['Create an account', 'Konto erstellen', 'Crear una cuenta', 'Créer un compte'],
  donateTitle: ['Enjoying PYLO and want to support it?', 'Gefällt dir PYLO und möchtest du es unterstützen?', '¿Te gusta PYLO y quieres apoyarlo?', 'Vous aimez PYLO et voulez le soutenir ?'],
  donateText: ['Donations are optional and do not unlock extra PYLO features. To donate with Tron (TRC-20), copy the wallet address below and send from your own wallet.', 'Spenden sind freiwillig und schalten keine zusätzlichen PYLO-Funktionen frei. Um mit Tron (TRC-20) zu spenden, kopiere die Wallet-Adresse unten und sende von deiner eigenen Wallet.', 'Las donaciones son opcionales y no desbloquean funciones extra de PYLO. Para donar con Tron (TRC-20), copia la dirección del monedero de abajo y envía desde tu propio monedero.', 'Les dons sont facultatifs et ne débloquent aucune fonction PYLO supplémentaire. Pour donner avec Tron (TRC-20), copiez l’adresse du portefeuille ci-dessous et envoyez depuis votre propre portefeuille.'],
  copyWallet: ['Copy wallet', 'Wallet kopieren', 'Copiar monedero', 'Copier le portefeuille'],
  walletCopied: ['Wallet copied', 'Wallet kopiert', 'Monedero copiado', 'Portefeuille copié'],
  // Home sections
  profileComplete: ['Profile complete', 'Profil vollständig', 'Perfil completo', 'Profil complet'],
  completeYourProfile: ['Complete your profile', 'Vervollständige dein Profil', 'Completa tu perfil', 'Complétez votre profil'],
  updateAnytime: ['You can update your profile anytime.', 'Du kannst dein Profil jederzeit aktualisieren.', 'Puedes actualizar tu perfil cuando quieras.', 'Vous pouvez mettre à jour votre profil à tout moment.'],
  addFew: ['Add a few more details to improve your matches.', 'Füge noch ein paar Angaben hinzu, um deine Matches zu verbessern.', 'Añade algunos detalles más para mejorar tus coincidencias.', 'Ajoutez quelques détails pour améliorer vos affinités.'],
  updateProfileArrow: ['Update profile →', 'Profil aktualisieren →', 'Actualizar perfil →', 'Mettre à jour le profil →'],
  continueProfileArrow: ['Continue profile →', 'Profil fortsetzen →', 'Continuar perfil →', 'Continuer le profil →'],
  helpPick: ['Help me pick my interests', 'Hilf mir, meine Interessen zu wählen', 'Ayúdame a elegir mis intereses', 'Aide-moi à choisir mes intérêts'],
  joined: ['Joined', 'Dabei', 'Unido', 'Rejoint'],
  hosted: ['Hosted', 'Organisiert', 'Organizado', 'Organisé'],
  friends: ['Friends', 'Freunde', 'Amigos', 'Amis'],
  quickAccess: ['Quick access', 'Schnellzugriff', 'Acceso rápido', 'Accès rapide'],
  myActivities: ['My activities', 'Meine Aktivitäten', 'Mis actividades', 'Mes activités'],
  discover: ['Discover', 'Entdecken', 'Descubrir', 'Découvrir'],
  discoverPeople: ['People near you', 'Leute in deiner Nähe', 'Gente cerca de ti', 'Des gens près de vous'],
  discoverAudience: ['Your audience', 'Dein Publikum', 'Tu público', 'Votre public'],
  groups: ['Groups', 'Gruppen', 'Grupos', 'Groupes'],
  scanQr: ['Scan QR', 'QR scannen', 'Escanear QR', 'Scanner un QR'],
  vote: ['Vote', 'Abstimmen', 'Votar', 'Voter'],
  interests: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
  seeAll: ['See all', 'Alle ansehen', 'Ver todo', 'Tout voir'],
  noInterests: ['No interests yet', 'Noch keine Interessen', 'Aún no hay intereses', 'Pas encore d’intérêts'],
  aboutMe: ['About me', 'Über mich', 'Sobre mí', 'À propos de moi'],
  seeMyProfile: ['See my profile', 'Mein Profil ansehen', 'Ver mi perfil', 'Voir mon profil'],
  businessAccount: ['Business account', 'Business-Konto', 'Cuenta de empresa', 'Compte Business'],
  more: ['More', 'Mehr', 'Más', 'Plus'],
  spokenLanguages: ['Spoken languages', 'Gesprochene Sprachen', 'Idiomas que hablas', 'Langues parlées'],
  addLanguages: ['Add the languages you speak', 'Füge die Sprachen hinzu, die du sprichst', 'Añade los idiomas que hablas', 'Ajoutez les langues que vous parlez'],
  privacy: ['Privacy & safety', 'Privatsphäre & Sicherheit', 'Privacidad y seguridad', 'Confidentialité et sécurité'],
  privacySub: ['Control who sees what', 'Lege fest, wer was sieht', 'Controla quién ve qué', 'Choisissez qui voit quoi'],
  notifications: ['Notifications', 'Benachrichtigungen', 'Notificaciones', 'Notifications'],
  notificationsSub: ['Messages, activities, and alerts', 'Nachrichten, Aktivitäten und Hinweise', 'Mensajes, actividades y alertas', 'Messages, activités et alertes'],
  settingsSub: ['Password, map, help, and more', 'Passwort, Karte, Hilfe und mehr', 'Contraseña, mapa, ayuda y más', 'Mot de passe, carte, aide et plus'],
  favorites: ['Favorites', 'Favoriten', 'Favoritos', 'Favoris'],
  favoritesSub: ['People and venues you follow', 'Personen und Orte, denen du folgst', 'Personas y lugares que sigues', 'Personnes et lieux que vous suivez'],
  whoLikesYou: ['Who likes you', 'Wer dich mag', 'A quién le gustas', 'Qui vous apprécie'],
  whoLikesYouSub: ['See who has shown interest', 'Sieh, wer Interesse gezeigt hat', 'Mira quién ha mostrado interés', 'Voyez qui s’est intéressé à vous'],
  levelCard: ['Your level', 'Dein Level', 'Tu nivel', 'Votre niveau'],
  mbti: ['MBTI: ', 'MBTI: ', 'MBTI: ', 'MBTI : '],
  westernZodiac: ['Western zodiac: ', 'Sternzeichen: ', 'Zodiaco occidental: ', 'Zodiaque occidental : '],
  chineseZodiac: ['Chinese zodiac: ', 'Chinesisches Tierkreiszeichen: ', 'Zodiaco chino: ', 'Zodiaque chinois : '],
  // Business home
  createEvent: ['Create an event', 'Event erstellen', 'Crear un evento', 'Créer un événement'],
  businessProfile: ['Business profile', 'Business-Profil', 'Perfil de empresa', 'Profil Business'],
  businessProfileSub: ['Photos, details and offerings', 'Fotos, Details und Angebote', 'Fotos, detalles y ofertas', 'Photos, détails et offres'],
  events: ['Events', 'Events', 'Eventos', 'Événements'],
  eventsAny: ['Upcoming and past events', 'Anstehende und vergangene Events', 'Eventos próximos y pasados', 'Événements à venir et passés'],
  eventsNone: ['No upcoming events yet', 'Noch keine anstehenden Events', 'Aún no hay eventos próximos', 'Pas encore d’événements à venir'],
  audience: ['Audience', 'Publikum', 'Público', 'Public'],
  audienceSub: ['People who fit your venue', 'Leute, die zu deinem Ort passen', 'Personas que encajan con tu local', 'Des personnes qui correspondent à votre lieu'],
  statistics: ['Statistics', 'Statistiken', 'Estadísticas', 'Statistiques'],
  statisticsSub: ['Events, joins and people reached', 'Events, Teilnahmen und erreichte Leute', 'Eventos, inscripciones y personas alcanzadas', 'Événements, participations et personnes touchées'],
  editBusiness: ['Edit business profile: ', 'Business-Profil bearbeiten: ', 'Editar perfil de empresa: ', 'Modifier le profil Business : '],
  businessStatistics: ['Business statistics', 'Business-Statistiken', 'Estadísticas de la empresa', 'Statistiques Business'],
  // Statistics page
  last7: ['Last 7 days', 'Letzte 7 Tage', 'Últimos 7 días', '7 derniers jours'],
  last30: ['Last 30 days', 'Letzte 30 Tage', 'Últimos 30 días', '30 derniers jours'],
  last12: ['Last 12 months', 'Letzte 12 Monate', 'Últimos 12 meses', '12 derniers mois'],
  loadingStats: ['Loading statistics…', 'Statistiken werden geladen…', 'Cargando estadísticas…', 'Chargement des statistiques…'],
  statsFailed: ['Could not load statistics', 'Statistiken konnten nicht geladen werden', 'No se pudieron cargar las estadísticas', 'Impossible de charger les statistiques'],
  tryLater: ['Try again later.', 'Versuch es später noch einmal.', 'Inténtalo más tarde.', 'Réessayez plus tard.'],
  metricEvents: ['Events', 'Events', 'Eventos', 'Événements'],
  metricUpcoming: ['Upcoming events', 'Anstehende Events', 'Próximos eventos', 'Événements à venir'],
  metricJoins: ['Total joins', 'Teilnahmen gesamt', 'Inscripciones totales', 'Participations totales'],
  metricPeople: ['Unique people', 'Verschiedene Personen', 'Personas únicas', 'Personnes uniques'],
  metricCheckedIn: ['Checked in', 'Eingecheckt', 'Registrados', 'Enregistrés'],
  joinsHint: ['Joins are the people accepted on the events that took place in this period. The chart shows them by event day.', 'Teilnahmen sind die Leute, die bei den Events dieses Zeitraums angenommen wurden. Das Diagramm zeigt sie nach Event-Tag.', 'Las inscripciones son las personas aceptadas en los eventos que tuvieron lugar en este periodo. El gráfico las muestra por día del evento.', 'Les participations sont les personnes acceptées aux événements qui ont eu lieu sur cette période. Le graphique les montre par jour d’événement.'],
  eventsInPeriod: ['Events in period', 'Events im Zeitraum', 'Eventos del periodo', 'Événements de la période'],
  joinsOverTime: ['Joins over time', 'Teilnahmen im Zeitverlauf', 'Inscripciones a lo largo del tiempo', 'Participations dans le temps'],
  noStatsEvents: ['No events in this period yet. Past events appear here once you host them.', 'Noch keine Events in diesem Zeitraum. Vergangene Events erscheinen hier, sobald du sie veranstaltet hast.', 'Aún no hay eventos en este periodo. Los eventos pasados aparecen aquí cuando los organices.', 'Pas encore d’événements sur cette période. Les événements passés apparaissent ici une fois organisés.'],
  checkedInSuffix: [' checked in', ' eingecheckt', ' registrados', ' enregistrés'],
  statisticsTitle: ['Statistics', 'Statistiken', 'Estadísticas', 'Statistiques'],
} satisfies Record<string, Four>;

export type ProfileTextKey = keyof typeof T;

export function pt(texts: TextLanguageSource, key: ProfileTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

/** "Add N more details to improve your matches" (no full stop, no singular form). */
export function addMoreDetails(texts: TextLanguageSource, count: number): string {
  return formFor(texts, {
    en: `Add ${count} more details to improve your matches`,
    de: `Füge ${count} weitere Angaben hinzu, um deine Matches zu verbessern`,
    es: `Añade ${count} detalles más para mejorar tus coincidencias`,
    fr: `Ajoutez ${count} détails de plus pour améliorer vos affinités`,
  });
}

/** The interests count line: "2 Core · 5 Interests · 1 Not into". */
export function interestCountLine(texts: TextLanguageSource, core: number, other: number, avoid: number): string {
  const parts: string[] = [];
  if (core > 0) parts.push(formFor(texts, { en: `${core} Core`, de: `${core} Kern`, es: `${core} principales`, fr: `${core} principaux` }));
  if (other > 0) {
    parts.push(
      takesOneForm(texts, other)
        ? formFor(texts, { en: `${other} Interest`, de: `${other} Interesse`, es: `${other} interés`, fr: `${other} intérêt` })
        : formFor(texts, { en: `${other} Interests`, de: `${other} Interessen`, es: `${other} intereses`, fr: `${other} intérêts` }),
    );
  }
  if (avoid > 0) parts.push(formFor(texts, { en: `${avoid} Not into`, de: `${avoid} Nicht mein Ding`, es: `${avoid} No me va`, fr: `${avoid} Pas pour moi` }));
  return parts.join(' · ');
}

/** The events line of the business home's events tool. */
export function upcomingEventsText(texts: TextLanguageSource, count: number | null): string {
  if (count === null) return pt(texts, 'eventsAny');
  if (count === 0) return pt(texts, 'eventsNone');
  if (count === 1) return formFor(texts, { en: '1 upcoming event', de: '1 anstehendes Event', es: '1 evento próximo', fr: '1 événement à venir' });
  return formFor(texts, {
    en: `${count} upcoming events`,
    de: `${count} anstehende Events`,
    es: `${count} eventos próximos`,
    fr: `${count} événements à venir`,
  });
}

/** The joins part of a statistics event row. */
export function joinedText(texts: TextLanguageSource, count: number): string {
  return formFor(texts, {
    en: `${count} joined`,
    de: `${count} dabei`,
    es: count === 1 ? '1 inscrito' : `${count} inscritos`,
    fr: count === 1 ? '1 participant' : `${count} participants`,
  });
}
