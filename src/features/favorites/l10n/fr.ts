/*
 * Supplies the French wording under the same two groups of keys that ft, the message helpers and
 * the alert text functions look up. Its shape is checked against the English dictionary, which is
 * imported as a type and not loaded with it. The four cases all, include, exclude and both are
 * whole sentences for people and again for venues, so grammar can change around a topic list
 * without code knowing about it. The summary has four cases of its own: three included topics and
 * none excluded give "Seulement : Jazz, Rock +1 de plus", because the summary names two labels and
 * counts the rest.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The favorites texts in French. */
const fr = {
  favoritesTexts: {
    t: {
      favoritePerson: 'Ajouter cette personne aux favoris',
      favoriteBusiness: 'Ajouter cette entreprise aux favoris',
      favoriteVenue: 'Ajouter ce lieu aux favoris',
      venueRowText: 'Recevez un e-mail quand ce lieu publie un nouvel événement.',
      removeFavorite: 'Retirer des favoris',
      toggleFailed: 'Impossible de mettre à jour vos favoris. Réessayez.',
      removedNoEmails: 'Retiré des favoris. Vous ne recevrez plus d’e-mails pour les nouvelles annonces.',
      savedVenue: 'Enregistré. Vous recevrez un e-mail quand ce lieu publiera un nouvel événement.',
      savedPerson: 'Enregistré. Vous recevrez un e-mail à chaque nouvelle activité publiée.',
      close: 'Fermer',
      everything: 'Tout',
      onlySome: 'Seulement certains sujets',
      pickInterests: 'Choisissez les centres d’intérêt qui comptent pour vous.',
      onlyNotify: 'Me notifier seulement pour',
      addInterests: 'Ajouter des centres d’intérêt',
      anyMatch: 'Vous serez notifié si une activité correspond à l’un d’eux.',
      neverNotify: 'Ne jamais me notifier pour',
      addSkip: 'Ajouter des sujets à ignorer',
      skipNote: 'Les activités avec l’un d’eux sont ignorées, même si elles correspondent ci-dessus.',
      reset: 'Réinitialiser',
      save: 'Enregistrer',
      stillLoading: 'Les centres d’intérêt se chargent encore, réessayez dans un instant.',
      noneAvailable: 'Aucun centre d’intérêt n’est disponible pour le moment.',
      topicsToSkip: 'Sujets à ignorer',
      interestsToHear: 'Centres d’intérêt à suivre',
      searchInterests: 'Rechercher des centres d’intérêt',
      inOnlyList: 'Dans la liste « seulement »',
      inSkipList: 'Dans la liste à ignorer',
      noMatch: 'Aucun centre d’intérêt ne correspond.',
      discardTitle: 'Abandonner les modifications ?',
      discardText: 'Vos réglages d’alertes n’ont pas été enregistrés.',
      keepEditing: 'Continuer la modification',
      discard: 'Abandonner',
      alertsUpdated: 'Alertes mises à jour',
      favorites: 'Favoris',
      loadFailed: 'Impossible de charger les favoris',
      retry: 'Réessayer',
      noFavorites: 'Pas encore de favoris',
      noFavoritesText:
        'Ajoutez une personne ou une entreprise aux favoris pour connaître ses nouvelles activités. Ajoutez un lieu depuis un événement pour connaître ses nouveaux événements.',
      peopleBusinesses: 'Personnes et entreprises',
      venues: 'Lieux',
      introBold: 'Ne manquez rien de ce que vous aimez. ',
      introText:
        'Quand un de vos favoris publie une nouvelle activité, nous vous prévenons dans l’application et par e-mail. Touchez ',
      alerts: 'Alertes',
      introEnd: ' sur un favori pour choisir les sujets qui vous intéressent.',
      dismiss: 'Masquer',
      venueKind: 'Lieu · événements seulement',
      businessKind: 'Entreprise',
      personKind: 'Personne',
      removeFromFavorites: 'Retirer des favoris',
      undo: 'Annuler',
      whoLikesYou: 'Qui vous aime',
      couldNotLoad: 'Impossible de charger cette page',
      nobodyYet: 'Personne ne vous a encore ajouté aux favoris',
      nobodyText:
        'Quand quelqu’un met un cœur sur votre profil, il apparaît ici. Un favori reçoit toujours des alertes quand vous publiez.',
      someone: 'Quelqu’un',
    },
    alertsFromTitle: 'Alertes de {name}',
    everyEventAtVenue: 'Me notifier pour chaque nouvel événement chez {name}.',
    everyActivityOfPerson: 'Me notifier pour chaque nouvelle activité publiée par {name}.',
    removeChipLabel: 'Retirer {label}',
    doneCount: 'Terminé ({n})',
    removedMessage: '{name} retiré des favoris',
    restoreFailedMessage: 'Impossible de restaurer {name}.',
    filtersResetMessage: '{name} est de retour, mais ses filtres d’alertes ont été réinitialisés.',
    admirersHeader: {
      one: '{count} personne vous a ajouté aux favoris',
      other: '{count} personnes vous ont ajouté aux favoris',
    },
  },
  favoriteAlertTexts: {
    personPreview: {
      all: 'Vous recevrez une notification pour chaque nouvelle activité publiée par {name}.',
      include: 'Vous recevrez une notification quand {name} publie une activité sur {include}.',
      exclude:
        'Vous recevrez une notification pour chaque nouvelle activité publiée par {name}, sauf quand elle porte sur {exclude}.',
      both: 'Vous recevrez une notification quand {name} publie une activité sur {include}, sauf si elle porte sur {exclude}.',
    },
    venuePreview: {
      all: 'Vous recevrez une notification pour chaque nouvel événement chez {name}.',
      include: 'Vous recevrez une notification quand un nouvel événement chez {name} concerne {include}.',
      exclude:
        'Vous recevrez une notification pour chaque nouvel événement chez {name}, sauf quand il porte sur {exclude}.',
      both: 'Vous recevrez une notification quand un nouvel événement chez {name} concerne {include}, sauf s’il porte sur {exclude}.',
    },
    or: ' ou ',
    moreCount: '{count} de plus',
    summary: {
      all: 'Toutes les nouvelles activités',
      only: 'Seulement : {include}',
      allExcept: 'Tout sauf : {exclude}',
      onlyExcept: 'Seulement : {include} · sauf {exclude}',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Fails to compile when the type computed from the English and French dictionaries no longer
 * accepts this literal. At run time it is just a string. The names in braces are the link to the
 * callers: doneCount passes n, removeChipLabel passes label, and the other message helpers pass
 * name, so a renamed placeholder would receive no value. The moreCount text serves two places and
 * has to read well in both: after " ou " in the preview, where five labels give "A, B, C ou 2 de
 * plus", and after a plus sign in the summary, where the same five give "A, B +3 de plus".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The fragments of the intro card are split where French needs it, not where German does. The
 * emphasised alerts word follows "Touchez " and introEnd then starts with a space, giving "Touchez
 * Alertes sur un favori pour choisir". Since the card adds nothing between the pieces, a change to
 * one fragment has to be read together with its neighbours. The word in alerts is also the label
 * of the button in each favourite's row, so the hint names what the user sees there.
 */
export default fr;
