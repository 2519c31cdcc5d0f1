/*
 * Checks the default accent's stored roles against the real colour computation, then the fallback
 * and switch-over for another accent. The engine, version and listeners are module state shared by
 * the cases, so the last one relies on nothing having loaded the engine earlier; the default
 * accent is answered from the table and does not load it.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppTheme } from './app_theme';
import { computeColorRoles } from './color_role_engine';
import {
  colorRolesVersion,
  DEFAULT_ACCENT_ARGB,
  DEFAULT_ACCENT_ROLES,
  derivedColorRoles,
  loadColorRoleEngine,
  subscribeColorRoles,
} from './derived_color_roles';

describe('derived colour roles', () => {
  it.each([
    ['light', false],
    ['dark', true],
  ] as const)('the precomputed %s roles of the default accent are the colour library’s', (name, dark) => {
    expect(DEFAULT_ACCENT_ROLES[name]).toEqual(computeColorRoles(DEFAULT_ACCENT_ARGB, dark));
    expect(derivedColorRoles(DEFAULT_ACCENT_ARGB, dark)).toBe(DEFAULT_ACCENT_ROLES[name]);
  });

  it('another accent stands on the default roles until the library has loaded, then is exact', async () => {
    const pink = 0xffe91e63;
    const heard = vi.fn();
    const off = subscribeColorRoles(heard);
    const before = colorRolesVersion();
    // This read itself starts the load, so the await below must share that load for the listener
    // to be heard just once.
    expect(AppTheme.midnightDarkScheme(pink).surfaceDim).toBe(DEFAULT_ACCENT_ROLES.dark.surfaceDim);
    await loadColorRoleEngine();
    off();
    expect(heard).toHaveBeenCalledTimes(1);
    expect(colorRolesVersion()).toBe(before + 1);
    const exact = computeColorRoles(pink, true);
    // Without this difference, the fallback check above would also pass on exact roles.
    expect(exact.surfaceDim).not.toBe(DEFAULT_ACCENT_ROLES.dark.surfaceDim);
    expect(AppTheme.midnightDarkScheme(pink)).toMatchObject(exact);
    expect(AppTheme.midnightLightScheme(pink)).toMatchObject(computeColorRoles(pink, false));
  });
});
