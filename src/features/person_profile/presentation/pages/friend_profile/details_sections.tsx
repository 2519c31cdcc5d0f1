/*
 * Assembles the lower part of a person's profile from whichever details are filled in, with the
 * astrology node handed in ready-made by the parent. Blocks are collected in a local list first,
 * because the gap before astrology depends on what was pushed last. The insight supplies the
 * per-domain scores, and the viewer's polarities and own details supply what is marked as shared.
 * With no usable details the astrology node can still appear alone.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendProfileDetails } from '@/features/profile_data';
import { BackendViewerProfileDetails, type BackendPublicProfile } from '@/features/profile_data';
import { sharedFactLabels } from '@/features/profile';
import type { ProfileInterestItem } from '@/features/interests';
import { pt } from '../../../domain/profile_view_texts';
import type { CompatibilityInsight } from '../../../domain/compatibility_insight';
import { matchDomainScore } from '../../../domain/match_domain_scores';
import { ProfileLanguageChipWrap } from '../../widgets/profile_language_chips';
import { VisitorInterestGroupsView } from '../../widgets/visitor_interest_groups_view';
import { VisitorAboutLifestyle, visitorAboutHasContent } from '../../widgets/visitor_about_lifestyle';
import { RoundedSection } from '../../widgets/friend_profile_sections';
import { gap } from './profile_scaffold';

/**
 * The details of a person's profile below the bio: about and lifestyle, interests (unless the
 * match card shows them), languages and the astrology section.
 */
export function DetailsSections(p: {
  profile: BackendPublicProfile;
  items: ProfileInterestItem[];
  insight: CompatibilityInsight | null;
  astrology: ReactNode;
  ownDetails: BackendProfileDetails | null;
  /**
   * When true, the interests section is left out here, since the match card carries the same
   * items.
   */
  compatibilityUsable: boolean;
  viewerPolarities: ReadonlyMap<string, string>;
  viewerMainKeys: ReadonlySet<string>;
  isOwnProfile: boolean;
  onInterestTap: (item: ProfileInterestItem) => void;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const { profile, items, insight, astrology } = p;
  const details = profile.details;
  const children: ReactNode[] = [];
  // Missing details and details that are present but empty take the same path, where only
  // astrology may be shown.
  if (details && !BackendViewerProfileDetails.isEmpty(details)) {
    children.push(gap('g-details'));
    // Without an insight the percentages are null, and each matchDomainScore call below receives
    // that null.
    const whyPercent = insight?.whyPercent ?? null;
    const sharedInterestLabels: string[] = [];
    // Keys and labels are parallel arrays, so the loop stops at the shorter one: three keys with
    // two labels reads two pairs. A label counts as shared when the viewer wants the key and this
    // person does not avoid it; a key with no polarity on this person's side still counts.
    for (let i = 0; i < Math.min(details.interestKeys.length, details.interestLabels.length); i += 1) {
      const k = details.interestKeys[i]!;
      if (details.interestPolarities.get(k) !== 'avoid' && p.viewerPolarities.get(k) === 'want')
        sharedInterestLabels.push(details.interestLabels[i]!);
    }
    // The same flag goes to the content check and to the widget, so both judge the section by the
    // same facts.
    const ageKnown = details.age !== null;
    const sections: ReactNode[] = [];
    if (visitorAboutHasContent(details, ageKnown)) {
      sections.push(
        <RoundedSection key="about" title="" testId="profile-about-section">
          <VisitorAboutLifestyle
            details={details}
            viewerDetails={p.ownDetails}
            displayName={profile.displayName}
            ageKnown={ageKnown}
            intentScore={matchDomainScore(whyPercent, 'intent')}
            lifestyleScore={matchDomainScore(whyPercent, 'lifestyle')}
            communicationScore={matchDomainScore(whyPercent, 'communication')}
            sharedInterestLabels={sharedInterestLabels}
          />
        </RoundedSection>,
        gap('g-about'),
      );
    }
    // The condition reads the labels from the details, while the view draws the items the parent
    // built from those same details.
    if (!p.compatibilityUsable && details.interestLabels.length > 0) {
      sections.push(
        <RoundedSection key="interests" title={pt(texts, 'interests')} testId="profile-interests-section">
          <VisitorInterestGroupsView
            items={items}
            sharedKeys={[]}
            viewerPolarities={p.viewerPolarities}
            viewerMainKeys={p.viewerMainKeys}
            displayName={profile.displayName}
            isOwnProfile={p.isOwnProfile}
            serverSaysNoShared={false}
            onInterestTap={p.onInterestTap}
            interestsScore={matchDomainScore(whyPercent, 'interests')}
          />
        </RoundedSection>,
        gap('g-interests'),
      );
    }
    if (details.languageCodes.length > 0) {
      sections.push(
        <RoundedSection key="languages" title={pt(texts, 'languages')} testId="profile-languages-section">
          <ProfileLanguageChipWrap
            languageCodes={details.languageCodes}
            sharedCodes={new Set(sharedFactLabels(details.languageCodes, p.ownDetails?.languageCodes ?? []))}
            showFullNames
          />
        </RoundedSection>,
      );
    }
    if (astrology) {
      // The about and interests sections push a gap after themselves but languages does not, so
      // the last key tells whether one is needed. After "g-about" nothing is added; after
      // "languages" a gap goes in; with no sections the "g-details" gap already separates
      // astrology from what is above. Renaming the "g-" keys would break this test.
      const last = sections[sections.length - 1] as { key?: string } | undefined;
      if (sections.length > 0 && !String(last?.key ?? '').startsWith('g-')) sections.push(gap('g-astro'));
      sections.push(<div key="astro">{astrology}</div>);
    }
    children.push(...sections);
  } else if (astrology) {
    children.push(gap('g-astro-only'), <div key="astro">{astrology}</div>);
  }
  return <>{children}</>;
}
