import { useAtomValue } from 'jotai';
import { createContext, useContext } from 'react';
import type { ProfileEditForm, ProfileEditKey } from '../../domain/profile_edit_form';
import type { ProfileEditorModel } from './profile_editor_model';

export const ProfileEditorContext = createContext<ProfileEditorModel | null>(null);

export function useEditorModel(): ProfileEditorModel {
  const model = useContext(ProfileEditorContext);
  if (!model) throw new Error('No profile editor here');
  return model;
}

/** One form value and its setter (which marks the page as changed); re-renders only with that value. */
export function useEditorField<K extends ProfileEditKey>(
  key: K,
): [ProfileEditForm[K], (v: ProfileEditForm[K]) => void] {
  const model = useEditorModel();
  const value = useAtomValue(model.fields[key]);
  return [value, (v) => model.set(key, v)];
}

/** The blink trigger of the view marked [key]: the tick while that view is highlighted. */
export function useHighlightTrigger(key: string): number | null {
  const h = useAtomValue(useEditorModel().highlight);
  return h.key === key ? h.tick : null;
}
