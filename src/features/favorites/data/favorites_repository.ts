import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult, type JsonMap } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';
import { PyloFavorite, WhoLikesYouPayload } from './pylo_favorite';

/**
 * The account's favourites on the server: list, add a person or a venue, remove, the alert filter,
 * and who has the account among their favourites. Writes are sent once (never retried); a failed
 * call carries the client's message only, except a removal, which passes the client's result on.
 */
export class FavoritesRepository {
  constructor(private readonly client: ApiClient) {}

  fetchFavoritesJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/me/favorites');
  }

  async fetchFavorites(): Promise<ApiResult<PyloFavorite[]>> {
    const r = await this.fetchFavoritesJson();
    return r.ok ? new ApiSuccess(r.data.map(PyloFavorite.fromJson)) : new ApiFailure(r.message, r.statusCode);
  }

  addUserFavorite(targetUserId: string): Promise<ApiResult<PyloFavorite>> {
    return this.write(
      this.client.postJson('/me/favorites', { body: { target_type: 'user', target_user_id: targetUserId } }),
    );
  }

  addVenueFavorite(venueKey: string, venueLabel?: string | null): Promise<ApiResult<PyloFavorite>> {
    const body: JsonMap = { target_type: 'venue', venue_key: venueKey };
    if (venueLabel != null) body['venue_label'] = venueLabel;
    return this.write(this.client.postJson('/me/favorites', { body }));
  }

  removeFavorite(favoriteId: string): Promise<ApiResult<JsonMap>> {
    return this.client.deleteJson(`/me/favorites/${encodePathSegment(favoriteId)}`);
  }

  updateNotifyPrefs(
    favoriteId: string,
    include: readonly string[],
    exclude: readonly string[],
  ): Promise<ApiResult<PyloFavorite>> {
    return this.write(
      this.client.patchJson(`/me/favorites/${encodePathSegment(favoriteId)}/notify-prefs`, {
        include_tag_keys: [...include],
        exclude_tag_keys: [...exclude],
      }),
    );
  }

  async fetchWhoLikesYou(): Promise<ApiResult<WhoLikesYouPayload>> {
    const r = await this.client.getJson('/me/admirers');
    return r.ok
      ? new ApiSuccess(WhoLikesYouPayload.fromJson(r.data))
      : new ApiFailure(r.message, r.statusCode);
  }

  /** A parse that throws rejects the returned promise: a broken answer is an error, not a result. */
  private async write(request: Promise<ApiResult<JsonMap>>): Promise<ApiResult<PyloFavorite>> {
    const r = await request;
    return r.ok ? new ApiSuccess(PyloFavorite.fromJson(r.data)) : new ApiFailure(r.message, r.statusCode);
  }
}
