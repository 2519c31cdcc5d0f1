import {
  createContext,
  useContext,
  useInsertionEffect,
  useMemo,
  useSyncExternalStore,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { AppTheme, DEFAULT_ACCENT_ARGB, PyloMapTheme, type AppThemeData } from './app_theme';
import type { Argb } from './color';
import { colorRolesVersion, subscribeColorRoles } from './derived_color_roles';
import { themeCssVariables } from './tokens';
import './pylo_theme.css';

export type ThemeMode = 'light' | 'dark';

const AppThemeContext = createContext<AppThemeData | null>(null);

/** The themes for one theme state, built as the root app does it. */
export function buildAppThemes({
  accent,
  mode,
  darkMapEnabled,
}: {
  accent: Argb;
  mode: ThemeMode;
  darkMapEnabled: boolean;
}): { light: AppThemeData; dark: AppThemeData } {
  return {
    light: AppTheme.lightTheme({ primary: accent }),
    // The dark basemap only follows the stored choice while the stored mode is dark.
    dark: AppTheme.darkTheme(
      { primary: accent },
      { useDarkBasemap: mode === 'light' ? false : darkMapEnabled },
    ),
  };
}

export interface PyloThemeProviderProps {
  /** The accent (ARGB); the guest default is 0xFF2188F3. */
  accent?: Argb;
  mode?: ThemeMode;
  darkMapEnabled?: boolean;
  /**
   * Whether this is the app's root theme: its tokens are then set on <html> instead, so portals,
   * sheets, dialogs and the message banner outside this element read the same values.
   */
  root?: boolean;
  className?: string;
  style?: CSSProperties;
  children?: ReactNode;
}

/**
 * Writes the root theme's tokens (and [extra] properties) into <html>'s inline style in one
 * assignment, leaving the other properties there as they are; with [remove], takes those names
 * out. One write is one style change of the whole page, where a hundred and more `setProperty`
 * calls are as many.
 */
function setRootTokens(
  style: CSSStyleDeclaration,
  tokens: Readonly<Record<string, string>> | null,
  extra: Readonly<Record<string, string>>,
  remove: readonly string[] = [],
): void {
  const written = { ...tokens, ...extra };
  const dropped = new Set([...remove, ...Object.keys(written)]);
  const kept: string[] = [];
  for (let i = 0; i < style.length; i++) {
    const name = style.item(i);
    if (dropped.has(name)) continue;
    const priority = style.getPropertyPriority(name);
    kept.push(`${name}: ${style.getPropertyValue(name)}${priority ? ` !${priority}` : ''}`);
  }
  for (const [name, value] of Object.entries(written)) if (value !== '') kept.push(`${name}: ${value}`);
  style.cssText = kept.join('; ');
}

/**
 * Applies the light or dark theme derived from the accent: sets the token custom properties on a
 * wrapping element (the root theme on <html>) and gives descendants the theme through `useAppTheme`.
 */
export function PyloThemeProvider({
  accent = DEFAULT_ACCENT_ARGB,
  mode = 'dark',
  darkMapEnabled = false,
  root = false,
  className,
  style,
  children,
}: PyloThemeProviderProps) {
  // Rebuilt once more when the colour library arrives for an accent other than the default.
  const rolesVersion = useSyncExternalStore(subscribeColorRoles, colorRolesVersion, colorRolesVersion);
  const theme = useMemo(() => {
    // Only the theme in force is built (each is a full set of colour roles and type styles).
    return mode === 'dark'
      ? AppTheme.darkTheme({ primary: accent }, { useDarkBasemap: darkMapEnabled })
      : AppTheme.lightTheme({ primary: accent });
    // The version is a dependency only: the themes read the roles it counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [accent, mode, darkMapEnabled, rolesVersion]);
  const vars = useMemo(() => themeCssVariables(theme), [theme]);

  // The root theme's tokens are on <html> only: set before any layout effect below reads a style.
  useInsertionEffect(() => {
    if (!root || typeof document === 'undefined') return;
    const html = document.documentElement;
    setRootTokens(html.style, vars, {
      'color-scheme': theme.brightness,
      'background-color': vars['--pylo-scaffold-background'] ?? '',
    });
    html.dataset.pyloBrightness = theme.brightness;
    return () => setRootTokens(html.style, null, {}, Object.keys(vars));
  }, [root, vars, theme.brightness]);

  return (
    <AppThemeContext.Provider value={theme}>
      <div
        className={['pylo-theme', className].filter(Boolean).join(' ')}
        data-brightness={theme.brightness}
        style={{ ...(root ? null : (vars as CSSProperties)), colorScheme: theme.brightness, ...style }}
      >
        {children}
      </div>
    </AppThemeContext.Provider>
  );
}

let fallbackTheme: AppThemeData | null = null;

/** The current theme; outside any provider the default dark theme of the guest accent (built on first use). */
export function useAppTheme(): AppThemeData {
  return (
    useContext(AppThemeContext) ?? (fallbackTheme ??= AppTheme.darkTheme({ primary: DEFAULT_ACCENT_ARGB }))
  );
}

/** The theme of the nearest provider, or null outside one. */
export function useMaybeAppTheme(): AppThemeData | null {
  return useContext(AppThemeContext);
}

/** Whether the current theme uses the dark basemap. */
export function useDarkBasemap(): boolean {
  return PyloMapTheme.of(useMaybeAppTheme());
}
