import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import type * as LatePartsModule from './widgets/explore_late_parts';

type LateParts = typeof LatePartsModule;

let lateCode: Promise<LateParts> | null = null;

/** Loads what Explore's first screen does after its first results (once; again after a failure). */
export function loadExploreLateParts(): Promise<LateParts> {
  if (!lateCode) {
    const loading = import('./widgets/explore_late_parts');
    lateCode = loading;
    loading.catch(() => {
      if (lateCode === loading) lateCode = null;
    });
  }
  return lateCode;
}

/** The same, once the first content is drawn (or after the longest wait for it). */
export function loadExploreLatePartsAfterFirstContent(): Promise<LateParts> {
  return whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS).then(loadExploreLateParts);
}
