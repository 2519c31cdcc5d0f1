import type { AppLocalizations } from './app_localizations';
import { bioTextTableEn } from './app_localizations_en';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in French: `[chip label, phrase]` per option. */
export const bioTextTableFr = {
  ...bioTextTableEn,
  going_out: {
    dancing: ['Danser', 'En soirée, vous me trouverez souvent sur la piste de danse'],
    socialising: [
      'Discuter avec du monde',
      "En soirée, j'aime surtout les bonnes conversations et rencontrer du monde",
    ],
    live_music: ['Concerts', "Un concert et une bonne ambiance, c'est ma soirée idéale"],
    cocktails: ['Cocktails et bars', "Les cocktails et les bons bars, c'est mon truc"],
    dinner_out: ['Dîner au resto', 'Je préfère un long dîner au resto à une boîte bruyante'],
    games_night: ['Soirée jeux', "Les soirées jeux entre amis, c'est ma façon de sortir"],
    late_night: ['Nuits tardives', 'Je peux veiller tard quand le plan est bon'],
    early_night: ['Rentrer avant minuit', 'Je préfère rentrer avant minuit'],
    new_places: ['Tester de nouveaux lieux', "J'adore découvrir de nouveaux endroits en soirée"],
    low_key: ['Soirée tranquille', 'Je préfère les soirées tranquilles aux grosses sorties'],
    group_hang: ['Grande bande', "C'est en grande bande que je brille le soir"],
    date_night: ['Tête-à-tête en amoureux', 'Les soirées en tête-à-tête sont ma façon préférée de sortir'],
  },
  movies_vs_games: {
    movies: ['Films et séries', 'Les films et séries gagnent mes moments de détente'],
    games: ['Jeux vidéo', "Les jeux vidéo, c'est ma façon de décompresser"],
    both: [null, "Films et jeux se partagent le temps d'écran à égalité"],
    books: [
      'Les livres plutôt que les écrans',
      "Les livres battent les écrans quand j'ai besoin de m'évader",
    ],
    board_games: [
      'Jeux de société',
      'Les jeux de société entre amis valent mieux que scroller dans mon coin',
    ],
    documentaries: ['Documentaires', 'Les documentaires sont mon plaisir coupable'],
    anime: ['Anime', "L'anime a une place permanente dans ma liste"],
    sports_watch: ['Le sport à la télé', 'Le sport à la télé, ça compte comme divertissement pour moi'],
    youtube: ['YouTube et streams', "YouTube et les streams me prennent plus d'heures que je ne l'avoue"],
    podcasts: ['Podcasts', 'Des podcasts plutôt que du binge-watching la plupart des soirs'],
    creative: ['Loisirs créatifs', 'Les loisirs créatifs battent le divertissement passif'],
    outdoors_not_screen: ['Tout sauf un écran', 'Tout sauf un écran — voilà la vraie détente'],
  },
} as const satisfies BioTextTable;

/** The French catalogue. */
export class AppLocalizationsFr extends bioTextsBase(bioTextTableFr) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'fr') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = "La photo de couverture n'a pas pu être enregistrée.";
  readonly actWriteFailed = "Une erreur s'est produite. Veuillez réessayer.";
  readonly coreSessionReplaced =
    "Vous avez été déconnecté, car votre compte PYLO s'est connecté sur un autre téléphone.";
  readonly exceptionalMatchPill = 'Match exceptionnel';
  readonly loadingMap = 'Chargement de la carte…';
  readonly profMiscHostSuffix = 'hôte';
  readonly profMiscMaxLevel = 'Niveau max';
  readonly verifiedPhoneBadge = 'Téléphone vérifié';
  readonly verifiedPhotoBadge = 'Photo vérifiée';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Enregistré, mais 1 invitation a échoué.',
      `Enregistré, mais ${count} invitations ont échoué.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Activité créée, mais 1 invitation a échoué.',
      `Activité créée, mais ${count} invitations ont échoué.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Vous avez un nouveau message', `${count} nouveaux messages`);
  readonly profMiscLevelMaxed = (level: number): string => `Niveau ${level} · Niveau max`;
  readonly profileLevelChip = (level: number): string => `Niveau ${level}`;
  readonly createDefaultDescription = (title: string): string => `Rejoignez-moi pour ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Retour à ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
