/*
 * Draws the full-screen error page: icon, heading, message, a collapsible details block and a
 * retry button. DefaultErrorPage picks the device language and opens a localization scope for it;
 * ErrorContent renders inside that scope. Exception and stack go through redactSecrets before they
 * reach the markup. The page takes its colours from fixed values instead of theme variables, so
 * they do not depend on an applied theme. Nothing is retried here: the button only calls the
 * onRetry it was given.
 */
import { useMemo } from 'react';
import { argbToCss } from '@/core/theme/color';
import { redactSecrets } from '@/platform/log/redact_secrets';
import type { AppLanguage } from '@/l10n/app_localizations';
import { AppLocalizationsScope, useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloUiIcon } from './app/pylo_ui_icons';
import {
  boundaryTexts,
  deviceLanguage,
  exceptionText,
  type ErrorDetails,
  type ErrorPageProps,
} from './error_boundary_base';

// The root boundary's error page, loaded with the first error.

/**
 * The toolkit's default light colours (the tonal-spot scheme of its purple seed 0xFF6750A4), which
 * the stand-alone error page uses; worked out ahead so the page never needs the colour library.
 */
export const TOOLKIT_DEFAULT_LIGHT = {
  error: 0xffba1a1a,
  onError: 0xffffffff,
  errorContainer: 0xffffdad6,
  onErrorContainer: 0xff93000a,
  surfaceContainerLow: 0xfff8f2fa,
  onSurface: 0xff1d1b20,
} as const;

/**
 * Turns the ARGB numbers of TOOLKIT_DEFAULT_LIGHT into the CSS strings that inline styles need.
 * The keys are written out one by one, so a colour added to the table must be added here too
 * before the page can use it.
 */
function defaultLightColors() {
  const c = argbToCss;
  const d = TOOLKIT_DEFAULT_LIGHT;
  return {
    error: c(d.error),
    onError: c(d.onError),
    errorContainer: c(d.errorContainer),
    onErrorContainer: c(d.onErrorContainer),
    surfaceContainerLow: c(d.surfaceContainerLow),
    onSurface: c(d.onSurface),
  };
}

/** The root boundary's error page, in the device language. */
export function DefaultErrorPage({ details, onRetry }: ErrorPageProps) {
  // Read once per mount, so the page keeps one language while it is shown, even if the browser's
  // setting changes meanwhile.
  const language = useMemo(deviceLanguage, []);
  return (
    <AppLocalizationsScope locale={language}>
      <ErrorContent details={details} onRetry={onRetry} language={language} />
    </AppLocalizationsScope>
  );
}

/**
 * A component of its own because it has to sit below the scope: the same hook called in
 * DefaultErrorPage would miss the scope which that component itself renders.
 */
function ErrorContent({
  details,
  onRetry,
  language,
}: {
  /**
   * Null leaves out the whole details block; heading, message and retry button still show.
   */
  details: ErrorDetails | null;
  onRetry: () => void;
  language: AppLanguage;
}) {
  // The scope above follows the page language's texts as they arrive, and so does this page.
  useAppLocalizationsOrEnglish();
  // Worked out again on each render and not memoised: a value cached on the language alone would
  // keep the first render's texts after later ones arrive.
  const texts = boundaryTexts({ localeName: language });
  const colors = useMemo(defaultLightColors, []);
  // Secrets (tokens, passwords) never reach the page.
  const exception = details ? redactSecrets(exceptionText(details.exception)) : '';
  // A missing, null or empty stack becomes null, which leaves out the stack heading and its block.
  // The whole stack is redacted before the markup cuts it, so the filter also sees a secret that
  // spans the cut.
  const stack = details?.stack ? redactSecrets(details.stack) : null;
  // The exception is shown in full and wraps. The stack is limited twice: the split keeps its
  // first 10 lines, and the line clamp then counts wrapped lines too, so 30 short lines show as 10
  // and long ones as fewer.
  return (
    <main
      lang={language}
      data-testid="error-boundary-page"
      style={{
        minHeight: '100vh',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        alignItems: 'center',
        padding: 24,
        background: colors.errorContainer,
        color: colors.onErrorContainer,
        fontFamily: 'var(--pylo-font-body, system-ui, sans-serif)',
        colorScheme: 'light',
      }}
    >
      <PyloUiIcon name="error_outline" size={64} color={colors.error} />
      <h1
        style={{
          marginTop: 16,
          marginBottom: 0,
          fontSize: 24,
          lineHeight: '32px',
          fontWeight: 700,
          textAlign: 'center',
        }}
      >
        {texts.title}
      </h1>
      <p style={{ marginTop: 8, marginBottom: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center' }}>
        {texts.message}
      </p>
      {details ? (
        <details style={{ marginTop: 16, width: '100%', maxWidth: 720 }}>
          <summary style={{ fontWeight: 500, cursor: 'pointer', padding: '12px 16px', minHeight: 48 }}>
            {texts.details}
          </summary>
          <div
            style={{
              margin: '0 16px',
              padding: 16,
              background: colors.surfaceContainerLow,
              color: colors.onSurface,
              border: '2px solid #c5d4e8',
              borderRadius: 24,
            }}
          >
            <div style={{ fontSize: 12, fontWeight: 700 }}>{texts.exception}</div>
            <pre
              data-testid="error-boundary-exception"
              style={{
                marginTop: 4,
                marginBottom: 0,
                fontSize: 12,
                fontFamily: 'var(--pylo-font-mono, monospace)',
                whiteSpace: 'pre-wrap',
                overflowWrap: 'anywhere',
              }}
            >
              {exception}
            </pre>
            {stack ? (
              <>
                <div style={{ marginTop: 12, fontSize: 12, fontWeight: 700 }}>{texts.stackTrace}</div>
                <pre
                  data-testid="error-boundary-stack"
                  style={{
                    marginTop: 4,
                    marginBottom: 0,
                    fontSize: 12,
                    fontFamily: 'var(--pylo-font-mono, monospace)',
                    whiteSpace: 'pre-wrap',
                    display: '-webkit-box',
                    WebkitLineClamp: 10,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  {stack.split('\n').slice(0, 10).join('\n')}
                </pre>
              </>
            ) : null}
          </div>
        </details>
      ) : null}
      <button
        type="button"
        className="pylo-filled-button"
        onClick={onRetry}
        style={{ marginTop: 24, backgroundColor: colors.error, color: colors.onError }}
      >
        <span className="pylo-button-row">
          <span className="pylo-button-icon" aria-hidden>
            <PyloUiIcon name="refresh" size={20} />
          </span>
          <span className="pylo-button-label">{texts.tryAgain}</span>
        </span>
      </button>
    </main>
  );
}
