/*
 * Turns a sign-in action into one backend request and writes its outcome back through the host.
 * [call] builds the repository and catches what it throws; a result with a session goes through
 * [applySafely] to [applyEmailSession], which stores it, closes the open flow and sets the
 * signed-in state. A result that asks for a code opens or refreshes the flow instead, and other
 * refusals end as a failure text. The caller has already shown the busy value, so a step that
 * writes the auth state must leave it on each path; the password change differs and returns its
 * text.
 */
import { createDevLog } from '@/platform/log/dev_log';
import { isSecureStorageFailure, type AuthCollaborators } from './auth_collaborators';
import { AppAuthKind, AuthState, closedEmailAuthFlow, emailAuthFlow, type EmailAuthFlow } from './auth_state';
import { signInText } from './auth_sign_in_texts';
import { EmailAuthRepository, type AuthSessionData, type EmailAuthResult } from './email_auth_repository';
import { hostedLogin, hostedRegister } from './hosted_sign_in';

// Sign-in, registration, the e-mailed-code steps and the password change: code that runs only when
// someone signs in or changes a password, so it loads on the first such action instead of on every
// start. [AuthNotifier] calls it with its state in hand.

const log = createDevLog('auth');

/**
 * Both texts stay in English here and pass through [t] where they are used, so they follow the
 * language in force at that moment.
 */
const GENERAL_FAILURE = 'Something went wrong. Please try again.';
const SEND_FAILED = 'We could not send the email. Wait a minute and tap Resend code.';

/** What the steps read and write of the notifier. */
export interface AuthStepHost {
  /**
   * A call rather than a stored value: a step can read the collaborators and the flow afresh after
   * an await.
   */
  deps(): AuthCollaborators;
  setState(value: AuthState): void;
  flow(): EmailAuthFlow;
  setFlow(value: EmailAuthFlow): void;
  applySupabaseDataSourceIfNeeded(isSupabase: boolean): Promise<void>;
  ensureChatDevice(): Promise<void>;
}

/** [english] in the app's language. */
const t = (host: AuthStepHost, english: string): string => signInText(host.deps().lang(), english);

/**
 * The public client is the default; only the password change hands in the token client. The device
 * fields are passed as a function, so they are fetched when the repository asks for them and not
 * here.
 */
function emailAuth(host: AuthStepHost, http = host.deps().publicHttp()): EmailAuthRepository {
  const deps = host.deps();
  return new EmailAuthRepository(http, deps.lang(), () => deps.deviceFields());
}

/** Runs a repository call; a thrown error (a malformed answer) leaves the busy value with a general text. */
async function call(
  host: AuthStepHost,
  run: (repo: EmailAuthRepository) => Promise<EmailAuthResult>,
): Promise<EmailAuthResult | null> {
  try {
    // The await matters: a bare return would let a rejected promise pass this try, and the busy
    // value would stay.
    return await run(emailAuth(host));
  } catch (e) {
    log.warn('Auth call failed', e);
    // The state is written here, so null tells the caller to stop without writing another one.
    host.setState(AuthState.failure(t(host, GENERAL_FAILURE)));
    return null;
  }
}

async function applyEmailSession(host: AuthStepHost, session: AuthSessionData): Promise<void> {
  const deps = host.deps();
  try {
    // Saving comes first. If it fails, the flow is still open and neither the data source nor the
    // signed-in state has changed.
    await deps.session.save(session);
  } catch (e) {
    if (isSecureStorageFailure(e)) {
      // A storage failure carries its own English text, which is translated and shown; other
      // errors go on to [applySafely] for the general text.
      host.setState(AuthState.failure(t(host, e.message)));
      return;
    }
    throw e;
  }
  host.setFlow(closedEmailAuthFlow);
  // The data source is switched before the profile is invalidated, and both before the signed-in
  // state, so code reacting to that state finds them changed.
  await deps.setDataSource('backendDev');
  deps.invalidateProfile();
  const name = session.displayName?.trim();
  // A name of three spaces trims to an empty string, which counts as missing, so the welcome uses
  // the e-mail. The state below still gets the name untrimmed.
  deps.setPendingWelcome(name ? name : session.email);
  host.setState(AuthState.signedIn(session.email, session.displayName, AppAuthKind.email));
  // The user already counts as signed in while this runs. The host has to swallow registration
  // errors, as the notifier does, because [applySafely] would turn a rejection into a failure
  // state.
  await host.ensureChatDevice();
}

