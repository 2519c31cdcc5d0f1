/*
 * Lays out a full connect-now page with a back button, a title and a centred column, and adds two
 * text styles for the cards inside it. None of it holds state.
 */
import type { ReactNode } from 'react';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';

/** A connect-now page: the bar with the way back and the title, then the content. */
export function ConnectNowPageFrame({
  title,
  testId,
  children,
}: {
  title: string;
  /**
   * Also the base of the heading's id, which names the section for screen readers, so it must be
   * unique in the document.
   */
  testId: string;
  children: ReactNode;
}) {
  return (
    <section
      data-testid={testId}
      aria-labelledby={`${testId}-title`}
      style={{ minHeight: '100%', background: 'var(--pylo-surface)', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 4px' }}>
        <ShellBackButton fallback="/explore" />
        <h1 id={`${testId}-title`} className="pylo-type-section-title" style={{ margin: 0, fontSize: 22 }}>
          {title}
        </h1>
      </header>
      <div style={{ padding: '8px 16px 112px', maxWidth: 720, margin: '0 auto', boxSizing: 'border-box' }}>
        {children}
      </div>
    </section>
  );
}

/**
 * Looks like a title but is a plain div, so it adds no entry to the page's heading outline.
 */
export function CardTitleText({ children }: { children: ReactNode }) {
  return (
    <div className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
      {children}
    </div>
  );
}

/**
 * With variant the text takes the muted surface colour; otherwise it inherits its colour.
 */
export function BodyText({ children, variant }: { children: ReactNode; variant?: boolean }) {
  return (
    <p
      className="pylo-text-body-medium"
      style={{ margin: 0, color: variant ? 'var(--pylo-on-surface-variant)' : undefined }}
    >
      {children}
    </p>
  );
}
