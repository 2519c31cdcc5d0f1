import { formFor, takesOneForm, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

/** Every text of the initiative screens, in the four languages (German for any other language). */
const T = {
  // vote card
  communityVote: { en: 'Community vote', de: 'Community-Abstimmung', es: 'Voto de la comunidad', fr: 'Vote de la communauté' },
  agree: { en: 'Agree', de: 'Dafür', es: 'De acuerdo', fr: "D'accord" },
  disagree: { en: 'Disagree', de: 'Dagegen', es: 'En desacuerdo', fr: "Pas d'accord" },
  yourVoteAgree: { en: 'Your vote: Agree', de: 'Deine Stimme: Dafür', es: 'Tu voto: de acuerdo', fr: "Votre vote : d'accord" },
  yourVoteDisagree: { en: 'Your vote: Disagree', de: 'Deine Stimme: Dagegen', es: 'Tu voto: en desacuerdo', fr: "Votre vote : pas d'accord" },
  change: { en: 'Change', de: 'Ändern', es: 'Cambiar', fr: 'Modifier' },
  // initiatives page
  vote: { en: 'Vote', de: 'Abstimmen', es: 'Votar', fr: 'Vote' },
  propose: { en: 'Propose', de: 'Vorschlagen', es: 'Proponer', fr: 'Proposer' },
  loadFailed: { en: "We couldn't load this", de: 'Das konnten wir nicht laden', es: 'No pudimos cargar esto', fr: 'Impossible de charger cette page' },
  noOpen: { en: 'No open initiatives yet.', de: 'Noch keine offenen Initiativen.', es: 'Aún no hay iniciativas abiertas.', fr: 'Aucune initiative ouverte pour le moment.' },
  lastSession: { en: 'Last session', de: 'Letzte Runde', es: 'Última sesión', fr: 'Dernière session' },
  lastSessionNote: {
    en: 'Only the most recent closed vote batch.',
    de: 'Nur die zuletzt abgeschlossene Abstimmungsrunde.',
    es: 'Solo el último grupo de votaciones cerradas.',
    fr: 'Uniquement le dernier lot de votes clôturés.',
  },
  opened: { en: 'Opened ', de: 'Eröffnet am ', es: 'Abierta el ', fr: 'Ouverte le ' },
  addInterest: { en: 'Add an interest', de: 'Interesse hinzufügen', es: 'Añadir un interés', fr: "Ajouter un centre d'intérêt" },
  removeInterest: { en: 'Remove an interest', de: 'Interesse entfernen', es: 'Quitar un interés', fr: "Retirer un centre d'intérêt" },
  report: { en: 'Report', de: 'Melden', es: 'Denunciar', fr: 'Signaler' },
  reportVote: { en: 'Report this vote', de: 'Diese Abstimmung melden', es: 'Denunciar esta votación', fr: 'Signaler ce vote' },
  reportSent: { en: 'Report sent', de: 'Meldung gesendet', es: 'Denuncia enviada', fr: 'Signalement envoyé' },
  adminDelete: { en: 'Admin delete', de: 'Als Admin löschen', es: 'Eliminar (admin)', fr: 'Suppression admin' },
  adminDeleteAsk: {
    en: 'Delete this initiative for everyone?',
    de: 'Diese Initiative für alle löschen?',
    es: '¿Eliminar esta iniciativa para todos?',
    fr: 'Supprimer cette initiative pour tout le monde ?',
  },
  adminDeleteAskBody: {
    en: 'Its votes and discussion are removed too. This cannot be undone.',
    de: 'Auch ihre Stimmen und die Diskussion werden entfernt. Das lässt sich nicht rückgängig machen.',
    es: 'También se eliminan sus votos y el debate. No se puede deshacer.',
    fr: 'Ses votes et sa discussion sont aussi supprimés. Cette action est irréversible.',
  },
  initiativeRemoved: { en: 'Initiative removed', de: 'Initiative entfernt', es: 'Iniciativa eliminada', fr: 'Initiative supprimée' },
  votedAgree: { en: 'Voted agree', de: 'Stimme abgegeben: Dafür', es: 'Voto registrado: de acuerdo', fr: "Vote enregistré : d'accord" },
  votedDisagree: { en: 'Voted disagree', de: 'Stimme abgegeben: Dagegen', es: 'Voto registrado: en desacuerdo', fr: "Vote enregistré : pas d'accord" },
  unreadableAnswer: {
    en: 'The server accepted this, but its answer could not be read. The list was refreshed.',
    de: 'Der Server hat das angenommen, aber seine Antwort war nicht lesbar. Die Liste wurde neu geladen.',
    es: 'El servidor lo aceptó, pero no se pudo leer su respuesta. La lista se ha actualizado.',
    fr: "Le serveur l'a accepté, mais sa réponse était illisible. La liste a été actualisée.",
  },
  // proposal flow
  proposeTitle: { en: 'Propose an Interest', de: 'Interesse vorschlagen', es: 'Proponer un interés', fr: "Proposer un centre d'intérêt" },
  proposeExplanation: {
    en: 'Propose an Interest option for PYLO, such as a new pet or sport (for example pickleball or ferret). Proposals must follow Google Play policies, Apple App Store rules where they apply, and PYLO community rules. Illegal, sexual-content-with-minors, hate, or store-violating interests will be rejected.',
    de: 'Schlag eine neue Interessen-Option für PYLO vor, etwa ein neues Haustier oder eine Sportart (zum Beispiel Pickleball oder Frettchen). Vorschläge müssen den Richtlinien von Google Play, den Regeln des Apple App Store, wo sie gelten, und den PYLO-Community-Regeln entsprechen. Illegale Interessen, sexuelle Inhalte mit Minderjährigen, Hass oder Interessen, die gegen Store-Regeln verstoßen, werden abgelehnt.',
    es: 'Propón una opción de interés para PYLO, como una nueva mascota o un deporte (por ejemplo, pickleball o hurón). Las propuestas deben cumplir las políticas de Google Play, las normas de la Apple App Store cuando correspondan y las normas de la comunidad PYLO. Se rechazarán los intereses ilegales, el contenido sexual con menores, el odio o los intereses que infrinjan las normas de las tiendas.',
    fr: "Proposez un centre d'intérêt pour PYLO, comme un nouvel animal ou un sport (par exemple le pickleball ou le furet). Les propositions doivent respecter les règles de Google Play, celles de l'Apple App Store lorsqu'elles s'appliquent, et les règles de la communauté PYLO. Les centres d'intérêt illégaux, les contenus sexuels impliquant des mineurs, la haine ou ce qui enfreint les règles des boutiques seront refusés.",
  },
  kind: { en: 'Kind of proposal', de: 'Art des Vorschlags', es: 'Tipo de propuesta', fr: 'Type de proposition' },
  existingInterest: { en: 'Existing interest', de: 'Bestehendes Interesse', es: 'Interés existente', fr: "Centre d'intérêt existant" },
  interestName: { en: 'Interest name', de: 'Name des Interesses', es: 'Nombre del interés', fr: "Nom du centre d'intérêt" },
  interestHint: { en: 'e.g. pickleball', de: 'z. B. Pickleball', es: 'p. ej. pickleball', fr: 'p. ex. pickleball' },
  reason: { en: 'Why this belongs in PYLO', de: 'Warum das zu PYLO passt', es: 'Por qué encaja en PYLO', fr: 'Pourquoi cela a sa place dans PYLO' },
  cancel: { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' },
  submit: { en: 'Submit', de: 'Absenden', es: 'Enviar', fr: 'Envoyer' },
  pickToRemove: {
    en: 'Pick an existing interest to remove',
    de: 'Wähle ein bestehendes Interesse zum Entfernen',
    es: 'Elige un interés existente para quitar',
    fr: "Choisissez un centre d'intérêt existant à retirer",
  },
  titleTooShort: {
    en: 'Title needs at least 3 characters',
    de: 'Der Titel braucht mindestens 3 Zeichen',
    es: 'El título necesita al menos 3 caracteres',
    fr: 'Le titre doit contenir au moins 3 caractères',
  },
  quotaUsed: {
    en: 'You can propose one initiative per month. You can propose again next month.',
    de: 'Du kannst pro Monat eine Initiative vorschlagen. Nächsten Monat kannst du wieder eine vorschlagen.',
    es: 'Puedes proponer una iniciativa al mes. Podrás volver a proponer el mes que viene.',
    fr: 'Vous pouvez proposer une initiative par mois. Vous pourrez en proposer une autre le mois prochain.',
  },
  proposalOpened: {
    en: 'Initiative opened for 30 days',
    de: 'Initiative für 30 Tage eröffnet',
    es: 'Iniciativa abierta durante 30 días',
    fr: 'Initiative ouverte pendant 30 jours',
  },
  // detail page
  initiative: { en: 'Initiative', de: 'Initiative', es: 'Iniciativa', fr: 'Initiative' },
  moreActions: { en: 'More actions', de: 'Weitere Aktionen', es: 'Más acciones', fr: "Plus d'actions" },
  pyloMember: { en: 'PYLO member', de: 'PYLO-Mitglied', es: 'Miembro de PYLO', fr: 'Membre PYLO' },
  proposedBy: { en: 'Proposed by', de: 'Vorgeschlagen von', es: 'Propuesta por', fr: 'Proposée par' },
  levelPrefix: { en: 'Level ', de: 'Level ', es: 'Nivel ', fr: 'Niveau ' },
  changeHint: {
    en: 'Tap Agree or Disagree to change your vote.',
    de: 'Tippe auf Dafür oder Dagegen, um deine Stimme zu ändern.',
    es: 'Toca De acuerdo o En desacuerdo para cambiar tu voto.',
    fr: "Touchez D'accord ou Pas d'accord pour modifier votre vote.",
  },
  whoVoted: { en: 'Who voted', de: 'Wer abgestimmt hat', es: 'Quién votó', fr: 'Qui a voté' },
  whoVotedNote: {
    en: 'Open a side to see everyone who voted that way.',
    de: 'Öffne eine Seite, um alle zu sehen, die so abgestimmt haben.',
    es: 'Abre un lado para ver a todos los que votaron así.',
    fr: 'Ouvrez un côté pour voir tous ceux qui ont voté ainsi.',
  },
  agreeChip: { en: 'Agree · ', de: 'Dafür · ', es: 'De acuerdo · ', fr: "D'accord · " },
  disagreeChip: { en: 'Disagree · ', de: 'Dagegen · ', es: 'En desacuerdo · ', fr: "Pas d'accord · " },
  noAgreeVotes: { en: 'No Agree votes yet.', de: 'Noch keine Stimmen für Dafür.', es: 'Aún no hay votos de acuerdo.', fr: 'Aucun vote « D\'accord » pour le moment.' },
  noDisagreeVotes: {
    en: 'No Disagree votes yet.',
    de: 'Noch keine Stimmen für Dagegen.',
    es: 'Aún no hay votos en desacuerdo.',
    fr: 'Aucun vote « Pas d\'accord » pour le moment.',
  },
  // discussion
  discussion: { en: 'Discussion (', de: 'Diskussion (', es: 'Debate (', fr: 'Discussion (' },
  noComments: { en: 'No comments yet.', de: 'Noch keine Kommentare.', es: 'Aún no hay comentarios.', fr: 'Aucun commentaire pour le moment.' },
  addComment: { en: 'Add a comment', de: 'Kommentar hinzufügen', es: 'Añadir un comentario', fr: 'Ajouter un commentaire' },
  send: { en: 'Send', de: 'Senden', es: 'Enviar', fr: 'Envoyer' },
  signInToComment: {
    en: 'Sign in to comment',
    de: 'Melde dich an, um zu kommentieren',
    es: 'Inicia sesión para comentar',
    fr: 'Connectez-vous pour commenter',
  },
  writeFirst: { en: 'Write a comment first', de: 'Schreibe zuerst einen Kommentar', es: 'Escribe primero un comentario', fr: "Écrivez d'abord un commentaire" },
  commentPosted: { en: 'Comment posted', de: 'Kommentar veröffentlicht', es: 'Comentario publicado', fr: 'Commentaire publié' },
  deleteComment: { en: 'Delete comment', de: 'Kommentar löschen', es: 'Eliminar comentario', fr: 'Supprimer le commentaire' },
  deleteAsk: { en: 'Delete this comment?', de: 'Diesen Kommentar löschen?', es: '¿Eliminar este comentario?', fr: 'Supprimer ce commentaire ?' },
  delete: { en: 'Delete', de: 'Löschen', es: 'Eliminar', fr: 'Supprimer' },
  commentDeleted: { en: 'Comment deleted', de: 'Kommentar gelöscht', es: 'Comentario eliminado', fr: 'Commentaire supprimé' },
  reportComment: { en: 'Report this comment', de: 'Diesen Kommentar melden', es: 'Denunciar este comentario', fr: 'Signaler ce commentaire' },
  like: { en: 'Like', de: 'Gefällt mir', es: 'Me gusta', fr: "J'aime" },
  unlike: { en: 'Unlike', de: 'Gefällt mir nicht mehr', es: 'Ya no me gusta', fr: "Je n'aime plus" },
  commentActions: { en: 'Comment actions', de: 'Kommentaraktionen', es: 'Acciones del comentario', fr: 'Actions du commentaire' },
  // start-up invitation
  promptTitle: {
    en: 'There are new initiatives to vote for',
    de: 'Es gibt neue Initiativen zum Abstimmen',
    es: 'Hay nuevas iniciativas para votar',
    fr: 'De nouvelles initiatives attendent votre vote',
  },
  promptRest: {
    en: ' your agree or disagree. PYLO (Gather Nearby) is built by the people — your vote shapes filters and features.',
    de: ' deine Stimme (dafür oder dagegen). PYLO (Gather Nearby) wird von den Menschen gemacht – deine Stimme formt Filter und Funktionen.',
    es: ' tu voto (de acuerdo o en desacuerdo). PYLO (Gather Nearby) lo construye la gente: tu voto da forma a los filtros y las funciones.',
    fr: " votre avis (d'accord ou pas d'accord). PYLO (Gather Nearby) est construit par les gens : votre vote façonne les filtres et les fonctionnalités.",
  },
  promptGuestExtra: {
    en: ' Voting and comments need a free PYLO account.',
    de: ' Zum Abstimmen und Kommentieren brauchst du ein kostenloses PYLO-Konto.',
    es: ' Votar y comentar requiere una cuenta PYLO gratuita.',
    fr: ' Voter et commenter nécessite un compte PYLO gratuit.',
  },
  openVote: { en: 'Open Vote', de: 'Abstimmung öffnen', es: 'Abrir votación', fr: 'Ouvrir le vote' },
  turnOffAlerts: {
    en: 'Turn off initiative alerts',
    de: 'Initiativen-Hinweise ausschalten',
    es: 'Desactivar alertas de iniciativas',
    fr: "Désactiver les alertes d'initiatives",
  },
  dontShowAgain: { en: "Don't show this on startup", de: 'Beim Start nicht mehr anzeigen', es: 'No mostrar al iniciar', fr: 'Ne plus afficher au démarrage' },
} satisfies Record<string, FourForms>;

export type InitiativeTextKey = keyof typeof T;

export function initiativeText(texts: TextLanguageSource | null | undefined, key: InitiativeTextKey): string {
  return formFor(texts, T[key]);
}

/** The guest-gate reasons, in English; the gate shows them in the user's language. */
export const InitiativeGateReasons = {
  propose: 'Create a free account to propose an initiative.',
  vote: 'Create a free account to vote on initiatives.',
  discuss: 'Create a free account to join the discussion.',
  like: 'Create a free account to like comments.',
} as const;

/**
 * A counted text: the one-form always carries the count, so a language whose one-form also
 * covers 0 (French) reads "0 vote", never "1 vote".
 */
function counted(texts: TextLanguageSource | null | undefined, count: number, one: FourForms<(n: number) => string>, other: FourForms<(n: number) => string>): string {
  return formFor(texts, takesOneForm(texts, count) ? one : other)(count);
}

/** "1 vote" / "N votes". */
export function voteCountText(texts: TextLanguageSource | null | undefined, total: number): string {
  return counted(
    texts,
    total,
    { en: (n) => `${n} vote`, de: (n) => `${n} Stimme`, es: (n) => `${n} voto`, fr: (n) => `${n} vote` },
    { en: (n) => `${n} votes`, de: (n) => `${n} Stimmen`, es: (n) => `${n} votos`, fr: (n) => `${n} votes` },
  );
}

export type TimeLeftUnit = 'days' | 'hours' | 'minutes';

/** "N days left", "noch N Stunden", ... */
export function timeLeftText(texts: TextLanguageSource | null | undefined, unit: TimeLeftUnit, count: number): string {
  const forms: Record<TimeLeftUnit, [FourForms<(n: number) => string>, FourForms<(n: number) => string>]> = {
    days: [
      { en: (n) => `${n} day left`, de: (n) => `noch ${n} Tag`, es: (n) => `queda ${n} día`, fr: (n) => `${n} jour restant` },
      { en: (n) => `${n} days left`, de: (n) => `noch ${n} Tage`, es: (n) => `quedan ${n} días`, fr: (n) => `${n} jours restants` },
    ],
    hours: [
      { en: (n) => `${n} hour left`, de: (n) => `noch ${n} Stunde`, es: (n) => `queda ${n} hora`, fr: (n) => `${n} heure restante` },
      { en: (n) => `${n} hours left`, de: (n) => `noch ${n} Stunden`, es: (n) => `quedan ${n} horas`, fr: (n) => `${n} heures restantes` },
    ],
    minutes: [
      { en: (n) => `${n} minute left`, de: (n) => `noch ${n} Minute`, es: (n) => `queda ${n} minuto`, fr: (n) => `${n} minute restante` },
      { en: (n) => `${n} minutes left`, de: (n) => `noch ${n} Minuten`, es: (n) => `quedan ${n} minutos`, fr: (n) => `${n} minutes restantes` },
    ],
  };
  const [one, other] = forms[unit];
  return counted(texts, count, one, other);
}

export const votingClosedText: FourForms = { en: 'Voting closed', de: 'Abstimmung beendet', es: 'Votación cerrada', fr: 'Vote terminé' };

/** "1 open vote needs" / "N open votes need". */
export function openVotesPhrase(texts: TextLanguageSource | null | undefined, count: number): string {
  return counted(
    texts,
    count,
    {
      en: (n) => `${n} open vote needs`,
      de: (n) => `${n} offene Abstimmung braucht`,
      es: (n) => `${n} votación abierta necesita`,
      fr: (n) => `${n} vote ouvert attend`,
    },
    {
      en: (n) => `${n} open votes need`,
      de: (n) => `${n} offene Abstimmungen brauchen`,
      es: (n) => `${n} votaciones abiertas necesitan`,
      fr: (n) => `${n} votes ouverts attendent`,
    },
  );
}
