/*
 * Gives the day labels in Spanish; the English texts are imported only as a type to check against.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The messages texts in Spanish. */
const es = {
  messageList: {
    messageDayLabel: {
      today: 'Hoy',
      yesterday: 'Ayer',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while PlaceholdersMatch accepts both texts.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
