// @vitest-environment node
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';
import type { DoubleFixture } from '@/test/double_client';
import { chatSlice } from '../../../../../tools/backend_double/routes/chat';
import { sendErrorText } from './backend_activity_conversation/conversation_notices';
import { toBase64 } from '@/features/backend_messages';
import { doublePhonesPerFile, makePhone, switchToPhone, type Phone } from '@/features/backend_messages';
import { backendMessagesRepositoryOverrideProvider } from '@/features/backend_messages';
import { backendMessageSendController } from '@/features/backend_messages';

let fixture: DoubleFixture;
let dana: Phone;
let conversationId: string;

// Fills the three variables above from what the setup hands over. The parentheses make the braces
// a destructuring assignment, and void drops its value.
doublePhonesPerFile({ register: ['dana'] }, (phones) => void ({ fixture, dana, conversationId } = phones));

/** Gives the other member one device whose key is [publicKey]. */
function hostDeviceWithKey(publicKey: string) {
  // Replaces the whole device list of u_host, so the key given here is the only one listed for
  // that member.
  chatSlice(fixture.double.state).devices.set('u_host', [
    {
      device_id: 'host-phone',
      public_key: publicKey,
      label: 'phone',
      revoked: false,
      created_at: '2026-03-01T10:00:00Z',
    },
  ]);
}

/**
 * 1 + 31 bytes make the full 32, so length alone cannot tell this key from a usable one, unlike
 * the 3-byte row below.
 */
const lowOrder = toBase64(Uint8Array.from([1, ...new Array<number>(31).fill(0)]));

describe('the send controller', () => {
  it.each([
    ['a low-order key', lowOrder],
    ['the all-zero key', toBase64(new Uint8Array(32))],
    ['a key of 3 bytes', 'AAAA'],
  ])('turns a seal that fails on %s into the error line, posting nothing', async (_, key) => {
    hostDeviceWithKey(key);
    const store = createStore();
    store.set(backendMessagesRepositoryOverrideProvider, dana.repo);
    const controller = backendMessageSendController(store, conversationId);
    // The failed seal must end inside the controller: send resolves to false instead of rejecting,
    // and isSending is false again afterwards.
    await expect(controller.send('hello')).resolves.toBe(false);
    expect(controller.state.isSending).toBe(false);
    expect(controller.state.errorMessage).not.toBeNull();
    expect(
      sendErrorText({ localeName: 'de' }, controller.state.errorCode, controller.state.errorMessage!),
    ).toBe('Diese Nachricht konnte nicht sicher gesendet werden. Versuch es später noch einmal.');
    // Has to be checked before the second send, which adds one message. It also needs the list to
    // be empty when a row starts.
    expect(chatSlice(fixture.double.state).messages).toEqual([]);
    // The next send starts clean and, with a usable key again, goes through.
    chatSlice(fixture.double.state).devices.delete('u_host');
    const hanna = makePhone(fixture, 'u_host');
    // The host registers its device from its own phone, so this switch comes before
    // ensureOwnDevice and the switch back before dana's send.
    switchToPhone(hanna);
    await hanna.repo.ensureOwnDevice();
    switchToPhone(dana);
    await expect(controller.send('hello')).resolves.toBe(true);
    expect(controller.state.errorMessage).toBeNull();
    expect(chatSlice(fixture.double.state).messages).toHaveLength(1);
  });
});
