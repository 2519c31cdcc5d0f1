/*
 * Pairs a fixed list of report reasons with labels in the reader's language; the keys stay the
 * same in every language, and the labels are looked up anew on each call.
 */
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/**
 * The order here is the order in which callers receive the reasons.
 */
const REASONS = [
  { key: 'spam', label: msg.initiativeReportReasons.spam },
  { key: 'hate', label: msg.initiativeReportReasons.hate },
  { key: 'sexual_content', label: msg.initiativeReportReasons.sexualContent },
  { key: 'illegal', label: msg.initiativeReportReasons.illegal },
  { key: 'misleading', label: msg.initiativeReportReasons.misleading },
  { key: 'other', label: msg.initiativeReportReasons.other },
] as const;

/** The reasons offered when reporting an initiative or one of its comments. */
export function initiativeReportReasons(
  texts: TextLanguageSource,
): ReadonlyArray<{ readonly key: string; readonly label: string }> {
  return REASONS.map((r) => ({ key: r.key, label: localize(texts, r.label) }));
}
