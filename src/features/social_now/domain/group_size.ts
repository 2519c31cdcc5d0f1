import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** The sizes of the chip row; a custom size lies from 6 to 100. */
export const GROUP_SIZE_CHIPS = [2, 3, 4, 5] as const;
const CUSTOM_GROUP_SIZE_MIN = 6;
const CUSTOM_GROUP_SIZE_MAX = 100;

/** The custom chip's label: "6+" until a size of 6 or more is chosen. */
export function groupSizeChipLabel(size: number | null | undefined): string {
  return size === null || size === undefined || size < CUSTOM_GROUP_SIZE_MIN ? '6+' : String(size);
}

/** A typed size from 6 to 100, or null. */
export function parseCustomGroupSize(text: string): number | null {
  const t = text.trim();
  if (t === '' || t.includes('.') || t.includes(',')) return null;
  if (!/^[+-]?\d+$/.test(t)) return null;
  const n = Number.parseInt(t, 10);
  return n >= CUSTOM_GROUP_SIZE_MIN && n <= CUSTOM_GROUP_SIZE_MAX ? n : null;
}

export function groupSizeDialogTexts(texts: TextLanguageSource) {
  return {
    title: localize(texts, msg.groupSize.groupSizeDialogTexts.title.groupSize),
    sentence: localize(texts, msg.groupSize.groupSizeDialogTexts.sentence.enterAWholeNumberFrom),
    field: localize(texts, msg.groupSize.groupSizeDialogTexts.field.people),
    cancel: localize(texts, msg.groupSize.groupSizeDialogTexts.cancel.cancel),
    confirm: localize(texts, msg.groupSize.groupSizeDialogTexts.confirm.useThisSize),
  };
}
