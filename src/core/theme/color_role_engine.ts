/*
 * Runs the accent through the Material colour library and reads four roles off the resulting
 * scheme, as unsigned integers that compare equal to literals such as 0xff03142f.
 */
import { Hct, MaterialDynamicColors, SchemeTonalSpot } from '@material/material-color-utilities';
import type { DerivedColorRoles } from './derived_color_roles';
import type { Argb } from './color';

/** The roles the midnight schemes leave open, from the Material colour system's tonal-spot scheme. */
export function computeColorRoles(accent: Argb, dark: boolean): DerivedColorRoles {
  // The last argument is the contrast level; 0 is the library's standard contrast.
  const scheme = new SchemeTonalSpot(Hct.fromInt(accent), dark, 0);
  return {
    tertiaryContainer: MaterialDynamicColors.tertiaryContainer.getArgb(scheme) >>> 0,
    onTertiaryContainer: MaterialDynamicColors.onTertiaryContainer.getArgb(scheme) >>> 0,
    surfaceDim: MaterialDynamicColors.surfaceDim.getArgb(scheme) >>> 0,
    surfaceBright: MaterialDynamicColors.surfaceBright.getArgb(scheme) >>> 0,
  };
}
