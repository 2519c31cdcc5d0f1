/*
 * Renders the developer card with real providers over a stubbed fetch and checks its rows for a
 * base URL that is not local. The stub notes each requested path, which lets the test prove that a
 * request was not made.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { PUBLIC_DIAGNOSTICS_OFF } from '../domain/backend_debug_rows';
import { BackendDebugCard } from './backend_debug_card';

let calls: string[];
beforeEach(() => {
  calls = [];
  // The diagnostics ring is shared by the whole module, so records left from an earlier test would
  // replace the dash in the last request row.
  ApiRequestDiagnostics.instance.clearForTest();
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL) => {
      const url = new URL(String(input));
      calls.push(url.pathname);
      // Paths other than health and languages get the categories body, so an unexpected request
      // would also succeed; the check on calls is what catches it.
      const body =
        url.pathname === '/health'
          ? { status: 'degraded' }
          : url.pathname === '/catalog/languages'
            ? [{ code: 'de', name: 'Deutsch' }]
            : [{ key: 'games', name: 'Games' }];
      return new Response(JSON.stringify(body), {
        status: 200,
        headers: { 'content-type': 'application/json' },
      });
    }),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('BackendDebugCard', () => {
  it('probes a deployed backend without asking for diagnostics', async () => {
    const store = createStore();
    store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
    store.set(apiBaseUrlOverrideProvider, 'https://api.example.org');
    render(
      <Provider store={store}>
        <BackendDebugCard />
      </Provider>,
    );
    // The address appears twice: as the base URL and as the backend id derived from it.
    expect(screen.getAllByText('https://api.example.org')).toHaveLength(2);
    // This must run before the first await, while no request has been recorded and the last
    // request row still shows its dash.
    expect(screen.getByText('—')).toBeInTheDocument();
    expect(await screen.findByText(PUBLIC_DIAGNOSTICS_OFF)).toBeInTheDocument();
    // The status 'degraded' reads as unavailable; the pattern is anchored only at the start
    // because timing text may follow.
    expect(await screen.findByText(/^unavailable/)).toBeInTheDocument();
    expect(calls).not.toContain('/health/diagnostics');
  });
});
