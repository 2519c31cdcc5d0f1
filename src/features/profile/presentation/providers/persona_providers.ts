import { atom } from 'jotai';
import { backendMeShownProvider } from '@/features/profile_data';
import { currentEntitlementsProvider } from '@/features/access';
import { backendOrganizerProfilesShownProvider } from '@/features/profile_data';

/** The own profile is loaded and acts as its business persona. */
export const backendMeIsOrganizerProvider = atom((get): boolean => {
  const me = get(backendMeShownProvider);
  return me.state === 'hasData' && me.data.ok && me.data.data.accountType === 'organizer';
});
backendMeIsOrganizerProvider.debugLabel = 'backendMeIsOrganizerProvider';

/** The login owns a business persona: it acts as one, says it has one (or its entitlements do), or lists one. */
export const ownsBusinessPersonaProvider = atom((get): boolean => {
  const me = get(backendMeShownProvider);
  if (me.state === 'hasData' && me.data.ok) {
    const p = me.data.data;
    if (p.accountType === 'organizer' || p.hasBusinessProfile || p.organizerProfile !== null) return true;
  }
  if (get(currentEntitlementsProvider)?.hasBusinessProfile === true) return true;
  const list = get(backendOrganizerProfilesShownProvider);
  return list.state === 'hasData' && list.data.length > 0;
});
ownsBusinessPersonaProvider.debugLabel = 'ownsBusinessPersonaProvider';
