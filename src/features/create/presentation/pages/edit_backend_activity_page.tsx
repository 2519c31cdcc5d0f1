import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import type { BackendActivityDetail } from '@/features/backend_activities/data/backend_activity_models';
import { draftFromBackendDetail } from '@/features/backend_activities/domain/backend_activity_write_mapper';
import { backendAuthenticatedActivityDetailProvider } from '@/features/backend_activities/presentation/backend_activities_providers';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { ActivityDraft } from '../../domain/activity_draft';
import { AdvancedActivityDraftValidator, activityDraftInvalidMessage } from '../../domain/activity_draft_validation';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { fromWriteDraft } from '../../data/write_draft_bridge';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted } from '../create_hooks';
import { saveBackendEditedActivityAsync } from '../state/create_flow_actions';
import type { LocalCover } from '../state/create_flow_providers';
import { ActivityFormFields } from '../widgets/activity_form_fields';
import { CoverPhotoField } from '../widgets/cover_photo_field';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { pickStartDateTime } from '../widgets/date_time_picker';
import { EventCommerceFields } from '../widgets/event_fields';
import { ActivityLocationFormFields, ActivityMeetingLinkFormFields } from '../widgets/location_fields';

type Loaded = { readonly state: 'loading' } | { readonly state: 'failed'; readonly message: string } | { readonly state: 'ready'; readonly detail: BackendActivityDetail };

/** The "edit" page of a published listing: a draft built from its detail, saved through the write flow. */
export function EditBackendActivityPage({ activityId }: PagePropsMap['EditBackendActivityPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  const [draft, setDraft] = useState<ActivityDraft | null>(null);
  const [cover, setCover] = useState<LocalCover | null>(null);
  const [attempted, setAttempted] = useState(false);
  const [saving, setSaving] = useState(false);

  useEffect(() => {
    let live = true;
    void (async () => {
      const r = await store.get(backendAuthenticatedActivityDetailProvider(activityId));
      if (!live) return;
      if (!r.ok) {
        setLoaded({ state: 'failed', message: r.message });
        return;
      }
      setLoaded({ state: 'ready', detail: r.data });
      setDraft(fromWriteDraft(draftFromBackendDetail(r.data, texts.createDefaultDescription, texts)));
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId, store]);

  if (loaded.state !== 'ready' || !draft) {
    return (
      <CreatePageFrame title={ct(texts, 'editActivity')}>
        <p role={loaded.state === 'failed' ? 'alert' : 'status'}>{loaded.state === 'failed' ? ct(texts, 'loadFailed') : ct(texts, 'loading')}</p>
      </CreatePageFrame>
    );
  }
  const detail = loaded.detail;
  const isEvent = detail.kind === 'event';
  const startLocked = detail.editLockedFields.includes('time');
  const validation = AdvancedActivityDraftValidator.validate(draft, { startLocked });
  const save = async () => {
    if (saving) return;
    if (!validation.isValid) {
      setAttempted(true);
      showPyloMessage(activityDraftInvalidMessage(texts, draft, validation.invalidFields));
      return;
    }
    setSaving(true);
    const outcome = await saveBackendEditedActivityAsync(
      { listingId: activityId, cover, draft, isEvent, originalRecurrenceRule: detail.recurrenceRule, startLocked },
      texts,
      store,
    );
    if (!isMounted()) return;
    setSaving(false);
    if (outcome.kind === 'success') {
      showPyloMessage(ct(texts, 'saved'));
      if (outcome.warning) showPyloMessage(outcome.warning);
      nav.leave(`/explore/backend/${encodeURIComponent(activityId)}`);
    } else if (outcome.kind === 'backendError') {
      showPyloMessage(localizeListingWriteMessage(texts, outcome.message));
    } else {
      setAttempted(true);
      showPyloMessage(activityDraftInvalidMessage(texts, draft, validation.invalidFields));
    }
  };
  const pickDateTime = async () => {
    const now = new Date(store.get(platformProvider).clock.now());
    const start = await pickStartDateTime(texts, draft.startsAt, now, isMounted);
    if (start) setDraft((d) => d?.copyWith({ startsAt: start }) ?? d);
  };
  const update = (d: ActivityDraft) => setDraft(d);
  return (
    <CreatePageFrame title={ct(texts, 'editActivity')}>
      <CoverPhotoField useCreateFlowState={false} coverImageUrl={detail.coverImageUrl} localCover={cover} onCoverChanged={setCover} />
      <ActivityFormFields
        draft={draft}
        validation={validation}
        showErrors={attempted}
        onChanged={update}
        initiallyExpanded
        onPickDateTime={() => void pickDateTime()}
        timingLocked={startLocked}
      />
      {draft.category === 'online' ? (
        <ActivityMeetingLinkFormFields draft={draft} onChanged={update} />
      ) : (
        <ActivityLocationFormFields draft={draft} onChanged={update} showNotes eventWording={isEvent} />
      )}
      {isEvent && <EventCommerceFields draft={draft} onChanged={update} validation={validation} showErrors={attempted} />}
      <div style={{ marginTop: 16 }}>
        <AppPrimaryButton expand testId="edit-save" label={ct(texts, 'saveChanges')} isLoading={saving} onPressed={saving ? undefined : () => void save()} />
      </div>
    </CreatePageFrame>
  );
}

export default EditBackendActivityPage;
