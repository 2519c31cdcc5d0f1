/*
 * Turns a profile's role and flags into a row of small badge buttons, each of which opens a dialog
 * explaining it. The flags are first resolved into visibility values, which then pick entries from
 * a fixed table of looks in display order. Each chosen look carries its colours, icon and text
 * keys to one chip, which translates the keys as it renders. The dialog code is loaded only when a
 * chip is pressed. The own-profile variant maps the loaded profile onto the same row.
 */
import { useAtomValue } from 'jotai';
import type { CSSProperties } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { PyloTextButton } from '@/shared/widgets/pylo_modal_buttons';
import { loadPyloModal } from '@/shared/widgets/pylo_modal_code';
import type { BackendProfile } from '@/features/profile_data';
import { pt, type ProfileTextKey } from '../profile_texts';

/**
 * `staff` does not say which staff role applies, so the row reads `role` again to choose between
 * the two looks.
 */
export interface ProfileBadgeVisibility {
  readonly businessAccount: boolean;
  readonly staff: boolean;
  readonly foundingVenue: boolean;
  readonly foundingMember: boolean;
}

/**
 * The first four parameters are all booleans, so the compiler cannot catch a swapped pair. Roles
 * match exactly: "Admin" with a capital gives no staff badge.
 */
function resolveProfileBadges(
  foundingMember: boolean,
  foundingVenue: boolean,
  businessAccount: boolean,
  hasBusinessProfile: boolean,
  role: string,
): ProfileBadgeVisibility {
  return {
    businessAccount: businessAccount || hasBusinessProfile,
    staff: role === 'admin' || role === 'moderator',
    foundingVenue,
    foundingMember,
  };
}

/**
 * `label`, `title` and `text` are text keys, not finished texts, so one table serves all
 * languages.
 */
interface BadgeLook {
  /**
   * Used as the React key and inside the test ids of both the chip and its dialog, so it must be
   * unique among the looks shown together.
   */
  readonly key: string;
  readonly label: ProfileTextKey;
  /**
   * The dialog's heading; only the business look uses a different key here than for its label.
   */
  readonly title: ProfileTextKey;
  readonly text: ProfileTextKey;
  readonly icon: string;
  readonly fg: string;
  readonly bg: string;
}

/**
 * The table's property names differ from some `key` values: `venue` holds 'founding-venue', and
 * the test ids use the latter.
 */
const LOOKS: Record<string, BadgeLook> = {
  business: {
    key: 'business',
    label: 'badgeBusiness',
    title: 'badgeBusinessTitle',
    text: 'badgeBusinessText',
    icon: 'work',
    fg: '#1D4ED8',
    bg: '#EFF6FF',
  },
  admin: {
    key: 'admin',
    label: 'badgeAdmin',
    title: 'badgeAdmin',
    text: 'badgeAdminText',
    icon: 'verified',
    fg: '#9F1239',
    bg: '#FFF1F2',
  },
  moderator: {
    key: 'moderator',
    label: 'badgeModerator',
    title: 'badgeModerator',
    text: 'badgeModeratorText',
    icon: 'verified',
    fg: '#1D4ED8',
    bg: '#EFF6FF',
  },
  venue: {
    key: 'founding-venue',
    label: 'badgeFoundingVenue',
    title: 'badgeFoundingVenue',
    text: 'badgeFoundingVenueText',
    icon: 'storefront',
    fg: '#9A3412',
    bg: '#FFF7ED',
  },
  member: {
    key: 'founding-member',
    label: 'badgeFoundingMember',
    title: 'badgeFoundingMember',
    text: 'badgeFoundingMemberText',
    icon: 'star',
    fg: '#B45309',
    bg: '#FFF7ED',
  },
};

function BadgeChip({ look }: { look: BadgeLook }) {
  const texts = useAtomValue(appL10nProvider);
  const open = async () => {
    const modal = await loadPyloModal(texts);
    // When the load yields nothing, the press ends without a dialog.
    if (!modal) return;
    const { PyloAlertDialog } = modal;
    // The promise is not awaited, as nothing follows the dialog. Dismissing and the close button
    // both call `close` without a value, matching the `void` result.
    void modal.showPyloModal<void>(({ open: isOpen, close }) => (
      <PyloAlertDialog
        open={isOpen}
        onDismiss={() => close()}
        title={pt(texts, look.title)}
        testId={`badge-dialog-${look.key}`}
        actions={<PyloTextButton onClick={() => close()}>{pt(texts, 'close')}</PyloTextButton>}
      >
        {pt(texts, look.text)}
      </PyloAlertDialog>
    ));
  };
  return (
    <button
      type="button"
      data-testid={`profile-badge-${look.key}`}
      onClick={() => void open()}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 4,
        minHeight: 32,
        padding: '4px 8px',
        borderRadius: 12,
        border: 'none',
        background: look.bg,
        color: look.fg,
        cursor: 'pointer',
      }}
    >
      <MaterialIcon name={look.icon as 'star'} size={14} color={look.fg} />
      <span className="pylo-text-label-small" style={{ fontWeight: 700, whiteSpace: 'nowrap' }}>
        {pt(texts, look.label)}
      </span>
    </button>
  );
}

/** The badges under a profile's name: business, staff, founding venue, founding member. */
export function ProfileMembershipBadges({
  role,
  businessAccount,
  hasBusinessProfile,
  foundingVenue,
  foundingMember,
  alignment = 'center',
}: {
  role: string;
  businessAccount: boolean;
  hasBusinessProfile: boolean;
  foundingVenue: boolean;
  foundingMember: boolean;
  alignment?: CSSProperties['justifyContent'];
}) {
  // The arguments follow the resolver's order, which is not the order of the props above.
  const v = resolveProfileBadges(foundingMember, foundingVenue, businessAccount, hasBusinessProfile, role);
  // The order of the pushes is the order on screen. Role "moderator" with a business profile and
  // founding membership gives Business, Moderator, Founding Member.
  const looks: BadgeLook[] = [];
  if (v.businessAccount) looks.push(LOOKS.business!);
  // `staff` is true only for the two exact roles, so anything but 'admin' here is 'moderator'.
  if (v.staff) looks.push(role === 'admin' ? LOOKS.admin! : LOOKS.moderator!);
  if (v.foundingVenue) looks.push(LOOKS.venue!);
  if (v.foundingMember) looks.push(LOOKS.member!);
  return (
    <div
      data-testid="profile-badges"
      style={{ display: 'flex', flexWrap: 'wrap', gap: 8, justifyContent: alignment, marginTop: 8 }}
    >
      {looks.map((l) => (
        <BadgeChip key={l.key} look={l} />
      ))}
    </div>
  );
}

/** The badges row of the own profile. */
export function OwnProfileMembershipBadges({
  profile,
  hasBusinessProfile,
}: {
  profile: BackendProfile;
  hasBusinessProfile: boolean;
}) {
  // Both business props get the same flag, so their OR equals it. Comparing with `true` turns a
  // missing organizer profile into false, since the prop takes a plain boolean.
  return (
    <ProfileMembershipBadges
      role={profile.role}
      businessAccount={hasBusinessProfile}
      hasBusinessProfile={hasBusinessProfile}
      foundingVenue={profile.organizerProfile?.foundingVenue === true}
      foundingMember={profile.foundingMember}
    />
  );
}
