import type { ComponentType } from 'react';
import type { BioBuilderTier } from '../../domain/profile_edit_form';

/** What the bio builder hands back. */
export interface BioBuilderResult {
  readonly bio: string;
  readonly answers: ReadonlyMap<string, string>;
  readonly tier: BioBuilderTier;
}

/** The profile fields a talk or an assistant answer suggested, and the languages it named. */
export interface ProfileTalkApply {
  readonly fields: readonly unknown[];
  readonly languageCodes: readonly string[];
}

/** The form values that talk suggestions are merged into. */
export interface TalkProfileSnapshot {
  readonly occupationKeys: readonly string[];
  readonly educationKeys: readonly string[];
  readonly educationKey: string | null;
  readonly interestKeys: readonly string[];
  readonly interestPolarities: ReadonlyMap<string, string>;
  readonly mainInterestKeys: readonly string[];
  readonly relationshipIntentKeys: readonly string[];
  readonly relationshipIntentKey: string | null;
  readonly drinkingKey: string | null;
  readonly smokingKey: string | null;
  readonly exerciseKey: string | null;
  readonly petsKeys: readonly string[];
  readonly communicationStyleKeys: readonly string[];
  readonly languageCodes: readonly string[];
}

/**
 * The writing aids and neighbours the editor hands off to. Each stays empty until its feature
 * registers it; the editor then shows the matching button or view.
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
  bioBuilder: null,
  talkAboutYou: null,
  applyTalk: null,
  chatGptFillPrompt: null,
  savedSearchesEditor: null,
};
