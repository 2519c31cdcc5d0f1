import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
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
  const router = useShellRouter();
  const back = lt(texts, 'back');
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
        <button
          type="button"
          aria-label={back}
          title={back}
          data-testid="legal-back"
          onClick={() => router && popOrFallback(router, fallback)}
          style={{
            width: 48,
            height: 48,
            border: 0,
            borderRadius: 24,
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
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
