/*
 * Shows what the feed displays while it has no people yet, is loading more, or lacks a position.
 * The gather bar moves from a timed fill to an endless slide; its progress is simulated by timers
 * and not measured. The location panel first shows that same bar, then swaps it for buttons whose
 * actions the caller supplies.
 */
import { useEffect, useState } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppEmptyState } from '@/shared/widgets/app/app_empty_state';
import { PyloFilledButton, PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { dt } from '../../domain/discover_texts';

/** The progress bar while the feed gathers people: filling for 9 s, then indeterminate. */
export function DiscoverGatherBar({ more }: { more: boolean }) {
  const texts = useAppLocalizationsOrEnglish();
  // Loading more starts in the sliding state at once. The prop is read only on mount, so a later
  // change does not reset this.
  const [indeterminate, setIndeterminate] = useState(more);
  const [filled, setFilled] = useState(false);
  useEffect(() => {
    if (more) return;
    // The bar is first drawn at 4% and widened a frame later, which gives the CSS transition a
    // starting width to animate from.
    const frame = requestAnimationFrame(() => setFilled(true));
    // 9000 ms matches the 9s width transition below; change both together, or the slide starts
    // before or after the fill ends.
    const timer = setTimeout(() => setIndeterminate(true), 9000);
    return () => {
      cancelAnimationFrame(frame);
      clearTimeout(timer);
    };
  }, [more]);
  const label = more
    ? dt(texts, 'loadingMore')
    : indeterminate
      ? dt(texts, 'stillGathering')
      : dt(texts, 'gathering');
  // While indeterminate, the aria values are left out, since no amount is known. The slide's
  // percentages refer to the bar's own width, 40% of the track: -100% starts it just outside the
  // left edge, and 250% (2.5 × 40 = 100) ends it just past the right.
  return (
    <div
      data-testid={more ? 'discover-gather-more' : 'discover-gather-first'}
      role="status"
      style={{ padding: '16px 0' }}
    >
      <div
        role="progressbar"
        aria-label={label}
        aria-valuemin={indeterminate ? undefined : 0}
        aria-valuemax={indeterminate ? undefined : 100}
        aria-valuenow={indeterminate ? undefined : filled ? 90 : 4}
        style={{
          height: 12,
          borderRadius: 999,
          background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
          overflow: 'hidden',
        }}
      >
        <div
          style={{
            height: '100%',
            borderRadius: 999,
            background: 'var(--pylo-primary)',
            width: indeterminate ? '40%' : filled ? '90%' : '4%',
            transition: indeterminate ? undefined : 'width 9s linear',
            animation: indeterminate ? 'pylo-discover-slide 1.2s ease-in-out infinite' : undefined,
          }}
        />
      </div>
      <p
        className="pylo-text-label-large"
        style={{ margin: '8px 0 0', fontWeight: 700, color: 'var(--pylo-primary)' }}
      >
        {label}
      </p>
      <style>
        {'@keyframes pylo-discover-slide{0%{transform:translateX(-100%)}100%{transform:translateX(250%)}}'}
      </style>
    </div>
  );
}

/** While no position is known: the gather bar for [revealDelayMs], then the location panel. */
export function DiscoverNeedsLocation({
  onAllowLocation,
  onSetHomeLocation,
  onAnyDistance,
  revealDelayMs = 8000,
}: {
  onAllowLocation: () => void;
  onSetHomeLocation: () => void;
  /**
   * Leaving this out removes the "any distance" button.
   */
  onAnyDistance?: () => void;
  /**
   * The default is shorter than the bar's 9 s fill, so the panel replaces it at roughly 80% width,
   * before it turns indeterminate.
   */
  revealDelayMs?: number;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [revealed, setRevealed] = useState(false);
  useEffect(() => {
    // A changed delay restarts the wait, but a panel already revealed stays.
    const timer = setTimeout(() => setRevealed(true), revealDelayMs);
    return () => clearTimeout(timer);
  }, [revealDelayMs]);
  // This return must stay below the hooks, which React needs to run in the same order on every
  // render.
  if (!revealed) return <DiscoverGatherBar more={false} />;
  return (
    <div
      data-testid="discover-needs-location"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}
    >
      <AppEmptyState
        icon="location_off"
        title={dt(texts, 'needLocation')}
        message={dt(texts, 'needLocationText')}
      />
      <PyloFilledButton testId="discover-allow-location" onClick={onAllowLocation}>
        {dt(texts, 'allowLocation')}
      </PyloFilledButton>
      <PyloOutlinedButton testId="discover-set-home" onClick={onSetHomeLocation}>
        {dt(texts, 'setHome')}
      </PyloOutlinedButton>
      {onAnyDistance ? (
        <PyloTextButton testId="discover-any-distance" onClick={onAnyDistance}>
          {dt(texts, 'anyDistancePeople')}
        </PyloTextButton>
      ) : null}
    </div>
  );
}
