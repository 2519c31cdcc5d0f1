import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { entitlementsProvider } from '@/features/access';
import { isPersonalCapReached } from '../domain/activity_cap_copy';
import { useCreateNav, useIsMounted } from './create_hooks';
import { showActivityCapReachedSheet } from './widgets/activity_cap_sheet';
import { useCreateGuest } from './widgets/create_guest_gate';

/**
 * Once a signed-in personal user opens a create page: with the active limit used up, the page is
 * left as Cancel leaves it (the draft kept) and the limit sheet says so, before any step is filled.
 * [skip] holds while the page sends the user elsewhere anyway (an organiser to the event wizard).
 */
export function useCapSheetOnOpen(skip: boolean): void {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  const checked = useRef(false);
  const guest = useCreateGuest();
  useEffect(() => {
    if (guest || checked.current) return;
    checked.current = true;
    void (async () => {
      if (skip) return;
      entitlementsProvider.refresh(store);
      const e = await store.get(entitlementsProvider);
      if (!isMounted() || !e || !isPersonalCapReached(e)) return;
      nav.leave('/explore');
      await showActivityCapReachedSheet(texts, e, (p) => nav.go(p));
    })();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [guest]);
}
