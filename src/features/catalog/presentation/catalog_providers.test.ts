// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { pendingSessionEndedProvider, pendingSessionReplacedProvider, unauthorizedSignalProvider } from '@/core/network/unauthorized_signal';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore, signIn } from '@/test/holder_store';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  apiClientProvider,
  backendCategoriesProvider,
  backendFiltersProvider,
  backendHealthDiagnosticsProvider,
  backendHealthProvider,
  backendLanguagesProvider,
  backendPublicApiClientProvider,
  businessCatalogProvider,
  CATEGORIES_SNAPSHOT_KEY,
  filtersSnapshotKey,
  refreshBackendConnectionDiagnostics,
} from './catalog_providers';

let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

const lastAuth = () => double.state.requests.at(-1)?.headers['authorization'];
const tick = () => new Promise((r) => setTimeout(r, 0));

describe('apiClientProvider', () => {
  it('sends the token of a sign-in that came after the client was built', async () => {
    const store = holderStore(double);
    const client = store.get(apiClientProvider);
    await client.getJsonList('/activities');
    expect(lastAuth()).toBeUndefined();
    const token = await signIn(store, double, 'u_demo');
    await client.getJsonList('/activities');
    expect(lastAuth()).toBe(`Bearer ${token}`);
    expect(store.get(apiClientProvider)).toBe(client);
  });

  it('raises the signals in a microtask: session replaced sets its flag, a plain 401 of a session the ended one', async () => {
    const store = holderStore(double);
    const flags = () => [store.get(pendingSessionReplacedProvider), store.get(pendingSessionEndedProvider), store.get(unauthorizedSignalProvider)];
    const client = store.get(apiClientProvider);
    // A guest's refused request ends no session.
    double.state.faults = [{ path: '^/activities$', status: 401, detail: 'Not authenticated', remaining: 1 }];
    await client.getJsonList('/activities');
    await tick();
    expect(flags()).toEqual([false, false, 1]);
    await signIn(store, double, 'u_demo');
    double.state.faults = [{ path: '^/activities$', status: 401, detail: { message: 'Replaced', code: 'session_replaced' }, remaining: 1 }];
    await client.getJsonList('/activities');
    await tick();
    expect(flags()).toEqual([true, false, 2]);
    store.set(pendingSessionReplacedProvider, false);
    double.state.faults = [{ path: '^/activities', status: 401, detail: 'Not authenticated', remaining: 2 }];
    await Promise.all([client.getJsonList('/activities'), client.getJson('/activities/a_run')]);
    await tick();
    expect(flags()).toEqual([false, true, 4]);
  });

  it('keeps the public client tokenless and silent on a 401', async () => {
    const store = holderStore(double);
    await signIn(store, double, 'u_demo');
    double.state.faults = [{ path: '^/activities$', status: 401, detail: 'Not authenticated' }];
    const r = await store.get(backendPublicApiClientProvider).getJsonList('/activities');
    await tick();
    expect(r.ok).toBe(false);
    expect(lastAuth()).toBeUndefined();
    expect(store.get(unauthorizedSignalProvider)).toBe(0);
  });

  it('builds a new client for a new base URL and closes the old one', () => {
    const store = holderStore(double);
    const unsub = store.sub(apiClientProvider, () => undefined);
    const first = store.get(apiClientProvider);
    store.set(apiBaseUrlOverrideProvider, `${double.url}/v2`);
    const second = store.get(apiClientProvider);
    expect(second).not.toBe(first);
    expect(first.isClosed).toBe(true);
    expect(second.config.baseUrl).toBe(`${double.url}/v2`);
    unsub();
  });
});

describe('catalogue holders', () => {
  it('load the lists from the double and keep them in public snapshots', async () => {
    const preferences = new MemoryPreferencesStore();
    const store = holderStore(double, { preferences });
    const cats = await store.get(backendCategoriesProvider);
    expect(cats.ok && cats.data.find((c) => c.key === 'food_drink')?.name).toBe('Food & Drink');
    expect(preferences.getString(CATEGORIES_SNAPSHOT_KEY)).toContain('food_drink');
    const filters = await store.get(backendFiltersProvider({ kind: 'activity', category: 'sports' }));
    expect(filters.ok && filters.data.map((f) => f.key)).toContain('jazz');
    expect(preferences.getString(filtersSnapshotKey('activity', 'en'))).not.toBeNull();
    expect(filtersSnapshotKey('activity', 'en')).toBe('json_snap_public_catalog_filters_activity_');
    expect(filtersSnapshotKey(null, 'fr')).toBe('json_snap_public_catalog_filters___fr');
  });

  it('answer from the snapshot when the backend fails', async () => {
    const preferences = new MemoryPreferencesStore();
    await preferences.setString('json_snap_public_catalog_languages', JSON.stringify([{ code: 'xx', name: 'Cached' }]));
    double.state.faults = [{ path: '^/catalog/', status: 500, detail: 'down' }];
    const store = holderStore(double, { preferences });
    const langs = await store.get(backendLanguagesProvider);
    expect(langs.ok && langs.data.map((l) => l.code)).toEqual(['xx']);
    const cats = await store.get(backendCategoriesProvider);
    expect(cats).toMatchObject({ ok: false, statusCode: 500 });
    expect(await store.get(businessCatalogProvider)).toEqual({});
  });

  it('fail the list on one unreadable item', async () => {
    const preferences = new MemoryPreferencesStore();
    await preferences.setString(CATEGORIES_SNAPSHOT_KEY, JSON.stringify([{ key: 'a', name: 'A', parent_key: 3 }]));
    double.state.faults = [{ path: '^/catalog/categories', status: 500, detail: 'down' }];
    const store = holderStore(double, { preferences });
    // The unreadable snapshot counts as missing, so the request's failure shows.
    expect(await store.get(backendCategoriesProvider)).toMatchObject({ ok: false, statusCode: 500 });
  });

  it('probe health and diagnostics against a local backend, and reload them on demand', async () => {
    const store = holderStore(double);
    const health = await store.get(backendHealthProvider);
    expect(health.ok && health.data.isOk).toBe(true);
    const diag = await store.get(backendHealthDiagnosticsProvider);
    expect(diag.ok && diag.data['pylo_channel']).toBe('integration');
    const before = double.state.requests.length;
    refreshBackendConnectionDiagnostics(store);
    await store.get(backendHealthProvider);
    await store.get(backendHealthDiagnosticsProvider);
    expect(double.state.requests.length).toBe(before + 2);
  });

  it('never ask a deployed backend for diagnostics', async () => {
    const store = holderStore(double);
    store.set(apiBaseUrlOverrideProvider, 'https://api.example.org');
    const diag = await store.get(backendHealthDiagnosticsProvider);
    expect(diag.ok && diag.data).toEqual({ exposed: false });
  });
});
