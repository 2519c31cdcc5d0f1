// The tour's target keys on their own: the screens that carry them need none of the tour itself.

/** Application-wide keys of the views a tour points at; each is attached by exactly one view. */
export const PyloTourTargets = {
  createFab: 'createFab',
  createBusiness: 'createBusiness',
  myActivitiesTab: 'myActivitiesTab',
  profileTab: 'profileTab',
  exploreMapList: 'exploreMapList',
  exploreSearch: 'exploreSearch',
  profileDiscover: 'profileDiscover',
  profileHeader: 'profileHeader',
  businessCreateEvent: 'businessCreateEvent',
  businessStatistics: 'businessStatistics',
} as const;

export type PyloTourTarget = (typeof PyloTourTargets)[keyof typeof PyloTourTargets];

/** The attribute a view carries to be found by a tour: `<div {...pyloTourTargetProps(PyloTourTargets.createFab)}>`. */
export function pyloTourTargetProps(target: PyloTourTarget): { 'data-pylo-tour': string } {
  return { 'data-pylo-tour': target };
}
