/** The support e-mail address: a build setting ("VITE_PYLO_SUPPORT_EMAIL"), with the service's own default. */
export const supportEmailAddress: string =
  (typeof import.meta.env?.VITE_PYLO_SUPPORT_EMAIL === 'string' &&
    import.meta.env.VITE_PYLO_SUPPORT_EMAIL.trim()) ||
  'support@pylo.app';

/** One plain e-mail address: no spaces, separators, query or header characters. */
export function isPlainEmailAddress(value: string): boolean {
  return /^[A-Za-z0-9.!#$%*+=^_`{|}~-]+@[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?(?:\.[A-Za-z0-9](?:[A-Za-z0-9-]*[A-Za-z0-9])?)+$/.test(
    value,
  );
}
