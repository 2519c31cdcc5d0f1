import { Component, type ComponentType, type ErrorInfo, type ReactNode } from 'react';
import { createDevLog } from '@/platform/log/dev_log';
import { retryableImport } from '@/core/runtime/retryable_import';
import {
  boundaryTexts,
  deviceLanguage,
  exceptionText,
  type ErrorDetails,
  type ErrorPageProps,
} from './error_boundary_base';
import {
  isBenignDisposedImageAccessibilityDetails,
  matchesBenignErrorCheck,
} from '@/core/error/benign_errors';
import './error_boundary.css';

export { type ErrorDetails } from './error_boundary_base';

const log = createDevLog('ErrorBoundary');

/** Receives every error the UI framework reports (render, event-handler and async errors). */
export type FrameworkErrorCallback = (details: ErrorDetails) => void;

let frameworkErrorCallback: FrameworkErrorCallback | null = null;

/**
 * Installs the framework error callback and returns the one it replaces. The start-up handlers
 * install a logging callback; the root boundary replaces it when it mounts.
 */
export function setFrameworkErrorCallback(
  callback: FrameworkErrorCallback | null,
): FrameworkErrorCallback | null {
  const previous = frameworkErrorCallback;
  frameworkErrorCallback = callback;
  return previous;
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

function _isBenignLayoutOverflow(lower: string): boolean {
  return lower.includes('overflowed by') || lower.includes('renderflex overflowed');
}

/**
 * Whether an error is one of the known harmless ones (neither logged nor shown). The map's checks
 * are added when the map's code loads (core/map/map_benign_errors).
 */
export function isBenignFrameworkError(details: ErrorDetails): boolean {
  const lower = exceptionText(details.exception).toLowerCase();
  return (
    _isBenignLayoutOverflow(lower) ||
    matchesBenignErrorCheck(lower, details.exception) ||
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
  /** The error page's code could not be loaded (offline after an update): the plain page shows. */
  pageUnavailable: boolean;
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
  override state: ErrorBoundaryState = {
    hasError: false,
    details: null,
    pageUnavailable: false,
    caught: NOTHING,
    generation: 0,
  };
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
    // The page's code loads while the frame ends; it is shown once it is here.
    const page = this.props.fallback === undefined ? loadErrorPage() : Promise.resolve(null);
    afterNextFrame(() => {
      void page.then((loaded) => {
        if (!this.mounted) return;
        this.setState({
          hasError: true,
          details,
          pageUnavailable: this.props.fallback === undefined && loaded === null,
        });
      });
    });
    return false;
  }

  _reset = (): void => {
    this.setState((s) => ({
      hasError: false,
      details: null,
      pageUnavailable: false,
      caught: NOTHING,
      generation: s.generation + 1,
    }));
  };

  override render(): ReactNode {
    const { hasError, details, pageUnavailable, caught, generation } = this.state;
    if (caught !== NOTHING && !this.props.captureFrameworkErrors) {
      // Not a capturing boundary: the error belongs to the boundary above.
      throw caught;
    }
    if (hasError) {
      if (this.props.fallback !== undefined) return this.props.fallback;
      const Page = errorPageCode.loaded();
      if (Page && !pageUnavailable) return <Page details={details} onRetry={this._reset} />;
      return <PlainErrorPage onRetry={this._reset} />;
    }
    if (caught !== NOTHING) return null;
    return <ErrorCatcher key={generation}>{this.props.children}</ErrorCatcher>;
  }
}

type ErrorPageLoader = () => Promise<ComponentType<ErrorPageProps>>;

const defaultErrorPageLoader: ErrorPageLoader = () =>
  import('./error_boundary_page').then((m) => m.DefaultErrorPage);
let errorPageLoader = defaultErrorPageLoader;

/**
 * The error page's code, which no start needs: it loads with the first error. Null when it cannot
 * load; the next error tries again.
 */
const errorPageCode = retryableImport(() =>
  errorPageLoader().catch((error: unknown) => {
    log.error('The error page could not be loaded', error);
    throw error;
  }),
);

function loadErrorPage(): Promise<ComponentType<ErrorPageProps> | null> {
  return errorPageCode.load().catch(() => null);
}

/** Replaces how the error page's code is loaded (null: the real module), for tests. */
export function _setErrorPageLoaderForTest(loader: ErrorPageLoader | null): void {
  errorPageLoader = loader ?? defaultErrorPageLoader;
  errorPageCode.forget();
}

/**
 * The error page without its code: title, message and "Try Again" in the device language, for
 * when the full page cannot be loaded.
 */
function PlainErrorPage({ onRetry }: { onRetry: () => void }) {
  const language = deviceLanguage();
  const texts = boundaryTexts({ localeName: language });
  return (
    <main lang={language} data-testid="error-boundary-page" className="pylo-plain-error-page">
      <h1>{texts.title}</h1>
      <p>{texts.message}</p>
      <button type="button" className="pylo-filled-button" onClick={onRetry}>
        {texts.tryAgain}
      </button>
    </main>
  );
}

/** A pass-through view around the guarded child. */
function ErrorCatcher({ children }: { children?: ReactNode }) {
  return <>{children}</>;
}
