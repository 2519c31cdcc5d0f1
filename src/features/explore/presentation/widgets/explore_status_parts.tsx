import { ExploreIcon } from './explore_icons';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

// Texts and parts that the map's status cards and the list's failure panels share.


export const loadingNearbyText = (l: TextLanguageSource) => localize(l, msg.exploreStatusParts.loadingNearbyText.loadingNearbyListings);
export const tryAgainText = (l: TextLanguageSource) => localize(l, msg.exploreStatusParts.tryAgainText.tryAgain);

export function internetTexts(l: TextLanguageSource) {
  return {
    title: localize(l, msg.exploreStatusParts.internetTexts.title.pyloNeedsAnInternetConnection),
    message: localize(l, msg.exploreStatusParts.internetTexts.message.pyloNeedsAnActiveInternet),
  };
}

export const couldNotLoadTitle = (l: TextLanguageSource) => localize(l, msg.exploreStatusParts.couldNotLoadTitle.couldNotLoadActivities);

export function errorText(e: unknown): string {
  return e instanceof Error ? `${e.name === 'Error' ? '' : `${e.name}: `}${e.message}` : String(e);
}

export function StatusIcon({ icon, size }: { icon: 'wifi_off' | 'cloud_off'; size: number }) {
  if (icon === 'wifi_off') return <ExploreIcon name="wifi_off" size={size} color="var(--pylo-on-surface-variant, #555)" />;
  return (
    <svg width={size} height={size} viewBox="0 0 24 24" aria-hidden="true" fill="var(--pylo-on-surface-variant, #555)">
      <path d="M19.35 10.04A7.49 7.49 0 0 0 12 4c-1.48 0-2.85.43-4.01 1.17l1.46 1.46A5.497 5.497 0 0 1 17.5 11v.5H19a3 3 0 0 1 1.33 5.69l1.45 1.45A4.99 4.99 0 0 0 19.35 10.04zM3 5.27l2.75 2.74C2.56 8.15 0 10.77 0 14a6 6 0 0 0 6 6h11.73l2 2L21 20.73 4.27 4 3 5.27zM7.73 10l8 8H6a4 4 0 0 1 0-8h1.73z" />
    </svg>
  );
}

export function RetryButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      onClick={onTap}
      style={{ marginTop: 16, display: 'inline-flex', alignItems: 'center', gap: 8, padding: '10px 20px', borderRadius: 999, border: 'none', background: 'var(--pylo-primary, #3355ff)', color: 'var(--pylo-on-primary, #fff)', fontWeight: 600, cursor: 'pointer' }}
    >
      <svg width={18} height={18} viewBox="0 0 24 24" aria-hidden="true" fill="currentColor">
        <path d="M17.66 6.34A7.96 7.96 0 0 0 12 4a8 8 0 1 0 7.75 10h-2.1A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4z" />
      </svg>
      {label}
    </button>
  );
}
