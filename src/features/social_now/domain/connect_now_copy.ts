import { textLanguageOf, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  feature: ['Connect now', 'Connect now', 'Connect now', 'Connect now'],
  loadError: ["Couldn't load Connect now", 'Connect now konnte nicht geladen werden', 'No se pudo cargar Connect now', 'Impossible de charger Connect now'],
  findingPeople: ['Finding people nearby…', 'Wir suchen Leute in der Nähe…', 'Buscando personas cerca…', 'Recherche de personnes à proximité…'],
  businessTitle: ['Connect now is for your personal profile', 'Connect now ist für dein persönliches Profil', 'Connect now es para tu perfil personal', 'Connect now est réservé à votre profil personnel'],
  businessBody: [
    'Switch to Personal to say you are free, add a wish, or make a group.',
    'Wechsle zu Persönlich, um zu sagen, dass du Zeit hast, einen Wunsch hinzuzufügen oder eine Gruppe zu bilden.',
    'Cambia a Personal para decir que estás libre, añadir un deseo o crear un grupo.',
    'Passez au profil Personnel pour dire que vous êtes disponible, ajouter une envie ou former un groupe.',
  ],
  switchToPersonal: ['Switch to Personal', 'Zu Persönlich wechseln', 'Cambiar a Personal', 'Passer au profil Personnel'],
  imFree: ["I'm free", 'Ich habe Zeit', 'Estoy libre', 'Je suis disponible'],
  imFreeIntro: [
    "Tell PYLO what you feel like doing and we'll find people and activities that fit.",
    'Sag PYLO, worauf du Lust hast, und wir finden passende Leute und Aktivitäten.',
    'Dile a PYLO qué te apetece hacer y encontraremos personas y actividades que encajen.',
    'Dites à PYLO ce que vous avez envie de faire et nous trouverons des personnes et des activités qui vous conviennent.',
  ],
  youreFreeNow: ["You're free now", 'Du bist jetzt frei', 'Estás libre ahora', 'Vous êtes libre maintenant'],
  youreFreeTonight: ["You're free tonight", 'Du bist heute Abend frei', 'Estás libre esta noche', 'Vous êtes libre ce soir'],
  edit: ['Edit', 'Bearbeiten', 'Editar', 'Modifier'],
  end: ['End', 'Beenden', 'Terminar', 'Terminer'],
  anything: ['Anything', 'Alles', 'Cualquier cosa', "N'importe quoi"],
  endAvailabilityTitle: ['End your availability?', 'Verfügbarkeit beenden?', '¿Terminar tu disponibilidad?', 'Mettre fin à votre disponibilité ?'],
  endAvailabilityBody: [
    'PYLO will stop looking for people and plans for you.',
    'PYLO hört auf, für dich nach Leuten und Plänen zu suchen.',
    'PYLO dejará de buscar personas y planes para ti.',
    'PYLO arrêtera de chercher des personnes et des plans pour vous.',
  ],
  keepItOn: ['Keep it on', 'Aktiviert lassen', 'Mantenerlo activado', 'Laisser activé'],
  endAvailability: ['End availability', 'Verfügbarkeit beenden', 'Terminar disponibilidad', 'Terminer la disponibilité'],
  availabilityEnded: ['Availability ended', 'Verfügbarkeit beendet', 'Disponibilidad terminada', 'Disponibilité terminée'],
  findingGroup: ['Finding your group', 'Wir suchen deine Gruppe', 'Buscando tu grupo', 'Recherche de votre groupe'],
  invitingPeople: [
    'PYLO is inviting people who fit your plans.',
    'PYLO lädt Leute ein, die zu deinen Plänen passen.',
    'PYLO está invitando a personas que encajan con tus planes.',
    'PYLO invite des personnes qui correspondent à vos projets.',
  ],
  waitingReplies: ['Waiting for replies', 'Warten auf Antworten', 'Esperando respuestas', 'En attente de réponses'],
  view: ['View', 'Ansehen', 'Ver', 'Voir'],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  groupReady: ['Your group is ready', 'Deine Gruppe steht', 'Tu grupo está listo', 'Votre groupe est prêt'],
  groupReadyBody: [
    'Everyone can now coordinate in the activity chat.',
    'Jetzt könnt ihr euch alle im Chat der Aktivität absprechen.',
    'Ahora todos podéis coordinaros en el chat de la actividad.',
    "Tout le monde peut maintenant s'organiser dans le chat de l'activité.",
  ],
  openActivity: ['Open activity', 'Aktivität öffnen', 'Abrir actividad', "Ouvrir l'activité"],
  cancelGroupTitle: ['Cancel this group?', 'Diese Gruppe absagen?', '¿Cancelar este grupo?', 'Annuler ce groupe ?'],
  cancelGroupBody: [
    'People who already joined will be told the plan was cancelled.',
    'Wer schon beigetreten ist, erfährt, dass der Plan abgesagt wurde.',
    'Las personas que ya se unieron sabrán que el plan se ha cancelado.',
    'Les personnes qui ont déjà rejoint seront informées que le plan est annulé.',
  ],
  keepLooking: ['Keep looking', 'Weitersuchen', 'Seguir buscando', 'Continuer à chercher'],
  cancelGroup: ['Cancel group', 'Gruppe absagen', 'Cancelar grupo', 'Annuler le groupe'],
  groupCancelled: ['Group cancelled', 'Gruppe abgesagt', 'Grupo cancelado', 'Groupe annulé'],
  invitationBody: [
    'PYLO found a small group that may fit well with you.',
    'PYLO hat eine kleine Gruppe gefunden, die gut zu dir passen könnte.',
    'PYLO encontró un grupo pequeño que podría encajar bien contigo.',
    'PYLO a trouvé un petit groupe qui pourrait bien vous convenir.',
  ],
  aroundYouNow: ['Around you now', 'Jetzt in deiner Nähe', 'A tu alrededor ahora', 'Autour de vous maintenant'],
  aroundYouTonight: ['Around you tonight', 'Heute Abend in deiner Nähe', 'A tu alrededor esta noche', 'Autour de vous ce soir'],
  quietTitle: ["It's quiet here right now", 'Hier ist gerade wenig los', 'Ahora mismo está tranquilo por aquí', "C'est calme ici pour le moment"],
  quietBody: [
    "Tell PYLO what you'd like to do and we'll connect you when others are interested.",
    'Sag PYLO, was du gern machen möchtest, und wir bringen dich zusammen, sobald andere Interesse haben.',
    'Dile a PYLO qué te gustaría hacer y te conectaremos cuando otros estén interesados.',
    "Dites à PYLO ce que vous aimeriez faire et nous vous mettrons en relation quand d'autres seront intéressés.",
  ],
  makeAGroup: ['Make a group for me', 'Stell mir eine Gruppe zusammen', 'Crea un grupo para mí', 'Formez un groupe pour moi'],
  makeAGroupBody: [
    'PYLO can bring together a small group of compatible people who are free at the same time.',
    'PYLO kann eine kleine Gruppe passender Leute zusammenbringen, die zur gleichen Zeit frei sind.',
    'PYLO puede reunir un grupo pequeño de personas compatibles que estén libres al mismo tiempo.',
    'PYLO peut réunir un petit groupe de personnes compatibles disponibles au même moment.',
  ],
  findMyGroup: ['Find my group', 'Meine Gruppe finden', 'Encontrar mi grupo', 'Trouver mon groupe'],
  peopleSection: ['People free around you', 'Leute in deiner Nähe, die frei sind', 'Personas libres a tu alrededor', 'Personnes disponibles près de vous'],
  seeAll: ['See all', 'Alle ansehen', 'Ver todo', 'Tout voir'],
  thingsSection: ['Things you can do', 'Das kannst du machen', 'Cosas que puedes hacer', 'Choses à faire'],
  noActivitiesTitle: ['No activities fit yet', 'Noch keine passenden Aktivitäten', 'Aún no hay actividades que encajen', "Aucune activité ne convient pour l'instant"],
  noActivitiesBody: [
    "You can make a group or add something you'd like to do.",
    'Du kannst eine Gruppe bilden oder etwas hinzufügen, das du gern machen möchtest.',
    'Puedes crear un grupo o añadir algo que te gustaría hacer.',
    'Vous pouvez former un groupe ou ajouter quelque chose que vous aimeriez faire.',
  ],
  wishesSection: ["Things you'd like to do", 'Das möchtest du gern machen', 'Cosas que te gustaría hacer', 'Ce que vous aimeriez faire'],
  add: ['Add', 'Hinzufügen', 'Añadir', 'Ajouter'],
  nothingPlanned: ['Nothing planned yet', 'Noch nichts geplant', 'Todavía no hay nada planeado', "Rien de prévu pour l'instant"],
  nothingPlannedBody: [
    "Add something you'd like to do and PYLO can find people interested in the same thing.",
    'Füge etwas hinzu, das du gern machen möchtest, und PYLO findet Leute, die dasselbe interessiert.',
    'Añade algo que te gustaría hacer y PYLO encontrará personas interesadas en lo mismo.',
    'Ajoutez quelque chose que vous aimeriez faire et PYLO trouvera des personnes intéressées par la même chose.',
  ],
  wishRemove: ['Remove', 'Entfernen', 'Quitar', 'Retirer'],
  removeWishTitle: ['Remove this wish?', 'Diesen Wunsch entfernen?', '¿Quitar este deseo?', 'Supprimer cette envie ?'],
  removeWishBody: [
    'PYLO will stop looking for people interested in this plan.',
    'PYLO hört auf, nach Leuten zu suchen, die sich für diesen Plan interessieren.',
    'PYLO dejará de buscar personas interesadas en este plan.',
    'PYLO arrêtera de chercher des personnes intéressées par ce plan.',
  ],
  keepIt: ['Keep it', 'Behalten', 'Conservarlo', 'Le garder'],
  wishRemoved: ['Wish removed', 'Wunsch entfernt', 'Deseo quitado', 'Envie supprimée'],
  groupInvitation: ['Group invitation', 'Gruppeneinladung', 'Invitación de grupo', 'Invitation de groupe'],
  smallGroup: ['Small group', 'Kleine Gruppe', 'Grupo pequeño', 'Petit groupe'],
  joinGroup: ['Join group', 'Gruppe beitreten', 'Unirme al grupo', 'Rejoindre le groupe'],
  joining: ['Joining…', 'Trete bei…', 'Uniéndome…', 'Inscription en cours…'],
  notTonight: ['Not tonight', 'Nicht heute Abend', 'Esta noche no', 'Pas ce soir'],
  youreIn: ["You're in", 'Du bist dabei', 'Estás dentro', 'Vous participez'],
  freeAroundYou: ['Free around you', 'Frei in deiner Nähe', 'Libres a tu alrededor', 'Disponibles près de vous'],
  whenSection: ['When?', 'Wann?', '¿Cuándo?', 'Quand ?'],
  howFar: ['How far?', 'Wie weit?', '¿Hasta qué distancia?', "Jusqu'où ?"],
  howFarHelper: ["We'll only look within this area.", 'Wir suchen nur in diesem Umkreis.', 'Solo buscaremos dentro de esta zona.', 'Nous chercherons uniquement dans cette zone.'],
  feelLike: ['What do you feel like doing?', 'Worauf hast du Lust?', '¿Qué te apetece hacer?', "Qu'avez-vous envie de faire ?"],
  mood: ['Mood', 'Stimmung', 'Estado de ánimo', 'Humeur'],
  area: ['Area', 'Gegend', 'Zona', 'Zone'],
  aroundMe: ['Around me', 'In meiner Nähe', 'A mi alrededor', 'Autour de moi'],
  lookingAround: ['Looking around…', 'Wir schauen uns um…', 'Buscando…', 'Recherche en cours…'],
  locationPrivate: [
    "Other people won't see your exact live location.",
    'Andere sehen deinen genauen Live-Standort nicht.',
    'Los demás no verán tu ubicación exacta en tiempo real.',
    'Les autres ne verront pas votre position exacte en direct.',
  ],
  availabilityEnds: [
    'Your availability ends automatically at the selected time.',
    'Deine Verfügbarkeit endet automatisch zur gewählten Zeit.',
    'Tu disponibilidad termina automáticamente a la hora elegida.',
    "Votre disponibilité prend fin automatiquement à l'heure choisie.",
  ],
  findPeople: ['Find people & things to do', 'Leute & Aktivitäten finden', 'Buscar personas y planes', 'Trouver des personnes et des activités'],
  youreAvailableNow: ["You're available now", 'Du bist jetzt verfügbar', 'Estás disponible ahora', 'Vous êtes disponible'],
  chooseArea: ['Choose an area instead', 'Stattdessen eine Gegend wählen', 'Elegir una zona en su lugar', 'Choisir plutôt une zone'],
  endAfterStart: ['End time must be after start time.', 'Das Ende muss nach dem Beginn liegen.', 'La hora de fin debe ser posterior a la de inicio.', "L'heure de fin doit être après l'heure de début."],
  makeAGroupSheet: ['Make a group', 'Gruppe bilden', 'Crear un grupo', 'Former un groupe'],
  groupHelper: [
    'PYLO will invite compatible people who fit your plans.',
    'PYLO lädt passende Leute ein, die zu deinen Plänen passen.',
    'PYLO invitará a personas compatibles que encajen con tus planes.',
    'PYLO invitera des personnes compatibles qui correspondent à vos projets.',
  ],
  howManyPeople: ['How many people?', 'Wie viele Leute?', '¿Cuántas personas?', 'Combien de personnes ?'],
  startingGroup: ['Starting your group…', 'Deine Gruppe wird gestartet…', 'Creando tu grupo…', 'Création de votre groupe…'],
  wishSheetTitle: ['What would you like to do?', 'Was möchtest du gern machen?', '¿Qué te gustaría hacer?', "Qu'aimeriez-vous faire ?"],
  activityNameLabel: ['Activity name *', 'Name der Aktivität *', 'Nombre de la actividad *', "Nom de l'activité *"],
  wishHint: [
    'Play tennis, get coffee, visit a museum…',
    'Tennis spielen, Kaffee trinken, ins Museum gehen…',
    'Jugar al tenis, tomar un café, visitar un museo…',
    'Jouer au tennis, prendre un café, visiter un musée…',
  ],
  groupSize: ['Group size', 'Gruppengröße', 'Tamaño del grupo', 'Taille du groupe'],
  addWish: ['Add a wish', 'Wunsch hinzufügen', 'Añadir un deseo', 'Ajouter une envie'],
  saveWish: ['Save wish', 'Wunsch speichern', 'Guardar deseo', "Enregistrer l'envie"],
  adding: ['Adding…', 'Wird hinzugefügt…', 'Añadiendo…', 'Ajout en cours…'],
  wishAdded: ['Wish added', 'Wunsch hinzugefügt', 'Deseo añadido', 'Envie ajoutée'],
  activityNameRequired: ['Activity name is required.', 'Der Name der Aktivität ist erforderlich.', 'El nombre de la actividad es obligatorio.', "Le nom de l'activité est obligatoire."],
  activityNameTooLong: ['Activity name is too long.', 'Der Name der Aktivität ist zu lang.', 'El nombre de la actividad es demasiado largo.', "Le nom de l'activité est trop long."],
  viewMeetup: ['View meetup', 'Treffen ansehen', 'Ver quedada', 'Voir le rendez-vous'],
  openGroupChat: ['Open group chat', 'Gruppenchat öffnen', 'Abrir chat del grupo', 'Ouvrir le chat du groupe'],
  organizerNotified: ['The organizer has been notified.', 'Der Veranstalter wurde benachrichtigt.', 'Se ha avisado al organizador.', "L'organisateur a été prévenu."],
} as const satisfies Record<string, Four>;

