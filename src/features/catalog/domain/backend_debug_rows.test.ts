import { describe, expect, it } from 'vitest';
import { ApiRequestRecord } from '@/core/network/api_request_diagnostics';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { BackendHealthStatus } from '@/core/network/backend_identity';
import { diagnosticsRow, healthText, isBenignDiagnosticsMiss, probeRow, PUBLIC_DIAGNOSTICS_OFF, timingSummary } from './backend_debug_rows';

const rec = (o: Partial<{ path: string; ms: number; ok: boolean; retries: number; status: number | null; server: number | null }> = {}) =>
  new ApiRequestRecord('GET', o.path ?? '/catalog/languages', o.ms ?? 180, o.ok ?? true, o.retries ?? 0, null, o.status ?? 200, o.server ?? null);

describe('backend developer card rows', () => {
  it('summarises timings', () => {
    expect(timingSummary(rec({ server: 40 }))).toBe('client 180ms, server 40ms, net~140ms');
    expect(timingSummary(rec({ retries: 2 }))).toBe('client 180ms, retries 2');
  });

  it('formats probes by state', () => {
    const count = (l: unknown[]) => String(l.length);
    expect(probeRow({ loading: true }, count, null)).toEqual({ value: 'Connecting…', error: false });
    expect(probeRow({ error: new Error('x') }, count, null)).toEqual({ value: 'Error', error: true });
    expect(probeRow({ result: new ApiSuccess(new Array(12).fill(0)) }, count, rec({ server: 40 }))).toEqual({
      value: '12 · client 180ms, server 40ms, net~140ms',
      error: false,
    });
    expect(probeRow({ result: new ApiFailure('Backend unreachable') }, count, null)).toEqual({ value: 'Backend unreachable', error: true });
    expect(healthText(new BackendHealthStatus('degraded'))).toBe('unavailable');
  });

  it.each([
    [new ApiSuccess({ exposed: false }), PUBLIC_DIAGNOSTICS_OFF, false],
    [new ApiSuccess({ pylo_channel: 'integration', database_status: 'ok', database_ping_ms: 3 }), 'channel=integration env=? db=ok 3ms', false],
    [new ApiFailure('Not Found', 404), PUBLIC_DIAGNOSTICS_OFF, false],
    [new ApiFailure('Backend unreachable'), 'Backend unreachable', true],
  ])('diagnostics %#', (result, value, error) => {
    expect(diagnosticsRow({ result }, null)).toEqual({ value, error });
  });

  it('counts a hidden diagnostics answer as benign', () => {
    expect(isBenignDiagnosticsMiss(rec({ path: '/health/diagnostics', status: 404, ok: false }))).toBe(true);
    expect(isBenignDiagnosticsMiss(rec({ path: '/health', ok: false }))).toBe(false);
  });
});
