/*
 * Drives the invitations tab against a backend whose replies each test releases by hand, so the
 * state between a tap and its answer can be inspected. Shown messages are collected in a shared
 * array and router pushes in an array per router, and the assertions read both. The cases cover an
 * empty list, a successful accept, a refused decline, a row without an invitation id and an answer
 * that arrives after unmount.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider } from 'jotai';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import type { ShellRouterPort } from '@/shared/widgets/app_shell/app_shell_routes';
import { HandBackend, handStore, item } from '../../test_support/my_activities_fixtures';
import { myActivitiesProvider } from '../providers/my_activities_providers';
import { MyActivitiesInvitationsTab } from './my_activities_invitations_tab';

const messages: string[] = [];
// Vitest hoists vi.mock above the imports, so this factory can run before the array exists. That
// works because the array is touched when showPyloMessage is called, not when the factory runs.
vi.mock('@/shared/widgets/pylo_message', () => ({
  showPyloMessage: (text: string) => void messages.push(text),
}));
vi.mock('@/features/activity_detail/presentation/widgets/activity_attendees_sheet', () => ({
  showActivityAttendeesSheet: async () => {},
}));

const invitation = (id: string, activityId: string, status: string) => ({
  id,
  activity_id: activityId,
  inviter_id: 'u_host',
  invitee_id: 'u_demo',
  status,
  created_at: '2026-01-14T10:00:00Z',
  updated_at: '2026-01-15T10:00:00Z',
});

/**
 * handStore replaces the global fetch, so the real one is kept here and put back after each test.
 */
const realFetch = globalThis.fetch;
afterEach(() => {
  cleanup();
  globalThis.fetch = realFetch;
  // Emptied in place, because the mocked showPyloMessage keeps pushing into this same array.
  messages.length = 0;
});

function fakeRouter(): ShellRouterPort & { pushed: string[] } {
  const pushed: string[] = [];
  return {
    pushed,
    push: (p: string) => void pushed.push(p),
    currentLocation: () => '/my-activities',
  } as unknown as ShellRouterPort & {
    pushed: string[];
  };
}

/**
 * Returns the backend and store as well as the view, so that a test can answer requests, subscribe
 * to providers or unmount the tab itself.
 */
async function renderTab(items: ReturnType<typeof item>[]) {
  const backend = new HandBackend();
  const { store } = await handStore(backend);
  const router = fakeRouter();
  const view = render(
    <Provider store={store}>
      <ShellRouterProvider value={router}>
        <MyActivitiesInvitationsTab items={items} emptyText="No invitations yet." />
      </ShellRouterProvider>
    </Provider>,
  );
  return { backend, router, view, store };
}

describe('invitations tab', () => {
  it('shows the empty text without invitations', async () => {
    await renderTab([]);
    expect(screen.getByText('No invitations yet.')).toBeTruthy();
  });

  it('disables both buttons with a ring while an answer is out, then reports it and reloads the list', async () => {
    const { backend, store } = await renderTab([
      item('a1', { invitation_id: 'inv 1', participation_status: 'invited' }),
    ]);
    // The subscription keeps the list provider mounted, so that a refresh leads to a new request.
    // The first load is answered before the tap, and the count of 2 further down therefore means
    // one reload.
    const stop = store.sub(myActivitiesProvider, () => {});
    (await backend.call('/me/activities')).reply({});
    await userEvent.click(screen.getByTestId('my-activities-accept-a1'));
    const accept = screen.getByTestId('my-activities-accept-a1') as HTMLButtonElement;
    const decline = screen.getByTestId('my-activities-decline-a1') as HTMLButtonElement;
    // The accept label gives way to the progress ring while the request is out, hence the empty
    // text.
    expect([accept.disabled, decline.disabled, accept.textContent]).toEqual([true, true, '']);
    const call = await backend.call('/activities/a1/invitations/');
    expect(call.path).toBe('/activities/a1/invitations/inv%201/accept');
    call.reply(invitation('inv 1', 'a1', 'accepted'));
    await waitFor(() => expect(messages).toEqual(['Invitation accepted']));
    // The button comes back with the render after the answer, which may follow the message.
    await waitFor(() => expect(accept.disabled).toBe(false));
    await waitFor(() => expect(backend.count('/me/activities')).toBe(2));
    stop();
  });

  it('keeps the invitation and shows the failure in user wording', async () => {
    const { backend } = await renderTab([item('a1', { invitation_id: 'i1' })]);
    await userEvent.click(screen.getByTestId('my-activities-decline-a1'));
    // The 409 makes the decline fail: one message appears, it is not the success text, and the
    // button can be used again.
    (await backend.call('/activities/a1/invitations/i1/decline')).reply(
      { detail: 'Invitation already accepted' },
      409,
    );
    await waitFor(() => expect(messages).toHaveLength(1));
    expect(messages[0]).not.toBe('Invitation declined');
    expect((screen.getByTestId('my-activities-decline-a1') as HTMLButtonElement).disabled).toBe(false);
  });

  it('an invitation without an id has no buttons; its card opens the activity', async () => {
    // With no invitation id there is nothing to answer, so the row leaves out both buttons and a
    // tap on the card is the way in.
    const { router } = await renderTab([item('a2')]);
    expect(screen.queryByTestId('my-activities-accept-a2')).toBeNull();
    await userEvent.click(screen.getByTestId('my-activity-open-a2'));
    expect(router.pushed).toEqual(['/my-activities/backend/a2']);
  });

  it('an answer that lands after the row left changes nothing and shows nothing', async () => {
    const { backend, view } = await renderTab([item('a1', { invitation_id: 'i1' })]);
    await userEvent.click(screen.getByTestId('my-activities-accept-a1'));
    const call = await backend.call('/activities/a1/invitations/i1/accept');
    view.unmount();
    call.reply(invitation('i1', 'a1', 'accepted'));
    // Nothing should happen, so there is no event to wait for; the fixed 50 ms gives the reply
    // time to get through the row's pending await.
    await new Promise((r) => setTimeout(r, 50));
    expect(messages).toEqual([]);
  });
});
