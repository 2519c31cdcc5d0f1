/*
 * Turns a language into ready-to-show wording for the sign-in, registration and guest-gate
 * screens. authPageTexts resolves fixed texts at once and keeps texts that depend on a value as
 * functions, so the returned object belongs to one language and must be built again when the
 * language changes. localizedGuestMessage works the other way round: it starts from a finished
 * English sentence and finds the message that translates it. Both end in localize, with the
 * language passed as the locale name.
 */
import type { AuthLang } from '@/core/auth/auth_texts';
import { localize, type MessageRef } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/** The texts of the sign-in and registration pages and the guest gate, per language. */
export interface AuthPageTexts {
  readonly welcomeBack: string;
  readonly resetPassword: string;
  readonly confirmItsYou: string;
  readonly signInSubtitle: string;
  /**
   * Null means no masked address is known; a translated phrase such as "your email" takes its
   * place in the sentence.
   */
  readonly deviceSubtitle: (masked: string | null) => string;
  /**
   * The caller passes the address; SUPPORT_EMAIL is not filled in here.
   */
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
  /**
   * The wording names the minimum of 6 itself, so it must change together with the length checks
   * in login_form.
   */
  readonly passwordLength: string;
  readonly passwordsMismatch: string;
  readonly setNewPassword: string;
  readonly confirmThisPhone: string;
  readonly verifyEmail: string;
  readonly sendCode: string;
  readonly login: string;
  /**
   * Takes whole seconds left; zero or less gives the text that offers sending right away.
   */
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
  /**
   * Kept apart from createAnAccount because some languages word the two differently: Spanish has
   * 'Crear cuenta' here and 'Crear una cuenta' there.
   */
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
  /**
   * Says that the account exists and Discover is off; discoverNotUpdated says only that the change
   * failed and leaves the current state open.
   */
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

/**
 * Holds message references, not strings; nothing is translated until localize gets one together
 * with a locale.
 */
const P = msg.authPageTexts.page;

export function authPageTexts(lang: AuthLang): AuthPageTexts {
  const source = { localeName: lang };
  // For messages without placeholders; those with placeholders call localize directly and pass
  // their values.
  const text = (ref: MessageRef) => localize(source, ref);
  return {
    welcomeBack: text(P.welcomeBack),
    resetPassword: text(P.resetPassword),
    confirmItsYou: text(P.confirmItsYou),
    signInSubtitle: text(P.signInSubtitle),
    // Only a missing address is replaced, an empty string is inserted as it is. With null in
    // German the sentence reads "... an deine E-Mail-Adresse geschickt".
    deviceSubtitle: (masked) =>
      localize(source, P.deviceSubtitle, { masked: masked ?? text(P.deviceSubtitleYourEmail) }),
    resetSubtitle: (supportEmail) => localize(source, P.resetSubtitle, { supportEmail }),
    email: text(P.email),
    password: text(P.password),
    confirmPassword: text(P.confirmPassword),
    verificationCode: text(P.verificationCode),
    sixDigitCode: text(P.sixDigitCode),
    newPassword: text(P.newPassword),
    enterEmail: text(P.enterEmail),
    validEmail: text(P.validEmail),
    enterPassword: text(P.enterPassword),
    passwordLength: text(P.passwordLength),
    passwordsMismatch: text(P.passwordsMismatch),
    setNewPassword: text(P.setNewPassword),
    confirmThisPhone: text(P.confirmThisPhone),
    verifyEmail: text(P.verifyEmail),
    sendCode: text(P.sendCode),
    login: text(P.login),
    // One function hides two messages: 30 gives the countdown text with 30 filled in, while 0 or a
    // negative number gives the resend text without a number.
    deviceResend: (seconds) =>
      seconds > 0 ? localize(source, P.deviceResendIn, { seconds }) : text(P.deviceResendNow),
    cancel: text(P.cancel),
    backToSignIn: text(P.backToSignIn),
    forgotPassword: text(P.forgotPassword),
    createAnAccount: text(P.createAnAccount),
    legal: text(P.legal),
    continueAsGuest: text(P.continueAsGuest),
    maintenance: text(P.maintenance),
    back: text(P.back),
    checkYourEmail: text(P.checkYourEmail),
    createAccount: text(P.createAccount),
    codeSubtitle: (supportEmail) => localize(source, P.codeSubtitle, { supportEmail }),
    registerSubtitle: text(P.registerSubtitle),
    discoverQuestion: text(P.discoverQuestion),
    discoverYes: text(P.discoverYes),
    discoverNo: text(P.discoverNo),
    discoverNote: text(P.discoverNote),
    // Same rule as deviceResend, with the shorter wording: in English 5 gives 'Resend in 5s'.
    resend: (seconds) => (seconds > 0 ? localize(source, P.resendIn, { seconds }) : text(P.resendNow)),
    alreadyHaveAccount: text(P.alreadyHaveAccount),
    confirmAge: text(P.confirmAge),
    agreeTerms: text(P.agreeTerms),
    discoverStayedOff: text(P.discoverStayedOff),
    discoverNotUpdated: text(P.discoverNotUpdated),
    termsCheck: text(P.termsCheck),
    readTerms: text(P.readTerms),
    ageCheck: text(P.ageCheck),
    dataNote: text(P.dataNote),
    readPrivacy: text(P.readPrivacy),
    gateTitle: text(P.gateTitle),
    gateNotNow: text(P.gateNotNow),
    gateCreate: text(P.gateCreate),
  };
}

/** The address the code e-mails come from (a setting of the service). */
export const SUPPORT_EMAIL = 'support@pylo.app';

/** The guest-gate reasons callers pass in English, with their wording in the other languages. */
const GUEST_MESSAGES: Readonly<Record<string, MessageRef>> = {
  'Create a free account to use Discover filters.': msg.authPageTexts.guestMessages.useDiscoverFilters,
  'Create a free account to open this profile.': msg.authPageTexts.guestMessages.openThisProfile,
  'Create a free account to send a friend request.': msg.authPageTexts.guestMessages.sendAFriendRequest,
  'Create a free account to send messages.': msg.authPageTexts.guestMessages.sendMessages,
  'Create a free account to add this interest to your profile.':
    msg.authPageTexts.guestMessages.addThisInterestToYourProfile,
  'Create a free account to propose an initiative.': msg.authPageTexts.guestMessages.proposeAnInitiative,
  'Create a free account to vote on initiatives.': msg.authPageTexts.guestMessages.voteOnInitiatives,
  'Create a free account to join the discussion.': msg.authPageTexts.guestMessages.joinTheDiscussion,
  'Create a free account to like comments.': msg.authPageTexts.guestMessages.likeComments,
};

/** One of the known English reasons in [lang]; any other text unchanged. */
export function localizedGuestMessage(lang: AuthLang, message: string): string {
  // The reasons are already written in English, so no lookup is needed.
  if (lang === 'en') return message;
  // The match is exact, including case and the final full stop. hasOwn keeps names inherited from
  // Object.prototype out: without it a message such as 'toString' would find a function instead of
  // a reference.
  const ref = Object.hasOwn(GUEST_MESSAGES, message) ? GUEST_MESSAGES[message] : undefined;
  // An unknown reason is shown in the words it came in, so a new reason stays English until it is
  // added to GUEST_MESSAGES.
  return ref ? localize({ localeName: lang }, ref) : message;
}
