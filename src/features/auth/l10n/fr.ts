/*
 * Provides the French side of the auth catalogue, addressing the reader as "vous" throughout.
 * Screen texts sit under `page` and account prompts for guests under `guestMessages`, and
 * authPageTexts and localizedGuestMessage reach them through message references instead of
 * importing this object. The key structure is dictated by English and checked by `satisfies`; `as
 * const` keeps every text as a literal type, without which the placeholder comparison below would
 * see only string. The English import is type-only and leaves no trace at run time.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The auth texts in French. */
const fr = {
  authPageTexts: {
    page: {
      welcomeBack: 'Bon retour',
      resetPassword: 'Réinitialiser le mot de passe',
      confirmItsYou: "Confirmez que c'est vous",
      signInSubtitle:
        'Connectez-vous avec votre e-mail et votre mot de passe. Vous pouvez continuer en tant qu’invité sans compte.',
      deviceSubtitle:
        'Nous avons envoyé un code de vérification à {masked}. Ce compte est déjà utilisé sur un autre téléphone. Saisir le code déconnectera ce compte de son ancien téléphone.',
      deviceSubtitleYourEmail: 'votre e-mail',
      resetSubtitle:
        'Saisissez votre e-mail. Nous enverrons un code à 6 chiffres depuis {supportEmail}. Si vous ne le voyez pas, vérifiez le dossier spam ou courrier indésirable.',
      email: 'E-mail',
      password: 'Mot de passe',
      confirmPassword: 'Confirmer le mot de passe',
      verificationCode: 'Code de vérification',
      sixDigitCode: 'Code à 6 chiffres',
      newPassword: 'Nouveau mot de passe',
      enterEmail: 'Veuillez saisir votre e-mail',
      validEmail: 'Veuillez saisir un e-mail valide',
      enterPassword: 'Veuillez saisir votre mot de passe',
      passwordLength: 'Le mot de passe doit contenir au moins 6 caractères',
      passwordsMismatch: 'Les mots de passe ne correspondent pas',
      setNewPassword: 'Définir le nouveau mot de passe',
      confirmThisPhone: 'Confirmer ce téléphone',
      verifyEmail: "Vérifier l'e-mail",
      sendCode: 'Envoyer le code',
      login: 'Se connecter',
      deviceResendIn: 'Code non reçu ? Renvoyer dans {seconds} s',
      deviceResendNow: 'Code non reçu ? Renvoyer le code',
      cancel: 'Annuler',
      backToSignIn: 'Retour à la connexion',
      forgotPassword: 'Mot de passe oublié ?',
      createAnAccount: 'Créer un compte',
      legal: 'Mentions légales',
      continueAsGuest: 'Continuer en tant qu’invité',
      maintenance: 'PYLO est en maintenance et sera bientôt de retour.',
      back: 'Retour',
      checkYourEmail: 'Consultez vos e-mails',
      createAccount: 'Créer un compte',
      codeSubtitle:
        'Saisissez le code à 6 chiffres envoyé depuis {supportEmail}. Si vous ne le voyez pas, vérifiez le dossier spam ou courrier indésirable.',
      registerSubtitle:
        'Créez un compte pour enregistrer votre profil et vos activités. Le mot de passe doit contenir au moins 6 caractères.',
      discoverQuestion: 'Les autres peuvent-ils vous trouver dans Découvrir ?',
      discoverYes: 'Oui, montrer mon profil',
      discoverNo: 'Non, rester masqué',
      discoverNote:
        'Vous pourrez changer cela plus tard dans Profil. Découvrir reste désactivé sauf si vous dites oui.',
      resendIn: 'Renvoyer dans {seconds} s',
      resendNow: 'Renvoyer le code',
      alreadyHaveAccount: 'Vous avez déjà un compte ? Se connecter',
      confirmAge: 'Confirmez que vous avez 18 ans ou plus.',
      agreeTerms: 'Veuillez accepter les conditions d’utilisation de PYLO pour créer un compte.',
      discoverStayedOff:
        'Compte créé, mais Découvrir est resté désactivé. PYLO vous redemandera, ou vous pouvez l’activer dans Modifier le profil.',
      discoverNotUpdated:
        'Compte créé, mais Découvrir n’a pas pu être mis à jour. Vérifiez Modifier le profil.',
      termsCheck:
        "J'accepte les conditions d’utilisation (version 2026-09-12), y compris les règles de communauté et de sécurité et les conditions pour organisateurs.",
      readTerms: 'Lire les conditions d’utilisation',
      ageCheck: 'Je confirme avoir 18 ans ou plus.',
      dataNote:
        'Nous utilisons vos données pour gérer votre compte et vous montrer des personnes et des activités près de vous. Nous ne les vendons jamais.',
      readPrivacy: 'Découvrir comment nous utilisons vos données',
      gateTitle: 'Créer un compte gratuit',
      gateNotNow: 'Pas maintenant',
      gateCreate: 'Créer un compte gratuit',
    },
    guestMessages: {
      useDiscoverFilters: 'Créez un compte gratuit pour utiliser les filtres de Découvrir.',
      openThisProfile: 'Créez un compte gratuit pour ouvrir ce profil.',
      sendAFriendRequest: 'Créez un compte gratuit pour envoyer une demande d’ami.',
      sendMessages: 'Créez un compte gratuit pour envoyer des messages.',
      addThisInterestToYourProfile:
        'Créez un compte gratuit pour ajouter ce centre d’intérêt à votre profil.',
      proposeAnInitiative: 'Créez un compte gratuit pour proposer une initiative.',
      voteOnInitiatives: 'Créez un compte gratuit pour voter sur les initiatives.',
      joinTheDiscussion: 'Créez un compte gratuit pour rejoindre la discussion.',
      likeComments: 'Créez un compte gratuit pour aimer les commentaires.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the French placeholders to the English ones during type checking: if the computed type does
 * not allow this literal, the build reports it here, although the cause is one of the texts above.
 * The value itself carries no information. Braced names stay untranslated, so {seconds} is kept
 * inside 'Renvoyer dans {seconds} s', which shows 'Renvoyer dans 5 s' for 5. For an unknown
 * address 'votre e-mail' replaces {masked} and must read well after "à", as in "à votre e-mail".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Texts with a straight apostrophe, such as verifyEmail, are in double quotes because it would end
 * a single-quoted string; the typographic ’ needs no such care. A test compares gateNotNow and the
 * sendMessages reason letter by letter, so changing either wording means changing the test.
 * passwordLength and registerSubtitle both spell out the 6-character minimum.
 */
export default fr;
