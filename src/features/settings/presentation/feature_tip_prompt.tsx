/*
 * Picks one feature tip at start-up and shows it in a sheet whose button leads to the setting it
 * is about. The checks on local state come first, then the wait for the stored session, and only
 * then the request for the legal status. The shared prompt budget is looked at early but taken
 * late, once a tip is really chosen, so that a run without a tip leaves it for others. Every
 * longer wait before the sheet is followed by a check that the caller is still there.
 */
import { loadable } from 'jotai/utils';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  lastFeatureTipId,
  rememberFeatureTipId,
  skipFeatureTipsOnStartupProvider,
} from '@/core/providers/startup_preferences';
import { sessionRestored } from '@/core/auth/guest_gate_checks';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { routerProvider } from '@/core/router/router_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { POST_SIGNUP_DONE_KEY } from '@/core/storage/post_signup_prefs';
import { backendMeProvider, profileOf } from '@/features/profile_data';
import { PyloFilledButton, PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { legalRepositoryProvider } from '@/features/legal';
import { featureTipsCatalog, nextEligibleFeatureTip, type FeatureTip } from '../domain/feature_tips';
import { sensitiveMatchingGranted } from '@/core/legal/legal_status';
import { FEATURE_TIP_TEXTS } from './widgets/feature_tips_list';

/**
 * Turns the profile's promise into a state that can be read at once, so the prompt neither waits
 * for the profile nor throws when it failed.
 */
const meLoadable = loadable(backendMeProvider);

/**
 * Only lays out the tip; closing the sheet and moving on are left to `onGo`, since the caller
 * holds both the modal and the router.
 */
function FeatureTipSheetBody({
  tip,
  texts,
  onGo,
}: {
  tip: FeatureTip;
  texts: TextLanguageSource;
  onGo: () => void;
}) {
  return (
    <div
      data-testid="feature-tip-sheet"
      style={{
        display: 'flex',
        flexDirection: 'column',
        padding: '16px 16px calc(env(safe-area-inset-bottom, 0px) + 10px)',
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
        <PyloTipBulbIcon size={28} />
        <h2 style={{ margin: 0, flex: 1, fontSize: 22 }}>{tip.title}</h2>
      </div>
      <p style={{ margin: '12px 0 0' }}>{tip.body}</p>
      <div style={{ marginTop: 16, display: 'flex', flexDirection: 'column' }}>
        <PyloFilledButton onClick={onGo} testId="feature-tip-go">
          {localize(texts, FEATURE_TIP_TEXTS.takeMeThere)}
        </PyloFilledButton>
      </div>
    </div>
  );
}

/**
 * The last start-up prompt: one feature tip per run for a signed-in account that has finished
 * sign-up, skipping tips whose goal is reached. The tip is remembered before it shows, so the
 * next run offers the next one however this sheet is closed.
 */
export async function maybeShowFeatureTip(store: AppStore, isMounted: () => boolean): Promise<void> {
  if (store.get(skipFeatureTipsOnStartupProvider)) return;
  // This only looks. Another prompt can still take the budget during the waits below, which is why
  // `tryConsume` decides in the end.
  if (OptionalStartupPromptBudget.isSpent) return;
  // After a restart the stored session may still be on its way.
  await sessionRestored({ get: store.get, set: store.set });
  if (!store.get(accountSessionProvider)) return;
  const prefs = store.get(platformProvider).preferences;
  // A missing value counts as unfinished, the same as false.
  if (prefs.getBool(POST_SIGNUP_DONE_KEY) !== true) return;
  const status = await store.get(legalRepositoryProvider).fetchStatus();
  // A failed read counts as not granted, so the tip about it stays eligible.
  const sensitiveGranted = status.ok && sensitiveMatchingGranted(status.data);
  const me = store.get(meLoadable);
  // A profile that is still loading, failed or absent counts as not discoverable.
  const discoverable = me.state === 'hasData' ? profileOf(me.data)?.isDiscoverable === true : false;
  // Checked before the budget is taken, so a caller that has gone away does not spend it.
  if (!isMounted()) return;
  const texts = store.get(appL10nProvider);
  const tip = nextEligibleFeatureTip(
    featureTipsCatalog(texts),
    discoverable,
    lastFeatureTipId(prefs),
    sensitiveGranted,
  );
  if (!tip) return;
  if (!OptionalStartupPromptBudget.tryConsume()) return;
  // Awaited before the sheet opens, so the id is stored even if the app is closed while the tip is
  // showing.
  await rememberFeatureTipId(prefs, tip.id);
  if (!isMounted()) return;
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={tip.title}>
      <FeatureTipSheetBody
        tip={tip}
        texts={texts}
        onGo={() => {
          // The sheet is closed before the new page is pushed, so it does not stay open over it.
          // Without a router the button just closes the sheet.
          close();
          store.get(routerProvider)?.stack.push(tip.location);
        }}
      />
    </PyloSheet>
  ));
}
