/*
 * Holds the German wording for the chart, bio, talk and ChatGPT-fill texts as one nested constant,
 * grouped by the part that shows them. Nothing runs here beyond building that object; the work is
 * done by the type checker. The literal is frozen to its exact strings with `as const`, then held
 * against a type computed from the English texts by `satisfies`, and a second constant compares
 * the two languages once more. English comes in through `import type`, so it serves the checks
 * only and this module loads no English text at runtime. The finished object leaves as the default
 * export.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The self_description texts in German. */
const de = {
  chatGptFillPage: {
    t: {
      title: 'Mit ChatGPT ausfüllen',
      steps: 'Fünf Schritte',
      step1Copied: '1. Der Prompt ist schon kopiert.',
      step1: '1. Der Prompt wird beim Öffnen dieser Seite kopiert.',
      step2:
        '2. Öffne ChatGPT und füge den Prompt ein. Frag nach dir: Arbeit, Beruf, Interessen, Sprachen, was du magst oder auslässt, wie du gern Zeit verbringst.',
      step3: '3. Kopiere die Antwort von ChatGPT.',
      step4: '4. Füge sie unten in das Feld ein (dieselbe Art Feld wie bei der Bio).',
      step5: '5. Tippe auf Mein Profil ausfüllen, prüfe die Liste und übernimm sie dann.',
      open: 'ChatGPT öffnen',
      copy: 'Prompt erneut kopieren',
      pasteLabel: 'Antwort von ChatGPT einfügen',
      pasteHint: 'Füge hier den ChatGPT-Text über dich ein',
      fill: 'Mein Profil ausfüllen',
      review: 'Prüfe, was PYLO zugeordnet hat',
      bioDraft: 'Bio-Entwurf',
      apply: 'Ins Profil übernehmen',
      copied: 'Prompt kopiert. Füge ihn in ChatGPT ein.',
      copyFailed: 'Der Prompt konnte nicht kopiert werden. Markiere und kopiere ihn selbst.',
      opened: 'Füge den kopierten Prompt in ChatGPT ein.',
      notOpened: 'ChatGPT konnte nicht geöffnet werden. Füge den Prompt selbst dort ein.',
      tooShort: 'Füge zuerst die Antwort von ChatGPT ein – ein paar Sätze über dich.',
      nothing: 'Noch nichts zugeordnet. Füge einen Beruf oder ein Interesse hinzu und versuch es erneut.',
      malformed: 'PYLO konnte die Vorschläge nicht lesen. Versuch es gleich noch mal.',
    },
  },
  natalWheelPainter: {
    angleLabels: {
      asc: 'AC',
      dsc: 'DC',
      mc: 'MC',
      ic: 'IC',
    },
  },
  ownNatalChartButton: {
    texts: {
      label: 'Mein Geburtshoroskop ansehen',
      opening: 'Geburtshoroskop wird geöffnet…',
      addBirthday:
        'Trage deinen Geburtstag unter Profil bearbeiten ein, tippe auf Speichern und sieh dir dann dein Geburtshoroskop an.',
    },
  },
  profileBioBuilderSheet: {
    t: {
      title: 'Hilf mir bei meiner Bio',
      subtitle: 'Beantworte ein paar Fragen, um deine Bio zu erstellen.',
      done: 'Fertig',
      section: 'Quizfragen',
      tapToAnswer: 'Zum Antworten tippen',
      note: 'Wir schreiben aus deinen Antworten eine kurze Bio in der Ich-Form (keine Liste aller Antworten). Etwa 450–900 Zeichen.',
      use: 'Diese Bio verwenden',
      writing: 'Bio wird geschrieben…',
      optionSubtitle: 'Wähle alle passenden Antworten. Tippe erneut, um eine zu entfernen.',
      showMore: 'Mehr anzeigen',
      clear: 'Antworten löschen',
      fallback:
        'Entwurf aus deinen Profilantworten erstellt (der Schreibassistent war nicht verfügbar). Prüfen und speichern.',
      failed: 'Die Bio konnte gerade nicht umgeschrieben werden. Versuch es gleich noch mal.',
    },
  },
  profileTalkSheet: {
    t: {
      title: 'Erzähl von dir',
      listening: 'Hört zu – zum Stoppen tippen',
      submit: 'Profil vorschlagen',
      label: 'Tippen oder sprechen',
      hint: 'Arbeit, Vorlieben, Abneigungen, was du hier suchst…',
      noSpeech: 'Du kannst weiterhin oben ins Feld tippen.',
      intro:
        'Erzähl von deiner Arbeit, was du magst, was du nicht magst und was du auf PYLO suchst (Freunde, Aktivitäten oder beides). Eine Minute reicht.',
      example:
        'Beispiel: „Ich unterrichte Englisch in Siem Reap. Ich mag Wandern und Kochen. Laute Clubs mag ich nicht. Ich bin hier für neue Freunde und Wochenendpläne.“',
      howTo:
        'Tippe auf Erzähl von dir und sprich los. Pausen sind kein Problem – es wird weitergeschrieben, bis du auf Stopp tippst. Du kannst auch ins Feld tippen. Dein Handy wandelt deine Sprache in Wörter um, mit dem Sprachdienst, den dein Handy nutzt, in jeder Sprache, die es schon versteht (installiere die Sprache in den Handy-Einstellungen, falls sie fehlt). Gather Nearby (PYLO) bekommt nur den Text, den du siehst – nie eine Aufnahme.',
      tooShort: 'Erzähl etwas mehr – Arbeit, Vorlieben, Abneigungen und was du hier suchst.',
      noMicrophone: 'Dieses Handy konnte das Mikrofon nicht starten. Tippe stattdessen ins Feld.',
      permissionStillMissing:
        'PYLO kann das Mikrofon immer noch nicht nutzen. Erlaube es in den Einstellungen deines Handys oder tippe ins Feld.',
      permissionError:
        'PYLO braucht das Mikrofon, um aufzuschreiben, was du sagst. Erlaube es in den Einstellungen deines Handys oder tippe stattdessen ins Feld.',
      microphoneStopped:
        'Das Mikrofon reagiert nicht mehr. Tippe noch einmal auf Erzähl von dir oder schreib ins Feld.',
      speechFailed:
        'Dieses Handy konnte Sprache nicht in Text umwandeln. Tippe stattdessen ins Feld. PYLO bekommt weiterhin nur Text.',
      malformed: 'PYLO konnte die Vorschläge nicht lesen. Versuch es gleich noch mal.',
    },
  },
  bioBuilder: {
    tiers: {
      simple: 'Schnell',
      medium: 'Mehr',
      advanced: 'Alle',
    },
    questions: {
      goingOut: {
        title: 'Ausgehen',
        prompt: 'Mein perfekter Abend draußen sieht so aus…',
      },
      weekends: {
        title: 'Meine Wochenenden',
        prompt: 'Wochenenden sind für…',
      },
      lookingFor: {
        title: 'Ich suche',
        prompt: 'Ich bin hier für…',
      },
      energy: {
        title: 'Soziale Energie',
        prompt: 'Meine soziale Energie ist…',
      },
      weekend: {
        title: 'Perfektes Wochenende',
        prompt: 'Mein perfektes Wochenende ist…',
      },
      conversation: {
        title: 'Kennenlernen',
        prompt: 'Am besten lernst du mich kennen durch…',
      },
      spontaneity: {
        title: 'Spontaneität',
        prompt: 'Wenn sich Pläne kurzfristig ändern…',
      },
      planning: {
        title: 'Planungsstil',
        prompt: 'Mein Planungsstil ist…',
      },
      groupSize: {
        title: 'Gruppengröße',
        prompt: 'Am wohlsten fühle ich mich bei…',
      },
      coffeeTea: {
        title: 'Kaffee oder Tee',
        prompt: 'Mein Heißgetränk ist…',
      },
      phone: {
        title: 'Ich + mein Handy',
        prompt: 'Wenn es um mein Handy geht…',
      },
      food: {
        title: 'Essen',
        prompt: 'Mein Essensstil ist…',
      },
      music: {
        title: 'Musik',
        prompt: 'Musikalisch…',
      },
      values: {
        title: 'Was zählt',
        prompt: 'Am wichtigsten ist mir…',
      },
      morningPerson: {
        title: 'Morgenmensch',
        prompt: 'Morgens bin ich…',
      },
      travel: {
        title: 'Reisen',
        prompt: 'Auf Reisen mag ich am liebsten…',
      },
      petsHome: {
        title: 'Haustiere',
        prompt: 'Bei mir zu Hause und Haustiere…',
      },
      sportsFan: {
        title: 'Sportfan',
        prompt: 'Sport und Fitness bedeuten für mich…',
      },
      humor: {
        title: 'Humor',
        prompt: 'Mein Humor ist…',
      },
      conflict: {
        title: 'Umgang mit Konflikten',
        prompt: 'Wenn es Spannungen gibt…',
      },
      moviesVsGames: {
        title: 'Filme oder Games',
        prompt: 'Zum Abschalten greife ich zu…',
      },
      rainDay: {
        title: 'Regentag',
        prompt: 'An Regentagen findest du mich…',
      },
    },
  },
  natalChartData: {
    points: {
      sun: 'Sonne',
      moon: 'Mond',
      mercury: 'Merkur',
      venus: 'Venus',
      mars: 'Mars',
      jupiter: 'Jupiter',
      saturn: 'Saturn',
      uranus: 'Uranus',
      neptune: 'Neptun',
      pluto: 'Pluto',
      northNode: 'Mondknoten',
      asc: 'Aszendent',
      mc: 'Medium Coeli',
      ic: 'IC',
      dsc: 'Deszendent',
    },
    signs: {
      aries: 'Widder',
      taurus: 'Stier',
      gemini: 'Zwillinge',
      cancer: 'Krebs',
      leo: 'Löwe',
      virgo: 'Jungfrau',
      libra: 'Waage',
      scorpio: 'Skorpion',
      sagittarius: 'Schütze',
      capricorn: 'Steinbock',
      aquarius: 'Wassermann',
      pisces: 'Fische',
    },
    aspects: {
      conjunction: 'Konjunktion',
      sextile: 'Sextil',
      square: 'Quadrat',
      trine: 'Trigon',
      quincunx: 'Quinkunx',
      opposition: 'Opposition',
    },
  },
  natalChartView: {
    t: {
      title: 'PYLO-Astrologie',
      share: 'Teilen',
      linkCopied: 'Link zum Teilen kopiert',
      close: 'Schließen',
      ask: 'ChatGPT fragen',
      disclaimer: 'Das ist PYLO-Astrologie für Treffen – keine wissenschaftliche Aussage.',
      interpretation: 'Was das über dich sagen könnte',
      yourChart: 'Dein Horoskop',
      theirChart: 'Sein/ihr Horoskop',
      noChart:
        'Ein vollständiges Horoskop braucht ein Geburtsdatum sowie Uhrzeit und Ort. PYLO zeichnet kein leeres Horoskop.',
      sun: 'Sonne',
      moon: 'Mond',
      rising: 'Aszendent',
      caption: 'Tropischer Tierkreis · Äquale Häuser',
      legend1: 'Konjunktion · gepunktet',
      legend2: 'Sextil · blau gestrichelt',
      legend3: 'Opposition · orange',
      legend4: 'Quinkunx · grün gepunktet',
      hintDateTime:
        'Der Aszendent ist verfügbar, sobald der Geburtsort gespeichert ist. Wenn du schon eine Stadt eingegeben hast, öffne dieses Horoskop nach dem Speichern erneut.',
      hintOther:
        'Füge eine Geburtszeit hinzu, um den Mond genauer zu sehen, und einen Geburtsort für den Aszendenten.',
      planets: 'Planeten',
      moonPhase: 'Mondphase',
      moonDay: ' · Tag ',
      moonOf: ' von ',
      moonLit: ' % beleuchtet',
      angles: 'Jenseits der Planeten',
      ascendant: 'Aszendent',
      aspects: 'Aspekte · nach Stärke',
      showWeaker: 'Schwächere Aspekte zeigen',
      hideWeaker: 'Schwächere Aspekte ausblenden',
      houses: 'Häuser · äqual ab Aszendent',
      allHouses: 'Alle 12 Häuser zeigen',
      anglesOnly: 'Nur Achsen zeigen',
      signature: 'Horoskop-Signatur',
      byElement: 'Nach Element  Feuer ',
      earth: '  Erde ',
      air: '  Luft ',
      water: '  Wasser ',
      byModality: 'Nach Qualität  Kardinal ',
      fixed: '  Fix ',
      mutable: '  Veränderlich ',
      connector: ' in ',
      needBirthDate:
        'Füge zuerst ein Geburtsdatum unter Profil bearbeiten hinzu. Uhrzeit und Ort sind optional.',
      copiedOpened: 'Prompt kopiert. Füge ihn in ChatGPT ein.',
      copiedNotOpened: 'Prompt kopiert. Öffne ChatGPT und füge ihn ein.',
      copyFailed: 'Kopieren hat nicht geklappt. Versuch es gleich noch mal.',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The check is the assignment itself: the literal on the right must be assignable to whatever
 * `PlaceholdersMatch` yields for the English and German types, otherwise type checking stops here.
 * It depends on `as const` above, which keeps a text such as 'Teilen' as its own literal type;
 * widened to plain `string`, there would be no wording left for a type to compare. At runtime this
 * is just a short string, so a build that strips types without checking them will not notice a
 * mismatch. Casting the value or loosening the annotation would silence the check while leaving
 * the texts unchanged.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Some German texts depend on each other, and the types do not watch that. `step5` quotes the
 * button text from `fill` ('Mein Profil ausfüllen'), and `howTo` quotes the sheet's `title`
 * ('Erzähl von dir'), so rename both sides together. The steps carry their own numbers and `steps`
 * says five, so adding one means editing that heading too. Several chart texts are fragments whose
 * outer spaces count: joined in listed order around 3, 2, 4 and 1, the element pieces read 'Nach
 * Element  Feuer 3  Erde 2  Luft 4  Wasser 1'. Trimming them would glue words to numbers.
 */
export default de;
