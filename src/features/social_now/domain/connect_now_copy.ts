import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  feature: { en: 'Connect now', de: 'Connect now', es: 'Connect now', fr: 'Connect now' },
  loadError: { en: "Couldn't load Connect now", de: 'Connect now konnte nicht geladen werden', es: 'No se pudo cargar Connect now', fr: 'Impossible de charger Connect now' },
  findingPeople: { en: 'Finding people nearby…', de: 'Wir suchen Leute in der Nähe…', es: 'Buscando personas cerca…', fr: 'Recherche de personnes à proximité…' },
  businessTitle: { en: 'Connect now is for your personal profile', de: 'Connect now ist für dein persönliches Profil', es: 'Connect now es para tu perfil personal', fr: 'Connect now est réservé à votre profil personnel' },
  businessBody: {
    en: 'Switch to Personal to say you are free, add a wish, or make a group.',
    de: 'Wechsle zu Persönlich, um zu sagen, dass du Zeit hast, einen Wunsch hinzuzufügen oder eine Gruppe zu bilden.',
    es: 'Cambia a Personal para decir que estás libre, añadir un deseo o crear un grupo.',
    fr: 'Passez au profil Personnel pour dire que vous êtes disponible, ajouter une envie ou former un groupe.',
  },
  switchToPersonal: { en: 'Switch to Personal', de: 'Zu Persönlich wechseln', es: 'Cambiar a Personal', fr: 'Passer au profil Personnel' },
  imFree: { en: "I'm free", de: 'Ich habe Zeit', es: 'Estoy libre', fr: 'Je suis disponible' },
  imFreeIntro: {
    en: "Tell PYLO what you feel like doing and we'll find people and activities that fit.",
    de: 'Sag PYLO, worauf du Lust hast, und wir finden passende Leute und Aktivitäten.',
    es: 'Dile a PYLO qué te apetece hacer y encontraremos personas y actividades que encajen.',
    fr: 'Dites à PYLO ce que vous avez envie de faire et nous trouverons des personnes et des activités qui vous conviennent.',
  },
  youreFreeNow: { en: "You're free now", de: 'Du bist jetzt frei', es: 'Estás libre ahora', fr: 'Vous êtes libre maintenant' },
  youreFreeTonight: { en: "You're free tonight", de: 'Du bist heute Abend frei', es: 'Estás libre esta noche', fr: 'Vous êtes libre ce soir' },
  edit: { en: 'Edit', de: 'Bearbeiten', es: 'Editar', fr: 'Modifier' },
  end: { en: 'End', de: 'Beenden', es: 'Terminar', fr: 'Terminer' },
  anything: { en: 'Anything', de: 'Alles', es: 'Cualquier cosa', fr: "N'importe quoi" },
  endAvailabilityTitle: { en: 'End your availability?', de: 'Verfügbarkeit beenden?', es: '¿Terminar tu disponibilidad?', fr: 'Mettre fin à votre disponibilité ?' },
  endAvailabilityBody: {
    en: 'PYLO will stop looking for people and plans for you.',
    de: 'PYLO hört auf, für dich nach Leuten und Plänen zu suchen.',
    es: 'PYLO dejará de buscar personas y planes para ti.',
    fr: 'PYLO arrêtera de chercher des personnes et des plans pour vous.',
  },
  keepItOn: { en: 'Keep it on', de: 'Aktiviert lassen', es: 'Mantenerlo activado', fr: 'Laisser activé' },
  endAvailability: { en: 'End availability', de: 'Verfügbarkeit beenden', es: 'Terminar disponibilidad', fr: 'Terminer la disponibilité' },
  availabilityEnded: { en: 'Availability ended', de: 'Verfügbarkeit beendet', es: 'Disponibilidad terminada', fr: 'Disponibilité terminée' },
  findingGroup: { en: 'Finding your group', de: 'Wir suchen deine Gruppe', es: 'Buscando tu grupo', fr: 'Recherche de votre groupe' },
  invitingPeople: {
    en: 'PYLO is inviting people who fit your plans.',
    de: 'PYLO lädt Leute ein, die zu deinen Plänen passen.',
    es: 'PYLO está invitando a personas que encajan con tus planes.',
    fr: 'PYLO invite des personnes qui correspondent à vos projets.',
  },
  waitingReplies: { en: 'Waiting for replies', de: 'Warten auf Antworten', es: 'Esperando respuestas', fr: 'En attente de réponses' },
  view: { en: 'View', de: 'Ansehen', es: 'Ver', fr: 'Voir' },
  cancel: { en: 'Cancel', de: 'Abbrechen', es: 'Cancelar', fr: 'Annuler' },
  groupReady: { en: 'Your group is ready', de: 'Deine Gruppe steht', es: 'Tu grupo está listo', fr: 'Votre groupe est prêt' },
  groupReadyBody: {
    en: 'Everyone can now coordinate in the activity chat.',
    de: 'Jetzt könnt ihr euch alle im Chat der Aktivität absprechen.',
    es: 'Ahora todos podéis coordinaros en el chat de la actividad.',
    fr: "Tout le monde peut maintenant s'organiser dans le chat de l'activité.",
  },
  openActivity: { en: 'Open activity', de: 'Aktivität öffnen', es: 'Abrir actividad', fr: "Ouvrir l'activité" },
  cancelGroupTitle: { en: 'Cancel this group?', de: 'Diese Gruppe absagen?', es: '¿Cancelar este grupo?', fr: 'Annuler ce groupe ?' },
  cancelGroupBody: {
    en: 'People who already joined will be told the plan was cancelled.',
    de: 'Wer schon beigetreten ist, erfährt, dass der Plan abgesagt wurde.',
    es: 'Las personas que ya se unieron sabrán que el plan se ha cancelado.',
    fr: 'Les personnes qui ont déjà rejoint seront informées que le plan est annulé.',
  },
  keepLooking: { en: 'Keep looking', de: 'Weitersuchen', es: 'Seguir buscando', fr: 'Continuer à chercher' },
  cancelGroup: { en: 'Cancel group', de: 'Gruppe absagen', es: 'Cancelar grupo', fr: 'Annuler le groupe' },
  groupCancelled: { en: 'Group cancelled', de: 'Gruppe abgesagt', es: 'Grupo cancelado', fr: 'Groupe annulé' },
  invitationBody: {
    en: 'PYLO found a small group that may fit well with you.',
    de: 'PYLO hat eine kleine Gruppe gefunden, die gut zu dir passen könnte.',
    es: 'PYLO encontró un grupo pequeño que podría encajar bien contigo.',
    fr: 'PYLO a trouvé un petit groupe qui pourrait bien vous convenir.',
  },
  aroundYouNow: { en: 'Around you now', de: 'Jetzt in deiner Nähe', es: 'A tu alrededor ahora', fr: 'Autour de vous maintenant' },
  aroundYouTonight: { en: 'Around you tonight', de: 'Heute Abend in deiner Nähe', es: 'A tu alrededor esta noche', fr: 'Autour de vous ce soir' },
  quietTitle: { en: "It's quiet here right now", de: 'Hier ist gerade wenig los', es: 'Ahora mismo está tranquilo por aquí', fr: "C'est calme ici pour le moment" },
  quietBody: {
    en: "Tell PYLO what you'd like to do and we'll connect you when others are interested.",
    de: 'Sag PYLO, was du gern machen möchtest, und wir bringen dich zusammen, sobald andere Interesse haben.',
    es: 'Dile a PYLO qué te gustaría hacer y te conectaremos cuando otros estén interesados.',
    fr: "Dites à PYLO ce que vous aimeriez faire et nous vous mettrons en relation quand d'autres seront intéressés.",
  },
  makeAGroup: { en: 'Make a group for me', de: 'Stell mir eine Gruppe zusammen', es: 'Crea un grupo para mí', fr: 'Formez un groupe pour moi' },
  makeAGroupBody: {
    en: 'PYLO can bring together a small group of compatible people who are free at the same time.',
    de: 'PYLO kann eine kleine Gruppe passender Leute zusammenbringen, die zur gleichen Zeit frei sind.',
    es: 'PYLO puede reunir un grupo pequeño de personas compatibles que estén libres al mismo tiempo.',
    fr: 'PYLO peut réunir un petit groupe de personnes compatibles disponibles au même moment.',
  },
  findMyGroup: { en: 'Find my group', de: 'Meine Gruppe finden', es: 'Encontrar mi grupo', fr: 'Trouver mon groupe' },
  peopleSection: { en: 'People free around you', de: 'Leute in deiner Nähe, die frei sind', es: 'Personas libres a tu alrededor', fr: 'Personnes disponibles près de vous' },
  seeAll: { en: 'See all', de: 'Alle ansehen', es: 'Ver todo', fr: 'Tout voir' },
  thingsSection: { en: 'Things you can do', de: 'Das kannst du machen', es: 'Cosas que puedes hacer', fr: 'Choses à faire' },
  noActivitiesTitle: { en: 'No activities fit yet', de: 'Noch keine passenden Aktivitäten', es: 'Aún no hay actividades que encajen', fr: "Aucune activité ne convient pour l'instant" },
  noActivitiesBody: {
    en: "You can make a group or add something you'd like to do.",
    de: 'Du kannst eine Gruppe bilden oder etwas hinzufügen, das du gern machen möchtest.',
    es: 'Puedes crear un grupo o añadir algo que te gustaría hacer.',
    fr: 'Vous pouvez former un groupe ou ajouter quelque chose que vous aimeriez faire.',
  },
  wishesSection: { en: "Things you'd like to do", de: 'Das möchtest du gern machen', es: 'Cosas que te gustaría hacer', fr: 'Ce que vous aimeriez faire' },
  add: { en: 'Add', de: 'Hinzufügen', es: 'Añadir', fr: 'Ajouter' },
  nothingPlanned: { en: 'Nothing planned yet', de: 'Noch nichts geplant', es: 'Todavía no hay nada planeado', fr: "Rien de prévu pour l'instant" },
  nothingPlannedBody: {
    en: "Add something you'd like to do and PYLO can find people interested in the same thing.",
    de: 'Füge etwas hinzu, das du gern machen möchtest, und PYLO findet Leute, die dasselbe interessiert.',
    es: 'Añade algo que te gustaría hacer y PYLO encontrará personas interesadas en lo mismo.',
    fr: 'Ajoutez quelque chose que vous aimeriez faire et PYLO trouvera des personnes intéressées par la même chose.',
  },
  wishRemove: { en: 'Remove', de: 'Entfernen', es: 'Quitar', fr: 'Retirer' },
  removeWishTitle: { en: 'Remove this wish?', de: 'Diesen Wunsch entfernen?', es: '¿Quitar este deseo?', fr: 'Supprimer cette envie ?' },
  removeWishBody: {
    en: 'PYLO will stop looking for people interested in this plan.',
    de: 'PYLO hört auf, nach Leuten zu suchen, die sich für diesen Plan interessieren.',
    es: 'PYLO dejará de buscar personas interesadas en este plan.',
    fr: 'PYLO arrêtera de chercher des personnes intéressées par ce plan.',
  },
  keepIt: { en: 'Keep it', de: 'Behalten', es: 'Conservarlo', fr: 'Le garder' },
  wishRemoved: { en: 'Wish removed', de: 'Wunsch entfernt', es: 'Deseo quitado', fr: 'Envie supprimée' },
  groupInvitation: { en: 'Group invitation', de: 'Gruppeneinladung', es: 'Invitación de grupo', fr: 'Invitation de groupe' },
  smallGroup: { en: 'Small group', de: 'Kleine Gruppe', es: 'Grupo pequeño', fr: 'Petit groupe' },
  joinGroup: { en: 'Join group', de: 'Gruppe beitreten', es: 'Unirme al grupo', fr: 'Rejoindre le groupe' },
  joining: { en: 'Joining…', de: 'Trete bei…', es: 'Uniéndome…', fr: 'Inscription en cours…' },
  notTonight: { en: 'Not tonight', de: 'Nicht heute Abend', es: 'Esta noche no', fr: 'Pas ce soir' },
  youreIn: { en: "You're in", de: 'Du bist dabei', es: 'Estás dentro', fr: 'Vous participez' },
  freeAroundYou: { en: 'Free around you', de: 'Frei in deiner Nähe', es: 'Libres a tu alrededor', fr: 'Disponibles près de vous' },
  whenSection: { en: 'When?', de: 'Wann?', es: '¿Cuándo?', fr: 'Quand ?' },
  howFar: { en: 'How far?', de: 'Wie weit?', es: '¿Hasta qué distancia?', fr: "Jusqu'où ?" },
  howFarHelper: { en: "We'll only look within this area.", de: 'Wir suchen nur in diesem Umkreis.', es: 'Solo buscaremos dentro de esta zona.', fr: 'Nous chercherons uniquement dans cette zone.' },
  feelLike: { en: 'What do you feel like doing?', de: 'Worauf hast du Lust?', es: '¿Qué te apetece hacer?', fr: "Qu'avez-vous envie de faire ?" },
  mood: { en: 'Mood', de: 'Stimmung', es: 'Estado de ánimo', fr: 'Humeur' },
  area: { en: 'Area', de: 'Gegend', es: 'Zona', fr: 'Zone' },
  aroundMe: { en: 'Around me', de: 'In meiner Nähe', es: 'A mi alrededor', fr: 'Autour de moi' },
  lookingAround: { en: 'Looking around…', de: 'Wir schauen uns um…', es: 'Buscando…', fr: 'Recherche en cours…' },
  locationPrivate: {
    en: "Other people won't see your exact live location.",
    de: 'Andere sehen deinen genauen Live-Standort nicht.',
    es: 'Los demás no verán tu ubicación exacta en tiempo real.',
    fr: 'Les autres ne verront pas votre position exacte en direct.',
  },
  availabilityEnds: {
    en: 'Your availability ends automatically at the selected time.',
    de: 'Deine Verfügbarkeit endet automatisch zur gewählten Zeit.',
    es: 'Tu disponibilidad termina automáticamente a la hora elegida.',
    fr: "Votre disponibilité prend fin automatiquement à l'heure choisie.",
  },
  findPeople: { en: 'Find people & things to do', de: 'Leute & Aktivitäten finden', es: 'Buscar personas y planes', fr: 'Trouver des personnes et des activités' },
  youreAvailableNow: { en: "You're available now", de: 'Du bist jetzt verfügbar', es: 'Estás disponible ahora', fr: 'Vous êtes disponible' },
  chooseArea: { en: 'Choose an area instead', de: 'Stattdessen eine Gegend wählen', es: 'Elegir una zona en su lugar', fr: 'Choisir plutôt une zone' },
  endAfterStart: { en: 'End time must be after start time.', de: 'Das Ende muss nach dem Beginn liegen.', es: 'La hora de fin debe ser posterior a la de inicio.', fr: "L'heure de fin doit être après l'heure de début." },
  makeAGroupSheet: { en: 'Make a group', de: 'Gruppe bilden', es: 'Crear un grupo', fr: 'Former un groupe' },
  groupHelper: {
    en: 'PYLO will invite compatible people who fit your plans.',
    de: 'PYLO lädt passende Leute ein, die zu deinen Plänen passen.',
    es: 'PYLO invitará a personas compatibles que encajen con tus planes.',
    fr: 'PYLO invitera des personnes compatibles qui correspondent à vos projets.',
  },
  howManyPeople: { en: 'How many people?', de: 'Wie viele Leute?', es: '¿Cuántas personas?', fr: 'Combien de personnes ?' },
  startingGroup: { en: 'Starting your group…', de: 'Deine Gruppe wird gestartet…', es: 'Creando tu grupo…', fr: 'Création de votre groupe…' },
  wishSheetTitle: { en: 'What would you like to do?', de: 'Was möchtest du gern machen?', es: '¿Qué te gustaría hacer?', fr: "Qu'aimeriez-vous faire ?" },
  activityNameLabel: { en: 'Activity name *', de: 'Name der Aktivität *', es: 'Nombre de la actividad *', fr: "Nom de l'activité *" },
  wishHint: {
    en: 'Play tennis, get coffee, visit a museum…',
    de: 'Tennis spielen, Kaffee trinken, ins Museum gehen…',
    es: 'Jugar al tenis, tomar un café, visitar un museo…',
    fr: 'Jouer au tennis, prendre un café, visiter un musée…',
  },
  groupSize: { en: 'Group size', de: 'Gruppengröße', es: 'Tamaño del grupo', fr: 'Taille du groupe' },
  addWish: { en: 'Add a wish', de: 'Wunsch hinzufügen', es: 'Añadir un deseo', fr: 'Ajouter une envie' },
  saveWish: { en: 'Save wish', de: 'Wunsch speichern', es: 'Guardar deseo', fr: "Enregistrer l'envie" },
  adding: { en: 'Adding…', de: 'Wird hinzugefügt…', es: 'Añadiendo…', fr: 'Ajout en cours…' },
  wishAdded: { en: 'Wish added', de: 'Wunsch hinzugefügt', es: 'Deseo añadido', fr: 'Envie ajoutée' },
  activityNameRequired: { en: 'Activity name is required.', de: 'Der Name der Aktivität ist erforderlich.', es: 'El nombre de la actividad es obligatorio.', fr: "Le nom de l'activité est obligatoire." },
  activityNameTooLong: { en: 'Activity name is too long.', de: 'Der Name der Aktivität ist zu lang.', es: 'El nombre de la actividad es demasiado largo.', fr: "Le nom de l'activité est trop long." },
  viewMeetup: { en: 'View meetup', de: 'Treffen ansehen', es: 'Ver quedada', fr: 'Voir le rendez-vous' },
  openGroupChat: { en: 'Open group chat', de: 'Gruppenchat öffnen', es: 'Abrir chat del grupo', fr: 'Ouvrir le chat du groupe' },
  organizerNotified: { en: 'The organizer has been notified.', de: 'Der Veranstalter wurde benachrichtigt.', es: 'Se ha avisado al organizador.', fr: "L'organisateur a été prévenu." },
} as const satisfies Record<string, FourForms>;

