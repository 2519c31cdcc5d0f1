import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  duplicateName: ['You already have a saved search with this name.', 'Du hast schon eine gespeicherte Suche mit diesem Namen.', 'Ya tienes una búsqueda guardada con este nombre.', 'Vous avez déjà une recherche enregistrée avec ce nom.'],
  tooManyFilters: ['This search has too many filters to save. Remove a few and try again.', 'Diese Suche hat zu viele Filter zum Speichern. Entferne ein paar und versuche es noch einmal.', 'Esta búsqueda tiene demasiados filtros para guardarla. Quita algunos e inténtalo de nuevo.', 'Cette recherche a trop de filtres pour être enregistrée. Retirez-en quelques-uns et réessayez.'],
  saveThisSearch: ['Save this search', 'Diese Suche speichern', 'Guardar esta búsqueda', 'Enregistrer cette recherche'],
  name: ['Name', 'Name', 'Nombre', 'Nom'],
  nameHint: ['Weekend food, no bars', 'Essen am Wochenende, keine Bars', 'Comida el finde, sin bares', 'Resto le week-end, sans bars'],
  cancel: ['Cancel', 'Abbrechen', 'Cancelar', 'Annuler'],
  save: ['Save', 'Speichern', 'Guardar', 'Enregistrer'],
  replace: ['Replace', 'Ersetzen', 'Reemplazar', 'Remplacer'],
  replaceTitle: ['Replace saved search?', 'Gespeicherte Suche ersetzen?', '¿Reemplazar la búsqueda guardada?', 'Remplacer la recherche enregistrée ?'],
  savedSearches: ['Saved searches', 'Gespeicherte Suchen', 'Búsquedas guardadas', 'Recherches enregistrées'],
  explanation: ['Named filter lists from Explore and Discover. Tap a name to rename, or Apply to load it.', 'Benannte Filterlisten aus Explore und der Personensuche. Tippe auf einen Namen, um ihn umzubenennen, oder auf Anwenden, um sie zu laden.', 'Listas de filtros con nombre de Explorar y Descubrir. Toca un nombre para cambiarlo o Aplicar para cargarla.', 'Listes de filtres nommées d’Explorer et de Découvrir. Touchez un nom pour le renommer, ou Appliquer pour la charger.'],
  empty: ['No saved searches yet. Save one from Explore or Discover filters.', 'Noch keine gespeicherten Suchen. Speichere eine in den Filtern von Explore oder der Personensuche.', 'Aún no hay búsquedas guardadas. Guarda una desde los filtros de Explorar o Descubrir.', 'Aucune recherche enregistrée. Enregistrez-en une depuis les filtres d’Explorer ou de Découvrir.'],
  people: ['People', 'Personen', 'Personas', 'Personnes'],
  activities: ['Activities', 'Aktivitäten', 'Actividades', 'Activités'],
  delete: ['Delete', 'Löschen', 'Eliminar', 'Supprimer'],
  apply: ['Apply', 'Anwenden', 'Aplicar', 'Appliquer'],
  nameUpdated: ['Search name updated.', 'Name der Suche aktualisiert.', 'Nombre de la búsqueda actualizado.', 'Nom de la recherche mis à jour.'],
  removed: ['Saved search removed.', 'Gespeicherte Suche entfernt.', 'Búsqueda guardada eliminada.', 'Recherche enregistrée supprimée.'],
  peopleApplied: ['People filters applied.', 'Personenfilter angewendet.', 'Filtros de personas aplicados.', 'Filtres de personnes appliqués.'],
  activityApplied: ['Activity filters applied.', 'Aktivitätsfilter angewendet.', 'Filtros de actividades aplicados.', 'Filtres d’activités appliqués.'],
  droppedApplied: ['Filters applied. Some filters in this search no longer exist, so they were left out.', 'Filter angewendet. Einige Filter dieser Suche gibt es nicht mehr, sie wurden weggelassen.', 'Filtros aplicados. Algunos filtros de esta búsqueda ya no existen, así que se han quitado.', 'Filtres appliqués. Certains filtres de cette recherche n’existent plus, ils ont donc été retirés.'],
} satisfies Record<string, Four>;

export type SavedSearchesTextKey = keyof typeof T;

export function sst(texts: TextLanguageSource, key: SavedSearchesTextKey): string {
  const [en, de, es, fr] = T[key];
  return formFor(texts, { en, de, es, fr });
}

export function replaceText(texts: TextLanguageSource, name: string): string {
  return formFor(texts, {
    en: `You already have a search called "${name}". Saving replaces its filters.`,
    de: `Du hast schon eine Suche namens "${name}". Beim Speichern werden ihre Filter ersetzt.`,
    es: `Ya tienes una búsqueda llamada "${name}". Al guardar se reemplazan sus filtros.`,
    fr: `Vous avez déjà une recherche appelée "${name}". L’enregistrement remplace ses filtres.`,
  });
}

export function savedNameMessage(texts: TextLanguageSource, name: string): string {
  return formFor(texts, { en: `Saved “${name}”.`, de: `„${name}“ gespeichert.`, es: `«${name}» guardada.`, fr: `« ${name} » enregistrée.` });
}

export function usageLine(texts: TextLanguageSource, used: number, cap: number): string {
  return formFor(texts, {
    en: `${used} of ${cap} saved`,
    de: `${used} von ${cap} gespeichert`,
    es: `${used} de ${cap} guardadas`,
    fr: `${used} sur ${cap} enregistrées`,
  });
}

/** The user text of a failed create or rename: the two known refusals, else the client's message. */
export function savedSearchErrorMessage(texts: TextLanguageSource, failure: { readonly message: string; readonly statusCode: number | null }): string {
  if (failure.statusCode === 409) return sst(texts, 'duplicateName');
  if (failure.statusCode === 413) return sst(texts, 'tooManyFilters');
  return failure.message;
}
