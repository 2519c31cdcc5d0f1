/*
 * Turns profile actions into requests on the client inherited from the start-up reads. Typed
 * methods send their input and hand the answer to `parsed`, which runs a model's `fromJson`;
 * others return the raw JSON result for the caller to read. Photo changes go through `reRead`,
 * which awaits the write and then asks for `/me`, so their result is the whole profile. Four of
 * the updates are refused before sending when conversion leaves no key. The provider at the end
 * yields the override if one is set, and otherwise builds a repository over the app's client.
 */
import { atom } from 'jotai';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { getRequestLanguageCode } from '@/core/network/request_language';
import { apiClientProvider } from '@/core/network/api_clients';
import {
  BackendOrganizerProfile,
  BackendOrganizerProfileSummary,
  BackendOrganizerProfileUpdate,
  BusinessClosurePreview,
} from './backend_organizer_models';
import { BackendProfileDetails, BackendProfileDetailsUpdate } from './backend_profile_details_models';
import type { BackendThemePreferences } from './backend_profile_models';
import {
  BackendAccountTypeUpdate,
  BackendProfile,
  BackendProfileUpdate,
  BackendUserPreferences,
  BackendUserPreferencesUpdate,
} from './backend_profile_models';
import { BackendPublicProfile } from './backend_public_profile_models';
import {
  INVALID_ORGANIZERS,
  INVALID_PROFILE,
  ProfileReads,
  profileRepositoryOverride,
} from './profile_reads';
import { HANDLE_MISSING } from './handle_lookup';

const INVALID_DETAILS = 'Invalid profile details response';
const INVALID_ORGANIZER = 'Invalid organizer profile response';
export const INVALID_PUBLIC_PROFILE = 'Invalid public profile response';
const INVALID_PREFERENCES = 'Invalid preferences response';
const INVALID_CLOSURE = 'Invalid business closure response';

/**
 * Shared by the four calls that work on free text: talk, bio generation, bio adaptation and the
 * assistant. The other requests pass no timeout of their own.
 */
const TEXT_TIMEOUT_MS = 25_000;

/** A query component: "&", "=" and the like encoded, a space as "+". */
const q = (value: string) => new URLSearchParams({ v: value }).toString().slice(2);

/** What a photo upload sends: a stored file's path, or bytes held in memory with a file name. */
export type UploadFile = string | { readonly name: string; readonly blob: Blob };

/** The handle trimmed and without its leading run of "@". */
function normalizeHandle(handle: string): string {
  return handle.trim().replace(/^@+/, '');
}

/** Reads a success with [read]; a throw is [message]; a failure keeps its message only. */
function parsed<T>(
  r: ApiResult<JsonMap>,
  read: (j: JsonMap) => T,
  message: string,
  keepStatus = false,
): ApiResult<T> {
  // The failure is rebuilt because its type changes from raw JSON to `T`. Its `code` is dropped in
  // both modes; with `keepStatus` a 404 stays 404, otherwise the status becomes null.
  if (!r.ok) return new ApiFailure<T>(r.message, keepStatus ? r.statusCode : null);
  try {
    // Reading inside the `try` is what turns a model's exception into a failure value; moved
    // outside, one malformed field would reject the caller's promise.
    return new ApiSuccess(read(r.data));
  } catch {
    return new ApiFailure<T>(message);
  }
}

/**
 * Every backend call of the own profile, its details, preferences, photos and business profiles,
 * other people's public profiles, compatibility, the self-description aids, entitlements and
 * boosts, over the start-up reads it extends. Holds nothing but the client; failures are values.
 */
export class BackendProfileRepository extends ProfileReads {
  // Own profile

  async fetchMe(): Promise<ApiResult<BackendProfile>> {
    // `fromJson` is handed over as a bare function here and in the calls below, so the model
    // readers must not rely on `this`. `reRead` also ends in this method, so changing what it
    // returns changes the result of the photo calls.
    return parsed(await this.fetchMeJson(), BackendProfile.fromJson, INVALID_PROFILE);
  }

  async updateMe(values: {
    displayName?: string | null;
    bio?: string | null;
    handle?: string | null;
    instagramHandle?: string | null;
    tiktokHandle?: string | null;
  }): Promise<ApiResult<BackendProfile>> {
    const body = BackendProfileUpdate.toJson(values);
    // The test is on the converted body, not on `values`, because conversion decides which keys
    // exist. `{ bio: '' }` still yields a key and is sent, which is how a text is emptied.
    if (Object.keys(body).length === 0) return new ApiFailure('No profile fields to update');
    return parsed(await this.client.patchJson('/me', body), BackendProfile.fromJson, INVALID_PROFILE);
  }

