import type { AuthLang } from '@/core/auth/auth_texts';

/** The texts of the sign-in and registration pages and the guest gate, per language. */
export interface AuthPageTexts {
  readonly welcomeBack: string;
  readonly resetPassword: string;
  readonly confirmItsYou: string;
  readonly signInSubtitle: string;
  readonly deviceSubtitle: (masked: string | null) => string;
  readonly resetSubtitle: (supportEmail: string) => string;
  readonly email: string;
  readonly password: string;
  readonly confirmPassword: string;
  readonly verificationCode: string;
  readonly sixDigitCode: string;
  readonly newPassword: string;
  readonly enterEmail: string;
  readonly validEmail: string;
  readonly enterPassword: string;
  readonly passwordLength: string;
  readonly passwordsMismatch: string;
  readonly setNewPassword: string;
  readonly confirmThisPhone: string;
  readonly verifyEmail: string;
  readonly sendCode: string;
  readonly login: string;
  readonly deviceResend: (secondsLeft: number) => string;
  readonly cancel: string;
  readonly backToSignIn: string;
  readonly forgotPassword: string;
  readonly createAnAccount: string;
  readonly legal: string;
  readonly continueAsGuest: string;
  readonly maintenance: string;
  readonly back: string;
  // Registration
  readonly checkYourEmail: string;
  readonly createAccount: string;
  readonly codeSubtitle: (supportEmail: string) => string;
  readonly registerSubtitle: string;
  readonly discoverQuestion: string;
  readonly discoverYes: string;
  readonly discoverNo: string;
  readonly discoverNote: string;
  readonly resend: (secondsLeft: number) => string;
  readonly alreadyHaveAccount: string;
  readonly confirmAge: string;
  readonly agreeTerms: string;
  readonly discoverStayedOff: string;
  readonly discoverNotUpdated: string;
  readonly termsCheck: string;
  readonly readTerms: string;
  readonly ageCheck: string;
  readonly dataNote: string;
  readonly readPrivacy: string;
  // Guest gate
  readonly gateTitle: string;
  readonly gateNotNow: string;
  readonly gateCreate: string;
}

const en: AuthPageTexts = {
  welcomeBack: 'Welcome Back',
  resetPassword: 'Reset password',
  confirmItsYou: "Confirm it's you",
  signInSubtitle: 'Sign in with your email and password. You can keep browsing as a guest without an account.',
  deviceSubtitle: (m) =>
    `We sent a verification code to ${m ?? 'your email'}. This account is already being used on another phone. Entering the code will sign this account out on its previous phone.`,
  resetSubtitle: (s) => `Enter your email. We will send a 6-digit code from ${s}. If you do not see it, check the spam or junk folder.`,
  email: 'Email',
  password: 'Password',
  confirmPassword: 'Confirm Password',
  verificationCode: 'Verification code',
  sixDigitCode: '6-digit code',
  newPassword: 'New password',
  enterEmail: 'Please enter your email',
  validEmail: 'Please enter a valid email',
  enterPassword: 'Please enter your password',
  passwordLength: 'Password must be at least 6 characters',
  passwordsMismatch: 'Passwords do not match',
  setNewPassword: 'Set new password',
  confirmThisPhone: 'Confirm this phone',
  verifyEmail: 'Verify email',
  sendCode: 'Send code',
  login: 'Login',
  deviceResend: (s) => (s > 0 ? `Didn't receive the code? Resend in ${s}s` : "Didn't receive the code? Resend code"),
  cancel: 'Cancel',
  backToSignIn: 'Back to sign in',
  forgotPassword: 'Forgot password?',
  createAnAccount: 'Create an account',
  legal: 'Legal',
  continueAsGuest: 'Continue as guest',
  maintenance: 'PYLO is in maintenance and will be up soon.',
  back: 'Back',
  checkYourEmail: 'Check your email',
  createAccount: 'Create Account',
  codeSubtitle: (s) => `Enter the 6-digit code we sent from ${s}. If you do not see it, check the spam or junk folder.`,
  registerSubtitle: 'Create an account to save your profile and activities. Password must be at least 6 characters.',
  discoverQuestion: 'Can other people find you in Discover?',
  discoverYes: 'Yes, show my profile',
  discoverNo: 'No, keep me hidden',
  discoverNote: 'You can change this later in Profile. Discover is off unless you say yes.',
  resend: (s) => (s > 0 ? `Resend in ${s}s` : 'Resend code'),
  alreadyHaveAccount: 'Already have an account? Login',
  confirmAge: 'Confirm that you are 18 or older.',
  agreeTerms: 'Please agree to the PYLO Terms of Service to create an account.',
  discoverStayedOff:
    'Account created, but Discover stayed off. PYLO will ask again, or you can switch it on in Edit profile.',
  discoverNotUpdated: 'Account created, but Discover could not be updated. Check Edit profile.',
  termsCheck:
    'I agree to the Terms of Service (Terms package 2026-09-12), including the Community and Safety Rules and Organizer Terms.',
  readTerms: 'Read the Terms of Service',
  ageCheck: 'I confirm I am 18 or older.',
  dataNote: 'We use your data to run your account and show you people and activities nearby. We never sell it.',
  readPrivacy: 'Read how we use your data',
  gateTitle: 'Create a free account',
  gateNotNow: 'Not now',
  gateCreate: 'Create a free account',
};

