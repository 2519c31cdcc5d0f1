import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.verificationTexts.t;

export type VerificationTextKey = keyof typeof T;

export function verificationText(
  texts: TextLanguageSource,
  key: VerificationTextKey,
  values?: Readonly<Record<string, string | number>>,
): string {
  return localize(texts, T[key], values);
}

/** The status line of the selfie card. */
export function selfieStatusKey(selfieStatus: string, photoBadge: boolean): VerificationTextKey {
  if (selfieStatus === 'verified' && photoBadge) return 'selfieOn';
  if (selfieStatus === 'review') return 'selfieReview';
  if (selfieStatus === 'failed') return 'selfieFailed';
  if (selfieStatus === 'revoked') return 'selfieRevoked';
  return 'notVerified';
}

/** The messenger's link host; links to any other host are never opened. */
const TELEGRAM_LINK_HOST = 't.me';

/**
 * The bot link to open, or null: it must parse as a URL with the scheme https, exactly the
 * messenger's link host (no look-alike suffix) and no user info.
 */
export function telegramLinkToOpen(link: string): string | null {
  let url: URL;
  try {
    url = new URL(link.trim());
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' || url.hostname !== TELEGRAM_LINK_HOST || url.port !== '') return null;
  if (url.username !== '' || url.password !== '') return null;
  return url.toString();
}
