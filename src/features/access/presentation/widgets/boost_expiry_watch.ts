import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import type { TimerHandle } from '@/platform/clock/clock';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { boostKeysEndedBy, boostKeysReallyEnded, nextBoostExpiryDelay } from '../../domain/boost_expiry';
import type { Entitlements } from '../../domain/entitlements';
import { boostEndHooks } from '../boost_end_hooks';
import { currentEntitlementsProvider, reloadEntitlements } from '../providers/entitlements_provider';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * Watches the running boosts: one second after the soonest one ends it reads the entitlements
 * again and, when the boost really ended, lets the screens that used it step back (a boosted
 * Explore radius comes back within what the user may choose) and says so. Timers go through the
 * platform clock (which re-arms delays past the browser's limit).
 */
export function watchBoostExpiry(store: AppStore, isMounted: () => boolean): () => void {
  const clock = store.get(platformProvider).clock;
  let timer: TimerHandle | null = null;
  const ended = async (armed: Entitlements) => {
    timer = null;
    if (!isMounted()) return;
    const endedKeys = boostKeysEndedBy(armed, clock.now());
    const fresh = await reloadEntitlements(store);
    if (!fresh || !isMounted()) return;
    const really = boostKeysReallyEnded(endedKeys, fresh, new Date(clock.now()));
    if (really.size === 0) return;
    for (const hook of boostEndHooks) hook(store, really, fresh);
    const texts = store.get(appL10nProvider);
    showPyloMessage(localize(texts, msg.boostExpiryWatch.watchBoostExpiry.ended.boostEnded));
  };
  const arm = () => {
    timer?.cancel();
    timer = null;
    const value = store.get(currentEntitlementsProvider);
    const delay = nextBoostExpiryDelay(value, clock.now());
    if (value && delay !== null) timer = clock.setTimeout(() => void ended(value), delay);
  };
  arm();
  let last = store.get(currentEntitlementsProvider);
  const off = store.sub(currentEntitlementsProvider, () => {
    const next = store.get(currentEntitlementsProvider);
    if (next === last) return;
    last = next;
    arm();
  });
  return () => {
    off();
    timer?.cancel();
  };
}