const fr: AuthPageTexts = {
  welcomeBack: 'Bon retour',
  resetPassword: 'Réinitialiser le mot de passe',
  confirmItsYou: "Confirmez que c'est vous",
  signInSubtitle: 'Connectez-vous avec votre e-mail et votre mot de passe. Vous pouvez continuer en tant qu’invité sans compte.',
  deviceSubtitle: (m) =>
    `Nous avons envoyé un code de vérification à ${m ?? 'votre e-mail'}. Ce compte est déjà utilisé sur un autre téléphone. Saisir le code déconnectera ce compte de son ancien téléphone.`,
  resetSubtitle: (s) =>
    `Saisissez votre e-mail. Nous enverrons un code à 6 chiffres depuis ${s}. Si vous ne le voyez pas, vérifiez le dossier spam ou courrier indésirable.`,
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
  deviceResend: (s) => (s > 0 ? `Code non reçu ? Renvoyer dans ${s} s` : 'Code non reçu ? Renvoyer le code'),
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
  codeSubtitle: (s) =>
    `Saisissez le code à 6 chiffres envoyé depuis ${s}. Si vous ne le voyez pas, vérifiez le dossier spam ou courrier indésirable.`,
  registerSubtitle:
    'Créez un compte pour enregistrer votre profil et vos activités. Le mot de passe doit contenir au moins 6 caractères.',
  discoverQuestion: 'Les autres peuvent-ils vous trouver dans Découvrir ?',
  discoverYes: 'Oui, montrer mon profil',
  discoverNo: 'Non, rester masqué',
  discoverNote: 'Vous pourrez changer cela plus tard dans Profil. Découvrir reste désactivé sauf si vous dites oui.',
  resend: (s) => (s > 0 ? `Renvoyer dans ${s} s` : 'Renvoyer le code'),
  alreadyHaveAccount: 'Vous avez déjà un compte ? Se connecter',
  confirmAge: 'Confirmez que vous avez 18 ans ou plus.',
  agreeTerms: 'Veuillez accepter les conditions d’utilisation de PYLO pour créer un compte.',
  discoverStayedOff:
    'Compte créé, mais Découvrir est resté désactivé. PYLO vous redemandera, ou vous pouvez l’activer dans Modifier le profil.',
  discoverNotUpdated: 'Compte créé, mais Découvrir n’a pas pu être mis à jour. Vérifiez Modifier le profil.',
  termsCheck:
    "J'accepte les conditions d’utilisation (version 2026-09-12), y compris les règles de communauté et de sécurité et les conditions pour organisateurs.",
  readTerms: 'Lire les conditions d’utilisation',
  ageCheck: "Je confirme avoir 18 ans ou plus.",
  dataNote: 'Nous utilisons vos données pour gérer votre compte et vous montrer des personnes et des activités près de vous. Nous ne les vendons jamais.',
  readPrivacy: 'Découvrir comment nous utilisons vos données',
  gateTitle: 'Créer un compte gratuit',
  gateNotNow: 'Pas maintenant',
  gateCreate: 'Créer un compte gratuit',
};

