import { useRef, useState } from 'react';
import { useStore } from 'jotai';
import type { ApiResult } from '@/core/network/api_result';
import { currentDeviceLocationProvider } from '@/core/location/device_location_providers';
import type { DevicePosition } from '@/core/location/device_location_service';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import type { AppStore } from '@/core/providers/app_store';
import type { ConnectNowCopy } from '../../domain/connect_now_copy';
import type { ConnectNowWindow } from '../../domain/connect_now_windows';
import { invalidateConnectNowDashboard } from '../providers/social_now_providers';

/** One press of a sheet's send button. */
export interface ConnectNowSubmitStep {
  /** Checks the form and says what is missing; the device position to send, or null to stop. */
  readonly ready: () => DevicePosition | null;
  readonly send: (position: DevicePosition) => Promise<ApiResult<unknown>>;
  /** Runs once the server took it, while the sheet is still open. */
  readonly saved: () => void;
}

/**
 * The send button of the "free now" sheets: while a request runs every further press (the button
 * or the keyboard's done key) does nothing; the dashboard is fetched again after a success even when
 * the sheet has closed meanwhile, and a failure is said in the user's words.
 */
export function useConnectNowSubmit(): {
  readonly busy: boolean;
  readonly submit: (step: ConnectNowSubmitStep) => Promise<void>;
} {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const [busy, setBusy] = useState(false);
  const busyRef = useRef(false);
  const submit = async ({ ready, send, saved }: ConnectNowSubmitStep) => {
    if (busyRef.current) return;
    const position = ready();
    if (!position) return;
    busyRef.current = true;
    setBusy(true);
    const r = await send(position);
    busyRef.current = false;
    if (r.ok) invalidateConnectNowDashboard(store);
    if (!mounted()) return;
    setBusy(false);
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
      return;
    }
    saved();
  };
  return { busy, submit };
}

/** The window must end after it starts, then the device position must be known; null (said) if not. */
export function windowAndPosition(
  store: AppStore,
  copy: ConnectNowCopy,
  window: ConnectNowWindow,
): DevicePosition | null {
  if (!window.isValid) {
    showPyloMessage(copy.t('endAfterStart'));
    return null;
  }
  return knownPosition(store, copy);
}

/** The device position, or null after asking the user to choose an area. */
export function knownPosition(store: AppStore, copy: ConnectNowCopy): DevicePosition | null {
  const position = store.get(currentDeviceLocationProvider);
  if (!position) showPyloMessage(copy.t('chooseArea'));
  return position ?? null;
}
