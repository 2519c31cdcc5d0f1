import type { ReactNode } from 'react';
import { ShellBackButton } from './shell_back_button';

/**
 * The bar over a page above the tabs: the back button (or [leading] in its place), the title on
 * one line, and the page's [actions] at its end.
 */
export function ShellTitleBar({
  title,
  fallback,
  leading,
  actions,
}: {
  title: string;
  fallback: string;
  leading?: ReactNode;
  actions?: ReactNode;
}) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
      {leading ?? <ShellBackButton fallback={fallback} />}
      <h1
        className="pylo-type-section-title"
        style={{
          flex: 1,
          margin: 0,
          fontSize: 20,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {title}
      </h1>
      {actions}
    </header>
  );
}
