/*
 * Checks BioQuizState without rendering anything, through its answers map and the reports it
 * sends, and checks how chatGptFillSelection filters a draft by a set of ticked identifiers.
 */
import { describe, expect, it } from 'vitest';
import { ProfileTalkDraft, ProfileTalkField } from '../../domain/profile_talk_models';
import { chatGptFillSelection } from '../pages/chat_gpt_fill_page';
import { BioQuizState } from './profile_bio_builder_sheet';

describe('bio quiz state', () => {
  it('toggles in tap order, keeps keys the quiz no longer offers, reports copies and never changes the caller’s map', () => {
    const reports: [Map<string, string>, string][] = [];
    const initial = new Map([['coffee_tea', 'both']]);
    // Each report is copied on arrival, so later toggles cannot alter what was recorded.
    const state = new BioQuizState(initial, 'simple', (a, t) => reports.push([new Map(a), t]));
    state.toggle('going_out', 'live_music');
    state.toggle('going_out', 'dancing');
    // Starting from 'both', the first tap adds 'tea' and the second removes it, which leaves
    // 'both' untouched.
    state.toggle('coffee_tea', 'tea');
    state.toggle('coffee_tea', 'tea');
    expect(state.answers.get('going_out')).toBe('live_music,dancing');
    expect(state.answers.get('coffee_tea')).toBe('both');
    state.toggle('going_out', 'live_music');
    // Removing the last key drops the question's entry altogether instead of leaving an empty
    // string.
    state.toggle('going_out', 'dancing');
    expect(state.answers.has('going_out')).toBe(false);
    state.clear('coffee_tea');
    state.setTier('advanced');
    // The tier change reports the answers as well; the map is empty because going_out was toggled
    // off and coffee_tea cleared.
    expect(reports.at(-1)).toEqual([new Map(), 'advanced']);
    expect(initial.get('coffee_tea')).toBe('both');
  });
});

describe('fill-with-ChatGPT selection', () => {
  it('returns the ticked fields and languages in the answer’s order', () => {
    const answer = new ProfileTalkDraft(
      [
        new ProfileTalkField('occupation', 'design', 'Design', null),
        new ProfileTalkField('interests', 'jazz', 'Jazz', 'want'),
      ],
      '',
      ['en', 'fr'],
      ['English'],
    );
    // Fields are identified here as section, key and intent joined by colons, and languages as
    // 'lang:' plus the code. The jazz field and 'en' are ticked, so design and 'fr' drop out.
    const picked = chatGptFillSelection(answer, new Set(['interests:jazz:want', 'lang:en']));
    expect(picked.fields.map((f) => f.key)).toEqual(['jazz']);
    expect(picked.languageCodes).toEqual(['en']);
  });
});
