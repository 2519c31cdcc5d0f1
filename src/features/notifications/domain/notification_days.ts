import type { BackendNotification } from '../data/backend_notification';

export interface NotificationDayGroup<N extends { readonly createdAt: Date } = BackendNotification> {
  /** "today", "yesterday" or the local calendar day as YYYY-MM-DD. */
  readonly day: string;
  readonly items: readonly N[];
}

const dayKey = (d: Date) =>
  `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;

/** Groups by the local calendar day of creation, in list order; groups in order of their first item. */
export function groupNotificationsByDay<N extends { readonly createdAt: Date }>(
  list: readonly N[],
  now: Date,
): NotificationDayGroup<N>[] {
  const today = dayKey(now);
  const y = new Date(now.getFullYear(), now.getMonth(), now.getDate() - 1);
  const yesterday = dayKey(y);
  const groups = new Map<string, N[]>();
  for (const n of list) {
    const k = dayKey(n.createdAt);
    const day = k === today ? 'today' : k === yesterday ? 'yesterday' : k;
    const g = groups.get(day);
    if (g) g.push(n);
    else groups.set(day, [n]);
  }
  return [...groups].map(([day, items]) => ({ day, items }));
}
