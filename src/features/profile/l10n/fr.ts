/*
 * Provides the French wording of the profile feature as a literal table shaped after the English
 * one. The declaration checks the keys, and the constant after it checks the placeholders, so both
 * kinds of drift stop the type check before the texts are used. Strings stand in single quotes, so
 * a straight apostrophe inside one needs a backslash, as in "l\'organisation", while the curved
 * one in "d’accueil" does not. French elides often, so an unescaped apostrophe is the easiest way
 * to end a string too early when editing.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile texts in French. */
const fr = {
  organizerProfileValidators: {
    organizerProfileValidators: {
      validateEmail: {
        enterAValidEmailAddress: 'Saisissez une adresse e-mail valide.',
      },
      validateWebsite: {
        enterAValidWebsite: 'Saisissez un site web valide.',
      },
    },
  },
  profileEditForm: {
    formBusinessCaption: {
      organizationNameContactAmenitiesAnd: 'Nom de l\'organisation, contact, équipements et réglages des événements de ce compte Business.',
    },
    businessProfileTitle: {
      businessProfile: 'Profil Business',
    },
    businessSubtitle: {
      editOrganizationWebsitePhoneAddress: 'Modifier l\'organisation, le site web, le téléphone, l\'adresse et plus',
    },
  },
  organizerProfilePage: {
    l: {
      title: 'Profil organisateur / Business',
      name: 'Nom de l\'organisation *',
      nameRequired: 'Le nom de l\'organisation est obligatoire.',
      tagline: 'Slogan',
      taglineHint: 'Un court mot d’accueil sous votre nom',
      publicAddress: 'Adresse de la page publique',
      publicAddressHelp: 'Réservez une adresse courte pour la page publique de votre business (pas encore en ligne). Lettres, chiffres et tirets.',
      description: 'Description',
      descriptionHint: 'Décrivez votre lieu ou votre organisation',
      descriptionEmpty: 'Touchez pour écrire la description complète',
      descriptionTitle: 'Description du business',
      additionalCategories: 'Catégories supplémentaires (jusqu\'à 5)',
      functions: 'Fonctions du business',
      modes: 'Modes de fonctionnement',
      addressHelp: 'Lieux PYLO et OpenStreetMap. Place une épingle pour que les autres trouvent ce lieu.',
      addressHint: 'Rue, lieu ou coordonnées',
      dropPin: 'Placer une épingle',
      movePin: 'Déplacer l\'épingle',
      offerings: 'Offres',
      offeringsHeading: 'Ce que les gens peuvent apprécier ici',
      offeringsHelp: 'Choisissez les offres principales (étoile dorée) et d\'autres offres. Ce ne sont pas des goûts personnels.',
      saving: 'Enregistrement…',
      photos: 'Photos',
      categories: 'Catégories',
      primaryCategory: 'Catégorie principale',
      details: 'Détails du business',
      legalStatus: 'Statut juridique (facultatif)',
      contact: 'Contact et lieu',
      website: 'Site web',
      publicEmail: 'E-mail public',
      phone: 'Téléphone',
      address: 'Adresse / lieu',
      noPin: 'Pas encore d’épingle sur la carte',
      pinSet: 'Épingle placée',
      amenities: 'Équipements du lieu',
      amenitiesHelp: 'Équipements du lieu. Les nouveaux événements peuvent les présélectionner. Ce ne sont pas des intérêts.',
      searchAmenities: 'Rechercher des équipements',
      defaults: 'Réglages par défaut des événements',
      currencies: 'Devises acceptées',
      messagePolicy: 'Qui peut démarrer une conversation directe avec ce business ?',
      everyone: 'Tout le monde',
      connections: 'Les personnes que nous suivons ou avec qui nous sommes en lien',
      nobody: 'Personne',
      eventWebsite: 'Site web des événements par défaut',
      ticketWebsite: 'Site de billetterie par défaut',
      stats: 'Statistiques publiques du business',
      statsHelp: 'Désactivées par défaut. Les chiffres activés apparaissent sur votre profil Business.',
      eventsLast30Days: 'Activités/événements des 30 derniers jours',
      totalPublishedEvents: 'Total des activités/événements publiés',
      totalJoins: 'Participations totales',
      uniqueParticipants: 'Participants uniques',
      allHidden: 'Toutes masquées',
      notSet: 'Non défini',
      save: 'Enregistrer le profil',
      unsaved: 'Modifications non enregistrées',
      noChanges: 'Aucune modification à enregistrer',
      saved: 'Profil organisateur enregistré',
      checkFields: 'Vérifiez les champs signalés.',
      saveChanges: 'Enregistrer les modifications ?',
      saveBeforeLeaving: 'Enregistrer votre profil Business avant de partir ?',
      keepEditing: 'Continuer à modifier',
      discard: 'Abandonner',
      saveShort: 'Enregistrer',
      loadFailed: 'Impossible de charger votre profil Business',
      couldNotLoadProfile: 'Impossible de charger le profil',
    },
    countWording: {
      selected: '{n} sélectionné',
      selected2: '{n} sélectionnés',
    },
    shownWording: {
      shown: '{n} affichée',
      shown2: '{n} affichées',
    },
  },
  profileStartupPrompt: {
    t: {
      title: 'Complétez votre profil',
      update: 'Mettre à jour le profil',
      skip: 'Ne plus afficher au démarrage',
      more: 'Afficher plus',
      hide: 'Masquer',
    },
    intro: {
      theMoreWeKnowAbout: 'Plus nous en savons sur vous, mieux nous pouvons vous proposer des activités, des événements et des personnes près de vous. Votre profil est complet à {percent} % — quelques détails de plus font une grande différence.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the placeholders of the French table with the English ones through the type; the string
 * on the right is just the value that type has to accept. The comparison works on the literal
 * types of the texts, so dropping `as const` from the table would take away what it reads. Word
 * order is free: {percent} may stand anywhere in the intro, as long as the name in braces is
 * unchanged. Filled with 60, that sentence reads "complet à 60 %", the percent sign belonging to
 * the text and not to the value.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Hands out the table without the check constant. In the count pairs the first text is the
 * singular and the second the plural: 1 gives "1 sélectionné", 3 gives "3 sélectionnés". The
 * "shown" pair is feminine, "1 affichée" and "3 affichées", so its wording cannot be swapped with
 * a masculine one for another noun without changing the endings. French usually treats 0 as
 * singular where English uses the plural, which matters to whoever chooses the key for a count of
 * zero.
 */
export default fr;
