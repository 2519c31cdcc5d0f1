/*
 * Turns the outcome of a map read into at most one layer over the map. The overlay first derives a
 * connection issue from the failure's text and status, then lets that, the pins and the map's
 * readiness choose between card, hint, banner and notice. The caller's retry is handed down
 * unchanged to whichever of these offers it. The empty hint is drawn from the search props and the
 * today-only provider, and it writes back to the store when the user clears the search.
 */
import { RefreshFailedNotice } from '@/shared/widgets/app/refresh_failed_notice';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, type ReactNode } from 'react';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { markFirstContentShown } from '@/core/runtime/first_content';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import type { ExploreDiscoveryMode } from '../../domain/explore_state_models';
import { connectionIssueOf, emptyHintTexts, mapOverlayOf } from '../../domain/explore_result_states';
import {
  bumpExploreListHitGuard,
  exploreSearchQueryProvider,
  exploreTodayOnlyProvider,
} from '../providers/explore_providers';
import { ExploreIcon } from './explore_icons_more';
import { moreMsg } from '../../explore_more/l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

// The cards of a read that failed or found nothing, over the map and in the list. No first listing
// shows them: their code (and texts) load with the first such read, and once the first results are
// on screen.

const statusTexts = moreMsg.exploreStatusParts;

/**
 * Localized at each call and not once at module load, so the label follows the language of the
 * source it is given.
 */
const tryAgainText = (l: TextLanguageSource) => localize(l, statusTexts.tryAgainText.tryAgain);

export function internetTexts(l: TextLanguageSource) {
  return {
    title: localize(l, statusTexts.internetTexts.title.pyloNeedsAnInternetConnection),
    message: localize(l, statusTexts.internetTexts.message.pyloNeedsAnActiveInternet),
  };
}

export const couldNotLoadTitle = (l: TextLanguageSource) =>
  localize(l, statusTexts.couldNotLoadTitle.couldNotLoadActivities);

/**
 * The connection card uses these for each issue other than 'internet', so a newly added kind of
 * issue would read as maintenance until it gets a branch of its own.
 */
function serverTexts(l: TextLanguageSource) {
  return {
    title: localize(l, moreMsg.backendExploreBody.serverTexts.title.pyloIsInMaintenance),
    message: localize(l, moreMsg.backendExploreBody.serverTexts.message.thePyloServerIsNot),
  };
}

/**
 * Only 'wifi_off' comes from ExploreIcon; the cloud is drawn here with the same colour variable,
 * so both follow the theme. The cloud is hidden from screen readers, which leaves the meaning to
 * the title beside it.
 */
export function StatusIcon({ icon, size }: { icon: 'wifi_off' | 'cloud_off'; size: number }) {
  if (icon === 'wifi_off')
    return <ExploreIcon name="wifi_off" size={size} color="var(--pylo-on-surface-variant, #555)" />;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      fill="var(--pylo-on-surface-variant, #555)"
    >
      <path d="M19.35 10.04A7.49 7.49 0 0 0 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46A5.497 5.497 0 0 1 17.5 11v.5H19a3 3 0 0 1 1.33 5.69l1.45 1.45A4.99 4.99 0 0 0 19.35 10.04zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14a6 6 0 0 0 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6a4 4 0 0 1 0-8h1.73z" />
    </svg>
  );
}

/**
 * Holds no state and is never disabled, so each tap reaches onTap, also while an earlier retry is
 * still running.
 */
export function RetryButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{
        marginTop: 16,
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: '10px 20px',
        borderRadius: 999,
        border: 'none',
        background: 'var(--pylo-primary, #3355ff)',
        color: 'var(--pylo-on-primary, #fff)',
        fontWeight: 600,
        cursor: 'pointer',
      }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M17.66 6.34A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
      </svg>
      {label}
    </button>
  );
}

