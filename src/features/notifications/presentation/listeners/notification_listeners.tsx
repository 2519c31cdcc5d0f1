import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { ApiConfig } from '@/core/network/api_config';
import type { ApiResult } from '@/core/network/api_result';
import type { BackendMeta } from '@/core/network/api_client';
import { productionChannelMismatch } from '@/core/network/api_client';
import { withMessages } from '@/l10n/messages';
import { backendPublicApiClientProvider } from '@/features/catalog';
import { bindAfterFirstContent } from '@/core/runtime/late_binding';
import { inAppBannerProvider } from '../in_app_banner';

// The listeners sit around the whole app from its first frame; their code (tray, pushes, badge,
// the banner coordinator) loads after the first screen's content, and the banner's and the
// wrong-server notice's drawing when one is first shown.

/** The bindings' code (tray, pushes, badge, banner coordinator). */
const bindings = () => import('./notification_bindings');
const InAppBannerView = lazy(() => withMessages(import('./in_app_banner_view')));
const WrongServerNotice = lazy(() => withMessages(import('./wrong_server_notice')));

export function AppBadgeUpdater({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindAfterFirstContent(async () => (await bindings()).bindDeviceAppBadge(store)), [store]);
  return children;
}

/**
 * Taps on banners and tray entries, the notification that launched the app, and the banner
 * coordinator (which the notifications' start brings up before the poll's first answer).
 */
export function ForegroundNotificationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindAfterFirstContent(async () => (await bindings()).bindForegroundNotifications(store)), [store]);
  return children;
}

export function PushNotificationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindAfterFirstContent(async () => (await bindings()).bindPushNotifications(store)), [store]);
  return children;
}

export function SessionReplacedListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindAfterFirstContent(async () => (await bindings()).bindSessionReplaced(store)), [store]);
  return children;
}

/** The app's own heads-up banner over the screens, shown while the tray is not available. */
export function InAppBannerHost({ children }: { children: ReactNode }) {
  const banner = useAtomValue(inAppBannerProvider);
  return (
    <>
      {children}
      {banner ? (
        <Suspense fallback={null}>
          <InAppBannerView banner={banner} />
        </Suspense>
      ) : null}
    </>
  );
}

/** Whether a /meta answer blocks the app: a 409, or a channel that does not fit the build. */
export function backendMetaBlocksApp(result: ApiResult<BackendMeta> | null, buildChannel = ApiConfig.resolvedChannel): boolean {
  if (!result) return false;
  if (!result.ok) return result.statusCode === 409;
  return productionChannelMismatch(buildChannel, result.data.channel) !== null;
}

/** A production build that reaches a server of another channel shows a notice instead of the app. */
export function BackendChannelGuard({ children, channel = ApiConfig.resolvedChannel }: { children: ReactNode; channel?: string }) {
  const store = useStore();
  const [result, setResult] = useState<ApiResult<BackendMeta> | null>(null);
  const production = channel === 'production';
  useEffect(() => {
    if (!production) return;
    let live = true;
    void store
      .get(backendPublicApiClientProvider)
      .fetchMeta()
      .then((r) => {
        if (live) setResult(r);
      })
      .catch(() => undefined);
    return () => {
      live = false;
    };
  }, [production, store]);
  if (!production || !backendMetaBlocksApp(result, channel)) return children;
  return (
    <Suspense fallback={null}>
      <WrongServerNotice result={result} />
    </Suspense>
  );
}
