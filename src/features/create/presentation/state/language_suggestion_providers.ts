/*
 * Suggests language codes for an activity by handing its area, its locale and the profile's
 * languages to a suggestions source. The profile atom feeds a family of derived atoms, one per
 * input, so each suggestion recomputes when the profile languages change.
 */
import { atom } from 'jotai';
import { atomFamily } from 'jotai-family';
import { loadable } from 'jotai/utils';
import { backendProfileDetailsProvider } from '@/features/profile_data';
import {
  FALLBACK_PROFILE_LANGUAGES,
  MockActivityLanguageSuggestionsSource,
  type ActivityLanguageSuggestionsSource,
} from '../../domain/language_suggestions';

export interface ActivityLanguageSuggestionsInput {
  readonly localeName: string;
  readonly areaKey: string | null;
}

const activityLanguageSuggestionsSourceProvider = atom<ActivityLanguageSuggestionsSource>(
  MockActivityLanguageSuggestionsSource,
);

/**
 * Loading and failure become plain states here, so readers get the fallback instead of suspending
 * or throwing.
 */
const detailsLoadable = loadable(backendProfileDetailsProvider);

/** The languages the user speaks, from the profile details; a fixed trio until they load. */
export const userProfileLanguageCodesProvider = atom((get): readonly string[] => {
  const d = get(detailsLoadable);
  if (d.state !== 'hasData' || !d.data) return FALLBACK_PROFILE_LANGUAGES;
  const codes = (d.data as { languageCodes?: unknown }).languageCodes;
  const list = Array.isArray(codes) ? codes.filter((c): c is string => typeof c === 'string') : [];
  return list.length > 0 ? list : FALLBACK_PROFILE_LANGUAGES;
});

/**
 * Inputs are compared by their two fields because a caller may build a new object on each render,
 * which by identity would create a new atom every time.
 */
export const activityLanguageSuggestionsProvider = atomFamily(
  (input: ActivityLanguageSuggestionsInput) =>
    atom((get) =>
      get(activityLanguageSuggestionsSourceProvider).suggest(
        input.areaKey,
        input.localeName,
        get(userProfileLanguageCodesProvider),
      ),
    ),
  (a, b) => a.localeName === b.localeName && a.areaKey === b.areaKey,
);
