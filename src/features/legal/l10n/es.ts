/*
 * Supplies the Spanish wording for the legal feature as one constant object whose type is checked
 * against the English one. A key added to the English texts needs its Spanish counterpart at the
 * same depth, since lt and the other readers find a text by its place in the tree. The date of the
 * terms package is written out in both termsPackage and signupTerms, so a new package means
 * changing the two together, in each language. DELETE and the mail subject are left in English
 * inside the Spanish sentences, as the words the reader must enter or send.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The legal texts in Spanish. */
const es = {
  legalSettings: {
    termsSummary: {
      text: 'PYLO (Gather Nearby) lo gestiona {op} en Suiza. Debes tener 18 años o más. PYLO ayuda a personas adultas a encontrar actividades y gente; no es un servicio de emergencias y no garantiza la identidad de nadie. Lee los Términos del servicio, las Normas de comunidad y seguridad y los Términos para organizadores antes de crear una cuenta.',
      unnamedOperator: 'el operador de PYLO',
    },
    privacySummary:
      'Usamos datos de la cuenta, del perfil y técnicos para hacer funcionar PYLO, mantenerlo seguro y mostrarte actividades y personas según tus ajustes. Tú eliges quién ve cada campo. El emparejamiento sensible (orientación y planes familiares en PYLO Match y en los filtros de Descubrir) queda desactivado hasta que lo aceptes. Las lecturas de PYLO Match pueden enviar nombres, biografías, intereses comunes y la puntuación al servicio de modelo de lenguaje configurado. Lee el Aviso de privacidad para ver la lista completa.',
  },
  legalTexts: {
    t: {
      legalDocuments: 'Documentos legales',
      termsPackage: 'Paquete de términos 2026-09-12',
      contact: 'Contacto: {email}. Puedes leer estas páginas sin cuenta.',
      draft: 'Borrador — no está en vigor',
      draftLine: 'Borrador — no está en vigor.',
      updatedTerms: 'Términos actualizados',
      agreeCurrent: 'Acepto los términos actuales',
      declineNote:
        'Si no aceptas, puedes seguir leyendo estos documentos, cerrar sesión o solicitar la eliminación. Las funciones con sesión iniciada esperan hasta que aceptes.',
      logOut: 'Cerrar sesión',
      termsRecorded: 'Términos registrados en tu cuenta.',
      legal: 'Información legal',
      unknownDocument: 'Documento desconocido',
      couldNotOpen: 'No pudimos abrir este documento.',
      somethingWrong: 'Algo salió mal. Inténtalo de nuevo.',
      retry: 'Reintentar',
      back: 'Atrás',
      ageConfirm: 'Confirmo que tengo 18 años o más.',
      gateTitle: 'Términos del servicio de PYLO',
      readDocuments: 'Leer los documentos',
      agree: 'Acepto',
      disagree: 'No acepto',
      signupTerms:
        'Acepto los Términos del servicio (paquete de términos 2026-09-12), incluidas las Normas de la comunidad y seguridad y los Términos para organizadores.',
      readTerms: 'Leer los Términos del servicio',
      readPrivacy: 'Leer cómo usamos tus datos',
      deleteMyAccount: 'Eliminar mi cuenta',
      deleteAccount: 'Eliminar cuenta',
      signIn: 'Iniciar sesión',
      publicDeletePage: 'Página pública de eliminación',
      signedOut:
        'Inicia sesión para solicitar la eliminación desde esta pantalla, o usa la página pública (sin la app). Contacto: {email}.',
      inApp:
        'Esto registra una solicitud de eliminación verificada. Escribe DELETE para confirmar. Tu cuenta se oculta al instante y se elimina 14 días después de confirmar la solicitud. Para cancelar, escribe a {email} dentro de esos 14 días.',
      emailOnAccount: 'Correo de esta cuenta',
      currentPassword: 'Contraseña actual',
      typeDelete: 'Escribe DELETE',
      phraseMismatch: 'Escribe DELETE para confirmar.',
      requestDeletion: 'Solicitar eliminación',
      withoutApp: 'Sin la app',
      publicRequest:
        'No necesitas tener PYLO instalada. Escribe a {email} con el asunto «Delete my PYLO account», o introduce el correo abajo. Se envía un código de confirmación cuando el correo está configurado.',
      accountEmail: 'Correo de la cuenta',
      deletionReceived: 'Solicitud de eliminación recibida.',
      writeTo: 'Escribe a {email} con el asunto «Delete my PYLO account».',
    },
  },
  legalCatalogue: {
    titles: {
      terms: 'Términos del servicio',
      privacy: 'Aviso de privacidad',
      community: 'Normas de la comunidad y seguridad',
      organizers: 'Términos para organizadores',
      deletion: 'Eliminación de la cuenta y los datos',
      childSafety: 'Normas de seguridad infantil',
      referralProgram: 'Términos de los programas de referidos, embajadores y socios (borrador)',
    },
    unnamedOperator: {
      start: 'El operador de PYLO',
      inner: 'el operador de PYLO',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the Spanish slots to the English ones at compile time: the line type-checks only if
 * PlaceholdersMatch accepts the string for these two types. Word order is free, the slot name is
 * not. In the summary {op} follows the verb, as in lo gestiona el operador de PYLO, though English
 * has it after run by; both still carry the same {op}. Dropping as const would widen the texts to
 * string and leave no slot names in the type to compare.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Reached as the default of the module that the es loader in messages.ts imports. The texts speak
 * to the reader as tú, so new ones should keep to that form.
 */
export default es;
