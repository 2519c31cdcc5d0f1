import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import type { TextLanguageSource } from '@/core/constants/localized_text';
import {
  skipFeatureTipsOnStartup,
  skipProfileStartupPrompt,
  skipSuggestInterestsOnExplore,
} from '@/core/providers/app_preferences_provider';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import { narrativeLabCapabilityProvider, narrativeLabSwitchProvider, NarrativeLabSwitchNotifier } from '@/features/person_profile/presentation/providers/narrative_lab_providers';
import type { ReportCategory } from '@/features/moderation/domain/report_texts';
import { showReportSheet } from '@/features/moderation/presentation/report_sheet';
import { rewardVibrationProvider } from '@/features/constellation/presentation/reward_feedback';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { goToAuth } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { useMounted } from '@/shared/widgets/use_mounted';
import { tr, type FourTexts } from '../settings_texts';
import { FeatureTipsList } from '../widgets/feature_tips_list';
import { SettingsDivider, SettingsNavRow, SettingsSwitchTile } from '../widgets/settings_tiles';

const T = {
  profileTips: ['Profile tips on startup', 'Profiltipps beim Start', 'Consejos de perfil al iniciar', 'Conseils de profil au démarrage'],
  profileTipsSub: [
    'Show a reminder to complete your profile when the app opens.',
    'Beim Öffnen der App an das Vervollständigen deines Profils erinnern.',
    'Muestra un recordatorio para completar tu perfil al abrir la app.',
    'Afficher un rappel pour compléter votre profil à l’ouverture de l’application.',
  ],
  suggestInterests: ['Suggest interests on Explore', 'Interessen in Explore vorschlagen', 'Sugerir intereses en Explorar', "Suggérer des centres d'intérêt dans Explorer"],
  suggestInterestsSub: [
    'When Explore opens, offer a short interest-picking game. You can still use Help me pick my interests on Profile.',
    'Beim Öffnen von Explore ein kurzes Spiel zur Wahl deiner Interessen anbieten. „Hilf mir, meine Interessen zu wählen“ findest du weiterhin im Profil.',
    'Al abrir Explorar, ofrece un juego corto para elegir intereses. Puedes seguir usando «Ayúdame a elegir mis intereses» en el Perfil.',
    'À l’ouverture d’Explorer, proposer un court jeu pour choisir vos centres d’intérêt. « Aidez-moi à choisir mes centres d’intérêt » reste disponible dans le Profil.',
  ],
  featureTips: ['Feature tips on startup', 'Tipps beim Start', 'Consejos al iniciar', 'Astuces au démarrage'],
  featureTipsSub: [
    'Show a helpful feature tip when the app opens.',
    'Beim Öffnen der App einen hilfreichen Tipp zeigen.',
    'Muestra un consejo útil al abrir la app.',
    'Afficher une astuce utile à l’ouverture de l’application.',
  ],
  reportBug: ['Report a bug', 'Fehler melden', 'Informar de un error', 'Signaler un bug'],
  reportBugSub: [
    'Send a report and optional screenshot',
    'Bericht und optional einen Screenshot senden',
    'Envía un informe y, si quieres, una captura de pantalla',
    'Envoyer un rapport et une capture d’écran facultative',
  ],
  reportBugSheetSub: [
    'Tell us what went wrong. You can add a screenshot from this phone. We read every report and do not share it.',
    'Erzähl uns, was schiefgelaufen ist. Du kannst einen Screenshot von diesem Handy anhängen. Wir lesen jeden Bericht und geben ihn nicht weiter.',
    'Cuéntanos qué salió mal. Puedes añadir una captura de pantalla de este teléfono. Leemos todos los informes y no los compartimos.',
    'Dites-nous ce qui n’a pas marché. Vous pouvez ajouter une capture d’écran de ce téléphone. Nous lisons chaque rapport et ne le partageons pas.',
  ],
  signInForBug: ['Sign in to send a bug report.', 'Melde dich an, um einen Fehlerbericht zu senden.', 'Inicia sesión para enviar un informe de error.', 'Connectez-vous pour envoyer un rapport de bug.'],
  bugSent: ['Bug report sent. Thank you.', 'Fehlerbericht gesendet. Danke.', 'Informe de error enviado. Gracias.', 'Rapport de bug envoyé. Merci.'],
  rewardVibrations: ['Reward vibrations', 'Belohnungs-Vibrationen', 'Vibraciones de recompensa', 'Vibrations de récompense'],
  rewardVibrationsSub: [
    'Vibrate when you earn experience or reach a new level.',
    'Vibrieren, wenn du Erfahrung sammelst oder ein neues Level erreichst.',
    'Vibra cuando ganas experiencia o alcanzas un nuevo nivel.',
    'Vibrer quand vous gagnez de l’expérience ou atteignez un nouveau niveau.',
  ],
  aiWriter: ['Real AI writer (test)', 'Echter KI-Schreiber (Test)', 'Redactor IA real (prueba)', 'Rédacteur IA réel (test)'],
  aiWriterSub: [
    'Testing only. Adds a reading written by the AI under a person’s profile. It can take up to a minute.',
    'Nur zum Testen. Fügt unter dem Profil einer Person eine von der KI geschriebene Deutung hinzu. Das kann bis zu einer Minute dauern.',
    'Solo para pruebas. Añade una lectura escrita por la IA bajo el perfil de una persona. Puede tardar hasta un minuto.',
    'Pour les tests uniquement. Ajoute une lecture écrite par l’IA sous le profil d’une personne. Cela peut prendre jusqu’à une minute.',
  ],
} satisfies Record<string, FourTexts>;

