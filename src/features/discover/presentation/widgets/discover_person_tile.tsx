/*
 * Draws one person as a card, working out at render time what depends on the viewer. The person
 * comes in as a prop, while friend requests, the viewer's own interests and the distance unit are
 * read from shared atoms, so a change there can redraw the card without the parent. The friend
 * state, interest chips and gold look are derived first, and the markup then lays them out. The
 * tile changes no data itself: its two buttons hand the person back through callbacks, and a photo
 * tap opens the viewer, whose code loads on demand. The whole card waits behind the photo gate.
 */
import { memo } from 'react';
import { useAtomValue } from 'jotai';
import { loadable } from 'jotai/utils';
import { MaterialIcon } from '@/core/constants/material_icon';
import { resolveAvatarUrl } from '@/core/network/avatar_url';
import type { Argb } from '@/core/theme/color';
import type { BoxShadow } from '@/core/theme/pylo_metrics';
import { useWatchSignedInUser } from '@/features/auth';
import { exploreDistanceUnitProvider } from '@/features/explore';
import { formatDistanceBandLabel } from '@/features/explore';
import { FriendPairAction, friendPairButtonLabel } from '@/features/friends';
import { friendRequestsProvider } from '@/features/friends';
import { BackendProfileDetails } from '@/features/profile_data';
import { profileDetailsValueProvider } from '@/features/profile_data';
import { ProfileInterestChip } from '@/features/interests';
import { ProfileUserName, ProfileLevelStyle } from '@/shared/widgets/app/profile_user_name';
import { VerifiedBadges } from '@/core/models/verified_badges';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { AppCard } from '@/shared/widgets/app/app_card';
import { AppSecondaryButton } from '@/shared/widgets/app/app_secondary_button';
import { PyloMatchRing } from '@/shared/widgets/app/pylo_match_ring';
import { PyloPhotoBanner } from '@/shared/widgets/app/pylo_photo_banner';
import { PyloTipBulbIcon } from '@/shared/widgets/pylo_tip_bulb_icon';
import { PyloFilledButton } from '@/shared/widgets/pylo_modal_buttons';
import { DiscoverPerson } from '../../data/discover_models';
import {
  discoverConversationStarterLine,
  discoverShowsYouBothEnjoyHeading,
  discoverYouBothEnjoyKeys,
  orderedDiscoverInterestKeys,
} from '../../domain/discover_interest_order';
import { dt } from '../../domain/discover_texts';
import { DiscoverPhotoReadyGate } from './discover_photo_ready_gate';
import { openDiscoverPhoto } from './discover_sheet_loaders';

/**
 * Packed as alpha, red, green, blue, one byte apiece, with full alpha on top. The pill below
 * repeats the same colour in CSS form (245, 196, 0 and #F5C400), so a new shade has to be changed
 * there too.
 */
const DISCOVER_GOLD: Argb = 0xfff5c400;

/**
 * The flag and its decoration travel together: when `gold` is false, the border is null and the
 * shadow list is empty. The tile also uses the flag for the pill and the match ring, so these
 * agree with the frame.
 */
export interface DiscoverMatchChrome {
  readonly gold: boolean;
  readonly borderColor: Argb | null;
  readonly shadows: readonly BoxShadow[];
}

/** The gold look for an exceptional match (85 % or more, unless marked not eligible). */
function discoverMatchChrome(percent: number | null, eligible: boolean | null): DiscoverMatchChrome {
  // Only an explicit false blocks the gold look; a null `eligible` lets the percentage decide. So
  // 85 with null is gold, 84 is plain, and a missing percentage is plain whatever the flag says.
  if (percent === null || percent < 85 || eligible === false)
    return { gold: false, borderColor: null, shadows: [] };
  // Swaps the alpha byte of the gold for 35 %: 0.35 * 255 = 89.25 rounds to 89 (0x59), giving
  // 0x59f5c400. The final `>>> 0` keeps the number unsigned; without it, an alpha of 128 or more
  // would come out negative, because bit operations yield signed 32-bit values.
  const glow = ((Math.round(0.35 * 255) << 24) | (DISCOVER_GOLD & 0xffffff)) >>> 0;
  return {
    gold: true,
    borderColor: DISCOVER_GOLD,
    shadows: [{ color: glow, offsetX: 0, offsetY: 0, blurRadius: 14, spreadRadius: 1 }],
  };
}

/**
 * The label comes from the localizations when they define it and from the Discover texts
 * otherwise. The fallback is taken on null or undefined only.
 */
