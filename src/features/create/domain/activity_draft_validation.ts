import { formFor, type FourForms, type TextLanguageSource } from '@/core/constants/localized_text';
import {
  advancedActivitySteps,
  advancedStepIndex,
  eventCommerceInvalidFields,
  type ActivityDraft,
  type ActivityDraftField,
  type AdvancedActivityStep,
  type LocationVisibilityMode,
} from './activity_draft';

/** The failing fields of a draft, in the order the rules found them. */
export class ActivityDraftValidationResult {
  readonly invalidFields: ReadonlySet<ActivityDraftField>;
  constructor(fields: Iterable<ActivityDraftField> = []) {
    this.invalidFields = new Set(fields);
  }
  get isValid(): boolean {
    return this.invalidFields.size === 0;
  }
  has(field: ActivityDraftField): boolean {
    return this.invalidFields.has(field);
  }
}

export const MAX_DESCRIPTION_LENGTH = 500;
export const MIN_DURATION_MINUTES = 15;
export const MAX_DURATION_MINUTES = 20160;

type Rule = (draft: ActivityDraft, now: Date) => ActivityDraftField | null;

const rules = {
  title: (d: ActivityDraft) => (d.title.trim() ? null : 'title'),
  description: (d: ActivityDraft) => (d.description.length > MAX_DESCRIPTION_LENGTH ? 'description' : null),
  category: (d: ActivityDraft) => (d.category ? null : 'category'),
  startsAt: (d: ActivityDraft, now: Date) =>
    d.startsAt && d.startsAt.getTime() > now.getTime() ? null : 'startsAt',
  maxParticipants: (d: ActivityDraft) => (d.maxParticipants >= 1 ? null : 'maxParticipants'),
  joinMode: (d: ActivityDraft) => (d.joinMode ? null : 'joinMode'),
  duration: (d: ActivityDraft) =>
    d.durationMinutes >= MIN_DURATION_MINUTES && d.durationMinutes <= MAX_DURATION_MINUTES ? null : 'duration',
} satisfies Record<string, Rule>;

function apply(draft: ActivityDraft, now: Date, list: readonly Rule[], commerce: boolean): ActivityDraftValidationResult {
  const out: ActivityDraftField[] = [];
  for (const rule of list) {
    const f = rule(draft, now);
    if (f) out.push(f);
  }
  if (commerce) out.push(...eventCommerceInvalidFields(draft));
  return new ActivityDraftValidationResult(out);
}

export interface ValidateOptions {
  readonly now?: Date;
}

export const ActivityDraftValidator = {
  validate(draft: ActivityDraft, options: ValidateOptions = {}): ActivityDraftValidationResult {
    const r = rules;
    return apply(
      draft,
      options.now ?? new Date(),
      [r.title, r.description, r.category, r.startsAt, r.maxParticipants, r.joinMode, r.duration],
      true,
    );
  },
};

export const AdvancedActivityDraftValidator = {
  validate(draft: ActivityDraft, options: ValidateOptions & { startLocked?: boolean } = {}): ActivityDraftValidationResult {
    const r = rules;
    const list: Rule[] = [r.title, r.description, r.category];
    if (!options.startLocked) list.push(r.startsAt);
    list.push(r.duration, r.maxParticipants, r.joinMode);
    return apply(draft, options.now ?? new Date(), list, true);
  },
};

const stepOwner: Record<ActivityDraftField, AdvancedActivityStep> = {
  title: 'basics',
  description: 'basics',
  category: 'basics',
  startsAt: 'basics',
  duration: 'basics',
  areaKey: 'location',
  exactLocation: 'location',
  maxParticipants: 'participants',
  joinMode: 'participants',
  eventWebsite: 'participants',
  ticketUrl: 'participants',
  priceAmount: 'participants',
};

export const AdvancedActivityStepValidator = {
  invalidFieldsForStep(step: AdvancedActivityStep, draft: ActivityDraft, now: Date = new Date()): Set<ActivityDraftField> {
    const r = rules;
    const basics: Rule[] = [r.title, r.description, r.category, r.startsAt, r.duration];
    switch (step) {
      case 'basics':
      case 'location':
        return new Set(apply(draft, now, basics, false).invalidFields);
      case 'participants':
        return new Set(apply(draft, now, [...basics, r.maxParticipants, r.joinMode], false).invalidFields);
      case 'filtersPrivacy':
        return new Set();
      case 'review':
        return new Set(AdvancedActivityDraftValidator.validate(draft, { now }).invalidFields);
    }
  },
  canProceed(step: AdvancedActivityStep, draft: ActivityDraft, now: Date = new Date()): boolean {
    return AdvancedActivityStepValidator.invalidFieldsForStep(step, draft, now).size === 0;
  },
  stepForFields(fields: Iterable<ActivityDraftField>): AdvancedActivityStep {
    let best = advancedActivitySteps.length - 1;
    for (const f of fields) best = Math.min(best, advancedStepIndex(stepOwner[f]));
    return advancedActivitySteps[best] ?? 'review';
  },
};

