import type { Getter } from 'jotai';
import { createDevLog } from '@/platform/log/dev_log';
import type { AuthCollaborators } from './auth_collaborators';
import {
  ignoreFailure,
  isSecureStorageFailure,
  signOutChatMediaStoreProvider,
  signOutTrayClearProvider,
} from './auth_collaborators';
import { AppAuthKind, AuthState } from './auth_state';
import { hostedLogout } from './hosted_sign_in';

const log = createDevLog('auth');

/** What a sign-out reads and runs of the notifier. */
export interface SignOutHost {
  readonly get: Getter;
  state(): AuthState;
  deps(): AuthCollaborators;
  setState(value: AuthState): void;
  /** Marks the session of [token] as being ended by the user (null: none), see [sessionBeingEndedProvider]. */
  markSessionEnding(token: string | null): void;
}

/** The sign-out texts come with their table, which only a failed sign-out needs. */
async function text(deps: AuthCollaborators, english: string): Promise<string> {
  const lang = deps.lang();
  if (lang === 'en') return english;
  try {
    return (await import('./auth_texts')).authText(lang, english);
  } catch {
    return english;
  }
}

export async function logout(host: SignOutHost, options: { endServerSession?: boolean } = {}): Promise<void> {
  const endServerSession = options.endServerSession ?? true;
  const session = host.deps().session.current();
  host.markSessionEnding(session?.accessToken ?? null);
  try {
    await endSession(host, endServerSession);
  } finally {
    host.markSessionEnding(null);
  }
}

async function endSession(host: SignOutHost, endServerSession: boolean): Promise<void> {
  const deps = host.deps();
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
      const shown = await text(deps, e.message);
      host.setState(
        new AuthState(
          true,
          false,
          shown,
          session?.email ?? null,
          session?.displayName ?? null,
          AppAuthKind.email,
        ),
      );
      return;
    }
    throw e;
  }
  await ignoreFailure(() => hostedLogout(deps.authRepository));
  await clearDeviceTraces(host, session?.userId ?? null);
  await resetAccountScope(host);
  host.setState(AuthState.initial());
}

/** The local sign-out after the server refused the token (see [AuthNotifier.forceSignedOut]). */
export async function forceSignedOut(host: SignOutHost): Promise<void> {
  const deps = host.deps();
  const session = deps.session.current();
  if (!host.state().isAuthenticated && !session) return;
  await ignoreFailure(() => deps.session.clear());
  await ignoreFailure(() => deps.deletePushToken());
  await clearDeviceTraces(host, session?.userId ?? null);
  await resetAccountScope(host);
  host.setState(AuthState.initial());
}

/** Account-scoped memory, the data source and the own profile. */
async function resetAccountScope(host: SignOutHost): Promise<void> {
  const deps = host.deps();
  try {
    deps.resetAccountScopedMemory();
  } catch (e) {
    log.warn('Resetting account memory failed', e);
  }
  // Back to the own backend, so a signed-out app never shows demo listings as if they were real.
  await ignoreFailure(() => deps.setDataSource('backendDev'));
  deps.invalidateProfile();
}

/** The notification tray and the account's chat media. */
async function clearDeviceTraces(host: SignOutHost, userId: string | null): Promise<void> {
  await ignoreFailure(() => host.get(signOutTrayClearProvider).clear());
  const media = host.get(signOutChatMediaStoreProvider);
  if (userId) await ignoreFailure(() => media.deleteAccount(userId));
  await ignoreFailure(() => media.sweepTemp());
}

/** Null on success, else the text to show. */
export async function logoutEverywhere(host: SignOutHost): Promise<string | null> {
  const deps = host.deps();
  const session = deps.session.current();
  if (!session) return null;
  host.markSessionEnding(session.accessToken);
  let ended = false;
  try {
    const result = await deps.tokenHttp().postJson('/auth/logout-all', null);
    if (!result.ok && result.statusCode !== 401) {
      return text(deps, 'Could not sign out everywhere. Check your connection and try again.');
    }
    ended = true;
  } finally {
    if (!ended) host.markSessionEnding(null);
  }
  await ignoreFailure(() => deps.deleteE2eeIdentity(session.userId));
  await logout(host, { endServerSession: false });
  return null;
}

/** Resolves with [work] or after [ms], whichever comes first. */
async function withLimit<T>(deps: AuthCollaborators, work: Promise<T>, ms: number): Promise<void> {
  const controller = new AbortController();
  await Promise.race([
    work.then(() => undefined),
    deps.clock.delay(ms, controller.signal).catch(() => undefined),
  ]).finally(() => controller.abort());
}
