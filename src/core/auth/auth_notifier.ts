import { atom, type Getter, type Setter } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { createDevLog } from '@/platform/log/dev_log';
import {
  authCollaboratorsOf,
  isSecureStorageFailure,
  signOutChatMediaStoreProvider,
  signOutTrayClearProvider,
  type AuthCollaborators,
} from './auth_collaborators';
import { AppAuthKind, AuthState, closedEmailAuthFlow, emailAuthFlow, type EmailAuthFlow } from './auth_state';
import { authText } from './auth_texts';
import { EmailAuthRepository, type AuthSessionData, type EmailAuthResult } from './email_auth_repository';

const log = createDevLog('auth');

const authStateAtom = atom<AuthState>(AuthState.initial());
authStateAtom.debugLabel = 'authState';

/** The open e-mailed-code step; written by [AuthNotifier] and by the sign-in and registration pages. */
export const emailAuthFlowProvider = atom<EmailAuthFlow>(closedEmailAuthFlow);
emailAuthFlowProvider.debugLabel = 'emailAuthFlowProvider';

const notifierAtom = atom<AuthNotifier | null>(null);

/** Builds the notifier once per store (starting the restore) and returns it. */
const ensureNotifierAtom = atom(null, (get, set): AuthNotifier => {
  const existing = get(notifierAtom);
  if (existing) return existing;
  const notifier = new AuthNotifier(get, set);
  set(notifierAtom, notifier);
  void notifier.restoreSession();
  return notifier;
});

/**
 * Who is using the app. Watching it builds the notifier (which starts the restore of the stored
 * session); only [AuthNotifier] changes it.
 */
export const authProvider = atom(
  (get) => get(authStateAtom),
  (_get, set) => {
    set(ensureNotifierAtom);
  },
);
authProvider.debugLabel = 'authProvider';
authProvider.onMount = (start) => start();

/** The notifier of [store], built on first use. */
export function authNotifierOf(store: AppStore): AuthNotifier {
  return store.set(ensureNotifierAtom);
}

const GENERAL_FAILURE = 'Something went wrong. Please try again.';
const SEND_FAILED = 'We could not send the email. Wait a minute and tap Resend code.';

/** Signs in, registers, runs the code steps and signs out; reports only through [AuthState]. */
export class AuthNotifier {
  constructor(
    readonly get: Getter,
    readonly set: Setter,
  ) {}

  get state(): AuthState {
    return this.get(authStateAtom);
  }

  private setState(value: AuthState): void {
    this.set(authStateAtom, value);
  }

  private get deps(): AuthCollaborators {
    return authCollaboratorsOf(this);
  }

  private t(english: string): string {
    return authText(this.deps.lang(), english);
  }

  private get flow(): EmailAuthFlow {
    return this.get(emailAuthFlowProvider);
  }

  private setFlow(value: EmailAuthFlow): void {
    this.set(emailAuthFlowProvider, value);
  }

  private emailAuth(http = this.deps.publicHttp()): EmailAuthRepository {
    const deps = this.deps;
    return new EmailAuthRepository(http, deps.lang(), () => deps.deviceFields());
  }

  /** Runs a repository call; a thrown error (a malformed answer) leaves the busy value with a general text. */
  private async call(run: (repo: EmailAuthRepository) => Promise<EmailAuthResult>): Promise<EmailAuthResult | null> {
    try {
      return await run(this.emailAuth());
    } catch (e) {
      log.warn('Auth call failed', e);
      this.setState(AuthState.failure(this.t(GENERAL_FAILURE)));
      return null;
    }
  }

  // ---- start-up ----

