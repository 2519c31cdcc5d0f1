/*
 * Frames a profile and chooses between its personal and business side. The side in view is not
 * kept here: it comes in as businessView, and the switch reports a choice through onSegment for
 * the parent to apply. The props of the personal side are passed on as a group, while the business
 * side gets the few it needs.
 */
import { useEffect } from 'react';
import { MaterialIcon } from '@/core/constants/material_icon';
import { useAppLocalizationsOrEnglish } from '@/l10n/app_localizations_scope';
import { PyloSegmentedControl } from '@/shared/widgets/app/pylo_segmented_control';
import { pt } from '../../../domain/profile_view_texts';
import { gap } from './profile_scaffold';
import { BusinessSections } from './business_sections';
import { PersonalSections, type PersonalSectionsProps } from './personal_sections';

/**
 * Extends the personal side's props, so a prop added there becomes required here too and reaches
 * it through the spread below.
 */
type ProfileListProps = PersonalSectionsProps & {
  onSegment: (business: boolean) => void;
  autoOpenNatal: () => void;
  /**
   * Plain numbers, written out as pixels on the column.
   */
  padding: { top: number; right: number; bottom: number; left: number };
};

/** The scrolling column of a profile: the preview banner, the personal/business switch and the side shown. */
export function ProfileList(p: ProfileListProps) {
  const texts = useAppLocalizationsOrEnglish();
  const org = p.profile.organizerProfile;
  // Taken out of the props so the effect can depend on the function alone; the props object is new
  // on each render and would rerun it every time.
  const autoOpen = p.autoOpenNatal;
  // Runs after the first render and again whenever the callback's identity changes. The parent
  // should keep the function stable or make repeated calls harmless.
  useEffect(() => {
    autoOpen();
  }, [autoOpen]);
  // Removes the three props that belong to the list, so the spread carries only what
  // PersonalSections declares. The renamed autoOpenNatal is there just to be left out.
  const { onSegment, autoOpenNatal: _autoOpen, padding, ...personal } = p;
  return (
    <div
      data-testid="friend-profile-list"
      style={{
        padding: `${padding.top}px ${padding.right}px ${padding.bottom}px ${padding.left}px`,
        maxWidth: 720,
        width: '100%',
        margin: '0 auto',
        boxSizing: 'border-box',
      }}
    >
      {p.preview
        ? [
            <div
              key="preview"
              className="pylo-text-title-small"
              style={{
                fontWeight: 700,
                textAlign: 'center',
                padding: 12,
                borderRadius: 24,
                background: 'var(--pylo-primary-container)',
                color: 'var(--pylo-on-primary-container)',
              }}
            >
              {pt(texts, 'preview')}
            </div>,
            gap('g-preview'),
          ]
        : null}
      {org
        ? [
            <PyloSegmentedControl<boolean>
              key="segments"
              ariaLabel={`${pt(texts, 'personal')} / ${pt(texts, 'business')}`}
              value={p.businessView}
              onChanged={onSegment}
              options={[
                {
                  value: false,
                  label: pt(texts, 'personal'),
                  icon: <MaterialIcon name="person_outline" size={18} />,
                },
                {
                  value: true,
                  label: pt(texts, 'business'),
                  icon: <MaterialIcon name="business" size={18} />,
                },
              ]}
            />,
            gap('g-segments'),
          ]
        : null}
      {p.businessView && org !== null ? (
        <BusinessSections
          profile={p.profile}
          profileId={p.profileId}
          org={org}
          preview={p.preview}
          viewerPolarities={p.viewerPolarities}
        />
      ) : (
        <PersonalSections {...personal} />
      )}
      <div style={{ height: 32 }} />
    </div>
  );
}
