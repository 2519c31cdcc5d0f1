/**
 * STAND-IN for the profile data layer, which is not built yet. It offers only what the interest
 * pickers read and write, under the names the data layer will use: the signed-in user's profile
 * details (interest fields and field visibility), the server's option catalogue, the own-profile
 * holder the help-me-pick sheet refreshes after saving, and the repository's details update
 * (PATCH "/me/profile-details" with the set fields only). Replace it with the real data layer and
 * delete this file.
 */
import { atom } from 'jotai';
import type { ApiClient } from '@/core/network/api_client';
import {
  apiFailure,
  isPlainJsonMap,
  mapApiResult,
  type ApiResult,
  type JsonMap,
} from '@/core/network/api_result';
import { currentBackendUserIdProvider } from '@/core/providers/app_data_source_provider';
import { refreshableAtom } from '@/core/providers/refreshable';
import { apiClientProvider } from '@/features/catalog/presentation/catalog_providers';

export interface BackendProfileDetails {
  readonly interestKeys: readonly string[];
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
  readonly fieldVisibility: ReadonlyMap<string, string>;
}

function textList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v): v is string => typeof v === 'string') : [];
}

function textMap(value: unknown): Map<string, string> {
  const out = new Map<string, string>();
  if (isPlainJsonMap(value)) {
    for (const [k, v] of Object.entries(value)) if (typeof v === 'string') out.set(k, v);
  }
  return out;
}

export function backendProfileDetailsFromJson(json: JsonMap): BackendProfileDetails {
  return {
    interestKeys: textList(json.interest_keys),
    interestPolarities: textMap(json.interest_polarities),
    mainInterestKeys: textList(json.main_interest_keys),
    fieldVisibility: textMap(json.field_visibility),
  };
}

/** A partial update; only the fields set are written. */
export interface BackendProfileDetailsUpdate {
  readonly interestKeys?: readonly string[];
  readonly interestPolarities?: Readonly<Record<string, string>>;
  readonly mainInterestKeys?: readonly string[];
}

export function backendProfileDetailsUpdateToJson(update: BackendProfileDetailsUpdate): JsonMap {
  const json: JsonMap = {};
  if (update.interestKeys !== undefined) json.interest_keys = [...update.interestKeys];
  if (update.interestPolarities !== undefined) json.interest_polarities = { ...update.interestPolarities };
  if (update.mainInterestKeys !== undefined) json.main_interest_keys = [...update.mainInterestKeys];
  return json;
}

export interface BackendProfileOption {
  readonly key: string;
  readonly label: string;
}

export interface BackendProfileOptionGroup {
  readonly group: string;
  readonly options: readonly BackendProfileOption[];
}

export interface BackendProfileRepository {
  fetchProfileDetails(): Promise<ApiResult<BackendProfileDetails>>;
  updateProfileDetails(update: BackendProfileDetailsUpdate): Promise<ApiResult<BackendProfileDetails>>;
  fetchProfileOptions(): Promise<ApiResult<BackendProfileOptionGroup[]>>;
}

/** The repository over an API client. */
export class HttpBackendProfileRepository implements BackendProfileRepository {
  constructor(private readonly client: ApiClient) {}

  async fetchProfileDetails(): Promise<ApiResult<BackendProfileDetails>> {
    return mapApiResult(await this.client.getJson('/me/profile-details'), backendProfileDetailsFromJson);
  }

  async updateProfileDetails(update: BackendProfileDetailsUpdate): Promise<ApiResult<BackendProfileDetails>> {
    const body = backendProfileDetailsUpdateToJson(update);
    if (Object.keys(body).length === 0) return apiFailure('No profile details to update');
    return mapApiResult(
      await this.client.patchJson('/me/profile-details', body),
      backendProfileDetailsFromJson,
    );
  }

  async fetchProfileOptions(): Promise<ApiResult<BackendProfileOptionGroup[]>> {
    const r = await this.client.getJsonList('/catalog/profile-options');
    return mapApiResult(r, (list) =>
      list.map((g) => ({
        group: typeof g.group === 'string' ? g.group : '',
        options: (Array.isArray(g.options) ? g.options : []).filter(isPlainJsonMap).map((o) => ({
          key: typeof o.key === 'string' ? o.key : '',
          label: typeof o.label === 'string' ? o.label : '',
        })),
      })),
    );
  }
}

const repositoryOverride = atom<BackendProfileRepository | null>(null);

/** The repository over the app's authenticated client; writing a repository replaces it (tests, scenes). */
export const backendProfileRepositoryProvider = atom(
  (get): BackendProfileRepository =>
    get(repositoryOverride) ?? new HttpBackendProfileRepository(get(apiClientProvider)),
  (_get, set, repository: BackendProfileRepository | null) => set(repositoryOverride, repository),
);

/** The signed-in user's details, or null when signed out or on failure. */
export const backendProfileDetailsProvider = refreshableAtom(
  async (get): Promise<BackendProfileDetails | null> => {
    // A guest has no details: no request, and a sign-in reads them afresh.
    const override = get(repositoryOverride);
    if (!override && get(currentBackendUserIdProvider) === null) return null;
    const r = await get(backendProfileRepositoryProvider).fetchProfileDetails();
    return r.ok ? r.data : null;
  },
  'backendProfileDetailsProvider',
);

/** The option catalogue; an empty list on failure. */
export const backendProfileOptionsProvider = refreshableAtom(
  async (get): Promise<BackendProfileOptionGroup[]> => {
    const r = await get(backendProfileRepositoryProvider).fetchProfileOptions();
    return r.ok ? r.data : [];
  },
  'backendProfileOptionsProvider',
);

/** The own profile; the stand-in only carries the refresh the sheet triggers after a save. */
export const backendMeProvider = refreshableAtom(async (): Promise<ApiResult<JsonMap>> => {
  return apiFailure('Own profile not available');
}, 'backendMeProvider');
