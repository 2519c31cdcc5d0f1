import { msg } from '../l10n/messages';
import { localize, type TextLanguageSource } from '@/l10n/messages';

/** One profile field a writing aid suggests: its group and key, and for an interest its polarity. */
export interface TalkSuggestedField {
  readonly group: string;
  readonly key: string;
  readonly polarity: string | null;
}

/** What the talk sheet and the ChatGPT page hand back to the profile editor. */
export interface ProfileTalkApply {
  readonly fields: readonly TalkSuggestedField[];
  readonly languageCodes: readonly string[];
}

export interface TalkProfileSnapshotInit {
  readonly occupations: Iterable<string>;
  readonly educations: Iterable<string>;
  readonly education: string | null;
  readonly interests: Iterable<string>;
  readonly interestPolarity: ReadonlyMap<string, string>;
  readonly mainInterests: Iterable<string>;
  readonly relationshipIntents: Iterable<string>;
  readonly relationshipIntent: string | null;
  readonly drinking: string | null;
  readonly smoking: string | null;
  readonly exercise: string | null;
  readonly pets: Iterable<string>;
  readonly communicationStyles: Iterable<string>;
  readonly languages: Iterable<string>;
}

/** "avoid" stays avoided; every other polarity (core, main, want, none) is a wanted interest. */
function interestPolarity(polarity: string | null): 'avoid' | 'want' {
  return polarity === 'avoid' ? 'avoid' : 'want';
}

const setPart = (s: ReadonlySet<string>) => [...s].sort((a, b) => (a < b ? -1 : a > b ? 1 : 0)).join(',');

/**
 * The part of the profile form that talk suggestions can change. Every collection is a private copy:
 * a snapshot never shares one with the form or with another snapshot.
 */
export class TalkProfileSnapshot {
  readonly occupations: Set<string>;
  readonly educations: Set<string>;
  readonly education: string | null;
  readonly interests: Set<string>;
  readonly interestPolarity: Map<string, string>;
  readonly mainInterests: Set<string>;
  readonly relationshipIntents: Set<string>;
  readonly relationshipIntent: string | null;
  readonly drinking: string | null;
  readonly smoking: string | null;
  readonly exercise: string | null;
  readonly pets: Set<string>;
  readonly communicationStyles: Set<string>;
  readonly languages: Set<string>;

  constructor(init: TalkProfileSnapshotInit) {
    this.occupations = new Set(init.occupations);
    this.educations = new Set(init.educations);
    this.education = init.education;
    this.interests = new Set(init.interests);
    this.interestPolarity = new Map(init.interestPolarity);
    this.mainInterests = new Set(init.mainInterests);
    this.relationshipIntents = new Set(init.relationshipIntents);
    this.relationshipIntent = init.relationshipIntent;
    this.drinking = init.drinking;
    this.smoking = init.smoking;
    this.exercise = init.exercise;
    this.pets = new Set(init.pets);
    this.communicationStyles = new Set(init.communicationStyles);
    this.languages = new Set(init.languages);
  }

  copy(): TalkProfileSnapshot {
    return new TalkProfileSnapshot(this);
  }

  /** A new snapshot with the suggestions merged in; this one is not changed. */
  apply(fields: readonly TalkSuggestedField[], languageCodes: readonly string[]): TalkProfileSnapshot {
    const next = this.copy();
    let education: string | null = null;
    let intent: string | null = null;
    let drinking = next.drinking;
    let smoking = next.smoking;
    let exercise = next.exercise;
    for (const field of fields) {
      const key = field.key.trim();
      if (key === '') continue;
      switch (field.group) {
        case 'occupation':
          next.occupations.add(key);
          break;
        case 'education':
          education = key;
          break;
        case 'interests': {
          const polarity = interestPolarity(field.polarity);
          next.interests.add(key);
          next.interestPolarity.set(key, polarity);
          if (polarity === 'avoid') next.mainInterests.delete(key);
          else if (field.polarity === 'core' || field.polarity === 'main') next.mainInterests.add(key);
          break;
        }
        case 'relationship_intent':
          intent = key;
          break;
        case 'drinking':
          drinking = key;
          break;
        case 'smoking':
          smoking = key;
          break;
        case 'exercise':
          exercise = key;
          break;
        case 'pets':
          next.pets.add(key);
          break;
        case 'communication_style':
          next.communicationStyles.add(key);
          break;
        default:
          break;
      }
    }
    for (const code of languageCodes) {
      const c = code.trim();
      if (c !== '') next.languages.add(c);
    }
    return new TalkProfileSnapshot({
      ...next,
      educations: education === null ? next.educations : [education],
      education: education ?? next.education,
      relationshipIntents: intent === null ? next.relationshipIntents : [intent],
      relationshipIntent: intent ?? next.relationshipIntent,
      drinking,
      smoking,
      exercise,
    });
  }

  /** Equal for two snapshots exactly when all fourteen fields hold the same values, in any order. */
  get signature(): string {
    const polarity = [...this.interestPolarity.entries()]
      .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
      .map(([k, v]) => `${k}=${v}`)
      .join(',');
    return [
      setPart(this.occupations),
      setPart(this.educations),
      this.education ?? '',
      setPart(this.interests),
      polarity,
      setPart(this.mainInterests),
      setPart(this.relationshipIntents),
      this.relationshipIntent ?? '',
      this.drinking ?? '',
      this.smoking ?? '',
      this.exercise ?? '',
      setPart(this.pets),
      setPart(this.communicationStyles),
      setPart(this.languages),
    ].join('|');
  }
}

const AUTO_UPDATE = msg.talkProfileMerge.autoUpdate;

/** The editor's message after it saved merged suggestions and asked for a new bio. */
export function talkAutoUpdateMessage(l10n: TextLanguageSource, bioWritten: boolean): string {
  return localize(l10n, bioWritten ? AUTO_UPDATE.written : AUTO_UPDATE.kept);
}
