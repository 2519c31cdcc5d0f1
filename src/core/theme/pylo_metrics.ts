/*
 * Turns theme colours and fixed measures into the styles of shadows, surfaces, buttons, fields and
 * text. Shadows and text styles have converters to CSS, and the surface decoration returns
 * finished CSS through the shadow one; buttons, fields and type roles stay plain values with ARGB
 * colours for their users to convert. Nothing is cached, so a theme change takes effect only when
 * the functions are called again with the new theme.
 */
import type { CSSProperties } from 'react';
import type { AppThemeData, ColorScheme } from './app_theme';
import { argbToCss, withAlpha, type Argb } from './color';
import { fontFamilyCss, PyloFonts, type TextStyle } from './pylo_fonts';

/** One box shadow, lengths in logical pixels. */
export interface BoxShadow {
  readonly color: Argb;
  readonly offsetX: number;
  readonly offsetY: number;
  readonly blurRadius: number;
  readonly spreadRadius: number;
}

/**
 * Keeps the order of the list, and CSS paints the first shadow on top. An empty list gives 'none',
 * because joining nothing would leave an empty value.
 */
export function boxShadowCss(shadows: readonly BoxShadow[]): string {
  if (shadows.length === 0) return 'none';
  return shadows
    .map((s) => `${s.offsetX}px ${s.offsetY}px ${s.blurRadius}px ${s.spreadRadius}px ${argbToCss(s.color)}`)
    .join(', ');
}

/** Inline CSS of a text style (family stack, weight, size, line height, spacing, colour, axes). */
export function textStyleCss(style: TextStyle): CSSProperties {
  // Only properties the style defines are written, so the others keep inheriting. The numeric
  // tests compare with undefined because 0 is a real value, as with a letter spacing of 0.
  const css: CSSProperties = {};
  if (style.fontFamily) css.fontFamily = fontFamilyCss(style.fontFamily);
  if (style.fontWeight !== undefined) css.fontWeight = style.fontWeight;
  if (style.fontSize !== undefined) css.fontSize = `${style.fontSize}px`;
  // Stays a unitless multiple of the font size, rounded to four places: 20 / 14 becomes 1.4286.
  if (style.lineHeight !== undefined) css.lineHeight = Number(style.lineHeight.toFixed(4));
  if (style.letterSpacing !== undefined) css.letterSpacing = `${style.letterSpacing}px`;
  if (style.color !== undefined) css.color = argbToCss(style.color);
  if (style.fontVariations) {
    // Each axis becomes a quoted tag and its number, such as 'wght' 800. This setting overrides
    // the weight axis that fontWeight selects, so a style carrying both must keep them equal.
    css.fontVariationSettings = Object.entries(style.fontVariations)
      .map(([axis, value]) => `'${axis}' ${value}`)
      .join(', ');
  }
  return css;
}

export const AppElevation = {
  /** The card shadow: [color] at alpha 0.08, offset (0, 4), blur 12, spread 0. */
  cardShadow(color: Argb): BoxShadow[] {
    return [{ color: withAlpha(color, 0.08), offsetX: 0, offsetY: 4, blurRadius: 12, spreadRadius: 0 }];
  },
} as const;

/**
 * Border and fill of a raised surface. Dark mode uses fixed blues; in light mode the border is
 * fixed but the fill follows the scheme.
 */
export const PyloSurfaceBorder = {
  color(theme: AppThemeData): Argb {
    return theme.colorScheme.brightness === 'dark' ? 0xff224b78 : 0xffc5d4e8;
  },
  background(theme: AppThemeData): Argb {
    return theme.colorScheme.brightness === 'dark' ? 0xff102e57 : theme.colorScheme.surfaceContainerLow;
  },
  /** Fill, 2-px border on every side, radius 24, and the given shadows (none by default). */
  decoration(
    theme: AppThemeData,
    {
      background,
      borderColor,
      shadow,
    }: { background?: Argb; borderColor?: Argb; shadow?: readonly BoxShadow[] } = {},
  ): CSSProperties {
    // A colour passed in wins over the theme's, even a fully transparent 0, since only null or
    // undefined falls back. React writes the numeric radius as pixels.
    return {
      backgroundColor: argbToCss(background ?? PyloSurfaceBorder.background(theme)),
      border: `2px solid ${argbToCss(borderColor ?? PyloSurfaceBorder.color(theme))}`,
      borderRadius: 24,
      boxShadow: boxShadowCss(shadow ?? []),
    };
  },
} as const;

