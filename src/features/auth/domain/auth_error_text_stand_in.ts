import type { AuthLang } from '@/core/auth/auth_texts';
import { authText } from '@/core/auth/auth_texts';

/**
 * How the sign-in pages turn an error into a message until the shared helpers (the outage check
 * and the user-facing error text) are available to them.
 */
export function looksLikeOutage(text: string | null | undefined, statusCode?: number | null): boolean {
  if (statusCode === 502 || statusCode === 503 || statusCode === 504) return true;
  const t = (text ?? '').toLowerCase();
  return ['backend service unavailable', 'bad gateway', 'gateway timeout', 'timed out', 'time-out', 'timeout'].some((m) =>
    t.includes(m),
  );
}

const CANT_REACH = "Can't reach PYLO right now. Check your connection, then try again.";
const TECHNICAL = /exception|error:|stack|undefined|null|\{|\}|<html|typeerror/i;

export function userFacingAuthError(text: string, lang: AuthLang): string {
  const t = text.replace(/^(Exception|Error):\s*/i, '').trim();
  if (/unreachable|failed to fetch|network ?error|connection (refused|reset)/i.test(t)) return authText(lang, CANT_REACH);
  if (!t || TECHNICAL.test(t)) return authText(lang, 'Something went wrong. Please try again.');
  return t;
}
