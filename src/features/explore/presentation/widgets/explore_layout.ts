import { ShellClearance, type ShellPlace } from '@/core/theme/shell_clearance';

/** Layout measures of Explore, in logical pixels. */
export const exploreNavTopClearance = (p: ShellPlace) => ShellClearance.barHeight(p) + 12;
/** Where a message floating above the bar stands on Explore: over the map/list toggle and its margin. */
export const exploreMessageBottom = (p: ShellPlace) => exploreNavTopClearance(p) + 48;
const exploreListEndPadding = (p: ShellPlace) =>
  Math.max(ShellClearance.scrollBottom(p), exploreNavTopClearance(p) + 48 + 12);

/** Every Explore list: 16 on the sides, 140 on top (under the search chrome), the end padding below. */
export const exploreListPadding = (p: ShellPlace) => `140px 16px ${exploreListEndPadding(p)}px`;

/** On a wide window Explore's list and search keep a readable width, centred. */
export const EXPLORE_CONTENT_MAX_WIDTH = 720;

/** Side padding of a full-width scroller that keeps its content within the readable width. */
export const exploreWideInline = `max(16px, calc((100% - ${EXPLORE_CONTENT_MAX_WIDTH}px) / 2))`;
