import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const FIELD_WORDS: Readonly<Record<string, FourForms>> = {
  time: { en: 'time', fr: "l'heure", es: 'la hora', de: 'Zeit' },
  place: { en: 'place', fr: 'le lieu', es: 'el lugar', de: 'Ort' },
  category: { en: 'category', fr: 'la catégorie', es: 'la categoría', de: 'Kategorie' },
  price: { en: 'price', fr: 'le prix', es: 'el precio', de: 'Preis' },
  age: { en: 'age range', fr: "la tranche d'âge", es: 'el rango de edad', de: 'Altersgruppe' },
};

/** The changed field keys as words, in order; unknown keys unchanged. */
export function listingChangedFieldsLabel(texts: TextLanguageSource, fields: readonly string[]): string {
  return fields
    .map((k) => (Object.prototype.hasOwnProperty.call(FIELD_WORDS, k) ? formFor(texts, FIELD_WORDS[k]!) : k))
    .join(', ');
}

const N = {
  changedTitle: { en: 'Changed after you joined', fr: 'Modifié après votre inscription', es: 'Cambió después de que te unieras', de: 'Geändert, nachdem du beigetreten bist' },
  changedStart: { en: 'The host changed: ', fr: "L'organisateur a modifié : ", es: 'El anfitrión cambió: ', de: 'Der Gastgeber hat geändert: ' },
  changedEnd: { en: '. You can leave for free.', fr: '. Vous pouvez partir gratuitement.', es: '. Puedes salir gratis.', de: '. Du kannst kostenlos austreten.' },
  cancelRequest: { en: 'Cancel request', fr: 'Annuler la demande', es: 'Cancelar solicitud', de: 'Anfrage zurückziehen' },
  leaveFree: { en: 'Leave for free', fr: 'Partir gratuitement', es: 'Salir gratis', de: 'Kostenlos austreten' },
  outcomeTitle: { en: 'Outcome (private to you)', fr: 'Résultat (visible par vous seul·e)', es: 'Resultado (solo para ti)', de: 'Ergebnis (nur für dich)' },
  accepted: { en: ' accepted', fr: ' acceptés', es: ' aceptados', de: ' angenommen' },
  checkedIn: { en: ' checked in with the app', fr: " ont fait leur check-in dans l'app", es: ' hicieron check-in en la app', de: ' per App eingecheckt' },
  attended: { en: ' said they attended', fr: ' ont dit avoir participé', es: ' dijeron que asistieron', de: ' sagen, sie waren da' },
  outcomeNote: {
    en: 'Counts only. Ratings and answers stay private.',
    fr: 'Seulement des chiffres. Les notes et réponses restent privées.',
    es: 'Solo recuentos. Las valoraciones y respuestas son privadas.',
    de: 'Nur Zahlen. Bewertungen und Antworten bleiben privat.',
  },
  suggestionStart: { en: 'Looks like ', fr: 'On dirait ', es: 'Parece ', de: 'Sieht nach ' },
  suggestionEnd: { en: '. Change it?', fr: '. La changer ?', es: '. ¿Quieres cambiarla?', de: ' aus. Ändern?' },
  edit: { en: 'Edit', fr: 'Modifier', es: 'Editar', de: 'Bearbeiten' },
  fromOwner: { en: 'From the owner of ', fr: 'Du propriétaire de ', es: 'Del dueño de ', de: 'Vom Inhaber von ' },
} satisfies Record<string, FourForms>;

export type NoticeTextKey = keyof typeof N;

export function noticeText(texts: TextLanguageSource, key: NoticeTextKey): string {
  return formFor(texts, N[key]);
}

/** "The host changed: time, place. You can leave for free." */
export function listingChangedSentence(texts: TextLanguageSource, fields: readonly string[]): string {
  return `${noticeText(texts, 'changedStart')}${listingChangedFieldsLabel(texts, fields)}${noticeText(texts, 'changedEnd')}`;
}

export function categorySuggestionSentence(texts: TextLanguageSource, label: string): string {
  return `${noticeText(texts, 'suggestionStart')}${label}${noticeText(texts, 'suggestionEnd')}`;
}
