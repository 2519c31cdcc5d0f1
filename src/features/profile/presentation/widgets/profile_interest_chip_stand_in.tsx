/**
 * STAND-IN for the interest chip library of the other-profile feature (item model, display order,
 * visual kinds, fills, screen-reader labels, and the read-only chip), which is not built yet. Only
 * what the interest pickers use is here. Replace the imports with that library and delete this file.
 */
import type { AppLocalizations } from '@/l10n/app_localizations';
import { pickLanguageForm } from '@/l10n/app_localizations';
import { MaterialIcon } from '@/core/constants/material_icon';
import { argbToCss, type Argb } from '@/core/theme/color';
import { useMaybeAppTheme } from '@/core/theme/theme_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';

/**
 * The chip and the sort read these fields as they stand. `label` is both the visible text and the
 * key for alphabetical order, while `key` only marks the chip's element.
 */
export interface ProfileInterestItem {
  readonly key: string;
  readonly label: string;
  /** "want", "avoid" or "neutral"; other words are tolerated. */
  readonly polarity: string;
  /**
   * This flag raises an item only while its polarity allows: "avoid" wins over it in both the rank
   * and the visual kind.
   */
  readonly isMain: boolean;
}

/**
 * 'unselected' is the fallback for a non-main item whose polarity is neither "want" nor "avoid".
 */
export type InterestVisualKind = 'core' | 'want' | 'avoid' | 'unselected';

export type ProfileInterestOverlap = 'sharedWant' | 'sharedAvoid' | 'otherWant' | 'otherAvoid' | 'conflict';

/**
 * Lower ranks come first. Polarity is tested before `isMain`, so a main item marked "avoid" ranks
 * 2, not 0. An unknown word falls through to the last line and ranks 0 or 1, like "want".
 */
export function interestDisplayRank(isMain: boolean, polarity: string): number {
  if (polarity === 'neutral') return 3;
  if (polarity === 'avoid') return 2;
  return isMain ? 0 : 1;
}

/** Core first, then interests, then "avoid", then "neutral"; alphabetical by lower-case label. */
export function sortedProfileInterestItems(items: readonly ProfileInterestItem[]): ProfileInterestItem[] {
  // `sort` works in place, so the copy keeps the caller's readonly list untouched.
  return [...items].sort((a, b) => {
    const rank = interestDisplayRank(a.isMain, a.polarity) - interestDisplayRank(b.isMain, b.polarity);
    if (rank !== 0) return rank;
    const la = a.label.toLowerCase();
    const lb = b.label.toLowerCase();
    // This compares code units, not a locale's order, so "élan" comes after "zoo". Equal labels
    // return 0 and keep their input order.
    return la < lb ? -1 : la > lb ? 1 : 0;
  });
}

/**
 * A main item with "neutral" still becomes 'core', because `isMain` is tested before "want".
 */
export function interestVisualKind(isMain: boolean, polarity: string): InterestVisualKind {
  if (polarity === 'avoid') return 'avoid';
  if (isMain) return 'core';
  return polarity === 'want' ? 'want' : 'unselected';
}

/**
 * Outside light mode each kind gets the same fill, so there the border and the spoken label carry
 * the difference.
 */
export function interestChipFill(kind: InterestVisualKind, brightness: 'light' | 'dark'): Argb {
  if (brightness !== 'light') return 0xeb0b2447;
  switch (kind) {
    case 'core':
      return 0xfff5f0c8;
    case 'want':
      return 0xffe3f8ea;
    case 'avoid':
      return 0xffffe8ea;
    case 'unselected':
      return 0xffffffff;
  }
}

/**
 * 'unselected' has no entry because the chip takes its colours for that kind from theme variables.
 */
const kindColor: Record<Exclude<InterestVisualKind, 'unselected'>, Argb> = {
  core: 0xfff5c400,
  want: 0xff1cd35a,
  avoid: 0xffff5260,
};

/**
 * Each prefix ends in a comma and a space because the label is appended directly.
 */
const semanticsPrefix: Record<InterestVisualKind, Record<'en' | 'de' | 'es' | 'fr', string>> = {
  core: {
    en: 'Core Interest, ',
    de: 'Kerninteresse, ',
    es: 'Interés principal, ',
    fr: 'Intérêt principal, ',
  },
  want: { en: 'Included, ', de: 'Eingeschlossen, ', es: 'Incluido, ', fr: 'Inclus, ' },
  avoid: { en: 'Excluded, ', de: 'Ausgeschlossen, ', es: 'Excluido, ', fr: 'Exclu, ' },
  unselected: {
    en: 'Unselected, ',
    de: 'Nicht ausgewählt, ',
    es: 'No seleccionado, ',
    fr: 'Non sélectionné, ',
  },
};

/**
 * In English, kind 'want' with the label "Jazz" gives "Included, Jazz".
 */
export function interestVisualSemantics(
  l10n: AppLocalizations,
  label: string,
  kind: InterestVisualKind,
): string {
  return pickLanguageForm(l10n, semanticsPrefix[kind]) + label;
}

/** A read-only interest chip: fill and border by kind, a star for core items, the label. */
export function ProfileInterestChip({
  item,
  overlap: _overlap,
  markConflict: _markConflict = false,
}: {
  item: ProfileInterestItem;
  overlap: ProfileInterestOverlap;
  markConflict?: boolean;
}) {
  const l10n = useAppLocalizationsOrEnglish();
  // Without a theme around it the chip uses the light colours.
  const brightness = useMaybeAppTheme()?.colorScheme.brightness ?? 'light';
  const kind = interestVisualKind(item.isMain, item.polarity);
  // Testing for 'unselected' first narrows the kind to the three keys `kindColor` has.
  const foreground =
    kind === 'unselected' ? 'var(--pylo-on-surface-variant, #5b6b80)' : argbToCss(kindColor[kind]);
  const border = kind === 'unselected' ? 'var(--pylo-outline, #8a97a8)' : foreground;
  return (
    <span
      role="img"
      aria-label={interestVisualSemantics(l10n, item.label, kind)}
      data-interest-key={item.key}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        padding: '6px 12px',
        borderRadius: 999,
        border: `1px solid ${border}`,
        background: argbToCss(interestChipFill(kind, brightness)),
        color: brightness === 'light' ? '#03142F' : '#F8FBFF',
        fontWeight: 600,
        fontSize: 14,
        lineHeight: '20px',
      }}
    >
      {item.isMain ? <MaterialIcon name="star" size={14} color={foreground} /> : null}
      <span aria-hidden>{item.label}</span>
    </span>
  );
}
