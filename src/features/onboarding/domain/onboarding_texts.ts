import type { AuthLang } from '@/core/auth/auth_texts';

type T4 = Readonly<Record<AuthLang, string>>;
const t4 = (en: string, fr: string, es: string, de: string): T4 => ({ en, fr, es, de });

/** Texts of the intro, the post-sign-up page, the tours and the first-run prompts. */
export const ONBOARDING_TEXTS = {
  page0Title: t4('Gather *Nearby*', 'Gather *Nearby*', 'Gather *Nearby*', 'Gather *Nearby*'),
  page0Body: t4(
    'Discover nearby activities and meet people who share your interests.',
    "Découvrez des activités près de chez vous et rencontrez des personnes qui partagent vos centres d'intérêt.",
    'Descubre actividades cerca de ti y conoce a personas que comparten tus intereses.',
    'Entdecke Aktivitäten in deiner Nähe und lerne Menschen kennen, die deine Interessen teilen.',
  ),
  page1Title: t4('Built *With You*', 'Construit *avec vous*', 'Hecho *contigo*', 'Gemeinsam *mit dir* gebaut'),
  page1Body: t4(
    'Suggest new Interests to refine your searches, vote on ideas, and shape what PYLO builds next. Every *user* has a *voice*!',
    "Proposez de nouveaux centres d'intérêt pour affiner vos recherches, votez pour des idées et façonnez la suite de PYLO. Chaque *utilisateur* a une *voix* !",
    'Sugiere nuevos intereses para afinar tus búsquedas, vota ideas y ayuda a decidir qué construye PYLO a continuación. ¡Cada *usuario* tiene una *voz*!',
    'Schlage neue Interessen vor, um deine Suche zu verfeinern, stimme über Ideen ab und gestalte mit, was PYLO als Nächstes baut. Jeder *Nutzer* hat eine *Stimme*!',
  ),
  page2Title: t4('Your Data Stays *Yours*', 'Vos données restent *les vôtres*', 'Tus datos siguen siendo *tuyos*', 'Deine Daten bleiben *deine*'),
  page2Body: t4(
    'We *never sell* your personal data. You choose what to share and can update it anytime.',
    'Nous ne *vendons jamais* vos données personnelles. Vous choisissez ce que vous partagez et pouvez le modifier à tout moment.',
    '*Nunca vendemos* tus datos personales. Tú eliges qué compartir y puedes cambiarlo en cualquier momento.',
    'Wir *verkaufen* deine persönlichen Daten *nie*. Du entscheidest, was du teilst, und kannst es jederzeit ändern.',
  ),
  skip: t4('Skip', 'Ignorer', 'Omitir', 'Überspringen'),
  previous: t4('Previous', 'Précédent', 'Anterior', 'Zurück'),
  next: t4('Next', 'Suivant', 'Siguiente', 'Weiter'),
  getStarted: t4('Get started', 'Commencer', 'Empezar', "Los geht's"),
  // Post-sign-up page
  step0Title: t4('How will you use PYLO?', 'Comment allez-vous utiliser PYLO ?', '¿Cómo vas a usar PYLO?', 'Wie wirst du PYLO nutzen?'),
  step0Subtitle: t4(
    'One login can stay personal and add a business profile later.',
    'Un seul compte peut rester personnel et ajouter un profil professionnel plus tard.',
    'Una sola cuenta puede ser personal y añadir un perfil de empresa más adelante.',
    'Ein Login kann persönlich bleiben und später ein Business-Profil dazubekommen.',
  ),
  step1Title: t4(
    'What would you like to do first?',
    'Que voulez-vous faire en premier ?',
    '¿Qué te gustaría hacer primero?',
    'Was möchtest du zuerst tun?',
  ),
  step1Subtitle: t4(
    'You can change this anytime. Business users can still browse and meet people.',
    'Vous pouvez changer cela à tout moment. Les comptes professionnels peuvent aussi explorer et rencontrer des gens.',
    'Puedes cambiarlo cuando quieras. Las empresas también pueden explorar y conocer gente.',
    'Du kannst das jederzeit ändern. Auch Business-Nutzer können stöbern und Leute treffen.',
  ),
  continue: t4('Continue', 'Continuer', 'Continuar', 'Weiter'),
  myselfTitle: t4('For myself', 'Pour moi', 'Para mí', 'Für mich'),
  myselfSubtitle: t4(
    'Personal profile for activities and people around you.',
    'Un profil personnel pour les activités et les personnes autour de vous.',
    'Perfil personal para actividades y personas a tu alrededor.',
    'Persönliches Profil für Aktivitäten und Menschen in deiner Nähe.',
  ),
  businessTitle: t4(
    'For a business or organization',
    'Pour une entreprise ou une organisation',
    'Para una empresa u organización',
    'Für ein Unternehmen oder eine Organisation',
  ),
  businessSubtitle: t4(
    'Create a business profile to publish events and manage your organization.',
    'Créez un profil professionnel pour publier des événements et gérer votre organisation.',
    'Crea un perfil de empresa para publicar eventos y gestionar tu organización.',
    'Erstelle ein Business-Profil, um Events zu veröffentlichen und deine Organisation zu verwalten.',
  ),
  bothTitle: t4('Both', 'Les deux', 'Ambos', 'Beides'),
  bothSubtitle: t4(
    'Start personally, then set up a business profile when you are ready.',
    'Commencez en personnel, puis créez un profil professionnel quand vous êtes prêt.',
    'Empieza con tu perfil personal y crea un perfil de empresa cuando quieras.',
    'Starte persönlich und richte ein Business-Profil ein, wenn du so weit bist.',
  ),
  exploreTitle: t4('Find activities or events', 'Trouver des activités ou des événements', 'Encontrar actividades o eventos', 'Aktivitäten oder Events finden'),
  exploreSubtitle: t4('Open Explore.', 'Ouvrir Explorer.', 'Abrir Explorar.', 'Entdecken öffnen.'),
  discoverTitle: t4('Meet people', 'Rencontrer des gens', 'Conocer gente', 'Leute kennenlernen'),
  discoverSubtitle: t4('Open Discover.', 'Ouvrir Découvrir.', 'Abrir Descubrir.', 'Discover öffnen.'),
  createActivityTitle: t4('Organize an activity', 'Organiser une activité', 'Organizar una actividad', 'Eine Aktivität organisieren'),
  createActivitySubtitle: t4('Open Create activity.', 'Ouvrir Créer une activité.', 'Abrir Crear actividad.', 'Aktivität erstellen öffnen.'),
  createEventTitle: t4('Publish a business event', 'Publier un événement professionnel', 'Publicar un evento de empresa', 'Ein Business-Event veröffentlichen'),
  createEventSubtitle: t4(
    'Business setup, then Create event.',
    'Configuration professionnelle, puis Créer un événement.',
    'Configuración de empresa y luego Crear evento.',
    'Business-Einrichtung, dann Event erstellen.',
  ),
  tourOfferTitle: t4(
    'Show me around · 20 seconds',
    'Faites-moi visiter · 20 secondes',
    'Enséñame la app · 20 segundos',
    'Zeig mir alles · 20 Sekunden',
  ),
  tourOfferText: t4(
    'A short optional tour. Skip anytime. You can replay it from Help.',
    "Une courte visite facultative. Passez-la quand vous voulez. Vous pouvez la revoir depuis l'Aide.",
    'Un recorrido corto y opcional. Sáltalo cuando quieras. Puedes repetirlo desde Ayuda.',
    'Eine kurze, freiwillige Tour. Du kannst sie jederzeit überspringen und in der Hilfe wiederholen.',
  ),
  showMeAround: t4('Show me around', 'Faites-moi visiter', 'Enséñame la app', 'Zeig mir alles'),
  // Tour callout
  gotIt: t4('Got it', 'Compris', 'Entendido', 'Verstanden'),
  done: t4('Done', 'Terminé', 'Listo', 'Fertig'),
  // First-run prompts
  discoverAskTitle: t4(
    'Would you like others to discover you?',
    'Voulez-vous que les autres vous découvrent ?',
    '¿Quieres que otras personas te descubran?',
    'Möchtest du, dass andere dich entdecken?',
  ),
  discoverAskText: t4(
    'This is separate from browsing people. You can change it later in Edit profile.',
    "C'est indépendant de la navigation parmi les profils. Vous pourrez le modifier plus tard dans Modifier le profil.",
    'Esto es independiente de ver perfiles. Puedes cambiarlo más tarde en Editar perfil.',
    'Das ist unabhängig vom Stöbern in Profilen. Du kannst es später unter Profil bearbeiten ändern.',
  ),
  showMeInDiscover: t4('Show me in Discover', 'Me montrer dans Découvrir', 'Mostrarme en Descubrir', 'Mich in Discover zeigen'),
  discoverAskFailed: t4(
    'Discover could not be turned on. PYLO will ask again, or you can switch it on in Edit profile.',
    "Découvrir n'a pas pu être activé. PYLO vous redemandera, ou vous pouvez l'activer dans Modifier le profil.",
    'No se pudo activar Descubrir. PYLO te volverá a preguntar, o puedes activarlo en Editar perfil.',
    'Discover konnte nicht eingeschaltet werden. PYLO fragt dich noch einmal, oder du schaltest es unter Profil bearbeiten ein.',
  ),
  remindersTitle: t4('Activity reminders', "Rappels d'activité", 'Recordatorios de actividades', 'Erinnerungen an Aktivitäten'),
  remindersText: t4(
    'Turn on notifications in your phone settings if you want reminders about this activity.',
    'Activez les notifications dans les réglages de votre téléphone si vous voulez des rappels pour cette activité.',
    'Activa las notificaciones en los ajustes del teléfono si quieres recordatorios de esta actividad.',
    'Schalte Mitteilungen in den Einstellungen deines Handys ein, wenn du an diese Aktivität erinnert werden möchtest.',
  ),
  ok: t4('OK', 'OK', 'Aceptar', 'OK'),
  businessOfferTitle: t4('Your first event', 'Votre premier événement', 'Tu primer evento', 'Dein erstes Event'),
  businessOfferText: t4(
    'A 3-step tour: create an event, publish it, then follow your statistics.',
    'Une visite en 3 étapes : créez un événement, publiez-le, puis suivez vos statistiques.',
    'Un recorrido de 3 pasos: crea un evento, publícalo y sigue tus estadísticas.',
    'Eine Tour in 3 Schritten: Event erstellen, veröffentlichen und dann deine Statistiken verfolgen.',
  ),
} as const;

export type OnboardingTextKey = keyof typeof ONBOARDING_TEXTS;

export function onboardingText(lang: AuthLang, key: OnboardingTextKey): string {
  return ONBOARDING_TEXTS[key][lang];
}
