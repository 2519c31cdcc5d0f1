/*
 * Runs the event wizard for organisers, on a draft seeded from their profile. The account answer
 * drives the page: while it loads a placeholder shows, then a layout effect seeds the shared draft
 * once and the wizard may appear. A loaded personal account is sent to "/create", and an organiser
 * without an organisation name gets a prompt to set up the profile instead of the wizard. Draft,
 * cover path and step are in the store, so the leave check and the persona switch read them at the
 * moment of the click.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useLayoutEffect, useState } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted, useOwnAccount } from '../create_hooks';
import { guardedPublish, publishAdvancedEventDraftAsync } from '../state/create_flow_actions';
import {
  activityCoverPathProvider,
  advancedActivityDraftProvider,
  advancedActivityStepProvider,
  applyEventDraftDefaults,
} from '../state/create_flow_providers';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { CreateGuestPage, useCreateGuest } from '../widgets/create_guest_gate';
import { applyListingModel, pickListingModel } from '../widgets/listing_model_actions';
import { ListingWizard } from '../widgets/listing_wizard';
import { confirmPersonaSwitchWithDraft, eventDraftHasContent } from '../widgets/persona_switch_confirm';
import { createPersonaSwitchSlot } from '../create_neighbour_slots';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/**
 * Returns the first of the keys that holds a non-blank string, or null when there is none or no
 * profile. With { website: '  ', phone: '123' }, asking for 'website' gives null and 'phone' gives
 * '123'. The text is returned untrimmed.
 */
const text = (o: Readonly<Record<string, unknown>> | null, ...keys: string[]): string | null => {
  for (const k of keys) {
    const v = o?.[k];
    if (typeof v === 'string' && v.trim()) return v;
  }
  return null;
};

const L = msg.createEventPage.l;

/** "Leave without publishing?": true only for Discard. */
export async function confirmLeaveEvent(texts: TextLanguageSource): Promise<boolean> {
  // Dismissing the dialog closes it with false, the same answer as Keep, so leaving needs an
  // explicit press on Discard.
  const r = await showPyloModal<boolean>((c) => (
    <PyloAlertDialog
      open={c.open}
      onDismiss={() => c.close(false)}
      title={localize(texts, L.leaveTitle)}
      actions={
        <>
          <PyloTextButton testId="create-event-leave-keep" onClick={() => c.close(false)}>
            {localize(texts, L.keep)}
          </PyloTextButton>
          <PyloTextButton testId="create-event-leave-discard" onClick={() => c.close(true)}>
            {localize(texts, L.discard)}
          </PyloTextButton>
        </>
      }
    >
      {localize(texts, L.leaveText)}
    </PyloAlertDialog>
  ));
  // Compared with true, so a modal that ends without a boolean also counts as staying.
  return r === true;
}

