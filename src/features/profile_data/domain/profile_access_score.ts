import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';
import type { BackendProfileDetails } from '../data/backend_profile_details_models';

export type MissingProfileFieldKind =
  | 'displayName'
  | 'avatar'
  | 'bio'
  | 'coreInterest'
  | 'otherInterests'
  | 'languages'
  | 'lookingFor'
  | 'connectionGoals'
  | 'friendshipIntent'
  | 'personalityType'
  | 'area'
  | 'availability';

export interface MissingProfileField {
  /** Also the editor's highlight target. */
  readonly key: string;
  readonly kind: MissingProfileFieldKind;
}

type Four = { en: string; de: string; es: string; fr: string };

const ITEMS: ReadonlyArray<{ kind: MissingProfileFieldKind; weight: number; key: string; label: Four }> = [
  { kind: 'displayName', weight: 10, key: 'display_name', label: { en: 'Choose a display name (not your email)', de: 'Wähle einen Anzeigenamen (nicht deine E-Mail)', es: 'Elige un nombre visible (no tu correo)', fr: "Choisissez un nom d'affichage (pas votre e-mail)" } },
  { kind: 'avatar', weight: 15, key: 'avatar', label: { en: 'Add a profile photo', de: 'Füge ein Profilfoto hinzu', es: 'Añade una foto de perfil', fr: 'Ajoutez une photo de profil' } },
  { kind: 'bio', weight: 10, key: 'bio', label: { en: 'Write a short bio', de: 'Schreib eine kurze Bio', es: 'Escribe una breve biografía', fr: 'Écrivez une courte bio' } },
  { kind: 'coreInterest', weight: 7, key: 'interests', label: { en: 'Choose at least 1 Core Interest', de: 'Wähle mindestens 1 Kerninteresse', es: 'Elige al menos 1 interés principal', fr: 'Choisissez au moins 1 intérêt principal' } },
  { kind: 'otherInterests', weight: 8, key: 'interests', label: { en: 'Choose at least 3 other Interests', de: 'Wähle mindestens 3 weitere Interessen', es: 'Elige al menos 3 intereses más', fr: 'Choisissez au moins 3 autres intérêts' } },
  { kind: 'languages', weight: 8, key: 'languages', label: { en: 'Add at least one language', de: 'Füge mindestens eine Sprache hinzu', es: 'Añade al menos un idioma', fr: 'Ajoutez au moins une langue' } },
  { kind: 'lookingFor', weight: 4, key: 'intentions', label: { en: 'Say what you are looking for', de: 'Sag, wonach du suchst', es: 'Di qué estás buscando', fr: 'Dites ce que vous recherchez' } },
  { kind: 'connectionGoals', weight: 4, key: 'connection_goals', label: { en: 'Add your connection goals', de: 'Füge deine Kontaktziele hinzu', es: 'Añade tus objetivos de conexión', fr: 'Ajoutez vos objectifs de rencontre' } },
  { kind: 'friendshipIntent', weight: 8, key: 'friendship_intent', label: { en: 'Say how close you want friendships to become', de: 'Sag, wie eng Freundschaften werden sollen', es: 'Di qué tan cercanas quieres que sean tus amistades', fr: 'Dites à quel point vous voulez que vos amitiés deviennent proches' } },
  { kind: 'personalityType', weight: 8, key: 'mbti', label: { en: 'Add your personality type (Myers–Briggs)', de: 'Füge deinen Persönlichkeitstyp hinzu (Myers–Briggs)', es: 'Añade tu tipo de personalidad (Myers–Briggs)', fr: 'Ajoutez votre type de personnalité (Myers–Briggs)' } },
  { kind: 'area', weight: 9, key: 'broad_area', label: { en: 'Add where you usually hang out', de: 'Füge hinzu, wo du dich meistens aufhältst', es: 'Añade dónde sueles pasar el tiempo', fr: "Ajoutez où vous passez du temps d'habitude" } },
  { kind: 'availability', weight: 9, key: 'availability', label: { en: 'Say when you are usually free', de: 'Sag, wann du meistens Zeit hast', es: 'Di cuándo sueles estar libre', fr: "Dites quand vous êtes libre d'habitude" } },
];

