/*
 * Supplies the French wording at the same nested paths as the English texts, as plain data with no
 * logic of its own. Its shape is checked where the object is declared, and its placeholders are
 * checked again through the type of `placeholders`, so both kinds of mismatch surface when
 * compiling and not on screen. Both checks take English as the reference: a new text starts in the
 * English module and is then added here at the same path. Since that module is imported only as a
 * type, the import is erased and French can load without it. messages.ts fetches the default
 * export through its `fr` loader.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared widgets' texts in French. */
const fr = {
  interestChipLook: {
    semanticsPrefix: {
      core: 'Intérêt principal, ',
      want: 'Inclus, ',
      avoid: 'Exclu, ',
      unselected: 'Non sélectionné, ',
    },
  },
  safeModalSheet: {
    name: 'Feuille inférieure',
  },
  refreshFailedNotice: {
    couldNotRefresh: 'Impossible d’actualiser cette liste. Elle affiche ce qui avait été chargé auparavant.',
  },
  appErrorState: {
    tryAgain: 'Réessayer',
  },
  pyloHostCard: {
    hostedBy: 'Organisé par',
  },
  pyloMatchRing: {
    texts: {
      match: 'correspondance',
      notEnough: "pas assez d'infos",
    },
  },
  pyloWizardProgress: {
    stepOf: '{step} sur {count}',
  },
  appDatePicker: {
    help: 'Sélectionner une date',
    cancel: 'Annuler',
    ok: 'OK',
    field: 'Date',
  },
  appTimePicker: {
    title: "Sélectionner l'heure",
    cancel: 'Annuler',
    ok: 'OK',
    field: 'Heure',
  },
  errorPage: {
    look: {
      notFound: {
        title: '404 - Page introuvable',
        message: 'La page que vous cherchez n’existe pas ou a été déplacée.',
      },
      serverError: {
        title: '500 - Erreur du serveur',
        message: 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.',
      },
      networkError: {
        title: 'Erreur réseau',
        message: 'Vérifiez votre connexion Internet et réessayez.',
      },
      unauthorized: {
        title: '401 - Non autorisé',
        message: 'Vous n’avez pas la permission d’accéder à cette ressource.',
      },
      unknown: {
        title: "Quelque chose s'est mal passé",
        message: 'Une erreur inattendue s’est produite. Veuillez réessayer.',
      },
    },
    t: {
      details: 'Détails',
      tryAgain: 'Réessayer',
      goHome: "Aller à l'Accueil",
      goBack: 'Retour',
      login: 'Se Connecter',
    },
  },
  errorUtils: {
    retry: 'Réessayer',
    dismiss: 'Ignorer',
    wentWrong: "Quelque chose s'est mal passé",
    tryAgain: 'Réessayer',
    asyncErrorHandler: {
      loading: 'Chargement',
    },
  },
  expandableBio: {
    bioTitle: 'Bio',
  },
  fileUploadWidget: {
    browse: 'ou cliquez pour parcourir',
    selected: 'Fichiers sélectionnés :',
    delete: 'Supprimer',
    dropImages: 'Déposez vos images ici\n(JPG, PNG, GIF, WebP)',
    dropDocuments: 'Déposez vos documents ici\n(PDF, DOC, DOCX, TXT)',
  },
  searchableChoiceField: {
    texts: {
      placeholder: 'Touchez pour choisir',
      search: 'Rechercher…',
      clear: 'Effacer',
      done: 'OK (',
    },
  },
  fullscreenPhoto: {
    viewerTitle: 'Photo',
  },
  guestModeBanner: {
    t: {
      title: 'Mode invité',
      unlock: 'Connectez-vous pour débloquer :',
      login: 'Se Connecter',
      create: 'Créer un Compte',
      guest: 'Invité',
    },
  },
  imageRejectedDialog: {
    categoryPhrases: {
      nudity: 'nudité ou contenu sexuel',
      gore: 'violence explicite',
      hateSymbol: 'symboles haineux',
      weapon: 'armes',
      suggestive: 'contenu suggestif',
    },
    otherPhrase: "contenu que nos règles n'autorisent pas",
    t: {
      title: 'Photo refusée',
      mistake: "C'est une erreur",
      ok: 'OK',
      noteTitle: 'Dites-nous ce qui ne va pas',
      noteHint: 'Que montre la photo ? (facultatif)',
      cancel: 'Annuler',
      send: 'Envoyer',
      sent: 'Contestation envoyée. Nous examinerons la photo bientôt.',
      unavailable: "Cette photo a déjà fait l'objet d'une contestation ou ne peut pas être contestée.",
      failed: "Impossible d'envoyer la contestation. Vérifiez votre connexion et réessayez.",
      underReview: 'En cours de vérification',
    },
    imageRejectedBody: {
      weCouldNotAcceptYour:
        "Nous n'avons pas pu accepter votre photo, car elle peut montrer {phrase}. Si c'est une erreur, dites-le-nous.",
    },
    noMailAppMessage: {
      noMailAppFoundWrite:
        'Aucune application de messagerie trouvée. Écrivez à {address} en indiquant le dossier {id}.',
    },
  },
  logoutConfirm: {
    t: {
      title: 'Se déconnecter ?',
      body: 'Vous aurez besoin de votre e-mail et de votre mot de passe pour vous reconnecter. Les tuiles de carte restent en cache sur cet appareil.',
      cancel: 'Annuler',
      logout: 'Se déconnecter',
    },
  },
  pyloImageViewer: {
    pyloImageViewerPage: {
      closeLabel: {
        close: 'Fermer',
      },
    },
  },
  scrollToTopButton: {
    scrollToTop: {
      label: {
        top: 'Haut',
      },
    },
  },
  uiComponentsTexts: {
    t: {
      email: 'E-mail',
      emailHint: 'Saisissez votre e-mail',
      emailMissing: 'Veuillez saisir votre e-mail',
      emailInvalid: 'Veuillez saisir un e-mail valide',
      password: 'Mot de passe',
      passwordHint: 'Saisissez votre mot de passe',
      showPassword: 'Afficher le mot de passe',
      hidePassword: 'Masquer le mot de passe',
      passwordMissing: 'Veuillez saisir votre mot de passe',
      passwordShort: 'Le mot de passe doit contenir au moins 6 caractères',
      characters: 'caractères',
      delete: 'Supprimer',
    },
  },
  pyloVerifiedBadge: {
    texts: {
      photoTitle: 'Photo vérifiée',
      photoBody: 'Un selfie vidéo en direct correspond aux photos de ce profil.',
      phoneTitle: 'Téléphone vérifié',
      phoneBody:
        "Ce compte est lié à un numéro de téléphone confirmé avec Telegram. Un numéro ne sert qu'à un seul compte.",
      notYet: 'Pas encore vérifié',
      note: "Les badges ne disent rien du comportement d'une personne. Retrouvez-vous dans des lieux publics.",
    },
    sheetTitle: 'Vérifications de {name}',
  },
  shellBackButton: {
    back: 'Retour',
  },
  fieldHelpIcon: {
    t: {
      more: 'Plus d’informations',
      title: 'À propos de ce réglage',
      close: 'Fermer',
    },
  },
  searchBar: {
    clearTooltip: 'Effacer',
  },
} as const satisfies Translation<typeof en>;

/**
 * Exported so that the comparison of the two languages is part of type checking; the value itself
 * carries no French text. A text typed as plain `string` would have no placeholder names to
 * compare, which is why the object above is declared `as const`. When rewording, move a name in
 * braces as a whole and leave its spelling alone: the mail text needs both {address} and {id}, and
 * with id 17 it ends in "en indiquant le dossier 17." A translated name such as {nom} would no
 * longer correspond to the English {name}.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The `fr` loader in messages.ts finds this object as the namespace's `default`. Texts with a
 * straight apostrophe are in double quotes and those with a curly one in single quotes, so
 * changing the apostrophe may mean changing the quotes too. The space before a colon or question
 * mark is French typography and part of the text. Limits are written out in words: the 6
 * characters of `passwordShort` and the file types of the drop texts are fixed here, so a change
 * to the rule they describe has to be repeated in this wording.
 */
export default fr;
