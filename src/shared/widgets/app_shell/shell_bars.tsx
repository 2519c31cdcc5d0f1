import { useEffect, useMemo, useState, useSyncExternalStore, type ReactElement } from 'react';
import { useStore } from 'jotai';
import { retryableImport } from '@/core/runtime/retryable_import';
import type { AppStore } from '@/core/providers/app_store';
import { pressRoute } from '@/core/router/route_prefetch';
import { fontFamilyCss } from '@/core/theme/pylo_fonts';
import { tabRootOfIndex } from './app_shell_routes';
import type * as LateChrome from './shell_chrome_late';
import { ShellSvg } from './shell_svg';
import type { ShellBadges } from './shell_tab_marks';
import { shellBarLabelFontSize } from './shell_nav_marks';
import type { ShellTexts } from './shell_texts';

export type { ShellBadges } from './shell_tab_marks';

/** A press on a tab starts its page's code and first read before the click (on release) navigates. */
const prefetchTab = (index: number, store: AppStore) => pressRoute(tabRootOfIndex(index), store);

const ICONS: readonly [outlined: string, filled: string][] = [
  // home
  [
    'M12 5.69l5 4.5V18h-2v-6H9v6H7v-7.81l5-4.5M12 3L2 12h3v8h6v-6h2v6h6v-8h3L12 3z',
    'M10 20v-6h4v6h5v-8h3L12 3 2 12h3v8z',
  ],
  // today
  [
    'M19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-2 .9-2 2v14c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V9h14v10zm0-12H5V5h14v2zM7 11h5v5H7z',
    'M19 3h-1V1h-2v2H8V1H6v2H5c-1.11 0-1.99.9-1.99 2L3 19c0 1.1.89 2 2 2h14c1.1 0 2-.9 2-2V5c0-1.1-.9-2-2-2zm0 16H5V8h14v11zM7 10h5v5H7z',
  ],
  // chat bubble
  [
    'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2zm0 14H5.17L4 17.17V4h16v12z',
    'M20 2H4c-1.1 0-2 .9-2 2v18l4-4h14c1.1 0 2-.9 2-2V4c0-1.1-.9-2-2-2z',
  ],
  // person
  [
    'M12 6c1.1 0 2 .9 2 2s-.9 2-2 2-2-.9-2-2 .9-2 2-2m0 10c2.7 0 5.8 1.29 6 2H6c.23-.72 3.31-2 6-2m0-12C9.79 4 8 5.79 8 8s1.79 4 4 4 4-1.79 4-4-1.79-4-4-4zm0 10c-2.67 0-8 1.34-8 4v3h16v-3c0-2.66-5.33-4-8-4z',
    'M12 12c2.21 0 4-1.79 4-4s-1.79-4-4-4-4 1.79-4 4 1.79 4 4 4zm0 2c-2.67 0-8 1.34-8 4v2h16v-2c0-2.66-5.33-4-8-4z',
  ],
];

let measureContext: CanvasRenderingContext2D | null | undefined;

let fontLoads = 0;
const subscribeToFontLoads = (changed: () => void) => {
  const fonts = typeof document === 'undefined' ? undefined : document.fonts;
  if (!fonts?.addEventListener) return () => undefined;
  const onLoaded = () => {
    fontLoads++;
    changed();
  };
  fonts.addEventListener('loadingdone', onLoaded);
  return () => fonts.removeEventListener('loadingdone', onLoaded);
};

/**
 * How many times the document's faces finished loading: a label measured before its face was in
 * was measured in a fallback face, so the bar measures again when this changes.
 */
function useFontLoads(): number {
  return useSyncExternalStore(
    subscribeToFontLoads,
    () => fontLoads,
    () => 0,
  );
}

/**
 * A label's width on one line in the navigation label style, in the face the bar draws it with;
 * 0 when it cannot be measured.
 */
export function measureShellLabel(text: string, size: number): number {
  try {
    if (measureContext === undefined) measureContext = document.createElement('canvas').getContext('2d');
    if (!measureContext) return 0;
    measureContext.font = `600 ${size}px ${fontFamilyCss('Manrope')}`;
    return measureContext.measureText(text).width;
  } catch {
    return 0;
  }
}

const ADD = 'M19 13h-6v6h-2v-6H5v-2h6V5h2v6h6v2z';

/** The shell's late chrome (see shell_chrome_late): loaded once, a failed load tried again by the next call. */
const lateChrome = retryableImport((): Promise<typeof LateChrome> => import('./shell_chrome_late'));
export const loadShellChromeLate = lateChrome.load;

