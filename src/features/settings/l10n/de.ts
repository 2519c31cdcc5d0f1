/*
 * Holds the German wording of the settings screens as one constant tree, grouped by the screen or
 * section that shows it, then by key. Names in braces such as `{email}` or `{count}` are slots to
 * be filled when a text is shown, so they must stay untranslated. The English tree is imported
 * only as a type: it sets the shape that `satisfies` checks this one against, and adds nothing at
 * run time. `as const` keeps each string as its own literal type, which the placeholder check
 * after the tree needs in order to see the slot names.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The settings texts in German. */
const de = {
  featureTips: {
    tips: {
      sensitiveMatching: {
        title: 'Besseres Matching',
        body: 'Schalte Sensibles Matching ein, wenn Orientierung und Familienplanung PYLO Match helfen sollen.',
      },
      discoverable: {
        title: 'Mich in Entdecken zeigen',
        body: 'Lass Menschen in deiner Nähe dich finden, wenn du bereit bist, sie zu treffen.',
      },
      privacy: {
        title: 'Wer was sehen kann',
        body: 'Wähle für jede Profilangabe: nur Freunde oder öffentlich.',
      },
      interests: {
        title: 'Markiere deine Kerninteressen',
        body: 'Markiere die Interessen mit einem Stern, die dir am wichtigsten sind, damit andere wissen, was dir wirklich zählt.',
      },
      notifications: {
        title: 'Bleib auf dem Laufenden',
        body: 'Wähle, welche Hinweise zu Aktivitäten und Nachrichten du bekommen willst.',
      },
      mapHide: {
        title: 'Meine Aktivitäten auf der Karte ausblenden',
        body: 'Halte deine eigenen Einträge von der Explore-Karte fern, wenn du es ruhiger magst.',
      },
      exceptionalMatchNotifications: {
        title: 'Hinweise zu außergewöhnlichen Matches',
        body: 'Willst du wissen, wann PYLO ein außergewöhnliches Match findet? Du kannst die Hinweise unter Benachrichtigungen einschalten.',
      },
    },
  },
  helpIndexTexts: {
    helpTexts: {
      trustRamp: {
        q: 'Warum hat mein neues Konto Tageslimits?',
        a: 'Neue Konten haben ein Tageslimit für Freundschaftsanfragen, neue Unterhaltungen, Teilnahmen und eigene Aktivitäten. Das schützt PYLO. Unter Einstellungen → Limits für neue Konten siehst du, wann es endet.',
      },
      birthday: {
        q: 'Wie zeige ich meinen Geburtstag nur Freunden?',
        a: 'Öffne Profil → Profil bearbeiten → Wer was sehen kann. Stell Geburtstag auf Freunde (oder Nur ich, um ihn vor allen zu verbergen).',
      },
      discoverability: {
        q: 'Wie werde ich in Entdecken sichtbar?',
        a: 'Öffne Profil → Profil bearbeiten → Sichtbarkeit. Der Schalter „Mich in Entdecken zeigen“ bringt dich in Freunde → Entdecken; aus blendet dich dort aus.',
      },
      handle: {
        q: 'Wo finde ich mein eindeutiges @Handle?',
        a: 'Dein PYLO-@Handle steht unter deinem Namen im Profil. Du änderst es unter Profil → Profil bearbeiten (Grundlagen); andere finden es in Freunde → Entdecken.',
      },
      social: {
        q: 'Wie füge ich Instagram oder TikTok zu meinem Profil hinzu?',
        a: 'Gib dein Instagram- oder TikTok-Handle unter Profil → Profil bearbeiten ein. Unter „Wer was sehen kann“ wählst du Nur ich, Freunde (Standard) oder Öffentlich.',
      },
      mapHide: {
        q: 'Wie blende ich meine Aktivitäten auf der Karte aus?',
        a: 'Öffne Einstellungen → Entdecken-Karte → Meine Aktivitäten auf der Karte ausblenden.',
      },
      profanity: {
        q: 'Was macht „Schimpfwörter ausblenden“?',
        a: 'Wenn an, werden gewöhnliche Schimpfwörter ausgeblendet; aus zeigt den Text unverändert. Inhalte gegen die Sicherheitsregeln können trotzdem blockiert werden.',
      },
      appLanguage: {
        q: 'Wo finde ich die App-Sprache?',
        a: 'Öffne Einstellungen → App-Sprache. Standardmäßig folgt die App deinem Handy; English, Français, Deutsch oder Español ändern die Menüs sofort. Das ist nicht das Feld „Gesprochene Sprachen“ im Profil.',
      },
      password: {
        q: 'Wie ändere ich mein Passwort?',
        a: 'Öffne Einstellungen → Passwort, klapp den Bereich auf und ändere es.',
      },
      deviceSecurity: {
        q: 'Wo finde ich Gerät & Sicherheit?',
        a: 'Dein Konto bleibt auf einem Handy angemeldet. Einstellungen → Sicherheit → Gerät & Sicherheit zeigt dieses Handy. Ein neues Handy fragt zuerst nach dem Code per E-Mail; alte verschlüsselte Chats werden nicht kopiert.',
      },
      twoPhones: {
        q: 'Kann ich PYLO auf zwei Handys nutzen?',
        a: 'Ein aktives Handy pro Konto. Die Anmeldung auf einem anderen Handy verlangt einen Code per E-Mail; danach wird das vorige Handy abgemeldet.',
      },
      signedOut: {
        q: 'Warum wurde ich abgemeldet?',
        a: 'Dein Konto wurde auf einem anderen Handy angemeldet; dieses Handy wird abgemeldet, sobald das neue den Code aus der E-Mail bestätigt. Warst du das nicht, setz dein Passwort zurück.',
      },
      lostPhone: {
        q: 'Was, wenn ich mein Handy verliere?',
        a: 'Installiere die App auf einem anderen Handy, melde dich mit deinem Passwort an und bestätige den Code aus der E-Mail; das alte Handy wird dann abgemeldet. Alte verschlüsselte Chats bleiben auf dem alten Handy.',
      },
      chatPrivacy: {
        q: 'Kann PYLO meine Chats lesen?',
        a: 'Neue private Nachrichten sind Ende-zu-Ende-verschlüsselt. PYLO speichert nur verschlüsselten Text und kann ihn nicht lesen. Ältere Nachrichten von vor dieser Umstellung können auf dem Server noch lesbar sein.',
      },
      reportBug: {
        q: 'Wie melde ich einen Fehler?',
        a: 'Nutze in den Einstellungen die Zeile „Fehler melden“; du kannst ein Bildschirmfoto anhängen.',
      },
      interests: {
        q: 'Wer sieht meine Interessen?',
        a: 'Öffne Profil → Profil bearbeiten → Wer was sehen kann. Unter Interessen ist jede Kategorie Nur ich, Freunde oder Öffentlich; offene Kategorien folgen der Standardzeile.',
      },
      talkProfile: {
        q: 'Wie spreche ich mein Profil ein?',
        a: 'Öffne Profil → Profil bearbeiten → PYLO lernt mich kennen → Erzähl von dir, dann sprich oder tippe. Dein Handy macht aus Sprache Text; du prüfst jedes vorgeschlagene Feld vor dem Speichern.',
      },
      chatGpt: {
        q: 'Wie fülle ich mein Profil mit ChatGPT aus?',
        a: 'Profil → Profil bearbeiten → Mit ChatGPT ausfüllen kopiert einen Prompt. Füge ihn in ChatGPT ein, füge die Antwort zurück ein, tippe auf „Profil ausfüllen“ und prüfe die Felder.',
      },
      findFriends: {
        q: 'Wie finde ich Freunde?',
        a: 'Freunde → Entdecken zeigt Leute mit ähnlichen Interessen; such nach Name oder @Handle. Tippe auf „Freund“, um eine Anfrage zu senden. Gemeinsame Aktivitäten sind ein weiterer Weg.',
      },
      join: {
        q: 'Wie trete ich einer Aktivität bei?',
        a: 'Tippe in Entdecken auf eine Markierung oder Karte und dann auf Beitreten. Mit Bestätigung entscheidet der Gastgeber; beendete Angebote kann man nicht beitreten.',
      },
      create: {
        q: 'Wie erstelle ich eine Aktivität?',
        a: 'Tippe auf den orangen Erstellen-Knopf (+), füll die Details aus und veröffentliche. Business-Konten können auch Events posten.',
      },
      favorites: {
        q: 'Wie funktionieren Favoriten?',
        a: 'Markiere eine Person mit Herz, um eine E-Mail zu bekommen, wenn sie etwas Neues postet; bei einem Ort erfährst du von neuen Events. Profil → Favoriten listet sie.',
      },
      messages: {
        q: 'Wo sind meine Nachrichten?',
        a: 'Im Tab Nachrichten. Du kannst Leuten schreiben, die du über eine gemeinsame Aktivität kennst.',
      },
      distance: {
        q: 'Wo ändere ich die Entfernung um mich herum?',
        a: 'Nutze die Umkreis-Chips in Entdecken (5 km, 10 km, 20 km, mehr mit deinem Profil). Die Einheit, km oder Meilen, stellst du in den Einstellungen ein.',
      },
      levels: {
        q: 'Warum sind 25 km gesperrt? Wie funktionieren Level?',
        a: 'Je vollständiger dein Profil, desto höher dein Level (1 bis 5); Level 3 schaltet 50 km frei, Level 4 100 km. Eine Belohnungswerbung schaltet die Reichweite früher für eine Weile frei.',
      },
      friendGroups: {
        q: 'Wie viele Freundesgruppen kann ich erstellen?',
        a: 'Du startest mit 1 Freundesgruppe; Level 3 erlaubt 2, ein vollständiges Profil 3. Profil → Gruppen zeigt deine Anzahl.',
      },
      match: {
        q: 'Was ist PYLO Match?',
        a: 'PYLO Match ist ein Wert von 0 bis 100 aus gemeinsamen Interessen, Lebensstil, Sprachen und mehr. Es ist unser eigener Wert, keine wissenschaftliche Aussage; Freunde → Entdecken zeigt ihn.',
      },
      donate: {
        q: 'Wie kann ich spenden?',
        a: 'Scrolle im Profil zu Spenden. Spenden sind freiwillig und schalten nichts frei; kopiere die angezeigte Wallet-Adresse und sende aus deiner eigenen Wallet.',
      },
      legal: {
        q: 'Wo finde ich die Nutzungsbedingungen und den Datenschutz?',
        a: 'Öffne Einstellungen → Rechtliches. Auch Gäste können die Dokumente lesen.',
      },
      deleteAccount: {
        q: 'Wie lösche ich mein PYLO-Konto?',
        a: 'Angemeldet: Einstellungen → Mein Konto löschen (DELETE eingeben). Ohne App: die öffentliche Seite /legal/delete-account oder eine E-Mail an den Support mit dem Betreff „Delete my PYLO account“.',
      },
      broadArea: {
        q: 'Wo lege ich meine Stadt oder Region fest?',
        a: 'Profil → Profil bearbeiten → Lebensstil → Wo du meist unterwegs bist: die Stadt oder Region, in der du Zeit verbringst, nicht dein Geburtsort und kein Live-GPS.',
      },
      tour: {
        q: 'Wie starte ich die 20-Sekunden-Tour erneut?',
        a: 'Öffne Einstellungen → Hilfe → Zeig mir alles. Die Tour öffnet die echten Bildschirme und hebt jeweils ein Element hervor. Überspringen geht immer.',
      },
      ads: {
        q: 'Kann ich unbegrenzt Werbung ansehen?',
        a: 'Eine kurze Belohnungswerbung gibt 30 Minuten Boost; höchstens zwei Boosts in jedem gleitenden 30-Minuten-Fenster.',
      },
      unlock: {
        q: 'Wie schalte ich eine gesperrte Entfernung oder City Explore frei?',
        a: 'Vervollständige dein Profil oder sieh dir eine Belohnungswerbung an: 30 Minuten Zugang zu Entfernung, City Explore und gesperrten Filtern.',
      },
      resultCap: {
        q: 'Warum zeigt Entdecken „15 von 42 Aktivitäten“?',
        a: 'Entdecken zeigt je nach Profilstufe 8 bis 15 Aktivitäten pro Suche; die größere Zahl sagt, wie viele zu deinen Filtern passen.',
      },
      darkMap: {
        q: 'Warum ist die Karte im dunklen Design noch hell?',
        a: 'Dunkles Design und dunkle Karte sind getrennt. Einstellungen → Darstellung → Dunkle Karte gibt eine dunkle Karte; standardmäßig aus, damit sie draußen lesbar bleibt.',
      },
      imFree: {
        q: 'Was ist „Ich hab Zeit“ / Connect now?',
        a: 'Ein zeitlich begrenzter Weg, jetzt Leute und Unternehmungen zu finden. Kein Online-Status, genaue Live-Koordinaten werden nie geteilt, und Wünsche laufen ab.',
      },
      playReview: {
        q: 'Wie gebe ich eine Bewertung bei Google Play ab?',
        a: 'Sobald die App bei Google Play ist, sehen angemeldete Nutzer nach einer Woche eventuell eine Erinnerung und können bewerten, verschieben oder ablehnen.',
      },
      sensitiveMatching: {
        q: 'Was ist sensibles Matching?',
        a: 'Es ist aus, bis du es in den Einstellungen (Privatsphäre) einschaltest. Dann dürfen PYLO Match und die Entdecken-Filter Orientierung und Familienplanung nutzen, auch wenn sie verborgen sind; andere sehen die Werte nicht.',
      },
      serviceStatus: {
        q: 'Wo finde ich den Dienststatus?',
        a: 'Öffne die Einstellungen und tippe auf Dienststatus. Ein Integrations-Build öffnet die Statusseite im Browser, außerhalb der App. Die App speichert das Passwort der Statusseite nicht.',
      },
      serviceStatusProduction: {
        q: 'Wo finde ich den Dienststatus?',
        a: 'Öffne die Einstellungen und tippe auf Dienststatus. Eine öffentliche Statusseite gibt es noch nicht; PYLO sagt dir das beim Tippen. Wenn etwas nicht geht, melde es in den Einstellungen.',
      },
      version: {
        q: 'Wo finde ich die App-Version von PYLO?',
        a: 'Die installierte PYLO-Version steht unten in den Einstellungen und unter Über PYLO. Das Datum der Bedingungen ist von der App-Version getrennt.',
      },
      meetingPoint: {
        q: 'Warum bekam ich eine Erinnerung zum genauen Treffpunkt?',
        a: 'Veranstalter von Vor-Ort-Angeboten werden etwa 24 und 3 Stunden vor Beginn erinnert, solange der genaue Treffpunkt fehlt. Die Erinnerungen enden, sobald der Ort gespeichert ist.',
      },
      mapSlow: {
        q: 'Warum ist die Karte einfach oder PYLO langsam?',
        a: 'Wenn die Hauptkarte nicht lädt, wird eine einfache Karte gezeigt und die Hauptkarte von selbst erneut versucht. Ist der Dienst langsam, bleiben zuletzt geladene Inhalte sichtbar.',
      },
      recurring: {
        q: 'Wie bestätige ich einen Termin einer Serie?',
        a: 'Ein wiederkehrendes Event ist eine Vorlage; jeder Termin wird etwa 14 Tage vorher vorbereitet und erscheint erst in Entdecken, wenn du ihn im Angebot bestätigst.',
      },
      favoriteAlerts: {
        q: 'Wie funktionieren die Filter für Favoriten-Hinweise?',
        a: 'Stell unter Profil → Favoriten die Hinweise eines Favoriten auf Alles oder Nur bestimmte Themen; ausgeschlossene Themen lösen nie einen Hinweis aus.',
      },
    },
  },
  trustRamp: {
    limitLabels: {
      friendRequests: 'Freundschaftsanfragen: ',
      newConversations: 'Neue Unterhaltungen mit Menschen, denen du noch nicht geschrieben hast: ',
      activitiesCreated: 'Aktivitäten und Events, die du erstellst: ',
      joins: 'Teilnahmen an Aktivitäten: ',
    },
    usedRow: '{label}{used} von {limit} in den letzten 24 Stunden genutzt',
    usedRowMasculine: '{label}{used} von {limit} in den letzten 24 Stunden genutzt',
  },
  helpTexts: {
    helpT: {
      help: 'Hilfe',
      askPylo: 'Frag PYLO',
      askQuestion: 'Stell eine Frage',
      askHint: 'z. B. Wo ändere ich die Entfernung um mich herum?',
      askAssistant: 'Assistent fragen',
      thinking: 'Denke nach…',
      showAround: 'Zeig mir alles · 20 Sekunden',
      businessTour: 'Business-Tour · 3 Schritte',
      openInPylo: 'In PYLO öffnen',
      common: 'Häufige Fragen',
      signInToAsk: 'Melde dich an, um PYLO zu fragen.',
      tooShort: 'Gib zuerst eine kurze Frage ein.',
      searchLabel: 'Stell eine Frage zur App',
      searchHint: 'z. B. Freunde finden, Geburtstag, Passwort',
      openSetting: 'Tippe, um diese Einstellung zu öffnen',
      openTopic: 'Tippe, um dieses Thema zu öffnen',
      noMatch: 'Noch kein passendes Thema. Versuch „Freunde“, „beitreten“ oder „Geburtstag“.',
    },
  },
  businessContactSettingsPage: {
    t: {
      title: 'Business-Kontakte und Blockierungen',
      allowed: 'Erlaubte Businesses',
      allowedSub:
        'Nur Businesses, die du akzeptierst, können dir schreiben oder dich einladen. Du kannst das jederzeit zurückziehen.',
      noBusiness:
        'Noch kein Business kann dir schreiben oder dich einladen. Du kannst eins über sein Profil erlauben.',
      withdraw: 'Zurückziehen',
      blocked: 'Blockierte Personen',
      unblock: 'Freigeben',
      noBlocked: 'Du hast niemanden blockiert.',
    },
  },
  linkedDevicesPage: {
    t: {
      title: 'Gerät & Sicherheit',
      rule: 'PYLO erlaubt ein aktives Handy pro Konto. Meldest du dich auf einem anderen Handy an, fragt PYLO nach einem Code, der an deine E-Mail geht, und dieses Handy wird dann abgemeldet. Alte verschlüsselte Chats kopiert PYLO nicht auf das neue Handy.',
      current: 'Aktuelles Gerät',
      thisPhone: 'Dieses Handy',
      signedIn: 'Angemeldet am ',
      changePassword: 'Passwort ändern',
      signOut: 'Abmelden',
      warning:
        'Handy verloren oder Passwort geteilt? Damit meldest du PYLO auf jedem Handy ab und stoppst jeden kopierten Anmeldelink, etwa einen, der ChatGPT gegeben wurde.',
      everywhere: 'Überall abmelden',
      everywhereQ: 'Überall abmelden?',
      everywhereBody:
        'PYLO meldet sich auf jedem Handy ab, auch auf diesem. Zum erneuten Anmelden brauchst du dein Passwort und einen Code per E-Mail. Deine früheren verschlüsselten Nachrichten lassen sich auf diesem Handy nicht mehr öffnen.',
      cancel: 'Abbrechen',
    },
  },
  mediaStorageSettingsPage: {
    t: {
      title: 'Medien und Speicher',
      photos: 'Fotos über mobile Daten',
      voice: 'Sprachnachrichten über mobile Daten',
      videos: 'Videos nur über WLAN',
      cache: 'Cache-Limit',
      cacheSub: '2 GB. PYLO löscht nie unbemerkt Medien, die es nur auf diesem Handy gibt.',
    },
  },
  trustRampPage: {
    t: {
      title: 'Limits für neue Konten',
      intro:
        'Dein Konto ist neu und wird gerade geprüft. Bis dahin haben manche Aktionen, die andere Menschen erreichen, ein Tageslimit. So bleibt PYLO für alle sicher.',
      held: 'Wir prüfen neue Konten. Das dauert meist ein paar Tage. Schreib an {email}, wenn es länger dauert.',
      until: 'Die Limits enden etwa am {date}.',
      sooner:
        'Die Limits enden früher, sobald du bei einer Aktivität eingecheckt hast und dich niemand gemeldet hat.',
      messages: 'Nachrichten in bestehenden Unterhaltungen sind nicht begrenzt.',
    },
  },
  aboutPylo: {
    t: {
      about: 'Über PYLO',
      description:
        'PYLO (Gather Nearby) hilft Menschen, Aktivitäten, Events und Leute in der Nähe zu finden.',
      legalDocuments: 'Rechtliche Dokumente',
      close: 'Schließen',
      business: 'Business',
      personal: 'Privat',
      loading: 'Version …',
      failed: 'Version 0.0.0',
    },
  },
  appearanceSettingsSection: {
    t: {
      accent: 'Akzentfarbe',
      savedToProfile: 'In deinem Profil gespeichert',
      notSavedGuest: 'Im Gastmodus nicht gespeichert',
      choose: 'Akzentfarbe wählen',
      darkTheme: 'Dunkles Design',
      darkThemeSub: 'Standardmäßig an. Schalte es aus, um ein helles Design zu nutzen.',
      darkThemeGuest: 'Nur Vorschau – im Gastmodus nicht gespeichert',
      darkMap: 'Dunkle Karte',
      darkMapSub: 'Einen dunklen Kartenstil nutzen, wenn das dunkle Design an ist.',
      save: 'Speichern',
      cancel: 'Abbrechen',
      brightness: 'Helligkeit',
      opacity: 'Deckkraft',
      hue: 'Farbton',
      noteSignedIn: 'Probier eine Farbe in der App aus und speichere sie dann in deinem Profil.',
      noteGuest:
        'Der Gastmodus ist nur zum Ansehen. Du kannst eine Farbe jetzt testen, sie wird aber nicht gespeichert.',
      saved: 'Akzentfarbe in deinem Profil gespeichert',
      notSaved: 'Akzentfarbe konnte nicht gespeichert werden',
      guestPreview:
        'Nur Vorschau. Im Gastmodus werden Farben nicht gespeichert. Beim nächsten Öffnen der App ist die ursprüngliche Farbe zurück.',
    },
  },
  changePasswordSection: {
    t: {
      title: 'Passwort ändern',
      subtitle: 'Tippen, um die Passwortfelder anzuzeigen',
      current: 'Aktuelles Passwort',
      next: 'Neues Passwort',
      hint: 'Mindestens 6 Zeichen',
      confirm: 'Neues Passwort bestätigen',
      update: 'Passwort aktualisieren',
      updated: 'Passwort aktualisiert',
      tooShort: 'Das neue Passwort muss mindestens 6 Zeichen lang sein',
      mismatch: 'Die neuen Passwörter stimmen nicht überein',
    },
  },
  languageDistanceMapSections: {
    t: {
      appLanguage: 'App-Sprache',
      phoneLanguage: 'Sprache des Telefons (',
      languageCaption:
        'Menüs und Schaltflächen ändern sich sofort. Namen, Bios, Aktivitätstitel und Chats bleiben in der Sprache, in der sie geschrieben wurden. Das ist nicht das Feld „Gesprochene Sprachen“ in deinem Profil.',
      distanceNote: 'Für Entfernungsangaben in Entdecken (Umkreisfilter und Karte).',
      kilometers: 'Kilometer',
      miles: 'Meilen',
      hideMine: 'Meine Aktivitäten auf der Karte ausblenden',
      hideMineSub:
        'Wenn aktiviert, werden deine eigenen Aktivitäten nicht auf der Entdecken-Karte gezeigt. Standardmäßig werden sie angezeigt.',
    },
  },
  messagingContentPrivacySections: {
    t: {
      messagingDefaults: 'Nachrichten-Standards',
      loading: 'Wird geladen…',
      retry: 'Laden fehlgeschlagen. Tippen zum Wiederholen.',
      blockDms: 'Direktnachrichten standardmäßig blockieren',
      blockDmsSub:
        'Neue Aktivitäten/Events blockieren Bewerber- und Gruppenchats, außer du änderst es beim Erstellen.',
      hideProfanity: 'Schimpfwörter ausblenden',
      hideProfanitySub1: 'Ersetzt gewöhnliche Schimpfwörter durch *****.',
      hideProfanitySub2: 'Schwer beleidigende oder gefährliche Inhalte werden weiterhin blockiert.',
      notSaved: 'Diese Einstellung konnte nicht gespeichert werden. Versuch es noch einmal.',
      yourData: 'Deine Daten, deine Wahl',
      openLegal: 'Rechtliches öffnen',
    },
  },
  notificationSettingsSection: {
    t: {
      notifications: 'Benachrichtigungen',
      notificationsSub: 'Alle PYLO-Benachrichtigungen ein- oder ausschalten.',
      messages: 'Nachrichten',
      messagesSub: 'Benachrichtigungen aufs Handy für neue Nachrichten.',
      activity: 'Aktivitäts-Updates',
      activitySub: 'Beitrittsanfragen, Zu- und Absagen sowie Absagen von Aktivitäten.',
      connectNow: 'Connect-now-Vorschläge',
      connectNowSub: 'Ideen und Gelegenheiten, je nachdem, wann du Zeit hast.',
      groups: 'Gruppeneinladungen',
      groupsSub: 'Einladungen in von PYLO erstellte Gruppen.',
      meetups: 'Treffen-Updates',
      meetupsSub: 'Wichtige Änderungen und Absprachen zu Aktivitäten, an denen du teilnimmst.',
      initiatives: 'Initiativen-Abstimmungen',
      initiativesSub:
        'E-Mail- und In-App-Hinweise, wenn jemand eine Interessen-Option vorschlägt. E-Mails enthalten einen Abmeldelink mit einem Klick.',
      exceptional: 'Außergewöhnliche Matches',
      exceptionalSub: 'Benachrichtige mich, wenn PYLO ein neues außergewöhnliches Match findet.',
      badge: 'Zähler am App-Symbol',
      badgeSub:
        'Zeigt ungelesene Nachrichten und Aktivitäts-Updates am App-Symbol. Manche Android-Launcher zeigen keine Zähler.',
      notSaved: 'Diese Einstellung konnte nicht gespeichert werden. Versuch es noch einmal.',
    },
  },
  startupBugAiTiles: {
    t: {
      profileTips: 'Profiltipps beim Start',
      profileTipsSub: 'Beim Öffnen der App an das Vervollständigen deines Profils erinnern.',
      suggestInterests: 'Interessen in Explore vorschlagen',
      suggestInterestsSub:
        'Beim Öffnen von Explore ein kurzes Spiel zur Wahl deiner Interessen anbieten. „Hilf mir, meine Interessen zu wählen“ findest du weiterhin im Profil.',
      featureTips: 'Tipps beim Start',
      featureTipsSub: 'Beim Öffnen der App einen hilfreichen Tipp zeigen.',
      reportBug: 'Fehler melden',
      reportBugSub: 'Bericht und optional einen Screenshot senden',
      reportBugSheetSub:
        'Erzähl uns, was schiefgelaufen ist. Du kannst einen Screenshot von diesem Handy anhängen. Wir lesen jeden Bericht und geben ihn nicht weiter.',
      signInForBug: 'Melde dich an, um einen Fehlerbericht zu senden.',
      bugSent: 'Fehlerbericht gesendet. Danke.',
      rewardVibrations: 'Belohnungs-Vibrationen',
      rewardVibrationsSub: 'Vibrieren, wenn du Erfahrung sammelst oder ein neues Level erreichst.',
      aiWriter: 'Echter KI-Schreiber (Test)',
      aiWriterSub:
        'Nur zum Testen. Fügt unter dem Profil einer Person eine von der KI geschriebene Deutung hinzu. Das kann bis zu einer Minute dauern.',
    },
    categories: {
      crashFreeze: 'Absturz / Einfrieren',
      layoutDesign: 'Layout / Design',
      wrongData: 'Falsche Daten',
      slowPerformance: 'Langsam / Leistung',
      other: 'Sonstiges',
    },
  },
  settingsTexts: {
    t: {
      settings: 'Einstellungen',
      backToProfile: 'Zurück zum Profil',
      logout: 'Abmelden',
      account: 'Konto',
      appearance: 'Darstellung',
      privacy: 'Privatsphäre & Sicherheit',
      notifications: 'Benachrichtigungen',
      business: 'Business',
      helpAbout: 'Hilfe & Info',
      admin: 'Admin',
      groupShortcuts: 'Zu einer Gruppe springen',
      security: 'Sicherheit',
      deviceSecurity: 'Gerät & Sicherheit',
      deviceSecuritySub: 'Das eine Handy, das bei PYLO angemeldet ist',
      verify: 'Profil verifizieren',
      verifySub: 'Optionale Foto- und Telefon-Abzeichen',
      newAccountLimits: 'Limits für neue Konten',
      newAccountLimitsSub: 'Manche Aktionen haben vorerst ein Tageslimit.',
      guestMessage: 'Designänderungen werden im Gastmodus nicht dauerhaft gespeichert.',
      guestF1: 'Design-Einstellungen dauerhaft speichern',
      guestF2: 'Funktionen zur Kontoverwaltung nutzen',
      guestF3: 'Einstellungen geräteübergreifend synchronisieren',
      appLanguage: 'App-Sprache',
      distanceUnit: 'Entfernungseinheit',
      exploreMap: 'Entdecken-Karte',
      profile: 'Profil',
      messaging: 'Nachrichten',
      businessContact: 'Business-Kontakte und Blockierungen',
      mediaStorage: 'Medien und Speicher',
      contentSafety: 'Inhalte & Sicherheit',
      legal: 'Rechtliches',
      legalSub: 'Bedingungen, Datenschutz und Sicherheitsregeln – ohne Konto lesbar',
      closeBusiness: 'Geschäftskonto schließen',
      closeBusinessSub: 'Schließung in 30 Tagen planen. Dein persönliches Profil bleibt.',
      help: 'Hilfe',
      helpSub: 'Stell eine Frage zur App',
      serviceStatus: 'Dienststatus',
      serviceStatusSub: 'Öffnet die Seite, die zeigt, ob die Dienste von PYLO (Gather Nearby) laufen.',
      about: 'Über PYLO',
      aboutSub: 'Gather Nearby',
      serviceStatusMissing: 'Der Dienststatus ist für diesen Build noch nicht eingerichtet.',
      serviceStatusFailed: 'Dienststatus konnte nicht geöffnet werden.',
      chatSheetTitle: 'PYLO aus Freundes-Chats lernen lassen?',
      chatSheetBody1:
        'Wenn du und dein Freund oder deine Freundin das beide erlaubt, sucht dein Handy in eurem Einzelchat nach wenigen Dingen, etwa einem Plan, sich zu treffen (Tag und Uhrzeit), oder ob jemand eine Telefonnummer oder eine App geteilt hat. Es schickt PYLO nur die Kategorie, zum Beispiel „Treffen geplant“ oder „Telefonnummer geteilt“. Nachrichtentext, Nummern, Namen und Orte verlassen dein Handy nie.',
      chatSheetBody2:
        'Das hilft PYLO nur zu prüfen, wie gut Match funktioniert. Es ändert dein Match nie. Es ist aus, solange du es nicht erlaubst, du kannst es jederzeit in den Einstellungen ausschalten, und beim Ausschalten wird gelöscht, was abgeleitet wurde.',
      allow: 'Erlauben',
      notNow: 'Nicht jetzt',
      chatTile: 'Aus Freundes-Chats lernen',
      chatTileSub:
        'Aus, bis du es einschaltest. Wenn du und ein Freund es beide erlaubt, schickt dein Handy nur Kategorien wie „Treffen geplant“, nie Nachrichtentext. Beim Ausschalten wird gelöscht, was abgeleitet wurde.',
      choiceNotSaved: 'Deine Auswahl konnte nicht gespeichert werden. Versuch es noch einmal.',
      sensitiveTile: 'Sensibles Matching',
      sensitiveTileSub:
        'Aus, bis du es einschaltest. Dann dürfen PYLO Match und die Entdecken-Filter Orientierung, Familienplanung und sensible Interessen (Religion, Politik, psychische Gesundheit und Ähnliches) nutzen, auch wenn sie in deinem Profil verborgen sind. Andere sehen die Werte weiterhin nicht. Ohne diese Einstellung wird nichts davon fürs Matching genutzt.',
    },
  },
  storeReviewPrompt: {
    t: {
      title: 'Gefällt dir PYLO?',
      body: 'Wenn dir Gather Nearby hilft, Menschen zu treffen, hilft eine Bewertung bei Google Play anderen, es zu finden. Du kannst jederzeit überspringen oder ablehnen.',
      review: 'Bewertung abgeben',
      notNow: 'Nicht jetzt',
      never: 'Nicht mehr fragen',
    },
  },
  closeBusinessSheet: {
    t: {
      title: 'Geschäftskonto schließen',
      intro:
        'Damit schließt du nur das Geschäft. Dein persönliches Profil, deine Freunde, Chats und persönlichen Aktivitäten bleiben. Das Konto ganz zu löschen ist eine eigene Aktion.',
      retry: 'Erneut versuchen',
      loadFailed: 'Dein Business konnte nicht geladen werden. Versuche es erneut.',
      none: 'Dieses Konto hat kein Geschäft, das geschlossen werden kann.',
      businessFallback: 'Business',
      statusOpen: 'Status: geöffnet',
      statusScheduled: 'Status: Schließung geplant',
      statusClosed: 'Status: geschlossen',
      restore: 'Geschäftskonto wiederherstellen',
      schedule: 'Schließung planen',
      confirmTitle: 'Schließung des Geschäfts planen?',
      confirmBody:
        'Das Geschäft wird nach 30 Tagen geschlossen. Bis dahin kannst du es wiederherstellen. Persönliche Daten bleiben erhalten.',
      cancel: 'Abbrechen',
      confirm: 'Schließung planen',
      scheduled:
        'Schließung des Geschäfts geplant. Du kannst sie bis zum unten genannten Datum rückgängig machen.',
      restored: 'Geschäftskonto wiederhergestellt.',
      events: {
        one: '1 anstehendes Business-Event bleibt bis zum Schließungsdatum online. Danach wird es abgesagt und alle, die teilnehmen oder eingeladen waren, werden informiert.',
        other:
          '{count} anstehende Business-Events bleiben bis zum Schließungsdatum online. Danach werden sie abgesagt und alle, die teilnehmen oder eingeladen waren, werden informiert.',
      },
      closesOn: 'Das Geschäft wird am {date} geschlossen',
      businessName: 'Business: {name}',
    },
  },
  featureTipsList: {
    featureTipTexts: {
      takeMeThere: 'Hinbringen',
      tips: 'Tipps',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A check made by the type checker, stored in a constant: the assignment compiles only while
 * `PlaceholdersMatch` of the English and German trees accepts this exact string. The constant
 * holds no data about the texts. The check works on literal types, so if `as const` were dropped
 * and the texts widened to `string`, names like `{used}` and `{limit}` could no longer be read
 * from them. Slots may stand wherever German word order wants them, as in "{used} von {limit} in
 * den letzten 24 Stunden genutzt", but renaming one breaks the link to the value passed under that
 * name.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Importers get the strings exactly as written, slots unfilled, and some are only pieces of a
 * sentence. The `limitLabels` end in a colon and a space because `usedRow` puts `{used}` directly
 * after `{label}`: "Teilnahmen an Aktivitäten: " with 3 used of 5 becomes "Teilnahmen an
 * Aktivitäten: 3 von 5 in den letzten 24 Stunden genutzt". Trimming that space would glue the
 * number to the colon. `usedRow` and `usedRowMasculine` read the same here because "genutzt" does
 * not change with gender, yet both keys are needed, since `trustRampLimitText` picks one by limit
 * key, whatever the language.
 */
export default de;
