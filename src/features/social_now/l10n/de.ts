/*
 * Holds the German wording of this feature as one nested object whose key paths mirror the English
 * one. Code reaches a text by its path, so the keys, odd ones included, must stay as they are and
 * only the values are translated. Names in braces are slots to be filled, and entries with "one"
 * and "other" carry a singular and a plural form. Some texts begin or end with a space because
 * they are joined to other text, so trimming them would run words together. The English import is
 * a type only and adds nothing at run time.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The social_now texts in German. */
const de = {
  connectNowCopy: {
    t: {
      feature: 'Connect now',
      loadError: 'Connect now konnte nicht geladen werden',
      findingPeople: 'Wir suchen Leute in der Nähe…',
      businessTitle: 'Connect now ist für dein persönliches Profil',
      businessBody:
        'Wechsle zu Persönlich, um zu sagen, dass du Zeit hast, einen Wunsch hinzuzufügen oder eine Gruppe zu bilden.',
      switchToPersonal: 'Zu Persönlich wechseln',
      imFree: 'Ich habe Zeit',
      imFreeIntro: 'Sag PYLO, worauf du Lust hast, und wir finden passende Leute und Aktivitäten.',
      youreFreeNow: 'Du bist jetzt frei',
      youreFreeTonight: 'Du bist heute Abend frei',
      edit: 'Bearbeiten',
      end: 'Beenden',
      anything: 'Alles',
      endAvailabilityTitle: 'Verfügbarkeit beenden?',
      endAvailabilityBody: 'PYLO hört auf, für dich nach Leuten und Plänen zu suchen.',
      keepItOn: 'Aktiviert lassen',
      endAvailability: 'Verfügbarkeit beenden',
      availabilityEnded: 'Verfügbarkeit beendet',
      findingGroup: 'Wir suchen deine Gruppe',
      invitingPeople: 'PYLO lädt Leute ein, die zu deinen Plänen passen.',
      waitingReplies: 'Warten auf Antworten',
      view: 'Ansehen',
      cancel: 'Abbrechen',
      groupReady: 'Deine Gruppe steht',
      groupReadyBody: 'Jetzt könnt ihr euch alle im Chat der Aktivität absprechen.',
      openActivity: 'Aktivität öffnen',
      cancelGroupTitle: 'Diese Gruppe absagen?',
      cancelGroupBody: 'Wer schon beigetreten ist, erfährt, dass der Plan abgesagt wurde.',
      keepLooking: 'Weitersuchen',
      cancelGroup: 'Gruppe absagen',
      groupCancelled: 'Gruppe abgesagt',
      invitationBody: 'PYLO hat eine kleine Gruppe gefunden, die gut zu dir passen könnte.',
      aroundYouNow: 'Jetzt in deiner Nähe',
      aroundYouTonight: 'Heute Abend in deiner Nähe',
      quietTitle: 'Hier ist gerade wenig los',
      quietBody:
        'Sag PYLO, was du gern machen möchtest, und wir bringen dich zusammen, sobald andere Interesse haben.',
      noOneFreeYet: 'In deiner Nähe ist noch niemand frei.',
      noOneToInvite:
        'Noch passt niemand in der Nähe, der frei ist. PYLO sucht weiter und lädt Leute ein, sobald sie frei sind.',
      makeAGroup: 'Stell mir eine Gruppe zusammen',
      makeAGroupBody:
        'PYLO kann eine kleine Gruppe passender Leute zusammenbringen, die zur gleichen Zeit frei sind.',
      findMyGroup: 'Meine Gruppe finden',
      peopleSection: 'Leute in deiner Nähe, die frei sind',
      seeAll: 'Alle ansehen',
      thingsSection: 'Das kannst du machen',
      noActivitiesTitle: 'Noch keine passenden Aktivitäten',
      noActivitiesBody: 'Du kannst eine Gruppe bilden oder etwas hinzufügen, das du gern machen möchtest.',
      wishesSection: 'Das möchtest du gern machen',
      add: 'Hinzufügen',
      nothingPlanned: 'Noch nichts geplant',
      nothingPlannedBody:
        'Füge etwas hinzu, das du gern machen möchtest, und PYLO findet Leute, die dasselbe interessiert.',
      wishRemove: 'Entfernen',
      removeWishTitle: 'Diesen Wunsch entfernen?',
      removeWishBody: 'PYLO hört auf, nach Leuten zu suchen, die sich für diesen Plan interessieren.',
      keepIt: 'Behalten',
      wishRemoved: 'Wunsch entfernt',
      groupInvitation: 'Gruppeneinladung',
      smallGroup: 'Kleine Gruppe',
      joinGroup: 'Gruppe beitreten',
      joining: 'Trete bei…',
      notTonight: 'Nicht heute Abend',
      youreIn: 'Du bist dabei',
      freeAroundYou: 'Frei in deiner Nähe',
      whenSection: 'Wann?',
      howFar: 'Wie weit?',
      howFarHelper: 'Wir suchen nur in diesem Umkreis.',
      feelLike: 'Worauf hast du Lust?',
      mood: 'Stimmung',
      area: 'Gegend',
      aroundMe: 'In meiner Nähe',
      lookingAround: 'Wir schauen uns um…',
      locationPrivate: 'Andere sehen deinen genauen Live-Standort nicht.',
      availabilityEnds: 'Deine Verfügbarkeit endet automatisch zur gewählten Zeit.',
      findPeople: 'Leute & Aktivitäten finden',
      youreAvailableNow: 'Du bist jetzt verfügbar',
      chooseArea: 'Stattdessen eine Gegend wählen',
      endAfterStart: 'Das Ende muss nach dem Beginn liegen.',
      makeAGroupSheet: 'Gruppe bilden',
      groupHelper: 'PYLO lädt passende Leute ein, die zu deinen Plänen passen.',
      howManyPeople: 'Wie viele Leute?',
      startingGroup: 'Deine Gruppe wird gestartet…',
      wishSheetTitle: 'Was möchtest du gern machen?',
      activityNameLabel: 'Name der Aktivität *',
      wishHint: 'Tennis spielen, Kaffee trinken, ins Museum gehen…',
      groupSize: 'Gruppengröße',
      addWish: 'Wunsch hinzufügen',
      saveWish: 'Wunsch speichern',
      adding: 'Wird hinzugefügt…',
      wishAdded: 'Wunsch hinzugefügt',
      activityNameRequired: 'Der Name der Aktivität ist erforderlich.',
      activityNameTooLong: 'Der Name der Aktivität ist zu lang.',
      viewMeetup: 'Treffen ansehen',
      openGroupChat: 'Gruppenchat öffnen',
      organizerNotified: 'Der Veranstalter wurde benachrichtigt.',
    },
    moods: {
      chill: 'Entspannt',
      social: 'Gesellig',
      active: 'Aktiv',
      adventurous: 'Abenteuerlustig',
      focused: 'Fokussiert',
    },
    aboutDistance: {
      aboutAway: 'Etwa {distance} entfernt',
    },
    freeUntilA11y: {
      youReAvailableUntilTap: 'Du bist bis {time} verfügbar. Tippe zum Bearbeiten.',
    },
    freeUntilLabel: {
      freeUntil: 'Frei bis {time}',
    },
    haveArrived: {
      ofHaveArrived: '{arrived} von {total} sind angekommen',
    },
    joinedProgress: {
      ofJoined: '{joined} von {total} beigetreten',
    },
    matchPercent: {
      notEnoughInfoForA: 'Noch zu wenig Infos für ein Match',
      match: '{percent} Übereinstimmung',
    },
    onTheWayCount: {
      onTheWay: '{count} unterwegs',
    },
    peopleUpFor: {
      peopleAreUpForSomething: {
        one: '{label} Person hat Lust auf etwas',
        other: '{label} Leute haben Lust auf etwas',
      },
    },
    withinRadius: {
      within: 'im Umkreis von {radius}',
    },
    availabilityLater: {
      laterToday: 'Du bist ab {time} frei',
      tomorrow: 'Du bist morgen ab {time} frei',
      onDay: 'Du bist am {date} ab {time} frei',
    },
    invitedCount: {
      invited: { one: '{count} Person eingeladen', other: '{count} Personen eingeladen' },
    },
  },
  connectNowWindows: {
    connectNowDayLabel: {
      today: 'Heute',
      tomorrow: 'Morgen',
    },
  },
  groupSize: {
    groupSizeDialogTexts: {
      title: {
        groupSize: 'Gruppengröße',
      },
      sentence: {
        enterAWholeNumberFrom: 'Gib eine ganze Zahl von 6 bis 100 ein.',
      },
      field: {
        people: 'Leute',
      },
      cancel: {
        cancel: 'Abbrechen',
      },
      confirm: {
        useThisSize: 'Diese Größe verwenden',
      },
    },
  },
  meetupErrors: {
    sentences: {
      item0: {
        item1: {
          thisCheckInCodeHas:
            'Dieser Check-in-Code ist abgelaufen. Bitte den Veranstalter, ihn zu aktualisieren.',
        },
      },
      item1: {
        item1: {
          thisIsnTAPYLO: 'Das ist kein Check-in-Code einer PYLO-Aktivität.',
        },
      },
      item2: {
        item1: {
          youReNotAnAccepted: 'Du bist bei dieser Aktivität nicht als Teilnehmer angenommen.',
        },
      },
      item3: {
        item1: {
          checkInHasnTOpened: 'Der Check-in ist noch nicht geöffnet.',
        },
      },
      item4: {
        item1: {
          checkInIsClosed: 'Der Check-in ist geschlossen.',
        },
      },
      item5: {
        item1: {
          onMyWayAndRunning:
            '„Bin unterwegs“ und „Verspäte mich“ sind ab 2 Stunden vor der Aktivität verfügbar.',
        },
      },
      item6: {
        item1: {
          theOrganizerShowsTheQR: 'Der Veranstalter zeigt den QR. Teilnehmende scannen ihn.',
        },
      },
      item7: {
        item1: {
          thisActivityIsNoLonger: 'Diese Aktivität ist nicht mehr verfügbar.',
        },
      },
      item8: {
        item1: {
          meetupIsOnlyForPersonal: 'Treffen gibt es nur für private Aktivitäten.',
        },
      },
      item9: {
        item1: {
          thatQRIsForA: 'Dieser QR gehört zu einer anderen Aktivität.',
        },
      },
      item10: {
        item1: {
          thisActivityHasEnded: 'Diese Aktivität ist vorbei.',
        },
      },
    },
    noConnection: 'Keine Verbindung. Prüfe dein Netzwerk und versuch es noch einmal.',
    generic: 'Etwas ist schiefgelaufen. Versuch es noch einmal.',
  },
  connectNowPage: {
    pageTexts: {
      until: 'Bis ',
      fits: 'Passt zu deinem Abend',
      fitsYourTime: 'Passt in deine Zeit',
      interested: 'Leute sind interessiert',
      alsoWant: ' Leute in der Nähe möchten auch: ',
      createGroup: 'Gruppe erstellen',
      notNow: 'Nicht jetzt',
      wishMenu: 'Aktionen zum Wunsch',
    },
  },
  connectNowPeoplePage: {
    matchWord: ' % Match',
  },
  meetupQrScanPage: {
    texts: {
      title: 'Check-in-QR scannen',
      close: 'Schließen',
      torch: 'Taschenlampe',
      ask: 'Bitte den Veranstalter, den PYLO-QR der Aktivität zu zeigen.',
      lineUp: 'Richte den Code im Rahmen aus.',
      denied: 'Zum Scannen des Check-in-QR brauchen wir Kamerazugriff. Erlaube ihn in den Einstellungen.',
      unavailable: 'Die Kamera ist auf diesem Gerät nicht verfügbar.',
      checkedIn: 'Eingecheckt',
      done: 'Fertig',
      noCamera: 'Keine Kamera',
      pickPhoto: 'Foto des Codes wählen',
      noCodeInPhoto: 'Auf diesem Foto ist kein Check-in-QR. Versuch ein schärferes.',
    },
    markedHere: {
      youReMarkedAsHere: 'Du bist bei {title} als anwesend markiert.',
    },
  },
  makeGroupSheet: {
    defaultTitle: 'Spontane Gruppe',
    makeGroupBody: {
      groupName: 'Name der Gruppe',
    },
  },
  meetupQrSheet: {
    meetupQrTexts: {
      title: 'Check-in-QR',
      subtitle: 'Teilnehmende können diesen Code bei ihrer Ankunft scannen.',
      retry: 'Nochmal versuchen',
      refreshes: 'Der Code aktualisiert sich automatisch.',
      accepted: 'Nur angenommene Teilnehmende können einchecken.',
    },
  },
  meetupSection: {
    t: {
      titleEvent: 'Check-in',
      titleMeetup: 'Treffen',
      checkInOpens: 'Der Check-in öffnet 30 Minuten vor der Aktivität.',
      toolsOpen: 'Die Treffen-Tools sind 2 Stunden vor der Aktivität verfügbar.',
      checkedIn: 'Du bist eingecheckt.',
      eventHint: 'Scanne beim Event den QR-Code des Veranstalters, um einzuchecken.',
      scan: 'Check-in-QR scannen',
      status: 'Dein Status',
      onMyWay: 'Bin unterwegs',
      late: 'Verspäte mich',
      cantFind: 'Finde die Gruppe nicht',
      checkedInCount: '{checked} von {total} eingecheckt',
      partWay: '{count} unterwegs',
      partLate: '{count} verspäten sich',
      partHelp: '{count} brauchen Hilfe',
      showQr: 'Check-in-QR zeigen',
      startingNow: 'Beginnt jetzt',
      happening: 'Läuft gerade',
      startsIn: 'Beginnt in {span}',
    },
    units: {
      minutes: '{count} Min.',
      pair: '{larger} {smaller}',
      hours: { one: '{count} Stunde', other: '{count} Stunden' },
      // After "in" and "vor", the only places a span stands: the dative.
      days: { one: '{count} Tag', other: '{count} Tagen' },
      months: { one: '{count} Monat', other: '{count} Monaten' },
      years: { one: '{count} Jahr', other: '{count} Jahren' },
    },
    meetupTimingLabel: {
      startedAgo: 'Begann vor {span}',
    },
  },
  connectNowFormFields: {
    whenLabels: {
      now: 'Jetzt',
      tonight: 'Heute Abend',
      tomorrow: 'Morgen',
      custom: 'Eigene',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Exists for its type: the annotation sets the German texts against the English ones at compile
 * time, and the string itself carries no data. It depends on the "as const" above, which keeps
 * each text as a literal type; widened to plain string, a slot such as {distance} in "Etwa
 * {distance} entfernt" would be invisible to the compiler. The "satisfies" clause checks the
 * object against the translation type without replacing those literal types, so the two checks
 * work together.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The object is read-only to the compiler alone; "as const" does not freeze it at run time. The
 * group size sentence in it spells out the bounds 6 and 100 as plain text, so a change to the
 * limits in group_size.ts has to be made here by hand as well.
 */
export default de;
