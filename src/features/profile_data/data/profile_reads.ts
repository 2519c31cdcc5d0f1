import { atom } from 'jotai';
import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import { apiClientProvider } from '@/core/network/api_clients';

export const INVALID_PROFILE = 'Invalid profile response';
export const INVALID_ORGANIZERS = 'Invalid organizer profiles response';

/**
 * The reads of the own account that the app's holders start with: the profile, its details,
 * the business profiles, the option catalogue and the entitlements, as raw JSON. Every other
 * call (writes, other people's profiles, the self-description aids) is the full repository's,
 * which extends this one, so the holders load without it.
 */
export class ProfileReads {
  constructor(readonly client: ApiClient) {}

  fetchMeJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me');
  }

  fetchProfileDetailsJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me/profile-details');
  }

  fetchProfileOptionsJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/catalog/profile-options');
  }

  fetchOrganizerProfilesJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/me/organizer-profiles');
  }

  fetchEntitlementsJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/me/entitlements');
  }
}

/**
 * The repository written in place of the app's (tests and harness scenes). Only the full
 * repository's holder writes it, so what it holds is always a full repository.
 */
export const profileRepositoryOverride = atom<ProfileReads | null>(null);

/** The start-up reads over the app's client, or the repository written in its place. */
export const profileReadsProvider = atom(
  (get): ProfileReads => get(profileRepositoryOverride) ?? new ProfileReads(get(apiClientProvider)),
);
profileReadsProvider.debugLabel = 'profileReadsProvider';
