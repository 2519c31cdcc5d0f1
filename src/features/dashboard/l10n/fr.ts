/*
 * Supplies the French dashboard texts, tied to the English object purely through types. `as const`
 * comes before `satisfies`, so the exact wording survives in `typeof fr` instead of widening to
 * `string`, and the placeholder comparison can read it.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The dashboard texts in French. */
const fr = {
  dashboardTexts: {
    t: {
      dashboard: 'Tableau de Bord',
      demo: 'Démo',
      refresh: 'Actualiser',
      error: 'Erreur',
      retry: 'Réessayer',
      guestMode: 'Mode Invité',
      guestDialog:
        'Vous consultez des données de démonstration en mode invité. Connectez-vous pour voir votre tableau de bord réel.',
      close: 'Fermer',
      guestBanner: 'Ce tableau de bord affiche des données de démonstration en mode invité.',
      featureAnalytics: 'Voir vos vraies données analytiques',
      featureCustom: 'Créer des tableaux de bord personnalisés',
      featureExport: 'Exporter des rapports et des insights',
      featureAlerts: 'Configurer des alertes de données',
      totalUsers: 'Total des Utilisateurs',
      activeUsers: 'Utilisateurs Actifs',
      totalRevenue: 'Revenus Totaux',
      growthRate: 'Taux de Croissance',
      userGrowth: 'Croissance des Utilisateurs',
      revenueTrend: 'Tendance des Revenus',
      recentActivity: 'Activité Récente',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * Compiles only while the comparison of the English and French literal types accepts this exact
 * string, so removing the constant would also remove that check.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof fr> = 'placeholders match';

export default fr;
