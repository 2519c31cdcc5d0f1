/**
 * Hints that ask a person to give the matching more to work with: at least eight interests, spread
 * over more than one category. Pure; the own profile page decides when to show them.
 */
import { appLanguageOf, pickLanguageForm, type AppLocalizations } from '@/l10n/app_localizations';
import { pluralText } from '@/l10n/plural';
import { interestCategoryIdsForKey, interestCategoryById, kInterestCategories } from './interest_catalog';

export interface MatchInterestDepthNudge {
  /** Asks for more interests; absent at eight or more. */
  readonly moreInterestsText: string | null;
  /** Asks for interests of other categories; absent unless every interest falls in one category. */
  readonly singleCategoryText: string | null;
}

const kTargetInterestCount = 8;

function moreInterestsText(l10n: AppLocalizations, missing: number): string {
  const one = (forms: { one: string; other: string }) =>
    pluralText(l10n.localeName, missing, forms.one, forms.other);
  return pickLanguageForm(l10n, {
    en: `You unlocked everything. Add ${one({ one: '1 more interest', other: `${missing} more interests` })} so PYLO Match can find closer people.`,
    fr: `Vous avez tout débloqué. Ajoutez ${one({ one: "1 centre d'intérêt", other: `${missing} centres d'intérêt` })} de plus pour que PYLO Match trouve des personnes plus proches de vous.`,
    es: `Lo has desbloqueado todo. Añade ${one({ one: '1 interés más', other: `${missing} intereses más` })} para que PYLO Match encuentre personas más afines.`,
    de: `Du hast alles freigeschaltet. Füge ${one({ one: '1 weiteres Interesse', other: `${missing} weitere Interessen` })} hinzu, damit PYLO Match Leute findet, die besser zu dir passen.`,
  });
}

function singleCategoryText(l10n: AppLocalizations, n: number, t: string, a: string, b: string): string {
  return pickLanguageForm(l10n, {
    en: `Your ${n} interests are all ${t}. Add ${a} or ${b} so more people overlap with you.`,
    fr: `Vos ${n} centres d'intérêt sont tous dans ${t}. Ajoutez ${a} ou ${b} pour avoir plus de points communs avec d'autres.`,
    es: `Tus ${n} intereses son todos de ${t}. Añade ${a} o ${b} para coincidir con más personas.`,
    de: `Deine ${n} Interessen sind alle ${t}. Füge ${a} oder ${b} hinzu, damit du mit mehr Leuten Gemeinsamkeiten hast.`,
  });
}

/** The hints for a person's wanted interest keys, in the language of [l10n]. */
export function matchInterestDepthNudge(
  l10n: AppLocalizations,
  keys: readonly string[],
): MatchInterestDepthNudge {
  const kept = keys.map((k) => k.trim()).filter((k) => k !== '');
  const n = kept.length;
  const language = appLanguageOf(l10n);

  const more = n < kTargetInterestCount ? moreInterestsText(l10n, kTargetInterestCount - n) : null;

  const titles = new Set<string>();
  for (const key of kept) {
    for (const id of interestCategoryIdsForKey(key)) {
      const category = interestCategoryById(id);
      if (category) titles.add(category.titleFor(language));
    }
  }
  let single: string | null = null;
  if (n >= 1 && titles.size === 1) {
    const t = [...titles][0]!;
    const others = kInterestCategories.map((c) => c.titleFor(language)).filter((title) => title !== t);
    single = singleCategoryText(l10n, n, t, others[0]!, others[1]!);
  }
  return { moreInterestsText: more, singleCategoryText: single };
}
