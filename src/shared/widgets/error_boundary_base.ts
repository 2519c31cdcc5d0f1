import {
  appLanguageOf,
  supportedLocales,
  type AppLanguage,
  type AppLocalizations,
} from '@/l10n/app_localizations';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

// What the root boundary and its error pages share: the error's details and the pages' texts.

/** What the framework reports about one error. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
}

/** What the error page is given. */
export interface ErrorPageProps {
  readonly details: ErrorDetails | null;
  readonly onRetry: () => void;
}

/** Text form of an exception, as the filters read it. */
export function exceptionText(exception: unknown): string {
  try {
    if (exception instanceof Error) return `${exception.name}: ${exception.message}`;
    if (typeof exception === 'string') return exception;
    if (exception === null || exception === undefined) return String(exception);
    const json = JSON.stringify(exception);
    return json === undefined ? String(exception) : json;
  } catch {
    return String(exception);
  }
}

export interface BoundaryTexts {
  readonly title: string;
  readonly message: string;
  readonly details: string;
  readonly exception: string;
  readonly stackTrace: string;
  readonly tryAgain: string;
  /** "Chat unavailable": the feature's name in the heading. */
  readonly unavailable: (feature: string) => string;
  readonly featureMessage: string;
  readonly reload: string;
}

/** The boundary's texts in the language of [l10n] (English without one). */
export function boundaryTexts(l10n: TextLanguageSource | null): BoundaryTexts {
  const source = l10n ?? { localeName: 'en' };
  const text = (ref: MessageRef) => localize(source, ref);
  const T = msg.errorBoundary;
  return {
    title: text(T.title),
    message: text(T.message),
    details: text(T.details),
    exception: text(T.exception),
    stackTrace: text(T.stackTrace),
    tryAgain: text(T.tryAgain),
    unavailable: (feature) => localize(source, T.unavailable, { feature }),
    featureMessage: text(T.featureMessage),
    reload: text(T.reload),
  };
}

export function _boundaryTexts(l10n: AppLocalizations | null): BoundaryTexts {
  return boundaryTexts(l10n ? { localeName: appLanguageOf(l10n) } : null);
}

/**
 * The language the stand-alone error page shows: the first device language among the supported
 * ones (German, English, Spanish, French), else the first of them.
 */
export function resolveDeviceLanguage(deviceLanguages: readonly string[]): AppLanguage {
  for (const tag of deviceLanguages) {
    const code = tag.split(/[-_]/)[0]?.toLowerCase() ?? '';
    const found = supportedLocales.find((l) => l === code);
    if (found) return found;
  }
  return supportedLocales[0]!;
}

/** The device's language among the supported ones, as the stand-alone error page shows it. */
export function deviceLanguage(): AppLanguage {
  return resolveDeviceLanguage(
    typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : [],
  );
}
