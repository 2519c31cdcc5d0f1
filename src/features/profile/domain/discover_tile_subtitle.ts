import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/** The line under the Profile tab's Discover tile: a business account finds its audience. */
export function discoverProfileTileSubtitle(texts: TextLanguageSource, isBusinessAccount: boolean): string {
  return localize(texts, isBusinessAccount ? msg.discoverTile.business : msg.discoverTile.personal);
}
