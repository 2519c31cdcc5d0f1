/*
 * Builds four pieces of the settings page: the start-up prompt switches, the bug report row, the
 * reward vibration switch and the AI-writer test switch. The switches keep no local state: each
 * reads its value from a Jotai atom and sends changes back through the store, so what is drawn
 * follows the shared value. The bug row works on tap instead, reading the session at that moment
 * and then either leading to sign-in or opening the report sheet. Rows that depend on the account
 * or the server, the admin previews and the lab switch, are left out when their condition does not
 * hold.
 */
import { useAtomValue, useStore } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { localize, type MessageRef, type TextLanguageSource } from '@/l10n/messages';
import {
  skipFeatureTipsOnStartup,
  skipProfileStartupPrompt,
  skipSuggestInterestsOnExplore,
} from '@/core/providers/startup_preferences';
import { accountSessionProvider, isAdminUserProvider } from '@/core/storage/account_session';
import {
  narrativeLabCapabilityProvider,
  narrativeLabSwitchProvider,
  NarrativeLabSwitchNotifier,
} from '@/features/person_profile';
import type { ReportCategory } from '@/features/moderation';
import { showReportSheet } from '@/features/moderation';
import { rewardVibrationProvider } from '@/core/providers/reward_vibration_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { goToAuth } from '@/shared/widgets/app_shell/app_shell_routes';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { useMounted } from '@/shared/widgets/use_mounted';
import { FeatureTipsList } from '../widgets/feature_tips_list';
import { SettingsDivider, SettingsNavRow, SettingsSwitchTile } from '../widgets/settings_tiles';
import { msg } from '../../l10n/messages';

/**
 * Texts are looked up by key here and turned into words during render, so a change of language
 * needs no other step.
 */
const T = msg.startupBugAiTiles.t;

/**
 * Pairs of the key sent with a report and its label. The labels stay as message references because
 * the language is not known when the module loads.
 */
const CATEGORIES: readonly (readonly [string, MessageRef])[] = [
  ['crash', msg.startupBugAiTiles.categories.crashFreeze],
  ['ui', msg.startupBugAiTiles.categories.layoutDesign],
  ['data', msg.startupBugAiTiles.categories.wrongData],
  ['performance', msg.startupBugAiTiles.categories.slowPerformance],
  ['other', msg.startupBugAiTiles.categories.other],
];

/** The categories of a bug report, in the catalogue's language. */
function bugReportCategories(texts: TextLanguageSource): ReportCategory[] {
  // Resolves the labels when the sheet is about to open: the pair for 'crash' becomes an object
  // with that key and the label in the current language. The order above is the order handed to
  // the sheet.
  return CATEGORIES.map(([key, label]) => ({ key, label: localize(texts, label) }));
}

/** The three start-up prompt switches (each shows the opposite of its skip flag) and the tips. */
export function ProfileStartupSettingsSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  // Each row holds the title key, subtitle key, skip flag, test id and whether the tip bulb is
  // drawn. "as const" keeps the keys as literal types, without which they could not index T.
  const flags = [
    ['profileTips', 'profileTipsSub', skipProfileStartupPrompt, 'startup-profile-tips', false],
    [
      'suggestInterests',
      'suggestInterestsSub',
      skipSuggestInterestsOnExplore,
      'startup-suggest-interests',
      false,
    ],
    ['featureTips', 'featureTipsSub', skipFeatureTipsOnStartup, 'startup-feature-tips', true],
  ] as const;
  // The stored flag means "skip" while the switch means "show", so the value is negated on the way
  // in and out: turning a switch on (v = true) stores skipped = false. A rejected write is
  // swallowed without a message.
  return (
    <div data-testid="profile-startup-settings">
      {flags.map(([title, sub, flag, testId, bulb]) => (
        <SkipSwitch
          key={testId}
          title={localize(texts, T[title])}
          subtitle={localize(texts, T[sub])}
          flag={flag}
          testId={testId}
          bulb={bulb}
          onChange={(v) => void store.set(flag.setSkipped, !v).catch(() => undefined)}
        />
      ))}
      <FeatureTipsList />
    </div>
  );
}

