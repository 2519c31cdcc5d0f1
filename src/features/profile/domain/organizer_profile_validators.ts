import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const HAS_SCHEME = /^[a-z][a-z0-9+.-]*:\/\//i;

/** An http(s) address without credentials whose host has a dot between non-empty labels (IDN encoded). */
function isWebsite(address: string): boolean {
  if (/\s/.test(address)) return false;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return false;
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') return false;
  // "mailto:a@example.com" with "https://" put in front reads as a user name and password.
  if (url.username !== '' || url.password !== '') return false;
  const labels = url.hostname.split('.');
  return labels.length > 1 && labels.every((label) => label !== '');
}

/** Longest address the e-mail check looks at; longer input is refused without matching. */
const MAX_EMAIL_LENGTH = 254;

/** Checks and normalisation of the business form's web and e-mail fields. */
export const OrganizerProfileValidators = {
  /** Trimmed; "https://" put in front unless it names a scheme (in any case); blank gives null. */
  normalizeWebsite(text: string | null | undefined): string | null {
    const t = (text ?? '').trim();
    if (t === '') return null;
    if (HAS_SCHEME.test(t)) return t;
    return `https://${t}`;
  },

  validateEmail(texts: TextLanguageSource, text: string | null | undefined): string | null {
    const t = (text ?? '').trim();
    if (t === '') return null;
    if (t.length <= MAX_EMAIL_LENGTH && EMAIL.test(t)) return null;
    return localize(
      texts,
      msg.organizerProfileValidators.organizerProfileValidators.validateEmail.enterAValidEmailAddress,
    );
  },

  validateWebsite(texts: TextLanguageSource, text: string | null | undefined): string | null {
    const t = (text ?? '').trim();
    if (t === '') return null;
    const normalized = OrganizerProfileValidators.normalizeWebsite(t)!;
    if (isWebsite(normalized)) return null;
    return localize(
      texts,
      msg.organizerProfileValidators.organizerProfileValidators.validateWebsite.enterAValidWebsite,
    );
  },
} as const;
