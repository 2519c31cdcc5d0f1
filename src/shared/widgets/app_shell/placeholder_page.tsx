import { useAtomValue } from 'jotai';
import type { ReactNode } from 'react';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { placeholderTexts } from './placeholder_page_texts';
import { ShellBackButton } from './shell_back_button';
import { useShellRouter } from './shell_router_context';

/**
 * What a route shows until the feature that owns its page lands: a bar with the way back and the
 * page's title, and a note that the page is on its way, in the app's language. [title] is the
 * English title, kept for a page that has none of its own in the other languages; [details] (the
 * route's values) are never shown. [children] hold what already works there (the sign-out of the
 * profile page).
 */
export function PlaceholderPage({
  name,
  title,
  children,
}: {
  name: string;
  title: string;
  details?: object;
  children?: ReactNode;
}) {
  const t = placeholderTexts(useAtomValue(localeNotifierProvider), name, title);
  const router = useShellRouter();
  return (
    <section
      data-placeholder-page={name}
      aria-labelledby={`placeholder-title-${name}`}
      style={{ minHeight: '100%', color: 'var(--pylo-on-surface, inherit)' }}
    >
      <header style={{ display: 'flex', alignItems: 'center', gap: 4, minHeight: 56, padding: '0 4px' }}>
        <ShellBackButton fallback="/explore" />
        <h1 id={`placeholder-title-${name}`} style={{ fontSize: 22, margin: 0 }}>
          {t.title}
        </h1>
      </header>
      <div style={{ padding: '16px 16px 24px', maxWidth: 640, display: 'flex', flexDirection: 'column', gap: 16, alignItems: 'flex-start' }}>
        <p style={{ margin: 0, color: 'var(--pylo-on-surface-variant, inherit)' }}>{t.coming}</p>
        <button type="button" className="pylo-text-button" onClick={() => router?.go('/explore')}>
          {t.goExplore}
        </button>
        {children}
      </div>
    </section>
  );
}
