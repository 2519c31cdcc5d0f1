import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const T = {
  email: { en: 'Email', de: 'E-Mail', es: 'Correo Electrónico', fr: 'E-mail' },
  emailHint: { en: 'Enter your email', de: 'Gib deine E-Mail-Adresse ein', es: 'Introduce tu correo', fr: 'Saisissez votre e-mail' },
  emailMissing: { en: 'Please enter your email', de: 'Bitte gib deine E-Mail-Adresse ein', es: 'Introduce tu correo', fr: 'Veuillez saisir votre e-mail' },
  emailInvalid: { en: 'Please enter a valid email', de: 'Bitte gib eine gültige E-Mail-Adresse ein', es: 'Introduce un correo válido', fr: 'Veuillez saisir un e-mail valide' },
  password: { en: 'Password', de: 'Passwort', es: 'Contraseña', fr: 'Mot de passe' },
  passwordHint: { en: 'Enter your password', de: 'Gib dein Passwort ein', es: 'Introduce tu contraseña', fr: 'Saisissez votre mot de passe' },
  showPassword: { en: 'Show password', de: 'Passwort anzeigen', es: 'Mostrar contraseña', fr: 'Afficher le mot de passe' },
  hidePassword: { en: 'Hide password', de: 'Passwort verbergen', es: 'Ocultar contraseña', fr: 'Masquer le mot de passe' },
  passwordMissing: { en: 'Please enter your password', de: 'Bitte gib dein Passwort ein', es: 'Introduce tu contraseña', fr: 'Veuillez saisir votre mot de passe' },
  passwordShort: {
    en: 'Password must be at least 6 characters',
    de: 'Das Passwort muss mindestens 6 Zeichen lang sein',
    es: 'La contraseña debe tener al menos 6 caracteres',
    fr: 'Le mot de passe doit contenir au moins 6 caractères',
  },
  characters: { en: 'characters', de: 'Zeichen', es: 'caracteres', fr: 'caractères' },
  delete: { en: 'Delete', de: 'Löschen', es: 'Eliminar', fr: 'Supprimer' },
} satisfies Record<string, FourForms>;

export type UiKitTextKey = keyof typeof T;

export function uiKitText(texts: TextLanguageSource | null | undefined, key: UiKitTextKey): string {
  return formFor(texts, T[key]);
}
