import type { AppLocalizations } from './app_localizations';
import { bioTextsBase, type BioTextTable } from './bio_texts';
import { canonicalLocaleName } from './locale_name';
import { pluralText } from './plural';

/** The bio-writing quiz in Spanish: `[chip label, phrase]` per option. */
export const bioTextTableEs = {
  going_out: {
    dancing: ['Bailar', 'Si salgo de noche, lo normal es encontrarme bailando'],
    socialising: ['Socializar', 'Cuando salgo, lo mío es la buena conversación y socializar'],
    live_music: ['Música en vivo', 'Música en vivo y buen ambiente: mi noche ideal'],
    cocktails: ['Cócteles y bares', 'Los cócteles y los buenos bares son lo mío'],
    dinner_out: ['Cenar fuera', 'Prefiero una cena larga a una discoteca ruidosa'],
    games_night: ['Noche de juegos', 'Las noches de juegos con amigos son mi forma de salir'],
    late_night: ['Noches largas', 'Si el plan es bueno, aguanto hasta tarde'],
    early_night: ['En casa antes de medianoche', 'Prefiero volver a casa antes de medianoche'],
    new_places: ['Probar sitios nuevos', 'Me encanta probar sitios nuevos cuando salgo'],
    low_key: ['Plan tranquilo', 'Prefiero planes tranquilos a grandes noches de fiesta'],
    group_hang: ['Plan en grupo grande', 'Donde más brillo de noche es en grupos grandes'],
    date_night: ['Cita a solas', 'Las citas a solas son mi forma favorita de salir'],
  },
  weekends: {
    adventures: ['Aventuras', 'Mis fines de semana son para vivir aventuras y probar cosas nuevas'],
    recharging: ['Recargar pilas', 'Mis fines de semana son para recargar pilas y tomármelo con calma'],
    friends: ['Ponerme al día con amigos', 'Los fines de semana son para ponerme al día con mis amigos'],
    family: ['Tiempo en familia', 'Para mí, los fines de semana son tiempo en familia'],
    side_projects: [
      'Proyectos personales',
      'Dedico los fines de semana a proyectos personales y trabajo creativo',
    ],
    nature: ['Salir al aire libre', 'Los fines de semana salgo al aire libre siempre que puedo'],
    culture: ['Museos y cultura', 'Museos, galerías y cultura llenan mis fines de semana'],
    sport: ['Deporte y fitness', 'Los fines de semana son para hacer deporte y moverme'],
    brunch: ['Brunches largos', 'Un brunch largo es innegociable en mi fin de semana'],
    sleep_in: ['Dormir hasta tarde', 'Dormir hasta tarde es sagrado en mis fines de semana'],
    spontaneous: [
      'Lo que me pida el cuerpo',
      'Mis fines de semana son lo que me pida el cuerpo en cada momento',
    ],
    planned: ['Un plan bien organizado', 'Me gusta tener el fin de semana bien planificado'],
  },
  looking_for: {
    friends: ['Nuevos amigos', 'Estoy aquí para hacer nuevos amigos y ampliar mi círculo'],
    activities: ['Compañía para actividades', 'Busco compañía fiable para hacer actividades'],
    dating: ['Citas', 'Me apetece tener citas y ver qué pasa'],
    network: ['Conocer gente', 'Estoy aquí para conocer gente interesante y afín'],
    community: ['Encontrar mi comunidad', 'Busco a mi gente y un sentido de comunidad'],
    events: ['Eventos y planes', 'Estoy aquí por los eventos, los planes y las cosas que hacer'],
    creative: ['Colaboraciones creativas', 'Gente creativa con ganas de crear: eso es lo que quiero conocer'],
    fitness: ['Compañeros de entreno', 'Busco compañeros de entreno y amigos con quienes hacer deporte'],
    travel: ['Compañeros de viaje', 'Compañeros de viaje y de aventuras, bienvenidos'],
    casual: ['Conexiones casuales', 'Me bastan las conexiones casuales y el buen rollo'],
    serious: ['Algo serio', 'Con la persona adecuada, me abro a algo serio'],
    open: ['Lo que surja', 'Me abro a cualquier conexión que surja de forma natural'],
  },
  energy: {
    introvert: [
      'Persona introvertida',
      'Soy una persona introvertida que necesita tiempo a solas para recargar pilas',
    ],
    ambivert: ['Persona ambivertida', 'Soy una persona ambivertida: sociable unos días, tranquila otros'],
    extrovert: ['Persona extrovertida', 'Soy una persona extrovertida que se carga de energía con la gente'],
    social_battery: [
      'Batería social limitada',
      'Mi batería social es limitada, pero vale la pena gastarla bien',
    ],
    people_person: ['Muy sociable', 'Soy una persona sociable de los pies a la cabeza'],
    selective: ['Sociable con criterio', 'Elijo bien en qué gasto mi energía social'],
    small_groups: ['Solo grupos pequeños', 'Los grupos pequeños son donde mejor me siento'],
    big_crowds: ['Me crezco entre multitudes', 'Me crezco entre multitudes y en sitios llenos de gente'],
    needs_alone: ['Tiempo a solas cada día', 'Necesito tiempo a solas cada día para mantener el equilibrio'],
    recharges_social: ['Me recargo con gente', 'Estar con gente me recarga las pilas'],
    depends_mood: ['Depende del ánimo', 'Mi energía social depende del ánimo y del día'],
    slow_warm: ['Me cuesta abrirme', 'Me cuesta abrirme al principio, pero luego soy leal'],
  },
  weekend: {
    outdoors: ['Aire libre y aventuras', 'Recargo pilas con aire fresco, senderos y aventuras improvisadas'],
    home: ['A gusto en casa', 'Mi fin de semana ideal es en casa, a gusto, con un buen libro o una peli'],
    social: ['Con amigos', 'Los fines de semana son para la buena compañía, las risas y crear recuerdos'],
    mixed: ['Una mezcla de todo', 'Me gusta equilibrar el descanso tranquilo con los planes con gente'],
    exploring: ['Explorar la ciudad', 'Explorar la ciudad es mi plan favorito de fin de semana'],
    road_trip: ['Escapada en coche', 'Las escapadas en coche y la carretera definen un gran fin de semana'],
    markets: ['Mercadillos y paseos', 'Mercadillos, paseos y descubrir rincones llenan mis fines de semana'],
    hosting: ['Invitar a casa', 'Recibir a amigos en casa es mi fin de semana ideal'],
    learning: ['Aprender algo nuevo', 'Los fines de semana son para aprender algo nuevo'],
    volunteering: ['Ayudar a los demás', 'Cuando puedo, me gusta hacer voluntariado los fines de semana'],
    wellness: ['Bienestar y autocuidado', 'El bienestar y el autocuidado son la base de mis fines de semana'],
    zero_plans: ['Cero planes, libertad total', 'Cero planes y libertad total: así es mi fin de semana'],
  },
  conversation: {
    text: ['Primero por mensaje', 'Prefiero escribir primero para romper el hielo'],
    in_person: ['Vernos en persona', 'Me gusta quedar en persona más pronto que tarde'],
    calls: ['Llamadas o videollamadas', 'Las llamadas y videollamadas me funcionan bien'],
    activities: ['Actividades compartidas', 'Compartir actividades es mi mejor forma de conectar'],
    voice_notes: ['Audios', 'Los audios son mi forma favorita de mantener el contacto'],
    memes: ['Memes y bromas', 'Los memes y las bromas son mi lenguaje del amor'],
    deep_talks: ['Conversaciones profundas', 'Con las conversaciones profundas es como conecto de verdad'],
    walk_and_talk: ['Hablar paseando', 'Charlar mientras paseamos es mi forma ideal de conectar'],
    coffee_first: ['Primero un café', 'Primero un café: siempre es un buen comienzo'],
    group_setting: ['En grupo', 'Conecto mejor primero en un ambiente de grupo relajado'],
    slow_burn: ['Amistad a fuego lento', 'Las amistades a fuego lento son mi estilo'],
    direct: ['Claridad y sinceridad', 'La comunicación directa y sincera es la que mejor me funciona'],
  },
  spontaneity: {
    love_it: ['Me encanta improvisar', '¿Cambios de plan de última hora? Me encanta la espontaneidad'],
    adapt: ['Me adapto fácilmente', 'Me adapto con facilidad cuando cambian los planes'],
    need_notice: ['Necesito un aviso', 'Llevo mejor los cambios de plan con un poco de aviso'],
    plan_ahead: ['Prefiero planes cerrados', 'Prefiero dejar los planes cerrados con antelación'],
    spontaneous_day: [
      'Días improvisados, noches planeadas',
      'Los días improvisados y las noches planeadas son lo mío',
    ],
    spontaneous_night: [
      'Salidas improvisadas',
      'Las salidas nocturnas improvisadas son mi sorpresa favorita',
    ],
    flexible: [null, 'Soy flexible en cualquier caso cuando cambian los planes'],
    stress: ['Me estreso un poco', 'Los cambios repentinos me estresan un poco'],
    excited: ['Me emociona', 'Los cambios de plan suelen emocionarme'],
    backup_plan: ['Siempre con un plan B', 'Casi siempre tengo un plan B preparado'],
    go_with_flow: ['Me dejo llevar', 'Me dejo llevar cuando las cosas cambian'],
    organizer: ['Suelo organizar yo', 'Suelo ser quien organiza, incluso cuando los planes cambian'],
  },
  planning: {
    detailed: ['Itinerario detallado', 'Cuando hago planes, me gusta un itinerario detallado'],
    loose: ['Una idea general', 'Con una idea general me basta para planificar'],
    wing_it: ['Improvisar del todo', 'Improvisar sobre la marcha me va perfecto'],
    group_decide: ['Que decida el grupo', 'Que decida el grupo: a mí me va bien cualquier cosa'],
    lead_planner: ['Yo organizo', 'Suelo encargarme de organizar los planes en grupo'],
    follow_along: ['Me sumo a lo que haya', 'Me apunto con gusto al plan de otra persona'],
    calendar: ['Todo en el calendario', 'Si no está en el calendario, puede que no pase'],
    same_day: ['Decidir el mismo día', 'Decidir el mismo día es lo mío'],
    week_ahead: ['Con una semana de antelación', 'Suelo planear con una semana de antelación'],
    month_ahead: ['Con un mes de antelación', 'Planifico viajes y grandes eventos con un mes de antelación'],
    spontaneous_trips: [
      'Solo viajes improvisados',
      'Los viajes improvisados ganan a las vacaciones superplanificadas',
    ],
    structured_routine: ['Rutina estructurada', 'Una rutina estructurada mantiene en marcha mi vida social'],
  },
  group_size: {
    one_on_one: ['Planes de tú a tú', 'En los planes de tú a tú es donde más me siento yo'],
    small_group: ['Grupos pequeños (3–5)', 'Los grupos pequeños de tres a cinco personas son mi punto ideal'],
    medium_group: ['Grupos medianos (6–10)', 'Los grupos medianos mantienen el ambiente animado sin caos'],
    big_party: ['Fiestas grandes', 'Las fiestas grandes sacan lo mejor de mi energía'],
    intimate_dinner: ['Cenas íntimas', 'Prefiero una cena íntima a un local ruidoso'],
    crowd_events: ['Multitudes en eventos', 'Las multitudes en los eventos no me agobian'],
    duo_plus_one: ['Pareja + un amigo', 'Los planes en pareja más un amigo están infravalorados'],
    solo_then_social: [
      'Primero a solas, luego con gente',
      'Primero tiempo a solas y luego con gente: ese es mi ritmo',
    ],
    depends_activity: ['Depende de la actividad', 'El tamaño del grupo depende de lo que hagamos'],
    never_alone: ['Casi nunca a solas', 'Casi nunca estoy a solas: me gusta la compañía'],
    mostly_solo: [
      'Casi siempre a mi aire',
      'Voy casi siempre a mi aire, pero me apunto a los planes adecuados',
    ],
    rotating_crew: ['Un grupo que va rotando', 'Tengo un grupo que va cambiando según la semana'],
  },
  coffee_tea: {
    coffee: ['Café, siempre', 'El café es innegociable en mi rutina diaria'],
    tea: ['De té', 'Soy de té: siempre tengo una mezcla favorita'],
    both: [null, 'Café o té según el ánimo y el tiempo'],
    matcha: ['Matcha', 'El matcha se ha convertido en mi bebida de cabecera'],
    espresso: ['Espresso / ristretto', 'Espresso: corto, fuerte y listo'],
    latte: ['Lattes y bebidas con leche', 'Los lattes y las bebidas con leche son mi pedido reconfortante'],
    black: ['Solo, sin complicaciones', 'Café solo o té sin nada: sin complicaciones'],
    herbal: ['Infusiones', 'Las infusiones son mi ritual de la noche'],
    iced: ['Todo con hielo', 'Bebidas con hielo todo el año, sin preguntas'],
    specialty: ['Cafeterías de especialidad', 'Las cafeterías de especialidad merecen el desvío'],
    home_brew: ['Café hecho en casa', 'El café hecho en casa gana siempre a los precios de cafetería'],
    neither: ['Ninguno: otras bebidas', 'Ni café ni té: yo prefiero otras bebidas'],
  },
  phone: {
    always_on: ['Siempre con el móvil', 'Estoy prácticamente siempre con el móvil'],
    rarely_on: ['Poco con el móvil', 'Casi nunca miro el móvil: prefiero estar presente'],
    quick_replies: ['Respondo rápido', 'Respondo rápido cuando estoy libre'],
    slow_replies: ['Tardo en responder', 'Tardo en responder, pero siempre contesto'],
    do_not_disturb: ['Fan del No molestar', 'Cuando tengo lío, suelo tener activado el No molestar'],
    voice_over_text: ['Audios antes que mensajes', 'Prefiero los audios a los hilos de mensajes largos'],
    text_over_call: ['Mensajes antes que llamadas', 'Escríbeme primero: las llamadas pueden esperar'],
    call_me: ['Llámame y ya', 'Si es importante, llámame y ya'],
    present: ['Móvil fuera cuando estamos juntos', 'Cuando estamos juntos, el móvil se queda guardado'],
    document_life: ['Lo documento todo', 'Me encanta capturar momentos y compartirlos'],
    minimal_apps: ['Pocas apps', 'Tengo el móvil minimalista y sin distracciones'],
    night_owl_scroll: ['Scroll hasta tarde', 'Aviso: hago scroll hasta altas horas de la noche'],
  },
  food: {
    cook: ['Me encanta cocinar', 'Me encanta cocinar y compartir comidas con amigos'],
    try_new: ['Probar sitios nuevos', 'Siempre estoy buscando restaurantes y cocinas nuevas'],
    casual: ['Sencillo y sin complicaciones', 'En la comida, me quedo con lo sencillo y sin complicaciones'],
    healthy: ['Comida saludable', 'Intento comer de forma consciente y saludable'],
    foodie: ['Foodie total', 'Soy foodie total: la comida es mi hobby'],
    street_food: [
      'A la caza de comida callejera',
      'La comida callejera y los sitios escondidos son mi especialidad',
    ],
    fine_dining: ['Noches de alta cocina', 'Las noches de alta cocina merecen el ahorro'],
    meal_prep: ['Meal prep a tope', 'Preparar la comida de la semana me mantiene en orden'],
    vegetarian: ['Dieta casi vegetariana', 'Últimamente mi dieta es casi vegetariana'],
    sweet_tooth: ['Amante del dulce', 'El dulce es mi gran debilidad'],
    brunch_lover: ['Amante del brunch', 'El brunch podría ser mi comida favorita'],
    takeaway: [
      'Para llevar y a domicilio',
      'Las noches de comida para llevar y a domicilio son más frecuentes de lo que admito',
    ],
  },
  music: {
    live: ['Conciertos y festivales', 'Me encantan la música en vivo y los fines de semana de festival'],
    chill: ['Playlists tranquilas', 'Desconecto con playlists y sesiones de escucha tranquilas'],
    eclectic: ['Un poco de todo', 'Mis gustos van cambiando: me encanta descubrir artistas nuevos'],
    quiet: ['Silencio / pódcasts', 'Suelo preferir el silencio o los pódcasts a la música alta'],
    vinyl: ['Colección de vinilos', 'Los vinilos y los discos físicos son lo mío'],
    pop: ['Éxitos pop', 'Los éxitos del pop siempre suenan en mi lista'],
    indie: ['Indie y alternativo', 'El indie y lo alternativo definen casi todas mis playlists'],
    electronic: ['Electrónica y dance', 'La electrónica y el dance me ponen a bailar'],
    hip_hop: ['Hip-hop y R&B', 'El hip-hop y el R&B son mis géneros de cabecera'],
    classical: ['Clásica y jazz', 'La música clásica y el jazz me ayudan a desconectar'],
    singing: ['Siempre cantando', 'Siempre voy cantando, que conste'],
    background: ['Solo de fondo', 'La música es ruido de fondo; el silencio también me vale'],
  },
  values: {
    honesty: [
      'Honestidad y confianza',
      'La honestidad y la confianza son lo que más me importa en cualquier relación',
    ],
    humor: ['Humor y diversión', 'El humor y no tomarme la vida demasiado en serio son importantes para mí'],
    growth: ['Crecimiento personal', 'Valoro el crecimiento personal y a la gente que me reta con cariño'],
    loyalty: ['Lealtad', 'La lealtad y estar ahí para los demás significan mucho para mí'],
    kindness: ['Amabilidad', 'La amabilidad por encima de todo'],
    ambition: ['Ambición', 'La ambición y las ganas me inspiran en la gente que conozco'],
    balance: ['Equilibrio vida-trabajo', 'Protejo con uñas y dientes el equilibrio entre vida y trabajo'],
    family: ['Familia', 'La familia es lo primero en mi forma de vivir'],
    creativity: ['Creatividad', 'La creatividad y la curiosidad me importan muchísimo'],
    adventure: ['Aventura', 'La aventura y las experiencias nuevas me mantienen en marcha'],
    stability: ['Estabilidad', 'La estabilidad y la fiabilidad son virtudes infravaloradas'],
    community: ['Comunidad', 'La comunidad y el sentido de pertenencia importan más que el estatus'],
  },
  morning_person: {
    early_bird: ['De madrugar', 'De madrugar: las mañanas son mis horas más productivas'],
    night_owl: ['Ave nocturna', 'Ave nocturna: no me esperes antes de las diez'],
    somewhere_middle: ['Un punto intermedio', 'A medio camino entre madrugar y trasnochar'],
    snooze_button: ['Posponer la alarma, siempre', 'Cada mañana le doy mil veces a posponer la alarma'],
    sunrise_chaser: ['Cazar amaneceres', 'Salgo a cazar amaneceres cuando el tiempo acompaña'],
    coffee_first: ['Café antes de hablar', 'Café antes de hablar: esa es la regla'],
    workout_morning: ['Entreno por la mañana', 'Entrenar por la mañana marca el tono de mi día'],
    slow_start: ['Arranque lento', 'Me van los arranques lentos y las mañanas tranquilas'],
    productive_am: ['Rindo más por la mañana', 'Rindo más antes del mediodía'],
    productive_pm: ['Cobro vida de noche', 'Cobro vida cuando anochece'],
    weekend_sleep: ['Dormir hasta tarde el finde', 'Dormir hasta tarde el fin de semana es imprescindible'],
    routine_ritual: [
      'Ritual matutino estricto',
      'Mis rituales de la mañana me mantienen con los pies en la tierra',
    ],
  },
  travel: {
    backpack: ['Viajes de mochila', 'Viajar con mochila y poco presupuesto es mi estilo'],
    luxury: ['Comodidad y lujo', 'La comodidad y el lujo hacen que viajar merezca la pena'],
    road_trip: ['Viajes por carretera', 'Los viajes por carretera con buena música son difíciles de superar'],
    city_break: ['Escapadas urbanas', 'Las escapadas urbanas y explorar ciudades son mis viajes favoritos'],
    beach: ['Vacaciones de playa', 'Las vacaciones de playa me recargan como nada'],
    mountains: ['Montaña y senderismo', 'La montaña y las rutas de senderismo me llaman'],
    local_culture: ['Sumergirme en la cultura local', 'Viajo para sumergirme a fondo en la cultura local'],
    food_tours: ['Rutas gastronómicas', 'Las rutas gastronómicas definen un gran viaje para mí'],
    solo: ['Viajar en solitario', 'Viajar en solitario me ha enseñado mucho sobre mí'],
    group: ['Viajes en grupo', 'Los viajes en grupo con la gente adecuada son inolvidables'],
    staycation: ['Vacaciones en casa', 'Unas vacaciones en casa pueden ser tan buenas como coger un avión'],
    spontaneous: ['Escapadas improvisadas', 'Las escapadas improvisadas mantienen la vida interesante'],
  },
  pets_home: {
    dog_person: ['De perros', 'De perros: paseos y colas moviéndose incluidos'],
    cat_person: ['De gatos', 'De gatos: las almas independientes se entienden'],
    both: ['Perros y gatos', 'Los perros y los gatos tienen un hueco en mi corazón'],
    other_pets: ['Otras mascotas', 'En mi casa hay mascotas más allá de los típicos perros y gatos'],
    want_pets: ['Mascota algún día', 'Sin mascota por ahora, pero soñando con una bola de pelo algún día'],
    allergic: ['Alergia, pero me encantan', 'Tengo alergia, pero los animales me pueden'],
    pet_free: ['Casa sin mascotas', 'Casa sin mascotas por elección'],
    foster: ['Acogida / rescate', 'La acogida y el rescate de animales me importan mucho'],
    multiple: ['Varias bolas de pelo', 'Varias bolas de pelo mandan en mi casa'],
    plants_only: ['Solo plantas', 'Solo plantas: buena mano con el verde, cero patas'],
    friends_pets: [
      'Las mascotas de mis amigos',
      'Me encantan las mascotas de mis amigos sin tener una propia',
    ],
    farm_animal: [
      'Animales de granja o exóticos',
      'Los animales de granja o exóticos forman parte de mi mundo',
    ],
  },
  sports_fan: {
    super_fan: ['Superfan', 'Superfan: puedo hablar de estadísticas y clasificaciones todo el día'],
    casual_viewer: ['Lo veo de vez en cuando', 'Veo algún partido de vez en cuando si lo echan'],
    play_regularly: ['Practico a menudo', 'Practico deporte con regularidad, no solo lo veo'],
    gym_rat: ['Habitual del gimnasio', 'Habitual del gimnasio: el fitness es parte de mi rutina'],
    outdoor_sports: ['Deportes al aire libre', 'Los deportes al aire libre me gustan más que el gimnasio'],
    team_sports: [
      'Deportes de equipo',
      'Los deportes de equipo son mi forma de socializar y mantenerme en forma',
    ],
    solo_fitness: ['Entreno a solas', 'Entrenar a solas es mi botón de reinicio'],
    watch_parties: ['Ver partidos en grupo', 'Ver partidos con amigos es lo mejor'],
    not_my_thing: ['No es lo mío', 'El deporte no es lo mío, sin ofender'],
    yoga_pilates: ['Yoga y pilates', 'El yoga y el pilates me mantienen en equilibrio'],
    running: ['Running y cardio', 'Correr y el cardio me despejan la cabeza'],
    trying_new: ['Probar deportes nuevos', 'Siempre estoy probando deportes y actividades nuevas'],
  },
  humor: {
    dry: ['Seco e irónico', 'El humor seco e impasible es lo mío por defecto'],
    silly: ['Tonterías y payasadas', 'Hacer el tonto gana a ponerse serio casi siempre'],
    sarcastic: ['Sarcasmo', 'El sarcasmo es un lenguaje del amor: úsese con cuidado'],
    wholesome: ['Humor sano', 'Solo humor sano, por favor'],
    dark: ['Humor negro', 'El humor negro me hace gracia a horas raras'],
    puns: ['Juegos de palabras', 'Los juegos de palabras me sacan una risa automática'],
    observational: ['Humor de observación', 'El humor sobre la vida cotidiana es lo mío'],
    physical: ['Fan del humor físico', 'El humor físico nunca pasa de moda para mí'],
    meme_lord: ['Nivel experto en memes', 'Nivel experto en memes: confirmado'],
    dad_jokes: ['Chistes malos', 'Los chistes malos están infravalorados y lo defenderé a muerte'],
    witty: ['Ingenio rápido', 'El ingenio rápido y las respuestas afiladas son mi estilo'],
    laugh_at_self: ['Me río de mí primero', 'Me río de mí antes que nadie: así ahorramos tiempo'],
  },
  conflict: {
    talk_it_out: ['Hablarlo en el momento', 'Prefiero hablar las cosas en el momento'],
    cool_off: ['Calmarme primero', 'Primero me calmo y luego vuelvo al tema'],
    avoid: ['Evitarlo si puedo', 'Evito los conflictos cuando puedo'],
    compromise: ['Buscar un acuerdo', 'Llegar a un acuerdo importa más que ganar'],
    direct: ['Ir de frente', 'Las conversaciones directas ganan a la tensión pasiva'],
    empathy: ['Con empatía', 'Cuando hay tensión, empiezo por la empatía'],
    humor_diffuse: ['Rebajar con humor', 'El humor me ayuda a rebajar los momentos incómodos'],
    write_it: ['Escribirlo', 'A veces necesito escribirlo antes de hablarlo'],
    mediator: ['Mediar', 'Suelo acabar mediando cuando hay tensión en el grupo'],
    stand_ground: ['Mantenerme firme', 'Me mantengo firme cuando algo importa'],
    let_go: ['Dejar pasar lo pequeño', 'Las cosas pequeñas no merecen la energía: las dejo pasar'],
    need_space: ['Espacio para procesar', 'Necesito espacio para procesar antes de resolver las cosas'],
  },
  movies_vs_games: {
    movies: ['Pelis y series', 'Las pelis y series ganan en mi tiempo libre'],
    games: ['Videojuegos', 'Los videojuegos son mi forma de desconectar'],
    both: [null, 'Pelis y videojuegos se reparten la pantalla a partes iguales'],
    books: ['Libros antes que pantallas', 'Los libros ganan a las pantallas cuando necesito evadirme'],
    board_games: ['Juegos de mesa', 'Los juegos de mesa con amigos ganan a hacer scroll a solas'],
    documentaries: ['Documentales', 'Los documentales son mi placer culpable'],
    anime: ['Anime', 'El anime tiene un hueco fijo en mi lista'],
    sports_watch: ['Deporte en la tele', 'El deporte en la tele cuenta como entretenimiento para mí'],
    youtube: ['YouTube y streams', 'YouTube y los streams me roban más horas de las que admito'],
    podcasts: ['Pódcasts', 'Casi todas las noches, pódcasts antes que maratones de series'],
    creative: ['Hobbies creativos', 'Los hobbies creativos ganan al entretenimiento pasivo'],
    outdoors_not_screen: [
      'Cualquier cosa menos una pantalla',
      'Cualquier cosa menos una pantalla: eso es desconectar de verdad',
    ],
  },
  rain_day: {
    cozy_home: ['A gusto en casa', 'Los días de lluvia son para estar a gusto en casa con mantas'],
    coffee_shop: ['En una cafetería', 'La lluvia me lleva directo a un rincón de cafetería'],
    reading: ['Leyendo', 'Leer junto a la ventana es mi plan para los días de lluvia'],
    binge_watch: ['Viendo series sin parar', 'El tiempo de maratón de series es el mejor tiempo'],
    baking: ['Horneando', 'Los días de lluvia son para hornear algo calentito'],
    gaming: ['Jugando a videojuegos', 'Cuando diluvia, toca maratón de videojuegos'],
    walk_anyway: ['Paseando bajo la lluvia', 'Salgo a pasear bajo la lluvia igualmente'],
    gym: ['En el gimnasio', 'Para mí, los días de lluvia son días de gimnasio'],
    napping: ['Echando la siesta', 'Lluvia significa siesta, sin discusión'],
    productive: ['Haciendo mil cosas', 'Con la lluvia, en casa rindo más de lo normal'],
    friends_indoor: ['Con amigos bajo techo', 'Los planes bajo techo con amigos salvan un día de lluvia'],
    moody_playlist: ['Con mi playlist de lluvia', 'Las playlists para días de lluvia son todo un ambiente'],
  },
} as const satisfies BioTextTable;