/** The shell's late chrome once it is in; [needed] fetches it at once. */
export function useShellChromeLate(needed: boolean): typeof LateChrome | null {
  const [loaded, setLoaded] = useState(lateChrome.loaded);
  const late = loaded ?? lateChrome.loaded();
  useEffect(() => {
    if (!needed || late) return;
    let current = true;
    lateChrome.load().then(
      (code) => current && setLoaded(code),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [needed, late]);
  return late;
}

const hasMarks = (b: ShellBadges) =>
  b.joinRequests >= 1 ||
  b.invitations >= 1 ||
  b.unreadMessages >= 1 ||
  b.pendingNotifications >= 1 ||
  b.exceptionalUnseen >= 1;

/**
 * A tab icon with its badge, dot, envelope or star, and the label a screen reader speaks; the marks
 * show once the late chrome is in (a count needs it).
 */
function shellTabIcon(
  index: number,
  selected: boolean,
  badges: ShellBadges,
  t: ShellTexts,
  late: typeof LateChrome | null,
): { icon: ReactElement; label: string } {
  const base = <ShellSvg d={ICONS[index]![selected ? 1 : 0]} />;
  return (
    late?.markedTabIcon(index, base, badges, t) ?? {
      label: t.tabs[index]!,
      icon: <span className="pylo-tab-icon">{base}</span>,
    }
  );
}

export function ShellBottomBar({
  texts: t,
  selectedIndex,
  onCreateRoute,
  badges,
  onSelect,
  maxWidth,
}: {
  texts: ShellTexts;
  selectedIndex: number;
  onCreateRoute: boolean;
  badges: ShellBadges;
  onSelect: (index: number) => void;
  maxWidth: number;
}) {
  const store = useStore();
  const late = useShellChromeLate(hasMarks(badges));
  const fontLoadCount = useFontLoads();
  const fontSize = useMemo(
    () =>
      shellBarLabelFontSize({
        createLabel: t.create,
        tabLabels: t.tabs,
        maxWidth,
        measure: measureShellLabel,
      }),
    // The count is read so that a face arriving after the first draw measures the labels again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [t, maxWidth, fontLoadCount],
  );
  const tab = (index: number) => {
    const selected = !onCreateRoute && index === selectedIndex;
    const { icon, label } = shellTabIcon(index, selected, badges, t, late);
    return (
      <button
        key={index}
        type="button"
        className="pylo-bar-tab"
        data-selected={selected}
        aria-current={selected ? 'page' : undefined}
        aria-label={label === t.tabs[index] ? undefined : `${t.tabs[index]}, ${label}`}
        data-pylo-tour={index === 1 ? 'myActivitiesTab' : index === 3 ? 'profileTab' : undefined}
        onPointerDown={() => prefetchTab(index, store)}
        onClick={() => onSelect(index)}
      >
        {icon}
        <span className="pylo-bar-label" style={{ fontSize }}>
          {t.tabs[index]}
        </span>
        <span className="pylo-bar-dot" aria-hidden="true" />
      </button>
    );
  };
  return (
    <nav className="pylo-bottom-bar" aria-label={t.navigation} data-testid="shell-bottom-bar">
      {tab(0)}
      {tab(1)}
      <span className="pylo-bar-gap" aria-hidden="true">
        <span className="pylo-bar-create-label" data-selected={onCreateRoute} style={{ fontSize }}>
          {t.create}
        </span>
      </span>
      {tab(2)}
      {tab(3)}
    </nav>
  );
}

export function ShellCreateButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <button
      type="button"
      className="pylo-create-fab"
      aria-label={label}
      title={label}
      data-pylo-tour="createFab"
      onClick={onPress}
    >
      <ShellSvg d={ADD} size={30} color="#fff" />
    </button>
  );
}

/** The navigation rail's width in px, narrow or extended with labels. */
export function shellRailWidth(extended: boolean): number {
  return extended ? 220 : 80;
}

export function ShellRail({
  texts: t,
  extended,
  selectedIndex,
  badges,
  onSelect,
  onCreate,
}: {
  texts: ShellTexts;
  extended: boolean;
  selectedIndex: number;
  badges: ShellBadges;
  onSelect: (index: number) => void;
  onCreate: () => void;
}) {
  const store = useStore();
  const late = useShellChromeLate(hasMarks(badges));
  return (
    <nav
      className="pylo-rail"
      data-extended={extended}
      style={{ width: shellRailWidth(extended) }}
      aria-label={t.navigation}
      data-testid="shell-rail"
    >
      <button type="button" className="pylo-rail-create" aria-label={t.createTooltip} onClick={onCreate}>
        <ShellSvg d={ADD} color="#fff" />
      </button>
      {[0, 1, 2, 3].map((index) => {
        const selected = index === selectedIndex;
        const { icon, label } = shellTabIcon(index, selected, badges, t, late);
        return (
          <button
            key={index}
            type="button"
            className="pylo-rail-item"
            data-selected={selected}
            aria-current={selected ? 'page' : undefined}
            aria-label={label === t.tabs[index] ? undefined : `${t.tabs[index]}, ${label}`}
            onPointerDown={() => prefetchTab(index, store)}
            onClick={() => onSelect(index)}
          >
            <span className="pylo-rail-indicator">{icon}</span>
            <span className="pylo-rail-label">{t.tabs[index]}</span>
          </button>
        );
      })}
    </nav>
  );
}
