import type { AppLocalizations } from './app_localizations';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in French: `[chip label, phrase]` per option. */
export const bioTextTableFr = {
  going_out: {
    dancing: ['Danser', 'En soirée, vous me trouverez souvent sur la piste de danse'],
    socialising: [
      'Discuter avec du monde',
      "En soirée, j'aime surtout les bonnes conversations et rencontrer du monde",
    ],
    live_music: ['Concerts', "Un concert et une bonne ambiance, c'est ma soirée idéale"],
    cocktails: ['Cocktails et bars', "Les cocktails et les bons bars, c'est mon truc"],
    dinner_out: ['Dîner au resto', 'Je préfère un long dîner au resto à une boîte bruyante'],
    games_night: ['Soirée jeux', "Les soirées jeux entre amis, c'est ma façon de sortir"],
    late_night: ['Nuits tardives', 'Je peux veiller tard quand le plan est bon'],
    early_night: ['Rentrer avant minuit', 'Je préfère rentrer avant minuit'],
    new_places: ['Tester de nouveaux lieux', "J'adore découvrir de nouveaux endroits en soirée"],
    low_key: ['Soirée tranquille', 'Je préfère les soirées tranquilles aux grosses sorties'],
    group_hang: ['Grande bande', "C'est en grande bande que je brille le soir"],
    date_night: ['Tête-à-tête en amoureux', 'Les soirées en tête-à-tête sont ma façon préférée de sortir'],
  },
  weekends: {
    adventures: ['Aventures', "Mes week-ends sont faits pour l'aventure et la nouveauté"],
    recharging: [
      'Recharger les batteries',
      'Mes week-ends servent à recharger les batteries et à lever le pied',
    ],
    friends: ['Retrouver des amis', "Le week-end, c'est pour retrouver mes amis"],
    family: ['Temps en famille', "Le week-end, c'est du temps en famille pour moi"],
    side_projects: ['Projets perso', 'Je passe mes week-ends sur des projets perso et créatifs'],
    nature: ["Prendre l'air", "Le week-end, je sors prendre l'air dès que je peux"],
    culture: ['Musées et culture', 'Musées, galeries et culture remplissent mes week-ends'],
    sport: ['Sport et fitness', "Le week-end, c'est sport et activité physique"],
    brunch: ['Longs brunchs', 'Les longs brunchs sont un incontournable de mon week-end'],
    sleep_in: ['Grasse matinée', 'La grasse matinée est sacrée le week-end'],
    spontaneous: ['Au feeling', 'Mes week-ends se décident au feeling'],
    planned: ['Un programme bien ficelé', "J'aime un week-end au programme bien ficelé"],
  },
  looking_for: {
    friends: ['Nouveaux amis', 'Je suis là pour me faire de nouveaux amis et agrandir mon cercle'],
    activities: ["Partenaires d'activités", "Je cherche des partenaires d'activités fiables"],
    dating: ['Rencontres amoureuses', 'Je suis ouvert·e aux rencontres amoureuses, on verra bien'],
    network: ['Rencontrer du monde', 'Je suis là pour rencontrer des gens intéressants qui me ressemblent'],
    community: ['Trouver ma communauté', 'Je cherche mes semblables et un esprit de communauté'],
    events: ['Événements et sorties', 'Je suis là pour les événements, les sorties et les choses à faire'],
    creative: ['Collaborations créatives', "Des créatifs et des makers — voilà qui j'ai envie de rencontrer"],
    fitness: ['Partenaires de sport', 'Je cherche des partenaires de sport et des amis sportifs'],
    travel: ['Compagnons de voyage', "Compagnons de voyage et d'aventure bienvenus"],
    casual: ['Liens décontractés', 'Des liens décontractés et de bonnes ondes me suffisent'],
    serious: ['Quelque chose de sérieux', 'Je suis ouvert·e à une relation sérieuse avec la bonne personne'],
    open: ['Ouvert·e à tout', 'Je suis ouvert·e à toute connexion qui vient naturellement'],
  },
  energy: {
    introvert: ['Introverti·e', "Je suis introverti·e et j'ai besoin de moments seul·e pour me ressourcer"],
    ambivert: ['Ambiverti·e', "Je suis ambiverti·e — sociable certains jours, calme d'autres"],
    extrovert: ['Extraverti·e', 'Je suis extraverti·e et je puise mon énergie chez les autres'],
    social_battery: [
      'Batterie sociale limitée',
      'Ma batterie sociale est limitée, mais je la dépense avec soin',
    ],
    people_person: ['Très sociable', "Je suis sociable jusqu'au bout des ongles"],
    selective: ['Sociable mais sélectif·ve', 'Je choisis avec soin à qui je consacre mon énergie sociale'],
    small_groups: ['Petits groupes uniquement', "C'est en petit groupe que je me sens le plus à l'aise"],
    big_crowds: ["À l'aise dans la foule", "Je m'épanouis dans les grandes foules et les salles animées"],
    needs_alone: [
      'Besoin de solitude chaque jour',
      "J'ai besoin d'un moment seul·e chaque jour pour garder l'équilibre",
    ],
    recharges_social: ['Rechargé·e par les autres', 'Être entouré·e me recharge'],
    depends_mood: ["Selon l'humeur", "Mon énergie sociale dépend de l'humeur et du jour"],
    slow_warm: [
      "Besoin de temps pour m'ouvrir",
      "Il me faut du temps pour m'ouvrir, mais ensuite je suis fidèle",
    ],
  },
  weekend: {
    outdoors: [
      'Plein air et aventures',
      'Je me ressource au grand air, sur les sentiers et dans des aventures improvisées',
    ],
    home: [
      'Cocooning à la maison',
      "Mon week-end idéal, c'est cocooning à la maison avec un bon livre ou un film",
    ],
    social: ['Sorties entre amis', "Le week-end, c'est bonne compagnie, fous rires et souvenirs"],
    mixed: ['Un mélange de tout', "J'aime équilibrer moments calmes et sorties entre amis"],
    exploring: ['Explorer la ville', "Explorer la ville, c'est mon programme préféré du week-end"],
    road_trip: ['Road trip', 'Les road trips et les grands espaces font un super week-end'],
    markets: ['Marchés et balades', 'Marchés, balades et petites découvertes remplissent mes week-ends'],
    hosting: ['Recevoir chez moi', "Recevoir des amis chez moi, c'est mon week-end idéal"],
    learning: ['Apprendre du nouveau', "Le week-end, c'est pour apprendre quelque chose de nouveau"],
    volunteering: ['Bénévolat', "J'aime faire du bénévolat le week-end quand je peux"],
    wellness: ['Bien-être et soin de soi', 'Le bien-être et le soin de soi rythment mes week-ends'],
    zero_plans: ['Zéro plan, liberté totale', 'Zéro plan et liberté totale — voilà mon week-end'],
  },
  conversation: {
    text: ["D'abord par message", "Je préfère écrire d'abord pour briser la glace"],
    in_person: ['Se voir en vrai', "J'aime qu'on se voie en vrai assez vite"],
    calls: ['Appels audio / vidéo', 'Les appels audio et vidéo me conviennent bien'],
    activities: ['Activités partagées', "Partager une activité, c'est ma meilleure façon de créer du lien"],
    voice_notes: ['Messages vocaux', 'Les messages vocaux sont ma façon préférée de garder le contact'],
    memes: ['Mèmes et taquineries', "Les mèmes et les taquineries sont mon langage de l'amour"],
    deep_talks: ['Conversations profondes', "C'est par les conversations profondes que je crée un vrai lien"],
    walk_and_talk: [
      'Discuter en marchant',
      "Discuter en marchant, c'est ma façon idéale de faire connaissance",
    ],
    coffee_first: ["Un café d'abord", "Un café d'abord — toujours un bon début"],
    group_setting: ['En groupe', "Je fais plus facilement connaissance d'abord dans un groupe détendu"],
    slow_burn: ['Amitié qui prend son temps', "Les amitiés qui prennent leur temps, c'est mon style"],
    direct: ['Franchise et honnêteté', 'Une communication directe et honnête me convient le mieux'],
  },
  spontaneity: {
    love_it: ["J'adore l'imprévu", "Des changements de dernière minute ? J'adore la spontanéité"],
    adapt: ["Je m'adapte facilement", "Je m'adapte facilement quand les plans changent"],
    need_notice: [
      "Besoin d'être prévenu·e",
      "Je préfère être prévenu·e un peu à l'avance quand les plans changent",
    ],
    plan_ahead: ["Plans calés à l'avance", "Je préfère que les plans soient calés à l'avance"],
    spontaneous_day: [
      'Journées spontanées, soirées prévues',
      "Des journées spontanées et des soirées prévues, c'est ce qui me va le mieux",
    ],
    spontaneous_night: ['Sorties improvisées', 'Les sorties improvisées sont ma surprise préférée'],
    flexible: [null, 'Je suis flexible dans tous les cas quand les plans changent'],
    stress: ['Un peu stressé·e', 'Les changements soudains me stressent un peu'],
    excited: ["Ça m'enthousiasme", "Les changements de plan m'enthousiasment souvent"],
    backup_plan: ['Toujours un plan B', "J'ai presque toujours un plan B sous le coude"],
    go_with_flow: ['Je suis le mouvement', 'Je suis le mouvement quand les choses changent'],
    organizer: ["J'organise souvent", "C'est souvent moi qui organise — même quand les plans changent"],
  },
  planning: {
    detailed: ['Programme détaillé', "J'aime un programme détaillé quand je fais des plans"],
    loose: ['Grandes lignes', 'Les grandes lignes me suffisent comme planification'],
    wing_it: ['Totale improvisation', "Je suis ravi·e d'improviser complètement"],
    group_decide: ['Le groupe décide', 'Que le groupe décide — tout me va'],
    lead_planner: [
      "Je pilote l'organisation",
      "J'ai tendance à piloter l'organisation des sorties de groupe",
    ],
    follow_along: ['Partant·e pour suivre', "Je suis volontiers le plan de quelqu'un d'autre"],
    calendar: ["Tout dans l'agenda", "Si ce n'est pas dans l'agenda, ça risque de ne pas arriver"],
    same_day: ['Décisions du jour même', "Je décide le jour même, c'est ma façon de faire"],
    week_ahead: ["Une semaine à l'avance", "Je planifie en général une semaine à l'avance"],
    month_ahead: [
      "Un mois à l'avance",
      "Je planifie les voyages et les grands événements un mois à l'avance",
    ],
    spontaneous_trips: [
      'Voyages improvisés uniquement',
      'Les voyages improvisés valent mieux que les vacances trop planifiées',
    ],
    structured_routine: ['Routine structurée', 'Une routine structurée fait tourner ma vie sociale'],
  },
  group_size: {
    one_on_one: ['En tête-à-tête', "C'est en tête-à-tête que je suis le plus moi-même"],
    small_group: ['Petits groupes (3–5)', "Les petits groupes de trois à cinq, c'est l'idéal pour moi"],
    medium_group: ['Groupes moyens (6–10)', 'Les groupes moyens restent animés sans virer au chaos'],
    big_party: ['Grandes fêtes', 'Les grandes fêtes font ressortir ma meilleure énergie'],
    intimate_dinner: ['Dîners intimes', 'Je préfère les dîners intimes aux endroits bruyants'],
    crowd_events: ['Foule aux événements', 'La foule aux événements ne me dérange pas'],
    duo_plus_one: ['Couple + un·e ami·e', 'Les sorties en couple avec un·e ami·e sont sous-estimées'],
    solo_then_social: [
      "Seul·e d'abord, puis entouré·e",
      "D'abord du temps seul·e, puis du monde — c'est mon rythme",
    ],
    depends_activity: ["Selon l'activité", "La taille du groupe dépend de ce qu'on fait"],
    never_alone: ['Rarement seul·e', "Je suis rarement seul·e — j'aime la compagnie"],
    mostly_solo: ['Plutôt solo', 'Je suis plutôt solo, mais partant·e pour les bons plans'],
    rotating_crew: ['Une bande qui tourne', "J'ai une bande qui change selon les semaines"],
  },
  coffee_tea: {
    coffee: ['Café, toujours', 'Le café est non négociable dans ma routine'],
    tea: ['Team thé', 'Team thé — toujours un mélange préféré sous la main'],
    both: [null, "Café ou thé selon l'humeur et la météo"],
    matcha: ['Matcha', 'Le matcha est devenu ma boisson de prédilection'],
    espresso: ['Espresso / ristretto', "Espresso — court, serré, et c'est réglé"],
    latte: ['Lattes et boissons lactées', 'Les lattes et les boissons lactées sont ma commande réconfort'],
    black: ['Noir, sans chichis', 'Café noir ou thé nature — sans chichis'],
    herbal: ['Tisane', 'La tisane est mon rituel du soir'],
    iced: ['Tout en version glacée', "Des boissons glacées toute l'année, sans discuter"],
    specialty: ['Cafés de spécialité', 'Les cafés de spécialité valent le détour'],
    home_brew: ['Fait maison', 'Le café maison bat les prix des cafés à chaque fois'],
    neither: ["Ni l'un ni l'autre — autres boissons", 'Ni café ni thé — je bois autre chose'],
  },
  phone: {
    always_on: ['Toujours dessus', 'Je suis pratiquement toujours sur mon téléphone'],
    rarely_on: ['Rarement dessus', 'Je suis rarement sur mon téléphone — je préfère être présent·e'],
    quick_replies: ['Réponse rapide', 'Je réponds vite quand je suis disponible'],
    slow_replies: ['Réponse lente', 'Je réponds lentement, mais je reviens toujours vers vous'],
    do_not_disturb: [
      'Fan du mode Ne pas déranger',
      'Le mode Ne pas déranger est souvent activé quand je suis occupé·e',
    ],
    voice_over_text: [
      'Vocaux plutôt que messages',
      'Les vocaux valent mieux que de longs fils de messages pour moi',
    ],
    text_over_call: ["Messages plutôt qu'appels", "Écrivez-moi d'abord — les appels peuvent attendre"],
    call_me: ['Appelez-moi', "Si c'est important, appelez-moi"],
    present: ['Téléphone rangé quand on est ensemble', 'Mon téléphone reste rangé quand on est ensemble'],
    document_life: ['Je documente tout', "J'adore capturer des moments et les partager"],
    minimal_apps: ["Peu d'applis", 'Je garde un téléphone minimaliste et sans distractions'],
    night_owl_scroll: ['Scroll tard le soir', 'Je vous préviens : je scrolle tard le soir'],
  },
  food: {
    cook: ["J'adore cuisiner", "J'adore cuisiner et partager des repas entre amis"],
    try_new: [
      'Tester de nouvelles adresses',
      'Je suis toujours à la recherche de nouveaux restos et de nouvelles cuisines',
    ],
    casual: ['Simple et décontracté', 'Je mange simple et sans chichis'],
    healthy: ['Manger sain', "J'essaie de manger en conscience et de prendre soin de ma santé"],
    foodie: ['Foodie à fond', 'Je suis foodie à fond — la cuisine est un loisir'],
    street_food: ['Chasse à la street food', "La street food et les pépites cachées, c'est ma spécialité"],
    fine_dining: ['Soirées gastronomiques', "Les soirées gastronomiques valent la peine d'économiser"],
    meal_prep: ['Pro du batch cooking', 'Le batch cooking garde ma semaine sur les rails'],
    vegetarian: ['Plutôt végétarien·ne', 'Je mange surtout végétarien ces temps-ci'],
    sweet_tooth: ['Bec sucré', "J'ai un sacré bec sucré"],
    brunch_lover: ['Fan de brunch', 'Le brunch est peut-être mon repas préféré'],
    takeaway: [
      'À emporter et livraison',
      "Les soirées à emporter ou en livraison arrivent plus souvent que je ne l'avoue",
    ],
  },
  music: {
    live: ['Concerts et festivals', "J'adore la musique live et les week-ends de festival"],
    chill: ['Playlists chill', 'Je décompresse avec des playlists et des écoutes au calme'],
    eclectic: [
      'Un peu de tout',
      "Mes goûts partent dans tous les sens — j'aime découvrir de nouveaux artistes",
    ],
    quiet: ['Calme / podcasts', 'Je préfère souvent le calme ou les podcasts à la musique forte'],
    vinyl: ['Collection de vinyles', "Les vinyles et les albums physiques, c'est mon truc"],
    pop: ['Tubes pop', 'Les tubes pop tournent toujours chez moi'],
    indie: ['Indé et alternatif', "L'indé et l'alternatif dominent la plupart de mes playlists"],
    electronic: ['Électro et dance', "L'électro et la dance me font bouger"],
    hip_hop: ['Hip-hop et R&B', 'Le hip-hop et le R&B sont mes genres de prédilection'],
    classical: ['Classique et jazz', "Le classique et le jazz m'aident à décompresser"],
    singing: ['Je chante tout le temps', 'Je chante toujours avec la musique — vous voilà prévenus'],
    background: ['Juste en fond sonore', "La musique, c'est un fond sonore ; le silence me va aussi"],
  },
  values: {
    honesty: [
      'Honnêteté et confiance',
      "L'honnêteté et la confiance comptent le plus pour moi dans toute relation",
    ],
    humor: [
      'Humour et légèreté',
      "L'humour et ne pas prendre la vie trop au sérieux sont importants pour moi",
    ],
    growth: [
      'Développement personnel',
      'Je tiens au développement personnel et aux gens qui me poussent avec bienveillance',
    ],
    loyalty: ['Loyauté', 'La loyauté et être là les uns pour les autres comptent beaucoup pour moi'],
    kindness: ['Gentillesse', 'La gentillesse avant tout'],
    ambition: ['Ambition', "L'ambition et la motivation m'inspirent chez les gens que je rencontre"],
    balance: [
      'Équilibre vie pro / vie perso',
      'Je protège farouchement mon équilibre entre vie pro et vie perso',
    ],
    family: ['Famille', 'La famille passe en premier dans ma façon de vivre'],
    creativity: ['Créativité', 'La créativité et la curiosité comptent énormément pour moi'],
    adventure: ['Aventure', "L'aventure et les nouvelles expériences me font avancer"],
    stability: ['Stabilité', 'La stabilité et la fiabilité sont des vertus sous-estimées'],
    community: ['Communauté', "La communauté et le sentiment d'appartenance comptent plus que le statut"],
  },
  morning_person: {
    early_bird: ['Lève-tôt', 'Lève-tôt — le matin, ce sont mes heures les plus productives'],
    night_owl: ['Oiseau de nuit', 'Oiseau de nuit — ne comptez pas sur moi avant dix heures'],
    somewhere_middle: ['Entre les deux', 'Quelque part entre lève-tôt et oiseau de nuit'],
    snooze_button: ['Champion·ne du snooze', 'Champion·ne du snooze, tous les matins'],
    sunrise_chaser: [
      'Chasseur·euse de levers de soleil',
      'Chasseur·euse de levers de soleil quand la météo le permet',
    ],
    coffee_first: ['Un café avant de parler', "Un café avant de parler — c'est la règle"],
    workout_morning: ['Sport le matin', 'Le sport du matin donne le ton de ma journée'],
    slow_start: ['Démarrage en douceur', 'Les démarrages lents et les matins tranquilles me conviennent'],
    productive_am: ['Plus efficace avant midi', 'Je suis plus productif·ve avant midi'],
    productive_pm: ["Je m'éveille le soir", 'Je prends vie à la nuit tombée'],
    weekend_sleep: ['Grasse matinée du week-end', 'La grasse matinée du week-end est indispensable'],
    routine_ritual: [
      'Rituel du matin strict',
      "Des rituels matinaux stricts m'aident à garder les pieds sur terre",
    ],
  },
  travel: {
    backpack: ['Sac à dos', "Voyager sac au dos et petit budget, c'est mon style"],
    luxury: ['Confort et luxe', "Le confort et le luxe font tout l'intérêt du voyage pour moi"],
    road_trip: ['Road trips', 'Les road trips avec de la bonne musique, difficile de faire mieux'],
    city_break: [
      'Escapades en ville',
      "Les escapades en ville et l'exploration urbaine sont mes voyages préférés",
    ],
    beach: ['Vacances à la plage', "Les vacances à la plage me ressourcent comme rien d'autre"],
    mountains: ['Montagne et randonnée', "La montagne et les sentiers de randonnée m'appellent"],
    local_culture: ['Immersion culturelle', "Je voyage pour m'immerger dans la culture locale"],
    food_tours: ['Circuits gourmands', 'Les circuits gourmands font un super voyage pour moi'],
    solo: ['Voyage en solo', "Voyager en solo m'a beaucoup appris sur moi-même"],
    group: ['Voyages en groupe', 'Les voyages en groupe avec les bonnes personnes sont inoubliables'],
    staycation: ['Vacances à la maison', 'Les vacances à la maison peuvent valoir un voyage en avion'],
    spontaneous: ['Escapades improvisées', 'Les escapades improvisées rendent la vie intéressante'],
  },
  pets_home: {
    dog_person: ['Team chien', 'Team chien — balades et queues qui remuent comprises'],
    cat_person: ['Team chat', 'Team chat — les âmes indépendantes se comprennent'],
    both: ['Chiens et chats', 'Les chiens comme les chats ont une place dans mon cœur'],
    other_pets: ['Autres animaux', 'Chez moi, il y a des animaux au-delà des chiens et chats habituels'],
    want_pets: ['Un animal un jour', "Pas d'animal pour l'instant, mais je rêve d'une boule de poils"],
    allergic: ['Allergique mais fan', 'Allergique, mais je craque quand même pour les animaux'],
    pet_free: ['Maison sans animaux', 'Une maison sans animaux, par choix'],
    foster: ["Famille d'accueil / refuge", "L'accueil et le sauvetage d'animaux me tiennent à cœur"],
    multiple: ['Plusieurs boules de poils', 'Plusieurs boules de poils font la loi à la maison'],
    plants_only: ['Plantes uniquement', 'Que des plantes — la main verte, zéro patte'],
    friends_pets: ['Fan des animaux de mes amis', "J'adore les animaux de mes amis sans en avoir moi-même"],
    farm_animal: [
      'Animaux de ferme ou exotiques',
      'Les animaux de ferme ou exotiques font partie de mon monde',
    ],
  },
  sports_fan: {
    super_fan: ['Super fan', 'Super fan — je peux parler stats et classements toute la journée'],
    casual_viewer: ['Spectateur·rice occasionnel·le', 'Je regarde de temps en temps quand il y a un match'],
    play_regularly: ['Je pratique souvent', "Je fais du sport régulièrement, pas seulement devant l'écran"],
    gym_rat: ['Habitué·e de la salle', 'Habitué·e de la salle — le fitness fait partie de la routine'],
    outdoor_sports: ['Sports de plein air', 'Les sports de plein air valent mieux que la salle pour moi'],
    team_sports: ["Sports d'équipe", "Les sports d'équipe me permettent de rester sociable et actif·ve"],
    solo_fitness: ['Sport en solo', 'Les séances de sport en solo sont mon bouton reset'],
    watch_parties: ['Matchs entre amis', "Regarder les matchs entre amis, il n'y a rien de mieux"],
    not_my_thing: ['Pas trop mon truc', "Le sport, ce n'est pas trop mon truc — sans vouloir vexer"],
    yoga_pilates: ['Yoga et pilates', "Le yoga et le pilates m'aident à garder l'équilibre"],
    running: ['Course et cardio', 'La course et le cardio me vident la tête'],
    trying_new: ['Tester de nouveaux sports', 'Je teste sans cesse de nouveaux sports et activités'],
  },
  humor: {
    dry: ['Pince-sans-rire', "L'humour pince-sans-rire, c'est ma marque de fabrique"],
    silly: ['Loufoque', "Le loufoque l'emporte sur le sérieux la plupart du temps"],
    sarcastic: ['Sarcastique', "Le sarcasme est un langage de l'amour — à manier avec précaution"],
    wholesome: ['Humour bienveillant', "De l'humour bienveillant uniquement, s'il vous plaît"],
    dark: ['Humour noir', "L'humour noir me fait rire à des heures improbables"],
    puns: ['Jeux de mots', 'Les jeux de mots me font rire à coup sûr'],
    observational: ["Humour d'observation", "L'humour sur la vie de tous les jours me fait craquer"],
    physical: ['Fan de burlesque', 'Le burlesque ne me lasse jamais'],
    meme_lord: ['Expert·e en mèmes', "Statut d'expert·e en mèmes : confirmé"],
    dad_jokes: ['Blagues nulles', "Les blagues nulles sont sous-estimées et je ne changerai pas d'avis"],
    witty: ['Repartie et esprit', "L'esprit vif et les réparties bien senties, c'est mon style"],
    laugh_at_self: ['Autodérision', 'Je ris de moi en premier — ça fait gagner du temps à tout le monde'],
  },
  conflict: {
    talk_it_out: ['En parler tout de suite', 'Je préfère en parler tout de suite'],
    cool_off: ["Prendre du recul d'abord", "Je prends d'abord du recul, puis j'y reviens"],
    avoid: ['Éviter si possible', "J'évite les conflits quand je peux"],
    compromise: ['Trouver un compromis', 'Trouver un compromis compte plus que gagner'],
    direct: ['Être direct·e', "Une conversation franche vaut mieux qu'une tension larvée"],
    empathy: ['Avec empathie', "Je mise sur l'empathie quand ça se tend"],
    humor_diffuse: ['Désamorcer avec humour', "L'humour m'aide à désamorcer les moments gênants"],
    write_it: ['Mettre par écrit', "J'ai parfois besoin de mettre les choses par écrit avant d'en parler"],
    mediator: ['Jouer les médiateurs', 'Je finis souvent médiateur·rice quand le groupe est tendu'],
    stand_ground: ['Tenir bon', 'Je tiens bon quand quelque chose compte'],
    let_go: [
      'Laisser couler les petites choses',
      "Les petites choses ne valent pas l'énergie — je laisse couler",
    ],
    need_space: [
      "Besoin d'espace pour digérer",
      "J'ai besoin d'espace pour digérer avant de régler les choses",
    ],
  },
  movies_vs_games: {
    movies: ['Films et séries', 'Les films et séries gagnent mes moments de détente'],
    games: ['Jeux vidéo', "Les jeux vidéo, c'est ma façon de décompresser"],
    both: [null, "Films et jeux se partagent le temps d'écran à égalité"],
    books: [
      'Les livres plutôt que les écrans',
      "Les livres battent les écrans quand j'ai besoin de m'évader",
    ],
    board_games: [
      'Jeux de société',
      'Les jeux de société entre amis valent mieux que scroller dans mon coin',
    ],
    documentaries: ['Documentaires', 'Les documentaires sont mon plaisir coupable'],
    anime: ['Anime', "L'anime a une place permanente dans ma liste"],
    sports_watch: ['Le sport à la télé', 'Le sport à la télé, ça compte comme divertissement pour moi'],
    youtube: ['YouTube et streams', "YouTube et les streams me prennent plus d'heures que je ne l'avoue"],
    podcasts: ['Podcasts', 'Des podcasts plutôt que du binge-watching la plupart des soirs'],
    creative: ['Loisirs créatifs', 'Les loisirs créatifs battent le divertissement passif'],
    outdoors_not_screen: ['Tout sauf un écran', 'Tout sauf un écran — voilà la vraie détente'],
  },
  rain_day: {
    cozy_home: ['Bien au chaud à la maison', "Les jours de pluie, c'est cocooning à la maison sous un plaid"],
    coffee_shop: ['Dans un café', "La pluie m'envoie tout droit dans un coin de café"],
    reading: ['En train de lire', "Lire près de la fenêtre, c'est mon programme des jours de pluie"],
    binge_watch: ['Devant une série', "Un temps à enchaîner les épisodes, c'est le meilleur des temps"],
    baking: ['En train de pâtisser', "Les jours de pluie, c'est pour préparer une bonne pâtisserie"],
    gaming: ['Manette en main', "Les marathons de jeux vidéo, c'est quand il pleut à verse"],
    walk_anyway: ['À marcher sous la pluie', 'Je marche sous la pluie quand même'],
    gym: ['À la salle de sport', "Les jours de pluie, c'est salle de sport pour moi"],
    napping: ['En pleine sieste', 'Pluie égale sieste, point final'],
    productive: ['Étrangement productif·ve', "La pluie me rend étrangement productif·ve à l'intérieur"],
    friends_indoor: [
      "Entre amis à l'intérieur",
      "Des plans à l'intérieur entre amis sauvent un jour de pluie",
    ],
    moody_playlist: ['Avec ma playlist pluie', "Les playlists des jours de pluie, c'est toute une ambiance"],
  },
} as const satisfies BioTextTable;

