import { atom } from 'jotai';
import { ApiRequestDiagnostics } from '@/core/network/api_request_diagnostics';
import {
  backendConnectionFromRecords,
  PyloBackendConnection,
  PyloConnectionQuality,
} from '@/core/network/pylo_connection_quality';

/** Raised by the shell each time a request is recorded; only the change matters. */
export const apiDiagnosticsTickProvider = atom(0);
apiDiagnosticsTickProvider.debugLabel = 'apiDiagnosticsTickProvider';

/** The connection class of the newest requests, recomputed on every tick and at no other time. */
export const pyloConnectionQualityProvider = atom<PyloConnectionQuality>((get) => {
  get(apiDiagnosticsTickProvider);
  return new PyloConnectionQuality(
    backendConnectionFromRecords(ApiRequestDiagnostics.instance.visibleRecentRecords),
  );
});
pyloConnectionQualityProvider.debugLabel = 'pyloConnectionQualityProvider';

export const connectionBannerVisibleProvider = atom(
  (get) => get(pyloConnectionQualityProvider).connection !== PyloBackendConnection.ok,
);
connectionBannerVisibleProvider.debugLabel = 'connectionBannerVisibleProvider';

/**
 * The switch every background poll obeys: on while the app is in the foreground. The shell turns
 * it on at start and on resume, off in every other lifecycle state.
 */
export const backendMessagingPollActiveProvider = atom(true);
backendMessagingPollActiveProvider.debugLabel = 'backendMessagingPollActiveProvider';

/** The terms acceptance the shell records when the server allows the signed-in features. */
export const TERMS_ACCEPTED_KEY = 'pylo_terms_accepted_v1';
