/*
 * Supplies the plain building blocks the tab's page and its past list share: the title bar with
 * its refresh button, and the bodies for guests, errors, empty lists and waiting. The blocks hold
 * no state of their own. Data comes in as props, and the refresh button alone reaches the store,
 * to start a new read of the lists.
 */
import type { ReactNode } from 'react';
import { useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { GuestAuthPrompt } from '@/shared/widgets/guest_mode_banner';
import { MyActivitiesIcon } from '@/features/explore';
import { refreshMyActivities } from '../../providers/my_activities_providers';
import { myActivitiesText } from '../../utils/my_activities_texts';
import { MyActivitiesScroll } from '../../widgets/my_activities_scroll';

/**
 * The inner variable is the fallback for themes that do not define the variant colour.
 */
const MUTED = 'var(--pylo-on-surface-variant, var(--pylo-on-surface))';

/**
 * Passes onRetry both to the scroll area and to the button, so either way starts the same read.
 * The alert role makes screen readers announce the message when it appears.
 */
export function ErrorBody({
  message,
  onRetry,
  texts,
}: {
  message: string;
  onRetry: () => void;
  texts: ReturnType<typeof useAppLocalizationsOrEnglish>;
}) {
  return (
    <MyActivitiesScroll onRefresh={onRetry} testId="my-activities-error">
      <p
        role="alert"
        className="pylo-text-body-medium"
        style={{ textAlign: 'center', margin: '24px 0 16px' }}
      >
        {message}
      </p>
      <div style={{ display: 'flex', justifyContent: 'center' }}>
        <button
          type="button"
          className="pylo-filled-button"
          onClick={onRetry}
          style={{ display: 'inline-flex', alignItems: 'center', gap: 8 }}
        >
          <MyActivitiesIcon name="refresh" size={18} />
          <span>{myActivitiesText(texts, 'tryAgain')}</span>
        </button>
      </div>
    </MyActivitiesScroll>
  );
}

export function EmptyText({ text }: { text: string }) {
  return (
    <p
      className="pylo-text-body-medium"
      style={{ color: MUTED, textAlign: 'center', margin: '24px 0 0' }}
      data-testid="my-activities-empty"
    >
      {text}
    </p>
  );
}

/**
 * The flex value fills the free height only inside a flex column such as the page's frame. In the
 * past list's plain block parent it has no effect, and minHeight reserves 120 pixels.
 */
export function Centered({ children }: { children: ReactNode }) {
  return (
    <div style={{ flex: 1, display: 'flex', alignItems: 'center', justifyContent: 'center', minHeight: 120 }}>
      {children}
    </div>
  );
}

/**
 * The title takes all the free width, which pushes the optional action to the far edge.
 */
export function AppBar({ title, action }: { title: string; action?: ReactNode }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', padding: '8px 8px 8px 16px', minHeight: 56 }}>
      <h1
        style={{
          flex: 1,
          margin: 0,
          fontFamily: 'var(--pylo-font-title, Manrope)',
          fontWeight: 800,
          fontSize: 30,
          lineHeight: 1.2,
        }}
      >
        {title}
      </h1>
      {action}
    </header>
  );
}

/**
 * Shown both to signed-out visitors and when the server rejects the session. It brings its own bar
 * without a refresh action, so callers must not wrap it in the page's frame.
 */
export function GuestPage({ title }: { title: string }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <AppBar title={title} />
      <div style={{ flex: 1, minHeight: 0 }}>
        <GuestAuthPrompt
          message={myActivitiesText(texts, 'guestMessage')}
          features={[
            myActivitiesText(texts, 'guestJoined'),
            myActivitiesText(texts, 'guestHost'),
            myActivitiesText(texts, 'guestReply'),
          ]}
        />
      </div>
    </div>
  );
}

/** Reads the upcoming lists again. */
export function RefreshAction() {
  const texts = useAppLocalizationsOrEnglish();
  // The store from the context is the one the page's atoms are read from, so the click refreshes
  // the lists on screen.
  const store = useStore();
  return (
    <button
      type="button"
      aria-label={myActivitiesText(texts, 'refresh')}
      title={myActivitiesText(texts, 'refresh')}
      data-testid="my-activities-refresh"
      onClick={() => refreshMyActivities(store)}
      style={{
        border: 0,
        background: 'none',
        color: 'inherit',
        width: 48,
        height: 48,
        borderRadius: 24,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        cursor: 'pointer',
      }}
    >
      <MyActivitiesIcon name="refresh" size={24} />
    </button>
  );
}
