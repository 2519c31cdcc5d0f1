/*
 * Supplies the Spanish wording of the profile feature as a constant tree of strings, with no logic
 * of its own. The tree is tied to the English one by types alone: its keys are checked where it is
 * declared, its placeholders in a separate constant after it. Both checks are gone at runtime
 * apart from one short string, so a mismatch shows up in the type check and not on screen. The
 * wording speaks to the reader informally, as in "Completa tu perfil", and new texts should keep
 * that tone.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The profile texts in Spanish. */
const es = {
  organizerProfileValidators: {
    organizerProfileValidators: {
      validateEmail: {
        enterAValidEmailAddress: 'Introduce un correo electrónico válido.',
      },
      validateWebsite: {
        enterAValidWebsite: 'Introduce un sitio web válido.',
      },
    },
  },
  profileEditForm: {
    formBusinessCaption: {
      organizationNameContactAmenitiesAnd: 'Nombre de la organización, contacto, servicios y valores por defecto de eventos de esta cuenta de empresa.',
    },
    businessProfileTitle: {
      businessProfile: 'Perfil de empresa',
    },
    businessSubtitle: {
      editOrganizationWebsitePhoneAddress: 'Edita la organización, el sitio web, el teléfono, la dirección y más',
    },
  },
  organizerProfilePage: {
    l: {
      title: 'Perfil de organizador / empresa',
      name: 'Nombre de la organización *',
      nameRequired: 'El nombre de la organización es obligatorio.',
      tagline: 'Eslogan',
      taglineHint: 'Una breve bienvenida bajo tu nombre',
      publicAddress: 'Dirección de la página pública',
      publicAddressHelp: 'Reserva una dirección corta para la página pública de tu empresa (aún no está activa). Letras, números y guiones.',
      description: 'Descripción',
      descriptionHint: 'Describe tu local u organización',
      descriptionEmpty: 'Toca para escribir la descripción completa',
      descriptionTitle: 'Descripción de la empresa',
      additionalCategories: 'Categorías adicionales (hasta 5)',
      functions: 'Funciones de la empresa',
      modes: 'Modos de funcionamiento',
      addressHelp: 'Lugares de PYLO y OpenStreetMap. Coloca un marcador para que otros encuentren este lugar.',
      addressHint: 'Calle, local o coordenadas',
      dropPin: 'Colocar un marcador',
      movePin: 'Mover el marcador',
      offerings: 'Oferta',
      offeringsHeading: 'Lo que la gente puede disfrutar aquí',
      offeringsHelp: 'Elige la oferta principal (estrella dorada) y otras ofertas. No son gustos personales.',
      saving: 'Guardando…',
      photos: 'Fotos',
      categories: 'Categorías',
      primaryCategory: 'Categoría principal',
      details: 'Detalles de la empresa',
      legalStatus: 'Forma jurídica (opcional)',
      contact: 'Contacto y ubicación',
      website: 'Sitio web',
      publicEmail: 'Correo público',
      phone: 'Teléfono',
      address: 'Dirección / local',
      noPin: 'Aún no hay marcador en el mapa',
      pinSet: 'Marcador colocado',
      amenities: 'Servicios del local',
      amenitiesHelp: 'Instalaciones del local. Los nuevos eventos pueden preseleccionarlas. No son intereses.',
      searchAmenities: 'Buscar servicios',
      defaults: 'Valores por defecto de eventos',
      currencies: 'Monedas aceptadas',
      messagePolicy: '¿Quién puede iniciar una conversación directa con esta empresa?',
      everyone: 'Todos',
      connections: 'Personas a las que seguimos o con las que conectamos',
      nobody: 'Nadie',
      eventWebsite: 'Sitio web de eventos por defecto',
      ticketWebsite: 'Web de entradas por defecto',
      stats: 'Estadísticas públicas de la empresa',
      statsHelp: 'Desactivadas por defecto. Las cifras activadas aparecen en tu perfil de empresa.',
      eventsLast30Days: 'Actividades/eventos de los últimos 30 días',
      totalPublishedEvents: 'Total de actividades/eventos publicados',
      totalJoins: 'Inscripciones totales',
      uniqueParticipants: 'Participantes únicos',
      allHidden: 'Todas ocultas',
      notSet: 'Sin definir',
      save: 'Guardar perfil',
      unsaved: 'Cambios sin guardar',
      noChanges: 'No hay cambios que guardar',
      saved: 'Perfil de organizador guardado',
      checkFields: 'Revisa los campos marcados.',
      saveChanges: '¿Guardar los cambios?',
      saveBeforeLeaving: '¿Guardar tu perfil de empresa antes de salir?',
      keepEditing: 'Seguir editando',
      discard: 'Descartar',
      saveShort: 'Guardar',
      loadFailed: 'No se pudo cargar tu perfil de empresa',
      couldNotLoadProfile: 'No se pudo cargar el perfil',
    },
    countWording: {
      selected: '{n} seleccionado',
      selected2: '{n} seleccionados',
    },
    shownWording: {
      shown: '{n} visible',
      shown2: '{n} visibles',
    },
  },
  profileStartupPrompt: {
    t: {
      title: 'Completa tu perfil',
      update: 'Actualizar perfil',
      skip: 'No mostrar al iniciar',
      more: 'Mostrar más',
      hide: 'Ocultar',
    },
    intro: {
      theMoreWeKnowAbout: 'Cuanto más sepamos de ti, mejor podremos recomendarte actividades, eventos y personas cerca. Tienes un {percent} % completado: unos pocos detalles más marcan una gran diferencia.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the names in braces to the English ones: if the computed type does not accept this string,
 * the type check fails on this line, even though the cause is a text further up. Look there for a
 * renamed, dropped or added placeholder, such as {percent} in the startup intro or {n} in the
 * count texts. The check covers names and not grammar, so a singular text put under a plural key
 * would still pass. Exporting the constant also keeps it from counting as an unused local.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Only the finished table leaves as the default export. Unlike in German, the two texts of each
 * count pair differ here: the first is the singular and the second the plural, so 1 gives "1
 * seleccionado" and 3 gives "3 seleccionados", and likewise "1 visible" and "3 visibles". Nothing
 * in this module picks between them; the code that fills in {n} has to choose the key by the
 * number. Swapping the two texts would break no type check, only the sentence.
 */
export default es;
