import type { AppLocalizations } from './app_localizations';
import { bioTextTableEn } from './app_localizations_en';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in German: `[chip label, phrase]` per option. */
export const bioTextTableDe = {
  ...bioTextTableEn,
  going_out: {
    dancing: ['Tanzen', 'Wenn ich ausgehe, findest du mich meistens auf der Tanzfläche'],
    socialising: ['Unter Leute kommen', 'Beim Ausgehen geht es mir um gute Gespräche und Leute treffen'],
    live_music: ['Livemusik', 'Livemusik und gutes Publikum sind mein perfekter Abend'],
    cocktails: ['Cocktails & Bars', 'Cocktails und gute Bars sind mein Ding'],
    dinner_out: ['Essen gehen', 'Ein langes Abendessen ist mir lieber als ein lauter Club'],
    games_night: ['Spieleabend', 'Spieleabende mit Freunden sind meine Art auszugehen'],
    late_night: ['Lange Nächte', 'Bei guten Plänen bin ich bis spät in die Nacht dabei'],
    early_night: ['Vor Mitternacht zu Hause', 'Ich bin lieber vor Mitternacht zu Hause'],
    new_places: ['Neue Läden ausprobieren', 'Ich probiere beim Ausgehen gern neue Orte aus'],
    low_key: ['Entspanntes Treffen', 'Entspannte Treffen sind mir lieber als große Partynächte'],
    group_hang: ['Große Gruppe, gute Stimmung', 'In großen Gruppen blühe ich abends richtig auf'],
    date_night: ['Date zu zweit', 'Dates zu zweit sind meine liebste Art auszugehen'],
  },
  movies_vs_games: {
    movies: ['Filme & Serien', 'Filme und Serien gewinnen meine freie Zeit'],
    games: ['Videospiele', 'Videospiele sind mein Weg zum Abschalten'],
    both: [null, 'Filme und Games teilen sich die Bildschirmzeit gerecht'],
    books: ['Bücher statt Bildschirme', 'Wenn ich abtauchen will, schlagen Bücher jeden Bildschirm'],
    board_games: ['Brettspiele', 'Brettspiele mit Freunden schlagen allein scrollen'],
    documentaries: ['Dokus', 'Dokus sind mein heimliches Vergnügen'],
    anime: ['Anime', 'Anime hat einen festen Platz in meiner Watchlist'],
    sports_watch: ['Sport im TV', 'Sport im TV zählt für mich als Unterhaltung'],
    youtube: ['YouTube & Streams', 'YouTube und Streams fressen mehr Stunden, als ich zugebe'],
    podcasts: ['Podcasts', 'Die meisten Abende lieber Podcasts als Binge-Watching'],
    creative: ['Kreative Hobbys', 'Kreative Hobbys schlagen passive Unterhaltung'],
    outdoors_not_screen: ['Alles außer Bildschirm', 'Alles außer Bildschirm – das ist echte Erholung'],
  },
} as const satisfies BioTextTable;

/** The German catalogue. */
export class AppLocalizationsDe extends bioTextsBase(bioTextTableDe) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'de') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = 'Das Titelbild konnte nicht gespeichert werden.';
  readonly actWriteFailed = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  readonly coreSessionReplaced =
    'Du wurdest abgemeldet, weil dein PYLO-Konto auf einem anderen Handy angemeldet wurde.';
  readonly exceptionalMatchPill = 'Außergewöhnliches Match';
  readonly loadingMap = 'Karte wird geladen…';
  readonly profMiscHostSuffix = 'Gastgeber';
  readonly profMiscMaxLevel = 'Höchststufe';
  readonly verifiedPhoneBadge = 'Telefon verifiziert';
  readonly verifiedPhotoBadge = 'Foto verifiziert';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Gespeichert, aber 1 Einladung ist fehlgeschlagen.',
      `Gespeichert, aber ${count} Einladungen sind fehlgeschlagen.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Aktivität erstellt, aber 1 Einladung ist fehlgeschlagen.',
      `Aktivität erstellt, aber ${count} Einladungen sind fehlgeschlagen.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Du hast eine neue Nachricht', `${count} neue Nachrichten`);
  readonly profMiscLevelMaxed = (level: number): string => `Stufe ${level} · Höchststufe`;
  readonly profileLevelChip = (level: number): string => `Level ${level}`;
  readonly createDefaultDescription = (title: string): string => `Mach mit bei ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Zurück zu ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
