/*
 * Checks the redirect rules at three depths: the policy alone, a single step that also takes in
 * the routes' own redirects, and whole chains followed until an address rests. The cases share one
 * builder of facts that stands for a signed-out visitor past the intro, so each names only what
 * differs from that. The referral parser is installed as the module loads and the route table is
 * awaited before the first test.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPreferencesStore } from '@/platform/preferences/preferences_store';
import { resolveAppRedirect, type AppRedirectInput } from './app_redirect';
import { PENDING_REFERRAL_SOURCE_KEY, PENDING_REFERRAL_TOKEN_KEY } from './referral_capture';
import { followRedirects, redirectStep, type NavigationFacts } from './route_redirects';
import { allRoutes, legacyFriendProfileRedirect, samplePathOf } from './all_routes';
import { loadRouteTable } from './route_table';
// The app installs the referral feature's parser at start-up; so do these tests.
import { wireReferral } from '@/features/referral';

wireReferral();
// The routes' own redirects are read from the whole table.
beforeAll(loadRouteTable);

interface Facts {
  signedIn?: boolean;
  done?: boolean;
  hosted?: boolean;
  admin?: boolean;
}

/**
 * The intro counts as done by default because the policy asks about it early: with it undone and
 * nobody signed in, any address that is neither exempt nor the intro itself gives "/onboarding",
 * and the later rules would never be reached.
 */
function facts({
  signedIn = false,
  done = true,
  hosted = false,
  admin = false,
}: Facts = {}): NavigationFacts {
  return {
    isAuthenticated: signedIn,
    isOnboardingCompleted: () => done,
    requiresSupabaseAuth: () => hosted,
    isAdmin: () => admin,
    preferences: () => null,
  };
}

/**
 * Splits the address as the policy expects it: "/explore/backend/7?x=1" is matched as
 * "/explore/backend/7", while the whole address goes along so that the way back keeps its query.
 */
function redirect(full: string, f: Facts = {}): string | null {
  const location = full.split('?')[0]!;
  return resolveAppRedirect({ ...facts(f), location, fullLocation: full } satisfies AppRedirectInput);
}

describe('resolveAppRedirect', () => {
  // The order of the policy's rules shows in pairs of rows. "/onboarding?from=%2Flogin" leads a
  // guest to "/login" but a member to "/explore", since a sign-in page is accepted as a return
  // only while nobody is signed in. "/home" gives a guest "/login" because that rule comes before
  // the one sending "/home" to "/explore".
  it.each<[string, Facts, string | null]>([
    // intro first, with the way back kept
    ['/explore/backend/7?x=1', { done: false }, '/onboarding?from=%2Fexplore%2Fbackend%2F7%3Fx%3D1'],
    ['/explore', { done: false }, '/onboarding'],
    ['/legal/terms', { done: false }, null],
    ['/splash', { done: false, hosted: true }, null],
    ['/r/abc', { done: false, hosted: true }, null],
    // leaving the intro
    ['/onboarding?from=%2Flogin', { signedIn: true }, '/explore'],
    ['/onboarding?from=%2Flogin', { done: true }, '/login'],
    ['/onboarding?from=%2Ffriends', { done: true }, '/friends'],
    ['/onboarding', { done: false }, null],
    ['/welcome', { signedIn: true }, '/explore'],
    // hosted sign-in required
    ['/friends', { hosted: true }, '/login?from=%2Ffriends'],
    ['/explore', { hosted: true }, '/login'],
    ['/login', { hosted: true }, null],
    ['/onboarding', { hosted: true, done: false }, null],
    // signed-in users leave the sign-in pages
    ['/login?from=%2Fprofile%2Fedit%3Fhighlight%3Dbio', { signedIn: true }, '/profile/edit?highlight=bio'],
    ['/register?from=%2F%2Fevil.example', { signedIn: true }, '/explore'],
    ['/register?from=https%3A%2F%2Fevil.example', { signedIn: true }, '/explore'],
    // account-only and hidden pages
    ['/home', {}, '/login'],
    ['/home', { signedIn: true }, '/explore'],
    ['/profile/organizer', {}, '/login?from=%2Fprofile%2Forganizer'],
    ['/profile/edit/chatgpt-fill', {}, '/login?from=%2Fprofile%2Fedit%2Fchatgpt-fill'],
    ['/profile', {}, null],
    ['/admin/users/3', { signedIn: true }, '/explore'],
    ['/admin/users/3', { signedIn: true, admin: true }, null],
    ['/showcase/errors', { signedIn: true, admin: true }, '/explore'],
    ['/users/5', {}, '/explore'],
    ['/forms', {}, '/explore'],
    ['/dashboard', { signedIn: true }, '/explore'],
    ['/explore/abc', {}, null],
  ])('%s with %j -> %j', (full, f, expected) => {
    expect(redirect(full, f)).toBe(expected);
  });

  it('reads the intro flag, hosted requirement and admin role only when a rule needs them', () => {
    const read: string[] = [];
    resolveAppRedirect({
      location: '/legal',
      fullLocation: '/legal',
      isAuthenticated: false,
      // The comma expression records the read and then returns the answer, so the list shows which
      // facts were asked for. "/legal" is exempt before the first of them, hence the empty list.
      isOnboardingCompleted: () => (read.push('intro'), true),
      requiresSupabaseAuth: () => (read.push('hosted'), false),
      isAdmin: () => (read.push('admin'), false),
    });
    expect(read).toEqual([]);
  });
});

