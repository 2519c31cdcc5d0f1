/**
 * The interests the double knows, with their labels in en, de, es and fr: the one table that the
 * profile options, the own and others' profiles, Discover and the readings name them from.
 */

type Four = readonly [en: string, de: string, es: string, fr: string];

/** Interest labels of the demo in the four languages; other keys read as their words. */
export const INTEREST_LABELS: Readonly<Record<string, Four>> = {
  hiking: ['Hiking', 'Wandern', 'Senderismo', 'Randonnée'],
  board_games: ['Board games', 'Brettspiele', 'Juegos de mesa', 'Jeux de société'],
  cooking: ['Cooking', 'Kochen', 'Cocina', 'Cuisine'],
  music: ['Music', 'Musik', 'Música', 'Musique'],
  yoga: ['Yoga', 'Yoga', 'Yoga', 'Yoga'],
  photography: ['Photography', 'Fotografie', 'Fotografía', 'Photographie'],
  running: ['Running', 'Laufen', 'Correr', 'Course à pied'],
  coffee: ['Coffee', 'Kaffee', 'Café', 'Café'],
  nightlife: ['Nightlife', 'Nachtleben', 'Vida nocturna', 'Vie nocturne'],
  climbing: ['Climbing', 'Klettern', 'Escalada', 'Escalade'],
  travel: ['Travel', 'Reisen', 'Viajes', 'Voyages'],
  dancing: ['Dancing', 'Tanzen', 'Baile', 'Danse'],
  cocktails: ['Cocktails', 'Cocktails', 'Cócteles', 'Cocktails'],
  jazz: ['Jazz', 'Jazz', 'Jazz', 'Jazz'],
  reading: ['Reading', 'Lesen', 'Lectura', 'Lecture'],
  movies: ['Movies', 'Filme', 'Cine', 'Cinéma'],
  podcasts: ['Podcasts', 'Podcasts', 'Pódcasts', 'Podcasts'],
  painting: ['Painting', 'Malen', 'Pintura', 'Peinture'],
  pottery: ['Pottery', 'Töpfern', 'Cerámica', 'Poterie'],
  writing: ['Writing', 'Schreiben', 'Escritura', 'Écriture'],
  politics: ['Politics', 'Politik', 'Política', 'Politique'],
  picnic: ['Picnics', 'Picknicks', 'Pícnics', 'Pique-niques'],
  bouldering: ['Bouldering', 'Bouldern', 'Búlder', 'Bloc'],
};

/** The label of an interest key in the language at [lang] (en, de, es, fr). */
export function interestLabel(key: string, lang: number): string {
  const four = INTEREST_LABELS[key];
  if (four) return four[lang]!;
  const words = key.replaceAll('_', ' ');
  return words.charAt(0).toUpperCase() + words.slice(1);
}
