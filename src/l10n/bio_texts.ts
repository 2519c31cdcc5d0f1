import { provideQuizMembers } from './catalogue/catalogue';
import { localize, type MessageRef } from './messages';
import { msg } from './quiz/messages';

/**
 * The bio-writing quiz: its questions, their options and the catalogue members that hold each
 * option's chip label and phrase.
 *
 * Every option has a phrase (`bio` + question + `Says` + option); every option offered as a chip
 * also has a chip label (`bio` + question + `Opt` + option). A few options are phrase-only: the quiz
 * no longer offers them, but stored answers may still carry their keys.
 */

/** Options of each question, in the order the quiz lists them (phrase-only options included). */
export const bioQuestionOptions = {
  going_out: [
    'dancing',
    'socialising',
    'live_music',
    'cocktails',
    'dinner_out',
    'games_night',
    'late_night',
    'early_night',
    'new_places',
    'low_key',
    'group_hang',
    'date_night',
  ],
  weekends: [
    'adventures',
    'recharging',
    'friends',
    'family',
    'side_projects',
    'nature',
    'culture',
    'sport',
    'brunch',
    'sleep_in',
    'spontaneous',
    'planned',
  ],
  looking_for: [
    'friends',
    'activities',
    'dating',
    'network',
    'community',
    'events',
    'creative',
    'fitness',
    'travel',
    'casual',
    'serious',
    'open',
  ],
  energy: [
    'introvert',
    'ambivert',
    'extrovert',
    'social_battery',
    'people_person',
    'selective',
    'small_groups',
    'big_crowds',
    'needs_alone',
    'recharges_social',
    'depends_mood',
    'slow_warm',
  ],
  weekend: [
    'outdoors',
    'home',
    'social',
    'mixed',
    'exploring',
    'road_trip',
    'markets',
    'hosting',
    'learning',
    'volunteering',
    'wellness',
    'zero_plans',
  ],
  conversation: [
    'text',
    'in_person',
    'calls',
    'activities',
    'voice_notes',
    'memes',
    'deep_talks',
    'walk_and_talk',
    'coffee_first',
    'group_setting',
    'slow_burn',
    'direct',
  ],
  spontaneity: [
    'love_it',
    'adapt',
    'need_notice',
    'plan_ahead',
    'spontaneous_day',
    'spontaneous_night',
    'flexible',
    'stress',
    'excited',
    'backup_plan',
    'go_with_flow',
    'organizer',
  ],
  planning: [
    'detailed',
    'loose',
    'wing_it',
    'group_decide',
    'lead_planner',
    'follow_along',
    'calendar',
    'same_day',
    'week_ahead',
    'month_ahead',
    'spontaneous_trips',
    'structured_routine',
  ],
  group_size: [
    'one_on_one',
    'small_group',
    'medium_group',
    'big_party',
    'intimate_dinner',
    'crowd_events',
    'duo_plus_one',
    'solo_then_social',
    'depends_activity',
    'never_alone',
    'mostly_solo',
    'rotating_crew',
  ],
  coffee_tea: [
    'coffee',
    'tea',
    'both',
    'matcha',
    'espresso',
    'latte',
    'black',
    'herbal',
    'iced',
    'specialty',
    'home_brew',
    'neither',
  ],
  phone: [
    'always_on',
    'rarely_on',
    'quick_replies',
    'slow_replies',
    'do_not_disturb',
    'voice_over_text',
    'text_over_call',
    'call_me',
    'present',
    'document_life',
    'minimal_apps',
    'night_owl_scroll',
  ],
  food: [
    'cook',
    'try_new',
    'casual',
    'healthy',
    'foodie',
    'street_food',
    'fine_dining',
    'meal_prep',
    'vegetarian',
    'sweet_tooth',
    'brunch_lover',
    'takeaway',
  ],
  music: [
    'live',
    'chill',
    'eclectic',
    'quiet',
    'vinyl',
    'pop',
    'indie',
    'electronic',
    'hip_hop',
    'classical',
    'singing',
    'background',
  ],
  values: [
    'honesty',
    'humor',
    'growth',
    'loyalty',
    'kindness',
    'ambition',
    'balance',
    'family',
    'creativity',
    'adventure',
    'stability',
    'community',
  ],
  morning_person: [
    'early_bird',
    'night_owl',
    'somewhere_middle',
    'snooze_button',
    'sunrise_chaser',
    'coffee_first',
    'workout_morning',
    'slow_start',
    'productive_am',
    'productive_pm',
    'weekend_sleep',
    'routine_ritual',
  ],
  travel: [
    'backpack',
    'luxury',
    'road_trip',
    'city_break',
    'beach',
    'mountains',
    'local_culture',
    'food_tours',
    'solo',
    'group',
    'staycation',
    'spontaneous',
  ],
  pets_home: [
    'dog_person',
    'cat_person',
    'both',
    'other_pets',
    'want_pets',
    'allergic',
    'pet_free',
    'foster',
    'multiple',
    'plants_only',
    'friends_pets',
    'farm_animal',
  ],
  sports_fan: [
    'super_fan',
    'casual_viewer',
    'play_regularly',
    'gym_rat',
    'outdoor_sports',
    'team_sports',
    'solo_fitness',
    'watch_parties',
    'not_my_thing',
    'yoga_pilates',
    'running',
    'trying_new',
  ],
  humor: [
    'dry',
    'silly',
    'sarcastic',
    'wholesome',
    'dark',
    'puns',
    'observational',
    'physical',
    'meme_lord',
    'dad_jokes',
    'witty',
    'laugh_at_self',
  ],
  conflict: [
    'talk_it_out',
    'cool_off',
    'avoid',
    'compromise',
    'direct',
    'empathy',
    'humor_diffuse',
    'write_it',
    'mediator',
    'stand_ground',
    'let_go',
    'need_space',
  ],
  movies_vs_games: [
    'movies',
    'games',
    'both',
    'books',
    'board_games',
    'documentaries',
    'anime',
    'sports_watch',
    'youtube',
    'podcasts',
    'creative',
    'outdoors_not_screen',
  ],
  rain_day: [
    'cozy_home',
    'coffee_shop',
    'reading',
    'binge_watch',
    'baking',
    'gaming',
    'walk_anyway',
    'gym',
    'napping',
    'productive',
    'friends_indoor',
    'moody_playlist',
  ],
} as const;

