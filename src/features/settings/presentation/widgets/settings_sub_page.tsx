import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { popOrFallback } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { st } from '../settings_texts';

/** The frame of a settings sub-page: a back button to the settings and the title over the content. */
export function SettingsSubPage({
  title,
  testId,
  children,
}: {
  title: string;
  testId: string;
  children: ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  const back = st(texts, 'backToProfile');
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <button
          type="button"
          aria-label={back}
          title={back}
          onClick={() => router && popOrFallback(router, '/settings')}
          style={{
            width: 48,
            height: 48,
            border: 0,
            background: 'transparent',
            color: 'inherit',
            cursor: 'pointer',
            borderRadius: 24,
          }}
        >
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
        <h1 style={{ margin: 0, fontSize: 20 }}>{title}</h1>
      </header>
      <div style={{ paddingBottom: 96 }}>{children}</div>
    </div>
  );
}
