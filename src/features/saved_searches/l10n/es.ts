/*
 * Holds the Spanish wording, which the feature's message definitions import on demand, so it loads
 * separately from the English texts passed in directly. English is imported as a type alone and
 * leaves no runtime import behind. `satisfies` checks the object against that type while `as
 * const` keeps every text a literal type, which a type-level comparison of placeholders has to
 * read.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The saved_searches texts in Spanish. */
const es = {
  savedSearchesTexts: {
    t: {
      duplicateName: 'Ya tienes una búsqueda guardada con este nombre.',
      tooManyFilters:
        'Esta búsqueda tiene demasiados filtros para guardarla. Quita algunos e inténtalo de nuevo.',
      saveThisSearch: 'Guardar esta búsqueda',
      name: 'Nombre',
      nameHint: 'Comida el finde, sin bares',
      cancel: 'Cancelar',
      save: 'Guardar',
      replace: 'Reemplazar',
      replaceTitle: '¿Reemplazar la búsqueda guardada?',
      savedSearches: 'Búsquedas guardadas',
      explanation:
        'Listas de filtros con nombre de Explorar y Descubrir. Toca un nombre para cambiarlo o Aplicar para cargarla.',
      empty: 'Aún no hay búsquedas guardadas. Guarda una desde los filtros de Explorar o Descubrir.',
      people: 'Personas',
      activities: 'Actividades',
      delete: 'Eliminar',
      apply: 'Aplicar',
      nameUpdated: 'Nombre de la búsqueda actualizado.',
      removed: 'Búsqueda guardada eliminada.',
      peopleApplied: 'Filtros de personas aplicados.',
      activityApplied: 'Filtros de actividades aplicados.',
      droppedApplied:
        'Filtros aplicados. Algunos filtros de esta búsqueda ya no existen, así que se han quitado.',
    },
    replaceText: {
      youAlreadyHaveASearch: 'Ya tienes una búsqueda llamada "{name}". Al guardar se reemplazan sus filtros.',
    },
    savedNameMessage: {
      saved: '«{name}» guardada.',
    },
    usageLine: {
      ofSaved: '{used} de {cap} guardadas',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the placeholders to the English ones at compile time: words around `{used}` and `{cap}` may
 * change or move, but the names in braces are not to be translated.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
