import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  title: { en: 'Forms Example', de: 'Formularbeispiel', es: 'Ejemplo de Formularios', fr: 'Exemple de Formulaires' },
  registration: { en: 'User Registration Form', de: 'Registrierungsformular', es: 'Formulario de Registro de Usuario', fr: "Formulaire d'Inscription Utilisateur" },
  registrationSub: {
    en: 'Complete form with various field types and validations',
    de: 'Vollständiges Formular mit verschiedenen Feldtypen und Prüfungen',
    es: 'Formulario completo con varios tipos de campos y validaciones',
    fr: 'Formulaire complet avec différents types de champs et validations',
  },
  payment: { en: 'Payment Form', de: 'Zahlungsformular', es: 'Formulario de Pago', fr: 'Formulaire de Paiement' },
  paymentSub: {
    en: 'Credit card form with formatting and validation',
    de: 'Kreditkartenformular mit Formatierung und Prüfung',
    es: 'Formulario de tarjeta con formato y validación',
    fr: 'Formulaire de carte bancaire avec mise en forme et validation',
  },
  feedback: { en: 'Feedback Form', de: 'Feedback-Formular', es: 'Formulario de Comentarios', fr: 'Formulaire de Commentaires' },
  feedbackSub: {
    en: 'Form with rating and multi-line text',
    de: 'Formular mit Bewertung und mehrzeiligem Text',
    es: 'Formulario con calificación y texto multilínea',
    fr: 'Formulaire avec note et texte multiligne',
  },
  fullName: { en: 'Full Name', de: 'Vollständiger Name', es: 'Nombre Completo', fr: 'Nom Complet' },
  phone: { en: 'Phone Number', de: 'Telefonnummer', es: 'Número de Teléfono', fr: 'Numéro de Téléphone' },
  gender: { en: 'Gender', de: 'Geschlecht', es: 'Género', fr: 'Genre' },
  confirmPassword: { en: 'Confirm Password', de: 'Passwort bestätigen', es: 'Confirmar Contraseña', fr: 'Confirmer le Mot de Passe' },
  interests: { en: 'Interests', de: 'Interessen', es: 'Intereses', fr: 'Intérêts' },
  terms: { en: 'I agree to the Terms and Conditions', de: 'Ich stimme den Nutzungsbedingungen zu', es: 'Acepto los Términos y Condiciones', fr: "J'accepte les Termes et Conditions" },
  register: { en: 'Register', de: 'Registrieren', es: 'Registrarse', fr: "S'inscrire" },
  cardNumber: { en: 'Card Number', de: 'Kartennummer', es: 'Número de Tarjeta', fr: 'Numéro de Carte' },
  cardHolder: { en: 'Card Holder Name', de: 'Name des Karteninhabers', es: 'Nombre del Titular', fr: 'Nom du Porteur' },
  expiry: { en: 'Expiry Date', de: 'Ablaufdatum', es: 'Fecha de Vencimiento', fr: "Date d'Expiration" },
  expiryHint: { en: 'MM/YY', de: 'MM/JJ', es: 'MM/AA', fr: 'MM/AA' },
  cvv: { en: 'CVV', de: 'CVV', es: 'CVV', fr: 'CVV' },
  processPayment: { en: 'Process Payment', de: 'Zahlung ausführen', es: 'Procesar Pago', fr: 'Traiter le Paiement' },
  subject: { en: 'Subject', de: 'Betreff', es: 'Asunto', fr: 'Sujet' },
  rating: { en: 'Satisfaction Rating', de: 'Zufriedenheit', es: 'Calificación de Satisfacción', fr: 'Note de Satisfaction' },
  yourFeedback: { en: 'Your Feedback', de: 'Dein Feedback', es: 'Tus Comentarios', fr: 'Vos Commentaires' },
  feedbackHint: { en: 'Tell us what you think...', de: 'Sag uns, was du denkst...', es: 'Dinos qué piensas...', fr: "Dites-nous ce que vous en pensez..." },
  submitFeedback: { en: 'Submit Feedback', de: 'Feedback senden', es: 'Enviar Comentarios', fr: 'Soumettre les Commentaires' },
  enterName: { en: 'Please enter a name', de: 'Bitte gib einen Namen ein', es: 'Por favor ingresa un nombre', fr: 'Veuillez saisir un nom' },
  nameShort: { en: 'Name must be at least 3 characters', de: 'Der Name muss mindestens 3 Zeichen haben', es: 'El nombre debe tener al menos 3 caracteres', fr: 'Le nom doit contenir au moins 3 caractères' },
  enterPhone: { en: 'Please enter your phone number', de: 'Bitte gib deine Telefonnummer ein', es: 'Por favor ingresa tu número de teléfono', fr: 'Veuillez saisir votre numéro de téléphone' },
  phoneInvalid: {
    en: 'Please enter a valid phone number',
    de: 'Bitte gib eine gültige Telefonnummer ein',
    es: 'Por favor ingresa un número de teléfono válido',
    fr: 'Veuillez saisir un numéro de téléphone valide',
  },
  enterPassword: { en: 'Please enter your password', de: 'Bitte gib dein Passwort ein', es: 'Introduce tu contraseña', fr: 'Veuillez saisir votre mot de passe' },
  passwordShort: {
    en: 'Password must be at least 6 characters',
    de: 'Das Passwort muss mindestens 6 Zeichen haben',
    es: 'La contraseña debe tener al menos 6 caracteres',
    fr: 'Le mot de passe doit contenir au moins 6 caractères',
  },
  passwordMix: {
    en: 'Password must contain uppercase, lowercase, and number',
    de: 'Das Passwort braucht Groß- und Kleinbuchstaben und eine Zahl',
    es: 'La contraseña debe contener mayúsculas, minúsculas y números',
    fr: 'Le mot de passe doit contenir des majuscules, minuscules et chiffres',
  },
  confirmMissing: { en: 'Please confirm your password', de: 'Bitte bestätige dein Passwort', es: 'Por favor confirma tu contraseña', fr: 'Veuillez confirmer votre mot de passe' },
  mismatch: { en: 'Passwords do not match', de: 'Die Passwörter stimmen nicht überein', es: 'Las contraseñas no coinciden', fr: 'Les mots de passe ne correspondent pas' },
  enterCard: { en: 'Please enter card number', de: 'Bitte gib die Kartennummer ein', es: 'Por favor ingresa el número de tarjeta', fr: 'Veuillez saisir le numéro de carte' },
  card16: { en: 'Card number must be 16 digits', de: 'Die Kartennummer muss 16 Ziffern haben', es: 'El número de tarjeta debe tener 16 dígitos', fr: 'Le numéro de carte doit contenir 16 chiffres' },
  enterHolder: { en: 'Please enter card holder name', de: 'Bitte gib den Namen des Karteninhabers ein', es: 'Por favor ingresa el nombre del titular', fr: 'Veuillez saisir le nom du porteur' },
  required: { en: 'Required', de: 'Erforderlich', es: 'Requerido', fr: 'Requis' },
  invalid: { en: 'Invalid', de: 'Ungültig', es: 'Inválido', fr: 'Invalide' },
  enterSubject: { en: 'Please enter a subject', de: 'Bitte gib einen Betreff ein', es: 'Por favor ingresa un asunto', fr: 'Veuillez saisir un sujet' },
  enterFeedback: { en: 'Please enter your feedback', de: 'Bitte gib dein Feedback ein', es: 'Por favor ingresa tus comentarios', fr: 'Veuillez saisir vos commentaires' },
  feedbackShort: {
    en: 'Feedback must be at least 10 characters',
    de: 'Das Feedback muss mindestens 10 Zeichen haben',
    es: 'Los comentarios deben tener al menos 10 caracteres',
    fr: 'Les commentaires doivent contenir au moins 10 caractères',
  },
  veryDissatisfied: { en: 'Very dissatisfied', de: 'Sehr unzufrieden', es: 'Muy insatisfecho', fr: 'Très insatisfait' },
  verySatisfied: { en: 'Very satisfied', de: 'Sehr zufrieden', es: 'Muy satisfecho', fr: 'Très satisfait' },
} satisfies Record<string, FourForms>;

export type FormsTextKey = keyof typeof T;

export function formsText(texts: TextLanguageSource | null | undefined, key: FormsTextKey): string {
  return formFor(texts, T[key]);
}
