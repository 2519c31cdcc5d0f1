import { useEffect, useState, type ReactNode } from 'react';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { discoverPhotoPreloader } from '../utils/discover_photo_preloader';

/**
 * Holds a card back until its photo is ready (loaded or failed) or [timeoutMs] passed; a card
 * without a photo shows at once. The photo comes through the one preloader, so it is fetched once.
 */
export function DiscoverPhotoReadyGate({
  photoUrl,
  timeoutMs = 8000,
  children,
}: {
  photoUrl: string | null;
  timeoutMs?: number;
  children: ReactNode;
}) {
  const url = resolveAvatarUrl(photoUrl) ?? (photoUrl ?? '').trim();
  const [readyFor, setReadyFor] = useState<string | null>(() =>
    url === '' || discoverPhotoPreloader.isSettled(url) ? url : null,
  );
  useEffect(() => {
    if (url === '' || discoverPhotoPreloader.isSettled(url)) {
      setReadyFor(url);
      return;
    }
    let live = true;
    const timer = setTimeout(() => live && setReadyFor(url), timeoutMs);
    void discoverPhotoPreloader.whenReady(url).then(() => {
      if (live) setReadyFor(url);
    });
    return () => {
      live = false;
      clearTimeout(timer);
    };
  }, [url, timeoutMs]);
  return readyFor === url ? (
    <>{children}</>
  ) : (
    <div data-testid="discover-photo-wait" style={{ minHeight: 1 }} />
  );
}
