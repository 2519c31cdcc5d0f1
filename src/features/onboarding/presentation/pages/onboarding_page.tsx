/*
 * Shows the intro as a sideways scroll-snap pager with dots and buttons, and records on the device
 * that it was finished. The step shown lives in the page state, which both buttons and scroll
 * events write. A button sets a scroll target first, so events from the steps on its way don't
 * override the choice; a swipe has no target and its nearest step is taken at once. Skip and the
 * last step's button share one ending, which stores the flag, updates the store and then leaves
 * the page.
 */
import { useStore } from 'jotai';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { useNavigate } from '@/core/router/navigator_router';
import { platformProvider } from '@/core/providers/platform_provider';
import { safeReturnPath } from '@/core/router/auth_return';
import { onboardingCompletedProvider } from '@/core/router/onboarding_state';
import { useAuthLang } from '@/features/auth';
import { usePrefetchExploreWhileMounted } from '../prefetch_explore';
import { INTRO_DONE_KEY } from '@/core/storage/post_signup_prefs';
import { parseOnboardingTextSpans } from '../../domain/onboarding_text_span';
import { onboardingText, type OnboardingTextKey } from '../../domain/onboarding_texts';

const RED = '#FF5260';
/**
 * Darker than RED, for places where the red carries text: emphasised words in the first step's
 * body and the background under the filled button's white label.
 */
const RED_TEXT = '#B4232E';

/**
 * Holds text keys, not texts, so each step is looked up in the current language at render. The
 * color must be a six-digit hex value, because the section background appends two alpha digits to
 * it.
 */
interface OnboardingStepData {
  readonly title: OnboardingTextKey;
  readonly body: OnboardingTextKey;
  readonly icon: MaterialIconName;
  readonly color: string;
  readonly emphasisColor: string;
}

/**
 * The order is the pager order, and the index is the page number. The dots and the last-step check
 * follow the array's length, so a step added here needs no change in either.
 */
const STEPS: readonly OnboardingStepData[] = [
  { title: 'page0Title', body: 'page0Body', icon: 'groups', color: RED, emphasisColor: RED_TEXT },
  { title: 'page1Title', body: 'page1Body', icon: 'check_box', color: '#6C5CE7', emphasisColor: '#6C5CE7' },
  { title: 'page2Title', body: 'page2Body', icon: 'verified', color: RED, emphasisColor: RED },
];

/**
 * Splits a text into plain and emphasised runs. The index can serve as key because the spans hold
 * no state of their own.
 */
function Spans({ text, emphasis }: { text: string; emphasis: CSSProperties }) {
  return (
    <>
      {parseOnboardingTextSpans(text).map((s, i) => (
        <span key={i} style={s.emphasised ? emphasis : undefined}>
          {s.text}
        </span>
      ))}
    </>
  );
}

