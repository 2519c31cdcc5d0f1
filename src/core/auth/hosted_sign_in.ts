import { HostedAuthError } from '@/platform/hosted_auth/hosted_auth';
import {
  AuthRepositoryResult,
  hostedDisplayName,
  type AuthRepository,
  type HostedAuthPort,
  type HostedAuthUserLike,
} from './auth_repository';

// Sign-in, registration and sign-out through the hosted auth client; without a started client
// every sign-in is refused. Only those steps run this, so it loads with them.

export { HostedAuthError };

/** The hosted service's own authentication error (refused credentials, unconfirmed e-mail, ...). */
function isHostedAuthError(e: unknown): e is { message: string } {
  return (
    e instanceof HostedAuthError ||
    (e instanceof Error && (e.name === 'HostedAuthError' || e.name === 'AuthApiError'))
  );
}

/** The success of a sign-in or registration of [user], who gave [email]. */
function signedIn(user: HostedAuthUserLike, email: string): AuthRepositoryResult {
  return AuthRepositoryResult.success(user.email ?? email, hostedDisplayName(user), { isSupabase: true });
}

/**
 * Runs [call] on the started client, a refused sign-in (a hosted auth error) giving a failure
 * with its message. Without a client it waits a moment and refuses with [refusal].
 */
async function withClient(
  repository: AuthRepository,
  refusal: string,
  call: (client: HostedAuthPort) => Promise<AuthRepositoryResult>,
): Promise<AuthRepositoryResult> {
  if (!repository.client) {
    await repository.clock.delay(300);
    return AuthRepositoryResult.failure(refusal);
  }
  try {
    return await call(repository.client);
  } catch (e) {
    if (isHostedAuthError(e)) return AuthRepositoryResult.failure(e.message);
    throw e;
  }
}

export function hostedLogin(
  repository: AuthRepository,
  email: string,
  password: string,
): Promise<AuthRepositoryResult> {
  return withClient(repository, 'Invalid credentials', async (client) => {
    const answer = await client.signInWithPassword(email, password);
    if (!answer.user) return AuthRepositoryResult.failure('Sign in failed');
    return signedIn(answer.user, email);
  });
}

export function hostedRegister(
  repository: AuthRepository,
  email: string,
  password: string,
): Promise<AuthRepositoryResult> {
  return withClient(repository, 'Registration failed', async (client) => {
    const answer = await client.signUp(email, password);
    if (!answer.user) return AuthRepositoryResult.failure('Registration failed');
    if (!answer.session) {
      return AuthRepositoryResult.failure('Check your email to confirm your account, then sign in.');
    }
    return signedIn(answer.user, email);
  });
}

export async function hostedLogout(repository: AuthRepository): Promise<void> {
  if (repository.client) await repository.client.signOut();
  else await repository.clock.delay(200);
}
