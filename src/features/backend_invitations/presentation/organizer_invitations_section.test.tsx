/*
 * Renders the organiser's card against a stubbed global fetch that plays a small server. The stub
 * answers from a mutable list of sent invitations and records the invitee of each POST, so tests
 * can check both the screen and the order of requests. The fixtures overlap on purpose: friends,
 * group members, participants and earlier invitations share ids, which leaves a known set of
 * friends to invite. Each test starts from the same three invitations and renders with a new
 * store.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createStore, Provider } from 'jotai';
import { MemoryRouter } from '@/core/router/memory_router';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { SystemClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { BackendActivityListItem } from '@/features/backend_activities';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { BackendOrganizerInvitationsSection } from './organizer_invitations_section';

const BASE = 'http://double.test';
/**
 * The dates lie far ahead because the section is rendered without `now` and compares with the real
 * time. The creator id equals the signed-in account.
 */
const listing = BackendActivityListItem.fromJson({
  id: 'a1',
  title: 'Games night',
  category_key: 'games',
  starts_at: '2099-03-07T18:00:00Z',
  ends_at: '2099-03-07T20:00:00Z',
  max_participants: 8,
  join_mode: 'invite_only',
  location_visibility_mode: 'exact_immediate',
  status: 'published',
  creator: { id: 'host', display_name: 'Hanna' },
  is_created_by_current_user: true,
});

const stamp = '2026-03-01T10:00:00Z';
/**
 * Without a name the invitee profile is null, which makes the row fall back to the invitee id;
 * 'f_cy' is the case that shows it.
 */
const invitation = (id: string, invitee: string, status: string, name?: string) => ({
  id,
  activity_id: 'a1',
  inviter_id: 'host',
  invitee_id: invitee,
  status,
  created_at: stamp,
  updated_at: stamp,
  invitee: name ? { user_id: invitee, display_name: name } : null,
});

const friend = (userId: string, displayName: string) => ({
  id: `fs_${userId}`,
  friend: { user_id: userId, display_name: displayName },
  created_at: stamp,
});
/**
 * Ana and Ben already have invitations and Pia is a pending participant, so Dan, Eve and Fay are
 * the ones left to offer.
 */
const friends = [
  friend('f_ana', 'Ana'),
  friend('f_ben', 'Ben'),
  friend('f_pending', 'Pia'),
  friend('f_dan', 'Dan'),
  friend('f_eve', 'Eve'),
  friend('f_fay', 'Fay'),
];
/**
 * The second group is not owned by the account, so the picker must leave it out.
 */
const groups = [
  { id: 'g1', name: 'Climbing', member_count: 4, is_owner: true, created_at: stamp },
  { id: 'g2', name: 'Not mine', member_count: 2, is_owner: false, created_at: stamp },
];
const member = (userId: string) => ({ user_id: userId, display_name: userId });
/**
 * Of the four members, f_ana is invited, host is the creator and f_pending has asked to join, so
 * adding this group selects f_dan alone.
 */
const climbing = {
  id: 'g1',
  name: 'Climbing',
  owner_id: 'host',
  created_at: stamp,
  updated_at: stamp,
  members: ['f_ana', 'host', 'f_dan', 'f_pending'].map(member),
};

/**
 * The stub's state, set again before each test: the stored invitations, the invitee ids posted so
 * far, and the one id that is to be refused.
 */
let sent: Array<Record<string, unknown>>;
let posts: string[];
let failInvitee: string | null;

/**
 * Routes by path and method. An unlisted path gets a 404 answer rather than a rejected promise, so
 * it reaches the app as a server failure.
 */
function fakeFetch(input: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  const url = new URL(String(input));
  const json = (body: unknown, status = 200) =>
    Promise.resolve(
      new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } }),
    );
  if (url.pathname === '/me/friends') return json(friends);
  if (url.pathname === '/me/friend-groups') return json(groups);
  if (url.pathname === '/friend-groups/g1') return json(climbing);
  // A fetch without init or method is a GET by default, so the check has to fill that in.
  if (url.pathname === '/activities/a1/invitations' && (init?.method ?? 'GET') === 'GET')
    return json({ sent, received: [] });
  if (url.pathname === '/activities/a1/participants') {
    return json([
      {
        activity_id: 'a1',
        user_id: 'f_pending',
        status: 'pending',
        requested_at: stamp,
        created_at: stamp,
        updated_at: stamp,
      },
    ]);
  }
  if (url.pathname === '/activities/a1/invitations' && init?.method === 'POST') {
    const invitee = (JSON.parse(String(init.body)) as { invitee_user_id: string }).invitee_user_id;
    // Recorded before the refusal check, so `posts` lists attempts, including the one that fails.
    posts.push(invitee);
    if (invitee === failInvitee) return json({ detail: 'Invitee profile not found' }, 404);
    // The id doubles as the display name here, so a row added by a POST reads 'f_fay', while the
    // picker shows 'Fay'.
    const inv = invitation(`i_${invitee}`, invitee, 'pending', invitee);
    sent = [...sent, inv];
    return json(inv, 201);
  }
  return json({ detail: 'Not found' }, 404);
}

