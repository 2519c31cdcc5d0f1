/*
 * Turns one complete theme into the values its components are drawn with. Colours are read from
 * the scheme, text styles are derived from the text theme, and buttons, fields and surface borders
 * get theirs from the shared metrics helpers. The result is a plain object built anew on each
 * call, so a change of theme needs another call.
 */
import type { AppThemeData } from './app_theme';
import type { Argb } from './color';
import { withAlpha } from './color';
import { PyloFonts, type TextStyle } from './pylo_fonts';
import {
  PyloButtonMetrics,
  PyloFieldMetrics,
  PyloSurfaceBorder,
  type ButtonStyle,
  type FieldDecorationTheme,
} from './pylo_metrics';

/**
 * The component themes every screen inherits, as values (lengths in logical pixels). The classes
 * of the same names in pylo_theme.css (.pylo-app-bar, .pylo-card, .pylo-chip, .pylo-nav-bar, …)
 * draw them from the tokens.
 */
export interface ComponentThemes {
  /**
   * Fixed measures are declared as literal types and colours as Argb. Changing a measure therefore
   * takes an edit both here and in componentThemes, or the code does not compile.
   */
  readonly appBar: {
    background: Argb;
    foreground: Argb;
    elevation: 0;
    centerTitle: false;
    titleStyle: TextStyle;
    /**
     * Names the colour of the icons, not of the theme: a dark theme gives 'light'.
     */
    statusBarIcons: 'light' | 'dark';
  };
  /**
   * With no elevation, the border sets the card apart from the page. Its colour comes from the
   * same helper as the outlined button's side, so the two change together.
   */
  readonly card: { color: Argb; elevation: 0; margin: 0; radius: 24; borderWidth: 2; borderColor: Argb };
  readonly filledButton: ButtonStyle;
  readonly outlinedButton: {
    minWidth: 64;
    minHeight: 44;
    paddingX: 16;
    paddingY: 4;
    sideWidth: 2;
    sideColor: Argb;
    radius: 24;
    labelSize: 16;
    labelWeight: 600;
  };
  readonly textButton: { minWidth: 44; minHeight: 44; foreground: Argb };
  readonly chip: {
    background: Argb;
    selected: Argb;
    paddingX: 12;
    paddingY: 4;
    radius: 999;
    label: Argb;
    labelWeight: 600;
  };
  /**
   * The selected pair is primary with onPrimary, which readableAccent picks together for contrast;
   * replacing one without the other loses that.
   */
  readonly segmentedButton: {
    labelWeight: 600;
    selectedBackground: Argb;
    background: Argb;
    selectedForeground: Argb;
    foreground: Argb;
  };
  readonly bottomAppBar: { color: Argb; elevation: 0; height: 56; padding: 0 };
  readonly navigationBar: {
    height: 56;
    background: Argb;
    elevation: 0;
    indicatorRadius: 24;
    /**
     * A function, because size and weight depend on whether the destination is selected.
     */
    labelStyle: (selected: boolean) => TextStyle;
  };
  readonly navigationRail: { elevation: 0; groupAlignment: -1; labels: 'all' };
  /**
   * Both colours are constants and do not come from the scheme, so neither accent nor brightness
   * changes them.
   */
  readonly floatingActionButton: { foreground: Argb; background: Argb; elevation: 6; shape: 'circle' };
  readonly inputDecoration: FieldDecorationTheme;
  readonly divider: { color: Argb; thickness: 1; space: 1 };
  /**
   * The barrier is black with alpha 0x99, which is 153 of 255, or 60 %.
   */
  readonly dialog: { background: Argb; radius: 24; barrier: Argb };
  readonly bottomSheet: { background: Argb; topRadius: 28; dragHandle: Argb };
  readonly tabBar: { indicator: Argb; divider: 'transparent'; label: Argb; unselectedLabel: Argb };
  readonly snackBar: { floating: true; dismissDirection: 'vertical' };
}

/**
 * Takes the whole theme and not just the scheme, since the status bar icons need the brightness
 * and the labels need the text theme.
 */
export function componentThemes(theme: AppThemeData): ComponentThemes {
  const s = theme.colorScheme;
  return {
    appBar: {
      background: s.surface,
      foreground: s.onSurface,
      elevation: 0,
      centerTitle: false,
      titleStyle: { ...PyloFonts.pageTitle(theme.textTheme.titleLarge), color: s.onSurface },
      statusBarIcons: theme.brightness === 'dark' ? 'light' : 'dark',
    },
    card: {
      color: s.surfaceContainerLow,
      elevation: 0,
      margin: 0,
      radius: 24,
      borderWidth: 2,
      borderColor: PyloSurfaceBorder.color(theme),
    },
    filledButton: PyloButtonMetrics.base(),
    outlinedButton: {
      minWidth: 64,
      minHeight: 44,
      paddingX: 16,
      paddingY: 4,
      sideWidth: 2,
      sideColor: PyloSurfaceBorder.color(theme),
      radius: 24,
      labelSize: 16,
      labelWeight: 600,
    },
    textButton: { minWidth: 44, minHeight: 44, foreground: s.primary },
    chip: {
      background: s.surfaceContainerHighest,
      selected: s.primary,
      paddingX: 12,
      paddingY: 4,
      radius: 999,
      label: s.onSurface,
      labelWeight: 600,
    },
    segmentedButton: {
      labelWeight: 600,
      selectedBackground: s.primary,
      background: s.surfaceContainerHighest,
      selectedForeground: s.onPrimary,
      foreground: s.onSurface,
    },
    bottomAppBar: { color: s.surfaceContainerLowest, elevation: 0, height: 56, padding: 0 },
    navigationBar: {
      height: 56,
      background: s.surfaceContainerLowest,
      elevation: 0,
      indicatorRadius: 24,
      // Holds on to the theme passed in, so a labelStyle kept from an earlier call goes on using
      // that theme's labelSmall.
      labelStyle: (selected) => PyloFonts.navLabel(theme.textTheme.labelSmall, { selected }),
    },
    navigationRail: { elevation: 0, groupAlignment: -1, labels: 'all' },
    floatingActionButton: { foreground: 0xffffffff, background: 0xffff5260, elevation: 6, shape: 'circle' },
    inputDecoration: PyloFieldMetrics.decorationTheme(s),
    divider: { color: withAlpha(s.outline, 0.6), thickness: 1, space: 1 },
    dialog: { background: s.surfaceContainerLow, radius: 24, barrier: 0x99000000 },
    bottomSheet: { background: s.surfaceContainerLow, topRadius: 28, dragHandle: s.outline },
    tabBar: {
      indicator: s.primary,
      divider: 'transparent',
      label: s.primary,
      unselectedLabel: s.onSurfaceVariant,
    },
    snackBar: { floating: true, dismissDirection: 'vertical' },
  };
}
