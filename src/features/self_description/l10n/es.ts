/*
 * Supplies the Spanish wording as a single read-only constant whose nesting is tied to the English
 * texts at compile time. Control flow is trivial: the object is built once when the module loads,
 * and everyone importing it shares that same object. Safety comes from two separate type checks,
 * one on the object literal through `satisfies` and one on the pair of languages through
 * `PlaceholdersMatch`. Because `satisfies` checks without replacing the inferred type, the exact
 * Spanish strings survive for the second check. Keys are the shared contract and stay in English;
 * only the values are translated.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The self_description texts in Spanish. */
const es = {
  chatGptFillPage: {
    t: {
      title: 'Rellenar con ChatGPT',
      steps: 'Cinco pasos',
      step1Copied: '1. El prompt ya está copiado.',
      step1: '1. El prompt se copia al abrir esta página.',
      step2:
        '2. Abre ChatGPT y pega el prompt. Pregunta sobre ti: trabajo, ocupación, intereses, idiomas, lo que te gusta o evitas, cómo te gusta quedar.',
      step3: '3. Copia la respuesta de ChatGPT.',
      step4: '4. Pégala en el cuadro de abajo (el mismo tipo de cuadro que la bio).',
      step5: '5. Toca Rellenar mi perfil, revisa la lista y aplica.',
      open: 'Abrir ChatGPT',
      copy: 'Copiar el prompt otra vez',
      pasteLabel: 'Pega la respuesta de ChatGPT',
      pasteHint: 'Pega aquí el texto de ChatGPT sobre ti',
      fill: 'Rellenar mi perfil',
      review: 'Revisa lo que PYLO ha reconocido',
      bioDraft: 'Borrador de bio',
      apply: 'Aplicar al perfil',
      copied: 'Prompt copiado. Pégalo en ChatGPT.',
      copyFailed: 'No se pudo copiar el prompt. Selecciónalo y cópialo tú.',
      opened: 'Pega el prompt copiado en ChatGPT.',
      notOpened: 'No se pudo abrir ChatGPT. Pega tú el prompt allí.',
      tooShort: 'Primero pega la respuesta de ChatGPT: unas frases sobre ti.',
      nothing: 'Aún no se ha reconocido nada. Añade una ocupación o un interés y vuelve a intentarlo.',
      malformed: 'PYLO no pudo leer las sugerencias. Inténtalo de nuevo en un momento.',
    },
  },
  natalWheelPainter: {
    angleLabels: {
      asc: 'ASC',
      dsc: 'DSC',
      mc: 'MC',
      ic: 'IC',
    },
  },
  ownNatalChartButton: {
    texts: {
      label: 'Ver mi carta natal',
      opening: 'Abriendo la carta natal…',
      addBirthday: 'Añade tu cumpleaños en Editar perfil, toca Guardar y luego mira tu carta natal.',
    },
  },
  profileBioBuilderSheet: {
    t: {
      title: 'Ayúdame a escribir mi bio',
      subtitle: 'Responde a unas preguntas para crear tu bio.',
      done: 'Listo',
      section: 'Preguntas del quiz',
      tapToAnswer: 'Toca para responder',
      note: 'Escribiremos una bio breve en primera persona a partir de tus respuestas (no una lista de cada opción). Unos 450–900 caracteres.',
      use: 'Usar esta bio',
      writing: 'Escribiendo la bio…',
      optionSubtitle: 'Elige todas las respuestas que encajen. Toca otra vez para quitarla.',
      showMore: 'Mostrar más',
      clear: 'Borrar respuestas',
      fallback:
        'Borrador escrito a partir de tus respuestas (el asistente de escritura no estaba disponible). Revísalo y guárdalo.',
      failed: 'No se pudo reescribir la bio ahora. Inténtalo de nuevo en un momento.',
    },
  },
  profileTalkSheet: {
    t: {
      title: 'Habla de ti',
      listening: 'Escuchando: toca para detener',
      submit: 'Sugerir mi perfil',
      label: 'Escribe o habla',
      hint: 'Trabajo, gustos, lo que no te gusta, lo que buscas…',
      noSpeech: 'Aún puedes escribir en el cuadro de arriba.',
      intro:
        'Habla de tu trabajo, de lo que te gusta, de lo que no y de lo que buscas en PYLO (amigos, actividades o ambos). Con un minuto basta.',
      example:
        'Ejemplo: «Enseño inglés en Siem Reap. Me gusta el senderismo y cocinar. No me gustan las discotecas ruidosas. Estoy aquí para hacer amigos y tener planes el finde.»',
      howTo:
        'Toca Habla de ti y empieza a hablar. Las pausas no son problema: sigue escribiendo hasta que toques detener. También puedes escribir en el cuadro. Tu móvil convierte tu voz en palabras con el servicio de voz que tenga configurado, en cualquier idioma que ya sepa escuchar (instala ese idioma en los ajustes del móvil si falta). Gather Nearby (PYLO) solo recibe el texto que ves, nunca una grabación.',
      tooShort: 'Cuenta un poco más: trabajo, gustos, lo que no te gusta y lo que buscas aquí.',
      noMicrophone: 'Este móvil no pudo activar el micrófono. Escribe en el cuadro.',
      permissionStillMissing:
        'PYLO sigue sin poder usar el micrófono. Permítelo en los ajustes del móvil o escribe en el cuadro.',
      permissionError:
        'PYLO necesita el micrófono para escribir lo que dices. Permítelo en los ajustes del móvil o escribe en el cuadro.',
      microphoneStopped: 'El micrófono dejó de responder. Toca de nuevo Habla de ti o escribe en el cuadro.',
      speechFailed:
        'Este móvil no pudo convertir la voz en texto. Escribe en el cuadro. PYLO sigue recibiendo solo texto.',
      malformed: 'PYLO no pudo leer las sugerencias. Inténtalo de nuevo en un momento.',
    },
  },
  bioBuilder: {
    tiers: {
      simple: 'Rápido',
      medium: 'Más',
      advanced: 'Todo',
    },
    questions: {
      goingOut: {
        title: 'Salir',
        prompt: 'Mi noche ideal es…',
      },
      weekends: {
        title: 'Mis fines de semana',
        prompt: 'Los fines de semana son para…',
      },
      lookingFor: {
        title: 'Busco',
        prompt: 'Estoy aquí para…',
      },
      energy: {
        title: 'Energía social',
        prompt: 'Mi energía social es…',
      },
      weekend: {
        title: 'Finde ideal',
        prompt: 'Mi finde ideal es…',
      },
      conversation: {
        title: 'Cómo conectar',
        prompt: 'La mejor forma de conectar conmigo es…',
      },
      spontaneity: {
        title: 'Espontaneidad',
        prompt: 'Cuando los planes cambian a última hora…',
      },
      planning: {
        title: 'Estilo de planificación',
        prompt: 'Mi forma de planificar es…',
      },
      groupSize: {
        title: 'Tamaño del grupo',
        prompt: 'Me siento más yo en…',
      },
      coffeeTea: {
        title: 'Café o té',
        prompt: 'Mi bebida caliente es…',
      },
      phone: {
        title: 'Mi móvil y yo',
        prompt: 'Con el móvil…',
      },
      food: {
        title: 'Comida',
        prompt: 'Mi rollo con la comida es…',
      },
      music: {
        title: 'Música',
        prompt: 'En cuanto a música…',
      },
      values: {
        title: 'Lo que importa',
        prompt: 'Lo que más me importa es…',
      },
      morningPerson: {
        title: 'Las mañanas',
        prompt: 'Las mañanas y yo…',
      },
      travel: {
        title: 'Viajes',
        prompt: 'Cuando viajo, prefiero…',
      },
      petsHome: {
        title: 'Mascotas en casa',
        prompt: 'Mi vida en casa con mascotas es…',
      },
      sportsFan: {
        title: 'Fan del deporte',
        prompt: 'Para mí, el deporte y el ejercicio son…',
      },
      humor: {
        title: 'Sentido del humor',
        prompt: 'Mi sentido del humor es…',
      },
      conflict: {
        title: 'Manejar conflictos',
        prompt: 'Cuando hay tensión, tiendo a…',
      },
      moviesVsGames: {
        title: 'Pelis o videojuegos',
        prompt: 'Para desconectar, elijo…',
      },
      rainDay: {
        title: 'Día de lluvia',
        prompt: 'Un día de lluvia me encontrarás…',
      },
    },
  },
  natalChartData: {
    points: {
      sun: 'Sol',
      moon: 'Luna',
      mercury: 'Mercurio',
      venus: 'Venus',
      mars: 'Marte',
      jupiter: 'Júpiter',
      saturn: 'Saturno',
      uranus: 'Urano',
      neptune: 'Neptuno',
      pluto: 'Plutón',
      northNode: 'Nodo Norte',
      asc: 'Ascendente',
      mc: 'Medio Cielo',
      ic: 'FC',
      dsc: 'Descendente',
    },
    signs: {
      aries: 'Aries',
      taurus: 'Tauro',
      gemini: 'Géminis',
      cancer: 'Cáncer',
      leo: 'Leo',
      virgo: 'Virgo',
      libra: 'Libra',
      scorpio: 'Escorpio',
      sagittarius: 'Sagitario',
      capricorn: 'Capricornio',
      aquarius: 'Acuario',
      pisces: 'Piscis',
    },
    aspects: {
      conjunction: 'conjunción',
      sextile: 'sextil',
      square: 'cuadratura',
      trine: 'trígono',
      quincunx: 'quincuncio',
      opposition: 'oposición',
    },
  },
  natalChartView: {
    t: {
      title: 'Astrología PYLO',
      share: 'Compartir',
      linkCopied: 'Enlace para compartir copiado',
      close: 'Cerrar',
      ask: 'Preguntar a ChatGPT',
      disclaimer: 'Es la astrología de PYLO para quedadas, no una afirmación científica.',
      interpretation: 'Lo que esto puede decir de ti',
      yourChart: 'Tu carta',
      theirChart: 'Su carta',
      noChart:
        'Una carta completa necesita fecha de nacimiento, además de hora y lugar. PYLO no dibuja una carta vacía.',
      sun: 'Sol',
      moon: 'Luna',
      rising: 'Ascendente',
      caption: 'Zodiaco tropical · Casas iguales',
      legend1: 'Conjunción · punteada',
      legend2: 'Sextil · discontinua azul',
      legend3: 'Oposición · naranja',
      legend4: 'Quincuncio · punteada verde',
      hintDateTime:
        'El ascendente estará listo cuando se guarde el lugar de nacimiento. Si ya escribiste una ciudad, vuelve a abrir esta carta después de guardar.',
      hintOther:
        'Añade una hora de nacimiento para ver la Luna con más precisión y un lugar de nacimiento para el ascendente.',
      planets: 'Planetas',
      moonPhase: 'Fase lunar',
      moonDay: ' · Día ',
      moonOf: ' de ',
      moonLit: ' % iluminada',
      angles: 'Más allá de los planetas',
      ascendant: 'Ascendente',
      aspects: 'Aspectos · por intensidad',
      showWeaker: 'Mostrar aspectos débiles',
      hideWeaker: 'Ocultar aspectos débiles',
      houses: 'Casas · iguales desde el ascendente',
      allHouses: 'Mostrar las 12 casas',
      anglesOnly: 'Mostrar solo los ángulos',
      signature: 'Firma de la carta',
      byElement: 'Por elemento  Fuego ',
      earth: '  Tierra ',
      air: '  Aire ',
      water: '  Agua ',
      byModality: 'Por modalidad  Cardinal ',
      fixed: '  Fijo ',
      mutable: '  Mutable ',
      connector: ' en ',
      needBirthDate:
        'Primero añade una fecha de nacimiento en Editar perfil. La hora y el lugar son opcionales.',
      copiedOpened: 'Prompt copiado. Pégalo en ChatGPT.',
      copiedNotOpened: 'Prompt copiado. Abre ChatGPT y pégalo.',
      copyFailed: 'No se pudo copiar. Inténtalo de nuevo en un momento.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * This constant has to come after `es`, since its annotation is computed from that object's
 * inferred type, and it gives the type checker a place to report a disagreement between Spanish
 * and English. `satisfies` tests the object on its own, while this line feeds both languages into
 * one type and demands that the result accept the literal 'placeholders match'. If it stops
 * compiling after an edit, look for the cause in the translated strings or in a changed English
 * text, not in this line. Being exported, it also does not count as an unused local under strict
 * compiler settings.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Importers receive the precise literal type of `es`, not a general record of strings, and `as
 * const` makes its properties readonly to the type checker; the object is not frozen at runtime.
 * When editing, keep quoted labels aligned: `step5` repeats `fill` ('Rellenar mi perfil'), while
 * `howTo` and `microphoneStopped` repeat the talk sheet's `title` ('Habla de ti'). The moon pieces
 * carry their own spacing, so ' · Día ' and ' de ' placed around 5 and 29 give ' · Día 5 de 29'. A
 * formatter or translator that trims them would produce 'Día5de29'.
 */
export default es;
