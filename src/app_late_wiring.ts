import type { AppWrapper } from '@/shared/widgets/app_shell/shell_slots';
import { wireAccess } from '@/features/access';
import { wireActivityDetailChats } from '@/features/activity_detail';
import { wireBackendMessagesPages } from '@/features/backend_messages';
import { wireDiscover } from '@/features/discover';
import { wireModeration } from '@/features/moderation';
import { wireMyActivitiesPages } from '@/features/my_activities';
import { wireNotificationsLate } from '@/features/notifications';
import { wireProfile } from '@/features/profile';
import { wireSelfDescription } from '@/features/self_description';
import { wireSettings } from '@/features/settings';
// The core texts the first screen does not show come with the late wiring, so their translation is
// there before a later screen, sheet or message needs one.
import '@/core/l10n/core_more/messages';

/*
 * The features' wiring that the first screen does not read: the pages' slots (My activities'
 * persona flags and entitlements, the profile editor's aids, the create forms' switch, the chats'
 * tools, the friends pages' chats), the signed-in start-up prompts, and the app-lifetime
 * listeners that start after the first content (moderation, the profile reminder, boosts, the
 * star counter, notifications). app_late_wiring_host says when it loads.
 */

const listeners: AppWrapper[] = [];
/** The app-lifetime listeners that start now, outermost first. */
export const lateListeners: readonly AppWrapper[] = listeners;
// The features fill their slots in this order (the listeners nest in it).
wireProfile(listeners);
wireSelfDescription();
wireModeration(listeners);
wireAccess(listeners);
wireSettings();
wireDiscover(listeners);
wireActivityDetailChats();
wireMyActivitiesPages();
wireBackendMessagesPages();
wireNotificationsLate(listeners);
