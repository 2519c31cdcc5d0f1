import type { Argb } from './color';
import { retryableImport } from '@/core/runtime/retryable_import';

/** The colour roles an accent decides beyond primary (the Material colour system works them out). */
export interface DerivedColorRoles {
  readonly tertiaryContainer: Argb;
  readonly onTertiaryContainer: Argb;
  readonly surfaceDim: Argb;
  readonly surfaceBright: Argb;
}

/** The guest default accent. */
export const DEFAULT_ACCENT_ARGB: Argb = 0xff2188f3;

/**
 * The default accent's roles, worked out ahead of time: start-up with the default accent never
 * loads the colour library (a tested table; it must match the library's output).
 */
export const DEFAULT_ACCENT_ROLES: { readonly light: DerivedColorRoles; readonly dark: DerivedColorRoles } = {
  light: {
    tertiaryContainer: 0xfff8d8ff,
    onTertiaryContainer: 0xff553f5d,
    surfaceDim: 0xffd9dae0,
    surfaceBright: 0xfff9f9ff,
  },
  dark: {
    tertiaryContainer: 0xff553f5d,
    onTertiaryContainer: 0xfff8d8ff,
    surfaceDim: 0xff111318,
    surfaceBright: 0xff37393e,
  },
};

type Engine = (accent: Argb, dark: boolean) => DerivedColorRoles;

let engine: Engine | null = null;
let version = 0;
const listeners = new Set<() => void>();
const computed = new Map<string, DerivedColorRoles>();

/**
 * Loads the colour library once; listeners hear when other accents' roles become exact. A failed
 * chunk load may be retried by the next accent change.
 */
export const loadColorRoleEngine: () => Promise<void> = retryableImport(
  () => import('./color_role_engine'),
  (m) => {
    engine = m.computeColorRoles;
    version += 1;
    for (const listener of [...listeners]) listener();
  },
).load;

/**
 * The roles of `accent`. The default accent's come from the table; another accent's come from the
 * colour library, which this starts loading: until it is there, the default accent's roles stand in.
 */
export function derivedColorRoles(accent: Argb, dark: boolean): DerivedColorRoles {
  const a = accent >>> 0;
  if (a === DEFAULT_ACCENT_ARGB) return dark ? DEFAULT_ACCENT_ROLES.dark : DEFAULT_ACCENT_ROLES.light;
  if (engine) {
    const key = `${a}:${dark}`;
    let roles = computed.get(key);
    if (!roles) {
      roles = engine(a, dark);
      computed.set(key, roles);
    }
    return roles;
  }
  loadColorRoleEngine().catch(() => undefined);
  return dark ? DEFAULT_ACCENT_ROLES.dark : DEFAULT_ACCENT_ROLES.light;
}

/** Counts the engine loads, for `useSyncExternalStore`. */
export function colorRolesVersion(): number {
  return version;
}

export function subscribeColorRoles(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}
