import { atom } from 'jotai';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { requestLanguage } from '@/core/network/request_language';
import type { AppStore } from '@/core/providers/app_store';
import { personaDependentHolders } from '@/core/providers/persona_dependent_holders';
import { entitlementsProvider } from '@/features/access';
import { myActivitiesPastProvider, myActivitiesProvider } from '@/features/my_activities';
import { connectNowDashboardRefresh } from '@/features/notifications';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import { pt } from '../profile_texts';
import { backendMeProvider } from '@/features/profile_data';
import { backendOrganizerProfilesProvider } from '@/features/profile_data';
import type { TextLanguageSource } from '@/l10n/messages';

/** True while any persona request runs, app-wide; keeps persona changes one at a time. */
export const personaSwitchBusyProvider = atom(false);
personaSwitchBusyProvider.debugLabel = 'personaSwitchBusyProvider';

/** What a persona operation needs of the screen that started it. */
export interface PersonaScreen {
  readonly texts: TextLanguageSource;
  isMounted(): boolean;
  /** Replaces the current location (the persona's Profile tab). */
  go(path: string): void;
}

/**
 * Reloads everything that depends on the persona. It runs after every account-type request,
 * failed or not, so the screens show the server's state, and also when the screen has gone.
 */
function runPersonaRefresh(store: AppStore): void {
  backendMeProvider.refresh(store);
  backendOrganizerProfilesProvider.refresh(store);
  entitlementsProvider.refresh(store);
  // Connect now offers what the persona may do; it fills its holder when it loads.
  connectNowDashboardRefresh.holder?.refresh(store);
  myActivitiesProvider.refresh(store);
  myActivitiesPastProvider.refresh(store);
  for (const h of personaDependentHolders) h.refresh(store);
}

async function withBusy<T>(store: AppStore, idle: T, run: () => Promise<T>): Promise<T> {
  if (store.get(personaSwitchBusyProvider)) return idle;
  store.set(personaSwitchBusyProvider, true);
  try {
    return await run();
  } finally {
    store.set(personaSwitchBusyProvider, false);
  }
}

export function switchToPersonalMode(
  screen: PersonaScreen,
  store: AppStore,
  navigateAfterSwitch: boolean,
): Promise<boolean> {
  return withBusy(store, false, async () => {
    const r = await store
      .get(backendProfileRepositoryProvider)
      .updateAccountType({ accountType: 'individual' });
    runPersonaRefresh(store);
    if (!screen.isMounted()) return false;
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return false;
    }
    if (navigateAfterSwitch) screen.go('/profile');
    showPyloMessage(pt(screen.texts, 'onPersonal'));
    return true;
  });
}

export function switchToExistingBusiness(
  screen: PersonaScreen,
  store: AppStore,
  navigateAfterSwitch: boolean,
): Promise<boolean> {
  return withBusy(store, false, async () => {
    const repository = store.get(backendProfileRepositoryProvider);
    const list = await repository.fetchOrganizerProfiles();
    if (!screen.isMounted()) return false;
    if (!list.ok) {
      showPyloMessage(
        `${pt(screen.texts, 'couldNotLoadBusiness')} ${userFacingErrorMessage(list, { l10n: screen.texts })} ${pt(screen.texts, 'pullToRetry')}`,
      );
      return false;
    }
    const first = list.data[0];
    if (!first) {
      showPyloMessage(pt(screen.texts, 'noBusinessFound'));
      return false;
    }
    const r = await repository.updateAccountType({ accountType: 'organizer', organizerProfileId: first.id });
    runPersonaRefresh(store);
    if (!screen.isMounted()) return false;
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return false;
    }
    if (navigateAfterSwitch) screen.go('/profile?view=business');
    showPyloMessage(pt(screen.texts, 'onBusiness'));
    return true;
  });
}

/** Asks for the business name, then creates the business and makes it the active persona. */
export async function createBusinessAccount(
  screen: PersonaScreen,
  store: AppStore,
  askName: () => Promise<string | null>,
): Promise<void> {
  if (store.get(personaSwitchBusyProvider)) return;
  const name = await askName();
  if (!name || !screen.isMounted()) return;
  await withBusy(store, undefined, async () => {
    const r = await store
      .get(backendProfileRepositoryProvider)
      .updateAccountType({ accountType: 'organizer', organizationName: name });
    runPersonaRefresh(store);
    if (!screen.isMounted()) return;
    if (!r.ok) {
      showPyloMessage(userFacingErrorMessage(r, { l10n: requestLanguage() }));
      return;
    }
    screen.go('/profile?view=business');
    showPyloMessage(pt(screen.texts, 'businessCreated'));
  });
}
