import { MaterialIcon } from '@/core/constants/material_icon';
import { useEffect, useState, type ReactNode } from 'react';
import { useAtomValue, useStore } from 'jotai';
import { ApiConfig } from '@/core/network/api_config';
import type { ApiResult } from '@/core/network/api_result';
import type { BackendMeta } from '@/core/network/api_client';
import { productionChannelMismatch } from '@/core/network/api_client';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { backendPublicApiClientProvider } from '@/features/catalog';
import { disposeForegroundNotificationCoordinator, foregroundNotificationCoordinatorOf } from '../foreground_coordinator';
import { inAppBannerProvider, localNotificationServiceOf } from '../local_notification_service';
import { nt, WRONG_SERVER_MESSAGE_EN } from '../notifications_texts';
import { appBadgeProvider } from '../providers/push_providers';
import { bindAfterFirstContent } from '@/core/runtime/late_binding';

/** The bindings' code (tray, pushes, badge) loads after the first screen's content. */
const bindings = () => import('./notification_bindings');

export function AppBadgeUpdater({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => bindAfterFirstContent(async () => (await bindings()).bindAppBadge(store, store.get(appBadgeProvider))), [store]);
  return children;
}

export function ForegroundNotificationListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    // The banner coordinator starts at once, so what a poll brings while the rest loads still shows.
    foregroundNotificationCoordinatorOf(store);
    const stop = bindAfterFirstContent(async () => (await bindings()).bindForegroundNotifications(store));
    return () => {
      stop();
      disposeForegroundNotificationCoordinator(store);
    };
  }, [store]);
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

export const IN_APP_BANNER_MS = 6000;

/** The app's own heads-up banner, shown while the tray is not available; a tap opens its screen. */
export function InAppBannerHost({ children }: { children: ReactNode }) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  const banner = useAtomValue(inAppBannerProvider);
  // The banner stays while the pointer or the focus is on it, so nobody has to race its timer.
  const [held, setHeld] = useState(false);
  const key = banner?.key ?? null;
  useEffect(() => setHeld(false), [key]);
  useEffect(() => {
    if (!banner || held) return;
    const t = window.setTimeout(() => {
      if (store.get(inAppBannerProvider)?.key === banner.key) store.set(inAppBannerProvider, null);
    }, IN_APP_BANNER_MS);
    return () => window.clearTimeout(t);
  }, [banner, held, store]);
  return (
    <>
      {children}
      {banner ? (
        <div
          role="status"
          data-testid="in-app-banner"
          style={{ position: 'fixed', top: 'max(8px, env(safe-area-inset-top))', left: 8, right: 8, zIndex: 1000, display: 'flex', justifyContent: 'center', pointerEvents: 'none' }}
        >
          <div
            onPointerEnter={() => setHeld(true)}
            onPointerLeave={() => setHeld(false)}
            onFocus={() => setHeld(true)}
            onBlur={() => setHeld(false)}
            style={{ pointerEvents: 'auto', display: 'flex', alignItems: 'center', gap: 8, width: '100%', maxWidth: 520, padding: '10px 8px 10px 16px', borderRadius: 16, background: 'var(--pylo-inverse-surface, #303033)', color: 'var(--pylo-on-inverse-surface, #f2f0f4)', boxShadow: '0 6px 20px rgba(0,0,0,0.25)' }}
          >
            <button
              type="button"
              data-testid="in-app-banner-open"
              aria-label={`${nt(texts, 'bannerOpen')}: ${banner.title}`}
              onClick={() => {
                store.set(inAppBannerProvider, null);
                localNotificationServiceOf(store).deliverTap(banner.payload);
              }}
              style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-start', gap: 2, border: 0, padding: 0, background: 'transparent', color: 'inherit', textAlign: 'start', cursor: 'pointer' }}
            >
              <span style={{ fontWeight: 700 }}>{banner.title}</span>
              <span style={{ fontSize: 14, opacity: 0.9 }}>{banner.body}</span>
            </button>
            <button
              type="button"
              className="pylo-icon-button"
              aria-label={nt(texts, 'bannerDismiss')}
              onClick={() => store.set(inAppBannerProvider, null)}
              style={{ color: 'inherit', flex: 'none' }}
            >
              <MaterialIcon name="close" size={20} />
            </button>
          </div>
        </div>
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
  const texts = useAppLocalizationsOrEnglish();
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
  const own = result && !result.ok && result.message && result.message !== WRONG_SERVER_MESSAGE_EN ? result.message : null;
  return (
    <div
      role="alert"
      data-testid="wrong-server-notice"
      style={{ position: 'fixed', inset: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center', alignItems: 'center', padding: 24, background: 'var(--pylo-surface)', color: 'var(--pylo-on-surface)', textAlign: 'center' }}
    >
      <h1 className="pylo-type-page-title" style={{ margin: 0 }}>
        {nt(texts, 'wrongServerTitle')}
      </h1>
      <p style={{ marginTop: 16 }}>{own ?? nt(texts, 'wrongServer')}</p>
    </div>
  );
}
