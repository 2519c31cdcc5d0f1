/*
 * Tables of inputs and expected results pin the rules for return paths. safeReturnPath decides
 * what may be followed; withAuthReturn writes its result into the from parameter, authReturnOf
 * reads it back through the same check, and authBackTarget picks the page behind sign-in from it.
 * The functions keep no state, so the cases are independent of each other.
 */
import { describe, expect, it } from 'vitest';
import { authBackTarget, authReturnOf, safeReturnPath, withAuthReturn } from './auth_return';

describe('safeReturnPath', () => {
  it.each([
    ['/explore/backend/42?tab=chat', '/explore/backend/42?tab=chat'],
    ['  /friends  ', '/friends'],
    ['/profile/', '/profile/'],
    [`/${'a'.repeat(511)}`, `/${'a'.repeat(511)}`],
    [`/${'a'.repeat(512)}`, null],
    [null, null],
    ['', null],
    ['explore', null],
    ['//evil.example/x', null],
    // Dot segments that the URL parser resolves into a path of another host.
    ['/.//evil.test/x', null],
    ['/explore/../..//evil.test', null],
    ['/%2e//evil.test', null],
    ['/explore/..//evil.test?x=1', null],
    // What is followed is the resolved form, and the checks hold for it.
    ['/explore/../friends?tab=2#top', '/friends?tab=2#top'],
    ['/explore/../login', null],
    ['/friends/./../r/abc', null],
    ['/\\evil.example', null],
    ['/explore\nSet-Cookie: x', null],
    ['/explore\u0000', null],
    ['/explore\u007f', null],
    ['/', null],
    ['/splash', null],
    ['/onboarding/', null],
    ['/welcome', null],
    ['/r/abc', null],
    ['/ea/r/abc', null],
    ['/login', null],
    ['/register?x=1', null],
  ])('%j -> %j', (value, expected) => {
    // The limit of 512 characters counts the leading slash: a slash plus 511 letters passes, one
    // more letter gives null. /profile/ keeps its trailing slash, which is dropped only for
    // comparing with the refused paths.
    expect(safeReturnPath(value)).toBe(expected);
  });

  it('accepts the sign-in pages only when asked to', () => {
    expect(safeReturnPath('/login', { allowAuth: true })).toBe('/login');
    expect(safeReturnPath('/register/', { allowAuth: true })).toBe('/register/');
  });
});

describe('withAuthReturn and authReturnOf', () => {
  it('attaches a safe return path other than /explore, encoded', () => {
    expect(withAuthReturn('/login', '/profile/edit?highlight=bio')).toBe(
      '/login?from=%2Fprofile%2Fedit%3Fhighlight%3Dbio',
    );
    expect(withAuthReturn('/login', '/explore')).toBe('/login');
    expect(withAuthReturn('/login', 'https://evil.example')).toBe('/login');
    expect(withAuthReturn('/onboarding', '/login', { allowAuth: true })).toBe('/onboarding?from=%2Flogin');
  });

  it('reads the return path back from a location, query included', () => {
    const location = withAuthReturn('/login', '/profile/edit?highlight=bio');
    expect(authReturnOf(location)).toBe('/profile/edit?highlight=bio');
    // The check runs on the decoded parameter: %2F%2Fevil.example becomes //evil.example, whose
    // double slash gives null.
    expect(authReturnOf('/login?from=%2F%2Fevil.example')).toBeNull();
    expect(authReturnOf(new URL('https://x.invalid/login?from=/friends'))).toBe('/friends');
  });
});

describe('authBackTarget', () => {
  it.each([
    ['/profile/edit/photos', '/profile'],
    ['/profile/organizer', '/profile'],
    ['/profile/editor', '/profile/editor'],
    ['/friends', '/friends'],
    ['/login', '/explore'],
    [null, '/explore'],
  ])('%j -> %j', (value, expected) => {
    // The prefix test includes the next slash, so /profile/edit/photos leads to /profile while
    // /profile/editor is kept.
    expect(authBackTarget(value)).toBe(expected);
  });
});
