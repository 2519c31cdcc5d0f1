import type { ComponentType } from 'react';
import { CHATGPT_FILL_PROMPT, type ProfileTalkApply } from '../../../self_description/domain/profile_talk_models';
import type { BioBuilderTier } from '../../domain/profile_edit_form';
import type { TalkProfileSnapshot } from '../../../self_description/domain/talk_profile_merge';

export type { ProfileTalkApply, TalkProfileSnapshot };

/** What the bio builder hands back. */
export interface BioBuilderResult {
  readonly bio: string;
  readonly answers: ReadonlyMap<string, string>;
  readonly tier: BioBuilderTier;
}

/**
 * The writing aids and neighbours the editor hands off to. Each stays empty until its feature
 * registers it; the editor then shows the matching button or view. The writing aids load their
 * sheets only when opened.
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
  /** Merges suggested fields into the form's values; the talk and ChatGPT flows need it. */
  applyTalk: ((snapshot: TalkProfileSnapshot, apply: ProfileTalkApply) => TalkProfileSnapshot) | null;
  /** The prompt the ChatGPT fill page copies; with it the editor offers "Fill with ChatGPT". */
  chatGptFillPrompt: string | null;
  savedSearchesEditor: ComponentType | null;
}

export const profileEditorSlots: ProfileEditorSlots = {
  bioBuilder: async (args) => (await import('../../../self_description/presentation/widgets/profile_bio_builder_sheet')).showProfileBioBuilderSheet(args),
  talkAboutYou: async ({ bio }) => (await import('../../../self_description/presentation/widgets/profile_talk_sheet')).showProfileTalkSheet(bio),
  applyTalk: (snapshot, apply) => snapshot.apply(apply.fields, apply.languageCodes),
  chatGptFillPrompt: CHATGPT_FILL_PROMPT,
  savedSearchesEditor: null,
};
