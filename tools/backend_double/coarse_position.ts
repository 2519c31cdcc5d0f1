/**
 * Where other accounts may take a person to be. A person's point is snapped to the centre of a
 * cell of a fixed grid of about 1 km before any distance to it is measured, and the distance is
 * given in whole kilometres: whatever points a reader asks from, and however often, every answer
 * depends on the cell alone, so no sequence of reads narrows a person down beyond it.
 */

export interface LatLng {
  readonly lat: number;
  readonly lng: number;
}

const KM_PER_DEGREE = 111.32;
/** The side of a cell, in kilometres. */
export const CELL_KM = 1;
const LAT_STEP = CELL_KM / KM_PER_DEGREE;
const ROWS = Math.ceil(180 / LAT_STEP);

export function haversineKm(a: LatLng, b: LatLng): number {
  const rad = Math.PI / 180;
  const dLat = (b.lat - a.lat) * rad;
  const dLng = (b.lng - a.lng) * rad;
  const h = Math.sin(dLat / 2) ** 2 + Math.cos(a.lat * rad) * Math.cos(b.lat * rad) * Math.sin(dLng / 2) ** 2;
  return 2 * 6371 * Math.asin(Math.min(1, Math.sqrt(h)));
}

/** The width in degrees of longitude of the cells of the row centred on [lat]. */
function cellStepOf(lat: number): number {
  const widthKm = KM_PER_DEGREE * Math.cos((lat * Math.PI) / 180);
  return 360 / Math.max(1, Math.floor((360 * widthKm) / CELL_KM));
}

/**
 * The centre of the grid cell that holds [p]. Rows are a fixed height of latitude; each row is
 * cut into a whole number of equal columns about [CELL_KM] wide at its centre.
 */
export function gridCellOf(p: LatLng): LatLng {
  const row = Math.min(ROWS - 1, Math.max(0, Math.floor((p.lat + 90) / LAT_STEP)));
  const lat = Math.min(90, -90 + (row + 0.5) * LAT_STEP);
  const step = cellStepOf(lat);
  const east = ((((p.lng + 180) % 360) + 360) % 360) / step;
  const column = Math.min(Math.round(360 / step) - 1, Math.floor(east));
  return { lat, lng: -180 + (column + 0.5) * step };
}

/** The distance from [from] to the cell of [person], unrounded (for filters and order). */
export function kmToCell(from: LatLng, person: LatLng): number {
  return haversineKm(from, gridCellOf(person));
}

/** The distance an answer gives from [from] to [person]: to their cell, in whole kilometres. */
export function wholeKmToCell(from: LatLng, person: LatLng): number {
  return Math.round(kmToCell(from, person));
}

/** How far outside the cell a person was last given a new fix may lie and still keep that cell. */
export const KEEP_CELL_MARGIN_KM = 0.3;

/**
 * The cell a person is given for a new [fix], when [given] is the centre of the cell they were
 * last given (or null): that cell again while the fix lies within [KEEP_CELL_MARGIN_KM] of it, so
 * a fix that wavers across a border near home shows one cell, never the border between two.
 */
export function cellKeptFor(given: LatLng | null, fix: LatLng): LatLng {
  const own = gridCellOf(fix);
  if (!given || (own.lat === given.lat && own.lng === given.lng)) return own;
  const cell = gridCellOf(given);
  if (cell.lat !== given.lat || cell.lng !== given.lng) return own;
  const halfHeightKm = CELL_KM / 2;
  const widthKm = KM_PER_DEGREE * Math.cos((cell.lat * Math.PI) / 180);
  const halfWidthKm = (cellStepOf(cell.lat) * widthKm) / 2;
  const northKm = Math.abs(fix.lat - cell.lat) * KM_PER_DEGREE;
  const eastKm = Math.abs(((((fix.lng - cell.lng + 540) % 360) + 360) % 360) - 180) * widthKm;
  return northKm <= halfHeightKm + KEEP_CELL_MARGIN_KM && eastKm <= halfWidthKm + KEEP_CELL_MARGIN_KM
    ? cell
    : own;
}