/** "/create/event": the event wizard, started from the organiser profile's defaults. */
export function CreateEventPage(_props: PagePropsMap['CreateEventPage']) {
  const texts = useAtomValue(appL10nProvider);
  const PersonaSwitch = createPersonaSwitchSlot.component;
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  const account = useOwnAccount();
  const guest = useCreateGuest();
  // The wizard takes input only once it has been seeded: a seed after that would wipe what was typed.
  const [seeded, setSeeded] = useState(false);
  // Null while loading, after a failure, or when the account has no profile; the lookups below
  // then yield null defaults.
  const org = account.state === 'loaded' ? account.organizerProfile : null;
  // A layout effect, so the seeding and the render it triggers happen before the browser paints,
  // and the placeholder does not flash when the account is already there.
  useLayoutEffect(() => {
    // A failed account is let through and seeds with null defaults, so the page does not hang on
    // the placeholder. Once seeded is true, a later account answer leaves the draft alone.
    if (seeded || account.state === 'loading') return;
    setSeeded(true);
    // Every opening starts a fresh event from the organiser's defaults.
    applyEventDraftDefaults(store, {
      currency: text(org, 'defaultCurrency', 'default_currency'),
      website: text(org, 'defaultEventWebsite', 'default_event_website') ?? text(org, 'website'),
      ticketUrl: text(org, 'defaultTicketUrl', 'default_ticket_url'),
      address: text(org, 'addressLabel', 'address_label'),
      description: text(org, 'description'),
      phone: text(org, 'phone'),
    });
  }, [account.state, org, seeded, store]);
  // Replaces the history entry instead of pushing, so Back does not return a personal user here
  // only to be redirected again. A failed account is not redirected, since its type is unknown.
  useEffect(() => {
    if (account.state === 'loaded' && !account.isOrganizer) nav.replace('/create');
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [account]);
  // Looks at title, start, category, cover and step, none of which is among the defaults handed to
  // the seed. A website or phone taken from the profile therefore does not trigger the question by
  // itself, while having moved past 'basics' does.
  const hasUnsavedWork = () => {
    // Read from the store at call time rather than subscribed to, so the page does not re-render
    // on each keystroke in the wizard.
    const d = store.get(advancedActivityDraftProvider);
    return (
      !!d.title.trim() ||
      !!d.startsAt ||
      !!d.category ||
      !!store.get(activityCoverPathProvider) ||
      store.get(advancedActivityStepProvider) !== 'basics'
    );
  };
  const leave = async () => {
    if (hasUnsavedWork() && !(await confirmLeaveEvent(texts))) return;
    // The dialog may stay open for a while; if the page has gone in the meantime, navigating now
    // would pull the user away from wherever they are.
    if (isMounted()) nav.leave('/explore');
  };
  // All hooks have run by this point, so these early returns do not change the hook order between
  // renders.
  if (guest) return <CreateGuestPage />;
  // Holds the wizard back until the draft has been seeded, which keeps input and seeding from
  // overlapping.
  if (!seeded) {
    return (
      <CreatePageFrame title={ct(texts, 'newEvent')}>
        <div
          role="progressbar"
          aria-label={ct(texts, 'loading')}
          style={{ padding: 48, textAlign: 'center' }}
        >
          …
        </div>
      </CreatePageFrame>
    );
  }
  // Applies only to a loaded organiser. With a failed account the profile is unknown, so the
  // wizard is shown rather than a setup prompt that may not fit.
  if (
    account.state === 'loaded' &&
    account.isOrganizer &&
    !text(org, 'organizationName', 'organization_name')
  ) {
    return (
      <CreatePageFrame title={localize(texts, L.createEvent)}>
        <p className="pylo-text-body-large">{localize(texts, L.setupText)}</p>
        <AppPrimaryButton
          label={localize(texts, L.setupButton)}
          onPressed={() => nav.push('/profile/organizer')}
        />
      </CreatePageFrame>
    );
  }
  // The profile is untyped, so non-string entries are dropped: ['EUR', 5, 'USD'] becomes ['EUR',
  // 'USD']. A missing or non-array value gives an empty list.
  const accepted =
    org && Array.isArray(org['acceptedCurrencies'] ?? org['accepted_currencies'])
      ? ((org['acceptedCurrencies'] ?? org['accepted_currencies']) as unknown[]).filter(
          (c): c is string => typeof c === 'string',
        )
      : [];
  return (
    <CreatePageFrame
      title={ct(texts, 'newEvent')}
      actions={
        <>
          <button
            type="button"
            className="pylo-text-button"
            data-testid="use-saved-model"
            onClick={async () => {
              const m = await pickListingModel(store, texts, 'event', isMounted);
              // The order matters: applyListingModel runs only with a model and a mounted page,
              // and the message appears only when it reports that the model was applied.
              if (m && isMounted() && applyListingModel(store, m, true))
                showPyloMessage(ct(texts, 'modelLoaded'));
            }}
          >
            <MaterialIcon name="bookmark_border" size={18} /> {ct(texts, 'useTemplate')}
          </button>
          <button type="button" className="pylo-text-button" onClick={() => void leave()}>
            {ct(texts, 'cancel')}
          </button>
        </>
      }
    >
      {PersonaSwitch ? (
        <PersonaSwitch
          style={{ marginBottom: 12 }}
          confirmSwitch={() =>
            confirmPersonaSwitchWithDraft(
              texts,
              eventDraftHasContent(store.get(advancedActivityDraftProvider)),
            )
          }
        />
      ) : null}
      <ListingWizard
        isEvent
        preferredCurrencies={accepted}
        onLeave={() => void leave()}
        publish={() => guardedPublish(() => publishAdvancedEventDraftAsync(texts, store), texts)}
        onPublished={(o) => {
          showPyloMessage(localize(texts, L.published));
          if (o.warning) showPyloMessage(o.warning);
          // Unlike the activity pages, this has no isBackend branch: a published event opens under
          // the backend route of the user's own activities.
          nav.go(`/my-activities/backend/${encodePathSegment(o.activityId)}`);
        }}
      />
    </CreatePageFrame>
  );
}

export default CreateEventPage;
