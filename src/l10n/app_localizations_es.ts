import type { AppLocalizations } from './app_localizations';
import { bioTextTableEn } from './app_localizations_en';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in Spanish: `[chip label, phrase]` per option. */
export const bioTextTableEs = {
  ...bioTextTableEn,
  going_out: {
    dancing: ['Bailar', 'Si salgo de noche, lo normal es encontrarme bailando'],
    socialising: ['Socializar', 'Cuando salgo, lo mío es la buena conversación y socializar'],
    live_music: ['Música en vivo', 'Música en vivo y buen ambiente: mi noche ideal'],
    cocktails: ['Cócteles y bares', 'Los cócteles y los buenos bares son lo mío'],
    dinner_out: ['Cenar fuera', 'Prefiero una cena larga a una discoteca ruidosa'],
    games_night: ['Noche de juegos', 'Las noches de juegos con amigos son mi forma de salir'],
    late_night: ['Noches largas', 'Si el plan es bueno, aguanto hasta tarde'],
    early_night: ['En casa antes de medianoche', 'Prefiero volver a casa antes de medianoche'],
    new_places: ['Probar sitios nuevos', 'Me encanta probar sitios nuevos cuando salgo'],
    low_key: ['Plan tranquilo', 'Prefiero planes tranquilos a grandes noches de fiesta'],
    group_hang: ['Plan en grupo grande', 'Donde más brillo de noche es en grupos grandes'],
    date_night: ['Cita a solas', 'Las citas a solas son mi forma favorita de salir'],
  },
  movies_vs_games: {
    movies: ['Pelis y series', 'Las pelis y series ganan en mi tiempo libre'],
    games: ['Videojuegos', 'Los videojuegos son mi forma de desconectar'],
    both: [null, 'Pelis y videojuegos se reparten la pantalla a partes iguales'],
    books: ['Libros antes que pantallas', 'Los libros ganan a las pantallas cuando necesito evadirme'],
    board_games: ['Juegos de mesa', 'Los juegos de mesa con amigos ganan a hacer scroll a solas'],
    documentaries: ['Documentales', 'Los documentales son mi placer culpable'],
    anime: ['Anime', 'El anime tiene un hueco fijo en mi lista'],
    sports_watch: ['Deporte en la tele', 'El deporte en la tele cuenta como entretenimiento para mí'],
    youtube: ['YouTube y streams', 'YouTube y los streams me roban más horas de las que admito'],
    podcasts: ['Pódcasts', 'Casi todas las noches, pódcasts antes que maratones de series'],
    creative: ['Hobbies creativos', 'Los hobbies creativos ganan al entretenimiento pasivo'],
    outdoors_not_screen: [
      'Cualquier cosa menos una pantalla',
      'Cualquier cosa menos una pantalla: eso es desconectar de verdad',
    ],
  },
} as const satisfies BioTextTable;

/** The Spanish catalogue. */
export class AppLocalizationsEs extends bioTextsBase(bioTextTableEs) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'es') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = 'No se pudo guardar la foto de portada.';
  readonly actWriteFailed = 'Algo salió mal. Inténtalo de nuevo.';
  readonly coreSessionReplaced =
    'Se cerró tu sesión porque tu cuenta de PYLO inició sesión en otro teléfono.';
  readonly exceptionalMatchPill = 'Coincidencia excepcional';
  readonly loadingMap = 'Cargando mapa…';
  readonly profMiscHostSuffix = 'anfitrión';
  readonly profMiscMaxLevel = 'Nivel máximo';
  readonly verifiedPhoneBadge = 'Teléfono verificado';
  readonly verifiedPhotoBadge = 'Foto verificada';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Guardado, pero falló 1 invitación.',
      `Guardado, pero fallaron ${count} invitaciones.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Actividad creada, pero falló 1 invitación.',
      `Actividad creada, pero fallaron ${count} invitaciones.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Tienes un mensaje nuevo', `${count} mensajes nuevos`);
  readonly profMiscLevelMaxed = (level: number): string => `Nivel ${level} · Nivel máximo`;
  readonly profileLevelChip = (level: number): string => `Nivel ${level}`;
  readonly createDefaultDescription = (title: string): string => `Únete a mí para ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Volver a ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
