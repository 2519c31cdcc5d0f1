import { authReturnOf, withAuthReturn } from './auth_return';

/** Facts the redirect policy may need; each is read only when a rule asks for it. */
export interface AppRedirectInput {
  /** The matched path, without query. */
  readonly location: string;
  /** The full location: path and query. */
  readonly fullLocation: string;
  readonly isAuthenticated: boolean;
  readonly isOnboardingCompleted: () => boolean;
  readonly requiresSupabaseAuth: () => boolean;
  readonly isAdmin: () => boolean;
}

function isReferralCapturePath(path: string): boolean {
  return path.startsWith('/r/') || path.startsWith('/ea/r/');
}

const isSignInPage = (path: string) => path === '/login' || path === '/register';
const isIntroPage = (path: string) => path === '/onboarding';

/**
 * The one redirect policy every navigation passes. Returns the path to go to, or null to stay.
 *
 * While hosted sign-in is required and nobody is signed in, the sign-in pages and the intro are both
 * exempt from the hosted-sign-in rule: the intro sends to sign-in after it is done, and sending the
 * intro itself to sign-in would bounce a first-time visitor between the two forever.
 */
export function resolveAppRedirect(input: AppRedirectInput): string | null {
  const { location, fullLocation: full, isAuthenticated: signedIn } = input;
  if (
    location === '/splash' ||
    location === '/legal' ||
    location.startsWith('/legal/') ||
    location === '/' ||
    isReferralCapturePath(location)
  ) {
    return null;
  }
  const done = input.isOnboardingCompleted();
  if (!done && !signedIn && !isIntroPage(location)) {
    return withAuthReturn('/onboarding', full, { allowAuth: true });
  }
  if ((done || signedIn) && isIntroPage(location)) {
    return authReturnOf(full, { allowAuth: !signedIn }) ?? '/explore';
  }
  if (signedIn && location === '/welcome') return '/explore';
  if (!isSignInPage(location) && !isIntroPage(location) && input.requiresSupabaseAuth()) {
    return withAuthReturn('/login', full);
  }
  if (signedIn && isSignInPage(location)) return authReturnOf(full) ?? '/explore';
  if (!signedIn && location === '/home') return '/login';
  if (!signedIn && (location.startsWith('/profile/edit') || location.startsWith('/profile/organizer'))) {
    return withAuthReturn('/login', full);
  }
  if (location.startsWith('/admin') && !input.isAdmin()) return '/explore';
  if (location.startsWith('/showcase')) return '/explore';
  if (
    location === '/home' ||
    location === '/dashboard' ||
    location === '/users' ||
    location.startsWith('/users/') ||
    location === '/forms'
  ) {
    return '/explore';
  }
  return null;
}
