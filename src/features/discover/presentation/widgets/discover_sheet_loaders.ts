import type { AppStore } from '@/core/providers/app_store';
import { withMessages, type TextLanguageSource } from '@/l10n/messages';
import { loadCodeForAction } from '@/shared/widgets/pylo_modal_code';
import type { DiscoverPeopleFilters } from '../../domain/discover_filters';
import type { FilterSheetHost } from './discover_filters_sheet';

// Discover's sheets and its photo viewer load when first opened: their code (the sheet and
// gesture libraries under it, the saved searches, the unlock ladder) stays out of what the people
// list's first draw waits for. The page fetches it once its first people are drawn; a sheet's
// texts in the reader's language come with its code, so it never opens in English for a moment.

const filtersSheet = () => withMessages(import('./discover_filters_sheet'));
const savedSearchesSheet = () => withMessages(import('./saved_discover_searches_sheet'));
const photoViewer = () => withMessages(import('@/shared/widgets/fullscreen_photo'));

/** Fetches the sheets' and the viewer's code ahead of their first use; settles once in, never throws. */
export function fetchDiscoverSheetsAhead(): Promise<unknown> {
  return Promise.all(
    [filtersSheet, savedSearchesSheet, photoViewer].map((load) => load().catch(() => undefined)),
  );
}

/** Opens the filters sheet once its code is in; a failed load is told in [texts]' language. */
export async function openDiscoverFilters(
  store: AppStore,
  host: FilterSheetHost,
  texts: TextLanguageSource,
): Promise<void> {
  await (await loadCodeForAction(filtersSheet, texts))?.openDiscoverFilterSheet(store, host);
}

/** Opens the saved searches once their code is in; a failed load is told in [texts]' language. */
export async function openSavedSearches(
  store: AppStore,
  current: DiscoverPeopleFilters,
  setSort: (s: string) => void,
  setSearch: (q: string) => void,
  texts: TextLanguageSource,
): Promise<void> {
  const code = await loadCodeForAction(savedSearchesSheet, texts);
  await code?.openSavedDiscoverSearches(store, current, null, setSort, setSearch);
}

/** Opens [photo] full screen once the viewer's code is in; a failed load is told in [texts]' language. */
export async function openDiscoverPhoto(photo: string, texts: TextLanguageSource): Promise<void> {
  await (
    await loadCodeForAction(photoViewer, texts)
  )?.showFullscreenPhoto({ images: [photo], initialIndex: 0 });
}
