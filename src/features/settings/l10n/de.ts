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
        title: 'Mich in Discover zeigen',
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
} as const satisfies Translation<typeof en>;

export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
