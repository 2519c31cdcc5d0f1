/*
 * Supplies the German wording of the saved-search texts, checked against the English object at
 * compile time. The four groups match the lookups in saved_searches_texts: t for plain texts, the
 * others for texts with values, so 3 and 20 in usageLine give "3 von 20 gespeichert". The
 * explanation quotes the label Anwenden, which is the text of apply, so the two change together.
 * Where English says Discover, the German says Personensuche, in both explanation and empty.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The saved_searches texts in German. */
const de = {
  savedSearchesTexts: {
    t: {
      duplicateName: 'Du hast schon eine gespeicherte Suche mit diesem Namen.',
      tooManyFilters:
        'Diese Suche hat zu viele Filter zum Speichern. Entferne ein paar und versuche es noch einmal.',
      saveThisSearch: 'Diese Suche speichern',
      name: 'Name',
      nameHint: 'Essen am Wochenende, keine Bars',
      cancel: 'Abbrechen',
      save: 'Speichern',
      replace: 'Ersetzen',
      replaceTitle: 'Gespeicherte Suche ersetzen?',
      savedSearches: 'Gespeicherte Suchen',
      explanation:
        'Benannte Filterlisten aus Explore und der Personensuche. Tippe auf einen Namen, um ihn umzubenennen, oder auf Anwenden, um sie zu laden.',
      empty:
        'Noch keine gespeicherten Suchen. Speichere eine in den Filtern von Explore oder der Personensuche.',
      people: 'Personen',
      activities: 'Aktivitäten',
      delete: 'Löschen',
      apply: 'Anwenden',
      nameUpdated: 'Name der Suche aktualisiert.',
      removed: 'Gespeicherte Suche entfernt.',
      peopleApplied: 'Personenfilter angewendet.',
      activityApplied: 'Aktivitätsfilter angewendet.',
      droppedApplied:
        'Filter angewendet. Einige Filter dieser Suche gibt es nicht mehr, sie wurden weggelassen.',
    },
    replaceText: {
      youAlreadyHaveASearch:
        'Du hast schon eine Suche namens "{name}". Beim Speichern werden ihre Filter ersetzt.',
    },
    savedNameMessage: {
      saved: '„{name}“ gespeichert.',
    },
    usageLine: {
      ofSaved: '{used} von {cap} gespeichert',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the slots {name}, {used} and {cap} to the English ones at compile time; they are filled by
 * name, so they must not be translated.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
