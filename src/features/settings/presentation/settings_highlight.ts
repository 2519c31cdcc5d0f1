import type { ReactNode } from 'react';

/** The ids other screens may name in "?highlight=" that have a target row on the settings page. */
export const SETTINGS_HIGHLIGHT_IDS = [
  'password',
  'map_hide',
  'sensitive_matching',
  'notifications',
  'exceptional_match_notifications',
  'bug',
  'service_status',
] as const;
export type SettingsHighlightId = (typeof SETTINGS_HIGHLIGHT_IDS)[number];

/** Wraps a row in the blink of its highlight id, keyed so the page can scroll to it. */
export type SettingsHighlightWrap = (id: SettingsHighlightId, child: ReactNode) => ReactNode;
