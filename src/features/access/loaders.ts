// The access screens and sheets that other features and the app open, each loaded on first use.

export const loadBoostQuotaChip = () => import('./presentation/widgets/boost_quota_chip');
export const loadLockedReachUnlockSheet = () => import('./presentation/widgets/locked_reach_unlock_sheet');
