/*
 * Lays out a person's side from top to bottom by pushing keyed nodes into one array. The astrology
 * node and the interest items are prepared first, because both are handed on: the items go to the
 * match card and to the details sections, the astrology node only to the latter. State and actions
 * arrive as props, so this component only decides what is shown and passes the callbacks down.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { CompareSkiesButton } from '../../widgets/compare_skies_button';
import type { BackendProfileDetails } from '@/features/profile_data';
import type { BackendPublicProfile } from '@/features/profile_data';
import { ExpandableBioText } from '@/shared/widgets/expandable_bio';
import type { FriendPairAction } from '@/features/friends';
import { ProfileInterestItem } from '@/features/interests';
import { pt } from '../../../domain/profile_view_texts';
import type { CompatibilityInsight } from '../../../domain/compatibility_insight';
import { CompatibilityCard } from '../../widgets/compatibility_card';
import { RoundedSection } from '../../widgets/friend_profile_sections';
import { PyloAstrologySection } from '../../widgets/astrology_section';
import { gap } from './profile_scaffold';
import { ModernProfileHeader } from './profile_headers';
import { DetailsSections } from './details_sections';

export interface PersonalSectionsProps {
  profile: BackendPublicProfile;
  profileId: string;
  businessView: boolean;
  preview: boolean;
  insight: CompatibilityInsight | null;
  /**
   * Passed through to DetailsSections, where it hides the separate interests section; the match
   * card here is governed by the insight and the loading flag instead.
   */
  compatibilityUsable: boolean;
  compatibilityLoading: boolean;
  viewerPolarities: ReadonlyMap<string, string>;
  viewerMainKeys: ReadonlySet<string>;
  ownDetails: BackendProfileDetails | null;
  isOwnProfile: boolean;
  pairAction: FriendPairAction;
  friendBusy: boolean;
  /**
   * Receives the same pair action the header's button was drawn from, so the label and the
   * resulting action agree.
   */
  onFriend: (a: FriendPairAction) => void;
  onMessage: () => void;
  onInterestTap: (item: ProfileInterestItem) => void;
  onOpenNatal: (displayName: string) => void;
  onCompareSkies: () => void;
}

/** A person's side of a profile: the header, the match, Compare skies, the bio and the details. */
export function PersonalSections(p: PersonalSectionsProps) {
  const texts = useAppLocalizationsOrEnglish();
  const { profile, profileId, insight } = p;
  // Needs an insight to draw from. ProfileList also shows this side when businessView is set but
  // there is no organizer profile, and astrology is then left out.
  const astrology =
    insight && !p.businessView ? (
      <PyloAstrologySection
        insight={insight}
        displayName={profile.displayName}
        onOpenChart={() => p.onOpenNatal(profile.displayName)}
      />
    ) : null;
  const details = profile.details;
  // Joins the separate key, label, main-key and polarity fields into one list, so both places that
  // show interests work from the same items. Missing details give an empty list, not null.
  const items = details
    ? ProfileInterestItem.fromKeysAndLabels(
        details.interestKeys,
        details.interestLabels,
        details.mainInterestKeys,
        details.interestPolarities,
      )
    : [];

  const children: ReactNode[] = [];
  children.push(
    <ModernProfileHeader
      key="header"
      profile={profile}
      onMessage={p.onMessage}
      onFriend={() => p.onFriend(p.pairAction)}
      pairAction={p.pairAction}
      friendBusy={p.friendBusy}
      preview={p.preview}
    />,
  );
  children.push(gap('g-compat'));
  // Loading wins over an insight already at hand, so the bar replaces the card while a result is
  // awaited. With neither, just the gap above remains.
  if (p.compatibilityLoading) {
    children.push(
      <div
        key="compat-loading"
        role="progressbar"
        aria-label="…"
        className="pylo-linear-progress"
        style={{ height: 4, borderRadius: 2, background: 'var(--pylo-primary-container)' }}
      />,
    );
  } else if (insight) {
    children.push(
      <CompatibilityCard
        key="compat"
        insight={insight}
        details={details}
        profileId={profileId}
        displayName={profile.displayName}
        viewerPolarities={p.viewerPolarities}
        viewerMainKeys={p.viewerMainKeys}
        items={items}
        isOwnProfile={p.isOwnProfile}
        onInterestTap={p.onInterestTap}
      />,
    );
  }
  if (!p.preview) {
    children.push(gap('g-skies'), <CompareSkiesButton key="skies" onPressed={p.onCompareSkies} />);
  }
  // The trimmed copy only decides whether the section exists: a bio of three spaces becomes '' and
  // is skipped. The text shown is the bio as stored, with its outer whitespace.
  const bio = profile.bio?.trim() ?? '';
  if (bio !== '') {
    children.push(
      gap('g-bio'),
      <RoundedSection key="bio" title={pt(texts, 'bio')} testId="profile-bio-section">
        <ExpandableBioText text={profile.bio ?? ''} maxLines={4} maxChars={200} />
      </RoundedSection>,
    );
  }
  // Always pushed, even without details, because this child also places the astrology node.
  children.push(
    <DetailsSections
      key="details"
      profile={profile}
      items={items}
      insight={insight}
      astrology={astrology}
      ownDetails={p.ownDetails}
      compatibilityUsable={p.compatibilityUsable}
      viewerPolarities={p.viewerPolarities}
      viewerMainKeys={p.viewerMainKeys}
      isOwnProfile={p.isOwnProfile}
      onInterestTap={p.onInterestTap}
    />,
  );
  return <>{children}</>;
}
