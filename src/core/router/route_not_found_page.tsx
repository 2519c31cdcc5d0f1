/*
 * Draws the localized message for an unknown path and turns both its buttons and the browser's
 * popstate into a replacing navigation to /explore. The two buttons share one handler, while the
 * system back goes through a window listener that lives as long as the page is mounted. Popstate
 * at the guard entry is the one exception, left to the shell.
 */
import { useAtomValue } from 'jotai';
import { useEffect } from 'react';
import { useNavigate } from './navigator_router';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { localize } from '@/l10n/messages';
import { msg } from '../l10n/core_more/messages';

const T = msg.routeNotFoundPage;

/** The page for a path that opens nothing; every way out leads to Explore. */
export function RouteNotFoundPage() {
  // Read through the atom during the draw, so a change of language while the page shows draws all
  // four texts again.
  const language = useAtomValue(localeNotifierProvider);
  const source = { localeName: language };
  const t = {
    title: localize(source, T.title),
    body: localize(source, T.body),
    button: localize(source, T.button),
    back: localize(source, T.back),
  };
  const navigate = useNavigate();
  // Replaces the entry instead of pushing one: after a push, a step back from Explore would land
  // on the unknown path again.
  const toExplore = () => navigate('/explore', { replace: true });
  // Since navigate stays the same function for one navigator, the listener is attached once per
  // mount and not on every draw. Its removal matters: left behind, it would send later steps back
  // from other pages to Explore.
  useEffect(() => {
    // The system back does not pop this page: it goes to Explore.
    const onPop = () => {
      // At the guard below the first page the shell's back rules decide (they lead to Explore too).
      if ((window.history.state as { key?: unknown } | null)?.key === 'pylo-back-guard') return;
      // The browser has already moved when popstate fires, so this overwrites the entry it landed
      // on, and that entry's own page is not opened.
      navigate('/explore', { replace: true });
    };
    window.addEventListener('popstate', onPop);
    return () => window.removeEventListener('popstate', onPop);
  }, [navigate]);
  return (
    <div
      style={{
        minHeight: '100dvh',
        display: 'flex',
        flexDirection: 'column',
        background: 'var(--pylo-surface, #fff)',
        color: 'var(--pylo-on-surface, #111)',
      }}
    >
      <header style={{ display: 'flex', alignItems: 'center', height: 56, padding: '0 4px' }}>
        <button type="button" aria-label={t.back} title={t.back} onClick={toExplore} style={iconButton}>
          <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true">
            <path fill="currentColor" d="M20 11H7.83l5.59-5.59L12 4l-8 8 8 8 1.41-1.41L7.83 13H20v-2z" />
          </svg>
        </button>
      </header>
      <div
        style={{
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          padding: 24,
          textAlign: 'center',
        }}
      >
        <svg
          width="48"
          height="48"
          viewBox="0 0 24 24"
          aria-hidden="true"
          style={{ color: 'var(--pylo-on-surface-variant, #555)' }}
        >
          <path
            fill="currentColor"
            d="M17 7h-4v1.9h4c1.71 0 3.1 1.39 3.1 3.1 0 1.43-.98 2.63-2.31 2.98l1.46 1.46C20.88 15.61 22 13.95 22 12c0-2.76-2.24-5-5-5zm-1 4h-2.19l2 2H16zM2 4.27l3.11 3.11C3.29 8.12 2 9.91 2 12c0 2.76 2.24 5 5 5h4v-1.9H7c-1.71 0-3.1-1.39-3.1-3.1 0-1.59 1.21-2.9 2.76-3.07L8.73 11H8v2h2.73L13 15.27V17h1.73l4.01 4L20 19.74 3.27 3 2 4.27z"
          />
        </svg>
        <h1 style={{ fontSize: 22, margin: '16px 0 8px' }}>{t.title}</h1>
        <p style={{ margin: 0 }}>{t.body}</p>
        <button type="button" onClick={toExplore} style={filledButton}>
          {t.button}
        </button>
      </div>
    </div>
  );
}

/**
 * Declared below the component that uses it, which works because the component reads it only when
 * it draws, after the module has run. The radius is half of the 48 px side, which makes the button
 * round.
 */
const iconButton = {
  width: 48,
  height: 48,
  border: 0,
  background: 'transparent',
  color: 'inherit',
  borderRadius: 24,
  cursor: 'pointer',
} as const;
const filledButton = {
  marginTop: 24,
  padding: '10px 24px',
  minHeight: 40,
  border: 0,
  borderRadius: 20,
  background: 'var(--pylo-primary, #2188f3)',
  color: 'var(--pylo-on-primary, #fff)',
  fontWeight: 600,
  cursor: 'pointer',
} as const;
