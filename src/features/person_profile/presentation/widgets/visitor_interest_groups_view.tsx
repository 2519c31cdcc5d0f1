/*
 * Renders a person's interests as titled rows of chips, with one layout for a visitor and another
 * for the owner. For a visitor, the items, the shared keys and the viewer's own choices go through
 * groupVisitorInterestsMemo, and the groups that come back are drawn by GroupChips. The viewer's
 * polarities are re-keyed with normalizedPolarities and looked up with normalizeInterestKey, so
 * both have to produce the same form of key. No state is kept here: a tap hands the item straight
 * to the caller's callback.
 */
import type { ReactNode } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { profileFirstName } from '@/features/profile';
import { profileInterestOverlap, type ProfileInterestItem } from '@/features/interests';
import { INTEREST_CORE_GOLD, type InterestVisualKind } from '@/shared/widgets/app/interest_chip_look';
import {
  groupOwnProfileInterests,
  groupVisitorInterestsMemo,
  normalizedPolarities,
  normalizeInterestKey,
} from '../../domain/visitor_interest_groups';
import type { MatchDomainScore } from '../../domain/match_domain_scores';
import { unitPercent } from '../../domain/match_domain_scores';
import { pt, profileViewTexts } from '../../domain/profile_view_texts';
import { ChipWrap, ProfileInterestChip } from '@/features/interests';
import { ProfileCompatibilityFooter } from './match_domain_views';

export function SectionTitle({ children, star = false }: { children: ReactNode; star?: boolean }) {
  return (
    <h3
      className="pylo-text-title-small"
      style={{ display: 'flex', alignItems: 'center', gap: 8, margin: 0, fontWeight: 700 }}
    >
      {star ? <MaterialIcon name="star" size={18} color={argbToCss(INTEREST_CORE_GOLD)} /> : null}
      {children}
    </h3>
  );
}

export function Caption({ children }: { children: ReactNode }) {
  return (
    <p className="pylo-text-body-small" style={{ margin: 0, color: 'var(--pylo-on-surface-variant)' }}>
      {children}
    </p>
  );
}

const space = (h: number) => <div style={{ height: h }} />;

/**
 * What the chips of one group have in common. The prefix and section feed only the React key and
 * the test id, while star, kind and suffix change what is seen or read aloud.
 */
export interface GroupChipSpec {
  readonly prefix: string;
  /**
   * With prefix 'visitor-interest' and section 'shared-core', an item keyed 'x' gets
   * 'visitor-interest-shared-core-x' as React key and test id, so renaming a section changes the
   * test ids too.
   */
  readonly section: string;
  readonly star: boolean;
  readonly kind: InterestVisualKind;
  /** Appended to the label for screen readers; none keeps the label alone. */
  readonly suffix: string | null;
}

/** The chips of one group against the viewer's polarities (re-keyed by normalised key). */
export function GroupChips({
  items,
  spec,
  viewer,
  onTap,
}: {
  items: readonly ProfileInterestItem[];
  spec: GroupChipSpec;
  /**
   * The lookup normalises only the item's key. In a raw map, an entry whose key changes under
   * normalising would be missed, and the overlap would be worked out as if the viewer had no
   * polarity for it.
   */
  viewer: ReadonlyMap<string, string>;
  onTap?: (item: ProfileInterestItem) => void;
}) {
  return (
    <ChipWrap>
      {items.map((item) => (
        <ProfileInterestChip
          key={`${spec.prefix}-${spec.section}-${item.key}`}
          testId={`${spec.prefix}-${spec.section}-${item.key}`}
          item={item}
          overlap={profileInterestOverlap(item.polarity, viewer.get(normalizeInterestKey(item.key)))}
          showStar={spec.star}
          semanticsLabel={spec.suffix === null ? item.label : item.label + spec.suffix}
          visualKind={spec.kind}
          onTap={onTap ? () => onTap(item) : undefined}
        />
      ))}
    </ChipWrap>
  );
}

/**
 * On the own profile only items and onInterestTap are used; the other values matter to the visitor
 * layout alone.
 */
export interface VisitorInterestGroupsViewProps {
  readonly items: readonly ProfileInterestItem[];
  readonly sharedKeys: readonly string[];
  readonly viewerPolarities: ReadonlyMap<string, string>;
  readonly viewerMainKeys: ReadonlySet<string>;
  readonly displayName: string;
  readonly isOwnProfile: boolean;
  /**
   * Passed on to the grouping without being tested here; the view reacts only to the
   * showNothingShared and showNoSharedCore flags that come back.
   */
  readonly serverSaysNoShared: boolean;
  readonly onInterestTap: (item: ProfileInterestItem) => void;
  /**
   * Null or missing leaves out the footer. A score object holding 0 still shows it, because the
   * object is tested and not the number.
   */
  readonly interestsScore?: MatchDomainScore | null;
}

