import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import { optBool, optString, reqString } from '@/core/network/json_fields';

// The activity categories of the catalogue, which Explore's first screen reads; the catalogue's
// other lists and their repository load with the screens that show them.

export class BackendCategory {
  constructor(
    readonly key: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): BackendCategory {
    const key = reqString(json, 'key');
    const name = reqString(json, 'name');
    optString(json, 'parent_key');
    optBool(json, 'is_active', null);
    return new BackendCategory(key, name);
  }
}

/** The categories as the backend sends them. */
export function fetchCategoriesJson(client: ApiClient): Promise<ApiResult<JsonMap[]>> {
  return client.getJsonList('/catalog/categories');
}
