/*
 * Carries a listing draft from the create and edit flows to its destination: the demo list on the
 * device or the backend. A publish reads its draft from the store, validates it, writes it,
 * uploads a local cover under the id it got back, and resets its flow only on success, so a
 * refused or failed draft stays for another try. Saving a published listing takes its draft as an
 * argument and changes no draft holder. Results are returned as outcome values, with a failed
 * cover upload reported as a warning on a success. Both cover holders are shared by the quick,
 * advanced and event publishes.
 */
import { encodePathSegment } from '@/core/network/path_segment';
import type { AppStore } from '@/core/providers/app_store';
import type { AppLocalizations } from '@/l10n/app_localizations';
import { createDevLog } from '@/platform/log/dev_log';
import { backendAppDataEnabledProvider } from '@/core/providers/app_data_source_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { MockLocalIds } from '@/core/mock/mock_local_ids';
import {
  ActivityDescriptionHelper,
  ActivityDraftDefaults,
  type ActivityCreationFlow,
} from '../../domain/activity_draft';
import { ActivityDraftFactory } from '../../domain/activity_draft_factory';
import { localCreatedActivitiesProvider, type Activity } from '../../data/demo_activity_source';
import { apiClientProvider } from '@/core/network/api_clients';
import type { BackendActivityDetail } from '@/features/backend_activities';
import { refreshBackendActivityAfterWrite } from '@/features/backend_activities';
import {
  coverFailureText,
  publishActivityDraftToBackend,
  publishEventDraftToBackend,
  saveBackendActivityDraft,
  type BackendActivityWriteOutcome,
} from '../backend_activity_publish_flows';
import type { ActivityDraft, ActivityDraftField } from '../../domain/activity_draft';
import {
  ActivityDraftValidator,
  AdvancedActivityDraftValidator,
  type ActivityDraftValidationResult,
} from '../../domain/activity_draft_validation';
import { somethingWentWrong } from '../../domain/listing_write_messages';
import {
  activityCoverNetworkUrlProvider,
  activityCoverPathProvider,
  activityDraftProvider,
  advancedActivityDraftProvider,
  resetAdvancedActivityFlow,
  resetQuickFlow,
  type LocalCover,
} from './create_flow_providers';

import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

const log = createDevLog('create');

/**
 * A warning belongs to success because the listing already exists by then; treating it as an error
 * would invite a second publish and a duplicate. The refused case names its fields so that the
 * form can mark them.
 */
export type PublishActivityOutcome =
  | {
      readonly kind: 'success';
      readonly activityId: string;
      readonly isBackend: boolean;
      readonly warning: string | null;
    }
  | { readonly kind: 'validationFailed'; readonly invalidFields: ReadonlySet<ActivityDraftField> }
  | { readonly kind: 'backendError'; readonly message: string };

/**
 * Differs from the publish outcome in its refusal, which names no fields. A caller that wants to
 * show them has to validate its draft again.
 */
export type SaveActivityOutcome =
  | {
      readonly kind: 'success';
      readonly activityId: string;
      readonly isBackend: boolean;
      readonly warning: string | null;
    }
  | { readonly kind: 'validationFailed' }
  | { readonly kind: 'backendError'; readonly message: string };

/**
 * Combines two optional notices: "A" and "B" give "A B", null and "B" give "B", and two nulls give
 * null, meaning there is nothing to warn about.
 */
const join = (a: string | null, b: string | null) => (a && b ? `${a} ${b}` : (a ?? b));

/** Uploads a cover kept in memory as the listing's cover; a failure becomes the warning. */
async function uploadListingCover(
  store: AppStore,
  id: string,
  cover: LocalCover | null,
  texts: AppLocalizations,
): Promise<string | null> {
  // No local image means no request and no warning. This is the normal path for a listing whose
  // cover is given by URL or left as it is.
  if (!cover) return null;
  // A blob can lack a type, for instance when the browser does not recognise the file; it is then
  // sent as PNG.
  const r = await store
    .get(apiClientProvider)
    .postMultipart(`/activities/${encodePathSegment(id)}/cover`, 'file', {
      parts: [
        {
          field: 'file',
          data: cover.blob,
          filename: cover.name,
          contentType: cover.blob.type || 'image/png',
        },
      ],
    });
  // Runs whether the upload succeeded or not, and before the result is judged, so later reads of
  // this listing do not depend on how the upload went.
  refreshBackendActivityAfterWrite(store, id);
  return r.ok ? null : coverFailureText(texts, r);
}

