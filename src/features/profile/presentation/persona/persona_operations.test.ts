/*
 * Checks switching between the personal and business personas against an in-memory store, a fake
 * platform and a hand-made repository. Each test supplies just the repository calls it expects,
 * then looks at the returned flag, the busy flag, the refresh counters and the recorded
 * navigation.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { apiFailure, apiSuccess, type ApiResult } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';
import { connectNowDashboardRefresh } from '@/features/notifications';
import { personaDependentHolders } from '@/core/providers/persona_dependent_holders';
import {
  personaSwitchBusyProvider,
  switchToExistingBusiness,
  switchToPersonalMode,
} from './persona_operations';

/**
 * Replaces the contents of the shared holder list in place, because the code under test imports
 * that same array. The counters are returned as functions, since a plain number would be copied at
 * 0 and never change.
 */
function setup(repo: Partial<Record<keyof BackendProfileRepository, unknown>>) {
  const store = createStore();
  store.set(platformProvider, createFakePlatform());
  store.set(backendProfileRepositoryProvider, repo as unknown as BackendProfileRepository);
  let refreshes = 0;
  let connectNow = 0;
  personaDependentHolders.splice(0, personaDependentHolders.length, { refresh: () => void refreshes++ });
  connectNowDashboardRefresh.holder = { refresh: () => void connectNow++ };
  return { store, refreshes: () => refreshes, connectNowRefreshes: () => connectNow };
}

const screen = (mounted: () => boolean, went: string[] = []) => ({
  texts: { localeName: 'en' },
  isMounted: mounted,
  go: (p: string) => void went.push(p),
});

describe('persona operations', () => {
  it('refreshes after a successful switch even when the screen has closed, without navigating', async () => {
    // Filled when the repository call is made, as a Promise executor runs synchronously. Calling
    // it below without an await in between therefore also proves that the switch reaches the
    // repository at once.
    let release!: (r: ApiResult<unknown>) => void;
    const { store, refreshes, connectNowRefreshes } = setup({
      updateAccountType: () => new Promise((r) => (release = r)),
    });
    let mounted = true;
    const went: string[] = [];
    const pending = switchToPersonalMode(
      screen(() => mounted, went),
      store,
      true,
    );
    expect(store.get(personaSwitchBusyProvider)).toBe(true);
    // Closing the screen must come before the release, so that the answer arrives with nobody left
    // to navigate.
    mounted = false;
    release(apiSuccess({}));
    expect(await pending).toBe(false);
    expect(refreshes()).toBe(1);
    expect(connectNowRefreshes()).toBe(1);
    expect(went).toEqual([]);
    expect(store.get(personaSwitchBusyProvider)).toBe(false);
  });

  it('runs one change at a time and sends nothing without a business', async () => {
    const calls: string[] = [];
    const { store, refreshes } = setup({
      fetchOrganizerProfiles: async () => (calls.push('list'), apiSuccess([])),
      updateAccountType: async () => (calls.push('patch'), apiFailure('no')),
    });
    // Setting the flag by hand imitates a change already under way; the first call must then leave
    // the repository untouched.
    store.set(personaSwitchBusyProvider, true);
    expect(
      await switchToPersonalMode(
        screen(() => true),
        store,
        false,
      ),
    ).toBe(false);
    store.set(personaSwitchBusyProvider, false);
    expect(
      await switchToExistingBusiness(
        screen(() => true),
        store,
        false,
      ),
    ).toBe(false);
    // The single 'list' comes from the second call, which found no business and so sent no update.
    expect(calls).toEqual(['list']);
    expect(refreshes()).toBe(0);
  });

  it('switches to the first listed business and goes to its Profile view', async () => {
    const bodies: unknown[] = [];
    const { store } = setup({
      fetchOrganizerProfiles: async () => apiSuccess([{ id: 'org_2' }, { id: 'org_1' }]),
      updateAccountType: async (u: unknown) => (bodies.push(u), apiSuccess({})),
    });
    const went: string[] = [];
    expect(
      await switchToExistingBusiness(
        screen(() => true, went),
        store,
        true,
      ),
    ).toBe(true);
    // The ids are listed as org_2, org_1 so that a choice by sorted id would fail here.
    expect(bodies).toEqual([{ accountType: 'organizer', organizerProfileId: 'org_2' }]);
    expect(went).toEqual(['/profile?view=business']);
  });
});
