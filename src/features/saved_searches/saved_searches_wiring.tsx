import { Suspense } from 'react';
import { lazyWithMessages } from '@/core/runtime/ready_lazy';
import { exploreNeighbourSlots } from '@/features/explore';
import { profileEditorSlots } from '@/features/profile';

const Editor = lazyWithMessages(() => import('./presentation/widgets/saved_searches_editor'));

/** The profile editor's "Saved searches" section; its code loads with the editor, not at start-up. */
function SavedSearchesEditorSlot() {
  return (
    <Suspense fallback={null}>
      <Editor />
    </Suspense>
  );
}

/** Fills the slots of the features that show saved searches: the profile editor's section and Explore's save button. */
export function wireSavedSearches(): void {
  profileEditorSlots.savedSearchesEditor = SavedSearchesEditorSlot;
  exploreNeighbourSlots.loadSaveSearchButton = () => import('./presentation/widgets/save_named_search');
}
