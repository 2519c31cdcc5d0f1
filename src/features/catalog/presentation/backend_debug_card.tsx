/*
 * Draws a developer card with the API configuration, four probes and the latest requests. The
 * probe values come from the catalogue providers through loadable; stateOf reshapes them for the
 * row functions of backend_debug_rows, which return a text and an error flag. Timings come from
 * elsewhere, the shared ApiRequestDiagnostics ring, and are matched to a probe by its path. The
 * retry button refreshes the providers, and the card renders again as their states change, reading
 * the ring anew each time.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import type { ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import type { BackendHealthStatus } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import type { ApiResult } from '@/core/network/api_result';
import { apiConfigProvider } from '@/core/providers/api_config_provider';
import { argbToCss } from '@/core/theme/color';
import { textStyleCss } from '@/core/theme/pylo_metrics';
import { useAppTheme } from '@/core/theme/theme_provider';
import { AppCard } from '@/shared/widgets/app/app_card';
import {
  diagnosticsRow,
  healthText,
  isBenignDiagnosticsMiss,
  lastVisibleRecord,
  probeRow,
  recordForPath,
  recordText,
  type DebugRow,
} from '../domain/backend_debug_rows';
import {
  backendCategoriesProvider,
  backendHealthDiagnosticsProvider,
  backendHealthProvider,
  backendLanguagesProvider,
  refreshBackendConnectionDiagnostics,
} from './catalog_providers';

/**
 * loadable reports a pending or rejected promise as a plain state, so one slow or failing probe
 * fills its own row instead of suspending the card or throwing out of it.
 */
const health = loadable(backendHealthProvider);
const diagnostics = loadable(backendHealthDiagnosticsProvider);
const languages = loadable(backendLanguagesProvider);
const categories = loadable(backendCategoriesProvider);

/**
 * hasData means only that the promise resolved: its ApiResult may still be a failure. hasError is
 * for a promise that rejected.
 */
type Loadable<T> =
  { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: ApiResult<T> };

/**
 * The row functions choose by which property is present, not by its value. Each branch must
 * therefore return exactly one key; a result object that also carried error: undefined would be
 * shown as an error.
 */
function stateOf<T>(l: Loadable<T>) {
  if (l.state === 'loading') return { loading: true as const };
  if (l.state === 'hasError') return { error: l.error };
  // An ApiFailure passes through here as a result, so its row can show the failure's own message
  // instead of the bare word "Error".
  return { result: l.data };
}

/** Developer tool: which backend the app talks to, whether it answers, and the latest requests. */
export function BackendDebugCard() {
  const theme = useAppTheme();
  // The retry button needs the store this card reads from; refreshing another store would leave
  // the rows as they are.
  const store = useStore();
  const config = useAtomValue(apiConfigProvider);
  // These casts fit jotai's type to the local union. T is the payload inside the ApiResult, so a
  // provider that changes its payload needs a look here too.
  const h = useAtomValue(health) as Loadable<BackendHealthStatus>;
  const d = useAtomValue(diagnostics) as Loadable<Record<string, unknown>>;
  const l = useAtomValue(languages) as Loadable<unknown[]>;
  const c = useAtomValue(categories) as Loadable<unknown[]>;
  // A plain object that the card does not subscribe to: a request recorded elsewhere shows up only
  // when something else causes a render.
  const diag = ApiRequestDiagnostics.instance;
  // Null until a visible request is recorded; the row then shows a dash and its error flag stays
  // false.
  const last = lastVisibleRecord(diag);
  // Drawn only from two records on, and cut to the first four.
  const recent = diag.visibleRecentRecords;
  const muted = argbToCss(theme.colorScheme.onSurfaceVariant);
  const errorColor = argbToCss(theme.colorScheme.error);
  // The colour comes after the spread so that it wins over one set by the text style.
  const small = { ...textStyleCss(theme.textTheme.bodySmall), color: muted };

  // The label is also the React key, so labels must differ between the rows of the card. A row
  // without an error leaves its colour undefined and inherits it.
  const row = (label: string, r: DebugRow, mono = false): ReactNode => (
    <div key={label} style={{ display: 'flex', gap: 4 }}>
      <span style={{ width: 96, flex: 'none' }}>{label}</span>
      <span
        style={{
          fontWeight: 500,
          fontFamily: mono ? 'monospace' : undefined,
          color: r.error ? errorColor : undefined,
          wordBreak: 'break-all',
        }}
      >
        {r.value}
      </span>
    </div>
  );
  // For configuration values, which have no failed state.
  const plain = (value: string) => ({ value, error: false });

  // Looking up '/health' does not pick up the diagnostics record, because '/health/diagnostics'
  // neither equals that path nor ends in it. A hidden diagnostics answer is kept out of the error
  // colour in the request rows as well.
  return (
    <AppCard testId="backend-debug-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <h3 style={{ flex: 1, fontWeight: 700, margin: 0 }}>Backend connection (dev)</h3>
        <button
          type="button"
          title="Retry connection checks"
          aria-label="Retry connection checks"
          onClick={() => refreshBackendConnectionDiagnostics(store)}
        >
          <MaterialIcon name="refresh" size={20} />
        </button>
      </div>
      {row('Base URL', plain(config.baseUrl), true)}
      {row('Backend id', plain(ApiConfig.logicalBackendIdFor(config.baseUrl, config.channel)), true)}
      {row('Channel', plain(config.requestChannel))}
      {row('Health', probeRow(stateOf(h), healthText, recordForPath(diag, '/health')))}
      {row('Diagnostics', diagnosticsRow(stateOf(d), recordForPath(diag, '/health/diagnostics')))}
      {row(
        'Languages',
        probeRow(stateOf(l), (v) => String(v.length), recordForPath(diag, '/catalog/languages')),
      )}
      {row(
        'Categories',
        probeRow(stateOf(c), (v) => String(v.length), recordForPath(diag, '/catalog/categories')),
      )}
      {row(
        'Last request',
        { value: last ? recordText(last) : '—', error: !!last && !last.ok && !isBenignDiagnosticsMiss(last) },
        true,
      )}
      {recent.length > 1 ? (
        <div>
          <span>Recent probes</span>
          {recent.slice(0, 4).map((r, i) => (
            <div
              key={i}
              style={{
                ...textStyleCss(theme.textTheme.bodySmall),
                fontFamily: 'monospace',
                color: r.ok || isBenignDiagnosticsMiss(r) ? muted : errorColor,
              }}
            >
              {recordText(r)}
            </div>
          ))}
        </div>
      ) : null}
      <p style={small}>
        Client time is the app&apos;s own round trip, including read retries; server time is the response
        header &quot;X-Process-Time-ms&quot;. A large &quot;net~&quot; gap usually means an emulator or
        network delay.
      </p>
      <p style={small}>
        Safe read requests retry automatically with short backoff on temporary network errors. Actions like
        join, accept, reject, and remove are not retried blindly to avoid duplicate side effects. If an action
        fails, use the button again.
      </p>
      <p style={{ ...small, fontFamily: 'monospace' }}>
        Stable emulator testing: uvicorn app.main:app --host 0.0.0.0 --port 8000
      </p>
    </AppCard>
  );
}
