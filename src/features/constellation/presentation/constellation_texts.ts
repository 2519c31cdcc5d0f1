import { formFor, takesOneForm, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  settings: ['Settings', 'Einstellungen', 'Configuración', 'Paramètres'],
  loadFailed: ['Could not load your constellation.', 'Deine Constellation konnte nicht geladen werden.', 'No se pudo cargar tu Constellation.', 'Impossible de charger votre Constellation.'],
  answerFailed: ['Answer was not saved.', 'Die Antwort wurde nicht gespeichert.', 'No se guardó la respuesta.', "La réponse n'a pas été enregistrée."],
  clusterFailed: ['Could not open that part of your constellation.', 'Dieser Teil deiner Constellation konnte nicht geöffnet werden.', 'No se pudo abrir esa parte de tu Constellation.', "Impossible d'ouvrir cette partie de votre Constellation."],
  editFailed: ['Could not edit that answer.', 'Diese Antwort konnte nicht bearbeitet werden.', 'No se pudo editar esa respuesta.', 'Impossible de modifier cette réponse.'],
  cannotAsk: ['PYLO cannot ask that yet.', 'PYLO kann das noch nicht fragen.', 'PYLO todavía no puede preguntar eso.', 'PYLO ne peut pas encore poser cette question.'],
  unreadable: ['Your constellation could not be read. Please try again.', 'Deine Constellation konnte nicht gelesen werden. Bitte versuch es noch einmal.', 'No se pudo leer tu Constellation. Inténtalo de nuevo.', 'Votre Constellation n’a pas pu être lue. Veuillez réessayer.'],
  combo: ['Real-life combo', 'Real-Life-Combo', 'Combo de la vida real', 'Combo vie réelle'],
  // question card
  continue: ['Continue', 'Weiter', 'Continuar', 'Continuer'],
  skip: ['Skip for now', 'Vorerst überspringen', 'Omitir por ahora', "Passer pour l'instant"],
  typeAnswer: ['Type your answer', 'Gib deine Antwort ein', 'Escribe tu respuesta', 'Saisissez votre réponse'],
  openEditProfile: ['Open this in Edit Profile', 'Öffne das unter „Profil bearbeiten“', 'Ábrelo en Editar perfil', 'Ouvrez ceci dans Modifier le profil'],
  searchPlace: ['Search a place', 'Ort suchen', 'Busca un lugar', 'Rechercher un lieu'],
  venueOrArea: ['Venue or area', 'Location oder Gegend', 'Local o zona', 'Lieu ou quartier'],
  choose: ['Choose', 'Auswählen', 'Elegir', 'Choisir'],
  chooseOccupations: ['Choose occupations', 'Berufe auswählen', 'Elegir ocupaciones', 'Choisir des métiers'],
  selected: ['Selected: ', 'Ausgewählt: ', 'Seleccionados: ', 'Sélection : '],
  search: ['Search', 'Suchen', 'Buscar', 'Rechercher'],
  done: ['Done', 'Fertig', 'Listo', 'Terminé'],
  clear: ['Clear', 'Leeren', 'Borrar', 'Effacer'],
  // panels
  yourAnswer: ['Your answer: ', 'Deine Antwort: ', 'Tu respuesta: ', 'Votre réponse : '],
  connectedTo: ['Connected to', 'Verbunden mit', 'Conectado con', 'Relié à'],
  whyConnects: ['Why PYLO connects these', 'Warum PYLO das verbindet', 'Por qué PYLO los conecta', 'Pourquoi PYLO relie ces éléments'],
  back: ['Back', 'Zurück', 'Atrás', 'Retour'],
  centerOnYou: ['Center on you', 'Auf dich zentrieren', 'Centrar en ti', 'Centrer sur vous'],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  returnToQuestions: ['Return to questions', 'Zurück zu den Fragen', 'Volver a las preguntas', 'Revenir aux questions'],
  exploreThis: ['Explore this', 'Erkunden', 'Explorar', 'Explorer'],
  editAnswer: ['Edit answer', 'Antwort bearbeiten', 'Editar respuesta', 'Modifier la réponse'],
  stillUnexplored: ['Still unexplored', 'Noch unerforscht', 'Aún sin explorar', 'Encore inexploré'],
  notLearnedStar: ["PYLO hasn't learned this about you yet.", 'PYLO weiß das noch nicht über dich.', 'PYLO todavía no sabe esto de ti.', 'PYLO ne sait pas encore cela de vous.'],
  notLearnedArea: ['PYLO has not learned this area yet.', 'PYLO kennt diesen Bereich noch nicht.', 'PYLO todavía no conoce esta zona.', 'PYLO ne connaît pas encore ce domaine.'],
  zoomIn: ['Zoom in', 'Vergrößern', 'Acercar', 'Zoom avant'],
  zoomOut: ['Zoom out', 'Verkleinern', 'Alejar', 'Zoom arrière'],
  backToYou: ['Back to you', 'Zurück zu dir', 'Volver a ti', 'Revenir à vous'],
  keepExploring: ['Keep exploring', 'Weiter erkunden', 'Sigue explorando', "Continuez d'explorer"],
  keepExploringLine: ['Answer a few more questions to help PYLO understand you better.', 'Beantworte noch ein paar Fragen, damit PYLO dich besser versteht.', 'Responde algunas preguntas más para que PYLO te entienda mejor.', 'Répondez à quelques questions de plus pour que PYLO vous comprenne mieux.'],
  allExplored: ['All available questions explored for now.', 'Alle verfügbaren Fragen sind fürs Erste erkundet.', 'Has explorado todas las preguntas disponibles por ahora.', "Toutes les questions disponibles ont été explorées pour l'instant."],
  allExploredLine: ['You can keep growing your PYLO level through real-life quests and activities.', 'Dein PYLO-Level wächst weiter durch Challenges und Aktivitäten im echten Leben.', 'Puedes seguir subiendo tu nivel de PYLO con retos y actividades de la vida real.', 'Vous pouvez continuer à faire grandir votre niveau PYLO grâce aux défis et activités de la vraie vie.'],
  you: ['You', 'Du', 'Tú', 'Vous'],
  nothingNew: ['Nothing new to explore here yet.', 'Hier gibt es noch nichts Neues zu entdecken.', 'Aún no hay nada nuevo que explorar aquí.', "Rien de nouveau à explorer ici pour l'instant."],
  stayPut: ['Answered questions stay put. New questions appear when this area has something left to learn.', 'Beantwortete Fragen bleiben bestehen. Neue Fragen erscheinen, wenn es in diesem Bereich noch etwas zu lernen gibt.', 'Las preguntas respondidas se quedan. Aparecen preguntas nuevas cuando esta zona tiene algo más que aprender.', 'Les questions répondues restent. De nouvelles questions apparaissent quand ce domaine a encore quelque chose à apprendre.'],
  backToConstellation: ['Back to constellation', 'Zurück zur Constellation', 'Volver a Constellation', 'Retour à la Constellation'],
  constellation: ['Constellation', 'Constellation', 'Constellation', 'Constellation'],
  // goals
  yourGoals: ['Your goals', 'Deine Ziele', 'Tus objetivos', 'Vos objectifs'],
  goalsFailed: ['Could not load your goals.', 'Deine Ziele konnten nicht geladen werden.', 'No se pudieron cargar tus objetivos.', 'Impossible de charger vos objectifs.'],
  goalsEmpty: ['No goal right now. Keep answering and joining activities; a new goal can appear each day.', 'Gerade kein Ziel. Beantworte weiter Fragen und mach bei Aktivitäten mit; jeden Tag kann ein neues Ziel auftauchen.', 'Ahora no hay ningún objetivo. Sigue respondiendo y uniéndote a actividades; cada día puede aparecer un objetivo nuevo.', 'Aucun objectif pour le moment. Continuez à répondre et à rejoindre des activités ; un nouvel objectif peut apparaître chaque jour.'],
  goalsNote: ['Goals are real-life challenges. They earn XP when the check-ins behind them are verified with the QR code at the activity. New goals appear as your level grows; each one has a few days to complete.', 'Ziele sind Challenges im echten Leben. Sie bringen XP, wenn die Check-ins dahinter mit dem QR-Code bei der Aktivität bestätigt werden. Neue Ziele erscheinen, wenn dein Level wächst; für jedes hast du ein paar Tage Zeit.', 'Los objetivos son retos de la vida real. Dan XP cuando los check-ins se verifican con el código QR en la actividad. Aparecen objetivos nuevos a medida que sube tu nivel; cada uno tiene unos días para completarse.', 'Les objectifs sont des défis dans la vraie vie. Ils rapportent des XP quand les check-ins sont vérifiés avec le code QR sur place. De nouveaux objectifs apparaissent à mesure que votre niveau grandit ; chacun dure quelques jours.'],
  createActivity: ['Create an activity', 'Aktivität erstellen', 'Crear una actividad', 'Créer une activité'],
  findActivity: ['Find an activity', 'Aktivität finden', 'Buscar una actividad', 'Trouver une activité'],
  ending: ['Ending', 'Endet gleich', 'Terminando', 'Se termine'],
  lessThanHour: ['Less than an hour left', 'Noch weniger als eine Stunde', 'Queda menos de una hora', "Moins d'une heure restante"],
  newGoal: ['New goal', 'Neues Ziel', 'Nuevo objetivo', 'Nouvel objectif'],
  goalsEntryLine: ['Real-life challenges that earn XP', 'Challenges im echten Leben, die XP bringen', 'Retos de la vida real que dan XP', 'Des défis dans la vraie vie qui rapportent des XP'],
  // compare
  compareSkies: ['Compare skies', 'Himmel vergleichen', 'Comparar cielos', 'Comparer les ciels'],
  youAnd: ['You & ', 'Du & ', 'Tú y ', 'Vous & '],
  user: ['User', 'Nutzer', 'Usuario', 'Utilisateur'],
  compareFailed: ['Could not compare your skies.', 'Eure Himmel konnten nicht verglichen werden.', 'No se pudieron comparar sus cielos.', 'Impossible de comparer vos ciels.'],
  verdictExceptional: ['Exceptional Match', 'Exceptional Match', 'Match excepcional', 'Match exceptionnel'],
  verdictStrong: ['Strong match', 'Starkes Match', 'Gran coincidencia', 'Très bon match'],
  verdictNormal: ['Some common ground', 'Einige Gemeinsamkeiten', 'Algunos puntos en común', 'Des points communs'],
  verdictBelow: ['Different skies', 'Verschiedene Himmel', 'Cielos diferentes', 'Des ciels différents'],
  verdictNone: ['Not enough answers to compare yet', 'Noch nicht genug Antworten zum Vergleichen', 'Aún no hay suficientes respuestas para comparar', 'Pas encore assez de réponses pour comparer'],
  pctMatch: ['% match', ' % Match', ' % de match', ' % de match'],
  workAndLife: ['Work & life', 'Arbeit und Leben', 'Trabajo y vida', 'Travail et vie'],
  meetMostly: ['You meet mostly on ', 'Ihr trefft euch vor allem bei ', 'Coinciden sobre todo en ', 'Vous vous retrouvez surtout sur '],
  and: [' and ', ' und ', ' y ', ' et '],
  differMost: ['You differ most on ', 'Am meisten unterscheidet ihr euch bei ', 'Difieren más en ', 'Vous différez le plus sur '],
  noTwins: ['no twin stars', 'keine Zwillingssterne', 'ninguna estrella gemela', 'aucune étoile jumelle'],
  percentWord: [' percent, ', ' Prozent, ', ' por ciento, ', ' pour cent, '],
  openDetails: ['. Open details.', '. Details öffnen.', '. Abrir detalles.', '. Ouvrir les détails.'],
  youBoth: ['You both', 'Ihr beide', 'Ambos', 'Vous deux'],
  youDiffer: ['You differ', 'Ihr unterscheidet euch', 'Son distintos', 'Vous différez'],
  only: ['Only ', 'Nur ', 'Solo ', 'Seulement '],
  onlyYou: ['Only you', 'Nur du', 'Solo tú', 'Seulement vous'],
  youColon: ['You: ', 'Du: ', 'Tú: ', 'Vous : '],
  nothingToCompare: ['Nothing to compare in this area yet.', 'In diesem Bereich gibt es noch nichts zu vergleichen.', 'Aún no hay nada que comparar en esta zona.', "Rien à comparer dans cette zone pour l'instant."],
  forInfo: ['For information, not scored', 'Zur Information, ohne Wertung', 'Solo informativo, sin puntuación', "À titre d'information, sans score"],
  seeInSky: ['See these stars in the sky', 'Diese Sterne am Himmel ansehen', 'Ver estas estrellas en el cielo', 'Voir ces étoiles dans le ciel'],
  answeredNotYou: [" answered, you haven't yet", ' hat geantwortet, du noch nicht', ' ya respondió, tú todavía no', ' a répondu, pas encore vous'],
  theirAnswerShows: ['Their answer shows once you have answered.', 'Die Antwort erscheint, sobald du geantwortet hast.', 'Su respuesta aparece cuando hayas respondido.', "Sa réponse s'affiche dès que vous avez répondu."],
  answer: ['Answer', 'Antworten', 'Responder', 'Répondre'],
  same: ['Same', 'Gleich', 'Igual', 'Pareil'],
  different: ['Different', 'Anders', 'Distinto', 'Différent'],
  shareFriends: [' shares with friends.', ' mit Freunden teilt.', ' comparte con amigos.', ' partage avec ses amis.'],
  shareEveryone: [' shares with everyone.', ' mit allen teilt.', ' comparte con todos.', ' partage avec tout le monde.'],
  onlySee: ['You only see what ', 'Du siehst nur, was ', 'Solo ves lo que ', 'Vous ne voyez que ce que '],
  // rewards
  plusOneStar: ['+1 star', '+1 Stern', '+1 estrella', '+1 étoile'],
  rareReward: ['Rare reward!', 'Seltene Belohnung!', '¡Recompensa rara!', 'Récompense rare !'],
  majorReward: ['Major reward!', 'Große Belohnung!', '¡Gran recompensa!', 'Récompense majeure !'],
  inARow: [' in a row', ' in Folge', ' seguidas', " d'affilée"],
  levelUp: ['LEVEL UP!', 'LEVEL UP!', '¡SUBES DE NIVEL!', 'NIVEAU SUPÉRIEUR !'],
  youreNow: ["You're now ", 'Du bist jetzt ', 'Ahora eres ', 'Vous êtes maintenant '],
  levelWord: ['Level ', 'Level ', 'nivel ', 'niveau '],
  newFeature: ['New Feature Unlocked', 'Neue Funktion freigeschaltet', 'Nueva función desbloqueada', 'Nouvelle fonctionnalité débloquée'],
  tapToSkip: ['Tap to skip', 'Tippen zum Überspringen', 'Toca para saltar', 'Touchez pour passer'],
} satisfies Record<string, Four>;

