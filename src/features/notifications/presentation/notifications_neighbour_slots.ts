import type { AppStore } from '@/core/providers/app_store';

/**
 * What the notification rows ask of features above them: turning the initiative alerts off
 * (under an opened initiative's row). The app fills it when it starts; an entry nobody filled
 * does nothing.
 */
export const notificationsNeighbourSlots: {
  turnOffInitiativeAlerts: ((store: AppStore) => Promise<void>) | null;
} = { turnOffInitiativeAlerts: null };
