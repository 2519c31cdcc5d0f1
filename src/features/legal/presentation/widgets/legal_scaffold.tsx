import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { lt } from '../../domain/legal_texts';

/** The frame of the legal pages: a back arrow (pop, else [fallback]), the title, one scrolling column. */
export function LegalScaffold({
  title,
  fallback,
  children,
  testId,
}: {
  title: string;
  fallback: string;
  children: ReactNode;
  testId?: string;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div
      data-testid={testId}
      style={{
        display: 'flex',
        flexDirection: 'column',
        minHeight: '100%',
        color: 'var(--pylo-on-surface)',
        background: 'var(--pylo-surface)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 4px' }}>
        <ShellBackButton fallback={fallback} label={lt(texts, 'back')} testId="legal-back" />
        <h1 style={{ margin: 0, fontSize: 22 }}>{title}</h1>
      </header>
      {/* These pages open outside the tab shell, whose main landmark they would otherwise lack. */}
      <main
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: '16px 16px calc(40px + env(safe-area-inset-bottom))',
          maxWidth: 760,
          width: '100%',
          boxSizing: 'border-box',
        }}
      >
        {children}
      </main>
    </div>
  );
}
