/**
 * The check-in token an organiser's QR code carries: parts joined by "."; the second is base64url
 * JSON with "purpose" "meetup_checkin" and the activity id "aid". The device reads only the id;
 * the backend checks the rest.
 */
export function meetupQrActivityId(raw: string): string | null {
  const parts = raw.split('.');
  if (parts.length < 2) return null;
  let part = parts[1]!;
  while (part.length % 4 !== 0) part += '=';
  let json: unknown;
  try {
    const binary = atob(part.replace(/-/g, '+').replace(/_/g, '/'));
    const bytes = Uint8Array.from(binary, (c) => c.charCodeAt(0));
    json = JSON.parse(new TextDecoder('utf-8', { fatal: true }).decode(bytes));
  } catch {
    return null;
  }
  if (typeof json !== 'object' || json === null || Array.isArray(json)) return null;
  const o = json as Record<string, unknown>;
  if (o['purpose'] !== 'meetup_checkin') return null;
  const aid = o['aid'];
  return typeof aid === 'string' && aid !== '' ? aid : null;
}

/** The wait before the QR sheet fetches its next code after a failure. */
export const QR_RETRY_MS = 10_000;
/** The wait used when the server asks for a refresh after zero or fewer seconds. */
const QR_MIN_REFRESH_MS = 5_000;

/** The wait before the next code; a refresh time of zero or less never makes a tight loop. */
export function qrRefreshDelayMs(refreshAfterSeconds: number): number {
  return refreshAfterSeconds > 0 ? refreshAfterSeconds * 1000 : QR_MIN_REFRESH_MS;
}
