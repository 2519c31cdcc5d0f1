import type { ApiRequestRecord } from './api_request_diagnostics';
import { isTransientReadFailure, isUnreachableFailure } from './api_retry_policy';
import { appLanguageOf, type LanguageSource } from './app_language';
import { localize } from '@/l10n/messages';
import { msg } from '../l10n/messages';

export enum PyloBackendConnection {
  ok = 'ok',
  slow = 'slow',
  unreachable = 'unreachable',
  offline = 'offline',
}

export class PyloConnectionQuality {
  constructor(readonly connection: PyloBackendConnection) {}
}

const SLOW_SUCCESS_MS = 8000;

/** The class of one record. */
function backendConnectionFromRecord(record: ApiRequestRecord): PyloBackendConnection {
  if (record.ok) {
    return record.retryCount === 0 && record.durationMs >= SLOW_SUCCESS_MS
      ? PyloBackendConnection.slow
      : PyloBackendConnection.ok;
  }
  if (record.statusCode !== null && record.statusCode < 500) return PyloBackendConnection.ok;
  const type = record.errorType ?? '';
  if (type === 'unreachable' || isUnreachableFailure(type)) return PyloBackendConnection.unreachable;
  if (type === 'SocketException' || type === 'ClientException' || type === 'offline')
    return PyloBackendConnection.offline;
  if (type === 'timeout' || isTransientReadFailure(type, { statusCode: record.statusCode }))
    return PyloBackendConnection.slow;
  return PyloBackendConnection.unreachable;
}

/** An answer of the server, a success or a refusal below 500: it proves the backend is reachable. */
function reached(r: ApiRequestRecord): boolean {
  return r.ok || (r.statusCode !== null && r.statusCode < 500);
}

/**
 * The class of the ring (newest first): it takes two failures in a row to leave `ok`. A refusal
 * (a 401, 404 or 422) ends a run of failures like a success does, since the server answered it:
 * after an outage the first answers are often refusals, and the banner must go with them.
 */
export function backendConnectionFromRecords(records: readonly ApiRequestRecord[]): PyloBackendConnection {
  const newest = records[0];
  if (!newest) return PyloBackendConnection.ok;
  if (reached(newest)) return backendConnectionFromRecord(newest);
  let run = 0;
  for (const r of records) {
    if (reached(r)) break;
    run += 1;
  }
  return run >= 2 ? backendConnectionFromRecord(newest) : PyloBackendConnection.ok;
}

const BANNER = msg.pyloConnectionQuality.banner;

export const PyloConnectionQualityL10n = {
  /** The banner's text in the current language; null for `ok` (no banner). */
  bannerTextFor(
    quality: PyloConnectionQuality | PyloBackendConnection,
    localizations: LanguageSource,
  ): string | null {
    const c = quality instanceof PyloConnectionQuality ? quality.connection : quality;
    if (c === PyloBackendConnection.ok) return null;
    return localize({ localeName: appLanguageOf(localizations) }, BANNER[c]);
  },
} as const;
