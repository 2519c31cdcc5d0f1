export const PLATE_LIGHT = '#F8F4E8';
export const PLATE_DARK = '#061A3A';

/** The colour shown where no map is drawn yet. */
export function pyloMapPlateColor(dark: boolean): string {
  return dark ? PLATE_DARK : PLATE_LIGHT;
}

/** Text drawn straight on the plate follows the map's brightness, not the app theme's. */
export function pyloMapPlateTextColor(dark: boolean): string {
  return dark ? '#E6E1E5' : '#1B1B1F';
}
