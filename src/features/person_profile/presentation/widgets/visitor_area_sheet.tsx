/*
 * Opens a modal sheet for one life area, with its score as a percentage and a bar above a body
 * chosen by the area. The interests body sorts both people's interests into common, theirs, the
 * viewer's and disliked; the facts body looks the area up in a table and builds rows with matching
 * values marked. The arguments are fixed when the sheet opens, so both bodies read the viewer's
 * own details from a loadable atom and redraw when it changes. Until those details arrive, facts
 * are unmarked and interests rely on the optimistic copy or the arguments.
 */
import { useAtomValue } from 'jotai';
import { formatPercent } from '@/l10n/number_format';
import { loadable } from 'jotai/utils';
import { MaterialIcon, type MaterialIconName } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendProfileDetails } from '@/features/profile_data';
import type { BackendViewerProfileDetails } from '@/features/profile_data';
import { isSensitiveInterestKey } from '@/features/interests';
import { profileFirstName, sharedFactLabels } from '@/features/profile';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import { ProfileFactRow } from '@/features/profile';
import { PyloSheet, showPyloModal } from '@/shared/widgets/pylo_modal';
import { ProfileInterestItem, sortedProfileInterestItems } from '@/features/interests';
import {
  groupVisitorInterests,
  normalizedPolarities,
  normalizeInterestKey,
} from '../../domain/visitor_interest_groups';
import { unitPercent, type MatchDomainScore } from '../../domain/match_domain_scores';
import { pt, profileViewTexts, type ProfileViewTextKey } from '../../domain/profile_view_texts';
import { viewerPolaritiesFromDetails } from '@/features/interests';
import {
  optimisticViewerInterestsProvider,
  viewerMainsFromDetails,
} from '../providers/friend_profile_providers';
import { MatchCompatibilityBar } from './match_domain_views';
import { Caption, GroupChips, SectionTitle } from './visitor_interest_groups_view';
import type { TextLanguageSource } from '@/l10n/messages';

/**
 * A fact resolved for one pair of people. A one-value fact also becomes a list here, of length
 * one, so the rendering needs no second case.
 */
interface AreaFactRow {
  readonly label: string;
  readonly icon: MaterialIconName;
  readonly values: readonly string[];
  readonly shared: ReadonlySet<string>;
}

/**
 * Pairs a way to read the person's value with a way to read the viewer's. The kind field tells the
 * row builder, and the type checker, whether the readers return one string or a list.
 */
type Fact =
  | {
      readonly kind: 'single';
      readonly label: ProfileViewTextKey;
      readonly icon: MaterialIconName;
      readonly theirs: (d: BackendViewerProfileDetails) => string | null;
      readonly mine: (v: BackendProfileDetails) => string | null;
    }
  | {
      readonly kind: 'list';
      readonly label: ProfileViewTextKey;
      readonly icon: MaterialIconName;
      readonly theirs: (d: BackendViewerProfileDetails) => readonly string[];
      /**
       * Null means the fact is shown but never compared.
       */
      readonly mine: ((v: BackendProfileDetails) => readonly string[]) | null;
    };

/**
 * Keyed by area name, with the facts in display order. The interests area has no entry because it
 * has a body of its own.
 */
