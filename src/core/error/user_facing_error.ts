import type { AppLanguage } from '@/core/network/app_language';
import { redactSecretsInProse } from '@/platform/log/redact_secrets';
import { localize, type MessageRef } from '@/l10n/messages';
import { msg as startMsg } from '../l10n/messages';
import { msg } from '../l10n/core_more/messages';

const CANT_REACH_TEXTS: MessageRef = startMsg.userFacingError.cantReach;

const GENERIC_ERROR_TEXTS: MessageRef = msg.userFacingError.genericError;

const VERIFIED_ONLY_TEXTS: MessageRef = msg.userFacingError.verifiedOnly;

/** A text in one of the four languages. */
function textIn(lang: AppLanguage, ref: MessageRef): string {
  return localize({ localeName: lang }, ref);
}

/** Anything that knows the current language: a text catalogue or a bare language code. */
export type ErrorTextLanguage = { readonly localeName: string } | AppLanguage;

function languageOf(l10n: ErrorTextLanguage | undefined): AppLanguage | null {
  if (l10n === undefined) return null;
  const code = (typeof l10n === 'string' ? l10n : l10n.localeName).slice(0, 2).toLowerCase();
  return code === 'de' || code === 'es' || code === 'fr' ? code : 'en';
}

const CONNECTION_MARKERS = [
  'backend unreachable',
  'no connection',
  'request timed out',
  'download interrupted',
  'socketexception',
  'clientexception',
  'handshakeexception',
  'timeoutexception',
  'failed host lookup',
  'connection refused',
  'connection reset',
  'connection closed',
  'network is unreachable',
  'failed to connect',
];

/** What the browsers and Node say when a request got no answer, as the whole text. */
const TRANSPORT_FAILURE_TEXTS = new Set([
  'failed to fetch',
  'load failed',
  'fetch failed',
  'network error',
  'networkerror when attempting to fetch resource.',
  'network request failed',
  'the network connection was lost.',
  'the internet connection appears to be offline.',
  'a server with the specified hostname could not be found.',
  'could not connect to the server.',
]);

/** Transport failures of this runtime named inside a longer text. */
const TRANSPORT_MARKERS = [
  'net::err_',
  'err_internet_disconnected',
  'err_name_not_resolved',
  'econnrefused',
  'econnreset',
  'enotfound',
  'etimedout',
  'eai_again',
  'getaddrinfo',
  'socket hang up',
  'networkerror when attempting to fetch',
  // code fetched on first use that did not come (Chromium, Firefox, Safari)
  'failed to fetch dynamically imported module',
  'error loading dynamically imported module',
  'importing a module script failed',
];

function isConnectionErrorText(text: string): boolean {
  if (text === textIn('en', CANT_REACH_TEXTS)) return true;
  const lower = text.trim().toLowerCase();
  const bare = lower.replace(/^(?:typeerror|networkerror|error):\s*/, '');
  if (TRANSPORT_FAILURE_TEXTS.has(bare)) return true;
  return (
    CONNECTION_MARKERS.some((m) => lower.includes(m)) || TRANSPORT_MARKERS.some((m) => lower.includes(m))
  );
}

const GENERIC_STATUS_TEXTS = new Set([
  'unauthenticated',
  'forbidden',
  'not found',
  'conflict',
  'backend auth not configured',
  'backend service unavailable',
  'unexpected network error',
  'unexpected response',
  'invalid json response',
  'invalid json array item',
  'expected json array response',
  'expected json object response',
  'internal server error',
  'bad request',
  'service unavailable',
  // the other reason phrases of HTTP, which a server may send as its detail
  'unauthorized',
  'payment required',
  'method not allowed',
  'not acceptable',
  'request timeout',
  'gone',
  'precondition failed',
  'payload too large',
  'content too large',
  'request entity too large',
  'unsupported media type',
  'unprocessable entity',
  'unprocessable content',
  'locked',
  'too many requests',
  'not implemented',
  'bad gateway',
  'gateway timeout',
  'upstream timeout',
]);

const TECHNICAL_MARKERS = [
  'null check operator',
  "instance of '",
  'is not a subtype of',
  'nosuchmethoderror',
  'bad state:',
  'rangeerror',
  'stack trace',
  'traceback (most recent call last)',
  'http://',
  'https://',
  '#0 ',
  'node:',
  'package:',
  'sqlalchemy',
  'psycopg',
  'errno',
  // a stack frame of this runtime
  '    at ',
  // messages of this runtime's own errors and of the browser's interfaces
  'cannot read propert',
  'cannot set propert',
  'is not a function',
  'is not a constructor',
  'is not defined',
  'is not iterable',
  'is not an object',
  'undefined is not',
  'null is not',
  'unexpected token',
  'unexpected end of json',
  'is not valid json',
  'json.parse',
  'maximum call stack',
  'invalid array length',
  'assignment to constant',
  "failed to execute '",
  "failed to construct '",
  "failed to read the '",
  'the operation was aborted',
  'this operation was aborted',
  'signal is aborted',
  'the user aborted a request',
  'quota has been exceeded',
  'quotaexceedederror',
  'indexeddb',
  'idbdatabase',
  'crypto.subtle',
  'securityerror',
  'invalidstateerror',
  'dataclonerror',
  'out of memory',
];

