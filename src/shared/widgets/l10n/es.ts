/*
 * Holds the Spanish wording as one constant object whose nested keys follow the English module's,
 * so a text sits at the same path in either language. The `satisfies Translation<typeof en>`
 * clause checks the object against the English structure, while `as const` keeps the exact literal
 * type of each string. Those literal types then feed the check in `placeholders`, which needs the
 * actual wording and not just `string`. The English module is imported as a type, so it adds
 * nothing at run time. The object leaves through the default export, which messages.ts reaches by
 * a dynamic import inside a function, so it loads only once that function is called.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The shared widgets' texts in Spanish. */
const es = {
  interestChipLook: {
    semanticsPrefix: {
      core: 'Interés principal, ',
      want: 'Incluido, ',
      avoid: 'Excluido, ',
      unselected: 'No seleccionado, ',
    },
  },
  safeModalSheet: {
    name: 'Hoja inferior',
  },
  refreshFailedNotice: {
    couldNotRefresh: 'No se pudo actualizar esta lista. Muestra lo que se cargó antes.',
  },
  appErrorState: {
    tryAgain: 'Intentar de Nuevo',
  },
  pyloHostCard: {
    hostedBy: 'Organizado por',
  },
  pyloMatchRing: {
    texts: {
      match: 'coincidencia',
      notEnough: 'faltan datos',
    },
  },
  pyloWizardProgress: {
    stepOf: '{step} de {count}',
  },
  appDatePicker: {
    help: 'Seleccionar fecha',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    field: 'Fecha',
  },
  appTimePicker: {
    title: 'Seleccionar hora',
    cancel: 'Cancelar',
    ok: 'Aceptar',
    field: 'Hora',
  },
  errorPage: {
    look: {
      notFound: {
        title: '404 - Página no encontrada',
        message: 'La página que buscas no existe o se ha movido.',
      },
      serverError: {
        title: '500 - Error del servidor',
        message: 'Algo salió mal por nuestra parte. Inténtalo más tarde.',
      },
      networkError: {
        title: 'Error de red',
        message: 'Revisa tu conexión a internet e inténtalo de nuevo.',
      },
      unauthorized: {
        title: '401 - No autorizado',
        message: 'No tienes permiso para acceder a este recurso.',
      },
      unknown: {
        title: 'Algo salió mal',
        message: 'Ocurrió un error inesperado. Inténtalo de nuevo.',
      },
    },
    t: {
      details: 'Detalles',
      tryAgain: 'Intentar de Nuevo',
      goHome: 'Ir al Inicio',
      goBack: 'Volver',
      login: 'Iniciar Sesión',
    },
  },
  errorUtils: {
    retry: 'Reintentar',
    dismiss: 'Descartar',
    wentWrong: 'Algo salió mal',
    tryAgain: 'Intentar de Nuevo',
    asyncErrorHandler: {
      loading: 'Cargando',
    },
  },
  expandableBio: {
    bioTitle: 'Biografía',
  },
  fileUploadWidget: {
    browse: 'o haz clic para explorar',
    selected: 'Archivos seleccionados:',
    delete: 'Eliminar',
    dropImages: 'Suelta aquí tus imágenes\n(JPG, PNG, GIF, WebP)',
    dropDocuments: 'Suelta aquí tus documentos\n(PDF, DOC, DOCX, TXT)',
  },
  searchableChoiceField: {
    texts: {
      placeholder: 'Toca para elegir',
      search: 'Buscar…',
      clear: 'Borrar',
      done: 'Listo (',
    },
  },
  fullscreenPhoto: {
    viewerTitle: 'Foto',
  },
  guestModeBanner: {
    t: {
      title: 'Modo invitado',
      unlock: 'Inicia sesión para desbloquear:',
      login: 'Iniciar Sesión',
      create: 'Crear Cuenta',
      guest: 'Invitado',
    },
  },
  imageRejectedDialog: {
    categoryPhrases: {
      nudity: 'desnudos o contenido sexual',
      gore: 'violencia gráfica',
      hateSymbol: 'símbolos de odio',
      weapon: 'armas',
      suggestive: 'contenido sugerente',
    },
    otherPhrase: 'contenido que nuestras normas no permiten',
    t: {
      title: 'Foto no aceptada',
      mistake: 'Es un error',
      ok: 'Aceptar',
      noteTitle: 'Cuéntanos qué está mal',
      noteHint: '¿Qué muestra la foto? (opcional)',
      cancel: 'Cancelar',
      send: 'Enviar apelación',
      sent: 'Apelación enviada. Revisaremos la foto pronto.',
      unavailable: 'Esta foto ya fue apelada o no se puede apelar.',
      failed: 'No se pudo enviar la apelación. Comprueba tu conexión e inténtalo de nuevo.',
      underReview: 'En revisión',
    },
    imageRejectedBody: {
      weCouldNotAcceptYour:
        'No pudimos aceptar tu foto porque puede mostrar {phrase}. Si es un error, avísanos.',
    },
    noMailAppMessage: {
      noMailAppFoundWrite: 'No encontramos una app de correo. Escribe a {address} e indica el caso {id}.',
    },
  },
  logoutConfirm: {
    t: {
      title: '¿Cerrar sesión?',
      body: 'Necesitarás tu correo y tu contraseña para volver a iniciar sesión. Los mosaicos del mapa seguirán en la caché de este dispositivo.',
      cancel: 'Cancelar',
      logout: 'Cerrar sesión',
    },
  },
  pyloImageViewer: {
    pyloImageViewerPage: {
      closeLabel: {
        close: 'Cerrar',
      },
    },
  },
  scrollToTopButton: {
    scrollToTop: {
      label: {
        top: 'Arriba',
      },
    },
  },
  uiComponentsTexts: {
    t: {
      email: 'Correo Electrónico',
      emailHint: 'Introduce tu correo',
      emailMissing: 'Introduce tu correo',
      emailInvalid: 'Introduce un correo válido',
      password: 'Contraseña',
      passwordHint: 'Introduce tu contraseña',
      showPassword: 'Mostrar contraseña',
      hidePassword: 'Ocultar contraseña',
      passwordMissing: 'Introduce tu contraseña',
      passwordShort: 'La contraseña debe tener al menos 6 caracteres',
      characters: 'caracteres',
      delete: 'Eliminar',
    },
  },
  pyloVerifiedBadge: {
    texts: {
      photoTitle: 'Foto verificada',
      photoBody: 'Un selfie en vídeo en directo coincide con las fotos de este perfil.',
      phoneTitle: 'Teléfono verificado',
      phoneBody:
        'Esta cuenta está vinculada a un número de teléfono confirmado con Telegram. Un número solo sirve para una cuenta.',
      notYet: 'Aún no verificado',
      note: 'Las insignias no dicen nada sobre el comportamiento de una persona. Reúnase en lugares públicos.',
    },
    sheetTitle: 'Verificaciones de {name}',
  },
  shellBackButton: {
    back: 'Atrás',
  },
  fieldHelpIcon: {
    t: {
      more: 'Más información',
      title: 'Acerca de este ajuste',
      close: 'Cerrar',
    },
  },
  searchBar: {
    clearTooltip: 'Borrar',
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation does the work and the string is just a value that fits it: the compiler evaluates
 * `PlaceholdersMatch` over the English and Spanish literal types, and a result that doesn't admit
 * this string is a compile error. Names in braces therefore stay in English even where the words
 * around them change: {step} and {count} in the wizard text, {phrase} in the rejected photo text,
 * {address} and {id} in the mail text, {name} in the badge sheet title. With step 2 and count 5
 * the wizard text reads "2 de 5".
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The dynamic import in messages.ts resolves to the module namespace, where this object sits under
 * `default`. Some of its values are fragments, so their edges matter: the four chip prefixes end
 * in a comma and a space, and `done` ends in an open bracket. Trimming a prefix would run it into
 * whatever follows. The `\n` in the two drop texts puts the file types on a line of their own
 * where line breaks are kept.
 */
export default es;
