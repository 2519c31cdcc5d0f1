/*
 * Feeds hand-made request records into the shared diagnostics singleton, raises the tick and reads
 * the connection class or the banner flag derived from it. The tick matters: recording alone
 * changes no atom, so a value already computed stays as it was.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { ApiRequestDiagnostics, ApiRequestRecord } from '@/core/network/api_request_diagnostics';
import {
  apiDiagnosticsTickProvider,
  connectionBannerVisibleProvider,
  pyloConnectionQualityProvider,
} from './shell_state_provider';

const fail = (errorType: string | null, statusCode: number | null = null) =>
  new ApiRequestRecord('GET', '/x', 100, false, 0, errorType, statusCode);
const success = (durationMs = 100, retryCount = 0) =>
  new ApiRequestRecord('GET', '/x', durationMs, true, retryCount);

// The singleton outlives each test's store, so records left behind would count towards the next
// case.
afterEach(() => ApiRequestDiagnostics.instance.clearForTest());

describe('connection quality', () => {
  // Records are listed oldest first. One failure stays ok while two of a kind can change the
  // class, and a 9000 ms success counts as slow with retryCount 0 but not with 1.
  it.each<[string, ApiRequestRecord[], string]>([
    ['nothing recorded', [], 'ok'],
    ['one failure', [fail('timeout')], 'ok'],
    ['two time-outs', [fail('timeout'), fail('timeout')], 'slow'],
    ['two 503', [fail(null, 503), fail(null, 503)], 'slow'],
    ['two 500', [fail(null, 500), fail(null, 500)], 'unreachable'],
    ['two 404 and a 401', [fail(null, 404), fail(null, 404), fail(null, 401)], 'ok'],
    ['offline twice', [fail('SocketException'), fail('offline')], 'offline'],
    ['slow first attempt', [success(9000)], 'slow'],
    ['slow retry', [success(9000, 1)], 'ok'],
  ])('%s -> %s', (_name, oldestFirst, expected) => {
    const store = createStore();
    for (const r of oldestFirst) ApiRequestDiagnostics.instance.record(r);
    store.set(apiDiagnosticsTickProvider, (t) => t + 1);
    expect(store.get(pyloConnectionQualityProvider).connection).toBe(expected);
  });

  it('changes only with the tick, and a quick success after failures hides the banner', () => {
    const store = createStore();
    const diagnostics = ApiRequestDiagnostics.instance;
    const unsubscribe = store.sub(connectionBannerVisibleProvider, () => {});
    expect(store.get(connectionBannerVisibleProvider)).toBe(false);
    diagnostics.record(fail('unreachable'));
    diagnostics.record(fail('unreachable'));
    // Two failures are recorded by now, yet the banner keeps its cached false until the tick
    // moves.
    expect(store.get(connectionBannerVisibleProvider)).toBe(false);
    store.set(apiDiagnosticsTickProvider, 1);
    expect(store.get(connectionBannerVisibleProvider)).toBe(true);
    // This newest record, a 100 ms success without retries, outweighs the two older failures.
    diagnostics.record(success());
    store.set(apiDiagnosticsTickProvider, 2);
    expect(store.get(connectionBannerVisibleProvider)).toBe(false);
    unsubscribe();
  });
});
