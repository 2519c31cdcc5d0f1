import { Component, useMemo, useState, type ErrorInfo, type ReactNode } from 'react';
import { argbToCss } from '@/core/theme/color';
import { createDevLog, redactSecrets } from '@/platform/log/dev_log';
import { appLanguageOf, supportedLocales, type AppLanguage, type AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsScope, useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';
import { AppCard } from './app/app_card';
import { PyloUiIcon } from './app/pylo_ui_icons';
import { isBenignDisposedImageAccessibilityDetails, isBenignPyloMapPluginError } from '@/core/map/map_surface_state';
import { mapServiceSettings } from '@/core/map/map_settings';
import { TILE_STORE } from '@/core/map/map_tile_stores';

const log = createDevLog('ErrorBoundary');

/** What the framework reports about one error. */
export interface ErrorDetails {
  readonly exception: unknown;
  readonly stack?: string | null;
}

/** Receives every error the UI framework reports (render, event-handler and async errors). */
export type FrameworkErrorCallback = (details: ErrorDetails) => void;

let frameworkErrorCallback: FrameworkErrorCallback | null = null;

/**
 * Installs the framework error callback and returns the one it replaces. The start-up handlers
 * install a logging callback; the root boundary replaces it when it mounts.
 */
export function setFrameworkErrorCallback(callback: FrameworkErrorCallback | null): FrameworkErrorCallback | null {
  const previous = frameworkErrorCallback;
  frameworkErrorCallback = callback;
  return previous;
}

export function currentFrameworkErrorCallback(): FrameworkErrorCallback | null {
  return frameworkErrorCallback;
}

/**
 * The typed hook for the global handlers: window "error" and "unhandledrejection" events and the
 * React root's error callbacks report here. Without a callback the error is logged.
 */
export function reportFrameworkError(details: ErrorDetails): void {
  try {
    if (frameworkErrorCallback) frameworkErrorCallback(details);
    else log.error('Unhandled error', details.exception);
  } catch (error) {
    log.error('Framework error callback failed', error);
  }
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

function rasterTileHost(): string | null {
  try {
    return new URL(mapServiceSettings().rasterTileTemplate.replace(/\{[a-z]\}/g, '0')).hostname.toLowerCase() || null;
  } catch {
    return null;
  }
}

/** Markers of the map-tile layer whose failures are harmless: tile hosts, the provider, the cache store. */
function mapTileMarkers(): string[] {
  const markers = ['tile.openstreetmap.org', 'tiles.openfreemap.org', 'networktileprovider', 'cachingtileprovider', TILE_STORE.toLowerCase(), 'cannot modify unmodifiable map'];
  const host = rasterTileHost();
  if (host) markers.push(host);
  return markers;
}

export function _isBenignMapTileError(lower: string): boolean {
  if (mapTileMarkers().some((m) => lower.includes(m))) return true;
  return lower.includes('socketexception') && lower.includes('tile');
}

export function _isBenignLayoutOverflow(lower: string): boolean {
  return lower.includes('overflowed by') || lower.includes('renderflex overflowed');
}

/** Whether an error is one of the known harmless ones (neither logged nor shown). */
export function isBenignFrameworkError(details: ErrorDetails): boolean {
  const lower = exceptionText(details.exception).toLowerCase();
  return (
    _isBenignMapTileError(lower) ||
    _isBenignLayoutOverflow(lower) ||
    isBenignPyloMapPluginError(details.exception) ||
    isBenignDisposedImageAccessibilityDetails({ exception: details.exception, stack: details.stack ?? null })
  );
}

function stackOf(exception: unknown, info?: ErrorInfo): string | null {
  if (exception instanceof Error && exception.stack) return exception.stack;
  return info?.componentStack ?? null;
}

function afterNextFrame(callback: () => void): void {
  if (typeof requestAnimationFrame === 'function') requestAnimationFrame(() => callback());
  else setTimeout(callback, 16);
}

export interface ErrorBoundaryProps {
  children?: ReactNode;
  /** Shown instead of the default error page. */
  fallback?: ReactNode;
  /** Receives every error the boundary's hook receives, benign or not. */
  onError?: (details: ErrorDetails) => void;
  /** Installs the boundary as the framework error callback when mounted (the root app sets it). */
  captureFrameworkErrors?: boolean;
}

interface ErrorBoundaryState {
  hasError: boolean;
  details: ErrorDetails | null;
  /** A render error below was caught and the subtree is empty until the next frame. */
  caught: unknown;
  generation: number;
}

const NOTHING = Symbol('nothing');

/**
 * The app's last line against errors: harmless ones are swallowed; any other is logged and, after
 * the frame, the app is replaced by an error page with "Try Again". A boundary that does not
 * capture framework errors passes render errors on to the boundary above it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, ErrorBoundaryState> {
  override state: ErrorBoundaryState = { hasError: false, details: null, caught: NOTHING, generation: 0 };
  private mounted = false;
  private lastBenignRebuild = 0;

  static getDerivedStateFromError(error: unknown): Partial<ErrorBoundaryState> {
    return { caught: error };
  }

  override componentDidMount(): void {
    this.mounted = true;
    if (this.props.captureFrameworkErrors) {
      setFrameworkErrorCallback((details) => {
        this._handleError(details);
        this.props.onError?.(details);
      });
    }
  }

  override componentWillUnmount(): void {
    // The installed callback stays; it only stops switching views once this boundary is gone.
    this.mounted = false;
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    if (!this.props.captureFrameworkErrors) return;
    const details: ErrorDetails = { exception: error, stack: stackOf(error, info) };
    const benign = this._handleError(details);
    this.props.onError?.(details);
    if (!benign) return;
    // A harmless render error: build the child anew after the frame, unless it failed the same
    // way just before (then its place stays empty rather than looping).
    const now = Date.now();
    if (now - this.lastBenignRebuild < 1000) return;
    this.lastBenignRebuild = now;
    afterNextFrame(() => {
      if (this.mounted) this.setState((st) => ({ caught: NOTHING, generation: st.generation + 1 }));
    });
  }

  /** Filters and switches; returns whether the error was harmless. */
  _handleError(details: ErrorDetails): boolean {
    if (isBenignFrameworkError(details)) return true;
    log.error(`Error caught by ErrorBoundary${details.stack ? `\n${details.stack}` : ''}`, details.exception);
    if (!this.mounted) return false;
    afterNextFrame(() => {
      if (!this.mounted) return;
      this.setState({ hasError: true, details });
    });
    return false;
  }

  _reset = (): void => {
    this.setState((s) => ({ hasError: false, details: null, caught: NOTHING, generation: s.generation + 1 }));
  };

  override render(): ReactNode {
    const { hasError, details, caught, generation } = this.state;
    if (caught !== NOTHING && !this.props.captureFrameworkErrors) {
      // Not a capturing boundary: the error belongs to the boundary above.
      throw caught;
    }
    if (hasError) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      return <DefaultErrorWidget details={details} onRetry={this._reset} />;
    }
    if (caught !== NOTHING) return null;
    return <ErrorCatcher key={generation}>{this.props.children}</ErrorCatcher>;
  }
}