const es: AuthPageTexts = {
  welcomeBack: 'Bienvenido de nuevo',
  resetPassword: 'Restablecer contraseña',
  confirmItsYou: 'Confirma que eres tú',
  signInSubtitle: 'Inicia sesión con tu correo y contraseña. Puedes seguir explorando como invitado sin una cuenta.',
  deviceSubtitle: (m) =>
    `Enviamos un código de verificación a ${m ?? 'tu correo'}. Esta cuenta ya se usa en otro teléfono. Al introducir el código, se cerrará la sesión de esta cuenta en el teléfono anterior.`,
  resetSubtitle: (s) =>
    `Introduce tu correo. Te enviaremos un código de 6 dígitos desde ${s}. Si no lo ves, revisa la carpeta de spam o correo no deseado.`,
  email: 'Correo electrónico',
  password: 'Contraseña',
  confirmPassword: 'Confirmar contraseña',
  verificationCode: 'Código de verificación',
  sixDigitCode: 'Código de 6 dígitos',
  newPassword: 'Nueva contraseña',
  enterEmail: 'Introduce tu correo electrónico',
  validEmail: 'Introduce un correo electrónico válido',
  enterPassword: 'Introduce tu contraseña',
  passwordLength: 'La contraseña debe tener al menos 6 caracteres',
  passwordsMismatch: 'Las contraseñas no coinciden',
  setNewPassword: 'Guardar nueva contraseña',
  confirmThisPhone: 'Confirmar este teléfono',
  verifyEmail: 'Verificar correo',
  sendCode: 'Enviar código',
  login: 'Iniciar sesión',
  deviceResend: (s) => (s > 0 ? `¿No recibiste el código? Reenviar en ${s} s` : '¿No recibiste el código? Reenviar código'),
  cancel: 'Cancelar',
  backToSignIn: 'Volver a iniciar sesión',
  forgotPassword: '¿Olvidaste tu contraseña?',
  createAnAccount: 'Crear una cuenta',
  legal: 'Legal',
  continueAsGuest: 'Continuar como invitado',
  maintenance: 'PYLO está en mantenimiento y volverá pronto.',
  back: 'Atrás',
  checkYourEmail: 'Revisa tu correo',
  createAccount: 'Crear cuenta',
  codeSubtitle: (s) =>
    `Introduce el código de 6 dígitos que enviamos desde ${s}. Si no lo ves, revisa la carpeta de spam o correo no deseado.`,
  registerSubtitle: 'Crea una cuenta para guardar tu perfil y tus actividades. La contraseña debe tener al menos 6 caracteres.',
  discoverQuestion: '¿Pueden otras personas encontrarte en Descubrir?',
  discoverYes: 'Sí, mostrar mi perfil',
  discoverNo: 'No, mantenerme oculto',
  discoverNote: 'Puedes cambiarlo más tarde en Perfil. Descubrir está desactivado a menos que digas que sí.',
  resend: (s) => (s > 0 ? `Reenviar en ${s} s` : 'Reenviar código'),
  alreadyHaveAccount: '¿Ya tienes una cuenta? Iniciar sesión',
  confirmAge: 'Confirma que tienes 18 años o más.',
  agreeTerms: 'Acepta los Términos del servicio de PYLO para crear una cuenta.',
  discoverStayedOff:
    'Cuenta creada, pero Descubrir sigue desactivado. PYLO te volverá a preguntar, o puedes activarlo en Editar perfil.',
  discoverNotUpdated: 'Cuenta creada, pero no se pudo actualizar Descubrir. Revisa Editar perfil.',
  termsCheck:
    'Acepto los Términos del servicio (paquete 2026-09-12), incluidas las Normas de comunidad y seguridad y los Términos para organizadores.',
  readTerms: 'Leer los Términos del servicio',
  ageCheck: 'Confirmo que tengo 18 años o más.',
  dataNote: 'Usamos tus datos para gestionar tu cuenta y mostrarte personas y actividades cercanas. Nunca los vendemos.',
  readPrivacy: 'Leer cómo usamos tus datos',
  gateTitle: 'Crear una cuenta gratuita',
  gateNotNow: 'Ahora no',
  gateCreate: 'Crear una cuenta gratuita',
};

