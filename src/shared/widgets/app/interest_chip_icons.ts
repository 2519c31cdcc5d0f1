/*
 * Turns an interest key into the name of a Material icon. A table of keyword groups is flattened
 * once, at module load, into a map from single keyword to icon, so a call costs one normalisation
 * and one lookup however long the table grows. A new interest needs a table entry and no change to
 * the function.
 */
import type { MaterialIconName } from '@/core/constants/material_icon';

const KEYWORD_ICONS: ReadonlyArray<readonly [readonly string[], MaterialIconName]> = [
  [['cycling', 'bike', 'biking'], 'pedal_bike'],
  [['cooking', 'food', 'baking'], 'restaurant'],
  [['photography', 'photo'], 'camera_alt'],
  [['board_games', 'boardgames', 'games'], 'casino'],
  [['hiking', 'trekking', 'outdoors'], 'terrain'],
  [['yoga', 'wellness', 'meditation'], 'self_improvement'],
  [['running', 'jogging'], 'directions_run'],
  [['swimming'], 'pool'],
  [['music', 'concerts'], 'music_note'],
  [['dance', 'dancing'], 'nightlife'],
  [['travel', 'travelling'], 'flight'],
  [['coffee', 'cafes'], 'local_cafe'],
  [['cocktails', 'bars', 'nightlife'], 'local_bar'],
  [['reading', 'books'], 'menu_book'],
  [['movies', 'cinema', 'film'], 'movie'],
  [['pets', 'dogs', 'cats'], 'pets'],
  [['art', 'arts', 'painting'], 'palette'],
  [['languages', 'language_exchange'], 'translate'],
  [['volunteering'], 'volunteer_activism'],
  [['fitness', 'gym'], 'fitness_center'],
  [['football', 'soccer'], 'sports_soccer'],
  [['tennis'], 'sports_tennis'],
  [['basketball'], 'sports_basketball'],
  [['surfing'], 'surfing'],
  [['climbing'], 'landscape'],
  [['camping'], 'outdoor_grill'],
  [['gaming', 'video_games'], 'sports_esports'],
  [['tech', 'coding'], 'memory'],
];

/**
 * The guard keeps the icon of the earlier row if a word is ever listed in two rows; a plain set
 * would let the later row win.
 */
const BY_KEYWORD = new Map<string, MaterialIconName>();
for (const [words, icon] of KEYWORD_ICONS)
  for (const w of words) if (!BY_KEYWORD.has(w)) BY_KEYWORD.set(w, icon);

/**
 * The icon of an interest key: the key trimmed, lower-cased and with spaces as "_", matched as a
 * whole against the keywords (first match wins); none without a match.
 */
export function interestChipIcon(key: string | null | undefined): MaterialIconName | null {
  if (!key) return null;
  // ' Board Games ' becomes 'board_games' and gives 'casino', while 'board game' gives null
  // because a part of a keyword is no match. Keywords in the table must be lower case with
  // underscores to be reachable.
  return BY_KEYWORD.get(key.trim().toLowerCase().replaceAll(' ', '_')) ?? null;
}
