import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

/** Counted texts take the singular only for exactly 1, in every language (French 0 included). */
const one = (n: number) => n === 1;

/** How many Explore results there are, and how many are shown under the result cap. */
export const ExploreResultCopy = Object.freeze({
  summary(texts: TextLanguageSource, capped: boolean, shown: number, total: number): string {
    if (capped && shown < total) {
      return one(total)
        ? formFor(texts, { en: `Showing ${shown} of 1 activity`, fr: `${shown} sur 1 activité affichée`, es: `Mostrando ${shown} de 1 actividad`, de: `${shown} von 1 Aktivität angezeigt` })
        : formFor(texts, { en: `Showing ${shown} of ${total} activities`, fr: `${shown} sur ${total} activités affichées`, es: `Mostrando ${shown} de ${total} actividades`, de: `${shown} von ${total} Aktivitäten angezeigt` });
    }
    const n = total > 0 ? total : shown;
    return one(n)
      ? formFor(texts, { en: '1 activity', fr: '1 activité', es: '1 actividad', de: '1 Aktivität' })
      : formFor(texts, { en: `${n} activities`, fr: `${n} activités`, es: `${n} actividades`, de: `${n} Aktivitäten` });
  },

  mapChip(texts: TextLanguageSource, shown: number, total: number): string {
    return one(total)
      ? formFor(texts, { en: `${shown} of 1 activity shown`, fr: `${shown} sur 1 activité affichée`, es: `${shown} de 1 actividad mostrada`, de: `${shown} von 1 Aktivität angezeigt` })
      : formFor(texts, { en: `${shown} of ${total} activities shown`, fr: `${shown} sur ${total} activités affichées`, es: `${shown} de ${total} actividades mostradas`, de: `${shown} von ${total} Aktivitäten angezeigt` });
  },
});
