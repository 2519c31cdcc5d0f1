/*
 * Runs the demo join flow against a real store with a fake platform, then checks the chat
 * permission functions on plain values. The join tests call the try functions, whose boolean tells
 * whether anything changed, and read the result back through the derived providers, which all draw
 * on the one request list in the store. A fresh store per test keeps requests from leaking between
 * them.
 */
import { describe, expect, it } from 'vitest';
import { createStore } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { FakeClock } from '@/platform/clock/clock';
import { createFakePlatform } from '@/platform/platform';
import { Activity } from '@/features/explore';
import { MockExploreData } from '@/features/explore';
import { localCreatedActivitiesProvider } from '@/features/explore';
import {
  acceptedJoinCountForActivityProvider,
  activityJoinRequestsProvider,
  currentUserJoinStatusProvider,
  pendingJoinRequestsForActivityProvider,
  tryAcceptJoinRequest,
  tryInstantJoinActivity,
  tryRejectJoinRequest,
  tryRequestToJoinActivity,
} from './activity_join_providers';
import { canAccessDemoApplicantChat, canAccessDemoGroupChat } from '../../domain/activity_message_access';

function setUp() {
  const store = createStore();
  const clock = new FakeClock(Date.UTC(2026, 5, 1, 12));
  // The clock stands at noon UTC on 1 June 2026 (months count from 0) and no test here moves it,
  // so requests made in one test share a timestamp.
  store.set(platformProvider, { ...createFakePlatform(), clock });
  const demo = MockExploreData.listings.filter((l): l is Activity => l instanceof Activity);
  return { store, clock, demo };
}

describe('demo join flow', () => {
  it('an instant join adds one accepted request; pressing again changes nothing', () => {
    const { store, demo } = setUp();
    // The join functions do not read joinMode themselves; the caller decides which of them to
    // call.
    const a = demo[0]!.copyWith({ joinMode: 'instant' });
    expect(tryInstantJoinActivity(store, a)).toBe(true);
    // Refused because a request for this activity id is already in the list, whatever its status.
    expect(tryInstantJoinActivity(store, a)).toBe(false);
    expect(store.get(activityJoinRequestsProvider)).toHaveLength(1);
    expect(store.get(currentUserJoinStatusProvider(a.id))).toBe('accepted');
    expect(store.get(acceptedJoinCountForActivityProvider(a.id))).toBe(1);
  });

  it('raises the participant count only of a locally created activity', () => {
    const { store, demo } = setUp();
    const local = new Activity({ ...demo[1]!, id: 'act-local-1', participantCount: 3, joinMode: 'instant' });
    store.set(localCreatedActivitiesProvider, [local, demo[2]!]);
    tryInstantJoinActivity(store, local);
    // The joined activity goes from 3 to 4, while its neighbour in the list keeps its count.
    expect(store.get(localCreatedActivitiesProvider).map((a) => a.participantCount)).toEqual([
      4,
      demo[2]!.participantCount,
    ]);
    // This activity is not in the local list, so the list must stay as it was.
    tryInstantJoinActivity(store, demo[3]!);
    expect(store.get(localCreatedActivitiesProvider).map((a) => a.participantCount)).toEqual([
      4,
      demo[2]!.participantCount,
    ]);
  });

  it('approval requests are decided once; the owner cannot ask; the newest request gives the status', () => {
    const { store, demo } = setUp();
    const a = demo[0]!.copyWith({ joinMode: 'approval' });
    // The refusal comes before anything is stored, so the next line can still ask for the same id.
    expect(tryRequestToJoinActivity(store, new Activity({ ...a, createdByCurrentUser: true }))).toBe(false);
    expect(tryRequestToJoinActivity(store, a)).toBe(true);
    const [req] = store.get(pendingJoinRequestsForActivityProvider(a.id));
    expect(tryAcceptJoinRequest(store, req!)).toBe(true);
    expect(store.get(pendingJoinRequestsForActivityProvider(a.id))).toEqual([]);
    // Read again from the store, the request already says accepted and is turned down on its own
    // status.
    expect(tryAcceptJoinRequest(store, store.get(activityJoinRequestsProvider)[0]!)).toBe(false);
    // req was taken before the decision. The function also looks the id up in the store and finds
    // it accepted, so an outdated request cannot overturn it.
    expect(tryRejectJoinRequest(store, req!)).toBe(false);
    expect(store.get(currentUserJoinStatusProvider(a.id))).toBe('accepted');
  });

  it('requests made in the same millisecond get different ids', () => {
    const { store, demo } = setUp();
    // Different activities are needed, as a second request for the same one is refused. With the
    // clock still, the ids start from the same number and count up: N, N+1, N+2.
    for (const a of demo.slice(0, 4)) tryRequestToJoinActivity(store, a.copyWith({ joinMode: 'approval' }));
    const ids = store.get(activityJoinRequestsProvider).map((r) => r.id);
    expect(new Set(ids).size).toBe(ids.length);
    expect(ids.every((id) => /^join-\d+$/.test(id))).toBe(true);
  });

  it('chat permissions: never for invite-only; organiser chat from pending on; group chat once accepted', () => {
    const open = { joinMode: 'approval' as const };
    expect(canAccessDemoGroupChat({ joinMode: 'inviteOnly' }, true, 'accepted')).toBe(false);
    expect(canAccessDemoGroupChat(open, false, 'pending')).toBe(false);
    expect(canAccessDemoGroupChat(open, false, 'accepted')).toBe(true);
    expect(canAccessDemoApplicantChat(open, false, 'none', null)).toBe(false);
    // A rejected request still keeps this chat open; only having no request closes it in these
    // cases.
    expect(canAccessDemoApplicantChat(open, false, 'rejected', null)).toBe(true);
    // With true as the second argument, the status 'none' no longer decides: null as the last
    // argument refuses, an id grants.
    expect(canAccessDemoApplicantChat(open, true, 'none', null)).toBe(false);
    expect(canAccessDemoApplicantChat(open, true, 'none', 'local-user')).toBe(true);
  });
});
