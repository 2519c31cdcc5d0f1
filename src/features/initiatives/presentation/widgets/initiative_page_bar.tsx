import type { ReactNode } from 'react';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';

/** The app bar of the initiative pages: back, the page title, then the page's actions. */
export function InitiativePageBar({ title, children }: { title: string; children?: ReactNode }) {
  return (
    <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '4px 8px' }}>
      <ShellBackButton fallback="/profile" />
      <h1
        className="pylo-type-page-title"
        style={{ margin: 0, flex: 1, fontSize: 'var(--pylo-type-title-large-size, 22px)' }}
      >
        {title}
      </h1>
      {children}
    </header>
  );
}