  async updateThemePreferences(update: BackendThemePreferences): Promise<ApiResult<BackendProfile>> {
    const body = BackendProfileUpdate.toJson({ themePreferences: update });
    return parsed(await this.client.patchJson('/me', body), BackendProfile.fromJson, INVALID_PROFILE);
  }

  async updateAccountType(update: BackendAccountTypeUpdate): Promise<ApiResult<BackendProfile>> {
    const body = BackendAccountTypeUpdate.toJson(update);
    return parsed(
      await this.client.patchJson('/me/account-type', body),
      BackendProfile.fromJson,
      INVALID_PROFILE,
    );
  }

  checkHandleAvailable(handle: string): Promise<ApiResult<JsonMap>> {
    return this.client.getJson(`/me/handle/available?handle=${q(normalizeHandle(handle))}`);
  }

  // Details, option catalogue and preferences

  async updateProfileDetails(update: BackendProfileDetailsUpdate): Promise<ApiResult<BackendProfileDetails>> {
    const body = BackendProfileDetailsUpdate.toJson(update);
    // An argument with properties can still convert to nothing: `{ clearZodiac: false }` gives an
    // empty body and is refused here.
    if (Object.keys(body).length === 0) return new ApiFailure('No profile details to update');
    return parsed(
      await this.client.patchJson('/me/profile-details', body),
      BackendProfileDetails.fromJson,
      INVALID_DETAILS,
    );
  }

  async fetchPreferences(): Promise<ApiResult<BackendUserPreferences>> {
    return parsed(
      await this.client.getJson('/me/preferences'),
      BackendUserPreferences.fromJson,
      INVALID_PREFERENCES,
    );
  }

  async updatePreferences(update: BackendUserPreferencesUpdate): Promise<ApiResult<BackendUserPreferences>> {
    const body = BackendUserPreferencesUpdate.toJson(update);
    if (Object.keys(body).length === 0) return new ApiFailure('No preferences to update');
    return parsed(
      await this.client.patchJson('/me/preferences', body),
      BackendUserPreferences.fromJson,
      INVALID_PREFERENCES,
    );
  }

  // Photos: the write first, then a fresh /me on success.

  private async reRead(write: Promise<ApiResult<JsonMap>>): Promise<ApiResult<BackendProfile>> {
    // The request is already under way when its promise arrives as the argument. Awaiting it
    // before `fetchMe` keeps the read from overtaking the write and returning the old photos.
    const r = await write;
    // A failed write keeps its status, such as 413 for a file that is too big, and `/me` is not
    // asked. A failure of the later read comes from `fetchMe` and therefore has a null status.
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    return this.fetchMe();
  }

  /** A stored file by path, or a picture made in memory (the crops). */
  private upload(path: string, file: UploadFile) {
    // A string is taken as a file path, not as image content or a web address; in-memory pictures
    // must come as the object form.
    if (typeof file === 'string') return this.client.postMultipart(path, 'file', { filePath: file });
    // `Blob.type` is an empty string when the type is unknown, so `||` is needed; `??` would let
    // the empty string through instead of falling back to `image/png`.
    return this.client.postMultipart(path, 'file', {
      parts: [
        { field: 'file', data: file.blob, filename: file.name, contentType: file.blob.type || 'image/png' },
      ],
    });
  }

  uploadAvatar(file: UploadFile) {
    return this.reRead(this.upload('/me/avatar', file));
  }
  uploadExtraPhoto(file: UploadFile) {
    return this.reRead(this.upload('/me/photos', file));
  }
  /**
   * The photo is identified by its full address inside the query, so it has to be encoded: left
   * raw, the "&" in "a b&c=1" would end the value early.
   */
  deleteExtraPhoto(url: string) {
    return this.reRead(this.client.deleteJson(`/me/photos?url=${q(url)}`));
  }
  setPrimaryPhoto(url: string) {
    return this.reRead(this.client.postJson(`/me/photos/primary?url=${q(url)}`));
  }
  uploadProfileBanner(file: UploadFile) {
    return this.reRead(this.upload('/me/photos/banner-file', file));
  }
  setBannerPhoto(url: string) {
    return this.reRead(this.client.postJson(`/me/photos/banner?url=${q(url)}`));
  }
  /**
   * The slot travels in the query while the file is the multipart body. Without a slot the photo
   * goes to `gallery`.
   */
  uploadBusinessPhoto(file: UploadFile, options: { slot?: string } = {}) {
    return this.reRead(
      this.upload(`/me/organizer-profile/photos?slot=${q(options.slot ?? 'gallery')}`, file),
    );
  }
  deleteBusinessPhoto(url: string) {
    return this.reRead(this.client.deleteJson(`/me/organizer-profile/photos?url=${q(url)}`));
  }
  setBusinessLogo(url: string) {
    return this.reRead(this.client.postJson(`/me/organizer-profile/photos/logo?url=${q(url)}`));
  }
  setBusinessCover(url: string) {
    return this.reRead(this.client.postJson(`/me/organizer-profile/photos/cover?url=${q(url)}`));
  }

