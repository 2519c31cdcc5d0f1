import type { ApiRequestDiagnostics, ApiRequestRecord } from '@/core/network/api_request_diagnostics';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import type { BackendHealthStatus } from '@/core/network/api_client';

/** One row of the backend developer card. */
export interface DebugRow {
  readonly value: string;
  readonly error: boolean;
}

export const PUBLIC_DIAGNOSTICS_OFF = 'Off on the public server. Health above is enough.';

/** "client 180ms, server 40ms, net~140ms, retries 1" (the parts that are present). */
export function timingSummary(record: ApiRequestRecord): string {
  const parts = [`client ${record.durationMs}ms`];
  if (record.serverProcessTimeMs !== null) parts.push(`server ${record.serverProcessTimeMs}ms`);
  const net = networkOverheadMs(record);
  if (net !== null) parts.push(`net~${net}ms`);
  if (record.retryCount > 0) parts.push(`retries ${record.retryCount}`);
  return parts.join(', ');
}

/** A record's time outside the server, clamped to 0..durationMs; null without a server time. */
export function networkOverheadMs(record: ApiRequestRecord): number | null {
  if (record.serverProcessTimeMs === null) return null;
  return Math.min(record.durationMs, Math.max(0, record.durationMs - record.serverProcessTimeMs));
}

/** "GET /me · client 85ms · server 40ms · net~45ms · 200 · ok" (the parts that are present). */
export function recordText(record: ApiRequestRecord): string {
  const parts = [`${record.method} ${record.path}`, `client ${record.durationMs}ms`];
  if (record.serverProcessTimeMs !== null) parts.push(`server ${record.serverProcessTimeMs}ms`);
  const net = networkOverheadMs(record);
  if (net !== null) parts.push(`net~${net}ms`);
  if (record.retryCount > 0) parts.push(`retries ${record.retryCount}`);
  if (record.statusCode !== null) parts.push(String(record.statusCode));
  if (record.errorType !== null) parts.push(record.errorType);
  parts.push(record.ok ? 'ok' : 'fail');
  return parts.join(' · ');
}

/** The ring's newest record that is not hidden. */
export function lastVisibleRecord(ring: ApiRequestDiagnostics): ApiRequestRecord | null {
  return ring.recentRecords.find((r) => !r.isHiddenPublicDiagnostics) ?? null;
}

/** The ring's newest record of [path] (or of a path ending in it). */
export function recordForPath(ring: ApiRequestDiagnostics, path: string): ApiRequestRecord | null {
  return ring.recentRecords.find((r) => r.path === path || r.path.endsWith(path)) ?? null;
}

const withTiming = (value: string, record: ApiRequestRecord | null) =>
  record ? `${value} · ${timingSummary(record)}` : value;

/** A probe row: loading, an error while loading, or the formatted result with its timing. */
export function probeRow<T>(
  state: { readonly loading: true } | { readonly error: unknown } | { readonly result: ApiResult<T> },
  format: (value: T) => string,
  record: ApiRequestRecord | null,
): DebugRow {
  if ('loading' in state) return { value: 'Connecting…', error: false };
  if ('error' in state) return { value: withTiming('Error', record), error: true };
  const r = state.result;
  return r.ok
    ? { value: withTiming(format(r.data), record), error: false }
    : { value: withTiming(r.message, record), error: true };
}

export function healthText(status: BackendHealthStatus): string {
  return status.status === 'ok' ? 'ok' : 'unavailable';
}

export function diagnosticsRow(
  state: { readonly loading: true } | { readonly error: unknown } | { readonly result: ApiResult<JsonMap> },
  record: ApiRequestRecord | null,
): DebugRow {
  if ('loading' in state) return { value: '…', error: false };
  if ('error' in state) return { value: 'Error', error: true };
  const r = state.result;
  if (r.ok) {
    if (r.data['exposed'] === false) return { value: PUBLIC_DIAGNOSTICS_OFF, error: false };
    const field = (k: string) => (r.data[k] === undefined || r.data[k] === null ? '?' : String(r.data[k]));
    const text = `channel=${field('pylo_channel')} env=${field('app_env')} db=${field('database_status')} ${String(r.data['database_ping_ms'])}ms`;
    return { value: withTiming(text, record), error: false };
  }
  const lower = r.message.toLowerCase();
  if (lower.includes('not found') || lower.includes('404'))
    return { value: withTiming(PUBLIC_DIAGNOSTICS_OFF, record), error: false };
  return { value: withTiming(r.message, record), error: true };
}

/** A record that failed only because the public server hides its diagnostics. */
export function isBenignDiagnosticsMiss(record: ApiRequestRecord): boolean {
  return record.path.includes('health/diagnostics') && (record.statusCode === 404 || !record.ok);
}
