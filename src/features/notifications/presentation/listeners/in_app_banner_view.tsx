/*
 * Draws the heads-up banner inside the app and decides when it goes away. The banner on screen
 * lives in `inAppBannerProvider`; this view receives it as a prop and ends it by setting that atom
 * to null, from the timer, the close button or a tap. A tap also passes the payload to the
 * notification service, which takes it from there. The only state kept here is whether the banner
 * is being held.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { useEffect, useState } from 'react';
import { useStore } from 'jotai';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { inAppBannerProvider, type InAppBanner } from '../in_app_banner';
import { localNotificationServiceOf } from '../local_notification_service';
import { nt } from '../notifications_texts';

/**
 * Time without a hold before the banner leaves. It starts over after each hold: shown for 4 s,
 * held for 10 s and released, a banner leaves 6 s later, 20 s after it came.
 */
const IN_APP_BANNER_MS = 6000;

/** The app's own heads-up banner, shown while the tray is not available; a tap opens its screen. */
export default function InAppBannerView({ banner }: { banner: InAppBanner }) {
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  // The banner stays while the pointer or the focus is on it, so nobody has to race its timer.
  const [held, setHeld] = useState(false);
  const key = banner.key;
  // A banner that replaces a held one starts unheld, so its own timer runs.
  useEffect(() => setHeld(false), [key]);
  useEffect(() => {
    if (held) return;
    // The key is compared when the timer fires, so an old timer cannot remove a newer banner that
    // is already in the store.
    const t = window.setTimeout(() => {
      if (store.get(inAppBannerProvider)?.key === banner.key) store.set(inAppBannerProvider, null);
    }, IN_APP_BANNER_MS);
    return () => window.clearTimeout(t);
  }, [banner, held, store]);
  // The strip spans the screen's width but lets pointers through; only the card takes them. On a
  // 1000 px wide window the card's 520 px leave 232 px on each side of it where the page below can
  // still be tapped.
  return (
    <div
      role="status"
      data-testid="in-app-banner"
      style={{
        position: 'fixed',
        top: 'max(8px, env(safe-area-inset-top))',
        left: 8,
        right: 8,
        zIndex: 1000,
        display: 'flex',
        justifyContent: 'center',
        pointerEvents: 'none',
      }}
    >
      <div
        onPointerEnter={() => setHeld(true)}
        onPointerLeave={() => setHeld(false)}
        onFocus={() => setHeld(true)}
        onBlur={() => setHeld(false)}
        style={{
          pointerEvents: 'auto',
          display: 'flex',
          alignItems: 'center',
          gap: 8,
          width: '100%',
          maxWidth: 520,
          padding: '10px 8px 10px 16px',
          borderRadius: 16,
          background: 'var(--pylo-inverse-surface, #303033)',
          color: 'var(--pylo-on-inverse-surface, #f2f0f4)',
          boxShadow: '0 6px 20px rgba(0,0,0,0.25)',
        }}
      >
        <button
          type="button"
          data-testid="in-app-banner-open"
          aria-label={`${nt(texts, 'bannerOpen')}: ${banner.title}`}
          onClick={() => {
            // Cleared before the tap is delivered, so the banner does not stay over the screen
            // that the payload opens.
            store.set(inAppBannerProvider, null);
            localNotificationServiceOf(store).deliverTap(banner.payload);
          }}
          style={{
            flex: 1,
            minWidth: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'flex-start',
            gap: 2,
            border: 0,
            padding: 0,
            background: 'transparent',
            color: 'inherit',
            textAlign: 'start',
            cursor: 'pointer',
          }}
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
  );
}
