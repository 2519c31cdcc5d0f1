// Writes the app's two vector map style documents (light and dark) for the public tile schema of
// the default tile host: water, land cover and use, parks, roads and rails, buildings, borders,
// places and labels, in the app's palette. Run: node tools/gen/gen_map_styles.mjs
import { writeFileSync } from 'node:fs';

/**
 * Used as the source's url, so the renderer reads a description of the tile set here and learns
 * the tile addresses from it; this is not a per-tile template.
 */
const TILES = 'https://tiles.openfreemap.org/planet';
/**
 * The braces are filled in by the map renderer, not by this script: a font stack's name and a
 * block of character codes such as 0-255. Keep it an ordinary quoted string.
 */
const GLYPHS = 'https://tiles.openfreemap.org/fonts/{fontstack}/{range}.pbf';
/**
 * Font stacks are arrays, as text-font expects. Their names end up in the glyph address, so a font
 * named here has to be one the glyph host serves.
 */
const REGULAR = ['Noto Sans Regular'];
const BOLD = ['Noto Sans Bold'];
const ITALIC = ['Noto Sans Italic'];

/**
 * Each key becomes part of an output file's name, and both palettes must hold the same colour
 * keys. A key missing from one would read as undefined, which JSON.stringify drops, so the layer
 * would be written without its colour and no error raised.
 */
const palettes = {
  light: {
    name: 'PYLO clean light',
    land: '#f8f4e8',
    water: '#a8d1f2',
    waterway: '#8fc1ea',
    wood: '#d3e7c5',
    grass: '#e0eed0',
    farmland: '#f2efdc',
    sand: '#f3e8c6',
    ice: '#ffffff',
    wetland: '#d8eadf',
    park: '#cbe7bb',
    residential: '#f1ebde',
    commercial: '#f4e6e1',
    industrial: '#ebe6ef',
    institutional: '#f3ecd6',
    cemetery: '#dde7d3',
    aeroway: '#e4e2ea',
    building: '#e6dfd1',
    buildingLine: '#d6ccb9',
    motorway: '#ffc76a',
    motorwayCasing: '#dd9b3d',
    primary: '#ffe4a6',
    primaryCasing: '#dcb86a',
    secondary: '#ffffff',
    secondaryCasing: '#d3cab8',
    minor: '#ffffff',
    minorCasing: '#ddd5c6',
    path: '#b9ad98',
    rail: '#b7afa3',
    border: '#8d7eb2',
    stateBorder: '#b6abcc',
    text: '#03142f',
    textMuted: '#4a5e78',
    waterText: '#2c659d',
    halo: '#ffffff',
  },
  dark: {
    name: 'PYLO clean dark',
    land: '#0b2447',
    water: '#04122b',
    waterway: '#0a2a55',
    wood: '#0d2f45',
    grass: '#0e2d4a',
    farmland: '#0c2649',
    sand: '#1a2f4a',
    ice: '#1c3558',
    wetland: '#0d2c48',
    park: '#0d3443',
    residential: '#0e2a50',
    commercial: '#132a52',
    industrial: '#11284c',
    institutional: '#122b51',
    cemetery: '#0e2f47',
    aeroway: '#132e55',
    building: '#143158',
    buildingLine: '#1d3f6d',
    motorway: '#3f70ad',
    motorwayCasing: '#224b78',
    primary: '#2e5a92',
    primaryCasing: '#1b3f6c',
    secondary: '#24497c',
    secondaryCasing: '#173760',
    minor: '#1b3d69',
    minorCasing: '#132f55',
    path: '#3a5d8a',
    rail: '#3b5880',
    border: '#7890bb',
    stateBorder: '#48648f',
    text: '#f8fbff',
    textMuted: '#9db7d8',
    waterText: '#78a6dc',
    halo: '#061a3a',
  },
};

/**
 * Takes the first of the two that is not null: a place with both a Latin and a local name shows
 * the Latin one, and a place without a Latin name still gets its local label.
 */
