/*
 * Decides at start-up whether to ask the signed-in user for a store review, and shows the sheet if
 * so. The public entry checks the policy switch and waits for the session; the per-user part then
 * tests the stored dates, claims the shared prompt budget and opens the modal. Three preferences
 * per user carry the state between runs: first seen, last prompt and done. Cheap checks that
 * change nothing come before the budget is claimed, so a prompt that is not due leaves it for
 * others.
 */
import { authProvider } from '@/core/auth/auth_notifier';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { sessionRestored } from '@/core/auth/guest_gate_checks';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { accountSessionProvider } from '@/core/storage/account_session';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { webStoreReview, type StoreReview } from '@/platform/store_review/store_review';
import { PyloFilledButton, PyloSheet, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { msg } from '../l10n/messages';
import { PlayReviewPolicy } from '../domain/play_review_policy';

const T = msg.storeReviewPrompt.t;

/**
 * Seven days, 604,800,000 ms, used both for the wait after the first run and for the gap between
 * prompts.
 */
const WAIT_MS = 7 * 24 * 60 * 60 * 1000;

export { PlayReviewPolicy };

/**
 * Folds a missing and an unreadable date into null, so callers compare numbers and never NaN, with
 * which every comparison would be false.
 */
function parsedTime(text: string | null): number | null {
  if (text === null) return null;
  const ms = Date.parse(text);
  return Number.isNaN(ms) ? null : ms;
}

function ReviewSheetBody({
  texts,
  onReview,
  onNotNow,
  onNever,
}: {
  texts: TextLanguageSource;
  onReview: () => void;
  onNotNow: () => void;
  onNever: () => void;
}) {
  return (
    <div
      data-testid="store-review-sheet"
      style={{ display: 'flex', flexDirection: 'column', padding: '16px 16px 24px' }}
    >
      <h2 style={{ margin: 0, fontSize: 22 }}>{localize(texts, T.title)}</h2>
      <p style={{ margin: '12px 0 16px' }}>{localize(texts, T.body)}</p>
      <PyloFilledButton onClick={onReview} testId="store-review-go">
        {localize(texts, T.review)}
      </PyloFilledButton>
      <PyloTextButton onClick={onNotNow} testId="store-review-not-now">
        {localize(texts, T.notNow)}
      </PyloTextButton>
      <PyloTextButton onClick={onNever} testId="store-review-never">
        {localize(texts, T.never)}
      </PyloTextButton>
    </div>
  );
}

export interface PlayReviewOptions {
  /** The policy's switch (tests turn it on). */
  readonly enabled?: boolean;
  /**
   * Replaces the web adapter; when left out, one is built from the platform's link launcher.
   */
  readonly review?: StoreReview;
}

/**
 * The start-up prompt that asks a user of at least a week for a store review, at most every seven
 * days, until they review or opt out. Off while [PlayReviewPolicy.isEnabled] is false: then no
 * preference is read or written and the prompt budget stays free.
 */
export async function maybeAskPlayReview(
  store: AppStore,
  isMounted: () => boolean,
  options: PlayReviewOptions = {},
): Promise<void> {
  if (!(options.enabled ?? PlayReviewPolicy.isEnabled)) return;
  // The saved session may still be loading at start-up. Reading it before this wait could take a
  // signed-in user for a guest.
  await sessionRestored({ get: store.get, set: store.set });
  const userId = store.get(accountSessionProvider)?.userId ?? '';
  if (!store.get(authProvider).isAuthenticated || userId === '') return;
  await askPlayReviewFor(store, userId, isMounted, options.review);
}

/** The per-user part of [maybeAskPlayReview], for a signed-in user with an id. */
export async function askPlayReviewFor(
  store: AppStore,
  userId: string,
  isMounted: () => boolean,
  reviewAdapter?: StoreReview,
): Promise<void> {
  const platform = store.get(platformProvider);
  const prefs = platform.preferences;
  if (prefs.getBool(PlayReviewPolicy.doneKey(userId)) === true) return;
  // Taken once, so the comparisons and the stored dates of this run agree on the time.
  const now = platform.clock.now();
  const firstSeenText = prefs.getString(PlayReviewPolicy.firstSeenKey(userId));
  // The first run merely starts the clock. The date is kept as ISO text in UTC, and the user
  // becomes due seven days later.
  if (firstSeenText === null) {
    await prefs.setString(PlayReviewPolicy.firstSeenKey(userId), new Date(now).toISOString());
    return;
  }
  const firstSeen = parsedTime(firstSeenText);
  if (firstSeen === null || now - firstSeen < WAIT_MS) return;
  const lastPrompt = parsedTime(prefs.getString(PlayReviewPolicy.lastPromptKey(userId)));
  // No readable last prompt means there is no gap to wait for. After a prompt on day 7, day 10
  // stops here (3 days) and day 14 passes.
  if (lastPrompt !== null && now - lastPrompt < WAIT_MS) return;
  // The order matters: a caller that is gone returns before tryConsume, so it does not use up the
  // budget.
  if (!isMounted() || !OptionalStartupPromptBudget.tryConsume()) return;
  // Stored before the sheet opens, so closing it by any route, even by leaving the app, counts as
  // having been asked.
  await prefs.setString(PlayReviewPolicy.lastPromptKey(userId), new Date(now).toISOString());
  // The write above gave up control, so the caller may have gone in the meantime.
  if (!isMounted()) return;
  const review = reviewAdapter ?? webStoreReview(platform.linkLauncher);
  const texts = store.get(appL10nProvider);
  const done = () => prefs.setBool(PlayReviewPolicy.doneKey(userId), true);
  await showPyloModal<void>(({ open, close }) => (
    <PyloSheet open={open} onDismiss={() => close()} accessibleTitle={localize(texts, T.title)}>
      <ReviewSheetBody
        texts={texts}
        onReview={async () => {
          // The done flag is saved before the store page opens, so choosing to review ends the
          // asking whatever happens on that page. "Not now" writes nothing and relies on the date
          // saved earlier.
          await done();
          close();
          void review.openStorePage();
        }}
        onNotNow={() => close()}
        onNever={async () => {
          await done();
          close();
        }}
      />
    </PyloSheet>
  ));
}