/** The Spanish catalogue. */
export class AppLocalizationsEs extends bioTextsBase(bioTextTableEs) implements AppLocalizations {
  readonly localeName: string;

  constructor(localeName = 'es') {
    super();
    this.localeName = canonicalLocaleName(localeName);
  }

  readonly actWriteCoverFailed = 'No se pudo guardar la foto de portada.';
  readonly actWriteFailed = 'Algo salió mal. Inténtalo de nuevo.';
  readonly coreSessionReplaced =
    'Se cerró tu sesión porque tu cuenta de PYLO inició sesión en otro teléfono.';
  readonly exceptionalMatchPill = 'Coincidencia excepcional';
  readonly loadingMap = 'Cargando mapa…';
  readonly profMiscHostSuffix = 'anfitrión';
  readonly profMiscMaxLevel = 'Nivel máximo';
  readonly verifiedPhoneBadge = 'Teléfono verificado';
  readonly verifiedPhotoBadge = 'Foto verificada';

  readonly actWriteInvitesFailedSaved = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Guardado, pero falló 1 invitación.',
      `Guardado, pero fallaron ${count} invitaciones.`,
    );
  readonly actWriteInvitesFailedCreated = (count: number): string =>
    pluralText(
      this.localeName,
      count,
      'Actividad creada, pero falló 1 invitación.',
      `Actividad creada, pero fallaron ${count} invitaciones.`,
    );
  readonly coreNotifNewMessages = (count: number): string =>
    pluralText(this.localeName, count, 'Tienes un mensaje nuevo', `${count} mensajes nuevos`);
  readonly profMiscLevelMaxed = (level: number): string => `Nivel ${level} · Nivel máximo`;
  readonly profileLevelChip = (level: number): string => `Nivel ${level}`;
  readonly createDefaultDescription = (title: string): string => `Únete a mí para ${title}`;
  readonly profConstBreadcrumbBack = (name: string): string => `Volver a ${name}`;
  readonly profMiscXpProgress = (xp: number, span: number): string => `${xp} / ${span} XP`;
}
