/*
 * Shows the limits that apply to a new account and when they end. The page turns the loadable
 * provider value into one plain state, and the body draws that state without knowing how it was
 * loaded. The body can therefore be rendered on its own with any state. Texts for the single
 * limits and the end date come from the domain helpers.
 */
import { useAtomValue } from 'jotai';
import { localize } from '@/l10n/messages';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { supportEmailAddress } from '@/core/constants/support_contact';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { TrustRampState, trustRampLimitText, trustRampUntilDate } from '../../domain/trust_ramp';
import { trustRampProvider } from '../trust_ramp_provider';
import { SettingsSubPage } from '../widgets/settings_sub_page';
import { msg } from '../../l10n/messages';
import { TextWithEmailLink } from '@/shared/widgets/text_with_slot';

const T = msg.trustRampPage.t;

/**
 * Lets the page render while the value is loading or after it has failed, where reading the
 * provider directly could suspend or throw.
 */
const rampLoadable = loadable(trustRampProvider);

/** The texts and rows of the new-account limits for one state. */
export function TrustRampBody({ state }: { state: TrustRampState }) {
  const texts = useAppLocalizationsOrEnglish();
  // Maps and filters in one pass: a limit without a text returns an empty array and vanishes.
  // Three limits of which one has no text give two rows, and if none has a text the list element
  // is left out altogether.
  const rows = [...state.limits].flatMap(([key, limit]) => {
    const text = trustRampLimitText(texts, key, limit);
    return text === null ? [] : [{ key, text }];
  });
  // A held account takes precedence over an end date: it sees the support address even if `until`
  // is set. With neither, only the intro, the rows and the closing text remain.
  return (
    <div
      data-testid="trust_ramp_page"
      style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px' }}
    >
      <p style={{ margin: 0 }}>{localize(texts, T.intro)}</p>
      {state.held ? (
        <p data-testid="trust_ramp_held" style={{ margin: 0 }}>
          <TextWithEmailLink text={localize(texts, T.held)} email={supportEmailAddress} />
        </p>
      ) : (
        state.until && (
          <div data-testid="trust_ramp_until" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <p style={{ margin: 0 }}>
              {localize(texts, T.until, { date: trustRampUntilDate(state.until, texts.localeName) })}
            </p>
            <p style={{ margin: 0, fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>
              {localize(texts, T.sooner)}
            </p>
          </div>
        )
      )}
      {rows.length > 0 && (
        <ul
          style={{
            listStyle: 'none',
            margin: 0,
            padding: 0,
            display: 'flex',
            flexDirection: 'column',
            gap: 8,
          }}
        >
          {rows.map((row) => (
            <li
              key={row.key}
              data-testid={`trust_ramp_limit_${row.key}`}
              style={{ display: 'flex', alignItems: 'center', gap: 12, fontSize: 14 }}
            >
              <MaterialIcon name="hourglass_empty" size={20} />
              <span>{row.text}</span>
            </li>
          ))}
        </ul>
      )}
      <p style={{ margin: 0 }}>{localize(texts, T.messages)}</p>
    </div>
  );
}

/** "/settings/new-account-limits": what a new account may do per day until it has been checked. */
export function TrustRampPage() {
  const texts = useAppLocalizationsOrEnglish();
  const ramp = useAtomValue(rampLoadable);
  // Loading and failure both fall back to the inactive state, so the page has no spinner or error
  // text of its own.
  const state = ramp.state === 'hasData' ? ramp.data : TrustRampState.inactive;
  return (
    <SettingsSubPage title={localize(texts, T.title)} testId="trust-ramp-page">
      <TrustRampBody state={state} />
    </SettingsSubPage>
  );
}

export default TrustRampPage;
