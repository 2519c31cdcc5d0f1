import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const EMAIL = /^[^@\s]+@[^@\s]+\.[^@\s]+$/;
const WEBSITE = /^https?:\/\/([a-zA-Z0-9](?:[a-zA-Z0-9-]*[a-zA-Z0-9])?\.)+[a-zA-Z]{2,}(:\d+)?(\/\S*)?$/;

/** Longest address the e-mail check looks at; longer input is refused without matching. */
const MAX_EMAIL_LENGTH = 254;

/** Checks and normalisation of the business form's web and e-mail fields. */
export const OrganizerProfileValidators = {
  /** Trimmed; "https://" put in front unless it starts with "http://" or "https://"; blank gives null. */
  normalizeWebsite(text: string | null | undefined): string | null {
    const t = (text ?? '').trim();
    if (t === '') return null;
    if (t.startsWith('http://') || t.startsWith('https://')) return t;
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
    if (WEBSITE.test(normalized)) return null;
    return localize(
      texts,
      msg.organizerProfileValidators.organizerProfileValidators.validateWebsite.enterAValidWebsite,
    );
  },
} as const;
