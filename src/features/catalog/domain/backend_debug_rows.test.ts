/*
 * Checks the text and error flag that the developer card shows, using hand-built request records
 * and results, so neither network nor rendering takes part. The timing cases come first because
 * the probe rows append the same timing text to their values.
 */
import { describe, expect, it } from 'vitest';
import { ApiRequestDiagnostics, ApiRequestRecord } from '@/core/network/api_request_diagnostics';
import { ApiFailure, ApiSuccess } from '@/core/network/api_result';
import { BackendHealthStatus } from '@/core/network/backend_identity';
import {
  diagnosticsRow,
  healthText,
  isBenignDiagnosticsMiss,
  lastVisibleRecord,
  networkOverheadMs,
  probeRow,
  PUBLIC_DIAGNOSTICS_OFF,
  recordForPath,
  recordText,
  timingSummary,
} from './backend_debug_rows';

/**
 * Builds a record from the fields a test cares about. The rest describe a successful GET of
 * /catalog/languages that took 180 ms, with no retries and no server time.
 */
const rec = (
  o: Partial<{
    path: string;
    ms: number;
    ok: boolean;
    retries: number;
    status: number | null;
    server: number | null;
  }> = {},
) =>
  new ApiRequestRecord(
    'GET',
    o.path ?? '/catalog/languages',
    o.ms ?? 180,
    o.ok ?? true,
    o.retries ?? 0,
    null,
    o.status ?? 200,
    o.server ?? null,
  );

describe('backend developer card rows', () => {
  it('derives the network overhead and the text form of a record', () => {
    // The server time exceeds the client time here, so 120 - 300 = -180 is clamped to 0; the next
    // case gives the plain difference, 120 - 40 = 80.
    expect(networkOverheadMs(new ApiRequestRecord('GET', '/x', 120, true, 0, null, 200, 300))).toBe(0);
    expect(networkOverheadMs(new ApiRequestRecord('GET', '/x', 120, true, 0, null, 200, 40))).toBe(80);
    expect(recordText(new ApiRequestRecord('GET', '/me', 85, true, 0, null, 200, 40))).toBe(
      'GET /me · client 85ms · server 40ms · net~45ms · 200 · ok',
    );
    // Without a server time both the server and the net part are left out, and without a status
    // code the error type follows the retries directly.
    expect(recordText(new ApiRequestRecord('GET', '/me', 9, false, 2, 'timeout'))).toBe(
      'GET /me · client 9ms · retries 2 · timeout · fail',
    );
  });

  it('finds the last visible record and the newest of a path in the ring', () => {
    const ring = new ApiRequestDiagnostics();
    // Thirteen visible records, /p0 to /p12, are followed by a hidden diagnostics request, which
    // makes the newest record one that lastVisibleRecord has to skip.
    for (let i = 0; i < 13; i += 1) ring.record(new ApiRequestRecord('GET', `/p${i}`, i, true));
    ring.record(new ApiRequestRecord('GET', '/health/diagnostics', 5, false, 0, 'Not found', 404));
    expect(lastVisibleRecord(ring)?.path).toBe('/p12');
    // 'diagnostics' matches because a path ending in the given text counts, and hidden records are
    // not skipped in this lookup.
    expect(recordForPath(ring, 'diagnostics')?.statusCode).toBe(404);
  });

  it('summarises timings', () => {
    expect(timingSummary(rec({ server: 40 }))).toBe('client 180ms, server 40ms, net~140ms');
    expect(timingSummary(rec({ retries: 2 }))).toBe('client 180ms, retries 2');
  });

  it('formats probes by state', () => {
    const count = (l: unknown[]) => String(l.length);
    expect(probeRow({ loading: true }, count, null)).toEqual({ value: 'Connecting…', error: false });
    expect(probeRow({ error: new Error('x') }, count, null)).toEqual({ value: 'Error', error: true });
    // The formatter turns twelve items into "12", and the record adds its timing, where net is 180
    // - 40 = 140.
    expect(probeRow({ result: new ApiSuccess(new Array(12).fill(0)) }, count, rec({ server: 40 }))).toEqual({
      value: '12 · client 180ms, server 40ms, net~140ms',
      error: false,
    });
    expect(probeRow({ result: new ApiFailure('Backend unreachable') }, count, null)).toEqual({
      value: 'Backend unreachable',
      error: true,
    });
    // A status other than 'ok' reads as unavailable, so the backend's own word does not reach the
    // card.
    expect(healthText(new BackendHealthStatus('degraded'))).toBe('unavailable');
  });

  // The second row lacks app_env, which shows as a question mark. The third is a failure but no
  // error: its message contains "not found" once lowercased, and the message, not the status code,
  // is what diagnosticsRow looks at.
  it.each([
    [new ApiSuccess({ exposed: false }), PUBLIC_DIAGNOSTICS_OFF, false],
    [
      new ApiSuccess({ pylo_channel: 'integration', database_status: 'ok', database_ping_ms: 3 }),
      'channel=integration env=? db=ok 3ms',
      false,
    ],
    [new ApiFailure('Not Found', 404), PUBLIC_DIAGNOSTICS_OFF, false],
    [new ApiFailure('Backend unreachable'), 'Backend unreachable', true],
  ])('diagnostics %#', (result, value, error) => {
    expect(diagnosticsRow({ result }, null)).toEqual({ value, error });
  });

  it('counts a hidden diagnostics answer as benign', () => {
    expect(isBenignDiagnosticsMiss(rec({ path: '/health/diagnostics', status: 404, ok: false }))).toBe(true);
    // A failure alone is not enough; the path must contain health/diagnostics as well.
    expect(isBenignDiagnosticsMiss(rec({ path: '/health', ok: false }))).toBe(false);
  });
});
