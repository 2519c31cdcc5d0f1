/*
 * Decides whether to invite the user to vote on open initiatives, and shows the sheet that does
 * so. The cheap local checks run first, then the count of waiting votes, then the claim on the
 * run's single optional prompt, and last the wait for the stored session. The sheet's body reports
 * back through callbacks and holds no store writes of its own. The tick in its box is saved only
 * after the modal has ended.
 */
import { atom, useAtomValue } from 'jotai';
import { useState } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { sessionRestored } from '@/core/auth/guest_gate_checks';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { routerProvider } from '@/core/router/router_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { PyloFilledButton, PyloOutlinedButton, PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { SKIP_INITIATIVE_STARTUP_PROMPT_KEY } from '../domain/initiative_prompt_gate';
import { initiativeText, openVotesPhrase } from '../domain/initiative_texts';
import { initiativeInvitationDue, notifyInitiativesNotifierOf } from './initiative_providers';
import type { TextLanguageSource } from '@/l10n/messages';

export { SKIP_INITIATIVE_STARTUP_PROMPT_KEY };

/** Whether someone is signed in, followed while the sheet is open. */
export const initiativePromptSignedInProvider = atom(
  (get) => get(accountSessionProvider) !== null || get(authProvider).isAuthenticated,
);
initiativePromptSignedInProvider.debugLabel = 'initiativePromptSignedInProvider';

/**
 * The start-up invitation to vote, run by the shell's prompt chain for every user. It shows at
 * most once a run (the shared optional-prompt budget) and never again once its box was ticked.
 */
export async function maybeShowInitiativeStartupPrompt(
  store: AppStore,
  isMounted: () => boolean,
): Promise<void> {
  // These two checks need no request, so a run without backend data, or a user who ticked the box
  // earlier, leaves before the open list is read.
  if (!store.get(backendAppDataEnabledProvider)) return;
  const prefs = store.get(platformProvider).preferences;
  if (prefs.getBool(SKIP_INITIATIVE_STARTUP_PROMPT_KEY) === true) return;
  // Counts open initiatives whose myVote is null: with three open and one already voted on, this
  // is 2. Alerts turned off, a spent budget and a failed read all give 0, which ends the function
  // here without claiming the budget.
  const count = await initiativeInvitationDue(store);
  if (count < 1) return;
  // The budget is claimed here although the count already looked at it, because another prompt may
  // have taken it while the list was being read. It comes after the count so that a run with
  // nothing to vote on leaves the budget for other prompts.
  if (!OptionalStartupPromptBudget.tryConsume() || !isMounted()) return;
  // Waiting for the stored session keeps a signed-in member from first seeing the extra guest
  // sentence. The wait can outlast the shell, hence the second mounted check.
  await sessionRestored({ get: store.get, set: store.set });
  if (!isMounted()) return;

  // Lives outside the sheet so that its last value survives the sheet's closing, whichever way it
  // was closed.
  let dontShowAgain = false;
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={initiativeText(store.get(appL10nProvider), 'promptTitle')}
      testId="initiative-startup-sheet"
    >
      <InitiativeStartupPromptBody
        count={count}
        onDontShowChanged={(v) => {
          dontShowAgain = v;
        }}
        onOpenVote={() => {
          // Closes first, so the vote page is not opened underneath a sheet that is still up.
          close();
          store.get(routerProvider)?.stack.push('/profile/vote');
        }}
        onTurnOffAlerts={async () => {
          // The sheet stays open until the write has been answered. A refused write does not throw
          // here; the notifier drops the new value and reads the server's again, and the sheet
          // closes either way.
          await notifyInitiativesNotifierOf(store).setEnabled(false);
          close();
        }}
      />
    </PyloSheet>
  ));
  // Only true is ever stored. An unticked box writes nothing, so the invitation may come back in a
  // later run.
  if (dontShowAgain) await prefs.setBool(SKIP_INITIATIVE_STARTUP_PROMPT_KEY, true);
}

/** The sheet's content; it follows sign-ins while it is open. */
export function InitiativeStartupPromptBody({
  count,
  onDontShowChanged,
  onOpenVote,
  onTurnOffAlerts,
}: {
  /**
   * A fixed number taken before the sheet opened, and at least 1. It does not change while the
   * sheet is open, unlike the guest sentence, which follows signedIn.
   */
  count: number;
  onDontShowChanged: (value: boolean) => void;
  onOpenVote: () => void;
  onTurnOffAlerts: () => Promise<void>;
}) {
  const texts: TextLanguageSource = useAtomValue(appL10nProvider);
  const signedIn = useAtomValue(initiativePromptSignedInProvider);
  const [checked, setChecked] = useState(false);
  const t = (k: Parameters<typeof initiativeText>[1]) => initiativeText(texts, k);
  return (
    <div style={{ padding: '0 20px 20px', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 className="pylo-text-title-large" style={{ margin: 0 }}>
        {t('promptTitle')}
      </h2>
      <p className="pylo-text-body-medium" style={{ margin: 0 }} data-testid="initiative-startup-text">
        {openVotesPhrase(texts, count)}
        {t('promptRest')}
        {signedIn ? '' : t('promptGuestExtra')}
      </p>
      <PyloFilledButton onClick={onOpenVote} testId="initiative-startup-open" style={{ width: '100%' }}>
        {t('openVote')}
      </PyloFilledButton>
      <PyloOutlinedButton
        onClick={() => void onTurnOffAlerts()}
        testId="initiative-startup-alerts-off"
        style={{ width: '100%' }}
      >
        {t('turnOffAlerts')}
      </PyloOutlinedButton>
      <label style={{ display: 'flex', alignItems: 'center', gap: 8, minHeight: 44 }}>
        <input
          type="checkbox"
          checked={checked}
          data-testid="initiative-startup-dont-show"
          onChange={(e) => {
            // The local state draws the box, while the callback hands the same value to the
            // caller, which outlives this component. Both must be told of each change.
            setChecked(e.target.checked);
            onDontShowChanged(e.target.checked);
          }}
        />
        <span className="pylo-text-body-medium">{t('dontShowAgain')}</span>
      </label>
    </div>
  );
}
