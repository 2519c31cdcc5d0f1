import { localize, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '@/shared/widgets/l10n/messages';

/** The look of a chip. */
export type InterestVisualKind = 'core' | 'want' | 'avoid' | 'unselected';

/** ARGB colours of the chips. */
export const INTEREST_CORE_GOLD = 0xfff5c400;
export const INTEREST_WANT_GREEN = 0xff1cd35a;
export const INTEREST_AVOID_RED = 0xffff5260;
/** The one fill of every kind on a dark theme: 0xFF0B2447 at 92 % opacity. */
const INTEREST_DARK_FILL = 0xeb0b2447;

export function interestChipFill(kind: InterestVisualKind, brightness: 'light' | 'dark'): number {
  if (brightness !== 'light') return INTEREST_DARK_FILL;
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

const SEMANTICS_PREFIX = msg.interestChipLook.semanticsPrefix;

/** The screen-reader text: the kind's prefix in the current language, then the label. */
export function interestVisualSemantics(
  texts: TextLanguageSource,
  label: string,
  kind: InterestVisualKind,
): string {
  return localize(texts, SEMANTICS_PREFIX[kind]) + label;
}
