/*
 * Gives the day labels in French; the English texts are imported only as a type to check against.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The messages texts in French. */
const fr = {
  messageList: {
    messageDayLabel: {
      today: 'Aujourd\'hui',
      yesterday: 'Hier',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch accepts both texts.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
