/*
 * Holds the status colours of the light and dark themes and blends between them. A brightness
 * picks one of two constant tables, and the constructor copies it into a frozen instance whose
 * colours read as plain properties. The list of names drives the copying, blending and exporting
 * loops as well as the types, so these stay in step.
 */
import { lerpArgb, type Argb } from './color';

export type Brightness = 'light' | 'dark';

/**
 * A name added here makes both tables fail type checking until they give it a colour; the class
 * also needs a matching declared property.
 */
export const SEMANTIC_COLOR_NAMES = [
  'success',
  'onSuccess',
  'successContainer',
  'onSuccessContainer',
  'warning',
  'onWarning',
  'warningContainer',
  'onWarningContainer',
  'info',
  'onInfo',
  'infoContainer',
  'onInfoContainer',
  'danger',
  'onDanger',
  'dangerContainer',
  'onDangerContainer',
] as const;

type SemanticColorName = (typeof SEMANTIC_COLOR_NAMES)[number];
export type SemanticColorValues = Readonly<Record<SemanticColorName, Argb>>;

/**
 * Each number is 0xAARRGGBB: 0xff1b8a3e is alpha ff (opaque), red 1b, green 8a, blue 3e.
 */
const LIGHT: SemanticColorValues = {
  success: 0xff1b8a3e,
  onSuccess: 0xffffffff,
  successContainer: 0xffe8f5e9,
  onSuccessContainer: 0xff1b5e20,
  warning: 0xfff57c00,
  onWarning: 0xffffffff,
  warningContainer: 0xfffff3e0,
  onWarningContainer: 0xffe65100,
  info: 0xff2188f3,
  onInfo: 0xffffffff,
  infoContainer: 0xffe3f2fd,
  onInfoContainer: 0xff0d47a1,
  danger: 0xffc62828,
  onDanger: 0xffffffff,
  dangerContainer: 0xffffebee,
  onDangerContainer: 0xffb71c1c,
};

const DARK: SemanticColorValues = {
  success: 0xff1cd35a,
  onSuccess: 0xff03142f,
  successContainer: 0xff0c3d28,
  onSuccessContainer: 0xffb6f5c8,
  warning: 0xffff9800,
  onWarning: 0xff03142f,
  warningContainer: 0xff4a2e10,
  onWarningContainer: 0xffffe0b2,
  info: 0xff278bff,
  onInfo: 0xffffffff,
  infoContainer: 0xff163963,
  onInfoContainer: 0xfff8fbff,
  danger: 0xffff6b78,
  onDanger: 0xffffffff,
  dangerContainer: 0xff4a1820,
  onDangerContainer: 0xffffcdd2,
};

/** Theme extension with the success, warning, info and danger colours of one brightness. */
export class AppSemanticColors {
  /**
   * These declarations only inform the type checker, which cannot see that the constructor's loop
   * assigns them by name; they create no fields themselves.
   */
  declare readonly success: Argb;
  declare readonly onSuccess: Argb;
  declare readonly successContainer: Argb;
  declare readonly onSuccessContainer: Argb;
  declare readonly warning: Argb;
  declare readonly onWarning: Argb;
  declare readonly warningContainer: Argb;
  declare readonly onWarningContainer: Argb;
  declare readonly info: Argb;
  declare readonly onInfo: Argb;
  declare readonly infoContainer: Argb;
  declare readonly onInfoContainer: Argb;
  declare readonly danger: Argb;
  declare readonly onDanger: Argb;
  declare readonly dangerContainer: Argb;
  declare readonly onDangerContainer: Argb;

  constructor(values: SemanticColorValues) {
    // The cast lifts readonly for this one assignment. It has to run before the freeze, after
    // which a write would throw.
    for (const name of SEMANTIC_COLOR_NAMES) (this as Record<SemanticColorName, Argb>)[name] = values[name];
    Object.freeze(this);
  }

  /**
   * Builds a new instance on each call, so two results for the same brightness are equal in
   * content but not by reference.
   */
  static fromBrightness(brightness: Brightness): AppSemanticColors {
    return new AppSemanticColors(brightness === 'dark' ? DARK : LIGHT);
  }

  /** Every colour interpolated towards [other] at [t]; any other kind of extension leaves this one. */
  lerp(other: unknown, t: number): AppSemanticColors {
    if (!(other instanceof AppSemanticColors)) return this;
    const values = {} as Record<SemanticColorName, Argb>;
    // Passes t on unchanged, with no clamping here.
    for (const name of SEMANTIC_COLOR_NAMES) values[name] = lerpArgb(this[name], other[name], t);
    return new AppSemanticColors(values);
  }

  /**
   * Returns a fresh plain object, so changing it does not touch this instance.
   */
  toValues(): SemanticColorValues {
    const values = {} as Record<SemanticColorName, Argb>;
    for (const name of SEMANTIC_COLOR_NAMES) values[name] = this[name];
    return values;
  }
}