/** A filled-button style: sizes, padding, shape, label and (optional) colours. */
export interface ButtonStyle {
  readonly minWidth: number;
  readonly minHeight: number;
  readonly paddingX: number;
  readonly paddingY: number;
  readonly radius: number;
  readonly labelSize: number;
  readonly labelWeight: number;
  readonly background?: Argb;
  readonly foreground?: Argb;
  /** Compact density with a padded tap target (the control still reserves 48 x 48 to touch). */
  readonly compact?: boolean;
}

export const PyloButtonMetrics = {
  base({ background, foreground }: { background?: Argb; foreground?: Argb } = {}): ButtonStyle {
    // When no colours are passed, the keys are still present with the value undefined, so
    // spreading this result over another style would erase that style's colours.
    return {
      minWidth: 64,
      minHeight: 44,
      paddingX: 16,
      paddingY: 4,
      radius: 24,
      labelSize: 16,
      labelWeight: 600,
      background,
      foreground,
    };
  },
  // Drops the minimum width and lowers the height from 44 to 40, but doubles the vertical padding
  // from 4 to 8. The compact flag tells the control to keep a larger touch area than it draws.
  compact({ background, foreground }: { background?: Argb; foreground?: Argb } = {}): ButtonStyle {
    return {
      minWidth: 0,
      minHeight: 40,
      paddingX: 16,
      paddingY: 8,
      radius: 24,
      labelSize: 16,
      labelWeight: 600,
      background,
      foreground,
      compact: true,
    };
  },
  // Built on base so that its measures follow any change there; only the colours differ.
  destructive(scheme: ColorScheme): ButtonStyle {
    return PyloButtonMetrics.base({ background: scheme.error, foreground: scheme.onError });
  },
} as const;

/** The decoration of every text field, as values and as CSS custom properties (see tokens). */
export interface FieldDecorationTheme {
  readonly radius: number;
  readonly contentPadding: number;
  readonly border: { readonly color: Argb; readonly width: number };
  readonly focusedBorder: { readonly color: Argb; readonly width: number };
  readonly errorBorder: { readonly color: Argb; readonly width: number };
  readonly focusedErrorBorder: { readonly color: Argb; readonly width: number };
  readonly disabledBorder: { readonly color: Argb; readonly width: number };
  readonly hintColor: Argb;
  /**
   * This flag and the two after it have the literal type false, so a theme that turns one on does
   * not compile.
   */
  readonly filled: false;
  readonly dense: false;
  readonly labelFloats: false;
}

export const PyloFieldMetrics = {
  // Focus is shown by width, 1.5 against 1, in both the normal and the error state. An invalid
  // field keeps the error colour when focused, so width alone marks its focus there.
  decorationTheme(scheme: ColorScheme): FieldDecorationTheme {
    return {
      radius: 24,
      contentPadding: 16,
      border: { color: scheme.outline, width: 1 },
      focusedBorder: { color: scheme.primary, width: 1.5 },
      errorBorder: { color: scheme.error, width: 1 },
      focusedErrorBorder: { color: scheme.error, width: 1.5 },
      disabledBorder: { color: withAlpha(scheme.outline, 0.4), width: 1 },
      hintColor: scheme.onSurfaceVariant,
      filled: false,
      dense: false,
      labelFloats: false,
    };
  },
} as const;

/** The type roles of the app, given the current theme. */
export const AppTypography = {
  // The title roles replace family, weight and size but keep the base's line height, which is a
  // ratio: a base of 32 / 24 gives a 30 px title 40 px lines.
  pageTitle: (theme: AppThemeData): TextStyle => PyloFonts.pageTitle(theme.textTheme.headlineSmall),
  sectionTitle: (theme: AppThemeData): TextStyle => PyloFonts.sectionTitle(theme.textTheme.titleLarge),
  cardTitle: (theme: AppThemeData): TextStyle => PyloFonts.cardTitle(theme.textTheme.titleMedium),
  label: (theme: AppThemeData): TextStyle => ({ ...theme.textTheme.labelLarge, fontWeight: 600 }),
  caption: (theme: AppThemeData): TextStyle => ({
    ...theme.textTheme.bodyMedium,
    color: theme.colorScheme.onSurfaceVariant,
  }),
  badge: (theme: AppThemeData): TextStyle => ({ ...theme.textTheme.labelSmall, fontWeight: 700 }),
  // The line height scales with the enlarged size too: a ratio of 20 / 14 makes about 22.9 px at
  // 16 px.
  buttonLabel: (theme: AppThemeData): TextStyle => ({
    ...theme.textTheme.labelLarge,
    fontWeight: 600,
    fontSize: 16,
  }),
} as const;
