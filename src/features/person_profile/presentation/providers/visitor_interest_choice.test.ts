/*
 * Drives saveVisitorInterestChoice with saves the test answers by hand, to pin down how choices
 * are queued, shown early and rolled back. The harness records each update in sent and leaves its
 * promise open until the matching entry in answers is resolved. Flushing between steps lets queued
 * work run up to the next open save, so the length of sent proves the order. Cases that touch the
 * optimistic copy create their own store, which keeps them apart.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { BackendProfileDetails } from '@/features/profile_data';
import {
  optimisticViewerInterestsProvider,
  OptimisticViewerInterestsNotifier,
} from './friend_profile_providers';
import {
  saveVisitorInterestChoice,
  visitorInterestViewerState,
  type InterestChoiceDeps,
} from './visitor_interest_choice';

/**
 * Taken from the signature of save, so the tests follow a change in the update's shape.
 */
type Update = Parameters<InterestChoiceDeps['save']>[1];

function deferred<T>() {
  // The Promise constructor runs its callback synchronously, so resolve is assigned before it is
  // returned.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Passing null plays the case where the own details cannot be loaded.
 */
function harness(details: BackendProfileDetails | null) {
  const sent: Update[] = [];
  const answers: ReturnType<typeof deferred<ApiResult<unknown>>>[] = [];
  let loads = 0;
  const deps: InterestChoiceDeps = {
    loadOwnDetails: async () => {
      loads += 1;
      return details;
    },
    save: (_store, update) => {
      sent.push(update);
      // Both arrays grow by one per save, so answers[i] settles sent[i].
      const d = deferred<ApiResult<unknown>>();
      answers.push(d);
      return d.promise;
    },
    afterSave: () => {},
  };
  // loads is a function because a plain number would be copied here and stay at 0.
  return { deps, sent, answers, loads: () => loads };
}

/**
 * A zero timer fires after the pending promise callbacks, so chained steps that wait on nothing
 * else are done by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * hiking is a main interest without a stored polarity, while cooking has one; the updates below
 * are expected to fill hiking in as want.
 */
const OWN = BackendProfileDetails.fromJson({
  interest_keys: ['hiking', 'cooking'],
  interest_polarities: { cooking: 'avoid' },
  main_interest_keys: ['hiking'],
});

describe('taking an interest from another profile', () => {
  it('without own details it refuses and sends nothing, so the stored interests are never replaced by one', async () => {
    const store = createStore();
    const h = harness(null);
    const outcome = await saveVisitorInterestChoice(store, 'want', 'yoga', 'u_host', h.deps);
    expect(outcome).toEqual({ kind: 'noBase' });
    expect(h.sent).toEqual([]);
    expect(store.get(optimisticViewerInterestsProvider)).toBeNull();
  });

  it('loads the own details first and sends the whole list with the choice', async () => {
    const store = createStore();
    const h = harness(OWN);
    const pending = saveVisitorInterestChoice(store, 'core', 'yoga', 'u_host', h.deps);
    await flush();
    expect(h.loads()).toBe(1);
    // A core choice is sent as polarity want plus a place in the main keys, which is why yoga
    // appears in all three fields.
    expect(h.sent).toEqual([
      {
        interestKeys: ['hiking', 'cooking', 'yoga'],
        interestPolarities: { hiking: 'want', cooking: 'avoid', yoga: 'want' },
        mainInterestKeys: ['hiking', 'yoga'],
      },
    ]);
    // Shown at once, before the save answers.
    expect(store.get(optimisticViewerInterestsProvider)?.mainKeys.has('yoga')).toBe(true);
    h.answers[0]!.resolve(new ApiSuccess(null));
    expect(await pending).toEqual({ kind: 'saved' });
  });

  it('saves one at a time in choice order, each building on the one before', async () => {
    const store = createStore();
    const h = harness(OWN);
    const first = saveVisitorInterestChoice(store, 'want', 'yoga', 'u_host', h.deps);
    await flush();
    const second = saveVisitorInterestChoice(store, 'avoid', 'golf', 'u_host', h.deps);
    await flush();
    // The second choice is already made, but its save must wait for the first answer.
    expect(h.sent).toHaveLength(1);
    h.answers[0]!.resolve(new ApiSuccess(null));
    await first;
    await flush();
    expect(h.sent).toHaveLength(2);
    // yoga is not in OWN, so finding it here shows that the second update was built on the first
    // choice.
    expect(h.sent[1]!.interestPolarities).toEqual({
      hiking: 'want',
      cooking: 'avoid',
      yoga: 'want',
      golf: 'avoid',
    });
    h.answers[1]!.resolve(new ApiSuccess(null));
    expect(await second).toEqual({ kind: 'saved' });
  });

  it('a failed save puts back the stance from before its choice and drops the saves built on it', async () => {
    const store = createStore();
    const before = { polarities: new Map([['hiking', 'want']]), mainKeys: new Set<string>() };
    OptimisticViewerInterestsNotifier.set(store, before);
    const h = harness(OWN);
    const first = saveVisitorInterestChoice(store, 'want', 'yoga', 'u_host', h.deps);
    const second = saveVisitorInterestChoice(store, 'want', 'golf', 'u_host', h.deps);
    await flush();
    h.answers[0]!.resolve(new ApiFailure('Details are read-only', 503));
    expect(await first).toMatchObject({ kind: 'failed', message: 'Details are read-only' });
    // golf was queued on top of yoga, so it falls with it and is never sent.
    expect(await second).toEqual({ kind: 'dropped' });
    expect(h.sent).toHaveLength(1);
    // Compares identity: the very object from before the choice is back, not an equal copy.
    expect(store.get(optimisticViewerInterestsProvider)).toBe(before);
  });

  it('reads the stance of a key as stored: no entry is none, an unknown word is want or core', () => {
    const mains = new Set(['hiking']);
    expect(visitorInterestViewerState('yoga', mains, new Map())).toBe('none');
    expect(visitorInterestViewerState('yoga', mains, new Map([['yoga', '']]))).toBe('none');
    // love is not a known stance, so the mains decide: hiking is among them and reads as core,
    // yoga is not and reads as want.
    expect(visitorInterestViewerState('hiking', mains, new Map([['hiking', 'love']]))).toBe('core');
    expect(visitorInterestViewerState('yoga', mains, new Map([['yoga', 'love']]))).toBe('want');
    expect(visitorInterestViewerState('yoga', mains, new Map([['yoga', 'neutral']]))).toBe('neutral');
  });
});
