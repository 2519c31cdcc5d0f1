/** The compare page's night sky and its marks. */
export const BG = '#070b18';
export const GOLD = '#ffd166';
export const GREY = '#b7bdd0';
