import { AppSemanticColors, type Brightness } from './app_semantic_colors';
import { contrastRatio, hslShades, type Argb } from './color';
import { DEFAULT_ACCENT_ARGB, derivedColorRoles } from './derived_color_roles';
import { buildTextTheme, type TextTheme } from './pylo_fonts';

/**
 * The Material 3 colour roles. The midnight schemes fix every role except the accent roles:
 * `inversePrimary` and `surfaceTint` are the accent itself (the brand colour), `primary` and
 * `onPrimary` the accent's readable shade (see [readableAccent]). `errorContainer` / `onErrorContainer` are not set by
 * the schemes and read as `error` / `onError`. The remaining roles (tertiary container, surface
 * tint, dim/bright surfaces, scrim, fixed roles) come from the Material colour system's tonal-spot
 * scheme of the accent.
 */
export interface ColorScheme {
  readonly brightness: Brightness;
  readonly primary: Argb;
  readonly onPrimary: Argb;
  readonly primaryContainer: Argb;
  readonly onPrimaryContainer: Argb;
  readonly secondary: Argb;
  readonly onSecondary: Argb;
  readonly secondaryContainer: Argb;
  readonly onSecondaryContainer: Argb;
  readonly tertiary: Argb;
  readonly onTertiary: Argb;
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly error: Argb;
  readonly onError: Argb;
  readonly errorContainer: Argb;
  readonly onErrorContainer: Argb;
  readonly surface: Argb;
  readonly onSurface: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
  readonly surfaceContainerLowest: Argb;
  readonly surfaceContainerLow: Argb;
  readonly surfaceContainer: Argb;
  readonly surfaceContainerHigh: Argb;
  readonly surfaceContainerHighest: Argb;
  readonly onSurfaceVariant: Argb;
  readonly outline: Argb;
  readonly outlineVariant: Argb;
  readonly shadow: Argb;
  readonly scrim: Argb;
  readonly surfaceTint: Argb;
  readonly inverseSurface: Argb;
  readonly onInverseSurface: Argb;
  readonly inversePrimary: Argb;
}

/** The fixed values of the two midnight schemes (everything except the accent roles). */
const FIXED_LIGHT = {
  onPrimary: 0xffffffff,
  primaryContainer: 0xffd6e6ff,
  onPrimaryContainer: 0xff03142f,
  secondary: 0xff278bff,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xffe8eef8,
  onSecondaryContainer: 0xff03142f,
  tertiary: 0xffff9800,
  onTertiary: 0xff03142f,
  error: 0xffff6b78,
  onError: 0xffffffff,
  surface: 0xfff4f7fb,
  onSurface: 0xff03142f,
  surfaceContainerLowest: 0xfff4f7fb,
  surfaceContainerLow: 0xffffffff,
  surfaceContainer: 0xffffffff,
  surfaceContainerHigh: 0xffe8eef6,
  surfaceContainerHighest: 0xffdce6f2,
  onSurfaceVariant: 0xff4a5e78,
  outline: 0xffc5d4e8,
  outlineVariant: 0xffc5d4e8,
  shadow: 0xff000000,
  inverseSurface: 0xff061a3a,
  onInverseSurface: 0xfff8fbff,
} as const;

const FIXED_DARK = {
  onPrimary: 0xffffffff,
  primaryContainer: 0xff163963,
  onPrimaryContainer: 0xfff8fbff,
  secondary: 0xff278bff,
  onSecondary: 0xffffffff,
  secondaryContainer: 0xff102e57,
  onSecondaryContainer: 0xfff8fbff,
  tertiary: 0xffff9800,
  onTertiary: 0xff03142f,
  error: 0xffff6b78,
  onError: 0xffffffff,
  surface: 0xff061a3a,
  onSurface: 0xfff8fbff,
  surfaceContainerLowest: 0xff03142f,
  surfaceContainerLow: 0xff0b2447,
  surfaceContainer: 0xff102e57,
  surfaceContainerHigh: 0xff102e57,
  surfaceContainerHighest: 0xff163963,
  onSurfaceVariant: 0xff9db7d8,
  outline: 0xff224b78,
  outlineVariant: 0xff224b78,
  shadow: 0xff000000,
  inverseSurface: 0xfff4f7fb,
  onInverseSurface: 0xff03142f,
} as const;

