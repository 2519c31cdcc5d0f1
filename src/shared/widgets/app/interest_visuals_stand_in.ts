/**
 * Stand-in for the interest chip visuals of the other-person profile feature (kinds, fills, icons and
 * spoken labels), until that feature provides them. Same names and values.
 */
import type { MaterialIconName } from '@/core/constants/material_icon';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

export type InterestVisualKind = 'core' | 'want' | 'avoid' | 'unselected';

/**
 * The fill depends on the kind in the light theme alone; the default branch serves 'unselected'
 * with opaque white.
 */
export function interestChipFill(kind: InterestVisualKind, brightness: 'light' | 'dark'): number {
  // The alpha byte is 0.92 × 255 = 234.6, rounded to 235, which is 0xeb.
  if (brightness === 'dark') return 0xeb0b2447; // 0xFF0B2447 at alpha 0.92
  switch (kind) {
    case 'core':
      return 0xfff5f0c8;
    case 'want':
      return 0xffe3f8ea;
    case 'avoid':
      return 0xffffe8ea;
    default:
      return 0xffffffff;
  }
}

/**
 * Order matters, because the first word contained in a key decides: 'card_games' holds both 'game'
 * and 'car' and gets 'sports_esports', since 'game' stands earlier.
 */
const iconKeywords: ReadonlyArray<readonly [string, MaterialIconName]> = [
  ['food', 'restaurant'],
  ['music', 'music_note'],
  ['dance', 'nightlife'],
  ['game', 'sports_esports'],
  ['art', 'palette'],
  ['travel', 'flight'],
  ['dog', 'pets'],
  ['cat', 'pets'],
  ['car', 'directions_car'],
  ['yoga', 'self_improvement'],
];

export function interestChipIcon(key: string | null | undefined): MaterialIconName | null {
  if (!key) return null;
  // This is a case-sensitive substring test on the key as given, so 'live_music' matches 'music'
  // and 'Music' does not.
  for (const [word, icon] of iconKeywords) if (key.includes(word)) return icon;
  return null;
}

export function interestVisualSemantics(texts: TextLanguageSource, label: string, kind: InterestVisualKind): string {
  const prefixes = {
    core: { en: 'Core Interest, ', de: 'Kerninteresse, ', es: 'Interés principal, ', fr: 'Intérêt principal, ' },
    want: { en: 'Included, ', de: 'Eingeschlossen, ', es: 'Incluido, ', fr: 'Inclus, ' },
    avoid: { en: 'Excluded, ', de: 'Ausgeschlossen, ', es: 'Excluido, ', fr: 'Exclu, ' },
    unselected: { en: 'Unselected, ', de: 'Nicht ausgewählt, ', es: 'No seleccionado, ', fr: 'Non sélectionné, ' },
  } as const;
  // Each prefix already ends in a comma and a space, so the label is appended directly: 'Included,
  // ' and 'Yoga' give 'Included, Yoga'.
  return formFor(texts, prefixes[kind]) + label;
}
