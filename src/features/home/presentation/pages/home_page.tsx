/*
 * Renders the landing hub: a header with a login or logout button, navigation buttons built from
 * BUTTONS, and a card of feature rows built from FEATURES. Wording goes through ht, which looks a
 * key up in T and resolves it for the current texts, so the two tables hold keys rather than
 * display strings. One flag read from the auth atom picks the header button and decides whether
 * the guest notice is shown. Page changes go through the shell router, and logging out runs in a
 * fixed order: confirm, log out, then navigate.
 */
import { useAtomValue, useStore } from 'jotai';
import { authNotifierOf, authProvider } from '@/core/auth/auth_notifier';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import type { PagePropsMap } from '@/core/router/route_table';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { confirmLogout } from '@/shared/widgets/logout_confirm';
import { useMounted } from '@/shared/widgets/use_mounted';
import { msg } from '../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import '../home.css';

/**
 * The page's slice of the message catalogue. Its keys type both tables below, so removing or
 * renaming a message breaks compilation here instead of leaving a blank label.
 */
const T = msg.homePage.t;

/**
 * Takes texts as an argument because it lives outside the component and cannot call the
 * localization hook itself.
 */
const ht = (texts: TextLanguageSource, k: keyof typeof T) => localize(texts, T[k]);

/**
 * Each pair is a message key and a target path, rendered in this order: ['forms', '/forms']
 * becomes a button labelled with T.forms that calls go('/forms'). The path is also the React key,
 * so it must not repeat. The label is checked against T, but the path is a plain string that the
 * compiler does not verify.
 */
const BUTTONS: ReadonlyArray<readonly [keyof typeof T, string]> = [
  ['ui', '/showcase/ui'],
  ['skeletons', '/showcase/skeletons'],
  ['errors', '/showcase/errors'],
  ['upload', '/showcase/upload'],
  ['language', '/showcase/language'],
  ['forms', '/forms'],
];

/**
 * Each row is an icon, a title key and a subtitle key, so ['security', 'auth', 'authSub'] puts
 * T.auth above T.authSub beside the security icon. The title key doubles as the React key and must
 * stay unique.
 */
const FEATURES: ReadonlyArray<readonly [MaterialIconName, keyof typeof T, keyof typeof T]> = [
  ['palette', 'md3', 'md3Sub'],
  ['color_lens', 'theming', 'themingSub'],
  ['devices', 'responsive', 'responsiveSub'],
  ['security', 'auth', 'authSub'],
];

