/*
 * Provides the French wording as nested constant data, addressing the reader as "vous" throughout
 * the instructions. The object literal is first checked against a type derived from English, then
 * its inferred type is passed with the English one to a placeholder comparison, and finally the
 * same object is exported for use. All of that checking happens during compilation, so at runtime
 * the module only creates strings. Texts containing a straight apostrophe sit in double quotes,
 * while those written with the typographic ’ can stay in single quotes; switching the apostrophe
 * style inside a single-quoted text would end the string early.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The self_description texts in French. */
const fr = {
  chatGptFillPage: {
    t: {
      title: 'Remplir avec ChatGPT',
      steps: 'Cinq étapes',
      step1Copied: '1. Le prompt est déjà copié.',
      step1: "1. Le prompt est copié dès l'ouverture de cette page.",
      step2:
        "2. Ouvrez ChatGPT et collez le prompt. Parlez de vous : travail, profession, centres d'intérêt, langues, ce que vous aimez ou évitez, votre façon de sortir.",
      step3: '3. Copiez la réponse de ChatGPT.',
      step4: '4. Collez-la dans le champ ci-dessous (le même type de champ que la bio).',
      step5: '5. Appuyez sur Remplir mon profil, vérifiez la liste, puis appliquez.',
      open: 'Ouvrir ChatGPT',
      copy: 'Recopier le prompt',
      pasteLabel: 'Collez la réponse de ChatGPT',
      pasteHint: 'Collez ici le texte de ChatGPT sur vous',
      fill: 'Remplir mon profil',
      review: 'Vérifiez ce que PYLO a reconnu',
      bioDraft: 'Brouillon de bio',
      apply: 'Appliquer au profil',
      copied: 'Prompt copié. Collez-le dans ChatGPT.',
      copyFailed: 'Impossible de copier le prompt. Sélectionnez-le et copiez-le vous-même.',
      opened: 'Collez le prompt copié dans ChatGPT.',
      notOpened: "Impossible d'ouvrir ChatGPT. Collez-y le prompt vous-même.",
      tooShort: "Collez d'abord la réponse de ChatGPT : quelques phrases sur vous.",
      nothing: "Rien n'a encore été reconnu. Ajoutez une profession ou un centre d'intérêt, puis réessayez.",
      malformed: 'PYLO n’a pas pu lire les suggestions. Réessayez dans un instant.',
    },
  },
  natalWheelPainter: {
    angleLabels: {
      asc: 'AS',
      dsc: 'DS',
      mc: 'MC',
      ic: 'FC',
    },
  },
  ownNatalChartButton: {
    texts: {
      label: 'Voir mon thème natal',
      opening: 'Ouverture du thème natal…',
      addBirthday:
        'Ajoutez votre date de naissance dans Modifier le profil, appuyez sur Enregistrer, puis affichez votre thème natal.',
    },
  },
  profileBioBuilderSheet: {
    t: {
      title: 'Aidez-moi à écrire ma bio',
      subtitle: 'Répondez à quelques questions pour créer votre bio.',
      done: 'OK',
      section: 'Questions du quiz',
      tapToAnswer: 'Touchez pour répondre',
      note: 'Nous écrirons une courte bio à la première personne à partir de vos réponses (pas une liste de chaque choix). Environ 450 à 900 caractères.',
      use: 'Utiliser cette bio',
      writing: 'Écriture de la bio…',
      optionSubtitle:
        'Choisissez toutes les réponses qui vous correspondent. Touchez à nouveau pour en retirer une.',
      showMore: 'Afficher plus',
      clear: 'Effacer les réponses',
      fallback:
        "Brouillon rédigé à partir de vos réponses (l'assistant d'écriture n'était pas disponible). Relisez-le et enregistrez.",
      failed: 'Impossible de réécrire la bio pour le moment. Réessayez dans un instant.',
    },
  },
  profileTalkSheet: {
    t: {
      title: 'Parlez de vous',
      listening: 'À l’écoute — touchez pour arrêter',
      submit: 'Suggérer mon profil',
      label: 'Écrivez ou parlez',
      hint: 'Travail, goûts, ce que vous n’aimez pas, ce que vous cherchez…',
      noSpeech: 'Vous pouvez toujours écrire dans la zone ci-dessus.',
      intro:
        'Parlez de votre travail, de ce que vous aimez, de ce que vous n’aimez pas et de ce que vous cherchez sur PYLO (amis, activités, ou les deux). Une minute suffit.',
      example:
        'Exemple : « J’enseigne l’anglais à Siem Reap. J’aime la randonnée et la cuisine. Je n’aime pas les boîtes bruyantes. Je suis ici pour de nouveaux amis et des plans le week-end. »',
      howTo:
        'Touchez Parlez de vous, puis parlez. Les pauses ne posent pas de problème — l’écriture continue jusqu’à ce que vous touchiez stop. Vous pouvez aussi écrire dans la zone de texte. Votre téléphone transforme votre voix en mots, avec le service vocal configuré sur votre téléphone, dans toute langue qu’il sait déjà écouter (installez cette langue dans les réglages du téléphone si elle manque). Gather Nearby (PYLO) ne reçoit que le texte que vous voyez — jamais un enregistrement.',
      tooShort: 'Dites-en un peu plus — travail, goûts, ce que vous n’aimez pas et ce que vous cherchez ici.',
      noMicrophone: 'Ce téléphone n’a pas pu démarrer le micro. Écrivez plutôt dans la zone de texte.',
      permissionStillMissing:
        'PYLO ne peut toujours pas utiliser le micro. Autorisez-le dans les réglages du téléphone, ou écrivez dans la zone de texte.',
      permissionError:
        'PYLO a besoin du micro pour écrire ce que vous dites. Autorisez-le dans les réglages du téléphone, ou écrivez plutôt dans la zone de texte.',
      microphoneStopped:
        'Le micro ne répond plus. Touchez à nouveau Parlez de vous, ou écrivez dans la zone de texte.',
      speechFailed:
        'Ce téléphone n’a pas pu transformer la voix en texte. Écrivez plutôt dans la zone de texte. PYLO ne reçoit toujours que du texte.',
      malformed: 'PYLO n’a pas pu lire les suggestions. Réessayez dans un instant.',
    },
  },
  bioBuilder: {
    tiers: {
      simple: 'Rapide',
      medium: 'Plus',
      advanced: 'Tout',
    },
    questions: {
      goingOut: {
        title: 'Sortir',
        prompt: "Ma soirée idéale, c'est…",
      },
      weekends: {
        title: 'Mes week-ends',
        prompt: "Le week-end, c'est fait pour…",
      },
      lookingFor: {
        title: 'Je cherche',
        prompt: 'Je suis ici pour…',
      },
      energy: {
        title: 'Énergie sociale',
        prompt: "Mon énergie sociale, c'est…",
      },
      weekend: {
        title: 'Week-end idéal',
        prompt: "Mon week-end idéal, c'est…",
      },
      conversation: {
        title: 'Faire connaissance',
        prompt: "Le meilleur moyen de faire connaissance avec moi, c'est…",
      },
      spontaneity: {
        title: 'Spontanéité',
        prompt: 'Quand les plans changent à la dernière minute…',
      },
      planning: {
        title: 'Organisation',
        prompt: "Ma façon de m'organiser, c'est…",
      },
      groupSize: {
        title: 'Taille du groupe',
        prompt: 'Je suis le plus moi-même…',
      },
      coffeeTea: {
        title: 'Café ou thé',
        prompt: "Ma boisson chaude, c'est…",
      },
      phone: {
        title: 'Mon téléphone et moi',
        prompt: 'Avec mon téléphone…',
      },
      food: {
        title: 'Côté cuisine',
        prompt: "En cuisine, mon style c'est…",
      },
      music: {
        title: 'Musique',
        prompt: 'Côté musique…',
      },
      values: {
        title: 'Ce qui compte',
        prompt: "Ce qui compte le plus pour moi, c'est…",
      },
      morningPerson: {
        title: 'Le matin',
        prompt: "Le matin et moi, c'est…",
      },
      travel: {
        title: 'Voyages',
        prompt: 'En voyage, je préfère…',
      },
      petsHome: {
        title: 'Animaux à la maison',
        prompt: 'Chez moi, côté animaux…',
      },
      sportsFan: {
        title: 'Fan de sport',
        prompt: "Pour moi, le sport, c'est…",
      },
      humor: {
        title: 'Humour',
        prompt: 'Mon humour est…',
      },
      conflict: {
        title: 'Gérer les conflits',
        prompt: "Quand il y a des tensions, j'ai tendance à…",
      },
      moviesVsGames: {
        title: 'Films ou jeux',
        prompt: 'Pour me détendre, je choisis…',
      },
      rainDay: {
        title: 'Jour de pluie',
        prompt: 'Un jour de pluie, vous me trouverez…',
      },
    },
  },
  natalChartData: {
    points: {
      sun: 'Soleil',
      moon: 'Lune',
      mercury: 'Mercure',
      venus: 'Vénus',
      mars: 'Mars',
      jupiter: 'Jupiter',
      saturn: 'Saturne',
      uranus: 'Uranus',
      neptune: 'Neptune',
      pluto: 'Pluton',
      northNode: 'Nœud Nord',
      asc: 'Ascendant',
      mc: 'Milieu du Ciel',
      ic: 'FC',
      dsc: 'Descendant',
    },
    signs: {
      aries: 'Bélier',
      taurus: 'Taureau',
      gemini: 'Gémeaux',
      cancer: 'Cancer',
      leo: 'Lion',
      virgo: 'Vierge',
      libra: 'Balance',
      scorpio: 'Scorpion',
      sagittarius: 'Sagittaire',
      capricorn: 'Capricorne',
      aquarius: 'Verseau',
      pisces: 'Poissons',
    },
    aspects: {
      conjunction: 'conjonction',
      sextile: 'sextile',
      square: 'carré',
      trine: 'trigone',
      quincunx: 'quinconce',
      opposition: 'opposition',
    },
  },
  natalChartView: {
    t: {
      title: 'Astrologie PYLO',
      share: 'Partager',
      linkCopied: 'Lien de partage copié',
      close: 'Fermer',
      ask: 'Demander à ChatGPT',
      disclaimer: "C'est l'astrologie PYLO pour les rencontres, pas une affirmation scientifique.",
      interpretation: 'Ce que cela peut dire de vous',
      yourChart: 'Votre thème',
      theirChart: 'Son thème',
      noChart:
        "Un thème complet nécessite une date de naissance ainsi que l'heure et le lieu. PYLO ne dessine pas de thème vide.",
      sun: 'Soleil',
      moon: 'Lune',
      rising: 'Ascendant',
      caption: 'Zodiaque tropical · Maisons égales',
      legend1: 'Conjonction · pointillés',
      legend2: 'Sextile · tirets bleus',
      legend3: 'Opposition · orange',
      legend4: 'Quinconce · pointillés verts',
      hintDateTime:
        "L'ascendant est disponible une fois le lieu de naissance enregistré. Si vous avez déjà saisi une ville, rouvrez ce thème après avoir enregistré.",
      hintOther:
        "Ajoutez une heure de naissance pour voir la Lune plus précisément, et un lieu de naissance pour l'ascendant.",
      planets: 'Planètes',
      moonPhase: 'Phase de la Lune',
      moonDay: ' · Jour ',
      moonOf: ' sur ',
      moonLit: ' % éclairée',
      angles: 'Au-delà des planètes',
      ascendant: 'Ascendant',
      aspects: 'Aspects · par force',
      showWeaker: 'Afficher les aspects faibles',
      hideWeaker: 'Masquer les aspects faibles',
      houses: "Maisons · égales depuis l'ascendant",
      allHouses: 'Afficher les 12 maisons',
      anglesOnly: 'Afficher seulement les angles',
      signature: 'Signature du thème',
      byElement: 'Par élément  Feu ',
      earth: '  Terre ',
      air: '  Air ',
      water: '  Eau ',
      byModality: 'Par modalité  Cardinal ',
      fixed: '  Fixe ',
      mutable: '  Mutable ',
      connector: ' en ',
      needBirthDate:
        "Ajoutez d'abord une date de naissance dans Modifier le profil. L'heure et le lieu sont facultatifs.",
      copiedOpened: 'Prompt copié. Collez-le dans ChatGPT.',
      copiedNotOpened: 'Prompt copié. Ouvrez ChatGPT et collez-le.',
      copyFailed: 'Impossible de copier. Réessayez dans un instant.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Both type arguments are taken with `typeof`, so the comparison follows the actual texts and
 * needs no separate list to maintain: editing a French or an English string changes the type
 * computed here the next time the checker runs. The right-hand side must stay exactly this
 * literal, because it is the value the computed type is expected to accept. `en` is usable here
 * only inside a type position; as it was brought in with `import type`, reading it as a value, for
 * instance to fall back to an English text, would be a compile error.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * A few French values must move together. `step5` names the button held in `fill` ('Remplir mon
 * profil'), and `howTo` and `microphoneStopped` name the talk sheet's `title` ('Parlez de vous').
 * `malformed` occurs in two sections with the same sentence, so a wording change in one leaves the
 * other behind. The modality pieces hold spaces on purpose: around 4, 3 and 3, in listed order,
 * they read 'Par modalité  Cardinal 4  Fixe 3  Mutable 3', where the double space separates the
 * entries. `step1Copied` and `step1` are two wordings of the same first step, which is why both
 * start with '1.'.
 */
export default fr;