function ExceptionalMatchPill() {
  const texts = useAppLocalizationsOrEnglish();
  return (
    <span
      data-testid="exceptional-match-pill"
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        padding: '4px 10px',
        borderRadius: 999,
        background: 'rgba(245, 196, 0, 0.22)',
        alignSelf: 'flex-start',
      }}
    >
      <MaterialIcon name="star" size={14} color="#F5C400" />
      <span className="pylo-text-label-large" style={{ fontWeight: 700, color: 'var(--pylo-on-surface)' }}>
        {texts.exceptionalMatchPill ?? dt(texts, 'exceptionalPill')}
      </span>
    </span>
  );
}

/**
 * Wrapping the atom turns a pending or failed request into a state to inspect, so the tile neither
 * suspends nor throws while friend requests load. It is built once at module level, which gives
 * all tiles the same atom and keeps its identity stable between renders.
 */
const requestsLoadable = loadable(friendRequestsProvider);

/**
 * The tile is memoized with a shallow comparison, so a parent that passes new callback functions
 * on each render makes the tile draw again. Both callbacks receive the person, so one function can
 * serve the whole list.
 */
export interface DiscoverPersonTileProps {
  readonly person: DiscoverPerson;
  /**
   * Disables the friend button while true, whatever the friend state is.
   */
  readonly friendBusy: boolean;
  readonly onOpen: (person: DiscoverPerson) => void;
  readonly onFriend: (person: DiscoverPerson) => void;
}