/** Applies a session; an unexpected storage error still ends the busy value. */
async function applySafely(host: AuthStepHost, session: AuthSessionData): Promise<void> {
  try {
    await applyEmailSession(host, session);
  } catch (e) {
    log.error('Storing the session failed', e);
    host.setState(AuthState.failure(t(host, GENERAL_FAILURE)));
  }
}

// ---- sign-in and registration (the notifier has shown the busy value) ----

export async function login(host: AuthStepHost, email: string, password: string): Promise<void> {
  const result = await call(host, (r) => r.login(email, password));
  if (!result) return;
  // The session is tested as well as ok, so an answer without one is not taken for a sign-in.
  if (result.ok && result.session) {
    await applySafely(host, result.session);
    return;
  }
  let error: string | null;
  if (result.needsVerification) {
    const device = result.needsDeviceVerification;
    // The server's text goes to one place only: into the flow for a new device, where the error
    // stays null, or into the error for an unverified e-mail, where the flow's message stays null.
    host.setFlow(
      emailAuthFlow({
        email: result.email ?? email,
        awaitingCode: true,
        deviceVerification: device,
        message: device ? result.message : null,
        challengeId: result.challengeId,
        emailMasked: result.emailMasked,
      }),
    );
    error = device ? null : (result.message ?? t(host, 'Please verify your email.'));
  } else if (host.deps().isSupabaseConfigured()) {
    // Reached only when the backend gave no session and asked for no code. The hosted outcome then
    // replaces the backend's refusal, including its text and status.
    try {
      const hosted = await hostedLogin(host.deps().authRepository, email, password);
      if (hosted.ok) {
        host.setState(
          AuthState.signedIn(
            hosted.email,
            hosted.displayName,
            hosted.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock,
          ),
        );
        await host.applySupabaseDataSourceIfNeeded(hosted.isSupabase);
      } else {
        host.setState(AuthState.failure(hosted.error ?? t(host, 'Invalid email or password')));
      }
    } catch (e) {
      log.error(`Sign in failed: ${String(e)}`);
      host.setState(AuthState.failure(t(host, 'Could not sign in. Please try again.')));
    }
    // This branch has written its own state; going on would overwrite it with the failure below.
    return;
  } else {
    error = result.message ?? t(host, 'Invalid email or password');
  }
  host.setState(AuthState.failure(error, result.statusCode));
}

export async function register(host: AuthStepHost, email: string, password: string): Promise<void> {
  const result = await call(host, (r) => r.register(email, password));
  if (!result) return;
  if (result.ok && result.session) {
    await applySafely(host, result.session);
    return;
  }
  if (result.needsVerification) {
    // The comparison with false is strict: when the answer does not say whether the mail went out,
    // the server's message is kept.
    host.setFlow(
      emailAuthFlow({
        email: result.email ?? email,
        awaitingCode: true,
        message: result.emailSent === false ? t(host, SEND_FAILED) : result.message,
      }),
    );
    host.setState(AuthState.initial());
    return;
  }
  // A hosted answer that is not ok falls through to the last failure, which shows the backend's
  // text and status; a thrown error ends here with the fixed text.
  if (host.deps().isSupabaseConfigured()) {
    try {
      const hosted = await hostedRegister(host.deps().authRepository, email, password);
      if (hosted.ok) {
        host.setState(
          AuthState.signedIn(
            hosted.email,
            hosted.displayName,
            hosted.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock,
          ),
        );
        await host.applySupabaseDataSourceIfNeeded(hosted.isSupabase);
        return;
      }
    } catch (e) {
      log.error(`Create account failed: ${String(e)}`);
      host.setState(AuthState.failure(t(host, 'Could not create the account')));
      return;
    }
  }
  host.setState(
    AuthState.failure(result.message ?? t(host, 'Could not create the account'), result.statusCode),
  );
}

// ---- code steps (the notifier has shown the busy value) ----

export async function verifyEmail(host: AuthStepHost, email: string, code: string): Promise<void> {
  const result = await call(host, (r) => r.verify(email, code));
  if (!result) return;
  // Only a stored session closes the flow, so after a wrong code the step stays open for another
  // try.
  if (result.ok && result.session) await applySafely(host, result.session);
  else host.setState(AuthState.failure(result.message ?? t(host, 'Invalid code'), result.statusCode));
}

