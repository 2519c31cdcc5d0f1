import { DiscoverPerson } from '../data/discover_models';

/*
 * The local order and name search of feed people.
 */

function nameOrder(a: DiscoverPerson, b: DiscoverPerson): number {
  const x = a.displayName.toLowerCase();
  const y = b.displayName.toLowerCase();
  return x < y ? -1 : x > y ? 1 : 0;
}

/** The comparator of the local re-sort for [sort]; "match" and unknown sorts impose no order. */
export function sortDiscoverPeople(sort: string): (a: DiscoverPerson, b: DiscoverPerson) => number {
  switch (sort) {
    case 'name':
      return nameOrder;
    case 'distance':
      return (a, b) => {
        if (a.distanceKm === null || b.distanceKm === null) {
          if (a.distanceKm === null && b.distanceKm === null) return nameOrder(a, b);
          return a.distanceKm === null ? 1 : -1;
        }
        return a.distanceKm - b.distanceKm || nameOrder(a, b);
      };
    case 'best_matches':
      return (a, b) => DiscoverPerson.rankPercent(b) - DiscoverPerson.rankPercent(a) || nameOrder(a, b);
    default:
      return () => 0;
  }
}

/** Whether [person] fits the text typed in the Discover search field. */
export function personMatchesDiscoverNameQuery(person: DiscoverPerson, query: string): boolean {
  const trimmed = query.trim();
  const rest = trimmed.startsWith('@') ? trimmed.slice(1) : trimmed;
  const needle = rest.toLowerCase();
  if (needle === '') return true;
  if (rest.includes('@')) return true;
  return (
    person.displayName.toLowerCase().includes(needle) || (person.handle ?? '').toLowerCase().includes(needle)
  );
}
