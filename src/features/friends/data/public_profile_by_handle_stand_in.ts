import type { ApiClient } from '@/core/network/api_client';
import { ApiFailure, ApiSuccess, type ApiResult } from '@/core/network/api_result';
import { encodePathSegment } from '@/core/network/path_segment';

/*
 * The one public-profile read the friends hub needs: the profile id behind an @handle, as the
 * profile data layer's repository answers it. Stand-in until that layer lands.
 */
export async function fetchPublicProfileIdByHandle(client: ApiClient, typed: string): Promise<ApiResult<{ id: string }>> {
  const handle = typed.trim().replace(/^@+/, '');
  if (handle === '') return new ApiFailure('Enter an @handle');
  const r = await client.getJson(`/profiles/handle/${encodePathSegment(handle)}`);
  if (!r.ok) return new ApiFailure(r.message, r.statusCode);
  const id = r.data['id'];
  return typeof id === 'string' && id !== '' ? new ApiSuccess({ id }) : new ApiFailure('Invalid public profile response');
}
