import { baseLanguageOf, supportedLanguageCodes } from './activity_draft';

/** Languages common in each demo area, in order. */
const areaLanguages: Readonly<Record<string, readonly string[]>> = {
  exploreAreaDowntown: ['en', 'es'],
  exploreAreaRiverside: ['en', 'es'],
  exploreAreaNorthHills: ['en'],
  exploreAreaOldTown: ['en', 'es', 'fr', 'lo', 'th'],
  exploreAreaGreenPark: ['en', 'fr', 'de'],
  exploreAreaWaterfront: ['en', 'es'],
  exploreAreaBusinessDistrict: ['en', 'es', 'fr'],
  exploreAreaArtsQuarter: ['en', 'fr'],
  exploreAreaCoastline: ['en', 'es'],
};

export interface ActivityLanguageSuggestionsSource {
  suggest(areaKey: string | null, localeName: string, profileLanguageCodes: readonly string[]): string[];
}

/** The on-device source: app language, then the profile's languages, then the area's. */
export const MockActivityLanguageSuggestionsSource: ActivityLanguageSuggestionsSource = {
  suggest(areaKey, localeName, profileLanguageCodes) {
    const out: string[] = [];
    const add = (raw: string) => {
      const code = raw.toLowerCase();
      if (supportedLanguageCodes.includes(code) && !out.includes(code)) out.push(code);
    };
    add(baseLanguageOf(localeName));
    profileLanguageCodes.forEach(add);
    if (areaKey && Object.hasOwn(areaLanguages, areaKey)) (areaLanguages[areaKey] ?? []).forEach(add);
    return out.length > 0 ? out : ['en'];
  },
};

export const FALLBACK_PROFILE_LANGUAGES: readonly string[] = ['en', 'fr', 'de'];
