/*
 * Draws the top of a profile in two forms, one for a person and one for a venue, over a shared
 * banner with an overlapping round picture. Each header gathers its own photo lists and passes
 * them down; the shared part resolves the addresses and opens the fullscreen viewer. Banner and
 * picture keep separate lists because a tap on each starts from a different place. The headers
 * hold no state: the friend and message buttons only call back to the parent.
 */
import type { CSSProperties } from 'react';
import { argbToCss } from '@/core/constants/argb';
import { MaterialIcon } from '@/core/constants/material_icon';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import { PyloLevelVisuals } from '@/core/theme/pylo_level_visuals';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import type { BackendPublicProfile } from '@/features/profile_data';
import {
  bannerGalleryTarget,
  orderedBusinessPhotoUrls,
  orderedProfilePhotoUrls,
  resolvedBannerUrl,
} from '@/features/profile_data';
import { ProfileMembershipBadges } from '@/features/profile';
import { PyloUserLevelChip } from '@/shared/widgets/app/profile_user_name';
import { PyloOverlapAvatar, PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { PyloNameWithBadge } from '@/shared/widgets/app/pylo_verified_badge';
import { showFullscreenPhoto } from '@/shared/widgets/fullscreen_photo';
import { ProfileInstagramChip, ProfileTikTokHandle } from '@/features/social_media';
import type { FriendPairAction } from '@/features/friends';
import { friendPairButtonLabel } from '@/features/friends';
import { pt } from '../../../domain/profile_view_texts';
import { visitorOccupationLine } from '../../widgets/visitor_about_lifestyle';

const MUTED = 'var(--pylo-on-surface-variant)';

/**
 * Spreading the string splits it by code point, so a leading emoji stored as two UTF-16 units is
 * not cut in half. " ana" gives "A"; an empty or blank name has no first element and gives "?".
 */
function initialOf(name: string): string {
  const first = [...name.trim()][0];
  return first ? first.toUpperCase() : '?';
}

/**
 * Falls back to the address as given when the resolver returns null or undefined, so the gallery
 * lists keep their length and their indexes still fit.
 */
const photo = (url: string) => resolveAvatarUrl(url) ?? url;

/**
 * The banner with the round picture over its lower edge. A tap on the banner opens the gallery led
 * by [bannerGallery]'s picture and banner; a tap on the picture opens [photos] from the first.
 */
function BannerWithAvatar({
  bannerUrl,
  bannerTappable,
  bannerGallery: [galleryAvatar, galleryBanner, galleryRest],
  avatarUrl,
  name,
  photos,
  avatarFrame,
}: {
  bannerUrl: string | null;
  /**
   * Set by the caller, because what makes a banner worth opening differs: a person's needs a
   * banner picture, a venue's needs at least one photo.
   */
  bannerTappable: boolean;
  /**
   * In order: the round picture, the banner picture, then the remaining photos. The first two may
   * be null; the third may be empty but not null.
   */
  bannerGallery: readonly [string | null, string | null, readonly string[]];
  avatarUrl: string | null;
  name: string;
  photos: readonly string[];
  /**
   * Extra styles for the picture's wrapper, spread after the positioning styles, so a key such as
   * left or bottom given here would override the placement.
   */
  avatarFrame?: CSSProperties;
}) {
  const texts = useAppLocalizationsOrEnglish();
  const openBanner = () => {
    // Each address is resolved before the target is worked out, so the list and the index returned
    // both refer to the addresses the viewer will load. Null pictures stay null and are not passed
    // to the resolver.
    const target = bannerGalleryTarget(
      galleryAvatar ? photo(galleryAvatar) : null,
      galleryBanner ? photo(galleryBanner) : null,
      galleryRest.map(photo),
    );
    // With nothing to show, the tap does nothing instead of opening an empty viewer.
    if (target.urls.length > 0) void showFullscreenPhoto({ images: target.urls, initialIndex: target.index });
  };
  // The picture is positioned absolutely and hangs 44px below this box, so it adds no height to
  // the layout. Both headers follow with a 56px spacer, which leaves 12px between the picture and
  // the text; changing the offset means changing both spacers. With no photos the picture gets no
  // tap handler.
  return (
    <div style={{ position: 'relative', width: '100%' }}>
      <PyloPhotoBanner
        photoUrl={bannerUrl}
        height={176}
        borderRadius="24px"
        framed
        onTap={bannerTappable ? openBanner : undefined}
        tapLabel={pt(texts, 'openPhotos')}
      />
      <div
        style={{
          position: 'absolute',
          left: '50%',
          bottom: -44,
          transform: 'translateX(-50%)',
          ...avatarFrame,
        }}
      >
        <PyloOverlapAvatar
          avatarUrl={avatarUrl}
          initials={initialOf(name)}
          radius={52}
          tapLabel={pt(texts, 'openPhotos')}
          onTap={
            photos.length > 0
              ? () => void showFullscreenPhoto({ images: photos.map(photo), initialIndex: 0 })
              : undefined
          }
        />
      </div>
    </div>
  );
}

/**
 * The person's header, centred. Its optional lines (handle, occupation, organization, social
 * accounts) are tested for truthiness, so an empty string is hidden just like null. In preview the
 * whole button row is left out, and the callbacks are then never called from here.
 */
export function ModernProfileHeader({
  profile,
  onMessage,
  onFriend,
  pairAction,
  friendBusy,
  preview,
}: {
  profile: BackendPublicProfile;
  onMessage: () => void;
  onFriend: () => void;
  pairAction: FriendPairAction;
  friendBusy: boolean;
  preview: boolean;
}) {
  const texts = useAppLocalizationsOrEnglish();
  // This list is for a tap on the picture. It is built from the avatar and the extra photos,
  // without the separate banner address.
  const photos = orderedProfilePhotoUrls(profile.avatarUrl, profile.extraPhotoUrls);
  // The banner shown may be derived from the other photos as well, whereas the banner's gallery
  // below receives the stored fields and works out its own order.
  const banner = resolvedBannerUrl(profile.avatarUrl, profile.bannerUrl, profile.extraPhotoUrls);
  const age = profile.details?.age;
  // Both null and undefined mean the age is not known; a plain truthiness test would also drop an
  // age of 0. "Ana" at 31 reads "Ana, 31". The badge and the initial keep using the bare display
  // name.
  const name = age !== null && age !== undefined ? `${profile.displayName}, ${age}` : profile.displayName;
  const occupation = visitorOccupationLine(profile.details);
  const kind = pairAction.kind;
  // The button can be pressed only for the two kinds that have a next step, and not while a friend
  // request is being handled. For other kinds, such as "friends", it stays visible but disabled
  // and serves as a status label.
  const friendEnabled = !friendBusy && (kind === 'add' || kind === 'accept');
  // One value feeds both the picture's ring and the level chip, so the two cannot disagree.
  const level = profile.level;
  return (
    <div
      data-testid="visitor-profile-header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}
    >
      <BannerWithAvatar
        bannerUrl={banner}
        bannerTappable={Boolean(banner)}
        bannerGallery={[profile.avatarUrl, profile.bannerUrl, profile.extraPhotoUrls]}
        avatarUrl={profile.avatarUrl}
        name={profile.displayName}
        photos={photos}
        avatarFrame={{
          borderRadius: '50%',
          border: `3px solid ${argbToCss(PyloLevelVisuals.secondaryColor(level))}`,
        }}
      />
      <div style={{ height: 56 }} />
      <PyloNameWithBadge
        nameView={
          <h1
            data-testid="visitor-profile-name"
            className="pylo-type-page-title"
            style={{ margin: 0, fontWeight: 800, color: 'var(--pylo-on-surface)' }}
          >
            {name}
          </h1>
        }
        badges={profile.verifiedBadges}
        name={profile.displayName}
        badgeSize={22}
      />
      {profile.handle ? (
        <p
          className="pylo-text-title-medium"
          style={{ margin: '4px 0 0', color: 'var(--pylo-primary)', fontWeight: 600 }}
        >
          @{profile.handle}
        </p>
      ) : null}
      {occupation ? (
        <p
          data-testid="visitor-profile-occupation"
          className="pylo-text-body-medium"
          style={{ margin: '4px 0 0', color: MUTED }}
        >
          {occupation}
        </p>
      ) : null}
      <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: 'center', marginTop: 12 }}>
        <PyloUserLevelChip level={level} />
        <ProfileMembershipBadges
          role={profile.role}
          businessAccount={profile.hasBusinessProfile || profile.accountType === 'organizer'}
          hasBusinessProfile={profile.hasBusinessProfile}
          foundingVenue={profile.organizerProfile?.foundingVenue === true}
          foundingMember={false}
        />
      </div>
      {profile.organizerProfile ? (
        <p className="pylo-text-title-small" style={{ margin: '12px 0 0' }}>
          {profile.organizerProfile.organizationName}
        </p>
      ) : null}
      {profile.instagramHandle ? (
        <div style={{ marginTop: 12 }}>
          <ProfileInstagramChip handle={profile.instagramHandle} />
        </div>
      ) : null}
      {profile.tiktokHandle ? (
        <div style={{ marginTop: 12 }}>
          <ProfileTikTokHandle handle={profile.tiktokHandle} />
        </div>
      ) : null}
      {!preview ? (
        <div style={{ display: 'flex', gap: 12, width: '100%', marginTop: 16 }}>
          <button
            type="button"
            className="pylo-filled-button"
            data-testid="visitor-friend-button"
            disabled={!friendEnabled}
            onClick={onFriend}
            style={{
              flex: 1,
              borderRadius: 999,
              padding: '14px 16px',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
            }}
          >
            <MaterialIcon
              name={kind === 'friends' ? 'check' : kind === 'accept' ? 'how_to_reg' : 'person_add'}
              size={20}
            />
            {friendPairButtonLabel(texts, kind)}
          </button>
          <button
            type="button"
            className="pylo-outlined-button"
            data-testid="visitor-message-button"
            onClick={onMessage}
            style={{
              flex: 1,
              borderRadius: 999,
              padding: '14px 16px',
              display: 'inline-flex',
              alignItems: 'center',
              justifyContent: 'center',
              gap: 8,
              color: 'var(--pylo-primary)',
              borderColor: 'var(--pylo-primary)',
            }}
          >
            <MaterialIcon name="chat_bubble" size={20} />
            {pt(texts, 'message')}
          </button>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The venue's header. Unlike the person's it stretches its children across the column, puts no
 * ring round the picture, and uses the logo as that picture.
 */
export function BusinessVenueHeader({ profile }: { profile: BackendPublicProfile }) {
  // The caller must have checked that the profile has an organizer part; ProfileList does so
  // before it shows the business side. Without it, reading the logo below would throw.
  const org = profile.organizerProfile!;
  const businessPhotos = orderedBusinessPhotoUrls(org.logoUrl, org.coverUrl, org.galleryUrls);
  // Business photos come first, and a personal photo is added only if its address is not already
  // there. Business [logo, cover] with personal [cover, portrait] gives [logo, cover, portrait].
  // The comparison is on the exact stored address, before it is resolved.
  const all = [
    ...businessPhotos,
    ...orderedProfilePhotoUrls(profile.avatarUrl, profile.extraPhotoUrls).filter(
      (u) => !businessPhotos.includes(u),
    ),
  ];
  // The logo stands in as banner when there is no cover. The gallery gets the combined list as its
  // remaining photos, so a venue without a logo or cover can still open the owner's personal
  // photos from the banner.
  return (
    <div
      data-testid="venue-header"
      style={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch' }}
    >
      <BannerWithAvatar
        bannerUrl={org.coverUrl ?? org.logoUrl}
        bannerTappable={all.length > 0}
        bannerGallery={[org.logoUrl, org.coverUrl, all]}
        avatarUrl={org.logoUrl}
        name={org.organizationName}
        photos={all}
      />
      <div style={{ height: 56 }} />
      <h1
        data-testid="venue-name"
        className="pylo-text-headline-small"
        style={{ margin: 0, fontWeight: 700 }}
      >
        {org.organizationName}
      </h1>
      {org.organizationType ? (
        <p className="pylo-text-title-small" style={{ margin: '8px 0 0' }}>
          {org.organizationType}
        </p>
      ) : null}
      <ProfileMembershipBadges
        role={profile.role}
        businessAccount={profile.hasBusinessProfile || profile.accountType === 'organizer'}
        hasBusinessProfile={profile.hasBusinessProfile}
        foundingVenue={org.foundingVenue}
        foundingMember={false}
        alignment="flex-start"
      />
    </div>
  );
}
