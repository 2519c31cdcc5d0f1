/*
 * Checks how initiative records are read from JSON and how their labels, vote counts and
 * percentages come out. The records are built from one minimal object that single tests extend, so
 * a failing case points at the field it added or dropped. Time labels are computed from that
 * object's fixed closing time, which keeps them independent of the real clock.
 */
import { describe, expect, it } from 'vitest';
import {
  initiativeClosedLabel,
  initiativeStatusLabel,
  initiativeTimeLeftLabel,
  voteShares,
} from './initiative_labels';
import { InitiativeCommentItem, InitiativeItem, InitiativeQuota } from './initiative_models';
import { openVotesPhrase, voteCountText } from './initiative_texts';

const en = { localeName: 'en' };
const de = { localeName: 'de' };
const es = { localeName: 'es' };
const fr = { localeName: 'fr' };
/**
 * Holds just the three keys an initiative cannot be read without; everything else has a default.
 */
const base = { id: 'i1', created_at: '2026-12-01T10:00:00Z', closes_at: '2026-12-31T10:00:00Z' };

describe('initiative records', () => {
  it('fills the defaults of an initiative that holds only its required keys', () => {
    const item = InitiativeItem.fromJson(base);
    expect(item).toMatchObject({
      topic: 'new_feature',
      status: 'open',
      title: '',
      body: '',
      agreeCount: 0,
      disagreeCount: 0,
      myVote: null,
      proposerId: null,
      proposerDisplayName: null,
      agreeVoters: [],
      disagreeVoters: [],
    });
    expect(InitiativeQuota.fromJson({}).canPropose).toBe(true);
  });

  it('reads voter lists leniently and levels by truncation', () => {
    // Voter lists are the lenient part of a record: a value of the wrong type gives an empty list,
    // where a wrong count or vote makes the whole record fail.
    expect(InitiativeItem.fromJson({ ...base, agree_voters: { a: 1 } }).agreeVoters).toEqual([]);
    expect(InitiativeItem.fromJson({ ...base, agree_voters: 'x' }).agreeVoters).toEqual([]);
    const mixed = InitiativeItem.fromJson({
      ...base,
      disagree_voters: [{ user_id: 'u1', level: 3.7 }, 5, { user_id: 'u2' }],
    });
    // Three entries become two: the bare 5 is skipped, level 3.7 is cut to 3, and the missing
    // level becomes 1.
    expect(mixed.disagreeVoters.map((v) => [v.userId, v.level, v.displayName])).toEqual([
      ['u1', 3, ''],
      ['u2', 1, ''],
    ]);
  });

  // Every row breaks exactly one field of an otherwise valid record, so the error can only come
  // from that field.
  it.each([
    ['a missing id', { created_at: base.created_at, closes_at: base.closes_at }],
    ['a fractional count', { ...base, agree_count: 2.5 }],
    ['a count given as text', { ...base, agree_count: '2' }],
    ['an unparsable closing time', { ...base, closes_at: 'soon' }],
    ['a vote given as text', { ...base, my_vote: 'yes' }],
  ])('refuses %s', (_what, json) => {
    expect(() => InitiativeItem.fromJson(json)).toThrow();
  });

  it('accepts a whole number written with a fraction part, as JSON cannot tell them apart', () => {
    // In JavaScript 2.0 and 2 are the same number, so the whole-number check cannot reject it.
    expect(InitiativeItem.fromJson({ ...base, agree_count: 2.0 }).agreeCount).toBe(2);
  });

  it('needs the initiative id of a comment although it does not keep it', () => {
    // The initiative id is missing here on purpose; the second expectation adds it and nothing
    // else.
    const json = { id: 'c1', user_id: 'u1', created_at: base.created_at };
    expect(() => InitiativeCommentItem.fromJson(json)).toThrow();
    expect(InitiativeCommentItem.fromJson({ ...json, initiative_id: 'i1' })).toMatchObject({
      likeCount: 0,
      myLiked: false,
      body: '',
    });
  });
});

describe('initiative labels', () => {
  const closes = Date.parse(base.closes_at);
  const item = InitiativeItem.fromJson(base);
  // The rows sit close to the unit borders. 59 seconds are cut to 0 minutes, which English words
  // as a plural and French as a singular.
  it.each([
    [25 * 3600_000, en, '1 day left'],
    [23 * 3600_000 + 59 * 60_000, en, '23 hours left'],
    [59_000, en, '0 minutes left'],
    [59_000, fr, '0 minute restante'],
    [3 * 86_400_000, de, 'noch 3 Tage'],
    [3600_000, es, 'queda 1 hora'],
    [-1000, en, 'Voting closed'],
  ])('%i ms before closing reads %o', (left, texts, label) => {
    // Subtracting the wanted remainder from the closing time gives a "now" at which exactly that
    // much time is left.
    expect(initiativeTimeLeftLabel(texts, item, closes - left)).toBe(label);
  });

  it('labels closed initiatives by outcome, else by status, else by the raw texts', () => {
    const closed = (extra: object) => InitiativeItem.fromJson({ ...base, ...extra });
    // The outcome code is more specific than the status "failed" and wins over it.
    expect(initiativeClosedLabel(en, closed({ status: 'failed', outcome_code: 'failed_turnout' }))).toBe(
      'Did not pass. Fewer than 20% of active members voted.',
    );
    expect(initiativeClosedLabel(en, closed({ status: 'passed', outcome_text: '   ' }))).toBe('Passed');
    // Free outcome text, trimmed, wins even over a status that has its own label.
    expect(initiativeClosedLabel(fr, closed({ status: 'applied', outcome_text: ' Merci ' }))).toBe('Merci');
    expect(initiativeStatusLabel(en, closed({ status: 'paused', status_text: 'On hold' }))).toBe('On hold');
    expect(initiativeStatusLabel(en, closed({ status: 'paused' }))).toBe('paused');
    // Every plain object inherits a member of this name, so the case fails if the label table is
    // read without checking for own keys.
    expect(initiativeStatusLabel(en, closed({ status: 'constructor' }))).toBe('constructor');
  });

  it('counts votes with the count in every one-form', () => {
    expect([0, 1, 2].map((n) => voteCountText(en, n))).toEqual(['0 votes', '1 vote', '2 votes']);
    expect([0, 1, 2].map((n) => voteCountText(fr, n))).toEqual(['0 vote', '1 vote', '2 votes']);
    expect(openVotesPhrase(de, 1)).toBe('1 offene Abstimmung braucht');
    expect(openVotesPhrase(es, 3)).toBe('3 votaciones abiertas necesitan');
  });

  // The rows include exact halves: 1 of 8 is 12.5 and reads 13, 29 of 200 is 14.5 and reads 15.
  // The second percentage is always 100 minus the first, except without votes.
  it.each([
    [0, 0, 0, 0],
    [1, 7, 13, 87],
    [2, 1, 67, 33],
    [1, 2, 33, 67],
    [29, 171, 15, 85],
    [1, 1, 50, 50],
  ])('%i agree and %i disagree read %i and %i percent', (agree, disagree, a, d) => {
    const s = voteShares(agree, disagree);
    expect([s.agreePercent, s.disagreePercent]).toEqual([a, d]);
  });
});
