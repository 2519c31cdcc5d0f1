/*
 * Turns a draft into a listing on the backend, as a new activity, a new event or an edit of
 * either. The flows share one path: settle description and languages, validate, build the body,
 * send it, refresh the app's data, then upload the cover; activity publishes and saves also send
 * invitations. A draft that fails validation returns before anything is sent. Once the listing is
 * written the outcome stays a success, and trouble with cover or invitations only fills its
 * notice. Publishing also remembers an idempotency key per draft object, so the body must be
 * complete before the key is asked for.
 */
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import type { JsonMap } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import type { AppLocalizations } from '@/l10n/app_localizations';
import {
  backendAuthenticatedActivitiesRepositoryProvider,
  listingWriteFailureText,
  organizerDescriptionNow,
  refreshBackendActivityAfterWrite,
  type BackendActivityDetail,
  type BackendActivityWriteResult,
} from '@/features/backend_activities';
import { sendActivityInvitations } from '@/features/backend_invitations';
import {
  ActivityDescriptionHelper,
  ActivityDraftDefaults,
  type ActivityCreationFlow,
  type ActivityDraft,
  type ActivityDraftField,
} from '../domain/activity_draft';
import { ActivityDraftValidator, AdvancedActivityDraftValidator } from '../domain/activity_draft_validation';
import {
  createEventPayload,
  updateEventPayload,
  writePayload,
} from '../domain/backend_activity_write_mapper';
import { msg } from '../l10n/messages';
import { localize } from '@/l10n/messages';

/** The result of publishing or saving a draft: a listing write, or the fields that kept it from being sent. */
export type BackendActivityWriteOutcome =
  | BackendActivityWriteResult
  | { readonly kind: 'validationFailed'; readonly invalidFields: ReadonlySet<ActivityDraftField> };

/**
 * A null notice means the steps after the write had nothing to report; otherwise it holds
 * sentences ready to show.
 */
const success = (id: string, notice: string | null = null): BackendActivityWriteOutcome => ({
  kind: 'success',
  id,
  notice,
});
const failure = (message: string): BackendActivityWriteOutcome => ({ kind: 'failure', message });

/**
 * A reference to the text and not the text itself; it is put into words at the time of the
 * failure, in the language of the `texts` passed in.
 */
const PERSONA_CHANGED = msg.backendActivityPublishFlows.personaChanged;

/**
 * Returns null both when there is no cover to upload and when the upload worked, so a non-null
 * result is always a failure sentence. It needs the id of a listing that already exists.
 */
async function uploadCoverIfNeeded(
  store: AppStore,
  id: string,
  path: string | null | undefined,
  texts: AppLocalizations,
) {
  if (!path || !path.trim()) return null;
  const r = await store.get(backendAuthenticatedActivitiesRepositoryProvider).uploadCover(id, path);
  // The refresh after the write ran before the cover was there, so a second one is needed. It runs
  // whether or not the upload succeeded.
  refreshBackendActivityAfterWrite(store, id);
  return r.ok ? null : coverFailureText(texts, r);
}

/** A listing saved without its cover: the sentence names why the upload failed. */
export function coverFailureText(
  texts: AppLocalizations,
  failure: { readonly message: string; readonly statusCode: number | null },
): string {
  return `${texts.actWriteCoverFailed} ${userFacingErrorMessage(failure, { l10n: texts })}`;
}

/**
 * Puts a space between two texts when both are there, and otherwise gives the one that exists: "A"
 * and "B" make "A B", null and "B" make "B", and two nulls stay null, which `success` takes as no
 * notice.
 */
const join = (a: string | null, b: string | null) => (a && b ? `${a} ${b}` : (a ?? b));

/**
 * Invites the draft's friends to a listing already written and returns a sentence only if some
 * invitations failed. The caller supplies the wording, because a failure after creating reads
 * differently from one after saving.
 */
async function inviteAfterWrite(
  store: AppStore,
  id: string,
  draft: ActivityDraft,
  failedText: (count: number) => string,
): Promise<string | null> {
  // Friend ids can remain in a draft whose join mode is no longer `inviteOnly`; they are ignored
  // then.
  if (draft.joinMode !== 'inviteOnly' || draft.inviteFriendUserIds.length === 0) return null;
  const report = await sendActivityInvitations(store, id, draft.inviteFriendUserIds);
  if (report.failed <= 0) return null;
  // The counted sentence comes first, followed by the last error if there is one. Earlier errors
  // are covered by the count alone.
  return join(failedText(report.failed), report.lastError);
}

