import { atom, type Getter, type Setter } from 'jotai';
import type { Clock } from '@/platform/clock/clock';
import type { AuthHttp } from './auth_http';
import type { AuthLang } from './auth_texts';
import type { AuthRepository } from './auth_repository';
import type { AuthSessionData, DeviceFields } from './email_auth_repository';

/** The session holder's failure, with the text to show ("Could not save sign-in on this device. Try again."). */
export interface SecureStorageFailure {
  readonly message: string;
}

export function isSecureStorageFailure(e: unknown): e is SecureStorageFailure {
  return (
    typeof e === 'object' &&
    e !== null &&
    (e as { name?: unknown }).name === 'SecureStorageException' &&
    typeof (e as { message?: unknown }).message === 'string'
  );
}

/** Runs a clean-up step of a sign-out, which never stops it. */
export async function ignoreFailure(run: () => Promise<unknown>): Promise<void> {
  try {
    await run();
  } catch {
    // Clean-up steps never stop a sign-out.
  }
}

/** The stored account session, as sign-in needs it. */
interface AuthSessionPort {
  /** Completes when the stored session has been read at start-up (never rejects). */
  restored(): Promise<void>;
  current(): AuthSessionData | null;
  /** Throws a SecureStorageException-named error when the secure store fails. */
  save(session: AuthSessionData): Promise<void>;
  clear(): Promise<void>;
}

/** The notification tray and chat-media clean-up that sign-out runs. */
export interface SignOutChatMediaStore {
  deleteAccount(userId: string): Promise<void>;
  sweepTemp(): Promise<void>;
}

/**
 * Everything sign-in, registration and sign-out use of other parts of the app. The app frame
 * installs the real wiring at start-up; tests install fakes. Each member is read when used.
 */
export interface AuthCollaborators {
  readonly clock: Clock;
  /** The backend client without token, made for each operation. */
  publicHttp(): AuthHttp;
  /** The backend client with the signed-in token. */
  tokenHttp(): AuthHttp;
  lang(): AuthLang;
  readonly session: AuthSessionPort;
  readonly authRepository: AuthRepository;
  isSupabaseConfigured(): boolean;
  setDataSource(source: 'backendDev' | 'backendSupabase'): Promise<void>;
  installationId(): Promise<string>;
  deviceFields(): Promise<DeviceFields>;
  /** Invalidates the own profile and profile details so they load for the new account. */
  invalidateProfile(): void;
  setPendingWelcome(text: string): void;
  /** Forgets the chat-device memo and registers this phone's end-to-end key (may throw). */
  ensureChatDevice(): Promise<void>;
  /** Asks the backend to forget this phone's push token, then deletes it on the device. */
  unregisterPushToken(): Promise<void>;
  /** Deletes the device's own push token only. */
  deletePushToken(): Promise<void>;
  logicalBackendId(): string;
  /** Null when the preferences store has not been opened. */
  clearUserDataFromPrefs: ((backendId: string, userId: string) => Promise<void>) | null;
  resetAccountScopedMemory(): void;
  deleteE2eeIdentity(userId: string): Promise<void>;
}

const noop = async () => {};

/** Read and write access to the app-wide container, as the notifier has it. */
export interface StoreAccess {
  readonly get: Getter;
  readonly set: Setter;
}

export type AuthCollaboratorsFactory = (access: StoreAccess) => AuthCollaborators;

let appFactory: AuthCollaboratorsFactory | null = null;
let makeBeforeWiring: (() => AuthCollaborators) | null = null;
let madeBeforeWiring: AuthCollaborators | null = null;

/**
 * Unit tests' set-up: the collaborators in force where neither a container nor the app's wiring
 * gives any (inert ones, see inert_auth_collaborators). The app installs its wiring before any
 * use, so it needs none.
 */
export function setAuthCollaboratorsBeforeWiring(make: () => AuthCollaborators): void {
  makeBeforeWiring = make;
  madeBeforeWiring = null;
}

/** The app's wiring installs its factory when its module loads. */
export function installAuthCollaborators(factory: AuthCollaboratorsFactory | null): void {
  appFactory = factory;
}

/** Collaborators set directly in a container (tests, harness scenes); they win over the app's wiring. */
export const authCollaboratorsProvider = atom<AuthCollaborators | null>(null);

/** The collaborators in force for [access]. */
export function authCollaboratorsOf(access: StoreAccess): AuthCollaborators {
  const wired = access.get(authCollaboratorsProvider) ?? appFactory?.(access);
  if (wired) return wired;
  madeBeforeWiring ??= makeBeforeWiring?.() ?? null;
  if (!madeBeforeWiring) throw new Error('sign-in used before its wiring was installed');
  return madeBeforeWiring;
}

/** Read-only access, for checks that only look at values. */
export function readOnlyAccess(get: Getter): StoreAccess {
  return {
    get,
    set: () => {
      throw new Error('read-only access');
    },
  };
}

/** Clears every notification of the app in the tray; the notifications subsystem installs its own. */
export const signOutTrayClearProvider = atom<{ readonly clear: () => Promise<void> }>({ clear: noop });

/** The chat media store whose account directory and temporary files sign-out deletes. */
export const signOutChatMediaStoreProvider = atom<SignOutChatMediaStore>({
  deleteAccount: noop,
  sweepTemp: noop,
});

/**
 * The push steps of sign-out, filled by the push subsystem: [unregister] asks the backend to forget
 * this phone's token (limited to 4 s) and then deletes it on the device; [deleteDeviceToken] only
 * deletes it on the device. Failures are ignored by sign-out.
 */
export const signOutPushProvider = atom<{
  readonly unregister: () => Promise<void>;
  readonly deleteDeviceToken: () => Promise<void>;
}>({ unregister: noop, deleteDeviceToken: noop });

/**
 * The end-to-end chat device steps, filled by the messaging subsystem: [ensureOwnDevice] forgets
 * the registered-account memo and registers this phone's key; [deleteIdentity] removes an
 * account's identity from the phone.
 */
export const chatDeviceProvider = atom<{
  readonly ensureOwnDevice: () => Promise<void>;
  readonly deleteIdentity: (userId: string) => Promise<void>;
}>({ ensureOwnDevice: noop, deleteIdentity: noop });
