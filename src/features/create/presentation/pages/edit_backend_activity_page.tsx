/*
 * Loads one listing from the server, lets its creator change it in a form, and sends the changed
 * draft back. Control moves through loading, failed and ready states; ready alone is not enough
 * for the form, because a draft is made only when the detail says the current user created it. The
 * form widgets, the validation and the save handler all work on that one draft, held in this
 * component's state and not in the shared create flow. Locks reported by the listing decide
 * whether the start and the place can change. After a successful save, or on cancel, the page
 * leaves for the listing's detail path.
 */
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import { encodePathSegment } from '@/core/network/path_segment';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useMemo, useState } from 'react';
import { loadable } from 'jotai/utils';
import type { ApiResult } from '@/core/network/api_result';
import { backendActivityParticipantsProvider } from '@/features/backend_participants';
import { backendActivityInvitationsProvider } from '@/features/backend_invitations';
import { ineligibleInviteUserIds } from '@/features/backend_invitations';
import type { BackendActivityInvitationList } from '@/features/backend_invitations';
import type { BackendParticipant } from '@/features/backend_participants';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import type { PagePropsMap } from '@/core/router/route_table';
import type { BackendActivityDetail } from '@/features/backend_activities';
import { draftFromBackendDetail } from '../../domain/backend_activity_write_mapper';
import { freshBackendActivityDetail } from '@/features/backend_activities';
import { AppPrimaryButton } from '@/shared/widgets/app/app_primary_button';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import type { ActivityDraft } from '../../domain/activity_draft';
import {
  AdvancedActivityDraftValidator,
  activityDraftInvalidMessage,
} from '../../domain/activity_draft_validation';
import { localizeListingWriteMessage } from '../../domain/listing_write_messages';
import { ct } from '../create_texts';
import { useCreateNav, useIsMounted } from '../create_hooks';
import { saveBackendEditedActivityAsync } from '../state/create_flow_actions';
import type { LocalCover } from '../state/create_flow_providers';
import { ActivityFormFields } from '../widgets/activity_form_fields';
import { CoverPhotoField } from '../widgets/cover_photo_field';
import { CreatePageFrame } from '../widgets/create_page_frame';
import { pickStartDateTime } from '../widgets/date_time_picker';
import { EventRecurrenceFields } from '../widgets/event_fields';
import { Lockable } from '../widgets/form_bits';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { ActivityLocationFormFields, ActivityMeetingLinkFormFields } from '../widgets/location_fields';
import { msg } from '../../l10n/messages';
import { localize } from '@/l10n/messages';

const E = msg.editBackendActivityPage.e;

/** People already linked to the listing, whom the invite picker leaves out; lists not loaded count as empty. */
function excludedInvitees(
  hostId: string,
  participants: { state: string; data?: ApiResult<readonly BackendParticipant[]> },
  invitations: { state: string; data?: ApiResult<BackendActivityInvitationList> },
): Set<string> {
  // Two checks are needed: the loadable may still be loading or have thrown, and a request that
  // did finish may hold a failed ApiResult. Either way the picker still works and simply leaves
  // out fewer people until the list arrives.
  const p = participants.state === 'hasData' && participants.data?.ok ? participants.data.data : [];
  // Of the invitation list, just the sent ones count here.
  const i = invitations.state === 'hasData' && invitations.data?.ok ? invitations.data.data.sent : [];
  return new Set(ineligibleInviteUserIds(hostId, p, i));
}

/**
 * The failed case keeps message and status code together because the whole value is handed to
 * userFacingErrorMessage. Checking `state` first is what lets TypeScript reach `detail` or
 * `message`.
 */
type Loaded =
  | { readonly state: 'loading' }
  | { readonly state: 'failed'; readonly message: string; readonly statusCode: number | null }
  | { readonly state: 'ready'; readonly detail: BackendActivityDetail };