describe('route-level redirects', () => {
  // The slash inside an id must come out as "%2F", or "b/c" would become two path segments. Null
  // means the address is left alone.
  it.each<[string, string | null]>([
    ['abc', '/friends/profile/abc'],
    ['a b/c', '/friends/profile/a%20b%2Fc'],
    ['scan', null],
    ['groups', null],
  ])('legacy /friends/%s -> %j', (id, expected) => {
    expect(legacyFriendProfileRedirect(id, new URLSearchParams())).toBe(expected);
  });

  it('keeps the business and natal flags of a legacy profile path', () => {
    // The old business=1 is rewritten to view=business, while natal=1 passes through unchanged; an
    // address already carrying view=business keeps it.
    expect(redirectStep('/friends/abc?business=1&natal=1', facts())).toBe(
      '/friends/profile/abc?view=business&natal=1',
    );
    expect(redirectStep('/friends/abc?view=business', facts())).toBe('/friends/profile/abc?view=business');
    expect(redirectStep('/settings/disappearing', facts())).toBe('/settings');
    // The policy itself returns null for "/", so this step comes from outside it.
    expect(redirectStep('/', facts())).toBe('/explore');
  });

  it('stores a referral token and sends visitors to registration, members to Explore', async () => {
    const store = new MemoryPreferencesStore();
    // The override must follow the spread, which would otherwise put back the null preferences.
    // Both links below write to this one store.
    const withStore = { ...facts(), preferences: () => store };
    // The link leads on at once; its token is stored once the link's reader has loaded.
    expect(redirectStep('/r/tok123', withStore)).toBe('/register');
    await vi.waitFor(() => expect(store.getString(PENDING_REFERRAL_TOKEN_KEY)).toBe('tok123'));
    expect(store.getString(PENDING_REFERRAL_SOURCE_KEY)).toBe('https_app_link');
    expect(redirectStep('/ea/r/tok9', { ...withStore, isAuthenticated: true })).toBe('/explore');
    // The store still holds "tok123" from the first link, so the wait ends only when the second
    // token has replaced it.
    await vi.waitFor(() => expect(store.getString(PENDING_REFERRAL_TOKEN_KEY)).toBe('tok9'));
    // no store: the link still leads on
    expect(redirectStep('/r/tok', facts())).toBe('/register');
  });
});

describe('every route reaches a fixed point', () => {
  // Eight combinations less the two that are both signed in and hosted leave six.
  const combos: Facts[] = [];
  for (const signedIn of [false, true])
    for (const done of [false, true])
      for (const hosted of [false, true]) {
        // The hosted sign-in requirement holds only while nobody is signed in.
        if (!(signedIn && hosted)) combos.push({ signedIn, done, hosted });
      }
  // Built while the tests are collected, before beforeAll runs, so allRoutes must already be
  // filled at import. The added addresses carry a sign-in or intro page as their way back, where
  // two rules could send a visitor to and fro.
  const paths = [
    ...allRoutes.map((r) => samplePathOf(r.path)),
    '/login?from=%2Fonboarding',
    '/onboarding?from=%2Flogin',
    '/onboarding?from=%2Fregister',
    '/register?from=%2Flogin',
    '/no/such/page',
  ];

  it.each(combos)('within two redirects for %j', (f) => {
    for (const path of paths) {
      const outcome = followRedirects(path, facts(f));
      // One test walks every path, so the message names the path and facts that failed.
      expect(outcome, `${path} with ${JSON.stringify(f)}`).toMatchObject({ kind: 'stay' });
      // The check above does not narrow the type; this condition does, to reach the redirect
      // count.
      if (outcome.kind === 'stay') expect(outcome.redirects, path).toBeLessThanOrEqual(2);
    }
  });

  it('a signed-out first visitor with hosted sign-in rests on the intro, and the intro then leads to sign-in', () => {
    // The intro rule comes before the hosted one, and the intro is exempt from the latter, so the
    // chain ends after one step.
    expect(followRedirects('/explore', facts({ done: false, hosted: true }))).toEqual({
      kind: 'stay',
      location: '/onboarding',
      redirects: 1,
    });
    // The finished intro returns to "/friends", which hosted sign-in turns into
    // "/login?from=%2Ffriends": two steps.
    expect(followRedirects('/onboarding?from=%2Ffriends', facts({ done: true, hosted: true }))).toEqual({
      kind: 'stay',
      location: '/login?from=%2Ffriends',
      redirects: 2,
    });
  });
});
