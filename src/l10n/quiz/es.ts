/*
 * Supplies the Spanish wording of a quiz as one nested constant: question key, then answer key,
 * then a short `opt` label and a first-person `says` sentence. The English module is imported only
 * as a type, so it adds no runtime dependency and serves purely as the model the Spanish object is
 * compared with. Two compile-time checks follow from that: `satisfies` tests the object's shape,
 * and the `placeholders` constant tests the texts themselves. Both rely on `as const`, which keeps
 * each text as its exact literal type instead of plain `string`. At run time there is no logic
 * here, just data handed out by the default export.
 */
import type { PlaceholdersMatch, Translation } from '../messages';
import type en from './en';

/** The bio quiz's texts in Spanish. */
const es = {
  going_out: {
    dancing: { opt: 'Bailar', says: 'Si salgo de noche, lo normal es encontrarme bailando' },
    socialising: { opt: 'Socializar', says: 'Cuando salgo, lo mío es la buena conversación y socializar' },
    live_music: { opt: 'Música en vivo', says: 'Música en vivo y buen ambiente: mi noche ideal' },
    cocktails: { opt: 'Cócteles y bares', says: 'Los cócteles y los buenos bares son lo mío' },
    dinner_out: { opt: 'Cenar fuera', says: 'Prefiero una cena larga a una discoteca ruidosa' },
    games_night: { opt: 'Noche de juegos', says: 'Las noches de juegos con amigos son mi forma de salir' },
    late_night: { opt: 'Noches largas', says: 'Si el plan es bueno, aguanto hasta tarde' },
    early_night: { opt: 'En casa antes de medianoche', says: 'Prefiero volver a casa antes de medianoche' },
    new_places: { opt: 'Probar sitios nuevos', says: 'Me encanta probar sitios nuevos cuando salgo' },
    low_key: { opt: 'Plan tranquilo', says: 'Prefiero planes tranquilos a grandes noches de fiesta' },
    group_hang: { opt: 'Plan en grupo grande', says: 'Donde más brillo de noche es en grupos grandes' },
    date_night: { opt: 'Cita a solas', says: 'Las citas a solas son mi forma favorita de salir' },
  },
  weekends: {
    adventures: {
      opt: 'Aventuras',
      says: 'Mis fines de semana son para vivir aventuras y probar cosas nuevas',
    },
    recharging: {
      opt: 'Recargar pilas',
      says: 'Mis fines de semana son para recargar pilas y tomármelo con calma',
    },
    friends: {
      opt: 'Ponerme al día con amigos',
      says: 'Los fines de semana son para ponerme al día con mis amigos',
    },
    family: { opt: 'Tiempo en familia', says: 'Para mí, los fines de semana son tiempo en familia' },
    side_projects: {
      opt: 'Proyectos personales',
      says: 'Dedico los fines de semana a proyectos personales y trabajo creativo',
    },
    nature: {
      opt: 'Salir al aire libre',
      says: 'Los fines de semana salgo al aire libre siempre que puedo',
    },
    culture: { opt: 'Museos y cultura', says: 'Museos, galerías y cultura llenan mis fines de semana' },
    sport: { opt: 'Deporte y fitness', says: 'Los fines de semana son para hacer deporte y moverme' },
    brunch: { opt: 'Brunches largos', says: 'Un brunch largo es innegociable en mi fin de semana' },
    sleep_in: { opt: 'Dormir hasta tarde', says: 'Dormir hasta tarde es sagrado en mis fines de semana' },
    spontaneous: {
      opt: 'Lo que me pida el cuerpo',
      says: 'Mis fines de semana son lo que me pida el cuerpo en cada momento',
    },
    planned: { opt: 'Un plan bien organizado', says: 'Me gusta tener el fin de semana bien planificado' },
  },
  looking_for: {
    friends: { opt: 'Nuevos amigos', says: 'Estoy aquí para hacer nuevos amigos y ampliar mi círculo' },
    activities: { opt: 'Compañía para actividades', says: 'Busco compañía fiable para hacer actividades' },
    dating: { opt: 'Citas', says: 'Me apetece tener citas y ver qué pasa' },
    network: { opt: 'Conocer gente', says: 'Estoy aquí para conocer gente interesante y afín' },
    community: { opt: 'Encontrar mi comunidad', says: 'Busco a mi gente y un sentido de comunidad' },
    events: {
      opt: 'Eventos y planes',
      says: 'Estoy aquí por los eventos, los planes y las cosas que hacer',
    },
    creative: {
      opt: 'Colaboraciones creativas',
      says: 'Gente creativa con ganas de crear: eso es lo que quiero conocer',
    },
    fitness: {
      opt: 'Compañeros de entreno',
      says: 'Busco compañeros de entreno y amigos con quienes hacer deporte',
    },
    travel: { opt: 'Compañeros de viaje', says: 'Compañeros de viaje y de aventuras, bienvenidos' },
    casual: { opt: 'Conexiones casuales', says: 'Me bastan las conexiones casuales y el buen rollo' },
    serious: { opt: 'Algo serio', says: 'Con la persona adecuada, me abro a algo serio' },
    open: { opt: 'Lo que surja', says: 'Me abro a cualquier conexión que surja de forma natural' },
  },
  energy: {
    introvert: {
      opt: 'Persona introvertida',
      says: 'Soy una persona introvertida que necesita tiempo a solas para recargar pilas',
    },
    ambivert: {
      opt: 'Persona ambivertida',
      says: 'Soy una persona ambivertida: sociable unos días, tranquila otros',
    },
    extrovert: {
      opt: 'Persona extrovertida',
      says: 'Soy una persona extrovertida que se carga de energía con la gente',
    },
    social_battery: {
      opt: 'Batería social limitada',
      says: 'Mi batería social es limitada, pero vale la pena gastarla bien',
    },
    people_person: { opt: 'Muy sociable', says: 'Soy una persona sociable de los pies a la cabeza' },
    selective: { opt: 'Sociable con criterio', says: 'Elijo bien en qué gasto mi energía social' },
    small_groups: { opt: 'Solo grupos pequeños', says: 'Los grupos pequeños son donde mejor me siento' },
    big_crowds: {
      opt: 'Me crezco entre multitudes',
      says: 'Me crezco entre multitudes y en sitios llenos de gente',
    },
    needs_alone: {
      opt: 'Tiempo a solas cada día',
      says: 'Necesito tiempo a solas cada día para mantener el equilibrio',
    },
    recharges_social: { opt: 'Me recargo con gente', says: 'Estar con gente me recarga las pilas' },
    depends_mood: { opt: 'Depende del ánimo', says: 'Mi energía social depende del ánimo y del día' },
    slow_warm: { opt: 'Me cuesta abrirme', says: 'Me cuesta abrirme al principio, pero luego soy leal' },
  },
  weekend: {
    outdoors: {
      opt: 'Aire libre y aventuras',
      says: 'Recargo pilas con aire fresco, senderos y aventuras improvisadas',
    },
    home: {
      opt: 'A gusto en casa',
      says: 'Mi fin de semana ideal es en casa, a gusto, con un buen libro o una peli',
    },
    social: {
      opt: 'Con amigos',
      says: 'Los fines de semana son para la buena compañía, las risas y crear recuerdos',
    },
    mixed: {
      opt: 'Una mezcla de todo',
      says: 'Me gusta equilibrar el descanso tranquilo con los planes con gente',
    },
    exploring: {
      opt: 'Explorar la ciudad',
      says: 'Explorar la ciudad es mi plan favorito de fin de semana',
    },
    road_trip: {
      opt: 'Escapada en coche',
      says: 'Las escapadas en coche y la carretera definen un gran fin de semana',
    },
    markets: {
      opt: 'Mercadillos y paseos',
      says: 'Mercadillos, paseos y descubrir rincones llenan mis fines de semana',
    },
    hosting: { opt: 'Invitar a casa', says: 'Recibir a amigos en casa es mi fin de semana ideal' },
    learning: { opt: 'Aprender algo nuevo', says: 'Los fines de semana son para aprender algo nuevo' },
    volunteering: {
      opt: 'Ayudar a los demás',
      says: 'Cuando puedo, me gusta hacer voluntariado los fines de semana',
    },
    wellness: {
      opt: 'Bienestar y autocuidado',
      says: 'El bienestar y el autocuidado son la base de mis fines de semana',
    },
    zero_plans: {
      opt: 'Cero planes, libertad total',
      says: 'Cero planes y libertad total: así es mi fin de semana',
    },
  },
  conversation: {
    text: { opt: 'Primero por mensaje', says: 'Prefiero escribir primero para romper el hielo' },
    in_person: { opt: 'Vernos en persona', says: 'Me gusta quedar en persona más pronto que tarde' },
    calls: { opt: 'Llamadas o videollamadas', says: 'Las llamadas y videollamadas me funcionan bien' },
    activities: {
      opt: 'Actividades compartidas',
      says: 'Compartir actividades es mi mejor forma de conectar',
    },
    voice_notes: { opt: 'Audios', says: 'Los audios son mi forma favorita de mantener el contacto' },
    memes: { opt: 'Memes y bromas', says: 'Los memes y las bromas son mi lenguaje del amor' },
    deep_talks: {
      opt: 'Conversaciones profundas',
      says: 'Con las conversaciones profundas es como conecto de verdad',
    },
    walk_and_talk: {
      opt: 'Hablar paseando',
      says: 'Charlar mientras paseamos es mi forma ideal de conectar',
    },
    coffee_first: { opt: 'Primero un café', says: 'Primero un café: siempre es un buen comienzo' },
    group_setting: { opt: 'En grupo', says: 'Conecto mejor primero en un ambiente de grupo relajado' },
    slow_burn: { opt: 'Amistad a fuego lento', says: 'Las amistades a fuego lento son mi estilo' },
    direct: {
      opt: 'Claridad y sinceridad',
      says: 'La comunicación directa y sincera es la que mejor me funciona',
    },
  },
  spontaneity: {
    love_it: {
      opt: 'Me encanta improvisar',
      says: '¿Cambios de plan de última hora? Me encanta la espontaneidad',
    },
    adapt: { opt: 'Me adapto fácilmente', says: 'Me adapto con facilidad cuando cambian los planes' },
    need_notice: { opt: 'Necesito un aviso', says: 'Llevo mejor los cambios de plan con un poco de aviso' },
    plan_ahead: {
      opt: 'Prefiero planes cerrados',
      says: 'Prefiero dejar los planes cerrados con antelación',
    },
    spontaneous_day: {
      opt: 'Días improvisados, noches planeadas',
      says: 'Los días improvisados y las noches planeadas son lo mío',
    },
    spontaneous_night: {
      opt: 'Salidas improvisadas',
      says: 'Las salidas nocturnas improvisadas son mi sorpresa favorita',
    },
    flexible: { says: 'Soy flexible en cualquier caso cuando cambian los planes' },
    stress: { opt: 'Me estreso un poco', says: 'Los cambios repentinos me estresan un poco' },
    excited: { opt: 'Me emociona', says: 'Los cambios de plan suelen emocionarme' },
    backup_plan: { opt: 'Siempre con un plan B', says: 'Casi siempre tengo un plan B preparado' },
    go_with_flow: { opt: 'Me dejo llevar', says: 'Me dejo llevar cuando las cosas cambian' },
    organizer: {
      opt: 'Suelo organizar yo',
      says: 'Suelo ser quien organiza, incluso cuando los planes cambian',
    },
  },
  planning: {
    detailed: { opt: 'Itinerario detallado', says: 'Cuando hago planes, me gusta un itinerario detallado' },
    loose: { opt: 'Una idea general', says: 'Con una idea general me basta para planificar' },
    wing_it: { opt: 'Improvisar del todo', says: 'Improvisar sobre la marcha me va perfecto' },
    group_decide: {
      opt: 'Que decida el grupo',
      says: 'Que decida el grupo: a mí me va bien cualquier cosa',
    },
    lead_planner: { opt: 'Yo organizo', says: 'Suelo encargarme de organizar los planes en grupo' },
    follow_along: { opt: 'Me sumo a lo que haya', says: 'Me apunto con gusto al plan de otra persona' },
    calendar: { opt: 'Todo en el calendario', says: 'Si no está en el calendario, puede que no pase' },
    same_day: { opt: 'Decidir el mismo día', says: 'Decidir el mismo día es lo mío' },
    week_ahead: { opt: 'Con una semana de antelación', says: 'Suelo planear con una semana de antelación' },
    month_ahead: {
      opt: 'Con un mes de antelación',
      says: 'Planifico viajes y grandes eventos con un mes de antelación',
    },
    spontaneous_trips: {
      opt: 'Solo viajes improvisados',
      says: 'Los viajes improvisados ganan a las vacaciones superplanificadas',
    },
    structured_routine: {
      opt: 'Rutina estructurada',
      says: 'Una rutina estructurada mantiene en marcha mi vida social',
    },
  },
  group_size: {
    one_on_one: { opt: 'Planes de tú a tú', says: 'En los planes de tú a tú es donde más me siento yo' },
    small_group: {
      opt: 'Grupos pequeños (3–5)',
      says: 'Los grupos pequeños de tres a cinco personas son mi punto ideal',
    },
    medium_group: {
      opt: 'Grupos medianos (6–10)',
      says: 'Los grupos medianos mantienen el ambiente animado sin caos',
    },
    big_party: { opt: 'Fiestas grandes', says: 'Las fiestas grandes sacan lo mejor de mi energía' },
    intimate_dinner: { opt: 'Cenas íntimas', says: 'Prefiero una cena íntima a un local ruidoso' },
    crowd_events: { opt: 'Multitudes en eventos', says: 'Las multitudes en los eventos no me agobian' },
    duo_plus_one: {
      opt: 'Pareja + un amigo',
      says: 'Los planes en pareja más un amigo están infravalorados',
    },
    solo_then_social: {
      opt: 'Primero a solas, luego con gente',
      says: 'Primero tiempo a solas y luego con gente: ese es mi ritmo',
    },
    depends_activity: {
      opt: 'Depende de la actividad',
      says: 'El tamaño del grupo depende de lo que hagamos',
    },
    never_alone: { opt: 'Casi nunca a solas', says: 'Casi nunca estoy a solas: me gusta la compañía' },
    mostly_solo: {
      opt: 'Casi siempre a mi aire',
      says: 'Voy casi siempre a mi aire, pero me apunto a los planes adecuados',
    },
    rotating_crew: {
      opt: 'Un grupo que va rotando',
      says: 'Tengo un grupo que va cambiando según la semana',
    },
  },
  coffee_tea: {
    coffee: { opt: 'Café, siempre', says: 'El café es innegociable en mi rutina diaria' },
    tea: { opt: 'De té', says: 'Soy de té: siempre tengo una mezcla favorita' },
    both: { says: 'Café o té según el ánimo y el tiempo' },
    matcha: { opt: 'Matcha', says: 'El matcha se ha convertido en mi bebida de cabecera' },
    espresso: { opt: 'Espresso / ristretto', says: 'Espresso: corto, fuerte y listo' },
    latte: {
      opt: 'Lattes y bebidas con leche',
      says: 'Los lattes y las bebidas con leche son mi pedido reconfortante',
    },
    black: { opt: 'Solo, sin complicaciones', says: 'Café solo o té sin nada: sin complicaciones' },
    herbal: { opt: 'Infusiones', says: 'Las infusiones son mi ritual de la noche' },
    iced: { opt: 'Todo con hielo', says: 'Bebidas con hielo todo el año, sin preguntas' },
    specialty: {
      opt: 'Cafeterías de especialidad',
      says: 'Las cafeterías de especialidad merecen el desvío',
    },
    home_brew: {
      opt: 'Café hecho en casa',
      says: 'El café hecho en casa gana siempre a los precios de cafetería',
    },
    neither: { opt: 'Ninguno: otras bebidas', says: 'Ni café ni té: yo prefiero otras bebidas' },
  },
  phone: {
    always_on: { opt: 'Siempre con el móvil', says: 'Estoy prácticamente siempre con el móvil' },
    rarely_on: { opt: 'Poco con el móvil', says: 'Casi nunca miro el móvil: prefiero estar presente' },
    quick_replies: { opt: 'Respondo rápido', says: 'Respondo rápido cuando estoy libre' },
    slow_replies: { opt: 'Tardo en responder', says: 'Tardo en responder, pero siempre contesto' },
    do_not_disturb: {
      opt: 'Fan del No molestar',
      says: 'Cuando tengo lío, suelo tener activado el No molestar',
    },
    voice_over_text: {
      opt: 'Audios antes que mensajes',
      says: 'Prefiero los audios a los hilos de mensajes largos',
    },
    text_over_call: {
      opt: 'Mensajes antes que llamadas',
      says: 'Escríbeme primero: las llamadas pueden esperar',
    },
    call_me: { opt: 'Llámame y ya', says: 'Si es importante, llámame y ya' },
    present: {
      opt: 'Móvil fuera cuando estamos juntos',
      says: 'Cuando estamos juntos, el móvil se queda guardado',
    },
    document_life: { opt: 'Lo documento todo', says: 'Me encanta capturar momentos y compartirlos' },
    minimal_apps: { opt: 'Pocas apps', says: 'Tengo el móvil minimalista y sin distracciones' },
    night_owl_scroll: {
      opt: 'Scroll hasta tarde',
      says: 'Aviso: hago scroll hasta altas horas de la noche',
    },
  },
  food: {
    cook: { opt: 'Me encanta cocinar', says: 'Me encanta cocinar y compartir comidas con amigos' },
    try_new: { opt: 'Probar sitios nuevos', says: 'Siempre estoy buscando restaurantes y cocinas nuevas' },
    casual: {
      opt: 'Sencillo y sin complicaciones',
      says: 'En la comida, me quedo con lo sencillo y sin complicaciones',
    },
    healthy: { opt: 'Comida saludable', says: 'Intento comer de forma consciente y saludable' },
    foodie: { opt: 'Foodie total', says: 'Soy foodie total: la comida es mi hobby' },
    street_food: {
      opt: 'A la caza de comida callejera',
      says: 'La comida callejera y los sitios escondidos son mi especialidad',
    },
    fine_dining: { opt: 'Noches de alta cocina', says: 'Las noches de alta cocina merecen el ahorro' },
    meal_prep: { opt: 'Meal prep a tope', says: 'Preparar la comida de la semana me mantiene en orden' },
    vegetarian: { opt: 'Dieta casi vegetariana', says: 'Últimamente mi dieta es casi vegetariana' },
    sweet_tooth: { opt: 'Amante del dulce', says: 'El dulce es mi gran debilidad' },
    brunch_lover: { opt: 'Amante del brunch', says: 'El brunch podría ser mi comida favorita' },
    takeaway: {
      opt: 'Para llevar y a domicilio',
      says: 'Las noches de comida para llevar y a domicilio son más frecuentes de lo que admito',
    },
  },
  music: {
    live: {
      opt: 'Conciertos y festivales',
      says: 'Me encantan la música en vivo y los fines de semana de festival',
    },
    chill: {
      opt: 'Playlists tranquilas',
      says: 'Desconecto con playlists y sesiones de escucha tranquilas',
    },
    eclectic: {
      opt: 'Un poco de todo',
      says: 'Mis gustos van cambiando: me encanta descubrir artistas nuevos',
    },
    quiet: {
      opt: 'Silencio / pódcasts',
      says: 'Suelo preferir el silencio o los pódcasts a la música alta',
    },
    vinyl: { opt: 'Colección de vinilos', says: 'Los vinilos y los discos físicos son lo mío' },
    pop: { opt: 'Éxitos pop', says: 'Los éxitos del pop siempre suenan en mi lista' },
    indie: {
      opt: 'Indie y alternativo',
      says: 'El indie y lo alternativo definen casi todas mis playlists',
    },
    electronic: { opt: 'Electrónica y dance', says: 'La electrónica y el dance me ponen a bailar' },
    hip_hop: { opt: 'Hip-hop y R&B', says: 'El hip-hop y el R&B son mis géneros de cabecera' },
    classical: { opt: 'Clásica y jazz', says: 'La música clásica y el jazz me ayudan a desconectar' },
    singing: { opt: 'Siempre cantando', says: 'Siempre voy cantando, que conste' },
    background: { opt: 'Solo de fondo', says: 'La música es ruido de fondo; el silencio también me vale' },
  },
  values: {
    honesty: {
      opt: 'Honestidad y confianza',
      says: 'La honestidad y la confianza son lo que más me importa en cualquier relación',
    },
    humor: {
      opt: 'Humor y diversión',
      says: 'El humor y no tomarme la vida demasiado en serio son importantes para mí',
    },
    growth: {
      opt: 'Crecimiento personal',
      says: 'Valoro el crecimiento personal y a la gente que me reta con cariño',
    },
    loyalty: { opt: 'Lealtad', says: 'La lealtad y estar ahí para los demás significan mucho para mí' },
    kindness: { opt: 'Amabilidad', says: 'La amabilidad por encima de todo' },
    ambition: { opt: 'Ambición', says: 'La ambición y las ganas me inspiran en la gente que conozco' },
    balance: {
      opt: 'Equilibrio vida-trabajo',
      says: 'Protejo con uñas y dientes el equilibrio entre vida y trabajo',
    },
    family: { opt: 'Familia', says: 'La familia es lo primero en mi forma de vivir' },
    creativity: { opt: 'Creatividad', says: 'La creatividad y la curiosidad me importan muchísimo' },
    adventure: { opt: 'Aventura', says: 'La aventura y las experiencias nuevas me mantienen en marcha' },
    stability: { opt: 'Estabilidad', says: 'La estabilidad y la fiabilidad son virtudes infravaloradas' },
    community: {
      opt: 'Comunidad',
      says: 'La comunidad y el sentido de pertenencia importan más que el estatus',
    },
  },
  morning_person: {
    early_bird: { opt: 'De madrugar', says: 'De madrugar: las mañanas son mis horas más productivas' },
    night_owl: { opt: 'Ave nocturna', says: 'Ave nocturna: no me esperes antes de las diez' },
    somewhere_middle: { opt: 'Un punto intermedio', says: 'A medio camino entre madrugar y trasnochar' },
    snooze_button: {
      opt: 'Posponer la alarma, siempre',
      says: 'Cada mañana le doy mil veces a posponer la alarma',
    },
    sunrise_chaser: { opt: 'Cazar amaneceres', says: 'Salgo a cazar amaneceres cuando el tiempo acompaña' },
    coffee_first: { opt: 'Café antes de hablar', says: 'Café antes de hablar: esa es la regla' },
    workout_morning: {
      opt: 'Entreno por la mañana',
      says: 'Entrenar por la mañana marca el tono de mi día',
    },
    slow_start: { opt: 'Arranque lento', says: 'Me van los arranques lentos y las mañanas tranquilas' },
    productive_am: { opt: 'Rindo más por la mañana', says: 'Rindo más antes del mediodía' },
    productive_pm: { opt: 'Cobro vida de noche', says: 'Cobro vida cuando anochece' },
    weekend_sleep: {
      opt: 'Dormir hasta tarde el finde',
      says: 'Dormir hasta tarde el fin de semana es imprescindible',
    },
    routine_ritual: {
      opt: 'Ritual matutino estricto',
      says: 'Mis rituales de la mañana me mantienen con los pies en la tierra',
    },
  },
  travel: {
    backpack: { opt: 'Viajes de mochila', says: 'Viajar con mochila y poco presupuesto es mi estilo' },
    luxury: { opt: 'Comodidad y lujo', says: 'La comodidad y el lujo hacen que viajar merezca la pena' },
    road_trip: {
      opt: 'Viajes por carretera',
      says: 'Los viajes por carretera con buena música son difíciles de superar',
    },
    city_break: {
      opt: 'Escapadas urbanas',
      says: 'Las escapadas urbanas y explorar ciudades son mis viajes favoritos',
    },
    beach: { opt: 'Vacaciones de playa', says: 'Las vacaciones de playa me recargan como nada' },
    mountains: { opt: 'Montaña y senderismo', says: 'La montaña y las rutas de senderismo me llaman' },
    local_culture: {
      opt: 'Sumergirme en la cultura local',
      says: 'Viajo para sumergirme a fondo en la cultura local',
    },
    food_tours: {
      opt: 'Rutas gastronómicas',
      says: 'Las rutas gastronómicas definen un gran viaje para mí',
    },
    solo: { opt: 'Viajar en solitario', says: 'Viajar en solitario me ha enseñado mucho sobre mí' },
    group: { opt: 'Viajes en grupo', says: 'Los viajes en grupo con la gente adecuada son inolvidables' },
    staycation: {
      opt: 'Vacaciones en casa',
      says: 'Unas vacaciones en casa pueden ser tan buenas como coger un avión',
    },
    spontaneous: {
      opt: 'Escapadas improvisadas',
      says: 'Las escapadas improvisadas mantienen la vida interesante',
    },
  },
  pets_home: {
    dog_person: { opt: 'De perros', says: 'De perros: paseos y colas moviéndose incluidos' },
    cat_person: { opt: 'De gatos', says: 'De gatos: las almas independientes se entienden' },
    both: { opt: 'Perros y gatos', says: 'Los perros y los gatos tienen un hueco en mi corazón' },
    other_pets: {
      opt: 'Otras mascotas',
      says: 'En mi casa hay mascotas más allá de los típicos perros y gatos',
    },
    want_pets: {
      opt: 'Mascota algún día',
      says: 'Sin mascota por ahora, pero soñando con una bola de pelo algún día',
    },
    allergic: { opt: 'Alergia, pero me encantan', says: 'Tengo alergia, pero los animales me pueden' },
    pet_free: { opt: 'Casa sin mascotas', says: 'Casa sin mascotas por elección' },
    foster: { opt: 'Acogida / rescate', says: 'La acogida y el rescate de animales me importan mucho' },
    multiple: { opt: 'Varias bolas de pelo', says: 'Varias bolas de pelo mandan en mi casa' },
    plants_only: { opt: 'Solo plantas', says: 'Solo plantas: buena mano con el verde, cero patas' },
    friends_pets: {
      opt: 'Las mascotas de mis amigos',
      says: 'Me encantan las mascotas de mis amigos sin tener una propia',
    },
    farm_animal: {
      opt: 'Animales de granja o exóticos',
      says: 'Los animales de granja o exóticos forman parte de mi mundo',
    },
  },
  sports_fan: {
    super_fan: {
      opt: 'Superfan',
      says: 'Superfan: puedo hablar de estadísticas y clasificaciones todo el día',
    },
    casual_viewer: {
      opt: 'Lo veo de vez en cuando',
      says: 'Veo algún partido de vez en cuando si lo echan',
    },
    play_regularly: { opt: 'Practico a menudo', says: 'Practico deporte con regularidad, no solo lo veo' },
    gym_rat: {
      opt: 'Habitual del gimnasio',
      says: 'Habitual del gimnasio: el fitness es parte de mi rutina',
    },
    outdoor_sports: {
      opt: 'Deportes al aire libre',
      says: 'Los deportes al aire libre me gustan más que el gimnasio',
    },
    team_sports: {
      opt: 'Deportes de equipo',
      says: 'Los deportes de equipo son mi forma de socializar y mantenerme en forma',
    },
    solo_fitness: { opt: 'Entreno a solas', says: 'Entrenar a solas es mi botón de reinicio' },
    watch_parties: { opt: 'Ver partidos en grupo', says: 'Ver partidos con amigos es lo mejor' },
    not_my_thing: { opt: 'No es lo mío', says: 'El deporte no es lo mío, sin ofender' },
    yoga_pilates: { opt: 'Yoga y pilates', says: 'El yoga y el pilates me mantienen en equilibrio' },
    running: { opt: 'Running y cardio', says: 'Correr y el cardio me despejan la cabeza' },
    trying_new: {
      opt: 'Probar deportes nuevos',
      says: 'Siempre estoy probando deportes y actividades nuevas',
    },
  },
  humor: {
    dry: { opt: 'Seco e irónico', says: 'El humor seco e impasible es lo mío por defecto' },
    silly: { opt: 'Tonterías y payasadas', says: 'Hacer el tonto gana a ponerse serio casi siempre' },
    sarcastic: { opt: 'Sarcasmo', says: 'El sarcasmo es un lenguaje del amor: úsese con cuidado' },
    wholesome: { opt: 'Humor sano', says: 'Solo humor sano, por favor' },
    dark: { opt: 'Humor negro', says: 'El humor negro me hace gracia a horas raras' },
    puns: { opt: 'Juegos de palabras', says: 'Los juegos de palabras me sacan una risa automática' },
    observational: { opt: 'Humor de observación', says: 'El humor sobre la vida cotidiana es lo mío' },
    physical: { opt: 'Fan del humor físico', says: 'El humor físico nunca pasa de moda para mí' },
    meme_lord: { opt: 'Nivel experto en memes', says: 'Nivel experto en memes: confirmado' },
    dad_jokes: {
      opt: 'Chistes malos',
      says: 'Los chistes malos están infravalorados y lo defenderé a muerte',
    },
    witty: { opt: 'Ingenio rápido', says: 'El ingenio rápido y las respuestas afiladas son mi estilo' },
    laugh_at_self: {
      opt: 'Me río de mí primero',
      says: 'Me río de mí antes que nadie: así ahorramos tiempo',
    },
  },
  conflict: {
    talk_it_out: { opt: 'Hablarlo en el momento', says: 'Prefiero hablar las cosas en el momento' },
    cool_off: { opt: 'Calmarme primero', says: 'Primero me calmo y luego vuelvo al tema' },
    avoid: { opt: 'Evitarlo si puedo', says: 'Evito los conflictos cuando puedo' },
    compromise: { opt: 'Buscar un acuerdo', says: 'Llegar a un acuerdo importa más que ganar' },
    direct: { opt: 'Ir de frente', says: 'Las conversaciones directas ganan a la tensión pasiva' },
    empathy: { opt: 'Con empatía', says: 'Cuando hay tensión, empiezo por la empatía' },
    humor_diffuse: { opt: 'Rebajar con humor', says: 'El humor me ayuda a rebajar los momentos incómodos' },
    write_it: { opt: 'Escribirlo', says: 'A veces necesito escribirlo antes de hablarlo' },
    mediator: { opt: 'Mediar', says: 'Suelo acabar mediando cuando hay tensión en el grupo' },
    stand_ground: { opt: 'Mantenerme firme', says: 'Me mantengo firme cuando algo importa' },
    let_go: {
      opt: 'Dejar pasar lo pequeño',
      says: 'Las cosas pequeñas no merecen la energía: las dejo pasar',
    },
    need_space: {
      opt: 'Espacio para procesar',
      says: 'Necesito espacio para procesar antes de resolver las cosas',
    },
  },
  movies_vs_games: {
    movies: { opt: 'Pelis y series', says: 'Las pelis y series ganan en mi tiempo libre' },
    games: { opt: 'Videojuegos', says: 'Los videojuegos son mi forma de desconectar' },
    both: { says: 'Pelis y videojuegos se reparten la pantalla a partes iguales' },
    books: {
      opt: 'Libros antes que pantallas',
      says: 'Los libros ganan a las pantallas cuando necesito evadirme',
    },
    board_games: {
      opt: 'Juegos de mesa',
      says: 'Los juegos de mesa con amigos ganan a hacer scroll a solas',
    },
    documentaries: { opt: 'Documentales', says: 'Los documentales son mi placer culpable' },
    anime: { opt: 'Anime', says: 'El anime tiene un hueco fijo en mi lista' },
    sports_watch: {
      opt: 'Deporte en la tele',
      says: 'El deporte en la tele cuenta como entretenimiento para mí',
    },
    youtube: {
      opt: 'YouTube y streams',
      says: 'YouTube y los streams me roban más horas de las que admito',
    },
    podcasts: { opt: 'Pódcasts', says: 'Casi todas las noches, pódcasts antes que maratones de series' },
    creative: { opt: 'Hobbies creativos', says: 'Los hobbies creativos ganan al entretenimiento pasivo' },
    outdoors_not_screen: {
      opt: 'Cualquier cosa menos una pantalla',
      says: 'Cualquier cosa menos una pantalla: eso es desconectar de verdad',
    },
  },
  rain_day: {
    cozy_home: {
      opt: 'A gusto en casa',
      says: 'Los días de lluvia son para estar a gusto en casa con mantas',
    },
    coffee_shop: { opt: 'En una cafetería', says: 'La lluvia me lleva directo a un rincón de cafetería' },
    reading: { opt: 'Leyendo', says: 'Leer junto a la ventana es mi plan para los días de lluvia' },
    binge_watch: {
      opt: 'Viendo series sin parar',
      says: 'El tiempo de maratón de series es el mejor tiempo',
    },
    baking: { opt: 'Horneando', says: 'Los días de lluvia son para hornear algo calentito' },
    gaming: { opt: 'Jugando a videojuegos', says: 'Cuando diluvia, toca maratón de videojuegos' },
    walk_anyway: { opt: 'Paseando bajo la lluvia', says: 'Salgo a pasear bajo la lluvia igualmente' },
    gym: { opt: 'En el gimnasio', says: 'Para mí, los días de lluvia son días de gimnasio' },
    napping: { opt: 'Echando la siesta', says: 'Lluvia significa siesta, sin discusión' },
    productive: { opt: 'Haciendo mil cosas', says: 'Con la lluvia, en casa rindo más de lo normal' },
    friends_indoor: {
      opt: 'Con amigos bajo techo',
      says: 'Los planes bajo techo con amigos salvan un día de lluvia',
    },
    moody_playlist: {
      opt: 'Con mi playlist de lluvia',
      says: 'Las playlists para días de lluvia son todo un ambiente',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Works as a compile-time assertion: the annotation is computed from the literal types of the
 * English and Spanish texts, and the assignment compiles only while the string 'placeholders
 * match' is assignable to the result. The value itself carries no translation data. Removing `as
 * const` from `es` would widen texts such as 'Bailar' to `string` and leave this type nothing
 * exact to compare. The `satisfies` clause above doesn't replace this check, since it is a
 * separate test against `Translation`. When an edited text makes this line fail to compile, look
 * for the cause in the texts, not in this string.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

/**
 * Exports the object with its narrow inferred type, because `satisfies` checks without widening.
 * Code reading it directly must allow for answers that have `says` but no `opt`:
 * `spontaneity.flexible`, `coffee_tea.both` and `movies_vs_games.both`. An answer key is unique
 * only within its question, so look texts up by both keys: `conversation.direct` and
 * `conflict.direct` hold different sentences, and `weekends` and `weekend` are separate questions.
 * The `readonly` that `as const` adds exists in the types alone; the object isn't frozen and every
 * importer shares the same instance, so a write forced past the types would show up everywhere.
 */
export default es;
