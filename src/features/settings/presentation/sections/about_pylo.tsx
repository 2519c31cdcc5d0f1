/*
 * Provides the version label, the About dialog and the footer, all of which present the app
 * version. The label can be read once from a store, as the caller of the dialog does, or followed
 * live by the footer through the same loadable atom. The footer adds an account line built from
 * the profile when there is one.
 */
import { useAtomValue } from 'jotai';
import { localize } from '@/l10n/messages';
import { loadable } from 'jotai/utils';
import { ApiConfig } from '@/core/network/api_config';
import { appVersionDisplayLabel, appVersionInfoProvider } from '@/core/providers/startup_preferences';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { AppStore } from '@/core/providers/app_store';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import type { BackendProfile } from '@/features/profile_data';
import { backendMeShownProvider, profileOf } from '@/features/profile_data';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloAlertDialog, PyloTextButton, showPyloModal } from '@/shared/widgets/pylo_modal';
import { msg } from '../../l10n/messages';

const T = msg.aboutPylo.t;

/**
 * Shared by the one-off read and the footer, so both see the same loading state.
 */
const versionLoadable = loadable(appVersionInfoProvider);

/** The version label of the moment, without waiting: null while the version is still loading. */
export function currentVersionLabel(store: AppStore): string | null {
  // A one-time read without a subscription. A failed load gives null just like a pending one, and
  // the dialog then shows `PYLO` in place of the label.
  const v = store.get(versionLoadable);
  return v.state === 'hasData'
    ? appVersionDisplayLabel(v.data, store.get(localeNotifierProvider), ApiConfig.resolvedChannel)
    : null;
}

/** The About dialog; "Legal documents" closes it and then calls [openLegal]. */
export async function showAboutPyloDialog(
  store: AppStore,
  versionLabel: string | null,
  openLegal: () => void,
): Promise<void> {
  const texts = store.get(appL10nProvider);
  // The dialog only reports a choice: the legal button closes with `legal`, while dismissing and
  // the close button pass no value.
  const choice = await showPyloModal<'legal'>(({ open, close }) => (
    <PyloAlertDialog
      open={open}
      onDismiss={() => close()}
      title={localize(texts, T.about)}
      testId="about-pylo-dialog"
      actions={
        <div style={{ display: 'flex', justifyContent: 'space-between', width: '100%' }}>
          <PyloTextButton onClick={() => close('legal')} testId="about-legal">
            {localize(texts, T.legalDocuments)}
          </PyloTextButton>
          <PyloTextButton onClick={() => close()} testId="about-close">
            {localize(texts, T.close)}
          </PyloTextButton>
        </div>
      }
    >
      <p style={{ margin: '0 0 8px', color: 'var(--pylo-on-surface-variant)' }}>{versionLabel ?? 'PYLO'}</p>
      <p style={{ margin: 0 }}>{localize(texts, T.description)}</p>
    </PyloAlertDialog>
  ));
  // Runs after the modal's promise has resolved, so navigation does not begin while the choice is
  // still open.
  if (choice === 'legal') openLegal();
}

/** The account line of the footer: "@handle · Personal", the display name, or only the kind. */
function accountLine(profile: BackendProfile, kinds: { business: string; personal: string }): string {
  const handle = profile.handle?.trim() ?? '';
  // The handle wins over the display name. Both are trimmed first, so a handle of blanks falls
  // through to the name, and a missing name becomes an empty string.
  const name = handle !== '' ? `@${handle}` : (profile.displayName?.trim() ?? '');
  // Every type other than `organizer`, including a missing one, is labelled personal.
  const kind = profile.accountType === 'organizer' ? kinds.business : kinds.personal;
  return name === '' ? kind : `${name} · ${kind}`;
}

/** The centred version and account lines at the end of the settings list. */
export function AppVersionFooter() {
  const texts = useAppLocalizationsOrEnglish();
  const language = useAtomValue(localeNotifierProvider);
  const version = useAtomValue(versionLoadable);
  // Already a shown value (the last profile stays while /me reloads): read as it is.
  const me = useAtomValue(backendMeShownProvider);
  // Null while nothing has loaded or after an error, and the account line is then left out.
  const profile = me.state === 'hasData' ? profileOf(me.data) : null;
  // The loading and error states are handled first, so `version.data` is read only where it
  // exists. The language is subscribed to above, so the label follows a language change.
  const first =
    version.state === 'loading'
      ? localize(texts, T.loading)
      : version.state === 'hasError'
        ? localize(texts, T.failed)
        : appVersionDisplayLabel(version.data, language, ApiConfig.resolvedChannel);
  return (
    <div
      data-testid="app-version-footer"
      style={{
        textAlign: 'center',
        fontSize: 12,
        color: 'var(--pylo-on-surface-variant)',
        padding: '0 16px 16px',
      }}
    >
      <div>{first}</div>
      {profile && (
        <div style={{ marginTop: 4 }}>
          {accountLine(profile, {
            business: localize(texts, T.business),
            personal: localize(texts, T.personal),
          })}
        </div>
      )}
    </div>
  );
}