const FACTS: Readonly<Record<string, readonly Fact[]>> = {
  intent: [
    {
      kind: 'single',
      label: 'lookingFor',
      icon: 'favorite_border',
      theirs: (d) => d.relationshipIntentLabel,
      mine: (v) => v.relationshipIntentLabel,
    },
    {
      kind: 'list',
      label: 'connectionGoals',
      icon: 'flag',
      theirs: (d) => d.connectionGoalsLabels,
      mine: (v) => v.connectionGoalsLabels,
    },
    {
      kind: 'list',
      label: 'areaFriendship',
      icon: 'groups',
      theirs: (d) => d.friendshipIntentLabels,
      mine: (v) => v.friendshipIntentLabels,
    },
  ],
  lifestyle: [
    {
      kind: 'single',
      label: 'drinking',
      icon: 'local_bar',
      theirs: (d) => d.drinkingLabel,
      mine: (v) => v.drinkingLabel,
    },
    {
      kind: 'single',
      label: 'smoking',
      icon: 'smoking_rooms',
      theirs: (d) => d.smokingLabel,
      mine: (v) => v.smokingLabel,
    },
    {
      kind: 'single',
      label: 'exercise',
      icon: 'fitness_center',
      theirs: (d) => d.exerciseLabel,
      mine: (v) => v.exerciseLabel,
    },
    { kind: 'list', label: 'pets', icon: 'pets', theirs: (d) => d.petsLabels, mine: (v) => v.petsLabels },
    {
      kind: 'single',
      label: 'familyPlans',
      icon: 'family_restroom',
      theirs: (d) => d.familyPlansLabel,
      mine: (v) => v.familyPlansLabel,
    },
  ],
  communication: [
    {
      kind: 'list',
      label: 'communication',
      icon: 'chat_bubble',
      theirs: (d) => d.communicationStyleLabels,
      mine: (v) => v.communicationStyleLabels,
    },
    {
      kind: 'list',
      label: 'loveLanguage',
      icon: 'volunteer_activism',
      theirs: (d) => d.loveLanguageLabels,
      mine: (v) => v.loveLanguageLabels,
    },
  ],
  occupation: [
    {
      kind: 'list',
      label: 'areaOccupationFact',
      icon: 'work',
      // Neither fact of this area has a reader for the viewer, so nothing in it is marked, and the
      // sheet leaves out the caption about green.
      theirs: (d) => d.occupationLabels,
      mine: null,
    },
    {
      kind: 'list',
      label: 'education',
      icon: 'school',
      // Wraps the single label in a list so that it fits a list fact; a blank one becomes an empty
      // list, which the row builder skips instead of drawing an empty row.
      theirs: (d) => ((d.educationLabel ?? '').trim() === '' ? [] : [d.educationLabel!.trim()]),
      mine: null,
    },
  ],
};

/** The fact rows of one area, shared values marked; any other area has none. */
function visitorAreaFactRows(
  texts: TextLanguageSource,
  area: string,
  details: BackendViewerProfileDetails,
  own: BackendProfileDetails | null,
): AreaFactRow[] {
  const rows: AreaFactRow[] = [];
  for (const f of FACTS[area] ?? []) {
    if (f.kind === 'single') {
      const t = (f.theirs(details) ?? '').trim();
      if (t === '') continue;
      const m = own ? f.mine(own) : null;
      // Case and outer spaces are ignored, so " never " matches "Never". t is known not to be
      // empty here, so two blank answers cannot count as shared.
      const shared = m !== null && m !== undefined && m.trim().toLowerCase() === t.toLowerCase();
      rows.push({
        label: pt(texts, f.label),
        icon: f.icon,
        values: [t],
        shared: shared ? new Set([t]) : new Set(),
      });
    } else {
      const list = f.theirs(details);
      if (list.length === 0) continue;
      // Missing own details do not drop the row: the viewer's side is then just an empty list.
      const mine = own && f.mine ? f.mine(own) : [];
      rows.push({
        label: pt(texts, f.label),
        icon: f.icon,
        values: list,
        shared: f.mine ? sharedFactLabels(list, mine) : new Set(),
      });
    }
  }
  return rows;
}

/**
 * Both bodies subscribe to this one atom and treat its loading and error states as having no own
 * details.
 */
const detailsNow = loadable(backendProfileDetailsProvider);

export interface AreaSheetArgs {
  readonly area: string;
  readonly title: string;
  readonly score: MatchDomainScore;
  /**
   * Null leaves a facts area with its empty message; the interests body does not read it.
   */
  readonly details: BackendViewerProfileDetails | null;
  readonly displayName: string;
  readonly items: readonly ProfileInterestItem[];
  readonly onInterestTap: (item: ProfileInterestItem) => void;
  readonly serverSaysNoShared: boolean;
  readonly sharedKeys: readonly string[];
  readonly viewerMainKeys: ReadonlySet<string>;
  readonly viewerPolarities: ReadonlyMap<string, string>;
}

/**
 * The groups are worked out again on each render, so a change in the optimistic copy can move an
 * interest to another group while the sheet is open.
 */
