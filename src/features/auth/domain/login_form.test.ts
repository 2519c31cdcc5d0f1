/*
 * Pins down how the sign-in page picks its mode, button action and label, and which field errors
 * both forms report. The flows below stand for the possible code steps, and English texts serve as
 * expected values, so rewording an English message also breaks these cases.
 */
import { describe, expect, it } from 'vitest';
import { closedEmailAuthFlow, emailAuthFlow } from '@/core/auth/auth_state';
import { authPageTexts } from './auth_page_texts';
import {
  loginFormErrors,
  loginMode,
  loginSubmitAction,
  mainButtonLabel,
  registerConsentMessage,
  registerFormErrors,
} from './login_form';

const t = authPageTexts('en');
/**
 * Each flow sets only the flags that matter to its step; `code` has neither special flag and so
 * means plain e-mail verification.
 */
const device = emailAuthFlow({ awaitingCode: true, deviceVerification: true });
const reset = emailAuthFlow({ awaitingCode: true, passwordReset: true });
const code = emailAuthFlow({ awaitingCode: true });

describe('sign-in form', () => {
  // Mode and action are decided separately. An open reset step with reset=false still has mode
  // 'signIn' but runs 'resetPassword', because the action looks at the flow first.
  it.each([
    [closedEmailAuthFlow, false, 'signIn', 'login', 'Login'],
    [closedEmailAuthFlow, true, 'reset', 'forgotPassword', 'Send code'],
    [code, false, 'signIn', 'verifyEmail', 'Verify email'],
    [device, true, 'device', 'verifyNewDevice', 'Confirm this phone'],
    [reset, false, 'signIn', 'resetPassword', 'Set new password'],
    [reset, true, 'reset', 'resetPassword', 'Set new password'],
  ] as const)('%o reset=%s -> %s / %s / %s', (flow, resetMode, mode, action, label) => {
    expect(loginMode(flow, resetMode)).toBe(mode);
    expect(loginSubmitAction(flow, resetMode)).toBe(action);
    expect(mainButtonLabel(flow, resetMode, t)).toBe(label);
  });

  it('checks only the fields shown', () => {
    expect(
      loginFormErrors({ email: ' ', password: '', mode: 'signIn', stepOpen: false, resetStep: false }, t),
    ).toEqual({
      email: 'Please enter your email',
      password: 'Please enter your password',
    });
    // Five characters are one short of the limit. The error lands on newPassword, not password,
    // since an open reset step reads the same input as the new password.
    expect(
      loginFormErrors(
        { email: 'a@b', password: '12345', mode: 'signIn', stepOpen: true, resetStep: true },
        t,
      ),
    ).toEqual({
      newPassword: 'Password must be at least 6 characters',
    });
    // An empty password is fine while the device step is open, as the field is not shown.
    expect(
      loginFormErrors({ email: 'a@b', password: '', mode: 'device', stepOpen: true, resetStep: false }, t),
    ).toEqual({});
  });
});

describe('registration form', () => {
  it('checks e-mail, password length and the confirmation', () => {
    expect(registerFormErrors({ email: '', password: 'secret', confirm: 'secret' }, t)).toEqual({
      email: 'Please enter your email',
    });
    // 'shorT' differs from 'short' only in case, and all three errors are reported together.
    expect(registerFormErrors({ email: 'nope', password: 'short', confirm: 'shorT' }, t)).toEqual({
      email: 'Please enter a valid email',
      password: 'Password must be at least 6 characters',
      confirm: 'Passwords do not match',
    });
    // Spaces around the address do not count as an error.
    expect(registerFormErrors({ email: '  a@b.c  ', password: 'secret', confirm: 'secret' }, t)).toEqual({});
  });

  it.each([
    [true, true, null],
    [true, false, 'Confirm that you are 18 or older.'],
    [false, true, 'Please agree to the PYLO Terms of Service to create an account.'],
    [false, false, 'Please agree to the PYLO Terms of Service to create an account.'],
  ])('terms %s, age %s -> %s', (terms, age, message) => {
    expect(registerConsentMessage(terms, age, t)).toBe(message);
  });
});
