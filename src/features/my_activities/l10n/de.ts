/*
 * Holds the German wording of the feature as one constant table whose nesting repeats the English
 * one, so a text keeps the same path in both, such as myActivityFilters.empty.past. The English
 * table is imported as a type only: it checks this one during compilation and adds no import at
 * run time. The wording speaks to the reader as "du", which new texts should keep to.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The my_activities texts in German. */
const de = {
  myActivitiesTexts: {
    t: {
      myActivities: 'Meine Aktivitäten',
      myEvents: 'Meine Events',
      refresh: 'Aktualisieren',
      backendOff: 'Wir konnten deine Aktivitäten gerade nicht laden.',
      guestMessage:
        'Melde dich an, um Aktivitäten zu sehen, denen du beigetreten bist oder die du veranstaltest.',
      guestJoined: 'Behalte den Überblick über deine Aktivitäten',
      guestHost: 'Verwalte deine eigenen Angebote',
      guestReply: 'Antworte auf Teilnahmeanfragen und Einladungen',
      upcoming: 'Anstehend',
      past: 'Vergangen',
      calendar: 'Kalender',
      loadFailed: 'Meine Aktivitäten konnten nicht geladen werden.',
      pastLoadFailed: 'Vergangene Aktivitäten konnten nicht geladen werden.',
      loadMore: 'Mehr laden',
      loadMoreFailed: 'Weitere Aktivitäten konnten nicht geladen werden.',
      tryAgain: 'Erneut versuchen',
      all: 'Alle',
      hosting: 'Veranstalte ich',
      joined: 'Beigetreten',
      pending: 'Ausstehend',
      invitations: 'Einladungen',
      hosted: 'Veranstaltet',
      decline: 'Ablehnen',
      accept: 'Annehmen',
      accepted: 'Einladung angenommen',
      declined: 'Einladung abgelehnt',
    },
  },
  myActivityFilters: {
    empty: {
      all: 'Noch keine anstehenden Aktivitäten.',
      hostingEvents: 'Noch keine veranstalteten Events.',
      hostingActivities: 'Noch keine veranstalteten Aktivitäten.',
      joined: 'Noch keine Aktivitäten, bei denen du dabei bist.',
      pending: 'Keine offenen Beitrittsanfragen.',
      invitations: 'Noch keine Einladungen.',
      past: 'Noch keine vergangenen Aktivitäten.',
    },
  },
  myActivitiesCalendar: {
    myActivitiesCalendar: {
      previous: {
        previousMonth: 'Vorheriger Monat',
      },
      next: {
        nextMonth: 'Nächster Monat',
      },
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The string is assignable only while the type computed from both tables still allows it, so a
 * mismatch the type detects fails the type check. That comparison needs the literal texts, which
 * "as const" preserves in typeof de.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

/**
 * The table leaves as the default export, just as the English one does.
 */
export default de;
