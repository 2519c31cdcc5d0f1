/*
 * Shows guests a card in place of account-only content, plus a small chip for the profile page,
 * and leads them to sign-in or registration. The full-page prompt hands its props on to the same
 * card and only adds the filling and scrolling around it. A tap on either button goes to the
 * caller's action when one is given, else through the shell's router, else to a full page load
 * that carries the current path and query for the return.
 */
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { withAuthReturn } from '@/core/router/auth_return';
import { goToAuth as shellGoToAuth } from './app_shell/app_shell_routes';
import { useShellRouter } from './app_shell/shell_router_context';
import { PyloFilledButton, PyloTextButton } from './pylo_modal_buttons';
import { msg } from '@/shared/widgets/l10n/messages';
import { localize } from '@/l10n/messages';

/**
 * These are message references, not strings; each one is resolved with localize during render,
 * using the language source of that component.
 */
const t = msg.guestModeBanner.t;

/**
 * Shared look of the card and the chip. Both spread it first, so a key they set after it would win
 * over the one here.
 */
const frame = {
  background: 'var(--pylo-primary-container)',
  border: '1px solid color-mix(in srgb, var(--pylo-primary) 30%, transparent)',
  borderRadius: 12,
} as const;

export interface GuestModeBannerProps {
  /**
   * Shown as passed in, like the feature texts, so the caller has to localize both; only the
   * title, list heading and buttons are localized here.
   */
  readonly message: string;
  /**
   * An empty list drops the "unlock" heading together with the bullets. Items are keyed by index,
   * so two equal texts do not clash.
   */
  readonly features: readonly string[];
  /** Replaces the shell's go-to-auth action (tests, previews). */
  readonly onGoToAuth?: (path: '/login' | '/register') => void;
  /** Grow to the height of the parent (the page prompt). */
  readonly fill?: boolean;
}

/** Opens a sign-in path through the shell, remembering where the user was; a page load outside it. */
function useGoToAuth(): (path: '/login' | '/register') => void {
  // The router is read during render because it comes from a hook, while the window location is
  // read only on the tap, so the return path is the one current at that moment.
  const router = useShellRouter();
  return (path) => {
    if (router) shellGoToAuth(router, path);
    else window.location.assign(withAuthReturn(path, `${window.location.pathname}${window.location.search}`));
  };
}

/** The card guests see instead of account-only content. */
export function GuestModeBanner({ message, features, onGoToAuth, fill = false }: GuestModeBannerProps) {
  const l10n = useAppLocalizationsOrEnglish();
  // Called even when onGoToAuth replaces it, since hooks must run in the same order on every
  // render.
  const viaShell = useGoToAuth();
  const goToAuth = onGoToAuth ?? viaShell;
  return (
    <section
      data-testid="guest-mode-banner"
      aria-label={localize(l10n, t.title)}
      style={{
        ...frame,
        margin: 16,
        padding: 16,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        flex: fill ? '1 0 auto' : undefined,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
        <MaterialIcon name="person_outline" color="var(--pylo-primary)" />
        <h2
          className="pylo-text-title-medium"
          style={{ margin: 0, color: 'var(--pylo-primary)', fontWeight: 700 }}
        >
          {localize(l10n, t.title)}
        </h2>
      </div>
      <p
        className="pylo-text-body-medium"
        style={{ margin: '8px 0 0', color: 'var(--pylo-on-primary-container)' }}
      >
        {message}
      </p>
      {features.length > 0 && (
        <>
          <div
            className="pylo-text-label-large"
            style={{ marginTop: 12, color: 'var(--pylo-primary)', fontWeight: 600 }}
          >
            {localize(l10n, t.unlock)}
          </div>
          <ul style={{ listStyle: 'none', margin: '4px 0 0', padding: 0 }}>
            {features.map((feature, i) => (
              <li key={i} style={{ display: 'flex', paddingLeft: 16, marginTop: 2 }}>
                <span
                  aria-hidden
                  style={{ color: 'var(--pylo-primary)', fontWeight: 700, whiteSpace: 'pre' }}
                >
                  {'• '}
                </span>
                <span
                  className="pylo-text-body-small"
                  style={{ color: 'var(--pylo-on-primary-container)', flex: 1, minWidth: 0 }}
                >
                  {feature}
                </span>
              </li>
            ))}
          </ul>
        </>
      )}
      <div style={{ display: 'flex', gap: 8, marginTop: 12, flexWrap: 'wrap' }}>
        <PyloFilledButton icon={<MaterialIcon name="login" size={18} />} onClick={() => goToAuth('/login')}>
          {localize(l10n, t.login)}
        </PyloFilledButton>
        <PyloTextButton onClick={() => goToAuth('/register')}>{localize(l10n, t.create)}</PyloTextButton>
      </div>
    </section>
  );
}

/** A whole page for guests: the banner, filling the page and scrolling when taller. */
export function GuestAuthPrompt(props: GuestModeBannerProps) {
  // The outer box has the fixed height and scrolls; the inner column is at least as tall. The
  // card's flex of "1 0 auto" lets it grow into spare room but not shrink, so a long feature list
  // overflows into the scroll area instead of being squeezed.
  return (
    <div data-testid="guest-auth-prompt" style={{ height: '100%', minHeight: '100%', overflowY: 'auto' }}>
      <div style={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
        <GuestModeBanner {...props} fill />
      </div>
    </div>
  );
}

/** Marks guest mode on the profile page. */
export function GuestModeChip() {
  const l10n = useAppLocalizationsOrEnglish();
  return (
    <span
      data-testid="guest-mode-chip"
      style={{ ...frame, display: 'inline-flex', alignItems: 'center', gap: 4, padding: '4px 8px' }}
    >
      <MaterialIcon name="person_outline" size={14} color="var(--pylo-primary)" />
      <span className="pylo-text-label-small" style={{ color: 'var(--pylo-primary)', fontWeight: 600 }}>
        {localize(l10n, t.guest)}
      </span>
    </span>
  );
}
