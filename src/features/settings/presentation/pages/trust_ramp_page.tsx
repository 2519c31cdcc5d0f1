import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { supportEmailAddress } from '@/core/constants/support_contact';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { TrustRampState, trustRampLimitText, trustRampUntilDate } from '../../domain/trust_ramp';
import { tr, type FourTexts } from '../settings_texts';
import { trustRampProvider } from '../trust_ramp_provider';
import { SettingsSubPage } from '../widgets/settings_sub_page';

const T = {
  title: ['New account limits', 'Limits für neue Konten', 'Límites de cuenta nueva', 'Limites du nouveau compte'],
  intro: [
    'Your account is new and is being checked. Until then, some actions that reach other people have a daily limit. This keeps PYLO safe for everyone.',
    'Dein Konto ist neu und wird gerade geprüft. Bis dahin haben manche Aktionen, die andere Menschen erreichen, ein Tageslimit. So bleibt PYLO für alle sicher.',
    'Tu cuenta es nueva y se está revisando. Hasta entonces, algunas acciones que llegan a otras personas tienen un límite diario. Así PYLO sigue siendo seguro para todos.',
    'Votre compte est nouveau et en cours de vérification. D’ici là, certaines actions qui touchent d’autres personnes ont une limite quotidienne. Cela garde PYLO sûr pour tout le monde.',
  ],
  heldStart: [
    'We review new accounts. This usually takes a few days. Write to ',
    'Wir prüfen neue Konten. Das dauert meist ein paar Tage. Schreib an ',
    'Revisamos las cuentas nuevas. Suele tardar unos días. Escribe a ',
    'Nous vérifions les nouveaux comptes. Cela prend généralement quelques jours. Écrivez à ',
  ],
  heldEnd: [' if it takes longer.', ', wenn es länger dauert.', ' si tarda más.', ' si cela prend plus de temps.'],
  untilStart: ['The limits end around ', 'Die Limits enden etwa am ', 'Los límites terminan alrededor del ', 'Les limites prennent fin vers le '],
  sooner: [
    'The limits end sooner once you have checked in at an activity and nobody has reported you.',
    'Die Limits enden früher, sobald du bei einer Aktivität eingecheckt hast und dich niemand gemeldet hat.',
    'Los límites terminan antes cuando hayas hecho check-in en una actividad y nadie te haya denunciado.',
    'Les limites prennent fin plus tôt dès que vous vous êtes enregistré à une activité et que personne ne vous a signalé.',
  ],
  messages: [
    'Messages in conversations you already have are not limited.',
    'Nachrichten in bestehenden Unterhaltungen sind nicht begrenzt.',
    'Los mensajes en conversaciones que ya tienes no tienen límite.',
    'Les messages dans vos conversations existantes ne sont pas limités.',
  ],
} satisfies Record<string, FourTexts>;

const rampLoadable = loadable(trustRampProvider);

/** The texts and rows of the new-account limits for one state. */
export function TrustRampBody({ state }: { state: TrustRampState }) {
  const texts = useAppLocalizationsOrEnglish();
  const rows = [...state.limits].flatMap(([key, limit]) => {
    const text = trustRampLimitText(texts, key, limit);
    return text === null ? [] : [{ key, text }];
  });
  return (
    <div data-testid="trust_ramp_page" style={{ display: 'flex', flexDirection: 'column', gap: 12, padding: '8px 16px' }}>
      <p style={{ margin: 0 }}>{tr(texts, T.intro)}</p>
      {state.held ? (
        <p data-testid="trust_ramp_held" style={{ margin: 0 }}>
          {tr(texts, T.heldStart)}
          {supportEmailAddress}
          {tr(texts, T.heldEnd)}
        </p>
      ) : (
        state.until && (
          <div data-testid="trust_ramp_until" style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
            <p style={{ margin: 0 }}>{`${tr(texts, T.untilStart)}${trustRampUntilDate(state.until, texts.localeName)}.`}</p>
            <p style={{ margin: 0, fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{tr(texts, T.sooner)}</p>
          </div>
        )
      )}
      {rows.length > 0 && (
        <ul style={{ listStyle: 'none', margin: 0, padding: 0, display: 'flex', flexDirection: 'column', gap: 8 }}>
          {rows.map((row) => (
            <li key={row.key} data-testid={`trust_ramp_limit_${row.key}`} style={{ display: 'flex', alignItems: 'center', gap: 12, fontSize: 14 }}>
              <MaterialIcon name="hourglass_empty" size={20} />
              <span>{row.text}</span>
            </li>
          ))}
        </ul>
      )}
      <p style={{ margin: 0 }}>{tr(texts, T.messages)}</p>
    </div>
  );
}

/** "/settings/new-account-limits": what a new account may do per day until it has been checked. */
export function TrustRampPage() {
  const texts = useAppLocalizationsOrEnglish();
  const ramp = useAtomValue(rampLoadable);
  const state = ramp.state === 'hasData' ? ramp.data : TrustRampState.inactive;
  return (
    <SettingsSubPage title={tr(texts, T.title)} testId="trust-ramp-page">
      <TrustRampBody state={state} />
    </SettingsSubPage>
  );
}

export default TrustRampPage;
