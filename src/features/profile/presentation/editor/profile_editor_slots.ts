import type { ComponentType } from 'react';
import type { Refreshable } from '@/core/providers/refreshable';
import type { BioBuilderTier } from '../../domain/profile_edit_form';
import type { ProfileTalkApply } from '../../domain/talk_profile_merge';

/** What the bio builder hands back. */
export interface BioBuilderResult {
  readonly bio: string;
  readonly answers: ReadonlyMap<string, string>;
  readonly tier: BioBuilderTier;
}

/**
 * The writing aids and neighbours the editor hands off to. Each stays empty until its feature
 * registers it (the writing aids are the self description's, the saved searches their own); the
 * editor then shows the matching button or view. The writing aids load their sheets only when opened.
 */
export interface ProfileEditorSlots {
  bioBuilder:
    | ((args: {
        answers: ReadonlyMap<string, string>;
        tier: BioBuilderTier;
        admin: boolean;
        onStateChanged: (answers: ReadonlyMap<string, string>, tier: BioBuilderTier) => void;
        rewrite: (draft: string) => Promise<{ bio: string; source: string } | null>;
      }) => Promise<BioBuilderResult | null>)
    | null;
  talkAboutYou: ((args: { bio: string }) => Promise<ProfileTalkApply | null>) | null;
  /** Whether the ChatGPT fill page is there ("/profile/edit/chatgpt-fill"); with it the editor offers "Fill with ChatGPT". */
  chatGptFill: boolean;
  savedSearchesEditor: ComponentType | null;
  /** The Discover feed, which reads the profile: talking about yourself reloads it once it saved. */
  discoverFeed: Refreshable | null;
}

export const profileEditorSlots: ProfileEditorSlots = {
  bioBuilder: null,
  talkAboutYou: null,
  chatGptFill: false,
  savedSearchesEditor: null,
  discoverFeed: null,
};
