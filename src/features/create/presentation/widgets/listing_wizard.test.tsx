/*
 * Checks that the wizard's Next button validates the draft held in the jotai store at the moment
 * of the tap, not the draft of the last render. The test creates the store itself and hands it to
 * the Provider, so it can write atoms from outside React and read the resulting step back.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { ActivityDraft } from '../../domain/activity_draft';
import { advancedActivityDraftProvider, advancedActivityStepProvider } from '../state/create_flow_providers';
import { ListingWizard } from './listing_wizard';

beforeEach(() => {
  // A global fetch made while the wizard is mounted gets a 503 with a JSON body, so the test does
  // not depend on a network.
  vi.stubGlobal(
    'fetch',
    vi.fn(async () => new Response(JSON.stringify({ detail: 'offline' }), { status: 503 })),
  );
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The start is 86,400,000 ms, one day, after the moment this module loads, so it lies ahead when
 * the test runs.
 */
const basicsDone = new ActivityDraft({
  title: 'Sunset yoga',
  description: 'Mats are there.',
  category: 'wellness',
  startsAt: new Date(Date.now() + 86_400_000),
  joinMode: 'approval',
});

describe('the listing wizard', () => {
  it('judges Next on the draft as it is at the tap, even when the last change is not drawn yet', () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(advancedActivityStepProvider, 'basics');
    render(
      <Provider store={store}>
        <ListingWizard
          isEvent={false}
          publish={async () => ({ kind: 'backendError', message: 'unused' }) as never}
          onPublished={() => undefined}
        />
      </Provider>,
    );
    expect(screen.getByTestId('wizard-step-basics')).toBeTruthy();
    // A picker that closes sets the draft from outside the form; the tap comes before it is drawn.
    store.set(advancedActivityDraftProvider, basicsDone);
    // No redraw is awaited between the store write and this click.
    fireEvent.click(screen.getByTestId('wizard-next'));
    expect(store.get(advancedActivityStepProvider)).toBe('location');
  });
});