/** "/onboarding": two intro steps and the privacy page; Skip or Get started ends it for this device. */
export function OnboardingPage({ returnPath = null }: { returnPath?: string | null }) {
  const lang = useAuthLang();
  const navigate = useNavigate();
  const store = useStore();
  const [page, setPage] = useState(0);
  const pager = useRef<HTMLDivElement | null>(null);
  // The step a button scrolls to: until the pager gets there, its scroll events are on the way.
  const scrollTarget = useRef<number | null>(null);
  // A ref, not a value: it is read after an await, when this render's closure may be long out of
  // date.
  const mounted = usePrefetchExploreWhileMounted(store);

  // Scrolls to a step and shows it at once, before the scroll arrives. With a width of 400, index
  // 2 scrolls to 800. The index isn't checked here; the callers keep it in range, since Previous
  // is drawn only above step 0 and the right button ends the intro on the last step.
  const goTo = (index: number) => {
    const el = pager.current;
    if (!el) return;
    // Set before scrollTo, so the first scroll event already finds the target.
    scrollTarget.current = index;
    el.scrollTo({ left: index * el.clientWidth, behavior: 'smooth' });
    setPage(index);
  };

  // Shared by Skip and Get started. A failed write is swallowed, so the rest still runs and the
  // intro counts as completed in the store for this session.
  const completeOnboarding = async () => {
    try {
      await store.get(platformProvider).preferences.setBool(INTRO_DONE_KEY, true);
    } catch {
      // The intro then shows again next time; it never blocks the way on.
    }
    // The write is awaited, and the person may have left meanwhile; then neither the store nor the
    // route is touched.
    if (!mounted.current) return;
    // Set before navigating, so code that reads it during the route change sees the new value.
    store.set(onboardingCompletedProvider, true);
    // Without a usable return path it opens Explore. Replacing the entry keeps Back from returning
    // to the intro.
    navigate(safeReturnPath(returnPath, { allowAuth: true }) ?? '/explore', { replace: true });
  };

  const t = (key: OnboardingTextKey) => onboardingText(lang, key);
  const last = page === STEPS.length - 1;
  // Each section is exactly as wide as the pager (flex 0 0 100%), which goTo and pagerIndex rely
  // on when they turn steps into offsets and back. The suffix 1A on the color is an alpha of about
  // 10%.
  const wrap = (content: ReactNode, color: string, i: number) => (
    <section
      key={i}
      aria-hidden={i !== page}
      style={{
        flex: '0 0 100%',
        scrollSnapAlign: 'start',
        overflowY: 'auto',
        background: `linear-gradient(135deg, ${color}1A, var(--pylo-surface, #fff))`,
        padding: '48px 32px 160px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
      }}
    >
      {content}
    </section>
  );

  return (
    <div
      className="pylo-theme"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column' }}
    >
      <div
        ref={pager}
        // Focusable, so the steps can be scrolled with the arrow keys too.
        tabIndex={0}
        role="region"
        aria-label={t('introPager')}
        onScroll={(e) => {
          // The step in view follows a swipe. A button's scroll passes the steps between, so the
          // step it chose stands until the pager arrives or stops; the state is set, not compared
          // with this render's step, which a slow phone's events may come after.
          const index = pagerIndex(e.currentTarget);
          // Going from step 1 to 2, an event at 1.2 widths rounds to 1 and is dropped; from 1.5 on
          // it rounds to 2, clears the target, and later events count as a swipe again.
          if (scrollTarget.current !== null && index !== scrollTarget.current) return;
          scrollTarget.current = null;
          setPage(index);
        }}
        onScrollEnd={(e) => {
          // Clears the target even if the pager stopped elsewhere. Someone who catches a scroll to
          // step 1 and drags back to 0 sends only events that the check above drops; this puts the
          // page back on 0.
          scrollTarget.current = null;
          setPage(pagerIndex(e.currentTarget));
        }}
        style={{
          flex: 1,
          display: 'flex',
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
        }}
      >
        {STEPS.map((step, i) =>
          wrap(
            <>
              <MaterialIcon name={step.icon} size={96} color={step.color} />
              <h1 className="pylo-type-page-title" style={{ marginTop: 48, lineHeight: 1.2 }}>
                <Spans text={t(step.title)} emphasis={{ color: step.color, fontWeight: 900 }} />
              </h1>
              <p
                style={{
                  marginTop: 24,
                  fontSize: 18,
                  lineHeight: 1.45,
                  color: 'var(--pylo-on-surface-variant, inherit)',
                }}
              >
                <Spans text={t(step.body)} emphasis={{ color: step.emphasisColor, fontWeight: 800 }} />
              </p>
            </>,
            step.color,
            i,
          ),
        )}
      </div>
      <button
        type="button"
        onClick={() => void completeOnboarding()}
        style={{
          position: 'absolute',
          top: 'calc(env(safe-area-inset-top, 0px) + 8px)',
          right: 16,
          minHeight: 44,
          border: 'none',
          background: 'transparent',
          color: 'inherit',
          fontWeight: 700,
          cursor: 'pointer',
        }}
      >
        {t('skip')}
      </button>
      <div
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 'calc(env(safe-area-inset-bottom, 0px) + 20px)',
        }}
      >
        <div aria-hidden="true" style={{ display: 'flex', justifyContent: 'center', marginBottom: 32 }}>
          {STEPS.map((_, i) => (
            <span
              key={i}
              style={{
                width: i === page ? 24 : 8,
                height: 8,
                margin: '0 4px',
                borderRadius: 4,
                background: i === page ? RED : 'color-mix(in srgb, currentColor 30%, transparent)',
                transition: 'width 300ms, background 300ms',
              }}
            />
          ))}
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', padding: '0 32px' }}>
          {page > 0 ? (
            <button type="button" onClick={() => goTo(page - 1)} style={outlined}>
              {t('previous')}
            </button>
          ) : (
            <span style={{ width: 100 }} />
          )}
          <button
            type="button"
            onClick={() => (last ? void completeOnboarding() : goTo(page + 1))}
            style={filled}
          >
            {t(last ? 'getStarted' : 'next')}
          </button>
        </div>
      </div>
    </div>
  );
}

/**
 * The nearest step: at a width of 400, an offset of 480 gives 1 and 600 gives 2. The minimum of 1
 * avoids 0 / 0, which would make the page NaN while the pager has no width.
 */
const pagerIndex = (el: HTMLElement) => Math.round(el.scrollLeft / Math.max(1, el.clientWidth));

const outlined: CSSProperties = {
  minHeight: 48,
  padding: '0 20px',
  borderRadius: 24,
  border: '2px solid currentColor',
  background: 'transparent',
  color: 'inherit',
  fontWeight: 700,
  cursor: 'pointer',
};
// White on the brand red is 3.2:1; the darker red carries the button's text at 6:1.
const filled: CSSProperties = {
  minHeight: 48,
  padding: '0 24px',
  borderRadius: 24,
  border: 'none',
  background: RED_TEXT,
  color: '#fff',
  fontWeight: 700,
  cursor: 'pointer',
};

export default OnboardingPage;