const de: AuthPageTexts = {
  welcomeBack: 'Willkommen zurück',
  resetPassword: 'Passwort zurücksetzen',
  confirmItsYou: 'Bestätige, dass du es bist',
  signInSubtitle: 'Melde dich mit deiner E-Mail-Adresse und deinem Passwort an. Du kannst auch ohne Konto als Gast weiterstöbern.',
  deviceSubtitle: (m) =>
    `Wir haben einen Bestätigungscode an ${m ?? 'deine E-Mail-Adresse'} geschickt. Dieses Konto wird bereits auf einem anderen Handy verwendet. Wenn du den Code eingibst, wird das Konto auf dem bisherigen Handy abgemeldet.`,
  resetSubtitle: (s) =>
    `Gib deine E-Mail-Adresse ein. Wir schicken dir einen 6-stelligen Code von ${s}. Wenn du ihn nicht siehst, sieh im Spam- oder Junk-Ordner nach.`,
  email: 'E-Mail',
  password: 'Passwort',
  confirmPassword: 'Passwort bestätigen',
  verificationCode: 'Bestätigungscode',
  sixDigitCode: '6-stelliger Code',
  newPassword: 'Neues Passwort',
  enterEmail: 'Bitte gib deine E-Mail-Adresse ein',
  validEmail: 'Bitte gib eine gültige E-Mail-Adresse ein',
  enterPassword: 'Bitte gib dein Passwort ein',
  passwordLength: 'Das Passwort muss mindestens 6 Zeichen lang sein',
  passwordsMismatch: 'Die Passwörter stimmen nicht überein',
  setNewPassword: 'Neues Passwort festlegen',
  confirmThisPhone: 'Dieses Handy bestätigen',
  verifyEmail: 'E-Mail bestätigen',
  sendCode: 'Code senden',
  login: 'Anmelden',
  deviceResend: (s) => (s > 0 ? `Keinen Code bekommen? Erneut senden in ${s} s` : 'Keinen Code bekommen? Code erneut senden'),
  cancel: 'Abbrechen',
  backToSignIn: 'Zurück zur Anmeldung',
  forgotPassword: 'Passwort vergessen?',
  createAnAccount: 'Konto erstellen',
  legal: 'Rechtliches',
  continueAsGuest: 'Als Gast fortfahren',
  maintenance: 'PYLO wird gerade gewartet und ist bald wieder da.',
  back: 'Zurück',
  checkYourEmail: 'Sieh in deine E-Mails',
  createAccount: 'Konto erstellen',
  codeSubtitle: (s) =>
    `Gib den 6-stelligen Code ein, den wir von ${s} geschickt haben. Wenn du ihn nicht siehst, sieh im Spam- oder Junk-Ordner nach.`,
  registerSubtitle: 'Erstelle ein Konto, um dein Profil und deine Aktivitäten zu speichern. Das Passwort muss mindestens 6 Zeichen lang sein.',
  discoverQuestion: 'Dürfen andere dich in Entdecken finden?',
  discoverYes: 'Ja, mein Profil zeigen',
  discoverNo: 'Nein, verborgen bleiben',
  discoverNote: 'Du kannst das später im Profil ändern. Entdecken bleibt aus, solange du nicht Ja sagst.',
  resend: (s) => (s > 0 ? `Erneut senden in ${s} s` : 'Code erneut senden'),
  alreadyHaveAccount: 'Schon ein Konto? Anmelden',
  confirmAge: 'Bestätige, dass du 18 oder älter bist.',
  agreeTerms: 'Bitte stimme den Nutzungsbedingungen von PYLO zu, um ein Konto zu erstellen.',
  discoverStayedOff:
    'Konto erstellt, aber Entdecken ist aus geblieben. PYLO fragt dich noch einmal, oder du schaltest es unter Profil bearbeiten ein.',
  discoverNotUpdated: 'Konto erstellt, aber Entdecken konnte nicht geändert werden. Sieh unter Profil bearbeiten nach.',
  termsCheck:
    'Ich stimme den Nutzungsbedingungen (Paket 2026-09-12) zu, einschließlich der Community- und Sicherheitsregeln und der Bedingungen für Veranstalter.',
  readTerms: 'Nutzungsbedingungen lesen',
  ageCheck: 'Ich bestätige, dass ich 18 oder älter bin.',
  dataNote: 'Wir nutzen deine Daten, um dein Konto zu führen und dir Menschen und Aktivitäten in deiner Nähe zu zeigen. Wir verkaufen sie nie.',
  readPrivacy: 'Lies, wie wir deine Daten nutzen',
  gateTitle: 'Kostenloses Konto erstellen',
  gateNotNow: 'Nicht jetzt',
  gateCreate: 'Kostenloses Konto erstellen',
};

