/*
 * Checks the profile holders against a fake repository that answers from queues: what they serve
 * from a stored snapshot, what the network answer changes, and what they drop once the session or
 * the load has moved on. Each test gets its own store, repository and preferences from setup,
 * queues its answers and reads the holder through the store. Where work goes on behind the first
 * answer, the test waits with flush before it asserts.
 */
import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { apiFailure, apiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  backendProfileRepositoryProvider,
  type BackendProfileRepository,
} from '../../data/backend_profile_repository';
import { BackendMeNotifier, backendMeProvider } from './backend_me_provider';
import { backendProfileDetailsProvider } from './profile_holders';

/**
 * The extra fields are spread last, so they can add to or override the base. The base fields
 * matter: an answer with just an id is refused as an invalid profile further down.
 */
const profile = (id: string, extra: JsonMap = {}): JsonMap => ({
  id,
  display_name: `Name ${id}`,
  created_at: '2026-01-01T00:00:00Z',
  updated_at: '2026-01-01T00:00:00Z',
  ...extra,
});

/** Answers each read from a queue; a queued function is held until the test releases it. */
class FakeRepository {
  /**
   * Entries are used from the front. A plain result resolves at once, while a function is called
   * when the read happens and decides itself when to settle.
   */
  me: Array<ApiResult<JsonMap> | (() => Promise<ApiResult<JsonMap>>)> = [];
  details: Array<ApiResult<JsonMap> | (() => Promise<ApiResult<JsonMap>>)> = [];
  /**
   * The counters let a test prove that no request, or no second one, was made.
   */
  meReads = 0;
  detailReads = 0;
  private take(q: FakeRepository['me']) {
    // An empty queue answers with a failure instead of throwing, so an unplanned read looks like
    // being offline and shows up only in the counters.
    const next = q.shift() ?? apiFailure<JsonMap>('Offline');
    return typeof next === 'function' ? next() : Promise.resolve(next);
  }
  fetchMeJson() {
    this.meReads++;
    return this.take(this.me);
  }
  fetchProfileDetailsJson() {
    this.detailReads++;
    return this.take(this.details);
  }
}

/**
 * A promise executor runs synchronously, so release is assigned before the function returns; that
 * is what the definite assignment mark relies on. Each call of fn gives the same promise.
 */
function held<T>() {
  let release!: (v: T) => void;
  const promise = new Promise<T>((r) => (release = r));
  return { fn: () => promise, release };
}

/**
 * Only text writes reject; reads keep the inherited behaviour, so a load runs normally until it
 * tries to store its snapshot.
 */
class FailingWrites extends MemoryPreferencesStore {
  override setString(): Promise<void> {
    return Promise.reject(new Error('disk full'));
  }
}

async function setup(options: { signedIn?: string | null; prefs?: MemoryPreferencesStore } = {}) {
  const store = createStore();
  const platform = createFakePlatform(options.prefs ? { preferences: options.prefs } : {});
  store.set(platformProvider, platform);
  const repo = new FakeRepository();
  store.set(backendProfileRepositoryProvider, repo as unknown as BackendProfileRepository);
  // Undefined means the default user and null means a guest. A ?? here would turn the guest into
  // u1.
  const signedIn = options.signedIn === undefined ? 'u1' : options.signedIn;
  if (signedIn)
    await accountSessionNotifierOf(store).save(
      new AccountSession(`tok-${signedIn}`, signedIn, `${signedIn}@x.test`),
    );
  return { store, repo, prefs: platform.preferences };
}

/**
 * This waits 120 ms of real time rather than for a signal, so background work that takes longer
 * would be missed by the assertions after it.
 */
const flush = () => new Promise((r) => setTimeout(r, 120));

afterEach(() => undefined);

