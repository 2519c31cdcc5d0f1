import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

export function fullScreenMapTexts(texts: TextLanguageSource) {
  const f = (en: string, fr: string, es: string, de: string) => formFor(texts, { en, fr, es, de });
  return {
    pickerTitle: f('Pick location', 'Choisir le lieu', 'Elegir ubicación', 'Ort wählen'),
    closePicker: f('Cancel without saving this place', 'Annuler sans enregistrer ce lieu', 'Cancelar sin guardar este lugar', 'Abbrechen, ohne diesen Ort zu speichern'),
    closeMap: f('Close map', 'Fermer la carte', 'Cerrar mapa', 'Karte schließen'),
    hint: f('Search an address or GPS, or tap the map.', 'Recherchez une adresse ou des coordonnées GPS, ou touchez la carte.', 'Busca una dirección o coordenadas GPS, o toca el mapa.', 'Suche eine Adresse oder GPS-Koordinaten oder tippe auf die Karte.'),
    help: f(
      'Type a venue and city, or coordinates like 13.36, 103.86. If the place cannot be found, drop the pin yourself.',
      "Saisissez un lieu et une ville, ou des coordonnées comme 13.36, 103.86. Si le lieu est introuvable, placez l'épingle vous-même.",
      'Escribe un lugar y una ciudad, o coordenadas como 13.36, 103.86. Si no se encuentra el lugar, coloca el pin tú mismo.',
      'Gib einen Ort und eine Stadt ein oder Koordinaten wie 13.36, 103.86. Wird der Ort nicht gefunden, setze die Stecknadel selbst.',
    ),
    field: f('Address or GPS', 'Adresse ou GPS', 'Dirección o GPS', 'Adresse oder GPS'),
    search: f('Search', 'Rechercher', 'Buscar', 'Suchen'),
    notFound: f(
      'Place not found. Move the pin on the map, or try a more specific address.',
      'Lieu introuvable. Déplacez le repère sur la carte ou essayez une adresse plus précise.',
      'No se encontró el lugar. Mueve el pin en el mapa o prueba con una dirección más precisa.',
      'Ort nicht gefunden. Verschiebe die Markierung auf der Karte oder versuche es mit einer genaueren Adresse.',
    ),
    selected: f('Selected: ', 'Sélectionné : ', 'Seleccionado: ', 'Ausgewählt: '),
    pinPlaced: f(
      'Pin placed on the map. Tap Use this place to confirm.',
      'Repère placé sur la carte. Touchez « Utiliser ce lieu » pour confirmer.',
      'Pin colocado en el mapa. Toca «Usar este lugar» para confirmar.',
      'Markierung gesetzt. Tippe auf „Diesen Ort verwenden“, um zu bestätigen.',
    ),
    useMyLocation: f('Use my current location', 'Utiliser ma position actuelle', 'Usar mi ubicación actual', 'Meinen aktuellen Standort verwenden'),
    confirm: f('Use this place', 'Utiliser ce lieu', 'Usar este lugar', 'Diesen Ort verwenden'),
    cancel: f('Cancel', 'Annuler', 'Cancelar', 'Abbrechen'),
    clear: f('Clear', 'Effacer', 'Borrar', 'Löschen'),
    noPositionPicker: f(
      "Couldn't get your current location. Make sure location is on, or tap the map to set the position manually.",
      "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée ou touchez la carte pour définir la position manuellement.",
      'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada o toca el mapa para fijar la posición manualmente.',
      'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe die Standortfreigabe oder tippe auf die Karte, um die Position selbst zu setzen.',
    ),
    noPosition: f(
      "Couldn't get your current location. Make sure location is on.",
      "Impossible d'obtenir votre position actuelle. Vérifiez que la localisation est activée.",
      'No se pudo obtener tu ubicación actual. Comprueba que la ubicación esté activada.',
      'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe aktiv ist.',
    ),
  };
}
