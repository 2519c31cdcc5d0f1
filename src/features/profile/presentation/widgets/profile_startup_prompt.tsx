/*
 * Decides whether to remind the user of an incomplete profile, and shows the reminder as a sheet
 * with the completion percentage and links to the missing fields. The checks run from the stored
 * opt-out through the data loads to the score, and the prompt budget is taken only after all of
 * these pass. Links and the main button go through one helper that pushes an editor path onto the
 * router's stack. The opt-out tick is kept in a local variable while the sheet is open and stored
 * after it closes.
 */
import { useAtomValue } from 'jotai';
import { formatPercent } from '@/l10n/number_format';
import { useState } from 'react';
import { authProvider } from '@/core/auth/auth_notifier';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import {
  skipProfileStartupPrompt,
  skipProfileStartupPromptProvider,
} from '@/core/providers/startup_preferences';
import type { AppStore } from '@/core/providers/app_store';
import { routerProvider } from '@/core/router/router_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { MissingProfileField, profileAccessScore } from '@/features/profile_data';
import { backendMeProvider } from '@/features/profile_data';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const T = msg.profileStartupPrompt.t;

/**
 * `percent` is on a 0 to 100 scale and is formatted for the language before it goes into the
 * sentence.
 */
function intro(texts: TextLanguageSource, percent: number): string {
  return localize(texts, msg.profileStartupPrompt.intro.theMoreWeKnowAbout, {
    percent: formatPercent(texts, percent),
  });
}

/** The missing items as buttons into the editor; three at first, then "Show more". */
export function ProfileMissingFieldsList({
  fields,
  open,
}: {
  fields: readonly MissingProfileField[];
  /**
   * Receives an editor path whose `highlight` value is URL-encoded, so a key with special
   * characters stays one query value.
   */
  open: (path: string) => void;
}) {
  const texts = useAtomValue(appL10nProvider);
  const [expanded, setExpanded] = useState(false);
  // This return must stay below the hooks, which React needs to run in the same order on each
  // render.
  if (fields.length === 0) return null;
  // Three fields are all shown and get no toggle; with five, the first three show until the list
  // is expanded.
  const shown = expanded || fields.length <= 3 ? fields : fields.slice(0, 3);
  return (
    <div
      data-testid="profile-missing-fields"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start', marginTop: 8 }}
    >
      {shown.map((f) => (
        <button
          key={f.kind}
          type="button"
          className="pylo-text-button"
          style={{ padding: '2px 0', minHeight: 0 }}
          onClick={() => open(`/profile/edit?highlight=${encodeURIComponent(f.key)}`)}
        >
          • {MissingProfileField.label(f, texts)}
        </button>
      ))}
      {fields.length > 3 && (
        <button type="button" className="pylo-text-button" onClick={() => setExpanded((e) => !e)}>
          {localize(texts, expanded ? T.hide : T.more)}
        </button>
      )}
    </div>
  );
}

/**
 * Navigation is best effort: a missing router or an error thrown while pushing leaves the path
 * unopened and the caller running.
 */
function openPath(store: AppStore, path: string): void {
  try {
    store.get(routerProvider)?.stack.push(path);
  } catch {
    // no router in this context
  }
}

/** The start-up reminder: only with backend data, a loaded profile below 100 % and the run's prompt budget. */
export async function maybeShowProfileStartupPrompt(
  store: AppStore,
  isMounted: () => boolean,
): Promise<void> {
  // The two synchronous checks come first, so a reminder that is turned off starts no profile
  // reads.
  if (store.get(skipProfileStartupPromptProvider)) return;
  if (!store.get(backendAppDataEnabledProvider)) return;
  const details = await store.get(backendProfileDetailsProvider);
  const me = await store.get(backendMeProvider);
  // Without both results there is no score to compute. The `ok` check also lets the compiler
  // accept `me.data` below.
  if (!details || !me.ok) return;
  // `??` moves on only for null or undefined, so an empty email from the auth state would be kept.
  const email = store.get(authProvider).email ?? store.get(accountSessionProvider)?.email ?? null;
  // Both score calls use this one object, so the percentage and the missing list describe the same
  // data.
  const args = {
    bio: me.data.bio,
    details,
    displayName: me.data.displayName,
    email,
    hasAvatar: (me.data.avatarUrl ?? '').trim() !== '',
  };
  const percent = profileAccessScore(args).percent;
  if (percent >= 100) return;
  // Consuming the budget comes after the score check, so a complete profile leaves it for another
  // prompt.
  if (!OptionalStartupPromptBudget.tryConsume()) return;
  const missing = profileAccessScore(args).missing;
  // The caller may have gone away while the two reads above were awaited.
  if (!isMounted()) return;
  const texts = store.get(appL10nProvider);
  // A plain variable is enough: the checkbox is uncontrolled and nothing on the sheet depends on
  // its value.
  let ticked = false;
  // The await holds the function here until the sheet is done, so `ticked` is final when it is
  // read below.
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet
      open={open}
      onDismiss={() => close()}
      accessibleTitle={localize(texts, T.title)}
      scrollControlled
      testId="profile-startup-prompt"
    >
      <div style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 10px' }}>
        <h2 className="pylo-text-title-large" style={{ margin: 0 }}>
          {localize(texts, T.title)}
        </h2>
        <p className="pylo-text-body-medium" style={{ margin: '12px 0 0' }}>
          {intro(texts, percent)}
        </p>
        <ProfileMissingFieldsList fields={missing} open={(p) => openPath(store, p)} />
        <button
          type="button"
          className="pylo-filled-button"
          style={{ marginTop: 16, minHeight: 44 }}
          onClick={() => {
            close();
            // The first missing field is highlighted; an empty list opens the editor without a
            // highlight.
            openPath(
              store,
              missing[0] ? `/profile/edit?highlight=${encodeURIComponent(missing[0].key)}` : '/profile/edit',
            );
          }}
        >
          {localize(texts, T.update)}
        </button>
        <label style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}>
          <input type="checkbox" onChange={(e) => (ticked = e.target.checked)} />
          <span className="pylo-text-body-medium">{localize(texts, T.skip)}</span>
        </label>
      </div>
    </PyloSheet>
  ));
  // The tick counts however the sheet was closed, including through the update button.
  if (ticked) await store.set(skipProfileStartupPrompt.setSkipped, true);
}