export const MissingProfileField = {
  label(field: MissingProfileField, texts: TextLanguageSource): string {
    const item = ITEMS.find((i) => i.kind === field.kind)!;
    return formFor(texts, item.label);
  },
} as const;

const CONSTANT_FIELDS: ReadonlyMap<MissingProfileFieldKind, MissingProfileField> = new Map(
  ITEMS.map((i) => [i.kind, Object.freeze({ key: i.key, kind: i.kind })]),
);

export interface ProfileAccessScore {
  readonly percent: number;
  readonly missing: readonly MissingProfileField[];
}

export interface CompletionInputs {
  readonly bio: string | null;
  readonly coreInterestCount: number;
  readonly displayName: string | null;
  readonly email: string | null;
  readonly hasArea: boolean;
  readonly hasAvailability: boolean;
  readonly hasAvatar: boolean;
  readonly hasConnectionGoals: boolean;
  readonly hasFriendshipIntent: boolean;
  readonly hasLookingFor: boolean;
  readonly hasMbti: boolean;
  readonly languageCount: number;
  readonly otherWantInterestCount: number;
}

const blank = (v: string | null | undefined) => (v ?? '').trim() === '';

/** False when the name is blank or is the e-mail address or its part before the "@". */
export function displayNameEarnsAccess(displayName: string | null | undefined, email: string | null | undefined): boolean {
  const name = (displayName ?? '').trim();
  if (name === '') return false;
  const mail = (email ?? '').trim();
  if (mail === '') return true;
  const at = mail.indexOf('@');
  const local = at > 0 ? mail.slice(0, at) : mail;
  const n = name.toLowerCase();
  if (n === mail.toLowerCase()) return false;
  if (local !== '' && n === local.toLowerCase()) return false;
  return true;
}

function present(i: CompletionInputs): Record<MissingProfileFieldKind, boolean> {
  return {
    displayName: displayNameEarnsAccess(i.displayName, i.email),
    avatar: i.hasAvatar,
    bio: !blank(i.bio),
    coreInterest: i.coreInterestCount >= 1,
    otherInterests: i.otherWantInterestCount >= 3,
    languages: i.languageCount >= 1,
    lookingFor: i.hasLookingFor,
    connectionGoals: i.hasConnectionGoals,
    friendshipIntent: i.hasFriendshipIntent,
    personalityType: i.hasMbti,
    area: i.hasArea,
    availability: i.hasAvailability,
  };
}

export function profileCompletionPercent(i: CompletionInputs): number {
  const p = present(i);
  let sum = 0;
  for (const item of ITEMS) if (p[item.kind]) sum += item.weight;
  return Math.min(100, sum);
}

export function missingAccessFields(i: CompletionInputs): MissingProfileField[] {
  const p = present(i);
  return ITEMS.filter((item) => !p[item.kind]).map((item) => CONSTANT_FIELDS.get(item.kind)!);
}

export function profileHasLookingFor(key: string | null | undefined, keys: readonly string[]): boolean {
  return !blank(key) || keys.some((k) => !blank(k));
}

export function profileHasConnectionGoals(keys: readonly string[]): boolean {
  return keys.some((k) => !blank(k));
}

export function profileHasFriendshipIntent(keys: readonly string[]): boolean {
  return keys.some((k) => !blank(k));
}

export function profileHasIntentions(
  connectionGoals: readonly string[],
  friendshipIntent: readonly string[],
  relationshipKey: string | null | undefined,
  relationshipKeys: readonly string[],
): boolean {
  return (
    profileHasLookingFor(relationshipKey, relationshipKeys) ||
    profileHasConnectionGoals(connectionGoals) ||
    profileHasFriendshipIntent(friendshipIntent)
  );
}

export function profileHasArea(broadArea: string | null | undefined, homeLat: number | null | undefined, homeLng: number | null | undefined): boolean {
  return (homeLat !== null && homeLat !== undefined && homeLng !== null && homeLng !== undefined) || !blank(broadArea);
}

