/*
 * Holds a nested constant of French strings, grouped by the screen or section that shows them, and
 * has the compiler check it against the English texts. The English module is imported as a type
 * only, so it sets the shape here without being loaded at run time by this import. Two checks work
 * together: `satisfies` compares the object with the type built from `en`, and the exported
 * constant after it compares the placeholders of both languages. The strings are templates and
 * fragments as well as whole sentences, so names in braces, such as `{limit}` or `{email}`, and
 * leading or trailing spaces are part of the data.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The settings texts in French. */
const fr = {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Meilleure correspondance',
        body: 'Activez la correspondance sensible si vous voulez que l’orientation et les projets familiaux aident PYLO Match.',
      },
      discoverable: {
        title: 'Apparaître dans Découvrir',
        body: 'Laissez les personnes proches vous trouver quand vous êtes prêt à les rencontrer.',
      },
      privacy: {
        title: 'Qui voit chaque champ',
        body: 'Choisissez amis uniquement ou public pour chaque détail du profil.',
      },
      interests: {
        title: 'Étoilez vos intérêts principaux',
        body: 'Mettez une étoile aux intérêts qui comptent le plus pour que les autres sachent ce qui vous tient à cœur.',
      },
      notifications: {
        title: 'Rester informé',
        body: 'Choisissez les alertes d’activités et de messages que vous voulez.',
      },
      mapHide: {
        title: 'Masquer mes activités sur la carte',
        body: 'Retirez vos propres annonces de la carte Explorer si vous préférez une vue plus calme.',
      },
      exceptionalMatchNotifications: {
        title: 'Alertes de match exceptionnel',
        body: 'Vous voulez savoir quand PYLO trouve un match exceptionnel ? Activez les alertes dans Notifications.',
      },
    },
  },
  helpIndexTexts: {
    helpTexts: {
      trustRamp: {
        q: 'Pourquoi mon nouveau compte a-t-il des limites quotidiennes ?',
        a: 'Les nouveaux comptes ont une limite quotidienne de demandes d’amis, de conversations, de participations et d’activités créées. Cela protège PYLO. Ouvrez Paramètres → Limites des nouveaux comptes pour voir quand elle prend fin.',
      },
      birthday: {
        q: 'Comment rendre mon anniversaire visible seulement pour mes amis ?',
        a: 'Ouvrez Profil → Modifier le profil → Qui voit chaque champ. Réglez Anniversaire sur Amis (ou Moi seulement pour le cacher à tous).',
      },
      discoverability: {
        q: 'Comment activer ma visibilité dans Découvrir ?',
        a: 'Ouvrez Profil → Modifier le profil → Visibilité. L’interrupteur Apparaître dans Découvrir vous affiche dans Amis → Découvrir ; désactivé, il vous masque.',
      },
      handle: {
        q: 'Où se trouve mon @identifiant unique ?',
        a: 'Votre @identifiant PYLO figure sous votre nom dans Profil. Modifiez-le dans Profil → Modifier le profil (Bases) ; les autres le cherchent dans Amis → Découvrir.',
      },
      social: {
        q: 'Comment ajouter Instagram ou TikTok à mon profil ?',
        a: 'Saisissez votre identifiant Instagram ou TikTok dans Profil → Modifier le profil. Sous Qui voit chaque champ, choisissez Moi seulement, Amis (par défaut) ou Public.',
      },
      mapHide: {
        q: 'Comment masquer mes activités sur la carte ?',
        a: 'Ouvrez Paramètres → Carte Explorer → Masquer mes activités sur la carte.',
      },
      profanity: {
        q: 'À quoi sert Masquer les grossièretés ?',
        a: 'Activé, les grossièretés courantes sont masquées ; désactivé, le texte reste tel quel. Le contenu contraire aux règles peut quand même être bloqué.',
      },
      appLanguage: {
        q: 'Où se trouve la langue de l’application ?',
        a: 'Ouvrez Paramètres → Langue de l’application. Par défaut, elle suit votre téléphone ; English, Français, Deutsch ou Español changent les menus aussitôt. Ce n’est pas le champ Langues parlées du profil.',
      },
      password: {
        q: 'Comment changer mon mot de passe ?',
        a: 'Ouvrez Paramètres → Mot de passe, dépliez la section, puis modifiez-le.',
      },
      deviceSecurity: {
        q: 'Où se trouve Appareil et sécurité ?',
        a: 'Votre compte reste connecté sur un seul téléphone. Paramètres → Sécurité → Appareil et sécurité affiche ce téléphone. Un nouveau téléphone demande d’abord le code reçu par e-mail ; les anciens chats chiffrés ne sont pas copiés.',
      },
      twoPhones: {
        q: 'Puis-je utiliser PYLO sur deux téléphones ?',
        a: 'Un téléphone actif par compte. Se connecter sur un autre téléphone demande un code envoyé par e-mail ; ensuite, l’ancien téléphone est déconnecté.',
      },
      signedOut: {
        q: 'Pourquoi ai-je été déconnecté ?',
        a: 'Votre compte a été connecté sur un autre téléphone ; celui-ci est déconnecté dès que le nouveau confirme le code reçu par e-mail. Si ce n’était pas vous, réinitialisez votre mot de passe.',
      },
      lostPhone: {
        q: 'Et si je perds mon téléphone ?',
        a: 'Installez l’application sur un autre téléphone, connectez-vous avec votre mot de passe et confirmez le code reçu ; l’ancien est alors déconnecté. Les anciens chats chiffrés restent sur l’ancien téléphone.',
      },
      chatPrivacy: {
        q: 'PYLO peut-il lire mes discussions ?',
        a: 'Les nouveaux messages privés sont chiffrés de bout en bout. PYLO ne stocke que le texte chiffré et ne peut pas le lire. Les messages envoyés avant ce changement peuvent encore être lisibles sur le serveur.',
      },
      reportBug: {
        q: 'Comment signaler un bug ?',
        a: 'Utilisez la ligne Signaler un bug des Paramètres ; vous pouvez ajouter une capture d’écran.',
      },
      interests: {
        q: 'Qui voit mes intérêts ?',
        a: 'Ouvrez Profil → Modifier le profil → Qui voit chaque champ. Sous Intérêts, chaque catégorie est Moi seulement, Amis ou Public ; les autres suivent la ligne par défaut.',
      },
      talkProfile: {
        q: 'Comment dicter mon profil ?',
        a: 'Ouvrez Profil → Modifier le profil → Laisser PYLO me connaître → Parlez de vous, puis parlez ou tapez. Votre téléphone transforme la voix en texte ; vous vérifiez chaque champ avant d’enregistrer.',
      },
      chatGpt: {
        q: 'Comment remplir mon profil avec ChatGPT ?',
        a: 'Profil → Modifier le profil → Remplir avec ChatGPT copie un prompt. Collez-le dans ChatGPT, recollez la réponse, touchez Remplir mon profil et vérifiez les champs.',
      },
      findFriends: {
        q: 'Comment trouver des amis ?',
        a: 'Amis → Découvrir montre des personnes aux mêmes intérêts ; cherchez par nom ou @identifiant. Touchez Ami pour envoyer une demande. Participer à la même activité en est une autre façon.',
      },
      join: {
        q: 'Comment rejoindre une activité ?',
        a: 'Dans Explorer, touchez un repère ou une carte, puis Rejoindre. Avec approbation, l’organisateur décide ; une annonce terminée ne peut pas être rejointe.',
      },
      create: {
        q: 'Comment créer une activité ?',
        a: 'Touchez le bouton orange Créer (+), remplissez les détails et publiez. Les comptes entreprise peuvent aussi publier des événements.',
      },
      favorites: {
        q: 'Comment fonctionnent les favoris ?',
        a: 'Mettez un cœur à une personne pour recevoir un e-mail à sa prochaine activité ; à un lieu, pour ses nouveaux événements. Profil → Favoris les liste.',
      },
      messages: {
        q: 'Où sont mes messages ?',
        a: 'Dans l’onglet Messages. Vous pouvez écrire aux personnes rencontrées en rejoignant la même activité.',
      },
      distance: {
        q: 'Où changer la distance autour de moi ?',
        a: 'Utilisez les pastilles de rayon dans Explorer (5 km, 10 km, 20 km, plus selon votre profil). L’unité, km ou miles, se règle dans Paramètres.',
      },
      levels: {
        q: 'Pourquoi 25 km est-il verrouillé ? Comment marchent les niveaux ?',
        a: 'Compléter le profil donne les niveaux 1 à 5 ; le niveau 3 débloque 50 km et le niveau 4, 100 km. Une publicité récompensée débloque la portée plus tôt, pour un temps.',
      },
      friendGroups: {
        q: 'Combien de groupes d’amis puis-je créer ?',
        a: 'Vous commencez avec 1 groupe d’amis ; le niveau 3 en permet 2 et un profil complet 3. Profil → Groupes affiche votre nombre.',
      },
      match: {
        q: 'Qu’est-ce que PYLO Match ?',
        a: 'PYLO Match est un score de 0 à 100 tiré des intérêts communs, du mode de vie, des langues et plus. C’est notre propre score, pas une affirmation scientifique ; Amis → Découvrir l’affiche.',
      },
      donate: {
        q: 'Comment faire un don ?',
        a: 'Dans Profil, faites défiler jusqu’à Dons. Les dons sont facultatifs et ne débloquent rien ; copiez l’adresse du portefeuille affichée et envoyez depuis le vôtre.',
      },
      legal: {
        q: 'Où sont les Conditions et la confidentialité ?',
        a: 'Ouvrez Paramètres → Mentions légales. Les invités peuvent aussi lire les documents.',
      },
      deleteAccount: {
        q: 'Comment supprimer mon compte PYLO ?',
        a: 'Connecté : Paramètres → Supprimer mon compte (tapez DELETE). Sans l’application : la page publique /legal/delete-account ou un e-mail au support avec l’objet « Delete my PYLO account ».',
      },
      broadArea: {
        q: 'Où indiquer ma ville ou ma région ?',
        a: 'Profil → Modifier le profil → Mode de vie → Où vous passez du temps : la ville ou la région, ni votre lieu de naissance ni le GPS en direct.',
      },
      tour: {
        q: 'Comment revoir la visite de 20 secondes ?',
        a: 'Ouvrez Paramètres → Aide → Faites-moi visiter. La visite ouvre les vrais écrans et met un élément en avant à la fois. Vous pouvez toujours passer.',
      },
      ads: {
        q: 'Puis-je regarder des publicités sans limite ?',
        a: 'Une courte publicité récompensée donne 30 minutes de boost ; deux boosts au plus sur toute période glissante de 30 minutes.',
      },
      unlock: {
        q: 'Comment débloquer une distance verrouillée ou City Explore ?',
        a: 'Complétez votre profil, ou regardez une publicité récompensée pour 30 minutes d’accès à la distance, à City Explore et aux filtres verrouillés.',
      },
      resultCap: {
        q: 'Pourquoi Explorer affiche-t-il 15 sur 42 activités ?',
        a: 'Explorer montre 8 à 15 activités par recherche selon votre niveau ; le plus grand nombre indique combien correspondent à vos filtres.',
      },
      darkMap: {
        q: 'Pourquoi la carte reste-t-elle claire en thème sombre ?',
        a: 'Thème sombre et carte sombre sont séparés. Paramètres → Apparence → Carte sombre donne une carte sombre ; désactivée par défaut pour rester lisible dehors.',
      },
      imFree: {
        q: 'Qu’est-ce que Je suis libre / Connect now ?',
        a: 'Un moyen temporaire de trouver des gens et des choses à faire maintenant. Ce n’est pas un statut en ligne, les coordonnées exactes ne sont jamais partagées et les souhaits expirent.',
      },
      playReview: {
        q: 'Comment laisser un avis sur Google Play ?',
        a: 'Une fois l’application sur Google Play, les utilisateurs connectés peuvent voir un rappel après une semaine et laisser un avis, le reporter ou ne plus être sollicités.',
      },
      sensitiveMatching: {
        q: 'Qu’est-ce que la correspondance sensible ?',
        a: 'Désactivée jusqu’à ce que vous l’activiez dans Paramètres (Confidentialité). PYLO Match et les filtres de Découvrir peuvent alors utiliser l’orientation et les projets familiaux même masqués ; les autres ne voient pas les valeurs.',
      },
      serviceStatus: {
        q: 'Où se trouve l’état des services ?',
        a: 'Ouvrez Paramètres et touchez État des services. Une version d’intégration ouvre la page d’état dans le navigateur, hors de l’application. L’application ne garde pas le mot de passe du moniteur.',
      },
      serviceStatusProduction: {
        q: 'Où se trouve l’état des services ?',
        a: 'Ouvrez Paramètres et touchez État des services. Aucune page d’état publique n’existe encore ; PYLO vous le dit quand vous touchez. Si quelque chose ne marche pas, signalez-le depuis Paramètres.',
      },
      version: {
        q: 'Où trouver la version de l’application PYLO ?',
        a: 'La version installée de PYLO figure en bas des Paramètres et dans À propos de PYLO. La date des Conditions est distincte de la version.',
      },
      meetingPoint: {
        q: 'Pourquoi ai-je reçu un rappel de lieu de rendez-vous exact ?',
        a: 'Les organisateurs d’annonces en personne reçoivent un rappel environ 24 h et 3 h avant le début tant que le lieu exact manque. Les rappels cessent une fois le lieu enregistré.',
      },
      mapSlow: {
        q: 'Pourquoi la carte est-elle basique ou PYLO lent ?',
        a: 'Si la carte principale ne charge pas, une carte basique s’affiche et la principale est relancée automatiquement. Si le service est lent, le contenu récent reste affiché.',
      },
      recurring: {
        q: 'Comment confirmer une date d’événement récurrent ?',
        a: 'Un événement récurrent est un modèle ; chaque date est préparée environ 14 jours avant et n’apparaît dans Explorer qu’après confirmation depuis l’annonce.',
      },
      favoriteAlerts: {
        q: 'Comment fonctionnent les filtres d’alertes des favoris ?',
        a: 'Dans Profil → Favoris, réglez les alertes d’un favori sur Tout ou Seulement certains sujets ; les sujets exclus n’alertent jamais.',
      },
    },
  },
  trustRamp: {
    limitLabels: {
      friendRequests: "Demandes d'ami : ",
      newConversations: "Nouvelles conversations avec des personnes à qui vous n'avez pas encore écrit : ",
      activitiesCreated: 'Activités et événements que vous créez : ',
      joins: 'Participations à des activités : ',
    },
    usedRow: '{label}{used} sur {limit} utilisées ces dernières 24 heures',
    usedRowMasculine: '{label}{used} sur {limit} utilisés ces dernières 24 heures',
  },
  helpTexts: {
    helpT: {
      help: 'Aide',
      askPylo: 'Demander à PYLO',
      askQuestion: 'Poser une question',
      askHint: 'p. ex. Où changer la distance autour de moi ?',
      askAssistant: 'Demander à l’assistant',
      thinking: 'Réflexion…',
      showAround: 'Faites-moi visiter · 20 secondes',
      businessTour: 'Visite Business · 3 étapes',
      openInPylo: 'Ouvrir dans PYLO',
      common: 'Questions fréquentes',
      signInToAsk: 'Connectez-vous pour demander à PYLO.',
      tooShort: 'Tapez d’abord une courte question.',
      searchLabel: "Posez une question sur l'application",
      searchHint: 'p. ex. trouver des amis, anniversaire, mot de passe',
      openSetting: 'Touchez pour ouvrir ce réglage',
      openTopic: 'Touchez pour ouvrir ce sujet',
      noMatch: 'Aucun sujet trouvé pour l’instant. Essayez « amis », « rejoindre » ou « anniversaire ».',
    },
  },
  businessContactSettingsPage: {
    t: {
      title: 'Contact des commerces et blocages',
      allowed: 'Commerces autorisés',
      allowedSub:
        'Seuls les commerces que vous acceptez peuvent vous écrire ou vous inviter. Retirez-en un à tout moment.',
      noBusiness:
        'Aucun commerce ne peut encore vous écrire ni vous inviter. Vous pouvez en autoriser un depuis son profil.',
      withdraw: 'Retirer',
      blocked: 'Personnes bloquées',
      unblock: 'Débloquer',
      noBlocked: "Vous n'avez bloqué personne.",
    },
  },
  linkedDevicesPage: {
    t: {
      title: 'Appareil et sécurité',
      rule: 'PYLO autorise un seul téléphone actif par compte. Si vous vous connectez sur un autre téléphone, PYLO demande un code envoyé par e-mail, puis ce téléphone est déconnecté. PYLO ne copie pas les anciens chats chiffrés sur le nouveau téléphone.',
      current: 'Appareil actuel',
      thisPhone: 'Ce téléphone',
      signedIn: 'Connecté le ',
      changePassword: 'Changer le mot de passe',
      signOut: 'Se déconnecter',
      warning:
        'Téléphone perdu ou mot de passe partagé ? Cela déconnecte PYLO sur tous les téléphones et bloque tout lien de connexion copié, comme celui donné à ChatGPT.',
      everywhere: 'Se déconnecter partout',
      everywhereQ: 'Se déconnecter partout ?',
      everywhereBody:
        'PYLO se déconnecte sur tous les téléphones, y compris celui-ci. Pour vous reconnecter, il faut votre mot de passe et un code envoyé par e-mail. Vos anciens messages chiffrés ne s’ouvriront plus sur ce téléphone.',
      cancel: 'Annuler',
    },
  },
  mediaStorageSettingsPage: {
    t: {
      title: 'Médias et stockage',
      photos: 'Photos en données mobiles',
      voice: 'Messages vocaux en données mobiles',
      videos: 'Vidéos uniquement en Wi-Fi',
      cache: 'Limite du cache',
      cacheSub: '2 Go. PYLO ne supprime jamais en silence des médias qui n’existent que sur ce téléphone.',
    },
  },
  trustRampPage: {
    t: {
      title: 'Limites du nouveau compte',
      intro:
        'Votre compte est nouveau et en cours de vérification. D’ici là, certaines actions qui touchent d’autres personnes ont une limite quotidienne. Cela garde PYLO sûr pour tout le monde.',
      held: 'Nous vérifions les nouveaux comptes. Cela prend généralement quelques jours. Écrivez à {email} si cela prend plus de temps.',
      until: 'Les limites prennent fin vers le {date}.',
      sooner:
        'Les limites prennent fin plus tôt dès que vous vous êtes enregistré à une activité et que personne ne vous a signalé.',
      messages: 'Les messages dans vos conversations existantes ne sont pas limités.',
    },
  },
  aboutPylo: {
    t: {
      about: 'À propos de PYLO',
      description:
        'PYLO (Gather Nearby) aide les gens à trouver des activités, des événements et des personnes près de chez eux.',
      legalDocuments: 'Documents juridiques',
      close: 'Fermer',
      business: 'Entreprise',
      personal: 'Personnel',
      loading: 'Version …',
      failed: 'Version 0.0.0',
    },
  },
  appearanceSettingsSection: {
    t: {
      accent: "Couleur d'accent",
      savedToProfile: 'Enregistrée dans votre profil',
      notSavedGuest: 'Non enregistrée en mode invité',
      choose: "Choisir la couleur d'accent",
      darkTheme: 'Thème sombre',
      darkThemeSub: 'Activé par défaut. Désactivez-le pour utiliser un thème clair.',
      darkThemeGuest: 'Aperçu seulement — non enregistré en mode invité',
      darkMap: 'Carte sombre',
      darkMapSub: 'Utiliser un style de carte sombre lorsque le thème sombre est activé.',
      save: 'Enregistrer',
      cancel: 'Annuler',
      brightness: 'Luminosité',
      opacity: 'Opacité',
      hue: 'Teinte',
      noteSignedIn: 'Essayez une couleur sur l’application, puis enregistrez-la dans votre profil.',
      noteGuest:
        'Le mode invité est en lecture seule. Vous pouvez prévisualiser une couleur, mais elle n’est pas enregistrée.',
      saved: "Couleur d'accent enregistrée dans votre profil",
      notSaved: "Impossible d'enregistrer la couleur d'accent",
      guestPreview:
        "Aperçu seulement. Le mode invité n'enregistre pas les couleurs. La couleur d'origine revient à la prochaine ouverture de l'application.",
    },
  },
  changePasswordSection: {
    t: {
      title: 'Changer le mot de passe',
      subtitle: 'Touchez pour afficher les champs de mot de passe',
      current: 'Mot de passe actuel',
      next: 'Nouveau mot de passe',
      hint: 'Au moins 6 caractères',
      confirm: 'Confirmer le nouveau mot de passe',
      update: 'Mettre à jour le mot de passe',
      updated: 'Mot de passe mis à jour',
      tooShort: 'Le nouveau mot de passe doit contenir au moins 6 caractères',
      mismatch: 'Les nouveaux mots de passe ne correspondent pas',
    },
  },
  languageDistanceMapSections: {
    t: {
      appLanguage: 'Langue de l’application',
      phoneLanguage: 'Langue du téléphone (',
      languageCaption:
        'Les menus et boutons changent tout de suite. Les noms, bios, titres d’activités et chats restent dans la langue où ils ont été écrits. Ce n’est pas le champ « Langues parlées » de votre profil.',
      distanceNote: 'Utilisée pour les distances dans Explorer (filtres de rayon et carte).',
      kilometers: 'Kilomètres',
      miles: 'Miles',
      hideMine: 'Masquer mes activités sur la carte',
      hideMineSub:
        'Si activé, les activités que vous avez créées ne s’affichent pas sur la carte Explorer. Par défaut, elles sont affichées.',
    },
  },
  messagingContentPrivacySections: {
    t: {
      messagingDefaults: 'Messagerie par défaut',
      loading: 'Chargement…',
      retry: 'Chargement impossible. Touchez pour réessayer.',
      blockDms: 'Bloquer les messages privés par défaut',
      blockDmsSub:
        'Les nouvelles activités/événements bloqueront les chats des candidats et de groupe, sauf si vous le changez lors de la création.',
      hideProfanity: 'Masquer les grossièretés',
      hideProfanitySub1: 'Remplace les grossièretés ordinaires par *****.',
      hideProfanitySub2: 'Les contenus gravement abusifs ou dangereux restent bloqués.',
      notSaved: "Impossible d'enregistrer ce réglage. Réessayez.",
      yourData: 'Vos données, vos choix',
      openLegal: 'Ouvrir les mentions légales',
    },
  },
  notificationSettingsSection: {
    t: {
      notifications: 'Notifications',
      notificationsSub: 'Activer ou désactiver toutes les notifications PYLO.',
      messages: 'Messages',
      messagesSub: 'Recevoir des notifications pour les nouveaux messages.',
      activity: 'Mises à jour des activités',
      activitySub: 'Demandes de participation, acceptations ou refus et annulations.',
      connectNow: 'Suggestions Connect now',
      connectNowSub: 'Idées et occasions selon vos disponibilités.',
      groups: 'Invitations de groupe',
      groupsSub: 'Invitations aux groupes créés par PYLO.',
      meetups: 'Mises à jour des rencontres',
      meetupsSub: 'Changements importants et coordination des activités auxquelles vous participez.',
      initiatives: "Votes d'initiatives",
      initiativesSub:
        'Alertes par e-mail et dans l’appli quand quelqu’un propose une option d’intérêt. Les e-mails contiennent un lien de désinscription en un clic.',
      exceptional: 'Matchs exceptionnels',
      exceptionalSub: 'Me prévenir quand PYLO trouve un nouveau match exceptionnel.',
      badge: "Pastille sur l'icône de l'appli",
      badgeSub:
        'Affiche les messages non lus et les mises à jour d’activités sur l’icône de l’appli. Certains lanceurs Android n’affichent pas les pastilles.',
      notSaved: "Impossible d'enregistrer ce réglage. Réessayez.",
    },
  },
  startupBugAiTiles: {
    t: {
      profileTips: 'Conseils de profil au démarrage',
      profileTipsSub: 'Afficher un rappel pour compléter votre profil à l’ouverture de l’application.',
      suggestInterests: "Suggérer des centres d'intérêt dans Explorer",
      suggestInterestsSub:
        'À l’ouverture d’Explorer, proposer un court jeu pour choisir vos centres d’intérêt. « Aidez-moi à choisir mes centres d’intérêt » reste disponible dans le Profil.',
      featureTips: 'Astuces au démarrage',
      featureTipsSub: 'Afficher une astuce utile à l’ouverture de l’application.',
      reportBug: 'Signaler un bug',
      reportBugSub: 'Envoyer un rapport et une capture d’écran facultative',
      reportBugSheetSub:
        'Dites-nous ce qui n’a pas marché. Vous pouvez ajouter une capture d’écran de ce téléphone. Nous lisons chaque rapport et ne le partageons pas.',
      signInForBug: 'Connectez-vous pour envoyer un rapport de bug.',
      bugSent: 'Rapport de bug envoyé. Merci.',
      rewardVibrations: 'Vibrations de récompense',
      rewardVibrationsSub: 'Vibrer quand vous gagnez de l’expérience ou atteignez un nouveau niveau.',
      aiWriter: 'Rédacteur IA réel (test)',
      aiWriterSub:
        'Pour les tests uniquement. Ajoute une lecture écrite par l’IA sous le profil d’une personne. Cela peut prendre jusqu’à une minute.',
    },
    categories: {
      crashFreeze: 'Plantage / blocage',
      layoutDesign: 'Mise en page / design',
      wrongData: 'Données incorrectes',
      slowPerformance: 'Lenteur / performances',
      other: 'Autre',
    },
  },
  settingsTexts: {
    t: {
      settings: 'Paramètres',
      backToProfile: 'Retour au profil',
      logout: 'Se Déconnecter',
      account: 'Compte',
      appearance: 'Apparence',
      privacy: 'Confidentialité et sécurité',
      notifications: 'Notifications',
      business: 'Entreprise',
      helpAbout: 'Aide et à propos',
      admin: 'Administration',
      groupShortcuts: 'Aller à un groupe',
      security: 'Sécurité',
      deviceSecurity: 'Appareil et sécurité',
      deviceSecuritySub: 'Le seul téléphone connecté à PYLO',
      verify: 'Vérifier votre profil',
      verifySub: 'Badges facultatifs photo et téléphone',
      newAccountLimits: 'Limites du nouveau compte',
      newAccountLimitsSub: 'Certaines actions ont pour l’instant une limite quotidienne.',
      guestMessage:
        'Les modifications de thème ne seront pas sauvegardées de façon permanente en mode invité.',
      guestF1: 'Enregistrer les préférences de thème de façon permanente',
      guestF2: 'Accéder à la gestion du compte',
      guestF3: 'Synchroniser les réglages entre appareils',
      appLanguage: 'Langue de l’application',
      distanceUnit: 'Unité de distance',
      exploreMap: 'Carte Explorer',
      profile: 'Profil',
      messaging: 'Messagerie',
      businessContact: 'Contact des commerces et blocages',
      mediaStorage: 'Médias et stockage',
      contentSafety: 'Contenu et sécurité',
      legal: 'Mentions légales',
      legalSub: 'Conditions, confidentialité et règles de sécurité — lisibles sans compte',
      closeBusiness: 'Fermer le compte professionnel',
      closeBusinessSub: 'Programmez une fermeture sous 30 jours. Votre profil personnel reste.',
      help: 'Aide',
      helpSub: 'Posez une question sur l’application',
      serviceStatus: 'État des services',
      serviceStatusSub: 'Ouvre la page qui indique si les services PYLO (Gather Nearby) fonctionnent.',
      about: 'À propos de PYLO',
      aboutSub: 'Gather Nearby',
      serviceStatusMissing: 'L’état des services n’est pas encore configuré pour cette version.',
      serviceStatusFailed: 'Impossible d’ouvrir l’état des services.',
      chatSheetTitle: 'Aider PYLO à apprendre des chats entre amis ?',
      chatSheetBody1:
        'Si vous et votre ami l’autorisez tous les deux, votre téléphone repère quelques éléments dans votre chat privé, comme un projet de rencontre (un jour et une heure) ou le partage d’un numéro de téléphone ou d’une application. Il n’envoie à PYLO que la catégorie, par exemple « projet de rencontre » ou « numéro de téléphone partagé ». Le texte des messages, les numéros, les noms et les lieux ne quittent jamais votre téléphone.',
      chatSheetBody2:
        'Cela aide seulement PYLO à vérifier si Match fonctionne bien. Cela ne change jamais votre Match. C’est désactivé tant que vous ne l’autorisez pas, vous pouvez le désactiver à tout moment dans les Paramètres, et le désactiver supprime ce qui a été déduit.',
      allow: 'Autoriser',
      notNow: 'Pas maintenant',
      chatTile: 'Apprendre des chats entre amis',
      chatTileSub:
        'Désactivé jusqu’à ce que vous l’activiez. Si vous et un ami l’autorisez, votre téléphone n’envoie que des catégories comme « projet de rencontre », jamais le texte des messages. Le désactiver supprime ce qui a été déduit.',
      choiceNotSaved: "Impossible d'enregistrer votre choix. Réessayez.",
      sensitiveTile: 'Correspondance sensible',
      sensitiveTileSub:
        'Désactivé jusqu’à ce que vous l’activiez. PYLO Match et les filtres de Découvrir peuvent alors utiliser l’orientation, les projets familiaux et les intérêts sensibles (religion, politique, santé mentale, etc.) même s’ils sont masqués sur votre profil. Les autres ne voient toujours pas ces valeurs. Sans cela, aucun d’eux n’est utilisé pour les correspondances.',
    },
  },
  storeReviewPrompt: {
    t: {
      title: 'PYLO vous plaît ?',
      body: 'Si Gather Nearby vous aide à rencontrer des gens, un avis sur Google Play aide d’autres personnes à le trouver. Vous pouvez passer ou refuser à tout moment.',
      review: 'Laisser un avis',
      notNow: 'Pas maintenant',
      never: 'Ne plus demander',
    },
  },
  closeBusinessSheet: {
    t: {
      title: 'Fermer le compte professionnel',
      intro:
        'Cela ferme uniquement l’entreprise. Votre profil personnel, vos amis, vos chats et vos activités personnelles restent. La suppression complète du compte est une action distincte.',
      retry: 'Réessayer',
      loadFailed: 'Impossible de charger votre entreprise. Réessayez.',
      none: "Ce compte n'a pas d'entreprise à fermer.",
      businessFallback: 'Entreprise',
      statusOpen: 'Statut : ouvert',
      statusScheduled: 'Statut : fermeture programmée',
      statusClosed: 'Statut : fermé',
      restore: 'Restaurer le compte professionnel',
      schedule: 'Planifier la fermeture',
      confirmTitle: "Planifier la fermeture de l'entreprise ?",
      confirmBody:
        'L’entreprise fermera après 30 jours. Vous pouvez la restaurer d’ici là. Les données personnelles sont conservées.',
      cancel: 'Annuler',
      confirm: 'Planifier la fermeture',
      scheduled: "Fermeture de l'entreprise planifiée. Vous pouvez la restaurer jusqu'à la date ci-dessous.",
      restored: 'Compte professionnel restauré.',
      events: {
        one: '1 événement professionnel à venir reste en ligne jusqu’à la date de fermeture. Il est ensuite annulé et toutes les personnes inscrites ou invitées sont prévenues.',
        other:
          '{count} événements professionnels à venir restent en ligne jusqu’à la date de fermeture. Ils sont ensuite annulés et toutes les personnes inscrites ou invitées sont prévenues.',
      },
      closesOn: 'L’entreprise ferme le {date}',
      businessName: 'Entreprise : {name}',
    },
  },
  featureTipsList: {
    featureTipTexts: {
      takeMeThere: "M'y emmener",
      tips: 'Astuces',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The value matters less than its type: this assignment compiles only while `PlaceholdersMatch`
 * accepts the literal 'placeholders match' for the two text objects. It relies on the `as const`
 * above, which keeps each string as a literal type; with plain `string` types, the names in braces
 * would be invisible to the compiler. In `usedRow`, for example, `{label}`, `{used}` and `{limit}`
 * must keep their spelling while the words around them are translated. Since `{label}` and
 * `{used}` touch, text put in `{label}` has to bring its own final space, as the `limitLabels`
 * strings do.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * `as const` makes the properties readonly for the compiler but freezes nothing at run time.
 * Importers share this one object, so code that got round the types and changed a string would
 * change it for the others too. Spacing is not covered by the literal check on braces: 'Connecté
 * le ' ends in a space and 'Langue du téléphone (' in an open bracket, so trimming or closing them
 * here would alter whatever text is joined on after them.
 */
export default fr;
