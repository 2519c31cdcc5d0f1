import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { localize, type MessageRef } from '@/l10n/messages';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { msg } from '@/shared/widgets/l10n/messages';

type ErrorType = 'notFound' | 'serverError' | 'networkError' | 'unauthorized' | 'unknown';

// Each kind of error: its glyph, its title and what it tells the user.
const LOOK: Record<
  ErrorType,
  { readonly icon: MaterialIconName; readonly title: MessageRef; readonly message: MessageRef }
> = {
  notFound: {
    icon: 'search_off',
    title: msg.errorPage.look.notFound.title,
    message: msg.errorPage.look.notFound.message,
  },
  serverError: {
    icon: 'error_outline',
    title: msg.errorPage.look.serverError.title,
    message: msg.errorPage.look.serverError.message,
  },
  networkError: {
    icon: 'wifi_off',
    title: msg.errorPage.look.networkError.title,
    message: msg.errorPage.look.networkError.message,
  },
  unauthorized: {
    icon: 'lock',
    title: msg.errorPage.look.unauthorized.title,
    message: msg.errorPage.look.unauthorized.message,
  },
  unknown: {
    icon: 'warning_amber',
    title: msg.errorPage.look.unknown.title,
    message: msg.errorPage.look.unknown.message,
  },
};

const T = msg.errorPage.t;

export interface ErrorPageProps {
  readonly type: ErrorType;
  readonly details?: string;
  readonly onRetry?: () => void;
  readonly onGoHome?: () => void;
  readonly customActionLabel?: string;
  readonly onCustomAction?: () => void;
  /** Closes the page; the shell's pop when absent. */
  readonly onBack?: () => void;
}

/** A whole page for one kind of error, with its glyph, texts, optional details and actions. */
export function ErrorPage({
  type,
  details,
  onRetry,
  onGoHome,
  customActionLabel,
  onCustomAction,
  onBack,
}: ErrorPageProps) {
  const texts = useAppLocalizationsOrEnglish();
  const shell = useShellRouter();
  const title = localize(texts, LOOK[type].title);
  const custom = customActionLabel !== undefined && onCustomAction !== undefined;
  const back = onBack ?? (() => shell?.pop());
  return (
    <div
      data-testid="error-page"
      data-error-type={type}
      style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}
    >
      {/* The error container deepened, so that the title keeps a readable contrast on it. */}
      <header
        style={{
          minHeight: 56,
          display: 'flex',
          alignItems: 'center',
          padding: '0 16px',
          background: 'color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 65%, black)',
          color: 'var(--pylo-on-error-container, var(--pylo-on-error))',
        }}
      >
        <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
          {title}
        </h1>
      </header>
      <div
        style={{
          flex: 1,
          overflowY: 'auto',
          padding: 24,
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
        }}
      >
        <div
          style={{
            width: '100%',
            maxWidth: 600,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            textAlign: 'center',
          }}
        >
          <MaterialIcon name={LOOK[type].icon} size={80} color="var(--pylo-error)" />
          <p
            className="pylo-text-headline-medium"
            style={{ margin: '24px 0 0', color: 'var(--pylo-error)', fontWeight: 700 }}
            aria-hidden
          >
            {title}
          </p>
          <p className="pylo-text-body-large" style={{ margin: '16px 0 0' }}>
            {localize(texts, LOOK[type].message)}
          </p>
          {details !== undefined && (
            <div style={{ marginTop: 16, width: '100%', textAlign: 'start' }}>
              <AppCard
                padding={0}
                backgroundColor="color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 10%, transparent)"
              >
                <div style={{ padding: 16 }}>
                  <div className="pylo-text-title-small" style={{ fontWeight: 700, marginBottom: 8 }}>
                    {localize(texts, T.details)}
                  </div>
                  <code
                    className="pylo-text-body-small"
                    style={{ fontFamily: 'monospace', whiteSpace: 'pre-wrap' }}
                  >
                    {details}
                  </code>
                </div>
              </AppCard>
            </div>
          )}
          <div
            style={{ marginTop: 32, display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}
          >
            {onRetry && (
              <button type="button" className="pylo-filled-button" onClick={onRetry}>
                <MaterialIcon name="refresh" size={20} /> {localize(texts, T.tryAgain)}
              </button>
            )}
            {onGoHome && (
              <button type="button" className="pylo-outlined-button" onClick={onGoHome}>
                <MaterialIcon name="home" size={20} /> {localize(texts, T.goHome)}
              </button>
            )}
            {custom && (
              <button type="button" className="pylo-text-button" onClick={onCustomAction}>
                {customActionLabel}
              </button>
            )}
            {!onRetry && !onGoHome && !custom && (
              <button type="button" className="pylo-filled-button" onClick={back}>
                <MaterialIcon name="arrow_back" size={20} /> {localize(texts, T.goBack)}
              </button>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/** Drops every page and opens the root path. */
function useGoHome(): () => void {
  const shell = useShellRouter();
  return () => shell?.go('/');
}

export function NotFoundPage() {
  return <ErrorPage type="notFound" onGoHome={useGoHome()} />;
}

export function NetworkErrorPage({ onRetry }: { onRetry?: () => void }) {
  return <ErrorPage type="networkError" onRetry={onRetry} onGoHome={useGoHome()} />;
}

export function ServerErrorPage({ details, onRetry }: { details?: string; onRetry?: () => void }) {
  return <ErrorPage type="serverError" details={details} onRetry={onRetry} onGoHome={useGoHome()} />;
}

export function UnauthorizedPage({ onLogin }: { onLogin?: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <ErrorPage
      type="unauthorized"
      customActionLabel={onLogin ? localize(texts, T.login) : undefined}
      onCustomAction={onLogin}
    />
  );
}