/** Options that have a phrase but no chip label. */
export const bioPhraseOnlyOptions = {
  spontaneity: ['flexible'],
  coffee_tea: ['both'],
  movies_vs_games: ['both'],
} as const;

export type BioQuestionKey = keyof typeof bioQuestionOptions;

/** The questions in the quiz's order. */
export const bioQuestionKeys = Object.keys(bioQuestionOptions) as BioQuestionKey[];

/** "late_night" → "LateNight". */
export type PascalWords<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Capitalize<Head>}${PascalWords<Tail>}`
  : Capitalize<S>;

export type BioOptionOf<Q extends BioQuestionKey> = (typeof bioQuestionOptions)[Q][number];
export type BioPhraseOnlyOptionOf<Q extends BioQuestionKey> = Q extends keyof typeof bioPhraseOnlyOptions
  ? (typeof bioPhraseOnlyOptions)[Q][number]
  : never;
export type BioChipOptionOf<Q extends BioQuestionKey> = Exclude<BioOptionOf<Q>, BioPhraseOnlyOptionOf<Q>>;

/** Names of the chip-label members, e.g. `bioGoingOutOptLateNight`. */
export type BioChipMember = {
  [Q in BioQuestionKey]: `bio${PascalWords<Q>}Opt${PascalWords<BioChipOptionOf<Q>>}`;
}[BioQuestionKey];

/** Names of the phrase members, e.g. `bioGoingOutSaysLateNight`. */
export type BioPhraseMember = {
  [Q in BioQuestionKey]: `bio${PascalWords<Q>}Says${PascalWords<BioOptionOf<Q>>}`;
}[BioQuestionKey];

export type BioTextMember = BioChipMember | BioPhraseMember;

/** The quiz's texts as catalogue members: one constant text per member. */
export type BioTexts = { readonly [K in BioTextMember]: string };

/**
 * The quiz's texts of one language, by question and option: its chip label (`opt`) and its phrase
 * (`says`); a phrase-only option has no chip label. Typed so that a missing or unknown option, or a
 * chip label on a phrase-only option, fails the type check.
 */
export type BioMessageTable = {
  readonly [Q in BioQuestionKey]: {
    readonly [O in BioOptionOf<Q>]: O extends BioPhraseOnlyOptionOf<Q>
      ? { readonly opt?: never; readonly says: string }
      : { readonly opt: string; readonly says: string };
  };
};

function pascalWords(key: string): string {
  return key
    .split('_')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join('');
}

/** The member that holds a question's option text, or null when the quiz has no such option. */
export function bioMemberName(question: string, option: string, kind: 'chip'): BioChipMember | null;
export function bioMemberName(question: string, option: string, kind: 'phrase'): BioPhraseMember | null;
export function bioMemberName(
  question: string,
  option: string,
  kind: 'chip' | 'phrase',
): BioTextMember | null {
  if (!Object.hasOwn(bioQuestionOptions, question)) return null;
  const q = question as BioQuestionKey;
  const options: readonly string[] = bioQuestionOptions[q];
  if (!options.includes(option)) return null;
  if (kind === 'chip') {
    const phraseOnly: readonly string[] = Object.hasOwn(bioPhraseOnlyOptions, q)
      ? bioPhraseOnlyOptions[q as keyof typeof bioPhraseOnlyOptions]
      : [];
    if (phraseOnly.includes(option)) return null;
  }
  return `bio${pascalWords(question)}${kind === 'chip' ? 'Opt' : 'Says'}${pascalWords(option)}` as BioTextMember;
}

/** The options a question offers as chips, in the quiz's order. */
export function bioChipOptions(question: BioQuestionKey): readonly string[] {
  const phraseOnly: readonly string[] = Object.hasOwn(bioPhraseOnlyOptions, question)
    ? bioPhraseOnlyOptions[question as keyof typeof bioPhraseOnlyOptions]
    : [];
  return bioQuestionOptions[question].filter((option) => !phraseOnly.includes(option));
}

type QuizRefs = Readonly<
  Record<string, Readonly<Record<string, { readonly opt?: MessageRef; readonly says: MessageRef }>>>
>;

// The catalogues' quiz members read the quiz bundle, which loads with this module.
provideQuizMembers((holder, texts) => {
  const refs = msg as unknown as QuizRefs;
  for (const question of bioQuestionKeys) {
    for (const option of bioQuestionOptions[question]) {
      const { opt, says } = refs[question]![option]!;
      const members: [string | null, MessageRef][] = [[bioMemberName(question, option, 'phrase'), says]];
      if (opt) members.push([bioMemberName(question, option, 'chip'), opt]);
      for (const [member, ref] of members) {
        Object.defineProperty(holder, member!, {
          get: () => localize(texts, ref),
          enumerable: true,
          configurable: true,
        });
      }
    }
  }
});