/**
 * One key per draft for its publish: a retry of the same draft (after an answer that never came)
 * sends the same key, so the server hands back the listing the first attempt made. Any edit gives
 * a new draft and so a new key; so does the same draft sent with another body (another language's
 * default description, another cover), which the server would refuse under the first key.
 */
const publishKeys = new WeakMap<ActivityDraft, { readonly body: string; readonly key: string }>();

/**
 * Finds the key by draft object and then compares the body's JSON text, so it counts on the same
 * draft producing its fields in the same order each time. Only the latest body is remembered:
 * sending body A, then B, then A again gives three different keys. Call it after the last field
 * has been added to the body.
 */
function publishIdempotencyKey(store: AppStore, draft: ActivityDraft, body: JsonMap): string {
  const text = JSON.stringify(body);
  const known = publishKeys.get(draft);
  // Both must agree: the same draft object and the same body text.
  if (known && known.body === text) return known.key;
  const key = store.get(platformProvider).random.uuidV4();
  publishKeys.set(draft, { body: text, key });
  return key;
}

/**
 * Null means the draft may be sent, so callers return early on anything else.
 */
const invalid = (fields: ReadonlySet<ActivityDraftField>): BackendActivityWriteOutcome | null =>
  fields.size > 0 ? { kind: 'validationFailed', invalidFields: fields } : null;

export interface PublishActivityArgs {
  /**
   * Takes precedence over `coverImageUrl`: when both are given, the file is uploaded after the
   * write and the URL is not added to the body.
   */
  readonly coverFilePath?: string | null;
  readonly coverImageUrl?: string | null;
  readonly draft: ActivityDraft;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
  /**
   * The value 'advanced' selects the advanced validator; any other value, or none, selects the
   * basic one.
   */
  readonly creationFlow?: ActivityCreationFlow;
}

/** POST "/activities": validate, map, send, refresh, upload the cover, invite. */
export async function publishActivityDraftToBackend(
  args: PublishActivityArgs,
): Promise<BackendActivityWriteOutcome> {
  const { draft, texts, store } = args;
  // The resolved description goes into the body, while validation below looks at the draft itself,
  // so a text filled in here is not what gets checked.
  const description = ActivityDescriptionHelper.resolve(
    draft.description,
    texts.createDefaultDescription,
    draft.title,
  );
  const languages = ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName);
  const validation =
    args.creationFlow === 'advanced'
      ? AdvancedActivityDraftValidator.validate(draft)
      : ActivityDraftValidator.validate(draft);
  const refused = invalid(validation.invalidFields);
  if (refused) return refused;
  const body = writePayload(description, draft, languages);
  // A path made of blanks counts as no file, just as it does in `uploadCoverIfNeeded`, so the two
  // steps agree on which cover source is in use.
  if (
    (!args.coverFilePath || !args.coverFilePath.trim()) &&
    args.coverImageUrl &&
    args.coverImageUrl.trim()
  ) {
    body['cover_image_url'] = args.coverImageUrl;
  }
  // States which kind of profile the draft was meant for, so that the server can refuse with
  // `persona_changed` if another one is active by now. Set before sending, it is also part of the
  // text the key is tied to.
  body['expected_account_type'] = 'individual';
  const r = await store
    .get(backendAuthenticatedActivitiesRepositoryProvider)
    .createActivity(body, publishIdempotencyKey(store, draft, body));
  if (!r.ok) {
    // This one code gets the app's own sentence, telling the user that the draft is kept; other
    // refusals go through the common listing texts.
    return failure(
      r.code === 'persona_changed' ? localize(texts, PERSONA_CHANGED) : listingWriteFailureText(texts, r),
    );
  }
  const id = r.data.id;
  // Done before cover and invitations, so the new listing shows up even if those are slow or fail.
  refreshBackendActivityAfterWrite(store, id);
  // Awaited ahead of the invitations, and joined ahead of them too, so the notice names the cover
  // first.
  const cover = await uploadCoverIfNeeded(store, id, args.coverFilePath, texts);
  const invites = await inviteAfterWrite(store, id, draft, texts.actWriteInvitesFailedCreated);
  return success(id, join(cover, invites));
}

export interface PublishEventArgs {
  readonly coverFilePath?: string | null;
  readonly coverImageUrl?: string | null;
  readonly draft: ActivityDraft;
  readonly texts: AppLocalizations;
  readonly store: AppStore;
}

