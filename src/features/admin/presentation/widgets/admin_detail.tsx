import { useMemo, useState, type ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import { useAtomValue, useStore, type Atom } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ApiResult } from '@/core/network/api_result';
import type { RefreshableFamily } from '@/core/providers/refreshable';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { LoadError, Spinner } from './admin_ui';

/**
 * The one record an administrator page shows, read from [family] under [key]. While it loads again
 * after a write, the record loaded last stays on screen; before the first one arrives, [placeholder]
 * is the spinner or, when the read failed, the error with a retry.
 */
export function useAdminRecord<P, T>(
  family: RefreshableFamily<P, Atom<Promise<T>>>,
  key: P,
  errorTitle: string,
): { record: T | null; placeholder: ReactNode } {
  const store = useStore();
  const holder = useMemo(() => loadable(family(key)), [family, key]);
  const state = useAtomValue(holder);
  const [last, setLast] = useState<T | null>(null);
  if (state.state === 'hasData' && state.data !== last) setLast(state.data);
  const record = state.state === 'hasData' ? state.data : last;
  let placeholder: ReactNode = null;
  if (!record && state.state === 'hasError')
    placeholder = (
      <LoadError title={errorTitle} error={state.error} onRetry={() => family.refreshKey(store, key)} />
    );
  else if (!record) placeholder = <Spinner />;
  return { record, placeholder };
}

/**
 * Runs an administrator's writes one at a time: [busy] while one runs, a failure or an unreadable
 * answer shown as a message, and [onSaved] after a success while the page is still open.
 */
export function useAdminWrite(): {
  busy: boolean;
  run: (action: () => Promise<ApiResult<unknown>>, onSaved: () => void) => Promise<void>;
} {
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const run = async (action: () => Promise<ApiResult<unknown>>, onSaved: () => void) => {
    if (busy) return;
    setBusy(true);
    let res: ApiResult<unknown> | null;
    try {
      res = await action();
    } catch {
      res = null;
    }
    if (!mounted()) return;
    setBusy(false);
    if (res === null) showPyloMessage('The answer could not be read.');
    else if (!res.ok) showPyloMessage(userFacingErrorMessage(res, { l10n: requestLanguage() }));
    else onSaved();
  };
  return { busy, run };
}