/** The "edit" page of a published listing: a draft built from its detail, saved through the write flow. */
export function EditBackendActivityPage({ activityId }: PagePropsMap['EditBackendActivityPage']) {
  const texts = useAtomValue(appL10nProvider);
  const store = useStore();
  const nav = useCreateNav();
  const isMounted = useIsMounted();
  const [loaded, setLoaded] = useState<Loaded>({ state: 'loading' });
  // Null until the detail has arrived, and it stays null for someone who is not the creator. The
  // render below relies on this and shows the alert, not the form, while there is no draft.
  const [draft, setDraft] = useState<ActivityDraft | null>(null);
  // Holds just an image newly picked on this page. Null means the save uploads nothing; the
  // listing's present image is shown from its detail.
  const [cover, setCover] = useState<LocalCover | null>(null);
  // Field errors stay hidden until a save has been refused, so an untouched form does not open
  // full of errors. Once true it stays true, and the marks then follow each change of the draft.
  const [attempted, setAttempted] = useState(false);
  const [saving, setSaving] = useState(false);
  // Switches one way, from the short form to the full one. It affects what is shown; validation
  // uses the advanced rules in both cases.
  const [advanced, setAdvanced] = useState(false);
  // The memo keeps one atom per activity id. An atom created anew on each render would make
  // useAtomValue subscribe again each time and could re-render without end.
  const participants = useAtomValue(
    useMemo(() => loadable(backendActivityParticipantsProvider(activityId)), [activityId]),
  );
  const invitations = useAtomValue(
    useMemo(() => loadable(backendActivityInvitationsProvider(activityId)), [activityId]),
  );

  // Runs again for another activity id or store, but not when `texts` changes, so switching the
  // language does not fetch the listing again.
  useEffect(() => {
    // Belongs to this one run of the effect. Cleanup sets it to false, so an answer that arrives
    // after unmounting or after a newer run has begun is dropped at the check below.
    let live = true;
    void (async () => {
      // The draft starts from the listing as the server has it now, never from a stored copy:
      // saving sends the whole listing, so a stale start would undo changes made since.
      const r = await freshBackendActivityDetail(store, activityId);
      if (!live) return;
      if (!r.ok) {
        setLoaded({ state: 'failed', message: r.message, statusCode: r.statusCode });
        return;
      }
      setLoaded({ state: 'ready', detail: r.data });
      if (r.data.isCreatedByCurrentUser) {
        // Fills the draft only if there is none yet, so a repeated load does not replace what the
        // user has typed.
        setDraft((d) => d ?? draftFromBackendDetail(r.data, texts.createDefaultDescription, texts));
      }
    })();
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [activityId, store]);

  const detailPath = `/explore/backend/${encodePathSegment(activityId)}`;
  if (loaded.state === 'loading') {
    return (
      <CreatePageFrame title={ct(texts, 'editActivity')}>
        <p role="status">{ct(texts, 'loading')}</p>
      </CreatePageFrame>
    );
  }
  // Three cases share one alert. A failed load shows its own error text, while a listing of
  // someone else, which leaves the draft null, shows the "only your own" text. The loading check
  // has to come first, since the draft is still null then too. Below this point both the detail
  // and the draft are known to exist.
  if (loaded.state === 'failed' || !loaded.detail.isCreatedByCurrentUser || !draft) {
    return (
      <CreatePageFrame title={ct(texts, 'editActivity')}>
        <div role="alert" data-testid="edit-not-allowed">
          <h2 className="pylo-text-title-medium">{localize(texts, E.cannot)}</h2>
          <p>
            {loaded.state === 'failed'
              ? userFacingErrorMessage(loaded, { l10n: texts })
              : localize(texts, E.onlyOwn)}
          </p>
        </div>
      </CreatePageFrame>
    );
  }
  const detail = loaded.detail;
  const excluded = excludedInvitees(detail.creator.id, participants, invitations);
  const isEvent = detail.kind === 'event';
  // This one flag goes to the validator, the timing fields, the draft updates and the save. They
  // must agree, or the form could accept a start that the save treats differently.
  const startLocked = detail.editLockedFields.includes('time');
  const placeLocked = detail.editLockedFields.includes('place');
  // Worked out on each render from the current draft, so the errors shown and the check in `save`
  // refer to the same values.
  const validation = AdvancedActivityDraftValidator.validate(draft, { startLocked });
  // Checks the draft, sends it, then turns the outcome into messages. The draft stays in state in
  // each branch, so after a refusal the user can correct it and press save again.
  const save = async () => {
    if (saving) return;
    if (!validation.isValid) {
      setAttempted(true);
      showPyloMessage(activityDraftInvalidMessage(texts, draft, validation.invalidFields));
      return;
    }
    // Set after the validity check, so a refused draft never leaves the buttons disabled.
    setSaving(true);
    const outcome = await saveBackendEditedActivityAsync(
      {
        listingId: activityId,
        cover,
        draft,
        isEvent,
        originalRecurrenceRule: detail.recurrenceRule,
        startLocked,
        original: detail,
      },
      texts,
      store,
    );
    // If the user has left during the request, nothing more happens here: no message appears and
    // they are not pulled away to the detail page.
    if (!isMounted()) return;
    setSaving(false);
    if (outcome.kind === 'success') {
      showPyloMessage(localize(texts, E.updated));
      // A warning comes with a save that did succeed, for example when the listing was stored but
      // the cover upload failed. It is shown in addition to the success message, and the page
      // still leaves.
      if (outcome.warning) showPyloMessage(outcome.warning);
      nav.leave(detailPath);
    } else if (outcome.kind === 'backendError') {
      showPyloMessage(localizeListingWriteMessage(texts, outcome.message));
    } else {
      // A refused save reports no field names, so the draft is validated once more to build a
      // message that names them.
      setAttempted(true);
      showPyloMessage(
        activityDraftInvalidMessage(
          texts,
          draft,
          AdvancedActivityDraftValidator.validate(draft, { startLocked }).invalidFields,
        ),
      );
    }
  };
  const pickDateTime = async () => {
    // The time comes from the platform clock in the store, so the picker follows whatever clock
    // the app was set up with.
    const now = new Date(store.get(platformProvider).clock.now());
    const start = await pickStartDateTime(texts, draft, now, isMounted);
    // Closing the picker without a choice changes nothing. The updater form applies the new start
    // to the latest draft, so other edits made in the meantime are kept.
    if (start) setDraft((d) => d?.copyWith({ startsAt: start }) ?? d);
  };
  // A locked start stays the listing's even where another place would read it on another clock.
  const update = (d: ActivityDraft) =>
    setDraft(startLocked ? d.copyWith({ startsAt: new Date(detail.startsAt.getTime()) }) : d);
  // The optional part of the form depends on the draft as well as on the listing. An online
  // category shows the meeting link in place of the location, and changing the category swaps them
  // at once. Recurrence is offered for events, except for a single occurrence, which gets a note
  // instead. Save and cancel are both disabled while a save runs, so the page cannot be left by
  // its own buttons halfway through.
  return (
    <CreatePageFrame title={localize(texts, isEvent ? E.editEvent : E.editActivity)}>
      <p className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
        {localize(texts, E.caption)}
      </p>
      <CoverPhotoField
        useCreateFlowState={false}
        coverImageUrl={detail.coverImageUrl}
        localCover={cover}
        onCoverChanged={setCover}
      />
      <ActivityFormFields
        draft={draft}
        validation={validation}
        showErrors={attempted}
        onChanged={update}
        initiallyExpanded={advanced}
        onPickDateTime={() => void pickDateTime()}
        timingLocked={startLocked}
        excludedInviteeIds={excluded}
      />
      {detail.editLockedFields.length > 0 && (
        <p className="pylo-text-body-medium" data-testid="listing_edit_locked_note" style={{ marginTop: 12 }}>
          {localize(texts, E.locked)}
        </p>
      )}
      {!advanced ? (
        <button
          type="button"
          className="pylo-outlined-button"
          style={{ marginTop: 16 }}
          onClick={() => setAdvanced(true)}
        >
          {localize(texts, E.showAdvanced)}
        </button>
      ) : (
        <>
          {draft.category === 'online' ? (
            <ActivityMeetingLinkFormFields draft={draft} onChanged={update} />
          ) : (
            <Lockable locked={placeLocked}>
              <ActivityLocationFormFields draft={draft} onChanged={update} showNotes />
            </Lockable>
          )}
          {isEvent && !detail.isOccurrence && <EventRecurrenceFields draft={draft} onChanged={update} />}
        </>
      )}
      {detail.isOccurrence && (
        <p
          className="pylo-text-body-medium"
          data-testid="edit-occurrence-this-date-only"
          style={{ marginTop: 24 }}
        >
          {localize(texts, E.occurrence)}
        </p>
      )}
      <div style={{ display: 'grid', gap: 12, marginTop: 32 }}>
        <AppPrimaryButton
          expand
          testId="edit-save"
          label={ct(texts, 'saveChanges')}
          isLoading={saving}
          onPressed={saving ? undefined : () => void save()}
        />
        <AppSecondaryButton
          expand
          label={ct(texts, 'cancel')}
          onPressed={saving ? undefined : () => nav.leave(detailPath)}
        />
      </div>
    </CreatePageFrame>
  );
}

export default EditBackendActivityPage;
