import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/core_more/messages';

const presets: ReadonlySet<number> = new Set([60, 120, 180, 240, 1440, 4320, 10080]);

const T = msg.activityDurationLabels;
type Unit = { readonly one: MessageRef; readonly other: MessageRef };
const days: Unit = { one: T.oneDay, other: T.days };
const hours: Unit = { one: T.oneHour, other: T.hours };
const minutes: Unit = { one: T.oneMinute, other: T.minutes };

function counted(texts: TextLanguageSource, unit: Unit, n: number): string {
  // The one-form spells out "1", so it is kept for exactly one; French 0 reads "0 minutes", not "1 minute".
  return n === 1 ? localize(texts, unit.one) : localize(texts, unit.other, { count: n });
}

/** Names and presets of activity durations, in minutes. */
export const ActivityDurationLabels = Object.freeze({
  presets: [...presets] as readonly number[],
  isPreset(m: number): boolean {
    return presets.has(m);
  },
  label(texts: TextLanguageSource, m: number): string {
    if (m === 240) return localize(texts, T.halfDay);
    if (m >= 1440 && m % 1440 === 0) return counted(texts, days, m / 1440);
    if (m % 60 !== 0 || m < 1) return counted(texts, minutes, m);
    return counted(texts, hours, m / 60);
  },
});
