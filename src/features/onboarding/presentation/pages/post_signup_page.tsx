/*
 * Asks two questions after registration, stores the answers and leads to a page that fits them.
 * Intent and action stay in local state until Skip or Continue, which both run the same ending.
 * That ending stores the answers, works out the destination, may offer a tour, marks the welcome
 * as finished and only then navigates. Start-up prompts are held back by the page while it is
 * mounted, and separately by the ending until it has finished.
 */
import { useStore } from 'jotai';
import { useEffect, useState, type CSSProperties } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import { needsWelcomeOverlayProvider } from '@/core/providers/app_preferences_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { holdStartupPrompts } from '@/core/runtime/optional_startup_prompt_budget';
import { postSignupReturnPathProvider } from '@/core/router/onboarding_state';
import { rootPyloOverlay, type PyloOverlay } from '@/shared/widgets/pylo_overlay';
import { createDevLog } from '@/platform/log/dev_log';
import { useAuthLang } from '@/features/auth';
import { usePrefetchExploreWhileMounted } from '../prefetch_explore';
import { showChoiceDialog } from '@/features/auth';
import {
  FIRST_ACTION_KEY,
  markPostSignupFinished,
  markTourFinished,
  USE_INTENT_KEY,
} from '@/core/storage/post_signup_prefs';
import { onboardingText, type OnboardingTextKey } from '../../domain/onboarding_texts';
import {
  isBusinessMinded,
  postSignupDestination,
  showsCreateEventCard,
  type FirstAction,
  type UseIntent,
} from '../../domain/post_signup_destination';
import { runPyloSpotlightTour, type TourRouter } from '../pylo_spotlight_tour';

const log = createDevLog('post_signup');
const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Each row is the value, its title key and its subtitle key. The value is also what gets written
 * to the preferences, so renaming one changes the stored data.
 */
const INTENTS: readonly [UseIntent, OnboardingTextKey, OnboardingTextKey][] = [
  ['myself', 'myselfTitle', 'myselfSubtitle'],
  ['business', 'businessTitle', 'businessSubtitle'],
  ['both', 'bothTitle', 'bothSubtitle'],
];
const ACTIONS: readonly [FirstAction, OnboardingTextKey, OnboardingTextKey][] = [
  ['explore', 'exploreTitle', 'exploreSubtitle'],
  ['discover', 'discoverTitle', 'discoverSubtitle'],
  ['createActivity', 'createActivityTitle', 'createActivitySubtitle'],
  ['createEvent', 'createEventTitle', 'createEventSubtitle'],
];

