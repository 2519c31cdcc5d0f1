import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { useLocation } from '@/core/router/navigator_router';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { whenFirstContentShown } from '@/core/runtime/first_content';
import { appLanguageOf } from '@/l10n/app_localizations';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';

/** How long the prompt waits at most for Explore's first content. */
const FIRST_CONTENT_WAIT_MS = 4000;

/**
 * Explore's lowest layer: 1.2 s after Explore's first content is shown, offers interest suggestions once
 * per run. Explore stays mounted under a page opened from it or by a link: nothing is asked until
 * the user is on Explore, and not while the post-sign-up questions show. The prompt's code (its
 * sheet, the interest catalogue, the dialog library) loads only when the wait is over, so it is
 * not part of Explore's first load.
 */
export function FirstExploreHook() {
  const store = useStore();
  const lang = appLanguageOf(useAppLocalizationsOrEnglish());
  const location = useLocation();
  const welcomeShowing = useAtomValue(needsWelcomeOverlayProvider);
  const onExplore = location.pathname === '/explore';
  const mounted = useRef(true);
  const current = useRef(location.key);
  current.current = location.key;
  useEffect(() => {
    mounted.current = true;
    if (!onExplore || welcomeShowing) return;
    const here = current.current;
    const isMounted = () => mounted.current && current.current === here;
    let timer: { cancel(): void } | null = null;
    let live = true;
    // Counted from Explore's first content (its pins or list), not from the page's mount.
    void whenFirstContentShown(FIRST_CONTENT_WAIT_MS).then(() => {
      if (!live) return;
      timer = store.get(platformProvider).clock.setTimeout(() => {
        if (!isMounted()) return;
        void import('./first_explore_prompt_gate')
          .then(({ promptMayShow }) =>
            isMounted() && promptMayShow(store) ? import('./first_run_prompts') : null,
          )
          .then((prompts) =>
            prompts && isMounted()
              ? prompts.maybeAskFirstExploreInterests({ isMounted, lang }, store)
              : undefined,
          )
          .catch(() => undefined);
      }, 1200);
    });
    return () => {
      live = false;
      mounted.current = false;
      timer?.cancel();
    };
  }, [store, lang, onExplore, welcomeShowing]);
  return null;
}
