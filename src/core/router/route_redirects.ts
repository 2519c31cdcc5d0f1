import type { PreferencesStore } from '@/platform/preferences/preferences_store';
import { resolveAppRedirect, type AppRedirectInput } from './app_redirect';
import { matchRouteEntry, routeTableComplete } from './route_table';
import { pathOnlyOf } from './location_path';

export interface NavigationFacts extends Omit<AppRedirectInput, 'location' | 'fullLocation'> {
  /** The preferences store for the referral capture; null when it cannot be read. */
  readonly preferences: () => PreferencesStore | null;
}

/**
 * One redirect step for a full location: the app-wide policy first, then the matched route's own
 * redirect. Null means the location opens as it is (a page, or the not-found page); undefined that
 * its route is not known until the rest of the route table is in.
 */
export function redirectStep(fullLocation: string, facts: NavigationFacts): string | null | undefined {
  const location = pathOnlyOf(fullLocation);
  const policy = resolveAppRedirect({ ...facts, location, fullLocation });
  if (policy !== null) return policy;
  const match = matchRouteEntry(location);
  if (!match) return routeTableComplete() ? null : undefined;
  return match.entry.redirect?.({ ...facts, fullLocation, params: match.params }) ?? null;
}

/** The router stops after this many redirects in a row and shows the not-found page. */
const REDIRECT_LIMIT = 5;

export type RedirectOutcome =
  | { readonly kind: 'stay'; readonly location: string; readonly redirects: number }
  | { readonly kind: 'tooManyRedirects'; readonly location: string }
  /** A location on the way needs the rest of the route table to decide. */
  | { readonly kind: 'tableNeeded'; readonly location: string };

/** Follows redirects from [fullLocation] to its fixed point, within the redirect limit. */
export function followRedirects(fullLocation: string, facts: NavigationFacts): RedirectOutcome {
  let current = fullLocation;
  for (let count = 0; count <= REDIRECT_LIMIT; count += 1) {
    const next = redirectStep(current, facts);
    if (next === undefined) return { kind: 'tableNeeded', location: current };
    if (next === null || next === current) return { kind: 'stay', location: current, redirects: count };
    current = next;
  }
  return { kind: 'tooManyRedirects', location: current };
}
