import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { BackendUserPreferencesUpdate } from '@/features/profile_data/data/backend_profile_models';
import { backendProfileRepositoryProvider } from '@/features/profile_data/data/backend_profile_repository';
import { backendUserPreferencesProvider } from '@/features/profile_data/presentation/providers/profile_holders';
import type { AppStore } from '@/core/providers/app_store';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { useMounted } from '@/shared/widgets/use_mounted';
import { tr, type FourTexts } from '../settings_texts';
import { SettingsNavRow, SettingsSwitchTile } from '../widgets/settings_tiles';

const T = {
  messagingDefaults: ['Messaging defaults', 'Nachrichten-Standards', 'Mensajería por defecto', 'Messagerie par défaut'],
  loading: ['Loading…', 'Wird geladen…', 'Cargando…', 'Chargement…'],
  retry: ['Could not load. Tap to retry.', 'Laden fehlgeschlagen. Tippen zum Wiederholen.', 'No se pudo cargar. Toca para reintentar.', 'Chargement impossible. Touchez pour réessayer.'],
  blockDms: ['Block direct messages by default', 'Direktnachrichten standardmäßig blockieren', 'Bloquear mensajes directos por defecto', 'Bloquer les messages privés par défaut'],
  blockDmsSub: [
    'New activities/events will block applicant and group chats unless you change it while creating.',
    'Neue Aktivitäten/Events blockieren Bewerber- und Gruppenchats, außer du änderst es beim Erstellen.',
    'Las nuevas actividades/eventos bloquearán los chats de solicitantes y de grupo, salvo que lo cambies al crearlos.',
    'Les nouvelles activités/événements bloqueront les chats des candidats et de groupe, sauf si vous le changez lors de la création.',
  ],
  hideProfanity: ['Hide profanity', 'Schimpfwörter ausblenden', 'Ocultar groserías', 'Masquer les grossièretés'],
  hideProfanitySub1: ['Replace ordinary profanity with *****.', 'Ersetzt gewöhnliche Schimpfwörter durch *****.', 'Sustituye las groserías comunes por *****.', 'Remplace les grossièretés ordinaires par *****.'],
  hideProfanitySub2: [
    'Serious abusive or unsafe content is still blocked.',
    'Schwer beleidigende oder gefährliche Inhalte werden weiterhin blockiert.',
    'El contenido abusivo grave o peligroso se sigue bloqueando.',
    'Les contenus gravement abusifs ou dangereux restent bloqués.',
  ],
  notSaved: ['Could not save this setting. Try again.', 'Diese Einstellung konnte nicht gespeichert werden. Versuch es noch einmal.', 'No se pudo guardar este ajuste. Inténtalo de nuevo.', "Impossible d'enregistrer ce réglage. Réessayez."],
  yourData: ['Your data, your choices', 'Deine Daten, deine Wahl', 'Tus datos, tus decisiones', 'Vos données, vos choix'],
  openLegal: ['Open Legal', 'Rechtliches öffnen', 'Abrir información legal', 'Ouvrir les mentions légales'],
} satisfies Record<string, FourTexts>;

/** The same English paragraph in every language. */
const PRIVACY_PARAGRAPH =
  'We use account, profile, and technical data to run PYLO, keep it secure, and show you activities and people according to your settings. You choose who sees each field. Sensitive matching (orientation and family plans in PYLO Match and Discover filters) stays off until you opt in. PYLO Match readings may send names, bios, shared interests, and the score to the configured language-model host. Read the Privacy Notice for the full list.';

const preferencesLoadable = loadable(backendUserPreferencesProvider);

/** Sends one preference; on success the preferences are read again. True when the server took it. */
async function savePreference(store: AppStore, update: BackendUserPreferencesUpdate): Promise<boolean> {
  const r = await store.get(backendProfileRepositoryProvider).updatePreferences(update);
  if (r.ok) backendUserPreferencesProvider.refresh(store);
  return r.ok;
}

/** "Block direct messages by default": shows what the server last returned. */
export function UserMessagingPreferencesSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const prefs = useAtomValue(preferencesLoadable);
  if (prefs.state === 'loading') {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: 2, padding: '8px 16px', minHeight: 56 }}>
        <span style={{ fontSize: 16 }}>{tr(texts, T.messagingDefaults)}</span>
        <span style={{ fontSize: 14, color: 'var(--pylo-on-surface-variant)' }}>{tr(texts, T.loading)}</span>
      </div>
    );
  }
  if (prefs.state === 'hasError') {
    return <SettingsNavRow title={tr(texts, T.messagingDefaults)} subtitle={tr(texts, T.retry)} onPress={() => backendUserPreferencesProvider.refresh(store)} testId="messaging-defaults-retry" />;
  }
  return (
    <SettingsSwitchTile
      title={tr(texts, T.blockDms)}
      subtitle={tr(texts, T.blockDmsSub)}
      checked={prefs.data.defaultDirectMessagesBlocked}
      onChange={(v) => void savePreference(store, { defaultDirectMessagesBlocked: v })}
      testId="default-dms-blocked"
    />
  );
}

/** "Hide profanity": on and disabled while no record is loaded; a refused write says so. */
export function ContentSafetySettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const mounted = useMounted();
  const prefs = useAtomValue(preferencesLoadable);
  const record = prefs.state === 'hasData' ? prefs.data : null;
  const change = async (v: boolean) => {
    const saved = await savePreference(store, { hideProfanity: v });
    if (!saved && mounted()) showPyloMessage(tr(texts, T.notSaved));
  };
  return (
    <SettingsSwitchTile
      title={tr(texts, T.hideProfanity)}
      subtitle={
        <>
          {tr(texts, T.hideProfanitySub1)}
          <br />
          {tr(texts, T.hideProfanitySub2)}
        </>
      }
      checked={record ? record.hideProfanity : true}
      disabled={record === null}
      onChange={(v) => void change(v)}
      testId="hide-profanity"
    />
  );
}

/** The fixed privacy notice card with the way to the legal pages. */
export function PrivacyDataNoticeSection() {
  const texts = useAppLocalizationsOrEnglish();
  const router = useShellRouter();
  return (
    <div style={{ padding: '8px 16px' }}>
      <AppCard padding={16} testId="privacy-data-notice">
        <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
          <MaterialIcon name="shield" size={22} />
          <h3 style={{ margin: 0, fontSize: 16 }}>{tr(texts, T.yourData)}</h3>
        </div>
        <p lang="en" style={{ margin: '8px 0', fontSize: 14 }}>
          {PRIVACY_PARAGRAPH}
        </p>
        <button type="button" className="pylo-text-button" data-testid="privacy-open-legal" onClick={() => router?.push('/legal')}>
          {tr(texts, T.openLegal)}
        </button>
      </AppCard>
    </div>
  );
}
