/*
 * Supplies the German dashboard texts as one constant object. `satisfies` checks it against a type
 * derived from the English object, while `as const` keeps each text as a literal type for the
 * placeholder check near the end.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The dashboard texts in German. */
const de = {
  dashboardTexts: {
    t: {
      dashboard: 'Dashboard',
      demo: 'Demo',
      refresh: 'Aktualisieren',
      error: 'Fehler',
      retry: 'Erneut versuchen',
      guestMode: 'Gastmodus',
      guestDialog: 'Du siehst Demodaten im Gastmodus. Melde dich an, um dein echtes Dashboard zu sehen.',
      close: 'Schließen',
      guestBanner: 'Dieses Dashboard zeigt Demodaten im Gastmodus.',
      featureAnalytics: 'Deine echten Analysedaten ansehen',
      featureCustom: 'Eigene Dashboards erstellen',
      featureExport: 'Berichte und Insights exportieren',
      featureAlerts: 'Datenbenachrichtigungen einrichten',
      totalUsers: 'Nutzer gesamt',
      activeUsers: 'Aktive Nutzer',
      totalRevenue: 'Gesamtumsatz',
      growthRate: 'Wachstumsrate',
      userGrowth: 'Nutzerwachstum',
      revenueTrend: 'Umsatzentwicklung',
      recentActivity: 'Letzte Aktivität',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * A compile-time check stored as a constant: if the type computed from both languages stops
 * admitting this string, the assignment no longer compiles.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof de> = 'placeholders match';

export default de;
