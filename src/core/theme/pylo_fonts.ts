import type { Argb } from './color';

/**
 * A text style as the design values describe it: family, weight and size in logical pixels
 * (CSS px), optional line height (a multiple of the size), letter spacing (px), colour and the
 * variable-font axes. `textStyleCss` turns it into inline CSS.
 */
export interface TextStyle {
  readonly fontFamily?: string;
  readonly fontWeight?: number;
  readonly fontSize?: number;
  readonly lineHeight?: number;
  readonly letterSpacing?: number;
  readonly color?: Argb;
  /** Variable-font axes, e.g. { wght: 800 }. */
  readonly fontVariations?: Readonly<Record<string, number>>;
}

/**
 * Family names as the app registers them, with the platform face shown until a face has loaded.
 * The stacks stay short: the browser looks up every installed family it passes, for each size and
 * weight, before it can lay text out with the fallback. The bundled faces come first, and
 * `system-ui` is the platform face on every browser the build targets.
 */
const FONT_STACKS: Readonly<Record<string, string>> = {
  Inter: "'Inter Variable', system-ui, sans-serif",
  Manrope: "'Manrope Variable', 'Inter Variable', system-ui, sans-serif",
  // The brand face is not bundled with the app; the wordmark falls back to a heavy rounded sans.
  DizArodare: "'DizArodare', 'Manrope Variable', system-ui, sans-serif",
  monospace: "ui-monospace, 'SFMono-Regular', Menlo, Consolas, 'Liberation Mono', monospace",
};

export const PyloFonts = {
  _manrope(base: TextStyle | undefined, weight: number, size: number): TextStyle {
    return {
      ...(base ?? {}),
      fontFamily: 'Manrope',
      fontWeight: weight,
      fontSize: size,
      fontVariations: { ...(base?.fontVariations ?? {}), wght: weight },
    };
  },
  pageTitle(base?: TextStyle): TextStyle {
    return PyloFonts._manrope(base, 800, 30);
  },
  sectionTitle(base?: TextStyle): TextStyle {
    return PyloFonts._manrope(base, 700, 23);
  },
  cardTitle(base?: TextStyle): TextStyle {
    return PyloFonts._manrope(base, 600, 18);
  },
  navLabel(base?: TextStyle, { selected = false }: { selected?: boolean } = {}): TextStyle {
    return PyloFonts._manrope(base, selected ? 600 : 500, 11.5);
  },
  /** The wordmark face: family and weight only, the size stays the base's. */
  brand(base: TextStyle): TextStyle {
    return { ...base, fontFamily: 'DizArodare', fontWeight: 800 };
  },
} as const;

/** The fifteen styles of the Material Design 3 type scale (2021). */
export const TEXT_THEME_NAMES = [
  'displayLarge',
  'displayMedium',
  'displaySmall',
  'headlineLarge',
  'headlineMedium',
  'headlineSmall',
  'titleLarge',
  'titleMedium',
  'titleSmall',
  'bodyLarge',
  'bodyMedium',
  'bodySmall',
  'labelLarge',
  'labelMedium',
  'labelSmall',
] as const;

type TextThemeName = (typeof TEXT_THEME_NAMES)[number];
export type TextTheme = Readonly<Record<TextThemeName, TextStyle>>;

/** Size / line height (px) / letter spacing / weight of the 2021 type scale. */
const TYPE_SCALE_2021: Readonly<Record<TextThemeName, readonly [number, number, number, number]>> = {
  displayLarge: [57, 64, -0.25, 400],
  displayMedium: [45, 52, 0, 400],
  displaySmall: [36, 44, 0, 400],
  headlineLarge: [32, 40, 0, 400],
  headlineMedium: [28, 36, 0, 400],
  headlineSmall: [24, 32, 0, 400],
  titleLarge: [22, 28, 0, 400],
  titleMedium: [16, 24, 0.15, 500],
  titleSmall: [14, 20, 0.1, 500],
  bodyLarge: [16, 24, 0.5, 400],
  bodyMedium: [14, 20, 0.25, 400],
  bodySmall: [12, 16, 0.4, 400],
  labelLarge: [14, 20, 0.1, 500],
  labelMedium: [12, 16, 0.5, 500],
  labelSmall: [11, 16, 0.5, 500],
};

/** The type scale in Inter, coloured [color]; the titles above titleSmall are replaced by Manrope roles. */
export function buildTextTheme(color: Argb): TextTheme {
  const out = {} as Record<TextThemeName, TextStyle>;
  for (const name of TEXT_THEME_NAMES) {
    const [size, height, spacing, weight] = TYPE_SCALE_2021[name];
    out[name] = {
      fontFamily: 'Inter',
      fontSize: size,
      lineHeight: height / size,
      letterSpacing: spacing,
      fontWeight: weight,
      color,
    };
  }
  for (const name of [
    'displayLarge',
    'displayMedium',
    'displaySmall',
    'headlineLarge',
    'headlineMedium',
    'headlineSmall',
  ] as const) {
    out[name] = PyloFonts.pageTitle(out[name]);
  }
  out.titleLarge = PyloFonts.sectionTitle(out.titleLarge);
  out.titleMedium = PyloFonts.cardTitle(out.titleMedium);
  return out;
}

/**
 * Text roles by which the adaptive text chooses how far a text may shrink. Screens use
 * `cardTitle` and `body`; the other members complete the set of six.
 */
export enum PyloTextRole {
  pageTitle = 0,
  sectionTitle = 1,
  cardTitle = 2,
  caption = 3,
  body = 4,
  button = 5,
}

/** "PyloTextRole." followed by the member name. */
export function pyloTextRoleText(role: PyloTextRole): string {
  return `PyloTextRole.${PyloTextRole[role]}`;
}

/** Minimum font size of the adaptive text per role index. */
export const PYLO_TEXT_ROLE_MIN_SIZE: Readonly<Record<PyloTextRole, number>> = {
  [PyloTextRole.pageTitle]: 22,
  [PyloTextRole.sectionTitle]: 16,
  [PyloTextRole.cardTitle]: 14,
  [PyloTextRole.caption]: 10,
  [PyloTextRole.body]: 12,
  [PyloTextRole.button]: 16,
};

/** Family name to CSS font-family stack; unknown names are quoted as given. */
export function fontFamilyCss(family: string): string {
  return FONT_STACKS[family] ?? `'${family}'`;
}
