/**
 * Design tokens as CSS custom properties. The theme provider (`PyloThemeProvider`) sets every
 * property below that follows the theme on its element (the root theme on <html>, so portals see
 * them too); those that never change (the barrier, the create button's colours, shape, spacing and
 * motion) are set on :root by pylo_theme.css. Components read tokens, never literal colours.
 *
 * Colour roles (one per `ColorScheme` role, kebab-case):
 *   --pylo-primary, --pylo-on-primary, --pylo-primary-container, --pylo-on-primary-container,
 *   --pylo-secondary, --pylo-on-secondary, --pylo-secondary-container, --pylo-on-secondary-container,
 *   --pylo-tertiary, --pylo-on-tertiary, --pylo-tertiary-container, --pylo-on-tertiary-container,
 *   --pylo-error, --pylo-on-error, --pylo-error-container, --pylo-on-error-container,
 *   --pylo-surface, --pylo-on-surface, --pylo-surface-dim, --pylo-surface-bright,
 *   --pylo-surface-container-lowest, --pylo-surface-container-low, --pylo-surface-container,
 *   --pylo-surface-container-high, --pylo-surface-container-highest, --pylo-on-surface-variant,
 *   --pylo-outline, --pylo-outline-variant, --pylo-shadow, --pylo-scrim, --pylo-surface-tint,
 *   --pylo-inverse-surface, --pylo-on-inverse-surface, --pylo-inverse-primary
 * Semantic colours (`AppSemanticColors`):
 *   --pylo-success, --pylo-on-success, --pylo-success-container, --pylo-on-success-container,
 *   --pylo-warning …, --pylo-info …, --pylo-danger …, (same four forms each)
 * Derived colours:
 *   --pylo-scaffold-background   page background (= surface)
 *   --pylo-surface-border        2-px border of bordered surfaces and cards (light C5D4E8, dark 224B78)
 *   --pylo-surface-background    fill of bordered surfaces (light surfaceContainerLow, dark 102E57)
 *   --pylo-selected-fill         fill of a selected surface (dark 163963, light primary at 0.14)
 *   --pylo-card-shadow           box-shadow of elevated cards (light theme only; "none" in dark)
 *   --pylo-divider               outline at alpha 0.6
 *   --pylo-barrier               dialog barrier 0x99000000
 *   --pylo-fab-background, --pylo-fab-foreground   the create button (FF5260 / FFFFFF)
 *   --pylo-field-border, --pylo-field-border-focused, --pylo-field-border-error,
 *   --pylo-field-border-disabled, --pylo-field-hint
 *   --pylo-primary-28            primary at alpha 0.28 (the blink highlight)
 *   --pylo-primary-80            primary at alpha 0.8 (empty-state icon)
 * Shape and spacing:
 *   --pylo-radius-card 24px, --pylo-radius-sheet 28px, --pylo-radius-dialog 24px,
 *   --pylo-radius-message 12px, --pylo-radius-pill 999px, --pylo-border-width 2px,
 *   --pylo-space-4 … --pylo-space-24 (4, 8, 12, 16, 24 px)
 * Fonts (`PyloFonts`): --pylo-font-body (Inter), --pylo-font-title (Manrope),
 *   --pylo-font-brand (brand face with fallbacks), --pylo-font-mono
 * Type scale (the text theme; NAME is display-large … label-small, e.g. body-medium):
 *   --pylo-type-NAME-family, --pylo-type-NAME-size, --pylo-type-NAME-line-height,
 *   --pylo-type-NAME-weight, --pylo-type-NAME-tracking
 *   and the classes .pylo-text-NAME in pylo_theme.css; the app's type roles
 *   (`AppTypography`) as .pylo-type-page-title, -section-title, -card-title, -label, -caption,
 *   -badge, -button-label.
 * Motion: --pylo-duration-material 200ms.
 */
