/*
 * Covers the way from a talk mapping's answer to a changed profile: parsing JSON into a draft of
 * fields, then applying fields and language codes to a profile snapshot. The merge cases build
 * fields directly and so do not depend on the parser. Signatures are compared to tell whether two
 * snapshots hold the same content.
 */
import { describe, expect, it } from 'vitest';
import { parseProfileTalkDraft, ProfileTalkDraft, ProfileTalkField } from './profile_talk_models';
import { TalkProfileSnapshot } from '@/features/profile';

/**
 * A function rather than a constant, so each snapshot starts from fresh arrays and a fresh Map;
 * tests spread it and override only what they need.
 */
const empty = () =>
  new TalkProfileSnapshot({
    occupations: [],
    educations: [],
    education: null,
    interests: [],
    interestPolarity: new Map(),
    mainInterests: [],
    relationshipIntents: [],
    relationshipIntent: null,
    drinking: null,
    smoking: null,
    exercise: null,
    pets: [],
    communicationStyles: [],
    languages: [],
  });
const field = (group: string, key: string, polarity: string | null = null) =>
  new ProfileTalkField(group, key, key, polarity);

describe('talk merge', () => {
  it('replaces education and intent by the last pick, only adds to sets, ignores blanks and unknown groups', () => {
    const base = new TalkProfileSnapshot({
      ...empty(),
      occupations: ['teacher'],
      educations: ['school'],
      education: 'school',
    });
    // Order matters here: master follows bachelor and so wins. " teacher " matches the existing
    // entry once trimmed and adds no duplicate.
    const next = base.apply(
      [
        field('education', 'bachelor'),
        field('education', 'master'),
        field('occupation', ' teacher '),
        field('relationship_intent', 'friends'),
        field('zodiac', 'leo'),
        field('pets', '  '),
        field('drinking', 'never'),
      ],
      [' en ', ''],
    );
    expect([...next.educations]).toEqual(['master']);
    expect(next.education).toBe('master');
    expect([...next.occupations]).toEqual(['teacher']);
    expect(next.relationshipIntent).toBe('friends');
    expect(next.drinking).toBe('never');
    expect([...next.languages]).toEqual(['en']);
    // Applying returns a separate snapshot; the one it was called on keeps its old education.
    expect([...base.educations]).toEqual(['school']);
    expect(base.apply([], []).signature).toBe(base.signature);
  });

  it('moves interests between avoided and main by polarity', () => {
    const base = new TalkProfileSnapshot({
      ...empty(),
      interests: ['hiking', 'chess'],
      interestPolarity: new Map([
        ['hiking', 'want'],
        ['chess', 'want'],
      ]),
      mainInterests: ['hiking', 'chess'],
    });
    // Avoiding hiking also takes it out of the main interests, while chess keeps its place.
    const avoided = base.apply(
      [field('interests', 'hiking', 'avoid'), field('interests', 'chess', 'want')],
      [],
    );
    expect([...avoided.mainInterests]).toEqual(['chess']);
    expect(avoided.interestPolarity.get('hiking')).toBe('avoid');
    // With the same key twice, the later field prevails: "core" undoes "avoid", is stored as
    // "want" and puts hiking among the main interests.
    const back = base.apply(
      [field('interests', 'hiking', 'avoid'), field('interests', 'hiking', 'core')],
      [],
    );
    expect(back.interestPolarity.get('hiking')).toBe('want');
    expect(back.mainInterests.has('hiking')).toBe(true);
  });

  it('signs without regard to order or null versus empty', () => {
    const a = new TalkProfileSnapshot({ ...empty(), pets: ['dog', 'cat'], drinking: null });
    const b = new TalkProfileSnapshot({ ...empty(), pets: ['cat', 'dog'], drinking: '' });
    expect(a.signature).toBe(b.signature);
    expect(field('interests', 'hiking').id).toBe('interests:hiking');
    expect(field('interests', 'hiking', 'avoid').id).toBe('interests:hiking:avoid');
  });

  it('reads an answer and reports a malformed one as a failure value', () => {
    // The stray string in fields is skipped and the number 7 becomes "7"; only a known key of the
    // wrong overall type fails the parse.
    const draft = ProfileTalkDraft.fromJson({
      fields: [{ group: 'occupation', key: 'teacher', label: 'Teacher' }, 'junk'],
      bio: 'Hi',
      language_codes: ['en', 7],
    });
    expect(draft.fields.map((f) => f.id)).toEqual(['occupation:teacher']);
    expect(draft.languageCodes).toEqual(['en', '7']);
    expect(ProfileTalkDraft.fromJson({}).fields).toEqual([]);
    // notes and bio_source are type-checked even though the draft keeps neither value.
    for (const bad of [{ fields: {} }, { bio: 3 }, { notes: 'x' }, { bio_source: [] }])
      expect(parseProfileTalkDraft(bad).ok).toBe(false);
    // Input nested past the stack's depth is a malformed answer too, not a thrown error.
    const deep: unknown = JSON.parse(`${'['.repeat(100_000)}${']'.repeat(100_000)}`);
    // Turning the nested array into a string recurses through every level and overflows the stack;
    // the parser converts that RangeError into a failure value.
    expect(parseProfileTalkDraft({ language_codes: [deep] }).ok).toBe(false);
  });
});
