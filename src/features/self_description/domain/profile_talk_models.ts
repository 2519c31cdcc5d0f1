import type { JsonMap } from '@/core/network/api_result';

const isObject = (v: unknown): v is JsonMap => typeof v === 'object' && v !== null && !Array.isArray(v);
const textOr = (v: unknown, fallback: string) => (typeof v === 'string' ? v : fallback);

/** The answer of the talk mapping did not have the shape the client reads. */
export class ProfileTalkFormatError extends Error {
  constructor(readonly key: string) {
    super(`Malformed talk answer: "${key}"`);
    this.name = 'ProfileTalkFormatError';
  }
}

/** One profile field the talk mapping suggested. */
export class ProfileTalkField {
  constructor(
    readonly group: string,
    readonly key: string,
    readonly label: string,
    readonly polarity: string | null,
  ) {}

  static fromJson(json: JsonMap): ProfileTalkField {
    const polarity = json['polarity'];
    return new ProfileTalkField(
      textOr(json['group'], ''),
      textOr(json['key'], ''),
      textOr(json['label'], ''),
      typeof polarity === 'string' ? polarity : null,
    );
  }

  /** group:key, with ":polarity" when there is one. */
  get id(): string {
    return this.polarity === null
      ? `${this.group}:${this.key}`
      : `${this.group}:${this.key}:${this.polarity}`;
  }
}

/** The talk mapping's answer: suggested fields, a bio, and the languages it heard of. */
export class ProfileTalkDraft {
  constructor(
    readonly fields: readonly ProfileTalkField[],
    readonly bio: string,
    readonly languageCodes: readonly string[],
    readonly languageLabels: readonly string[],
  ) {}

  /** Reads the answer; throws [ProfileTalkFormatError] when a known key carries another type. */
  static fromJson(json: JsonMap): ProfileTalkDraft {
    const list = (key: string): readonly unknown[] => {
      const v = json[key];
      if (v === undefined || v === null) return [];
      if (!Array.isArray(v)) throw new ProfileTalkFormatError(key);
      return v;
    };
    const text = (key: string): string => {
      const v = json[key];
      if (v === undefined || v === null) return '';
      if (typeof v !== 'string') throw new ProfileTalkFormatError(key);
      return v;
    };
    const fields = list('fields')
      .filter(isObject)
      .map((f) => ProfileTalkField.fromJson(f));
    const bio = text('bio');
    text('bio_source');
    list('notes');
    return new ProfileTalkDraft(
      fields,
      bio,
      list('language_codes').map(String),
      list('language_labels').map(String),
    );
  }
}

/** A parse that reports a malformed answer as a value instead of an exception. */
export function parseProfileTalkDraft(
  json: JsonMap,
): { ok: true; draft: ProfileTalkDraft } | { ok: false; error: ProfileTalkFormatError } {
  try {
    return { ok: true, draft: ProfileTalkDraft.fromJson(json) };
  } catch (e) {
    if (e instanceof ProfileTalkFormatError) return { ok: false, error: e };
    // Input nested past the stack's depth cannot be read either.
    if (e instanceof RangeError) return { ok: false, error: new ProfileTalkFormatError('nesting') };
    throw e;
  }
}

/** The prompt the fill-with-ChatGPT page copies for the user; the same in every app language. */
export const CHATGPT_FILL_PROMPT = [
  'Write a first-person note about me that PYLO (Gather Nearby) can map onto catalog fields.',
  '',
  'Cover, if you know them:',
  '- work / occupation',
  '- interests I like and things I prefer to skip',
  '- languages I speak',
  '- how I like to hang out (friends, activities, or both)',
  '- education, drinking, smoking, exercise, or pets if they are true',
  '',
  'Rules:',
  '- Use first person (“I …”).',
  '- Only write facts I already told you. Do not invent.',
  '- Do not guess sexual orientation, politics, religion, or Myers-Briggs Type Indicator (MBTI).',
  '- Do not log into PYLO. This text will be pasted into PYLO by me.',
  '',
  'Keep it to a few short paragraphs.',
]
  .map((line) => `${line}\n`)
  .join('');