/**
 * The platform, base URL and session are put in the store before rendering, because the card
 * starts its requests as soon as it mounts.
 */
async function renderSection() {
  const store = createStore();
  store.set(platformProvider, { ...createFakePlatform(), clock: new SystemClock() });
  store.set(apiBaseUrlOverrideProvider, BASE);
  await accountSessionNotifierOf(store).save(new AccountSession('tok', 'host', 'host@pylo.test'));
  render(
    <Provider store={store}>
      <MemoryRouter>
        <BackendOrganizerInvitationsSection activityId="a1" listing={listing} />
      </MemoryRouter>
    </Provider>,
  );
  return store;
}

beforeEach(() => {
  sent = [
    invitation('i1', 'f_ana', 'pending', 'Ana'),
    invitation('i2', 'f_ben', 'accepted', 'Ben'),
    invitation('i3', 'f_cy', 'cancelled'),
  ];
  posts = [];
  failInvitee = null;
  vi.stubGlobal('fetch', vi.fn(fakeFetch));
});

afterEach(() => {
  // Unmounting comes before the real fetch is restored, so no mounted card can send a request past
  // the stub.
  cleanup();
  vi.unstubAllGlobals();
});

describe('BackendOrganizerInvitationsSection', () => {
  it('lists the invitations by outcome and offers only eligible friends', async () => {
    await renderSection();
    expect(await screen.findByText('Ana')).toBeInTheDocument();
    expect(screen.getByText('Pending')).toBeInTheDocument();
    expect(screen.getByText('Accepted')).toBeInTheDocument();
    expect(screen.getByText('Declined / cancelled')).toBeInTheDocument();
    expect(screen.getByText('f_cy')).toBeInTheDocument();

    await userEvent.click(screen.getByRole('button', { name: /Invite more friends/ }));
    expect(await screen.findByText('Select friends to invite')).toBeInTheDocument();
    const boxes = screen.getAllByRole('checkbox').map((b) => b.closest('label')!.textContent);
    // A label may carry more text after ' ·', so only the part before it is compared.
    expect(boxes.map((t) => t!.split(' ·')[0])).toEqual(['Dan', 'Eve', 'Fay']);
    expect(screen.getByRole('button', { name: 'Send invitations' })).toBeDisabled();
    expect(screen.queryByText(/Not mine/)).toBeNull();
  });

  it('adds a group without its excluded members', async () => {
    await renderSection();
    await userEvent.click(await screen.findByRole('button', { name: /Invite more friends/ }));
    await userEvent.click(await screen.findByRole('button', { name: 'Climbing (4)' }));
    // The member ids come from a further request after the click, so the tick appears only once
    // that has been answered.
    await waitFor(() => expect(screen.getByRole('checkbox', { name: /Dan/ })).toBeChecked());
    await userEvent.click(screen.getByRole('button', { name: 'Send invitations' }));
    await waitFor(() => expect(posts).toEqual(['f_dan']));
  });

  it('sends the selection in order, closes the picker and shows only the last outcome', async () => {
    // The failure is placed between two successes, so that a later success follows it.
    failInvitee = 'f_eve';
    await renderSection();
    await userEvent.click(await screen.findByRole('button', { name: /Invite more friends/ }));
    for (const name of ['Dan', 'Eve', 'Fay'])
      await userEvent.click(await screen.findByRole('checkbox', { name: new RegExp(name) }));
    await act(async () => {
      await userEvent.click(screen.getByRole('button', { name: 'Send invitations' }));
    });
    await waitFor(() => expect(posts).toEqual(['f_dan', 'f_eve', 'f_fay']));
    // This button is drawn only while the picker is closed and is disabled during an action, so
    // finding it enabled shows that the whole run has ended.
    await waitFor(() => expect(screen.getByRole('button', { name: /Invite more friends/ })).toBeEnabled());
    // Fay's invitation starts by clearing the error that Eve's left, so at the end no message
    // remains.
    expect(screen.queryByText(/Friend profile not found/)).toBeNull();
    // This text can come only from the reloaded list, which proves that the card fetched again
    // after sending.
    expect(await screen.findByText('f_fay')).toBeInTheDocument();
  });

  it('is absent for an approval listing', () => {
    // A bare store is enough: the section returns null before the card mounts, so no session or
    // platform is needed.
    const store = createStore();
    const approval = BackendActivityListItem.fromJson({
      id: 'a2',
      title: 'x',
      category_key: 'games',
      starts_at: '2099-03-07T18:00:00Z',
      ends_at: '2099-03-07T20:00:00Z',
      max_participants: 2,
      join_mode: 'approval',
      location_visibility_mode: 'exact_immediate',
      status: 'published',
      creator: { id: 'h', display_name: 'H' },
      is_created_by_current_user: true,
    });
    const { container } = render(
      <Provider store={store}>
        <BackendOrganizerInvitationsSection activityId="a2" listing={approval} />
      </Provider>,
    );
    expect(container).toBeEmptyDOMElement();
  });
});