/**
 * Null means the draft may go on. Callers return any other value at once, before a request is
 * made.
 */
function refusedBy(result: ActivityDraftValidationResult): PublishActivityOutcome | null {
  return result.isValid ? null : { kind: 'validationFailed', invalidFields: result.invalidFields };
}

/**
 * The shared last step of the publishes to the backend. Failures pass through without touching the
 * cover. On success the upload has to come second, because its path needs the id of the stored
 * listing.
 */
async function finishWrite(
  store: AppStore,
  outcome: BackendActivityWriteOutcome,
  cover: LocalCover | null,
  texts: AppLocalizations,
): Promise<PublishActivityOutcome> {
  if (outcome.kind === 'failure') return { kind: 'backendError', message: outcome.message };
  if (outcome.kind === 'validationFailed')
    return { kind: 'validationFailed', invalidFields: outcome.invalidFields };
  const coverWarning = await uploadListingCover(store, outcome.id, cover, texts);
  // Stays a success even if the cover failed. The notice from the write and the cover warning are
  // merged, so neither hides the other.
  return {
    kind: 'success',
    activityId: outcome.id,
    isBackend: true,
    warning: join(outcome.notice, coverWarning),
  };
}

const YOU = msg.createFlowActions.you;

/** A new demo activity from a valid draft, or null when the flow's validator refuses it. */
export function tryPublishActivityDraft(
  description: string,
  draft: ActivityDraft,
  languageCodes: readonly string[],
  organizerName: string,
  id: string,
  creationFlow: ActivityCreationFlow = 'quick',
): Activity | null {
  // The two flows have different rules, so the validator must match the flow that is recorded on
  // the activity. The function stores nothing; the caller adds the result to the list.
  const v =
    creationFlow === 'advanced'
      ? AdvancedActivityDraftValidator.validate(draft)
      : ActivityDraftValidator.validate(draft);
  if (!v.isValid) return null;
  return ActivityDraftFactory.toActivity(creationFlow, description, draft, id, languageCodes, organizerName);
}

/** The demo activity with the draft applied, or null when it is not the user's or the draft is invalid. */
function tryUpdateActivityDraft(
  description: string,
  draft: ActivityDraft,
  activity: Activity,
  languageCodes: readonly string[],
): Activity | null {
  // Ownership comes first: an activity made by someone else is refused however good the draft is.
  if (!activity.createdByCurrentUser) return null;
  // The rules come from the flow in which the activity was created, not from the screen it is
  // edited on.
  const v =
    activity.creationFlow === 'advanced'
      ? AdvancedActivityDraftValidator.validate(draft)
      : ActivityDraftValidator.validate(draft);
  return v.isValid ? ActivityDraftFactory.updateFromDraft(description, draft, activity, languageCodes) : null;
}

function publishLocally(
  store: AppStore,
  texts: AppLocalizations,
  draft: ActivityDraft,
  flow: ActivityCreationFlow,
): PublishActivityOutcome {
  // The description and the languages are settled before the activity is built, since a draft may
  // leave them open. The helpers get the default text and the locale to fall back on.
  const description = ActivityDescriptionHelper.resolve(
    draft.description,
    texts.createDefaultDescription,
    draft.title,
  );
  const languages = ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName);
  // Collects the ids already in use, so the generator can test each candidate and pass over one
  // that is taken. A duplicate would make a later save replace two entries, as it matches by id.
  const existing = new Set(store.get(localCreatedActivitiesProvider).map((a) => a.id));
  const id = new MockLocalIds(store.get(platformProvider).clock).activity((candidate) =>
    existing.has(candidate),
  );
  const activity = tryPublishActivityDraft(description, draft, languages, localize(texts, YOU), id, flow);
  // Null says that the draft was refused but not why, so the same validator runs again to get the
  // fields.
  if (!activity) {
    const v =
      flow === 'advanced'
        ? AdvancedActivityDraftValidator.validate(draft)
        : ActivityDraftValidator.validate(draft);
    return { kind: 'validationFailed', invalidFields: v.invalidFields };
  }
  // Puts the newest activity first. The updater works on the current list and builds a new array,
  // which the store needs in order to notice the change.
  store.set(localCreatedActivitiesProvider, (list) => [activity, ...list]);
  return { kind: 'success', activityId: activity.id, isBackend: false, warning: null };
}