const listHasText = (v: unknown) =>
  Array.isArray(v) && v.some((item) => (typeof item === 'string' ? item : String(item)).trim() !== '');

export function profileHasAvailability(availability: Readonly<Record<string, unknown>> | null | undefined): boolean {
  if (!availability) return false;
  return listHasText(availability.periods) || listHasText(availability.days);
}

// Interest counts. An empty polarity map counts every chosen interest as wanted.

export function coreInterestCountFrom(coreKeys: Iterable<string>, polarities: ReadonlyMap<string, string>): number {
  const core = new Set(coreKeys);
  if (core.size === 0) return 0;
  if (polarities.size === 0) return core.size;
  let n = 0;
  for (const k of core) if (polarities.get(k) === 'want') n++;
  return n;
}

export function wantInterestCountFrom(interestKeys: readonly string[], polarities: ReadonlyMap<string, string>): number {
  if (polarities.size === 0) return interestKeys.length;
  let n = 0;
  for (const v of polarities.values()) if (v === 'want') n++;
  return n;
}

export function otherWantInterestCountFrom(
  interestKeys: readonly string[],
  coreKeys: ReadonlySet<string>,
  polarities: ReadonlyMap<string, string>,
): number {
  if (polarities.size === 0) return interestKeys.filter((k) => !coreKeys.has(k)).length;
  let n = 0;
  for (const [k, v] of polarities) if (v === 'want' && !coreKeys.has(k)) n++;
  return n;
}

export function coreInterestCount(d: BackendProfileDetails): number {
  if (d.mainInterestKeys.length === 0) return 0;
  if (d.interestPolarities.size === 0) return d.mainInterestKeys.length;
  return d.mainInterestKeys.filter((k) => d.interestPolarities.get(k) === 'want').length;
}

export function wantInterestCount(d: BackendProfileDetails): number {
  return wantInterestCountFrom(d.interestKeys, d.interestPolarities);
}

export function otherWantInterestCount(d: BackendProfileDetails): number {
  return otherWantInterestCountFrom(d.interestKeys, new Set(d.mainInterestKeys), d.interestPolarities);
}

export function avoidInterestCount(d: BackendProfileDetails): number {
  let n = 0;
  for (const v of d.interestPolarities.values()) if (v === 'avoid') n++;
  return n;
}

export interface AccessScoreArgs {
  readonly bio: string | null | undefined;
  readonly details: BackendProfileDetails | null | undefined;
  readonly displayName: string | null | undefined;
  readonly email: string | null | undefined;
  readonly hasAvatar: boolean;
}

function inputsOf(a: AccessScoreArgs): CompletionInputs {
  const d = a.details ?? null;
  return {
    bio: a.bio ?? null,
    coreInterestCount: d ? coreInterestCount(d) : 0,
    displayName: a.displayName ?? null,
    email: a.email ?? null,
    hasArea: d ? profileHasArea(d.broadAreaText, d.homeLat, d.homeLng) : false,
    hasAvailability: d ? profileHasAvailability(d.availability) : false,
    hasAvatar: a.hasAvatar,
    hasConnectionGoals: d ? profileHasConnectionGoals(d.connectionGoalsKeys) : false,
    hasFriendshipIntent: d ? profileHasFriendshipIntent(d.friendshipIntentKeys) : false,
    hasLookingFor: d ? profileHasLookingFor(d.relationshipIntentKey, d.relationshipIntentKeys) : false,
    hasMbti: d ? !blank(d.mbtiKey) : false,
    languageCount: d ? d.languageCodes.length : 0,
    otherWantInterestCount: d ? otherWantInterestCount(d) : 0,
  };
}

export function profileAccessScore(a: AccessScoreArgs): ProfileAccessScore {
  const inputs = inputsOf(a);
  return { percent: profileCompletionPercent(inputs), missing: missingAccessFields(inputs) };
}

export function profileCompletionFromDetails(a: AccessScoreArgs): number {
  return profileAccessScore(a).percent;
}
