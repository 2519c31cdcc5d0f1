/*
 * Turns raw catalogue items into typed, read-only models and names the filter snapshots per
 * language. Parsing is strict: the json_fields readers throw on a field of the wrong type, so one
 * bad item fails a plain map over the list.
 */
import type { JsonMap } from '@/core/network/api_result';
import { optBool, optString, reqString } from '@/core/network/json_fields';

export { BackendCategory } from './catalog_categories';

export class BackendLanguage {
  constructor(
    readonly code: string,
    readonly name: string,
  ) {}

  static fromJson(json: JsonMap): BackendLanguage {
    const code = reqString(json, 'code');
    const name = reqString(json, 'name');
    // Read for its type check alone; the value is dropped, yet 'yes' instead of a boolean still
    // rejects the item.
    optBool(json, 'is_active', null);
    return new BackendLanguage(code, name);
  }
}

/** One filter tag (activity fine-tune tags, venue tags, ...). */
export class BackendFilterDefinition {
  constructor(
    readonly key: string,
    readonly label: string,
    readonly categoryKey: string | null,
    readonly active: boolean,
  ) {}

  static fromJson(json: JsonMap): BackendFilterDefinition {
    const key = reqString(json, 'key');
    const label = reqString(json, 'label');
    const categoryKey = optString(json, 'category_key');
    // A tag without this field counts as active.
    const active = optBool(json, 'active', true);
    optString(json, 'kind');
    optString(json, 'source');
    return new BackendFilterDefinition(key, label, categoryKey, active);
  }
}

/** The filter snapshot name: the base name in English, else the base name, "_" and the code. */
export function catalogFiltersCacheSuffix(base: string, languageCode: string): string {
  // For example, 'catalog_filters_venue' with 'fr' gives 'catalog_filters_venue_fr'.
  return languageCode === 'en' ? base : `${base}_${languageCode}`;
}
