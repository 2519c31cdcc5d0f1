// The shared natal sheet is checked as seen from a phone east of UTC, where a date-only birth
// date read as a local day would fall on the evening before once turned into UTC.
process.env.TZ = 'Europe/Berlin';

import { atom, createStore } from 'jotai';
import { describe, expect, it, vi } from 'vitest';
import { apiSuccess } from '@/core/network/api_result';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { lookupAppLocalizations } from '@/l10n/app_localizations';
import { BackendProfileDetails } from '@/features/profile_data';
import { backendProfileRepositoryProvider, type BackendProfileRepository } from '@/features/profile_data';

/**
 * vi.hoisted runs this together with the vi.mock calls, which vitest lifts above the rest of the
 * module. The mock factory below can then reach the object without meeting an uninitialised const.
 */
const sheet = vi.hoisted(() => ({ calls: [] as Array<Record<string, unknown>> }));
vi.mock('@/features/self_description/presentation/widgets/natal_chart_view', () => ({
  showNatalChartSheet: async (args: Record<string, unknown>) => void sheet.calls.push(args),
}));
/**
 * A holder whose json is replaced inside the test. The mocked provider reads it only when the
 * store asks, so it must be filled before openSharedNatal runs.
 */
const details = vi.hoisted(() => ({ json: {} as Record<string, unknown> }));
vi.mock('@/features/profile_data/presentation/providers/profile_holders', () => ({
  backendProfileDetailsProvider: atom(async () => BackendProfileDetails.fromJson(details.json)),
}));

/**
 * A run-time import keeps its place in the order, so the module is evaluated after the time zone
 * has been set.
 */
const { openSharedNatal } = await import('./astrology_section');

describe('openSharedNatal', () => {
  it('hands the viewer’s own birth date to the sheet as the calendar day it was entered', async () => {
    // getTimezoneOffset is UTC minus local time in minutes, so Berlin in August gives -120. Month
    // 7 is August. Without a negative offset the test could not catch a shifted day.
    expect(new Date(1990, 7, 1).getTimezoneOffset()).toBeLessThan(0);
    details.json = { birth_date: '1990-08-01', birth_time_text: '07:30' };
    // getDate reads the local day. Local midnight on 1 August is 22:00 on 31 July in UTC, which is
    // the slip the sheet's birthDate is checked for.
    expect(BackendProfileDetails.fromJson(details.json).birthDate?.getDate()).toBe(1);
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(backendProfileRepositoryProvider, {
      fetchProfileAstrology: async () =>
        apiSuccess({ visible: true, astrology: { sun_sign: 'leo', birth_date: '1992-03-04' } }),
      fetchNatalChart: async () => apiSuccess({ chart: { sun_sign: 'leo' } }),
    } as unknown as BackendProfileRepository);
    await openSharedNatal({
      store,
      texts: lookupAppLocalizations('en'),
      mounted: () => true,
      profileId: 'p1',
      displayName: 'Ana',
    });
    expect(sheet.calls).toHaveLength(1);
    expect(sheet.calls[0]).toMatchObject({
      birthDate: '1990-08-01',
      birthTime: '07:30',
      otherBirthDate: '1992-03-04',
    });
  });
});
