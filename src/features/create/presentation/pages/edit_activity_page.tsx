/*
 * Edits an activity the current user created, in one of two ways depending on how it was made.
 * Quick activities are edited in a single form over a draft in component state, so changes stay
 * local until they are saved. Advanced ones are loaded into the shared advanced draft and edited
 * in the wizard, which saves through its publish callback. An activity that is not found or
 * belongs to somebody else ends in an error text. On both paths the outcome of a save decides
 * between a message and leaving the page.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { ListingWizard } from '../widgets/listing_wizard';
import { loadAdvancedActivityDraftForEdit } from '../state/create_flow_providers';
import type { Activity } from '../../data/demo_activity_source';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { ActivityDraft } from '../../domain/activity_draft';
import { ActivityDraftMapper } from '../../domain/activity_draft_factory';
import { ActivityDraftValidator, activityDraftInvalidMessage } from '../../domain/activity_draft_validation';
import { exploreListingByIdProvider } from '../../data/demo_activity_source';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted } from '../create_hooks';
import { saveAdvancedActivityDraftAsync, saveEditedActivityAsync } from '../state/create_flow_actions';
import { ActivityFormFields } from '../widgets/activity_form_fields';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { pickStartDateTime } from '../widgets/date_time_picker';
import { ActivityLocationFormFields, ActivityMeetingLinkFormFields } from '../widgets/location_fields';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

/** The "edit" page of a demo activity created on this device. */
export function EditActivityPage({ listingId }: PagePropsMap['EditActivityPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  // Keeps one atom per listingId. An atom created anew on each render can send useAtomValue into
  // an endless render loop.
  const holder = useMemo(() => exploreListingByIdProvider(listingId), [listingId]);
  const activity = useAtomValue(holder);
  // The initialiser runs once, on mount, so later updates of the stored activity do not overwrite
  // what the user is typing. For a missing or foreign activity no draft is built.
  const [draft, setDraft] = useState<ActivityDraft | null>(() =>
    activity && activity.createdByCurrentUser
      ? ActivityDraftMapper.fromActivity(activity, texts.createDefaultDescription)
      : null,
  );
  // Field errors stay hidden until a save has been tried, so the form does not open full of
  // warnings.
  const [attempted, setAttempted] = useState(false);
  // Besides guarding access, this narrows activity and draft to non-null for the code below.
  if (!activity || !activity.createdByCurrentUser || !draft) {
    return (
      <CreatePageFrame title={ct(texts, 'editActivity')}>
        <p role="alert">{ct(texts, 'loadFailed')}</p>
      </CreatePageFrame>
    );
  }
  // Checked after the hooks but before the quick form, because that form edits the quick draft and
  // not the advanced one.
  if (activity.creationFlow === 'advanced') {
    return (
      <CreatePageFrame title={ct(texts, 'editActivity')}>
        <AdvancedEdit activity={activity} />
      </CreatePageFrame>
    );
  }
  // Worked out on each render from the current draft, so errors shown after a failed save
  // disappear as the fields are corrected.
  const validation = ActivityDraftValidator.validate(draft);
  // An invalid draft stops here, before any write, and turns the field errors on. A valid one is
  // saved together with the activity it came from.
  const save = async () => {
    if (!validation.isValid) {
      setAttempted(true);
      showPyloMessage(activityDraftInvalidMessage(texts, draft, validation.invalidFields));
      return;
    }
    const r = await saveEditedActivityAsync(draft, activity, texts, store);
    // Saving may outlast the page; the result is then dropped without a message or navigation.
    if (!isMounted()) return;
    if (r.kind === 'success') {
      showPyloMessage(ct(texts, 'saved'));
      // Goes back if the shell has a page to return to and opens the listing otherwise.
      nav.leave(`/explore/${encodePathSegment(listingId)}`);
    } else if (r.kind === 'backendError') showPyloMessage(userFacingErrorMessage(r, { l10n: texts }));
    else {
      setAttempted(true);
      showPyloMessage(activityDraftInvalidMessage(texts, draft, validation.invalidFields));
    }
  };
  const pickDateTime = async () => {
    const start = await pickStartDateTime(
      texts,
      draft,
      new Date(store.get(platformProvider).clock.now()),
      isMounted,
    );
    // The picker works from the draft as it was when opened, so only startsAt is merged into the
    // latest draft and edits made meanwhile survive. Cancelling leaves the draft as it is.
    if (start) setDraft((d) => d?.copyWith({ startsAt: start }) ?? d);
  };
  return (
    <CreatePageFrame title={ct(texts, 'editActivity')}>
      <ActivityFormFields
        draft={draft}
        validation={validation}
        showErrors={attempted}
        onChanged={setDraft}
        onPickDateTime={() => void pickDateTime()}
      />
      {draft.category === 'online' ? (
        <ActivityMeetingLinkFormFields draft={draft} onChanged={setDraft} />
      ) : (
        <ActivityLocationFormFields draft={draft} onChanged={setDraft} showNotes />
      )}
      <div style={{ marginTop: 16 }}>
        <AppPrimaryButton expand label={ct(texts, 'saveChanges')} onPressed={() => void save()} />
      </div>
    </CreatePageFrame>
  );
}

/** An activity created in the advanced flow is edited in the wizard, over the advanced draft. */
function AdvancedEdit({ activity }: { activity: Activity }) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  // The first render shows nothing: the wizard reads the shared draft, which still holds earlier
  // content until the effect has loaded this activity.
  const [ready, setReady] = useState(false);
  useEffect(() => {
    // Loading overwrites the shared advanced draft, so it is tied to the activity id; repeating it
    // whenever the activity object changes would wipe edits in progress.
    loadAdvancedActivityDraftForEdit(store, activity, texts.createDefaultDescription);
    setReady(true);
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activity.id]);
  if (!ready) return null;
  return (
    <ListingWizard
      isEvent={false}
      editing
      onLeave={() => nav.go(`/explore/${encodePathSegment(activity.id)}`)}
      publish={async () => {
        // Read again at save time, as the activity may have been changed or removed since the
        // wizard opened. The save is refused when it is gone or no longer the user's own.
        const current = store.get(exploreListingByIdProvider(activity.id));
        if (!current || !current.createdByCurrentUser) return { kind: 'backendError', message: '' };
        const r = await saveAdvancedActivityDraftAsync(current, texts, store);
        if (r.kind === 'success') return r;
        if (r.kind === 'backendError') return r;
        // The wizard expects its own outcome shape, so a result that is neither success nor
        // backendError is turned into a validation failure without field names.
        return { kind: 'validationFailed', invalidFields: new Set() };
      }}
      onPublished={(o) => {
        showPyloMessage(localize(texts, UPDATED));
        nav.go(
          o.isBackend
            ? `/explore/backend/${encodePathSegment(o.activityId)}`
            : `/explore/${encodePathSegment(o.activityId)}`,
        );
      }}
    />
  );
}

/**
 * Declared below its use, which works because onPublished reads it only when called, after the
 * module has finished loading.
 */
const UPDATED = msg.editActivityPage.updated;

export default EditActivityPage;
