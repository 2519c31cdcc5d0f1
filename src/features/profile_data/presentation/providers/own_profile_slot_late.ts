import { atom } from 'jotai';
import { loadable } from 'jotai/utils';
import { backendMeSlot } from '@/core/providers/holder_slots';
import type { AppStore } from '@/core/providers/app_store';
import { afterStartContent } from '@/core/runtime/start_content';
import { loadOwnProfileHoldersLate } from '../../loaders';

/**
 * Fills the own-profile slot that core and the lower features read (the theme's following of the
 * own profile, the current user, My activities' persona flags) until the holders' code is in (it
 * then fills the slot with the holder itself): a holder that, once the first screen no longer needs
 * the line, loads that code and follows the own-profile holder. The app calls it at start.
 */
export function fillOwnProfileSlotLate(): void {
  if (backendMeSlot.isFilled) return;
  const holders = async () => {
    await afterStartContent();
    return loadOwnProfileHoldersLate();
  };
  const following = atom(async (get) => {
    const { backendMeProvider } = await holders();
    // The holder's loadable, which the screens and prompts read at once, stays watched while this is.
    get(loadable(backendMeProvider));
    return get(backendMeProvider);
  });
  following.debugLabel = 'backendMeProvider (loading its code)';
  Object.defineProperty(following, 'refresh', {
    value: (store: AppStore) =>
      void holders().then(
        (m) => m.backendMeProvider.refresh(store),
        () => undefined,
      ),
  });
  backendMeSlot.fill(following);
}
