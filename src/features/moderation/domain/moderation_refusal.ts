import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';

const BLOCKED = /^([a-z_]+) is blocked by PYLO community rules\. Choose another wording\.$/;
const NAME_NOT_ALLOWED = /^([a-z_]+) uses language PYLO does not allow here\. Please choose another name\.$/;

const LABELS: Readonly<Record<string, FourForms>> = {
  location_notes: { en: 'Location notes', de: 'Hinweis zum Ort', es: 'Nota de ubicación', fr: 'Indications de lieu' },
  place_name: { en: 'Place name', de: 'Ortsname', es: 'Nombre del lugar', fr: 'Nom du lieu' },
  location_label: { en: 'Address', de: 'Adresse', es: 'Dirección', fr: 'Adresse' },
  title: { en: 'Title', de: 'Titel', es: 'Título', fr: 'Titre' },
  description: { en: 'Description', de: 'Beschreibung', es: 'Descripción', fr: 'Description' },
  cancellation_reason: { en: 'Cancellation reason', de: 'Absagegrund', es: 'Motivo de la cancelación', fr: "Motif d'annulation" },
  organization_name: { en: 'Business name', de: 'Name des Unternehmens', es: 'Nombre del negocio', fr: "Nom de l'entreprise" },
  tagline: { en: 'Tagline', de: 'Slogan', es: 'Eslogan', fr: 'Slogan' },
  custom_category_text: { en: 'Your own category', de: 'Eigene Kategorie', es: 'Tu propia categoría', fr: 'Votre propre catégorie' },
  access_notes: { en: 'Access notes', de: 'Hinweise zum Zugang', es: 'Indicaciones de acceso', fr: "Indications d'accès" },
  service_area: { en: 'Service area', de: 'Einsatzgebiet', es: 'Zona de servicio', fr: 'Zone desservie' },
  address_label: { en: 'Address', de: 'Adresse', es: 'Dirección', fr: 'Adresse' },
};

const BLOCKED_ENDING: FourForms = {
  en: ': this wording is not allowed by PYLO community rules. Choose another wording.',
  de: ': Diese Formulierung verstößt gegen die PYLO-Community-Regeln. Bitte formuliere es anders.',
  es: ': esta redacción está bloqueada por las normas de la comunidad de PYLO. Elige otra redacción.',
  fr: ' : cette formulation est bloquée par les règles de la communauté PYLO. Choisissez une autre formulation.',
};

const NAME_ENDING: FourForms = {
  en: ': this uses language PYLO does not allow here. Please choose another name.',
  de: ': Dieser Text enthält Wörter, die PYLO hier nicht erlaubt. Bitte wähle einen anderen Namen.',
  es: ': este texto usa palabras que PYLO no permite aquí. Elige otro nombre.',
  fr: " : ce texte contient des mots que PYLO n'autorise pas ici. Choisissez un autre nom.",
};

export function moderationFieldLabel(texts: TextLanguageSource, key: string): string | null {
  const four = LABELS[key];
  return four ? formFor(texts, four) : null;
}

/** The server's two community-rule refusals in the user's language, naming the field; others unchanged. */
export function localizeModerationRefusal(texts: TextLanguageSource, message: string): string {
  const trimmed = message.trim();
  const blocked = BLOCKED.exec(trimmed);
  const blockedLabel = blocked ? moderationFieldLabel(texts, blocked[1]!) : null;
  if (blockedLabel) return blockedLabel + formFor(texts, BLOCKED_ENDING);
  const name = NAME_NOT_ALLOWED.exec(trimmed);
  const nameLabel = name ? moderationFieldLabel(texts, name[1]!) : null;
  if (nameLabel) return nameLabel + formFor(texts, NAME_ENDING);
  return message;
}
