/**
 * Which interest tags belong to which activity category, for the Explore fine-tune filter and the tag
 * filter of the create flow. Keys are backend category keys ("professional" is written "business");
 * every tag is an interest key of the interest catalogue, and together the rows name every catalogue key.
 */
export const activityCategoryTagMapping: Readonly<Record<string, readonly string[]>> = {
  food_drink: [
    'african_food', 'american_food', 'acai', 'baking', 'bbq', 'boba_tea', 'bread_making', 'breakfast',
    'british_food', 'brunch', 'burmese_food', 'cafe_hopping', 'cambodian_food', 'caribbean_food', 'cheese',
    'chinese_food', 'chocolate', 'cocktails', 'coffee', 'cooking', 'craft_beer', 'ethiopian_food',
    'farmers_markets', 'fermentation', 'filipino_food', 'fine_dining', 'food_tours', 'food_trucks', 'foodie',
    'foraging', 'french_food', 'german_food', 'gluten_free_food', 'greek_food', 'halal_food', 'ice_cream',
    'indian_food', 'indonesian_food', 'italian_food', 'japanese_food', 'kombucha', 'korean_food', 'lao_food',
    'latin_american_food', 'malaysian_food', 'mediterranean_food', 'mexican_food', 'middle_eastern_food',
    'mocktails', 'moroccan_food', 'night_markets', 'outdoor_cooking', 'pastry', 'peruvian_food', 'pho',
    'plant_based', 'ramen', 'sake', 'seafood', 'spanish_food', 'specialty_coffee', 'spicy_food',
    'sri_lankan_food', 'street_food', 'supper_clubs', 'sushi', 'sweet_treats', 'tea', 'tea_tasting',
    'thai_food', 'turkish_food', 'vegan_food', 'vegetarian_food', 'vietnamese_food', 'wine', 'wine_tasting',
  ],
  sports: [
    'american_football', 'archery', 'athletics', 'badminton', 'baseball', 'basketball', 'beach_sports',
    'beach_volleyball', 'billiards', 'bouldering', 'bowling', 'boxing', 'brazilian_jiu_jitsu', 'climbing',
    'cricket', 'crossfit', 'cycling', 'family_sports', 'football', 'formula_1', 'freediving', 'futsal',
    'golf', 'gymnastics', 'hiking', 'hockey', 'horseback', 'ice_hockey', 'jogging', 'judo', 'karate',
    'kayaking', 'kickboxing', 'kitesurfing', 'martial_arts', 'mlb', 'motorsports', 'mountain_biking',
    'muay_thai', 'nba', 'padel', 'parkour', 'pickleball', 'powerlifting', 'rowing', 'rugby', 'running',
    'sailing', 'scuba', 'skateboarding', 'skating', 'skiing', 'snorkeling', 'snowboarding', 'sports',
    'squash', 'stand_up_paddleboarding', 'surfing', 'swimming', 'table_tennis', 'taekwondo', 'tennis',
    'trail_running', 'triathlon', 'volleyball', 'walking', 'weightlifting', 'world_cup',
  ],
  fitness: [
    'bodybuilding', 'bouldering', 'boxing', 'calisthenics', 'climbing', 'crossfit', 'cycling', 'fitness',
    'fitness_classes', 'gym', 'hiking', 'jogging', 'kickboxing', 'martial_arts', 'muay_thai', 'nutrition',
    'parkour', 'pilates', 'powerlifting', 'rowing', 'running', 'sleep_health', 'swimming', 'trail_running',
    'triathlon', 'walking', 'weightlifting', 'working_out', 'yoga',
  ],
  wellness: [
    'astrology', 'breathwork', 'buddhism', 'cold_plunges', 'crystals', 'digital_detox',
    'dream_interpretation', 'emotional_intelligence', 'gratitude', 'herbalism', 'holistic_health',
    'human_design', 'journaling', 'longevity', 'lucid_dreaming', 'massage', 'meditation', 'mental_health',
    'mindfulness', 'mysticism', 'numerology', 'nutrition', 'personal_growth', 'pilates', 'sauna', 'self_care',
    'sleep_health', 'sound_baths', 'spirituality', 'stress_management', 'taoism', 'tarot', 'therapy',
    'wellness_retreats', 'yoga',
  ],
  outdoors: [
    'backpacking', 'beach', 'beach_sports', 'beekeeping', 'bikepacking', 'birdwatching', 'bouldering',
    'bushcraft', 'camping', 'caving', 'climbing', 'fishing', 'foraging', 'forests', 'freediving',
    'geocaching', 'hiking', 'kayaking', 'kitesurfing', 'mountain_biking', 'mountains', 'national_parks',
    'nature', 'outdoor_cooking', 'overlanding', 'rafting', 'sailing', 'scuba', 'skiing', 'snorkeling',
    'snowboarding', 'stand_up_paddleboarding', 'stargazing', 'sunrise_watching', 'surfing', 'swimming',
    'trail_running', 'trekking', 'walking', 'waterfalls', 'wild_camping', 'wildlife_watching',
  ],
  online: [],
  music: [
    'afrobeat', 'alternative_music', 'amapiano', 'ambient_music', 'blues', 'bossa_nova', 'choir',
    'classical_music', 'composing', 'concerts', 'country_music', 'dancehall', 'disco_music', 'djing',
    'drum_and_bass', 'drums', 'dubstep', 'edm', 'electronic_music', 'festivals', 'folk_music', 'funk_music',
    'gospel_music', 'grunge', 'guitar', 'heavy_metal', 'hip_hop', 'house_music', 'indie_music', 'indie_pop',
    'jam_sessions', 'jazz', 'jpop', 'karaoke', 'kpop', 'latin_music', 'lo_fi_music', 'music', 'music_bands',
    'music_production', 'musical_instrument', 'open_mic_nights', 'opera', 'piano', 'pop_music', 'punk_rock',
    'rap_music', 'reggae', 'reggaeton', 'rnb', 'rock_music', 'saxophone', 'singing', 'ska', 'songwriting',
    'soul_music', 'synthwave', 'techno', 'trance_music', 'trap_music', 'ukulele', 'violin', 'world_music',
  ],
  dance: [
    'aerial_arts', 'bachata', 'ballet', 'ballroom_dance', 'breakdancing', 'contemporary_dance', 'dancing',
    'hip_hop_dance', 'kizomba', 'pole_dance', 'salsa', 'swing_dance', 'tango', 'zouk',
  ],
  games: [
    'board_games', 'boardgame_cafes', 'card_games', 'chess', 'console_gaming', 'cooperative_games',
    'cozy_games', 'dnd', 'escape_rooms', 'esports', 'family_games', 'fighting_games', 'final_fantasy', 'fps',
    'game_development', 'game_nights', 'gaming', 'indie_games', 'mario', 'minecraft', 'miniature_wargaming',
    'mmos', 'mobile_games', 'nintendo', 'party_games', 'pc_gaming', 'poker', 'pub_quizzes', 'puzzles',
    'retro_gaming', 'rpg', 'simulation_games', 'speedrunning', 'strategy_games', 'sudoku', 'survival_games',
    'tabletop_rpgs', 'trading_card_games', 'trivia', 'trivia_nights', 'video_games', 'virtual_reality_gaming',
    'zelda',
  ],
  arts: [
    'acting', 'aerial_arts', 'ai_art', 'animated_films', 'animation', 'architecture', 'architecture_history',
    'art', 'art_history', 'bachata', 'ballet', 'ballroom_dance', 'bookbinding', 'breakdancing', 'calligraphy',
    'candle_making', 'choir', 'cinema', 'circus_arts', 'classic_films', 'comedy', 'contemporary_dance',
    'content_creation', 'cosplay', 'crafts', 'creative_writing', 'dancing', 'digital_art', 'documentaries',
    'drawing', 'embroidery', 'fashion_design', 'film_analysis', 'film_festivals', 'film_photography',
    'graphic_design', 'graphic_novels', 'hip_hop_dance', 'horror_movies', 'illustration', 'improv',
    'independent_films', 'interior_design', 'international_films', 'jewelry_making', 'karaoke', 'kizomba',
    'macrame', 'movie_nights', 'movies', 'museums', 'musical_instrument', 'musical_theatre', 'nail_art',
    'origami', 'painting', 'photography', 'photography_walks', 'podcasting', 'podcasts', 'poetry',
    'pole_dance', 'portrait_photography', 'pottery', 'resin_art', 'salsa', 'science_fiction_movies',
    'screenwriting', 'sculpture', 'sewing', 'short_films', 'singing', 'standup', 'storytelling', 'streaming',
    'street_art', 'street_photography', 'swing_dance', 'tango', 'tattoos', 'theater', 'three_d_art',
    'true_crime', 'typography', 'upcycling', 'video_editing', 'videography', 'vlogging', 'voice_acting',
    'watercolor', 'woodworking', 'zouk',
  ],
  nightlife: [
    'afrobeat', 'amapiano', 'bachata', 'bars', 'blues', 'clubs', 'cocktails', 'comedy', 'craft_beer',
    'dancehall', 'dancing', 'disco_music', 'djing', 'drum_and_bass', 'dubstep', 'edm', 'electronic_music',
    'funk_music', 'heavy_metal', 'hip_hop', 'house_music', 'house_parties', 'improv', 'jam_sessions', 'jazz',
    'karaoke', 'kizomba', 'latin_music', 'mocktails', 'night_markets', 'nightlife', 'open_mic_nights',
    'pub_quizzes', 'punk_rock', 'rap_music', 'reggae', 'reggaeton', 'rnb', 'sake', 'salsa', 'singles_events',
    'ska', 'sober_socializing', 'soul_music', 'speed_dating', 'standup', 'supper_clubs', 'synthwave', 'tango',
    'techno', 'theater', 'trance_music', 'trap_music', 'trivia_nights', 'wine', 'wine_tasting', 'zouk',
  ],
  social: [
    'bars', 'board_games', 'boardgame_cafes', 'book_clubs', 'brunch', 'cafe_hopping', 'cafe_meetups',
    'casual_meetups', 'clubs', 'comedy', 'comic_con', 'concerts', 'couples_activities', 'coworking',
    'coworking_sessions', 'cultural_exchange', 'dinner_parties', 'escape_rooms', 'event_hosting',
    'expat_meetups', 'fan_conventions', 'farmers_markets', 'festivals', 'film_festivals', 'flea_markets',
    'food_tours', 'food_trucks', 'game_nights', 'group_activities', 'house_parties', 'jam_sessions',
    'karaoke', 'language_exchange', 'local_events', 'making_new_friends', 'meaningful_conversations',
    'movie_nights', 'museums', 'networking', 'night_markets', 'nightlife', 'open_mic_nights',
    'photography_walks', 'picnics', 'poker', 'pub_quizzes', 'singles_events', 'sober_socializing',
    'specialty_coffee', 'speed_dating', 'standup', 'street_festivals', 'street_food', 'supper_clubs',
    'theater', 'trivia', 'trivia_nights', 'wine_tasting', 'workshops',
  ],
  travel: [
    'adventure_travel', 'aviation', 'backpacking', 'beach', 'bikepacking', 'budget_travel', 'camper_vans',
    'camping', 'city_breaks', 'cultural_exchange', 'cultural_travel', 'digital_nomad_life', 'family_travel',
    'food_tours', 'hidden_gems', 'historical_sites', 'local_experiences', 'luxury_travel',
    'motorcycle_travel', 'overlanding', 'road_trips', 'slow_travel', 'solo_travel', 'sustainable_travel',
    'train_travel', 'trains', 'travel', 'travel_planning', 'unesco_sites', 'van_life', 'volunteer_travel',
    'wellness_retreats',
  ],
  local_experiences: [
    'architecture', 'brunch', 'cafe_hopping', 'caving', 'city_breaks', 'concerts', 'cultural_heritage',
    'cultural_travel', 'farmers_markets', 'festivals', 'flea_markets', 'folklore', 'food_tours',
    'food_trucks', 'foraging', 'geocaching', 'hidden_gems', 'historical_reenactment', 'historical_sites',
    'indigenous_cultures', 'kayaking', 'local_events', 'local_experiences', 'local_history', 'museums',
    'national_parks', 'night_markets', 'photography_walks', 'rafting', 'specialty_coffee', 'stargazing',
    'street_art', 'street_festivals', 'street_food', 'sunrise_watching', 'supper_clubs', 'tea_tasting',
    'thrifting', 'traditions', 'unesco_sites', 'waterfalls', 'wildlife_watching', 'wine_tasting',
  ],
  learning: [
    'ancient_civilizations', 'ancient_history', 'anthropology', 'archaeology', 'architecture',
    'architecture_history', 'art_history', 'astrology', 'astronomy', 'audiobooks', 'biographies', 'biology',
    'blogging', 'book_clubs', 'buddhism', 'chemistry', 'christianity', 'climate_action', 'climate_science',
    'creative_writing', 'critical_thinking', 'crystals', 'cultural_heritage', 'cultural_travel', 'debate',
    'dream_interpretation', 'ecology', 'ethics', 'existentialism', 'fantasy_books', 'fiction', 'folklore',
    'genealogy', 'genetics', 'geology', 'graphic_novels', 'hinduism', 'historical_reenactment',
    'historical_sites', 'history', 'human_design', 'indigenous_cultures', 'interfaith_dialogue', 'islam',
    'journaling', 'judaism', 'language_exchange', 'languages', 'learning_arabic', 'learning_english',
    'learning_french', 'learning_german', 'learning_hindi', 'learning_italian', 'learning_japanese',
    'learning_khmer', 'learning_korean', 'learning_lao', 'learning_mandarin', 'learning_portuguese',
    'learning_spanish', 'learning_thai', 'learning_vietnamese', 'lifelong_learning', 'literature',
    'local_history', 'lucid_dreaming', 'marine_biology', 'mathematics', 'medieval_history', 'mentoring',
    'museums', 'mystery_books', 'mysticism', 'mythology', 'neuroscience', 'nonfiction', 'numerology',
    'online_courses', 'paleontology', 'philosophy', 'physics', 'poetry', 'psychology', 'public_speaking',
    'reading', 'romance_books', 'science', 'science_fiction_books', 'screenwriting', 'secular_humanism',
    'short_stories', 'sign_language', 'skill_sharing', 'sociology', 'space_exploration', 'spirituality',
    'stargazing', 'stoicism', 'storytelling', 'taoism', 'tarot', 'teaching', 'traditions', 'true_crime',
    'tutoring', 'workshops', 'world_history', 'worldbuilding', 'writing',
  ],
  tech: [
    'ai_art', 'artificial_intelligence', 'automation', 'bitcoin', 'blockchain', 'cloud_computing',
    'content_creation', 'creator_economy', 'cryptocurrency', 'cybersecurity', 'data_science',
    'decentralized_finance', 'devops', 'digital_art', 'digital_marketing', 'drones', 'ecommerce',
    'electric_vehicles', 'electronics', 'ethereum', 'game_development', 'linux', 'machine_learning',
    'mobile_app_development', 'open_source', 'pc_building', 'podcasting', 'programming', 'robotics',
    'software_engineering', 'space_exploration', 'tech', 'three_d_art', 'three_d_printing', 'urban_mobility',
    'video_editing', 'virtual_reality', 'virtual_reality_gaming', 'web_development',
  ],
  volunteering: [
    'accessibility', 'animal_rescue', 'animal_welfare', 'animals', 'body_positivity', 'civic_engagement',
    'climate_action', 'community_service', 'disability_rights', 'environment', 'equality', 'food_security',
    'fundraising', 'gender_equality', 'human_rights', 'lgbtqia_rights', 'mutual_aid',
    'neurodiversity_advocacy', 'pet_adoption', 'politics', 'poverty_reduction', 'racial_equality',
    'refugee_support', 'social_justice', 'sustainability', 'sustainable_living', 'thrifting', 'upcycling',
    'volunteer_travel', 'volunteering', 'zero_waste',
  ],
  family: [
    'baby_activities', 'child_development', 'expecting_parents', 'family_games', 'family_outings',
    'family_sports', 'family_travel', 'homeschooling', 'kids_activities', 'multigenerational_activities',
    'new_parents', 'parent_child_activities', 'parent_groups', 'parenting', 'playdates', 'single_parents',
    'teen_activities',
  ],
  pets_animals: [
    'animal_rescue', 'animal_welfare', 'animals', 'aquariums', 'beekeeping', 'birds', 'birdwatching', 'cats',
    'dog_walking', 'dogs', 'exotic_pets', 'fishkeeping', 'horseback', 'horses', 'pet_adoption',
    'pet_training', 'rabbits', 'reptiles',
  ],
  motors: [
    'camper_vans', 'car_modification', 'car_restoration', 'cars', 'electric_vehicles', 'formula_1', 'karting',
    'motogp', 'motorcycle_travel', 'motorcycles', 'motorsports', 'off_roading', 'overlanding', 'rallying',
    'road_trips', 'scooter_riding', 'sports_cars', 'van_life', 'vintage_cars',
  ],
  hobbies: [
    'action_figures', 'alternative_fashion', 'anime', 'antique_collecting', 'avatar_the_last_airbender',
    'bonsai', 'book_collecting', 'bookbinding', 'camera_collecting', 'candle_making', 'coin_collecting',
    'comic_collecting', 'comic_con', 'composting', 'crafts', 'crochet', 'dc_comics', 'decluttering', 'disney',
    'diy', 'dnd', 'doctor_who', 'dune', 'embroidery', 'ethical_fashion', 'fan_conventions', 'farming',
    'fashion', 'fashion_design', 'final_fantasy', 'flea_markets', 'flower_arranging', 'formula_1',
    'fossil_collecting', 'fragrances', 'game_of_thrones', 'gardening', 'haircare', 'harry_potter',
    'home_decor', 'home_improvement', 'home_organization', 'houseplants', 'hydroponics', 'indoor_gardening',
    'jewelry', 'jewelry_making', 'kdrama', 'knitting', 'leathercraft', 'lego', 'lotr', 'macrame', 'makeup',
    'manga', 'mario', 'marvel', 'minecraft', 'minimalism', 'mlb', 'model_building', 'motogp', 'nail_art',
    'nba', 'nineties_kid', 'nintendo', 'origami', 'permaculture', 'personal_style', 'plant_collecting',
    'pokemon', 'postcard_collecting', 'pottery', 'quilting', 'regenerative_agriculture', 'resin_art',
    'rock_collecting', 'sewing', 'skincare', 'sneaker_collecting', 'sneakers', 'stamp_collecting',
    'star_trek', 'star_wars', 'stranger_things', 'streetwear', 'studio_ghibli', 'superheroes',
    'sustainability', 'sustainable_fashion', 'sustainable_living', 'the_witcher', 'three_d_printing',
    'thrifting', 'toy_collecting', 'trading_cards', 'upcycling', 'urban_gardening', 'vegetable_gardening',
    'vintage_collecting', 'vintage_fashion', 'watch_collecting', 'watches', 'weaving', 'webtoons',
    'woodworking', 'world_cup', 'zelda', 'zero_waste',
  ],
  business: [
    'algorithmic_trading', 'bitcoin', 'branding', 'budgeting', 'career_development', 'consulting',
    'coworking', 'creator_economy', 'cryptocurrency', 'decentralized_finance', 'digital_marketing',
    'digital_nomad_life', 'ecommerce', 'entrepreneurship', 'ethereum', 'financial_independence',
    'financial_literacy', 'forex', 'freelancing', 'hospitality_business', 'impact_investing',
    'index_investing', 'investing', 'leadership', 'macroeconomics', 'marketing', 'negotiation', 'networking',
    'options_trading', 'personal_finance', 'product_management', 'project_management',
    'real_estate_investing', 'remote_work', 'sales', 'small_business', 'social_enterprise', 'startups',
    'stock_market', 'value_investing',
  ],
  other: [],
};

