import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';

export type ErrorType = 'notFound' | 'serverError' | 'networkError' | 'unauthorized' | 'unknown';

type Four = readonly [string, string, string, string];
const pick = (t: TextLanguageSource, f: Four) => formFor(t, { en: f[0], de: f[1], es: f[2], fr: f[3] });

const LOOK: Record<ErrorType, { icon: MaterialIconName; title: Four; message: Four }> = {
  notFound: {
    icon: 'search_off',
    title: ['404 - Page Not Found', '404 - Seite nicht gefunden', '404 - Página no encontrada', '404 - Page introuvable'],
    message: ['The page you’re looking for doesn’t exist or has been moved.', 'Die gesuchte Seite existiert nicht oder wurde verschoben.', 'La página que buscas no existe o se ha movido.', 'La page que vous cherchez n’existe pas ou a été déplacée.'],
  },
  serverError: {
    icon: 'error_outline',
    title: ['500 - Server Error', '500 - Serverfehler', '500 - Error del servidor', '500 - Erreur du serveur'],
    message: ['Something went wrong on our end. Please try again later.', 'Bei uns ist etwas schiefgelaufen. Bitte versuche es später erneut.', 'Algo salió mal por nuestra parte. Inténtalo más tarde.', 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.'],
  },
  networkError: {
    icon: 'wifi_off',
    title: ['Network Error', 'Netzwerkfehler', 'Error de red', 'Erreur réseau'],
    message: ['Please check your internet connection and try again.', 'Bitte prüfe deine Internetverbindung und versuche es erneut.', 'Revisa tu conexión a internet e inténtalo de nuevo.', 'Vérifiez votre connexion Internet et réessayez.'],
  },
  unauthorized: {
    icon: 'lock',
    title: ['401 - Unauthorized', '401 - Nicht autorisiert', '401 - No autorizado', '401 - Non autorisé'],
    message: ['You don’t have permission to access this resource.', 'Du hast keine Berechtigung für diese Ressource.', 'No tienes permiso para acceder a este recurso.', 'Vous n’avez pas la permission d’accéder à cette ressource.'],
  },
  unknown: {
    icon: 'warning_amber',
    title: ['Something went wrong', 'Etwas ist schiefgelaufen', 'Algo salió mal', "Quelque chose s'est mal passé"],
    message: ['An unexpected error occurred. Please try again.', 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.', 'Ocurrió un error inesperado. Inténtalo de nuevo.', 'Une erreur inattendue s’est produite. Veuillez réessayer.'],
  },
};

const T = {
  details: ['Details', 'Details', 'Detalles', 'Détails'],
  tryAgain: ['Try Again', 'Nochmal versuchen', 'Intentar de Nuevo', 'Réessayer'],
  goHome: ['Go Home', 'Zur Startseite', 'Ir al Inicio', "Aller à l'Accueil"],
  goBack: ['Go Back', 'Zurück', 'Volver', 'Retour'],
  login: ['Login', 'Anmelden', 'Iniciar Sesión', 'Se Connecter'],
} satisfies Record<string, Four>;

export function errorPageTitle(texts: TextLanguageSource, type: ErrorType): string {
  return pick(texts, LOOK[type].title);
}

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
export function ErrorPage({ type, details, onRetry, onGoHome, customActionLabel, onCustomAction, onBack }: ErrorPageProps) {
  const texts = useAppLocalizationsOrEnglish();
  const shell = useShellRouter();
  const look = LOOK[type];
  const title = pick(texts, look.title);
  const custom = customActionLabel !== undefined && onCustomAction !== undefined;
  const back = onBack ?? (() => shell?.pop());
  return (
    <div data-testid="error-page" data-error-type={type} style={{ display: 'flex', flexDirection: 'column', minHeight: '100%' }}>
      {/* The error container deepened, so that the title keeps a readable contrast on it. */}
      <header style={{ minHeight: 56, display: 'flex', alignItems: 'center', padding: '0 16px', background: 'color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 65%, black)', color: 'var(--pylo-on-error-container, var(--pylo-on-error))' }}>
        <h1 className="pylo-text-title-large" style={{ margin: 0 }}>
          {title}
        </h1>
      </header>
      <div style={{ flex: 1, overflowY: 'auto', padding: 24, display: 'flex', justifyContent: 'center', alignItems: 'center' }}>
        <div style={{ width: '100%', maxWidth: 600, display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
          <MaterialIcon name={look.icon} size={80} color="var(--pylo-error)" />
          <p className="pylo-text-headline-medium" style={{ margin: '24px 0 0', color: 'var(--pylo-error)', fontWeight: 700 }} aria-hidden>
            {title}
          </p>
          <p className="pylo-text-body-large" style={{ margin: '16px 0 0' }}>
            {pick(texts, look.message)}
          </p>
          {details !== undefined && (
            <div style={{ marginTop: 16, width: '100%', textAlign: 'start' }}>
              <AppCard padding={0} backgroundColor="color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 10%, transparent)">
                <div style={{ padding: 16 }}>
                  <div className="pylo-text-title-small" style={{ fontWeight: 700, marginBottom: 8 }}>
                    {pick(texts, T.details)}
                  </div>
                  <code className="pylo-text-body-small" style={{ fontFamily: 'monospace', whiteSpace: 'pre-wrap' }}>
                    {details}
                  </code>
                </div>
              </AppCard>
            </div>
          )}
          <div style={{ marginTop: 32, display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}>
            {onRetry && (
              <button type="button" className="pylo-filled-button" onClick={onRetry}>
                <MaterialIcon name="refresh" size={20} /> {pick(texts, T.tryAgain)}
              </button>
            )}
            {onGoHome && (
              <button type="button" className="pylo-outlined-button" onClick={onGoHome}>
                <MaterialIcon name="home" size={20} /> {pick(texts, T.goHome)}
              </button>
            )}
            {custom && (
              <button type="button" className="pylo-text-button" onClick={onCustomAction}>
                {customActionLabel}
              </button>
            )}
            {!onRetry && !onGoHome && !custom && (
              <button type="button" className="pylo-filled-button" onClick={back}>
                <MaterialIcon name="arrow_back" size={20} /> {pick(texts, T.goBack)}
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
  return <ErrorPage type="unauthorized" customActionLabel={onLogin ? pick(texts, T.login) : undefined} onCustomAction={onLogin} />;
}
