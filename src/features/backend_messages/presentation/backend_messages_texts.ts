import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import type { MediaOpenCategory } from '../data/media/media_open_errors';
import type { DecryptedMessagePresentation } from '../domain/decrypted_message_presentation';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  unavailable: [
    "This message isn't available.",
    'Diese Nachricht ist nicht verfügbar.',
    'Este mensaje no está disponible.',
    "Ce message n'est pas disponible.",
  ],
  authFailed: [
    "This message couldn't be verified.",
    'Diese Nachricht konnte nicht verifiziert werden.',
    'No se pudo verificar este mensaje.',
    "Ce message n'a pas pu être vérifié.",
  ],
  keyUnavailable: [
    "This message was sent to an earlier phone of yours and can't be shown here.",
    'Diese Nachricht wurde an ein früheres Handy von dir gesendet und kann hier nicht angezeigt werden.',
    'Este mensaje se envió a un teléfono anterior tuyo y no se puede mostrar aquí.',
    'Ce message a été envoyé à un de vos anciens téléphones et ne peut pas être affiché ici.',
  ],
  decrypting: ['Decrypting…', 'Wird entschlüsselt…', 'Descifrando…', 'Déchiffrement…'],
  expired: [
    'This file is no longer available.',
    'Diese Datei ist nicht mehr verfügbar.',
    'Este archivo ya no está disponible.',
    "Ce fichier n'est plus disponible.",
  ],
  e2ee_unavailable: [
    'This file cannot be opened on this phone.',
    'Diese Datei lässt sich auf diesem Handy nicht öffnen.',
    'Este archivo no se puede abrir en este teléfono.',
    'Ce fichier ne peut pas être ouvert sur ce téléphone.',
  ],
  network: [
    'Could not download that file. Check your connection and try again.',
    'Die Datei konnte nicht heruntergeladen werden. Prüfe deine Verbindung und versuche es erneut.',
    'No se pudo descargar el archivo. Revisa tu conexión e inténtalo de nuevo.',
    'Impossible de télécharger ce fichier. Vérifiez votre connexion et réessayez.',
  ],
  unsupported: [
    'That file type is not supported.',
    'Dieser Dateityp wird nicht unterstützt.',
    'Este tipo de archivo no es compatible.',
    "Ce type de fichier n'est pas pris en charge.",
  ],
  corrupt: [
    'Could not open that file.',
    'Die Datei konnte nicht geöffnet werden.',
    'No se pudo abrir el archivo.',
    "Impossible d'ouvrir ce fichier.",
  ],
} satisfies Record<string, Four>;

function pick(texts: TextLanguageSource, forms: Four): string {
  const [en, de, es, fr] = forms;
  return formFor(texts, { en, de, es, fr });
}

/** The bubble's text for a presentation without text of its own; null for decrypted and removed. */
export function messagePresentationText(
  texts: TextLanguageSource,
  presentation: DecryptedMessagePresentation,
): string | null {
  switch (presentation.kind) {
    case 'unavailable':
    case 'authFailed':
    case 'keyUnavailable':
    case 'decrypting':
      return pick(texts, T[presentation.kind]);
    default:
      return null;
  }
}

/** The user's text for a media opening failure; an unknown category reads as a damaged file. */
export function mediaOpenMessage(texts: TextLanguageSource, category: MediaOpenCategory | string): string {
  const known: readonly MediaOpenCategory[] = [
    'expired',
    'e2ee_unavailable',
    'network',
    'unsupported',
    'corrupt',
  ];
  return pick(
    texts,
    T[known.includes(category as MediaOpenCategory) ? (category as MediaOpenCategory) : 'corrupt'],
  );
}
