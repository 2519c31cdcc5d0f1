import { formFor, textLanguageOf, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const known: readonly FourForms[] = [
  {
    en: 'This activity has already started, so its time, place, price and category can no longer be changed.',
    de: 'Diese Aktivität hat schon begonnen, daher können Zeit, Ort, Preis und Kategorie nicht mehr geändert werden.',
    es: 'Esta actividad ya empezó, así que su hora, lugar, precio y categoría ya no se pueden cambiar.',
    fr: 'Cette activité a déjà commencé : son heure, son lieu, son prix et sa catégorie ne peuvent plus être modifiés.',
  },
  {
    en: 'This link is not allowed. Use the venue or ticket page instead.',
    de: 'Dieser Link ist nicht erlaubt. Nutze stattdessen die Seite des Veranstaltungsorts oder der Tickets.',
    es: 'Este enlace no está permitido. Usa la página del local o de las entradas.',
    fr: "Ce lien n'est pas autorisé. Utilisez la page du lieu ou de la billetterie.",
  },
  {
    en: 'Payments outside PYLO cannot be requested in listings. Paid events can link a ticket page.',
    de: 'Zahlungen außerhalb von PYLO dürfen in Angeboten nicht verlangt werden. Kostenpflichtige Events können eine Ticketseite verlinken.',
    es: 'No se pueden pedir pagos fuera de PYLO en los anuncios. Los eventos de pago pueden enlazar una página de entradas.',
    fr: 'Les paiements hors de PYLO ne peuvent pas être demandés dans les annonces. Les événements payants peuvent lier une page de billetterie.',
  },
];

/** Three known English server messages in the user's language; anything else unchanged. */
export function localizeListingWriteMessage(texts: TextLanguageSource, message: string): string {
  if (textLanguageOf(texts) === 'en') return message;
  const hit = known.find((k) => k.en === message);
  return hit ? formFor(texts, hit) : message;
}

export const somethingWentWrong: FourForms = {
  en: 'Something went wrong. Please try again.',
  de: 'Etwas ist schiefgelaufen. Bitte versuche es erneut.',
  es: 'Algo salió mal. Inténtalo de nuevo.',
  fr: "Une erreur s'est produite. Veuillez réessayer.",
};
