import type { AppLanguage, AppLocalizations, GeneralTexts } from '../app_localizations';
import { bioMemberName, bioQuestionKeys, bioQuestionOptions, type BioTexts } from '../bio_texts';
import { canonicalLocaleName } from '../locale_name';
import { localize, localizePlural, type MessageRef, type TextLanguageSource } from '../messages';
import { msg } from './messages';

type QuizRefs = Readonly<Record<string, Readonly<Record<string, { readonly opt?: MessageRef; readonly says: MessageRef }>>>>;

/**
 * Puts the quiz members (`bio…Opt…`, `bio…Says…`) on `holder` the first time one is looked up: only
 * a catalogue whose quiz is shown pays for them, and start-up never does. Until then a stand-in
 * prototype answers any look-up of a quiz member (read, `in`, listing) by making them all.
 */
function quizMembersOnFirstUse(holder: object, texts: TextLanguageSource): void {
  let made = false;
  const make = () => {
    if (made) return;
    made = true;
    Object.setPrototypeOf(holder, Object.prototype);
    const refs = msg.bio as unknown as QuizRefs;
    for (const question of bioQuestionKeys) {
      for (const option of bioQuestionOptions[question]) {
        const { opt, says } = refs[question]![option]!;
        const members: [string | null, MessageRef][] = [[bioMemberName(question, option, 'phrase'), says]];
        if (opt) members.push([bioMemberName(question, option, 'chip'), opt]);
        for (const [member, ref] of members) {
          Object.defineProperty(holder, member!, {
            get: () => localize(texts, ref),
            enumerable: true,
            configurable: true,
          });
        }
      }
    }
  };
  const isQuizMember = (key: string | symbol) => typeof key === 'string' && key.startsWith('bio');
  const standIn = new Proxy(Object.create(Object.prototype) as object, {
    get(target, key, receiver) {
      if (!isQuizMember(key)) return Reflect.get(target, key, receiver);
      make();
      return Reflect.get(holder, key, receiver);
    },
    has(target, key) {
      if (!isQuizMember(key)) return Reflect.has(target, key);
      make();
      return Reflect.has(holder, key);
    },
    ownKeys() {
      make();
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
    readonly profMiscLevelMaxed = (level: number): string => localize(texts, msg.profMiscLevelMaxed, { level });
    readonly profileLevelChip = (level: number): string => localize(texts, msg.profileLevelChip, { level });
    readonly createDefaultDescription = (title: string): string =>
      localize(texts, msg.createDefaultDescription, { title });
    readonly profConstBreadcrumbBack = (name: string): string => localize(texts, msg.profConstBreadcrumbBack, { name });
    readonly profMiscXpProgress = (xp: number, span: number): string =>
      localize(texts, msg.profMiscXpProgress, { xp, span });
  }
  quizMembersOnFirstUse(Catalogue.prototype, texts);
  return Catalogue as unknown as new (localeName?: string) => GeneralTexts & BioTexts & { readonly localeName: string };
}
