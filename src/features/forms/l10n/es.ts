/*
 * Holds the Spanish wording of the forms example under the same formsTexts.t nesting as the other
 * languages. The satisfies clause checks the object against the type built from English, while "as
 * const" keeps each text as its own literal type. The wording addresses the user informally, as in
 * "tu contraseña", and new entries should match. The expiry hint MM/AA stands for month and year
 * in two digits each, which fits the formatter that turns 1225 into 12/25.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The forms texts in Spanish. */
const es = {
  formsTexts: {
    t: {
      title: 'Ejemplo de Formularios',
      registration: 'Formulario de Registro de Usuario',
      registrationSub: 'Formulario completo con varios tipos de campos y validaciones',
      payment: 'Formulario de Pago',
      paymentSub: 'Formulario de tarjeta con formato y validación',
      feedback: 'Formulario de Comentarios',
      feedbackSub: 'Formulario con calificación y texto multilínea',
      fullName: 'Nombre Completo',
      phone: 'Número de Teléfono',
      gender: 'Género',
      confirmPassword: 'Confirmar Contraseña',
      interests: 'Intereses',
      terms: 'Acepto los Términos y Condiciones',
      register: 'Registrarse',
      cardNumber: 'Número de Tarjeta',
      cardHolder: 'Nombre del Titular',
      expiry: 'Fecha de Vencimiento',
      expiryHint: 'MM/AA',
      cvv: 'CVV',
      processPayment: 'Procesar Pago',
      subject: 'Asunto',
      rating: 'Calificación de Satisfacción',
      yourFeedback: 'Tus Comentarios',
      feedbackHint: 'Dinos qué piensas...',
      submitFeedback: 'Enviar Comentarios',
      enterName: 'Por favor ingresa un nombre',
      nameShort: 'El nombre debe tener al menos 3 caracteres',
      enterPhone: 'Por favor ingresa tu número de teléfono',
      phoneInvalid: 'Por favor ingresa un número de teléfono válido',
      enterPassword: 'Introduce tu contraseña',
      passwordShort: 'La contraseña debe tener al menos 6 caracteres',
      passwordMix: 'La contraseña debe contener mayúsculas, minúsculas y números',
      confirmMissing: 'Por favor confirma tu contraseña',
      mismatch: 'Las contraseñas no coinciden',
      enterCard: 'Por favor ingresa el número de tarjeta',
      card16: 'El número de tarjeta debe tener 16 dígitos',
      enterHolder: 'Por favor ingresa el nombre del titular',
      required: 'Requerido',
      invalid: 'Inválido',
      enterSubject: 'Por favor ingresa un asunto',
      enterFeedback: 'Por favor ingresa tus comentarios',
      feedbackShort: 'Los comentarios deben tener al menos 10 caracteres',
      veryDissatisfied: 'Muy insatisfecho',
      verySatisfied: 'Muy satisfecho',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Ties the Spanish texts to the English ones at compile time: the annotation is computed from both
 * types, and the assignment fails if it does not accept this string. At run time it is just a
 * constant string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Exports the object with its literal types intact, so an importer sees the exact texts and not
 * just string.
 */
export default es;