/** A pass-through view around the guarded child. */
function ErrorCatcher({ children }: { children?: ReactNode }) {
  return <>{children}</>;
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

function DefaultErrorWidget({ details, onRetry }: { details: ErrorDetails | null; onRetry: () => void }) {
  const language = useMemo(
    () => resolveDeviceLanguage(typeof navigator !== 'undefined' ? (navigator.languages ?? [navigator.language]) : []),
    [],
  );
  return (
    <AppLocalizationsScope locale={language}>
      <ErrorContent details={details} onRetry={onRetry} language={language} />
    </AppLocalizationsScope>
  );
}

function ErrorContent({
  details,
  onRetry,
  language,
}: {
  details: ErrorDetails | null;
  onRetry: () => void;
  language: AppLanguage;
}) {
  // The scope above follows the page language's texts as they arrive, and so does this page.
  useAppLocalizationsOrEnglish();
  const texts = boundaryTexts({ localeName: language });
  const colors = useMemo(defaultLightColors, []);
  // Secrets (tokens, passwords) never reach the page.
  const exception = details ? redactSecrets(exceptionText(details.exception)) : '';
  const stack = details?.stack ? redactSecrets(details.stack) : null;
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
      <h1 style={{ marginTop: 16, marginBottom: 0, fontSize: 24, lineHeight: '32px', fontWeight: 700, textAlign: 'center' }}>{texts.title}</h1>
      <p style={{ marginTop: 8, marginBottom: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center' }}>{texts.message}</p>
      {details ? (
        <details style={{ marginTop: 16, width: '100%', maxWidth: 720 }}>
          <summary style={{ fontWeight: 500, cursor: 'pointer', padding: '12px 16px', minHeight: 48 }}>{texts.details}</summary>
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
            <pre data-testid="error-boundary-exception" style={{ marginTop: 4, marginBottom: 0, fontSize: 12, fontFamily: 'var(--pylo-font-mono, monospace)', whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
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

/** The smaller fallback of one feature (used by the demonstration screens). */
export function FeatureErrorBoundary({
  children,
  featureName,
  onReload,
}: {
  children?: ReactNode;
  featureName: string;
  /** Replaces the current page with an empty one; the page's navigator supplies it. */
  onReload?: () => void;
}) {
  return (
    <ErrorBoundary
      fallback={<FeatureErrorFallback featureName={featureName} onReload={onReload} />}
      onError={(details) => log.error(`Error in ${featureName} feature${details.stack ? `\n${details.stack}` : ''}`, details.exception)}
      captureFrameworkErrors={false}
    >
      {children}
    </ErrorBoundary>
  );
}

export function FeatureErrorFallback({ featureName, onReload }: { featureName: string; onReload?: () => void }) {
  const texts = _boundaryTexts(useAppLocalizationsOrEnglish());
  const [replaced, setReplaced] = useState(false);
  // Without a navigator action of its own, "Reload" leaves an empty page in place of the card.
  if (replaced) return <div data-testid="feature-error-empty-page" />;
  return (
    <div data-testid="feature-error-fallback">
      <AppCard padding={24} backgroundColor="var(--pylo-error-container, var(--pylo-error))">
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', color: 'var(--pylo-on-error-container, var(--pylo-on-error))' }}>
          <PyloUiIcon name="warning_amber" size={48} color="var(--pylo-error)" />
          <h2 style={{ marginTop: 16, marginBottom: 0, fontFamily: 'var(--pylo-font-title)', fontSize: 18, fontWeight: 700, textAlign: 'center' }}>
            {texts.unavailable(featureName)}
          </h2>
          <p style={{ marginTop: 8, marginBottom: 0, fontSize: 14, lineHeight: '20px', textAlign: 'center' }}>{texts.featureMessage}</p>
          <button
            type="button"
            className="pylo-filled-button pylo-filled-button--destructive"
            style={{ marginTop: 16 }}
            onClick={() => (onReload ? onReload() : setReplaced(true))}
          >
            <span className="pylo-button-row">
              <span className="pylo-button-icon" aria-hidden>
                <PyloUiIcon name="refresh" size={20} />
              </span>
              <span className="pylo-button-label">{texts.reload}</span>
            </span>
          </button>
        </div>
      </AppCard>
    </div>
  );
}