/** POST "/events": the organiser's description fills a blank one; always the full validation. */
export async function publishEventDraftToBackend(
  args: PublishEventArgs,
): Promise<BackendActivityWriteOutcome> {
  const { draft, texts, store } = args;
  // Unlike an activity, an event takes no generated sentence here: the helper gets the organiser's
  // current description and the title to fall back on.
  const description = ActivityDescriptionHelper.resolveEvent(
    draft.description,
    organizerDescriptionNow(store),
    draft.title,
  );
  const languages = ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName);
  const refused = invalid(AdvancedActivityDraftValidator.validate(draft).invalidFields);
  if (refused) return refused;
  const body = createEventPayload(description, draft, languages);
  if (
    (!args.coverFilePath || !args.coverFilePath.trim()) &&
    args.coverImageUrl &&
    args.coverImageUrl.trim()
  ) {
    body['cover_image_url'] = args.coverImageUrl;
  }
  // The counterpart of "individual" in the activity flow: an event belongs to an organiser
  // profile.
  body['expected_account_type'] = 'organizer';
  const r = await store
    .get(backendAuthenticatedActivitiesRepositoryProvider)
    .createEvent(body, publishIdempotencyKey(store, draft, body));
  if (!r.ok) {
    return failure(
      r.code === 'persona_changed' ? localize(texts, PERSONA_CHANGED) : listingWriteFailureText(texts, r),
    );
  }
  const id = r.data.id;
  refreshBackendActivityAfterWrite(store, id);
  // No invitations are sent in this flow, so the cover sentence alone can become the notice.
  return success(id, await uploadCoverIfNeeded(store, id, args.coverFilePath, texts));
}

export interface SaveDraftOptions {
  readonly coverFilePath?: string | null;
  /**
   * Chooses the description rule, the payload and the endpoint together; left out, the listing is
   * treated as an activity.
   */
  readonly isEvent?: boolean;
  /**
   * Passed on for events only; the activity payload does not receive it.
   */
  readonly originalRecurrenceRule?: string | null;
  /**
   * Handed to the validator, which then knows that the start of this listing can no longer be
   * changed.
   */
  readonly startLocked?: boolean;
  /**
   * The listing as it was loaded for editing. When it did not say how direct messages are set
   * and the draft leaves them on, the flag is not sent, so an edit never turns it off unseen.
   */
  readonly original?: BackendActivityDetail | null;
}

/** PATCH "/activities/" + id, or "/events/" + id. */
export async function saveBackendActivityDraft(
  store: AppStore,
  id: string,
  draft: ActivityDraft,
  texts: AppLocalizations,
  options: SaveDraftOptions = {},
): Promise<BackendActivityWriteOutcome> {
  const isEvent = options.isEvent ?? false;
  const description = isEvent
    ? ActivityDescriptionHelper.resolveEvent(draft.description, organizerDescriptionNow(store), draft.title)
    : ActivityDescriptionHelper.resolve(draft.description, texts.createDefaultDescription, draft.title);
  const languages = ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName);
  const refused = invalid(
    AdvancedActivityDraftValidator.validate(draft, { startLocked: options.startLocked ?? false })
      .invalidFields,
  );
  if (refused) return refused;
  // All three conditions must hold. If the loaded listing reported null and the draft says false,
  // the flag is left out; if the draft says true, the user has chosen to block and it is sent; if
  // the listing reported true or false, the draft's value is sent as it is. Without an `original`
  // the flag is sent too.
  const omitDirectMessagesBlocked =
    !!options.original && options.original.directMessagesBlocked === null && !draft.directMessagesBlocked;
  const repo = store.get(backendAuthenticatedActivitiesRepositoryProvider);
  // Neither call passes an idempotency key, since an update aims at a listing that already has its
  // id.
  const r = isEvent
    ? await repo.updateEvent(
        id,
        updateEventPayload(description, draft, languages, options.originalRecurrenceRule, {
          omitDirectMessagesBlocked,
        }),
      )
    : await repo.updateActivity(
        id,
        writePayload(description, draft, languages, { omitDirectMessagesBlocked }),
      );
  // There is no separate case for `persona_changed`, as this flow adds no `expected_account_type`
  // to the body.
  if (!r.ok) return failure(listingWriteFailureText(store.get(appL10nProvider), r));
  // The later steps use the id from the answer and not the one passed in, so refresh, cover,
  // invitations and result all refer to the listing the server says it saved.
  const savedId = r.data.id;
  refreshBackendActivityAfterWrite(store, savedId);
  const cover = await uploadCoverIfNeeded(store, savedId, options.coverFilePath, texts);
  // Runs for events as well as activities, and on each save of an `inviteOnly` draft that lists
  // friends.
  const invites = await inviteAfterWrite(store, savedId, draft, texts.actWriteInvitesFailedSaved);
  return success(savedId, join(cover, invites));
}
