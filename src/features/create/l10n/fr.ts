/*
 * Holds the French wording of the create feature as one nested constant, grouped by the screen,
 * form or flow that shows each text. Nothing here runs beyond building that object: the English
 * texts are imported as a type alone, so loading the French ones does not pull the English module
 * in. `satisfies` checks the object against a type derived from the English texts, while `as
 * const` keeps each string as its own literal type. Words in braces, such as `{used}` and `{cap}`,
 * are slots that must survive translation unchanged. Counted texts come as separate singular and
 * plural entries, so the singular can spell out its 1 and carry no slot.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The create texts in French. */
const fr = {
  activityCapCopy: {
    activityCapCopy: {
      profileHint: {
        completeYourProfileToHost:
          "Complétez votre profil pour organiser jusqu'à {n} activités en même temps.",
      },
      waitHint: {
        onceOneFinishesOrIs:
          "Dès qu'une activité se termine ou est annulée, vous pouvez en publier une autre.",
      },
      headline: {
        activityLimitReached: "Limite d'activités atteinte",
      },
      countLine: {
        youCurrentlyHave1Active: 'Vous avez actuellement 1 activité active.',
        youCurrentlyHaveActiveActivities: 'Vous avez actuellement {used} activités actives.',
      },
      usedOfCap: {
        ofActiveActivities: '{used} sur {cap} activités actives',
        n1ActiveActivity: '1 activité active',
        activeActivities: '{used} activités actives',
      },
      completeProfile: {
        completeProfile: 'Compléter le profil',
      },
      manageActivities: {
        manageMyActivities: 'Gérer mes activités',
      },
    },
  },
  activityDraft: {
    recurrenceLabels: {
      none: 'Ne se répète pas',
      daily: 'Tous les jours',
      weekly: 'Toutes les semaines',
      monthly: 'Tous les mois',
    },
    descriptionAdded: 'Description ajoutée',
    durationPrefix: 'Durée : ',
    languagesPrefix: 'Langues : ',
    joinMeFor: 'Rejoignez-moi pour {title}',
  },
  activityDraftValidation: {
    labels: {
      title: 'Quoi',
      description: 'Description (facultatif)',
      category: 'Catégorie',
      startsAt: 'Date et heure',
      areaKey: 'Zone',
      exactLocation: 'Lieu',
      maxParticipants: 'Participants max.',
      joinMode: 'Mode de participation',
      duration: 'Durée',
      eventWebsite: "Site web de l'événement",
      ticketUrl: 'Lien de billetterie',
      priceAmount: 'Prix',
    },
    httpLink: 'Utilisez un lien http ou https',
    errors: {
      title: 'Saisissez un titre pour votre activité',
      description: 'La description doit faire 500 caractères maximum',
      category: 'Choisissez une catégorie',
      startsAt: 'Choisissez une date et une heure à venir',
      areaKey: 'Choisissez une zone approximative',
      exactLocation: 'Indiquez un lieu exact pour votre activité',
      maxParticipants: 'Le nombre maximum de participants doit être au moins 1',
      joinMode: 'Choisissez un mode de participation',
      duration: 'La durée doit être comprise entre 15 minutes et 14 jours',
      priceAmount: 'Saisissez un prix de 0 ou plus',
    },
    nothingListed: 'Remplissez les champs obligatoires.',
    listPrefix: 'À ajouter : ',
    startPassed: "L'heure de début est passée. Choisissez une nouvelle date et une nouvelle heure.",
    stepTitles: {
      basics: 'Essentiels',
      location: 'Lieu',
      participants: 'Participants',
      filtersPrivacy: 'Filtres et confidentialité',
      review: 'Revoir et publier',
    },
    reviewEditing: 'Revoir et enregistrer',
    visibilityLabels: {
      approximatePublic: 'Afficher la zone approximative publiquement',
      revealAfterAcceptance: 'Révéler le lieu exact après acceptation',
      exactImmediate: 'Afficher le lieu exact immédiatement',
    },
  },
  createEventPage: {
    l: {
      createEvent: 'Créer un événement',
      setupText:
        "Les événements sont réservés aux comptes Organisateur / Business. Complétez votre profil d'organisateur pour continuer.",
      setupButton: "Configurer le profil d'organisateur",
      published: 'Événement publié',
      leaveTitle: 'Quitter sans publier ?',
      leaveText:
        "Cet événement n'est pas encore enregistré. Si vous partez maintenant, votre saisie sera perdue.",
      keep: 'Continuer la modification',
      discard: 'Abandonner',
    },
  },
  editActivityPage: {
    updated: 'Activité mise à jour avec succès',
  },
  editBackendActivityPage: {
    e: {
      cannot: 'Impossible de modifier cette activité',
      onlyOwn: 'Seules les activités que vous avez créées pendant cette session peuvent être modifiées.',
      editActivity: "Modifier l'activité",
      editEvent: "Modifier l'événement",
      caption: 'Mettez à jour les détails de votre activité. Les modifications valent pour cette session.',
      locked: "Cette activité a commencé. L'heure, le lieu, le prix et la catégorie sont verrouillés.",
      showAdvanced: 'Afficher les détails avancés',
      occurrence:
        "Ceci est une date d'un événement récurrent. Les modifications ne s'appliquent qu'à cette date.",
      updated: 'Activité mise à jour avec succès',
    },
  },
  activityFormFields: {
    cat: {
      search: 'Rechercher des catégories',
      noMatch: 'Aucune catégorie ne correspond à votre recherche',
    },
    age: {
      help: 'Facultatif. Les comptes PYLO ont déjà 18 ans ou plus. 77+ signifie sans limite supérieure.',
      from: 'De',
      to: 'À',
    },
  },
  eventFields: {
    ev: {
      heading: "Détails de l'événement (facultatif)",
      caption: 'Utile pour les événements professionnels : site web, billets et tarifs.',
      repeats: 'Est-ce que cela se répète ?',
    },
  },
  listingWizard: {
    progress: {
      review: 'Vérifiez tout avant de publier. Vous pouvez encore revenir en arrière.',
      other: 'Commencez par l’essentiel. Vous pourrez tout vérifier avant de publier.',
    },
  },
  locationFields: {
    ac: {
      notFound: 'Lieu introuvable. Essayez une adresse plus précise ou placez un repère sur la carte.',
      venues: 'Lieux PYLO',
      venue: 'Lieu',
      addressHint: 'Adresse, lieu ou 13.36, 103.86',
      areaHint: 'Ville ou quartier',
      searching: 'Recherche de lieux…',
      suggestions: 'Suggestions',
    },
    l: {
      exactShown: 'Le lieu exact sera affiché sur la carte.',
      visibility: 'Visibilité du lieu',
      exactSub: 'Le lieu exact est affiché sur la carte publique.',
      revealSub:
        "La carte publique n'affiche qu'une zone approximative ; le lieu exact est révélé quand vous acceptez un participant.",
      venue: 'Lieu / adresse (facultatif)',
      eventVenue: "Lieu de l'événement / adresse (facultatif)",
      hint: 'p. ex. Café Central, Zurich',
      eventHint: 'p. ex. Salle des fêtes, 12 rue Principale',
      pinned: 'Repère placé. Utilisez « Utiliser ce lieu » sur la carte pour confirmer.',
      confirmed: 'Repère sur la carte confirmé.',
      typed: "Adresse saisie. Placez un repère sur la carte pour confirmer l'endroit.",
      pick: 'Choisir le lieu sur la carte',
      pickEvent: "Choisir le lieu de l'événement sur la carte",
      none: 'Aucune position sur la carte pour le moment.',
      placeHelp:
        'Si le lieu est introuvable, un avertissement s’affiche. Placez alors vous-même le repère sur la carte.',
      notesHint: "p. ex. Rendez-vous près de l'entrée",
      linkVisibility: 'Visibilité du lien de réunion',
      noPlace:
        "Cette activité n'a pas de lieu physique. Ajoutez un lien de réunion facultatif pour les participants.",
      joinedOnly: 'Seuls vous et les participants voient le lien de réunion.',
      linkLabel: 'Lien de réunion (facultatif)',
      linkLater:
        'Vous pouvez ajouter le lien maintenant ou plus tard. Les liens Zoom, Google Meet, Discord et similaires fonctionnent.',
    },
  },
  tagFilterPicker: {
    t: {
      heading: 'Tags',
      hint: "Touchez une fois pour inclure, deux fois pour exclure. Même liste que l'affinage d'Explorer.",
      search: 'Rechercher des tags',
      more: 'Afficher plus de tags',
      less: 'Afficher moins',
    },
  },
  wizardReview: {
    r: {
      editing: 'Vérifiez vos modifications avant d’enregistrer.',
      event: 'Vérifiez tout avant de publier votre événement dans Explorer.',
      activity: 'Vérifiez tout avant de publier dans Explorer.',
      venuePhone: 'Téléphone du lieu',
      notSet: 'Non renseigné',
      notProvided: 'Non fourni',
    },
  },
  wizardSteps: {
    w: {
      basicsCaption: 'Définissez les détails essentiels de votre activité.',
      basicsCaptionEvent: 'Définissez les détails essentiels de votre événement.',
      eventName: "Nom de l'événement *",
      locationCaption: 'Choisissez où vous vous retrouvez. Vous décidez quand le lieu exact est affiché.',
      venuePhoneHint: "Les invités voient ce numéro sur l'événement",
      participantsCaption: 'Définissez qui peut participer et comment.',
      dmSub:
        'Les participants ne peuvent pas lancer de discussion de candidature ou de groupe pour cette annonce.',
      notesHint: 'p. ex. Adapté aux débutants, apportez votre matériel',
      filtersCaption: "Choisissez à qui s'adresse votre activité, par tranche d'âge et genre.",
      gender: 'Préférence de genre',
      any: 'Tous',
      addMore: 'En ajouter',
    },
  },
  listingWriteMessages: {
    known: {
      alreadyStarted:
        'Cette activité a déjà commencé : son heure, son lieu, son prix et sa catégorie ne peuvent plus être modifiés.',
      linkNotAllowed: "Ce lien n'est pas autorisé. Utilisez la page du lieu ou de la billetterie.",
      outsidePayments:
        'Les paiements hors de PYLO ne peuvent pas être demandés dans les annonces. Les événements payants peuvent lier une page de billetterie.',
    },
    somethingWentWrong: "Une erreur s'est produite. Veuillez réessayer.",
  },
  createTexts: {
    removedTagsMessage: {
      removed1FineTuneTag: '1 tag d’affinage ne correspondant pas à cette catégorie a été retiré.',
      removedFineTuneTagsThat:
        '{count} tags d’affinage ne correspondant pas à cette catégorie ont été retirés.',
    },
    labels: {
      create: 'Créer',
      cancel: 'Annuler',
      save: 'Enregistrer',
      required: 'Obligatoire',
      optional: 'Facultatif',
      titleHint: 'Balade au coucher du soleil, jeux de société, café…',
      selectDateTime: "Choisissez la date et l'heure",
      selectDate: 'Sélectionner une date',
      ok: 'OK',
      descriptionHint: 'Donnez quelques détails aux personnes qui pourraient participer',
      custom: 'Personnalisée',
      days: 'Jours',
      hours: 'Heures',
      minutes: 'Minutes',
      languages: 'Langues',
      languagesCaption: "Laissez vide pour utiliser la langue de l'application",
      usingDefault: 'Par défaut : ',
      hideOptional: 'Masquer les détails facultatifs',
      customizeOptional: 'Personnaliser les détails facultatifs',
      ageRange: "Tranche d'âge",
      minAge: 'Âge minimum',
      maxAge: 'Âge maximum (facultatif)',
      noUpperLimit: 'Sans limite supérieure',
      instant: 'Participation instantanée',
      approval: "Approbation de l'organisateur",
      inviteOnly: 'Sur invitation',
      instantSub: 'Tout le monde peut participer tout de suite.',
      approvalSub: 'Vous examinez chaque demande avant que quelqu’un puisse participer.',
      inviteOnlySub: 'Seules les personnes que vous invitez peuvent participer.',
      mandatoryNotice: 'Remplissez tous les champs obligatoires ci-dessus pour passer à la relecture.',
      checkMandatory: 'Vérifiez tous les champs obligatoires',
      continueReview: 'Passer à la relecture',
      reviewTitle: 'Vérifiez votre activité',
      reviewCaption: 'Confirmez les détails avant de publier.',
      notSelected: 'Non sélectionné',
      description: 'Description',
      saveAsModel: 'Enregistrer comme modèle',
      publishActivity: "Publier l'activité",
      publishEvent: "Publier l'événement",
      backToEdit: 'Retour à la modification',
      published: 'Activité publiée avec succès',
      eventPublished: 'Événement publié avec succès',
      useSavedModel: 'Utiliser un modèle enregistré',
      useTemplate: 'Utiliser un modèle',
      modelLoaded: 'Modèle chargé. Choisissez une nouvelle date, puis publiez.',
      modelName: 'Nom du modèle',
      modelHint: 'Dîner du vendredi',
      modelSaved: 'Modèle enregistré. Les dates restent vides quand vous le réutilisez.',
      noModels: 'Aucun modèle enregistré. Enregistrez-en un depuis la relecture ou depuis votre annonce.',
      delete: 'Supprimer',
      guestMessage:
        'Les invités ne peuvent pas créer d’activités. Inscrivez-vous pour que votre annonce soit enregistrée.',
      guestF1: 'Publier des activités et des événements',
      guestF2: "Inviter des groupes d'amis",
      guestF3: "Gardez vos annonces après avoir rouvert l'application",
      createActivity: 'Créer une activité',
      activity: 'Activité',
      activityCardText:
        'Les comptes individuels organisent des activités personnelles. Passez en mode Business dans le profil pour créer des événements.',
      event: 'Événement',
      eventCardText: 'Les comptes Business organisent uniquement des événements',
      completeBusiness: 'Complétez vos informations Business dans le profil avant de créer un événement.',
      quickActivity: 'Activité rapide',
      quickSub: 'Créée en moins d’une minute',
      advancedActivity: 'Activité avancée',
      advancedSub: 'Plus de contrôle sur le lieu, les participants et la confidentialité',
      location: 'Lieu',
      locationHint: 'Nom du lieu ou adresse',
      locationNotes: 'Notes sur le lieu (facultatif)',
      meetingLink: 'Lien de la réunion',
      meetingLinkHint: 'https://…',
      meetingLinkInvalid: 'Utilisez un lien http ou https',
      openLink: 'Ouvrir le lien',
      next: 'Suivant',
      back: 'Retour',
      newActivity: 'Nouvelle activité',
      newEvent: 'Nouvel événement',
      editActivity: "Modifier l'activité",
      saveChanges: 'Enregistrer les modifications',
      saved: 'Modifications enregistrées',
      visibility: 'Confidentialité du lieu',
      participantNotes: 'Notes pour les participants (facultatif)',
      blockDm: 'Bloquer les messages directs',
      free: 'Événement gratuit',
      price: 'Prix',
      currency: 'Devise',
      website: "Site web de l'événement",
      ticketLink: 'Lien de billetterie',
      repeat: 'Répétition',
      repeatUntil: "Répéter jusqu'au",
      venuePhone: 'Téléphone du lieu (facultatif)',
      loading: 'Chargement...',
      loadFailed: 'Impossible de charger cette annonce.',
      coverTitle: 'Photo de couverture',
      coverHint:
        "Facultatif. Recadrez comme une photo de profil. Les images étroites remplissent les côtés d'un flou de la même image.",
      addCover: 'Ajouter une photo de couverture',
      changeCover: 'Changer la couverture',
      remove: 'Retirer',
      cropTitle: 'Recadrer la photo de couverture',
      zoom: 'Zoom',
      cropHint:
        "Faites glisser pour déplacer. Dézoomez pour voir toute la photo : les bandes vides se remplissent d'un flou de la même image.",
      usePhoto: 'Utiliser la photo',
      cropFailed: 'Impossible de recadrer cette photo. Essayez une autre image.',
      switchTitle: 'Changer de profil ?',
      switchText:
        'Vous avez un brouillon en cours. Il reste enregistré pour ce profil et vous pourrez y revenir.',
      switch: 'Changer',
      tags: 'Tags d’affinage',
      audience: 'Public',
      categoryNone: 'Choisissez une catégorie',
    },
  },
  createFlowActions: {
    you: 'Vous',
  },
  backendActivityWriteMapper: {
    notSelected: 'Non sélectionné',
  },
  backendActivityPublishFlows: {
    personaChanged:
      'Votre profil actif a changé. Votre brouillon est conservé : vérifiez-le et publiez-le à nouveau.',
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check in the form of a constant: the line compiles only while `PlaceholdersMatch`
 * accepts this literal for the English and French trees. It relies on `as const` above, because a
 * text widened to plain `string` would no longer show its slots to the type system. In '{used} sur
 * {cap} activités actives', for example, the type still contains both `{used}` and `{cap}` and can
 * be compared with the English entry. When this line stops compiling, look for a slot that was
 * renamed, dropped or translated in one of the texts, and leave the literal as it is.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The nested key paths matter as much as the wording, since callers name a text by its path: the
 * publish flows refer to `backendActivityPublishFlows.personaChanged` and have it localized for
 * the texts in use. A key renamed in this object alone would depart from the English shape it is
 * checked against, so rename keys in the English texts and their users together.
 */
export default fr;
