import type { AppLocalizations } from './app_localizations';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in German: `[chip label, phrase]` per option. */
export const bioTextTableDe = {
  going_out: {
    dancing: ['Tanzen', 'Wenn ich ausgehe, findest du mich meistens auf der Tanzfläche'],
    socialising: ['Unter Leute kommen', 'Beim Ausgehen geht es mir um gute Gespräche und Leute treffen'],
    live_music: ['Livemusik', 'Livemusik und gutes Publikum sind mein perfekter Abend'],
    cocktails: ['Cocktails & Bars', 'Cocktails und gute Bars sind mein Ding'],
    dinner_out: ['Essen gehen', 'Ein langes Abendessen ist mir lieber als ein lauter Club'],
    games_night: ['Spieleabend', 'Spieleabende mit Freunden sind meine Art auszugehen'],
    late_night: ['Lange Nächte', 'Bei guten Plänen bin ich bis spät in die Nacht dabei'],
    early_night: ['Vor Mitternacht zu Hause', 'Ich bin lieber vor Mitternacht zu Hause'],
    new_places: ['Neue Läden ausprobieren', 'Ich probiere beim Ausgehen gern neue Orte aus'],
    low_key: ['Entspanntes Treffen', 'Entspannte Treffen sind mir lieber als große Partynächte'],
    group_hang: ['Große Gruppe, gute Stimmung', 'In großen Gruppen blühe ich abends richtig auf'],
    date_night: ['Date zu zweit', 'Dates zu zweit sind meine liebste Art auszugehen'],
  },
  weekends: {
    adventures: ['Abenteuer', 'Meine Wochenenden sind für Abenteuer und neue Erfahrungen da'],
    recharging: ['Auftanken', 'Am Wochenende tanke ich auf und lasse es ruhig angehen'],
    friends: ['Zeit mit Freunden', 'Wochenenden sind dafür da, Freunde wiederzusehen'],
    family: ['Familienzeit', 'Am Wochenende ist bei mir Familienzeit'],
    side_projects: ['Eigene Projekte', 'Am Wochenende arbeite ich an eigenen Projekten und kreativen Ideen'],
    nature: ['Raus an die frische Luft', 'Am Wochenende bin ich draußen, wann immer es geht'],
    culture: ['Museen & Kultur', 'Museen, Galerien und Kultur füllen meine Wochenenden'],
    sport: ['Sport & Fitness', 'Am Wochenende mache ich Sport und bleibe aktiv'],
    brunch: ['Ausgiebige Brunches', 'Ein ausgiebiger Brunch gehört für mich fest zum Wochenende'],
    sleep_in: ['Ausschlafen', 'Ausschlafen ist mir am Wochenende heilig'],
    spontaneous: ['Wonach mir gerade ist', 'Am Wochenende mache ich, wonach mir gerade ist'],
    planned: ['Ein gut geplanter Ablauf', 'Ich mag ein gut durchgeplantes Wochenende'],
  },
  looking_for: {
    friends: ['Neue Freunde', 'Ich bin hier, um neue Freunde zu finden und meinen Kreis zu erweitern'],
    activities: ['Leute für Aktivitäten', 'Ich suche verlässliche Leute für gemeinsame Aktivitäten'],
    dating: ['Dating', 'Ich bin offen fürs Dating und schaue, was sich ergibt'],
    network: ['Leute kennenlernen', 'Ich möchte interessante, gleichgesinnte Leute kennenlernen'],
    community: ['Meine Community finden', 'Ich suche meine Leute und ein Gefühl von Gemeinschaft'],
    events: ['Events & Pläne', 'Ich bin hier für Events, Pläne und Unternehmungen'],
    creative: ['Kreative Köpfe', 'Kreative Köpfe und Macher – die will ich kennenlernen'],
    fitness: ['Trainingspartner', 'Ich suche Trainingspartner und Leute, die gern Sport machen'],
    travel: ['Reisebegleitung', 'Reisebegleitung und Abenteuerpartner sind willkommen'],
    casual: ['Lockere Kontakte', 'Lockere Kontakte und gute Stimmung reichen mir'],
    serious: ['Etwas Ernstes', 'Mit der richtigen Person bin ich offen für etwas Ernstes'],
    open: ['Offen für alles', 'Ich bin offen für jede Verbindung, die sich natürlich anfühlt'],
  },
  energy: {
    introvert: ['Introvertiert', 'Ich bin introvertiert und brauche Zeit für mich, um aufzutanken'],
    ambivert: ['Ambivertiert', 'Ich bin ambivertiert – an manchen Tagen gesellig, an anderen ruhig'],
    extrovert: ['Extrovertiert', 'Ich bin extrovertiert und ziehe meine Energie aus anderen Menschen'],
    social_battery: [
      'Begrenzte soziale Batterie',
      'Meine soziale Batterie ist begrenzt, aber ich setze sie gern klug ein',
    ],
    people_person: ['Menschenmensch', 'Ich bin durch und durch ein Menschenmensch'],
    selective: ['Gesellig mit Bedacht', 'Ich überlege mir gut, wofür ich meine soziale Energie einsetze'],
    small_groups: ['Nur kleine Gruppen', 'In kleinen Gruppen fühle ich mich am wohlsten'],
    big_crowds: ['Blühe in der Menge auf', 'In großen Menschenmengen und vollen Räumen blühe ich auf'],
    needs_alone: [
      'Brauche täglich Zeit für mich',
      'Ich brauche jeden Tag Zeit für mich, um im Gleichgewicht zu bleiben',
    ],
    recharges_social: ['Tanke unter Leuten auf', 'Unter Menschen zu sein lädt meine Akkus auf'],
    depends_mood: ['Je nach Stimmung', 'Meine soziale Energie hängt von Stimmung und Tag ab'],
    slow_warm: ['Taue langsam auf', 'Ich taue langsam auf, bin dann aber treu'],
  },
  weekend: {
    outdoors: [
      'Draußen & Abenteuer',
      'Ich tanke auf mit frischer Luft, Wanderwegen und spontanen Abenteuern',
    ],
    home: [
      'Gemütlich zu Hause',
      'Mein perfektes Wochenende ist gemütlich zu Hause mit einem guten Buch oder Film',
    ],
    social: [
      'Mit Freunden unterwegs',
      'Wochenenden sind für gute Gesellschaft, viel Lachen und schöne Erinnerungen',
    ],
    mixed: ['Eine Mischung aus allem', 'Ich mag eine Mischung aus ruhiger Auszeit und Plänen mit anderen'],
    exploring: ['Die Stadt erkunden', 'Die Stadt zu erkunden ist mein liebstes Wochenendprogramm'],
    road_trip: ['Roadtrip', 'Roadtrips und offene Straßen machen ein tolles Wochenende aus'],
    markets: ['Märkte & Bummeln', 'Märkte, Bummeln und neue Ecken entdecken füllen meine Wochenenden'],
    hosting: ['Gäste bei mir', 'Freunde bei mir zu Gast zu haben ist mein perfektes Wochenende'],
    learning: ['Etwas Neues lernen', 'Wochenenden sind dafür da, etwas Neues zu lernen'],
    volunteering: ['Etwas zurückgeben', 'Am Wochenende engagiere ich mich gern ehrenamtlich, wenn ich kann'],
    wellness: ['Wellness & Selfcare', 'Wellness und Selfcare geben meinen Wochenenden Halt'],
    zero_plans: [
      'Keine Pläne, volle Freiheit',
      'Keine Pläne und volle Freiheit – so sieht mein Wochenende aus',
    ],
  },
  conversation: {
    text: ['Erst schreiben', 'Ich schreibe lieber erst, um das Eis zu brechen'],
    in_person: ['Persönlich treffen', 'Ich treffe mich lieber früher als später persönlich'],
    calls: ['Sprach- oder Videoanrufe', 'Sprach- und Videoanrufe funktionieren gut für mich'],
    activities: [
      'Gemeinsame Aktivitäten',
      'Bei gemeinsamen Aktivitäten komme ich am besten mit anderen in Kontakt',
    ],
    voice_notes: ['Sprachnachrichten', 'Sprachnachrichten sind meine liebste Art, in Kontakt zu bleiben'],
    memes: ['Memes & Sprüche', 'Memes und witzige Sprüche sind meine Liebessprache'],
    deep_talks: ['Tiefe Gespräche', 'Über tiefe Gespräche komme ich Menschen wirklich nahe'],
    walk_and_talk: ['Reden beim Spazierengehen', 'Bei einem Spaziergang redet es sich für mich am besten'],
    coffee_first: ['Erst mal Kaffee', 'Erst mal ein Kaffee – immer ein guter Anfang'],
    group_setting: ['In der Gruppe', 'Am besten lerne ich Leute erst in einer entspannten Gruppe kennen'],
    slow_burn: ['Langsam wachsende Freundschaft', 'Freundschaften, die langsam wachsen, sind mein Ding'],
    direct: ['Direkt und ehrlich', 'Direkte und ehrliche Kommunikation funktioniert für mich am besten'],
  },
  spontaneity: {
    love_it: ['Liebe Spontaneität', 'Planänderungen in letzter Minute? Ich liebe die Spontaneität'],
    adapt: ['Passe mich leicht an', 'Ich passe mich leicht an, wenn sich Pläne ändern'],
    need_notice: ['Brauche etwas Vorlauf', 'Wenn sich Pläne ändern, ist mir eine kurze Vorwarnung lieber'],
    plan_ahead: ['Pläne lieber fest', 'Ich habe Pläne lieber rechtzeitig festgezurrt'],
    spontaneous_day: [
      'Tagsüber spontan, abends geplant',
      'Spontane Tage und geplante Abende passen am besten zu mir',
    ],
    spontaneous_night: ['Spontan ausgehen', 'Spontan auszugehen ist meine liebste Überraschung'],
    flexible: [null, 'Wenn sich Pläne ändern, bin ich so oder so flexibel'],
    stress: ['Werde leicht gestresst', 'Plötzliche Änderungen stressen mich ein bisschen'],
    excited: ['Finde es spannend', 'Planänderungen finde ich meistens spannend'],
    backup_plan: ['Immer ein Plan B', 'Ich habe fast immer einen Plan B parat'],
    go_with_flow: ['Nehme es, wie es kommt', 'Ich nehme es, wie es kommt, wenn sich etwas ändert'],
    organizer: ['Organisiere meistens', 'Meistens organisiere ich alles – auch wenn Pläne kippen'],
  },
  planning: {
    detailed: ['Detaillierter Ablaufplan', 'Wenn ich plane, mag ich einen detaillierten Ablaufplan'],
    loose: ['Grober Rahmen', 'Ein grober Rahmen reicht mir als Planung'],
    wing_it: ['Komplett spontan', 'Ich lasse gern alles komplett auf mich zukommen'],
    group_decide: ['Die Gruppe entscheiden lassen', 'Die Gruppe soll entscheiden – mir ist alles recht'],
    lead_planner: ['Ich übernehme die Planung', 'Bei Gruppentreffen übernehme ich meistens die Planung'],
    follow_along: ['Mache gern einfach mit', 'Ich schließe mich gern den Plänen anderer an'],
    calendar: ['Alles im Kalender', 'Was nicht im Kalender steht, passiert vielleicht nicht'],
    same_day: ['Entscheidungen am selben Tag', 'Ich entscheide am liebsten am selben Tag'],
    week_ahead: ['Eine Woche im Voraus', 'Ich plane meistens etwa eine Woche im Voraus'],
    month_ahead: ['Einen Monat im Voraus', 'Reisen und große Events plane ich einen Monat im Voraus'],
    spontaneous_trips: ['Nur spontane Trips', 'Spontane Trips schlagen für mich durchgeplante Urlaube'],
    structured_routine: ['Feste Routine', 'Eine feste Routine hält mein Sozialleben am Laufen'],
  },
  group_size: {
    one_on_one: ['Treffen zu zweit', 'Bei Treffen zu zweit bin ich am meisten ich selbst'],
    small_group: ['Kleine Gruppen (3–5)', 'Kleine Gruppen von drei bis fünf Leuten sind genau mein Ding'],
    medium_group: ['Mittlere Gruppen (6–10)', 'Mittelgroße Gruppen sind lebendig, ohne chaotisch zu werden'],
    big_party: ['Große Partys', 'Auf großen Partys zeige ich meine beste Energie'],
    intimate_dinner: [
      'Essen im kleinen Kreis',
      'Ein Abendessen im kleinen Kreis ist mir lieber als laute Locations',
    ],
    crowd_events: ['Menschenmengen bei Events', 'Menschenmengen bei Events bringen mich nicht aus der Ruhe'],
    duo_plus_one: ['Paar + eine Person', 'Treffen als Paar plus eine befreundete Person werden unterschätzt'],
    solo_then_social: [
      'Erst allein, dann gesellig',
      'Erst Zeit für mich, dann unter Leute – das ist mein Rhythmus',
    ],
    depends_activity: ['Kommt auf die Aktivität an', 'Die Gruppengröße hängt davon ab, was wir machen'],
    never_alone: ['Selten allein', 'Ich bin selten allein – ich mag Gesellschaft'],
    mostly_solo: [
      'Meist allein unterwegs',
      'Ich bin meist allein unterwegs, aber offen für die richtigen Pläne',
    ],
    rotating_crew: ['Wechselnde Crew', 'Je nach Woche habe ich eine wechselnde Crew'],
  },
  coffee_tea: {
    coffee: ['Kaffee, immer', 'Ohne Kaffee geht in meinem Alltag nichts'],
    tea: ['Teemensch', 'Teemensch – eine Lieblingssorte habe ich immer'],
    both: [null, 'Kaffee oder Tee, je nach Stimmung und Wetter'],
    matcha: ['Matcha', 'Matcha ist mein Lieblingsgetränk geworden'],
    espresso: ['Espresso / Ristretto', 'Espresso – kurz, stark und fertig'],
    latte: ['Latte & Milchgetränke', 'Latte und Milchgetränke sind meine Wohlfühlbestellung'],
    black: ['Schwarz, ohne Schnickschnack', 'Schwarzer Kaffee oder purer Tee – ohne Schnickschnack'],
    herbal: ['Kräutertee', 'Kräutertee ist mein Abendritual'],
    iced: ['Hauptsache eisgekühlt', 'Eisgekühlte Getränke das ganze Jahr, ohne Wenn und Aber'],
    specialty: ['Specialty-Cafés entdecken', 'Für gute Specialty-Cafés lohnt sich jeder Umweg'],
    home_brew: ['Selbst gebrüht', 'Selbst gebrühter Kaffee schlägt jedes Mal die Café-Preise'],
    neither: ['Weder noch – andere Getränke', 'Weder Kaffee noch Tee – ich trinke lieber etwas anderes'],
  },
  phone: {
    always_on: ['Ständig am Handy', 'Ich bin so gut wie immer am Handy'],
    rarely_on: ['Selten am Handy', 'Ich bin selten am Handy – ich bin lieber im Moment'],
    quick_replies: ['Antworte schnell', 'Wenn ich Zeit habe, antworte ich schnell'],
    slow_replies: ['Antworte langsam', 'Ich antworte langsam, melde mich aber immer zurück'],
    do_not_disturb: [
      'Fan vom Nicht-stören-Modus',
      'Wenn ich beschäftigt bin, ist bei mir meistens der Nicht-stören-Modus an',
    ],
    voice_over_text: [
      'Sprachnachrichten statt Tippen',
      'Sprachnachrichten sind mir lieber als lange Chatverläufe',
    ],
    text_over_call: ['Schreiben statt Anrufen', 'Schreib mir zuerst – Anrufe können warten'],
    call_me: ['Ruf einfach an', 'Wenn es wichtig ist, ruf mich einfach an'],
    present: ['Handy weg, wenn wir zusammen sind', 'Wenn wir zusammen sind, bleibt mein Handy in der Tasche'],
    document_life: ['Halte alles fest', 'Ich liebe es, Momente festzuhalten und zu teilen'],
    minimal_apps: ['Wenige Apps', 'Mein Handy ist minimalistisch und ohne Ablenkung'],
    night_owl_scroll: ['Scrolle bis spät nachts', 'Kleine Warnung: Ich scrolle bis spät in die Nacht'],
  },
  food: {
    cook: ['Koche gern', 'Ich koche gern und teile das Essen mit Freunden'],
    try_new: ['Neue Läden ausprobieren', 'Ich bin immer auf der Suche nach neuen Restaurants und Küchen'],
    casual: ['Locker & einfach', 'Beim Essen mag ich es locker und unkompliziert'],
    healthy: ['Gesundheitsbewusst', 'Ich versuche, bewusst und gesund zu essen'],
    foodie: ['Durch und durch Foodie', 'Ich bin durch und durch Foodie – Essen ist mein Hobby'],
    street_food: ['Auf Streetfood-Jagd', 'Streetfood und Geheimtipps sind meine Spezialität'],
    fine_dining: ['Fine-Dining-Abende', 'Für Fine-Dining-Abende lohnt es sich zu sparen'],
    meal_prep: ['Meal-Prep-Profi', 'Meal Prep hält meine Woche auf Kurs'],
    vegetarian: ['Meist vegetarisch', 'Ich esse inzwischen meist vegetarisch'],
    sweet_tooth: ['Naschkatze', 'Ich bin eine echte Naschkatze'],
    brunch_lover: ['Brunch-Fan', 'Brunch ist vielleicht meine liebste Mahlzeit'],
    takeaway: [
      'Takeaway & Lieferdienst',
      'Abende mit Takeaway und Lieferdienst gibt es öfter, als ich zugebe',
    ],
  },
  music: {
    live: ['Konzerte & Festivals', 'Ich liebe Livemusik und Festivalwochenenden'],
    chill: ['Entspannte Playlists', 'Ich entspanne mit Playlists und gemütlichen Hörsessions'],
    eclectic: ['Von allem etwas', 'Mein Geschmack springt hin und her – ich entdecke gern neue Künstler'],
    quiet: ['Ruhe / Podcasts', 'Meist sind mir Ruhe oder Podcasts lieber als laute Musik'],
    vinyl: ['Vinyl-Sammlung', 'Vinyl und physische Alben sind mein Ding'],
    pop: ['Pophits', 'Pophits laufen bei mir immer'],
    indie: ['Indie & Alternative', 'Indie und Alternative prägen die meisten meiner Playlists'],
    electronic: ['Electronic & Dance', 'Electronic und Dance bringen mich in Bewegung'],
    hip_hop: ['Hip-Hop & R&B', 'Hip-Hop und R&B sind meine Lieblingsgenres'],
    classical: ['Klassik & Jazz', 'Bei Klassik und Jazz kann ich abschalten'],
    singing: ['Singe immer mit', 'Ich singe immer mit – nur zur Warnung'],
    background: ['Nur im Hintergrund', 'Musik läuft bei mir nebenbei; Stille ist auch okay'],
  },
  values: {
    honesty: [
      'Ehrlichkeit & Vertrauen',
      'Ehrlichkeit und Vertrauen sind mir in jeder Beziehung am wichtigsten',
    ],
    humor: ['Humor & Spaß', 'Humor und das Leben nicht zu ernst zu nehmen sind mir wichtig'],
    growth: [
      'Persönliche Entwicklung',
      'Mir ist persönliche Entwicklung wichtig – und Menschen, die mich liebevoll fordern',
    ],
    loyalty: ['Loyalität', 'Loyalität und füreinander da zu sein bedeuten mir viel'],
    kindness: ['Freundlichkeit', 'Freundlichkeit über alles'],
    ambition: ['Ehrgeiz', 'Ehrgeiz und Antrieb inspirieren mich an den Menschen, die ich treffe'],
    balance: ['Work-Life-Balance', 'Meine Work-Life-Balance verteidige ich entschlossen'],
    family: ['Familie', 'Familie steht in meinem Leben an erster Stelle'],
    creativity: ['Kreativität', 'Kreativität und Neugier sind mir sehr wichtig'],
    adventure: ['Abenteuer', 'Abenteuer und neue Erfahrungen treiben mich an'],
    stability: ['Stabilität', 'Stabilität und Verlässlichkeit sind unterschätzte Tugenden'],
    community: ['Gemeinschaft', 'Gemeinschaft und Zugehörigkeit zählen mehr als Status'],
  },
  morning_person: {
    early_bird: ['Früher Vogel', 'Früher Vogel – morgens bin ich am produktivsten'],
    night_owl: ['Nachteule', 'Nachteule – vor zehn brauchst du nicht mit mir zu rechnen'],
    somewhere_middle: ['Irgendwo dazwischen', 'Irgendwo zwischen frühem Vogel und Nachteule'],
    snooze_button: ['Snooze-Champion', 'Jeden Morgen Snooze-Champion'],
    sunrise_chaser: [
      'Auf Sonnenaufgänge aus',
      'Wenn das Wetter mitspielt, jage ich Sonnenaufgängen hinterher',
    ],
    coffee_first: ['Erst Kaffee, dann Worte', 'Erst Kaffee, dann Worte – so lautet die Regel'],
    workout_morning: ['Training am Morgen', 'Training am Morgen gibt den Ton für meinen Tag an'],
    slow_start: ['Langsamer Start', 'Langsame Starts und sanfte Morgen passen zu mir'],
    productive_am: ['Vormittags am produktivsten', 'Vor dem Mittag bin ich am produktivsten'],
    productive_pm: ['Werde abends erst wach', 'Nach Einbruch der Dunkelheit blühe ich auf'],
    weekend_sleep: ['Am Wochenende ausschlafen', 'Ausschlafen am Wochenende ist Pflicht'],
    routine_ritual: ['Festes Morgenritual', 'Feste Morgenrituale geben mir Halt'],
  },
  travel: {
    backpack: ['Backpacking', 'Backpacking und günstiges Reisen sind mein Stil'],
    luxury: ['Komfort & Luxus', 'Komfort und Luxus machen Reisen für mich lohnenswert'],
    road_trip: ['Roadtrips', 'Roadtrips mit guter Musik sind kaum zu schlagen'],
    city_break: ['Städtetrips', 'Städtetrips und Stadterkundungen sind meine liebsten Reisen'],
    beach: ['Strandurlaub', 'Strandurlaub lädt meine Akkus auf wie nichts anderes'],
    mountains: ['Berge & Wandern', 'Berge und Wanderwege rufen nach mir'],
    local_culture: ['Lokale Kultur erleben', 'Ich reise, um tief in die lokale Kultur einzutauchen'],
    food_tours: ['Kulinarische Touren', 'Kulinarische Touren machen für mich eine tolle Reise aus'],
    solo: ['Allein reisen', 'Allein zu reisen hat mich viel über mich selbst gelehrt'],
    group: ['Gruppenreisen', 'Gruppenreisen mit den richtigen Leuten sind unvergesslich'],
    staycation: ['Urlaub zu Hause', 'Urlaub zu Hause kann genauso schön sein wie wegzufliegen'],
    spontaneous: ['Spontane Kurztrips', 'Spontane Kurztrips halten das Leben spannend'],
  },
  pets_home: {
    dog_person: ['Hundemensch', 'Hundemensch – Spaziergänge und wedelnde Schwänze inklusive'],
    cat_person: ['Katzenmensch', 'Katzenmensch – unabhängige Seelen verstehen sich'],
    both: ['Hunde und Katzen', 'Hunde und Katzen haben beide einen Platz in meinem Herzen'],
    other_pets: ['Andere Haustiere', 'Bei mir wohnen Haustiere jenseits der üblichen Katzen und Hunde'],
    want_pets: ['Irgendwann Haustiere', 'Noch ohne Haustier, aber ich träume von einer eigenen Fellnase'],
    allergic: ['Allergisch, aber tierlieb', 'Allergisch, aber trotzdem ganz weich, wenn es um Tiere geht'],
    pet_free: ['Zuhause ohne Haustiere', 'Bewusst ein Zuhause ohne Haustiere'],
    foster: ['Pflegestelle / Tierschutz', 'Pflegestellen und Tierschutz liegen mir am Herzen'],
    multiple: ['Mehrere Fellnasen', 'Bei mir zu Hause haben mehrere Fellnasen das Sagen'],
    plants_only: ['Nur Pflanzen', 'Nur Pflanzen – grüner Daumen, keine Pfoten'],
    friends_pets: [
      'Liebe die Tiere von Freunden',
      'Ich liebe die Haustiere meiner Freunde, ohne selbst eins zu haben',
    ],
    farm_animal: ['Hof- oder exotische Tiere', 'Hoftiere oder Exoten gehören zu meiner Welt'],
  },
  sports_fan: {
    super_fan: ['Superfan', 'Superfan – ich rede den ganzen Tag über Statistiken und Tabellen'],
    casual_viewer: ['Schaue gelegentlich zu', 'Ich schaue gelegentlich zu, wenn ein Spiel läuft'],
    play_regularly: ['Spiele regelmäßig selbst', 'Ich mache regelmäßig selbst Sport, statt nur zuzuschauen'],
    gym_rat: ['Stammgast im Gym', 'Stammgast im Gym – Fitness gehört zur Routine'],
    outdoor_sports: ['Outdoor-Sport', 'Sport draußen ist mir lieber als jedes Fitnessstudio'],
    team_sports: ['Mannschaftssport', 'Mit Mannschaftssport bleibe ich gesellig und aktiv'],
    solo_fitness: ['Training allein', 'Training allein ist mein Reset-Knopf'],
    watch_parties: ['Gemeinsam schauen', 'Spiele zusammen mit Freunden zu schauen ist das Beste'],
    not_my_thing: ['Nicht so mein Ding', 'Sport ist nicht so mein Ding – nichts für ungut'],
    yoga_pilates: ['Yoga & Pilates', 'Yoga und Pilates halten mich im Gleichgewicht'],
    running: ['Laufen & Cardio', 'Laufen und Cardio machen meinen Kopf frei'],
    trying_new: ['Neue Sportarten ausprobieren', 'Ich probiere ständig neue Sportarten und Aktivitäten aus'],
  },
  humor: {
    dry: ['Trocken & lakonisch', 'Trockener, lakonischer Humor ist bei mir Standard'],
    silly: ['Albern & verspielt', 'Albern und verspielt schlägt an den meisten Tagen ernst'],
    sarcastic: ['Sarkastisch', 'Sarkasmus ist eine Liebessprache – mit Vorsicht zu genießen'],
    wholesome: ['Herzlich', 'Bitte nur herzlicher Humor'],
    dark: ['Schwarzer Humor', 'Schwarzer Humor bringt mich zu seltsamen Uhrzeiten zum Lachen'],
    puns: ['Wortspiele', 'Bei Wortspielen muss ich automatisch lachen'],
    observational: ['Alltagsbeobachtungen', 'Humor über den ganz normalen Alltag ist genau mein Ding'],
    physical: ['Slapstick-Fan', 'Slapstick wird für mich nie alt'],
    meme_lord: ['Meme-Profi', 'Status als Meme-Profi: bestätigt'],
    dad_jokes: ['Flachwitze', 'Flachwitze werden unterschätzt, und davon rücke ich nicht ab'],
    witty: ['Schlagfertig & witzig', 'Schlagfertigkeit und spitze Antworten sind mein Stil'],
    laugh_at_self: ['Lache zuerst über mich', 'Ich lache zuerst über mich selbst – das spart allen Zeit'],
  },
  conflict: {
    talk_it_out: ['Sofort darüber reden', 'Ich rede Dinge lieber sofort aus'],
    cool_off: ['Erst abkühlen', 'Ich kühle erst ab und komme dann darauf zurück'],
    avoid: ['Möglichst vermeiden', 'Konflikten gehe ich aus dem Weg, wenn ich kann'],
    compromise: ['Kompromiss finden', 'Einen Kompromiss zu finden ist wichtiger als zu gewinnen'],
    direct: ['Direkt sein', 'Direkte Gespräche sind besser als unterschwellige Spannung'],
    empathy: ['Mit Empathie', 'Wenn es angespannt wird, gehe ich mit Empathie voran'],
    humor_diffuse: ['Mit Humor entschärfen', 'Humor hilft mir, unangenehme Momente zu entschärfen'],
    write_it: ['Aufschreiben', 'Manchmal muss ich es erst aufschreiben, bevor ich darüber rede'],
    mediator: ['Vermitteln', 'Bei Spannungen in der Gruppe vermittle ich oft'],
    stand_ground: ['Standhaft bleiben', 'Wenn mir etwas wichtig ist, bleibe ich standhaft'],
    let_go: ['Kleinigkeiten loslassen', 'Kleinigkeiten sind die Energie nicht wert – die lasse ich los'],
    need_space: ['Brauche Raum zum Nachdenken', 'Ich brauche Raum zum Verarbeiten, bevor ich Dinge kläre'],
  },
  movies_vs_games: {
    movies: ['Filme & Serien', 'Filme und Serien gewinnen meine freie Zeit'],
    games: ['Videospiele', 'Videospiele sind mein Weg zum Abschalten'],
    both: [null, 'Filme und Games teilen sich die Bildschirmzeit gerecht'],
    books: ['Bücher statt Bildschirme', 'Wenn ich abtauchen will, schlagen Bücher jeden Bildschirm'],
    board_games: ['Brettspiele', 'Brettspiele mit Freunden schlagen allein scrollen'],
    documentaries: ['Dokus', 'Dokus sind mein heimliches Vergnügen'],
    anime: ['Anime', 'Anime hat einen festen Platz in meiner Watchlist'],
    sports_watch: ['Sport im TV', 'Sport im TV zählt für mich als Unterhaltung'],
    youtube: ['YouTube & Streams', 'YouTube und Streams fressen mehr Stunden, als ich zugebe'],
    podcasts: ['Podcasts', 'Die meisten Abende lieber Podcasts als Binge-Watching'],
    creative: ['Kreative Hobbys', 'Kreative Hobbys schlagen passive Unterhaltung'],
    outdoors_not_screen: ['Alles außer Bildschirm', 'Alles außer Bildschirm – das ist echte Erholung'],
  },
  rain_day: {
    cozy_home: ['Gemütlich zu Hause', 'Regentage heißen für mich: gemütlich zu Hause unter der Decke'],
    coffee_shop: ['In einem Café', 'Bei Regen zieht es mich direkt in eine gemütliche Café-Ecke'],
    reading: ['Beim Lesen', 'Lesen am Fenster ist mein Programm für Regentage'],
    binge_watch: ['Beim Serienmarathon', 'Serienmarathon-Wetter ist das beste Wetter'],
    baking: ['Beim Backen', 'Regentage sind dafür da, etwas Warmes zu backen'],
    gaming: ['Beim Zocken', 'Wenn es schüttet, gibt es Gaming-Marathons'],
    walk_anyway: ['Beim Spaziergang im Regen', 'Ich gehe trotzdem im Regen spazieren'],
    gym: ['Im Fitnessstudio', 'Regentage sind für mich Tage fürs Fitnessstudio'],
    napping: ['Beim Mittagsschlaf', 'Regen heißt Nickerchen, keine Diskussion'],
    productive: ['Erstaunlich produktiv', 'Bei Regen bin ich drinnen erstaunlich produktiv'],
    friends_indoor: ['Drinnen mit Freunden', 'Pläne drinnen mit Freunden retten jeden Regentag'],
    moody_playlist: ['Bei meiner Regen-Playlist', 'Playlists für Regentage sind einfach Stimmung pur'],
  },
} as const satisfies BioTextTable;

