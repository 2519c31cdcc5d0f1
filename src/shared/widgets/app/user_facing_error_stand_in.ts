// Stand-in until the app frame's user-facing error sentence lands; same signature and rules.
import { pickLanguageForm, type AppLocalizations } from '@/l10n/app_localizations';

const CANT_REACH_EN = "Can't reach PYLO right now. Check your connection, then try again.";

function cantReach(l10n?: AppLocalizations | null): string {
  if (!l10n) return CANT_REACH_EN;
  return pickLanguageForm(l10n, {
    en: CANT_REACH_EN,
    de: 'PYLO ist gerade nicht erreichbar. Prüfe deine Verbindung und versuche es erneut.',
    es: 'No se puede conectar con PYLO ahora mismo. Revisa tu conexión e inténtalo de nuevo.',
    fr: 'Impossible de joindre PYLO pour le moment. Vérifiez votre connexion, puis réessayez.',
  });
}

function generic(l10n?: AppLocalizations | null): string {
  if (!l10n) return 'Something went wrong. Please try again.';
  return pickLanguageForm(l10n, {
    en: 'Something went wrong. Please try again.',
    de: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
    es: 'Algo salió mal. Inténtalo de nuevo.',
    fr: 'Un problème est survenu. Veuillez réessayer.',
  });
}

/**
 * Kept in lower case because they are searched for in lower-cased text; an entry with a capital
 * letter would never match.
 */
const CONNECTION_MARKERS = [
  'backend unreachable', 'no connection', 'request timed out', 'download interrupted', 'socketexception',
  'clientexception', 'handshakeexception', 'timeoutexception', 'failed host lookup', 'connection refused',
  'connection reset', 'connection closed', 'network is unreachable', 'failed to connect',
];

/**
 * The finished English sentence is compared first, since it contains none of the markers and would
 * otherwise not be recognised when it is passed in again.
 */
export function isConnectionErrorText(text: string): boolean {
  if (text === CANT_REACH_EN) return true;
  const lower = text.toLowerCase();
  return CONNECTION_MARKERS.some((m) => lower.includes(m));
}

/**
 * Compared with the whole text, unlike the markers below: "Not found" counts as technical, while
 * "Profile not found" does not.
 */
const GENERIC_STATUS = new Set([
  'unauthenticated', 'forbidden', 'not found', 'conflict', 'backend auth not configured', 'backend service unavailable',
  'unexpected network error', 'unexpected response', 'invalid json response', 'invalid json array item',
  'expected json array response', 'expected json object response', 'internal server error', 'bad request', 'service unavailable',
]);
const TECHNICAL_MARKERS = [
  'null check operator', "instance of '", 'is not a subtype of', 'nosuchmethoderror', 'bad state:', 'rangeerror',
  'stack trace', 'traceback (most recent call last)', 'http://', 'https://', '#0 ', 'dart:', 'package:', 'sqlalchemy',
  'psycopg', 'errno',
];

export function isTechnicalErrorText(text: string): boolean {
  const trimmed = text.trim();
  const lower = trimmed.toLowerCase();
  if (GENERIC_STATUS.has(lower)) return true;
  // Matches only when nothing follows the number, as in "Request failed (502)".
  if (/^request failed \(\d+\)$/.test(lower)) return true;
  // Tests the text with its capitals kept, because a class name starts with one: "TypeError: x is
  // undefined" matches, "an error occurred" does not.
  if (/^_?[A-Z][A-Za-z0-9_]*(Exception|Error)\b/.test(trimmed)) return true;
  return TECHNICAL_MARKERS.some((m) => lower.includes(m));
}

function textOf(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (typeof error === 'string') return error;
  // The name goes in front of the message so that the prefix removal and the class name test can
  // see what kind of error it was.
  if (error instanceof Error) return error.message ? `${error.name}: ${error.message}` : error.name;
  return String(error);
}

/**
 * Checks run from the most specific outcome to the least, and a text that none of them claims is
 * shown as it is. The fallback replaces the generic sentence and the answer to an empty error, but
 * not the connection sentence for a recognised connection failure.
 */
export function userFacingErrorMessage(
  error: unknown,
  { fallback, l10n }: { fallback?: string; l10n?: AppLocalizations | null } = {},
): string {
  const reach = cantReach(l10n);
  const genericText = fallback ?? generic(l10n);
  let text = textOf(error).trim();
  // Each prefix is tried once, in this order, so "Exception: ApiFailure: Name is taken" ends as
  // "Name is taken".
  for (const prefix of ['Exception: ', 'HttpException: ', 'ClientException: ', 'ApiFailure: ']) {
    if (text.startsWith(prefix)) text = text.slice(prefix.length).trim();
  }
  // An error that says nothing is treated as a lost connection unless the caller gave a fallback.
  if (text === '' || text === 'null') return fallback ?? reach;
  // Has to come before the technical test: "SocketException: Failed host lookup" satisfies both,
  // and the reader should be told to check the connection.
  if (isConnectionErrorText(text)) return reach;
  // Needs l10n for the translation; without it the text goes on to the technical test like any
  // other.
  if (l10n && text.toLowerCase().includes('only accepts new conversations from')) {
    return pickLanguageForm(l10n, {
      en: 'This person only accepts new conversations from verified profiles.',
      de: 'Diese Person nimmt neue Unterhaltungen nur von verifizierten Profilen an.',
      es: 'Esta persona solo acepta conversaciones nuevas de perfiles verificados.',
      fr: 'Cette personne n’accepte de nouvelles conversations que des profils vérifiés.',
    });
  }
  if (isTechnicalErrorText(text)) return genericText;
  return text;
}
