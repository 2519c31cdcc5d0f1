import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import type { MissingFacility } from '@/platform/platform';
import { msg } from '../l10n/core_more/messages';

const texts: Record<MissingFacility, MessageRef> = msg.memoryOnlyNotice.texts;

/**
 * What to tell the user when the browser refused storage or WebCrypto and the app keeps this
 * tab's data in memory; null when nothing is missing. A missing store is named before WebCrypto,
 * since it loses more.
 */
export function memoryOnlyNotice(
  l10n: TextLanguageSource,
  missing: readonly MissingFacility[] | undefined,
): string | null {
  if (!missing || missing.length === 0) return null;
  return localize(l10n, texts[missing.includes('storage') ? 'storage' : 'webCrypto']);
}
