/*
 * Supplies the Spanish dashboard texts, checked against the English object while compiling.
 * English is imported as a type only, so loading this module does not pull the English texts in
 * through that import.
 */
import type { PlaceholdersMatch, Translation } from '@/l10n/messages';
import type en from './en';

/** The dashboard texts in Spanish. */
const es = {
  dashboardTexts: {
    t: {
      dashboard: 'Panel de Control',
      demo: 'Demo',
      refresh: 'Actualizar',
      error: 'Error',
      retry: 'Reintentar',
      guestMode: 'Modo Invitado',
      guestDialog:
        'Estás viendo datos de demostración en modo invitado. Inicia sesión para ver tu panel real.',
      close: 'Cerrar',
      guestBanner: 'Este panel muestra datos de demostración en modo invitado.',
      featureAnalytics: 'Ver tus datos de análisis reales',
      featureCustom: 'Crear paneles personalizados',
      featureExport: 'Exportar reportes e insights',
      featureAlerts: 'Configurar alertas de datos',
      totalUsers: 'Total de Usuarios',
      activeUsers: 'Usuarios Activos',
      totalRevenue: 'Ingresos Totales',
      growthRate: 'Tasa de Crecimiento',
      userGrowth: 'Crecimiento de Usuarios',
      revenueTrend: 'Tendencia de Ingresos',
      recentActivity: 'Actividad Reciente',
    },
  },
} as const satisfies Translation<typeof en>;

/**
 * The string itself carries no information. Its declared type is computed from the English and
 * Spanish literals, and a result that excludes this string turns into a type error here.
 */
export const placeholders: PlaceholdersMatch<typeof en, typeof es> = 'placeholders match';

export default es;
