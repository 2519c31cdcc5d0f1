/*
 * Builds the venue side as one flat array of keyed nodes, pushed in display order and rendered
 * inside a fragment. Spacing comes from keyed gap elements pushed together with the blocks, so a
 * block that is left out takes its gap with it. The preview flag drops the blocks meant for a
 * visitor, while the header, the interests and the figures depend on the profile's data.
 */
import type { ReactNode } from 'react';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendPublicProfile } from '@/features/profile_data';
import type { ProfileInterestItem } from '@/features/interests';
import { pt } from '../../../domain/profile_view_texts';
import { ProfileInterestChipWrap } from '@/features/interests';
import { RoundedSection } from '../../widgets/friend_profile_sections';
import { BusinessFavoriteBanner, BusinessFitCard } from '../../widgets/business_fit_card';
import { BusinessConsentCard } from '../../widgets/business_consent_card';
import { gap } from './profile_scaffold';
import { BusinessVenueHeader } from './profile_headers';

type OrganizerProfile = NonNullable<BackendPublicProfile['organizerProfile']>;

/**
 * The business side of a profile: the venue's header, for a visitor the favourite banner and the
 * consent and fit cards, then what people enjoy there and the venue's public figures.
 */
export function BusinessSections({
  profile,
  profileId,
  org,
  preview,
  viewerPolarities,
}: {
  profile: BackendPublicProfile;
  profileId: string;
  org: OrganizerProfile;
  preview: boolean;
  viewerPolarities: ReadonlyMap<string, string>;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const children: ReactNode[] = [];
  children.push(<BusinessVenueHeader key="venue-header" profile={profile} />);
  if (!preview) {
    children.push(gap('g-fav'), <BusinessFavoriteBanner key="fav" profileId={profileId} />, gap('g-fav2'));
    // The consent card is addressed by the organizer id, so a profile without one skips the card
    // and its trailing gap; the fit card then follows the banner's gap directly.
    if (org.id)
      children.push(<BusinessConsentCard key="consent" organizerProfileId={org.id} />, gap('g-consent'));
    children.push(<BusinessFitCard key="fit" organizerProfile={org} mode="person_to_business" />);
  }
  if (org.interestKeys.length > 0) {
    // Core keys lead as main items, and the set keeps them from showing twice: core [jazz] with
    // interests [jazz, live_music] gives jazz as main, then "live music" as an ordinary chip.
    const core = new Set(org.coreInterestKeys);
    const venueItems: ProfileInterestItem[] = [
      ...org.coreInterestKeys.map((k) => ({
        key: k,
        label: k.replaceAll('_', ' '),
        polarity: 'want',
        isMain: true,
      })),
      ...org.interestKeys
        .filter((k) => !core.has(k))
        .map((k) => ({ key: k, label: k.replaceAll('_', ' '), polarity: 'want', isMain: false })),
    ];
    children.push(
      gap('g-enjoy'),
      <RoundedSection key="enjoy" title={pt(texts, 'enjoyHere')} testId="venue-enjoy-section">
        <ProfileInterestChipWrap items={venueItems} viewerPolarities={viewerPolarities} maxVisible={8} />
      </RoundedSection>,
    );
  }
  const stats = org.publicStats;
  // An empty object counts as no figures, so the title is not shown over an empty section.
  if (stats && Object.keys(stats).length > 0) {
    children.push(
      gap('g-stats'),
      <RoundedSection key="stats" title={pt(texts, 'publicStats')} testId="venue-stats-section">
        {Object.entries(stats).map(([k, v]) => (
          <p key={k} className="pylo-text-body-medium" style={{ margin: '0 0 4px' }}>
            {k.replaceAll('_', ' ')}: {String(v)}
          </p>
        ))}
      </RoundedSection>,
    );
  }
  return <>{children}</>;
}