const BY_LANG: Readonly<Record<AuthLang, AuthPageTexts>> = { en, fr, es, de };

export function authPageTexts(lang: AuthLang): AuthPageTexts {
  return BY_LANG[lang];
}

/** The address the code e-mails come from (a setting of the service). */
export const SUPPORT_EMAIL = 'support@pylo.app';

/** The guest-gate reasons callers pass in English, with their wording in the other languages. */
const GUEST_MESSAGES: Readonly<Record<string, Readonly<Record<Exclude<AuthLang, 'en'>, string>>>> = {
  'Create a free account to use Discover filters.': {
    fr: 'Créez un compte gratuit pour utiliser les filtres de Découvrir.',
    es: 'Crea una cuenta gratis para usar los filtros de Descubrir.',
    de: 'Erstelle ein kostenloses Konto, um die Discover-Filter zu nutzen.',
  },
  'Create a free account to open this profile.': {
    fr: 'Créez un compte gratuit pour ouvrir ce profil.',
    es: 'Crea una cuenta gratuita para abrir este perfil.',
    de: 'Erstelle ein kostenloses Konto, um dieses Profil zu öffnen.',
  },
  'Create a free account to send a friend request.': {
    fr: 'Créez un compte gratuit pour envoyer une demande d’ami.',
    es: 'Crea una cuenta gratuita para enviar una solicitud de amistad.',
    de: 'Erstelle ein kostenloses Konto, um eine Freundschaftsanfrage zu senden.',
  },
  'Create a free account to send messages.': {
    fr: 'Créez un compte gratuit pour envoyer des messages.',
    es: 'Crea una cuenta gratuita para enviar mensajes.',
    de: 'Erstelle ein kostenloses Konto, um Nachrichten zu senden.',
  },
  'Create a free account to add this interest to your profile.': {
    fr: 'Créez un compte gratuit pour ajouter ce centre d’intérêt à votre profil.',
    es: 'Crea una cuenta gratuita para añadir este interés a tu perfil.',
    de: 'Erstelle ein kostenloses Konto, um dieses Interesse zu deinem Profil hinzuzufügen.',
  },
  'Create a free account to propose an initiative.': {
    fr: 'Créez un compte gratuit pour proposer une initiative.',
    es: 'Crea una cuenta gratuita para proponer una iniciativa.',
    de: 'Erstelle ein kostenloses Konto, um eine Initiative vorzuschlagen.',
  },
  'Create a free account to vote on initiatives.': {
    fr: 'Créez un compte gratuit pour voter sur les initiatives.',
    es: 'Crea una cuenta gratuita para votar en las iniciativas.',
    de: 'Erstelle ein kostenloses Konto, um über Initiativen abzustimmen.',
  },
  'Create a free account to join the discussion.': {
    fr: 'Créez un compte gratuit pour rejoindre la discussion.',
    es: 'Crea una cuenta gratuita para unirte a la conversación.',
    de: 'Erstelle ein kostenloses Konto, um an der Diskussion teilzunehmen.',
  },
  'Create a free account to like comments.': {
    fr: 'Créez un compte gratuit pour aimer les commentaires.',
    es: 'Crea una cuenta gratuita para dar me gusta a los comentarios.',
    de: 'Erstelle ein kostenloses Konto, um Kommentare zu liken.',
  },
};

/** One of the known English reasons in [lang]; any other text unchanged. */
export function localizedGuestMessage(lang: AuthLang, message: string): string {
  if (lang === 'en') return message;
  return GUEST_MESSAGES[message]?.[lang] ?? message;
}
