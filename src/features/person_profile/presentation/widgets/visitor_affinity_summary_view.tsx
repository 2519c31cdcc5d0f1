/*
 * Sums up how a viewer and another person match: a tappable bar for each life area that has a
 * score, then short runs of shared interest chips, then a button to the whole list. The summary
 * groups interests by the props it is given, while the full list, opened in a modal, reads the
 * viewer's current choices from atoms, so a change made while it is open regroups it. Tapping a
 * bar hands the summary's props on to the area sheet. On one's own profile the plain grouped
 * interests replace all this.
 */
import { useAtomValue } from 'jotai';
import { formatPercent } from '@/l10n/number_format';
import type { JsonMap } from '@/core/network/api_result';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendViewerProfileDetails } from '@/features/profile_data';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import type { ProfileInterestItem } from '@/features/interests';
import { groupVisitorInterestsMemo, normalizedPolarities } from '../../domain/visitor_interest_groups';
import { matchDomainScore, unitPercent, type MatchDomainScore } from '../../domain/match_domain_scores';
import { pt, profileViewTexts, type ProfileViewTextKey } from '../../domain/profile_view_texts';
import { viewerPolaritiesFromDetails } from '@/features/interests';
import {
  optimisticViewerInterestsProvider,
  viewerMainsFromDetails,
} from '../providers/friend_profile_providers';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { loadable } from 'jotai/utils';
import { MatchCompatibilityBar } from './match_domain_views';
import { showVisitorAreaSheet } from './visitor_area_sheet';
import { GroupChips, SectionTitle } from './visitor_interest_groups_view';
import { VisitorInterestGroupsView } from './visitor_interest_groups_view';

/**
 * Being loadable, this lets the full list render with its fallback values while the details load,
 * instead of suspending.
 */
const ownDetailsNow = loadable(backendProfileDetailsProvider);

/**
 * The order here is the order of the bars. The first item of each pair is both the key for the
 * score lookup and the area name the sheet branches on, so a new area needs an entry among the
 * sheet's facts as well; the second is the text key of its title.
 */
const AFFINITY_AREAS: readonly (readonly [string, ProfileViewTextKey])[] = [
  ['interests', 'areaInterests'],
  ['lifestyle', 'areaLifestyle'],
  ['intent', 'areaIntent'],
  ['communication', 'areaCommunication'],
  ['occupation', 'areaOccupation'],
];

export interface VisitorAffinitySummaryProps {
  readonly items: readonly ProfileInterestItem[];
  readonly sharedKeys: readonly string[];
  /**
   * The full list uses this and viewerMainKeys only as a last resort; the summary groups by them
   * directly.
   */
  readonly viewerPolarities: ReadonlyMap<string, string>;
  readonly viewerMainKeys: ReadonlySet<string>;
  readonly displayName: string;
  readonly isOwnProfile: boolean;
  readonly serverSaysNoShared: boolean;
  readonly onInterestTap: (item: ProfileInterestItem) => void;
  readonly whyPercent: JsonMap | null;
  readonly details: BackendViewerProfileDetails | null;
}

/**
 * One area's row, a single button across the full width. Its aria-label names it, so the title,
 * bar and percentage inside are hidden from assistive technology. The fixed widths of 112 for the
 * title and 48 for the percentage make the bars line up from row to row, and a title too long for
 * its width is cut with an ellipsis.
 */
