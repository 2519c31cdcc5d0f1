/*
 * Supplies the French wording for the legal feature, held to the shape of the English texts by the
 * satisfies clause and kept as literal types by as const. The type-only import of en is erased
 * from the built code, so the check costs nothing at run time. Two near twins are deliberate
 * entries for different places: draft, without a full stop, labels a row in the hub's list, while
 * draftLine, with one, stands as a sentence above an opened document. Changing the draft wording
 * therefore means changing both, and the same holds for the other languages.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in French. */
const fr = {
  legalSettings: {
    termsSummary: {
      text: 'PYLO (Gather Nearby) est exploité par {op} en Suisse. Vous devez avoir 18 ans ou plus. PYLO aide les adultes à trouver des activités et des personnes ; ce n’est pas un service d’urgence et il ne garantit l’identité de personne. Lisez les Conditions d’utilisation, les Règles de communauté et de sécurité et les Conditions organisateurs avant de créer un compte.',
      unnamedOperator: 'l’exploitant de PYLO',
    },
    privacySummary:
      'Nous utilisons les données du compte, du profil et les données techniques pour faire fonctionner PYLO, le sécuriser et vous montrer des activités et des personnes selon vos réglages. Vous choisissez qui voit chaque champ. La mise en relation sensible (orientation et projets familiaux dans PYLO Match et les filtres Découvrir) reste désactivée tant que vous ne l’acceptez pas. Les lectures PYLO Match peuvent envoyer les noms, bios, intérêts communs et le score au service de modèle de langage configuré. Lisez la Politique de confidentialité pour la liste complète.',
  },
  legalTexts: {
    t: {
      legalDocuments: 'Documents juridiques',
      termsPackage: 'Version des conditions 2026-09-12',
      contact: 'Contact : {email}. Vous pouvez lire ces pages sans compte.',
      draft: 'Brouillon — non en vigueur',
      draftLine: 'Brouillon — non en vigueur.',
      updatedTerms: 'Conditions mises à jour',
      agreeCurrent: 'J’accepte les conditions actuelles',
      declineNote:
        'Si vous refusez, vous pouvez toujours lire ces documents, vous déconnecter ou demander la suppression. Les fonctions connectées attendent votre accord.',
      logOut: 'Se déconnecter',
      termsRecorded: 'Conditions enregistrées sur votre compte.',
      legal: 'Mentions légales',
      unknownDocument: 'Document inconnu',
      couldNotOpen: "Impossible d'ouvrir ce document.",
      somethingWrong: 'Un problème est survenu. Veuillez réessayer.',
      retry: 'Réessayer',
      back: 'Retour',
      ageConfirm: 'Je confirme avoir 18 ans ou plus.',
      gateTitle: 'Conditions d’utilisation de PYLO',
      readDocuments: 'Lire les documents',
      agree: 'J’accepte',
      disagree: 'Je refuse',
      signupTerms:
        'J’accepte les Conditions d’utilisation (version 2026-09-12), y compris les Règles de la communauté et de sécurité et les Conditions pour les organisateurs.',
      readTerms: 'Lire les Conditions d’utilisation',
      readPrivacy: 'Lire comment nous utilisons vos données',
      deleteMyAccount: 'Supprimer mon compte',
      deleteAccount: 'Supprimer le compte',
      signIn: 'Se connecter',
      publicDeletePage: 'Page publique de suppression',
      signedOut:
        'Connectez-vous pour demander l’effacement depuis cet écran, ou utilisez la page publique (sans l’application). Contact : {email}.',
      inApp:
        'Cela enregistre une demande d’effacement vérifiée. Tapez DELETE pour confirmer. Votre compte est masqué aussitôt et effacé 14 jours après la confirmation. Pour annuler, écrivez à {email} dans ces 14 jours.',
      emailOnAccount: 'E-mail de ce compte',
      currentPassword: 'Mot de passe actuel',
      typeDelete: 'Tapez DELETE',
      phraseMismatch: 'Tapez DELETE pour confirmer.',
      requestDeletion: 'Demander la suppression',
      withoutApp: 'Sans l’application',
      publicRequest:
        'Vous n’avez pas besoin de PYLO. Écrivez à {email} avec l’objet « Delete my PYLO account », ou saisissez l’e-mail ci-dessous. Un code de confirmation est envoyé lorsque l’envoi d’e-mails est configuré.',
      accountEmail: 'E-mail du compte',
      deletionReceived: 'Demande de suppression reçue.',
      writeTo: 'Écrivez à {email} avec l’objet « Delete my PYLO account ».',
    },
  },
  legalCatalogue: {
    titles: {
      terms: 'Conditions d’utilisation',
      privacy: 'Avis de confidentialité',
      community: 'Règles de la communauté et de sécurité',
      organizers: 'Conditions pour les organisateurs',
      deletion: 'Suppression du compte et des données',
      childSafety: 'Normes de protection des mineurs',
      referralProgram:
        'Conditions des programmes de parrainage, d’ambassadeurs et de partenaires (brouillon)',
    },
    unnamedOperator: {
      start: 'L’exploitant de PYLO',
      inner: 'l’exploitant de PYLO',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Checks at compile time that the French texts suit the English ones as PlaceholdersMatch sees
 * them; if it rejects the pair, this assignment is a type error. The slot is part of the literal
 * type: contact reads Contact : {email}, with the French space before the colon but the name in
 * braces unchanged. Translate around a slot and never inside it, because callers pass values by
 * the English name, as the delete page does with email for writeTo.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The fr loader in messages.ts imports this module, and the texts are its default export. Most
 * strings use the typographic apostrophe, which needs no escaping in single quotes; one with a
 * straight apostrophe has to sit in double quotes. The reader is addressed as vous.
 */
export default fr;
