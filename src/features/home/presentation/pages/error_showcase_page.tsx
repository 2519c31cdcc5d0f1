/*
 * Lists the app's error displays as rows and opens the chosen one with a failure staged on the
 * spot. A table built on each render ties the rows' texts to their actions. Full error pages go
 * into the `pushed` state and are drawn in a layer above the list, under a router whose back
 * action clears that state; dialogs and bars go through the shared modal and error helpers. Two
 * demos fail in different ways: one throws during render and is caught by error boundaries, the
 * other is a promise that rejects.
 */
import { Component, useEffect, useMemo, useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { GlobalErrorHandler } from '@/core/error/error_handler';
import type { PagePropsMap } from '@/core/router/route_table';
import type { ShellRouterPort } from '@/core/router/shell_router_port';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { createDevLog } from '@/platform/log/dev_log';
import { AppCard } from '@/shared/widgets/app/app_card';
import { ShellRouterProvider, useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { FeatureErrorBoundary, FeatureErrorFallback } from '@/shared/widgets/feature_error_boundary';
import {
  NetworkErrorPage,
  NotFoundPage,
  ServerErrorPage,
  UnauthorizedPage,
} from '@/shared/widgets/error/error_page';
import { AsyncErrorHandler, ErrorUtils } from '@/shared/widgets/error/error_utils';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { DemoPageHeader, DemoSectionTitle } from '../widgets/demo_page_header';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const log = createDevLog('ErrorShowcase');

const T = msg.errorShowcasePage.t;
/**
 * Derived from the message table, so a key that is not in it fails to compile wherever a row or a
 * label names it.
 */
type Key = keyof typeof T;
const lt = (texts: TextLanguageSource | null, key: Key) => localize(texts, T[key]);

/** Waits 1 s, then fails; the same English text in every language. */
export function _simulateFailingOperation(
  wait: (ms: number) => Promise<void> = (ms) => new Promise((r) => setTimeout(r, ms)),
): Promise<string> {
  // The throw inside `then` turns the finished wait into a rejection. As the callback never
  // returns, its type fits the declared string, which is what the async demo's `builder` takes. A
  // caller can pass a `wait` that resolves at once to get the failure without the real delay.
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

/**
 * Brings an error from a frame callback into render. Error boundaries catch what is thrown while
 * rendering, not what is thrown in a `requestAnimationFrame` callback, so the callback only stores
 * the error and the render that follows throws it.
 */
function useThrowAfterFrame(message: string): void {
  const [failure, setFailure] = useState<Error | null>(null);
  if (failure) throw failure;
  // Without a dependency list this runs after each committed render, and the cleanup first cancels
  // the frame asked for by the previous one. The cleanup also runs on unmount, so closing the
  // dialog before the frame fires leaves no state update behind.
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
  /**
   * Nothing sets this back to false, so once the sample has failed the fallback stays until this
   * instance unmounts.
   */
  override state = { failed: false };

  /**
   * React calls this while it handles the error, before it renders again, so the next `render`
   * already shows the fallback instead of the failing children. Logging is a side effect and
   * therefore sits in `componentDidCatch`.
   */
  static getDerivedStateFromError(): { failed: boolean } {
    return { failed: true };
  }

  override componentDidCatch(error: unknown): void {
    // The stack follows on its own line only when the thrown value is an Error that has one.
    // Anything else, such as a thrown string, leaves the plain message and is passed along as the
    // second argument.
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
  /**
   * Chooses more than the picture: 'error' gives the error colour and a trailing arrow, and is
   * used by the rows that push a full page; 'play' gives the primary colour and no arrow, for rows
   * that act over the list.
   */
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

/**
 * Shared frame of the two failure demos. The button and every dismissal run the same `onClose`.
 * The body has a fixed height of 200, which gives the `height: 100%` of the throwing sample
 * something to fill.
 */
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
  // The error page lying over the list, or null when there is none. It holds one element and not a
  // stack, so pushing another page replaces the current one.
  const [pushed, setPushed] = useState<ReactNode>(null);
  const showError = (key: Key) => ErrorUtils.showErrorSnackBar(texts, t(key));
  // Builds a handler that takes the pushed page away and then runs `then`, so a message bar raised
  // by a page's button appears over the list and not over the error page.
  const closeThen = (then: () => void) => () => {
    setPushed(null);
    then();
  };
  // A pushed error page sees a router whose "back" closes it; everything else goes to the app's router.
  const layerRouter = useMemo<ShellRouterPort | null>(
    () =>
      outer && {
        ...outer,
        // True even where the app's router has nothing to go back to, because the layer itself can
        // be closed. These overrides must come after the spread, or the copied members would win.
        canPop: () => true,
        pop: () => setPushed(null),
        // Clears the layer before navigating. If the target left this showcase mounted, the pushed
        // page would otherwise go on covering it.
        go: (location) => {
          setPushed(null);
          outer.go(location);
        },
      },
    [outer],
  );

  // The sample is drawn once and throws after the next frame. The error then climbs through
  // `FeatureErrorBoundary` to `DemoFeatureCatcher`, which shows the fallback inside the dialog, so
  // the dialog and its close button keep working.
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
    // Started once per tap and outside the render function: creating it in there would start a new
    // failing operation each time the dialog renders.
    const operation = _simulateFailingOperation();
    // Marks the rejection as handled, so closing the dialog within the first second does not end
    // in an unhandled rejection. `catch` returns a new promise; `operation` itself still rejects
    // for the `AsyncErrorHandler` that is given it.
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
      // Only the retry button closes with true; closing the dialog gives false. A retry shows a
      // bar and does not start the operation again.
      if (retry) showError('retryingAsync');
    });
  };

  // Shared by the network and server pages, whose retry closes the page and reports it in a bar.
  const retryPage = closeThen(() => showError('retry'));
  // Titles and subtitles are message keys, translated when the rows are drawn. An `id` is the
  // row's React key, so it must be unique within its section, and it forms the test id:
  // 'not-found' becomes `error-entry-not-found`.
  const sections: readonly { readonly title: Key; readonly entries: readonly ShowcaseEntry[] }[] = [
    {
      title: 'pages',
      entries: [
        {
          id: 'not-found',
          icon: 'error',
          title: 'notFound',
          subtitle: 'notFoundSub',
          onTap: () => setPushed(<NotFoundPage />),
        },
        {
          id: 'network',
          icon: 'error',
          title: 'network',
          subtitle: 'networkSub',
          onTap: () => setPushed(<NetworkErrorPage onRetry={retryPage} />),
        },
        {
          id: 'server',
          icon: 'error',
          title: 'server',
          subtitle: 'serverSub',
          onTap: () =>
            setPushed(
              <ServerErrorPage
                details="Internal Server Error: Database connection failed"
                onRetry={retryPage}
              />,
            ),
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
          onTap: () =>
            ErrorUtils.showErrorDialog(texts, {
              title: t('operationFailed'),
              message: t('operationMessage'),
              onRetry: () => showError('retryingOperation'),
            }),
        },
        {
          id: 'snackbar',
          icon: 'play',
          title: 'showBar',
          subtitle: 'showBarSub',
          onTap: () => ErrorUtils.showErrorSnackBar(texts, t('saveFailed'), () => showError('saved')),
        },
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
            // The stack is captured here, in the click handler, from an Error created just for
            // that purpose, and passed separately from the translated one.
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
        {
          id: 'api-message',
          icon: 'play',
          title: 'apiMessage',
          subtitle: 'apiMessageSub',
          onTap: () => ErrorUtils.showErrorSnackBar(texts, ErrorUtils.getApiErrorMessage()),
        },
      ],
    },
  ];

  // The list stays mounted under a pushed page, but `inert` takes it out of clicks, focus and the
  // accessibility tree. The layer's router is provided around the pushed page only, so the list
  // and its header keep the app's router.
  return (
    <div data-testid="error-showcase" style={{ position: 'relative' }}>
      <div inert={pushed !== null}>
        <DemoPageHeader title={t('title')} />
        <div style={{ padding: 16, display: 'flex', flexDirection: 'column', gap: 32 }}>
          {sections.map((section) => (
            <Section key={section.title} title={t(section.title)}>
              {section.entries.map((e) => (
                <Entry
                  key={e.id}
                  testId={`error-entry-${e.id}`}
                  icon={e.icon}
                  title={t(e.title)}
                  subtitle={t(e.subtitle)}
                  onTap={e.onTap}
                />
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
