/** An option of a searchable choice: the stored `key` and the shown `label`. */
export interface ChoiceOption {
  readonly key: string;
  readonly label: string;
}

/**
 * The options a search text keeps, in list order: the trimmed, lower-cased query as a plain substring
 * of the lower-cased label or, failing that, of the key. No accent folding, no ranking.
 */
export function applyChoiceFilter<T extends ChoiceOption>(options: readonly T[], text: string): readonly T[] {
  const query = text.trim().toLowerCase();
  if (query === '') return options;
  return options.filter((o) => o.label.toLowerCase().includes(query) || o.key.toLowerCase().includes(query));
}

/** The label shown for the selected key: none without one, the key itself when no option has it. */
export function selectedChoiceLabel(
  options: readonly ChoiceOption[],
  selectedKey: string | null | undefined,
): string | null {
  if (selectedKey == null) return null;
  return options.find((o) => o.key === selectedKey)?.label ?? selectedKey;
}

/** The labels of the selected options in list order, joined with ", "; empty when none matches. */
export function multiChoiceValueText(
  options: readonly ChoiceOption[],
  selected: ReadonlySet<string>,
): string {
  return options
    .filter((o) => selected.has(o.key))
    .map((o) => o.label)
    .join(', ');
}

/** Ticks or unticks a key; ticking again moves it to the end. */
export function toggleChoice(selected: ReadonlySet<string>, key: string, ticked: boolean): Set<string> {
  const next = new Set(selected);
  next.delete(key);
  if (ticked) next.add(key);
  return next;
}