/**
 * The roles the midnight schemes leave open, from the Material colour system for the accent (the
 * default accent's ship precomputed; another accent's load the colour library).
 */
function derivedRoles(accent: Argb, dark: boolean) {
  return {
    ...derivedColorRoles(accent, dark),
    scrim: 0xff000000,
    surfaceTint: accent >>> 0,
  };
}

/** Normal text needs 4.5:1 against what it sits on (WCAG AA). */
const TEXT_CONTRAST = 4.5;

/** The surfaces the primary colour is drawn on as text, icon or outline, per theme. */
const PRIMARY_BACKGROUNDS: Readonly<Record<Brightness, readonly Argb[]>> = {
  light: [
    FIXED_LIGHT.surface,
    FIXED_LIGHT.surfaceContainerLow,
    FIXED_LIGHT.surfaceContainerHigh,
    FIXED_LIGHT.surfaceContainerHighest,
    FIXED_LIGHT.primaryContainer,
  ],
  dark: [
    FIXED_DARK.surface,
    FIXED_DARK.surfaceContainerLowest,
    FIXED_DARK.surfaceContainerLow,
    FIXED_DARK.surfaceContainer,
    FIXED_DARK.surfaceContainerHighest,
    FIXED_DARK.primaryContainer,
  ],
};

/** The text colours a filled control may carry on the primary colour, preferred first. */
const ON_PRIMARY_CHOICES: Readonly<Record<Brightness, readonly Argb[]>> = {
  light: [0xffffffff],
  dark: [0xffffffff, FIXED_DARK.surfaceContainerLowest],
};

/**
 * The accent's readable shade for [brightness] and the text colour on it: the accent itself when
 * it already reads at 4.5:1 on every surface it is drawn on and carries a text colour at 4.5:1;
 * otherwise the nearest shade of the same hue and saturation that does (darker in the light
 * theme, lighter in the dark one). Plain arithmetic: the theme is built at start-up without the
 * colour library.
 */
export function readableAccent(accent: Argb, brightness: Brightness): { primary: Argb; onPrimary: Argb } {
  const backgrounds = PRIMARY_BACKGROUNDS[brightness];
  const choices = ON_PRIMARY_CHOICES[brightness];
  const fit = (color: Argb) => {
    if (!backgrounds.every((bg) => contrastRatio(color, bg) >= TEXT_CONTRAST)) return null;
    return choices.find((on) => contrastRatio(color, on) >= TEXT_CONTRAST) ?? null;
  };
  const a = (accent | 0xff000000) >>> 0;
  const direct = fit(a);
  if (direct !== null) return { primary: a, onPrimary: direct };
  for (const shade of hslShades(a, brightness === 'dark')) {
    const on = fit(shade);
    if (on !== null) return { primary: shade, onPrimary: on };
  }
  return brightness === 'dark'
    ? { primary: 0xffffffff, onPrimary: FIXED_DARK.surfaceContainerLowest }
    : { primary: FIXED_LIGHT.onSurface, onPrimary: 0xffffffff };
}

/**
 * [color] itself when it reads at [ratio] against every one of [backgrounds]; otherwise the nearest
 * shade of its hue and saturation that does, darker for light backgrounds and lighter for dark ones.
 * For a design colour (a signal red, a tier colour) drawn as text or under text.
 */
