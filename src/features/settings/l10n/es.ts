/*
 * Supplies the Spanish wording for the settings area as one nested constant, grouped by screen or
 * section, with no logic of its own. The English texts are imported as a type only, so they set
 * the shape to follow yet add no runtime import. Two compile-time checks work on the constant:
 * `satisfies` compares its structure with the English one, and the `placeholders` export compares
 * the two literal types. `as const` has to stay for the second check, because it keeps each text
 * as its exact literal instead of widening it to `string`. Names in braces, such as `{date}`, are
 * slots for values and must stay untranslated.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The settings texts in Spanish. */
const es = {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Mejor coincidencia',
        body: 'Activa Coincidencias sensibles si quieres que la orientación y los planes familiares ayuden a PYLO Match.',
      },
      discoverable: {
        title: 'Aparecer en Descubrir',
        body: 'Deja que la gente cercana te encuentre cuando quieras quedar.',
      },
      privacy: {
        title: 'Quién ve cada campo',
        body: 'Elige solo amigos o público para cada dato del perfil.',
      },
      interests: {
        title: 'Marca tus intereses principales',
        body: 'Marca con una estrella los intereses que más te importan para que los demás sepan qué es lo esencial para ti.',
      },
      notifications: {
        title: 'Mantente al día',
        body: 'Elige qué avisos de actividades y mensajes quieres recibir.',
      },
      mapHide: {
        title: 'Ocultar mis actividades en el mapa',
        body: 'Quita tus propias publicaciones del mapa de Explorar si prefieres una vista más tranquila.',
      },
      exceptionalMatchNotifications: {
        title: 'Alertas de coincidencia excepcional',
        body: '¿Quieres saber cuándo PYLO encuentra una coincidencia excepcional? Puedes activar los avisos en Notificaciones.',
      },
    },
  },
  helpIndexTexts: {
    helpTexts: {
      trustRamp: {
        q: '¿Por qué mi cuenta nueva tiene límites diarios?',
        a: 'Las cuentas nuevas tienen un límite diario de solicitudes de amistad, conversaciones nuevas, uniones y actividades creadas. Así PYLO es más seguro. En Ajustes → Límites de cuenta nueva ves cuándo termina.',
      },
      birthday: {
        q: '¿Cómo hago que mi cumpleaños solo lo vean mis amigos?',
        a: 'Abre Perfil → Editar perfil → Quién ve cada campo. Busca Cumpleaños y ponlo en Amigos (o Solo yo para ocultarlo a todos).',
      },
      discoverability: {
        q: '¿Cómo activo la visibilidad en Descubrir?',
        a: 'Abre Perfil → Editar perfil → Visibilidad. El interruptor Aparecer en Descubrir te muestra en Amigos → Descubrir; desactivado te oculta.',
      },
      handle: {
        q: '¿Dónde está mi @usuario único?',
        a: 'Tu @usuario de PYLO está bajo tu nombre en Perfil. Cámbialo en Perfil → Editar perfil (Básico); otros lo buscan en Amigos → Descubrir.',
      },
      social: {
        q: '¿Cómo añado Instagram o TikTok a mi perfil?',
        a: 'Escribe tu usuario de Instagram o TikTok en Perfil → Editar perfil. En Quién ve cada campo elige Solo yo, Amigos (por defecto) o Público.',
      },
      mapHide: {
        q: '¿Cómo oculto mis actividades en el mapa?',
        a: 'Abre Ajustes → Mapa de Explorar → Ocultar mis actividades en el mapa.',
      },
      profanity: {
        q: '¿Qué hace Ocultar groserías?',
        a: 'Activado, oculta las groserías comunes; desactivado muestra el texto tal cual. El contenido que rompe las normas de seguridad puede bloquearse igualmente.',
      },
      appLanguage: {
        q: '¿Dónde está el idioma de la app?',
        a: 'Abre Ajustes → Idioma de la app. Por defecto sigue a tu teléfono; English, Français, Deutsch o Español cambian los menús al instante. No es el campo Idiomas que hablas del perfil.',
      },
      password: {
        q: '¿Cómo cambio mi contraseña?',
        a: 'Abre Ajustes → Contraseña, despliega la sección y actualízala.',
      },
      deviceSecurity: {
        q: '¿Dónde está Dispositivo y seguridad?',
        a: 'Tu cuenta sigue abierta en un solo teléfono. Ajustes → Seguridad → Dispositivo y seguridad muestra ese teléfono. Uno nuevo pide primero el código del correo; los chats cifrados antiguos no se copian.',
      },
      twoPhones: {
        q: '¿Puedo usar PYLO en dos teléfonos?',
        a: 'Un teléfono activo por cuenta. Al entrar en otro teléfono se pide un código enviado a tu correo; después se cierra la sesión del anterior.',
      },
      signedOut: {
        q: '¿Por qué se cerró mi sesión?',
        a: 'Tu cuenta se abrió en otro teléfono y este se desconecta cuando el nuevo confirma el código del correo. Si no fuiste tú, restablece tu contraseña.',
      },
      lostPhone: {
        q: '¿Qué pasa si pierdo mi teléfono?',
        a: 'Instala la app en otro teléfono, entra con tu contraseña y confirma el código del correo; el antiguo se desconecta. Los chats cifrados antiguos se quedan en él.',
      },
      chatPrivacy: {
        q: '¿Puede PYLO leer mis chats?',
        a: 'Los mensajes privados nuevos usan cifrado de extremo a extremo. PYLO guarda texto cifrado y no puede leerlo. Los mensajes anteriores a ese cambio pueden seguir legibles en el servidor.',
      },
      reportBug: {
        q: '¿Cómo informo de un error?',
        a: 'Usa en Ajustes la fila Informar de un error; puedes añadir una captura de pantalla.',
      },
      interests: {
        q: '¿Quién ve mis intereses?',
        a: 'Abre Perfil → Editar perfil → Quién ve cada campo. En Intereses cada categoría es Solo yo, Amigos o Público; las no elegidas siguen la fila por defecto.',
      },
      talkProfile: {
        q: '¿Cómo dicto mi perfil?',
        a: 'Abre Perfil → Editar perfil → Deja que PYLO te conozca → Habla de ti, y habla o escribe. Tu teléfono convierte la voz en texto; revisas cada campo antes de guardar.',
      },
      chatGpt: {
        q: '¿Cómo relleno mi perfil con ChatGPT?',
        a: 'Perfil → Editar perfil → Rellenar con ChatGPT copia un prompt. Pégalo en ChatGPT, pega la respuesta, toca Rellenar mi perfil y revisa los campos.',
      },
      findFriends: {
        q: '¿Cómo encuentro amigos?',
        a: 'Amigos → Descubrir muestra gente con tus intereses; busca por nombre o @usuario. Toca Amigo para enviar una solicitud. Unirse a la misma actividad es otra forma.',
      },
      join: {
        q: '¿Cómo me uno a una actividad?',
        a: 'En Explorar, toca un pin o una tarjeta y luego Unirme. Con aprobación decide el anfitrión; no puedes unirte a una actividad terminada.',
      },
      create: {
        q: '¿Cómo creo una actividad?',
        a: 'Toca el botón naranja Crear (+), completa los detalles y publica. Las cuentas de negocio también pueden publicar eventos.',
      },
      favorites: {
        q: '¿Cómo funcionan los favoritos?',
        a: 'Marca con corazón a una persona para recibir un correo cuando publique; con un lugar, sabrás de sus eventos nuevos. Perfil → Favoritos los muestra.',
      },
      messages: {
        q: '¿Dónde están mis mensajes?',
        a: 'En la pestaña Mensajes. Puedes escribir a quienes conociste al unirte a la misma actividad.',
      },
      distance: {
        q: '¿Dónde cambio la distancia a mi alrededor?',
        a: 'Usa los chips de radio en Explorar (5 km, 10 km, 20 km, más según tu perfil). La unidad, km o millas, está en Ajustes.',
      },
      levels: {
        q: '¿Por qué están bloqueados los 25 km? ¿Cómo funcionan los niveles?',
        a: 'Completar el perfil da niveles del 1 al 5; el nivel 3 desbloquea 50 km y el 4, 100 km. Un anuncio con recompensa desbloquea el alcance un rato antes.',
      },
      friendGroups: {
        q: '¿Cuántos grupos de amigos puedo crear?',
        a: 'Empiezas con 1 grupo de amigos; el nivel 3 permite 2 y un perfil completo, 3. Perfil → Grupos muestra cuántos tienes.',
      },
      match: {
        q: '¿Qué es PYLO Match?',
        a: 'PYLO Match es una puntuación de 0 a 100 según intereses comunes, estilo de vida, idiomas y más. Es nuestra propia puntuación, no una afirmación científica; la ves en Amigos → Descubrir.',
      },
      donate: {
        q: '¿Cómo hago una donación?',
        a: 'En Perfil, baja hasta Donaciones. Son opcionales y no desbloquean nada; copia la dirección del monedero y envía desde el tuyo.',
      },
      legal: {
        q: '¿Dónde están los Términos y la privacidad?',
        a: 'Abre Ajustes → Legal. Los invitados también pueden leerlos.',
      },
      deleteAccount: {
        q: '¿Cómo elimino mi cuenta de PYLO?',
        a: 'Con sesión: Ajustes → Eliminar mi cuenta (escribe DELETE). Sin la app: la página pública /legal/delete-account o un correo al soporte con el asunto «Delete my PYLO account».',
      },
      broadArea: {
        q: '¿Dónde pongo mi ciudad o región?',
        a: 'Perfil → Editar perfil → Estilo de vida → Dónde sueles estar: la ciudad o región donde pasas tiempo, no tu lugar de nacimiento ni el GPS en directo.',
      },
      tour: {
        q: '¿Cómo repito el recorrido de 20 segundos?',
        a: 'Abre Ajustes → Ayuda → Enséñame la app. El recorrido abre las pantallas reales y resalta un control cada vez. Siempre puedes saltarlo.',
      },
      ads: {
        q: '¿Puedo ver anuncios sin límite?',
        a: 'Un anuncio corto con recompensa da 30 minutos de impulso; como mucho dos impulsos en cualquier intervalo de 30 minutos.',
      },
      unlock: {
        q: '¿Cómo desbloqueo una distancia bloqueada o City Explore?',
        a: 'Completa más tu perfil o mira un anuncio con recompensa para tener 30 minutos de distancia, City Explore y filtros bloqueados.',
      },
      resultCap: {
        q: '¿Por qué Explorar dice Mostrando 15 de 42 actividades?',
        a: 'Explorar muestra de 8 a 15 actividades por búsqueda según tu nivel; el número mayor es cuántas encajan con tus filtros.',
      },
      darkMap: {
        q: '¿Por qué el mapa sigue claro con el tema oscuro?',
        a: 'El tema oscuro y el mapa oscuro son distintos. Ajustes → Apariencia → Mapa oscuro da un mapa oscuro; está desactivado para que se lea bien al aire libre.',
      },
      imFree: {
        q: '¿Qué es Estoy libre / Connect now?',
        a: 'Una forma temporal de encontrar gente y planes ahora. No es un estado en línea, nunca se comparten coordenadas exactas y los deseos caducan.',
      },
      playReview: {
        q: '¿Cómo dejo una reseña en Google Play?',
        a: 'Cuando la app esté en Google Play, los usuarios con sesión pueden ver un recordatorio tras una semana y valorar, posponer o pedir que no se pregunte más.',
      },
      sensitiveMatching: {
        q: '¿Qué son las coincidencias sensibles?',
        a: 'Está desactivado hasta que lo actives en Ajustes (Privacidad). Entonces PYLO Match y los filtros de Descubrir pueden usar la orientación y los planes familiares aunque estén ocultos; los demás no ven los valores.',
      },
      serviceStatus: {
        q: '¿Dónde está el estado de los servicios?',
        a: 'Abre Ajustes y toca Estado de los servicios. Una versión de integración abre la página de estado en el navegador, fuera de la app. La app no guarda la contraseña del monitor.',
      },
      serviceStatusProduction: {
        q: '¿Dónde está el estado de los servicios?',
        a: 'Abre Ajustes y toca Estado de los servicios. Aún no hay una página pública de estado; PYLO te lo dice al tocarlo. Si algo falla, infórmalo desde Ajustes.',
      },
      version: {
        q: '¿Dónde está la versión de la app PYLO?',
        a: 'La versión instalada de PYLO está al final de Ajustes y en Acerca de PYLO. La fecha de los Términos es distinta de la versión.',
      },
      meetingPoint: {
        q: '¿Por qué recibí un recordatorio del punto de encuentro exacto?',
        a: 'A quien organiza actividades presenciales se le recuerda unas 24 y 3 horas antes mientras falte el punto exacto. Los avisos paran cuando se guarda el lugar.',
      },
      mapSlow: {
        q: '¿Por qué el mapa es básico o PYLO va lento?',
        a: 'Si el mapa principal no carga, se muestra uno básico y se reintenta solo. Si el servicio va lento, el contenido cargado hace poco sigue en pantalla.',
      },
      recurring: {
        q: '¿Cómo confirmo una fecha de un evento recurrente?',
        a: 'Un evento recurrente es una plantilla; cada fecha se prepara unos 14 días antes y no aparece en Explorar hasta que la confirmas desde la publicación.',
      },
      favoriteAlerts: {
        q: '¿Cómo funcionan los filtros de alertas de favoritos?',
        a: 'En Perfil → Favoritos, pon las alertas de un favorito en Todo o Solo algunos temas; los temas excluidos nunca avisan.',
      },
    },
  },
  trustRamp: {
    limitLabels: {
      friendRequests: 'Solicitudes de amistad: ',
      newConversations: 'Conversaciones nuevas con personas a quienes aún no has escrito: ',
      activitiesCreated: 'Actividades y eventos que creas: ',
      joins: 'Unirse a actividades: ',
    },
    usedRow: '{label}{used} de {limit} usadas en las últimas 24 horas',
    usedRowMasculine: '{label}{used} de {limit} usados en las últimas 24 horas',
  },
  helpTexts: {
    helpT: {
      help: 'Ayuda',
      askPylo: 'Pregunta a PYLO',
      askQuestion: 'Haz una pregunta',
      askHint: 'p. ej. ¿Dónde cambio la distancia a mi alrededor?',
      askAssistant: 'Preguntar al asistente',
      thinking: 'Pensando…',
      showAround: 'Enséñame la app · 20 segundos',
      businessTour: 'Recorrido Business · 3 pasos',
      openInPylo: 'Abrir en PYLO',
      common: 'Preguntas frecuentes',
      signInToAsk: 'Inicia sesión para preguntar a PYLO.',
      tooShort: 'Escribe primero una pregunta corta.',
      searchLabel: 'Haz una pregunta sobre la aplicación',
      searchHint: 'p. ej. encontrar amigos, cumpleaños, contraseña',
      openSetting: 'Toca para abrir este ajuste',
      openTopic: 'Toca para abrir este tema',
      noMatch: 'Aún no hay ningún tema. Prueba «amigos», «unirme» o «cumpleaños».',
    },
  },
  businessContactSettingsPage: {
    t: {
      title: 'Contacto de negocios y bloqueos',
      allowed: 'Negocios que permites',
      allowedSub: 'Solo los negocios que aceptas pueden escribirte o invitarte. Retira uno cuando quieras.',
      noBusiness:
        'Todavía ningún negocio puede escribirte ni invitarte. Puedes permitir uno desde su perfil.',
      withdraw: 'Retirar',
      blocked: 'Personas bloqueadas',
      unblock: 'Desbloquear',
      noBlocked: 'No has bloqueado a nadie.',
    },
  },
  linkedDevicesPage: {
    t: {
      title: 'Dispositivo y seguridad',
      rule: 'PYLO permite un teléfono activo por cuenta. Si inicias sesión en otro teléfono, PYLO pide un código enviado a tu correo y este teléfono se desconecta. PYLO no copia los chats cifrados antiguos al teléfono nuevo.',
      current: 'Dispositivo actual',
      thisPhone: 'Este teléfono',
      signedIn: 'Sesión iniciada el ',
      changePassword: 'Cambiar contraseña',
      signOut: 'Cerrar sesión',
      warning:
        '¿Perdiste el teléfono o compartiste la contraseña? Esto cierra PYLO en todos los teléfonos y detiene cualquier enlace de acceso copiado, como uno dado a ChatGPT.',
      everywhere: 'Cerrar sesión en todas partes',
      everywhereQ: '¿Cerrar sesión en todas partes?',
      everywhereBody:
        'PYLO cierra sesión en todos los teléfonos, también en este. Para volver a entrar necesitas tu contraseña y un código enviado a tu correo. Tus mensajes cifrados anteriores ya no se abrirán en este teléfono.',
      cancel: 'Cancelar',
    },
  },
  mediaStorageSettingsPage: {
    t: {
      title: 'Multimedia y almacenamiento',
      photos: 'Fotos con datos móviles',
      voice: 'Notas de voz con datos móviles',
      videos: 'Vídeos solo con Wi-Fi',
      cache: 'Límite de caché',
      cacheSub: '2 GB. PYLO nunca borra en silencio archivos que solo están en este teléfono.',
    },
  },
  trustRampPage: {
    t: {
      title: 'Límites de cuenta nueva',
      intro:
        'Tu cuenta es nueva y se está revisando. Hasta entonces, algunas acciones que llegan a otras personas tienen un límite diario. Así PYLO sigue siendo seguro para todos.',
      held: 'Revisamos las cuentas nuevas. Suele tardar unos días. Escribe a {email} si tarda más.',
      until: 'Los límites terminan alrededor del {date}.',
      sooner:
        'Los límites terminan antes cuando hayas hecho check-in en una actividad y nadie te haya denunciado.',
      messages: 'Los mensajes en conversaciones que ya tienes no tienen límite.',
    },
  },
  aboutPylo: {
    t: {
      about: 'Acerca de PYLO',
      description:
        'PYLO (Gather Nearby) ayuda a las personas a encontrar actividades, eventos y gente cerca.',
      legalDocuments: 'Documentos legales',
      close: 'Cerrar',
      business: 'Negocio',
      personal: 'Personal',
      loading: 'Versión …',
      failed: 'Versión 0.0.0',
    },
  },
  appearanceSettingsSection: {
    t: {
      accent: 'Color de acento',
      savedToProfile: 'Se guarda en tu perfil',
      notSavedGuest: 'No se guarda en modo invitado',
      choose: 'Elegir color de acento',
      darkTheme: 'Tema oscuro',
      darkThemeSub: 'Activado por defecto. Desactívalo para usar un tema claro.',
      darkThemeGuest: 'Solo vista previa: no se guarda en modo invitado',
      darkMap: 'Mapa oscuro',
      darkMapSub: 'Usa un estilo de mapa oscuro cuando el tema oscuro está activado.',
      save: 'Guardar',
      cancel: 'Cancelar',
      brightness: 'Brillo',
      opacity: 'Opacidad',
      hue: 'Tono',
      noteSignedIn: 'Prueba un color en la app y guárdalo luego en tu perfil.',
      noteGuest: 'El modo invitado es solo de vista. Puedes previsualizar un color ahora, pero no se guarda.',
      saved: 'Color de acento guardado en tu perfil',
      notSaved: 'No se pudo guardar el color de acento',
      guestPreview:
        'Solo una vista previa. El modo invitado no guarda los colores. El color original vuelve la próxima vez que abras la aplicación.',
    },
  },
  changePasswordSection: {
    t: {
      title: 'Cambiar contraseña',
      subtitle: 'Toca para mostrar los campos de contraseña',
      current: 'Contraseña actual',
      next: 'Contraseña nueva',
      hint: 'Al menos 6 caracteres',
      confirm: 'Confirmar contraseña nueva',
      update: 'Actualizar contraseña',
      updated: 'Contraseña actualizada',
      tooShort: 'La contraseña nueva debe tener al menos 6 caracteres',
      mismatch: 'Las contraseñas nuevas no coinciden',
    },
  },
  languageDistanceMapSections: {
    t: {
      appLanguage: 'Idioma de la app',
      phoneLanguage: 'Idioma del teléfono (',
      languageCaption:
        'Los menús y botones cambian al instante. Los nombres, biografías, títulos de actividades y chats se quedan en el idioma en que se escribieron. No es el campo «Idiomas que hablas» de tu perfil.',
      distanceNote: 'Se usa para las distancias en Explorar (filtros de radio y mapa).',
      kilometers: 'Kilómetros',
      miles: 'Millas',
      hideMine: 'Ocultar mis actividades en el mapa',
      hideMineSub:
        'Si está activado, las actividades que creaste no se muestran en el mapa de Explorar. Por defecto se muestran.',
    },
  },
  messagingContentPrivacySections: {
    t: {
      messagingDefaults: 'Mensajería por defecto',
      loading: 'Cargando…',
      retry: 'No se pudo cargar. Toca para reintentar.',
      blockDms: 'Bloquear mensajes directos por defecto',
      blockDmsSub:
        'Las nuevas actividades/eventos bloquearán los chats de solicitantes y de grupo, salvo que lo cambies al crearlos.',
      hideProfanity: 'Ocultar groserías',
      hideProfanitySub1: 'Sustituye las groserías comunes por *****.',
      hideProfanitySub2: 'El contenido abusivo grave o peligroso se sigue bloqueando.',
      notSaved: 'No se pudo guardar este ajuste. Inténtalo de nuevo.',
      yourData: 'Tus datos, tus decisiones',
      openLegal: 'Abrir información legal',
    },
  },
  notificationSettingsSection: {
    t: {
      notifications: 'Notificaciones',
      notificationsSub: 'Activa o desactiva todas las notificaciones de PYLO.',
      messages: 'Mensajes',
      messagesSub: 'Recibe notificaciones en el teléfono para mensajes nuevos.',
      activity: 'Novedades de actividades',
      activitySub: 'Solicitudes para unirse, aceptaciones o rechazos y cancelaciones.',
      connectNow: 'Sugerencias de Connect now',
      connectNowSub: 'Ideas y oportunidades según cuándo tienes tiempo.',
      groups: 'Invitaciones a grupos',
      groupsSub: 'Invitaciones a grupos creados por PYLO.',
      meetups: 'Novedades de quedadas',
      meetupsSub: 'Cambios importantes y coordinación de las actividades a las que te unes.',
      initiatives: 'Votos de iniciativas',
      initiativesSub:
        'Avisos por correo y en la app cuando alguien propone una opción de interés. Los correos incluyen un enlace para darse de baja con un clic.',
      exceptional: 'Coincidencias excepcionales',
      exceptionalSub: 'Avísame cuando PYLO encuentre una nueva coincidencia excepcional.',
      badge: 'Globo en el icono de la app',
      badgeSub:
        'Muestra los mensajes sin leer y las novedades de actividades en el icono de la app. Algunos lanzadores de Android no muestran globos.',
      notSaved: 'No se pudo guardar este ajuste. Inténtalo de nuevo.',
    },
  },
  startupBugAiTiles: {
    t: {
      profileTips: 'Consejos de perfil al iniciar',
      profileTipsSub: 'Muestra un recordatorio para completar tu perfil al abrir la app.',
      suggestInterests: 'Sugerir intereses en Explorar',
      suggestInterestsSub:
        'Al abrir Explorar, ofrece un juego corto para elegir intereses. Puedes seguir usando «Ayúdame a elegir mis intereses» en el Perfil.',
      featureTips: 'Consejos al iniciar',
      featureTipsSub: 'Muestra un consejo útil al abrir la app.',
      reportBug: 'Informar de un error',
      reportBugSub: 'Envía un informe y, si quieres, una captura de pantalla',
      reportBugSheetSub:
        'Cuéntanos qué salió mal. Puedes añadir una captura de pantalla de este teléfono. Leemos todos los informes y no los compartimos.',
      signInForBug: 'Inicia sesión para enviar un informe de error.',
      bugSent: 'Informe de error enviado. Gracias.',
      rewardVibrations: 'Vibraciones de recompensa',
      rewardVibrationsSub: 'Vibra cuando ganas experiencia o alcanzas un nuevo nivel.',
      aiWriter: 'Redactor IA real (prueba)',
      aiWriterSub:
        'Solo para pruebas. Añade una lectura escrita por la IA bajo el perfil de una persona. Puede tardar hasta un minuto.',
    },
    categories: {
      crashFreeze: 'Cierre inesperado / bloqueo',
      layoutDesign: 'Diseño / apariencia',
      wrongData: 'Datos incorrectos',
      slowPerformance: 'Lentitud / rendimiento',
      other: 'Otro',
    },
  },
  settingsTexts: {
    t: {
      settings: 'Configuración',
      backToProfile: 'Volver al perfil',
      logout: 'Cerrar Sesión',
      account: 'Cuenta',
      appearance: 'Apariencia',
      privacy: 'Privacidad y seguridad',
      notifications: 'Notificaciones',
      business: 'Negocio',
      helpAbout: 'Ayuda e información',
      admin: 'Administración',
      groupShortcuts: 'Ir a un grupo',
      security: 'Seguridad',
      deviceSecurity: 'Dispositivo y seguridad',
      deviceSecuritySub: 'El único teléfono con sesión en PYLO',
      verify: 'Verifica tu perfil',
      verifySub: 'Insignias opcionales de foto y teléfono',
      newAccountLimits: 'Límites de cuenta nueva',
      newAccountLimitsSub: 'Algunas acciones tienen por ahora un límite diario.',
      guestMessage: 'Los cambios de tema no se guardarán permanentemente en modo invitado.',
      guestF1: 'Guardar las preferencias de tema de forma permanente',
      guestF2: 'Acceder a la gestión de la cuenta',
      guestF3: 'Sincronizar los ajustes entre dispositivos',
      appLanguage: 'Idioma de la app',
      distanceUnit: 'Unidad de distancia',
      exploreMap: 'Mapa de Explorar',
      profile: 'Perfil',
      messaging: 'Mensajería',
      businessContact: 'Contacto de negocios y bloqueos',
      mediaStorage: 'Multimedia y almacenamiento',
      contentSafety: 'Contenido y seguridad',
      legal: 'Legal',
      legalSub: 'Términos, privacidad y normas de seguridad: se pueden leer sin cuenta',
      closeBusiness: 'Cerrar cuenta de negocio',
      closeBusinessSub: 'Programa un cierre en 30 días. Tu perfil personal se mantiene.',
      help: 'Ayuda',
      helpSub: 'Haz una pregunta sobre la app',
      serviceStatus: 'Estado de los servicios',
      serviceStatusSub: 'Abre la página que muestra si los servicios de PYLO (Gather Nearby) funcionan.',
      about: 'Acerca de PYLO',
      aboutSub: 'Gather Nearby',
      serviceStatusMissing: 'El estado de los servicios todavía no está configurado en esta versión.',
      serviceStatusFailed: 'No se pudo abrir el estado de los servicios.',
      chatSheetTitle: '¿Ayudar a PYLO a aprender de los chats con amigos?',
      chatSheetBody1:
        'Si tú y tu amigo lo permitís, tu teléfono busca unas pocas cosas en vuestro chat privado, como un plan para quedar (un día y una hora) o que alguien compartió un número de teléfono o una app. Solo envía a PYLO la categoría, por ejemplo «plan para quedar» o «compartió un número de teléfono». El texto de los mensajes, los números, los nombres y los lugares nunca salen de tu teléfono.',
      chatSheetBody2:
        'Solo ayuda a PYLO a comprobar lo bien que funciona Match. Nunca cambia tu Match. Está desactivado salvo que lo permitas, puedes desactivarlo en Ajustes cuando quieras y, al desactivarlo, se borra lo que se dedujo.',
      allow: 'Permitir',
      notNow: 'Ahora no',
      chatTile: 'Aprender de los chats con amigos',
      chatTileSub:
        'Desactivado hasta que lo actives. Si tú y un amigo lo permitís, tu teléfono solo envía categorías como «plan para quedar», nunca el texto de los mensajes. Al desactivarlo se borra lo que se dedujo.',
      choiceNotSaved: 'No se pudo guardar tu elección. Inténtalo de nuevo.',
      sensitiveTile: 'Coincidencias sensibles',
      sensitiveTileSub:
        'Desactivado hasta que lo actives. Entonces PYLO Match y los filtros de Descubrir pueden usar la orientación, los planes familiares y los intereses sensibles (religión, política, salud mental y similares) aunque estén ocultos en tu perfil. Los demás siguen sin ver esos valores. Sin esto, ninguno se usa para las coincidencias.',
    },
  },
  storeReviewPrompt: {
    t: {
      title: '¿Te gusta PYLO?',
      body: 'Si Gather Nearby te ayuda a conocer gente, una reseña en Google Play ayuda a otros a encontrarla. Puedes saltarlo o desactivarlo cuando quieras.',
      review: 'Dejar una reseña',
      notNow: 'Ahora no',
      never: 'No volver a preguntar',
    },
  },
  closeBusinessSheet: {
    t: {
      title: 'Cerrar cuenta de negocio',
      intro:
        'Esto cierra solo el negocio. Tu perfil personal, tus amigos, chats y actividades personales se mantienen. Eliminar la cuenta por completo es una acción aparte.',
      retry: 'Reintentar',
      loadFailed: 'No se pudo cargar tu negocio. Inténtalo de nuevo.',
      none: 'Esta cuenta no tiene un negocio que cerrar.',
      businessFallback: 'Negocio',
      statusOpen: 'Estado: abierto',
      statusScheduled: 'Estado: cierre programado',
      statusClosed: 'Estado: cerrado',
      restore: 'Restaurar cuenta de negocio',
      schedule: 'Programar cierre',
      confirmTitle: '¿Programar el cierre del negocio?',
      confirmBody:
        'El negocio se cerrará después de 30 días. Puedes restaurarlo hasta entonces. Los datos personales se conservan.',
      cancel: 'Cancelar',
      confirm: 'Programar cierre',
      scheduled: 'Cierre del negocio programado. Puedes restaurarlo hasta la fecha indicada abajo.',
      restored: 'Cuenta de negocio restaurada.',
      events: {
        one: '1 próximo evento del negocio sigue activo hasta la fecha de cierre. Después se cancela y se avisa a todos los que se unieron o fueron invitados.',
        other:
          '{count} próximos eventos del negocio siguen activos hasta la fecha de cierre. Después se cancelan y se avisa a todos los que se unieron o fueron invitados.',
      },
      closesOn: 'El negocio se cierra el {date}',
      businessName: 'Negocio: {name}',
    },
  },
  featureTipsList: {
    featureTipTexts: {
      takeMeThere: 'Llévame allí',
      tips: 'Consejos',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation does the work here: this assignment compiles only while `PlaceholdersMatch`
 * accepts the literal 'placeholders match' for this pair of languages, so a type error on this
 * line points at the texts above, not at this string. It needs the literal types kept by `as
 * const`; with plain `string` there would be no `{used}` or `{limit}` for a type to read. Spacing
 * is a separate matter: `usedRow` has no gap between `{label}` and `{used}`, so the label brings
 * its own. With 'Unirse a actividades: ', 3 and 10 it reads 'Unirse a actividades: 3 de 10 usadas
 * en las últimas 24 horas'.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Importers share this one object, and its `readonly` properties are enforced by the compiler
 * only, since nothing freezes it at runtime. Some texts are fragments whose endings matter:
 * 'Sesión iniciada el ' keeps its trailing space and 'Idioma del teléfono (' leaves its bracket
 * open, so trimming or closing them changes the joined sentence. The business closing events come
 * as a `one` and `other` pair: `one` spells out the 1 and has no slot, while `other` takes
 * `{count}`, so 3 gives '3 próximos eventos del negocio siguen activos…' with the verbs in the
 * plural too.
 */
export default es;