/** A person's interests split against the viewer's (or the owner's three blocks). */
export function VisitorInterestGroupsView(p: VisitorInterestGroupsViewProps) {
  const texts = useAppLocalizationsOrEnglish();
  // The hook call sits above this return, so the hook order stays the same if isOwnProfile changes
  // between renders. A hook added below it would break that.
  if (p.isOwnProfile) return <OwnInterestGroups items={p.items} onInterestTap={p.onInterestTap} />;
  const first = profileFirstName(p.displayName);
  // An empty first name falls back to the whole display name, so the headings have a name to show
  // unless both are empty.
  const name = first === '' ? p.displayName : first;
  const g = groupVisitorInterestsMemo(
    p.serverSaysNoShared,
    p.sharedKeys,
    p.viewerMainKeys,
    p.viewerPolarities,
    p.items,
  );
  const viewer = normalizedPolarities(p.viewerPolarities);
  // The suffixes are joined to the label without a separator, so the text itself has to bring any
  // space or comma. The want groups pass null instead.
  const core = pt(texts, 'coreSuffix');
  const notInto = pt(texts, 'notIntoSuffix');
  // Called as a plain function, not used as a component: a component defined inside this render
  // would be a new type each time, and React would remount its chips.
  const chips = (
    items: readonly ProfileInterestItem[],
    section: string,
    star: boolean,
    kind: InterestVisualKind,
    suffix: string | null,
  ) => (
    <GroupChips
      items={items}
      spec={{ prefix: 'visitor-interest', section, star, kind, suffix }}
      viewer={viewer}
      onTap={p.onInterestTap}
    />
  );
  // Both shared headings and the heading for their core stay even when there is nothing under
  // them, with a sentence in place of chips. The showNothingShared flag is tested first, so it
  // wins over showNoSharedCore and over a filled sharedWant. The remaining groups disappear
  // together with their headings when empty.
  return (
    <div data-testid="visitor-interest-groups">
      <SectionTitle star>{pt(texts, 'sharedCore')}</SectionTitle>
      {space(4)}
      {g.showNothingShared ? (
        <p className="pylo-text-body-medium">{pt(texts, 'noSharedToShow')}</p>
      ) : g.showNoSharedCore ? (
        <p className="pylo-text-body-medium">{pt(texts, 'noSharedCore')}</p>
      ) : (
        <>
          {space(8)}
          {chips(g.sharedCore, 'shared-core', true, 'core', core)}
        </>
      )}
      {space(16)}
      <SectionTitle>{pt(texts, 'sharedInterests')}</SectionTitle>
      {space(4)}
      {g.showNothingShared ? (
        <p className="pylo-text-body-medium">{pt(texts, 'noSharedToShow')}</p>
      ) : g.sharedWant.length > 0 ? (
        <>
          <Caption>{pt(texts, 'bothEnjoy')}</Caption>
          {space(8)}
          {chips(g.sharedWant, 'shared-want', false, 'want', null)}
        </>
      ) : (
        <p className="pylo-text-body-medium">{pt(texts, 'noSharedYet')}</p>
      )}
      {g.sharedAvoid.length > 0 ? (
        <>
          {space(16)}
          <SectionTitle>{pt(texts, 'sharedNotInto')}</SectionTitle>
          {space(8)}
          {chips(g.sharedAvoid, 'shared-avoid', false, 'avoid', notInto)}
        </>
      ) : null}
      {space(16)}
      <SectionTitle star>{profileViewTexts.theirCore(texts, name)}</SectionTitle>
      {space(4)}
      <Caption>{profileViewTexts.markedBy(texts, name)}</Caption>
      {space(8)}
      {g.theirCore.length > 0 ? (
        chips(g.theirCore, 'their-core', true, 'core', core)
      ) : (
        <Caption>{pt(texts, 'noneImportant')}</Caption>
      )}
      {g.theirWant.length > 0 ? (
        <>
          {space(16)}
          <SectionTitle>{profileViewTexts.moreFrom(texts, name)}</SectionTitle>
          {space(8)}
          {chips(g.theirWant, 'more-want', false, 'want', null)}
        </>
      ) : null}
      {g.theirAvoid.length > 0 ? (
        <>
          {space(16)}
          <SectionTitle>{profileViewTexts.notInto(texts, name)}</SectionTitle>
          {space(8)}
          {chips(g.theirAvoid, 'their-avoid', false, 'avoid', notInto)}
        </>
      ) : null}
      {p.interestsScore ? (
        <ProfileCompatibilityFooter
          label={pt(texts, 'interestCompatibility')}
          score={p.interestsScore.score}
          caption={profileViewTexts.compatibleWith(texts, unitPercent(p.interestsScore.score), name)}
        />
      ) : null}
    </div>
  );
}

/**
 * The owner's layout has no second person to compare with, so the overlap passed to a chip comes
 * from the item's own polarity.
 */
function OwnInterestGroups({
  items,
  onInterestTap,
}: {
  items: readonly ProfileInterestItem[];
  onInterestTap: (item: ProfileInterestItem) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const g = groupOwnProfileInterests(items);
  // The order here is the order on screen. The kind also serves as React key, test id part and
  // chip look, so it must differ between blocks.
  const blocks: { title: string; kind: 'core' | 'want' | 'avoid'; items: readonly ProfileInterestItem[] }[] =
    [
      { title: pt(texts, 'coreInterests'), kind: 'core', items: g.core },
      { title: pt(texts, 'interests'), kind: 'want', items: g.want },
      { title: pt(texts, 'notIntoTitle'), kind: 'avoid', items: g.avoid },
    ];
  // Empty blocks are dropped, and with no items at all only the wrapper remains. Look and star
  // follow the block while overlap follows the polarity: an item in the core block gets the star
  // and 'otherWant' unless its polarity is 'avoid'.
  return (
    <div data-testid="own-interest-groups">
      {blocks
        .filter((b) => b.items.length > 0)
        .map((b) => (
          <div key={b.kind} style={{ marginBottom: 16 }}>
            <SectionTitle>{b.title}</SectionTitle>
            {space(8)}
            <ChipWrap>
              {b.items.map((item) => (
                <ProfileInterestChip
                  key={item.key}
                  testId={`own-interest-${b.kind}-${item.key}`}
                  item={item}
                  overlap={item.polarity === 'avoid' ? 'otherAvoid' : 'otherWant'}
                  showStar={b.kind === 'core'}
                  visualKind={b.kind}
                  onTap={() => onInterestTap(item)}
                />
              ))}
            </ChipWrap>
          </div>
        ))}
    </div>
  );
}
