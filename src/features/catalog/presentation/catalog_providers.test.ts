// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import type { BackendDouble } from '../../../../tools/backend_double/server';
import { backendDoublePerFile } from '@/test/double_per_file';
import { holderStore } from '@/test/holder_store';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import {
  backendCategoriesProvider,
  backendFiltersProvider,
  backendHealthDiagnosticsProvider,
  backendHealthProvider,
  backendLanguagesProvider,
  businessCatalogProvider,
  CATEGORIES_SNAPSHOT_KEY,
  filtersSnapshotKey,
  refreshBackendConnectionDiagnostics,
} from './catalog_providers';

/**
 * Assigned by the callback below, so it can be read inside tests but not while the describe body
 * is being set up.
 */
let double: BackendDouble;
backendDoublePerFile((d) => {
  double = d;
});

describe('catalogue holders', () => {
  it('load the lists from the double and keep them in public snapshots', async () => {
    const preferences = new MemoryPreferencesStore();
    // Each test builds its own store, so no holder starts with a value loaded by another test; the
    // preferences object is passed in so that the snapshots can be inspected.
    const store = holderStore(double, { preferences });
    const cats = await store.get(backendCategoriesProvider);
    expect(cats.ok && cats.data.find((c) => c.key === 'food_drink')?.name).toBe('Food & Drink');
    // Read directly after the load, so the snapshot has to be readable by the time the holder's
    // promise resolves.
    expect(preferences.getString(CATEGORIES_SNAPSHOT_KEY)).toContain('food_drink');
    // The category does not narrow the result: 'jazz' is found under 'sports' because only the
    // kind reaches the request.
    const filters = await store.get(backendFiltersProvider({ kind: 'activity', category: 'sports' }));
    expect(filters.ok && filters.data.map((f) => f.key)).toContain('jazz');
    expect(preferences.getString(filtersSnapshotKey('activity', 'en'))).not.toBeNull();
    expect(filtersSnapshotKey('activity', 'en')).toBe('json_snap_public_catalog_filters_activity_');
    // A null kind becomes empty text, which leaves two underscores side by side; the language
    // suffix adds the third.
    expect(filtersSnapshotKey(null, 'fr')).toBe('json_snap_public_catalog_filters___fr');
  });

  it('answer from the snapshot when the backend fails', async () => {
    const preferences = new MemoryPreferencesStore();
    // Seeded under the literal English key, which carries no language suffix, so the test also
    // pins the stored name.
    await preferences.setString(
      'json_snap_public_catalog_languages',
      JSON.stringify([{ code: 'xx', name: 'Cached' }]),
    );
    // The fault covers each catalogue path, but only languages has a snapshot to fall back on.
    // Categories therefore pass the 500 on, and the business catalogue turns it into an empty
    // object.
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
    // parent_key is a number here, which the category parser refuses even though the model does
    // not keep that field.
    await preferences.setString(
      CATEGORIES_SNAPSHOT_KEY,
      JSON.stringify([{ key: 'a', name: 'A', parent_key: 3 }]),
    );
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
    // Counted after both probes have settled, so the difference at the end comes from the refresh
    // alone.
    const before = double.state.requests.length;
    refreshBackendConnectionDiagnostics(store);
    await store.get(backendHealthProvider);
    await store.get(backendHealthDiagnosticsProvider);
    // The refresh also covers languages and categories, but nothing reads them in this store, so
    // only health and diagnostics send a request.
    expect(double.state.requests.length).toBe(before + 2);
  });

  it('never ask a deployed backend for diagnostics', async () => {
    const store = holderStore(double);
    // The override is set before the first read, so the probe sees the deployed address from the
    // start and answers by itself with a success.
    store.set(apiBaseUrlOverrideProvider, 'https://api.example.org');
    const diag = await store.get(backendHealthDiagnosticsProvider);
    expect(diag.ok && diag.data).toEqual({ exposed: false });
  });
});
