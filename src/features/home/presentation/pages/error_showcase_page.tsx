import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import { GlobalErrorHandler } from '@/core/error/error_handler';
import type { PagePropsMap } from '@/core/router/route_table';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createDevLog } from '@/platform/log/dev_log';
import { AppCard } from '@/shared/widgets/app/app_card';
import { ShellRouterProvider, useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { FeatureErrorBoundary, FeatureErrorFallback } from '@/shared/widgets/error_boundary';
import {
  NetworkErrorPage,
  NotFoundPage,
  ServerErrorPage,
  UnauthorizedPage,
} from '@/shared/widgets/error/error_page';
import { AsyncErrorHandler, ErrorUtils } from '@/shared/widgets/error/error_utils';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { DemoPageHeader, DemoSectionTitle } from '../widgets/demo_page_header';

const log = createDevLog('ErrorShowcase');

const T = {
  title: { en: 'Error Handling', de: 'Fehlerbehandlung', es: 'Manejo de Errores', fr: 'Gestion des Erreurs' },
  pages: { en: 'Error Pages', de: 'Fehlerseiten', es: 'Páginas de Error', fr: "Pages d'Erreur" },
  dialogs: {
    en: 'Error Dialogs & Snackbars',
    de: 'Fehlerdialoge & Snackbars',
    es: 'Diálogos de Error y Snackbars',
    fr: "Dialogues d'Erreur et Snackbars",
  },
  boundaries: {
    en: 'Error Boundaries',
    de: 'Error Boundaries',
    es: 'Límites de Error',
    fr: "Limites d'Erreur",
  },
  reporting: {
    en: 'Error Reporting',
    de: 'Fehlerberichte',
    es: 'Reporte de Errores',
    fr: "Rapport d'Erreurs",
  },
  notFound: {
    en: '404 - Page Not Found',
    de: '404 - Seite nicht gefunden',
    es: '404 - Página No Encontrada',
    fr: '404 - Page Introuvable',
  },
  notFoundSub: {
    en: "The page you're looking for doesn't exist or has been moved.",
    de: 'Die gesuchte Seite gibt es nicht oder sie wurde verschoben.',
    es: 'La página que buscas no existe o se ha movido.',
    fr: "La page que vous cherchez n'existe pas ou a été déplacée.",
  },
  network: { en: 'Network Error', de: 'Netzwerkfehler', es: 'Error de Red', fr: 'Erreur Réseau' },
  networkSub: {
    en: 'Please check your internet connection and try again.',
    de: 'Bitte prüfe deine Internetverbindung und versuch es noch einmal.',
    es: 'Revisa tu conexión a internet e inténtalo de nuevo.',
    fr: 'Veuillez vérifier votre connexion Internet et réessayer.',
  },
  server: {
    en: '500 - Server Error',
    de: '500 - Serverfehler',
    es: '500 - Error del Servidor',
    fr: '500 - Erreur Serveur',
  },
  serverSub: {
    en: 'Something went wrong on our end. Please try again later.',
    de: 'Bei uns ist etwas schiefgelaufen. Bitte versuch es später noch einmal.',
    es: 'Algo salió mal de nuestro lado. Inténtalo más tarde.',
    fr: 'Un problème est survenu de notre côté. Veuillez réessayer plus tard.',
  },
  unauthorized: {
    en: 'Unauthorized Error',
    de: 'Nicht berechtigt',
    es: 'Error de Autorización',
    fr: 'Erreur d’Autorisation',
  },
  unauthorizedSub: {
    en: 'Shows an authentication error',
    de: 'Zeigt einen Anmeldefehler',
    es: 'Muestra un error de autenticación',
    fr: "Affiche une erreur d'authentification",
  },
  showDialog: {
    en: 'Show Error Dialog',
    de: 'Fehlerdialog zeigen',
    es: 'Mostrar Diálogo de Error',
    fr: "Afficher le Dialogue d'Erreur",
  },
  showDialogSub: {
    en: 'Displays a modal error dialog',
    de: 'Zeigt einen modalen Fehlerdialog',
    es: 'Muestra un diálogo de error modal',
    fr: "Affiche un dialogue d'erreur modal",
  },
  showBar: {
    en: 'Show Error SnackBar',
    de: 'Fehler-Snackbar zeigen',
    es: 'Mostrar Snackbar de Error',
    fr: "Afficher la Snackbar d'Erreur",
  },
  showBarSub: {
    en: 'Shows an error message at the bottom',
    de: 'Zeigt eine Fehlermeldung als Leiste',
    es: 'Muestra un mensaje de error en una barra',
    fr: "Affiche un message d'erreur dans une barre",
  },
  feature: {
    en: 'Feature Error Boundary',
    de: 'Fehlergrenze einer Funktion',
    es: 'Límite de Error de Funcionalidad',
    fr: "Limite d'Erreur de Fonctionnalité",
  },
  featureSub: {
    en: 'Wraps a feature with error handling',
    de: 'Umschließt eine Funktion mit Fehlerbehandlung',
    es: 'Envuelve una funcionalidad con manejo de errores',
    fr: 'Entoure une fonctionnalité avec la gestion des erreurs',
  },
  async: {
    en: 'Async Error Handling',
    de: 'Asynchrone Fehlerbehandlung',
    es: 'Manejo de Errores Asíncronos',
    fr: 'Gestion des Erreurs Asynchrones',
  },
  asyncSub: {
    en: 'Handles errors in async operations',
    de: 'Behandelt Fehler in asynchronen Vorgängen',
    es: 'Maneja errores en operaciones asíncronas',
    fr: 'Gère les erreurs des opérations asynchrones',
  },
  report: {
    en: 'Report Custom Error',
    de: 'Eigenen Fehler melden',
    es: 'Reportar Error Personalizado',
    fr: 'Signaler une Erreur Personnalisée',
  },
  reportSub: {
    en: 'Demonstrates error reporting',
    de: 'Zeigt, wie Fehler gemeldet werden',
    es: 'Demuestra el reporte de errores',
    fr: 'Montre le signalement des erreurs',
  },
  networkMessage: {
    en: 'Network Error Message',
    de: 'Meldung bei Netzwerkfehler',
    es: 'Mensaje de Error de Red',
    fr: "Message d'Erreur Réseau",
  },
  networkMessageSub: {
    en: 'Shows network error handling',
    de: 'Zeigt die Behandlung von Netzwerkfehlern',
    es: 'Muestra el manejo de errores de red',
    fr: 'Montre la gestion des erreurs réseau',
  },
  apiMessage: {
    en: 'API Error Message',
    de: 'Meldung bei API-Fehler',
    es: 'Mensaje de Error de API',
    fr: "Message d'Erreur d'API",
  },
  apiMessageSub: {
    en: 'Shows API error handling',
    de: 'Zeigt die Behandlung von API-Fehlern',
    es: 'Muestra el manejo de errores de API',
    fr: 'Montre la gestion des erreurs d’API',
  },
  operationFailed: {
    en: 'Operation Failed',
    de: 'Vorgang fehlgeschlagen',
    es: 'Operación Fallida',
    fr: 'Opération Échouée',
  },
  operationMessage: {
    en: 'The requested operation could not be completed. Please try again.',
    de: 'Der Vorgang konnte nicht abgeschlossen werden. Bitte versuch es noch einmal.',
    es: 'La operación solicitada no pudo completarse. Por favor, inténtalo de nuevo.',
    fr: "L'opération demandée n'a pas pu être complétée. Veuillez réessayer.",
  },
  saveFailed: {
    en: 'Failed to save changes',
    de: 'Änderungen konnten nicht gespeichert werden',
    es: 'Error al guardar cambios',
    fr: 'Échec de la sauvegarde des modifications',
  },
  saved: {
    en: 'Changes saved successfully!',
    de: 'Änderungen erfolgreich gespeichert!',
    es: '¡Cambios guardados exitosamente!',
    fr: 'Modifications sauvegardées avec succès !',
  },
  featureDemo: {
    en: 'Feature Error Demo',
    de: 'Funktionsfehler-Demo',
    es: 'Demo de Error de Funcionalidad',
    fr: "Démo d'Erreur de Fonctionnalité",
  },
  demoFeature: {
    en: 'Demo Feature',
    de: 'Demo-Funktion',
    es: 'Funcionalidad Demo',
    fr: 'Fonctionnalité Démo',
  },
  asyncDemo: {
    en: 'Async Error Demo',
    de: 'Async-Fehler-Demo',
    es: 'Demo de Error Asíncrono',
    fr: "Démo d'Erreur Asynchrone",
  },
  close: { en: 'Close', de: 'Schließen', es: 'Cerrar', fr: 'Fermer' },
  retry: { en: 'Retry', de: 'Erneut versuchen', es: 'Reintentar', fr: 'Réessayer' },
  retryingOperation: {
    en: 'Retrying operation...',
    de: 'Vorgang wird wiederholt...',
    es: 'Reintentando operación...',
    fr: "Nouvelle tentative d'opération...",
  },
  retryingAsync: {
    en: 'Retrying async operation...',
    de: 'Asynchroner Vorgang wird wiederholt...',
    es: 'Reintentando operación asíncrona...',
    fr: "Nouvelle tentative d'opération asynchrone...",
  },
  redirecting: {
    en: 'Redirecting to login...',
    de: 'Weiterleitung zur Anmeldung...',
    es: 'Redirigiendo al login...',
    fr: 'Redirection vers la connexion...',
  },
  reported: {
    en: 'Error reported! Check debug console.',
    de: 'Fehler gemeldet! Sieh in der Debug-Konsole nach.',
    es: '¡Error reportado! Verifica la consola de depuración.',
    fr: 'Erreur signalée ! Vérifiez la console de débogage.',
  },
  willThrow: {
    en: 'This widget will throw an error...',
    de: 'Dieses Widget löst einen Fehler aus...',
    es: 'Este widget arrojará un error...',
    fr: 'Ce widget va générer une erreur...',
  },
  widgetError: {
    en: 'Simulated widget error for demonstration',
    de: 'Simulierter Widget-Fehler zur Demonstration',
    es: 'Error simulado de widget para demostración',
    fr: 'Erreur simulée de widget pour démonstration',
  },
  customError: {
    en: 'Custom error for demonstration',
    de: 'Eigener Fehler zur Demonstration',
    es: 'Error personalizado para demostración',
    fr: 'Erreur personnalisée pour démonstration',
  },
  socket: {
    en: 'SocketException: Failed host lookup',
    de: 'SocketException: Failed host lookup',
    es: 'SocketException: Búsqueda de host fallida',
    fr: "SocketException : Échec de recherche d'hôte",
  },
} satisfies Record<string, FourForms>;
type Key = keyof typeof T;
const lt = (texts: TextLanguageSource | null, key: Key) => formFor(texts, T[key]);

/** Waits 1 s, then fails; the same English text in every language. */
export function _simulateFailingOperation(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<string> {
  return wait(1000).then(() => {
    throw new Error('Simulated async operation failure');
  });
}

/** Shows its text, then fails after every frame in which it was drawn. */
function ErrorThrowingWidget() {
  const texts = useAppLocalizationsOrEnglish();
  useThrowAfterFrame(lt(texts, 'widgetError'));
  return (
    <div
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        height: '100%',
        textAlign: 'center',
      }}
      data-testid="error-throwing-widget"
    >
      {lt(texts, 'willThrow')}
    </div>
  );
}

