/*
 * Lays out a create page as a column whose header sticks to the top and whose body is centred and
 * at most 720 px wide.
 */
import type { ReactNode } from 'react';

/** The create pages' frame: a top bar with the title and actions, then a scrolling body. */
export function CreatePageFrame({
  title,
  actions,
  children,
}: {
  title: string;
  actions?: ReactNode;
  children: ReactNode;
}) {
  // The header has its own background and z-index so that content scrolling under it does not
  // cover the title. The body's side padding counts within its width, which leaves at most 688 px
  // for the children.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      <header
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          padding: '8px 16px',
          position: 'sticky',
          top: 0,
          zIndex: 1,
          background: 'var(--pylo-surface)',
        }}
      >
        <h1 className="pylo-text-headline-small" style={{ margin: 0, flex: 1, fontWeight: 700 }}>
          {title}
        </h1>
        {actions}
      </header>
      <div
        style={{
          padding: '8px 16px 120px',
          maxWidth: 720,
          width: '100%',
          boxSizing: 'border-box',
          margin: '0 auto',
        }}
      >
        {children}
      </div>
    </div>
  );
}
