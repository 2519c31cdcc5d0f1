import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Coord = number | null | undefined;
const present = (v: Coord): v is number => typeof v === 'number' && Number.isFinite(v);

/** Whether a listing being created or edited will appear on the public Explore map. */
export const MapVisibilityHelper = {
  willAppearOnPublicMap(approxLat: Coord, approxLng: Coord, exactLat: Coord, exactLng: Coord): boolean {
    return (present(exactLat) && present(exactLng)) || (present(approxLat) && present(approxLng));
  },
  publicMapWarning(texts: TextLanguageSource, approxLat: Coord, approxLng: Coord, exactLat: Coord, exactLng: Coord, isEvent: boolean): string | null {
    if (MapVisibilityHelper.willAppearOnPublicMap(approxLat, approxLng, exactLat, exactLng)) return null;
    return isEvent
      ? formFor(texts, {
          en: 'No location set yet. This event will only appear in List, not on the Map, until you add a location. You can add it now or later.',
          fr: "Aucun lieu défini. Cet événement n'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n'aurez pas ajouté de lieu. Vous pouvez l'ajouter maintenant ou plus tard.",
          es: 'Aún no hay ubicación. Este evento solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
          de: 'Noch kein Ort festgelegt. Diese Veranstaltung erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
        })
      : formFor(texts, {
          en: 'No location set yet. This activity will only appear in List, not on the Map, until you add a location. You can add it now or later.',
          fr: "Aucun lieu défini. Cette activité n'apparaîtra que dans la Liste, pas sur la Carte, tant que vous n'aurez pas ajouté de lieu. Vous pouvez l'ajouter maintenant ou plus tard.",
          es: 'Aún no hay ubicación. Esta actividad solo aparecerá en la Lista, no en el Mapa, hasta que añadas una ubicación. Puedes añadirla ahora o más tarde.',
          de: 'Noch kein Ort festgelegt. Diese Aktivität erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
        });
  },
};
