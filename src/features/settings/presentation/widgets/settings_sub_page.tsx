import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { ShellBackButton } from '@/shared/widgets/app_shell/shell_back_button';
import { st } from '../settings_texts';

/**
 * The frame of a settings sub-page: a back button to the settings and the title over the content,
 * whose box [bodyStyle] lays out (by default it only keeps room at its foot).
 */
export function SettingsSubPage({
  title,
  testId,
  bodyStyle = { paddingBottom: 96 },
  children,
}: {
  title: string;
  testId: string;
  bodyStyle?: CSSProperties;
  children: ReactNode;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <div
      data-testid={testId}
      style={{ display: 'flex', flexDirection: 'column', color: 'var(--pylo-on-surface)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, padding: 4, minHeight: 56 }}>
        <ShellBackButton fallback="/settings" label={st(texts, 'backToProfile')} />
        <h1 style={{ margin: 0, fontSize: 20 }}>{title}</h1>
      </header>
      <div style={bodyStyle}>{children}</div>
    </div>
  );
}
