/*
 * Checks how the legal hub accepts updated terms, against a fake fetch that serves the status and
 * records each acceptance. The acceptance reply is held back until a test releases it, so a
 * request can be observed while still under way.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { signedInTestStore } from '@/core/storage/signed_in_test_store';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Provider } from 'jotai';
import { LegalHubPage } from './legal_hub_page';

/**
 * Set by each test before rendering, because the page asks for its status as it mounts.
 */
let status: Record<string, unknown>;
let accepted: unknown[];
let releaseAccept: (() => void) | null;

function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const json = (body: unknown) =>
    new Response(JSON.stringify(body), { status: 200, headers: { 'content-type': 'application/json' } });
  if (url.pathname === '/me/legal/status') return Promise.resolve(json(status));
  if (url.pathname === '/me/legal/accept') {
    accepted.push(JSON.parse(String(init?.body)));
    // Left pending on purpose; the stored function later answers that the terms are no longer
    // needed.
    return new Promise((resolve) => {
      releaseAccept = () => resolve(json({ needs_terms: false }));
    });
  }
  return Promise.resolve(json({}));
}

async function renderHub() {
  const store = await signedInTestStore();
  render(
    <Provider store={store}>
      <LegalHubPage />
    </Provider>,
  );
  // Waits for the acceptance section, so a status given to this helper must have needs_terms true.
  await screen.findByTestId('legal-updated-terms');
}

beforeEach(() => {
  accepted = [];
  releaseAccept = null;
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

describe('LegalHubPage acceptance', () => {
  it('shows the 18+ box when the server asks, and accepts only once it is ticked', async () => {
    status = { needs_terms: true, needs_age_attestation: true };
    await renderHub();
    expect(screen.getByTestId('legal-hub-accept')).toBeDisabled();
    fireEvent.click(screen.getByTestId('legal-hub-accept'));
    // Nothing was sent, so there is no reply to release and the optional call does nothing.
    await act(async () => releaseAccept?.());
    expect(accepted).toEqual([]);
    // Removes the first page; with two on screen, getByTestId would find two matches and throw.
    cleanup();

    await renderHub();
    fireEvent.click(screen.getByTestId('legal-hub-age'));
    expect(screen.getByTestId('legal-hub-accept')).toBeEnabled();
    fireEvent.click(screen.getByTestId('legal-hub-accept'));
    await act(async () => releaseAccept?.());
    expect(accepted.at(-1)).toMatchObject({ version: '2026-09-12', source: 'in_app', confirms_age_18: true });
    await waitFor(() => expect(screen.queryByTestId('legal-updated-terms')).toBeNull());
  });

  it('has no box and sends false without the server asking; a second tap in flight sends nothing', async () => {
    status = { needs_terms: true };
    await renderHub();
    expect(screen.queryByTestId('legal-hub-age')).toBeNull();
    const button = screen.getByTestId('legal-hub-accept');
    fireEvent.click(button);
    fireEvent.click(button);
    await act(async () => releaseAccept?.());
    // Comparing the whole list proves that two clicks led to exactly one request.
    expect(accepted).toEqual([{ version: '2026-09-12', source: 'in_app', confirms_age_18: false }]);
  });
});
