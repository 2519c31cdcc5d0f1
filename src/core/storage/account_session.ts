import { atom, type Getter, type Setter } from 'jotai';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { retryableImport } from '@/core/runtime/retryable_import';
import type { SecureStore } from '@/platform/secure_store/secure_store';
import type * as SessionWrites from './account_session_writes';

/** The signed-in account of the backend's own e-mail sign-in. Immutable. */
export class AccountSession {
  constructor(
    readonly accessToken: string,
    readonly userId: string,
    readonly email: string,
    readonly displayName: string | null = null,
    readonly role: string = 'user',
  ) {}

  /** "admin" exactly (case-sensitive) opens the administrator pages. */
  get isAdmin(): boolean {
    return this.role === 'admin';
  }

  /** The stored form, keys in this order; "v" is the format version. */
  toSecureJson(): Record<string, unknown> {
    return {
      v: 1,
      access_token: this.accessToken,
      user_id: this.userId,
      email: this.email,
      display_name: this.displayName,
      role: this.role,
    };
  }

  /**
   * Reads the stored form or the session object of a sign-in answer. Throws a TypeError when
   * "access_token", "user_id" or "email" is not a text; "v" is not read.
   */
  static fromJson(json: Record<string, unknown>): AccountSession {
    const { access_token: token, user_id: userId, email } = json;
    if (typeof token !== 'string') throw new TypeError('access_token must be a string');
    if (typeof userId !== 'string') throw new TypeError('user_id must be a string');
    if (typeof email !== 'string') throw new TypeError('email must be a string');
    const displayName = json.display_name;
    const role = json.role;
    if (displayName !== undefined && displayName !== null && typeof displayName !== 'string') {
      throw new TypeError('display_name must be a string or null');
    }
    if (role !== undefined && role !== null && typeof role !== 'string')
      throw new TypeError('role must be a string or null');
    return new AccountSession(token, userId, email, displayName ?? null, role ?? 'user');
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AccountSession &&
      other.accessToken === this.accessToken &&
      other.userId === this.userId &&
      other.email === this.email &&
      other.displayName === this.displayName &&
      other.role === this.role
    );
  }

  /** Never shows the token. */
  toString(): string {
    return `AccountSession(userId: ${this.userId}, role: ${this.role})`;
  }
}

/** A local failure of the secure store, with the one text the sign-in layer shows. */
export class SecureStorageException extends Error {
  constructor(message: string, options?: { cause?: unknown }) {
    super(message, options);
    this.name = 'SecureStorageException';
  }
}

export const SESSION_KEY = 'pylo_session_v1';

const SAVE_FAILED = 'Could not save sign-in on this device. Try again.';
const CLEAR_FAILED = 'Could not finish sign-out on this device. Try again.';

let processUserId: string | null = null;

/** The signed-in user id for code that cannot reach the state container (the messaging layer). */
export function currentProcessUserId(): string | null {
  return processUserId;
}

/** The stored session's writes, loaded with the first save or clear; a failed load is tried again. */
const loadSessionWrites = retryableImport(
  (): Promise<typeof SessionWrites> => import('./account_session_writes'),
).load;

/** Fetches the stored session's writes ahead: a sign-in's or sign-out's code loads, which ends with one. */
export function preloadSessionWrites(): void {
  void loadSessionWrites().catch(() => undefined);
}

const sessionState = atom<AccountSession | null>(null);
sessionState.debugLabel = 'accountSessionState';

const notifierAtom = atom<AccountSessionNotifier | null>(null);

const restoredState = atom(false);
restoredState.debugLabel = 'accountSessionRestored';

/** Whether the start-up restore of the stored session has ended (with or without a session). */
export const accountSessionRestoredProvider = atom((get) => get(restoredState));

const ensureNotifierAtom = atom(null, (get, set): AccountSessionNotifier => {
  const existing = get(notifierAtom);
  if (existing) return existing;
  const notifier = new AccountSessionNotifier(get, set);
  set(notifierAtom, notifier);
  return notifier;
});

/**
 * The signed-in account (null while nobody is signed in). Watching it builds the notifier, which
 * starts the restore of the stored session; only [AccountSessionNotifier] changes it.
 */
export const accountSessionProvider = atom(
  (get) => get(sessionState),
  (_get, set) => {
    set(ensureNotifierAtom);
  },
);
accountSessionProvider.debugLabel = 'accountSessionProvider';
accountSessionProvider.onMount = (start) => start();

/** True for an administrator session. */
export const isAdminUserProvider = atom((get) => get(accountSessionProvider)?.isAdmin ?? false);
isAdminUserProvider.debugLabel = 'isAdminUserProvider';

/** The notifier of [store], built (and its restore started) on first use. */
export function accountSessionNotifierOf(store: AppStore): AccountSessionNotifier {
  return store.set(ensureNotifierAtom);
}

/** Keeps the session in the secure store: restore at start, [save] and [clear]. */
export class AccountSessionNotifier {
  private readonly _store: SecureStore;
  private readonly _restored: Promise<void>;
  /** Set by [save] and [clear]; a restore that ends later must not undo them. */
  private changedSinceStart = false;

  constructor(
    private readonly get: Getter,
    private readonly set: Setter,
  ) {
    this._store = get(platformProvider).secureStore;
    this._restored = this.restore().finally(() => this.set(restoredState, true));
  }

  /** Completes when the start-up restore has ended (never rejects). */
  get restored(): Promise<void> {
    return this._restored;
  }

  get state(): AccountSession | null {
    return this.get(sessionState);
  }

  private restoreState(session: AccountSession): void {
    if (!this.changedSinceStart) this.setState(session);
  }

  private setState(session: AccountSession | null): void {
    processUserId = session?.userId ?? null;
    this.set(sessionState, session);
  }

  private async restore(): Promise<void> {
    try {
      const raw = await this._store.read(SESSION_KEY);
      if (raw !== null && raw !== '') {
        const decoded = JSON.parse(raw) as unknown;
        if (typeof decoded === 'object' && decoded !== null && !Array.isArray(decoded)) {
          this.restoreState(AccountSession.fromJson({ ...(decoded as Record<string, unknown>) }));
          return;
        }
      }
      const [token, userId, email] = await Promise.all([
        this._store.read('pylo_access_token'),
        this._store.read('pylo_user_id'),
        this._store.read('pylo_email'),
      ]);
      if (token === null || userId === null || email === null) return;
      const [displayName, role] = await Promise.all([
        this._store.read('pylo_display_name'),
        this._store.read('pylo_role'),
      ]);
      this.restoreState(new AccountSession(token, userId, email, displayName, role ?? 'user'));
    } catch {
      // An unreadable store or a broken entry leaves the user signed out.
    }
  }

  /** Shows [session] at once and stores it; a failed store puts the previous one back and throws. */
  save(session: AccountSession): Promise<void> {
    return this.change(session, SAVE_FAILED);
  }

  /** Shows nobody signed in at once and removes the stored session; a failure is undone and thrown. */
  clear(): Promise<void> {
    return this.change(null, CLEAR_FAILED);
  }

  private async change(next: AccountSession | null, failure: string): Promise<void> {
    const previous = this.get(sessionState);
    this.changedSinceStart = true;
    this.setState(next);
    try {
      const stored = next && JSON.stringify(next.toSecureJson());
      await (await loadSessionWrites()).storeSession(this._store, SESSION_KEY, stored);
    } catch (e) {
      this.setState(previous);
      throw new SecureStorageException(failure, { cause: e });
    }
  }
}
