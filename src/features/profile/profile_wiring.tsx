import { lazy, Suspense } from 'react';
import {
  myActivitiesPersonaSwitchSlot,
  ownProfileIsOrganizerSlot,
  ownsBusinessPersonaSlot,
} from '@/features/my_activities/presentation/providers/my_activities_neighbours_stand_in';
import { backendMeIsOrganizerProvider, ownsBusinessPersonaProvider } from './presentation/providers/persona_providers';

/**
 * Loads the profile area's holders at start (they fill the own-profile slot and their
 * account-scope slots) and gives My activities the persona flags and the switch.
 */
ownsBusinessPersonaSlot.fill(ownsBusinessPersonaProvider);
ownProfileIsOrganizerSlot.fill(backendMeIsOrganizerProvider);

type SlotProps = { readonly caption: 'viewingAs'; readonly showCaption: boolean; readonly compact: boolean };

const LazySwitch = lazy(() =>
  import('./presentation/persona/persona_switch').then((m) => ({
    default: ({ caption, showCaption, compact }: SlotProps) => (
      <m.PyloPersonaSwitch label={caption} showLabel={showCaption} compact={compact} navigateAfterSwitch={false} />
    ),
  })),
);

myActivitiesPersonaSwitchSlot.component = (props: SlotProps) => (
  <Suspense fallback={null}>
    <LazySwitch {...props} />
  </Suspense>
);
