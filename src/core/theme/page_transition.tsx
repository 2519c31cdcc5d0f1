import type { CSSProperties, ReactNode } from 'react';

/**
 * The app's page transition: the entering page fades in (ease-out) on an opaque box of the
 * scaffold colour, so nothing of the page below shows through; the covered page neither moves nor
 * fades. `leaving` plays the same fade backwards for a page being closed.
 */
export function PyloOpaquePageTransition({
  children,
  leaving = false,
  durationMs = 300,
  style,
}: {
  children?: ReactNode;
  leaving?: boolean;
  durationMs?: number;
  style?: CSSProperties;
}) {
  return (
    <div
      className={`pylo-page ${leaving ? 'pylo-page--leaving' : 'pylo-page--entering'}`}
      style={{ animationDuration: `${durationMs}ms`, minHeight: '100%', ...style }}
    >
      {children}
    </div>
  );
}
