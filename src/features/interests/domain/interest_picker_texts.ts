/**
 * Texts of the interest pickers and the help-me-pick sheet in the four app languages, chosen by the
 * language of the current text catalogue (German for any catalogue that is not French, Spanish or
 * English).
 */
import { appLanguageOf, type AppLanguage, type AppLocalizations } from '@/l10n/app_localizations';
import { pluralText } from '@/l10n/plural';

export interface InterestPickerTexts {
  readonly language: AppLanguage;
  readonly defaultTitle: string;
  /** Status line with [count] rated interests (count above 0). */
  readonly selectedStatus: (count: number) => string;
  readonly tapInstructions: string;
  readonly searchHint: string;
  readonly noMatch: string;
  readonly showMore: (count: number) => string;
  readonly showLess: string;
  readonly moreSectionTitle: string;
}

export interface HelpMePickTexts {
  readonly language: AppLanguage;
  readonly title: string;
  readonly coreInterest: string;
  readonly interest: string;
  readonly notInto: string;
  readonly neutral: string;
  readonly coreExplanation: string;
  readonly interestExplanation: string;
  readonly notIntoExplanation: string;
  readonly neutralExplanation: string;
  readonly cycleIntro: string;
  readonly back: string;
  readonly validate: string;
  readonly dontShowOnStartup: string;
  /** While the stored interests are still loading (nothing can be saved yet). */
  readonly loadingRatings: string;
  /** When the stored interests could not be loaded (saving would overwrite them). */
  readonly ratingsUnavailable: string;
  readonly retry: string;
}

type PickerForms = Omit<InterestPickerTexts, 'language'>;

const pickerForms = (localeName: string): Record<AppLanguage, PickerForms> => ({
  en: {
    defaultTitle: 'Interests',
    selectedStatus: (n) => `${n} selected (green = Interest, gold star = Core, red = Not into)`,
    tapInstructions: 'Tap for Interest, tap again for Core Interest (gold star), then Not into, then clear.',
    searchHint: 'Search interests',
    noMatch: 'No interests match your search',
    showMore: (n) => `Show more (${n})`,
    showLess: 'Show less',
    moreSectionTitle: 'More',
  },
  de: {
    defaultTitle: 'Interessen',
    selectedStatus: (n) => `${n} ausgewählt (grün = Interesse, goldener Stern = Kern, rot = Nicht meins)`,
    tapInstructions:
      'Tippe für Interesse, tippe erneut für Kerninteresse (goldener Stern), dann Nicht meins, dann zurücksetzen.',
    searchHint: 'Interessen suchen',
    noMatch: 'Keine Interessen passen zu deiner Suche',
    showMore: (n) => `Mehr anzeigen (${n})`,
    showLess: 'Weniger anzeigen',
    moreSectionTitle: 'Weitere',
  },
  es: {
    defaultTitle: 'Intereses',
    selectedStatus: (n) =>
      `${pluralText(localeName, n, '1 seleccionado', `${n} seleccionados`)} (verde = Interés, estrella dorada = Principal, rojo = No me va)`,
    tapInstructions:
      'Toca para Interés, vuelve a tocar para Interés principal (estrella dorada), luego No me va y luego borrar.',
    searchHint: 'Buscar intereses',
    noMatch: 'Ningún interés coincide con tu búsqueda',
    showMore: (n) => `Mostrar más (${n})`,
    showLess: 'Mostrar menos',
    moreSectionTitle: 'Más',
  },
  fr: {
    defaultTitle: "Centres d'intérêt",
    selectedStatus: (n) =>
      `${pluralText(localeName, n, '1 sélectionné', `${n} sélectionnés`)} (vert = Intérêt, étoile dorée = Principal, rouge = Pas pour moi)`,
    tapInstructions:
      'Touchez pour Intérêt, touchez encore pour Intérêt principal (étoile dorée), puis Pas pour moi, puis effacer.',
    searchHint: "Rechercher des centres d'intérêt",
    noMatch: "Aucun centre d'intérêt ne correspond à votre recherche",
    showMore: (n) => `Afficher plus (${n})`,
    showLess: 'Afficher moins',
    moreSectionTitle: 'Autres',
  },
});