/** "/home": the starter template's hub with its demo pages and features. */
export function HomePage(_props: PagePropsMap['HomePage']) {
  // The store is needed to reach the notifier from the click handler. useAtomValue below resolves
  // the same store, so a logout made through it is seen by signedIn.
  const store = useStore();
  const texts = useAppLocalizationsOrEnglish();
  // Can be absent, hence the optional calls to go below: without a shell router the buttons still
  // render and a click does nothing.
  const shell = useShellRouter();
  // Called as a function after each wait, because a plain boolean captured at render time would be
  // stale by then.
  const mounted = useMounted();
  // Anything other than an explicit true, including undefined, counts as signed out. The hook
  // subscribes to the atom, so the header button and the guest notice switch together when the
  // auth state changes.
  const signedIn = useAtomValue(authProvider).isAuthenticated === true;
  const logout = async () => {
    // Stops if the user declines, and also if the page was left while the confirmation was open;
    // in that second case the session is kept even though the answer was yes.
    if (!(await confirmLogout(texts)) || !mounted()) return;
    // Awaited so that navigation starts only once logout has finished. If it rejects, the line
    // below is not reached and the user stays on this page.
    await authNotifierOf(store).logout();
    // Checked a second time because the page can unmount during the logout. Without the check, a
    // late go('/login') could pull the user away from wherever they had moved to.
    if (mounted()) shell?.go('/login');
  };
  // The welcome heading and the description carry animation delays of 200ms and 400ms, so the
  // description trails the heading by 200ms. signedIn is tested twice below, once for the header
  // and once for the guest notice, and both offer a way to '/login' when it is false.
  return (
    <div data-testid="home-page">
      <header style={{ display: 'flex', alignItems: 'center', minHeight: 56, padding: '0 8px 0 16px' }}>
        <h1 className="pylo-text-title-large" style={{ margin: 0, flex: 1 }}>
          {ht(texts, 'home')}
        </h1>
        {signedIn ? (
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={ht(texts, 'logout')}
            title={ht(texts, 'logout')}
            onClick={() => void logout()}
          >
            <MaterialIcon name="logout" size={24} />
          </button>
        ) : (
          <button
            type="button"
            className="pylo-icon-button"
            aria-label={ht(texts, 'login')}
            title={ht(texts, 'login')}
            onClick={() => shell?.go('/login')}
          >
            <MaterialIcon name="login" size={24} />
          </button>
        )}
      </header>
      <div
        style={{
          padding: 32,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          textAlign: 'center',
        }}
      >
        <span className="pylo-home-rocket" style={{ display: 'inline-flex' }}>
          <MaterialIcon name="rocket_launch" size={80} color="var(--pylo-primary)" />
        </span>
        <h2
          className="pylo-text-headline-medium pylo-home-fade"
          style={{ margin: '24px 0 0', animationDelay: '200ms' }}
        >
          {ht(texts, 'welcome')}
        </h2>
        <p
          className="pylo-text-body-large pylo-home-fade"
          style={{ margin: '16px 0 0', animationDelay: '400ms' }}
        >
          {ht(texts, 'description')}
        </p>
        <nav
          style={{ marginTop: 48, display: 'flex', flexWrap: 'wrap', gap: 16, justifyContent: 'center' }}
          aria-label={ht(texts, 'home')}
        >
          {BUTTONS.map(([key, path]) => (
            <button
              key={path}
              type="button"
              className="pylo-filled-button"
              style={{
                background: 'var(--pylo-primary-container)',
                color: 'var(--pylo-on-primary-container)',
              }}
              onClick={() => shell?.go(path)}
            >
              {ht(texts, key)}
            </button>
          ))}
        </nav>
        <div
          className="pylo-home-card"
          style={{ marginTop: 24, width: '100%', maxWidth: 640, textAlign: 'start' }}
        >
          <AppCard padding={0}>
            <div style={{ padding: 24 }}>
              <h2 className="pylo-text-title-large" style={{ margin: '0 0 16px' }}>
                {ht(texts, 'features')}
              </h2>
              {FEATURES.map(([icon, title, sub]) => (
                <div
                  key={title}
                  style={{ display: 'flex', alignItems: 'flex-start', gap: 16, padding: '8px 0' }}
                >
                  <MaterialIcon name={icon} size={24} color="var(--pylo-primary)" />
                  <div>
                    <div className="pylo-text-title-small">{ht(texts, title)}</div>
                    <div className="pylo-text-body-small" style={{ marginTop: 4 }}>
                      {ht(texts, sub)}
                    </div>
                  </div>
                </div>
              ))}
              {!signedIn && (
                <div
                  data-testid="home-guest-notice"
                  style={{
                    marginTop: 16,
                    padding: 16,
                    borderRadius: 8,
                    background:
                      'color-mix(in srgb, var(--pylo-primary-container, var(--pylo-primary)) 30%, transparent)',
                    border: '1px solid color-mix(in srgb, var(--pylo-primary) 30%, transparent)',
                    display: 'flex',
                    alignItems: 'center',
                    gap: 12,
                  }}
                >
                  <MaterialIcon name="info" size={24} color="var(--pylo-primary)" />
                  <div style={{ flex: 1 }}>
                    <div
                      className="pylo-text-title-small"
                      style={{ fontWeight: 700, color: 'var(--pylo-primary)' }}
                    >
                      {ht(texts, 'guestMode')}
                    </div>
                    <div className="pylo-text-body-small">{ht(texts, 'guestText')}</div>
                  </div>
                  <button type="button" className="pylo-text-button" onClick={() => shell?.go('/login')}>
                    {ht(texts, 'login')}
                  </button>
                </div>
              )}
            </div>
          </AppCard>
        </div>
      </div>
    </div>
  );
}

export default HomePage;