  // Business profiles and closure

  async fetchOrganizerProfile(): Promise<ApiResult<BackendOrganizerProfile>> {
    // The status stays: the form tells a missing business (404) from a failed read.
    return parsed(
      await this.client.getJson('/me/organizer-profile'),
      BackendOrganizerProfile.fromJson,
      INVALID_ORGANIZER,
      true,
    );
  }

  async updateOrganizerProfile(
    update: BackendOrganizerProfileUpdate,
  ): Promise<ApiResult<BackendOrganizerProfile>> {
    const body = BackendOrganizerProfileUpdate.toJson(update);
    // `clearKeys` containing just `organization_name` converts to an empty body and is refused
    // here, without a request.
    if (Object.keys(body).length === 0) return new ApiFailure('No organizer profile fields to update');
    return parsed(
      await this.client.patchJson('/me/organizer-profile', body),
      BackendOrganizerProfile.fromJson,
      INVALID_ORGANIZER,
    );
  }

  async fetchOrganizerProfiles(): Promise<ApiResult<BackendOrganizerProfileSummary[]>> {
    const r = await this.fetchOrganizerProfilesJson();
    // Written out instead of using `parsed`, which takes a single JSON object, while this answer
    // is a list. The status of a failure is kept.
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      // One unreadable entry throws and fails the whole list; no partial list is returned. `map`
      // also passes an index and the array, so the summary reader must not give a second parameter
      // a meaning of its own.
      return new ApiSuccess(r.data.map(BackendOrganizerProfileSummary.fromJson));
    } catch {
      return new ApiFailure(INVALID_ORGANIZERS);
    }
  }

  async fetchBusinessClosure(): Promise<ApiResult<BusinessClosurePreview>> {
    return parsed(
      await this.client.getJson('/me/business-closure'),
      BusinessClosurePreview.fromJson,
      INVALID_CLOSURE,
    );
  }

  async postBusinessClosure(action: string): Promise<ApiResult<BusinessClosurePreview>> {
    // `action` is sent as given. The answer is read as the same preview model that
    // `fetchBusinessClosure` returns, so callers can handle both alike.
    const r = await this.client.postJson('/me/business-closure', { body: { action } });
    return parsed(r, BusinessClosurePreview.fromJson, INVALID_CLOSURE);
  }

  // Other people's profiles, compatibility and match reading

  fetchPublicProfileJson(profileId: string, businessView = false): Promise<ApiResult<JsonMap>> {
    // Encoding keeps an id within one path segment: "a/b" becomes `a%2Fb` and cannot add a path
    // level. The result stays raw JSON, unlike the handle lookup, which returns a parsed profile.
    return this.client.getJson(
      `/profiles/${encodePathSegment(profileId)}${businessView ? '?view=business' : ''}`,
    );
  }

  /** Refuses, without asking, a handle that is blank once its "@" is taken off (code [HANDLE_MISSING]). */
  async fetchPublicProfileByHandle(handle: string): Promise<ApiResult<BackendPublicProfile>> {
    const h = normalizeHandle(handle);
    // The null status together with this code lets a caller tell the local refusal from a server
    // answer. The check must follow normalizing, since " @ " is not blank before it.
    if (h === '') return new ApiFailure('Enter an @handle', null, HANDLE_MISSING);
    const r = await this.client.getJson(`/profiles/handle/${encodePathSegment(h)}`);
    // Keeping the status lets the caller tell an unknown handle (404) from other failed lookups.
    // The server's own `code` is still lost in `parsed`.
    return parsed(r, BackendPublicProfile.fromJson, INVALID_PUBLIC_PROFILE, true);
  }

  fetchProfileAstrology(profileId: string) {
    return this.client.getJson(`/profiles/${encodePathSegment(profileId)}/astrology`);
  }

  fetchCompatibilityJson(profileId: string) {
    return this.client.getJson(
      `/profiles/${encodePathSegment(profileId)}/compatibility?locale=${q(getRequestLanguageCode())}`,
    );
  }

  getNarrativeLab(profileId: string) {
    return this.client.getJson(`/profiles/${encodePathSegment(profileId)}/compatibility/lab`);
  }

  startNarrativeLab(profileId: string, options: { auto?: boolean } = {}) {
    const body: JsonMap = { locale: getRequestLanguageCode() };
    // The key is added only when true, so `auto: false` and leaving the option out send the same
    // body.
    if (options.auto) body.auto = true;
    return this.client.postJson(`/profiles/${encodePathSegment(profileId)}/compatibility/lab`, { body });
  }

  getNarrativeLabStatus() {
    return this.client.getJson('/me/narrative-lab');
  }

  async submitMatchReadingFeedback(args: {
    generationId: string;
    profileId: string;
    rating: string;
    reason?: string | null;
  }): Promise<ApiResult<null>> {
    const body: JsonMap = { generation_id: args.generationId, rating: args.rating };
    // Null and undefined leave the key out, while an empty string is sent as an answer. A plain
    // truthiness test would lose that difference.
    if (args.reason !== null && args.reason !== undefined) body.reason = args.reason;
    const r = await this.client.postJson(
      `/profiles/${encodePathSegment(args.profileId)}/compatibility/feedback`,
      { body },
    );
    // The body of a successful answer is discarded; callers learn only whether the feedback was
    // accepted and, if not, the message and status.
    return r.ok ? new ApiSuccess(null) : new ApiFailure(r.message, r.statusCode);
  }

  // Self-description aids

  fetchNatalChart(options: { recompute?: boolean } = {}) {
    return this.client.getJson(`/me/natal-chart${options.recompute ? '?recompute=true' : ''}`);
  }

  profileFromTalk(existingBio: string, transcript: string) {
    const body: JsonMap = { transcript };
    // With "   " as the bio, just the transcript is sent. Otherwise the trimmed text goes along.
    if (existingBio.trim() !== '') body.existing_bio = existingBio.trim();
    return this.client.postJson('/me/profile/from-talk', { body, timeout: TEXT_TIMEOUT_MS });
  }

  generateBio() {
    return this.client.postJson('/me/bio/generate', { body: {}, timeout: TEXT_TIMEOUT_MS });
  }

  /**
   * Both parameters are strings, so swapping them still compiles: the draft comes first and the
   * existing bio second. Unlike `profileFromTalk`, both keys are sent even when blank.
   */
  adaptBio(builderDraft: string, existingBio: string) {
    return this.client.postJson('/me/bio/adapt', {
      body: { existing_bio: existingBio, builder_draft: builderDraft },
      timeout: TEXT_TIMEOUT_MS,
    });
  }

  assistantQuery(question: string) {
    return this.client.postJson('/me/assistant/query', { body: { question }, timeout: TEXT_TIMEOUT_MS });
  }

  // Level and boosts (the entitlements' read is one of the start-up reads)

  markLevelSeen(level: number) {
    // Drops any fraction, so 4.9 is sent as 4.
    return this.client.patchJson('/me/entitlements/seen-level', { level: Math.trunc(level) });
  }

  reserveBoost(featureKey: string) {
    return this.client.postJson('/me/boosts/reserve', { body: { feature_key: featureKey } });
  }

  cancelBoostReservation(reservationId: string) {
    return this.client.postJson('/me/boosts/cancel', { body: { reservation_id: reservationId } });
  }

  /**
   * The transaction id is derived from the reservation, "r1" giving "client-r1". Repeating the
   * call for one reservation thus repeats the same id instead of making a new one.
   */
  grantBoostFromWatchedAd(reservationId: string) {
    return this.client.postJson('/me/boosts/grant', {
      body: { reservation_id: reservationId, transaction_id: `client-${reservationId}` },
    });
  }
}

/** The repository over the app's client; writing one replaces it (tests and harness scenes). */
export const backendProfileRepositoryProvider = atom(
  (get): BackendProfileRepository =>
    (get(profileRepositoryOverride) as BackendProfileRepository | null) ??
    new BackendProfileRepository(get(apiClientProvider)),
  (_get, set, repository: BackendProfileRepository | null) => set(profileRepositoryOverride, repository),
);
