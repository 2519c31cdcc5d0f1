import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { buildEventDraftDefaults } from '../../domain/activity_draft';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted, useOwnAccount } from '../create_hooks';
import { guardedPublish, publishAdvancedEventDraftAsync } from '../state/create_flow_actions';
import { advancedActivityDraftProvider, advancedActivityStepProvider, clearCovers } from '../state/create_flow_providers';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { applyListingModel, pickListingModel } from '../widgets/listing_model_actions';
import { ListingWizard } from '../widgets/listing_wizard';

const text = (o: Readonly<Record<string, unknown>> | null, ...keys: string[]): string | null => {
  for (const k of keys) {
    const v = o?.[k];
    if (typeof v === 'string' && v.trim()) return v;
  }
  return null;
};

/** "/create/event": the event wizard, started from the organiser profile's defaults. */
export function CreateEventPage(_props: PagePropsMap['CreateEventPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  const account = useOwnAccount();
  const seeded = useRef(false);
  const org = account.state === 'loaded' ? account.organizerProfile : null;
  useEffect(() => {
    if (seeded.current || account.state === 'loading') return;
    seeded.current = true;
    const current = store.get(advancedActivityDraftProvider);
    // A draft already being written is kept; only a fresh one takes the organiser's defaults.
    if (current.title.trim() || current.startsAt) return;
    store.set(
      advancedActivityDraftProvider,
      buildEventDraftDefaults({
        currency: text(org, 'defaultCurrency', 'default_currency'),
        website: text(org, 'defaultEventWebsite', 'default_event_website') ?? text(org, 'website'),
        ticketUrl: text(org, 'defaultTicketUrl', 'default_ticket_url'),
        address: text(org, 'addressLabel', 'address_label'),
        description: text(org, 'description'),
        phone: text(org, 'phone'),
      }),
    );
    store.set(advancedActivityStepProvider, 'basics');
    clearCovers(store);
  }, [account.state, org, store]);
  const accepted = org && Array.isArray(org['acceptedCurrencies'] ?? org['accepted_currencies'])
    ? ((org['acceptedCurrencies'] ?? org['accepted_currencies']) as unknown[]).filter((c): c is string => typeof c === 'string')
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
              if (m && isMounted() && applyListingModel(store, m, true)) showPyloMessage(ct(texts, 'modelLoaded'));
            }}
          >
            🔖 {ct(texts, 'useSavedModel')}
          </button>
          <button type="button" className="pylo-text-button" onClick={() => nav.leave('/explore')}>
            {ct(texts, 'cancel')}
          </button>
        </>
      }
    >
      <ListingWizard
        isEvent
        preferredCurrencies={accepted}
        publish={() => guardedPublish(() => publishAdvancedEventDraftAsync(texts, store), texts)}
        onPublished={(o) => {
          showPyloMessage(ct(texts, 'eventPublished'));
          if (o.warning) showPyloMessage(o.warning);
          nav.go(`/my-activities/backend/${encodeURIComponent(o.activityId)}`);
        }}
      />
    </CreatePageFrame>
  );
}

export default CreateEventPage;
