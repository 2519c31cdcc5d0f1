import type { AppLanguage, AppLocalizations, GeneralTexts } from '../app_localizations';
import type { BioTexts } from '../bio_texts';
import { canonicalLocaleName } from '../locale_name';
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '../messages';
import { msg } from './messages';

/** Puts the quiz members of one language's catalogue on `holder`. */
export type QuizMemberMaker = (holder: object, texts: TextLanguageSource) => void;

let makeQuizMembers: QuizMemberMaker | null = null;

/**
 * Hands the catalogues their quiz members. The quiz's module (`bio_texts`) calls it as it loads, so
 * the quiz's texts, English included, come with the quiz's code rather than with the first screen.
 */
export function provideQuizMembers(maker: QuizMemberMaker): void {
  makeQuizMembers = maker;
}

/**
 * Puts the quiz members (`bio…Opt…`, `bio…Says…`) on `holder` the first time one is looked up: only
 * a catalogue whose quiz is shown pays for them, and start-up never does. Until then a stand-in
 * prototype answers any look-up of a quiz member (read, `in`, listing) by making them all. Before the
 * quiz's module has loaded there are none: listing gives none and reading one is a fault of the caller.
 */
function quizMembersOnFirstUse(holder: object, texts: TextLanguageSource): void {
  let made = false;
  const make = (): boolean => {
    if (made) return true;
    if (!makeQuizMembers) return false;
    made = true;
    Object.setPrototypeOf(holder, Object.prototype);
    makeQuizMembers(holder, texts);
    return true;
  };
  const isQuizMember = (key: string | symbol): key is string =>
    typeof key === 'string' && key.startsWith('bio');
  const standIn = new Proxy(Object.create(Object.prototype) as object, {
    get(target, key, receiver) {
      if (!isQuizMember(key)) return Reflect.get(target, key, receiver);
      if (!make())
        throw new Error(
          `The quiz text "${key}" was read before the quiz's texts loaded (import l10n/bio_texts).`,
        );
      return Reflect.get(holder, key, receiver);
    },
    has(target, key) {
      if (!isQuizMember(key) || !make()) return Reflect.has(target, key);
      return Reflect.has(holder, key);
    },
    ownKeys(target) {
      if (!make()) return Reflect.ownKeys(target);
      return Reflect.ownKeys(holder);
    },
  });
  Object.setPrototypeOf(holder, standIn);
}

/**
 * The base of one language's catalogue: every member reads the catalogue's message files in that
 * language (the class is handed out once they have loaded). Message functions are bound to their
 * catalogue, so they can be handed on as function values and keep its language.
 */
export function catalogueBase(language: AppLanguage): new (localeName?: string) => AppLocalizations {
  const texts: TextLanguageSource = Object.freeze({ localeName: language });
  const text = (ref: MessageRef) => localize(texts, ref);

  class Catalogue implements GeneralTexts {
    readonly localeName: string;

    constructor(localeName: string = language) {
      this.localeName = canonicalLocaleName(localeName);
    }

    readonly actWriteCoverFailed = text(msg.actWriteCoverFailed);
    readonly actWriteFailed = text(msg.actWriteFailed);
    readonly coreSessionReplaced = text(msg.coreSessionReplaced);
    readonly coreSessionEnded = text(msg.coreSessionEnded);
    readonly exceptionalMatchPill = text(msg.exceptionalMatchPill);
    readonly loadingMap = text(msg.loadingMap);
    readonly profMiscHostSuffix = text(msg.profMiscHostSuffix);
    readonly profMiscMaxLevel = text(msg.profMiscMaxLevel);
    readonly verifiedPhoneBadge = text(msg.verifiedPhoneBadge);
    readonly verifiedPhotoBadge = text(msg.verifiedPhotoBadge);

    readonly actWriteInvitesFailedSaved = (count: number): string =>
      localizePlural(texts, msg.actWriteInvitesFailedSaved, count);
    readonly actWriteInvitesFailedCreated = (count: number): string =>
      localizePlural(texts, msg.actWriteInvitesFailedCreated, count);
    readonly coreNotifNewMessages = (count: number): string =>
      localizePlural(texts, msg.coreNotifNewMessages, count);
    readonly profMiscLevelMaxed = (level: number): string =>
      localize(texts, msg.profMiscLevelMaxed, { level });
    readonly profileLevelChip = (level: number): string => localize(texts, msg.profileLevelChip, { level });
    readonly createDefaultDescription = (title: string): string =>
      localize(texts, msg.createDefaultDescription, { title });
    readonly profConstBreadcrumbBack = (name: string): string =>
      localize(texts, msg.profConstBreadcrumbBack, { name });
    readonly profMiscXpProgress = (xp: number, span: number): string =>
      localize(texts, msg.profMiscXpProgress, { xp, span });
  }
  quizMembersOnFirstUse(Catalogue.prototype, texts);
  return Catalogue as unknown as new (
    localeName?: string,
  ) => GeneralTexts & BioTexts & { readonly localeName: string };
}
