import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';

import { msg } from '../l10n/messages';

/** The form in which fact labels are compared. */
export function normalizeFactLabel(label: string): string {
  return label.trim().toLowerCase();
}

/** The entries of [labels] (their own wording, once each) that match an entry of [otherLabels]. */
export function sharedFactLabels(labels: readonly string[], otherLabels: readonly string[]): Set<string> {
  const wanted = new Set(otherLabels.map(normalizeFactLabel));
  wanted.delete('');
  const out = new Set<string>();
  if (wanted.size === 0) return out;
  for (const l of labels) if (wanted.has(normalizeFactLabel(l))) out.add(l);
  return out;
}

const entries = (v: unknown): string[] =>
  Array.isArray(v) ? v.map((x) => (typeof x === 'string' ? x : String(x))) : [];

export function hasAvailabilityLabels(
  availability: Readonly<Record<string, unknown>> | null | undefined,
): boolean {
  if (!availability) return false;
  return (
    entries(availability.periods).some((e) => e.trim() !== '') ||
    entries(availability.days).some((e) => e.trim() !== '')
  );
}

const PERIODS: Readonly<Record<string, MessageRef>> = msg.profileFacts.periods;

/** Periods then days, known keys translated, others unchanged, joined with ", ". A non-list counts as empty. */
export function formatAvailabilityLabels(
  texts: TextLanguageSource,
  availability: Readonly<Record<string, unknown>> | null | undefined,
): string {
  if (!availability) return '';
  const tr = (known: string[]) => (e: string) => (known.includes(e) ? localize(texts, PERIODS[e]!) : e);
  const periods = entries(availability.periods).map(tr(['mornings', 'afternoons', 'evenings']));
  const days = entries(availability.days).map(tr(['weekends']));
  return [...periods, ...days].filter((e) => e.trim() !== '').join(', ');
}

/** The part of the trimmed name before its first white space. */
export function profileFirstName(name: string): string {
  const t = name.trim();
  if (t === '') return '';
  return t.split(/\s+/)[0]!;
}
