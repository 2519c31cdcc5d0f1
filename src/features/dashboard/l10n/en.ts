/** The dashboard texts in English, the source every translation follows. */
export default {
  dashboardTexts: {
    t: {
      dashboard: 'Dashboard',
      demo: 'Demo',
      refresh: 'Refresh',
      error: 'Error',
      retry: 'Retry',
      guestMode: 'Guest Mode',
      guestDialog: "You're viewing demo data in guest mode. Login to see your real dashboard.",
      close: 'Close',
      guestBanner: 'This dashboard shows demo data in guest mode.',
      featureAnalytics: 'View your real analytics data',
      featureCustom: 'Create custom dashboards',
      featureExport: 'Export reports and insights',
      featureAlerts: 'Set up data alerts',
      totalUsers: 'Total Users',
      activeUsers: 'Active Users',
      totalRevenue: 'Total Revenue',
      growthRate: 'Growth Rate',
      userGrowth: 'User Growth',
      revenueTrend: 'Revenue Trend',
      recentActivity: 'Recent Activity',
    },
  },
} as const;
