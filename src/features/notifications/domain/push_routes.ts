import { encodePathSegment } from '@/core/network/path_segment';
import type { NotificationPreferences } from '@/core/providers/notification_preferences_provider';

/** The screens a push may name, tested in this order. */
const PUSH_ROUTE_PREFIXES = [
  '/explore/backend/',
  '/explore/connect-now',
  '/messages',
  '/friends',
  '/profile/vote',
];

const PUSH_ID = /^[0-9a-fA-F-]{8,64}$/;

function idOf(value: unknown): string | null {
  return typeof value === 'string' && PUSH_ID.test(value) ? value : null;
}

const ORIGIN = 'https://app.invalid';

/**
 * A route from outside input, or null. It is read by the URL parser against the app's own origin
 * and must stay there; a backslash, any encoded dot, "..", "://" or "//" refuses it, so that no
 * decoding step further on can climb out of the allowed prefixes.
 */
export function safeRoute(value: unknown, prefixes: readonly string[] = PUSH_ROUTE_PREFIXES): string | null {
  if (typeof value !== 'string') return null;
  const route = value.trim();
  if (route === '' || !route.startsWith('/') || route.startsWith('//')) return null;
  if (route.includes('..') || route.includes('://') || route.includes('\\') || /%2e/i.test(route))
    return null;
  // Control characters are dropped by the parser and could join a refused text into an accepted one.
  if ([...route].some((c) => c.charCodeAt(0) < 0x20 || c.charCodeAt(0) === 0x7f)) return null;
  let parsed: URL;
  try {
    parsed = new URL(route, ORIGIN);
  } catch {
    return null;
  }
  if (parsed.origin !== ORIGIN) return null;
  const normal = parsed.pathname + parsed.search;
  if (normal !== route.replace(/#.*$/, '')) return null;
  return prefixes.some((p) => parsed.pathname === p || parsed.pathname.startsWith(p)) ? normal : null;
}

export function pushRouteFromData(data: Readonly<Record<string, unknown>>): string {
  const route = safeRoute(data['route']);
  if (route) return route;
  const conversation = idOf(data['conversation_id']);
  if (data['type'] === 'message_received' && conversation)
    return `/messages/conversation/${encodePathSegment(conversation)}`;
  if (data['type'] === 'exceptional_match') return '/friends/discover';
  const activity = idOf(data['activity_id']);
  if (activity) return `/explore/backend/${encodePathSegment(activity)}`;
  return '/messages';
}

export function pushNotificationIdFromData(data: Readonly<Record<string, unknown>>): string | null {
  return idOf(data['notification_id']);
}

/** What PUT /me/push-token sends: the token, the app's language and the notification switches. */
export function buildPushTokenBody(locale: string, prefs: NotificationPreferences, token: string) {
  return {
    token,
    locale: canonicalLanguage(locale),
    prefs: {
      enabled: prefs.notificationsEnabled,
      messages: prefs.messageNotifications,
      activity_updates: prefs.activityUpdateNotifications,
      connect_now: prefs.connectNowSuggestions,
      group_invitations: prefs.groupInvitations,
      meetup_updates: prefs.meetupUpdates,
    },
  };
}

const OBSOLETE: Readonly<Record<string, string>> = { iw: 'he', in: 'id', ji: 'yi', jw: 'jv', mo: 'ro' };

/** The language code in its current form ("iw" is "he"). */
function canonicalLanguage(code: string): string {
  const lang = code.split(/[-_]/)[0]!.toLowerCase();
  return OBSOLETE[lang] ?? lang;
}
