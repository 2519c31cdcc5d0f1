import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';

export type ErrorType = 'notFound' | 'serverError' | 'networkError' | 'unauthorized' | 'unknown';

// Each kind of error: its glyph, its title and what it tells the user.
const LOOK: Record<ErrorType, { readonly icon: MaterialIconName; readonly title: FourForms; readonly message: FourForms }> = {
  notFound: { icon: 'search_off', title: { en: '404 - Page Not Found', de: '404 - Seite nicht gefunden', es: '404 - Página no encontrada', fr: '404 - Page introuvable' }, message: { en: 'The page you’re looking for doesn’t exist or has been moved.', de: 'Die gesuchte Seite existiert nicht oder wurde verschoben.', es: 'La página que buscas no existe o se ha movido.', fr: 'La page que vous cherchez n’existe pas ou a été déplacée.' } },
  serverError: { icon: 'error_outline', title: { en: '500 - Server Error', de: '500 - Serverfehler', es: '500 - Error del servidor', fr: '500 - Erreur du serveur' }, message: { en: 'Something went wrong on our end. Please try again later.', de: 'Bei uns ist etwas schiefgelaufen. Bitte versuche es später erneut.', es: 'Algo salió mal por nuestra parte. Inténtalo más tarde.', fr: 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.' } },
  networkError: { icon: 'wifi_off', title: { en: 'Network Error', de: 'Netzwerkfehler', es: 'Error de red', fr: 'Erreur réseau' }, message: { en: 'Please check your internet connection and try again.', de: 'Bitte prüfe deine Internetverbindung und versuche es erneut.', es: 'Revisa tu conexión a internet e inténtalo de nuevo.', fr: 'Vérifiez votre connexion Internet et réessayez.' } },
  unauthorized: { icon: 'lock', title: { en: '401 - Unauthorized', de: '401 - Nicht autorisiert', es: '401 - No autorizado', fr: '401 - Non autorisé' }, message: { en: 'You don’t have permission to access this resource.', de: 'Du hast keine Berechtigung für diese Ressource.', es: 'No tienes permiso para acceder a este recurso.', fr: 'Vous n’avez pas la permission d’accéder à cette ressource.' } },
  unknown: { icon: 'warning_amber', title: { en: 'Something went wrong', de: 'Etwas ist schiefgelaufen', es: 'Algo salió mal', fr: "Quelque chose s'est mal passé" }, message: { en: 'An unexpected error occurred. Please try again.', de: 'Ein unerwarteter Fehler ist aufgetreten. Bitte versuche es erneut.', es: 'Ocurrió un error inesperado. Inténtalo de nuevo.', fr: 'Une erreur inattendue s’est produite. Veuillez réessayer.' } },
};

const T = {
  details: { en: 'Details', de: 'Details', es: 'Detalles', fr: 'Détails' },
  tryAgain: { en: 'Try Again', de: 'Nochmal versuchen', es: 'Intentar de Nuevo', fr: 'Réessayer' },
  goHome: { en: 'Go Home', de: 'Zur Startseite', es: 'Ir al Inicio', fr: "Aller à l'Accueil" },
  goBack: { en: 'Go Back', de: 'Zurück', es: 'Volver', fr: 'Retour' },
  login: { en: 'Login', de: 'Anmelden', es: 'Iniciar Sesión', fr: 'Se Connecter' },
} satisfies Record<string, FourForms>;

export function errorPageTitle(texts: TextLanguageSource, type: ErrorType): string {
  return formFor(texts, LOOK[type].title);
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
  const title = formFor(texts, LOOK[type].title);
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
          <MaterialIcon name={LOOK[type].icon} size={80} color="var(--pylo-error)" />
          <p className="pylo-text-headline-medium" style={{ margin: '24px 0 0', color: 'var(--pylo-error)', fontWeight: 700 }} aria-hidden>
            {title}
          </p>
          <p className="pylo-text-body-large" style={{ margin: '16px 0 0' }}>
            {formFor(texts, LOOK[type].message)}
          </p>
          {details !== undefined && (
            <div style={{ marginTop: 16, width: '100%', textAlign: 'start' }}>
              <AppCard padding={0} backgroundColor="color-mix(in srgb, var(--pylo-error-container, var(--pylo-error)) 10%, transparent)">
                <div style={{ padding: 16 }}>
                  <div className="pylo-text-title-small" style={{ fontWeight: 700, marginBottom: 8 }}>
                    {formFor(texts, T.details)}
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
                <MaterialIcon name="refresh" size={20} /> {formFor(texts, T.tryAgain)}
              </button>
            )}
            {onGoHome && (
              <button type="button" className="pylo-outlined-button" onClick={onGoHome}>
                <MaterialIcon name="home" size={20} /> {formFor(texts, T.goHome)}
              </button>
            )}
            {custom && (
              <button type="button" className="pylo-text-button" onClick={onCustomAction}>
                {customActionLabel}
              </button>
            )}
            {!onRetry && !onGoHome && !custom && (
              <button type="button" className="pylo-filled-button" onClick={back}>
                <MaterialIcon name="arrow_back" size={20} /> {formFor(texts, T.goBack)}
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
  return <ErrorPage type="unauthorized" customActionLabel={onLogin ? formFor(texts, T.login) : undefined} onCustomAction={onLogin} />;
}
