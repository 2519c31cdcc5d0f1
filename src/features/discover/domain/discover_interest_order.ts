/*
 * Picks which of a person's interests to show and words the conversation starter. The ordered list
 * from the first function is the input of the two "both enjoy" helpers, which only filter or test
 * it and so rely on its order.
 */
import { dt } from './discover_texts';
import type { TextLanguageSource } from '@/l10n/messages';

/** At most six of a person's interests: shared main ones, wanted ones, their main ones, the rest. */
export function orderedDiscoverInterestKeys(
  personKeys: readonly string[],
  personMain: ReadonlySet<string>,
  viewerMain: ReadonlySet<string>,
  viewerWants: ReadonlySet<string>,
): string[] {
  const out: string[] = [];
  const taken = new Set<string>();
  // Each pass walks all keys again in the person's own order, so the passes set the priority and
  // ties keep their place.
  const passes: ((k: string) => boolean)[] = [
    (k) => viewerMain.has(k) && personMain.has(k),
    (k) => viewerWants.has(k),
    (k) => personMain.has(k),
    () => true,
  ];
  for (const test of passes) {
    for (const k of personKeys) {
      if (out.length >= 6) return out;
      // A key taken by an earlier pass, or listed twice, is added only once.
      if (taken.has(k) || !test(k)) continue;
      taken.add(k);
      out.push(k);
    }
  }
  return out;
}

export function discoverYouBothEnjoyKeys(
  ordered: readonly string[],
  viewerWants: ReadonlySet<string>,
): string[] {
  // Without a wanted key the first three of the list stand in.
  const wanted = ordered.filter((k) => viewerWants.has(k));
  return (wanted.length > 0 ? wanted : ordered).slice(0, 3);
}

export function discoverShowsYouBothEnjoyHeading(
  ordered: readonly string[],
  viewerWants: ReadonlySet<string>,
): boolean {
  return ordered.some((k) => viewerWants.has(k));
}

export function discoverConversationStarterLine(
  texts: TextLanguageSource,
  hook: string | null | undefined,
): string {
  const trimmed = (hook ?? '').trim();
  if (trimmed === '') return '';
  // A hook that already carries the phrase is returned as it is, so the phrase does not appear
  // twice.
  if (trimmed.toLowerCase().startsWith('easy conversation starter')) return trimmed;
  return dt(texts, 'starter', { hook: trimmed });
}