function AreaBar({
  area,
  title,
  score,
  onTap,
}: {
  area: string;
  title: string;
  score: MatchDomainScore;
  onTap: () => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <button
      type="button"
      data-testid={`affinity-area-${area}`}
      aria-label={profileViewTexts.detailsFor(texts, title)}
      onClick={onTap}
      style={{
        display: 'flex',
        alignItems: 'center',
        gap: 8,
        width: '100%',
        minHeight: 44,
        padding: '0 4px',
        borderRadius: 24,
        border: 0,
        background: 'transparent',
        color: 'inherit',
        font: 'inherit',
        cursor: 'pointer',
      }}
    >
      <span
        aria-hidden
        className="pylo-text-body-medium"
        style={{
          width: 112,
          flex: 'none',
          textAlign: 'start',
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {title}
      </span>
      <span aria-hidden style={{ flex: 1 }}>
        <MatchCompatibilityBar value={score.score} />
      </span>
      <span
        aria-hidden
        className="pylo-text-body-medium"
        style={{ width: 48, flex: 'none', textAlign: 'end', fontWeight: 700, whiteSpace: 'nowrap' }}
      >
        {formatPercent(texts, unitPercent(score.score))}
      </span>
      <MaterialIcon name="chevron_right" size={20} color="var(--pylo-on-surface-variant)" />
    </button>
  );
}

/**
 * The spread props were captured when the sheet was opened and do not follow later renders of the
 * summary; the atoms read here keep the list up to date.
 */
function FullList(p: VisitorAffinitySummaryProps & { open: boolean; onClose: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  // First choice for both the polarities and the main keys. Each falls through separately: without
  // an optimistic value the loaded own details are used, and failing those the props from opening
  // time.
  const optimistic = useAtomValue(optimisticViewerInterestsProvider);
  const own = useAtomValue(ownDetailsNow);
  // Loading and failed states become null, which leads to the props.
  const ownDetails = own.state === 'hasData' ? own.data : null;
  return (
    <PyloSheet
      open={p.open}
      onDismiss={p.onClose}
      accessibleTitle={pt(texts, 'interests')}
      height="80vh"
      testId="affinity-full-list"
    >
      <div style={{ padding: '0 16px 32px', overflowY: 'auto' }}>
        <h2 className="pylo-text-title-medium" style={{ margin: '0 0 12px', fontWeight: 700 }}>
          {pt(texts, 'interests')}
        </h2>
        <VisitorInterestGroupsView
          items={p.items}
          sharedKeys={p.sharedKeys}
          displayName={p.displayName}
          isOwnProfile={p.isOwnProfile}
          serverSaysNoShared={p.serverSaysNoShared}
          onInterestTap={p.onInterestTap}
          viewerPolarities={
            optimistic?.polarities ??
            (ownDetails ? viewerPolaritiesFromDetails(ownDetails) : p.viewerPolarities)
          }
          viewerMainKeys={
            optimistic?.mainKeys ?? (ownDetails ? viewerMainsFromDetails(ownDetails) : p.viewerMainKeys)
          }
        />
      </div>
    </PyloSheet>
  );
}

/** One bar per scored life area, the shared interests and dislikes, and the full list. */
export function VisitorAffinitySummaryView(p: VisitorAffinitySummaryProps) {
  const texts = useAppLocalizationsOrEnglish();
  // Used by both the "+n" chip and the button at the bottom. The promise is discarded, as nothing
  // here waits for the sheet to close.
  const openFull = () =>
    void showPyloModal<void>(({ open, close }) => <FullList {...p} open={open} onClose={() => close()} />);
  // Any hook added to this component has to go above this return, or a change of isOwnProfile
  // would alter the hook order.
  if (p.isOwnProfile) {
    return <VisitorInterestGroupsView {...p} />;
  }
  // The shared sections below all read from this one grouping, so they agree on where an interest
  // belongs and on which empty message to show.
  const g = groupVisitorInterestsMemo(
    p.serverSaysNoShared,
    p.sharedKeys,
    p.viewerMainKeys,
    p.viewerPolarities,
    p.items,
  );
  const viewer = normalizedPolarities(p.viewerPolarities);
  // An area whose score is null is left out, and with none left the heading goes too. The type
  // predicate lets the bars read a.score without a null check.
  const areas = AFFINITY_AREAS.map(([key, title]) => ({
    key,
    title: pt(texts, title),
    score: matchDomainScore(p.whyPercent, key),
  })).filter((a): a is { key: string; title: string; score: MatchDomainScore } => a.score !== null);
  const chips = (
    items: readonly ProfileInterestItem[],
    section: string,
    star: boolean,
    kind: 'core' | 'want' | 'avoid',
    suffix: string | null,
  ) => (
    <GroupChips
      items={items}
      spec={{ prefix: 'affinity-interest', section, star, kind, suffix }}
      viewer={viewer}
      onTap={p.onInterestTap}
    />
  );
  // At most 3 shared wants are shown: 5 give three chips and "+2", which opens the full list,
  // while exactly 3 give no extra chip. Shared dislikes stop at 2 with no counter. When
  // showNothingShared is set, one message replaces the core, in-common and dislike content. The
  // count on the last button covers all items, not just the shared ones.
  return (
    <div
      data-testid="affinity-summary"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      {areas.length > 0 ? (
        <>
          <SectionTitle>{pt(texts, 'matchByArea')}</SectionTitle>
          <div style={{ height: 8 }} />
          {areas.map((a) => (
            <AreaBar
              key={a.key}
              area={a.key}
              title={a.title}
              score={a.score}
              onTap={() =>
                void showVisitorAreaSheet({
                  area: a.key,
                  title: a.title,
                  score: a.score,
                  details: p.details,
                  displayName: p.displayName,
                  items: p.items,
                  onInterestTap: p.onInterestTap,
                  serverSaysNoShared: p.serverSaysNoShared,
                  sharedKeys: p.sharedKeys,
                  viewerMainKeys: p.viewerMainKeys,
                  viewerPolarities: p.viewerPolarities,
                })
              }
            />
          ))}
          <div style={{ height: 16 }} />
        </>
      ) : null}
      <SectionTitle star>{pt(texts, 'sharedCore')}</SectionTitle>
      <div style={{ height: 8 }} />
      {g.showNothingShared ? (
        <p className="pylo-text-body-medium" style={{ margin: 0 }}>
          {pt(texts, 'noSharedToShow')}
        </p>
      ) : (
        <>
          {g.showNoSharedCore ? (
            <p className="pylo-text-body-medium" style={{ margin: 0 }}>
              {pt(texts, 'noSharedCore')}
            </p>
          ) : (
            chips(g.sharedCore, 'shared-core', true, 'core', pt(texts, 'coreSuffix'))
          )}
          <div style={{ height: 16 }} />
          <SectionTitle>{pt(texts, 'alsoInCommon')}</SectionTitle>
          <div style={{ height: 8 }} />
          {g.sharedWant.length > 0 ? (
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, alignItems: 'center' }}>
              {chips(g.sharedWant.slice(0, 3), 'shared-want', false, 'want', null)}
              {g.sharedWant.length > 3 ? (
                <button
                  type="button"
                  className="pylo-chip"
                  data-testid="affinity-more-chip"
                  onClick={openFull}
                >
                  +{g.sharedWant.length - 3}
                </button>
              ) : null}
            </div>
          ) : (
            <p className="pylo-text-body-medium" style={{ margin: 0 }}>
              {pt(texts, 'noSharedYet')}
            </p>
          )}
          {g.sharedAvoid.length > 0 ? (
            <>
              <div style={{ height: 16 }} />
              <SectionTitle>{pt(texts, 'sharedNotInto')}</SectionTitle>
              <div style={{ height: 8 }} />
              {chips(g.sharedAvoid.slice(0, 2), 'shared-avoid', false, 'avoid', pt(texts, 'notIntoSuffix'))}
            </>
          ) : null}
        </>
      )}
      <div style={{ height: 8 }} />
      <button
        type="button"
        className="pylo-text-button"
        data-testid="affinity-see-all"
        style={{ alignSelf: 'flex-start' }}
        onClick={openFull}
      >
        {profileViewTexts.seeAllCount(texts, p.items.length)}
      </button>
    </div>
  );
}
