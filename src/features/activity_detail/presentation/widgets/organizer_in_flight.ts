import { atom, type PrimitiveAtom } from 'jotai';
import { atomFamily } from 'jotai-family';
import type { AppStore } from '@/core/providers/app_store';

/**
 * Every person of an activity whose organiser decision is being sent. The organiser controller
 * names only one person in progress, so two overlapping decisions would re-enable the first row
 * while its request still runs; this set keeps each row disabled until its own request is done.
 */
export const organizerDecisionsInFlightProvider = atomFamily(
  (_activityId: string): PrimitiveAtom<ReadonlySet<string>> => atom<ReadonlySet<string>>(new Set<string>()),
);

/** Runs one decision for [userId], marking it in flight until it settles. */
export async function trackDecision<T>(
  store: AppStore,
  activityId: string,
  userId: string,
  run: () => Promise<T>,
): Promise<T> {
  const holder = organizerDecisionsInFlightProvider(activityId);
  store.set(holder, (s) => new Set([...s, userId]));
  try {
    return await run();
  } finally {
    store.set(holder, (s) => {
      const next = new Set(s);
      next.delete(userId);
      return next;
    });
  }
}
