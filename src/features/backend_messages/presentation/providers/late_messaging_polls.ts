import { whenFirstContentShown } from '@/core/runtime/first_content';
import { LATE_BINDING_MAX_WAIT_MS } from '@/core/runtime/late_binding';
import type * as MessagingPollsModule from './messaging_polls';

/**
 * The messaging polls' code for app-wide readers (the Messages tab's badge, the chat banners):
 * it loads once the first screen's content is drawn, so the inbox poll does not compete with that
 * screen. A messaging screen that needs the polls sooner imports them itself.
 */
export async function lateMessagingPolls(): Promise<typeof MessagingPollsModule> {
  await whenFirstContentShown(LATE_BINDING_MAX_WAIT_MS);
  return import('./messaging_polls');
}
