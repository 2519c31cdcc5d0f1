/*
 * Supplies the French wording for the same groups of texts as English: the onboarding texts and
 * the tour, which splits into personal, business and chapter parts. The English module is imported
 * as a type alone, so it shapes this object during type checking and adds nothing to what is
 * loaded. Texts that send the reader to a screen quote its label, so one label can occur in
 * several places: "Modifier le profil" is in discoverAskText and discoverAskFailed, and "Mes
 * activités" is in manageEvents and chapter.publish. Renaming a screen means changing each of
 * them.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The onboarding texts in French. */
const fr = {
  onboardingTexts: {
    page0Title: 'Gather *Nearby*',
    page0Body:
      "Découvrez des activités près de chez vous et rencontrez des personnes qui partagent vos centres d'intérêt.",
    page1Title: 'Construit *avec vous*',
    page1Body:
      "Proposez de nouveaux centres d'intérêt pour affiner vos recherches, votez pour des idées et façonnez la suite de PYLO. Chaque *utilisateur* a une *voix* !",
    page2Title: 'Vos données restent *les vôtres*',
    page2Body:
      'Nous ne *vendons jamais* vos données personnelles. Vous choisissez ce que vous partagez et pouvez le modifier à tout moment.',
    skip: 'Ignorer',
    introPager: 'Introduction',
    previous: 'Précédent',
    next: 'Suivant',
    getStarted: 'Commencer',
    step0Title: 'Comment allez-vous utiliser PYLO ?',
    step0Subtitle: 'Un seul compte peut rester personnel et ajouter un profil professionnel plus tard.',
    step1Title: 'Que voulez-vous faire en premier ?',
    step1Subtitle:
      'Vous pouvez changer cela à tout moment. Les comptes professionnels peuvent aussi explorer et rencontrer des gens.',
    continue: 'Continuer',
    myselfTitle: 'Pour moi',
    myselfSubtitle: 'Un profil personnel pour les activités et les personnes autour de vous.',
    businessTitle: 'Pour une entreprise ou une organisation',
    businessSubtitle:
      'Créez un profil professionnel pour publier des événements et gérer votre organisation.',
    bothTitle: 'Les deux',
    bothSubtitle: 'Commencez en personnel, puis créez un profil professionnel quand vous êtes prêt.',
    exploreTitle: 'Trouver des activités ou des événements',
    exploreSubtitle: 'Ouvrir Explorer.',
    discoverTitle: 'Rencontrer des gens',
    discoverSubtitle: 'Ouvrir Découvrir.',
    createActivityTitle: 'Organiser une activité',
    createActivitySubtitle: 'Ouvrir Créer une activité.',
    createEventTitle: 'Publier un événement professionnel',
    createEventSubtitle: 'Configuration professionnelle, puis Créer un événement.',
    tourOfferTitle: 'Faites-moi visiter · 20 secondes',
    tourOfferText:
      "Une courte visite facultative. Passez-la quand vous voulez. Vous pouvez la revoir depuis l'Aide.",
    showMeAround: 'Faites-moi visiter',
    gotIt: 'Compris',
    done: 'Terminé',
    discoverAskTitle: 'Voulez-vous que les autres vous découvrent ?',
    discoverAskText:
      "C'est indépendant de la navigation parmi les profils. Vous pourrez le modifier plus tard dans Modifier le profil.",
    showMeInDiscover: 'Me montrer dans Découvrir',
    discoverAskFailed:
      "Découvrir n'a pas pu être activé. PYLO vous redemandera, ou vous pouvez l'activer dans Modifier le profil.",
    remindersTitle: "Rappels d'activité",
    remindersText:
      'Activez les notifications dans les réglages de votre téléphone si vous voulez des rappels pour cette activité.',
    ok: 'OK',
    businessOfferTitle: 'Votre premier événement',
    businessOfferText:
      'Une visite en 3 étapes : créez un événement, publiez-le, puis suivez vos statistiques.',
  },
  pyloTour: {
    personal: {
      explore: {
        title: 'Explorer',
        body: 'Trouvez des activités près de vous. Passez de la carte à la liste.',
      },
      filters: {
        title: 'Filtres',
        body: 'Touchez la barre de recherche pour choisir ce qui vous intéresse et jusqu’où chercher.',
      },
      discover: {
        title: 'Découvrir',
        body: 'Trouvez des personnes proches qui partagent vos centres d’intérêt. La distance commence à 20 km.',
      },
      profile: {
        title: 'Profil',
        body: 'Complétez votre profil pour de meilleures correspondances et davantage de fonctionnalités.',
      },
    },
    business: {
      businessProfile: {
        title: 'Profil professionnel',
        body: 'Créez un profil professionnel dans Profil pour publier des événements.',
      },
      createEvent: {
        title: 'Créer un événement',
        body: 'Utilisez le bouton orange Créer (+) pour publier un événement dès que votre profil est prêt.',
      },
      manageEvents: {
        title: 'Gérer les événements',
        body: 'Mes activités regroupe les événements que vous organisez.',
      },
    },
    chapter: {
      createEvent: {
        title: '1 sur 3 · Créer un événement',
        body: 'Commencez ici. Le nom, la catégorie, la date et la durée d’abord ; la photo de couverture et le reste sont facultatifs.',
      },
      publish: {
        title: '2 sur 3 · Vérifier, puis publier',
        body: 'La dernière étape montre votre événement tel que les invités le verront, avec Publier en bas. Vos événements vous attendent ensuite dans Mes activités.',
      },
      results: {
        title: '3 sur 3 · Suivre vos résultats',
        body: 'Statistiques montre les vues, les inscriptions et votre public pour chaque période.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the French strings to the English ones during type checking; at run time it is just a short
 * constant. The type is built from typeof en and typeof fr, so an edit to either object can make
 * this assignment fail even though this line did not change. When that happens, the text to
 * correct is in one of the two objects, not here: widening the annotation or casting the string
 * would switch the check off. The literal types it compares exist because fr is declared with "as
 * const".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The exported type keeps the nesting and the exact strings, so a wrong path is caught by type
 * checking: pyloTour.chapter.results.title exists, pyloTour.results.title does not. Step numbers
 * are part of the wording: "3 sur 3" is typed into that title and "3 étapes" into
 * businessOfferText, and nothing computes them from the number of chapter entries. Adding or
 * removing a step therefore needs both edited by hand.
 */
export default fr;
