/*
 * Lets the user mark interests as wanted or avoided and choose main ones among them. The picker
 * reports whole new collections, and this code spreads each change over three form fields: the
 * polarities, the plain key list and the main keys.
 */
import { useAtomValue } from 'jotai';
import { useState } from 'react';
import { appL10nProvider } from '@/core/providers/app_l10n_provider';
import type { BackendProfileOptionGroup } from '@/features/profile_data';
import { CategorizedInterestsPicker } from '@/features/interests';
import { useEditorModel } from '../profile_editor_context';
import { HighlightAnchor } from '../highlight_anchor';
import { et } from '../profile_editor_texts';
import { optionsOf, ProfileSection } from './form_parts';

function InterestsBlock({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const model = useEditorModel();
  const polarities = useAtomValue(model.fields.interestPolarities);
  const main = useAtomValue(model.fields.mainInterestKeys);
  const [mainSet] = useMainSet(main);
  return (
    <HighlightAnchor anchor="interests">
      <CategorizedInterestsPicker
        options={optionsOf(group)}
        polarities={polarities as ReadonlyMap<string, 'want' | 'avoid'>}
        visiblePerSection={8}
        allowNotInto
        mainKeys={mainSet}
        onChanged={(next) => {
          // Copying gives the atom a new map reference, so a change is noticed even if the picker
          // reuses its own map.
          model.set('interestPolarities', new Map(next));
          model.set('interestKeys', [...next.keys()]);
          // A main interest must still be wanted. With main keys a and b, turning b to avoid
          // leaves only a. Comparing lengths is enough to detect this, since filtering can only
          // remove entries.
          const kept = model.get('mainInterestKeys').filter((k) => next.get(k) === 'want');
          if (kept.length !== model.get('mainInterestKeys').length) model.set('mainInterestKeys', kept);
        }}
        onMainChanged={(next) => model.set('mainInterestKeys', [...next])}
      />
    </HighlightAnchor>
  );
}

/** One set object per main-key list, so the picker only re-copies when the list really changed. */
function useMainSet(list: readonly string[]): [ReadonlySet<string>] {
  const [memo, setMemo] = useState<{ list: readonly string[]; set: ReadonlySet<string> }>(() => ({
    list,
    set: new Set(list),
  }));
  // Lists are compared by reference. Setting state during render is allowed for a component's own
  // state, and this condition stops it from looping; returning next.set gives the current render
  // the fresh set too.
  if (memo.list !== list) {
    const next = { list, set: new Set(list) };
    setMemo(next);
    return [next.set];
  }
  return [memo.set];
}

export function InterestsSection({ group }: { group: BackendProfileOptionGroup | undefined }) {
  const texts = useAtomValue(appL10nProvider);
  return (
    <ProfileSection title={et(texts, 'interests')} initiallyExpanded testId="edit-section-interests">
      <InterestsBlock group={group} />
    </ProfileSection>
  );
}
