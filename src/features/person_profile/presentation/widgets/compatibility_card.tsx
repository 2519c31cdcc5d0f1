/*
 * Builds the compatibility card from an insight that the parent has already loaded.
 * CompatibilityCard works out the shown percentage once and shares it between the ring and the
 * reading, so the two agree. An insight with a reading goes to ReadingSlot, which chooses between
 * the automatic and the basic view; one without gets the summary blocks. The lab panel appears
 * only when its switch and capability allow it. Interest data passes through to the affinity
 * summary, and taps return through onInterestTap.
 */
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { localeNotifierProvider } from '@/core/providers/locale_provider';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendViewerProfileDetails } from '@/features/profile_data';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { CompatibilityInsight, showsExceptionalGold } from '../../domain/compatibility_insight';
import type { ProfileInterestItem } from '@/features/interests';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import {
  isProductionChannel,
  narrativeLabAutoProvider,
  narrativeLabCapabilityProvider,
  narrativeLabSwitchProvider,
} from '../providers/narrative_lab_providers';
import { CompatibilitySummaryBlocks, RoundedSection } from './friend_profile_sections';
import {
  MatchReadingAuto,
  MatchReadingLabPanel,
  MatchReadingView,
  type ReadingPercentData,
} from './match_reading_view';
import { VisitorAffinitySummaryView } from './visitor_affinity_summary_view';

/**
 * Both lab values are asynchronous. As loadables they can be checked by state, so the card does
 * not suspend while they load.
 */
const autoNow = loadable(narrativeLabAutoProvider);
const capabilityNow = loadable(narrativeLabCapabilityProvider);

export interface CompatibilityCardProps {
  readonly insight: CompatibilityInsight;
  readonly details: BackendViewerProfileDetails | null;
  readonly profileId: string;
  readonly displayName: string;
  readonly viewerPolarities: ReadonlyMap<string, string>;
  readonly viewerMainKeys: ReadonlySet<string>;
  readonly items: readonly ProfileInterestItem[];
  readonly isOwnProfile: boolean;
  readonly onInterestTap: (item: ProfileInterestItem) => void;
}

function ReadingSlot({
  insight,
  profileId,
  data,
}: {
  insight: CompatibilityInsight;
  profileId: string;
  data: ReadingPercentData;
}) {
  const production = isProductionChannel();
  const auto = useAtomValue(autoNow);
  const language = useAtomValue(localeNotifierProvider);
  // The assertion holds because CompatibilityCard renders this slot only when insight.reading is
  // set.
  const reading = insight.reading!;
  // Waiting here keeps the basic reading from appearing briefly and then being replaced by the
  // automatic one. In production the state is ignored, so nothing waits for it.
  if (!production && auto.state === 'loading') {
    return (
      <div style={{ padding: '12px 0' }}>
        <PyloCircularProgress size={16} strokeWidth={2} />
      </div>
    );
  }
  // The key contains profile and language, so a change of either mounts a fresh component instead
  // of carrying over state from the previous reading. The longest wait of 200,000 ms spans fifty
  // intervals of 4,000 ms.
  if (!production && auto.state === 'hasData' && auto.data) {
    return (
      <MatchReadingAuto
        key={`auto-${profileId}-${language}`}
        profileId={profileId}
        basicReading={reading}
        data={data}
        intervalMs={4000}
        longestWaitMs={200_000}
      />
    );
  }
  // Production, a setting that is off and a setting that failed to load all end here with the
  // reading already in the insight.
  return <MatchReadingView reading={reading} profileId={profileId} data={data} />;
}

/** The match ring, the reading or summary, notes, the lab panel and the affinity summary. */
export function CompatibilityCard(p: CompatibilityCardProps) {
  const texts = useAppLocalizationsOrEnglish();
  const labSwitch = useAtomValue(narrativeLabSwitchProvider);
  // The panel needs the switch on and a loaded, truthy capability. Loading or failure simply
  // leaves it out, without a spinner or message.
  const capability = useAtomValue(capabilityNow);
  const i = p.insight;
  // Null means there is no percentage to show, which is different from 0. The
  // not-enough-information text needs both a null percentage and a null reading, so a score of 0
  // does not bring it up.
  const percent = CompatibilityInsight.shownPercent(i);
  const data: ReadingPercentData = {
    percent,
    hasAlignmentPercent: i.hasAlignmentPercent,
    coverageLabel: i.coverageLabel,
    whyPercent: i.whyPercent,
  };
  // The affinity summary learns that nothing is shared by finding a fixed English sentence in
  // interestsWhy. The match is case-sensitive, and a null text counts as not found. A change to
  // that wording must be made here too. The hidden-fields line appears from a count of 1 upwards.
  return (
    <RoundedSection title={pt(texts, 'yourReading')} testId="compatibility-card">
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <PyloMatchRing
          percent={percent}
          size={72}
          showPercent
          exceptional={showsExceptionalGold(percent, i.matchBand, i.exceptionalEligible)}
        />
        {percent === null && i.reading === null ? (
          <span className="pylo-text-body-medium" style={{ flex: 1, marginInlineStart: 12 }}>
            {pt(texts, 'notEnoughInformation')}
          </span>
        ) : null}
      </div>
      <div style={{ height: 12 }} />
      {i.reading ? (
        <ReadingSlot insight={i} profileId={p.profileId} data={data} />
      ) : (
        <CompatibilitySummaryBlocks summary={i.summary} />
      )}
      {i.privateInterestsCounted ? (
        <div
          data-testid="match-private-interests-counted"
          style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: 12 }}
        >
          <MaterialIcon name="lock" variant="outlined" size={18} color="var(--pylo-on-surface-variant)" />
          <span className="pylo-text-body-small" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {pt(texts, 'privateCounted')}
          </span>
        </div>
      ) : null}
      {labSwitch && capability.state === 'hasData' && capability.data ? (
        <MatchReadingLabPanel
          key={`lab-${p.profileId}`}
          profileId={p.profileId}
          intervalMs={4000}
          longestWaitMs={100_000}
        />
      ) : null}
      <div style={{ height: 16 }} />
      <VisitorAffinitySummaryView
        items={p.items}
        sharedKeys={i.sharedInterestKeys}
        viewerPolarities={p.viewerPolarities}
        viewerMainKeys={p.viewerMainKeys}
        displayName={p.displayName}
        isOwnProfile={p.isOwnProfile}
        serverSaysNoShared={(i.interestsWhy ?? '').includes('No shared interests to show')}
        onInterestTap={p.onInterestTap}
        whyPercent={i.whyPercent}
        details={p.details}
      />
      {i.hiddenMatchFieldCount > 0 ? (
        <p className="pylo-text-body-small" style={{ margin: '12px 0 0' }}>
          {profileViewTexts.hiddenFields(texts, i.hiddenMatchFieldCount)}
        </p>
      ) : null}
    </RoundedSection>
  );
}
