/*
 * Renders the month calendar over a fake platform clock with one activity today and one a day
 * later, and checks that the selected day alone decides which card appears, with its badge and
 * guest count.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { cleanup, render, screen, within } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { platformProvider } from '@/core/providers/platform_provider';
import { createFakePlatform } from '@/platform/platform';
import { item } from '../../test_support/my_activities_fixtures';
import { MyActivitiesCalendar } from './my_activities_calendar';

afterEach(cleanup);

describe('MyActivitiesCalendar', () => {
  it("lists the selected day's activities as large cards with the role's badge", () => {
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    // The fake clock's today, at its noon, and a day later.
    const today = item(
      'a1',
      { title: 'Run by the river', participant_count: 4, accepted_guest_count: 3 },
      0,
      2,
    );
    // This day is not selected at first, so a second card in the list would mean that the filter
    // by day failed.
    const tomorrow = item('a2', { title: 'Chess' }, 24, 26);
    render(
      <Provider store={store}>
        <MyActivitiesCalendar
          items={[today, tomorrow]}
          emptyText="Nothing here."
          badgeFor={(i) => (i.id === 'a1' ? 'Hosting' : null)}
        />
      </Provider>,
    );
    // getAllByTestId throws when nothing matches, so the length check below is there to catch
    // extra cards.
    const cards = screen.getAllByTestId('backend-activity-list-card');
    expect(cards).toHaveLength(1);
    expect(within(cards[0]!).getByText('Run by the river')).toBeInTheDocument();
    expect(within(cards[0]!).getByTestId('participation-badge')).toHaveTextContent('Hosting');
    expect(within(cards[0]!).getByText('4 going')).toBeInTheDocument();
  });
});
