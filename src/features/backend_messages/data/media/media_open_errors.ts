import { errorTextForm } from '../e2ee/e2ee_errors';

export type MediaOpenCategory = 'expired' | 'e2ee_unavailable' | 'network' | 'unsupported' | 'corrupt';

/** Sorts a failed opening into what the user is told, from the status, the server text and the error. */
export function mediaOpenCategory({
  statusCode = null,
  apiMessage = null,
  error = null,
}: { statusCode?: number | null; apiMessage?: string | null; error?: unknown } = {}): MediaOpenCategory {
  const text =
    `${apiMessage ?? ''} ${error === null || error === undefined ? '' : errorTextForm(error)}`.toLowerCase();
  if (statusCode === 404) return 'expired';
  if (['no longer available', 'already removed', 'media not found'].some((t) => text.includes(t)))
    return 'expired';
  if (text.includes('no envelope') || text.includes('e2ee')) return 'e2ee_unavailable';
  if (['socket', 'network', 'timed out', 'connection'].some((t) => text.includes(t))) return 'network';
  if (text.includes('unsupported')) return 'unsupported';
  return 'corrupt';
}
