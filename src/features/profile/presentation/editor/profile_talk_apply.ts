import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import { routerProvider } from '@/core/router/router_provider';
import { showPyloMessage } from '@/shared/widgets/pylo_message';
import { atom } from 'jotai';
import type { JsonMap } from '@/core/network/api_result';
import { backendProfileRepositoryProvider } from '@/features/profile_data';
import {
  TalkProfileSnapshot,
  talkAutoUpdateMessage,
  type ProfileTalkApply,
} from '../../domain/talk_profile_merge';
import type { ProfileEditorModel } from './profile_editor_model';
import { profileEditorSlots } from './profile_editor_slots';
import { et } from './profile_editor_texts';

/** The form values that talk suggestions can change, as a snapshot. */
function talkSnapshotOf(model: ProfileEditorModel): TalkProfileSnapshot {
  const f = model.form();
  const polarity = new Map<string, string>();
  for (const [k, v] of f.interestPolarities) polarity.set(k, v === 'avoid' ? 'avoid' : 'want');
  return new TalkProfileSnapshot({
    occupations: f.occupationKeys,
    educations: f.educationKeys,
    education: f.educationKey,
    interests: f.interestKeys,
    interestPolarity: f.interestPolarities,
    mainInterests: f.mainInterestKeys,
    relationshipIntents: f.relationshipIntentKeys,
    relationshipIntent: f.relationshipIntentKey,
    drinking: f.drinkingKey,
    smoking: f.smokingKey,
    exercise: f.exerciseKey,
    pets: f.petsKeys,
    communicationStyles: f.communicationStyleKeys,
    languages: f.languageCodes,
  });
}

/** Merges suggestions into the form, which then has unsaved changes; false (and nothing set) when they change nothing. */
function applyTalkToForm(model: ProfileEditorModel, apply: ProfileTalkApply): boolean {
  const before = talkSnapshotOf(model);
  const after = before.apply(apply.fields, apply.languageCodes);
  if (after.signature === before.signature) return false;
  model.set('occupationKeys', [...after.occupations]);
  model.set('educationKeys', [...after.educations]);
  model.set('educationKey', after.education);
  model.set('interestKeys', [...after.interests]);
  model.set('interestPolarities', new Map(after.interestPolarity));
  model.set('mainInterestKeys', [...after.mainInterests]);
  model.set('relationshipIntentKeys', [...after.relationshipIntents]);
  model.set('relationshipIntentKey', after.relationshipIntent);
  if (after.drinking !== before.drinking) model.setSingle('drinkingKey', after.drinking);
  if (after.smoking !== before.smoking) model.setSingle('smokingKey', after.smoking);
  if (after.exercise !== before.exercise) model.setSingle('exerciseKey', after.exercise);
  model.set('petsKeys', [...after.pets]);
  model.set('communicationStyleKeys', [...after.communicationStyles]);
  model.set('languageCodes', [...after.languages]);
  return true;
}

/** A written bio as the server answers it: the text trimmed (empty when absent) and who wrote it ("fallback" when unnamed). */
export function writtenBioOf(data: JsonMap): { readonly bio: string; readonly source: string } {
  return {
    bio: typeof data['bio'] === 'string' ? data['bio'].trim() : '',
    source: typeof data['source'] === 'string' ? data['source'] : 'fallback',
  };
}

/**
 * The talk sheet: its suggestions go into the form and are saved, then the writing assistant is
 * asked for a bio from the new profile; only its own bio replaces the form's (a stand-in draft
 * written without it leaves the bio as it was). A talk that changes nothing saves nothing.
 */
export async function openTalk(model: ProfileEditorModel): Promise<void> {
  const talk = profileEditorSlots.talkAboutYou;
  if (!talk) return;
  const apply = await talk({ bio: model.get('bio') });
  if (!apply || !model.mounted) return;
  const store = model.store;
  if (!applyTalkToForm(model, apply)) {
    showPyloMessage(et(store.get(appL10nProvider), 'talkChangedNothing'));
    return;
  }
  const saved = await model.save({ announce: false, popOnSuccess: false });
  if (!saved || !model.mounted) return;
  store.set(model.generatingBio, true);
  const r = await store.get(backendProfileRepositoryProvider).generateBio();
  if (!model.mounted) return;
  store.set(model.generatingBio, false);
  const { bio, source } = r.ok ? writtenBioOf(r.data) : { bio: '', source: 'fallback' };
  let written = false;
  if (bio !== '' && source === 'qwen') {
    model.set('bio', bio);
    written = await model.save({ announce: false, popOnSuccess: false });
  }
  if (!model.mounted) return;
  profileEditorSlots.discoverFeed?.refresh(store);
  showPyloMessage(talkAutoUpdateMessage(store.get(appL10nProvider), written));
}

interface Parked {
  readonly model: ProfileEditorModel;
  readonly shellRef: { current: unknown };
  releasedAt: number | null;
  resolve: (apply: ProfileTalkApply | null) => void;
}

let parked: Parked | null = null;

/** The shell handle each open editor leaves through; a taken-back editor keeps using its own. */
export const editorShellRefs = new WeakMap<ProfileEditorModel, { current: unknown }>();

/** While the editor hands over to the fill page it lets the page go without the unsaved-changes question. */
export const profileEditorHandingOffProvider = atom(false);

/**
 * The fill page opens over the editor's route: the editor's unsaved form waits here and is taken
 * back when the editor shows again right after the page closed.
 */
export function takeParkedEditor(
  now: number,
): { model: ProfileEditorModel; shellRef: { current: unknown } } | null {
  const p = parked;
  parked = null;
  if (!p || p.releasedAt === null || now - p.releasedAt > 5000) return null;
  return { model: p.model, shellRef: p.shellRef };
}

/** The fill page closed: with the ticked suggestions, or with nothing. */
export function completeChatGptFill(apply: ProfileTalkApply | null): void {
  const p = parked;
  if (!p) return;
  if (p.releasedAt === null) p.releasedAt = Date.now();
  p.resolve(apply);
  p.resolve = () => {};
}

/** Opens the fill page with the form's bio; what it returns is merged into the form without saving. */
export async function openChatGptFill(model: ProfileEditorModel): Promise<void> {
  const shellRef = editorShellRefs.get(model) ?? { current: null };
  const router = model.store.get(routerProvider);
  if (!router) return;
  const result = new Promise<ProfileTalkApply | null>((resolve) => {
    parked = { model, shellRef, releasedAt: null, resolve };
  });
  model.store.set(profileEditorHandingOffProvider, true);
  await new Promise<void>((r) => setTimeout(r, 0));
  router.stack.push('/profile/edit/chatgpt-fill', model.get('bio'));
  const apply = await result;
  if (!apply) return;
  // What the page hands back is for the user to look over: it is merged, never saved here. The
  // editor is parked meanwhile (it takes its form back as it shows again), so it counts as gone.
  applyTalkToForm(model, apply);
  model.markDirty();
  showPyloMessage(et(model.store.get(appL10nProvider), 'suggestedFieldsAdded'));
}
