/** How the user is signed in. */
export enum AppAuthKind {
  guest = 'guest',
  email = 'email',
  supabase = 'supabase',
  mock = 'mock',
}

/** Who is using the app. Immutable: every change replaces the whole value. */
export class AuthState {
  constructor(
    readonly isAuthenticated: boolean = false,
    readonly isLoading: boolean = false,
    readonly error: string | null = null,
    readonly email: string | null = null,
    readonly displayName: string | null = null,
    readonly authKind: AppAuthKind = AppAuthKind.guest,
    /** The HTTP status of the answer that failed, when a server answered: the error mapping reads it. */
    readonly errorStatus: number | null = null,
  ) {}

  /** Nobody signed in, nothing running (also the signed-out value). */
  static initial(): AuthState {
    return new AuthState();
  }

  /** An operation is running; sign-in and registration carry the e-mail being used. */
  static busy(email: string | null = null): AuthState {
    return new AuthState(false, true, null, email, null, AppAuthKind.guest);
  }

  /** A failed operation, with the status of the server's answer when there was one; the typed e-mail is not kept. */
  static failure(error: string | null, status: number | null = null): AuthState {
    return new AuthState(false, false, error, null, null, AppAuthKind.guest, status);
  }

  static signedIn(email: string | null, displayName: string | null, kind: AppAuthKind): AuthState {
    return new AuthState(true, false, null, email, displayName, kind);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AuthState &&
      other.isAuthenticated === this.isAuthenticated &&
      other.isLoading === this.isLoading &&
      other.error === this.error &&
      other.errorStatus === this.errorStatus &&
      other.email === this.email &&
      other.displayName === this.displayName &&
      other.authKind === this.authKind
    );
  }

  toString(): string {
    return (
      `AuthState(isAuthenticated: ${this.isAuthenticated}, isLoading: ${this.isLoading}, ` +
      `error: ${this.error}, email: ${this.email}, displayName: ${this.displayName}, ` +
      `authKind: AppAuthKind.${this.authKind})`
    );
  }
}

/** The e-mailed-code step in progress: registration code, new-phone code or password-reset code. */
export interface EmailAuthFlow {
  readonly email: string | null;
  readonly awaitingCode: boolean;
  readonly deviceVerification: boolean;
  readonly passwordReset: boolean;
  readonly message: string | null;
  readonly challengeId: string | null;
  readonly emailMasked: string | null;
}

export const closedEmailAuthFlow: EmailAuthFlow = Object.freeze({
  email: null,
  awaitingCode: false,
  deviceVerification: false,
  passwordReset: false,
  message: null,
  challengeId: null,
  emailMasked: null,
});

export function emailAuthFlow(fields: Partial<EmailAuthFlow>): EmailAuthFlow {
  return Object.freeze({ ...closedEmailAuthFlow, ...fields });
}
