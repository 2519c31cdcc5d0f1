import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

/** Texts of another person's profile and its compatibility views: English, German, Spanish, French. */
const T = {
  createAccount: ['Create a free account', 'Kostenloses Konto erstellen', 'Crear una cuenta gratis', 'Créer un compte gratuit'],
  createAccountToOpen: ['Create a free account to open this profile.', 'Erstelle ein kostenloses Konto, um dieses Profil zu öffnen.', 'Crea una cuenta gratuita para abrir este perfil.', 'Créez un compte gratuit pour ouvrir ce profil.'],
  couldNotLoad: ['Could not load profile', 'Profil konnte nicht geladen werden', 'No se pudo cargar el perfil', 'Impossible de charger le profil'],
  mayBeBlocked: ['This profile may be unavailable or you may be blocked.', 'Dieses Profil ist eventuell nicht verfügbar oder du wurdest blockiert.', 'Puede que este perfil no esté disponible o que te hayan bloqueado.', "Ce profil n'est peut-être pas disponible ou vous êtes peut-être bloqué."],
  notPublic: ['Profile not public', 'Profil nicht öffentlich', 'Perfil no público', 'Profil non public'],
  unavailable: ['Profile unavailable', 'Profil nicht verfügbar', 'Perfil no disponible', 'Profil indisponible'],
  choseNotToShare: ['This person chose not to share their personal profile publicly.', 'Diese Person hat sich entschieden, ihr persönliches Profil nicht öffentlich zu teilen.', 'Esta persona decidió no compartir públicamente su perfil personal.', 'Cette personne a choisi de ne pas partager publiquement son profil personnel.'],
  tryAgain: ['Try Again', 'Nochmal versuchen', 'Intentar de Nuevo', 'Réessayer'],
  preview: ['Preview of your profile', 'Vorschau deines Profils', 'Vista previa de tu perfil', 'Aperçu de votre profil'],
  personal: ['Personal', 'Privat', 'Personal', 'Personnel'],
  business: ['Business', 'Business', 'Negocio', 'Entreprise'],
  favoritePerson: ['Favorite this person', 'Diese Person favorisieren', 'Marcar a esta persona como favorita', 'Ajouter cette personne aux favoris'],
  favoriteBusiness: ['Favorite this business', 'Dieses Unternehmen favorisieren', 'Marcar este negocio como favorito', 'Ajouter cette entreprise aux favoris'],
  bio: ['Bio', 'Bio', 'Biografía', 'Bio'],
  interests: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
  languages: ['Languages', 'Sprachen', 'Idiomas', 'Langues'],
  enjoyHere: ['What people can enjoy here', 'Was man hier erleben kann', 'Lo que se puede disfrutar aquí', "Ce qu'on peut faire ici"],
  publicStats: ['Public statistics', 'Öffentliche Statistiken', 'Estadísticas públicas', 'Statistiques publiques'],
  moreActions: ['More actions', 'Weitere Aktionen', 'Más acciones', "Plus d'actions"],
  back: ['Back', 'Zurück', 'Atrás', 'Retour'],
  message: ['Message', 'Nachricht', 'Mensaje', 'Message'],
  compareSkies: ['Compare skies', 'Himmel vergleichen', 'Comparar cielos', 'Comparer les ciels'],
  openPhotos: ['Open photos', 'Fotos öffnen', 'Abrir fotos', 'Ouvrir les photos'],
  // Actions
  createAccountToRequest: ['Create a free account to send a friend request.', 'Erstelle ein kostenloses Konto, um eine Freundschaftsanfrage zu senden.', 'Crea una cuenta gratuita para enviar una solicitud de amistad.', "Créez un compte gratuit pour envoyer une demande d'ami."],
  createAccountToMessage: ['Create a free account to send messages.', 'Erstelle ein kostenloses Konto, um Nachrichten zu senden.', 'Crea una cuenta gratuita para enviar mensajes.', 'Créez un compte gratuit pour envoyer des messages.'],
  nowFriends: ['You are now friends.', 'Ihr seid jetzt befreundet.', 'Ahora son amigos.', 'Vous êtes maintenant amis.'],
  requestSent: ['Friend request sent', 'Freundschaftsanfrage gesendet', 'Solicitud de amistad enviada', "Demande d'ami envoyée"],
  messageAfterAccept: ['You can message after they accept your friend request.', 'Du kannst schreiben, sobald die Person deine Freundschaftsanfrage annimmt.', 'Podrás enviar mensajes cuando acepte tu solicitud de amistad.', 'Vous pourrez envoyer un message une fois que la personne aura accepté votre demande d’ami.'],
  chartHidden: ['This natal chart is hidden.', 'Dieses Geburtshoroskop ist verborgen.', 'Esta carta natal está oculta.', 'Ce thème natal est masqué.'],
  astrology: ['PYLO Astrology', 'PYLO-Astrologie', 'Astrología PYLO', 'Astrologie PYLO'],
  shareProfile: ['Share profile', 'Profil teilen', 'Compartir perfil', 'Partager le profil'],
  reportUser: ['Report user', 'Nutzer melden', 'Denunciar usuario', "Signaler l'utilisateur"],
  blockUser: ['Block user', 'Nutzer blockieren', 'Bloquear usuario', "Bloquer l'utilisateur"],
  adminTools: ['Admin tools', 'Admin-Werkzeuge', 'Herramientas de admin', "Outils d'admin"],
  linkCopied: ['Profile link copied', 'Profillink kopiert', 'Enlace del perfil copiado', 'Lien du profil copié'],
  reportSent: ['Report submitted. Thank you.', 'Meldung gesendet. Danke.', 'Denuncia enviada. Gracias.', 'Signalement envoyé. Merci.'],
  blockQuestion: ['Block this user?', 'Diesen Nutzer blockieren?', '¿Bloquear a este usuario?', 'Bloquer cet utilisateur ?'],
  blockText: ["You will no longer see each other's activities or messages.", 'Ihr seht dann gegenseitig keine Aktivitäten oder Nachrichten mehr.', 'Ya no verán las actividades ni los mensajes del otro.', "Vous ne verrez plus les activités ni les messages l'un de l'autre."],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  block: ['Block', 'Blockieren', 'Bloquear', 'Bloquer'],
  userBlocked: ['User blocked', 'Nutzer blockiert', 'Usuario bloqueado', 'Utilisateur bloqué'],
  // Astrology and you-both
  astrologyCaption: ['Sun signs, Chinese zodiac, and personality notes', 'Sonnenzeichen, chinesisches Tierkreiszeichen und Persönlichkeitsnotizen', 'Signos solares, zodiaco chino y notas de personalidad', 'Signes solaires, zodiaque chinois et notes de personnalité'],
  birthDetailsUnlock: ['Birth details unlock astrology notes for this match.', 'Mit Geburtsdaten schaltest du Astrologie-Notizen für dieses Match frei.', 'Los datos de nacimiento desbloquean notas de astrología para este match.', "Les infos de naissance débloquent les notes d'astrologie pour ce match."],
  sun: ['Sun ', 'Sonne ', 'Sol ', 'Soleil '],
  moon: ['Moon ', 'Mond ', 'Luna ', 'Lune '],
  rising: ['Rising ', 'Aszendent ', 'Ascendente ', 'Ascendant '],
  youBoth: ['You both', 'Ihr beide', 'Ambos', 'Vous deux'],
  showLess: ['Show less', 'Weniger anzeigen', 'Mostrar menos', 'Afficher moins'],
  showAll: ['Show all', 'Alle anzeigen', 'Mostrar todo', 'Tout afficher'],
  // Interest groups
  sharedCore: ['Shared Core Interests', 'Gemeinsame Kerninteressen', 'Intereses núcleo compartidos', 'Intérêts cœurs partagés'],
  noSharedToShow: ['No shared Interests to show', 'Keine gemeinsamen Interessen zum Anzeigen', 'No hay intereses compartidos para mostrar', 'Aucun intérêt partagé à afficher'],
  noSharedCore: ['You don’t share any Core Interests.', 'Ihr habt keine gemeinsamen Kerninteressen.', 'No compartís ningún interés núcleo.', 'Vous ne partagez aucun intérêt cœur.'],
  sharedInterests: ['Shared Interests', 'Gemeinsame Interessen', 'Intereses compartidos', 'Intérêts partagés'],
  bothEnjoy: ['Things you both enjoy', 'Was ihr beide mögt', 'Cosas que os gustan a los dos', 'Ce que vous aimez tous les deux'],
  noSharedYet: ['No shared Interests yet', 'Noch keine gemeinsamen Interessen', 'Aún no hay intereses compartidos', "Pas encore d'intérêts partagés"],
  sharedNotInto: ['Shared Not into', 'Gemeinsam nicht so meins', 'No me va compartido', 'Ça ne me dit rien, en commun'],
  noneImportant: ['None marked as especially important.', 'Nichts als besonders wichtig markiert.', 'Ninguno marcado como especialmente importante.', 'Aucun marqué comme surtout important.'],
  interestCompatibility: ['Interest compatibility', 'Kompatibilität bei den Interessen', 'Compatibilidad de intereses', "Compatibilité des centres d'intérêt"],
  coreSuffix: [', Core Interest', ', Kerninteresse', ', interés núcleo', ', intérêt cœur'],
  notIntoSuffix: [', Not into', ', nicht so meins', ', no me va', ', ça ne me dit rien'],
  coreInterests: ['Core Interests', 'Kerninteressen', 'Intereses principales', 'Intérêts principaux'],
  notIntoTitle: ['Not Into', 'Nicht meins', 'No me va', 'Pas pour moi'],
  // Selector
  choiceInterest: ['Interest', 'Interesse', 'Interés', "Centre d'intérêt"],
  choiceCore: ['Core Interest', 'Kerninteresse', 'Interés principal', "Centre d'intérêt principal"],
  choiceNotInto: ['Not Into', 'Nicht meins', 'No me va', 'Pas pour moi'],
  choiceNeutral: ['Neutral', 'Neutral', 'Neutral', 'Neutre'],
  removeFromProfile: ['Remove from my profile', 'Aus meinem Profil entfernen', 'Quitar de mi perfil', 'Retirer de mon profil'],
  createAccountToAddInterest: ['Create a free account to add this interest to your profile.', 'Erstelle ein kostenloses Konto, um dieses Interesse zu deinem Profil hinzuzufügen.', 'Crea una cuenta gratuita para añadir este interés a tu perfil.', 'Créez un compte gratuit pour ajouter ce centre d’intérêt à votre profil.'],
  ownInterestsNotLoaded: ['Your interests are still loading. Try again in a moment.', 'Deine Interessen werden noch geladen. Versuche es gleich noch einmal.', 'Tus intereses aún se están cargando. Inténtalo en un momento.', 'Vos centres d’intérêt sont encore en chargement. Réessayez dans un instant.'],
  // About and lifestyle
  about: ['About', 'Über', 'Acerca de', 'À propos'],
  basics: ['Basics', 'Basics', 'Datos básicos', 'Bases'],
  lookingFor: ['Looking for', 'Sucht', 'Busca', 'Recherche'],
  personality: ['Personality and connection', 'Persönlichkeit und Verbindung', 'Personalidad y conexión', 'Personnalité et lien'],
  lifestyleAvailability: ['Lifestyle and availability', 'Lifestyle und Verfügbarkeit', 'Estilo de vida y disponibilidad', 'Style de vie et disponibilités'],
  lifestyle: ['Lifestyle', 'Lifestyle', 'Estilo de vida', 'Style de vie'],
  meetUp: ['Meet-up availability', 'Verfügbarkeit für Treffen', 'Disponibilidad para verse', 'Disponibilités pour se voir'],
  habits: ['Habits', 'Gewohnheiten', 'Hábitos', 'Habitudes'],
  homeFuture: ['Home and future', 'Zuhause und Zukunft', 'Hogar y futuro', 'Maison et avenir'],
  gender: ['Gender', 'Geschlecht', 'Género', 'Genre'],
  orientation: ['Sexual orientation', 'Sexuelle Orientierung', 'Orientación sexual', 'Orientation sexuelle'],
  height: ['Height', 'Größe', 'Estatura', 'Taille'],
  occupation: ['Occupation', 'Beruf', 'Ocupación', 'Profession'],
  education: ['Education', 'Ausbildung', 'Estudios', 'Études'],
  age: ['Age', 'Alter', 'Edad', 'Âge'],
  birthday: ['Birthday', 'Geburtstag', 'Cumpleaños', 'Anniversaire'],
  connectionGoals: ['Connection goals', 'Ziele', 'Objetivos de conexión', 'Objectifs de lien'],
  friendship: ['Friendship', 'Freundschaft', 'Amistad', 'Amitié'],
  mbti: ['Myers–Briggs Type Indicator (MBTI)', 'Myers–Briggs-Typenindikator (MBTI)', 'Indicador de tipos Myers–Briggs (MBTI)', 'Indicateur de types Myers–Briggs (MBTI)'],
  communication: ['Communication', 'Kommunikation', 'Comunicación', 'Communication'],
  loveLanguage: ['Love language', 'Liebessprache', 'Lenguaje del amor', "Langage de l'amour"],
  zodiac: ['Zodiac', 'Sternzeichen', 'Zodiaco', 'Zodiaque'],
  chineseZodiac: ['Chinese zodiac', 'Chinesisches Sternzeichen', 'Zodiaco chino', 'Zodiaque chinois'],
  usuallyAround: ['Usually around', 'Meist unterwegs in', 'Suele estar por', 'Souvent dans le coin'],
  usuallyFree: ['Usually free', 'Meist frei', 'Suele estar libre', 'Souvent libre'],
  drinking: ['Drinking', 'Alkohol', 'Alcohol', 'Alcool'],
  smoking: ['Smoking', 'Rauchen', 'Tabaco', 'Tabac'],
  exercise: ['Exercise', 'Sport', 'Ejercicio', 'Sport'],
  pets: ['Pets', 'Haustiere', 'Mascotas', 'Animaux'],
  familyPlans: ['Family plans', 'Familienplanung', 'Planes de familia', 'Projets de famille'],
  intentCompatibility: ['Intent compatibility', 'Kompatibilität der Absichten', 'Compatibilidad de intenciones', 'Compatibilité des intentions'],
  communicationCompatibility: ['Communication compatibility', 'Kompatibilität bei der Kommunikation', 'Compatibilidad de comunicación', 'Compatibilité de communication'],
  lifestyleCompatibility: ['Lifestyle compatibility', 'Kompatibilität beim Lebensstil', 'Compatibilidad de estilo de vida', 'Compatibilité de mode de vie'],
  // Affinity summary and area sheet
  matchByArea: ['Match by area', 'Match nach Bereich', 'Match por área', 'Match par domaine'],
  areaInterests: ['Interests', 'Interessen', 'Intereses', 'Intérêts'],
  areaLifestyle: ['Lifestyle', 'Lebensstil', 'Estilo de vida', 'Style de vie'],
  areaIntent: ['Intentions', 'Absichten', 'Intenciones', 'Intentions'],
  areaCommunication: ['Communication', 'Kommunikation', 'Comunicación', 'Communication'],
  areaOccupation: ['Work and life', 'Arbeit und Leben', 'Trabajo y vida', 'Travail et vie'],
  alsoInCommon: ['Also in common', 'Auch gemeinsam', 'También en común', 'Aussi en commun'],
  seeAllInterests: ['See all interests', 'Alle Interessen ansehen', 'Ver todos los intereses', 'Voir tous les intérêts'],
  inCommon: ['In common', 'Gemeinsam', 'En común', 'En commun'],
  onlyYou: ['Only you', 'Nur du', 'Solo tú', 'Seulement vous'],
  notIntoArea: ['Not into', 'Nicht interessiert an', 'No le interesa', 'Pas intéressé(e) par'],
  nothingHere: ['Nothing to show here yet.', 'Hier gibt es noch nichts anzuzeigen.', 'Aún no hay nada que mostrar aquí.', "Rien à afficher ici pour l'instant."],
  greenMeans: ['Green means you both have it.', 'Grün bedeutet: Ihr beide habt es.', 'El verde indica lo que tenéis en común.', 'Le vert indique ce que vous avez en commun.'],
  workNote: ['For information: occupation and studies do not change the percentage.', 'Zur Information: Beruf und Ausbildung ändern den Prozentwert nicht.', 'A título informativo: la ocupación y los estudios no cambian el porcentaje.', "À titre d'information : le métier et les études ne changent pas le pourcentage."],
  workCaption: ['What counts here are the answers about work and life: work-life balance, schedule and how you like to talk about work.', 'Hier zählen die Antworten zu Arbeit und Leben: Work-Life-Balance, Zeitplan und wie ihr über Arbeit sprecht.', 'Lo que cuenta aquí son las respuestas sobre trabajo y vida: equilibrio, horarios y cómo os gusta hablar del trabajo.', "Ce qui compte ici, ce sont les réponses sur le travail et la vie : équilibre vie pro/perso, horaires et manière d'en parler."],
  areaFriendship: ['Friendship', 'Freundschaft', 'Amistad', 'Amitié'],
  areaOccupationFact: ['Occupation', 'Beruf', 'Ocupación', 'Profession'],
  // Why sheet and domains
  notEnoughInfo: ['Not enough info', 'Nicht genug Infos', 'No hay suficiente información', "Pas assez d'infos"],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  coverage: ['Coverage', 'Abdeckung', 'Cobertura', 'Couverture'],
  coveragePrefix: ['Coverage: ', 'Abdeckung: ', 'Cobertura: ', 'Couverture : '],
  whatCoverageMeans: ['What coverage means', 'Was Abdeckung bedeutet', 'Qué significa la cobertura', 'Ce que signifie la couverture'],
  coverageHelp: ['Coverage describes how much usable profile information PYLO had for this comparison. Missing information is not treated as a mismatch.', 'Die Abdeckung beschreibt, wie viele nutzbare Profilinfos PYLO für diesen Vergleich hatte. Fehlende Infos zählen nicht als Unterschied.', 'La cobertura describe cuánta información útil del perfil tuvo PYLO para esta comparación. La información que falta no cuenta como desajuste.', "La couverture indique combien d'informations de profil exploitables PYLO avait pour cette comparaison. Une information manquante n'est pas comptée comme une différence."],
  needsMoreDetails: ['PYLO Match needs more visible profile details before a percent is shown. Missing details are missing context, not a mismatch.', 'PYLO Match braucht mehr sichtbare Profilangaben, bevor ein Prozentwert erscheint. Fehlende Angaben sind fehlender Kontext, kein Unterschied.', 'PYLO Match necesita más datos visibles del perfil antes de mostrar un porcentaje. Los datos que faltan son contexto que falta, no un desajuste.', "PYLO Match a besoin de plus d'infos de profil visibles avant d'afficher un pourcentage. Une info manquante est un contexte manquant, pas une différence."],
  helpFallback: ['This category uses visible profile details that PYLO Match actually scores.', 'Diese Kategorie nutzt sichtbare Profilangaben, die PYLO Match tatsächlich bewertet.', 'Esta categoría usa datos visibles del perfil que PYLO Match puntúa de verdad.', 'Cette catégorie utilise les infos de profil visibles que PYLO Match note réellement.'],
  // Card and reading
  yourReading: ['Your PYLO reading', 'Deine PYLO-Analyse', 'Tu lectura PYLO', 'Votre lecture PYLO'],
  notEnoughInformation: ['Not enough information', 'Nicht genug Informationen', 'No hay información suficiente', "Pas assez d'informations"],
  privateCounted: ['Private interests you both chose to share for matching also counted. They stay hidden.', 'Private Interessen, die ihr beide fürs Matching freigegeben habt, zählen auch. Sie bleiben verborgen.', 'También contaron los intereses privados que ambos compartisteis para el match. Siguen ocultos.', 'Les intérêts privés que vous avez tous deux partagés pour le match comptent aussi. Ils restent cachés.'],
  worthChecking: ['Worth checking', 'Lohnt sich zu prüfen', 'Vale la pena revisar', 'À vérifier'],
  tryThisFirst: ['Try this first', 'Probier zuerst das', 'Prueba esto primero', "Essayez d'abord ceci"],
  basedOnVisible: ['Based on profile details visible to you', 'Basierend auf Profilangaben, die du sehen kannst', 'Basado en los datos del perfil que puedes ver', 'Basé sur les infos de profil visibles pour vous'],
  helpful: ['Helpful', 'Hilfreich', 'Útil', 'Utile'],
  notQuite: ['Not quite', 'Nicht ganz', 'No del todo', 'Pas vraiment'],
  whyNoPercent: ['Why no percent?', 'Warum kein Prozentwert?', '¿Por qué no hay porcentaje?', 'Pourquoi pas de pourcentage ?'],
  thanksFeedback: ['Thanks for the feedback', 'Danke für dein Feedback', 'Gracias por el comentario', 'Merci pour le retour'],
  tooGeneric: ['Too generic', 'Zu allgemein', 'Demasiado genérico', 'Trop générique'],
  wrongFact: ['Wrong fact', 'Falsche Angabe', 'Dato incorrecto', 'Fait incorrect'],
  tooNegative: ['Too negative', 'Zu negativ', 'Demasiado negativo', 'Trop négatif'],
  repetitive: ['Repetitive', 'Wiederholt sich', 'Repetitivo', 'Répétitif'],
  privacyConcern: ['Privacy concern', 'Datenschutzbedenken', 'Privacidad', 'Confidentialité'],
  other: ['Other', 'Sonstiges', 'Otro', 'Autre'],
  headingLow: ['Not enough signal yet', 'Noch nicht genug Infos', 'Aún no hay suficiente señal', 'Pas encore assez de signal'],
  headingNone: ['No obvious overlap yet', 'Noch keine klare Überschneidung', 'Aún no hay un solapamiento claro', 'Pas encore de chevauchement évident'],
  headingSpark: ['Shared spark', 'Gemeinsamer Funke', 'Chispa compartida', 'Étincelle partagée'],
  labTitle: ['AI reading (test)', 'KI-Lesart (Test)', 'Lectura IA (prueba)', 'Lecture IA (test)'],
  writeWithAi: ['Write with the AI', 'Mit der KI schreiben', 'Escribir con la IA', "Écrire avec l'IA"],
  tryAgainLab: ['Try again', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  hourlyLimit: ['Hourly limit for AI readings reached. Try again later.', 'Stundenlimit für KI-Lesarten erreicht. Versuche es später erneut.', 'Se alcanzó el límite por hora de lecturas IA. Inténtalo más tarde.', 'Limite horaire des lectures IA atteinte. Réessayez plus tard.'],
  writerBusy: ['The AI writer is busy. Try again soon.', 'Der KI-Schreiber ist ausgelastet. Versuche es gleich erneut.', 'El redactor IA está ocupado. Inténtalo pronto.', 'Le rédacteur IA est occupé. Réessayez bientôt.'],
  anotherRunning: ['Another AI reading is still running.', 'Eine andere KI-Lesart läuft noch.', 'Otra lectura IA sigue en curso.', 'Une autre lecture IA est encore en cours.'],
  couldNotWrite: ['The AI could not write this reading, so the basic text is shown.', 'Die KI konnte diese Analyse nicht schreiben, deshalb steht hier der Basistext.', 'La IA no pudo escribir esta lectura, así que se muestra el texto básico.', "L'IA n'a pas pu écrire cette lecture, le texte de base est affiché."],
  tookTooLong: ['The AI writer took too long.', 'Der KI-Schreiber hat zu lange gebraucht.', 'El redactor IA tardó demasiado.', 'Le rédacteur IA a mis trop de temps.'],
  labFailed: ['The AI reading failed (', 'Die KI-Lesart ist fehlgeschlagen (', 'La lectura IA falló (', 'La lecture IA a échoué ('],
  waitingWriter: ['Waiting for the AI writer…', 'Warte auf den KI-Schreiber…', 'Esperando al redactor IA…', 'En attente du rédacteur IA…'],
  aiWriting: ['The AI is writing… ', 'Die KI schreibt… ', 'La IA está escribiendo… ', "L'IA écrit… "],
  upTo3Minutes: ['On the test server the AI writes this reading. It can take up to 3 minutes.', 'Auf dem Testserver schreibt die KI diese Analyse. Das kann bis zu 3 Minuten dauern.', 'En el servidor de prueba la IA escribe esta lectura. Puede tardar hasta 3 minutos.', "Sur le serveur de test, l'IA écrit cette lecture. Cela peut prendre jusqu'à 3 minutes."],
  writtenByAi: ['Written by the AI', 'Von der KI geschrieben', 'Escrito por la IA', "Écrit par l'IA"],
  writtenByAiRetry: ['Written by the AI (second try)', 'Von der KI geschrieben (zweiter Versuch)', 'Escrito por la IA (segundo intento)', "Écrit par l'IA (second essai)"],
  aiNotUsable: ['The AI text was not usable, basic text shown', 'Der KI-Text war nicht brauchbar, Basistext angezeigt', 'El texto de la IA no era útil, se muestra el texto básico', "Le texte de l'IA n'était pas exploitable, texte de base affiché"],
  took: ['Took ', 'Dauer ', 'Tardó ', 'Durée '],
  yourChart: ['Your chart', 'Dein Horoskop', 'Tu carta', 'Votre thème'],
  copyLink: ['Copy link', 'Link kopieren', 'Copiar enlace', 'Copier le lien'],
  // Business cards
  canContact: ['This business can contact you', 'Dieses Business darf dich kontaktieren', 'Este negocio puede contactarte', 'Ce commerce peut vous contacter'],
  letContact: ['Let this business contact you', 'Diesem Business Kontakt erlauben', 'Permite que este negocio te contacte', 'Autoriser ce commerce à vous contacter'],
  canContactText: ['It can message and invite you until you withdraw or block it.', 'Es kann dir schreiben und dich einladen, bis du zurückziehst oder es blockierst.', 'Puede escribirte e invitarte hasta que lo retires o lo bloquees.', "Il peut vous écrire et vous inviter jusqu'à ce que vous retiriez l'accord ou le bloquiez."],
  letContactText: ['If you allow it, this business can message and invite you. You can withdraw at any time, and blocking it also withdraws it.', 'Wenn du es erlaubst, kann dieses Business dir schreiben und dich einladen. Du kannst jederzeit zurückziehen, und Blockieren zieht es ebenfalls zurück.', 'Si lo permites, este negocio puede escribirte e invitarte. Puedes retirarlo cuando quieras, y bloquearlo también lo retira.', "Si vous l'autorisez, ce commerce peut vous écrire et vous inviter. Vous pouvez retirer l'accord à tout moment, et le bloquer le retire aussi."],
  withdraw: ['Withdraw', 'Zurückziehen', 'Retirar', 'Retirer'],
  allow: ['Allow', 'Erlauben', 'Permitir', 'Autoriser'],
  suitYou: ['Why this place could suit you', 'Warum dieser Ort zu dir passen könnte', 'Por qué este lugar podría gustarte', 'Pourquoi cet endroit pourrait vous convenir'],
  strongMatches: ['Strong matches', 'Starke Übereinstimmungen', 'Coincidencias fuertes', 'Fortes correspondances'],
  matchesInterests: ['Matches your interests', 'Passt zu deinen Interessen', 'Coincide con tus intereses', 'Correspond à vos centres d’intérêt'],
  possibleMismatches: ['Possible mismatches', 'Mögliche Unterschiede', 'Posibles desajustes', 'Différences possibles'],
  likePlace: ['You like this place — you get alerts when they post.', 'Du magst diesen Ort – du wirst bei neuen Beiträgen benachrichtigt.', 'Te gusta este lugar: recibirás avisos cuando publique.', 'Vous aimez ce lieu — vous êtes alerté de ses publications.'],
  favoriteToAlert: ['Favorite this business to get alerts when they post.', 'Favorisiere dieses Unternehmen, um bei neuen Beiträgen benachrichtigt zu werden.', 'Marca este negocio como favorito para recibir avisos cuando publique.', 'Ajoutez cette entreprise aux favoris pour être alerté de ses publications.'],
} satisfies Record<string, Four>;

export type ProfileViewTextKey = keyof typeof T;

export function pt(texts: TextLanguageSource, key: ProfileViewTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

const four = (texts: TextLanguageSource, en: string, de: string, es: string, fr: string) => formFor(texts, { en, de, es, fr });

export const profileViewTexts = {
  theirCore: (t: TextLanguageSource, name: string) => four(t, `${name}’s Core Interests`, `Kerninteressen von ${name}`, `Intereses núcleo de ${name}`, `Intérêts cœurs de ${name}`),
  markedBy: (t: TextLanguageSource, name: string) => four(t, `Marked as especially important by ${name}`, `Von ${name} als besonders wichtig markiert`, `Marcados como especialmente importantes por ${name}`, `Marqués comme surtout importants par ${name}`),
  moreFrom: (t: TextLanguageSource, name: string) => four(t, `More from ${name}`, `Mehr von ${name}`, `Más de ${name}`, `Plus de ${name}`),
  notInto: (t: TextLanguageSource, name: string) => four(t, `${name} is not into`, `Nicht so das Ding von ${name}`, `${name} no es de`, `${name} n’aime pas`),
  compatibleWith: (t: TextLanguageSource, n: number, name: string) =>
    name.trim() === ''
      ? four(t, `You are ${n}% compatible with their interests.`, `Du bist zu ${n} % mit den Interessen dieser Person kompatibel.`, `Eres ${n} % compatible con sus intereses.`, `Vous êtes compatible à ${n} % avec ses centres d'intérêt.`)
      : four(t, `You are ${n}% compatible with ${name}'s interests.`, `Du bist zu ${n} % mit den Interessen von ${name} kompatibel.`, `Eres ${n} % compatible con los intereses de ${name}.`, `Vous êtes compatible à ${n} % avec les centres d'intérêt de ${name}.`),
  areYouInto: (t: TextLanguageSource, label: string) => four(t, `Are you into ${label}?`, `Magst du ${label}?`, `¿Te gusta ${label}?`, `${label}, ça vous plaît ?`),
  choiceMessage: (t: TextLanguageSource, choice: string, label: string) => {
    switch (choice) {
      case 'want':
        return four(t, `Added “${label}” as an Interest.`, `„${label}“ als Interesse hinzugefügt.`, `«${label}» añadido como interés.`, `« ${label} » ajouté comme centre d'intérêt.`);
      case 'core':
        return four(t, `Starred “${label}” as a Core Interest.`, `„${label}“ als Kerninteresse markiert.`, `«${label}» marcado como interés principal.`, `« ${label} » marqué comme centre d'intérêt principal.`);
      case 'avoid':
        return four(t, `Marked “${label}” as something you are not into.`, `„${label}“ als „Nicht meins“ markiert.`, `«${label}» marcado como algo que no te va.`, `« ${label} » marqué comme pas pour vous.`);
      case 'neutral':
        return four(t, `Marked “${label}” as Neutral.`, `„${label}“ als neutral markiert.`, `«${label}» marcado como neutral.`, `« ${label} » marqué comme neutre.`);
      default:
        return four(t, `Removed “${label}” from your profile.`, `„${label}“ aus deinem Profil entfernt.`, `«${label}» quitado de tu perfil.`, `« ${label} » retiré de votre profil.`);
    }
  },
  noChartFor: (t: TextLanguageSource, name: string) => four(t, `No natal chart to show for ${name}.`, `Kein Geburtshoroskop für ${name} vorhanden.`, `No hay carta natal que mostrar de ${name}.`, `Aucun thème natal à afficher pour ${name}.`),
  viewChart: (t: TextLanguageSource, name: string) => four(t, `View ${name}'s chart`, `Horoskop von ${name} ansehen`, `Ver la carta de ${name}`, `Voir le thème de ${name}`),
  showAllCount: (t: TextLanguageSource, n: number) => `${pt(t, 'showAll')} (${n})`,
  aboutName: (t: TextLanguageSource, first: string) => (first === '' ? pt(t, 'about') : four(t, `About ${first}`, `Über ${first}`, `Acerca de ${first}`, `À propos de ${first}`)),
  seeAllCount: (t: TextLanguageSource, n: number) => `${pt(t, 'seeAllInterests')} (${n})`,
  detailsFor: (t: TextLanguageSource, title: string) => four(t, `Details for ${title}`, `Details zu ${title}`, `Detalles de ${title}`, `Détails : ${title}`),
  only: (t: TextLanguageSource, name: string) => four(t, `Only ${name}`, `Nur ${name}`, `Solo ${name}`, `Seulement ${name}`),
  whyPercent: (t: TextLanguageSource, p: number) => four(t, `Why ${p}%`, `Warum ${p} %`, `Por qué ${p} %`, `Pourquoi ${p} %`),
  matchLabel: (t: TextLanguageSource, p: number) => four(t, `Match: ${p}%`, `Übereinstimmung: ${p} %`, `Coincidencia: ${p} %`, `Correspondance : ${p} %`),
  coverageLabel: (t: TextLanguageSource, p: number) => four(t, `Data coverage: ${p}%`, `Datenabdeckung: ${p} %`, `Cobertura de datos: ${p} %`, `Couverture des données : ${p} %`),
  whatFeeds: (t: TextLanguageSource, title: string) => four(t, `What feeds ${title}`, `Was in ${title} einfließt`, `Qué alimenta ${title}`, `Ce qui alimente ${title}`),
  seconds: (t: TextLanguageSource, n: number) => four(t, `${n}s`, `${n} s`, `${n} s`, `${n} s`),
  relevance: (t: TextLanguageSource, p: number) => four(t, `${p}% relevance`, `${p} % Relevanz`, `${p} % de relevancia`, `${p} % de pertinence`),
  hiddenFields: (t: TextLanguageSource, n: number) =>
    takesOneForm(t, n) && n === 1
      ? four(t, '1 other hidden field is included in this PYLO Match.', '1 weiteres verborgenes Feld ist in diesem PYLO Match enthalten.', '1 campo oculto más está incluido en este PYLO Match.', '1 autre champ masqué est inclus dans ce PYLO Match.')
      : four(t, `${n} other hidden fields are included in this PYLO Match.`, `${n} weitere verborgene Felder sind in diesem PYLO Match enthalten.`, `${n} campos ocultos más están incluidos en este PYLO Match.`, `${n} autres champs masqués sont inclus dans ce PYLO Match.`),
  otherChartTitle: (t: TextLanguageSource, name: string) => four(t, `${name}'s chart`, `Horoskop von ${name}`, `Carta de ${name}`, `Thème de ${name}`),
} as const;

/** The text of [personalProfileNotPublicMessage]: the same on the activity detail page. */
export function personalProfileNotPublicMessage(texts: TextLanguageSource): string {
  return pt(texts, 'choseNotToShare');
}