function saveLocally(
  store: AppStore,
  texts: AppLocalizations,
  draft: ActivityDraft,
  activity: Activity,
): SaveActivityOutcome {
  // With backend data on, a demo activity must not be edited here. The check precedes all other
  // work, so the list stays untouched.
  if (store.get(backendAppDataEnabledProvider)) return { kind: 'validationFailed' };
  const description = ActivityDescriptionHelper.resolve(
    draft.description,
    texts.createDefaultDescription,
    draft.title,
  );
  const languages = ActivityDraftDefaults.resolveLanguageCodes(draft, texts.localeName);
  const updated = tryUpdateActivityDraft(description, draft, activity, languages);
  if (!updated) return { kind: 'validationFailed' };
  // Swaps the entry by id and keeps its place, so an edited activity does not jump to the top as a
  // new one would.
  store.set(localCreatedActivitiesProvider, (list) => list.map((a) => (a.id === updated.id ? updated : a)));
  return { kind: 'success', activityId: updated.id, isBackend: false, warning: null };
}

/** Saves a given draft into a demo activity created on this device; the caller keeps its draft. */
export async function saveEditedActivityAsync(
  draft: ActivityDraft,
  activity: Activity,
  texts: AppLocalizations,
  store: AppStore,
): Promise<SaveActivityOutcome> {
  return saveLocally(store, texts, draft, activity);
}

/** Saves the advanced draft into a demo activity, then resets the advanced flow. */
export async function saveAdvancedActivityDraftAsync(
  activity: Activity,
  texts: AppLocalizations,
  store: AppStore,
): Promise<SaveActivityOutcome> {
  // The reset depends on the result: after a refusal the advanced draft is still there to be
  // corrected.
  const r = saveLocally(store, texts, store.get(advancedActivityDraftProvider), activity);
  if (r.kind === 'success') resetAdvancedActivityFlow(store);
  return r;
}

/**
 * Publishes a personal activity draft (locally without backend data, else to the backend) and
 * resets that flow on success only.
 */
async function publishPersonalDraft(
  texts: AppLocalizations,
  store: AppStore,
  flow: {
    /**
     * A snapshot taken when the publish starts. Changes made to the holder while the request runs
     * are not part of what is sent.
     */
    readonly draft: ActivityDraft;
    readonly creationFlow: 'quick' | 'advanced';
    /**
     * Used on the backend path. The local path picks its validator from `creationFlow`, so the two
     * entries must name the same flow.
     */
    readonly validate: (draft: ActivityDraft) => ReturnType<typeof ActivityDraftValidator.validate>;
    readonly reset: (store: AppStore) => void;
  },
): Promise<PublishActivityOutcome> {
  const { draft, creationFlow } = flow;
  // The local path checks the draft inside publishLocally and needs no cover step, which is why it
  // returns before the cover holders are read.
  if (!store.get(backendAppDataEnabledProvider)) {
    const local = publishLocally(store, texts, draft, creationFlow);
    if (local.kind === 'success') flow.reset(store);
    return local;
  }
  const refused = refusedBy(flow.validate(draft));
  if (refused) return refused;
  // Read before the first await, so the image uploaded later is the one chosen when publishing
  // began. A local image wins over a template URL: if both are set, the URL is sent as null and
  // the file follows as an upload.
  const cover = store.get(activityCoverPathProvider);
  const outcome = await publishActivityDraftToBackend({
    coverFilePath: null,
    coverImageUrl: cover ? null : store.get(activityCoverNetworkUrlProvider),
    draft,
    texts,
    store,
    creationFlow,
  });
  const result = await finishWrite(store, outcome, cover, texts);
  // Must come after the cover step, and runs even when that step gave a warning, since the listing
  // is already published.
  if (result.kind === 'success') flow.reset(store);
  return result;
}

/** Quick publish of the personal draft; resets the quick flow on success only. */
export function publishActivityDraftAsync(
  texts: AppLocalizations,
  store: AppStore,
): Promise<PublishActivityOutcome> {
  // The holder is read here, at the moment of the call, and the matching reset empties that same
  // quick flow.
  return publishPersonalDraft(texts, store, {
    draft: store.get(activityDraftProvider),
    creationFlow: 'quick',
    validate: (d) => ActivityDraftValidator.validate(d),
    reset: resetQuickFlow,
  });
}

/** Advanced publish; the quick draft is never touched. */
export function publishAdvancedActivityDraftAsync(
  texts: AppLocalizations,
  store: AppStore,
): Promise<PublishActivityOutcome> {
  // Same path as the quick publish, but with the draft, the rules and the reset of the advanced
  // flow. All three have to be changed together.
  return publishPersonalDraft(texts, store, {
    draft: store.get(advancedActivityDraftProvider),
    creationFlow: 'advanced',
    validate: (d) => AdvancedActivityDraftValidator.validate(d),
    reset: resetAdvancedActivityFlow,
  });
}