export function interestPickerTexts(l10n: AppLocalizations): InterestPickerTexts {
  const language = appLanguageOf(l10n);
  return { language, ...pickerForms(l10n.localeName)[language] };
}

const helpForms: Record<AppLanguage, Omit<HelpMePickTexts, 'language'>> = {
  en: {
    title: 'Help me pick my interests',
    coreInterest: 'Core Interest',
    interest: 'Interest',
    notInto: 'Not Into',
    neutral: 'Neutral',
    coreExplanation: 'Something genuinely important in your life.',
    interestExplanation: 'Things you like.',
    notIntoExplanation: "Things you'd rather avoid.",
    neutralExplanation: 'No preference.',
    cycleIntro: 'Tap a chip below to cycle:',
    back: 'Back',
    validate: 'Validate and show me more',
    dontShowOnStartup: "Don't show this on startup",
    loadingRatings: 'Loading your interests…',
    ratingsUnavailable: "Your interests couldn't be loaded, so nothing can be saved yet.",
    retry: 'Try again',
  },
  de: {
    title: 'Hilf mir, meine Interessen auszuwählen',
    coreInterest: 'Kerninteresse',
    interest: 'Interesse',
    notInto: 'Nicht meins',
    neutral: 'Neutral',
    coreExplanation: 'Etwas, das dir im Leben wirklich wichtig ist.',
    interestExplanation: 'Dinge, die du magst.',
    notIntoExplanation: 'Dinge, die du lieber meidest.',
    neutralExplanation: 'Keine Vorliebe.',
    cycleIntro: 'Tippe auf einen Chip unten, um durchzuschalten:',
    back: 'Zurück',
    validate: 'Bestätigen und mehr zeigen',
    dontShowOnStartup: 'Beim Start nicht mehr anzeigen',
    loadingRatings: 'Deine Interessen werden geladen …',
    ratingsUnavailable:
      'Deine Interessen konnten nicht geladen werden, daher kann noch nichts gespeichert werden.',
    retry: 'Erneut versuchen',
  },
  es: {
    title: 'Ayúdame a elegir mis intereses',
    coreInterest: 'Interés principal',
    interest: 'Interés',
    notInto: 'No me va',
    neutral: 'Neutral',
    coreExplanation: 'Algo realmente importante en tu vida.',
    interestExplanation: 'Cosas que te gustan.',
    notIntoExplanation: 'Cosas que prefieres evitar.',
    neutralExplanation: 'Sin preferencia.',
    cycleIntro: 'Toca un chip de abajo para cambiar:',
    back: 'Atrás',
    validate: 'Validar y mostrarme más',
    dontShowOnStartup: 'No mostrar esto al iniciar',
    loadingRatings: 'Cargando tus intereses…',
    ratingsUnavailable: 'No se pudieron cargar tus intereses, así que aún no se puede guardar nada.',
    retry: 'Reintentar',
  },
  fr: {
    title: "Aidez-moi à choisir mes centres d'intérêt",
    coreInterest: 'Intérêt principal',
    interest: 'Intérêt',
    notInto: 'Pas pour moi',
    neutral: 'Neutre',
    coreExplanation: 'Quelque chose de vraiment important dans votre vie.',
    interestExplanation: 'Ce que vous aimez.',
    notIntoExplanation: 'Ce que vous préférez éviter.',
    neutralExplanation: 'Aucune préférence.',
    cycleIntro: 'Touchez une puce ci-dessous pour faire défiler :',
    back: 'Retour',
    validate: "Valider et m'en montrer plus",
    dontShowOnStartup: 'Ne plus afficher au démarrage',
    loadingRatings: "Chargement de vos centres d'intérêt…",
    ratingsUnavailable:
      "Vos centres d'intérêt n'ont pas pu être chargés : rien ne peut encore être enregistré.",
    retry: 'Réessayer',
  },
};

export function helpMePickTexts(l10n: AppLocalizations): HelpMePickTexts {
  const language = appLanguageOf(l10n);
  return { language, ...helpForms[language] };
}
