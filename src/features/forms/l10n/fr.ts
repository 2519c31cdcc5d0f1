/*
 * Holds the French wording of the forms example under formsTexts.t, checked at compile time
 * against the shape taken from English. The wording addresses the user formally with "vous",
 * unlike the German and Spanish texts, and new entries should keep to that. Texts with an
 * apostrophe, such as "S'inscrire", stand in double quotes so that it needs no escape. The limits
 * of 3, 6, 10 and 16 are part of the sentences and not filled in from the validation.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The forms texts in French. */
const fr = {
  formsTexts: {
    t: {
      title: 'Exemple de Formulaires',
      registration: "Formulaire d'Inscription Utilisateur",
      registrationSub: 'Formulaire complet avec différents types de champs et validations',
      payment: 'Formulaire de Paiement',
      paymentSub: 'Formulaire de carte bancaire avec mise en forme et validation',
      feedback: 'Formulaire de Commentaires',
      feedbackSub: 'Formulaire avec note et texte multiligne',
      fullName: 'Nom Complet',
      phone: 'Numéro de Téléphone',
      gender: 'Genre',
      confirmPassword: 'Confirmer le Mot de Passe',
      interests: 'Intérêts',
      terms: "J'accepte les Termes et Conditions",
      register: "S'inscrire",
      cardNumber: 'Numéro de Carte',
      cardHolder: 'Nom du Porteur',
      expiry: "Date d'Expiration",
      expiryHint: 'MM/AA',
      cvv: 'CVV',
      processPayment: 'Traiter le Paiement',
      subject: 'Sujet',
      rating: 'Note de Satisfaction',
      yourFeedback: 'Vos Commentaires',
      feedbackHint: 'Dites-nous ce que vous en pensez...',
      submitFeedback: 'Soumettre les Commentaires',
      enterName: 'Veuillez saisir un nom',
      nameShort: 'Le nom doit contenir au moins 3 caractères',
      enterPhone: 'Veuillez saisir votre numéro de téléphone',
      phoneInvalid: 'Veuillez saisir un numéro de téléphone valide',
      enterPassword: 'Veuillez saisir votre mot de passe',
      passwordShort: 'Le mot de passe doit contenir au moins 6 caractères',
      passwordMix: 'Le mot de passe doit contenir des majuscules, minuscules et chiffres',
      confirmMissing: 'Veuillez confirmer votre mot de passe',
      mismatch: 'Les mots de passe ne correspondent pas',
      enterCard: 'Veuillez saisir le numéro de carte',
      card16: 'Le numéro de carte doit contenir 16 chiffres',
      enterHolder: 'Veuillez saisir le nom du porteur',
      required: 'Requis',
      invalid: 'Invalide',
      enterSubject: 'Veuillez saisir un sujet',
      enterFeedback: 'Veuillez saisir vos commentaires',
      feedbackShort: 'Les commentaires doivent contenir au moins 10 caractères',
      veryDissatisfied: 'Très insatisfait',
      verySatisfied: 'Très satisfait',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Lets the compiler compare the French texts with the English ones: if the type computed from the
 * two no longer accepts this string, the build's type check fails here. Nothing is compared at run
 * time, so running the code without type checking would not reveal a mismatch.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Only the texts are the default export; the check stays a named one.
 */
export default fr;
