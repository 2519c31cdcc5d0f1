/*
 * Runs the late-filled slot in a real jotai store with a fake platform and a stubbed repository.
 * The test empties and fills the slot, signs a user in and watches the slot's loadable, then
 * checks that the first profile and a refreshed one both reach that watcher.
 */
import { createStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { describe, expect, it, vi } from 'vitest';
import { apiSuccess, type JsonMap } from '@/core/network/api_result';
import { AppDataSource, appDataSourceNotifierOf } from '@/core/providers/app_data_source_provider';
import { backendMeSlot } from '@/core/providers/holder_slots';
import { platformProvider } from '@/core/providers/platform_provider';
import type { Refreshable } from '@/core/providers/refreshable';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import {
  backendProfileRepositoryProvider,
  type BackendProfileRepository,
} from '../../data/backend_profile_repository';
import { backendMeProvider } from './backend_me_provider';
import { fillOwnProfileSlotLate } from './own_profile_slot_late';

describe('the own-profile slot before the holders’ code is in', () => {
  it('follows the own profile for a reader that watches it from the start, refreshes included, and keeps the holder warm for one-off reads', async () => {
    // The slot is module state, and the fill below returns early when it is already filled, so an
    // earlier holder would stay in place without this.
    backendMeSlot.empty();
    fillOwnProfileSlotLate();
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    await appDataSourceNotifierOf(store).setSource(AppDataSource.backendDev);
    // The stub builds its answer on each call, so changing this variable is enough to change what
    // the next read returns.
    let name = 'Greta';
    const me = (): JsonMap => ({
      id: 'u1',
      display_name: name,
      created_at: '2026-01-01T00:00:00Z',
      updated_at: '2026-01-01T00:00:00Z',
    });
    store.set(backendProfileRepositoryProvider, {
      fetchMeJson: () => Promise.resolve(apiSuccess(me())),
    } as unknown as BackendProfileRepository);
    await accountSessionNotifierOf(store).save(new AccountSession('tok-u1', 'u1', 'greta@x.test'));
    // As the theme's binding does: the slot's loadable, watched once.
    const watched = backendMeSlot.loadable;
    const seen: unknown[] = [];
    // The subscription keeps the slot's atom mounted, which a one-off get would not do.
    store.sub(watched, () => seen.push(store.get(watched)));
    const shownName = () => {
      const v = store.get(watched);
      return v.state === 'hasData' ? (v.data as { data: { displayName: string } }).data.displayName : null;
    };
    // Polling is needed because the name arrives only after the start wait, the code's import and
    // the read.
    await vi.waitFor(() => expect(shownName()).toBe('Greta'));
    // A prompt that reads the holder's loadable once (the community notice) finds the profile there.
    expect(store.get(loadable(backendMeProvider)).state).toBe('hasData');
    name = 'Greta B.';
    // The refresh method is attached at run time and is missing from the slot's type, hence the
    // cast.
    (backendMeSlot.holder as unknown as Refreshable).refresh(store);
    await vi.waitFor(() => expect(shownName()).toBe('Greta B.'));
  });
});
