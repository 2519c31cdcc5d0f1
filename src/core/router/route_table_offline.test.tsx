/*
 * Makes the import of the whole table fail, then succeed, to check that a failed load is not kept
 * for the next location.
 */
import { act, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { mountRoutes } from './test_support/routes_fixture';

/**
 * `vi.mock` is lifted above the imports, so the flag its factory reads must be lifted too.
 */
const line = vi.hoisted(() => ({ down: true }));
vi.mock('./all_routes', async (importOriginal) => {
  if (line.down) throw new Error('Failed to fetch dynamically imported module');
  return importOriginal();
});

describe('the rest of the route table while offline', () => {
  it('shows the not-found page for the location, and the next location loads it again', async () => {
    const router = mountRoutes('/settings');
    expect(await screen.findByText('This link does not open anything')).toBeInTheDocument();

    line.down = false;
    await act(async () => router.navigate('/settings/help'));
    expect(await screen.findByText('page HelpPage')).toBeInTheDocument();
  });
});
