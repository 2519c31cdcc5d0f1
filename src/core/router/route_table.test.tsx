/*
 * Checks route matching on both sides of the table's load, directly and through a mounted router.
 * The loaded table is module state that no case resets, so the first case must find it incomplete
 * and the rest build on it.
 */
import { act, cleanup, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { firstRoutes } from './first_routes';
import { loadRouteTable, matchRouteEntry, routeTableComplete } from './route_table';
import { mountRoutes } from './test_support/routes_fixture';

afterEach(cleanup);

// These run in order: the first ones before the rest of the table is in.
describe('the route table before and after its rest is in', () => {
  it('knows the first routes alone, and draws a deep link (page, route redirect) once the rest is in', async () => {
    expect(routeTableComplete()).toBe(false);
    expect(matchRouteEntry('/explore')?.entry).toBe(firstRoutes.explore);
    // Empty segments are dropped before the lookup, so `//profile/` is looked up as `/profile`.
    expect(matchRouteEntry('//profile/')?.entry).toBe(firstRoutes.profile);
    // Null here only means not known yet; the last check of the next case finds this same path.
    expect(matchRouteEntry('/settings')).toBeNull();

    const router = mountRoutes('/settings/disappearing');
    expect(screen.queryByText(/^page /)).toBeNull();
    expect(await screen.findByText('page SettingsPage')).toBeInTheDocument();
    expect(router.state.location.pathname).toBe('/settings');
    expect(routeTableComplete()).toBe(true);
  });

  it('finds for each first route what the whole table finds at its path', async () => {
    await loadRouteTable();
    const { matchAllRoutes } = await import('./all_routes');
    for (const entry of Object.values(firstRoutes)) {
      // The early lookup compares whole strings and gives empty params, so a pattern with a
      // parameter would match no real path.
      expect(entry.path, 'a first route has no parameters').not.toContain(':');
      expect(matchAllRoutes(entry.path)?.entry, entry.path).toBe(entry);
      expect(matchRouteEntry(entry.path)?.entry, entry.path).toBe(entry);
    }
    expect(matchRouteEntry('/settings')?.entry.page).toBe('SettingsPage');
  });

  it('opens the not-found page for an address no route matches', async () => {
    mountRoutes('/no/such/page');
    expect(await screen.findByText('This link does not open anything')).toBeInTheDocument();
    // Lets pending updates finish, so a page drawn late would be caught below.
    await act(async () => {});
    expect(screen.queryByText(/^page /)).toBeNull();
  });
});