const labels: Record<ActivityDraftField, FourForms> = {
  title: { en: 'Activity name *', de: 'Name der Aktivität *', es: 'Qué', fr: 'Quoi' },
  description: {
    en: 'Description (optional)',
    de: 'Beschreibung (optional)',
    es: 'Descripción (opcional)',
    fr: 'Description (facultatif)',
  },
  category: { en: 'Category', de: 'Kategorie', es: 'Categoría', fr: 'Catégorie' },
  startsAt: { en: 'Date and time', de: 'Datum und Uhrzeit', es: 'Fecha y hora', fr: 'Date et heure' },
  areaKey: { en: 'Area', de: 'Gegend', es: 'Zona', fr: 'Zone' },
  exactLocation: { en: 'Location', de: 'Ort', es: 'Ubicación', fr: 'Lieu' },
  maxParticipants: { en: 'Max participants', de: 'Max. Teilnehmende', es: 'Máx. participantes', fr: 'Participants max.' },
  joinMode: { en: 'Join mode', de: 'Beitrittsart', es: 'Modo de unión', fr: 'Mode de participation' },
  duration: { en: 'Duration', de: 'Dauer', es: 'Duración', fr: 'Durée' },
  eventWebsite: { en: 'Event website', de: 'Event-Website', es: 'Sitio web del evento', fr: "Site web de l'événement" },
  ticketUrl: { en: 'Ticket link', de: 'Ticket-Link', es: 'Enlace de entradas', fr: 'Lien de billetterie' },
  priceAmount: { en: 'Price', de: 'Preis', es: 'Precio', fr: 'Prix' },
};

const httpLink: FourForms = {
  en: 'Use an http or https link',
  de: 'Nutze einen http- oder https-Link',
  es: 'Usa un enlace http o https',
  fr: 'Utilisez un lien http ou https',
};

const errors: Record<ActivityDraftField, FourForms> = {
  title: {
    en: 'Enter a title for your activity',
    de: 'Gib deiner Aktivität einen Titel',
    es: 'Escribe un título para tu actividad',
    fr: 'Saisissez un titre pour votre activité',
  },
  description: {
    en: 'Description must be 500 characters or fewer',
    de: 'Die Beschreibung darf höchstens 500 Zeichen lang sein',
    es: 'La descripción debe tener 500 caracteres o menos',
    fr: 'La description doit faire 500 caractères maximum',
  },
  category: {
    en: 'Select a category',
    de: 'Wähle eine Kategorie',
    es: 'Elige una categoría',
    fr: 'Choisissez une catégorie',
  },
  startsAt: {
    en: 'Choose a future date and time',
    de: 'Wähle ein Datum und eine Uhrzeit in der Zukunft',
    es: 'Elige una fecha y hora futuras',
    fr: 'Choisissez une date et une heure à venir',
  },
  areaKey: {
    en: 'Select an approximate area',
    de: 'Wähle eine ungefähre Gegend',
    es: 'Elige una zona aproximada',
    fr: 'Choisissez une zone approximative',
  },
  exactLocation: {
    en: 'Enter an exact location for your activity',
    de: 'Gib einen genauen Ort für deine Aktivität an',
    es: 'Indica una ubicación exacta para tu actividad',
    fr: 'Indiquez un lieu exact pour votre activité',
  },
  maxParticipants: {
    en: 'Max participants must be at least 1',
    de: 'Max. Teilnehmende muss mindestens 1 sein',
    es: 'El máximo de participantes debe ser al menos 1',
    fr: 'Le nombre maximum de participants doit être au moins 1',
  },
  joinMode: {
    en: 'Select a join mode',
    de: 'Wähle eine Beitrittsart',
    es: 'Elige un modo de unión',
    fr: 'Choisissez un mode de participation',
  },
  duration: {
    en: 'Duration must be between 15 minutes and 14 days',
    de: 'Die Dauer muss zwischen 15 Minuten und 14 Tagen liegen',
    es: 'La duración debe estar entre 15 minutos y 14 días',
    fr: 'La durée doit être comprise entre 15 minutes et 14 jours',
  },
  eventWebsite: httpLink,
  ticketUrl: httpLink,
  priceAmount: {
    en: 'Enter a price of 0 or more',
    de: 'Gib einen Preis von 0 oder mehr an',
    es: 'Indica un precio de 0 o más',
    fr: 'Saisissez un prix de 0 ou plus',
  },
};

