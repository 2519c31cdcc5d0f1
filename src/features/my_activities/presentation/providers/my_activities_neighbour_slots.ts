/**
 * What the My activities tab reads of the profile area: the entitlements (cap and usage of
 * personal activities), whether the user owns a business persona and is currently an organiser,
 * and the persona switch. The profile area fills each slot with its real holder when it loads;
 * the fallbacks below only serve a page shown without it (harness scenes).
 */
import type { ComponentType } from 'react';
import { atom, type Getter } from 'jotai';
import { backendMeSlot, HolderSlot } from '@/core/providers/holder_slots';
import type { CapEntitlements } from '@/features/create';

/** The user's entitlements, or null while unknown. */
export const myActivitiesEntitlementsSlot = new HolderSlot<
  CapEntitlements | null | Promise<CapEntitlements | null>
>('entitlementsProvider', atom<CapEntitlements | null>(null));

function ownProfile(get: Getter): Record<string, unknown> | null {
  if (!backendMeSlot.isFilled) return null;
  try {
    const me = get(backendMeSlot.loadable);
    if (me.state !== 'hasData') return null;
    const result = me.data as { ok?: unknown; data?: unknown } | null;
    if (!result || result.ok !== true || typeof result.data !== 'object' || result.data === null) return null;
    return result.data as Record<string, unknown>;
  } catch {
    return null;
  }
}

function isOrganizer(profile: Record<string, unknown>): boolean {
  const t = profile['accountType'] ?? profile['account_type'];
  return t === 'organizer' || t === 'business';
}

/** True when the own profile says it has a business profile or is an organiser account. */
export const ownsBusinessPersonaSlot = new HolderSlot<boolean>(
  'ownsBusinessPersonaProvider',
  atom((get) => {
    const p = ownProfile(get);
    if (!p) return false;
    return isOrganizer(p) || p['hasBusinessProfile'] === true || p['has_business_profile'] === true;
  }),
);

/** True when the own profile is loaded and its account type is organiser (the business persona). */
export const ownProfileIsOrganizerSlot = new HolderSlot<boolean>(
  'backendMeIsOrganizer',
  atom((get) => {
    const p = ownProfile(get);
    return p !== null && isOrganizer(p);
  }),
);

/** The Personal / Business switch of the own-profile pages, shown above the lists; filled by them. */
export const myActivitiesPersonaSwitchSlot: {
  component: ComponentType<{
    readonly caption: 'viewingAs';
    readonly showCaption: boolean;
    readonly compact: boolean;
  }> | null;
} = { component: null };
