/*
 * Holds the Spanish wording for the intro pages, the first questions, the one-time dialogs and the
 * spotlight tour as one constant object. Both imports are types, so they vanish at run time and
 * loading Spanish pulls in no English text. The satisfies clause checks the object against the
 * shape derived from English, while "as const" keeps the exact strings for the placeholder check
 * that follows it. Some texts depend on each other: businessOfferText promises 3 steps and the
 * chapter titles count from "1 de 3" to "3 de 3", so a change in the number of steps touches all
 * four.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The onboarding texts in Spanish. */
const es = {
  onboardingTexts: {
    page0Title: 'Gather *Nearby*',
    page0Body: 'Descubre actividades cerca de ti y conoce a personas que comparten tus intereses.',
    page1Title: 'Hecho *contigo*',
    page1Body:
      'Sugiere nuevos intereses para afinar tus búsquedas, vota ideas y ayuda a decidir qué construye PYLO a continuación. ¡Cada *usuario* tiene una *voz*!',
    page2Title: 'Tus datos siguen siendo *tuyos*',
    page2Body:
      '*Nunca vendemos* tus datos personales. Tú eliges qué compartir y puedes cambiarlo en cualquier momento.',
    skip: 'Omitir',
    introPager: 'Introducción',
    previous: 'Anterior',
    next: 'Siguiente',
    getStarted: 'Empezar',
    step0Title: '¿Cómo vas a usar PYLO?',
    step0Subtitle: 'Una sola cuenta puede ser personal y añadir un perfil de empresa más adelante.',
    step1Title: '¿Qué te gustaría hacer primero?',
    step1Subtitle: 'Puedes cambiarlo cuando quieras. Las empresas también pueden explorar y conocer gente.',
    continue: 'Continuar',
    myselfTitle: 'Para mí',
    myselfSubtitle: 'Perfil personal para actividades y personas a tu alrededor.',
    businessTitle: 'Para una empresa u organización',
    businessSubtitle: 'Crea un perfil de empresa para publicar eventos y gestionar tu organización.',
    bothTitle: 'Ambos',
    bothSubtitle: 'Empieza con tu perfil personal y crea un perfil de empresa cuando quieras.',
    exploreTitle: 'Encontrar actividades o eventos',
    exploreSubtitle: 'Abrir Explorar.',
    discoverTitle: 'Conocer gente',
    discoverSubtitle: 'Abrir Descubrir.',
    createActivityTitle: 'Organizar una actividad',
    createActivitySubtitle: 'Abrir Crear actividad.',
    createEventTitle: 'Publicar un evento de empresa',
    createEventSubtitle: 'Configuración de empresa y luego Crear evento.',
    tourOfferTitle: 'Enséñame la app · 20 segundos',
    tourOfferText: 'Un recorrido corto y opcional. Sáltalo cuando quieras. Puedes repetirlo desde Ayuda.',
    showMeAround: 'Enséñame la app',
    gotIt: 'Entendido',
    done: 'Listo',
    discoverAskTitle: '¿Quieres que otras personas te descubran?',
    discoverAskText: 'Esto es independiente de ver perfiles. Puedes cambiarlo más tarde en Editar perfil.',
    showMeInDiscover: 'Mostrarme en Descubrir',
    discoverAskFailed:
      'No se pudo activar Descubrir. PYLO te volverá a preguntar, o puedes activarlo en Editar perfil.',
    remindersTitle: 'Recordatorios de actividades',
    remindersText:
      'Activa las notificaciones en los ajustes del teléfono si quieres recordatorios de esta actividad.',
    ok: 'Aceptar',
    businessOfferTitle: 'Tu primer evento',
    businessOfferText: 'Un recorrido de 3 pasos: crea un evento, publícalo y sigue tus estadísticas.',
  },
  pyloTour: {
    personal: {
      explore: {
        title: 'Explorar',
        body: 'Encuentra actividades cerca de ti. Cambia entre mapa y lista.',
      },
      filters: {
        title: 'Filtros',
        body: 'Toca la barra de búsqueda para elegir qué te interesa y hasta dónde buscar.',
      },
      discover: {
        title: 'Descubrir',
        body: 'Encuentra personas cercanas que comparten tus intereses. La distancia empieza en 20 km.',
      },
      profile: {
        title: 'Perfil',
        body: 'Completa tu perfil para mejores coincidencias y más funciones desbloqueadas.',
      },
    },
    business: {
      businessProfile: {
        title: 'Perfil de empresa',
        body: 'Crea un perfil de empresa en Perfil para publicar eventos.',
      },
      createEvent: {
        title: 'Crear evento',
        body: 'Usa el botón naranja Crear (+) para publicar un evento de empresa cuando tu perfil esté listo.',
      },
      manageEvents: {
        title: 'Gestionar eventos',
        body: 'Mis actividades reúne en un lugar los eventos que organizas.',
      },
    },
    chapter: {
      createEvent: {
        title: '1 de 3 · Crear un evento',
        body: 'Empieza aquí. Primero el nombre, la categoría, la fecha y la duración; la foto de portada y lo demás son opcionales.',
      },
      publish: {
        title: '2 de 3 · Revisa y publica',
        body: 'El último paso muestra tu evento como lo verán los invitados, con Publicar abajo. Después tus eventos te esperan en Mis actividades.',
      },
      results: {
        title: '3 de 3 · Sigue tus resultados',
        body: 'Estadísticas muestra vistas, inscripciones y tu público en cada periodo.',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Carries a type check rather than data: the annotation is computed from the literal types of en
 * and es, and this string can be assigned only while that type accepts it. The check relies on "as
 * const" above, because otherwise the texts would widen to plain string and leave no wording to
 * compare. Figures such as "20 km" and "20 segundos" are ordinary characters in the texts, not
 * values read from a setting, so they have to be edited by hand.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Importers get the object itself, so a text is reached by its path:
 * pyloTour.chapter.publish.title gives "2 de 3 · Revisa y publica". The readonly types from "as
 * const" do not freeze it at run time, and all importers share this one instance.
 */
export default es;
