import { ShellClearance, type ShellPlace } from '@/core/theme/shell_clearance';

/** Layout measures of Explore, in logical pixels. */
export const exploreNavTopClearance = (p: ShellPlace) => ShellClearance.barHeight(p) + 12;
export const exploreFabTopClearance = (p: ShellPlace) => ShellClearance.barHeight(p) + 28 + 12;
export const exploreMapFooterBottom = (p: ShellPlace) => Math.max(exploreNavTopClearance(p) + 48 + 8, exploreFabTopClearance(p) + 32);
export const exploreMapControlsBottom = (p: ShellPlace) => p.insets.screenHeight / 3;
export const exploreListEndPadding = (p: ShellPlace) => Math.max(ShellClearance.scrollBottom(p), exploreNavTopClearance(p) + 48 + 12);

/** Every Explore list: 16 on the sides, 140 on top (under the search chrome), the end padding below. */
export const exploreListPadding = (p: ShellPlace) => `140px 16px ${exploreListEndPadding(p)}px`;
