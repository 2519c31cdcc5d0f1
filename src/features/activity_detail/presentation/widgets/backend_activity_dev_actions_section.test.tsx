/*
 * Renders the participation card with a fixed clock and a fresh store, and checks which text and
 * buttons each listing produces. Each test passes a few listing fields, and where needed a
 * participant action state, to a helper that builds the rest. The states set by hand stand for an
 * action that is running, has failed or has succeeded, without any call being made.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { BackendActivityDetail } from '@/features/backend_activities';
import { backendParticipantActionControllerProvider } from '@/features/backend_participants';
import { BackendActivityDevActionsSection } from './backend_activity_dev_actions_section';

/**
 * Months count from zero in Date.UTC, so this is 1 June 2026, 12:00 UTC.
 */
const NOW = Date.UTC(2026, 5, 1, 12);

/**
 * The default listing starts 22 hours after NOW and can be joined at once, so a test names just
 * the fields that differ. Overrides use the JSON key names and are spread last, which lets them
 * replace a default.
 */
function listing(over: Record<string, unknown> = {}) {
  return BackendActivityDetail.fromJson({
    id: 'a1',
    title: 'Run',
    category_key: 'sports',
    starts_at: '2026-06-02T10:00:00Z',
    ends_at: '2026-06-02T12:00:00Z',
    max_participants: 8,
    join_mode: 'instant',
    location_visibility_mode: 'exact_immediate',
    status: 'published',
    creator: { id: 'host', display_name: 'Hanna' },
    can_join: true,
    ...over,
  });
}

let store: ReturnType<typeof createStore>;
// A new store for each test keeps one test's action state from reaching the next. The clock is
// fixed because the card compares the listing's times with it.
beforeEach(() => {
  store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new FakeClock(NOW) });
});
afterEach(cleanup);

/**
 * The action state must be in the store before rendering, so that the first render already shows
 * it. Fields left out fall back to idle values, and without an action the controller's own
 * starting state applies.
 */
const show = (
  over: Record<string, unknown>,
  action?: { isLoading?: boolean; errorMessage?: string | null; lastSuccessStatus?: string | null },
) => {
  if (action)
    store.set(backendParticipantActionControllerProvider('a1'), {
      isLoading: false,
      errorMessage: null,
      lastSuccessStatus: null,
      ...action,
    });
  return render(
    <Provider store={store}>
      <BackendActivityDevActionsSection activityId="a1" listing={listing(over)} />
    </Provider>,
  );
};

describe('participation card', () => {
  // All rows ran from 10:00 to 11:00, so they ended an hour before NOW. The first row is also the
  // viewer's own activity, which shows that the cancelled line wins over the hosted one.
  it.each([
    [
      {
        is_created_by_current_user: true,
        status: 'cancelled',
        ends_at: '2026-06-01T11:00:00Z',
        starts_at: '2026-06-01T10:00:00Z',
      },
      'This activity was cancelled.',
    ],
    [
      {
        is_created_by_current_user: true,
        ends_at: '2026-06-01T11:00:00Z',
        starts_at: '2026-06-01T10:00:00Z',
      },
      'You hosted this activity',
    ],
    [
      { participation_status: 'expired', ends_at: '2026-06-01T11:00:00Z', starts_at: '2026-06-01T10:00:00Z' },
      'Your request expired when the activity ended',
    ],
  ])('ended listing %j reads %s', (over, text) => {
    show(over);
    expect(screen.getByTestId('participation-ended')).toHaveTextContent(text);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('an ended listing never joined shows the ended line and the reason below it', () => {
    // With no participation and can_join false, the card shows its ended line and the separate
    // reason below it.
    show({ can_join: false, ends_at: '2026-06-01T11:00:00Z', starts_at: '2026-06-01T10:00:00Z' });
    expect(screen.getByTestId('participation-ended')).toHaveTextContent('This activity has ended');
    expect(screen.getByTestId('participation-reason')).toHaveTextContent('This activity has ended.');
  });

  it('a rejected viewer allowed to re-apply gets the join button even for an invite-only listing', () => {
    // Permission to re-apply outweighs both can_join false and the invite-only mode. The label
    // asks for a request because the join is not instant.
    show({ participation_status: 'rejected', can_reapply: true, can_join: false, join_mode: 'invite_only' });
    expect(screen.getByTestId('activity-join-button')).toHaveTextContent('Request to join');
  });

  it('an invitation without an id keeps both invitation buttons disabled', () => {
    // The default listing has no invitation_id, and without one there is nothing to accept or
    // decline.
    show({ participation_status: 'invited' });
    expect(screen.getByRole('button', { name: /Accept invitation/ })).toBeDisabled();
    expect(screen.getByRole('button', { name: /Decline invitation/ })).toBeDisabled();
  });

  it('hides a stale success label, a repeated "Joined" and a stale "already accepted" conflict', () => {
    // The listing says accepted, so the older 'pending' success and the conflict that merely
    // repeats the acceptance are both dropped.
    show(
      { participation_status: 'accepted' },
      { lastSuccessStatus: 'pending', errorMessage: 'Already accepted' },
    );
    expect(screen.queryByTestId('participation-success')).toBeNull();
    expect(screen.queryByTestId('participation-error')).toBeNull();
    // Without this the second render would sit beside the first in the document, and the
    // single-element queries would find two matches.
    cleanup();
    show(
      { participation_status: 'accepted' },
      { lastSuccessStatus: 'accepted', errorMessage: 'Server down' },
    );
    // The status line says "Joined" once; the success line does not repeat it.
    expect(screen.getAllByText('Joined')).toHaveLength(1);
    expect(screen.queryByTestId('participation-success')).toBeNull();
    expect(screen.getByTestId('participation-error')).toHaveTextContent('Server down');
    cleanup();
    // Before the listing catches up, the success line stands in for the status.
    show({ participation_status: null }, { lastSuccessStatus: 'left' });
    // The listing carries no participation here, so 'left' has no status line to contradict and
    // its label is shown.
    expect(screen.getByTestId('participation-success')).toHaveTextContent('Not joined');
  });

  it('a guest is offered a way to sign in instead of a join that cannot work', () => {
    // No account is signed in in this store, so the sign-in button replaces the cannot-join chip
    // and the reason line is left out.
    show({ can_join: false, cannot_join_code: 'unavailable' });
    expect(screen.getByTestId('activity-sign-in-to-join')).toHaveTextContent('Sign in to join');
    expect(screen.queryByTestId('participation-reason')).toBeNull();
  });

  it('leaving is an outlined button, not the main action', () => {
    show({ participation_status: 'accepted' });
    expect(screen.getByTestId('activity-leave-button')).toHaveClass('pylo-outlined-button');
  });

  it('while an action runs the leave button is disabled', () => {
    // The card passes the leave button no handler while loading and sets no disabled flag, so this
    // also pins down that a missing handler disables the button.
    show({ participation_status: 'accepted' }, { isLoading: true });
    expect(screen.getByTestId('activity-leave-button')).toBeDisabled();
  });
});
