import type { AppStore } from '@/core/providers/app_store';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { backendMeSlot } from '@/core/providers/holder_slots';
import { shellFeatureSlots } from '@/shared/widgets/app_shell/shell_slots';
import { isPersonalCapReached } from '../domain/activity_cap_copy';
import { entitlementsProvider } from '@/features/access';
import { ownAccountOf } from './create_hooks';
import { showActivityCapReachedSheet } from './widgets/activity_cap_sheet';

/**
 * The shell's create button: organisers go to the event wizard; a personal user at the active
 * limit gets the limit sheet (and the page the sheet chose, if any); everybody else "/create".
 */
export async function resolveCreateTarget(store: AppStore): Promise<string | null> {
  if (backendMeSlot.isFilled) {
    try {
      const me = ownAccountOf(await store.get(backendMeSlot.holder));
      if (me.state === 'loaded' && me.isOrganizer) return '/create/event';
    } catch {
      // Falls through to the personal checks.
    }
  }
  entitlementsProvider.refresh(store);
  const e = await store.get(entitlementsProvider);
  if (!isPersonalCapReached(e) || !e) return '/create';
  let chosen: string | null = null;
  await showActivityCapReachedSheet(store.get(appL10nProvider), e, (p) => (chosen = p));
  return chosen;
}

shellFeatureSlots.resolveCreateTarget = resolveCreateTarget;
