/*
 * Gives the day labels in German; the English texts are imported only as a type to check against.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The messages texts in German. */
const de = {
  messageList: {
    messageDayLabel: {
      today: 'Heute',
      yesterday: 'Gestern',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch accepts both texts.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