const name = ['coalesce', ['get', 'name:latin'], ['get', 'name']];
/**
 * Takes zoom and value pairs in rising zoom order; outside the first and last stops the value
 * holds still. Base 1.4 makes growth quicken towards the higher stop: with 12, 0.5, 14, 3 the
 * width at zoom 13 is about 1.54, where a straight line would give 1.75. A value may itself be an
 * expression, as in the waterway widths, but the zoom interpolation has to stay outermost.
 */
const zoomed = (...stops) => ['interpolate', ['exponential', 1.4], ['zoom'], ...stops];
/**
 * True for a feature whose class is listed, false for another class or none. Needs at least one
 * class, since a match branch may not have an empty label list.
 */
const classIn = (...classes) => ['match', ['get', 'class'], classes, true, false];

/**
 * Builds a full style document from one palette. Filters, zoom limits and widths are shared, so
 * the light and dark maps differ only in colours and name.
 */
function style(p) {
  // The order of the spreads matters: extra goes in before paint, and its own paint is then merged
  // over the defaults. Were extra spread last, a layer passing only fill-opacity would lose its
  // fill-color. A null filter leaves the key out, so the whole source layer is drawn.
  const fill = (id, sourceLayer, filter, color, extra = {}) => ({
    id,
    type: 'fill',
    source: 'openmaptiles',
    'source-layer': sourceLayer,
    ...(filter ? { filter } : {}),
    ...extra,
    paint: { 'fill-color': color, 'fill-antialias': true, ...(extra.paint ?? {}) },
  });
  // Rails use this too, as they share the transportation layer. Tunnels are left out; a feature
  // with no brunnel value passes the test. From opts only minzoom and paint are read, so any other
  // option given here has no effect.
  const road = (id, classes, color, width, opts = {}) => ({
    id,
    type: 'line',
    source: 'openmaptiles',
    'source-layer': 'transportation',
    ...(opts.minzoom ? { minzoom: opts.minzoom } : {}),
    filter: ['all', classIn(...classes), ['!=', ['get', 'brunnel'], 'tunnel']],
    layout: { 'line-cap': 'round', 'line-join': 'round' },
    paint: { 'line-color': color, 'line-width': width, ...(opts.paint ?? {}) },
  });
  // Zoom limits are compared with undefined, so a limit of 0 would be kept. A layout in opts can
  // add to or override the defaults, but paint cannot be changed from a call. The halo takes the
  // palette's colour to keep text readable over roads and fills.
  const label = (id, sourceLayer, filter, size, color, opts = {}) => ({
    id,
    type: 'symbol',
    source: 'openmaptiles',
    'source-layer': sourceLayer,
    ...(opts.minzoom !== undefined ? { minzoom: opts.minzoom } : {}),
    ...(opts.maxzoom !== undefined ? { maxzoom: opts.maxzoom } : {}),
    ...(filter ? { filter } : {}),
    layout: {
      'text-field': name,
      'text-font': opts.font ?? REGULAR,
      'text-size': size,
      'text-max-width': 8,
      ...(opts.layout ?? {}),
    },
    paint: { 'text-color': color, 'text-halo-color': p.halo, 'text-halo-width': 1.4, 'text-halo-blur': 0.4 },
  });

  // Layers are painted in array order, later ones on top. The casings precede the road fills so
  // that only their edges show: at zoom 14 a minor road is 2 wide on a casing of 3, leaving 0.5 on
  // each side, and crossing roads join without a casing line between them. Water fills cover the
  // waterway lines, and labels come last. Where rank is missing, 99 stands in: such a point of
  // interest fails the limit of 14 and is not labelled, while such a city sorts behind ranked
  // ones.
  const layers = [
    { id: 'background', type: 'background', paint: { 'background-color': p.land } },
    // Land cover and land use.
    fill('landcover-wood', 'landcover', classIn('wood', 'forest'), p.wood, {
      paint: { 'fill-opacity': zoomed(6, 0.6, 12, 1) },
    }),
    fill('landcover-grass', 'landcover', classIn('grass', 'meadow', 'scrub'), p.grass),
    fill('landcover-farmland', 'landcover', classIn('farmland'), p.farmland),
    fill('landcover-sand', 'landcover', classIn('sand', 'beach'), p.sand),
    fill('landcover-wetland', 'landcover', classIn('wetland'), p.wetland),
    fill('landcover-ice', 'landcover', classIn('ice', 'glacier'), p.ice),
    fill(
      'landuse-residential',
      'landuse',
      classIn('residential', 'suburb', 'neighbourhood', 'quarter'),
      p.residential,
      { maxzoom: 16 },
    ),
    fill('landuse-commercial', 'landuse', classIn('commercial', 'retail'), p.commercial),
    fill('landuse-industrial', 'landuse', classIn('industrial', 'railway', 'garages'), p.industrial),
    fill(
      'landuse-institutional',
      'landuse',
      classIn('school', 'college', 'university', 'hospital', 'kindergarten'),
      p.institutional,
    ),
    fill('landuse-cemetery', 'landuse', classIn('cemetery'), p.cemetery),
    fill('landuse-pitch', 'landuse', classIn('pitch', 'playground', 'stadium', 'track'), p.park),
    fill('park', 'park', null, p.park, { paint: { 'fill-opacity': zoomed(6, 0.7, 12, 1) } }),
    fill('aeroway-area', 'aeroway', ['==', ['geometry-type'], 'Polygon'], p.aeroway, { minzoom: 10 }),
    // Water.
    {
      id: 'waterway',
      type: 'line',
      source: 'openmaptiles',
      'source-layer': 'waterway',
      filter: ['!=', ['get', 'brunnel'], 'tunnel'],
      layout: { 'line-cap': 'round' },
      paint: {
        'line-color': p.waterway,
        'line-width': zoomed(
          8,
          ['match', ['get', 'class'], ['river', 'canal'], 0.8, 0],
          14,
          ['match', ['get', 'class'], ['river', 'canal'], 3, 1],
          20,
          ['match', ['get', 'class'], ['river', 'canal'], 10, 4],
        ),
      },
    },
    fill('water', 'water', ['!=', ['get', 'brunnel'], 'tunnel'], p.water),
    // Buildings.
    fill('building', 'building', null, p.building, {
      minzoom: 13,
      paint: { 'fill-outline-color': p.buildingLine, 'fill-opacity': zoomed(13, 0, 14.5, 1) },
    }),
    // Roads and rails, casings first.
    road('road-minor-casing', ['minor', 'service', 'track'], p.minorCasing, zoomed(12, 0.5, 14, 3, 20, 18), {
      minzoom: 12,
    }),
    road(
      'road-secondary-casing',
      ['secondary', 'tertiary'],
      p.secondaryCasing,
      zoomed(8, 0.5, 12, 3, 20, 24),
      { minzoom: 8 },
    ),
    road('road-primary-casing', ['primary', 'trunk'], p.primaryCasing, zoomed(6, 0.6, 12, 4, 20, 28), {
      minzoom: 6,
    }),
    road('road-motorway-casing', ['motorway'], p.motorwayCasing, zoomed(5, 0.6, 12, 4.5, 20, 30), {
      minzoom: 5,
    }),
    road('road-path', ['path', 'pedestrian'], p.path, zoomed(14, 0.6, 20, 2.5), {
      minzoom: 14,
      paint: { 'line-dasharray': [2, 1.5] },
    }),
    road('road-minor', ['minor', 'service', 'track'], p.minor, zoomed(12, 0.3, 14, 2, 20, 15), {
      minzoom: 12,
    }),
    road('road-secondary', ['secondary', 'tertiary'], p.secondary, zoomed(8, 0.3, 12, 2, 20, 20), {
      minzoom: 8,
    }),
    road('road-primary', ['primary', 'trunk'], p.primary, zoomed(6, 0.4, 12, 3, 20, 24), { minzoom: 6 }),
    road('road-motorway', ['motorway'], p.motorway, zoomed(5, 0.4, 12, 3.5, 20, 26), { minzoom: 5 }),
    road('rail', ['rail', 'transit'], p.rail, zoomed(10, 0.5, 20, 3), {
      minzoom: 10,
      paint: { 'line-dasharray': [3, 2] },
    }),
    // Borders.
    {
      id: 'boundary-state',
      type: 'line',
      source: 'openmaptiles',
      'source-layer': 'boundary',
      minzoom: 4,
      filter: [
        'all',
        ['>=', ['get', 'admin_level'], 3],
        ['<=', ['get', 'admin_level'], 4],
        ['!=', ['get', 'maritime'], 1],
      ],
      paint: { 'line-color': p.stateBorder, 'line-width': zoomed(4, 0.6, 12, 1.6), 'line-dasharray': [3, 2] },
    },
    {
      id: 'boundary-country',
      type: 'line',
      source: 'openmaptiles',
      'source-layer': 'boundary',
      filter: ['all', ['<=', ['get', 'admin_level'], 2], ['!=', ['get', 'maritime'], 1]],
      layout: { 'line-join': 'round' },
      paint: { 'line-color': p.border, 'line-width': zoomed(3, 0.8, 10, 2.2) },
    },
    // Labels.
    label('water-name', 'water_name', null, zoomed(3, 11, 10, 14), p.waterText, {
      font: ITALIC,
      layout: { 'symbol-placement': 'point' },
    }),
    label('waterway-name', 'waterway', ['has', 'name'], 12, p.waterText, {
      minzoom: 13,
      font: ITALIC,
      layout: { 'symbol-placement': 'line' },
    }),
    label('road-name', 'transportation_name', null, zoomed(13, 10, 18, 13), p.textMuted, {
      minzoom: 13,
      layout: { 'symbol-placement': 'line', 'text-rotation-alignment': 'map' },
    }),
    label('poi-name', 'poi', ['<=', ['coalesce', ['get', 'rank'], 99], 14], 11, p.textMuted, { minzoom: 15 }),
    label(
      'place-small',
      'place',
      classIn('suburb', 'neighbourhood', 'quarter', 'hamlet', 'village', 'isolated_dwelling'),
      zoomed(10, 10, 16, 14),
      p.textMuted,
      { minzoom: 10 },
    ),
    label('place-town', 'place', classIn('town'), zoomed(8, 11, 14, 16), p.text, { minzoom: 7 }),
    label('place-city', 'place', classIn('city'), zoomed(4, 11, 12, 20), p.text, {
      font: BOLD,
      layout: { 'symbol-sort-key': ['coalesce', ['get', 'rank'], 99] },
    }),
    label('place-state', 'place', classIn('state'), 11, p.textMuted, {
      minzoom: 5,
      maxzoom: 8,
      layout: { 'text-transform': 'uppercase', 'text-letter-spacing': 0.1 },
    }),
    label('place-country', 'place', classIn('country'), zoomed(2, 11, 7, 16), p.text, {
      font: BOLD,
      maxzoom: 8,
    }),
  ];
  // Version 8 is the style format's version, not this map's. The key under sources must equal the
  // source named in the layers above, or they find no data. Glyphs are required because the label
  // layers draw text; no sprite is given, as no layer uses an icon or pattern.
  return {
    version: 8,
    name: p.name,
    metadata: { 'pylo:schema': 'openmaptiles' },
    sources: { openmaptiles: { type: 'vector', url: TILES } },
    glyphs: GLYPHS,
    layers,
  };
}

// One file per palette: the key light gives pylo_clean_light_gl_style.json, and a further palette
// would add its own file.
for (const [key, palette] of Object.entries(palettes)) {
  // The path is relative to the working directory, so run this from the project's root. The folder
  // must already exist, and an earlier file is overwritten, which loses edits made there by hand.
  writeFileSync(
    `public/assets/map/pylo_clean_${key}_gl_style.json`,
    `${JSON.stringify(style(palette), null, 2)}\n`,
  );
}