/**
 * Draws one switch from its flag. It is a component of its own so that the atom hook runs once per
 * flag rather than inside the loop of the parent.
 */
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
  // Subscribes to the flag, so the switch moves when the atom changes and not merely because it
  // was tapped.
  const skipped = useAtomValue(flag.provider);
  const tile = (
    <SettingsSwitchTile
      title={title}
      subtitle={subtitle}
      checked={!skipped}
      onChange={onChange}
      testId={testId}
    />
  );
  // Without a bulb the tile is returned bare; with one it sits in a flex row, where minWidth 0
  // lets long texts shrink and wrap beside the icon.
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
    // Read at the tap rather than subscribed to, so the decision uses the session as it is now and
    // the row does not redraw when the session changes.
    const session = store.get(accountSessionProvider);
    if (!session) {
      if (!mounted()) return;
      showPyloMessage(localize(texts, T.signInForBug));
      // The router may be absent; the message is then shown without any navigation.
      if (router) goToAuth(router, '/login');
      return;
    }
    // The report is filed under the signed-in user's own id, which is why the guest case has to
    // return before this point.
    const sent = await showReportSheet({
      texts,
      store,
      targetType: 'bug',
      targetId: session.userId,
      title: localize(texts, T.reportBug),
      subtitle: localize(texts, T.reportBugSheetSub),
      categories: bugReportCategories(texts),
    });
    // The sheet may stay open for long, so the tile can be gone when it closes. The confirmation
    // needs both a sent report and a tile still on screen; a sheet closed without sending stays
    // silent.
    if (sent && mounted()) showPyloMessage(localize(texts, T.bugSent));
  };
  return (
    <SettingsNavRow
      icon="bug_report"
      title={localize(texts, T.reportBug)}
      subtitle={localize(texts, T.reportBugSub)}
      onPress={() => void report()}
      testId="settings-report-bug"
    />
  );
}

/** The reward-vibration switch; it moves at once and the choice is stored after. */
export function RewardFeedbackSection() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const enabled = useAtomValue(rewardVibrationProvider);
  // Decides whether the two preview rows are drawn. They open the same page and differ in the
  // "show" query value, levelUp or reward.
  const isAdmin = useAtomValue(isAdminUserProvider);
  const router = useShellRouter();
  return (
    <>
      <SettingsSwitchTile
        title={localize(texts, T.rewardVibrations)}
        subtitle={localize(texts, T.rewardVibrationsSub)}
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

/**
 * Turns loading and failure into plain states, so the tile neither suspends the settings page nor
 * throws into it while the capability is being read.
 */
const capabilityLoadable = loadable(narrativeLabCapabilityProvider);

/** The AI-writer test switch, only where the server offers the lab (never on production). */
export function NarrativeLabSettingsTile() {
  const texts = useAppLocalizationsOrEnglish();
  const store = useStore();
  const capability = useAtomValue(capabilityLoadable);
  const enabled = useAtomValue(narrativeLabSwitchProvider);
  // Loading, a failed read and an answer other than true all hide the tile. The divider belongs to
  // the same fragment, so no stray line remains.
  if (capability.state !== 'hasData' || capability.data !== true) return null;
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center', paddingLeft: 16 }}>
        <MaterialIcon name="science" size={24} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <SettingsSwitchTile
            title={localize(texts, T.aiWriter)}
            subtitle={localize(texts, T.aiWriterSub)}
            checked={enabled}
            onChange={(v) => void NarrativeLabSwitchNotifier.setEnabled(store, v)}
            testId="narrative-lab-switch"
          />
        </div>
      </div>
      <SettingsDivider />
    </>
  );
}