describe('backendMeProvider', () => {
  it('is "Not signed in" without a token and asks nothing', async () => {
    const { store, repo } = await setup({ signedIn: null });
    expect(await store.get(backendMeProvider)).toMatchObject({ ok: false, message: 'Not signed in' });
    expect(repo.meReads).toBe(0);
  });

  it('serves the snapshot first, then the fresh answer; a failed refresh keeps the snapshot', async () => {
    const { store, repo, prefs } = await setup();
    // The snapshot has to be stored under the user's own key before the first read, or the load
    // would wait for the network answer instead.
    await prefs.setString('profile_me_u1', JSON.stringify(profile('u1', { bio: 'old' })));
    repo.me.push(apiSuccess(profile('u1', { bio: 'new' })));
    const first = await store.get(backendMeProvider);
    expect(first.ok && first.data.bio).toBe('old');
    await flush();
    const later = await store.get(backendMeProvider);
    expect(later.ok && later.data.bio).toBe('new');
    expect(JSON.parse(prefs.getString('profile_me_u1')!).bio).toBe('new');

    backendMeProvider.refresh(store);
    // Pushing after the refresh is harmless here: had the read come first, the empty queue would
    // have given the same Offline failure.
    repo.me.push(apiFailure('Offline'));
    const again = await store.get(backendMeProvider);
    await flush();
    expect(again.ok && again.data.bio).toBe('new');
    const kept = await store.get(backendMeProvider);
    expect(kept.ok && kept.data.bio).toBe('new');
  });

  it("keeps a refreshed load's answer when the load it replaced answers later", async () => {
    const { store, repo, prefs } = await setup();
    await prefs.setString('profile_me_u1', JSON.stringify(profile('u1', { bio: 'old' })));
    const slow = held<ApiResult<JsonMap>>();
    // The first load takes the held answer and the refreshed one takes 'new', so the older request
    // is still open when its successor finishes.
    repo.me.push(slow.fn, apiSuccess(profile('u1', { bio: 'new' })));
    await store.get(backendMeProvider);
    // Gives the first load time to reach the repository and take the held entry; otherwise the
    // refreshed load could end up with it.
    await flush();
    backendMeProvider.refresh(store);
    await store.get(backendMeProvider);
    await flush();
    const bio = async () => {
      const r = await store.get(backendMeProvider);
      return r.ok ? r.data.bio : null;
    };
    expect(await bio()).toBe('new');
    // The replaced load now answers last; its 'stale' text must neither be shown nor win over
    // 'new'.
    slow.release(apiSuccess(profile('u1', { bio: 'stale' })));
    await flush();
    expect(await bio()).toBe('new');
  });

  // The columns are the case, the answer, the expected failure text (null for a good result) and
  // whether a snapshot is stored. An empty id is the special row: the profile is shown but not
  // stored, while another user's id is refused outright.
  it.each([
    ['another id', profile('u2'), 'Session changed', false],
    ['an empty id', profile(''), null, false],
    ['an unreadable profile', { id: 'u1' }, 'Invalid profile response', false],
    ['its own id', profile('u1'), null, true],
  ])('an answer with %s', async (_name, answer, failure, stored) => {
    const { store, repo, prefs } = await setup();
    repo.me.push(apiSuccess(answer));
    const r = await store.get(backendMeProvider);
    if (failure) expect(r).toMatchObject({ ok: false, message: failure });
    else expect(r.ok).toBe(true);
    expect(prefs.getString('profile_me_u1') !== null).toBe(stored);
  });

  it('keeps a good answer when the snapshot cannot be written', async () => {
    const { store, repo } = await setup({ prefs: new FailingWrites() });
    repo.me.push(apiSuccess(profile('u1')));
    expect(await store.get(backendMeProvider)).toMatchObject({ ok: true });
  });

  it('drops an answer that arrives after sign-out', async () => {
    const { store, repo, prefs } = await setup();
    const slow = held<ApiResult<JsonMap>>();
    repo.me.push(slow.fn);
    const pending = store.get(backendMeProvider);
    // Lets the load reach its open request while still signed in, so the sign-out really happens
    // in the middle of it.
    await flush();
    await accountSessionNotifierOf(store).clear();
    slow.release(apiSuccess(profile('u1')));
    // The pending read resolves to a failure value rather than rejecting, so its readers need no
    // catch.
    expect(await pending).toMatchObject({ ok: false, message: 'Session changed' });
    expect(prefs.getString('profile_me_u1')).toBeNull();
    expect(await store.get(backendMeProvider)).toMatchObject({ message: 'Not signed in' });
  });

  it('shows a discoverable change at once and stores it', async () => {
    const { store, repo, prefs } = await setup();
    repo.me.push(apiSuccess(profile('u1')));
    await store.get(backendMeProvider);
    const unsub = store.sub(backendMeProvider, () => undefined);
    await BackendMeNotifier.applyDiscoverable(store, true);
    const r = await store.get(backendMeProvider);
    expect(r.ok && r.data.isDiscoverable).toBe(true);
    await flush();
    expect(JSON.parse(prefs.getString('profile_me_u1')!).is_discoverable).toBe(true);
    // One read in total proves that the change was applied to the loaded profile without asking
    // the server again.
    expect(repo.meReads).toBe(1);
    unsub();
  });

  it('a network refresh replaces a shown profile with its failure', async () => {
    const { store, repo } = await setup();
    // The first entry serves the initial load and the second the forced refresh. Unlike the plain
    // refresh tested above, this one shows the failure although a good profile was loaded before.
    repo.me.push(apiSuccess(profile('u1')), apiFailure('Offline'));
    await store.get(backendMeProvider);
    await BackendMeNotifier.refreshFromNetwork(store);
    expect(await store.get(backendMeProvider)).toMatchObject({ ok: false, message: 'Offline' });
  });
});

describe('backendProfileDetailsProvider', () => {
  it('is nothing for a guest, without a request', async () => {
    const { store, repo } = await setup({ signedIn: null });
    expect(await store.get(backendProfileDetailsProvider)).toBeNull();
    expect(repo.detailReads).toBe(0);
  });

  it('keeps its snapshot when the refresh fails', async () => {
    const { store, repo, prefs } = await setup();
    await prefs.setString('profile_details_u1', JSON.stringify({ language_codes: ['de'] }));
    repo.details.push(apiFailure('Offline'));
    // The first read comes from the snapshot; the second, after the wait, shows that the failed
    // request did not turn it into null.
    expect((await store.get(backendProfileDetailsProvider))?.languageCodes).toEqual(['de']);
    await flush();
    expect((await store.get(backendProfileDetailsProvider))?.languageCodes).toEqual(['de']);
  });

  it('drops an answer of the previous account and stores nothing for it', async () => {
    const { store, repo, prefs } = await setup();
    const slow = held<ApiResult<JsonMap>>();
    repo.details.push(slow.fn);
    const pending = store.get(backendProfileDetailsProvider);
    await accountSessionNotifierOf(store).save(new AccountSession('tok-u2', 'u2', 'u2@x.test'));
    slow.release(apiSuccess({ language_codes: ['fr'] }));
    expect(await pending).toBeNull();
    // The details answer carries no user id, so only the identity that began the load can tell
    // whose it is. Neither the old nor the new account's key may receive it.
    expect(prefs.getString('profile_details_u1')).toBeNull();
    expect(prefs.getString('profile_details_u2')).toBeNull();
  });

  it('keeps good details when the snapshot cannot be written', async () => {
    const { store, repo } = await setup({ prefs: new FailingWrites() });
    repo.details.push(apiSuccess({ language_codes: ['es'] }));
    expect((await store.get(backendProfileDetailsProvider))?.languageCodes).toEqual(['es']);
  });
});