  async restoreSession(): Promise<void> {
    try {
      const deps = this.deps;
      await deps.session.restored();
      const stored = deps.session.current();
      if (!stored) {
        const result = await deps.authRepository.restoreSession();
        if (!result || !result.ok) return;
        this.setState(
          AuthState.signedIn(result.email, result.displayName, result.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock),
        );
        await this.applySupabaseDataSourceIfNeeded(result.isSupabase);
        return;
      }
      const me = await deps.tokenHttp().getJson('/me');
      if (!me.ok && me.statusCode === 401) {
        try {
          await deps.session.clear();
        } catch {
          // The user stays a guest either way.
        }
        return;
      }
      this.setState(AuthState.signedIn(stored.email, stored.displayName, AppAuthKind.email));
      await this.bindInstallationOnce();
      // A restored session registers its chat device once the first screen has drawn its content:
      // nothing on that screen needs it, and a chat opened sooner registers the device itself.
      await whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS);
      await this.ensureChatDevice();
    } catch (e) {
      log.warn('Restoring the session failed', e);
    }
  }

  private async bindInstallationOnce(): Promise<void> {
    try {
      const id = await this.deps.installationId();
      await this.deps.tokenHttp().postJson('/auth/bind-installation', { installation_id: id });
    } catch {
      // Binding is best effort.
    }
  }

  private async ensureChatDevice(): Promise<void> {
    try {
      await this.deps.ensureChatDevice();
    } catch (e) {
      log.debug('Chat device registration failed', e);
    }
  }

  private async applySupabaseDataSourceIfNeeded(isSupabase: boolean): Promise<void> {
    if (!isSupabase || !this.deps.isSupabaseConfigured()) return;
    await this.deps.setDataSource('backendSupabase');
    this.deps.invalidateProfile();
  }

  private async applyEmailSession(session: AuthSessionData): Promise<void> {
    const deps = this.deps;
    try {
      await deps.session.save(session);
    } catch (e) {
      if (isSecureStorageFailure(e)) {
        this.setState(AuthState.failure(this.t(e.message)));
        return;
      }
      throw e;
    }
    this.setFlow(closedEmailAuthFlow);
    await deps.setDataSource('backendDev');
    deps.invalidateProfile();
    const name = session.displayName?.trim();
    deps.setPendingWelcome(name ? name : session.email);
    this.setState(AuthState.signedIn(session.email, session.displayName, AppAuthKind.email));
    await this.ensureChatDevice();
  }

  /** Applies a session; an unexpected storage error still ends the busy value. */
  private async applySafely(session: AuthSessionData): Promise<void> {
    try {
      await this.applyEmailSession(session);
    } catch (e) {
      log.error('Storing the session failed', e);
      this.setState(AuthState.failure(this.t(GENERAL_FAILURE)));
    }
  }

  // ---- sign-in and registration ----

  async login(email: string, password: string): Promise<void> {
    this.setState(AuthState.busy(email));
    const result = await this.call((r) => r.login(email, password));
    if (!result) return;
    if (result.ok && result.session) {
      await this.applySafely(result.session);
      return;
    }
    let error: string | null;
    if (result.needsVerification) {
      const device = result.needsDeviceVerification;
      this.setFlow(
        emailAuthFlow({
          email: result.email ?? email,
          awaitingCode: true,
          deviceVerification: device,
          message: device ? result.message : null,
          challengeId: result.challengeId,
          emailMasked: result.emailMasked,
        }),
      );
      error = device ? null : (result.message ?? this.t('Please verify your email.'));
    } else if (this.deps.isSupabaseConfigured()) {
      try {
        const hosted = await this.deps.authRepository.login(email, password);
        if (hosted.ok) {
          this.setState(
            AuthState.signedIn(hosted.email, hosted.displayName, hosted.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock),
          );
          await this.applySupabaseDataSourceIfNeeded(hosted.isSupabase);
        } else {
          this.setState(AuthState.failure(hosted.error ?? this.t('Invalid email or password')));
        }
      } catch (e) {
        log.error(`Sign in failed: ${String(e)}`);
        this.setState(AuthState.failure(this.t('Could not sign in. Please try again.')));
      }
      return;
    } else {
      error = result.message ?? this.t('Invalid email or password');
    }
    this.setState(AuthState.failure(error));
  }

  async register(email: string, password: string): Promise<void> {
    this.setState(AuthState.busy(email));
    const result = await this.call((r) => r.register(email, password));
    if (!result) return;
    if (result.ok && result.session) {
      await this.applySafely(result.session);
      return;
    }
    if (result.needsVerification) {
      this.setFlow(
        emailAuthFlow({
          email: result.email ?? email,
          awaitingCode: true,
          message: result.emailSent === false ? this.t(SEND_FAILED) : result.message,
        }),
      );
      this.setState(AuthState.initial());
      return;
    }
    if (this.deps.isSupabaseConfigured()) {
      try {
        const hosted = await this.deps.authRepository.register(email, password);
        if (hosted.ok) {
          this.setState(
            AuthState.signedIn(hosted.email, hosted.displayName, hosted.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock),
          );
          await this.applySupabaseDataSourceIfNeeded(hosted.isSupabase);
          return;
        }
      } catch (e) {
        log.error(`Create account failed: ${String(e)}`);
        this.setState(AuthState.failure(this.t('Could not create the account')));
        return;
      }
    }
    this.setState(AuthState.failure(result.message ?? this.t('Could not create the account')));
  }

  // ---- code steps ----

  async verifyEmail(email: string, code: string): Promise<void> {
    this.setState(AuthState.busy());
    const result = await this.call((r) => r.verify(email, code));
    if (!result) return;
    if (result.ok && result.session) await this.applySafely(result.session);
    else this.setState(AuthState.failure(result.message ?? this.t('Invalid code')));
  }

  async verifyNewDevice(email: string, code: string): Promise<void> {
    this.setState(AuthState.busy());
    const challengeId = this.flow.challengeId;
    const result = await this.call((r) => r.verifyNewDevice(challengeId, code, email));
    if (!result) return;
    if (result.ok && result.session) await this.applySafely(result.session);
    else this.setState(AuthState.failure(result.message ?? this.t('Invalid code')));
  }

  async resendSignupCode(email: string): Promise<void> {
    this.setState(AuthState.busy());
    const result = await this.call((r) => r.resendOtp(email, 'register'));
    if (!result) return;
    this.setFlow(
      emailAuthFlow({
        email: result.email ?? email,
        awaitingCode: true,
        passwordReset: this.flow.passwordReset,
        message: result.emailSent === false ? this.t(SEND_FAILED) : (result.message ?? this.t('We sent a new code.')),
      }),
    );
    this.setState(
      result.ok || result.needsVerification
        ? AuthState.initial()
        : AuthState.failure(result.message),
    );
  }

  async resendDeviceCode(email: string): Promise<void> {
    this.setState(AuthState.busy());
    const before = this.flow;
    const result = await this.call((r) => r.resendOtp(email, 'new_device_login'));
    if (!result) return;
    if (result.needsDeviceVerification) {
      this.setFlow(
        emailAuthFlow({
          email: result.email ?? email,
          awaitingCode: true,
          deviceVerification: true,
          challengeId: result.challengeId ?? before.challengeId,
          emailMasked: result.emailMasked ?? before.emailMasked,
          message: result.emailSent === false ? this.t(SEND_FAILED) : this.t('We sent a new code.'),
        }),
      );
      this.setState(AuthState.initial());
      return;
    }
    this.setState(
      AuthState.failure(
        result.needsVerification
          ? this.t('That sign-in request has expired. Cancel and sign in again.')
          : (result.message ?? this.t('Could not send a new code.')),
      ),
    );
  }

  cancelDeviceVerification(): void {
    this.setFlow(closedEmailAuthFlow);
    this.setState(AuthState.initial());
  }

  async forgotPassword(email: string): Promise<void> {
    this.setState(AuthState.busy());
    const result = await this.call((r) => r.forgot(email));
    if (!result) return;
    this.setFlow(
      emailAuthFlow({
        email,
        awaitingCode: true,
        passwordReset: true,
        message: result.message ?? this.t('If that email is registered, we sent a reset code.'),
      }),
    );
    this.setState(AuthState.initial());
  }

  async resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    this.setState(AuthState.busy());
    const result = await this.call((r) => r.reset(email, code, newPassword));
    if (!result) return;
    if (result.ok && result.session) await this.applySafely(result.session);
    else this.setState(AuthState.failure(result.message ?? this.t('Could not reset password')));
  }

  // ---- password change and sign-out ----

  /** Null on success, else the text to show; a failure to store the new session is thrown. */
  async changePassword(current: string, next: string): Promise<string | null> {
    let result: EmailAuthResult;
    try {
      result = await this.emailAuth(this.deps.tokenHttp()).changePassword(current, next);
    } catch (e) {
      log.warn('Password change failed', e);
      return this.t('Could not change password');
    }
    if (result.ok && result.session) {
      await this.deps.session.save(result.session);
      await this.ensureChatDevice();
      return null;
    }
    return result.message ?? this.t('Could not change password');
  }

  async logout(options: { endServerSession?: boolean } = {}): Promise<void> {
    const endServerSession = options.endServerSession ?? true;
    const deps = this.deps;
    const session = deps.session.current();
    const backendId = deps.logicalBackendId();
    if (session && endServerSession) {
      await ignoreFailure(() => deps.unregisterPushToken());
      await ignoreFailure(() => withLimit(deps, deps.tokenHttp().postJson('/auth/logout', null, 4000), 4000));
    } else if (session) {
      await ignoreFailure(() => deps.deletePushToken());
    }
    if (session && deps.clearUserDataFromPrefs) {
      await ignoreFailure(() => deps.clearUserDataFromPrefs!(backendId, session.userId));
    }
    try {
      await deps.session.clear();
    } catch (e) {
      if (isSecureStorageFailure(e)) {
        this.setState(
          new AuthState(true, false, this.t(e.message), session?.email ?? null, session?.displayName ?? null, AppAuthKind.email),
        );
        return;
      }
      throw e;
    }
    await ignoreFailure(() => deps.authRepository.logout());
    await this.clearDeviceTraces(session?.userId ?? null);
    await this.resetAccountScope();
    this.setState(AuthState.initial());
  }

  /** Null on success, else the text to show. */
  async logoutEverywhere(): Promise<string | null> {
    const deps = this.deps;
    const session = deps.session.current();
    if (!session) return null;
    const result = await deps.tokenHttp().postJson('/auth/logout-all', null);
    if (!result.ok && result.statusCode !== 401) {
      return this.t('Could not sign out everywhere. Check your connection and try again.');
    }
    await ignoreFailure(() => deps.deleteE2eeIdentity(session.userId));
    await this.logout({ endServerSession: false });
    return null;
  }

  /**
   * The local sign-out after the server refused the token: no server call and the preferences stay;
   * the device's push token is deleted so this phone stops receiving the account's pushes.
   */
  async forceSignedOut(): Promise<void> {
    const deps = this.deps;
    const session = deps.session.current();
    if (!this.state.isAuthenticated && !session) return;
    await ignoreFailure(() => deps.session.clear());
    await ignoreFailure(() => deps.deletePushToken());
    await this.clearDeviceTraces(session?.userId ?? null);
    await this.resetAccountScope();
    this.setState(AuthState.initial());
  }

  private async resetAccountScope(): Promise<void> {
    const deps = this.deps;
    try {
      deps.resetAccountScopedMemory();
    } catch (e) {
      log.warn('Resetting account memory failed', e);
    }
    // Back to the own backend, so a signed-out app never shows demo listings as if they were real.
    await ignoreFailure(() => deps.setDataSource('backendDev'));
    deps.invalidateProfile();
  }

  private async clearDeviceTraces(userId: string | null): Promise<void> {
    await ignoreFailure(() => this.get(signOutTrayClearProvider).clear());
    const media = this.get(signOutChatMediaStoreProvider);
    if (userId) await ignoreFailure(() => media.deleteAccount(userId));
    await ignoreFailure(() => media.sweepTemp());
  }
}

async function ignoreFailure(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // Clean-up steps never stop a sign-out.
  }
}

/** Resolves with [work] or after [ms], whichever comes first. */
async function withLimit<T>(deps: AuthCollaborators, work: Promise<T>, ms: number): Promise<void> {
  const controller = new AbortController();
  await Promise.race([
    work.then(() => undefined),
    deps.clock.delay(ms, controller.signal).catch(() => undefined),
  ]).finally(() => controller.abort());
}