/** The error classes of this runtime and the browser: their messages are never user sentences. */
function isRuntimeError(error: unknown): boolean {
  if (typeof DOMException !== 'undefined' && error instanceof DOMException) return true;
  return (
    error instanceof TypeError ||
    error instanceof RangeError ||
    error instanceof ReferenceError ||
    error instanceof SyntaxError ||
    error instanceof URIError ||
    error instanceof EvalError
  );
}

export function isTechnicalErrorText(text: string): boolean {
  const trimmed = text.trim();
  const lower = trimmed.toLowerCase();
  if (GENERIC_STATUS_TEXTS.has(lower)) return true;
  if (/^request failed \(\d+\)$/.test(lower)) return true;
  // A code ("vote_closed", "rate_limited") names a case for the client, not for a person.
  if (/^[a-z][a-z0-9]*(?:_[a-z0-9]+)+$/.test(trimmed)) return true;
  if (/^_?[A-Z][A-Za-z0-9_]*(Exception|Error)\b/.test(trimmed)) return true;
  return TECHNICAL_MARKERS.some((m) => lower.includes(m));
}

const PREFIXES = ['Exception: ', 'HttpException: ', 'ClientException: ', 'ApiFailure: '];

function textFormOf(error: unknown): string {
  if (error === null || error === undefined) return '';
  if (error instanceof Error) return error.message;
  if (typeof error === 'string') return error;
  if (
    typeof error === 'object' &&
    'message' in error &&
    typeof (error as { message: unknown }).message === 'string'
  ) {
    return (error as { message: string }).message;
  }
  return String(error);
}

function statusOf(error: unknown): number | null {
  if (typeof error !== 'object' || error === null || !('statusCode' in error)) return null;
  const status = (error as { statusCode: unknown }).statusCode;
  return typeof status === 'number' ? status : null;
}

function isServerFailureStatus(status: number | null | undefined): boolean {
  return typeof status === 'number' && status >= 500 && status <= 599;
}

/**
 * Any error as a sentence a user may see. A failure's HTTP status, given as `status` or carried
 * by the error itself (an `ApiFailure`), turns a server failure's own text into the generic one.
 */
export function userFacingErrorMessage(
  error: unknown,
  { fallback, l10n, status }: { fallback?: string; l10n?: ErrorTextLanguage; status?: number | null } = {},
): string {
  const lang = languageOf(l10n);
  const cantReach = textIn(lang ?? 'en', CANT_REACH_TEXTS);
  const generic = fallback ?? textIn(lang ?? 'en', GENERIC_ERROR_TEXTS);
  let text = textFormOf(error).trim();
  for (const prefix of PREFIXES) {
    if (text.startsWith(prefix)) text = text.slice(prefix.length).trim();
  }
  if (text === '' || text === 'null') return fallback ?? cantReach;
  if (isConnectionErrorText(text)) return cantReach;
  if (lang !== null && text.toLowerCase().includes('only accepts new conversations from')) {
    return textIn(lang, VERIFIED_ONLY_TEXTS);
  }
  if (isRuntimeError(error) || isTechnicalErrorText(text)) return generic;
  // A server that failed itself (5xx) explains nothing a user can act on, whatever its text says.
  if (isServerFailureStatus(status ?? statusOf(error))) return generic;
  // A text that carries a credential is a technical one, whatever else it says.
  if (redactSecretsInProse(text) !== text) return generic;
  return text;
}

/** A short network-error sentence from an error's text form (English without a language). */
export function networkErrorMessage(error: unknown, l10n?: ErrorTextLanguage): string {
  const lang = languageOf(l10n) ?? 'en';
  const text = textFormOf(error);
  const key = text.includes('SocketException')
    ? 'offline'
    : text.includes('TimeoutException')
      ? 'timeout'
      : text.includes('FormatException')
        ? 'format'
        : 'other';
  return textIn(lang, NETWORK_TEXTS[key]);
}

const NETWORK_TEXTS: Record<'offline' | 'timeout' | 'format' | 'other', MessageRef> =
  msg.userFacingError.network;

export const ErrorUtils = {
  getNetworkErrorMessage: networkErrorMessage,
  getApiErrorMessage: () => 'Resource not found.',
};
