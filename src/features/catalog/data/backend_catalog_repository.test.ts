// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { BackendCatalogRepository } from './backend_catalog_repository';
import {
  BackendCategory,
  BackendFilterDefinition,
  BackendLanguage,
  catalogFiltersCacheSuffix,
} from './catalog_models';

/**
 * One fixture serves the whole file, so requests sent by earlier tests may already be recorded;
 * the query checks therefore look at the newest entry through at(-1).
 */
let fx: DoubleFixture;
beforeAll(async () => {
  fx = await startDoubleFixture();
});
afterAll(() => fx.double.close());

describe('BackendCatalogRepository over HTTP', () => {
  it('reads the lists and parses them', async () => {
    const repo = new BackendCatalogRepository(fx.client('anon'));
    const cats = await repo.fetchCategoriesJson();
    // A failed result makes the expression false, which cannot equal 23. Since fromJson throws on
    // a bad item, reaching the count also shows that each category parses.
    expect(cats.ok && cats.data.map(BackendCategory.fromJson).length).toBe(23);
    const langs = await repo.fetchLanguagesJson();
    expect(langs.ok && langs.data.map(BackendLanguage.fromJson)[0]).toMatchObject({ code: 'de' });
    const filters = await repo.fetchFiltersJson('activity');
    const parsed = filters.ok ? filters.data.map(BackendFilterDefinition.fromJson) : [];
    expect(parsed.find((f) => f.key === 'running')?.active).toBe(true);
    // Inactive tags are kept by the parser with active set to false, so leaving them out is up to
    // the reader of the list.
    expect(parsed.find((f) => f.key === 'retired_tag')?.active).toBe(false);
    const biz = await repo.fetchBusinessCatalogJson();
    expect(biz.ok && Object.keys(biz.data)).toContain('organization_types');
    expect((await repo.fetchPlaceAmenitiesJson()).ok).toBe(true);
  });

  it('encodes query parameters', async () => {
    const repo = new BackendCatalogRepository(fx.client('anon'));
    const venues = await repo.fetchPyloVenuesJson('Spielcafé & Kreuzberg');
    expect(venues.ok && venues.data).toEqual([]);
    // Form encoding writes the space as + and é as its two UTF-8 bytes; the & must become %26, or
    // it would start a second parameter.
    expect(fx.requests().at(-1)!.query).toBe('?q=Spielcaf%C3%A9+%26+Kreuzberg');
    // An empty kind is falsy, so the request goes out without a query string instead of with an
    // empty kind.
    await repo.fetchFiltersJson('');
    expect(fx.requests().at(-1)).toMatchObject({ path: '/catalog/filters', query: '' });
  });
});

describe('catalogue models', () => {
  // Each parse is wrapped in a function so that it throws inside the expectation, not while the
  // table is built. The first row shows that parent_key is type-checked although the model drops
  // it.
  it.each([
    [() => BackendCategory.fromJson({ key: 'a', name: 'A', parent_key: 3 })],
    [() => BackendCategory.fromJson({ key: 'a' })],
    [() => BackendLanguage.fromJson({ code: 'de', name: 'Deutsch', is_active: 'yes' })],
    [() => BackendFilterDefinition.fromJson({ key: 'k', label: 'K', source: 1 })],
  ])('refuses a bad item %#', (parse) => {
    expect(parse).toThrow();
  });

  it('names filter snapshots per language', () => {
    expect(catalogFiltersCacheSuffix('catalog_filters_activity_', 'en')).toBe('catalog_filters_activity_');
    // The base already ends in an underscore, so the added "_fr" leaves two in a row.
    expect(catalogFiltersCacheSuffix('catalog_filters_activity_', 'fr')).toBe('catalog_filters_activity__fr');
  });
});
