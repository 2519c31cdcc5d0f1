/*
 * Decides what the sign-in and registration forms show and do, as pure functions over the auth
 * flow, the page's reset flag and the typed values. loginSubmitAction is the single source for
 * both the operation and the button label, so the two cannot drift apart. The error functions
 * return an object with a key only for failing fields; an empty object means the form may be sent.
 */
import type { EmailAuthFlow } from '@/core/auth/auth_state';
import type { AuthPageTexts } from './auth_page_texts';

export type LoginMode = 'device' | 'reset' | 'signIn';

/** The sign-in page's mode: the new-phone step wins over the page's own reset mode. */
export function loginMode(flow: EmailAuthFlow, resetMode: boolean): LoginMode {
  // Checked first, so a device step shows as 'device' even when resetMode is true.
  if (flow.deviceVerification) return 'device';
  return resetMode ? 'reset' : 'signIn';
}

export type LoginSubmitAction =
  'resetPassword' | 'verifyNewDevice' | 'verifyEmail' | 'forgotPassword' | 'login';

/** Which one operation the main button runs. */
export function loginSubmitAction(flow: EmailAuthFlow, resetMode: boolean): LoginSubmitAction {
  // The order matters: the two special steps also have awaitingCode set and would end up as
  // 'verifyEmail' if the general check came first. resetMode counts only when no code is awaited.
  if (flow.awaitingCode && flow.passwordReset) return 'resetPassword';
  if (flow.awaitingCode && flow.deviceVerification) return 'verifyNewDevice';
  if (flow.awaitingCode) return 'verifyEmail';
  if (resetMode) return 'forgotPassword';
  return 'login';
}

export function mainButtonLabel(flow: EmailAuthFlow, resetMode: boolean, t: AuthPageTexts): string {
  switch (loginSubmitAction(flow, resetMode)) {
    case 'resetPassword':
      return t.setNewPassword;
    case 'verifyNewDevice':
      return t.confirmThisPhone;
    case 'verifyEmail':
      return t.verifyEmail;
    case 'forgotPassword':
      return t.sendCode;
    case 'login':
      return t.login;
  }
}

export interface LoginFormErrors {
  email?: string;
  password?: string;
  newPassword?: string;
}

/** The checks the sign-in form runs when the main button is pressed; the code is never checked. */
export function loginFormErrors(
  input: { email: string; password: string; mode: LoginMode; stepOpen: boolean; resetStep: boolean },
  t: AuthPageTexts,
): LoginFormErrors {
  const errors: LoginFormErrors = {};
  if (!input.email.trim()) errors.email = t.enterEmail;
  // An open code step or reset mode hides the password field, and an error on a hidden field could
  // not be corrected.
  const passwordShown = input.mode !== 'reset' && !input.stepOpen;
  if (passwordShown && !input.password) errors.password = t.enterPassword;
  // During the reset step input.password holds the new password: '12345' gives this error,
  // 'secret' passes.
  if (input.resetStep && input.password.length < 6) errors.newPassword = t.passwordLength;
  return errors;
}

export interface RegisterFormErrors {
  email?: string;
  password?: string;
  confirm?: string;
}

export function registerFormErrors(
  input: { email: string; password: string; confirm: string },
  t: AuthPageTexts,
): RegisterFormErrors {
  const errors: RegisterFormErrors = {};
  // Blank and malformed are exclusive: ' ' asks for an address, 'nope' for a valid one. Only an
  // '@' is required, so 'a@b' passes.
  if (!input.email.trim()) errors.email = t.enterEmail;
  else if (!input.email.includes('@')) errors.email = t.validEmail;
  if (input.password.length < 6) errors.password = t.passwordLength;
  // Independent of the length check; two empty fields match and report only the length.
  if (input.confirm !== input.password) errors.confirm = t.passwordsMismatch;
  return errors;
}

/** Why "Create Account" may not send yet, or null when both confirmations are given. */
export function registerConsentMessage(
  termsAccepted: boolean,
  ageConfirmed: boolean,
  t: AuthPageTexts,
): string | null {
  if (termsAccepted && ageConfirmed) return null;
  // With both missing, the terms are asked for first.
  return termsAccepted ? t.confirmAge : t.agreeTerms;
}
