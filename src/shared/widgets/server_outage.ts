// The failure classification lives apart from the maintenance panel, so a screen that only needs
// to tell an outage from another failure does not carry the panel.

const OUTAGE_STATUS = new Set([502, 503, 504]);

const OUTAGE_MARKERS = [
  'unreachable',
  "can't reach",
  'cannot reach',
  'timed out',
  'timeout',
  'backend unavailable',
  'connection refused',
  'failed host lookup',
  'socketexception',
  'clientexception',
  'connection reset',
  'network is unreachable',
  'failed to connect',
];

const SERVER_OUTAGE_MARKERS = ['backend service unavailable', 'bad gateway', 'gateway timeout'];

type StatusArg = { statusCode?: number | null };

function lower(text: string | null | undefined): string {
  return (text ?? '').toLowerCase();
}

/** Tells a backend outage, an unreachable backend and other failures apart from a failure's text and status. */
export const ServerOutage = {
  /** The backend is down, unreachable or timing out. */
  looksLikeOutage(text: string | null | undefined, { statusCode }: StatusArg = {}): boolean {
    if (statusCode != null && OUTAGE_STATUS.has(statusCode)) return true;
    const t = lower(text);
    return OUTAGE_MARKERS.some((m) => t.includes(m));
  },
  /** The backend answered that it (or its gateway) is unavailable. */
  looksLikeServerOutage(text: string | null | undefined, { statusCode }: StatusArg = {}): boolean {
    if (statusCode != null && OUTAGE_STATUS.has(statusCode)) return true;
    const t = lower(text);
    return SERVER_OUTAGE_MARKERS.some((m) => t.includes(m));
  },
  /** The device cannot reach the backend at all: an outage that is not a server outage. */
  looksLikeUnreachable(text: string | null | undefined, options: StatusArg = {}): boolean {
    if (ServerOutage.looksLikeServerOutage(text, options)) return false;
    return ServerOutage.looksLikeOutage(text, options);
  },
} as const;
