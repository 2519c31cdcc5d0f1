import { atom, type Atom, type Getter, type Setter } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { afterTabDrawn } from '@/core/runtime/tab_press_first';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import { whenQuietIdle } from '@/core/runtime/quiet_idle';
import { retryableImport } from '@/core/runtime/retryable_import';
import { localize } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { sessionBeingEndedProvider } from '@/core/network/unauthorized_signal';
import { preloadSessionWrites } from '@/core/storage/account_session';
import { createDevLog } from '@/platform/log/dev_log';
import { authCollaboratorsOf, type AuthCollaborators } from './auth_collaborators';
import { AppAuthKind, AuthState, closedEmailAuthFlow, type EmailAuthFlow } from './auth_state';
import type * as EmailAuthStepsModule from './auth_email_steps';
import type { AuthStepHost } from './auth_email_steps';
import type * as SignOutModule from './auth_sign_out';
import type { SignOutHost } from './auth_sign_out';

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

type EmailAuthSteps = typeof EmailAuthStepsModule;
const emailAuthStepsCode = retryableImport((): Promise<EmailAuthSteps> => import('./auth_email_steps'));

/** The sign-in and code steps' code, loaded on the first such action; a failed load is tried again. */
function loadEmailAuthSteps(): Promise<EmailAuthSteps> {
  preloadSessionWrites();
  return emailAuthStepsCode.load();
}

type SignOut = typeof SignOutModule;
const signOutCode = retryableImport((): Promise<SignOut> => import('./auth_sign_out'));

/**
 * The sign-out's code, which only a sign-out runs: loaded on the first one, or ahead once a
 * session is in; a failed load is tried again.
 */
export const loadAuthSignOut = signOutCode.load;

/**
 * A signed-in app fetches the sign-out's code, and the session writes it ends with, at a quiet
 * moment, so the tap on "Log out" waits for none.
 */
function prefetchSignOut(): void {
  if (signOutCode.loaded()) return;
  whenQuietIdle(() => {
    void loadAuthSignOut().catch(() => undefined);
    preloadSessionWrites();
  });
}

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

  /** What a step says when its code cannot be loaded: the connection failed (offline, or a lost line). */
  private cantReachText(): string {
    return localize({ localeName: this.deps.lang() }, msg.userFacingError.cantReach);
  }

  /** What the sign-in and code steps read and write. */
  private readonly host: AuthStepHost = {
    deps: () => this.deps,
    setState: (value) => this.setState(value),
    flow: () => this.get(emailAuthFlowProvider),
    setFlow: (value) => this.set(emailAuthFlowProvider, value),
    applySupabaseDataSourceIfNeeded: (isSupabase) => this.applySupabaseDataSourceIfNeeded(isSupabase),
    ensureChatDevice: () => this.ensureChatDevice(),
  };

  /**
   * Shows [busy] at once, then runs a step once its code is in; if that code cannot load (offline),
   * the busy value ends with the can't-reach text.
   */
  private async step(busy: AuthState, run: (steps: EmailAuthSteps) => Promise<void>): Promise<void> {
    this.setState(busy);
    let steps: EmailAuthSteps;
    try {
      steps = await loadEmailAuthSteps();
    } catch (e) {
      log.warn('Loading the sign-in steps failed', e);
      this.setState(AuthState.failure(this.cantReachText()));
      return;
    }
    await run(steps);
    if (this.state.isAuthenticated) prefetchSignOut();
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
          AuthState.signedIn(
            result.email,
            result.displayName,
            result.isSupabase ? AppAuthKind.supabase : AppAuthKind.mock,
          ),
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
      prefetchSignOut();
      // Nor while a pressed tab is on its way to its first frame.
      await afterTabDrawn();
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

  // ---- sign-in, registration and code steps ----

  async login(email: string, password: string): Promise<void> {
    await this.step(AuthState.busy(email), (steps) => steps.login(this.host, email, password));
  }

  async register(email: string, password: string): Promise<void> {
    await this.step(AuthState.busy(email), (steps) => steps.register(this.host, email, password));
  }

  async verifyEmail(email: string, code: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.verifyEmail(this.host, email, code));
  }

  async verifyNewDevice(email: string, code: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.verifyNewDevice(this.host, email, code));
  }

  async resendSignupCode(email: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.resendSignupCode(this.host, email));
  }

  async resendDeviceCode(email: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.resendDeviceCode(this.host, email));
  }

  cancelDeviceVerification(): void {
    this.set(emailAuthFlowProvider, closedEmailAuthFlow);
    this.setState(AuthState.initial());
  }

  async forgotPassword(email: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.forgotPassword(this.host, email));
  }

  async resetPassword(email: string, code: string, newPassword: string): Promise<void> {
    await this.step(AuthState.busy(), (steps) => steps.resetPassword(this.host, email, code, newPassword));
  }

  // ---- password change and sign-out ----

  /** Null on success, else the text to show; a failure to store the new session is thrown. */
  async changePassword(current: string, next: string): Promise<string | null> {
    let steps: EmailAuthSteps;
    try {
      steps = await loadEmailAuthSteps();
    } catch (e) {
      log.warn('Loading the password change failed', e);
      return this.cantReachText();
    }
    return steps.changePassword(this.host, current, next);
  }

  async logout(options: { endServerSession?: boolean } = {}): Promise<void> {
    const signOut = await this.signOutCode();
    if (signOut) await signOut.logout(this.signOutHost, options);
  }

  /** Null on success, else the text to show. */
  async logoutEverywhere(): Promise<string | null> {
    const signOut = await this.signOutCode();
    return signOut ? signOut.logoutEverywhere(this.signOutHost) : this.cantReachText();
  }

  /** The sign-out's code; when it cannot load, the user stays signed in and is told the app can't reach PYLO. */
  private async signOutCode(): Promise<SignOut | null> {
    try {
      return signOutCode.loaded() ?? (await loadAuthSignOut());
    } catch (e) {
      log.warn('Loading the sign-out failed', e);
      const state = this.state;
      this.setState(
        new AuthState(
          state.isAuthenticated,
          false,
          this.cantReachText(),
          state.email,
          state.displayName,
          state.authKind,
        ),
      );
      return null;
    }
  }

  private readonly signOutHost: SignOutHost = {
    get: ((a: Atom<unknown>) => this.get(a)) as Getter,
    state: () => this.state,
    deps: () => this.deps,
    setState: (value) => this.setState(value),
    markSessionEnding: (token) => this.set(sessionBeingEndedProvider, token),
  };

  /**
   * The local sign-out after the server refused the token: no server call and the preferences stay;
   * the device's push token is deleted so this phone stops receiving the account's pushes. Its code
   * is the sign-out's; when that cannot load the user stays signed in and is told, and the next
   * refused request tries again.
   */
  async forceSignedOut(): Promise<void> {
    if (!this.state.isAuthenticated && !this.deps.session.current()) return;
    const signOut = await this.signOutCode();
    if (signOut) await signOut.forceSignedOut(this.signOutHost);
  }
}
