/*
 * Supplies the German wording as one constant nested table that mirrors the English one, group by
 * group. English is imported as a type only, so this module does not load the English texts at run
 * time. The `satisfies` clause checks the table against the English structure, while `as const`
 * keeps each text as a literal type. Names in braces are filled in by callers and must stay
 * untranslated. Some texts begin or end with a space because callers join them to a number or
 * name: "3" and " Beitrittsanfragen warten" become "3 Beitrittsanfragen warten", so trimming them
 * would run the words together.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The texts of Explore’s later screens and sheets in German. */
const de = {
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Nochmal versuchen',
    },
    exploreListPane: {
      updatingResults: 'Ergebnisse werden aktualisiert…',
    },
    backendList: {
      header: {
        explore: 'Entdecken',
        largeCards: 'Große Karten',
        compactList: 'Kompakte Liste',
      },
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Aktivität bearbeiten',
      editActivity2: 'Aktivität bearbeiten',
    },
  },
  exploreMapPinSheet: {
    pinSheetTexts: {
      activitiesHere: {
        activitiesHere: ' Aktivitäten hier',
      },
      mine: {
        youCreatedThis: 'Von dir erstellt',
      },
      joined: {
        alreadyJoined: 'Bereits beigetreten',
      },
      view: {
        viewActivity: 'Aktivität ansehen',
      },
    },
  },
  exploreMapSelectedCard: {
    exploreMapSelectedCard: {
      going: {
        going: { one: '{count} dabei', other: '{count} dabei' },
      },
      view: {
        viewActivity: 'Aktivität ansehen',
      },
      close: {
        close: 'Schließen',
      },
    },
  },
  fullScreenMapRideActions: {
    rideTexts: {
      directions: {
        directionsInGoogleMaps: 'Route in Google Maps',
      },
      directionsFailed: {
        couldNotOpenGoogleMaps: 'Google Maps konnte nicht geöffnet werden.',
      },
      rideFailed: {
        couldNotOpenTheAddress: '{app} konnte nicht geöffnet werden. Die Adresse ist in der Zwischenablage.',
        couldNotOpen: '{app} konnte nicht geöffnet werden.',
      },
    },
  },
  fullScreenMapTexts: {
    fullScreenMapTexts: {
      pickerTitle: {
        pickLocation: 'Ort wählen',
      },
      closePicker: {
        cancelWithoutSavingThisPlace: 'Abbrechen, ohne diesen Ort zu speichern',
      },
      closeMap: {
        closeMap: 'Karte schließen',
      },
      help: {
        typeAVenueAndCity:
          'Gib einen Ort und eine Stadt ein oder Koordinaten wie 13.36, 103.86. Wird der Ort nicht gefunden, setze die Stecknadel selbst.',
      },
      search: {
        search: 'Suchen',
      },
      notFound: {
        placeNotFoundMoveThe:
          'Ort nicht gefunden. Verschiebe die Markierung auf der Karte oder versuche es mit einer genaueren Adresse.',
      },
      selected: {
        selected: 'Ausgewählt: ',
      },
      pinPlaced: {
        pinPlacedOnTheMap: 'Markierung gesetzt. Tippe auf „Diesen Ort verwenden“, um zu bestätigen.',
      },
      useMyLocation: {
        useMyCurrentLocation: 'Meinen aktuellen Standort verwenden',
      },
      confirm: {
        useThisPlace: 'Diesen Ort verwenden',
      },
      cancel: {
        cancel: 'Abbrechen',
      },
      clear: {
        clear: 'Löschen',
      },
      hint: {
        searchAnAddressOrGps: 'Suche eine Adresse oder GPS-Koordinaten oder tippe auf die Karte.',
      },
      field: {
        addressOrGps: 'Adresse oder GPS',
      },
      noPositionPicker: {
        couldntGetYourCurrent:
          'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe die Standortfreigabe oder tippe auf die Karte, um die Position selbst zu setzen.',
      },
      noPosition: {
        couldntGetYourCurrent:
          'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe aktiv ist.',
      },
    },
  },
  exploreCategorySection: {
    exploreCategorySection: {
      activityCategories: 'Aktivitätskategorien',
      all: 'Alle',
      unlock: '{label} freischalten',
      showLess: 'Weniger anzeigen',
      showMore: 'Mehr anzeigen',
    },
  },
  exploreCityField: {
    exploreCityField: {
      apply: {
        backToYourCurrentLocation: 'Zurück zu deinem aktuellen Standort.',
        couldNotFindThatCity: 'Diese Stadt wurde nicht gefunden.',
        chosen: {
          chooseACity: 'Wähle eine Stadt',
        },
        showingExploreAround: 'Explore rund um {selectionLabel}.',
        citySearchIsNotAvailable: 'Die Stadtsuche ist gerade nicht verfügbar.',
      },
      anotherCity: 'Andere Stadt',
      searchActivitiesAroundACity: 'Such Aktivitäten rund um eine Stadt statt um deinen aktuellen Standort.',
      cityName: 'Stadtname',
      searching: 'Suche läuft',
      clear: 'Löschen',
      go: 'Los',
      around: 'Rund um {label}',
    },
  },
  exploreDemoBody: {
    demoExploreBody: {
      couldNotLoadListings: 'Angebote konnten nicht geladen werden',
      somethingWentWrongWhileLoading: 'Beim Laden der Aktivitäten und Events ist etwas schiefgelaufen.',
      loadingNearbyListings: 'Angebote in der Nähe werden geladen...',
      noMatchingListings: 'Keine passenden Angebote',
      tryChangingYourSearchCategory: 'Ändere deine Suche, Kategorie oder deinen Filter.',
    },
  },
  exploreFiltersSheet: {
    lockMark: {
      locked: 'gesperrt',
    },
    exploreFiltersSheetHeader: {
      reset: 'Zurücksetzen',
      close: 'Schließen',
      filters: 'Filter',
      apply: 'Anwenden',
    },
    exploreSheetSearchField: {
      findSomethingToDo: 'Finde etwas zu tun',
    },
    exploreFilterBar: {
      selectDiscovery: {
        unlockSurpriseMe: 'Überrasch mich freischalten',
      },
      search: 'Suche',
      radius: 'Umkreis',
      howFarFromYouActivities:
        'Wie weit entfernt Aktivitäten angezeigt werden. Ein vollständiges Profil schaltet größere Umkreise und Feinabstimmung frei.',
      worldAdmin: 'Welt (Admin)',
      forYou: 'Für dich',
      type: 'Art',
      peopleAlreadyAttending: 'Schon angemeldete Personen',
      any: 'Egal',
      unlockPeopleAlreadyAttending: 'Schon angemeldete Personen freischalten',
      hostsWithAVerifiedPhoto: 'Gastgeber mit verifiziertem Foto',
      hostsWithAVerifiedPhone: 'Gastgeber mit verifizierter Telefonnummer',
      all: 'Alle',
      discovery: {
        forYou: 'Für dich',
        surpriseMe: 'Überrasch mich',
      },
      kind: {
        activities: 'Aktivitäten',
        events: 'Events',
      },
    },
    unlockRadiusTitle: {
      unlockExploreWithinKm: 'Explore im Umkreis von {n} km freischalten',
    },
    showExploreFiltersSheet: {
      title: {
        filters: 'Filter',
      },
    },
  },
  exploreFineTunePicker: {
    exploreFineTuneSection: {
      fineTune: 'Feinabstimmung',
      includeOrHideTagsTo: 'Tags einschließen oder ausblenden, um die Ergebnisse einzugrenzen.',
    },
    exploreFineTunePicker: {
      selectedGreenIncludeRedExclude: '{n} ausgewählt (grün = einschließen, rot = ausschließen)',
      tapOnceToIncludeTwice: 'Einmal tippen zum Einschließen, zweimal zum Ausschließen, dreimal zum Löschen',
      searchFiltersAndInterests: 'Filter und Interessen suchen',
      clear: 'Löschen',
      noFiltersMatchYourSearch: 'Keine Filter passen zu deiner Suche',
      showMore: 'Mehr anzeigen ({hidden})',
      showLess: 'Weniger anzeigen',
    },
  },
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Mehr',
    },
  },
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Genauer öffentlicher Ort',
      exactLocation: 'Genauer Ort',
      approximateLocation: 'Ungefährer Ort',
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis:
          'Noch kein Ort festgelegt. Diese Veranstaltung erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
        noLocationSetYetThis2:
          'Noch kein Ort festgelegt. Diese Aktivität erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
      },
    },
  },
  myActivityCardRules: {
    badge: {
      hosting: 'Veranstalte ich',
      requested: 'Angefragt',
      invitation: 'Einladung',
      joined: 'Beigetreten',
    },
    myActivityPill: {
      label: {
        invited: 'Eingeladen',
        cancelled: 'Abgesagt',
        ended: 'Beendet',
      },
    },
    myActivityPeopleLine: {
      going: { one: '{count} dabei', other: '{count} dabei' },
      count: {
        n1Participant: '1 Teilnehmer',
        participants: ' Teilnehmende',
      },
      role: {
        hosted: 'Veranstaltet',
        joined: 'Beigetreten',
      },
    },
    myActivityWaitingLine: {
      n1JoinRequestWaiting: '1 Beitrittsanfrage wartet',
      joinRequestsWaiting: ' Beitrittsanfragen warten',
    },
  },
  myActivitySummary: {
    myActivityVenueName: {
      online: 'Online',
      nearby: 'In der Nähe',
    },
  },
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: '1 Feinabstimmungs-Tag entfernt, das nicht zu diesen Kategorien passt.',
      removedFineTuneTagsThat:
        '{count} Feinabstimmungs-Tags entfernt, die nicht zu diesen Kategorien passen.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Unbegrenzt',
    within: 'Im Umkreis von ',
    lessThanOneKm: 'Weniger als 1 km',
  },
  exploreListingFormatters: {
    areas: {
      exploreAreaDowntown: 'Innenstadt',
      exploreAreaRiverside: 'Flussufer',
      exploreAreaNorthHills: 'North Hills',
      exploreAreaOldTown: 'Altstadt',
      exploreAreaGreenPark: 'Green Park',
      exploreAreaWaterfront: 'Hafenviertel',
      exploreAreaBusinessDistrict: 'Geschäftsviertel',
      exploreAreaArtsQuarter: 'Künstlerviertel',
      exploreAreaCoastline: 'Küste',
      exploreAreaUnspecified: 'Nicht ausgewählt',
    },
    kind: {
      activity: 'Aktivität',
      businessEvent: 'Business-Event',
    },
    free: 'Kostenlos',
    exploreListingFormatters: {
      distanceLabel: {
        kmAway: '{n} km entfernt',
      },
      participantsLabel: {
        ofJoined: '{n} von {c} dabei',
      },
    },
  },
  exploreBodyRules: {
    participationBadge: {
      label: {
        hosting: 'Gastgeber',
        joined: 'Dabei',
        requested: 'Angefragt',
      },
    },
    spotsLeftLabel: {
      n1Spot: '1 Platz',
      spots: '{left} Plätze',
    },
    goingText: {
      going: { one: '{count} dabei', other: '{count} dabei' },
    },
    cardPlaceText: {
      online: 'Online',
      nearby: 'In der Nähe',
    },
    emptyHintTexts: {
      title: {
        noActivitiesOrEventsFor: 'Heute keine Aktivitäten oder Events.',
        noSurprisesNearby: 'Keine Überraschungen in der Nähe',
        nothingMatchedForYouYet: 'Noch nichts Passendes für dich.',
        noMatchesFor: 'Keine Treffer für „{query}“',
        noActivitiesInThisArea: 'Keine Aktivitäten in dieser Gegend',
      },
      message: {
        tryAnotherDayOrSwitch: 'Versuch einen anderen Tag oder wechsle zurück zu Alle.',
        tryALargerRadiusOr: 'Versuch einen größeren Umkreis oder schau später wieder vorbei.',
        tryAnotherFilter: 'Versuch einen anderen Filter.',
        tryADifferentSearchOr: 'Versuch eine andere Suche oder setze die Filter zurück.',
        clearTheSearchToSee: 'Lösch die Suche, um 1 Aktivität in dieser Gegend zu sehen.',
        clearTheSearchToSee2: 'Lösch die Suche, um {liveCount} Aktivitäten in dieser Gegend zu sehen.',
        tryALargerRadiusOr2: 'Versuch einen größeren Umkreis oder setze die Filter zurück.',
      },
    },
    imFreeChipTexts: {
      label: {
        freeUntil: 'Frei bis {time}',
      },
      spoken: {
        youReAvailableUntilTap: 'Du bist bis {time} verfügbar. Tippe zum Bearbeiten.',
      },
      free: {
        imFree: 'Ich habe Zeit',
      },
    },
  },
  exploreMapControls: {
    exploreMapControlTexts: {
      myLocation: {
        centerOnMyLocation: 'Auf meinen Standort zentrieren',
      },
      compass: {
        pointTheMapNorth: 'Karte nach Norden ausrichten',
      },
      zoomIn: {
        zoomIn: 'Vergrößern',
      },
      zoomOut: {
        zoomOut: 'Verkleinern',
      },
      noPosition: {
        couldnTGetYourCurrent:
          'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe aktiv ist.',
      },
    },
  },
  backendExploreBody: {
    serverTexts: {
      message: {
        thePyloServerIsNot: 'Der PYLO-Server antwortet gerade nicht. Versuch es gleich noch einmal.',
      },
      title: {
        pyloIsInMaintenance: 'PYLO befindet sich in Wartung',
      },
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Du bist offline – gespeicherte Angebote werden angezeigt',
      pyloIsInMaintenanceShowing: 'PYLO befindet sich in Wartung – gespeicherte Angebote werden angezeigt',
    },
    exploreEmptyHint: {
      clearSearch: 'Suche löschen',
    },
  },
  exploreStatusParts: {
    tryAgainText: {
      tryAgain: 'Nochmal versuchen',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO braucht eine Internetverbindung',
      },
      message: {
        pyloNeedsAnActiveInternet:
          'PYLO braucht eine aktive Internetverbindung. Prüf WLAN oder mobile Daten und versuch es dann noch einmal.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Aktivitäten konnten nicht geladen werden',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A check at compile time: the assignment is accepted only if `PlaceholdersMatch` allows this
 * string for the two tables. It guards the names in braces, which are a contract with the callers.
 * `emptyHintTexts`, for example, passes `query` for "Keine Treffer für „{query}“" and `liveCount`
 * for the plural hint, so a translated or misspelt name would have no value to take. Texts for
 * exactly one, such as "1 Beitrittsanfrage wartet", have the number written out and take no value.
 * Word order around a placeholder may differ freely between the languages.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * Only the wording is free to change here. The keys are the paths by which code picks a message,
 * such as `myActivityCardRules.badge.hosting`, so renaming one means changing the English table
 * and its users as well.
 */
export default de;