export async function verifyNewDevice(host: AuthStepHost, email: string, code: string): Promise<void> {
  // The challenge id comes from the open flow, where the login or a later resend put it.
  const challengeId = host.flow().challengeId;
  const result = await call(host, (r) => r.verifyNewDevice(challengeId, code, email));
  if (!result) return;
  if (result.ok && result.session) await applySafely(host, result.session);
  else host.setState(AuthState.failure(result.message ?? t(host, 'Invalid code'), result.statusCode));
}

export async function resendSignupCode(host: AuthStepHost, email: string): Promise<void> {
  const result = await call(host, (r) => r.resendOtp(email, 'register'));
  if (!result) return;
  // The flow is written for a refusal too, so the code step stays open. The reset flag is carried
  // over because the password reset uses this same resend.
  host.setFlow(
    emailAuthFlow({
      email: result.email ?? email,
      awaitingCode: true,
      passwordReset: host.flow().passwordReset,
      message:
        result.emailSent === false
          ? t(host, SEND_FAILED)
          : (result.message ?? t(host, 'We sent a new code.')),
    }),
  );
  // An answer that still needs verification counts as success here even if it is not ok: waiting
  // for the code is the expected state.
  host.setState(
    result.ok || result.needsVerification
      ? AuthState.initial()
      : AuthState.failure(result.message, result.statusCode),
  );
}

export async function resendDeviceCode(host: AuthStepHost, email: string): Promise<void> {
  // Kept for the fallbacks below: if the flow holds `ch_old` and the answer brings no id, `ch_old`
  // stays and the next verify sends it.
  const before = host.flow();
  const result = await call(host, (r) => r.resendOtp(email, 'new_device_login'));
  if (!result) return;
  if (result.needsDeviceVerification) {
    host.setFlow(
      emailAuthFlow({
        email: result.email ?? email,
        awaitingCode: true,
        deviceVerification: true,
        challengeId: result.challengeId ?? before.challengeId,
        emailMasked: result.emailMasked ?? before.emailMasked,
        message: result.emailSent === false ? t(host, SEND_FAILED) : t(host, 'We sent a new code.'),
      }),
    );
    host.setState(AuthState.initial());
    return;
  }
  // The flow is left as it was. An answer that asks for plain e-mail verification no longer knows
  // the device request, hence the text about expiry.
  host.setState(
    AuthState.failure(
      result.needsVerification
        ? t(host, 'That sign-in request has expired. Cancel and sign in again.')
        : (result.message ?? t(host, 'Could not send a new code.')),
      result.statusCode,
    ),
  );
}

export async function forgotPassword(host: AuthStepHost, email: string): Promise<void> {
  const result = await call(host, (r) => r.forgot(email));
  if (!result) return;
  // The step opens whether or not the request succeeded; a refusal's text, such as a lost
  // connection, appears as the flow's message and not as an error.
  host.setFlow(
    emailAuthFlow({
      email,
      awaitingCode: true,
      passwordReset: true,
      message: result.message ?? t(host, 'If that email is registered, we sent a reset code.'),
    }),
  );
  host.setState(AuthState.initial());
}

export async function resetPassword(
  host: AuthStepHost,
  email: string,
  code: string,
  newPassword: string,
): Promise<void> {
  const result = await call(host, (r) => r.reset(email, code, newPassword));
  if (!result) return;
  if (result.ok && result.session) await applySafely(host, result.session);
  else
    host.setState(
      AuthState.failure(result.message ?? t(host, 'Could not reset password'), result.statusCode),
    );
}

/** Null on success, else the text to show; a failure to store the new session is thrown. */
export async function changePassword(
  host: AuthStepHost,
  current: string,
  next: string,
): Promise<string | null> {
  let result: EmailAuthResult;
  try {
    // [call] is avoided because it writes failures into the auth state; here they go back as text
    // and the state is untouched.
    result = await emailAuth(host, host.deps().tokenHttp()).changePassword(current, next);
  } catch (e) {
    log.warn('Password change failed', e);
    return t(host, 'Could not change password');
  }
  if (result.ok && result.session) {
    // Outside the try on purpose of the contract above: a rejected save reaches the caller instead
    // of becoming the fixed text.
    await host.deps().session.save(result.session);
    await host.ensureChatDevice();
    return null;
  }
  return result.message ?? t(host, 'Could not change password');
}
