/*
 * Offers the business tour through a dialog and runs it on a yes. A stored flag decides whether
 * anything happens, and it is written before the pause and the dialog, so leaving early or
 * declining also uses up the offer.
 */
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { rootPyloOverlay } from '@/shared/widgets/pylo_overlay';
import { showChoiceDialog } from '@/features/auth';
import { businessTourDone, markBusinessTourDone } from '@/core/storage/post_signup_prefs';
import { onboardingText } from '../domain/onboarding_texts';
import type { PromptContext } from './first_run_prompts';
import { runPyloBusinessChapter, type TourRouter } from './pylo_spotlight_tour';

/** Once per device, after the first switch to the business persona: offers the business chapter tour. */
export async function maybeOfferBusinessChapter(
  context: PromptContext,
  store: AppStore,
  router: TourRouter,
): Promise<void> {
  // Without readable preferences there is no way to tell whether the offer was made, so none is
  // made.
  let prefs;
  try {
    prefs = store.get(platformProvider).preferences;
  } catch {
    return;
  }
  if (businessTourDone(prefs)) return;
  await markBusinessTourDone(prefs);
  await store.get(platformProvider).clock.delay(400);
  // The screen may have gone during the 400 ms pause.
  if (!context.isMounted()) return;
  const overlay = rootPyloOverlay();
  const yes = await showChoiceDialog({
    title: onboardingText(context.lang, 'businessOfferTitle'),
    content: onboardingText(context.lang, 'businessOfferText'),
    cancelLabel: onboardingText(context.lang, 'skip'),
    confirmLabel: onboardingText(context.lang, 'showMeAround'),
    testId: 'business-chapter-offer',
  });
  if (yes) await runPyloBusinessChapter(context.lang, overlay, router);
}
