/*
 * Supplies the Spanish wording for refused listing fields, the report form and the safety
 * messages, as plain data with no logic. The English object is imported as a type only, so it
 * serves the compiler and adds nothing at run time. The object is declared "as const", which keeps
 * each text as a literal type, and "satisfies" then checks it without widening those literals. The
 * check at the end of the module relies on that, because a plain string type would no longer show
 * which placeholders a text contains.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The moderation texts in Spanish. */
const es = {
  moderationRefusal: {
    labels: {
      locationNotes: 'Nota de ubicación',
      placeName: 'Nombre del lugar',
      locationLabel: 'Dirección',
      title: 'Título',
      description: 'Descripción',
      cancellationReason: 'Motivo de la cancelación',
      organizationName: 'Nombre del negocio',
      tagline: 'Eslogan',
      customCategoryText: 'Tu propia categoría',
      accessNotes: 'Indicaciones de acceso',
      serviceArea: 'Zona de servicio',
      addressLabel: 'Dirección',
    },
    blockedEnding:
      ': esta redacción está bloqueada por las normas de la comunidad de PYLO. Elige otra redacción.',
    nameEnding: ': este texto usa palabras que PYLO no permite aquí. Elige otro nombre.',
  },
  reportTexts: {
    t: {
      title: 'Denunciar',
      subtitle: 'Nuestro equipo revisa las denuncias. Las denuncias falsas pueden afectar a tu cuenta.',
      submit: 'Enviar denuncia',
      noReason: 'Elige un motivo antes de enviar.',
      alreadyReported: 'Ya lo has denunciado. Lo nuevo que escribiste se ha añadido a tu denuncia.',
      detailsOptional: 'Detalles (opcional)',
      details: 'Detalles',
      bugTooShort: 'Añade al menos 8 caracteres describiendo qué salió mal.',
      addShot: 'Añadir captura desde este teléfono',
      addAnother: 'Añadir otra captura',
      viewShot: 'Ver captura',
      removeShot: 'Eliminar',
      includeMessages: 'Incluir estos mensajes para que PYLO pueda revisarlos',
      includeMessagesSub: 'El mensaje denunciado y unos 10 de alrededor se envían solo al equipo de PYLO.',
      screenshotFailed: 'Denuncia guardada, pero una captura no se subió: ',
    },
    addScreenshotsUpTo: 'Añadir capturas (hasta {max})',
    screenshotCount: '{count} de {max} capturas',
    categoryLabels: {
      harassment: 'Acoso',
      scam: 'Estafa / fraude',
      fakeProfile: 'Perfil falso',
      usesMyPhotos: 'Usa mis fotos',
      dangerousActivity: 'Actividad peligrosa',
      discrimination: 'Discriminación',
      spam: 'Spam',
      inappropriateMessage: 'Contenido inapropiado',
      offPlatformPayment: 'Pide pagos fuera de PYLO',
      underage: 'Parece menor de 18',
      other: 'Otro',
      didNotHappen: 'No se celebró',
      organizerNoShow: 'El organizador no apareció',
      wrongTimeLocation: 'La hora o el lugar eran incorrectos',
      fakeListing: 'Anuncio falso o engañoso',
      wrongCategory: 'Categoría incorrecta',
      unsafe: 'Inseguro',
    },
  },
  safetyTexts: {
    t: {
      underReview: 'Estamos revisando tu foto. Hasta entonces, los demás la ven borrosa.',
      why: '¿Por qué?',
      photoVerified: 'Foto verificada',
      phoneVerified: 'Teléfono verificado',
      verifyMe: 'Verificar mi perfil',
      noticeTitle: 'Aviso de la comunidad PYLO',
      understand: 'Entendido',
      limitNoTime:
        'Tu cuenta es nueva, así que esto tiene un límite diario y lo has alcanzado. Inténtalo más tarde o mañana.',
    },
    trustRampMessage:
      'Tu cuenta es nueva, así que esto tiene un límite diario y lo has alcanzado. Inténtalo de nuevo después de {time}.',
    verifiedRecipientHeading: {
      named: '{name} solo acepta conversaciones nuevas con:',
      unnamed: 'Esta persona solo acepta conversaciones nuevas con:',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Works at compile time: the literal is assignable only while the type computed from the two
 * objects accepts it, so a mismatch stops the type check here. At run time it is an ordinary
 * string. Tokens in braces, such as {count} and {max} in '{count} de {max} capturas', are filled
 * in by name, so they stay untranslated while the words around them may move.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * The texts are the default export and the check above is a named one, so the check's string never
 * becomes part of the texts. Some texts are fragments: blockedEnding starts with a colon to follow
 * a label, as in 'Título: esta redacción…', and screenshotFailed ends with a space because the
 * failure's message comes after it. Trimming either would spoil the joined sentence.
 */
export default es;