export type ConnectNowTextKey = keyof typeof T;

const MOODS: Record<string, FourForms> = {
  chill: { en: 'Chill', de: 'Entspannt', es: 'Tranquilo', fr: 'Détente' },
  social: { en: 'Social', de: 'Gesellig', es: 'Sociable', fr: 'Sociable' },
  active: { en: 'Active', de: 'Aktiv', es: 'Activo', fr: 'Actif' },
  adventurous: { en: 'Adventurous', de: 'Abenteuerlustig', es: 'Aventurero', fr: 'Aventureux' },
  focused: { en: 'Focused', de: 'Fokussiert', es: 'Concentrado', fr: 'Concentré' },
};

/** Every Connect now text, in the language of the catalogue it was built from. */
export class ConnectNowCopy {
  constructor(readonly texts: TextLanguageSource) {}

  t(key: ConnectNowTextKey): string {
    return formFor(this.texts, T[key]);
  }

  get imFree(): string {
    return this.t('imFree');
  }

  aboutDistance(distance: string): string {
    return formFor(this.texts, { en: `About ${distance} away`, de: `Etwa ${distance} entfernt`, es: `A unos ${distance}`, fr: `À environ ${distance}` });
  }
  availabilityTitle(evening: boolean): string {
    return this.t(evening ? 'youreFreeTonight' : 'youreFreeNow');
  }
  freeUntilA11y(time: string): string {
    return formFor(this.texts, {
      en: `You're available until ${time}. Tap to edit.`,
      de: `Du bist bis ${time} verfügbar. Tippe zum Bearbeiten.`,
      es: `Estás disponible hasta las ${time}. Toca para editar.`,
      fr: `Vous êtes disponible jusqu'à ${time}. Touchez pour modifier.`,
    });
  }
  freeUntilLabel(time: string): string {
    return formFor(this.texts, { en: `Free until ${time}`, de: `Frei bis ${time}`, es: `Libre hasta las ${time}`, fr: `Disponible jusqu'à ${time}` });
  }
  haveArrived(arrived: number, total: number): string {
    return formFor(this.texts, { en: `${arrived} of ${total} have arrived`, de: `${arrived} von ${total} sind angekommen`, es: `${arrived} de ${total} han llegado`, fr: `${arrived} sur ${total} sont arrivés` });
  }
  joinedProgress(joined: number, total: number): string {
    return formFor(this.texts, { en: `${joined} of ${total} joined`, de: `${joined} von ${total} beigetreten`, es: `${joined} de ${total} se han unido`, fr: `${joined} sur ${total} ont rejoint` });
  }
  matchPercent(percent: number | null): string {
    if (percent === null) {
      return formFor(this.texts, { en: 'Not enough info for a match yet', de: 'Noch zu wenig Infos für ein Match', es: 'Aún faltan datos para un match', fr: "Pas encore assez d'infos pour un match" });
    }
    return formFor(this.texts, { en: `${percent}% match`, de: `${percent} % Übereinstimmung`, es: `${percent}% de coincidencia`, fr: `${percent} % de compatibilité` });
  }
  moodLabel(key: string): string {
    const m = Object.prototype.hasOwnProperty.call(MOODS, key) ? MOODS[key] : undefined;
    return m ? formFor(this.texts, m) : this.t('anything');
  }
  onTheWayCount(count: number): string {
    return formFor(this.texts, { en: `${count} on the way`, de: `${count} unterwegs`, es: `${count} en camino`, fr: `${count} en route` });
  }
  peopleUpFor(label: string): string {
    return formFor(this.texts, {
      en: `${label} people are up for something`,
      de: `${label} Leute haben Lust auf etwas`,
      es: `${label} personas tienen ganas de hacer algo`,
      fr: `${label} personnes sont partantes pour quelque chose`,
    });
  }
  pulseTitle(evening: boolean): string {
    return this.t(evening ? 'aroundYouTonight' : 'aroundYouNow');
  }
  withinRadius(radius: string): string {
    return formFor(this.texts, { en: `within ${radius}`, de: `im Umkreis von ${radius}`, es: `a menos de ${radius}`, fr: `à moins de ${radius}` });
  }
}

/** The error of a wish's title field, or null when it is valid (1 to 200 characters trimmed). */
export function wishTitleError(copy: ConnectNowCopy, value: string | null | undefined): string | null {
  const t = (value ?? '').trim();
  if (t === '') return copy.t('activityNameRequired');
  if ([...t].length > 200) return copy.t('activityNameTooLong');
  return null;
}