/**
 * Both rows are empty in the table, so leaving them out changes no union, but it does change the
 * path a choice takes in visibleTagKeysForActivitySlugs. A choice of just "online" counts there as
 * no category and gets all 736 tags; without this set it would reach its empty row and give none.
 * A key that is missing from the table is not covered: it stays in the choice and adds nothing. A
 * new row without tags needs an entry here if choosing it alone should show everything.
 */
const excludedSlugs: ReadonlySet<string> = new Set(['online', 'other']);

/**
 * Filled by the first call of allMappedActivityTagKeys and kept for the life of the module, with
 * undefined meaning not built yet. Nothing resets it, so it relies on the table staying as it was
 * at that first call; a row altered at run time afterwards would not show up in the set.
 */
let allMapped: ReadonlySet<string> | undefined;

/** The union of all rows except "online" and "other", in table order. */
export function allMappedActivityTagKeys(): ReadonlySet<string> {
  // The test is for a missing set, not an empty one: a Set object is truthy whatever its size, so
  // the table is walked once even if every row were empty. The work is synchronous, so no second
  // caller can arrive while the set is half built.
  if (!allMapped) {
    // The set is filled through a local name because allMapped is typed as a ReadonlySet, which
    // has no add. It also means that the shared variable only ever holds a finished union.
    const union = new Set<string>();
    // Object.entries gives string keys in the order they were written, as long as none looks like
    // an integer; a key such as "1" would jump to the front. With the present keys the walk starts
    // at food_drink, so 'african_food' is the first tag of the union, and moving a row moves its
    // tags in the result.
    for (const [key, tags] of Object.entries(activityCategoryTagMapping)) {
      // The skip goes by key and not by row length, so a tag added to "online" or "other" would
      // stay out of the full union unless another row names it too. The test that compares this
      // union with the interest catalogue would not see such a tag either.
      if (excludedSlugs.has(key)) continue;
      // Rows overlap on purpose of the table's shape: one tag may sit under several categories.
      // Adding a tag that is already present does nothing and leaves it at its first position, so
      // 'bouldering', which is in sports, fitness and outdoors, appears once, among the sports
      // tags. This is how 1036 entries shrink to 736 distinct tags.
      for (const tag of tags) union.add(tag);
    }
    // Assigned after the loops have ended, so if building ever threw, allMapped would still be
    // undefined and the next call would start afresh.
    allMapped = union;
  }
  // Every caller gets the same Set object. ReadonlySet is a compile-time promise only, so code
  // that casts it and adds or deletes a tag would change the answer for all later callers. Copy it
  // before changing it, as visibleTagKeysForActivitySlugs does.
  return allMapped;
}

