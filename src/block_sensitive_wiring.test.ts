// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { BLOCK_POLL_SLOTS, BLOCK_SENSITIVE_SLOTS, filledBlockSensitiveSlots } from '@/core/providers/block_sensitive_slots';
import '@/features/backend_messages/presentation/providers/messaging_polls';
import '@/features/backend_messages/presentation/providers/conversation_actions';
import '@/features/notifications/presentation/providers/notifications_poll';
import '@/features/discover/presentation/providers/discover_providers';
import '@/features/social_now/presentation/providers/social_now_providers';
import '@/features/favorites/presentation/favorites_providers';
import '@/features/initiatives/presentation/initiative_providers';
import '@/features/moderation/presentation/moderation_providers';

// Every feature fills its own block-sensitive slots when its holders load; together they cover all.
describe('after a block', () => {
  it('every data set that may show a person is reloaded, and both polls fetch', () => {
    expect(filledBlockSensitiveSlots()).toEqual([...BLOCK_SENSITIVE_SLOTS, ...BLOCK_POLL_SLOTS]);
  });
});
