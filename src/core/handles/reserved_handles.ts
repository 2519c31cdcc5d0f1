/**
 * Personal names, in handle form, that only administrators may claim. The operator of the
 * service keeps this list; entries must already be normalised (see normalizePyloHandle).
 */
export const RESERVED_PERSONAL_HANDLES: ReadonlySet<string> = new Set([
  'pylo',
  'pylo_team',
  'pylo.app',
  'pyloteam',
]);
