import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import type { BioTexts } from './bio_texts';
import { catalogueBundle } from './catalogue/messages';
import { localeLanguageCode, localeToString, type AppLocale } from './locale_name';
import {
  areMessagesLoaded,
  isMessageBundleLoaded,
  loadMessages,
  onMessagesLoaded,
  type PluralMessage,
} from './messages';

export type { AppLocale } from './locale_name';
export { AppLocalizationsEn };

/** The general keyed texts and message functions shared by several features. */
export interface GeneralTexts {
  /** An activity was written but its cover photo upload failed. */
  readonly actWriteCoverFailed: string;
  /** The failure message of an activity or event write. */
  readonly actWriteFailed: string;
  /** Shown when this phone was signed out because the account signed in on another one. */
  readonly coreSessionReplaced: string;
  /** Shown when the server no longer knew this phone's session, so it was signed out. */
  readonly coreSessionEnded: string;
  readonly exceptionalMatchPill: string;
  readonly loadingMap: string;
  /** Appended, after a space, to a host's level chip. */
  readonly profMiscHostSuffix: string;
  readonly profMiscMaxLevel: string;
  readonly verifiedPhoneBadge: string;
  readonly verifiedPhotoBadge: string;

  /** Some invitations of a saved invite-only activity failed (count ≥ 1). */
  readonly actWriteInvitesFailedSaved: (count: number) => string;
  /** Some invitations of a created invite-only activity failed (count ≥ 1). */
  readonly actWriteInvitesFailedCreated: (count: number) => string;
  /** The in-app banner for a conversation with new messages since the last poll. */
  readonly coreNotifNewMessages: (count: number) => string;
  readonly profMiscLevelMaxed: (level: number) => string;
  readonly profileLevelChip: (level: number) => string;
  /** The description given to a listing whose description is left empty, from its trimmed title. */
  readonly createDefaultDescription: (title: string) => string;
  /** Accessibility label of a breadcrumb step leading back to an earlier level. */
  readonly profConstBreadcrumbBack: (name: string) => string;
  readonly profMiscXpProgress: (xp: number, span: number) => string;
}

/**
 * The shape of the catalogue's English message file: a text (or, for a message function, a text with
 * placeholders or a plural) per general member. The quiz's texts have their own bundle
 * (`l10n/quiz`, shaped as `BioMessageTable`).
 */
export type CatalogueMessages = {
  readonly [K in keyof GeneralTexts]: GeneralTexts[K] extends string ? string : string | PluralMessage;
};

/**
 * The text catalogue of one language. Every member exists in every language; message functions are
 * bound to their catalogue, so they can be handed on as function values and keep its language.
 */
export interface AppLocalizations extends GeneralTexts, BioTexts {
  /** The catalogue's language as a bare code: "de", "en", "es" or "fr". */
  readonly localeName: string;
}

/** The four languages of the catalogue. */
export type AppLanguage = 'de' | 'en' | 'es' | 'fr';

/** The locales the catalogue supports, language only, in this order. */
export const supportedLocales: readonly AppLanguage[] = ['de', 'en', 'es', 'fr'];

/** Thrown when a catalogue is asked for a language it does not have. */
export class UnsupportedLocaleError extends Error {
  override readonly name = 'UnsupportedLocaleError';
  constructor(readonly locale: string) {
    super(
      `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely a fault ` +
        'in how the text catalogue was generated. Please report it with a reproducible sample and the ' +
        'catalogue configuration that was used.',
    );
  }
}

type CatalogueClass = new (localeName?: string) => AppLocalizations;

/**
 * The catalogue's texts sit in message files like every feature's: English ships with the app (it is
 * also the fallback); another language loads when it is chosen, so the first load carries one
 * language's texts. A language's class is handed out once its texts have arrived.
 */
const catalogues: Readonly<Record<AppLanguage, CatalogueClass>> = {
  de: AppLocalizationsDe,
  en: AppLocalizationsEn,
  es: AppLocalizationsEs,
  fr: AppLocalizationsFr,
};

function supportedLanguageOf(locale: AppLocale): AppLanguage {
  const code = localeLanguageCode(locale);
  if (!(supportedLocales as readonly string[]).includes(code))
    throw new UnsupportedLocaleError(localeToString(locale));
  return code as AppLanguage;
}

/**
 * Loads the catalogue of a locale's language together with the feature texts of that language
 * (bundles whose code loads later fetch theirs when it arrives); at once for English and for a
 * language already loaded. A failed load may be tried again. Throws `UnsupportedLocaleError` for
 * other languages.
 */
export function loadAppLocalizations(locale: AppLocale): Promise<void> {
  return loadMessages(supportedLanguageOf(locale));
}

/** Whether the texts of a locale's language are loaded, so `lookupAppLocalizations` gives them. */
export function isAppLocalizationsLoaded(locale: AppLocale): boolean {
  const language = localeLanguageCode(locale);
  return (
    (supportedLocales as readonly string[]).includes(language) && areMessagesLoaded(language as AppLanguage)
  );
}

let version = 0;
onMessagesLoaded(() => {
  version += 1;
});

/** Grows with each catalogue or feature translation that arrives, so a scope can follow them. */
export function appLocalizationsVersion(): number {
  return version;
}

/** Hears each translation, of the catalogue or of a feature, that finishes loading. */
export function onAppLocalizationsLoaded(listener: () => void): () => void {
  return onMessagesLoaded(listener);
}

/**
 * A new catalogue for a locale's language; country and script are ignored ("en_US" gives English).
 * A language that is not loaded yet starts loading and gives the English catalogue meanwhile; the
 * app loads the language before it switches to it. Throws `UnsupportedLocaleError` for any language
 * other than German, English, Spanish or French.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  const language = supportedLanguageOf(locale);
  if (isMessageBundleLoaded(catalogueBundle, language)) return new catalogues[language]();
  loadAppLocalizations(language).catch(() => undefined);
  return new AppLocalizationsEn();
}

/** Whether the catalogue has the locale's language. */
export function isSupportedLocale(locale: AppLocale): boolean {
  return (supportedLocales as readonly string[]).includes(localeLanguageCode(locale));
}

/** How a localisation scope gets its catalogue. */
export interface AppLocalizationsDelegate {
  isSupported(locale: AppLocale): boolean;
  /** The catalogue for the locale, at once. */
  load(locale: AppLocale): AppLocalizations;
  /** A new delegate object never makes a scope reload; only a change of locale does. */
  shouldReload(old: AppLocalizationsDelegate): boolean;
}

const delegate: AppLocalizationsDelegate = Object.freeze({
  isSupported: isSupportedLocale,
  load: lookupAppLocalizations,
  shouldReload: () => false,
});

/** Entry points of the catalogue for code that holds no catalogue yet. */
export const AppLocalizations = Object.freeze({ delegate });

/** The delegates a host needs to build a localisation scope of its own. */
export const localizationsDelegates: readonly AppLocalizationsDelegate[] = [delegate];

/**
 * The language of a catalogue: French, Spanish and English catalogues give their own language, every
 * other catalogue German.
 */
export function appLanguageOf(l10n: AppLocalizations): AppLanguage {
  for (const language of ['fr', 'es', 'en'] as const) {
    if (l10n instanceof catalogues[language]) return language;
  }
  return 'de';
}
