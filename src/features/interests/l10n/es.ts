/*
 * Holds the Spanish wording as a single literal object that follows the grouping of the English
 * texts. Nothing runs here beyond building it: the safeguards are types, first on the shape of the
 * object and then on its placeholders. Count texts come as a pair, since Spanish inflects with the
 * number: "seleccionado" for one, "seleccionados" for more. The nudge asks for between 1 and 8
 * further interests, so a person with only "jazz" gets 8 - 1 = 7 and the plural "7 intereses más".
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The interests texts in Spanish. */
const es = {
  matchInterestDepthNudge: {
    moreInterests: {
      one: 'Lo has desbloqueado todo. Añade {count} interés más para que PYLO Match encuentre personas más afines.',
      other:
        'Lo has desbloqueado todo. Añade {count} intereses más para que PYLO Match encuentre personas más afines.',
    },
    singleCategory:
      'Tus {count} intereses son todos de {category}. Añade {first} o {second} para coincidir con más personas.',
  },
  interestPickerTexts: {
    picker: {
      defaultTitle: 'Intereses',
      selectedStatus: {
        one: '{count} seleccionado (verde = Interés, estrella dorada = Principal, rojo = No me va)',
        other: '{count} seleccionados (verde = Interés, estrella dorada = Principal, rojo = No me va)',
      },
      tapInstructions:
        'Toca para Interés, vuelve a tocar para Interés principal (estrella dorada), luego No me va y luego borrar.',
      searchHint: 'Buscar intereses',
      noMatch: 'Ningún interés coincide con tu búsqueda',
      showMore: 'Mostrar más ({count})',
      showLess: 'Mostrar menos',
      moreSectionTitle: 'Más',
    },
    helpMePick: {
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
  },
  interestCatalog: {
    categories: {
      artDesignPhotography: 'Arte, diseño y fotografía',
      craftsMaking: 'Manualidades y creación',
      booksWriting: 'Libros, escritura y narración',
      filmTvMedia: 'Cine, TV y medios digitales',
      music: 'Música',
      dancePerformingArts: 'Danza y artes escénicas',
      foodDrink: 'Comida y bebida',
      sportFitness: 'Deporte y fitness',
      outdoorsNature: 'Aire libre y naturaleza',
      travelExploration: 'Viajes y exploración',
      gamingPuzzles: 'Videojuegos y puzles',
      technologyDigital: 'Tecnología y mundo digital',
      scienceDiscovery: 'Ciencia y descubrimiento',
      learningLanguages: 'Aprendizaje e idiomas',
      cultureHistory: 'Cultura e historia',
      fashionBeauty: 'Moda, belleza y estilo',
      homeGarden: 'Hogar y jardín',
      petsAnimals: 'Mascotas y animales',
      vehiclesMobility: 'Coches, motos y movilidad',
      businessCareer: 'Negocios y carrera',
      financeInvesting: 'Finanzas e inversión',
      wellnessSelfCare: 'Bienestar y autocuidado',
      spiritualityPhilosophy: 'Espiritualidad y filosofía',
      communityCauses: 'Comunidad y causas',
      socialLocal: 'Vida social y local',
      familyParenting: 'Familia y crianza',
      collecting: 'Coleccionismo',
      fandomsPopCulture: 'Fandoms y cultura pop',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compares the slots of the Spanish texts with the English ones at compile time; at run time this
 * is just a string. The nudge fills {count}, {category}, {first} and {second} by name, so a
 * translated or misspelt name would have no value to go with it. The sentence around the slots may
 * be reordered freely.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * This is the same object the two checks above were made on, so edits belong in the constant,
 * where they are checked.
 */
export default es;
