/*
 * Holds the Spanish texts for signing in, registering and the guest gate, arranged under the same
 * keys as the English catalogue so that one message reference works for any of the languages. The
 * compiler compares the object with a type built from English through `satisfies`, which leaves
 * the exact string types in place instead of widening them to string. That precision comes from
 * `as const` and is what lets the constant near the end compare placeholders. Since English is
 * needed for its type alone, its import disappears from the running program.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The auth texts in Spanish. */
const es = {
  authPageTexts: {
    page: {
      welcomeBack: 'Bienvenido de nuevo',
      resetPassword: 'Restablecer contraseña',
      confirmItsYou: 'Confirma que eres tú',
      signInSubtitle:
        'Inicia sesión con tu correo y contraseña. Puedes seguir explorando como invitado sin una cuenta.',
      deviceSubtitle:
        'Enviamos un código de verificación a {masked}. Esta cuenta ya se usa en otro teléfono. Al introducir el código, se cerrará la sesión de esta cuenta en el teléfono anterior.',
      deviceSubtitleYourEmail: 'tu correo',
      resetSubtitle:
        'Introduce tu correo. Te enviaremos un código de 6 dígitos desde {supportEmail}. Si no lo ves, revisa la carpeta de spam o correo no deseado.',
      email: 'Correo electrónico',
      password: 'Contraseña',
      confirmPassword: 'Confirmar contraseña',
      verificationCode: 'Código de verificación',
      sixDigitCode: 'Código de 6 dígitos',
      newPassword: 'Nueva contraseña',
      enterEmail: 'Introduce tu correo electrónico',
      validEmail: 'Introduce un correo electrónico válido',
      enterPassword: 'Introduce tu contraseña',
      passwordLength: 'La contraseña debe tener al menos 6 caracteres',
      passwordsMismatch: 'Las contraseñas no coinciden',
      setNewPassword: 'Guardar nueva contraseña',
      confirmThisPhone: 'Confirmar este teléfono',
      verifyEmail: 'Verificar correo',
      sendCode: 'Enviar código',
      login: 'Iniciar sesión',
      deviceResendIn: '¿No recibiste el código? Reenviar en {seconds} s',
      deviceResendNow: '¿No recibiste el código? Reenviar código',
      cancel: 'Cancelar',
      backToSignIn: 'Volver a iniciar sesión',
      forgotPassword: '¿Olvidaste tu contraseña?',
      createAnAccount: 'Crear una cuenta',
      legal: 'Legal',
      continueAsGuest: 'Continuar como invitado',
      maintenance: 'PYLO está en mantenimiento y volverá pronto.',
      back: 'Atrás',
      checkYourEmail: 'Revisa tu correo',
      createAccount: 'Crear cuenta',
      codeSubtitle:
        'Introduce el código de 6 dígitos que enviamos desde {supportEmail}. Si no lo ves, revisa la carpeta de spam o correo no deseado.',
      registerSubtitle:
        'Crea una cuenta para guardar tu perfil y tus actividades. La contraseña debe tener al menos 6 caracteres.',
      discoverQuestion: '¿Pueden otras personas encontrarte en Descubrir?',
      discoverYes: 'Sí, mostrar mi perfil',
      discoverNo: 'No, mantenerme oculto',
      discoverNote:
        'Puedes cambiarlo más tarde en Perfil. Descubrir está desactivado a menos que digas que sí.',
      resendIn: 'Reenviar en {seconds} s',
      resendNow: 'Reenviar código',
      alreadyHaveAccount: '¿Ya tienes una cuenta? Iniciar sesión',
      confirmAge: 'Confirma que tienes 18 años o más.',
      agreeTerms: 'Acepta los Términos del servicio de PYLO para crear una cuenta.',
      discoverStayedOff:
        'Cuenta creada, pero Descubrir sigue desactivado. PYLO te volverá a preguntar, o puedes activarlo en Editar perfil.',
      discoverNotUpdated: 'Cuenta creada, pero no se pudo actualizar Descubrir. Revisa Editar perfil.',
      termsCheck:
        'Acepto los Términos del servicio (paquete 2026-09-12), incluidas las Normas de comunidad y seguridad y los Términos para organizadores.',
      readTerms: 'Leer los Términos del servicio',
      ageCheck: 'Confirmo que tengo 18 años o más.',
      dataNote:
        'Usamos tus datos para gestionar tu cuenta y mostrarte personas y actividades cercanas. Nunca los vendemos.',
      readPrivacy: 'Leer cómo usamos tus datos',
      gateTitle: 'Crear una cuenta gratuita',
      gateNotNow: 'Ahora no',
      gateCreate: 'Crear una cuenta gratuita',
    },
    guestMessages: {
      useDiscoverFilters: 'Crea una cuenta gratis para usar los filtros de Descubrir.',
      openThisProfile: 'Crea una cuenta gratuita para abrir este perfil.',
      sendAFriendRequest: 'Crea una cuenta gratuita para enviar una solicitud de amistad.',
      sendMessages: 'Crea una cuenta gratuita para enviar mensajes.',
      addThisInterestToYourProfile: 'Crea una cuenta gratuita para añadir este interés a tu perfil.',
      proposeAnInitiative: 'Crea una cuenta gratuita para proponer una iniciativa.',
      voteOnInitiatives: 'Crea una cuenta gratuita para votar en las iniciativas.',
      joinTheDiscussion: 'Crea una cuenta gratuita para unirte a la conversación.',
      likeComments: 'Crea una cuenta gratuita para dar me gusta a los comentarios.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Has no use at run time beyond being a string; its declared type does the work by comparing the
 * literal texts of both languages. A placeholder must therefore be copied exactly, for example
 * {supportEmail}, never translated. The countdown texts carry {seconds}: 5 turns resendIn into
 * 'Reenviar en 5 s', while resendNow has no placeholder because it is used at zero. The fallback
 * 'tu correo' goes where {masked} stands, giving "a tu correo", so rewording either deviceSubtitle
 * or deviceSubtitleYourEmail means reading the two together.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Guest reasons can be reworded here without touching GUEST_MESSAGES, which is keyed by the
 * English sentence and points to a key such as sendMessages. The wording of sendMessages is also
 * pinned by a test. The limit of 6 characters appears as plain text in passwordLength and
 * registerSubtitle and has to follow the form checks.
 */
export default es;