/** One person of the Discover list. */
export const DiscoverPersonTile = memo(function DiscoverPersonTile({
  person,
  friendBusy,
  onOpen,
  onFriend,
}: DiscoverPersonTileProps) {
  const texts = useAppLocalizationsOrEnglish();
  // Decides whether the ring gets a percentage: for a signed-out viewer it receives null and is
  // told not to show one.
  const signedIn = useWatchSignedInUser();
  const requests = useAtomValue(requestsLoadable);
  const details = useAtomValue(profileDetailsValueProvider);
  const unit = useAtomValue(exploreDistanceUnitProvider);
  // Needed for the age, which is drawn in its own span beside the name component. As a hook it has
  // to run on each render, even when the age is null and the colour goes unused.
  const nameColor = ProfileLevelStyle.useNameColor(person.level);

  // Two checks are needed: `hasData` only says that the request finished, while `ok` says that it
  // succeeded. While loading, after an error or on a failed result the list is null, and the pair
  // is resolved without it.
  const list = requests.state === 'hasData' && requests.data.ok ? requests.data.data : null;
  const pair = FriendPairAction.resolve(person.isFriend, person.userId, list);
  // Without profile details both viewer sets are empty, so no interest counts as shared and the
  // chips shown are marked `otherWant`.
  const viewerMain = new Set(details?.mainInterestKeys ?? []);
  const viewerWants = new Set(details ? BackendProfileDetails.wantInterestKeys(details) : []);
  const personMain = new Set(person.mainInterestKeys);
  // The order has to be settled first, because the chips and their heading are both derived from
  // this list and the same set of viewer wants. Passing different inputs to the two calls could
  // put the heading over chips it does not fit.
  const ordered = orderedDiscoverInterestKeys(person.interestKeys, personMain, viewerMain, viewerWants);
  const shown = discoverYouBothEnjoyKeys(ordered, viewerWants);
  const heading = discoverShowsYouBothEnjoyHeading(ordered, viewerWants);
  const starter = discoverConversationStarterLine(texts, person.conversationHook);
  // Tests for null rather than falsiness, so a distance of 0 km is still formatted. An empty label
  // hides the whole row.
  const distance =
    person.distanceKm === null ? null : formatDistanceBandLabel(texts, unit, person.distanceKm);
  // The alignment wins whenever it is present, even at 0: alignment 0 with match 90 gives a plain
  // card, while alignment null with match 90 can give a gold one. The ring is passed the alignment
  // alone.
  const chrome = discoverMatchChrome(
    person.alignmentPercent ?? person.matchPercent,
    person.exceptionalEligible,
  );
  // Used for the tap only: without a resolved address the banner gets no tap handler. The banner
  // and the gate receive the person's original value.
  const photo = resolveAvatarUrl(person.avatarUrl);
  // Only `add` and `accept` lead to an action. In other states the button stays visible but
  // disabled, so its label still tells how the two stand.
  const canFriend = !friendBusy && (pair.kind === 'add' || pair.kind === 'accept');
  // States other than `friends` and `accept` share the `person_add` icon, including those in which
  // the button is disabled.
  const friendIcon = pair.kind === 'friends' ? 'check' : pair.kind === 'accept' ? 'how_to_reg' : 'person_add';

  return (
    <DiscoverPhotoReadyGate photoUrl={person.avatarUrl}>
      <AppCard
        padding={0}
        borderColor={chrome.borderColor ?? undefined}
        shadow={chrome.gold ? chrome.shadows : undefined}
        testId={`discover-tile-${person.userId}`}
      >
        <div
          data-gold={chrome.gold ? 'true' : 'false'}
          style={{ display: 'flex', flexDirection: 'column', gap: 10, paddingBottom: 16 }}
        >
          <PyloPhotoBanner
            photoUrl={person.avatarUrl}
            height={176}
            borderRadius="24px"
            framed
            tapLabel={dt(texts, 'openPhoto')}
            onTap={photo ? () => void openDiscoverPhoto(photo, texts) : undefined}
            overlay={
              <div style={{ position: 'absolute', right: 16, bottom: 16, pointerEvents: 'none' }}>
                <PyloMatchRing
                  percent={signedIn ? person.alignmentPercent : null}
                  size={72}
                  showPercent={signedIn}
                  onPhoto
                  exceptional={chrome.gold}
                  notEnoughInfo={DiscoverPerson.notEnoughInfo(person)}
                />
              </div>
            }
          />
          <div style={{ display: 'flex', flexDirection: 'column', gap: 10, padding: '0 16px' }}>
            {chrome.gold ? <ExceptionalMatchPill /> : null}
            <div
              style={{
                display: 'flex',
                alignItems: 'baseline',
                minWidth: 0,
                overflow: 'hidden',
                whiteSpace: 'nowrap',
              }}
            >
              <ProfileUserName
                name={person.displayName}
                badges={new VerifiedBadges(person.verifiedPhoto, person.verifiedPhone)}
                level={person.level}
                className="pylo-type-page-title"
                style={{ fontSize: 24 }}
                maxLines={1}
                showLevelChip={false}
              />
              {person.age !== null ? (
                <span className="pylo-type-page-title" style={{ fontSize: 24, color: nameColor }}>
                  {`, ${person.age}`}
                </span>
              ) : null}
            </div>
            {distance ? (
              <div style={{ display: 'flex', alignItems: 'center', gap: 4 }}>
                <MaterialIcon name="location_on" size={16} color="var(--pylo-on-surface-variant)" />
                <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                  {distance}
                </span>
              </div>
            ) : null}
            {shown.length > 0 ? (
              <div>
                {heading ? (
                  <p className="pylo-text-title-small" style={{ margin: '0 0 6px', fontWeight: 700 }}>
                    {dt(texts, 'youBothEnjoy')}
                  </p>
                ) : null}
                <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
                  {shown.map((key) => (
                    <ProfileInterestChip
                      key={key}
                      item={{
                        key,
                        label: DiscoverPerson.interestLabel(person, key),
                        polarity: 'want',
                        isMain: personMain.has(key),
                      }}
                      overlap={viewerWants.has(key) ? 'sharedWant' : 'otherWant'}
                      showStar={personMain.has(key)}
                      markConflict
                    />
                  ))}
                </div>
              </div>
            ) : null}
            {starter ? (
              <div style={{ display: 'flex', alignItems: 'flex-start', gap: 6 }}>
                <PyloTipBulbIcon size={18} />
                <span className="pylo-text-body-medium">{starter}</span>
              </div>
            ) : null}
            <div
              style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 8 }}
              onClick={(e) => e.stopPropagation()}
            >
              <PyloFilledButton
                testId={`discover-friend-${person.userId}`}
                disabled={!canFriend}
                onClick={() => onFriend(person)}
                icon={<MaterialIcon name={friendIcon} size={18} />}
                style={{ height: 44, width: '100%' }}
              >
                {friendPairButtonLabel(texts, pair.kind)}
              </PyloFilledButton>
              <AppSecondaryButton
                label={dt(texts, 'viewProfile')}
                icon={<MaterialIcon name="person" size={18} />}
                onPressed={() => onOpen(person)}
                expand
                height={44}
                testId={`discover-open-${person.userId}`}
              />
            </div>
            {person.handle ? (
              <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
                @{person.handle}
              </span>
            ) : null}
          </div>
        </div>
      </AppCard>
    </DiscoverPhotoReadyGate>
  );
});