export function activityDraftFieldLabel(texts: TextLanguageSource, field: ActivityDraftField): string {
  return formFor(texts, labels[field]);
}

export function activityDraftFieldError(
  texts: TextLanguageSource,
  result: ActivityDraftValidationResult,
  field: ActivityDraftField,
  showErrors: boolean,
): string | null {
  return showErrors && result.has(field) ? formFor(texts, errors[field]) : null;
}

const nothingListed: FourForms = {
  en: 'Fill in the required fields.',
  de: 'Fülle die Pflichtfelder aus.',
  es: 'Rellena los campos obligatorios.',
  fr: 'Remplissez les champs obligatoires.',
};
const listPrefix: FourForms = { en: 'Add: ', de: 'Noch angeben: ', es: 'Añade: ', fr: 'À ajouter : ' };
const startPassed: FourForms = {
  en: 'The start time has passed. Pick a new date and time.',
  de: 'Die Startzeit ist schon vorbei. Wähle ein neues Datum und eine neue Uhrzeit.',
  es: 'La hora de inicio ya pasó. Elige una nueva fecha y hora.',
  fr: "L'heure de début est passée. Choisissez une nouvelle date et une nouvelle heure.",
};

export function activityDraftMissingMessage(texts: TextLanguageSource, fields: Iterable<ActivityDraftField>): string {
  const list = [...fields];
  if (list.length === 0) return formFor(texts, nothingListed);
  return formFor(texts, listPrefix) + list.map((f) => activityDraftFieldLabel(texts, f)).join(', ');
}

export function activityDraftInvalidMessage(
  texts: TextLanguageSource,
  draft: ActivityDraft,
  fields: Iterable<ActivityDraftField>,
  now: Date = new Date(),
): string {
  const list = [...fields];
  if (list.includes('startsAt') && draft.startsAt && draft.startsAt.getTime() <= now.getTime()) {
    const rest = list.filter((f) => f !== 'startsAt');
    const passed = formFor(texts, startPassed);
    return rest.length === 0 ? passed : `${passed} ${activityDraftMissingMessage(texts, rest)}`;
  }
  return activityDraftMissingMessage(texts, list);
}

const stepTitles: Record<AdvancedActivityStep, FourForms> = {
  basics: { en: 'Basics', de: 'Basics', es: 'Básicos', fr: 'Essentiels' },
  location: { en: 'Location', de: 'Ort', es: 'Ubicación', fr: 'Lieu' },
  participants: { en: 'Participants', de: 'Teilnehmende', es: 'Participantes', fr: 'Participants' },
  filtersPrivacy: {
    en: 'Filters & privacy',
    de: 'Filter & Privatsphäre',
    es: 'Filtros y privacidad',
    fr: 'Filtres et confidentialité',
  },
  review: { en: 'Review & publish', de: 'Prüfen & veröffentlichen', es: 'Revisar y publicar', fr: 'Revoir et publier' },
};
const reviewEditing: FourForms = {
  en: 'Review & save',
  de: 'Prüfen & speichern',
  es: 'Revisar y guardar',
  fr: 'Revoir et enregistrer',
};

const visibilityLabels: Record<LocationVisibilityMode, FourForms> = {
  approximatePublic: {
    en: 'Show approximate area publicly',
    de: 'Ungefähre Gegend öffentlich zeigen',
    es: 'Mostrar zona aproximada públicamente',
    fr: 'Afficher la zone approximative publiquement',
  },
  revealAfterAcceptance: {
    en: 'Reveal exact location after acceptance',
    de: 'Genauen Ort nach Annahme zeigen',
    es: 'Revelar ubicación exacta tras aceptación',
    fr: 'Révéler le lieu exact après acceptation',
  },
  exactImmediate: {
    en: 'Show exact location immediately',
    de: 'Genauen Ort sofort zeigen',
    es: 'Mostrar ubicación exacta de inmediato',
    fr: 'Afficher le lieu exact immédiatement',
  },
};

export const AdvancedActivityLabels = {
  stepTitle(texts: TextLanguageSource, step: AdvancedActivityStep, editing = false): string {
    return step === 'review' && editing ? formFor(texts, reviewEditing) : formFor(texts, stepTitles[step]);
  },
  locationVisibility(texts: TextLanguageSource, mode: LocationVisibilityMode): string {
    return formFor(texts, visibilityLabels[mode]);
  },
};
