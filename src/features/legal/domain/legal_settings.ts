import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;
const read = (v: string | undefined) => (typeof v === 'string' ? v.trim() : '');

/** The operator's details quoted in the legal texts; settings of the build. */
export const legalSettings = {
  /** Who runs the service, named in the terms summary; empty when the build names nobody. */
  operatorName: read(env.VITE_LEGAL_OPERATOR_NAME),
  /** Where users write about their data and account deletion. */
  supportEmail: read(env.VITE_SUPPORT_EMAIL) || 'support@pylo.app',
} as const;

/** The terms summary of the gate and the hub, in the reader's language. */
export function termsSummary(texts?: TextLanguageSource): string {
  const op = legalSettings.operatorName || localize(texts, msg.legalSettings.termsSummary.unnamedOperator);
  return localize(texts, msg.legalSettings.termsSummary.text, { op });
}

/** The privacy summary of sign-up and the settings, in the reader's language. */
export function privacySummary(texts?: TextLanguageSource): string {
  return localize(texts, msg.legalSettings.privacySummary);
}
