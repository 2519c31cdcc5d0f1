import { useStore } from 'jotai';
import { Suspense, useEffect, type ReactNode } from 'react';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import type { AppStore } from '@/core/providers/app_store';
import { platformProvider } from '@/core/providers/platform_provider';
import { SKIP_PROFILE_STARTUP_PROMPT_KEY } from '@/core/providers/startup_skip_keys';
import { afterPaint } from '@/core/providers/refresh_triggers';
import { OptionalStartupPromptBudget } from '@/core/runtime/optional_startup_prompt_budget';
import { accountSessionProvider } from '@/core/storage/account_session';
import { shellFeatureSlots, type AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import {
  myActivitiesPersonaSwitchSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from '@/features/my_activities';
import { createPersonaSwitchSlot, type CreatePersonaSwitchProps } from '@/features/create';
import {
  backendMeIsOrganizerProvider,
  ownsBusinessPersonaProvider,
} from './presentation/providers/persona_providers';
import { loadOwnProfileHoldersLate } from '@/features/profile_data';
import { withMessages } from '@/l10n/messages';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';

type SlotProps = { readonly caption: 'viewingAs'; readonly showCaption: boolean; readonly compact: boolean };

const LazySwitch = lazyWithMessages(() =>
  import('./presentation/persona/persona_switch').then((m) => ({
    default: ({ caption, showCaption, compact }: SlotProps) => (
      <m.PyloPersonaSwitch
        label={caption}
        showLabel={showCaption}
        compact={compact}
        navigateAfterSwitch={false}
      />
    ),
  })),
);

const MyActivitiesPersonaSwitch = (props: SlotProps) => (
  <Suspense fallback={null}>
    <LazySwitch {...props} />
  </Suspense>
);

const LazyCreatingAsSwitch = lazyWithMessages(() =>
  import('./presentation/persona/persona_switch').then((m) => ({
    default: ({ style, confirmSwitch }: CreatePersonaSwitchProps) => (
      <m.PyloPersonaSwitch
        label="creatingAs"
        navigateAfterSwitch={false}
        compact
        showLabel
        style={style}
        confirmSwitch={confirmSwitch}
      />
    ),
  })),
);

/** The create forms' "Creating as" switch. */
const CreatingAsSwitch = (props: CreatePersonaSwitchProps) => (
  <Suspense fallback={null}>
    <LazyCreatingAsSwitch {...props} />
  </Suspense>
);

/**
 * Gives My activities the persona flags and the switch, the create forms their "Creating as"
 * switch, and the shell the profile reminder (its account-switch listener goes into [listeners]);
 * the app calls it once.
 */
export function wireProfile(listeners: AppWrapper[]): void {
  ownsBusinessPersonaSlot.fill(ownsBusinessPersonaProvider);
  ownProfileIsOrganizerSlot.fill(backendMeIsOrganizerProvider);
  myActivitiesPersonaSwitchSlot.component = MyActivitiesPersonaSwitch;
  createPersonaSwitchSlot.component = CreatingAsSwitch;
  installProfileStartupPrompt(listeners);
}

/** The profile reminder in the shell's signed-in prompt chain, and its account-switch listener. */
let installed = false;

function installProfileStartupPrompt(listeners: AppWrapper[]): void {
  if (installed) return;
  installed = true;
  shellFeatureSlots.awaitOwnProfile = async (store) => {
    const { backendMeProvider, backendProfileDetailsProvider } = await loadOwnProfileHoldersLate();
    await store.get(backendMeProvider);
    await store.get(backendProfileDetailsProvider);
  };
  shellFeatureSlots.signedInStartupPrompts.push(profileStartupPrompt);
  listeners.push(ProfileStartupPromptListener);
}

// The prompt writes its texts as it shows, so its code waits for the translations it declared. A
// reminder that cannot show on this start loads none: backend data off, turned off on this device,
// or another prompt of this session took the budget.
const profileStartupPrompt = async (store: AppStore, isMounted: () => boolean): Promise<void> => {
  if (OptionalStartupPromptBudget.isSpent) return;
  if (!store.get(backendAppDataEnabledProvider)) return;
  if (store.get(platformProvider).preferences.getBool(SKIP_PROFILE_STARTUP_PROMPT_KEY) === true) return;
  await (
    await withMessages(import('./presentation/widgets/profile_startup_prompt'))
  ).maybeShowProfileStartupPrompt(store, isMounted);
};

/**
 * Considers the reminder again when the account changes directly from one user to another
 * (signing in from signed out is the shell's start-up sequence).
 */
function ProfileStartupPromptListener({ children }: { children: ReactNode }) {
  const store = useStore();
  useEffect(() => {
    let previous = store.get(accountSessionProvider);
    let lastSeen = previous?.userId ?? null;
    let alive = true;
    const off = store.sub(accountSessionProvider, () => {
      const next = store.get(accountSessionProvider);
      const before = previous;
      previous = next;
      if (!next?.userId || next.userId === before?.userId) return;
      if (!before) {
        lastSeen = next.userId;
        return;
      }
      if (next.userId === lastSeen) return;
      lastSeen = next.userId;
      void (async () => {
        await afterPaint();
        if (!alive) return;
        try {
          await shellFeatureSlots.awaitOwnProfile(store);
        } catch {
          return;
        }
        if (alive) await profileStartupPrompt(store, () => alive);
      })();
    });
    return () => {
      alive = false;
      off();
    };
  }, [store]);
  return <>{children}</>;
}