/** What decides the empty hint's texts and its "Clear search". */
export interface ExploreEmptyHintProps {
  /**
   * An empty string means no search, and the hint then leaves out its clear button. The comparison
   * is exact: a query of one space still counts as a search.
   */
  readonly query: string;
  readonly liveCount: number;
  readonly discovery: ExploreDiscoveryMode;
}

/**
 * Includes the hint's props so that the overlay can take out its own four and spread the rest into
 * ExploreEmptyHint. A field added here must be named in that destructuring too, or it travels on
 * to the hint.
 */
export interface ExploreResultOverlayProps extends ExploreEmptyHintProps {
  readonly hasPins: boolean;
  /** The failed read's text and status, or none. */
  readonly failure: { readonly text: string; readonly status: number | null } | null;
  readonly mapReady: boolean;
  readonly retry: () => void;
}

/**
 * What the map pane lays over the map after a failed or empty read: a connection or failure card,
 * the empty hint, or the offline banner over the pins it kept. Being drawn, it is the start's first
 * content when no pin is.
 */
export function ExploreResultOverlay({
  hasPins,
  failure,
  mapReady,
  retry,
  ...hint
}: ExploreResultOverlayProps) {
  const l10n = useAppLocalizationsOrEnglish();
  useEffect(() => {
    // The empty dependency list makes this run once per mount, so later changes of failure or pins
    // do not mark again. The mark waits for afterPaint to settle, and nothing here waits for the
    // mark.
    void afterPaint().then(markFirstContentShown);
  }, []);
  // The first argument tells a read that did not fail from one that failed with nothing to report,
  // since both may bring an empty text and a null status. A failure with text 'x' and status 503
  // passes true, 'x' and 503; no failure passes false, '' and null.
  const issue = connectionIssueOf(failure !== null, failure?.text ?? '', failure?.status ?? null);
  // The outer strip spans the map's width and lets pointer events through, so the map can still be
  // dragged beside the card. The inner box takes them back; without that the buttons inside could
  // not be tapped.
  const raised = (child: ReactNode) => (
    <div
      style={{
        position: 'absolute',
        left: 16,
        right: 16,
        top: '32%',
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div style={{ pointerEvents: 'auto', maxWidth: 420, width: '100%' }}>{child}</div>
    </div>
  );
  switch (mapOverlayOf(hasPins, issue, failure !== null, mapReady)) {
    // The issue picks the texts and the icon in two separate tests that must agree: 'internet'
    // pairs the connection texts with wifi_off, anything else the maintenance texts with
    // cloud_off.
    case 'connectionCard': {
      const texts = issue === 'internet' ? internetTexts(l10n) : serverTexts(l10n);
      return raised(
        <StatusCard
          testId="explore-connection-card"
          icon={issue === 'internet' ? 'wifi_off' : 'cloud_off'}
          title={texts.title}
          message={texts.message}
          retry={retry}
        />,
      );
    }
    // The failed read's own text is the message under a fixed title. The fallback covers the null
    // that the type allows and would leave the message blank.
    case 'failureCard':
      return raised(
        <StatusCard
          testId="explore-failure-card"
          icon="cloud_off"
          title={couldNotLoadTitle(l10n)}
          message={failure?.text ?? ''}
          retry={retry}
        />,
      );
    // The hint gets no retry; the one action it can offer is clearing the search.
    case 'emptyHint':
      return raised(<ExploreEmptyHint {...hint} />);
    // Pointer events stay off in this wrapper because the banner holds only text, so it does not
    // block the map beneath it. The status role lets screen readers announce it without
    // interrupting.
    case 'banner':
      return (
        <div
          style={{
            position: 'absolute',
            top: 132,
            left: 16,
            right: 16,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <AppCard
            backgroundColor="color-mix(in srgb, var(--pylo-surface, #fff) 92%, transparent)"
            testId="explore-offline-banner"
          >
            <div role="status" style={{ textAlign: 'center' }}>
              {issue === 'internet'
                ? localize(l10n, moreMsg.backendExploreBody.mapOverlay.youReOfflineShowingSaved)
                : localize(l10n, moreMsg.backendExploreBody.mapOverlay.pyloIsInMaintenanceShowing)}
            </div>
          </AppCard>
        </div>
      );
    // Unlike the banner, the notice takes a retry, so its inner box has to turn pointer events on
    // again.
    case 'notRefreshed':
      return (
        <div
          style={{
            position: 'absolute',
            top: 132,
            left: 0,
            right: 0,
            display: 'flex',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <div style={{ pointerEvents: 'auto', maxWidth: 452, width: '100%' }}>
            <RefreshFailedNotice onRetry={retry} testId="explore-refresh-failed" />
          </div>
        </div>
      );
    default:
      return null;
  }
}

/**
 * Shared by the connection and failure cases, which differ only in test id, icon and texts. Both
 * therefore offer the same retry, and the slightly see-through background keeps a trace of the map
 * visible.
 */
function StatusCard({
  testId,
  icon,
  title,
  message,
  retry,
}: {
  testId: string;
  icon: 'wifi_off' | 'cloud_off';
  title: string;
  message: string;
  retry: () => void;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <AppCard backgroundColor="color-mix(in srgb, var(--pylo-surface, #fff) 92%, transparent)" testId={testId}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <StatusIcon icon={icon} size={40} />
        <h2 className="pylo-text-title-medium" style={{ margin: '12px 0 0', fontSize: 18 }}>
          {title}
        </h2>
        <p style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant, #555)' }}>{message}</p>
        <RetryButton label={tryAgainText(l10n)} onTap={retry} />
      </div>
    </AppCard>
  );
}

export function ExploreEmptyHint({ query, liveCount, discovery }: ExploreEmptyHintProps) {
  const l10n = useAppLocalizationsOrEnglish();
  const store = useStore();
  // Subscribed to here and not passed as a prop, so switching the today-only filter redraws the
  // hint with fitting texts even when the parent does not render again.
  const todayOnly = useAtomValue(exploreTodayOnlyProvider);
  const texts = emptyHintTexts(l10n, { todayOnly, discovery, query, liveCount });
  return (
    <AppCard
      backgroundColor="color-mix(in srgb, var(--pylo-surface, #fff) 92%, transparent)"
      testId="explore-empty-hint"
    >
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
        <svg
          width={40}
          height={40}
          viewBox="0 0 24 24"
          aria-hidden="true"
          fill="var(--pylo-on-surface-variant, #555)"
        >
          <path d="M12 10.9c-.61 0-1.1.49-1.1 1.1s.49 1.1 1.1 1.1c.61 0 1.1-.49 1.1-1.1s-.49-1.1-1.1-1.1zM12 2C6.48 2 2 6.48 2 12s4.48 10 10 10 10-4.48 10-10S17.52 2 12 2zm2.19 12.19L6 18l3.81-8.19L18 6l-3.81 8.19z" />
        </svg>
        <h2 style={{ margin: '12px 0 0', fontSize: 18 }}>{texts.title}</h2>
        <p style={{ margin: '8px 0 0', color: 'var(--pylo-on-surface-variant, #555)' }}>{texts.message}</p>
        {query !== '' && (
          <button
            type="button"
            onClick={() => {
              // The button goes away only when the parent passes the emptied query down, because
              // its condition reads the prop and not this provider.
              store.set(exploreSearchQueryProvider, '');
              bumpExploreListHitGuard(store);
            }}
            style={{
              marginTop: 16,
              border: 'none',
              background: 'none',
              color: 'var(--pylo-primary, #3355ff)',
              fontWeight: 600,
              cursor: 'pointer',
            }}
          >
            {localize(l10n, moreMsg.backendExploreBody.exploreEmptyHint.clearSearch)}
          </button>
        )}
      </div>
    </AppCard>
  );
}
