/** The caption of an inbox filter chip. */
export function inboxFilterLabel(
  label: string,
  unreadMessages: number,
  filter: string,
  pendingNotifications: number,
): string {
  if (filter === 'updates') return pendingNotifications > 0 ? `${label} ${pendingNotifications}` : label;
  if (filter === 'all') {
    if (unreadMessages > 0 && pendingNotifications > 0)
      return `${label} ${unreadMessages} · ${pendingNotifications}`;
    if (unreadMessages > 0) return `${label} ${unreadMessages}`;
    if (pendingNotifications > 0) return `${label} ${pendingNotifications}`;
    return label;
  }
  return unreadMessages > 0 ? `${label} ${unreadMessages}` : label;
}

const CREATE_GAP = 72;

/**
 * The bar's label size: the base size, shrunk in quarter steps until every tab label fits its
 * share of the bar and the create label fits the 72-wide gap. [measure] gives a label's width at
 * the base size.
 */
export function shellBarLabelFontSize({
  createLabel,
  tabLabels,
  maxWidth,
  baseSize = 11.5,
  measure,
}: {
  createLabel: string;
  tabLabels: readonly string[];
  maxWidth: number;
  baseSize?: number;
  measure: (text: string, size: number) => number;
}): number {
  if (!Number.isFinite(maxWidth) || maxWidth <= CREATE_GAP) return baseSize;
  const n = tabLabels.length;
  let scale = 1;
  for (const label of tabLabels) {
    const w = measure(label, baseSize);
    if (w > 0) scale = Math.min(scale, ((maxWidth - CREATE_GAP) / n - 4) / w);
  }
  const createWidth = measure(createLabel, baseSize);
  if (createWidth > 0) scale = Math.min(scale, CREATE_GAP / createWidth);
  return Math.floor(baseSize * scale * 4) / 4;
}

/** The layout of the chrome for a window width: bottom bar, collapsed rail or extended rail. */
export type ShellLayoutMode = 'bottom' | 'railCollapsed' | 'railExtended';

export function shellLayoutModeFor(width: number): ShellLayoutMode {
  if (width > 1500) return 'railExtended';
  if (width > 1000) return 'railCollapsed';
  return 'bottom';
}

/** Whether the page area keeps clear of the create button. */
export function shellReservesAboveCreate(path: string, createVisible: boolean): boolean {
  return createVisible && path !== '/explore';
}
