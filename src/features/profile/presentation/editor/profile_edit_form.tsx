/*
 * Lays out the sections of the profile form in a fixed order and ends with the save button. The
 * option groups and the highlighted field arrive as props, while the values being edited come from
 * the ProfileEditorModel found through context. The highlight decides which of the two privacy
 * sections start open. Saving is left entirely to the model, whose saving flag drives the button.
 */
import { useAtomValue } from 'jotai';
import { memo } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { isAdminUserProvider } from '@/core/storage/account_session';
import { PyloCircularProgress } from '@/shared/widgets/app/pylo_circular_progress';
import { useEditorModel } from './profile_editor_context';
import { profileEditorSlots } from './profile_editor_slots';
import { et } from './profile_editor_texts';
import { AboutSection } from './profile_edit_form/about_section';
import { BasicsSection } from './profile_edit_form/basics_section';
import { BusinessSection } from './profile_edit_form/business_section';
import { CompletionHeader } from './profile_edit_form/completion_header';
import { Caption, ProfileSection, type Groups } from './profile_edit_form/form_parts';
import { InterestsSection } from './profile_edit_form/interests_section';
import { LanguagesSection } from './profile_edit_form/languages_section';
import { LifestyleSection } from './profile_edit_form/lifestyle_section';
import { DiscoverabilitySection, VisibilitySection } from './profile_edit_form/privacy_sections';

/**
 * The sections of the form. Each field reads only its own values, so a keystroke re-renders that
 * field; the sections themselves are memoised and re-render only with the option catalogue.
 */
export const ProfileEditFormBody = memo(function ProfileEditFormBody({
  groups,
  highlight,
}: {
  /**
   * Looked up by key; a group that is absent reaches its section as undefined.
   */
  groups: Groups;
  /**
   * Names the field the user was sent to, or null when there is none.
   */
  highlight: string | null;
}) {
  const texts = useAtomValue(appL10nProvider);
  const model = useEditorModel();
  const admin = useAtomValue(isAdminUserProvider);
  // Disables the button and swaps its label for a progress ring, so a second tap cannot start
  // another save.
  const saving = useAtomValue(model.saving);
  const g = (k: string) => groups.get(k);
  // One highlight can open both sections: 'astrology' and 'privacy' do, while 'birth_date' opens
  // just the visibility section below.
  const discoverOpen = highlight === 'discoverable' || highlight === 'privacy' || highlight === 'astrology';
  const privacyOpen =
    highlight === 'privacy' ||
    highlight === 'birth_date' ||
    highlight === 'interests' ||
    highlight === 'astrology';
  // The capital letter matters: JSX treats a lowercase name as an HTML tag. An empty slot shows a
  // caption instead.
  const SavedSearches = profileEditorSlots.savedSearchesEditor;
  // The open flag is part of the key of both privacy sections. When it flips, say from
  // 'discover-false' to 'discover-true', React mounts the section anew and its starting state
  // applies again, at the cost of any local state inside it.
  return (
    <div data-testid="profile-edit-form">
      <CompletionHeader />
      <BasicsSection key={`basics-true`} admin={admin} />
      <BusinessSection />
      <AboutSection groups={groups} />
      <LifestyleSection groups={groups} />
      <InterestsSection group={g('interests')} />
      <ProfileSection
        title={et(texts, 'savedSearches')}
        initiallyExpanded
        testId="edit-section-saved-searches"
      >
        {SavedSearches ? <SavedSearches /> : <Caption>{et(texts, 'savedSearchesLater')}</Caption>}
      </ProfileSection>
      <LanguagesSection />
      <DiscoverabilitySection key={`discover-${discoverOpen}`} open={discoverOpen} />
      <div data-edit-anchor="privacy" />
      <VisibilitySection key={`privacy-${privacyOpen}`} open={privacyOpen} groups={groups} />
      <div style={{ height: 24 }} />
      <button
        type="button"
        className="pylo-filled-button"
        data-testid="save-profile"
        disabled={saving}
        onClick={() => void model.save()}
        style={{ width: '100%', minHeight: 48 }}
      >
        {saving ? (
          <PyloCircularProgress size={20} strokeWidth={2} color="currentColor" />
        ) : (
          et(texts, 'saveProfile')
        )}
      </button>
      <div style={{ height: 32 }} />
    </div>
  );
});
