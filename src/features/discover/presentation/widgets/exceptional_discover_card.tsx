/*
 * Draws two notices for the Discover people list: a teaser for exceptional matches and a note that
 * the daily cap hides more people. Both read the user's entitlements to decide whether an ad
 * button appears. A press first loads the code behind the button, then runs the ad or the unlock
 * sheet, and finally invalidates the Discover state so that the list can reflect what was opened.
 */
import { useAtomValue, useStore } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { withMessages } from '@/l10n/messages';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal_buttons';
import { currentEntitlementsProvider } from '@/features/access';
import {
  capNoticeText,
  dt,
  exceptionalHighestLine,
  exceptionalUnlockLine,
} from '../../domain/discover_texts';
import { invalidateDiscoverState, type DiscoverPeopleFeed } from '../providers/discover_providers';
import { loadLockedReachUnlockSheet, loadRewardedBoostController } from '@/features/access';
import { useLockedReachView } from '@/features/access';
import { loadCodeForAction } from '@/shared/widgets/pylo_modal_code';

/**
 * The value can be absent, so callers read it with `?.`; until it is there, neither notice offers
 * an ad.
 */
function useEntitlements() {
  return useAtomValue(currentEntitlementsProvider);
}

/** The notice above the toggle: exceptional matches nearby and how many were revealed today. */
export function ExceptionalMatchTeaser({ feed }: { feed: DiscoverPeopleFeed }) {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const e = useEntitlements();
  // Has to stay below the hooks, which must run in the same order on each render.
  if (feed.exceptionalNearbyCount < 1) return null;
  const r = feed.exceptionalReveal;
  // One ad slot is counted per reveal, so the smaller number limits what can still be opened: 5
  // locked with 2 slots left gives 2, and 1 locked with 3 slots gives 1.
  const more = Math.min(r.lockedCount, r.adSlotsLeft);
  const canWatch = r.lockedCount >= 1 && r.adSlotsLeft >= 1 && (e?.rewardedAdsAllowed ?? false);
  return (
    <AppCard testId="discover-exceptional-teaser">
      <p className="pylo-text-title-medium" style={{ margin: 0, fontWeight: 700 }}>
        {dt(texts, 'exceptionalNearby')}
      </p>
      {feed.highestExceptionalPercent !== null ? (
        <p className="pylo-text-body-small" style={{ margin: '6px 0 0' }}>
          {exceptionalHighestLine(texts, feed.highestExceptionalPercent)}
        </p>
      ) : null}
      <p className="pylo-text-body-small" style={{ margin: '4px 0 0' }}>
        {exceptionalUnlockLine(texts, more, r.revealedCount)}
      </p>
      {canWatch ? (
        <PyloFilledButton
          testId="discover-reveal-ad"
          style={{ marginTop: 10 }}
          icon={<MaterialIcon name="play_circle" size={18} />}
          onClick={() =>
            void loadCodeForAction(() => withMessages(loadRewardedBoostController()), texts).then(
              async (code) => {
                // When the code did not load, `code` is undefined, the call is skipped and
                // `result` stays undefined, so nothing below runs.
                const result = await code?.RewardedBoostController.watch(
                  { store, isMounted: () => true, router: null },
                  'exceptional_match_reveal',
                );
                // Other outcomes, such as a cancelled ad, leave the people already shown
                // untouched.
                if (result?.outcome === 'success') invalidateDiscoverState(store);
              },
            )
          }
        >
          {dt(texts, 'watchToReveal')}
        </PyloFilledButton>
      ) : null}
    </AppCard>
  );
}

/** After the last tile: more people are in the radius than the user may see today. */
export function DiscoverPeopleCapNotice({ cap, hiddenInRadius }: { cap: number; hiddenInRadius: number }) {
  // Read during render because a hook cannot be called in the click handler, which passes the
  // value on to the sheet.
  const reachView = useLockedReachView();
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const e = useEntitlements();
  // Administrators get no notice. With entitlements still absent the text is shown, but without
  // the button.
  if (e?.isAdmin) return null;
  return (
    <div
      data-testid="discover-cap-notice"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 8, padding: '8px 0' }}
    >
      <p className="pylo-text-body-medium" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
        {capNoticeText(texts, cap, hiddenInRadius)}
      </p>
      {e?.rewardedAdsAllowed ? (
        <PyloFilledButton
          testId="discover-cap-ad"
          icon={<MaterialIcon name="play_circle" size={18} />}
          onClick={() =>
            void loadCodeForAction(() => withMessages(loadLockedReachUnlockSheet()), texts).then(
              async (code) => {
                // Stops here on a failed load, so the state is not invalidated for a sheet that
                // never opened.
                if (!code) return;
                await code.showLockedReachUnlockSheet(
                  store,
                  'discover_people',
                  dt(texts, 'seeMoreTitle'),
                  reachView,
                );
                // Waits for the sheet's promise, then runs without looking at a result, since the
                // sheet's return value is not used.
                invalidateDiscoverState(store);
              },
            )
          }
        >
          {dt(texts, 'watchToSeeMore')}
        </PyloFilledButton>
      ) : null}
    </div>
  );
}
