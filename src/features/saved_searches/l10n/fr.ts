/*
 * Holds the French wording, fetched through the dynamic import registered under `fr` in the
 * feature's message definitions. The nesting of groups and keys follows the English catalogue, and
 * `satisfies` makes the compiler compare the two without widening the literal texts. Apostrophes
 * inside the texts are typographic, so they do not end the single-quoted strings.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The saved_searches texts in French. */
const fr = {
  savedSearchesTexts: {
    t: {
      duplicateName: 'Vous avez déjà une recherche enregistrée avec ce nom.',
      tooManyFilters:
        'Cette recherche a trop de filtres pour être enregistrée. Retirez-en quelques-uns et réessayez.',
      saveThisSearch: 'Enregistrer cette recherche',
      name: 'Nom',
      nameHint: 'Resto le week-end, sans bars',
      cancel: 'Annuler',
      save: 'Enregistrer',
      replace: 'Remplacer',
      replaceTitle: 'Remplacer la recherche enregistrée ?',
      savedSearches: 'Recherches enregistrées',
      explanation:
        'Listes de filtres nommées d’Explorer et de Découvrir. Touchez un nom pour le renommer, ou Appliquer pour la charger.',
      empty:
        'Aucune recherche enregistrée. Enregistrez-en une depuis les filtres d’Explorer ou de Découvrir.',
      people: 'Personnes',
      activities: 'Activités',
      delete: 'Supprimer',
      apply: 'Appliquer',
      nameUpdated: 'Nom de la recherche mis à jour.',
      removed: 'Recherche enregistrée supprimée.',
      peopleApplied: 'Filtres de personnes appliqués.',
      activityApplied: 'Filtres d’activités appliqués.',
      droppedApplied:
        'Filtres appliqués. Certains filtres de cette recherche n’existent plus, ils ont donc été retirés.',
    },
    replaceText: {
      youAlreadyHaveASearch:
        'Vous avez déjà une recherche appelée "{name}". L’enregistrement remplace ses filtres.',
    },
    savedNameMessage: {
      saved: '« {name} » enregistrée.',
    },
    usageLine: {
      ofSaved: '{used} sur {cap} enregistrées',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation is worked out from both catalogues, so an edit to either one can stop this line
 * from compiling. In `ofSaved`, for instance, `{used}` and `{cap}` have to survive a rewording.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * The default export is what the importing side finds as `default` on the loaded module.
 */
export default fr;