function useThrowAfterFrame(message: string): void {
  const [failure, setFailure] = useState<Error | null>(null);
  if (failure) throw failure;
  useEffect(() => {
    const frame = requestAnimationFrame(() => setFailure(new Error(message)));
    return () => cancelAnimationFrame(frame);
  });
}

/**
 * Keeps the sample's failure inside the dialog: the feature boundary hands render errors on to the
 * boundary above it, and here that is this one, which logs it as the feature's and puts the
 * feature's fallback in the sample's place.
 */
class DemoFeatureCatcher extends Component<
  { featureName: string; children: ReactNode },
  { failed: boolean }
> {
  override state = { failed: false };

  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    log.error(
      `Error in ${this.props.featureName} feature${error instanceof Error && error.stack ? `\n${error.stack}` : ''}`,
      error,
    );
  }

  override render(): ReactNode {
    if (this.state.failed) return <FeatureErrorFallback featureName={this.props.featureName} />;
    return this.props.children;
  }
}

function Entry({
  title,
  subtitle,
  icon,
  onTap,
  testId,
}: {
  title: string;
  subtitle: string;
  icon: 'error' | 'play';
  onTap: () => void;
  testId: string;
}) {
  return (
    <AppCard padding={0}>
      <button
        type="button"
        data-testid={testId}
        onClick={onTap}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          padding: '12px 16px',
          background: 'none',
          border: 'none',
          color: 'inherit',
          font: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
        }}
      >
        <MaterialIcon
          name={icon === 'error' ? 'error_outline' : 'play_arrow'}
          color={icon === 'error' ? 'var(--pylo-error)' : 'var(--pylo-primary)'}
        />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span className="pylo-text-body-large">{title}</span>
          <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {subtitle}
          </span>
        </span>
        {icon === 'error' && <MaterialIcon name="arrow_forward" />}
      </button>
    </AppCard>
  );
}

