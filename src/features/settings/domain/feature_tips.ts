import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import { msg } from '../l10n/messages';

/** One feature tip: where it leads and what it says. */
export interface FeatureTip {
  readonly id: string;
  readonly title: string;
  readonly body: string;
  readonly route: string;
  /** The highlight id the target page scrolls to; for every tip equal to its id. */
  readonly highlight: string;
  /** The route with "?highlight=" and the highlight, or the route alone when there is none. */
  readonly location: string;
}

const TIPS: readonly { id: string; route: string; title: MessageRef; body: MessageRef }[] = [
  {
    id: 'sensitive_matching',
    route: '/settings',
    title: msg.featureTips.tips.sensitiveMatching.title,
    body: msg.featureTips.tips.sensitiveMatching.body,
  },
  {
    id: 'discoverable',
    route: '/profile/edit',
    title: msg.featureTips.tips.discoverable.title,
    body: msg.featureTips.tips.discoverable.body,
  },
  {
    id: 'privacy',
    route: '/profile/edit',
    title: msg.featureTips.tips.privacy.title,
    body: msg.featureTips.tips.privacy.body,
  },
  {
    id: 'interests',
    route: '/profile/edit',
    title: msg.featureTips.tips.interests.title,
    body: msg.featureTips.tips.interests.body,
  },
  {
    id: 'notifications',
    route: '/settings',
    title: msg.featureTips.tips.notifications.title,
    body: msg.featureTips.tips.notifications.body,
  },
  {
    id: 'map_hide',
    route: '/settings',
    title: msg.featureTips.tips.mapHide.title,
    body: msg.featureTips.tips.mapHide.body,
  },
  {
    id: 'exceptional_match_notifications',
    route: '/settings',
    title: msg.featureTips.tips.exceptionalMatchNotifications.title,
    body: msg.featureTips.tips.exceptionalMatchNotifications.body,
  },
];

const pick = (texts: TextLanguageSource, ref: MessageRef) => localize(texts, ref);

/** The seven tips in their fixed order, in the catalogue's language (a new list on every call). */
export function featureTipsCatalog(texts: TextLanguageSource): FeatureTip[] {
  return TIPS.map((t) => {
    const highlight = t.id;
    return {
      id: t.id,
      title: pick(texts, t.title),
      body: pick(texts, t.body),
      route: t.route,
      highlight,
      location: highlight ? `${t.route}?highlight=${highlight}` : t.route,
    };
  });
}

/**
 * The tip to offer: the tips whose goal is not reached yet, in catalogue order, rotating one past
 * the last one offered; the first of them when the last one is unknown or no longer eligible.
 */
export function nextEligibleFeatureTip(
  tips: readonly FeatureTip[],
  discoverable: boolean,
  lastShownId: string | null,
  sensitiveGranted: boolean,
): FeatureTip | null {
  const excluded = new Set<string>();
  if (sensitiveGranted) excluded.add('sensitive_matching');
  if (discoverable) excluded.add('discoverable');
  const eligible = tips.filter((t) => !excluded.has(t.id));
  if (eligible.length === 0) return null;
  if (lastShownId) {
    const i = eligible.findIndex((t) => t.id === lastShownId);
    if (i >= 0) return eligible[(i + 1) % eligible.length]!;
  }
  return eligible[0]!;
}