/** The German catalogue. */
export class AppLocalizationsDe extends bioTextsBase(bioTextTableDe) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'de') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = 'Das Titelbild konnte nicht gespeichert werden.';
  readonly actWriteFailed = 'Etwas ist schiefgelaufen. Bitte versuche es erneut.';
  readonly coreSessionReplaced =
    'Du wurdest abgemeldet, weil dein PYLO-Konto auf einem anderen Handy angemeldet wurde.';
  readonly exceptionalMatchPill = 'Außergewöhnliches Match';
  readonly loadingMap = 'Karte wird geladen…';
  readonly profMiscHostSuffix = 'Gastgeber';
  readonly profMiscMaxLevel = 'Höchststufe';
  readonly verifiedPhoneBadge = 'Telefon verifiziert';
  readonly verifiedPhotoBadge = 'Foto verifiziert';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Gespeichert, aber 1 Einladung ist fehlgeschlagen.',
      `Gespeichert, aber ${count} Einladungen sind fehlgeschlagen.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Aktivität erstellt, aber 1 Einladung ist fehlgeschlagen.',
      `Aktivität erstellt, aber ${count} Einladungen sind fehlgeschlagen.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Du hast eine neue Nachricht', `${count} neue Nachrichten`);
  readonly profMiscLevelMaxed = (level: number): string => `Stufe ${level} · Höchststufe`;
  readonly profileLevelChip = (level: number): string => `Level ${level}`;
  readonly createDefaultDescription = (title: string): string => `Mach mit bei ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Zurück zu ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
