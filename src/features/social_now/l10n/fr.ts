/*
 * Supplies the French wording as one nested constant, which the compiler compares with the English
 * table through `satisfies`. English is imported as a type only, so loading this module does not
 * load the English words with it. A leaf is a plain string, a string with `{name}` tokens, or a
 * `one`/`other` pair where the wording depends on a number. Some fragments carry their own spaces
 * because components join them straight to other text: `until` ends in a space since `StatusCard`
 * puts the time label right after it. Trimming such a string would run the words together on
 * screen.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_now texts in French. */
const fr = {
  connectNowCopy: {
    t: {
      feature: 'Connect now',
      loadError: 'Impossible de charger Connect now',
      findingPeople: 'Recherche de personnes à proximité…',
      businessTitle: 'Connect now est réservé à votre profil personnel',
      businessBody:
        'Passez au profil Personnel pour dire que vous êtes disponible, ajouter une envie ou former un groupe.',
      switchToPersonal: 'Passer au profil Personnel',
      imFree: 'Je suis disponible',
      imFreeIntro:
        'Dites à PYLO ce que vous avez envie de faire et nous trouverons des personnes et des activités qui vous conviennent.',
      youreFreeNow: 'Vous êtes libre maintenant',
      youreFreeTonight: 'Vous êtes libre ce soir',
      edit: 'Modifier',
      end: 'Terminer',
      anything: "N'importe quoi",
      endAvailabilityTitle: 'Mettre fin à votre disponibilité ?',
      endAvailabilityBody: 'PYLO arrêtera de chercher des personnes et des plans pour vous.',
      keepItOn: 'Laisser activé',
      endAvailability: 'Terminer la disponibilité',
      availabilityEnded: 'Disponibilité terminée',
      findingGroup: 'Recherche de votre groupe',
      invitingPeople: 'PYLO invite des personnes qui correspondent à vos projets.',
      waitingReplies: 'En attente de réponses',
      view: 'Voir',
      cancel: 'Annuler',
      groupReady: 'Votre groupe est prêt',
      groupReadyBody: "Tout le monde peut maintenant s'organiser dans le chat de l'activité.",
      openActivity: "Ouvrir l'activité",
      cancelGroupTitle: 'Annuler ce groupe ?',
      cancelGroupBody: 'Les personnes qui ont déjà rejoint seront informées que le plan est annulé.',
      keepLooking: 'Continuer à chercher',
      cancelGroup: 'Annuler le groupe',
      groupCancelled: 'Groupe annulé',
      invitationBody: 'PYLO a trouvé un petit groupe qui pourrait bien vous convenir.',
      aroundYouNow: 'Autour de vous maintenant',
      aroundYouTonight: 'Autour de vous ce soir',
      quietTitle: "C'est calme ici pour le moment",
      quietBody:
        "Dites à PYLO ce que vous aimeriez faire et nous vous mettrons en relation quand d'autres seront intéressés.",
      noOneFreeYet: "Personne n'est encore libre autour de vous.",
      noOneToInvite:
        "Personne de libre à proximité ne correspond encore. PYLO continue de chercher et invite des personnes dès qu'elles sont libres.",
      makeAGroup: 'Formez un groupe pour moi',
      makeAGroupBody: 'PYLO peut réunir un petit groupe de personnes compatibles disponibles au même moment.',
      findMyGroup: 'Trouver mon groupe',
      peopleSection: 'Personnes disponibles près de vous',
      seeAll: 'Tout voir',
      thingsSection: 'Choses à faire',
      noActivitiesTitle: "Aucune activité ne convient pour l'instant",
      noActivitiesBody: 'Vous pouvez former un groupe ou ajouter quelque chose que vous aimeriez faire.',
      wishesSection: 'Ce que vous aimeriez faire',
      add: 'Ajouter',
      nothingPlanned: "Rien de prévu pour l'instant",
      nothingPlannedBody:
        'Ajoutez quelque chose que vous aimeriez faire et PYLO trouvera des personnes intéressées par la même chose.',
      wishRemove: 'Retirer',
      removeWishTitle: 'Supprimer cette envie ?',
      removeWishBody: 'PYLO arrêtera de chercher des personnes intéressées par ce plan.',
      keepIt: 'Le garder',
      wishRemoved: 'Envie supprimée',
      groupInvitation: 'Invitation de groupe',
      smallGroup: 'Petit groupe',
      joinGroup: 'Rejoindre le groupe',
      joining: 'Inscription en cours…',
      notTonight: 'Pas ce soir',
      youreIn: 'Vous participez',
      freeAroundYou: 'Disponibles près de vous',
      whenSection: 'Quand ?',
      howFar: "Jusqu'où ?",
      howFarHelper: 'Nous chercherons uniquement dans cette zone.',
      feelLike: "Qu'avez-vous envie de faire ?",
      mood: 'Humeur',
      area: 'Zone',
      aroundMe: 'Autour de moi',
      lookingAround: 'Recherche en cours…',
      locationPrivate: 'Les autres ne verront pas votre position exacte en direct.',
      availabilityEnds: "Votre disponibilité prend fin automatiquement à l'heure choisie.",
      findPeople: 'Trouver des personnes et des activités',
      youreAvailableNow: 'Vous êtes disponible',
      chooseArea: 'Choisir plutôt une zone',
      endAfterStart: "L'heure de fin doit être après l'heure de début.",
      makeAGroupSheet: 'Former un groupe',
      groupHelper: 'PYLO invitera des personnes compatibles qui correspondent à vos projets.',
      howManyPeople: 'Combien de personnes ?',
      startingGroup: 'Création de votre groupe…',
      wishSheetTitle: "Qu'aimeriez-vous faire ?",
      activityNameLabel: "Nom de l'activité *",
      wishHint: 'Jouer au tennis, prendre un café, visiter un musée…',
      groupSize: 'Taille du groupe',
      addWish: 'Ajouter une envie',
      saveWish: "Enregistrer l'envie",
      adding: 'Ajout en cours…',
      wishAdded: 'Envie ajoutée',
      activityNameRequired: "Le nom de l'activité est obligatoire.",
      activityNameTooLong: "Le nom de l'activité est trop long.",
      viewMeetup: 'Voir le rendez-vous',
      openGroupChat: 'Ouvrir le chat du groupe',
      organizerNotified: "L'organisateur a été prévenu.",
    },
    moods: {
      chill: 'Détente',
      social: 'Sociable',
      active: 'Actif',
      adventurous: 'Aventureux',
      focused: 'Concentré',
    },
    aboutDistance: {
      aboutAway: 'À environ {distance}',
    },
    freeUntilA11y: {
      youReAvailableUntilTap: "Vous êtes disponible jusqu'à {time}. Touchez pour modifier.",
    },
    freeUntilLabel: {
      freeUntil: "Disponible jusqu'à {time}",
    },
    haveArrived: {
      ofHaveArrived: '{arrived} sur {total} sont arrivés',
    },
    joinedProgress: {
      ofJoined: '{joined} sur {total} ont rejoint',
    },
    matchPercent: {
      notEnoughInfoForA: "Pas encore assez d'infos pour un match",
      match: '{percent} de compatibilité',
    },
    onTheWayCount: {
      onTheWay: '{count} en route',
    },
    peopleUpFor: {
      peopleAreUpForSomething: {
        one: '{label} personne est partante pour quelque chose',
        other: '{label} personnes sont partantes pour quelque chose',
      },
    },
    withinRadius: {
      within: 'à moins de {radius}',
    },
    availabilityLater: {
      laterToday: 'Vous êtes libre à partir de {time}',
      tomorrow: 'Vous êtes libre demain à partir de {time}',
      onDay: 'Vous êtes libre le {date} à partir de {time}',
    },
    invitedCount: {
      invited: { one: '{count} personne invitée', other: '{count} personnes invitées' },
    },
  },
  connectNowWindows: {
    connectNowDayLabel: {
      today: "Aujourd'hui",
      tomorrow: 'Demain',
    },
  },
  groupSize: {
    groupSizeDialogTexts: {
      title: {
        groupSize: 'Taille du groupe',
      },
      sentence: {
        enterAWholeNumberFrom: 'Saisissez un nombre entier de 6 à 100.',
      },
      field: {
        people: 'Personnes',
      },
      cancel: {
        cancel: 'Annuler',
      },
      confirm: {
        useThisSize: 'Utiliser cette taille',
      },
    },
  },
  meetupErrors: {
    sentences: {
      item0: {
        item1: {
          thisCheckInCodeHas:
            "Ce code d'enregistrement a expiré. Demandez à l'organisateur de le renouveler.",
        },
      },
      item1: {
        item1: {
          thisIsnTAPYLO: "Ce n'est pas un code d'enregistrement d'activité PYLO.",
        },
      },
      item2: {
        item1: {
          youReNotAnAccepted: "Vous n'êtes pas un participant accepté de cette activité.",
        },
      },
      item3: {
        item1: {
          checkInHasnTOpened: "L'enregistrement n'est pas encore ouvert.",
        },
      },
      item4: {
        item1: {
          checkInIsClosed: "L'enregistrement est fermé.",
        },
      },
      item5: {
        item1: {
          onMyWayAndRunning: "Je suis en route et Je suis en retard ouvrent 2 heures avant l'activité.",
        },
      },
      item6: {
        item1: {
          theOrganizerShowsTheQR: "L'organisateur affiche le QR. Les participants le scannent.",
        },
      },
      item7: {
        item1: {
          thisActivityIsNoLonger: "Cette activité n'est plus disponible.",
        },
      },
      item8: {
        item1: {
          meetupIsOnlyForPersonal: 'Le rendez-vous est réservé aux activités personnelles.',
        },
      },
      item9: {
        item1: {
          thatQRIsForA: 'Ce QR correspond à une autre activité.',
        },
      },
      item10: {
        item1: {
          thisActivityHasEnded: 'Cette activité est terminée.',
        },
      },
    },
    noConnection: 'Pas de connexion. Vérifiez votre réseau et réessayez.',
    generic: "Une erreur s'est produite. Réessayez.",
  },
  connectNowPage: {
    pageTexts: {
      until: "Jusqu'à ",
      fits: 'Convient à votre soirée',
      fitsYourTime: 'Convient à votre créneau',
      interested: 'Des personnes sont intéressées',
      alsoWant: ' personnes à proximité ont aussi envie de : ',
      createGroup: 'Créer un groupe',
      notNow: 'Pas maintenant',
      wishMenu: "Actions de l'envie",
    },
  },
  connectNowPeoplePage: {
    matchWord: ' % de match',
  },
  meetupQrScanPage: {
    texts: {
      title: "Scanner le QR d'enregistrement",
      close: 'Fermer',
      torch: 'Lampe torche',
      ask: "Demandez à l'organisateur d'afficher le QR PYLO de l'activité.",
      lineUp: 'Alignez le code dans le cadre.',
      denied:
        "L'autorisation de la caméra est requise pour scanner le QR. Autorisez l'accès à la caméra dans les réglages.",
      unavailable: "La caméra n'est pas disponible sur cet appareil.",
      checkedIn: 'Enregistré',
      done: 'Terminé',
      noCamera: 'Pas de caméra',
      pickPhoto: 'Choisir une photo du code',
      noCodeInPhoto: 'Aucun QR d’enregistrement sur cette photo. Essayez-en une plus nette.',
    },
    markedHere: {
      youReMarkedAsHere: 'Vous êtes marqué présent pour {title}.',
    },
  },
  makeGroupSheet: {
    defaultTitle: 'Groupe spontané',
    makeGroupBody: {
      groupName: 'Nom du groupe',
    },
  },
  meetupQrSheet: {
    meetupQrTexts: {
      title: "QR d'enregistrement",
      subtitle: 'Les participants peuvent scanner ce code à leur arrivée.',
      retry: 'Réessayer',
      refreshes: 'Le code se renouvelle automatiquement.',
      accepted: "Seuls les participants acceptés peuvent s'enregistrer.",
    },
  },
  meetupSection: {
    t: {
      titleEvent: 'Check-in',
      titleMeetup: 'Rendez-vous',
      checkInOpens: "L'enregistrement ouvre 30 minutes avant l'activité.",
      toolsOpen: "Les outils du rendez-vous seront disponibles 2 heures avant l'activité.",
      checkedIn: 'Vous êtes enregistré.',
      eventHint: "Sur place, scannez le QR code de l'organisateur pour faire votre check-in.",
      scan: "Scanner le QR d'enregistrement",
      status: 'Votre statut',
      onMyWay: 'Je suis en route',
      late: 'Je suis en retard',
      cantFind: 'Je ne trouve pas le groupe',
      checkedInCount: '{checked} sur {total} enregistrés',
      partWay: '{count} en route',
      partLate: '{count} en retard',
      partHelp: "{count} ont besoin d'aide",
      showQr: "Afficher le QR d'enregistrement",
      startingNow: 'Commence maintenant',
      happening: 'En cours',
      startsIn: 'Commence dans {span}',
    },
    units: {
      minutes: '{count} min',
      pair: '{larger} {smaller}',
      hours: { one: '{count} heure', other: '{count} heures' },
      days: { one: '{count} jour', other: '{count} jours' },
      months: { one: '{count} mois', other: '{count} mois' },
      years: { one: '{count} an', other: '{count} ans' },
    },
    meetupTimingLabel: {
      startedAgo: 'A commencé il y a {span}',
    },
  },
  connectNowFormFields: {
    whenLabels: {
      now: 'Maintenant',
      tonight: 'Ce soir',
      tomorrow: 'Demain',
      custom: 'Personnalisée',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compile-time check on the `{name}` tokens, which the shape check on the table does not spell out
 * in its own right. The annotation is a type computed from both tables, and this literal compiles
 * only while that type accepts it. It relies on `as const` above: without it the leaves would
 * widen to `string` and the tokens, such as `{arrived}` and `{total}` in "{arrived} sur {total}
 * sont arrivés", would be lost to the type system. A translator may move tokens around in a
 * sentence, but should keep their names exactly as in English.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The lazy `import('./fr')` in messages.ts resolves to the module object, where this table sits
 * under `default`. Turning it into a named export would change what that loader delivers.
 */
export default fr;
