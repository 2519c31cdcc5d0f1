// The bare map page of the first-load benchmark: maplibre-gl alone drawing the app's light style on
// the demo build's offline tiles (the backend double's), with the cards' pins as markers. It carries
// no app code, so it shows what the map engine alone costs for the same map.
import maplibregl, { type StyleSpecification } from 'maplibre-gl';
import 'maplibre-gl/dist/maplibre-gl.css';

interface Card {
  readonly id: string;
  readonly title: string;
  readonly lat: number;
  readonly lng: number;
}

/** Where the map opens: the demo's default point, at the zoom the app's Explore map opens with. */
const CENTER: [number, number] = [103.8606, 13.3618];
const ZOOM = 13;

/**
 * The double that serves the offline tiles: `?double=ORIGIN`, else the bench's layout (the double
 * at the page's port + 1000).
 */
const double =
  new URLSearchParams(location.search).get('double') ??
  `${location.protocol}//${location.hostname}:${Number(location.port) + 1000}`;

/** The app's demo build settings: every vector source on the offline tiles, labels in the device's fonts. */
function offline(style: StyleSpecification): StyleSpecification {
  const sources = Object.fromEntries(
    Object.entries(style.sources).map(([id, source]) =>
      source.type === 'vector'
        ? [
            id,
            {
              type: 'vector',
              tiles: [`${double}/map-assets/vector/{z}/{x}/{y}.pbf`],
              minzoom: 0,
              maxzoom: 10,
            },
          ]
        : [id, source],
    ),
  );
  const { glyphs: _glyphs, ...rest } = style;
  void _glyphs;
  return { ...rest, sources } as StyleSpecification;
}

const container = document.getElementById('map')!;
const map = new maplibregl.Map({
  container,
  center: CENTER,
  zoom: ZOOM,
  attributionControl: false,
  fadeDuration: 0,
});
map.setStyle('/assets/map/pylo_clean_light_gl_style.json', {
  transformStyle: (_previous, next) => offline(next),
});
// The map is drawn and movable once it first settles with everything in view loaded.
map.once('idle', () => container.setAttribute('data-map-ready', 'true'));

void fetch('/cards.json')
  .then((r) => r.json() as Promise<Card[]>)
  .then((cards) => {
    for (const card of cards) {
      const pin = document.createElement('div');
      pin.setAttribute('data-bench-card', '');
      pin.setAttribute('aria-label', card.title);
      pin.style.cssText =
        'width: 28px; height: 28px; border-radius: 50%; background: #6750a4; border: 3px solid #fff; box-shadow: 0 1px 4px rgba(0,0,0,.4)';
      new maplibregl.Marker({ element: pin }).setLngLat([card.lng, card.lat]).addTo(map);
    }
    // One line of text over the map, as the app's first screen has: a page of pins and tiles alone
    // paints nothing an auditor counts as content, and would get no scores to set beside the app's.
    const caption = document.createElement('p');
    caption.textContent = `${cards.length} activities nearby`;
    caption.style.cssText =
      'position: fixed; top: 12px; left: 12px; margin: 0; padding: 6px 12px; border-radius: 16px; background: #fff; color: #1d1b20; font-size: 14px; z-index: 1';
    document.body.append(caption);
  });