/** The welcome after registration: how the account will be used and what to do first. */
export function PostSignupPage() {
  const lang = useAuthLang();
  const t = (key: OnboardingTextKey) => onboardingText(lang, key);
  const navigate = useNavigate();
  const store = useStore();
  // 0 asks for the use, 1 for the first action. The step only moves forward, so the intent can't
  // change once the actions are shown.
  const [step, setStep] = useState(0);
  const [intent, setIntent] = useState<UseIntent | null>(null);
  const [action, setAction] = useState<FirstAction | null>(null);
  const mounted = usePrefetchExploreWhileMounted(store);
  // No start-up prompt or welcome opens over these questions.
  useEffect(() => holdStartupPrompts(), []);

  // Takes a hold of its own, because the page's hold ends when it unmounts, which can happen while
  // the ending is still running. The finally block gives it back on early returns and errors too.
  const finish = async (skipped: boolean, { offerTour = true }: { offerTour?: boolean } = {}) => {
    // Nor over what follows them, up to the first page: the tour offer, the tour and the way there.
    const release = holdStartupPrompts();
    try {
      await finishHeld(skipped, offerTour);
    } finally {
      release();
    }
  };

  // Does the work of finish in a fixed order: answers, destination, tour offer, flags, tour,
  // navigation. A failed write logs and returns, which leaves the page open.
  const finishHeld = async (skipped: boolean, offerTour: boolean) => {
    const prefs = store.get(platformProvider).preferences;
    try {
      // Both questions may be left open. An unanswered one is not written, so Skip without a
      // choice stores neither answer.
      if (intent) await prefs.setString(USE_INTENT_KEY, intent);
      if (action) await prefs.setString(FIRST_ACTION_KEY, action);
    } catch (e) {
      log.error('Storing the answers failed', e);
      // Nothing but the answers has been touched yet, so pressing the button again repeats the
      // whole ending.
      return;
    }
    const business = isBusinessMinded(intent);
    const kept = store.get(postSignupReturnPathProvider);
    // The kept path is used once: it is read, then cleared, so a later welcome can't pick it up.
    store.set(postSignupReturnPathProvider, null);
    const destination = postSignupDestination(intent, action, kept);
    let accepted = false;
    let router: TourRouter | null = null;
    let overlay: PyloOverlay | null = null;
    if (!skipped && offerTour && mounted.current) {
      accepted = await showChoiceDialog({
        title: t('tourOfferTitle'),
        content: t('tourOfferText'),
        cancelLabel: t('skip'),
        confirmLabel: t('showMeAround'),
        testId: 'tour-offer',
      });
      // Checked again because the page may have gone while the dialog was open. Router and overlay
      // then stay null, and neither the tour nor the navigation runs.
      if (mounted.current) {
        router = { go: (location) => navigate(location, { replace: true }) };
        overlay = rootPyloOverlay();
      }
    }
    try {
      // Both flags are stored whether the tour was accepted, declined or never offered, and before
      // it starts, so closing the app halfway through leaves the welcome finished.
      await markPostSignupFinished(prefs);
      await markTourFinished(prefs);
    } catch (e) {
      log.error('Storing the welcome flags failed', e);
      return;
    }
    // Reached only after both flags were written, so the store doesn't run ahead of the
    // preferences.
    store.set(needsWelcomeOverlayProvider, false);
    if (accepted && router && overlay) {
      await wait(350);
      // Awaited, so the destination opens after the tour has ended and the prompts stay held until
      // then.
      await runPyloSpotlightTour(business, lang, overlay, router);
    }
    // After an offer the captured router is used without a mounted check, since the tour gets the
    // same router and may have replaced this page already. Without an offer, a page that has gone
    // navigates nowhere.
    if (router) router.go(destination);
    else if (mounted.current) navigate(destination, { replace: true });
  };

  // The business event card depends on the intent from the first step: 'myself' leaves three
  // actions.
  const cards =
    step === 0 ? INTENTS : ACTIONS.filter(([a]) => a !== 'createEvent' || showsCreateEventCard(intent));
  // The same step test picks the table, the selection and the setter, which is why the casts in
  // the card's click handler hold.
  const selected = step === 0 ? intent : action;

  return (
    <div
      className="pylo-theme"
      style={{ minHeight: '100dvh', padding: '16px 24px 24px', display: 'flex', flexDirection: 'column' }}
    >
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <button type="button" onClick={() => void finish(true, { offerTour: false })} style={textButton}>
          {t('skip')}
        </button>
      </div>
      <h1 className="pylo-type-page-title">{t(step === 0 ? 'step0Title' : 'step1Title')}</h1>
      <p style={{ marginTop: 12, marginBottom: 24 }}>{t(step === 0 ? 'step0Subtitle' : 'step1Subtitle')}</p>
      <div role="radiogroup" aria-label={t(step === 0 ? 'step0Title' : 'step1Title')}>
        {cards.map(([value, title, subtitle]) => {
          const isOn = selected === value;
          return (
            <button
              key={value}
              type="button"
              role="radio"
              aria-checked={isOn}
              onClick={() => (step === 0 ? setIntent(value as UseIntent) : setAction(value as FirstAction))}
              style={{
                display: 'block',
                width: '100%',
                textAlign: 'left',
                borderRadius: 24,
                padding: 16,
                marginBottom: 12,
                cursor: 'pointer',
                color: 'inherit',
                border: `2px solid ${isOn ? 'var(--pylo-primary)' : 'var(--pylo-outline-variant, #C5D4E8)'}`,
                background: isOn
                  ? 'color-mix(in srgb, var(--pylo-primary) 12%, transparent)'
                  : 'var(--pylo-surface-container-highest, var(--pylo-surface))',
              }}
            >
              <span className="pylo-type-card-title" style={{ display: 'block' }}>
                {t(title)}
              </span>
              <span style={{ display: 'block', marginTop: 4 }}>{t(subtitle)}</span>
            </button>
          );
        })}
      </div>
      <div style={{ flex: 1 }} />
      <button type="button" onClick={() => (step === 0 ? setStep(1) : void finish(false))} style={filled}>
        {t(step === 0 ? 'next' : 'continue')}
      </button>
    </div>
  );
}

const textButton: CSSProperties = {
  minHeight: 44,
  border: 'none',
  background: 'transparent',
  color: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
};
const filled: CSSProperties = {
  minHeight: 48,
  width: '100%',
  borderRadius: 24,
  border: 'none',
  background: '#B4232E',
  color: '#fff',
  fontWeight: 700,
  cursor: 'pointer',
};

export default PostSignupPage;
