/*
 * Maps each catalogue read to one call on the ApiClient given at construction and returns its
 * ApiResult promise. Nothing is parsed or cached here: items stay raw JSON until a caller runs the
 * model parsers over them.
 */
import type { ApiClient } from '@/core/network/api_client';
import type { ApiResult, JsonMap } from '@/core/network/api_result';
import { formEncodeComponent } from '@/core/network/form_encoding';
import { fetchCategoriesJson } from './catalog_categories';

/** The public reference data of the backend; results pass through unchanged. */
export class BackendCatalogRepository {
  constructor(readonly client: ApiClient) {}

  fetchCategoriesJson(): Promise<ApiResult<JsonMap[]>> {
    return fetchCategoriesJson(this.client);
  }

  fetchLanguagesJson(): Promise<ApiResult<JsonMap[]>> {
    return this.client.getJsonList('/catalog/languages');
  }

  fetchFiltersJson(kind?: string | null): Promise<ApiResult<JsonMap[]>> {
    // Null, undefined and the empty string all ask for the unfiltered list; 'activity' gives
    // /catalog/filters?kind=activity.
    if (kind) return this.client.getJsonList(`/catalog/filters?kind=${formEncodeComponent(kind)}`);
    return this.client.getJsonList('/catalog/filters');
  }

  fetchPyloVenuesJson(query: string): Promise<ApiResult<JsonMap[]>> {
    // The parameter is sent even for an empty query, which gives ?q= with nothing after it.
    return this.client.getJsonList(`/catalog/venues?q=${formEncodeComponent(query)}`);
  }

  fetchBusinessCatalogJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/catalog/business');
  }

  fetchPlaceAmenitiesJson(): Promise<ApiResult<JsonMap>> {
    return this.client.getJson('/catalog/place-amenities');
  }
}
