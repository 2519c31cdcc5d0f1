import type { ApiRequestRecord } from './api_request_diagnostics';
import { isTransientReadFailure, isUnreachableFailure } from './api_retry_policy';
import { pick, type LanguageSource } from './app_language';

export enum PyloBackendConnection {
  ok = 'ok',
  slow = 'slow',
  unreachable = 'unreachable',
  offline = 'offline',
}

export function pyloBackendConnectionText(c: PyloBackendConnection): string {
  return `PyloBackendConnection.${c}`;
}

export class PyloConnectionQuality {
  constructor(readonly connection: PyloBackendConnection) {}
}

const SLOW_SUCCESS_MS = 8000;

/** The class of one record. */
export function backendConnectionFromRecord(record: ApiRequestRecord): PyloBackendConnection {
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

function counts(r: ApiRequestRecord): boolean {
  return r.ok || r.statusCode === null || r.statusCode >= 500;
}

/** The class of the ring (newest first): it takes two failures in a row to leave `ok`. */
export function backendConnectionFromRecords(records: readonly ApiRequestRecord[]): PyloBackendConnection {
  const kept = records.filter(counts);
  const newest = kept[0];
  if (!newest) return PyloBackendConnection.ok;
  if (newest.ok) return backendConnectionFromRecord(newest);
  let run = 0;
  for (const r of kept) {
    if (r.ok) break;
    run += 1;
  }
  return run >= 2 ? backendConnectionFromRecord(newest) : PyloBackendConnection.ok;
}

const BANNER = {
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
} as const;

export const PyloConnectionQualityL10n = {
  /** The banner's text in the current language; null for `ok` (no banner). */
  bannerTextFor(
    quality: PyloConnectionQuality | PyloBackendConnection,
    localizations: LanguageSource,
  ): string | null {
    const c = quality instanceof PyloConnectionQuality ? quality.connection : quality;
    if (c === PyloBackendConnection.ok) return null;
    return pick(BANNER[c], localizations);
  },
} as const;
