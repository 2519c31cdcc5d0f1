/*
 * Frames media in two ways: at a given height, or at a ratio that follows the available width.
 * Both clip the content to rounded corners and lay a separate border element on top, so the
 * picture can't cover the border and taps still reach the content.
 */
import type { ReactNode } from 'react';

const frameBorder = '2px solid var(--pylo-surface-border)';

/** A fixed-size frame: the child clipped to radius 24 with a 2-px border drawn over it. */
export function PyloMediaFrame({
  child,
  children,
  width,
  height,
}: {
  /**
   * Wins over `children` unless it is null or undefined.
   */
  child?: ReactNode;
  children?: ReactNode;
  /**
   * Fills the parent's width when left out.
   */
  width?: number;
  height: number;
}) {
  return (
    <div
      data-testid="pylo-media-frame"
      style={{ position: 'relative', width: width ?? '100%', height, borderRadius: 24, overflow: 'hidden' }}
    >
      {child ?? children}
      <div
        aria-hidden
        style={{
          position: 'absolute',
          inset: 0,
          borderRadius: 24,
          border: frameBorder,
          pointerEvents: 'none',
        }}
      />
    </div>
  );
}

/** The hero block of an activity: framed like a media frame, 1.6 : 1, at most 520 wide. */
export function PyloHeroMedia({
  child,
  children,
  aspectRatio = 1.6,
}: {
  child?: ReactNode;
  children?: ReactNode;
  /**
   * Width divided by height: at the full 520 px, 1.6 gives a height of 325 px.
   */
  aspectRatio?: number;
}) {
  return (
    <div
      style={{ padding: '8px 16px 0', display: 'flex', justifyContent: 'center', alignItems: 'flex-start' }}
    >
      <div
        data-testid="pylo-hero-media"
        style={{
          position: 'relative',
          width: '100%',
          maxWidth: 520,
          aspectRatio: String(aspectRatio),
          borderRadius: 24,
          overflow: 'hidden',
        }}
      >
        {child ?? children}
        <div
          aria-hidden
          style={{
            position: 'absolute',
            inset: 0,
            borderRadius: 24,
            border: frameBorder,
            pointerEvents: 'none',
          }}
        />
      </div>
    </div>
  );
}
