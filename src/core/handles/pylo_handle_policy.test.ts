/*
 * Pins down how typed text becomes a handle, which handles are refused, and in which language the
 * refusal is written. The staff cases normalise the text first, as the claim check does itself,
 * because the staff rule splits and compares lower-case words.
 */
import { describe, expect, it } from 'vitest';
import {
  isPrivilegedImpersonationHandle,
  normalizePyloHandle,
  pyloHandleClaimError,
} from './pylo_handle_policy';

const en = { localeName: 'en' };
const taken = 'That @handle is not available';

describe('normalizePyloHandle', () => {
  // Short handles are padded from "user" and cut to 3, so 'ab' gives 'abu'. The cut to 24 comes
  // after the edges are trimmed, so the last case keeps its final underscore.
  it.each([
    ['  @@Coffee Lover!!', 'coffee_lover'],
    ['Café.Fan', 'caf.fan'],
    ['ab', 'abu'],
    ['a', 'aus'],
    ['', 'use'],
    ['._._', 'use'],
    ['x'.repeat(30), 'x'.repeat(24)],
    ['abcdefghijklmnopqrstuvw_xyz', 'abcdefghijklmnopqrstuvw_'],
  ])('%j -> %j', (typed, handle) => {
    expect(normalizePyloHandle(typed)).toBe(handle);
  });
});

describe('handle claims', () => {
  // 'the.mod' is caught by one part, 'sup_port' once joined, 'support123' without its digits;
  // 'modest' passes because only whole words match.
  it.each([
    ['admin', true],
    ['Admin_2', true],
    ['the.mod', true],
    ['sup_port', true],
    ['support123', true],
    ['root', true],
    ['modest', false],
    ['rooted', false],
    ['supporter', false],
    ['123', false],
  ])('%s taken by staff rule: %s', (typed, isStaff) => {
    expect(isPrivilegedImpersonationHandle(normalizePyloHandle(typed))).toBe(isStaff);
    // Reserved names are allowed here, so a refusal can come only from the staff rule.
    expect(pyloHandleClaimError(en, typed, true)).toBe(isStaff ? taken : null);
  });

  it('lets only administrators claim reserved personal names, and nobody a staff word', () => {
    expect(pyloHandleClaimError(en, '@Pylo', false)).toBe(taken);
    expect(pyloHandleClaimError(en, '@Pylo', true)).toBeNull();
    expect(pyloHandleClaimError(en, 'staff', true)).toBe(taken);
  });

  it('answers in the current language, German for anything else', () => {
    expect(pyloHandleClaimError({ localeName: 'fr' }, 'admin', false)).toBe(
      "Ce @pseudo n'est pas disponible",
    );
    expect(pyloHandleClaimError({ localeName: 'de_DE' }, 'admin', false)).toBe(
      'Dieser @Handle ist nicht verfügbar',
    );
    expect(pyloHandleClaimError({ localeName: 'es' }, 'admin', false)).toBe(
      'Ese @usuario no está disponible',
    );
  });
});