export type ConstellationTextKey = keyof typeof T;

export function kt(texts: TextLanguageSource, key: ConstellationTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

const CHEERS: readonly Four[] = [
  ['Nice!', 'Super!', '¡Genial!', 'Bien joué !'],
  ['Stellar!', 'Stellar!', '¡Estelar!', 'Stellaire !'],
  ['On fire!', 'Läuft bei dir!', '¡En racha!', 'En feu !'],
  ['Shining!', 'Strahlend!', '¡Brillas!', 'Rayonnant !'],
  ['Brilliant!', 'Brillant!', '¡Brillante!', 'Génial !'],
  ['Unstoppable!', 'Unaufhaltbar!', '¡Imparable!', 'Inarrêtable !'],
];

/** The cheer of a streak milestone: entry streak mod 6. */
export function rewardCheer(texts: TextLanguageSource, streak: number): string {
  const [en, de, es, fr] = CHEERS[((streak % 6) + 6) % 6] ?? CHEERS[0]!;
  return formFor(texts, { en, de, es, fr });
}

/** "PYLO knows 1 thing here." / "PYLO knows N things here." */
export function knowsCountSentence(texts: TextLanguageSource, n: number): string {
  const one = takesOneForm(texts, n);
  return formFor(texts, {
    en: one ? `PYLO knows ${n} thing here.` : `PYLO knows ${n} things here.`,
    de: one ? `PYLO weiß hier ${n} Sache.` : `PYLO weiß hier ${n} Dinge.`,
    es: one ? `PYLO sabe ${n} cosa aquí.` : `PYLO sabe ${n} cosas aquí.`,
    fr: one ? `PYLO sait ${n} chose ici.` : `PYLO sait ${n} choses ici.`,
  });
}

export function profileCompleteLine(texts: TextLanguageSource, n: number): string {
  return formFor(texts, {
    en: `Profile ${n}% complete`,
    de: `Profil zu ${n} % vollständig`,
    es: `Perfil completado al ${n} %`,
    fr: `Profil complété à ${n} %`,
  });
}

export function goalsCount(texts: TextLanguageSource, n: number): string {
  const one = takesOneForm(texts, n);
  return formFor(texts, {
    en: one ? `${n} goal` : `${n} goals`,
    de: one ? `${n} Ziel` : `${n} Ziele`,
    es: one ? `${n} objetivo` : `${n} objetivos`,
    fr: one ? `${n} objectif` : `${n} objectifs`,
  });
}

export function daysLeft(texts: TextLanguageSource, n: number): string {
  const one = takesOneForm(texts, n);
  return formFor(texts, {
    en: one ? `${n} day left` : `${n} days left`,
    de: one ? `Noch ${n} Tag` : `Noch ${n} Tage`,
    es: one ? `Queda ${n} día` : `Quedan ${n} días`,
    fr: one ? `${n} jour restant` : `${n} jours restants`,
  });
}

export function hoursLeft(texts: TextLanguageSource, n: number): string {
  const one = takesOneForm(texts, n);
  return formFor(texts, {
    en: one ? `${n} hour left` : `${n} hours left`,
    de: one ? `Noch ${n} Stunde` : `Noch ${n} Stunden`,
    es: one ? `Queda ${n} hora` : `Quedan ${n} horas`,
    fr: one ? `${n} heure restante` : `${n} heures restantes`,
  });
}

/** "1 twin star" / "N twin stars" ("no twin stars" only where asked). */
export function twinStars(texts: TextLanguageSource, n: number, zeroWord = false): string {
  if (zeroWord && n === 0) return kt(texts, 'noTwins');
  const one = takesOneForm(texts, n);
  return formFor(texts, {
    en: one ? `${n} twin star` : `${n} twin stars`,
    de: one ? `${n} Zwillingsstern` : `${n} Zwillingssterne`,
    es: one ? `${n} estrella gemela` : `${n} estrellas gemelas`,
    fr: one ? `${n} étoile jumelle` : `${n} étoiles jumelles`,
  });
}

export function levelReached(texts: TextLanguageSource, level: number): string {
  return formFor(texts, {
    en: `Level ${level} reached.`,
    de: `Level ${level} erreicht.`,
    es: `Nivel ${level} alcanzado.`,
    fr: `Niveau ${level} atteint.`,
  });
}

const DOMAIN_TITLES: Record<string, Four> = {
  interests: ['Interests', 'Interessen', 'Intereses', "Centres d'intérêt"],
  lifestyle: ['Lifestyle', 'Lebensstil', 'Estilo de vida', 'Mode de vie'],
  intent: ['Intent', 'Absicht', 'Intención', 'Intention'],
  practical: ['Practical', 'Praktisches', 'Práctico', 'Pratique'],
  communication: ['Communication', 'Kommunikation', 'Comunicación', 'Communication'],
  occupation: ['Occupation', 'Beruf', 'Ocupación', 'Métier'],
};

const DOMAIN_BLURBS: Record<string, Four> = {
  interests: ['What you enjoy, and what you would rather skip.', 'Was dir gefällt und was du lieber auslässt.', 'Lo que te gusta y lo que prefieres evitar.', 'Ce que vous aimez, et ce que vous préférez éviter.'],
  lifestyle: ['How you like to spend your days.', 'Wie du deine Tage gern verbringst.', 'Cómo te gusta pasar tus días.', 'Comment vous aimez passer vos journées.'],
  intent: ['What you are hoping to find with people.', 'Was du dir von Menschen erhoffst.', 'Lo que esperas encontrar con la gente.', 'Ce que vous espérez trouver auprès des autres.'],
  practical: ['The practical details that make meeting easier.', 'Die praktischen Details, die Treffen leichter machen.', 'Los detalles prácticos que facilitan quedar.', 'Les détails pratiques qui facilitent les rencontres.'],
  communication: ['What PYLO understands about how you connect with people.', 'Was PYLO darüber versteht, wie du mit Menschen in Kontakt kommst.', 'Lo que PYLO entiende sobre cómo conectas con la gente.', "Ce que PYLO comprend de votre façon d'aller vers les autres."],
  occupation: ['The work and study that shape your days.', 'Arbeit und Studium, die deinen Alltag prägen.', 'El trabajo y los estudios que marcan tus días.', 'Le travail et les études qui rythment vos journées.'],
};

const OTHER_BLURB: Four = ['What PYLO already knows about this part of you.', 'Was PYLO über diesen Teil von dir schon weiß.', 'Lo que PYLO ya sabe sobre esta parte de ti.', 'Ce que PYLO sait déjà de cette facette de vous.'];

const pick = (texts: TextLanguageSource, [en, de, es, fr]: Four) => formFor(texts, { en, de, es, fr });

/** A domain's title; an unlisted key with its first letter upper-cased, an empty key empty. */
export function constellationDomainTitle(texts: TextLanguageSource, domain: string): string {
  const known = Object.hasOwn(DOMAIN_TITLES, domain) ? DOMAIN_TITLES[domain] : null;
  if (known) return pick(texts, known);
  return domain.length === 0 ? '' : domain.charAt(0).toUpperCase() + domain.slice(1);
}

export function constellationDomainBlurb(texts: TextLanguageSource, domain: string): string {
  const known = Object.hasOwn(DOMAIN_BLURBS, domain) ? DOMAIN_BLURBS[domain] : null;
  return pick(texts, known ?? OTHER_BLURB);
}

/** The compare page's area title: "Work & life" for occupation, else the domain title. */
export function compareAreaTitle(texts: TextLanguageSource, area: string): string {
  return area === 'occupation' ? kt(texts, 'workAndLife') : constellationDomainTitle(texts, area);
}
