import { deploymentSettings } from '@/core/config/build_settings';
import { encodePathSegment } from './path_segment';

/** The public link base: the integration deployment's origin with "/ea", in every channel. */
function pyloPublicLinkBase(): string {
  return `https://${deploymentSettings.integrationApiHost}${deploymentSettings.integrationPathPrefix}`;
}

/** The public share link of an activity; the id is one path segment. */
export function pyloGoActivityUrl(activityId: string): string {
  return `${pyloPublicLinkBase()}/go/activity/${encodePathSegment(activityId)}`;
}

/** The public share link of a profile, with the natal chart open when [natal]. */
export function pyloGoProfileUrl(userId: string, options: { natal?: boolean } = {}): string {
  return `${pyloPublicLinkBase()}/go/profile/${encodePathSegment(userId)}${options.natal ? '?natal=1' : ''}`;
}