/** One row of the showcase: what it opens, under which texts. */
interface ShowcaseEntry {
  readonly id: string;
  readonly icon: 'error' | 'play';
  readonly title: Key;
  readonly subtitle: Key;
  readonly onTap: () => void;
}

function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section>
      <DemoSectionTitle>{title}</DemoSectionTitle>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>{children}</div>
    </section>
  );
}

function DemoDialog({
  open,
  title,
  onClose,
  closeLabel,
  testId,
  children,
}: {
  open: boolean;
  title: string;
  onClose: () => void;
  closeLabel: string;
  testId: string;
  children: ReactNode;
}) {
  return (
    <PyloAlertDialog
      open={open}
      onDismiss={onClose}
      title={title}
      testId={testId}
      actions={<PyloTextButton onClick={onClose}>{closeLabel}</PyloTextButton>}
    >
      <div style={{ width: 300, maxWidth: '100%', height: 200 }}>{children}</div>
    </PyloAlertDialog>
  );
}

/** "/showcase/errors": the error pages, dialogs, message bars, boundaries and wordings of the app. */
export function ErrorShowcasePage(_props: PagePropsMap['ErrorShowcasePage']) {
  const texts = useAppLocalizationsOrEnglish();
  const t = (key: Key) => lt(texts, key);
  const outer = useShellRouter();
  const [pushed, setPushed] = useState<ReactNode>(null);
  const showError = (key: Key) => ErrorUtils.showErrorSnackBar(texts, t(key));
  const closeThen = (then: () => void) => () => {
    setPushed(null);
    then();
  };
  // A pushed error page sees a router whose "back" closes it; everything else goes to the app's router.
  const layerRouter = useMemo<ShellRouterPort | null>(
    () =>
      outer && {
        ...outer,
        canPop: () => true,
        pop: () => setPushed(null),
        go: (location) => {
          setPushed(null);
          outer.go(location);
        },
      },
    [outer],
  );

  const openFeatureDemo = () =>
    void showPyloModal<void>(({ open, close }) => (
      <DemoDialog
        open={open}
        title={t('featureDemo')}
        onClose={() => close()}
        closeLabel={t('close')}
        testId="feature-error-demo"
      >
        <DemoFeatureCatcher featureName={t('demoFeature')}>
          <FeatureErrorBoundary featureName={t('demoFeature')}>
            <ErrorThrowingWidget />
          </FeatureErrorBoundary>
        </DemoFeatureCatcher>
      </DemoDialog>
    ));

  const openAsyncDemo = () => {
    const operation = _simulateFailingOperation();
    operation.catch(() => {});
    void showPyloModal<boolean>(({ open, close }) => (
      <DemoDialog
        open={open}
        title={t('asyncDemo')}
        onClose={() => close(false)}
        closeLabel={t('close')}
        testId="async-error-demo"
      >
        <AsyncErrorHandler
          future={operation}
          builder={(value: string) => <span>{value}</span>}
          onRetry={() => close(true)}
        />
      </DemoDialog>
    )).then((retry) => {
      if (retry) showError('retryingAsync');
    });
  };

  const retryPage = closeThen(() => showError('retry'));
  const sections: readonly { readonly title: Key; readonly entries: readonly ShowcaseEntry[] }[] = [
    {
      title: 'pages',
      entries: [
        { id: 'not-found', icon: 'error', title: 'notFound', subtitle: 'notFoundSub', onTap: () => setPushed(<NotFoundPage />) },
        { id: 'network', icon: 'error', title: 'network', subtitle: 'networkSub', onTap: () => setPushed(<NetworkErrorPage onRetry={retryPage} />) },
        {
          id: 'server',
          icon: 'error',
          title: 'server',
          subtitle: 'serverSub',
          onTap: () => setPushed(<ServerErrorPage details="Internal Server Error: Database connection failed" onRetry={retryPage} />),
        },
        {
          id: 'unauthorized',
          icon: 'error',
          title: 'unauthorized',
          subtitle: 'unauthorizedSub',
          onTap: () => setPushed(<UnauthorizedPage onLogin={closeThen(() => showError('redirecting'))} />),
        },
      ],
    },
    {
      title: 'dialogs',
      entries: [
        {
          id: 'dialog',
          icon: 'play',
          title: 'showDialog',
          subtitle: 'showDialogSub',
          onTap: () => ErrorUtils.showErrorDialog(texts, { title: t('operationFailed'), message: t('operationMessage'), onRetry: () => showError('retryingOperation') }),
        },
        { id: 'snackbar', icon: 'play', title: 'showBar', subtitle: 'showBarSub', onTap: () => ErrorUtils.showErrorSnackBar(texts, t('saveFailed'), () => showError('saved')) },
      ],
    },
    {
      title: 'boundaries',
      entries: [
        { id: 'feature', icon: 'play', title: 'feature', subtitle: 'featureSub', onTap: openFeatureDemo },
        { id: 'async', icon: 'play', title: 'async', subtitle: 'asyncSub', onTap: openAsyncDemo },
      ],
    },
    {
      title: 'reporting',
      entries: [
        {
          id: 'report',
          icon: 'play',
          title: 'report',
          subtitle: 'reportSub',
          onTap: () => {
            GlobalErrorHandler.logError(new Error(t('customError')), new Error().stack);
            showError('reported');
          },
        },
        {
          id: 'network-message',
          icon: 'play',
          title: 'networkMessage',
          subtitle: 'networkMessageSub',
          onTap: () => ErrorUtils.showErrorSnackBar(texts, ErrorUtils.getNetworkErrorMessage(t('socket'))),
        },
        { id: 'api-message', icon: 'play', title: 'apiMessage', subtitle: 'apiMessageSub', onTap: () => ErrorUtils.showErrorSnackBar(texts, ErrorUtils.getApiErrorMessage()) },
      ],
    },
  ];

  return (
    <div data-testid="error-showcase" style={{ position: 'relative' }}>
      <div inert={pushed !== null}>
        <DemoPageHeader title={t('title')} />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 32 }}>
          {sections.map((section) => (
            <Section key={section.title} title={t(section.title)}>
              {section.entries.map((e) => (
                <Entry key={e.id} testId={`error-entry-${e.id}`} icon={e.icon} title={t(e.title)} subtitle={t(e.subtitle)} onTap={e.onTap} />
              ))}
            </Section>
          ))}
        </div>
      </div>
      {pushed !== null && (
        <div
          data-testid="error-showcase-pushed"
          className="pylo-page"
          style={{ position: 'fixed', inset: 0, zIndex: 10, overflowY: 'auto' }}
        >
          <ShellRouterProvider value={layerRouter}>{pushed}</ShellRouterProvider>
        </div>
      )}
    </div>
  );
}

export default ErrorShowcasePage;
