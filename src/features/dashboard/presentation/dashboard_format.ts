import type { MaterialIconName } from '@/core/constants/material_icon';

/** Revenue in thousands with one decimal: 1,234,567 is "$1234.6K". */
export function revenueText(totalRevenue: number): string {
  return `$${(totalRevenue / 1000).toFixed(1)}K`;
}

/** Growth with one decimal and its sign kept; zero counts as growth. */
export function growthText(rate: number): { text: string; up: boolean } {
  return { text: `${rate.toFixed(1)}%`, up: rate >= 0 };
}

/** Which arrangement the dashboard takes: 1200 and up desktop, 600 and up tablet. */
export function dashboardWidthClass(width: number): 'mobile' | 'tablet' | 'desktop' {
  if (width >= 1200) return 'desktop';
  if (width >= 600) return 'tablet';
  return 'mobile';
}

/** A bar's share of the chart area: the tallest is 80 %. */
export function barShare(value: number, max: number): number {
  return max > 0 ? (value / max) * 0.8 : 0;
}

const TYPES: Readonly<Record<string, readonly [MaterialIconName, string]>> = {
  login: ['login', '#1565C0'],
  update: ['edit', '#E65100'],
  create: ['add_circle_outline', '#2E7D32'],
  delete: ['delete_outline', '#C62828'],
  message: ['chat_bubble_outline', '#6A1B9A'],
  system: ['settings', '#616161'],
};

export function activityTypeLook(type: string): readonly [MaterialIconName, string] {
  return TYPES[type] ?? ['radio_button_unchecked', '#616161'];
}
