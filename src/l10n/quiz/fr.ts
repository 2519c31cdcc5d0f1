/*
 * Holds the French wording as a two-level table: a topic key leads to option keys, and an option
 * carries a first-person sentence in says and, with three exceptions, a short label in opt. The
 * imports are type-only, so the English table serves here purely as a compile-time model and is
 * not loaded at run time by this module. The satisfies clause checks the table's shape against
 * that model, while as const keeps the exact wording in the type. That literal type then feeds the
 * placeholder check below the table, and the table itself leaves as the default export.
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The bio quiz's texts in French. */
const fr = {
  going_out: {
    dancing: { opt: 'Danser', says: 'En soirée, vous me trouverez souvent sur la piste de danse' },
    socialising: {
      opt: 'Discuter avec du monde',
      says: "En soirée, j'aime surtout les bonnes conversations et rencontrer du monde",
    },
    live_music: { opt: 'Concerts', says: "Un concert et une bonne ambiance, c'est ma soirée idéale" },
    cocktails: { opt: 'Cocktails et bars', says: "Les cocktails et les bons bars, c'est mon truc" },
    dinner_out: { opt: 'Dîner au resto', says: 'Je préfère un long dîner au resto à une boîte bruyante' },
    games_night: { opt: 'Soirée jeux', says: "Les soirées jeux entre amis, c'est ma façon de sortir" },
    late_night: { opt: 'Nuits tardives', says: 'Je peux veiller tard quand le plan est bon' },
    early_night: { opt: 'Rentrer avant minuit', says: 'Je préfère rentrer avant minuit' },
    new_places: {
      opt: 'Tester de nouveaux lieux',
      says: "J'adore découvrir de nouveaux endroits en soirée",
    },
    low_key: { opt: 'Soirée tranquille', says: 'Je préfère les soirées tranquilles aux grosses sorties' },
    group_hang: { opt: 'Grande bande', says: "C'est en grande bande que je brille le soir" },
    date_night: {
      opt: 'Tête-à-tête en amoureux',
      says: 'Les soirées en tête-à-tête sont ma façon préférée de sortir',
    },
  },
  weekends: {
    adventures: { opt: 'Aventures', says: "Mes week-ends sont faits pour l'aventure et la nouveauté" },
    recharging: {
      opt: 'Recharger les batteries',
      says: 'Mes week-ends servent à recharger les batteries et à lever le pied',
    },
    friends: { opt: 'Retrouver des amis', says: "Le week-end, c'est pour retrouver mes amis" },
    family: { opt: 'Temps en famille', says: "Le week-end, c'est du temps en famille pour moi" },
    side_projects: {
      opt: 'Projets perso',
      says: 'Je passe mes week-ends sur des projets perso et créatifs',
    },
    nature: { opt: "Prendre l'air", says: "Le week-end, je sors prendre l'air dès que je peux" },
    culture: { opt: 'Musées et culture', says: 'Musées, galeries et culture remplissent mes week-ends' },
    sport: { opt: 'Sport et fitness', says: "Le week-end, c'est sport et activité physique" },
    brunch: { opt: 'Longs brunchs', says: 'Les longs brunchs sont un incontournable de mon week-end' },
    sleep_in: { opt: 'Grasse matinée', says: 'La grasse matinée est sacrée le week-end' },
    spontaneous: { opt: 'Au feeling', says: 'Mes week-ends se décident au feeling' },
    planned: { opt: 'Un programme bien ficelé', says: "J'aime un week-end au programme bien ficelé" },
  },
  looking_for: {
    friends: {
      opt: 'Nouveaux amis',
      says: 'Je suis là pour me faire de nouveaux amis et agrandir mon cercle',
    },
    activities: { opt: "Partenaires d'activités", says: "Je cherche des partenaires d'activités fiables" },
    dating: {
      opt: 'Rencontres amoureuses',
      says: 'Je suis ouvert·e aux rencontres amoureuses, on verra bien',
    },
    network: {
      opt: 'Rencontrer du monde',
      says: 'Je suis là pour rencontrer des gens intéressants qui me ressemblent',
    },
    community: {
      opt: 'Trouver ma communauté',
      says: 'Je cherche mes semblables et un esprit de communauté',
    },
    events: {
      opt: 'Événements et sorties',
      says: 'Je suis là pour les événements, les sorties et les choses à faire',
    },
    creative: {
      opt: 'Collaborations créatives',
      says: "Des créatifs et des makers — voilà qui j'ai envie de rencontrer",
    },
    fitness: {
      opt: 'Partenaires de sport',
      says: 'Je cherche des partenaires de sport et des amis sportifs',
    },
    travel: { opt: 'Compagnons de voyage', says: "Compagnons de voyage et d'aventure bienvenus" },
    casual: { opt: 'Liens décontractés', says: 'Des liens décontractés et de bonnes ondes me suffisent' },
    serious: {
      opt: 'Quelque chose de sérieux',
      says: 'Je suis ouvert·e à une relation sérieuse avec la bonne personne',
    },
    open: { opt: 'Ouvert·e à tout', says: 'Je suis ouvert·e à toute connexion qui vient naturellement' },
  },
  energy: {
    introvert: {
      opt: 'Introverti·e',
      says: "Je suis introverti·e et j'ai besoin de moments seul·e pour me ressourcer",
    },
    ambivert: { opt: 'Ambiverti·e', says: "Je suis ambiverti·e — sociable certains jours, calme d'autres" },
    extrovert: {
      opt: 'Extraverti·e',
      says: 'Je suis extraverti·e et je puise mon énergie chez les autres',
    },
    social_battery: {
      opt: 'Batterie sociale limitée',
      says: 'Ma batterie sociale est limitée, mais je la dépense avec soin',
    },
    people_person: { opt: 'Très sociable', says: "Je suis sociable jusqu'au bout des ongles" },
    selective: {
      opt: 'Sociable mais sélectif·ve',
      says: 'Je choisis avec soin à qui je consacre mon énergie sociale',
    },
    small_groups: {
      opt: 'Petits groupes uniquement',
      says: "C'est en petit groupe que je me sens le plus à l'aise",
    },
    big_crowds: {
      opt: "À l'aise dans la foule",
      says: "Je m'épanouis dans les grandes foules et les salles animées",
    },
    needs_alone: {
      opt: 'Besoin de solitude chaque jour',
      says: "J'ai besoin d'un moment seul·e chaque jour pour garder l'équilibre",
    },
    recharges_social: { opt: 'Rechargé·e par les autres', says: 'Être entouré·e me recharge' },
    depends_mood: { opt: "Selon l'humeur", says: "Mon énergie sociale dépend de l'humeur et du jour" },
    slow_warm: {
      opt: "Besoin de temps pour m'ouvrir",
      says: "Il me faut du temps pour m'ouvrir, mais ensuite je suis fidèle",
    },
  },
  weekend: {
    outdoors: {
      opt: 'Plein air et aventures',
      says: 'Je me ressource au grand air, sur les sentiers et dans des aventures improvisées',
    },
    home: {
      opt: 'Cocooning à la maison',
      says: "Mon week-end idéal, c'est cocooning à la maison avec un bon livre ou un film",
    },
    social: {
      opt: 'Sorties entre amis',
      says: "Le week-end, c'est bonne compagnie, fous rires et souvenirs",
    },
    mixed: { opt: 'Un mélange de tout', says: "J'aime équilibrer moments calmes et sorties entre amis" },
    exploring: {
      opt: 'Explorer la ville',
      says: "Explorer la ville, c'est mon programme préféré du week-end",
    },
    road_trip: { opt: 'Road trip', says: 'Les road trips et les grands espaces font un super week-end' },
    markets: {
      opt: 'Marchés et balades',
      says: 'Marchés, balades et petites découvertes remplissent mes week-ends',
    },
    hosting: { opt: 'Recevoir chez moi', says: "Recevoir des amis chez moi, c'est mon week-end idéal" },
    learning: {
      opt: 'Apprendre du nouveau',
      says: "Le week-end, c'est pour apprendre quelque chose de nouveau",
    },
    volunteering: { opt: 'Bénévolat', says: "J'aime faire du bénévolat le week-end quand je peux" },
    wellness: {
      opt: 'Bien-être et soin de soi',
      says: 'Le bien-être et le soin de soi rythment mes week-ends',
    },
    zero_plans: {
      opt: 'Zéro plan, liberté totale',
      says: 'Zéro plan et liberté totale — voilà mon week-end',
    },
  },
  conversation: {
    text: { opt: "D'abord par message", says: "Je préfère écrire d'abord pour briser la glace" },
    in_person: { opt: 'Se voir en vrai', says: "J'aime qu'on se voie en vrai assez vite" },
    calls: { opt: 'Appels audio / vidéo', says: 'Les appels audio et vidéo me conviennent bien' },
    activities: {
      opt: 'Activités partagées',
      says: "Partager une activité, c'est ma meilleure façon de créer du lien",
    },
    voice_notes: {
      opt: 'Messages vocaux',
      says: 'Les messages vocaux sont ma façon préférée de garder le contact',
    },
    memes: {
      opt: 'Mèmes et taquineries',
      says: "Les mèmes et les taquineries sont mon langage de l'amour",
    },
    deep_talks: {
      opt: 'Conversations profondes',
      says: "C'est par les conversations profondes que je crée un vrai lien",
    },
    walk_and_talk: {
      opt: 'Discuter en marchant',
      says: "Discuter en marchant, c'est ma façon idéale de faire connaissance",
    },
    coffee_first: { opt: "Un café d'abord", says: "Un café d'abord — toujours un bon début" },
    group_setting: {
      opt: 'En groupe',
      says: "Je fais plus facilement connaissance d'abord dans un groupe détendu",
    },
    slow_burn: {
      opt: 'Amitié qui prend son temps',
      says: "Les amitiés qui prennent leur temps, c'est mon style",
    },
    direct: {
      opt: 'Franchise et honnêteté',
      says: 'Une communication directe et honnête me convient le mieux',
    },
  },
  spontaneity: {
    love_it: {
      opt: "J'adore l'imprévu",
      says: "Des changements de dernière minute ? J'adore la spontanéité",
    },
    adapt: { opt: "Je m'adapte facilement", says: "Je m'adapte facilement quand les plans changent" },
    need_notice: {
      opt: "Besoin d'être prévenu·e",
      says: "Je préfère être prévenu·e un peu à l'avance quand les plans changent",
    },
    plan_ahead: { opt: "Plans calés à l'avance", says: "Je préfère que les plans soient calés à l'avance" },
    spontaneous_day: {
      opt: 'Journées spontanées, soirées prévues',
      says: "Des journées spontanées et des soirées prévues, c'est ce qui me va le mieux",
    },
    spontaneous_night: {
      opt: 'Sorties improvisées',
      says: 'Les sorties improvisées sont ma surprise préférée',
    },
    flexible: { says: 'Je suis flexible dans tous les cas quand les plans changent' },
    stress: { opt: 'Un peu stressé·e', says: 'Les changements soudains me stressent un peu' },
    excited: { opt: "Ça m'enthousiasme", says: "Les changements de plan m'enthousiasment souvent" },
    backup_plan: { opt: 'Toujours un plan B', says: "J'ai presque toujours un plan B sous le coude" },
    go_with_flow: { opt: 'Je suis le mouvement', says: 'Je suis le mouvement quand les choses changent' },
    organizer: {
      opt: "J'organise souvent",
      says: "C'est souvent moi qui organise — même quand les plans changent",
    },
  },
  planning: {
    detailed: { opt: 'Programme détaillé', says: "J'aime un programme détaillé quand je fais des plans" },
    loose: { opt: 'Grandes lignes', says: 'Les grandes lignes me suffisent comme planification' },
    wing_it: { opt: 'Totale improvisation', says: "Je suis ravi·e d'improviser complètement" },
    group_decide: { opt: 'Le groupe décide', says: 'Que le groupe décide — tout me va' },
    lead_planner: {
      opt: "Je pilote l'organisation",
      says: "J'ai tendance à piloter l'organisation des sorties de groupe",
    },
    follow_along: { opt: 'Partant·e pour suivre', says: "Je suis volontiers le plan de quelqu'un d'autre" },
    calendar: {
      opt: "Tout dans l'agenda",
      says: "Si ce n'est pas dans l'agenda, ça risque de ne pas arriver",
    },
    same_day: { opt: 'Décisions du jour même', says: "Je décide le jour même, c'est ma façon de faire" },
    week_ahead: { opt: "Une semaine à l'avance", says: "Je planifie en général une semaine à l'avance" },
    month_ahead: {
      opt: "Un mois à l'avance",
      says: "Je planifie les voyages et les grands événements un mois à l'avance",
    },
    spontaneous_trips: {
      opt: 'Voyages improvisés uniquement',
      says: 'Les voyages improvisés valent mieux que les vacances trop planifiées',
    },
    structured_routine: {
      opt: 'Routine structurée',
      says: 'Une routine structurée fait tourner ma vie sociale',
    },
  },
  group_size: {
    one_on_one: { opt: 'En tête-à-tête', says: "C'est en tête-à-tête que je suis le plus moi-même" },
    small_group: {
      opt: 'Petits groupes (3–5)',
      says: "Les petits groupes de trois à cinq, c'est l'idéal pour moi",
    },
    medium_group: {
      opt: 'Groupes moyens (6–10)',
      says: 'Les groupes moyens restent animés sans virer au chaos',
    },
    big_party: { opt: 'Grandes fêtes', says: 'Les grandes fêtes font ressortir ma meilleure énergie' },
    intimate_dinner: { opt: 'Dîners intimes', says: 'Je préfère les dîners intimes aux endroits bruyants' },
    crowd_events: { opt: 'Foule aux événements', says: 'La foule aux événements ne me dérange pas' },
    duo_plus_one: {
      opt: 'Couple + un·e ami·e',
      says: 'Les sorties en couple avec un·e ami·e sont sous-estimées',
    },
    solo_then_social: {
      opt: "Seul·e d'abord, puis entouré·e",
      says: "D'abord du temps seul·e, puis du monde — c'est mon rythme",
    },
    depends_activity: { opt: "Selon l'activité", says: "La taille du groupe dépend de ce qu'on fait" },
    never_alone: { opt: 'Rarement seul·e', says: "Je suis rarement seul·e — j'aime la compagnie" },
    mostly_solo: { opt: 'Plutôt solo', says: 'Je suis plutôt solo, mais partant·e pour les bons plans' },
    rotating_crew: { opt: 'Une bande qui tourne', says: "J'ai une bande qui change selon les semaines" },
  },
  coffee_tea: {
    coffee: { opt: 'Café, toujours', says: 'Le café est non négociable dans ma routine' },
    tea: { opt: 'Team thé', says: 'Team thé — toujours un mélange préféré sous la main' },
    both: { says: "Café ou thé selon l'humeur et la météo" },
    matcha: { opt: 'Matcha', says: 'Le matcha est devenu ma boisson de prédilection' },
    espresso: { opt: 'Espresso / ristretto', says: "Espresso — court, serré, et c'est réglé" },
    latte: {
      opt: 'Lattes et boissons lactées',
      says: 'Les lattes et les boissons lactées sont ma commande réconfort',
    },
    black: { opt: 'Noir, sans chichis', says: 'Café noir ou thé nature — sans chichis' },
    herbal: { opt: 'Tisane', says: 'La tisane est mon rituel du soir' },
    iced: { opt: 'Tout en version glacée', says: "Des boissons glacées toute l'année, sans discuter" },
    specialty: { opt: 'Cafés de spécialité', says: 'Les cafés de spécialité valent le détour' },
    home_brew: { opt: 'Fait maison', says: 'Le café maison bat les prix des cafés à chaque fois' },
    neither: { opt: "Ni l'un ni l'autre — autres boissons", says: 'Ni café ni thé — je bois autre chose' },
  },
  phone: {
    always_on: { opt: 'Toujours dessus', says: 'Je suis pratiquement toujours sur mon téléphone' },
    rarely_on: {
      opt: 'Rarement dessus',
      says: 'Je suis rarement sur mon téléphone — je préfère être présent·e',
    },
    quick_replies: { opt: 'Réponse rapide', says: 'Je réponds vite quand je suis disponible' },
    slow_replies: {
      opt: 'Réponse lente',
      says: 'Je réponds lentement, mais je reviens toujours vers vous',
    },
    do_not_disturb: {
      opt: 'Fan du mode Ne pas déranger',
      says: 'Le mode Ne pas déranger est souvent activé quand je suis occupé·e',
    },
    voice_over_text: {
      opt: 'Vocaux plutôt que messages',
      says: 'Les vocaux valent mieux que de longs fils de messages pour moi',
    },
    text_over_call: {
      opt: "Messages plutôt qu'appels",
      says: "Écrivez-moi d'abord — les appels peuvent attendre",
    },
    call_me: { opt: 'Appelez-moi', says: "Si c'est important, appelez-moi" },
    present: {
      opt: 'Téléphone rangé quand on est ensemble',
      says: 'Mon téléphone reste rangé quand on est ensemble',
    },
    document_life: { opt: 'Je documente tout', says: "J'adore capturer des moments et les partager" },
    minimal_apps: { opt: "Peu d'applis", says: 'Je garde un téléphone minimaliste et sans distractions' },
    night_owl_scroll: { opt: 'Scroll tard le soir', says: 'Je vous préviens : je scrolle tard le soir' },
  },
  food: {
    cook: { opt: "J'adore cuisiner", says: "J'adore cuisiner et partager des repas entre amis" },
    try_new: {
      opt: 'Tester de nouvelles adresses',
      says: 'Je suis toujours à la recherche de nouveaux restos et de nouvelles cuisines',
    },
    casual: { opt: 'Simple et décontracté', says: 'Je mange simple et sans chichis' },
    healthy: {
      opt: 'Manger sain',
      says: "J'essaie de manger en conscience et de prendre soin de ma santé",
    },
    foodie: { opt: 'Foodie à fond', says: 'Je suis foodie à fond — la cuisine est un loisir' },
    street_food: {
      opt: 'Chasse à la street food',
      says: "La street food et les pépites cachées, c'est ma spécialité",
    },
    fine_dining: {
      opt: 'Soirées gastronomiques',
      says: "Les soirées gastronomiques valent la peine d'économiser",
    },
    meal_prep: { opt: 'Pro du batch cooking', says: 'Le batch cooking garde ma semaine sur les rails' },
    vegetarian: { opt: 'Plutôt végétarien·ne', says: 'Je mange surtout végétarien ces temps-ci' },
    sweet_tooth: { opt: 'Bec sucré', says: "J'ai un sacré bec sucré" },
    brunch_lover: { opt: 'Fan de brunch', says: 'Le brunch est peut-être mon repas préféré' },
    takeaway: {
      opt: 'À emporter et livraison',
      says: "Les soirées à emporter ou en livraison arrivent plus souvent que je ne l'avoue",
    },
  },
  music: {
    live: { opt: 'Concerts et festivals', says: "J'adore la musique live et les week-ends de festival" },
    chill: { opt: 'Playlists chill', says: 'Je décompresse avec des playlists et des écoutes au calme' },
    eclectic: {
      opt: 'Un peu de tout',
      says: "Mes goûts partent dans tous les sens — j'aime découvrir de nouveaux artistes",
    },
    quiet: {
      opt: 'Calme / podcasts',
      says: 'Je préfère souvent le calme ou les podcasts à la musique forte',
    },
    vinyl: { opt: 'Collection de vinyles', says: "Les vinyles et les albums physiques, c'est mon truc" },
    pop: { opt: 'Tubes pop', says: 'Les tubes pop tournent toujours chez moi' },
    indie: {
      opt: 'Indé et alternatif',
      says: "L'indé et l'alternatif dominent la plupart de mes playlists",
    },
    electronic: { opt: 'Électro et dance', says: "L'électro et la dance me font bouger" },
    hip_hop: { opt: 'Hip-hop et R&B', says: 'Le hip-hop et le R&B sont mes genres de prédilection' },
    classical: { opt: 'Classique et jazz', says: "Le classique et le jazz m'aident à décompresser" },
    singing: {
      opt: 'Je chante tout le temps',
      says: 'Je chante toujours avec la musique — vous voilà prévenus',
    },
    background: {
      opt: 'Juste en fond sonore',
      says: "La musique, c'est un fond sonore ; le silence me va aussi",
    },
  },
  values: {
    honesty: {
      opt: 'Honnêteté et confiance',
      says: "L'honnêteté et la confiance comptent le plus pour moi dans toute relation",
    },
    humor: {
      opt: 'Humour et légèreté',
      says: "L'humour et ne pas prendre la vie trop au sérieux sont importants pour moi",
    },
    growth: {
      opt: 'Développement personnel',
      says: 'Je tiens au développement personnel et aux gens qui me poussent avec bienveillance',
    },
    loyalty: {
      opt: 'Loyauté',
      says: 'La loyauté et être là les uns pour les autres comptent beaucoup pour moi',
    },
    kindness: { opt: 'Gentillesse', says: 'La gentillesse avant tout' },
    ambition: {
      opt: 'Ambition',
      says: "L'ambition et la motivation m'inspirent chez les gens que je rencontre",
    },
    balance: {
      opt: 'Équilibre vie pro / vie perso',
      says: 'Je protège farouchement mon équilibre entre vie pro et vie perso',
    },
    family: { opt: 'Famille', says: 'La famille passe en premier dans ma façon de vivre' },
    creativity: { opt: 'Créativité', says: 'La créativité et la curiosité comptent énormément pour moi' },
    adventure: { opt: 'Aventure', says: "L'aventure et les nouvelles expériences me font avancer" },
    stability: { opt: 'Stabilité', says: 'La stabilité et la fiabilité sont des vertus sous-estimées' },
    community: {
      opt: 'Communauté',
      says: "La communauté et le sentiment d'appartenance comptent plus que le statut",
    },
  },
  morning_person: {
    early_bird: { opt: 'Lève-tôt', says: 'Lève-tôt — le matin, ce sont mes heures les plus productives' },
    night_owl: { opt: 'Oiseau de nuit', says: 'Oiseau de nuit — ne comptez pas sur moi avant dix heures' },
    somewhere_middle: { opt: 'Entre les deux', says: 'Quelque part entre lève-tôt et oiseau de nuit' },
    snooze_button: { opt: 'Champion·ne du snooze', says: 'Champion·ne du snooze, tous les matins' },
    sunrise_chaser: {
      opt: 'Chasseur·euse de levers de soleil',
      says: 'Chasseur·euse de levers de soleil quand la météo le permet',
    },
    coffee_first: { opt: 'Un café avant de parler', says: "Un café avant de parler — c'est la règle" },
    workout_morning: { opt: 'Sport le matin', says: 'Le sport du matin donne le ton de ma journée' },
    slow_start: {
      opt: 'Démarrage en douceur',
      says: 'Les démarrages lents et les matins tranquilles me conviennent',
    },
    productive_am: { opt: 'Plus efficace avant midi', says: 'Je suis plus productif·ve avant midi' },
    productive_pm: { opt: "Je m'éveille le soir", says: 'Je prends vie à la nuit tombée' },
    weekend_sleep: {
      opt: 'Grasse matinée du week-end',
      says: 'La grasse matinée du week-end est indispensable',
    },
    routine_ritual: {
      opt: 'Rituel du matin strict',
      says: "Des rituels matinaux stricts m'aident à garder les pieds sur terre",
    },
  },
  travel: {
    backpack: { opt: 'Sac à dos', says: "Voyager sac au dos et petit budget, c'est mon style" },
    luxury: {
      opt: 'Confort et luxe',
      says: "Le confort et le luxe font tout l'intérêt du voyage pour moi",
    },
    road_trip: {
      opt: 'Road trips',
      says: 'Les road trips avec de la bonne musique, difficile de faire mieux',
    },
    city_break: {
      opt: 'Escapades en ville',
      says: "Les escapades en ville et l'exploration urbaine sont mes voyages préférés",
    },
    beach: {
      opt: 'Vacances à la plage',
      says: "Les vacances à la plage me ressourcent comme rien d'autre",
    },
    mountains: {
      opt: 'Montagne et randonnée',
      says: "La montagne et les sentiers de randonnée m'appellent",
    },
    local_culture: {
      opt: 'Immersion culturelle',
      says: "Je voyage pour m'immerger dans la culture locale",
    },
    food_tours: { opt: 'Circuits gourmands', says: 'Les circuits gourmands font un super voyage pour moi' },
    solo: { opt: 'Voyage en solo', says: "Voyager en solo m'a beaucoup appris sur moi-même" },
    group: {
      opt: 'Voyages en groupe',
      says: 'Les voyages en groupe avec les bonnes personnes sont inoubliables',
    },
    staycation: {
      opt: 'Vacances à la maison',
      says: 'Les vacances à la maison peuvent valoir un voyage en avion',
    },
    spontaneous: {
      opt: 'Escapades improvisées',
      says: 'Les escapades improvisées rendent la vie intéressante',
    },
  },
  pets_home: {
    dog_person: { opt: 'Team chien', says: 'Team chien — balades et queues qui remuent comprises' },
    cat_person: { opt: 'Team chat', says: 'Team chat — les âmes indépendantes se comprennent' },
    both: { opt: 'Chiens et chats', says: 'Les chiens comme les chats ont une place dans mon cœur' },
    other_pets: {
      opt: 'Autres animaux',
      says: 'Chez moi, il y a des animaux au-delà des chiens et chats habituels',
    },
    want_pets: {
      opt: 'Un animal un jour',
      says: "Pas d'animal pour l'instant, mais je rêve d'une boule de poils",
    },
    allergic: {
      opt: 'Allergique mais fan',
      says: 'Allergique, mais je craque quand même pour les animaux',
    },
    pet_free: { opt: 'Maison sans animaux', says: 'Une maison sans animaux, par choix' },
    foster: {
      opt: "Famille d'accueil / refuge",
      says: "L'accueil et le sauvetage d'animaux me tiennent à cœur",
    },
    multiple: {
      opt: 'Plusieurs boules de poils',
      says: 'Plusieurs boules de poils font la loi à la maison',
    },
    plants_only: { opt: 'Plantes uniquement', says: 'Que des plantes — la main verte, zéro patte' },
    friends_pets: {
      opt: 'Fan des animaux de mes amis',
      says: "J'adore les animaux de mes amis sans en avoir moi-même",
    },
    farm_animal: {
      opt: 'Animaux de ferme ou exotiques',
      says: 'Les animaux de ferme ou exotiques font partie de mon monde',
    },
  },
  sports_fan: {
    super_fan: {
      opt: 'Super fan',
      says: 'Super fan — je peux parler stats et classements toute la journée',
    },
    casual_viewer: {
      opt: 'Spectateur·rice occasionnel·le',
      says: 'Je regarde de temps en temps quand il y a un match',
    },
    play_regularly: {
      opt: 'Je pratique souvent',
      says: "Je fais du sport régulièrement, pas seulement devant l'écran",
    },
    gym_rat: {
      opt: 'Habitué·e de la salle',
      says: 'Habitué·e de la salle — le fitness fait partie de la routine',
    },
    outdoor_sports: {
      opt: 'Sports de plein air',
      says: 'Les sports de plein air valent mieux que la salle pour moi',
    },
    team_sports: {
      opt: "Sports d'équipe",
      says: "Les sports d'équipe me permettent de rester sociable et actif·ve",
    },
    solo_fitness: { opt: 'Sport en solo', says: 'Les séances de sport en solo sont mon bouton reset' },
    watch_parties: {
      opt: 'Matchs entre amis',
      says: "Regarder les matchs entre amis, il n'y a rien de mieux",
    },
    not_my_thing: {
      opt: 'Pas trop mon truc',
      says: "Le sport, ce n'est pas trop mon truc — sans vouloir vexer",
    },
    yoga_pilates: { opt: 'Yoga et pilates', says: "Le yoga et le pilates m'aident à garder l'équilibre" },
    running: { opt: 'Course et cardio', says: 'La course et le cardio me vident la tête' },
    trying_new: {
      opt: 'Tester de nouveaux sports',
      says: 'Je teste sans cesse de nouveaux sports et activités',
    },
  },
  humor: {
    dry: { opt: 'Pince-sans-rire', says: "L'humour pince-sans-rire, c'est ma marque de fabrique" },
    silly: { opt: 'Loufoque', says: "Le loufoque l'emporte sur le sérieux la plupart du temps" },
    sarcastic: {
      opt: 'Sarcastique',
      says: "Le sarcasme est un langage de l'amour — à manier avec précaution",
    },
    wholesome: { opt: 'Humour bienveillant', says: "De l'humour bienveillant uniquement, s'il vous plaît" },
    dark: { opt: 'Humour noir', says: "L'humour noir me fait rire à des heures improbables" },
    puns: { opt: 'Jeux de mots', says: 'Les jeux de mots me font rire à coup sûr' },
    observational: {
      opt: "Humour d'observation",
      says: "L'humour sur la vie de tous les jours me fait craquer",
    },
    physical: { opt: 'Fan de burlesque', says: 'Le burlesque ne me lasse jamais' },
    meme_lord: { opt: 'Expert·e en mèmes', says: "Statut d'expert·e en mèmes : confirmé" },
    dad_jokes: {
      opt: 'Blagues nulles',
      says: "Les blagues nulles sont sous-estimées et je ne changerai pas d'avis",
    },
    witty: {
      opt: 'Repartie et esprit',
      says: "L'esprit vif et les réparties bien senties, c'est mon style",
    },
    laugh_at_self: {
      opt: 'Autodérision',
      says: 'Je ris de moi en premier — ça fait gagner du temps à tout le monde',
    },
  },
  conflict: {
    talk_it_out: { opt: 'En parler tout de suite', says: 'Je préfère en parler tout de suite' },
    cool_off: { opt: "Prendre du recul d'abord", says: "Je prends d'abord du recul, puis j'y reviens" },
    avoid: { opt: 'Éviter si possible', says: "J'évite les conflits quand je peux" },
    compromise: { opt: 'Trouver un compromis', says: 'Trouver un compromis compte plus que gagner' },
    direct: { opt: 'Être direct·e', says: "Une conversation franche vaut mieux qu'une tension larvée" },
    empathy: { opt: 'Avec empathie', says: "Je mise sur l'empathie quand ça se tend" },
    humor_diffuse: {
      opt: 'Désamorcer avec humour',
      says: "L'humour m'aide à désamorcer les moments gênants",
    },
    write_it: {
      opt: 'Mettre par écrit',
      says: "J'ai parfois besoin de mettre les choses par écrit avant d'en parler",
    },
    mediator: {
      opt: 'Jouer les médiateurs',
      says: 'Je finis souvent médiateur·rice quand le groupe est tendu',
    },
    stand_ground: { opt: 'Tenir bon', says: 'Je tiens bon quand quelque chose compte' },
    let_go: {
      opt: 'Laisser couler les petites choses',
      says: "Les petites choses ne valent pas l'énergie — je laisse couler",
    },
    need_space: {
      opt: "Besoin d'espace pour digérer",
      says: "J'ai besoin d'espace pour digérer avant de régler les choses",
    },
  },
  movies_vs_games: {
    movies: { opt: 'Films et séries', says: 'Les films et séries gagnent mes moments de détente' },
    games: { opt: 'Jeux vidéo', says: "Les jeux vidéo, c'est ma façon de décompresser" },
    both: { says: "Films et jeux se partagent le temps d'écran à égalité" },
    books: {
      opt: 'Les livres plutôt que les écrans',
      says: "Les livres battent les écrans quand j'ai besoin de m'évader",
    },
    board_games: {
      opt: 'Jeux de société',
      says: 'Les jeux de société entre amis valent mieux que scroller dans mon coin',
    },
    documentaries: { opt: 'Documentaires', says: 'Les documentaires sont mon plaisir coupable' },
    anime: { opt: 'Anime', says: "L'anime a une place permanente dans ma liste" },
    sports_watch: {
      opt: 'Le sport à la télé',
      says: 'Le sport à la télé, ça compte comme divertissement pour moi',
    },
    youtube: {
      opt: 'YouTube et streams',
      says: "YouTube et les streams me prennent plus d'heures que je ne l'avoue",
    },
    podcasts: { opt: 'Podcasts', says: 'Des podcasts plutôt que du binge-watching la plupart des soirs' },
    creative: { opt: 'Loisirs créatifs', says: 'Les loisirs créatifs battent le divertissement passif' },
    outdoors_not_screen: { opt: 'Tout sauf un écran', says: 'Tout sauf un écran — voilà la vraie détente' },
  },
  rain_day: {
    cozy_home: {
      opt: 'Bien au chaud à la maison',
      says: "Les jours de pluie, c'est cocooning à la maison sous un plaid",
    },
    coffee_shop: { opt: 'Dans un café', says: "La pluie m'envoie tout droit dans un coin de café" },
    reading: {
      opt: 'En train de lire',
      says: "Lire près de la fenêtre, c'est mon programme des jours de pluie",
    },
    binge_watch: {
      opt: 'Devant une série',
      says: "Un temps à enchaîner les épisodes, c'est le meilleur des temps",
    },
    baking: {
      opt: 'En train de pâtisser',
      says: "Les jours de pluie, c'est pour préparer une bonne pâtisserie",
    },
    gaming: { opt: 'Manette en main', says: "Les marathons de jeux vidéo, c'est quand il pleut à verse" },
    walk_anyway: { opt: 'À marcher sous la pluie', says: 'Je marche sous la pluie quand même' },
    gym: { opt: 'À la salle de sport', says: "Les jours de pluie, c'est salle de sport pour moi" },
    napping: { opt: 'En pleine sieste', says: 'Pluie égale sieste, point final' },
    productive: {
      opt: 'Étrangement productif·ve',
      says: "La pluie me rend étrangement productif·ve à l'intérieur",
    },
    friends_indoor: {
      opt: "Entre amis à l'intérieur",
      says: "Des plans à l'intérieur entre amis sauvent un jour de pluie",
    },
    moody_playlist: {
      opt: 'Avec ma playlist pluie',
      says: "Les playlists des jours de pluie, c'est toute une ambiance",
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The check happens in the type annotation: the assignment compiles only while PlaceholdersMatch,
 * given the English and French types, resolves to something that accepts this exact string. It
 * depends on the as const above, which keeps coffee_tea.tea.opt typed as 'Team thé' rather than
 * string; once widened, the wording would be gone from the type and nothing would be left to
 * compare. At run time this is just an exported string, and no comparison of texts runs. An error
 * reported here therefore concerns an entry in one of the two tables, so change the texts, not
 * this value.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

/**
 * Option keys are unique only within their topic, so finding a text takes both keys: both occurs
 * under coffee_tea, pets_home and movies_vs_games with different sentences, and weekend and
 * weekends are separate topics. Code reading opt must allow for its absence, since
 * spontaneity.flexible, coffee_tea.both and movies_vs_games.both define only says. The readonly
 * marking from as const exists in the types alone; the object is not frozen, and importers share
 * this one instance.
 */
export default fr;
