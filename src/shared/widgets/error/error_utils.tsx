import { useEffect, useState, type ReactNode } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { GlobalErrorHandler } from '@/core/error/error_handler';
import { ErrorUtils as ErrorWording } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '../app/pylo_circular_progress';
import { showPyloSnackBar } from '../pylo_message';
import { PyloAlertDialog, PyloFilledButton, PyloTextButton, showPyloModal } from '../pylo_modal';
import { msg } from '@/shared/widgets/l10n/messages';

const RETRY = msg.errorUtils.retry;
const DISMISS = msg.errorUtils.dismiss;
const WENT_WRONG = msg.errorUtils.wentWrong;
const TRY_AGAIN = msg.errorUtils.tryAgain;

/**
 * An error message bar on the error colour. With [onRetry] it carries "Retry" and stays until that
 * is used or the bar is dismissed; without one it hides after the usual 4 s.
 */
function showErrorSnackBar(texts: TextLanguageSource | null, message: string, onRetry?: () => void): void {
  showPyloSnackBar({
    content: message,
    backgroundColor: 'var(--pylo-error)',
    action: onRetry
      ? { label: localize(texts, RETRY), onPressed: onRetry, key: 'error-snackbar-retry' }
      : undefined,
    duration: onRetry ? 0 : undefined,
  });
}

/** An error dialog that a tap outside does not close: "Dismiss", or "Retry" then [onRetry]. Returns at once. */
function showErrorDialog(
  texts: TextLanguageSource | null,
  { title, message, onRetry }: { title: string; message: string; onRetry?: () => void },
): void {
  void showPyloModal<boolean>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close(false)}
      dismissible={false}
      testId="error-dialog"
      title={
        <span style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12 }}>
          <MaterialIcon name="error_outline" size={32} color="var(--pylo-error)" />
          {title}
        </span>
      }
      actions={
        <>
          <PyloTextButton onClick={() => close(false)}>{localize(texts, DISMISS)}</PyloTextButton>
          <PyloFilledButton onClick={() => close(true)}>{localize(texts, RETRY)}</PyloFilledButton>
        </>
      }
    >
      {message}
    </PyloAlertDialog>
  )).then((retry) => {
    if (retry) onRetry?.();
  });
}

/** The app's error helpers: the wording of failures, the error message bar and the error dialog. */
export const ErrorUtils = { ...ErrorWording, showErrorSnackBar, showErrorDialog };

type AsyncState<T> =
  { kind: 'pending' } | { kind: 'value'; value: T | undefined } | { kind: 'error'; error: unknown };

/**
 * The state of one asynchronous operation: a spinner while it runs, [builder]'s view for its
 * value, or an error view with "Try Again" (which runs [onRetry]; the operation is not restarted
 * here). A failure is logged only while the view is still shown.
 */
export function AsyncErrorHandler<T>({
  future,
  builder,
  onRetry,
}: {
  future: Promise<T>;
  builder: (value: T) => ReactNode;
  onRetry?: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const [state, setState] = useState<AsyncState<T>>({ kind: 'pending' });
  useEffect(() => {
    let live = true;
    setState({ kind: 'pending' });
    future.then(
      (value) => live && setState({ kind: 'value', value }),
      (error: unknown) => {
        if (!live) return;
        GlobalErrorHandler.logError(error, error instanceof Error ? error.stack : undefined);
        setState({ kind: 'error', error });
      },
    );
    return () => {
      live = false;
    };
  }, [future]);
  if (state.kind === 'pending') {
    return (
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', height: '100%' }}>
        <PyloCircularProgress label={localize(texts, msg.errorUtils.asyncErrorHandler.loading)} />
      </div>
    );
  }
  if (state.kind === 'value')
    return state.value === undefined ? <div style={{ width: 0, height: 0 }} /> : <>{builder(state.value)}</>;
  return (
    <div
      data-testid="async-error-view"
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        textAlign: 'center',
        gap: 8,
        height: '100%',
      }}
    >
      <MaterialIcon name="error_outline" size={64} color="var(--pylo-error)" />
      <span className="pylo-text-title-large" style={{ color: 'var(--pylo-error)' }}>
        {localize(texts, WENT_WRONG)}
      </span>
      <span className="pylo-text-body-medium">{ErrorWording.getNetworkErrorMessage(state.error, texts)}</span>
      <button type="button" className="pylo-filled-button" onClick={onRetry} disabled={!onRetry}>
        <MaterialIcon name="refresh" size={20} /> {localize(texts, TRY_AGAIN)}
      </button>
    </div>
  );
}