/** Event publish: the venue phone goes to the organiser profile first (its result is ignored). */
export async function publishAdvancedEventDraftAsync(
  texts: AppLocalizations,
  store: AppStore,
): Promise<PublishActivityOutcome> {
  const draft = store.get(advancedActivityDraftProvider);
  // Comes before the phone update, so a refused draft does not change the organiser profile
  // either.
  const refused = refusedBy(AdvancedActivityDraftValidator.validate(draft));
  if (refused) return refused;
  // Spaces around the number are removed: " 123 " is sent as "123". A field holding nothing but
  // spaces becomes empty and makes no request, so it does not clear the stored phone.
  const phone = draft.venuePhone.trim();
  if (phone) {
    // The catch covers a thrown error, while a returned failure is ignored because the result is
    // not read. The await still matters: the event is sent only after this request has ended.
    try {
      await store.get(apiClientProvider).patchJson('/me/organizer-profile', { phone });
    } catch {
      // A failed phone update never stops the publish.
    }
  }
  // Read after the phone request, so a cover changed during that wait is the one used. As in the
  // personal flow, a local file takes the place of the template URL.
  const cover = store.get(activityCoverPathProvider);
  const outcome = await publishEventDraftToBackend({
    coverFilePath: null,
    coverImageUrl: cover ? null : store.get(activityCoverNetworkUrlProvider),
    draft,
    texts,
    store,
  });
  const result = await finishWrite(store, outcome, cover, texts);
  if (result.kind === 'success') resetAdvancedActivityFlow(store);
  return result;
}

/**
 * Everything a save needs is passed in, so the function does not depend on which draft the store
 * holds. `startLocked` and `original` should come from the same loaded listing, because they
 * describe the state the draft was built from.
 */
export interface SaveEditedArgs {
  readonly listingId: string;
  readonly cover: LocalCover | null;
  readonly draft: ActivityDraft;
  readonly isEvent: boolean;
  readonly originalRecurrenceRule: string | null;
  readonly startLocked: boolean;
  /** The listing as loaded for editing, so values it never reported are not overwritten. */
  readonly original?: BackendActivityDetail | null;
}

/** Save of an edited published listing; the edit page owns its draft, so no holder changes. */
export async function saveBackendEditedActivityAsync(
  args: SaveEditedArgs,
  texts: AppLocalizations,
  store: AppStore,
): Promise<SaveActivityOutcome> {
  // Always uses the advanced rules, whichever flow created the listing. The lock goes to this
  // check and to the write below, so both judge the start in the same way.
  if (!AdvancedActivityDraftValidator.validate(args.draft, { startLocked: args.startLocked }).isValid) {
    return { kind: 'validationFailed' };
  }
  const outcome = await saveBackendActivityDraft(store, args.listingId, args.draft, texts, {
    coverFilePath: null,
    isEvent: args.isEvent,
    startLocked: args.startLocked,
    originalRecurrenceRule: args.originalRecurrenceRule,
    original: args.original ?? null,
  });
  if (outcome.kind === 'failure') return { kind: 'backendError', message: outcome.message };
  // The write can refuse a draft that passed the check above. Its field names are dropped here,
  // because this outcome has no place for them.
  if (outcome.kind === 'validationFailed') return { kind: 'validationFailed' };
  // The image goes up only after the changed fields are stored. If it fails, those changes remain
  // and the caller gets a success with a warning.
  const coverWarning = await uploadListingCover(store, outcome.id, args.cover, texts);
  return {
    kind: 'success',
    activityId: outcome.id,
    isBackend: true,
    warning: join(outcome.notice, coverWarning),
  };
}

/** Runs a publish and never throws: an error becomes the generic message. */
export async function guardedPublish(
  action: () => Promise<PublishActivityOutcome>,
  texts: TextLanguageSource,
): Promise<PublishActivityOutcome> {
  // The await inside the try is needed. Returning the promise directly would let a rejection pass
  // by the catch and reach the caller.
  try {
    return await action();
  } catch (e) {
    // The error's own text goes to the log alone; the user gets the general message in the
    // language of `texts`.
    log.warn(`Publish failed: ${String(e)}`);
    return { kind: 'backendError', message: localize(texts, somethingWentWrong) };
  }
}
