/*
 * Gives the help texts a short name for the pages.
 */
import { msg } from '../l10n/messages';

export const HELP_T = msg.helpTexts.helpT;