import type { AppThemeData, ColorScheme } from './app_theme';
import { SEMANTIC_COLOR_NAMES } from './app_semantic_colors';
import { argbToCss, withAlpha } from './color';
import { AppElevation, boxShadowCss, PyloSurfaceBorder } from './pylo_metrics';
import { fontFamilyCss, TEXT_THEME_NAMES } from './pylo_fonts';

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
}

const SCHEME_ROLES = [
  'primary',
  'onPrimary',
  'primaryContainer',
  'onPrimaryContainer',
  'secondary',
  'onSecondary',
  'secondaryContainer',
  'onSecondaryContainer',
  'tertiary',
  'onTertiary',
  'tertiaryContainer',
  'onTertiaryContainer',
  'error',
  'onError',
  'errorContainer',
  'onErrorContainer',
  'surface',
  'onSurface',
  'surfaceDim',
  'surfaceBright',
  'surfaceContainerLowest',
  'surfaceContainerLow',
  'surfaceContainer',
  'surfaceContainerHigh',
  'surfaceContainerHighest',
  'onSurfaceVariant',
  'outline',
  'outlineVariant',
  'shadow',
  'scrim',
  'surfaceTint',
  'inverseSurface',
  'onInverseSurface',
  'inversePrimary',
] as const satisfies readonly (keyof ColorScheme)[];

/** The selected fill of bordered surfaces. */
export function selectedFillArgb(theme: AppThemeData): number {
  return theme.colorScheme.brightness === 'dark' ? 0xff163963 : withAlpha(theme.colorScheme.primary, 0.14);
}

/** Every custom property of [theme], name to value. */
export function themeCssVariables(theme: AppThemeData): Record<string, string> {
  const s = theme.colorScheme;
  const vars: Record<string, string> = {};
  for (const role of SCHEME_ROLES) vars[`--pylo-${kebab(role)}`] = argbToCss(s[role]);
  for (const name of SEMANTIC_COLOR_NAMES)
    vars[`--pylo-${kebab(name)}`] = argbToCss(theme.semanticColors[name]);
  Object.assign(vars, {
    '--pylo-scaffold-background': argbToCss(theme.scaffoldBackground),
    '--pylo-surface-border': argbToCss(PyloSurfaceBorder.color(theme)),
    '--pylo-surface-background': argbToCss(PyloSurfaceBorder.background(theme)),
    '--pylo-selected-fill': argbToCss(selectedFillArgb(theme)),
    '--pylo-card-shadow':
      theme.brightness === 'light' ? boxShadowCss(AppElevation.cardShadow(s.shadow)) : 'none',
    '--pylo-divider': argbToCss(withAlpha(s.outline, 0.6)),
    '--pylo-field-border': argbToCss(s.outline),
    '--pylo-field-border-focused': argbToCss(s.primary),
    '--pylo-field-border-error': argbToCss(s.error),
    '--pylo-field-border-disabled': argbToCss(withAlpha(s.outline, 0.4)),
    '--pylo-field-hint': argbToCss(s.onSurfaceVariant),
    '--pylo-primary-28': argbToCss(withAlpha(s.primary, 0.28)),
    '--pylo-primary-80': argbToCss(withAlpha(s.primary, 0.8)),
    '--pylo-font-body': fontFamilyCss('Inter'),
    '--pylo-font-title': fontFamilyCss('Manrope'),
    '--pylo-font-brand': fontFamilyCss('DizArodare'),
    '--pylo-font-mono': fontFamilyCss('monospace'),
  });
  for (const name of TEXT_THEME_NAMES) {
    const style = theme.textTheme[name];
    const k = kebab(name);
    vars[`--pylo-type-${k}-family`] = fontFamilyCss(style.fontFamily ?? 'Inter');
    vars[`--pylo-type-${k}-size`] = `${style.fontSize ?? 14}px`;
    vars[`--pylo-type-${k}-line-height`] = String(Number((style.lineHeight ?? 1.2).toFixed(4)));
    vars[`--pylo-type-${k}-weight`] = String(style.fontWeight ?? 400);
    vars[`--pylo-type-${k}-tracking`] = `${style.letterSpacing ?? 0}px`;
  }
  return vars;
}
