import { Suspense, useEffect, useRef, useState } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import type { BackendActivityDetail } from '@/features/backend_activities';
import {
  FullScreenMapMode,
  loadActivityLocationMapPreview,
  loadFullScreenMapPage,
  type ExploreMapPin,
} from '@/features/explore';

const LazyPreview = lazyWithMessages(() =>
  loadActivityLocationMapPreview().then((m) => ({ default: m.ActivityLocationMapPreview })),
);

/** The map-preview latitude: the map pin's, else the visible exact place's. */
function mapPreviewLatitude(d: BackendActivityDetail): number | null {
  if (d.hasMapCoordinates) return d.mapLatitude;
  return d.canViewExactLocation ? (d.exactLocation?.lat ?? null) : null;
}

function mapPreviewLongitude(d: BackendActivityDetail): number | null {
  if (d.hasMapCoordinates) return d.mapLongitude;
  return d.canViewExactLocation ? (d.exactLocation?.lng ?? null) : null;
}

/** The listing as one map pin, or none without both preview coordinates. */
export function detailMapPin(d: BackendActivityDetail): ExploreMapPin | null {
  const lat = mapPreviewLatitude(d);
  const lng = mapPreviewLongitude(d);
  if (lat === null || lng === null) return null;
  return {
    id: d.id,
    lat,
    lng,
    title: d.title,
    categoryLabel: null,
    locationLabel: d.location?.label ?? null,
    joinModeLabel: null,
    dateRangeLabel: null,
    precision: d.mapLocationPrecision,
    categoryKey: d.categoryKey,
    isJoined: false,
    isMine: false,
    acceptedGuests: 0,
    coverPicture: null,
    participantCount: 0,
    distanceKm: null,
    startsAt: null,
    venueOffset: null,
  };
}

/** Opens the full-screen map with the listing's one pin. */
export async function openDetailMap(pin: ExploreMapPin): Promise<void> {
  const { showFullScreenMap } = await loadFullScreenMapPage();
  await showFullScreenMap(FullScreenMapMode.singleItem, [pin], pin.title);
}

/**
 * Whether the element has come within `margin` pixels of the viewport (once true, it stays true).
 * Without IntersectionObserver it is true at once.
 */
function useNearViewport(margin: number) {
  const ref = useRef<HTMLDivElement | null>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = ref.current;
    if (near || !element) return;
    const observer = new IntersectionObserver(
      (entries) => {
        if (entries.some((e) => e.isIntersecting)) {
          setNear(true);
          observer.disconnect();
        }
      },
      { rootMargin: `${margin}px 0px` },
    );
    observer.observe(element);
    return () => observer.disconnect();
  }, [near, margin]);
  return { ref, near };
}

/**
 * The still picture of the listing's place; a tap opens the full map. It is drawn without a map
 * engine, and only when the place comes near the screen, not with the page.
 */
export function DetailMapPreview({
  pin,
  onTap,
  label,
}: {
  pin: ExploreMapPin;
  onTap: () => void;
  label: string;
}) {
  const { ref, near } = useNearViewport(200);
  return (
    <div
      ref={ref}
      data-testid="activity-location-map"
      style={{ height: 160, borderRadius: 16, overflow: 'hidden' }}
    >
      {near ? (
        <Suspense fallback={null}>
          <LazyPreview
            latitude={pin.lat}
            longitude={pin.lng}
            height={160}
            onTap={onTap}
            pin={pin}
            label={label}
          />
        </Suspense>
      ) : null}
    </div>
  );
}