export type ConnectNowTextKey = keyof typeof T;

const MOODS: Record<string, Four> = {
  chill: ['Chill', 'Entspannt', 'Tranquilo', 'Détente'],
  social: ['Social', 'Gesellig', 'Sociable', 'Sociable'],
  active: ['Active', 'Aktiv', 'Activo', 'Actif'],
  adventurous: ['Adventurous', 'Abenteuerlustig', 'Aventurero', 'Aventureux'],
  focused: ['Focused', 'Fokussiert', 'Concentrado', 'Concentré'],
};

const INDEX = { en: 0, de: 1, es: 2, fr: 3 } as const;

/** Every Connect now text, in the language of the catalogue it was built from. */
export class ConnectNowCopy {
  private readonly i: 0 | 1 | 2 | 3;
  constructor(readonly texts: TextLanguageSource) {
    this.i = INDEX[textLanguageOf(texts)];
  }

  t(key: ConnectNowTextKey): string {
    return T[key][this.i];
  }

  private pick(en: string, de: string, es: string, fr: string): string {
    return [en, de, es, fr][this.i]!;
  }

  get imFree(): string {
    return this.t('imFree');
  }

  aboutDistance(distance: string): string {
    return this.pick(`About ${distance} away`, `Etwa ${distance} entfernt`, `A unos ${distance}`, `À environ ${distance}`);
  }
  availabilityTitle(evening: boolean): string {
    return this.t(evening ? 'youreFreeTonight' : 'youreFreeNow');
  }
  freeUntilA11y(time: string): string {
    return this.pick(
      `You're available until ${time}. Tap to edit.`,
      `Du bist bis ${time} verfügbar. Tippe zum Bearbeiten.`,
      `Estás disponible hasta las ${time}. Toca para editar.`,
      `Vous êtes disponible jusqu'à ${time}. Touchez pour modifier.`,
    );
  }
  freeUntilLabel(time: string): string {
    return this.pick(`Free until ${time}`, `Frei bis ${time}`, `Libre hasta las ${time}`, `Disponible jusqu'à ${time}`);
  }
  haveArrived(arrived: number, total: number): string {
    return this.pick(`${arrived} of ${total} have arrived`, `${arrived} von ${total} sind angekommen`, `${arrived} de ${total} han llegado`, `${arrived} sur ${total} sont arrivés`);
  }
  joinedProgress(joined: number, total: number): string {
    return this.pick(`${joined} of ${total} joined`, `${joined} von ${total} beigetreten`, `${joined} de ${total} se han unido`, `${joined} sur ${total} ont rejoint`);
  }
  matchPercent(percent: number | null): string {
    if (percent === null) {
      return this.pick('Not enough info for a match yet', 'Noch zu wenig Infos für ein Match', 'Aún faltan datos para un match', "Pas encore assez d'infos pour un match");
    }
    return this.pick(`${percent}% match`, `${percent} % Übereinstimmung`, `${percent}% de coincidencia`, `${percent} % de compatibilité`);
  }
  moodLabel(key: string): string {
    const m = Object.prototype.hasOwnProperty.call(MOODS, key) ? MOODS[key] : undefined;
    return m ? m[this.i] : this.t('anything');
  }
  onTheWayCount(count: number): string {
    return this.pick(`${count} on the way`, `${count} unterwegs`, `${count} en camino`, `${count} en route`);
  }
  peopleUpFor(label: string): string {
    return this.pick(
      `${label} people are up for something`,
      `${label} Leute haben Lust auf etwas`,
      `${label} personas tienen ganas de hacer algo`,
      `${label} personnes sont partantes pour quelque chose`,
    );
  }
  pulseTitle(evening: boolean): string {
    return this.t(evening ? 'aroundYouTonight' : 'aroundYouNow');
  }
  withinRadius(radius: string): string {
    return this.pick(`within ${radius}`, `im Umkreis von ${radius}`, `a menos de ${radius}`, `à moins de ${radius}`);
  }
}

/** The error of a wish's title field, or null when it is valid (1 to 200 characters trimmed). */
export function wishTitleError(copy: ConnectNowCopy, value: string | null | undefined): string | null {
  const t = (value ?? '').trim();
  if (t === '') return copy.t('activityNameRequired');
  if ([...t].length > 200) return copy.t('activityNameTooLong');
  return null;
}
