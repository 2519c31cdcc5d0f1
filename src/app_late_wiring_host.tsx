import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { afterStartContent } from '@/core/runtime/start_content';
import { wireDiscoverStar } from '@/features/discover';
import { fillOwnProfileSlotLate } from '@/features/profile_data';
import { appListenerSlots, shellFeatureSlots, type AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { loadLateWiring } from './app_late_wiring_load';

/*
 * The door to the features' wiring that the first screen does not read (app_late_wiring): it runs
 * once the first screen's content is drawn (at once on a start that shows another page), and every
 * page fetches it beside its own code and waits for it, so no page draws before its slots are
 * filled. Until it has run, the signed-in start-up prompts wait for it and its listeners are not
 * there yet.
 */

/**
 * Draws the late wiring's listeners beside the screens once it has run: beside, not around, so
 * their arrival never draws a screen anew, and a new screen never draws them anew.
 */
export function LateListenersHost({ children }: { children: ReactNode }) {
  const [listeners, setListeners] = useState<readonly AppWrapper[] | null>(null);
  useEffect(() => {
    let alive = true;
    void afterStartContent()
      .then(loadLateWiring)
      // A failed fetch leaves them out, as a late binding's does.
      .then(
        (wiring) => {
          if (alive) setListeners(wiring.lateListeners);
        },
        () => undefined,
      );
    return () => {
      alive = false;
    };
  }, []);
  // The same elements from one page to the next: a navigation draws the page, not the listeners.
  const drawn = useMemo(
    () => listeners?.reduceRight<ReactNode>((inner, Listener) => <Listener>{inner}</Listener>, null),
    [listeners],
  );
  return (
    <>
      {children}
      {drawn}
    </>
  );
}

/** The signed-in prompts' wait for the own profile, until the late wiring puts the profile's own in place. */
const awaitOwnProfileOnceWired = async (...args: Parameters<typeof shellFeatureSlots.awaitOwnProfile>) => {
  // A failed fetch ends the chain, as a failed profile load does.
  await loadLateWiring();
  if (shellFeatureSlots.awaitOwnProfile !== awaitOwnProfileOnceWired)
    await shellFeatureSlots.awaitOwnProfile(...args);
};
shellFeatureSlots.awaitOwnProfile = awaitOwnProfileOnceWired;

if (!appListenerSlots.inner.includes(LateListenersHost)) appListenerSlots.inner.push(LateListenersHost);
// The Profile tab draws its star count from its first frame.
wireDiscoverStar();
// The own profile's readers below the features follow it from the start; its code comes later.
fillOwnProfileSlotLate();
