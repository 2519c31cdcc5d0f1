/*
 * Finishes a social sign-in: after the first frame it refreshes the connections list, derives the
 * outcome from the link's values and that list, shows one message and leaves the page. The page
 * itself displays no more than a heading meanwhile.
 */
import { useEffect } from 'react';
import { useStore } from 'jotai';
import type { PagePropsMap } from '@/core/router/route_table';
import { afterFirstFrame } from '@/core/runtime/after_first_frame';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { mySocialConnectionsProvider } from '../../data/social_media_repository';
import { st } from '../../domain/social_media_texts';
import { socialOauthOutcome } from '../social_oauth_outcome';

/** Where the social sign-in flow returns: the outcome is checked against the connections list. */
export function SocialOauthReturnPage({ ok, reason }: PagePropsMap['SocialOauthReturnPage']) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const mounted = useMounted();
  useEffect(() => {
    // Set by the cleanup and checked after each await, so a page that was left neither shows a
    // message nor navigates.
    let done = false;
    void (async () => {
      await afterFirstFrame();
      if (done || !mounted()) return;
      // Must come before the read below; otherwise a list loaded before the sign-in could be used
      // to judge it.
      mySocialConnectionsProvider.refresh(store);
      // A rejected load becomes null, which socialOauthOutcome counts as failed. For any other ok
      // value the list is not needed.
      const connections = ok === '1' ? await store.get(mySocialConnectionsProvider).catch(() => null) : null;
      if (done || !mounted()) return;
      const outcome = socialOauthOutcome(ok, reason, connections);
      showPyloMessage(
        st(texts, outcome === 'connected' ? 'connected' : outcome === 'cancelled' ? 'cancelled' : 'couldNot'),
      );
      // Opened directly from a link, the page may have nothing beneath it to pop to.
      if (router?.canPop()) router.pop();
      else router?.go('/profile/edit');
    })();
    return () => {
      done = true;
    };
    // Runs once per page.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <div
      data-testid="social-oauth-return"
      style={{ minHeight: '100%', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
    >
      <h1 className="pylo-type-section-title">Instagram</h1>
    </div>
  );
}

export default SocialOauthReturnPage;
