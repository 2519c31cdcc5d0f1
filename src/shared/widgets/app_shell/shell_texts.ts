import type { AppLanguage } from '@/core/network/app_language';
import { localize, localizePlural, type MessageRef } from '@/l10n/messages';
import { msg } from '../../l10n/messages';
import { exceptionalStarSemantics } from './exceptional_star_texts';

export interface ShellTexts {
  readonly tabs: readonly [string, string, string, string];
  readonly create: string;
  readonly createTooltip: string;
  readonly guestHint: string;
  /** The greeting after sign-in, with the person's name. */
  readonly welcome: (name: string) => string;
  /** "1 join request", "3 join requests". */
  readonly joinRequests: (count: number) => string;
  readonly invitationsWaiting: string;
  /** "1 unread chat", "12 unread chats". */
  readonly unreadChats: (count: number) => string;
  readonly notificationsWaiting: string;
  readonly messages: string;
  readonly navigation: string;
  /** "1 new Exceptional Match", "9+ new Exceptional Matches": the Profile tab's star, spoken. */
  readonly exceptionalStar: (count: number) => string;
}

const T = msg.shellTexts;

/** The shell's texts in one language. */
export function shellTexts(language: AppLanguage): ShellTexts {
  const source = { localeName: language };
  const text = (ref: MessageRef) => localize(source, ref);
  return {
    tabs: [text(T.tabs.explore), text(T.tabs.myActivities), text(T.tabs.messages), text(T.tabs.profile)],
    create: text(T.create),
    createTooltip: text(T.createTooltip),
    guestHint: text(T.guestHint),
    welcome: (name) => localize(source, T.welcome, { name }),
    joinRequests: (count) => localizePlural(source, T.joinRequests, count),
    invitationsWaiting: text(T.invitationsWaiting),
    unreadChats: (count) => localizePlural(source, T.unreadChats, count),
    notificationsWaiting: text(T.notificationsWaiting),
    messages: text(T.messages),
    navigation: text(T.navigation),
    exceptionalStar: (count) => exceptionalStarSemantics(count, source),
  };
}

const SHELL_LANGUAGES: readonly AppLanguage[] = ['en', 'de', 'es', 'fr'];

/** The shell's texts of each language, read when asked for (a translation loads with its language). */
export const SHELL_TEXTS: Readonly<Record<AppLanguage, ShellTexts>> = Object.defineProperties(
  {} as Record<AppLanguage, ShellTexts>,
  Object.fromEntries(
    SHELL_LANGUAGES.map((language) => [language, { enumerable: true, get: () => shellTexts(language) }]),
  ),
);