/**
 * The tags shown for the chosen categories: the union of their rows in the order given. With no
 * category left after dropping "online" and "other", every mapped tag.
 */
export function visibleTagKeysForActivitySlugs(slugs: Iterable<string>): Set<string> {
  // The inner Set drops repeated slugs while keeping the place of the first, and reads the
  // iterable just once, so a generator works as input. For example, ['dance', 'online', 'dance']
  // becomes ['dance']. Slugs are compared exactly as given and must already be in the table's
  // spelling. In particular, normalizeKey does not fit here: it turns "business", which has a row,
  // into "professional", which has none.
  const chosen = [...new Set(slugs)].filter((s) => !excludedSlugs.has(s));
  // The fallback depends on what was asked for, not on what was found. ['online', 'other'] leaves
  // nothing and gets all tags, but ['unknown'] leaves one slug, goes past this line and ends with
  // an empty set. The copy is needed because the return type is a mutable Set: handing out the
  // cached one would let a caller's delete remove a tag from every later full union.
  if (chosen.length === 0) return new Set(allMappedActivityTagKeys());
  // A new set for each call, so the caller owns the result and may change it without touching the
  // table or the cache.
  const union = new Set<string>();
  // The order of the slugs sets the order of the tags, and a tag shared by two rows stays where
  // the earlier slug put it. ['dance', 'motors'] gives the 14 dance tags and then the 19 motors
  // tags, which puts 'camper_vans' at index 14. ['nightlife', 'dance'] starts with 'afrobeat'
  // instead, and 'bachata' keeps its nightlife position.
  for (const slug of chosen) {
    // The own-property check matters because the table is a plain object and inherits names from
    // Object.prototype. A bare lookup of "constructor" would return a function instead of
    // undefined, the fallback on the next line would not apply, and the loop would throw because a
    // function is not iterable. With the check, such a slug is treated like any other unknown one.
    const row = Object.hasOwn(activityCategoryTagMapping, slug) ? activityCategoryTagMapping[slug] : undefined;
    // A slug without a row adds nothing and does not stop the others, so ['dance', 'unknown']
    // still gives the 14 dance tags. No error or log tells the caller that a slug was misspelt.
    for (const tag of row ?? []) union.add(tag);
  }
  // The size is at most the sum of the row sizes and is smaller where rows overlap. Sports has 68
  // tags and fitness 29, but 19 of them are in both, so choosing the two gives 78. An empty set is
  // a possible result and means that no chosen slug had a row, which callers should not confuse
  // with having no filter.
  return union;
}

/** The keys of `keys`, in their order, that are not in `union`. */
export function pruneTagKeysNotInUnion(union: ReadonlySet<string>, keys: Iterable<string>): string[] {
  // The result holds the keys that fall outside the union, so a caller with a stored selection
  // gets the ones to take away, not the ones to keep. With the dance tags as the union, ['cars',
  // 'salsa', 'dogs'] gives ['cars', 'dogs']. Neither argument is changed. A key that occurs twice
  // in `keys` occurs twice in the result, and an empty union returns all of `keys`.
  return [...keys].filter((k) => !union.has(k));
}
