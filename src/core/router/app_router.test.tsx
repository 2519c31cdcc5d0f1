/*
 * Mounts the routes at an address and checks where the router comes to rest and what is drawn,
 * then checks when the redirect gate's trace lines reach the sink. The sink is a static field
 * shared by the tests, so it is put back after each one.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { loadAnrTrace } from '@/core/runtime/anr_notes';
import { PyloAnrTrace } from '@/core/runtime/pylo_anr_trace';
import { mountRoutes } from './test_support/routes_fixture';

/**
 * Read at import, before a test swaps the sink for its own.
 */
const sink = PyloAnrTrace.sink;
afterEach(() => {
  PyloAnrTrace.sink = sink;
  cleanup();
});

describe('the routes', () => {
  // The redirect policy and the routes read a path alike: a capitalised address passes no gate.
  it.each(['/ADMIN', '/Showcase/ui', '/Profile/Edit'])('%s opens nothing for a guest', async (at) => {
    mountRoutes(at);
    expect(await screen.findByText('This link does not open anything')).toBeInTheDocument();
    expect(screen.queryByText(/^page /)).toBeNull();
  });

  it.each([
    ['/admin', '/explore', null],
    ['/legal/terms?x=1', '/legal/terms?x=1', 'page LegalDocumentPage'],
    ['/friends/scan', '/friends/scan', 'page FriendQrScanPage'],
  ])('%s ends at %s', async (at, end, page) => {
    const router = mountRoutes(at);
    // Lets pending effects and promises run, so that a redirect drawn as a Navigate has happened
    // before the address is read.
    await act(async () => {});
    expect(router.state.location.pathname + router.state.location.search).toBe(end);
    if (page) expect(await screen.findByText(page)).toBeInTheDocument();
  });
});

describe('the redirect gate', () => {
  it('traces its decisions only with a slow frame, not on every navigation', async () => {
    const lines: string[] = [];
    PyloAnrTrace.sink = (line) => lines.push(line);
    const router = mountRoutes('/legal');
    await screen.findByText('page LegalHubPage');
    await act(async () => router.navigate('/legal/terms'));
    await screen.findByText('page LegalDocumentPage');
    // The decisions taken before the trace's code came in are handed to it as it comes.
    await act(async () => void (await loadAnrTrace()));
    expect(lines).toEqual([]);

    // The slow frame releases the notes held so far, and its own line comes last.
    PyloAnrTrace.reportFrame(180, 0);
    // Drops the two leading numbers so the lines can be compared exactly.
    const traced = lines.map((l) => l.replace(/^PYLO_ANR \d+ \d+ /, ''));
    expect(traced).toContain('redirect_enter /legal/terms');
    expect(traced).toContain('redirect_leave /legal/terms -> null');
    expect(traced.at(-1)).toBe('slow_frame build_ms=180 raster_ms=0');
  });
});
