/*
 * Shows organizer accounts a link to their business profile and renders nothing for other
 * accounts. It edits no form field: the backend profile decides whether the section appears and
 * which name it carries, and a tap pushes the organizer page.
 */
import { useAtomValue } from 'jotai';
import { MaterialIcon } from '@/core/constants/material_icon';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { useShellRouter } from '@/shared/widgets/app_shell/shell_router_context';
import { backendMeShownProvider } from '@/features/profile_data';
import { et } from '../profile_editor_texts';
import { msg } from '../../../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';
import { Caption, ProfileSection } from './form_parts';

export function BusinessSection() {
  const texts = useAtomValue(appL10nProvider);
  const me = useAtomValue(backendMeShownProvider);
  // The router may be absent from the context; the optional call then makes a tap do nothing
  // instead of throwing.
  const shell = useShellRouter();
  const profile = me.state === 'hasData' && me.data.ok ? me.data.data : null;
  // A profile that is still loading or failed to load is null here, so the section stays hidden in
  // those cases as well.
  if (profile?.accountType !== 'organizer') return null;
  // The || turns a blank name into null: "  " trims to "" and then becomes null, so the ?? in the
  // button falls back to the generic title. With ?? here, the empty string would be shown.
  const name = profile.organizerProfile?.organizationName?.trim() || null;
  return (
    <ProfileSection title={et(texts, 'businessDetails')} initiallyExpanded testId="edit-section-business">
      <Caption>{formBusinessCaption(texts)}</Caption>
      <button
        type="button"
        onClick={() => shell?.push('/profile/organizer')}
        style={{
          display: 'flex',
          alignItems: 'center',
          gap: 16,
          width: '100%',
          background: 'none',
          border: 'none',
          color: 'inherit',
          textAlign: 'start',
          cursor: 'pointer',
          padding: '8px 0',
        }}
      >
        <MaterialIcon name="business" size={24} />
        <span style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          <span className="pylo-text-body-large">{name ?? businessProfileTitle(texts)}</span>
          <span className="pylo-text-body-medium" style={{ color: 'var(--pylo-on-surface-variant)' }}>
            {businessSubtitle(texts)}
          </span>
        </span>
        <MaterialIcon name="chevron_right" size={24} />
      </button>
    </ProfileSection>
  );
}

/**
 * These helpers are constants declared below the component, which works because they are called
 * only at render, after the module has finished loading.
 */
const formBusinessCaption = (t: TextLanguageSource) =>
  localize(t, msg.profileEditForm.formBusinessCaption.organizationNameContactAmenitiesAnd);
const businessProfileTitle = (t: TextLanguageSource) =>
  localize(t, msg.profileEditForm.businessProfileTitle.businessProfile);
const businessSubtitle = (t: TextLanguageSource) =>
  localize(t, msg.profileEditForm.businessSubtitle.editOrganizationWebsitePhoneAddress);
