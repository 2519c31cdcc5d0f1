/*
 * Exercises the group-chat row against a real store whose HTTP layer, clock and router are
 * replaced by local doubles. Each test fills `inbox` and `listed`, which the stubbed fetch serves,
 * then reads what the row displays, which requests landed in `calls` and which locations landed in
 * `pushed`. The setup hook rebuilds this shared state before a test runs, so tests must assign
 * their own conversations after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { ShellRouterProvider } from '@/shared/widgets/app_shell/shell_router_context';
import { backendInboxPollNotifierOf } from '@/features/backend_messages';
import { ActivityGroupChatRow } from './activity_group_chat_row';

const stamp = '2026-06-01T11:00:00Z';
/**
 * The overrides are spread last, so a test can replace a default such as `activity_id` as well as
 * add a field like `unread_count`.
 */
const conversation = (id: string, type: string, over: Record<string, unknown> = {}) => ({
  id,
  type,
  title: 'Games night',
  activity_id: 'a1',
  can_send: true,
  created_at: stamp,
  updated_at: stamp,
  ...over,
});

let inbox: unknown[];
let listed: unknown[];
let calls: string[];

function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // `new URL` throws on a relative address, so the base URL override set in the setup is needed.
  // Matching on the pathname ignores host and query.
  const url = new URL(String(input));
  const key = `${init?.method ?? 'GET'} ${url.pathname}`;
  calls.push(key);
  const json = (body: unknown, status = 200) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  if (key === 'GET /me/conversations') return json(inbox);
  if (key === 'GET /activities/a1/conversations') return json(listed);
  if (key === 'POST /activities/a1/conversations/group') return json(conversation('c-new', 'group'));
  // An unrouted request still lands in `calls` and gets a JSON 404, so it shows up as an API
  // failure rather than a rejected fetch.
  return json({ detail: 'Not found' }, 404);
}

let store: AppStore;
let clock: FakeClock;
let pushed: string[];
const router: ShellRouterPort = {
  currentLocation: () => '/explore/backend/a1',
  stackLocations: () => ['/explore/backend/a1'],
  canPop: () => false,
  pop: () => {},
  push: (l) => void pushed.push(l),
  go: () => {},
};

beforeEach(async () => {
  calls = [];
  pushed = [];
  inbox = [];
  listed = [];
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
  store = createStore();
  // Months are zero-based in `Date.UTC`, so 5 is June and the clock stands at 12:00 UTC, one hour
  // after `stamp`.
  clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
  store.set(platformProvider, { ...createFakePlatform(), clock });
  store.set(apiBaseUrlOverrideProvider, 'http://double.test');
  const n = accountSessionNotifierOf(store);
  // Restoring finishes before the save starts, so the two session steps do not overlap.
  await n.restored;
  await n.save(new AccountSession('tok', 'host', 'host@pylo.test', 'Hanna', 'user'));
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

const show = () =>
  render(
    <Provider store={store}>
      <ShellRouterProvider value={router}>
        <ActivityGroupChatRow activityId="a1" />
      </ShellRouterProvider>
    </Provider>,
  );

describe('the group-chat row of the activity detail', () => {
  it.each([
    [3, '3'],
    [99, '99'],
    [100, '99+'],
  ])(
    'shows the group chat’s %i unread as %s; applicant chats and other activities never count',
    async (count, text) => {
      // With a count of 3 the inbox holds 7 + 5 + 3 = 15 unread, so a missing filter on type or
      // activity would change the badge text.
      inbox = [
        conversation('c-app', 'applicant_organizer', { unread_count: 7 }),
        conversation('c-other', 'group', { activity_id: 'a2', unread_count: 5 }),
        conversation('c-group', 'group', { unread_count: count }),
      ];
      await backendInboxPollNotifierOf(store).fetch();
      show();
      expect((await screen.findByTestId('activity-group-chat-unread')).textContent).toBe(text);
      expect(screen.getByTestId('activity-group-chat').getAttribute('aria-label')).toBe(
        `Group chat, ${text} unread`,
      );
    },
  );

  it('shows no badge without unread messages or while the inbox is not loaded', async () => {
    show();
    await waitFor(() => expect(calls).toContain('GET /activities/a1/conversations'));
    expect(screen.queryByTestId('activity-group-chat-unread')).toBeNull();
    inbox = [conversation('c-group', 'group', { unread_count: 0 })];
    await backendInboxPollNotifierOf(store).fetch();
    expect(screen.queryByTestId('activity-group-chat-unread')).toBeNull();
  });

  it('polls the activity’s conversations while shown, so a tap opens the known group chat without creating one', async () => {
    listed = [conversation('c-app', 'applicant_organizer'), conversation('c-group', 'group')];
    const view = show();
    await waitFor(() => expect(calls).toContain('GET /activities/a1/conversations'));
    // The stub's POST would answer with `c-new`, so arriving at `c-group` shows that the listed
    // conversation was used.
    await userEvent.click(screen.getByTestId('activity-group-chat'));
    await waitFor(() => expect(pushed).toEqual(['/explore/backend/a1/conversation/c-group']));
    expect(calls).not.toContain('POST /activities/a1/conversations/group');
    view.unmount();
    // Clearing after the unmount means that only requests made during the following 30 seconds can
    // fail the assertion.
    calls = [];
    await clock.advance(30_000);
    expect(calls).not.toContain('GET /activities/a1/conversations');
  });
});
