/*
 * Sorts API request records into a connection class and turns that class into a banner sentence in
 * the app's language. A single record is classified on its own, while a list is read with its
 * first entry as the newest. Failures change the class only when at least two counted ones stand
 * in front of the latest success.
 */
import type { ApiRequestRecord } from '@/core/network/api_request_diagnostics';
import { isTransientReadFailure, isUnreachableFailure } from '@/core/network/api_retry_policy';
import type { AppLanguage } from '@/core/network/app_language';

/**
 * Stand-in for the connection classification of the backend client, used until that module
 * publishes its own; same rule: two counted failures in a row change the class.
 */
export type PyloBackendConnection = 'ok' | 'slow' | 'unreachable' | 'offline';

export function backendConnectionFromRecord(record: ApiRequestRecord): PyloBackendConnection {
  // A long success counts as slow only without retries: 9000 ms with retryCount 0 is 'slow', with
  // retryCount 1 it is 'ok'.
  if (record.ok) return record.retryCount === 0 && record.durationMs >= 8000 ? 'slow' : 'ok';
  // A status such as 404 means the backend did answer, so the connection itself is fine.
  if (record.statusCode !== null && record.statusCode < 500) return 'ok';
  const type = record.errorType ?? '';
  if (type === 'unreachable' || isUnreachableFailure(type)) return 'unreachable';
  if (type === 'SocketException' || type === 'ClientException' || type === 'offline') return 'offline';
  if (type === 'timeout' || isTransientReadFailure(type, { statusCode: record.statusCode })) return 'slow';
  return 'unreachable';
}

/**
 * Failed records with a status below 500 are dropped here, so they neither add to a run of
 * failures nor break it.
 */
const counts = (r: ApiRequestRecord) => r.ok || r.statusCode === null || r.statusCode >= 500;

export function backendConnectionFromRecords(records: readonly ApiRequestRecord[]): PyloBackendConnection {
  const kept = records.filter(counts);
  const newest = kept[0];
  if (!newest) return 'ok';
  if (newest.ok) return backendConnectionFromRecord(newest);
  let failures = 0;
  // For failure, 404, failure, success the 404 is already gone and the count is 2; for failure,
  // success, failure it stops at 1 and the result stays 'ok'.
  for (const r of kept) {
    if (r.ok) break;
    failures += 1;
  }
  return failures >= 2 ? backendConnectionFromRecord(newest) : 'ok';
}

const BANNER_TEXTS: Record<Exclude<PyloBackendConnection, 'ok'>, Record<AppLanguage, string>> = {
  slow: {
    en: 'PYLO is taking longer to respond.',
    de: 'PYLO antwortet gerade langsamer.',
    es: 'PYLO tarda más de lo normal en responder.',
    fr: 'PYLO met plus de temps à répondre.',
  },
  unreachable: {
    en: 'Can’t reach PYLO right now.',
    de: 'PYLO ist gerade nicht erreichbar.',
    es: 'No se puede conectar con PYLO ahora mismo.',
    fr: 'Impossible de joindre PYLO pour le moment.',
  },
  offline: {
    en: 'No internet connection.',
    de: 'Keine Internetverbindung.',
    es: 'Sin conexión a internet.',
    fr: 'Pas de connexion Internet.',
  },
};

export function connectionBannerText(connection: PyloBackendConnection, language: AppLanguage): string | null {
  return connection === 'ok' ? null : BANNER_TEXTS[connection][language];
}
