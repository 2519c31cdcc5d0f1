/*
 * Draws the persona controls of the profile pages: the Personal / Business switch, the card that
 * offers a business account, the dialog that asks for its name, and the account e-mail line. The
 * components send no account-type request themselves; they hand a PersonaScreen to the functions
 * of persona_operations, which make the request, refresh the data and show the outcome. Which
 * persona is shown as selected comes from the profile providers, so a switch becomes visible
 * through that refresh and not through local state. The app-wide busy flag disables both the
 * switch and the create button while a persona request runs.
 */
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { entitlementsLoadable, entitlementsProvider } from '@/features/access';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { AppCard } from '@/shared/widgets/app/app_card';
import { PyloBorderedSurface } from '@/shared/widgets/app/pylo_bordered_surface';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { PyloBlink } from '@/shared/widgets/pylo_blink';
import { PyloFilledButton, PyloOutlinedButton, PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { loadPyloModal, type PyloModalCode } from '@/shared/widgets/pylo_modal_code';
import { backendMeIsOrganizerProvider, ownsBusinessPersonaProvider } from '../providers/persona_providers';
import { pt } from '../profile_texts';
import { PyloTourTargets, pyloTourTargetProps } from '@/features/onboarding';
import {
  createBusinessAccount,
  personaSwitchBusyProvider,
  switchToExistingBusiness,
  switchToPersonalMode,
  type PersonaScreen,
} from './persona_operations';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * Each value is also a key of the profile texts, because the switch passes it straight to pt; a
 * new label needs a text of the same name.
 */
export type PyloPersonaSwitchLabel = 'browsingAs' | 'creatingAs' | 'viewingAs';

/** Whether the calling view is still shown (checked after every awaited step). */
function useMountedRef() {
  // A ref and not state, since changing it must not cause a render and a running async function
  // must read the newest value.
  const ref = useRef(true);
  useEffect(() => {
    // Set again on each mount because React's Strict Mode runs the cleanup and then the effect
    // once more in development; without this line the ref would stay false there and persona
    // operations would stop as if the view had gone.
    ref.current = true;
    return () => {
      ref.current = false;
    };
  }, []);
  // The ref object itself is returned, so callers must read its current field at the moment they
  // need the answer.
  return ref;
}

/** The screen a persona operation reports to: its language, whether it is shown, and navigation. */
export function usePersonaScreen(): PersonaScreen {
  const texts = useAtomValue(appL10nProvider);
  const mounted = useMountedRef();
  const shell = useShellRouter();
  // A new object is made on each render, but an operation keeps the one it was started with. Its
  // texts stay in the language of that render, while isMounted still answers for the present
  // because it reads the shared ref.
  return {
    texts,
    isMounted: () => mounted.current,
    go: (path) => {
      // Without a shell router only the address in the browser changes: replaceState adds no
      // history entry and loads no page.
      if (shell) shell.go(path);
      else window.history.replaceState(null, '', path);
    },
  };
}

/** The Personal / Business control; shown only to logins that own a business persona. */
export function PyloPersonaSwitch({
  label,
  navigateAfterSwitch,
  compact = false,
  showLabel,
  style,
  confirmSwitch,
  onSwitched,
  testId = 'persona-switch',
}: {
  label: PyloPersonaSwitchLabel;
  navigateAfterSwitch: boolean;
  compact?: boolean;
  showLabel: boolean;
  style?: CSSProperties;
  /**
   * Resolving to anything but true cancels the switch before a request is sent; when the prop is
   * left out, the switch goes ahead at once.
   */
  confirmSwitch?: () => Promise<boolean>;
  /**
   * Called only after a switch that succeeded while the view was still shown, with true for
   * business and false for personal.
   */
  onSwitched?: (business: boolean) => void;
  testId?: string;
}) {
  const store = useStore();
  const owns = useAtomValue(ownsBusinessPersonaProvider);
  const business = useAtomValue(backendMeIsOrganizerProvider);
  const busy = useAtomValue(personaSwitchBusyProvider);
  const screen = usePersonaScreen();
  // This return has to stay below the hooks, since React needs the same hooks in the same order on
  // each render, also when ownership changes.
  if (!owns) return null;
  const pick = async (value: boolean) => {
    // Pressing the segment that is already active asks for no confirmation and sends no request.
    if (value === business) return;
    // The question is asked before the busy flag is taken, so an open confirmation does not block
    // other persona controls.
    if (confirmSwitch && (await confirmSwitch()) !== true) return;
    // The view may have closed while the confirmation was open; no switch is started for it then.
    if (!screen.isMounted()) return;
    // Both operations resolve to false when another persona request holds the busy flag, when the
    // request fails or when the view has gone. The business one also does so when the login has no
    // business profile to switch to.
    const done = value
      ? await switchToExistingBusiness(screen, store, navigateAfterSwitch)
      : await switchToPersonalMode(screen, store, navigateAfterSwitch);
    // By now the operation has already refreshed the data, navigated if asked to and shown its
    // message, so onSwitched runs last.
    if (done) onSwitched?.(value);
  };
  return (
    <div
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', ...style }}
      data-testid={testId}
    >
      {showLabel && (
        <span
          className="pylo-text-label-medium"
          style={{ color: 'var(--pylo-on-surface-variant)', marginBottom: 8 }}
        >
          {pt(screen.texts, label)}
        </span>
      )}
      <PyloSegmentedControl<boolean>
        ariaLabel={showLabel ? pt(screen.texts, label) : pt(screen.texts, 'personaSwitch')}
        options={[
          {
            value: false,
            label: pt(screen.texts, 'personal'),
            icon: <MaterialIcon name="person_outline" size={18} />,
          },
          { value: true, label: pt(screen.texts, 'business'), icon: <MaterialIcon name="work" size={18} /> },
        ]}
        value={business}
        compact={compact}
        enabled={!busy}
        onChanged={(v) => void pick(v)}
      />
    </div>
  );
}

function NameDialog({
  Dialog,
  open,
  close,
  texts,
}: {
  /**
   * The dialog component comes in as a prop because the modal code is loaded on demand; this
   * module imports only its type.
   */
  Dialog: PyloModalCode['PyloAlertDialog'];
  open: boolean;
  close: (v?: string) => void;
  texts: TextLanguageSource;
}) {
  const [name, setName] = useState('');
  // Shared by the Continue button and the Enter key. A name typed as "  Blue Cup " closes the
  // dialog with "Blue Cup"; one made only of spaces leaves it open.
  const submit = () => {
    const t = name.trim();
    if (t !== '') close(t);
  };
  return (
    <Dialog
      open={open}
      onDismiss={() => close(undefined)}
      title={pt(texts, 'createBusinessAccount')}
      testId="business-name-dialog"
      actions={
        <>
          <PyloTextButton onClick={() => close(undefined)}>{pt(texts, 'cancel')}</PyloTextButton>
          <PyloFilledButton testId="business-name-continue" onClick={submit}>
            {pt(texts, 'continue')}
          </PyloFilledButton>
        </>
      }
    >
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        <div data-testid="business-name-notice">
          <PyloBorderedSurface elevated={false}>
            <span className="pylo-text-body-small">{pt(texts, 'createBusinessNotice')}</span>
          </PyloBorderedSurface>
        </div>
        <label style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span className="pylo-text-label-medium">{pt(texts, 'organizationName')}</span>
          <input
            autoFocus
            className="pylo-field"
            value={name}
            onChange={(e) => setName(e.target.value)}
            onKeyDown={(e) => {
              // The input is not inside a form, so Enter would do nothing without this handler.
              if (e.key === 'Enter') submit();
            }}
          />
        </label>
      </div>
    </Dialog>
  );
}

/**
 * Asks for the new business's name; the trimmed name, or null when cancelled or when the
 * question's code could not be loaded (a message says so).
 */
async function showCreateBusinessNameDialog(texts: TextLanguageSource): Promise<string | null> {
  // A null here ends the flow quietly: createBusinessAccount treats it like a cancelled question
  // and sends nothing.
  const modal = await loadPyloModal(texts);
  if (!modal) return null;
  // Cancel and dismiss close the dialog with undefined, which becomes null here to fit the type
  // that createBusinessAccount expects from its askName argument.
  return (
    (await modal.showPyloModal<string>(({ open, close }) => (
      <NameDialog Dialog={modal.PyloAlertDialog} open={open} close={close} texts={texts} />
    ))) ?? null
  );
}

/** Offers a business account to a login without one; "Account type" with Retry when that is unknown. */
export function AccountTypeCard({ highlight }: { highlight: boolean }) {
  const store = useStore();
  const texts = useAtomValue(appL10nProvider);
  const entitlements = useAtomValue(entitlementsLoadable);
  const owns = useAtomValue(ownsBusinessPersonaProvider);
  const busy = useAtomValue(personaSwitchBusyProvider);
  const screen = usePersonaScreen();
  // Draws nothing until the entitlements are known, so the offer does not flash up for a login
  // that turns out to own a business.
  if (entitlements.state === 'loading') return null;
  // A finished read that holds null counts as unknown, just like an error. This check comes before
  // the ownership check, and Retry reads only the entitlements again.
  if (entitlements.state === 'hasError' || entitlements.data === null) {
    return (
      <AppCard testId="account-type-card">
        <div className="pylo-text-title-small">{pt(texts, 'accountType')}</div>
        <p className="pylo-text-body-small" style={{ margin: '12px 0' }}>
          {pt(texts, 'accountTypeFailed')}
        </p>
        <PyloOutlinedButton onClick={() => entitlementsProvider.refresh(store)}>
          {pt(texts, 'retry')}
        </PyloOutlinedButton>
      </AppCard>
    );
  }
  // An owner gets no offer here; PyloPersonaSwitch uses the same provider the other way round, so
  // the two do not show together.
  if (owns) return null;
  return (
    <div {...pyloTourTargetProps(PyloTourTargets.createBusiness)}>
      <AppCard testId="create-business-card">
        <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
          <div className="pylo-text-title-small">{pt(texts, 'createBusinessAccount')}</div>
          <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {pt(texts, 'createBusinessCardText')}
          </span>
          <PyloBlink trigger={highlight ? 1 : null}>
            <button
              type="button"
              className="pylo-filled-button"
              data-testid="create-business-button"
              disabled={busy}
              style={{ width: '100%', minHeight: 44 }}
              onClick={() =>
                void createBusinessAccount(screen, store, () => showCreateBusinessNameDialog(texts))
              }
            >
              {pt(texts, 'createBusinessButton')}
            </button>
          </PyloBlink>
        </div>
      </AppCard>
    </div>
  );
}

/** The login's e-mail under the profile header; nothing when blank. */
export function OwnerAccountEmailLine({ email }: { email: string | null }) {
  const texts = useAtomValue(appL10nProvider);
  // Null, an empty string and one of only spaces all end up as '' and draw nothing.
  const address = (email ?? '').trim();
  if (address === '') return null;
  return (
    <div
      style={{ marginTop: 8, display: 'flex', flexDirection: 'column', alignItems: 'center' }}
      data-testid="owner-account-email"
    >
      <span className="pylo-text-label-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
        {pt(texts, 'accountEmail')}
      </span>
      <span className="pylo-text-body-medium">{address}</span>
    </div>
  );
}