/** The French catalogue. */
export class AppLocalizationsFr extends bioTextsBase(bioTextTableFr) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'fr') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = "La photo de couverture n'a pas pu être enregistrée.";
  readonly actWriteFailed = "Une erreur s'est produite. Veuillez réessayer.";
  readonly coreSessionReplaced =
    "Vous avez été déconnecté, car votre compte PYLO s'est connecté sur un autre téléphone.";
  readonly exceptionalMatchPill = 'Match exceptionnel';
  readonly loadingMap = 'Chargement de la carte…';
  readonly profMiscHostSuffix = 'hôte';
  readonly profMiscMaxLevel = 'Niveau max';
  readonly verifiedPhoneBadge = 'Téléphone vérifié';
  readonly verifiedPhotoBadge = 'Photo vérifiée';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Enregistré, mais 1 invitation a échoué.',
      `Enregistré, mais ${count} invitations ont échoué.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Activité créée, mais 1 invitation a échoué.',
      `Activité créée, mais ${count} invitations ont échoué.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Vous avez un nouveau message', `${count} nouveaux messages`);
  readonly profMiscLevelMaxed = (level: number): string => `Niveau ${level} · Niveau max`;
  readonly profileLevelChip = (level: number): string => `Niveau ${level}`;
  readonly createDefaultDescription = (title: string): string => `Rejoignez-moi pour ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Retour à ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