const CATEGORIES: readonly (readonly [string, FourTexts])[] = [
  ['crash', ['Crash / freeze', 'Absturz / Einfrieren', 'Cierre inesperado / bloqueo', 'Plantage / blocage']],
  ['ui', ['Layout / design', 'Layout / Design', 'Diseño / apariencia', 'Mise en page / design']],
  ['data', ['Wrong data', 'Falsche Daten', 'Datos incorrectos', 'Données incorrectes']],
  ['performance', ['Slow / performance', 'Langsam / Leistung', 'Lentitud / rendimiento', 'Lenteur / performances']],
  ['other', ['Other', 'Sonstiges', 'Otro', 'Autre']],
];

/** The categories of a bug report, in the catalogue's language. */
export function bugReportCategories(texts: TextLanguageSource): ReportCategory[] {
  return CATEGORIES.map(([key, label]) => ({ key, label: tr(texts, label) }));
}

/** The three start-up prompt switches (each shows the opposite of its skip flag) and the tips. */
export function ProfileStartupSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const flags = [
    ['profileTips', 'profileTipsSub', skipProfileStartupPrompt, 'startup-profile-tips', false],
    ['suggestInterests', 'suggestInterestsSub', skipSuggestInterestsOnExplore, 'startup-suggest-interests', false],
    ['featureTips', 'featureTipsSub', skipFeatureTipsOnStartup, 'startup-feature-tips', true],
  ] as const;
  return (
    <div data-testid="profile-startup-settings">
      {flags.map(([title, sub, flag, testId, bulb]) => (
        <SkipSwitch key={testId} title={tr(texts, T[title])} subtitle={tr(texts, T[sub])} flag={flag} testId={testId} bulb={bulb} onChange={(v) => void store.set(flag.setSkipped, !v).catch(() => undefined)} />
      ))}
      <FeatureTipsList />
    </div>
  );
}

function SkipSwitch({
  title,
  subtitle,
  flag,
  testId,
  bulb,
  onChange,
}: {
  title: string;
  subtitle: string;
  flag: typeof skipFeatureTipsOnStartup;
  testId: string;
  bulb: boolean;
  onChange: (v: boolean) => void;
}) {
  const skipped = useAtomValue(flag.provider);
  const tile = <SettingsSwitchTile title={title} subtitle={subtitle} checked={!skipped} onChange={onChange} testId={testId} />;
  if (!bulb) return tile;
  return (
    <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
      <PyloTipBulbIcon size={24} />
      <div style={{ flex: 1, minWidth: 0 }}>{tile}</div>
    </div>
  );
}

/** Opens the report sheet for a bug; a guest is sent to sign in instead. */
export function ReportBugTile() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const router = useShellRouter();
  const mounted = useMounted();
  const report = async () => {
    const session = store.get(accountSessionProvider);
    if (!session) {
      if (!mounted()) return;
      showPyloMessage(tr(texts, T.signInForBug));
      if (router) goToAuth(router, '/login');
      return;
    }
    const sent = await showReportSheet({
      texts,
      store,
      targetType: 'bug',
      targetId: session.userId,
      title: tr(texts, T.reportBug),
      subtitle: tr(texts, T.reportBugSheetSub),
      categories: bugReportCategories(texts),
    });
    if (sent && mounted()) showPyloMessage(tr(texts, T.bugSent));
  };
  return <SettingsNavRow icon="bug_report" title={tr(texts, T.reportBug)} subtitle={tr(texts, T.reportBugSub)} onPress={() => void report()} testId="settings-report-bug" />;
}

/** The reward-vibration switch; it moves at once and the choice is stored after. */
export function RewardFeedbackSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const enabled = useAtomValue(rewardVibrationProvider);
  const isAdmin = useAtomValue(isAdminUserProvider);
  const router = useShellRouter();
  return (
    <>
      <SettingsSwitchTile
        title={tr(texts, T.rewardVibrations)}
        subtitle={tr(texts, T.rewardVibrationsSub)}
        checked={enabled}
        onChange={(v) => store.set(rewardVibrationProvider, v)}
        testId="reward-vibration-switch"
      />
      {isAdmin ? (
        // Administrator tools; English in every language.
        <div lang="en">
          <SettingsNavRow
            title="Test level-up animation"
            subtitle="Admin preview of the level celebration"
            onPress={() => router?.push('/settings/animation-preview?show=levelUp')}
            testId="settings-preview-level-up"
          />
          <SettingsNavRow
            title="Test answer reward"
            subtitle="Admin preview of the experience popup"
            onPress={() => router?.push('/settings/animation-preview?show=reward')}
            testId="settings-preview-reward"
          />
        </div>
      ) : null}
    </>
  );
}

const capabilityLoadable = loadable(narrativeLabCapabilityProvider);

/** The AI-writer test switch, only where the server offers the lab (never on production). */
export function NarrativeLabSettingsTile() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const capability = useAtomValue(capabilityLoadable);
  const enabled = useAtomValue(narrativeLabSwitchProvider);
  if (capability.state !== 'hasData' || capability.data !== true) return null;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <MaterialIcon name="science" size={24} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <SettingsSwitchTile title={tr(texts, T.aiWriter)} subtitle={tr(texts, T.aiWriterSub)} checked={enabled} onChange={(v) => void NarrativeLabSwitchNotifier.setEnabled(store, v)} testId="narrative-lab-switch" />
        </div>
      </div>
      <SettingsDivider />
    </>
  );
}