function InterestsAreaBody(a: AreaSheetArgs) {
  const texts = useAppLocalizationsOrEnglish();
  const optimistic = useAtomValue(optimisticViewerInterestsProvider);
  const own = useAtomValue(detailsNow);
  const ownDetails = own.state === 'hasData' ? own.data : null;
  // The optimistic copy, else the reloaded own details, so a saved choice stays regrouped.
  const polarities =
    optimistic?.polarities ?? (ownDetails ? viewerPolaritiesFromDetails(ownDetails) : a.viewerPolarities);
  const mains = optimistic?.mainKeys ?? (ownDetails ? viewerMainsFromDetails(ownDetails) : a.viewerMainKeys);
  const g = groupVisitorInterests(a.serverSaysNoShared, a.sharedKeys, mains, polarities, a.items);
  const viewer = normalizedPolarities(polarities);
  // An interest can be core for the person and still be among the shared wants. These keys take it
  // out of the only-them group, so that it is not listed twice.
  const wantKeys = new Set(g.sharedWant.map((i) => i.key));
  // Normalized, unlike wantKeys, because these are matched against keys from the viewer's own
  // details, which are a separate source.
  const theirKeys = new Set(a.items.map((i) => normalizeInterestKey(i.key)));
  // Null until the own details are loaded. An interest is dropped if the viewer avoids it, if its
  // key is sensitive, or if the person's items contain it in any form, even as a dislike, so what
  // remains belongs to the viewer alone.
  const mine = ownDetails
    ? sortedProfileInterestItems(
        ProfileInterestItem.fromKeysAndLabels(
          ownDetails.interestKeys,
          ownDetails.interestLabels,
          [...mains],
          polarities,
        ),
      ).filter(
        (i) =>
          i.polarity !== 'avoid' &&
          !isSensitiveInterestKey(i.key) &&
          !theirKeys.has(normalizeInterestKey(i.key)),
      )
    : null;
  const core = pt(texts, 'coreSuffix');
  // Makes chips that react to a tap by default; the only-you chips further down are built without
  // this helper and get no tap handler.
  const chips = (
    items: readonly ProfileInterestItem[],
    section: string,
    star: boolean,
    kind: 'core' | 'want' | 'avoid',
    suffix: string | null,
    tap = true,
  ) => (
    <GroupChips
      key={section}
      items={items}
      spec={{ prefix: 'area-interest', section, star, kind, suffix }}
      viewer={viewer}
      onTap={tap ? a.onInterestTap : undefined}
    />
  );
  const common = [...g.sharedCore, ...g.sharedWant];
  // The JSX repeats this filter for its core chips, so change both together; otherwise the heading
  // could stand over an empty group.
  const onlyThem = [...g.theirCore.filter((i) => !wantKeys.has(i.key)), ...g.theirWant];
  const avoid = [...g.sharedAvoid, ...g.theirAvoid];
  const first = profileFirstName(a.displayName);
  const group = (title: string, body: React.ReactNode) => (
    <div style={{ marginBottom: 16 }}>
      <SectionTitle>{title}</SectionTitle>
      <div style={{ height: 8 }} />
      {body}
    </div>
  );
  // False only when all four lists are empty; the closing message then appears below the in-common
  // group.
  const anyChip = common.length + onlyThem.length + (mine?.length ?? 0) + avoid.length > 0;
  // Only the in-common group is always present, with a text in place of chips when it is empty,
  // worded according to showNothingShared. The only-them title falls back to the full display name
  // when the first name comes out empty.
  return (
    <div>
      {group(
        pt(texts, 'inCommon'),
        common.length > 0 ? (
          <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
            {chips(g.sharedCore, 'common-core', true, 'core', core)}
            {chips(g.sharedWant, 'common-want', false, 'want', null)}
          </div>
        ) : (
          <p className="pylo-text-body-medium" style={{ margin: 0 }}>
            {g.showNothingShared ? pt(texts, 'noSharedToShow') : pt(texts, 'noSharedYet')}
          </p>
        ),
      )}
      {onlyThem.length > 0
        ? group(
            profileViewTexts.only(texts, first === '' ? a.displayName : first),
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              {chips(
                g.theirCore.filter((i) => !wantKeys.has(i.key)),
                'them-core',
                true,
                'core',
                core,
              )}
              {chips(g.theirWant, 'them-want', false, 'want', null)}
            </div>,
          )
        : null}
      {mine && mine.length > 0
        ? group(
            pt(texts, 'onlyYou'),
            <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
              <GroupChips
                items={mine.filter((i) => i.isMain)}
                spec={{ prefix: 'area-interest', section: 'you', star: true, kind: 'core', suffix: core }}
                viewer={viewer}
              />
              <GroupChips
                items={mine.filter((i) => !i.isMain)}
                spec={{ prefix: 'area-interest', section: 'you', star: false, kind: 'want', suffix: null }}
                viewer={viewer}
              />
            </div>,
          )
        : null}
      {avoid.length > 0
        ? group(pt(texts, 'notIntoArea'), chips(avoid, 'avoid', false, 'avoid', pt(texts, 'notIntoSuffix')))
        : null}
      {!anyChip ? <p className="pylo-text-body-medium">{pt(texts, 'nothingHere')}</p> : null}
    </div>
  );
}

