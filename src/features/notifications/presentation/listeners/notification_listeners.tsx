import { Suspense, useEffect, type ReactNode } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { useAtomValue, useStore } from 'jotai';
import { bindAfterFirstContent } from '@/core/runtime/late_binding';
import { inAppBannerProvider } from '../in_app_banner';

// The listeners start once the first screen's content is drawn (the app's late wiring brings them);
// their code (tray, pushes, badge, the banner coordinator) loads then, and the banner's drawing
// when one is first shown.

/** The bindings' code (tray, pushes, badge, banner coordinator). */
const bindings = () => import('./notification_bindings');
const InAppBannerView = lazyWithMessages(() => import('./in_app_banner_view'));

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
  useEffect(
    () => bindAfterFirstContent(async () => (await bindings()).bindForegroundNotifications(store)),
    [store],
  );
  return children;
}

export function PushNotificationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(
    () => bindAfterFirstContent(async () => (await bindings()).bindPushNotifications(store)),
    [store],
  );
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