export function readableShade(
  color: Argb,
  backgrounds: readonly Argb[],
  ratio: number = TEXT_CONTRAST,
): Argb {
  const c = (color | 0xff000000) >>> 0;
  const passes = (x: Argb) => backgrounds.every((bg) => contrastRatio(x, bg) >= ratio);
  if (passes(c)) return c;
  const lightBackgrounds = backgrounds.every(
    (bg) => contrastRatio(bg, 0xff000000) >= contrastRatio(bg, 0xffffffff),
  );
  for (const shade of hslShades(c, !lightBackgrounds)) if (passes(shade)) return shade;
  return lightBackgrounds ? 0xff000000 : 0xffffffff;
}

/**
 * The signal red, drawn as text on the light surfaces and under white text: as the accent does, the
 * darker shade of its hue that reads at 4.5:1 there (the design red is 2.75:1 on white).
 */
const LIGHT_ERROR = readableShade(FIXED_LIGHT.error, [
  FIXED_LIGHT.surface,
  FIXED_LIGHT.surfaceContainerLow,
  FIXED_LIGHT.surfaceContainerHigh,
  FIXED_LIGHT.onError,
]);

function midnightScheme(accent: Argb, brightness: Brightness): ColorScheme {
  const fixed = brightness === 'dark' ? FIXED_DARK : { ...FIXED_LIGHT, error: LIGHT_ERROR };
  const a = accent >>> 0;
  return Object.freeze({
    brightness,
    ...fixed,
    ...derivedRoles(a, brightness === 'dark'),
    ...readableAccent(a, brightness),
    inversePrimary: a,
    errorContainer: fixed.error,
    onErrorContainer: fixed.onError,
  });
}

/** One complete theme: scheme, text theme and the two extensions (semantic colours, map theme). */
export interface AppThemeData {
  readonly brightness: Brightness;
  readonly colorScheme: ColorScheme;
  readonly textTheme: TextTheme;
  readonly scaffoldBackground: Argb;
  /** Theme extensions, in order: the semantic colours, then the map theme. */
  readonly semanticColors: AppSemanticColors;
  readonly mapTheme: PyloMapTheme;
}

/** The basemap choice carried by a theme. */
export class PyloMapTheme {
  constructor(readonly useDarkBasemap: boolean) {
    Object.freeze(this);
  }
  /** The first below t = 0.5, the second from there on; another kind of extension keeps this one. */
  lerp(other: unknown, t: number): PyloMapTheme {
    if (!(other instanceof PyloMapTheme)) return this;
    return t < 0.5 ? this : other;
  }
  /** The flag of [theme], false when there is no theme or it carries no map theme. */
  static of(theme: AppThemeData | null | undefined): boolean {
    return theme?.mapTheme instanceof PyloMapTheme ? theme.mapTheme.useDarkBasemap : false;
  }
}

export const AppTheme = {
  midnightLightScheme(accent: Argb): ColorScheme {
    return midnightScheme(accent, 'light');
  },
  midnightDarkScheme(accent: Argb): ColorScheme {
    return midnightScheme(accent, 'dark');
  },
  /** Only the given scheme's `primary` is read: it is the accent. */
  lightTheme(scheme: { readonly primary: Argb }): AppThemeData {
    return AppTheme._buildTheme(AppTheme.midnightLightScheme(scheme.primary), 'light', false);
  },
  darkTheme(
    scheme: { readonly primary: Argb },
    { useDarkBasemap = false }: { useDarkBasemap?: boolean } = {},
  ): AppThemeData {
    return AppTheme._buildTheme(AppTheme.midnightDarkScheme(scheme.primary), 'dark', useDarkBasemap);
  },
  _buildTheme(scheme: ColorScheme, brightness: Brightness, useDarkBasemap: boolean): AppThemeData {
    return Object.freeze({
      brightness,
      colorScheme: scheme,
      textTheme: buildTextTheme(scheme.onSurface),
      scaffoldBackground: scheme.surface,
      semanticColors: AppSemanticColors.fromBrightness(brightness),
      mapTheme: new PyloMapTheme(useDarkBasemap),
    });
  },
} as const;

export { DEFAULT_ACCENT_ARGB };
