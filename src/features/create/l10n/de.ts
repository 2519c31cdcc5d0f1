/*
 * Holds the German wording of the create feature as one nested constant, grouped by the part of
 * the feature that shows it. The English texts are imported as a type only, so they set the shape
 * to follow without being loaded at run time. The object is checked against that shape with
 * satisfies, which keeps its own literal types, and those literals then feed the placeholder check
 * after it. Words in braces, such as {used} and {cap}, are slots and not text: they stay
 * untranslated, though the sentence around them may change its order.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The create texts in German. */
const de = {
  activityCapCopy: {
    activityCapCopy: {
      profileHint: {
        completeYourProfileToHost: 'Vervollständige dein Profil, um bis zu {n} Aktivitäten gleichzeitig zu organisieren.',
      },
      waitHint: {
        onceOneFinishesOrIs: 'Sobald eine endet oder abgesagt wird, kannst du eine neue veröffentlichen.',
      },
      headline: {
        activityLimitReached: 'Aktivitätslimit erreicht',
      },
      countLine: {
        youCurrentlyHave1Active: 'Du hast gerade 1 aktive Aktivität.',
        youCurrentlyHaveActiveActivities: 'Du hast gerade {used} aktive Aktivitäten.',
      },
      usedOfCap: {
        ofActiveActivities: '{used} von {cap} aktiven Aktivitäten',
        n1ActiveActivity: '1 aktive Aktivität',
        activeActivities: '{used} aktive Aktivitäten',
      },
      completeProfile: {
        completeProfile: 'Profil vervollständigen',
      },
      manageActivities: {
        manageMyActivities: 'Meine Aktivitäten verwalten',
      },
    },
  },
  activityDraft: {
    recurrenceLabels: {
      none: 'Keine Wiederholung',
      daily: 'Täglich',
      weekly: 'Wöchentlich',
      monthly: 'Monatlich',
    },
    descriptionAdded: 'Beschreibung hinzugefügt',
    durationPrefix: 'Dauer: ',
    languagesPrefix: 'Sprachen: ',
    joinMeFor: 'Mach mit bei ',
  },
  activityDraftValidation: {
    labels: {
      title: 'Name der Aktivität *',
      description: 'Beschreibung (optional)',
      category: 'Kategorie',
      startsAt: 'Datum und Uhrzeit',
      areaKey: 'Gegend',
      exactLocation: 'Ort',
      maxParticipants: 'Max. Teilnehmende',
      joinMode: 'Beitrittsart',
      duration: 'Dauer',
      eventWebsite: 'Event-Website',
      ticketUrl: 'Ticket-Link',
      priceAmount: 'Preis',
    },
    httpLink: 'Nutze einen http- oder https-Link',
    errors: {
      title: 'Gib deiner Aktivität einen Titel',
      description: 'Die Beschreibung darf höchstens 500 Zeichen lang sein',
      category: 'Wähle eine Kategorie',
      startsAt: 'Wähle ein Datum und eine Uhrzeit in der Zukunft',
      areaKey: 'Wähle eine ungefähre Gegend',
      exactLocation: 'Gib einen genauen Ort für deine Aktivität an',
      maxParticipants: 'Max. Teilnehmende muss mindestens 1 sein',
      joinMode: 'Wähle eine Beitrittsart',
      duration: 'Die Dauer muss zwischen 15 Minuten und 14 Tagen liegen',
      priceAmount: 'Gib einen Preis von 0 oder mehr an',
    },
    nothingListed: 'Fülle die Pflichtfelder aus.',
    listPrefix: 'Noch angeben: ',
    startPassed: 'Die Startzeit ist schon vorbei. Wähle ein neues Datum und eine neue Uhrzeit.',
    stepTitles: {
      basics: 'Basics',
      location: 'Ort',
      participants: 'Teilnehmende',
      filtersPrivacy: 'Filter & Privatsphäre',
      review: 'Prüfen & veröffentlichen',
    },
    reviewEditing: 'Prüfen & speichern',
    visibilityLabels: {
      approximatePublic: 'Ungefähre Gegend öffentlich zeigen',
      revealAfterAcceptance: 'Genauen Ort nach Annahme zeigen',
      exactImmediate: 'Genauen Ort sofort zeigen',
    },
  },
  createEventPage: {
    l: {
      createEvent: 'Event erstellen',
      setupText: 'Events sind für Organisator- bzw. Business-Konten. Vervollständige dein Organisatorprofil, um fortzufahren.',
      setupButton: 'Organisatorprofil einrichten',
      published: 'Event veröffentlicht',
      leaveTitle: 'Ohne Veröffentlichen verlassen?',
      leaveText: 'Dieses Event ist noch nicht gespeichert. Wenn du jetzt gehst, geht deine Eingabe verloren.',
      keep: 'Weiter bearbeiten',
      discard: 'Verwerfen',
    },
  },
  editActivityPage: {
    updated: 'Aktivität erfolgreich aktualisiert',
  },
  editBackendActivityPage: {
    e: {
      cannot: 'Diese Aktivität kann nicht bearbeitet werden',
      onlyOwn: 'Nur Aktivitäten, die du in dieser Sitzung erstellt hast, können bearbeitet werden.',
      editActivity: 'Aktivität bearbeiten',
      editEvent: 'Event bearbeiten',
      caption: 'Aktualisiere die Angaben deiner Aktivität. Änderungen gelten für diese Sitzung.',
      locked: 'Diese Aktivität hat begonnen. Zeit, Ort, Preis und Kategorie sind gesperrt.',
      showAdvanced: 'Erweiterte Angaben zeigen',
      occurrence: 'Das ist ein Termin eines wiederkehrenden Events. Änderungen gelten nur für diesen Termin.',
      updated: 'Aktivität erfolgreich aktualisiert',
    },
  },
  activityFormFields: {
    cat: {
      search: 'Kategorien suchen',
    },
    age: {
      help: 'Optional. PYLO-Konten sind bereits 18+. 77+ bedeutet ohne Obergrenze.',
      from: 'Von',
      to: 'Bis',
    },
  },
  eventFields: {
    ev: {
      heading: 'Event-Details (optional)',
      caption: 'Praktisch für professionelle Events: Website, Tickets und Preise.',
      repeats: 'Wiederholt sich das?',
    },
  },
  listingWizard: {
    progress: {
      review: 'Prüfe alles vor dem Veröffentlichen. Du kannst noch zurückgehen.',
      other: 'Beginne mit dem Wichtigsten. Vor dem Veröffentlichen kannst du alles prüfen.',
    },
  },
  locationFields: {
    ac: {
      notFound: 'Ort nicht gefunden. Versuch eine genauere Adresse oder setze eine Nadel auf der Karte.',
      venues: 'PYLO-Orte',
      venue: 'Ort',
      addressHint: 'Adresse, Ort oder 13.36, 103.86',
      areaHint: 'Stadt oder Gegend',
      searching: 'Orte werden gesucht…',
      suggestions: 'Vorschläge',
    },
    l: {
      exactShown: 'Der genaue Ort wird auf der Karte gezeigt.',
      visibility: 'Sichtbarkeit des Orts',
      exactSub: 'Der genaue Ort wird auf der öffentlichen Karte gezeigt.',
      revealSub: 'Die öffentliche Karte zeigt nur eine ungefähre Gegend; der genaue Ort wird sichtbar, wenn du jemanden annimmst.',
      venue: 'Ort / Adresse (optional)',
      eventVenue: 'Veranstaltungsort / Adresse (optional)',
      hint: 'z. B. Café Central, Zürich',
      eventHint: 'z. B. Gemeindesaal, Hauptstr. 12',
      pinned: 'Kartennadel gesetzt. Bestätige auf der Karte mit „Diesen Ort verwenden“.',
      typed: 'Adresse eingegeben. Setze eine Nadel auf der Karte, um den Punkt zu bestätigen.',
      pick: 'Ort auf der Karte wählen',
      pickEvent: 'Event-Ort auf der Karte wählen',
      none: 'Noch keine Kartenposition gesetzt.',
      placeHelp: 'Wenn der Ort nicht gefunden wird, siehst du einen Hinweis. Setze die Nadel dann selbst auf der Karte.',
      notesHint: 'z. B. Treffpunkt am Eingang',
      linkVisibility: 'Sichtbarkeit des Meeting-Links',
      noPlace: 'Diese Aktivität hat keinen physischen Ort. Füge einen optionalen Meeting-Link für Teilnehmende hinzu.',
      joinedOnly: 'Nur du und die Teilnehmenden sehen den Meeting-Link.',
      linkLabel: 'Meeting-Link (optional)',
      linkLater: 'Du kannst den Link jetzt oder später hinzufügen. Links von Zoom, Google Meet, Discord und Ähnlichem funktionieren.',
    },
  },
  tagFilterPicker: {
    t: {
      heading: 'Tags',
      hint: 'Einmal tippen zum Einschließen, zweimal zum Ausschließen. Dieselbe Liste wie bei der Feinabstimmung in Entdecken.',
      search: 'Tags suchen',
      more: 'Mehr Tags zeigen',
      less: 'Weniger zeigen',
    },
  },
  wizardReview: {
    r: {
      editing: 'Prüfe deine Änderungen vor dem Speichern.',
      event: 'Prüfe alles, bevor du dein Event in Entdecken veröffentlichst.',
      activity: 'Prüfe alles, bevor du in Entdecken veröffentlichst.',
      venuePhone: 'Telefon des Veranstaltungsorts',
      notSet: 'Nicht angegeben',
      notProvided: 'Nicht angegeben',
    },
  },
  wizardSteps: {
    w: {
      basicsCaption: 'Lege die wichtigsten Angaben deiner Aktivität fest.',
      basicsCaptionEvent: 'Lege die wichtigsten Angaben deines Events fest.',
      eventName: 'Name des Events *',
      locationCaption: 'Wähle, wo ihr euch trefft. Du bestimmst, wann der genaue Ort sichtbar wird.',
      venuePhoneHint: 'Gäste sehen diese Nummer beim Event',
      participantsCaption: 'Lege fest, wer wie mitmachen kann.',
      dmSub: 'Teilnehmende können für dieses Angebot keine Bewerber- oder Gruppenchats starten.',
      notesHint: 'z. B. Anfängerfreundlich, bring deine Ausrüstung mit',
      filtersCaption: 'Wähle nach Alter und Geschlecht, für wen deine Aktivität gedacht ist.',
      gender: 'Geschlechterpräferenz',
      any: 'Alle',
      addMore: 'Weitere hinzufügen',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The annotation does the work here: the line compiles only while the type computed from both
 * languages accepts this literal. It depends on the as const above, since with plain string types
 * the {n} in a text would no longer be visible to the compiler. The value itself carries nothing
 * at run time. Limits written as plain digits have no slot to compare, so the 500 characters, the
 * 15 minutes to 14 days and the minimum of 1 participant must be kept in step with the validation
 * rules by hand.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The const assertion makes the texts read-only for the compiler but does not freeze the object,
 * so a caller that casts the type away could change them for everyone sharing this module. Some
 * texts depend on others: the hint for a set pin quotes a map button, „Diesen Ort verwenden“, and
 * has to change with that button's label. The duration and language prefixes, and the one for
 * joining, end in a space that is part of the text, so trimming them would run them into whatever
 * is appended.
 */
export default de;
