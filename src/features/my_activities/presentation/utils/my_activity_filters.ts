/*
 * Selects the listings that the current and past views show, and derives the chip counts and
 * empty-list sentences that go with them. A role first picks groups, time and participation rules
 * narrow them, and the kind filter runs last. The chip counts go through the same filter in its
 * list form, so they follow the rules of the list view. Nothing is stored, and the incoming groups
 * are not changed.
 */
import type { BackendActivityListItem } from '@/features/backend_activities';
import {
  MyActivitiesKind,
  MyActivitiesPastRole,
  MyActivitiesRole,
  type MyActivitiesGrouped,
} from '../../domain/my_activities_models';
import { myActivityIsPersonal, myActivityIsUpcoming, myActivityWasJoined } from './my_activity_summary';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

type Items = readonly BackendActivityListItem[];

function kindFiltered(
  items: Items,
  kind: MyActivitiesKind,
  kindFilterOn: boolean,
): BackendActivityListItem[] {
  // Returns a copy, so the caller gets a new array whether or not the filter is on.
  if (!kindFilterOn) return [...items];
  // The two kinds have separate tests: business means the kind "event", not simply whatever is not
  // personal.
  return kind === MyActivitiesKind.personal
    ? items.filter(myActivityIsPersonal)
    : items.filter((i) => i.kind === 'event');
}

/**
 * The first copy of an id wins and order is kept, so the order in which callers join the groups
 * decides which copy survives.
 */
function uniqueById(items: Items): BackendActivityListItem[] {
  const seen = new Set<string>();
  const out: BackendActivityListItem[] = [];
  for (const item of items) {
    if (seen.has(item.id)) continue;
    seen.add(item.id);
    out.push(item);
  }
  return out;
}

export interface MyActivitiesFilterArgs {
  readonly calendarView: boolean;
  readonly grouped: MyActivitiesGrouped;
  readonly kind: MyActivitiesKind;
  readonly now: Date;
  readonly role: MyActivitiesRole;
  readonly kindFilterOn: boolean;
}

/** The listings one view of the current lists shows for a role. */
export function filterMyActivities({
  calendarView,
  grouped: g,
  kind,
  now,
  role,
  kindFilterOn,
}: MyActivitiesFilterArgs): BackendActivityListItem[] {
  const upcoming = (items: Items) => items.filter((i) => myActivityIsUpcoming(i, now));
  let items: BackendActivityListItem[];
  // This role ignores calendarView and leaves out past. The created groups come first, so a
  // listing that is both hosted and joined keeps its created copy.
  if (role === MyActivitiesRole.all) {
    items = upcoming(
      uniqueById([...g.created, ...g.createdEvents, ...g.joined, ...g.pending, ...g.invitations]),
    );
  } else if (!calendarView) {
    // Leaving out the role all, handled above, makes the Record demand a source for each remaining
    // role; a new role without one fails to compile.
    const source: Record<Exclude<MyActivitiesRole, MyActivitiesRole.all>, Items> = {
      [MyActivitiesRole.hosting]: [...g.created, ...g.createdEvents],
      [MyActivitiesRole.joined]: g.joined,
      [MyActivitiesRole.pending]: g.pending,
      [MyActivitiesRole.invitations]: g.invitations,
    };
    items = upcoming(source[role]);
  } else {
    // The calendar also shows days gone by, so nothing here is limited to upcoming listings, and
    // matching past ones are added after the current ones.
    switch (role) {
      case MyActivitiesRole.hosting:
        items = [...g.created, ...g.createdEvents, ...g.past.filter((i) => i.isCreatedByCurrentUser)];
        break;
      case MyActivitiesRole.joined:
        items = [...g.joined, ...g.past.filter(myActivityWasJoined)];
        break;
      case MyActivitiesRole.pending:
        items = [...g.pending, ...g.past.filter((i) => i.participationStatus === 'pending')];
        break;
      // Invitations gain nothing from past, though ended ones still in their own group stay.
      default:
        items = [...g.invitations];
    }
  }
  return kindFiltered(items, kind, kindFilterOn);
}

/** The past view's listings: ended ones the user hosted or joined, by role. */
export function filterPastActivities(
  items: Items,
  kind: MyActivitiesKind,
  now: Date,
  role: MyActivitiesPastRole,
  kindFilterOn: boolean,
): BackendActivityListItem[] {
  // Requests and invitations that were never accepted drop out here, before the role is looked at,
  // so the role all does not show them either.
  let out = items.filter(
    (i) => !myActivityIsUpcoming(i, now) && (i.isCreatedByCurrentUser || myActivityWasJoined(i)),
  );
  if (role === MyActivitiesPastRole.hosted) out = out.filter((i) => i.isCreatedByCurrentUser);
  else if (role === MyActivitiesPastRole.joined) out = out.filter(myActivityWasJoined);
  return kindFiltered(out, kind, kindFilterOn);
}

/**
 * The view and the role are left out because the counting functions set them themselves.
 */
type CountArgs = Omit<MyActivitiesFilterArgs, 'calendarView' | 'role'>;

/** Join requests waiting on the user's current listings (not the listings themselves). */
function myActivitiesHostingChipCount(args: CountArgs): number {
  // Listings with 0, 2 and 5 requests and an event with 4 give 11; with no listings the sum starts
  // and ends at 0.
  return filterMyActivities({ ...args, calendarView: false, role: MyActivitiesRole.hosting }).reduce(
    (sum, i) => sum + i.pendingJoinRequestCount,
    0,
  );
}

/** The count of a role chip: waiting requests for Hosting, listed items otherwise. */
export function myActivitiesRoleChipCount(args: CountArgs & { readonly role: MyActivitiesRole }): number {
  if (args.role === MyActivitiesRole.hosting) return myActivitiesHostingChipCount(args);
  // The list view is fixed here, so ended listings are not counted even while the calendar shows
  // them.
  return filterMyActivities({ ...args, calendarView: false }).length;
}

const EMPTY = msg.myActivityFilters.empty;

function hostingEmpty(
  texts: TextLanguageSource,
  kind: MyActivitiesKind,
  ownsBusinessPersona: boolean,
): string {
  // Both conditions are needed: a business kind without a business persona still gets the
  // activities wording.
  return localize(
    texts,
    ownsBusinessPersona && kind === MyActivitiesKind.business ? EMPTY.hostingEvents : EMPTY.hostingActivities,
  );
}

/** The sentence an empty current list shows. */
export function myActivitiesEmptyMessage(
  texts: TextLanguageSource,
  kind: MyActivitiesKind,
  role: MyActivitiesRole,
  ownsBusinessPersona: boolean,
): string {
  if (role === MyActivitiesRole.hosting) return hostingEmpty(texts, kind, ownsBusinessPersona);
  // The role's value is itself the key into the texts, so the two sets of names must stay in step.
  return localize(texts, EMPTY[role]);
}

/** The sentence an empty past list shows. */
export function pastActivitiesEmptyMessage(
  texts: TextLanguageSource,
  kind: MyActivitiesKind,
  pastRole: MyActivitiesPastRole,
  ownsBusinessPersona: boolean,
): string {
  if (pastRole === MyActivitiesPastRole.hosted) return hostingEmpty(texts, kind, ownsBusinessPersona);
  // The roles all and joined share this one sentence.
  return localize(texts, EMPTY.past);
}
