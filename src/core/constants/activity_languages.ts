/*
 * Turns language codes into names in the reader's language, singly, as a comma-separated list, or
 * as a shortened list with a count of the rest.
 */
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/core_more/messages';

const names: Readonly<Record<string, MessageRef>> = msg.activityLanguages.names;

const more: MessageRef = msg.activityLanguages.more;

/** The languages an activity can be held in. */
export const ActivityLanguages = Object.freeze({
  codes: Object.keys(names) as readonly string[],
  label(texts: TextLanguageSource, code: string): string {
    // Own keys only, so a code such as "constructor" falls through to upper case.
    const forms = Object.hasOwn(names, code) ? names[code] : undefined;
    return forms ? localize(texts, forms) : code.toUpperCase();
  },
  joinLabels(texts: TextLanguageSource, codes: readonly string[]): string {
    return codes.map((c) => ActivityLanguages.label(texts, c)).join(', ');
  },
  compactJoinLabels(texts: TextLanguageSource, codes: readonly string[], max: number): string {
    if (codes.length === 0) return '';
    if (max >= codes.length) return ActivityLanguages.joinLabels(texts, codes);
    // A negative maximum counts as 0; slice would otherwise cut from the end.
    const shown = ActivityLanguages.joinLabels(texts, codes.slice(0, Math.max(0, max)));
    return localize(texts, more, { shown, count: codes.length - Math.max(0, max) });
  },
});
