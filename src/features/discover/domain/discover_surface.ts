/*
 * Decides which of three Discover surfaces an account sees and which text key names it, leaving
 * the wording itself to dt.
 */
import { dt } from './discover_texts';
import type { TextLanguageSource } from '@/l10n/messages';

export type DiscoverSurfaceKind = 'people' | 'audience' | 'businesses';

export function discoverSurfaceFor(isBusinessAccount: boolean, surface: string): DiscoverSurfaceKind {
  // The businesses surface wins for both account types; with any other string, a business account
  // gets 'audience'.
  if (surface === 'businesses') return 'businesses';
  return isBusinessAccount ? 'audience' : 'people';
}

export function discoverSurfaceTitle(texts: TextLanguageSource, kind: DiscoverSurfaceKind): string {
  return dt(
    texts,
    kind === 'people' ? 'titlePeople' : kind === 'audience' ? 'titleAudience' : 'titleBusinesses',
  );
}

export function discoverFirstTabLabel(texts: TextLanguageSource, isBusinessAccount: boolean): string {
  return dt(texts, isBusinessAccount ? 'tabAudience' : 'tabPeople');
}
