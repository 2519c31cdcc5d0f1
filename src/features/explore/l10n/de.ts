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
    footerText: {
      n1ItemOnlyShownIn: '1 Eintrag nur in der Liste, weil er keine Kartenposition hat.',
      itemsOnlyShownInList: ' Einträge nur in der Liste, weil sie keine Kartenposition haben.',
    },
    exploreActivitiesMap: {
      footer: {
        viewList: 'Liste anzeigen',
      },
      mapLayers: {
        showTheResults: 'Ergebnisse zeigen',
      },
    },
  },
  exploreBackendList: {
    failurePanel: {
      tryAgain: 'Nochmal versuchen',
    },
  },
  exploreCards: {
    exploreListingCard: {
      editActivity: 'Aktivität bearbeiten',
      editActivity2: 'Aktivität bearbeiten',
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
        couldnTGetYourCurrent: 'Dein aktueller Standort konnte nicht ermittelt werden. Prüfe, ob die Standortfreigabe aktiv ist.',
      },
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
        going: ' dabei',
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
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
