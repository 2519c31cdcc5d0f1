/*
 * Fetches linked accounts and their media through the API client and exposes both as atoms. The
 * repository and its atom stay private to the module, so other code goes through the two exported
 * providers.
 */
import { atom } from 'jotai';
import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { refreshableAtom, refreshableFamily } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/core/network/api_clients';
import { SocialConnection, SocialMediaProfile } from './social_media_models';

class SocialMediaRepository {
  constructor(private readonly client: ApiClient) {}

  async listConnections(): Promise<ApiResult<SocialConnection[]>> {
    const r = await this.client.getJsonList('/me/social-connections');
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    try {
      // One unreadable entry throws and fails the whole list; no partial list is returned.
      return new ApiSuccess(r.data.map(SocialConnection.fromJson));
    } catch {
      return new ApiFailure('Invalid social connections response');
    }
  }

  /** A read error throws: the holder ends in an error state. */
  async fetchProfileMedia(profileId: string, provider: string): Promise<ApiResult<SocialMediaProfile>> {
    const r = await this.client.getJson(
      `/profiles/${encodePathSegment(profileId)}/social/${encodePathSegment(provider)}`,
    );
    // A failed request comes back as a value, unlike an unreadable body, which rejects the
    // promise.
    if (!r.ok) return new ApiFailure(r.message, r.statusCode);
    return new ApiSuccess(SocialMediaProfile.fromJson(r.data));
  }
}

const socialMediaRepositoryProvider = atom((get) => new SocialMediaRepository(get(apiClientProvider)));

export const mySocialConnectionsProvider = refreshableAtom(
  (get) => get(socialMediaRepositoryProvider).listConnections(),
  'mySocialConnectionsProvider',
);

export interface SocialMediaKey {
  readonly profileId: string;
  readonly provider: string;
}

export const socialMediaProfileProvider = refreshableFamily(
  (key: SocialMediaKey, track) =>
    atom((get) => {
      // Whatever track reads through this get becomes a dependency of the atom, so a change there
      // runs the request again.
      track(get);
      // Keys are compared by their two fields, so a key object built anew on each render still
      // counts as the same one.
      return get(socialMediaRepositoryProvider).fetchProfileMedia(key.profileId, key.provider);
    }),
  (a, b) => a.profileId === b.profileId && a.provider === b.provider,
);
