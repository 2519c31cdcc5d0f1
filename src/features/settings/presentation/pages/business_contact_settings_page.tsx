import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import type { ReactNode } from 'react';
import { userFacingErrorMessage } from '@/core/error/user_facing_error';
import {
  acceptedBusinessesProvider,
  blockedPeopleProvider,
  setBusinessConsent,
  unblockPerson,
} from '@/features/moderation/presentation/moderation_providers';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { tr, type FourTexts } from '../settings_texts';
import { SettingsDivider } from '../widgets/settings_tiles';
import { SettingsSubPage } from '../widgets/settings_sub_page';

const T = {
  title: ['Business contact and blocks', 'Business-Kontakte und Blockierungen', 'Contacto de negocios y bloqueos', 'Contact des commerces et blocages'],
  allowed: ['Businesses you allow', 'Erlaubte Businesses', 'Negocios que permites', 'Commerces autorisés'],
  allowedSub: [
    'Only businesses you accept can message or invite you. Withdraw one at any time.',
    'Nur Businesses, die du akzeptierst, können dir schreiben oder dich einladen. Du kannst das jederzeit zurückziehen.',
    'Solo los negocios que aceptas pueden escribirte o invitarte. Retira uno cuando quieras.',
    'Seuls les commerces que vous acceptez peuvent vous écrire ou vous inviter. Retirez-en un à tout moment.',
  ],
  noBusiness: [
    'No business can message or invite you yet. You can allow one from its profile.',
    'Noch kein Business kann dir schreiben oder dich einladen. Du kannst eins über sein Profil erlauben.',
    'Todavía ningún negocio puede escribirte ni invitarte. Puedes permitir uno desde su perfil.',
    'Aucun commerce ne peut encore vous écrire ni vous inviter. Vous pouvez en autoriser un depuis son profil.',
  ],
  withdraw: ['Withdraw', 'Zurückziehen', 'Retirar', 'Retirer'],
  blocked: ['Blocked people', 'Blockierte Personen', 'Personas bloqueadas', 'Personnes bloquées'],
  unblock: ['Unblock', 'Freigeben', 'Desbloquear', 'Débloquer'],
  noBlocked: ['You have not blocked anyone.', 'Du hast niemanden blockiert.', 'No has bloqueado a nadie.', "Vous n'avez bloqué personne."],
} satisfies Record<string, FourTexts>;

const acceptedLoadable = loadable(acceptedBusinessesProvider);
const blockedLoadable = loadable(blockedPeopleProvider);

const rowStyle = { display: 'flex', alignItems: 'center', gap: 12, minHeight: 56, padding: '4px 16px' } as const;

function HeadingTile({ title, subtitle }: { title: string; subtitle?: string }) {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '12px 16px 4px' }}>
      <h2 style={{ margin: 0, fontSize: 16, fontWeight: 700 }}>{title}</h2>
      {subtitle && <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{subtitle}</span>}
    </div>
  );
}

/** One list by its holder's state: a spinner, the error's text, the empty text, or the rows. */
function HolderList<T>({ state, empty, row }: { state: { state: 'loading' } | { state: 'hasError'; error: unknown } | { state: 'hasData'; data: readonly T[] }; empty: string; row: (item: T) => ReactNode }) {
  const texts = useAppLocalizationsOrEnglish();
  if (state.state === 'loading') {
    return (
      <div style={{ ...rowStyle, justifyContent: 'center' }}>
        <PyloCircularProgress size={24} />
      </div>
    );
  }
  if (state.state === 'hasError') return <div style={rowStyle}>{userFacingErrorMessage(state.error, { l10n: texts })}</div>;
  if (state.data.length === 0) return <div style={rowStyle}>{empty}</div>;
  return <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>{state.data.map(row)}</ul>;
}

/** "/settings/business-contact": the businesses allowed to contact the user, and the people blocked. */
export function BusinessContactSettingsPage() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const accepted = useAtomValue(acceptedLoadable);
  const blocked = useAtomValue(blockedLoadable);

  const withdraw = async (organizerProfileId: string) => {
    const r = await setBusinessConsent(store, organizerProfileId, false);
    if (!r.ok && mounted()) showPyloMessage(userFacingErrorMessage(r.message, { l10n: texts }));
  };
  const unblock = async (userId: string) => {
    const r = await unblockPerson(store, userId);
    if (!r.ok && mounted()) showPyloMessage(userFacingErrorMessage(r.message, { l10n: texts }));
  };

  return (
    <SettingsSubPage title={tr(texts, T.title)} testId="business-contact-page">
      <HeadingTile title={tr(texts, T.allowed)} subtitle={tr(texts, T.allowedSub)} />
      <HolderList
        state={accepted}
        empty={tr(texts, T.noBusiness)}
        row={(b) => (
          <li key={b.organizerProfileId} data-testid={`accepted-${b.organizerProfileId}`} style={rowStyle}>
            <span style={{ flex: 1, minWidth: 0 }}>{b.organizationName}</span>
            <button type="button" className="pylo-text-button" onClick={() => void withdraw(b.organizerProfileId)}>
              {tr(texts, T.withdraw)}
            </button>
          </li>
        )}
      />
      <SettingsDivider />
      <HeadingTile title={tr(texts, T.blocked)} />
      <HolderList
        state={blocked}
        empty={tr(texts, T.noBlocked)}
        row={(p) => (
          <li key={p.userId} data-testid={`blocked-${p.userId}`} style={rowStyle}>
            <span style={{ flex: 1, minWidth: 0 }}>{p.displayName}</span>
            <button type="button" className="pylo-text-button" onClick={() => void unblock(p.userId)}>
              {tr(texts, T.unblock)}
            </button>
          </li>
        )}
      />
    </SettingsSubPage>
  );
}

export default BusinessContactSettingsPage;