function FactsAreaBody({ area, details }: { area: string; details: BackendViewerProfileDetails | null }) {
  const texts = useAppLocalizationsOrEnglish();
  const own = useAtomValue(detailsNow);
  // While the own details load, the rows appear unmarked, and they are built again with marks once
  // the details arrive. Without details of the person there are no rows, which leads to the empty
  // message.
  const rows = details
    ? visitorAreaFactRows(texts, area, details, own.state === 'hasData' ? own.data : null)
    : [];
  // Work facts are not compared, so this area gets a note above and a caption below instead of the
  // one about green; both are drawn even when there are no rows.
  const work = area === 'occupation';
  return (
    <div>
      {work ? (
        <div
          data-testid="area-work-info-note"
          style={{
            display: 'flex',
            gap: 8,
            padding: 12,
            borderRadius: 24,
            background: 'var(--pylo-surface-container-highest, var(--pylo-surface))',
            marginBottom: 12,
          }}
        >
          <MaterialIcon name="info" variant="outlined" size={18} color="var(--pylo-on-surface-variant)" />
          <span className="pylo-text-body-medium">{pt(texts, 'workNote')}</span>
        </div>
      ) : null}
      {rows.length === 0 ? (
        <p className="pylo-text-body-medium">{pt(texts, 'nothingHere')}</p>
      ) : (
        <>
          {rows.map((r) => (
            <ProfileFactRow
              key={r.label}
              icon={<MaterialIcon name={r.icon} variant="outlined" size={22} />}
              label={r.label}
              values={r.values}
              sharedValues={r.shared}
            />
          ))}
          {!work ? (
            <div style={{ marginTop: 8 }}>
              <Caption>{pt(texts, 'greenMeans')}</Caption>
            </div>
          ) : null}
        </>
      )}
      {work ? (
        <div style={{ marginTop: 12 }}>
          <Caption>{pt(texts, 'workCaption')}</Caption>
        </div>
      ) : null}
    </div>
  );
}

/**
 * Any area name other than interests goes to the facts body, which shows its empty message for a
 * name that FACTS does not hold.
 */
function AreaSheet({ args, open, onClose }: { args: AreaSheetArgs; open: boolean; onClose: () => void }) {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <PyloSheet
      open={open}
      onDismiss={onClose}
      accessibleTitle={args.title}
      height="75vh"
      testId={`area-sheet-${args.area}`}
    >
      <div style={{ padding: '0 16px 32px', overflowY: 'auto' }}>
        <div style={{ display: 'flex', alignItems: 'baseline', gap: 8 }}>
          <h2 className="pylo-text-title-medium" style={{ flex: 1, margin: 0, fontWeight: 700 }}>
            {args.title}
          </h2>
          <span className="pylo-text-title-medium" style={{ fontWeight: 700 }}>
            {formatPercent(texts, unitPercent(args.score.score))}
          </span>
        </div>
        <div style={{ height: 8 }} />
        <MatchCompatibilityBar value={args.score.score} />
        <div style={{ height: 16 }} />
        {args.area === 'interests' ? (
          <InterestsAreaBody {...args} />
        ) : (
          <FactsAreaBody area={args.area} details={args.details} />
        )}
      </div>
    </PyloSheet>
  );
}

/** The sheet of one life area: its score and its interests or facts; completes when it closes. */
export async function showVisitorAreaSheet(args: AreaSheetArgs): Promise<void> {
  // args is captured by this closure, so later renders of the caller do not reach a sheet that is
  // already open.
  await showPyloModal<void>(({ open, close }) => (
    <AreaSheet args={args} open={open} onClose={() => close()} />
  ));
}
