import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The explore texts in German. */
const de = {
  exploreFineTuneSections: {
    groupTitle: {
      more: 'Mehr',
    },
  },
  exploreListingFormatters: {
    joinMode: {
      instant: 'Sofort beitreten',
      approval: 'Bestätigung durch Veranstalter',
      inviteOnly: 'Nur mit Einladung',
    },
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
  exploreMapPin: {
    pinPrecisionLabel: {
      exactPublicLocation: 'Genauer öffentlicher Ort',
      exactLocation: 'Genauer Ort',
      approximateLocation: 'Ungefährer Ort',
    },
  },
  exploreResultCopy: {
    exploreResultCopy: {
      summary: {
        showingOf1Activity: '{shown} von 1 Aktivität angezeigt',
        showingOfActivities: '{shown} von {total} Aktivitäten angezeigt',
        n1Activity: '1 Aktivität',
        activities: '{n} Aktivitäten',
      },
      mapChip: {
        of1ActivityShown: '{shown} von 1 Aktivität angezeigt',
        ofActivitiesShown: '{shown} von {total} Aktivitäten angezeigt',
      },
    },
  },
  mapVisibilityHelper: {
    mapVisibilityHelper: {
      publicMapWarning: {
        noLocationSetYetThis: 'Noch kein Ort festgelegt. Diese Veranstaltung erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
        noLocationSetYetThis2: 'Noch kein Ort festgelegt. Diese Aktivität erscheint nur in der Liste und nicht auf der Karte, bis du einen Ort hinzufügst. Du kannst ihn jetzt oder später hinzufügen.',
      },
    },
  },
  exploreActivitiesMap: {
    exploreActivitiesMap: {
      footer: {
        viewList: 'Liste anzeigen',
      },
      mapLayers: {
        showTheResults: 'Ergebnisse zeigen',
      },
    },
    footerText: { one: '{count} Eintrag nur in der Liste, weil er keine Kartenposition hat.', other: '{count} Einträge nur in der Liste, weil sie keine Kartenposition haben.' },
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
        couldnTGetYourCurrent: 'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe aktiv ist.',
      },
    },
  },
  exploreBodyRules: {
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
      going: '{count} dabei',
    },
    cardPlaceText: {
      online: 'Online',
      nearby: 'In der Nähe',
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
  exploreFilterRules: {
    removedTagsMessage: {
      removed1FineTuneTag: '1 Feinabstimmungs-Tag entfernt, das nicht zu diesen Kategorien passt.',
      removedFineTuneTagsThat: '{count} Feinabstimmungs-Tags entfernt, die nicht zu diesen Kategorien passen.',
    },
  },
  exploreNearbyFilter: {
    unlimited: 'Unbegrenzt',
    within: 'Im Umkreis von ',
  },
  explorePage: {
    explorePage: {
      explore: 'Entdecken',
      list: 'Liste',
      map: 'Karte',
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
    backendExploreBody: {
      findingYourLocation: 'Dein Standort wird ermittelt…',
    },
    mapOverlay: {
      youReOfflineShowingSaved: 'Du bist offline – gespeicherte Angebote werden angezeigt',
      pyloIsInMaintenanceShowing: 'PYLO befindet sich in Wartung – gespeicherte Angebote werden angezeigt',
    },
    exploreEmptyHint: {
      clearSearch: 'Suche löschen',
    },
  },
  exploreIcons: {
    lockedMark: {
      locked: 'Gesperrt',
    },
  },
  exploreSearchChrome: {
    quickChipLabels: {
      imFree: 'Ich habe Zeit',
      all: 'Alle',
      forYou: 'Für dich',
      today: 'Heute',
      nearby: 'In der Nähe',
    },
    unlockForYouTitle: 'Für dich freischalten',
    exploreSearchChrome: {
      hint: {
        findSomethingToDo: 'Finde etwas zu tun',
      },
      filtersLabel: {
        filtersApplied: 'Filter aktiv',
        filters: 'Filter',
      },
    },
    exploreQuickChipRow: {
      quickFilters: 'Schnellfilter',
    },
  },
  exploreStatusParts: {
    loadingNearbyText: {
      loadingNearbyListings: 'Angebote in der Nähe werden geladen...',
    },
    tryAgainText: {
      tryAgain: 'Nochmal versuchen',
    },
    internetTexts: {
      title: {
        pyloNeedsAnInternetConnection: 'PYLO braucht eine Internetverbindung',
      },
      message: {
        pyloNeedsAnActiveInternet: 'PYLO braucht eine aktive Internetverbindung. Prüf WLAN oder mobile Daten und versuch es dann noch einmal.',
      },
    },
    couldNotLoadTitle: {
      couldNotLoadActivities: 'Aktivitäten konnten nicht geladen werden',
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
      going: ' dabei',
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
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
