/*
 * Puts the listing wizard in a page frame for a non-event activity and connects it to templates,
 * publishing and navigation. The wizard works on draft state in the Jotai store, which is why the
 * template action and the publish call are handed the store and no draft is passed as a prop. A
 * successful publish comes back through onPublished, which shows the messages and opens the new
 * activity. Cancel and the wizard's own leave take the same way out, and neither clears the draft
 * here.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAtomValue, useStore } from 'jotai';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { ct } from '../create_texts';
import { useCapSheetOnOpen } from '../cap_check_on_open';
import { useCreateNav, useIsMounted } from '../create_hooks';
import { guardedPublish, publishAdvancedActivityDraftAsync } from '../state/create_flow_actions';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { CreateGuestPage, useCreateGuest } from '../widgets/create_guest_gate';
import { applyListingModel, pickListingModel } from '../widgets/listing_model_actions';
import { ListingWizard } from '../widgets/listing_wizard';

/** "/create/advanced-activity": the five-step wizard over the advanced draft. */
export function AdvancedActivityPage(_props: PagePropsMap['AdvancedActivityPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  // Said before five steps are filled, not at Publish.
  useCapSheetOnOpen(false);
  // The guest return comes after the hooks above, because React needs the same hooks in the same
  // order on each render, also when the guest state changes.
  const guest = useCreateGuest();
  if (guest) return <CreateGuestPage />;
  return (
    <CreatePageFrame
      title={ct(texts, 'advancedActivity')}
      actions={
        <>
          <button
            type="button"
            className="pylo-text-button"
            data-testid="use-saved-model"
            onClick={async () => {
              // The picker gets the mounted check too, as it waits for the user and the page may
              // be gone by the time a choice is made.
              const m = await pickListingModel(store, texts, 'activity', isMounted);
              // No model means nothing was picked and the draft stays as it is. The final true is
              // what both wizard pages pass; the quick page passes false.
              if (m && isMounted()) applyListingModel(store, m, true);
            }}
          >
            <MaterialIcon name="bookmark_border" size={18} /> {ct(texts, 'useTemplate')}
          </button>
          <button type="button" className="pylo-text-button" onClick={() => nav.leave('/create')}>
            {ct(texts, 'cancel')}
          </button>
        </>
      }
    >
      <ListingWizard
        isEvent={false}
        onLeave={() => nav.leave('/create')}
        publish={() => guardedPublish(() => publishAdvancedActivityDraftAsync(texts, store), texts)}
        onPublished={(o) => {
          // A warning accompanies a publish that did succeed, so it follows the success message
          // and does not stop the navigation.
          showPyloMessage(ct(texts, 'published'));
          if (o.warning) showPyloMessage(o.warning);
          // Backend activities and local ones live under different routes, so isBackend decides
          // the path; the id is encoded because it becomes a single path segment.
          nav.go(
            o.isBackend
              ? `/explore/backend/${encodePathSegment(o.activityId)}`
              : `/explore/${encodePathSegment(o.activityId)}`,
          );
        }}
      />
    </CreatePageFrame>
  );
}

export default AdvancedActivityPage;
