import { AppLocalizationsDe } from './app_localizations_de';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import type { BioTexts } from './bio_texts';
import { localeLanguageCode, localeToString, type AppLocale } from './locale_name';

export type { AppLocale } from './locale_name';
export { AppLocalizationsDe, AppLocalizationsEn, AppLocalizationsEs, AppLocalizationsFr };

/** The general keyed texts and message functions shared by several features. */
export interface GeneralTexts {
  /** An activity was written but its cover photo upload failed. */
  readonly actWriteCoverFailed: string;
  /** The failure message of an activity or event write. */
  readonly actWriteFailed: string;
  /** Shown when this phone was signed out because the account signed in on another one. */
  readonly coreSessionReplaced: string;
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

/**
 * A new catalogue for a locale's language; country and script are ignored ("en_US" gives English).
 * Throws `UnsupportedLocaleError` for any language other than German, English, Spanish or French.
 */
export function lookupAppLocalizations(locale: AppLocale): AppLocalizations {
  switch (localeLanguageCode(locale)) {
    case 'de':
      return new AppLocalizationsDe();
    case 'en':
      return new AppLocalizationsEn();
    case 'es':
      return new AppLocalizationsEs();
    case 'fr':
      return new AppLocalizationsFr();
  }
  throw new UnsupportedLocaleError(localeToString(locale));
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
  if (l10n instanceof AppLocalizationsFr) return 'fr';
  if (l10n instanceof AppLocalizationsEs) return 'es';
  if (l10n instanceof AppLocalizationsEn) return 'en';
  return 'de';
}

/** One value per language, for texts (or anything else) chosen where they are used. */
export interface LanguageForms<T> {
  readonly de: T;
  readonly en: T;
  readonly es: T;
  readonly fr: T;
}

/** The form of the catalogue's language (German for any catalogue that is not French, Spanish or English). */
export function pickLanguageForm<T>(l10n: AppLocalizations, forms: LanguageForms<T>): T {
  return forms[appLanguageOf(l10n)];
}
