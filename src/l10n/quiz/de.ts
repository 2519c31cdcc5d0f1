/*
 * Holds the German wording of the bio quiz as one constant object, nested by question key and then
 * by option key. An entry carries a short label in opt and a first-person sentence in says; a few
 * entries have says alone. Option keys repeat across questions with different wording, as with
 * coffee_first under conversation and morning_person, so a text is found only by both keys
 * together. The English catalogue is imported purely as a type: it shapes the checks on this
 * object and adds no import at run time.
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The bio quiz's texts in German. */
const de = {
  going_out: {
    dancing: { opt: 'Tanzen', says: 'Wenn ich ausgehe, findest du mich meistens auf der Tanzfläche' },
    socialising: {
      opt: 'Unter Leute kommen',
      says: 'Beim Ausgehen geht es mir um gute Gespräche und Leute treffen',
    },
    live_music: { opt: 'Livemusik', says: 'Livemusik und gutes Publikum sind mein perfekter Abend' },
    cocktails: { opt: 'Cocktails & Bars', says: 'Cocktails und gute Bars sind mein Ding' },
    dinner_out: { opt: 'Essen gehen', says: 'Ein langes Abendessen ist mir lieber als ein lauter Club' },
    games_night: { opt: 'Spieleabend', says: 'Spieleabende mit Freunden sind meine Art auszugehen' },
    late_night: { opt: 'Lange Nächte', says: 'Bei guten Plänen bin ich bis spät in die Nacht dabei' },
    early_night: { opt: 'Vor Mitternacht zu Hause', says: 'Ich bin lieber vor Mitternacht zu Hause' },
    new_places: { opt: 'Neue Läden ausprobieren', says: 'Ich probiere beim Ausgehen gern neue Orte aus' },
    low_key: {
      opt: 'Entspanntes Treffen',
      says: 'Entspannte Treffen sind mir lieber als große Partynächte',
    },
    group_hang: {
      opt: 'Große Gruppe, gute Stimmung',
      says: 'In großen Gruppen blühe ich abends richtig auf',
    },
    date_night: { opt: 'Date zu zweit', says: 'Dates zu zweit sind meine liebste Art auszugehen' },
  },
  weekends: {
    adventures: { opt: 'Abenteuer', says: 'Meine Wochenenden sind für Abenteuer und neue Erfahrungen da' },
    recharging: { opt: 'Auftanken', says: 'Am Wochenende tanke ich auf und lasse es ruhig angehen' },
    friends: { opt: 'Zeit mit Freunden', says: 'Wochenenden sind dafür da, Freunde wiederzusehen' },
    family: { opt: 'Familienzeit', says: 'Am Wochenende ist bei mir Familienzeit' },
    side_projects: {
      opt: 'Eigene Projekte',
      says: 'Am Wochenende arbeite ich an eigenen Projekten und kreativen Ideen',
    },
    nature: { opt: 'Raus an die frische Luft', says: 'Am Wochenende bin ich draußen, wann immer es geht' },
    culture: { opt: 'Museen & Kultur', says: 'Museen, Galerien und Kultur füllen meine Wochenenden' },
    sport: { opt: 'Sport & Fitness', says: 'Am Wochenende mache ich Sport und bleibe aktiv' },
    brunch: {
      opt: 'Ausgiebige Brunches',
      says: 'Ein ausgiebiger Brunch gehört für mich fest zum Wochenende',
    },
    sleep_in: { opt: 'Ausschlafen', says: 'Ausschlafen ist mir am Wochenende heilig' },
    spontaneous: { opt: 'Wonach mir gerade ist', says: 'Am Wochenende mache ich, wonach mir gerade ist' },
    planned: { opt: 'Ein gut geplanter Ablauf', says: 'Ich mag ein gut durchgeplantes Wochenende' },
  },
  looking_for: {
    friends: {
      opt: 'Neue Freunde',
      says: 'Ich bin hier, um neue Freunde zu finden und meinen Kreis zu erweitern',
    },
    activities: {
      opt: 'Leute für Aktivitäten',
      says: 'Ich suche verlässliche Leute für gemeinsame Aktivitäten',
    },
    dating: { opt: 'Dating', says: 'Ich bin offen fürs Dating und schaue, was sich ergibt' },
    network: {
      opt: 'Leute kennenlernen',
      says: 'Ich möchte interessante, gleichgesinnte Leute kennenlernen',
    },
    community: {
      opt: 'Meine Community finden',
      says: 'Ich suche meine Leute und ein Gefühl von Gemeinschaft',
    },
    events: { opt: 'Events & Pläne', says: 'Ich bin hier für Events, Pläne und Unternehmungen' },
    creative: { opt: 'Kreative Köpfe', says: 'Kreative Köpfe und Macher – die will ich kennenlernen' },
    fitness: {
      opt: 'Trainingspartner',
      says: 'Ich suche Trainingspartner und Leute, die gern Sport machen',
    },
    travel: { opt: 'Reisebegleitung', says: 'Reisebegleitung und Abenteuerpartner sind willkommen' },
    casual: { opt: 'Lockere Kontakte', says: 'Lockere Kontakte und gute Stimmung reichen mir' },
    serious: { opt: 'Etwas Ernstes', says: 'Mit der richtigen Person bin ich offen für etwas Ernstes' },
    open: { opt: 'Offen für alles', says: 'Ich bin offen für jede Verbindung, die sich natürlich anfühlt' },
  },
  energy: {
    introvert: {
      opt: 'Introvertiert',
      says: 'Ich bin introvertiert und brauche Zeit für mich, um aufzutanken',
    },
    ambivert: {
      opt: 'Ambivertiert',
      says: 'Ich bin ambivertiert – an manchen Tagen gesellig, an anderen ruhig',
    },
    extrovert: {
      opt: 'Extrovertiert',
      says: 'Ich bin extrovertiert und ziehe meine Energie aus anderen Menschen',
    },
    social_battery: {
      opt: 'Begrenzte soziale Batterie',
      says: 'Meine soziale Batterie ist begrenzt, aber ich setze sie gern klug ein',
    },
    people_person: { opt: 'Menschenmensch', says: 'Ich bin durch und durch ein Menschenmensch' },
    selective: {
      opt: 'Gesellig mit Bedacht',
      says: 'Ich überlege mir gut, wofür ich meine soziale Energie einsetze',
    },
    small_groups: { opt: 'Nur kleine Gruppen', says: 'In kleinen Gruppen fühle ich mich am wohlsten' },
    big_crowds: {
      opt: 'Blühe in der Menge auf',
      says: 'In großen Menschenmengen und vollen Räumen blühe ich auf',
    },
    needs_alone: {
      opt: 'Brauche täglich Zeit für mich',
      says: 'Ich brauche jeden Tag Zeit für mich, um im Gleichgewicht zu bleiben',
    },
    recharges_social: {
      opt: 'Tanke unter Leuten auf',
      says: 'Unter Menschen zu sein lädt meine Akkus auf',
    },
    depends_mood: { opt: 'Je nach Stimmung', says: 'Meine soziale Energie hängt von Stimmung und Tag ab' },
    slow_warm: { opt: 'Taue langsam auf', says: 'Ich taue langsam auf, bin dann aber treu' },
  },
  weekend: {
    outdoors: {
      opt: 'Draußen & Abenteuer',
      says: 'Ich tanke auf mit frischer Luft, Wanderwegen und spontanen Abenteuern',
    },
    home: {
      opt: 'Gemütlich zu Hause',
      says: 'Mein perfektes Wochenende ist gemütlich zu Hause mit einem guten Buch oder Film',
    },
    social: {
      opt: 'Mit Freunden unterwegs',
      says: 'Wochenenden sind für gute Gesellschaft, viel Lachen und schöne Erinnerungen',
    },
    mixed: {
      opt: 'Eine Mischung aus allem',
      says: 'Ich mag eine Mischung aus ruhiger Auszeit und Plänen mit anderen',
    },
    exploring: {
      opt: 'Die Stadt erkunden',
      says: 'Die Stadt zu erkunden ist mein liebstes Wochenendprogramm',
    },
    road_trip: { opt: 'Roadtrip', says: 'Roadtrips und offene Straßen machen ein tolles Wochenende aus' },
    markets: {
      opt: 'Märkte & Bummeln',
      says: 'Märkte, Bummeln und neue Ecken entdecken füllen meine Wochenenden',
    },
    hosting: {
      opt: 'Gäste bei mir',
      says: 'Freunde bei mir zu Gast zu haben ist mein perfektes Wochenende',
    },
    learning: { opt: 'Etwas Neues lernen', says: 'Wochenenden sind dafür da, etwas Neues zu lernen' },
    volunteering: {
      opt: 'Etwas zurückgeben',
      says: 'Am Wochenende engagiere ich mich gern ehrenamtlich, wenn ich kann',
    },
    wellness: { opt: 'Wellness & Selfcare', says: 'Wellness und Selfcare geben meinen Wochenenden Halt' },
    zero_plans: {
      opt: 'Keine Pläne, volle Freiheit',
      says: 'Keine Pläne und volle Freiheit – so sieht mein Wochenende aus',
    },
  },
  conversation: {
    text: { opt: 'Erst schreiben', says: 'Ich schreibe lieber erst, um das Eis zu brechen' },
    in_person: { opt: 'Persönlich treffen', says: 'Ich treffe mich lieber früher als später persönlich' },
    calls: { opt: 'Sprach- oder Videoanrufe', says: 'Sprach- und Videoanrufe funktionieren gut für mich' },
    activities: {
      opt: 'Gemeinsame Aktivitäten',
      says: 'Bei gemeinsamen Aktivitäten komme ich am besten mit anderen in Kontakt',
    },
    voice_notes: {
      opt: 'Sprachnachrichten',
      says: 'Sprachnachrichten sind meine liebste Art, in Kontakt zu bleiben',
    },
    memes: { opt: 'Memes & Sprüche', says: 'Memes und witzige Sprüche sind meine Liebessprache' },
    deep_talks: { opt: 'Tiefe Gespräche', says: 'Über tiefe Gespräche komme ich Menschen wirklich nahe' },
    walk_and_talk: {
      opt: 'Reden beim Spazierengehen',
      says: 'Bei einem Spaziergang redet es sich für mich am besten',
    },
    coffee_first: { opt: 'Erst mal Kaffee', says: 'Erst mal ein Kaffee – immer ein guter Anfang' },
    group_setting: {
      opt: 'In der Gruppe',
      says: 'Am besten lerne ich Leute erst in einer entspannten Gruppe kennen',
    },
    slow_burn: {
      opt: 'Langsam wachsende Freundschaft',
      says: 'Freundschaften, die langsam wachsen, sind mein Ding',
    },
    direct: {
      opt: 'Direkt und ehrlich',
      says: 'Direkte und ehrliche Kommunikation funktioniert für mich am besten',
    },
  },
  spontaneity: {
    love_it: {
      opt: 'Liebe Spontaneität',
      says: 'Planänderungen in letzter Minute? Ich liebe die Spontaneität',
    },
    adapt: { opt: 'Passe mich leicht an', says: 'Ich passe mich leicht an, wenn sich Pläne ändern' },
    need_notice: {
      opt: 'Brauche etwas Vorlauf',
      says: 'Wenn sich Pläne ändern, ist mir eine kurze Vorwarnung lieber',
    },
    plan_ahead: { opt: 'Pläne lieber fest', says: 'Ich habe Pläne lieber rechtzeitig festgezurrt' },
    spontaneous_day: {
      opt: 'Tagsüber spontan, abends geplant',
      says: 'Spontane Tage und geplante Abende passen am besten zu mir',
    },
    spontaneous_night: {
      opt: 'Spontan ausgehen',
      says: 'Spontan auszugehen ist meine liebste Überraschung',
    },
    flexible: { says: 'Wenn sich Pläne ändern, bin ich so oder so flexibel' },
    stress: { opt: 'Werde leicht gestresst', says: 'Plötzliche Änderungen stressen mich ein bisschen' },
    excited: { opt: 'Finde es spannend', says: 'Planänderungen finde ich meistens spannend' },
    backup_plan: { opt: 'Immer ein Plan B', says: 'Ich habe fast immer einen Plan B parat' },
    go_with_flow: {
      opt: 'Nehme es, wie es kommt',
      says: 'Ich nehme es, wie es kommt, wenn sich etwas ändert',
    },
    organizer: {
      opt: 'Organisiere meistens',
      says: 'Meistens organisiere ich alles – auch wenn Pläne kippen',
    },
  },
  planning: {
    detailed: {
      opt: 'Detaillierter Ablaufplan',
      says: 'Wenn ich plane, mag ich einen detaillierten Ablaufplan',
    },
    loose: { opt: 'Grober Rahmen', says: 'Ein grober Rahmen reicht mir als Planung' },
    wing_it: { opt: 'Komplett spontan', says: 'Ich lasse gern alles komplett auf mich zukommen' },
    group_decide: {
      opt: 'Die Gruppe entscheiden lassen',
      says: 'Die Gruppe soll entscheiden – mir ist alles recht',
    },
    lead_planner: {
      opt: 'Ich übernehme die Planung',
      says: 'Bei Gruppentreffen übernehme ich meistens die Planung',
    },
    follow_along: { opt: 'Mache gern einfach mit', says: 'Ich schließe mich gern den Plänen anderer an' },
    calendar: { opt: 'Alles im Kalender', says: 'Was nicht im Kalender steht, passiert vielleicht nicht' },
    same_day: { opt: 'Entscheidungen am selben Tag', says: 'Ich entscheide am liebsten am selben Tag' },
    week_ahead: { opt: 'Eine Woche im Voraus', says: 'Ich plane meistens etwa eine Woche im Voraus' },
    month_ahead: {
      opt: 'Einen Monat im Voraus',
      says: 'Reisen und große Events plane ich einen Monat im Voraus',
    },
    spontaneous_trips: {
      opt: 'Nur spontane Trips',
      says: 'Spontane Trips schlagen für mich durchgeplante Urlaube',
    },
    structured_routine: {
      opt: 'Feste Routine',
      says: 'Eine feste Routine hält mein Sozialleben am Laufen',
    },
  },
  group_size: {
    one_on_one: { opt: 'Treffen zu zweit', says: 'Bei Treffen zu zweit bin ich am meisten ich selbst' },
    small_group: {
      opt: 'Kleine Gruppen (3–5)',
      says: 'Kleine Gruppen von drei bis fünf Leuten sind genau mein Ding',
    },
    medium_group: {
      opt: 'Mittlere Gruppen (6–10)',
      says: 'Mittelgroße Gruppen sind lebendig, ohne chaotisch zu werden',
    },
    big_party: { opt: 'Große Partys', says: 'Auf großen Partys zeige ich meine beste Energie' },
    intimate_dinner: {
      opt: 'Essen im kleinen Kreis',
      says: 'Ein Abendessen im kleinen Kreis ist mir lieber als laute Locations',
    },
    crowd_events: {
      opt: 'Menschenmengen bei Events',
      says: 'Menschenmengen bei Events bringen mich nicht aus der Ruhe',
    },
    duo_plus_one: {
      opt: 'Paar + eine Person',
      says: 'Treffen als Paar plus eine befreundete Person werden unterschätzt',
    },
    solo_then_social: {
      opt: 'Erst allein, dann gesellig',
      says: 'Erst Zeit für mich, dann unter Leute – das ist mein Rhythmus',
    },
    depends_activity: {
      opt: 'Kommt auf die Aktivität an',
      says: 'Die Gruppengröße hängt davon ab, was wir machen',
    },
    never_alone: { opt: 'Selten allein', says: 'Ich bin selten allein – ich mag Gesellschaft' },
    mostly_solo: {
      opt: 'Meist allein unterwegs',
      says: 'Ich bin meist allein unterwegs, aber offen für die richtigen Pläne',
    },
    rotating_crew: { opt: 'Wechselnde Crew', says: 'Je nach Woche habe ich eine wechselnde Crew' },
  },
  coffee_tea: {
    coffee: { opt: 'Kaffee, immer', says: 'Ohne Kaffee geht in meinem Alltag nichts' },
    tea: { opt: 'Teemensch', says: 'Teemensch – eine Lieblingssorte habe ich immer' },
    both: { says: 'Kaffee oder Tee, je nach Stimmung und Wetter' },
    matcha: { opt: 'Matcha', says: 'Matcha ist mein Lieblingsgetränk geworden' },
    espresso: { opt: 'Espresso / Ristretto', says: 'Espresso – kurz, stark und fertig' },
    latte: { opt: 'Latte & Milchgetränke', says: 'Latte und Milchgetränke sind meine Wohlfühlbestellung' },
    black: {
      opt: 'Schwarz, ohne Schnickschnack',
      says: 'Schwarzer Kaffee oder purer Tee – ohne Schnickschnack',
    },
    herbal: { opt: 'Kräutertee', says: 'Kräutertee ist mein Abendritual' },
    iced: { opt: 'Hauptsache eisgekühlt', says: 'Eisgekühlte Getränke das ganze Jahr, ohne Wenn und Aber' },
    specialty: {
      opt: 'Specialty-Cafés entdecken',
      says: 'Für gute Specialty-Cafés lohnt sich jeder Umweg',
    },
    home_brew: { opt: 'Selbst gebrüht', says: 'Selbst gebrühter Kaffee schlägt jedes Mal die Café-Preise' },
    neither: {
      opt: 'Weder noch – andere Getränke',
      says: 'Weder Kaffee noch Tee – ich trinke lieber etwas anderes',
    },
  },
  phone: {
    always_on: { opt: 'Ständig am Handy', says: 'Ich bin so gut wie immer am Handy' },
    rarely_on: { opt: 'Selten am Handy', says: 'Ich bin selten am Handy – ich bin lieber im Moment' },
    quick_replies: { opt: 'Antworte schnell', says: 'Wenn ich Zeit habe, antworte ich schnell' },
    slow_replies: { opt: 'Antworte langsam', says: 'Ich antworte langsam, melde mich aber immer zurück' },
    do_not_disturb: {
      opt: 'Fan vom Nicht-stören-Modus',
      says: 'Wenn ich beschäftigt bin, ist bei mir meistens der Nicht-stören-Modus an',
    },
    voice_over_text: {
      opt: 'Sprachnachrichten statt Tippen',
      says: 'Sprachnachrichten sind mir lieber als lange Chatverläufe',
    },
    text_over_call: { opt: 'Schreiben statt Anrufen', says: 'Schreib mir zuerst – Anrufe können warten' },
    call_me: { opt: 'Ruf einfach an', says: 'Wenn es wichtig ist, ruf mich einfach an' },
    present: {
      opt: 'Handy weg, wenn wir zusammen sind',
      says: 'Wenn wir zusammen sind, bleibt mein Handy in der Tasche',
    },
    document_life: { opt: 'Halte alles fest', says: 'Ich liebe es, Momente festzuhalten und zu teilen' },
    minimal_apps: { opt: 'Wenige Apps', says: 'Mein Handy ist minimalistisch und ohne Ablenkung' },
    night_owl_scroll: {
      opt: 'Scrolle bis spät nachts',
      says: 'Kleine Warnung: Ich scrolle bis spät in die Nacht',
    },
  },
  food: {
    cook: { opt: 'Koche gern', says: 'Ich koche gern und teile das Essen mit Freunden' },
    try_new: {
      opt: 'Neue Läden ausprobieren',
      says: 'Ich bin immer auf der Suche nach neuen Restaurants und Küchen',
    },
    casual: { opt: 'Locker & einfach', says: 'Beim Essen mag ich es locker und unkompliziert' },
    healthy: { opt: 'Gesundheitsbewusst', says: 'Ich versuche, bewusst und gesund zu essen' },
    foodie: {
      opt: 'Durch und durch Foodie',
      says: 'Ich bin durch und durch Foodie – Essen ist mein Hobby',
    },
    street_food: { opt: 'Auf Streetfood-Jagd', says: 'Streetfood und Geheimtipps sind meine Spezialität' },
    fine_dining: { opt: 'Fine-Dining-Abende', says: 'Für Fine-Dining-Abende lohnt es sich zu sparen' },
    meal_prep: { opt: 'Meal-Prep-Profi', says: 'Meal Prep hält meine Woche auf Kurs' },
    vegetarian: { opt: 'Meist vegetarisch', says: 'Ich esse inzwischen meist vegetarisch' },
    sweet_tooth: { opt: 'Naschkatze', says: 'Ich bin eine echte Naschkatze' },
    brunch_lover: { opt: 'Brunch-Fan', says: 'Brunch ist vielleicht meine liebste Mahlzeit' },
    takeaway: {
      opt: 'Takeaway & Lieferdienst',
      says: 'Abende mit Takeaway und Lieferdienst gibt es öfter, als ich zugebe',
    },
  },
  music: {
    live: { opt: 'Konzerte & Festivals', says: 'Ich liebe Livemusik und Festivalwochenenden' },
    chill: { opt: 'Entspannte Playlists', says: 'Ich entspanne mit Playlists und gemütlichen Hörsessions' },
    eclectic: {
      opt: 'Von allem etwas',
      says: 'Mein Geschmack springt hin und her – ich entdecke gern neue Künstler',
    },
    quiet: { opt: 'Ruhe / Podcasts', says: 'Meist sind mir Ruhe oder Podcasts lieber als laute Musik' },
    vinyl: { opt: 'Vinyl-Sammlung', says: 'Vinyl und physische Alben sind mein Ding' },
    pop: { opt: 'Pophits', says: 'Pophits laufen bei mir immer' },
    indie: {
      opt: 'Indie & Alternative',
      says: 'Indie und Alternative prägen die meisten meiner Playlists',
    },
    electronic: { opt: 'Electronic & Dance', says: 'Electronic und Dance bringen mich in Bewegung' },
    hip_hop: { opt: 'Hip-Hop & R&B', says: 'Hip-Hop und R&B sind meine Lieblingsgenres' },
    classical: { opt: 'Klassik & Jazz', says: 'Bei Klassik und Jazz kann ich abschalten' },
    singing: { opt: 'Singe immer mit', says: 'Ich singe immer mit – nur zur Warnung' },
    background: { opt: 'Nur im Hintergrund', says: 'Musik läuft bei mir nebenbei; Stille ist auch okay' },
  },
  values: {
    honesty: {
      opt: 'Ehrlichkeit & Vertrauen',
      says: 'Ehrlichkeit und Vertrauen sind mir in jeder Beziehung am wichtigsten',
    },
    humor: { opt: 'Humor & Spaß', says: 'Humor und das Leben nicht zu ernst zu nehmen sind mir wichtig' },
    growth: {
      opt: 'Persönliche Entwicklung',
      says: 'Mir ist persönliche Entwicklung wichtig – und Menschen, die mich liebevoll fordern',
    },
    loyalty: { opt: 'Loyalität', says: 'Loyalität und füreinander da zu sein bedeuten mir viel' },
    kindness: { opt: 'Freundlichkeit', says: 'Freundlichkeit über alles' },
    ambition: {
      opt: 'Ehrgeiz',
      says: 'Ehrgeiz und Antrieb inspirieren mich an den Menschen, die ich treffe',
    },
    balance: { opt: 'Work-Life-Balance', says: 'Meine Work-Life-Balance verteidige ich entschlossen' },
    family: { opt: 'Familie', says: 'Familie steht in meinem Leben an erster Stelle' },
    creativity: { opt: 'Kreativität', says: 'Kreativität und Neugier sind mir sehr wichtig' },
    adventure: { opt: 'Abenteuer', says: 'Abenteuer und neue Erfahrungen treiben mich an' },
    stability: { opt: 'Stabilität', says: 'Stabilität und Verlässlichkeit sind unterschätzte Tugenden' },
    community: { opt: 'Gemeinschaft', says: 'Gemeinschaft und Zugehörigkeit zählen mehr als Status' },
  },
  morning_person: {
    early_bird: { opt: 'Früher Vogel', says: 'Früher Vogel – morgens bin ich am produktivsten' },
    night_owl: { opt: 'Nachteule', says: 'Nachteule – vor zehn brauchst du nicht mit mir zu rechnen' },
    somewhere_middle: { opt: 'Irgendwo dazwischen', says: 'Irgendwo zwischen frühem Vogel und Nachteule' },
    snooze_button: { opt: 'Snooze-Champion', says: 'Jeden Morgen Snooze-Champion' },
    sunrise_chaser: {
      opt: 'Auf Sonnenaufgänge aus',
      says: 'Wenn das Wetter mitspielt, jage ich Sonnenaufgängen hinterher',
    },
    coffee_first: { opt: 'Erst Kaffee, dann Worte', says: 'Erst Kaffee, dann Worte – so lautet die Regel' },
    workout_morning: {
      opt: 'Training am Morgen',
      says: 'Training am Morgen gibt den Ton für meinen Tag an',
    },
    slow_start: { opt: 'Langsamer Start', says: 'Langsame Starts und sanfte Morgen passen zu mir' },
    productive_am: { opt: 'Vormittags am produktivsten', says: 'Vor dem Mittag bin ich am produktivsten' },
    productive_pm: { opt: 'Werde abends erst wach', says: 'Nach Einbruch der Dunkelheit blühe ich auf' },
    weekend_sleep: { opt: 'Am Wochenende ausschlafen', says: 'Ausschlafen am Wochenende ist Pflicht' },
    routine_ritual: { opt: 'Festes Morgenritual', says: 'Feste Morgenrituale geben mir Halt' },
  },
  travel: {
    backpack: { opt: 'Backpacking', says: 'Backpacking und günstiges Reisen sind mein Stil' },
    luxury: { opt: 'Komfort & Luxus', says: 'Komfort und Luxus machen Reisen für mich lohnenswert' },
    road_trip: { opt: 'Roadtrips', says: 'Roadtrips mit guter Musik sind kaum zu schlagen' },
    city_break: { opt: 'Städtetrips', says: 'Städtetrips und Stadterkundungen sind meine liebsten Reisen' },
    beach: { opt: 'Strandurlaub', says: 'Strandurlaub lädt meine Akkus auf wie nichts anderes' },
    mountains: { opt: 'Berge & Wandern', says: 'Berge und Wanderwege rufen nach mir' },
    local_culture: {
      opt: 'Lokale Kultur erleben',
      says: 'Ich reise, um tief in die lokale Kultur einzutauchen',
    },
    food_tours: {
      opt: 'Kulinarische Touren',
      says: 'Kulinarische Touren machen für mich eine tolle Reise aus',
    },
    solo: { opt: 'Allein reisen', says: 'Allein zu reisen hat mich viel über mich selbst gelehrt' },
    group: { opt: 'Gruppenreisen', says: 'Gruppenreisen mit den richtigen Leuten sind unvergesslich' },
    staycation: {
      opt: 'Urlaub zu Hause',
      says: 'Urlaub zu Hause kann genauso schön sein wie wegzufliegen',
    },
    spontaneous: { opt: 'Spontane Kurztrips', says: 'Spontane Kurztrips halten das Leben spannend' },
  },
  pets_home: {
    dog_person: { opt: 'Hundemensch', says: 'Hundemensch – Spaziergänge und wedelnde Schwänze inklusive' },
    cat_person: { opt: 'Katzenmensch', says: 'Katzenmensch – unabhängige Seelen verstehen sich' },
    both: { opt: 'Hunde und Katzen', says: 'Hunde und Katzen haben beide einen Platz in meinem Herzen' },
    other_pets: {
      opt: 'Andere Haustiere',
      says: 'Bei mir wohnen Haustiere jenseits der üblichen Katzen und Hunde',
    },
    want_pets: {
      opt: 'Irgendwann Haustiere',
      says: 'Noch ohne Haustier, aber ich träume von einer eigenen Fellnase',
    },
    allergic: {
      opt: 'Allergisch, aber tierlieb',
      says: 'Allergisch, aber trotzdem ganz weich, wenn es um Tiere geht',
    },
    pet_free: { opt: 'Zuhause ohne Haustiere', says: 'Bewusst ein Zuhause ohne Haustiere' },
    foster: { opt: 'Pflegestelle / Tierschutz', says: 'Pflegestellen und Tierschutz liegen mir am Herzen' },
    multiple: { opt: 'Mehrere Fellnasen', says: 'Bei mir zu Hause haben mehrere Fellnasen das Sagen' },
    plants_only: { opt: 'Nur Pflanzen', says: 'Nur Pflanzen – grüner Daumen, keine Pfoten' },
    friends_pets: {
      opt: 'Liebe die Tiere von Freunden',
      says: 'Ich liebe die Haustiere meiner Freunde, ohne selbst eins zu haben',
    },
    farm_animal: { opt: 'Hof- oder exotische Tiere', says: 'Hoftiere oder Exoten gehören zu meiner Welt' },
  },
  sports_fan: {
    super_fan: {
      opt: 'Superfan',
      says: 'Superfan – ich rede den ganzen Tag über Statistiken und Tabellen',
    },
    casual_viewer: {
      opt: 'Schaue gelegentlich zu',
      says: 'Ich schaue gelegentlich zu, wenn ein Spiel läuft',
    },
    play_regularly: {
      opt: 'Spiele regelmäßig selbst',
      says: 'Ich mache regelmäßig selbst Sport, statt nur zuzuschauen',
    },
    gym_rat: { opt: 'Stammgast im Gym', says: 'Stammgast im Gym – Fitness gehört zur Routine' },
    outdoor_sports: { opt: 'Outdoor-Sport', says: 'Sport draußen ist mir lieber als jedes Fitnessstudio' },
    team_sports: { opt: 'Mannschaftssport', says: 'Mit Mannschaftssport bleibe ich gesellig und aktiv' },
    solo_fitness: { opt: 'Training allein', says: 'Training allein ist mein Reset-Knopf' },
    watch_parties: {
      opt: 'Gemeinsam schauen',
      says: 'Spiele zusammen mit Freunden zu schauen ist das Beste',
    },
    not_my_thing: { opt: 'Nicht so mein Ding', says: 'Sport ist nicht so mein Ding – nichts für ungut' },
    yoga_pilates: { opt: 'Yoga & Pilates', says: 'Yoga und Pilates halten mich im Gleichgewicht' },
    running: { opt: 'Laufen & Cardio', says: 'Laufen und Cardio machen meinen Kopf frei' },
    trying_new: {
      opt: 'Neue Sportarten ausprobieren',
      says: 'Ich probiere ständig neue Sportarten und Aktivitäten aus',
    },
  },
  humor: {
    dry: { opt: 'Trocken & lakonisch', says: 'Trockener, lakonischer Humor ist bei mir Standard' },
    silly: { opt: 'Albern & verspielt', says: 'Albern und verspielt schlägt an den meisten Tagen ernst' },
    sarcastic: { opt: 'Sarkastisch', says: 'Sarkasmus ist eine Liebessprache – mit Vorsicht zu genießen' },
    wholesome: { opt: 'Herzlich', says: 'Bitte nur herzlicher Humor' },
    dark: { opt: 'Schwarzer Humor', says: 'Schwarzer Humor bringt mich zu seltsamen Uhrzeiten zum Lachen' },
    puns: { opt: 'Wortspiele', says: 'Bei Wortspielen muss ich automatisch lachen' },
    observational: {
      opt: 'Alltagsbeobachtungen',
      says: 'Humor über den ganz normalen Alltag ist genau mein Ding',
    },
    physical: { opt: 'Slapstick-Fan', says: 'Slapstick wird für mich nie alt' },
    meme_lord: { opt: 'Meme-Profi', says: 'Status als Meme-Profi: bestätigt' },
    dad_jokes: { opt: 'Flachwitze', says: 'Flachwitze werden unterschätzt, und davon rücke ich nicht ab' },
    witty: { opt: 'Schlagfertig & witzig', says: 'Schlagfertigkeit und spitze Antworten sind mein Stil' },
    laugh_at_self: {
      opt: 'Lache zuerst über mich',
      says: 'Ich lache zuerst über mich selbst – das spart allen Zeit',
    },
  },
  conflict: {
    talk_it_out: { opt: 'Sofort darüber reden', says: 'Ich rede Dinge lieber sofort aus' },
    cool_off: { opt: 'Erst abkühlen', says: 'Ich kühle erst ab und komme dann darauf zurück' },
    avoid: { opt: 'Möglichst vermeiden', says: 'Konflikten gehe ich aus dem Weg, wenn ich kann' },
    compromise: {
      opt: 'Kompromiss finden',
      says: 'Einen Kompromiss zu finden ist wichtiger als zu gewinnen',
    },
    direct: { opt: 'Direkt sein', says: 'Direkte Gespräche sind besser als unterschwellige Spannung' },
    empathy: { opt: 'Mit Empathie', says: 'Wenn es angespannt wird, gehe ich mit Empathie voran' },
    humor_diffuse: {
      opt: 'Mit Humor entschärfen',
      says: 'Humor hilft mir, unangenehme Momente zu entschärfen',
    },
    write_it: {
      opt: 'Aufschreiben',
      says: 'Manchmal muss ich es erst aufschreiben, bevor ich darüber rede',
    },
    mediator: { opt: 'Vermitteln', says: 'Bei Spannungen in der Gruppe vermittle ich oft' },
    stand_ground: { opt: 'Standhaft bleiben', says: 'Wenn mir etwas wichtig ist, bleibe ich standhaft' },
    let_go: {
      opt: 'Kleinigkeiten loslassen',
      says: 'Kleinigkeiten sind die Energie nicht wert – die lasse ich los',
    },
    need_space: {
      opt: 'Brauche Raum zum Nachdenken',
      says: 'Ich brauche Raum zum Verarbeiten, bevor ich Dinge kläre',
    },
  },
  movies_vs_games: {
    movies: { opt: 'Filme & Serien', says: 'Filme und Serien gewinnen meine freie Zeit' },
    games: { opt: 'Videospiele', says: 'Videospiele sind mein Weg zum Abschalten' },
    both: { says: 'Filme und Games teilen sich die Bildschirmzeit gerecht' },
    books: {
      opt: 'Bücher statt Bildschirme',
      says: 'Wenn ich abtauchen will, schlagen Bücher jeden Bildschirm',
    },
    board_games: { opt: 'Brettspiele', says: 'Brettspiele mit Freunden schlagen allein scrollen' },
    documentaries: { opt: 'Dokus', says: 'Dokus sind mein heimliches Vergnügen' },
    anime: { opt: 'Anime', says: 'Anime hat einen festen Platz in meiner Watchlist' },
    sports_watch: { opt: 'Sport im TV', says: 'Sport im TV zählt für mich als Unterhaltung' },
    youtube: { opt: 'YouTube & Streams', says: 'YouTube und Streams fressen mehr Stunden, als ich zugebe' },
    podcasts: { opt: 'Podcasts', says: 'Die meisten Abende lieber Podcasts als Binge-Watching' },
    creative: { opt: 'Kreative Hobbys', says: 'Kreative Hobbys schlagen passive Unterhaltung' },
    outdoors_not_screen: {
      opt: 'Alles außer Bildschirm',
      says: 'Alles außer Bildschirm – das ist echte Erholung',
    },
  },
  rain_day: {
    cozy_home: {
      opt: 'Gemütlich zu Hause',
      says: 'Regentage heißen für mich: gemütlich zu Hause unter der Decke',
    },
    coffee_shop: {
      opt: 'In einem Café',
      says: 'Bei Regen zieht es mich direkt in eine gemütliche Café-Ecke',
    },
    reading: { opt: 'Beim Lesen', says: 'Lesen am Fenster ist mein Programm für Regentage' },
    binge_watch: { opt: 'Beim Serienmarathon', says: 'Serienmarathon-Wetter ist das beste Wetter' },
    baking: { opt: 'Beim Backen', says: 'Regentage sind dafür da, etwas Warmes zu backen' },
    gaming: { opt: 'Beim Zocken', says: 'Wenn es schüttet, gibt es Gaming-Marathons' },
    walk_anyway: { opt: 'Beim Spaziergang im Regen', says: 'Ich gehe trotzdem im Regen spazieren' },
    gym: { opt: 'Im Fitnessstudio', says: 'Regentage sind für mich Tage fürs Fitnessstudio' },
    napping: { opt: 'Beim Mittagsschlaf', says: 'Regen heißt Nickerchen, keine Diskussion' },
    productive: { opt: 'Erstaunlich produktiv', says: 'Bei Regen bin ich drinnen erstaunlich produktiv' },
    friends_indoor: {
      opt: 'Drinnen mit Freunden',
      says: 'Pläne drinnen mit Freunden retten jeden Regentag',
    },
    moody_playlist: {
      opt: 'Bei meiner Regen-Playlist',
      says: 'Playlists für Regentage sind einfach Stimmung pur',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A check made by the type checker; the string itself carries no data. The assignment compiles
 * only while PlaceholdersMatch, given the English and German object types, resolves to a type that
 * accepts this exact string. It can compare wording at all because "as const" keeps each text as
 * its own literal type, while satisfies tests the object's shape without widening it to plain
 * strings. Dropping "as const" would leave mostly string here, with no text to inspect. A tool
 * that strips types without checking them runs straight past this line, so a mismatch shows up
 * only in a real type check.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Importers all receive this same object. "as const" makes it readonly to the type checker only
 * and does not freeze it, so a write forced through a cast would be seen by every other importer.
 * The exported type also records which entries lack opt: coffee_tea.both, movies_vs_games.both and
 * spontaneity.flexible have says alone, so reading opt directly from one of them does not compile,
 * and code that walks the options by a computed key has to handle its absence.
 */
export default de;
