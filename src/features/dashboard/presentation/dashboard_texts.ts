import { formFor, type TextLanguageSource } from '@/core/constants/localized_text';

type Four = readonly [en: string, de: string, es: string, fr: string];

const T = {
  dashboard: ['Dashboard', 'Dashboard', 'Panel de Control', 'Tableau de Bord'],
  demo: ['Demo', 'Demo', 'Demo', 'Démo'],
  refresh: ['Refresh', 'Aktualisieren', 'Actualizar', 'Actualiser'],
  error: ['Error', 'Fehler', 'Error', 'Erreur'],
  retry: ['Retry', 'Erneut versuchen', 'Reintentar', 'Réessayer'],
  guestMode: ['Guest Mode', 'Gastmodus', 'Modo Invitado', 'Mode Invité'],
  guestDialog: [
    "You're viewing demo data in guest mode. Login to see your real dashboard.",
    'Du siehst Demodaten im Gastmodus. Melde dich an, um dein echtes Dashboard zu sehen.',
    'Estás viendo datos de demostración en modo invitado. Inicia sesión para ver tu panel real.',
    'Vous consultez des données de démonstration en mode invité. Connectez-vous pour voir votre tableau de bord réel.',
  ],
  close: ['Close', 'Schließen', 'Cerrar', 'Fermer'],
  guestBanner: ['This dashboard shows demo data in guest mode.', 'Dieses Dashboard zeigt Demodaten im Gastmodus.', 'Este panel muestra datos de demostración en modo invitado.', 'Ce tableau de bord affiche des données de démonstration en mode invité.'],
  featureAnalytics: ['View your real analytics data', 'Deine echten Analysedaten ansehen', 'Ver tus datos de análisis reales', 'Voir vos vraies données analytiques'],
  featureCustom: ['Create custom dashboards', 'Eigene Dashboards erstellen', 'Crear paneles personalizados', 'Créer des tableaux de bord personnalisés'],
  featureExport: ['Export reports and insights', 'Berichte und Insights exportieren', 'Exportar reportes e insights', 'Exporter des rapports et des insights'],
  featureAlerts: ['Set up data alerts', 'Datenbenachrichtigungen einrichten', 'Configurar alertas de datos', 'Configurer des alertes de données'],
  totalUsers: ['Total Users', 'Nutzer gesamt', 'Total de Usuarios', 'Total des Utilisateurs'],
  activeUsers: ['Active Users', 'Aktive Nutzer', 'Usuarios Activos', 'Utilisateurs Actifs'],
  totalRevenue: ['Total Revenue', 'Gesamtumsatz', 'Ingresos Totales', 'Revenus Totaux'],
  growthRate: ['Growth Rate', 'Wachstumsrate', 'Tasa de Crecimiento', 'Taux de Croissance'],
  userGrowth: ['User Growth', 'Nutzerwachstum', 'Crecimiento de Usuarios', 'Croissance des Utilisateurs'],
  revenueTrend: ['Revenue Trend', 'Umsatzentwicklung', 'Tendencia de Ingresos', 'Tendance des Revenus'],
  recentActivity: ['Recent Activity', 'Letzte Aktivität', 'Actividad Reciente', 'Activité Récente'],
} satisfies Record<string, Four>;

export function dt(texts: TextLanguageSource, key: keyof typeof T): string {
  const f = T[key];
  return formFor(texts, { en: f[0], de: f[1], es: f[2], fr: f[3] });
}
