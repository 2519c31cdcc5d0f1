import { lazy, Suspense } from 'react';
import { profileEditorSlots } from '@/features/profile';

const Editor = lazy(() => import('./presentation/widgets/saved_searches_editor'));

/** The profile editor's "Saved searches" section; its code loads with the editor, not at start-up. */
function SavedSearchesEditorSlot() {
  return (
    <Suspense fallback={null}>
      <Editor />
    </Suspense>
  );
}

profileEditorSlots.savedSearchesEditor = SavedSearchesEditorSlot;
