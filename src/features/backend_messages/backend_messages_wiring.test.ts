// @vitest-environment node
import { createStore } from 'jotai';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { chatDeviceProvider, signOutChatMediaStoreProvider } from '@/core/auth/auth_collaborators';
import { apiBaseUrlOverrideProvider } from '@/core/providers/api_config_provider';
import { platformProvider } from '@/core/providers/platform_provider';
import { markFirstContentShown, resetFirstContentForTests } from '@/core/runtime/first_content';
import { AccountSession, accountSessionNotifierOf } from '@/core/storage/account_session';
import { createFakePlatform } from '@/platform/platform';
import { shellBadgeSlots } from '@/shared/widgets/app_shell/shell_slots';
import { startBackendDouble, type BackendDouble } from '../../../tools/backend_double/server';
import { chatSlice } from '../../../tools/backend_double/routes/chat';
import { MemoryLocalFiles, setDefaultLocalFiles } from '@/core/storage/local_files';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import { wireBackendMessages } from './backend_messages_wiring';
import {
  E2eeIdentityStore,
  SecureE2eeKeyValueStore,
  deviceIdKeyFor,
  seedKeyFor,
  setE2eeIdentityStore,
} from './data/e2ee/e2ee_identity';
import { accountDirName, ChatMediaStore } from './data/media/chat_media_store';

// Both are module-wide state that outlives a test. A first-content mark left by the sweep test
// would let the next test's inbox poll start at once, and its check for zero fetches would fail.
afterEach(() => {
  setE2eeIdentityStore(null);
  resetFirstContentForTests();
});

describe('the chat wiring of sign-in and sign-out', () => {
  it('removes an account\u2019s media, temporary chat files and, on request, its keys', async () => {
    const files = new MemoryLocalFiles();
    setDefaultLocalFiles(files);
    const secure = new MemorySecureStore();
    const identities = new E2eeIdentityStore(new SecureE2eeKeyValueStore(secure));
    setE2eeIdentityStore(identities);
    // Two accounts are set up so that the test can show each removal reaches u_a alone and leaves
    // u_b's files and keys in place.
    await identities.identityFor('u_a', null);
    await identities.identityFor('u_b', null);
    files.put(`support/pylo_media/${accountDirName('u_a')}/b1.bin`, 'x');
    files.put(`support/pylo_media/${accountDirName('u_b')}/b2.bin`, 'y');
    files.put('tmp/pylo-up-1.bin', 'u');
    const store = createStore();
    // First content is never marked here, so the start-up work stays idle and the removals below
    // come from the explicit calls.
    wireBackendMessages(store);
    await Promise.resolve();
    const media = store.get(signOutChatMediaStoreProvider);
    await media.deleteAccount('u_a');
    await media.sweepTemp();
    // deleteAccount took u_a's folder and sweepTemp the upload copy. Without keepThisRun the sweep
    // spares no temporary chat file.
    expect([...files.files.keys()]).toEqual([`support/pylo_media/${accountDirName('u_b')}/b2.bin`]);
    // This reaches the in-memory store only because the test installed it as the active identity
    // store; the wiring looks it up at call time.
    await store.get(chatDeviceProvider).deleteIdentity('u_a');
    expect([...secure.values.keys()].sort()).toEqual([deviceIdKeyFor('u_b'), seedKeyFor('u_b')]);
  });
});

describe('the start-up sweep of temporary chat files', () => {
  it('removes what an earlier run left and keeps the files this run is still sending or playing', async () => {
    const files = new MemoryLocalFiles();
    setDefaultLocalFiles(files);
    files.put('tmp/pylo-up-1.bin', 'left over');
    files.put('tmp/pylo-play-2.mp4', 'left over');
    // A photo being sent when the sweep comes: its encrypted copy waits for the upload.
    const uploading = new ChatMediaStore(() => files).tempPath('pylo-up-', '.bin');
    // The path comes from a different ChatMediaStore instance than the one the wiring sweeps with,
    // so the record of this run's names has to hold across instances.
    files.put(uploading, 'encrypted photo');
    const stop = wireBackendMessages(createStore());
    markFirstContentShown();
    // The sweep is started without being awaited, so the test has to poll for its result. Two of
    // the three files go.
    await vi.waitFor(() => expect([...files.files.keys()]).toEqual([uploading]));
    stop();
  });
});

describe('the inbox poll behind the Messages tab', () => {
  let double: BackendDouble;
  beforeAll(async () => {
    double = await startBackendDouble();
  });
  afterAll(() => double.close());

  it('starts once the first screen has drawn its content, and the badge then counts the unread', async () => {
    const now = new Date().toISOString();
    const chat = chatSlice(double.state);
    // The slice is the double's live state: what is put into it here is what its routes answer
    // with.
    chat.conversations.set('conv_w', {
      id: 'conv_w',
      type: 'friend_direct',
      member_ids: ['u_demo', 'u_host'],
      created_at: now,
      updated_at: now,
    });
    // The sender is u_host and the reader u_demo, so this one message makes an unread count of 1.
    chat.messages.push({
      id: 'msg_w1',
      conversation_id: 'conv_w',
      sender_id: 'u_host',
      encryption_version: 4,
      ciphertext: 'c2VhbGVk',
      nonce: 'bg==',
      body: '',
      media_blob_id: null,
      media_kind: null,
      reply_to_message_id: null,
      created_at: now,
      edited_at: null,
      is_deleted: false,
    });
    const store = createStore();
    store.set(platformProvider, createFakePlatform());
    store.set(apiBaseUrlOverrideProvider, double.url);
    // The token has to be issued by this double, or its routes would not know the caller as
    // u_demo.
    await accountSessionNotifierOf(store).save(
      new AccountSession(double.state.issueToken('u_demo'), 'u_demo', 'demo@pylo.test'),
    );
    // Counts anew from the request log on each call, so it can be compared before and after the
    // start.
    const inboxFetches = () => double.state.requests.filter((r) => r.path === '/me/conversations').length;
    const stop = wireBackendMessages(store);
    const badge = shellBadgeSlots.unreadMessages.holder;
    // In jotai a subscription mounts the atom, as the visible tab's badge would; a plain get does
    // not.
    const unsubscribe = store.sub(badge, () => undefined);
    // That nothing happens cannot be waited for, so the test gives a poll started too early 100 ms
    // to show itself.
    await new Promise((r) => setTimeout(r, 100));
    expect(inboxFetches()).toBe(0);
    // The value is still the 0 that lateHolder was given as its start value.
    expect(store.get(badge)).toBe(0);
    markFirstContentShown();
    // The poll's code is imported and the inbox fetched first, which may take longer than
    // waitFor's default of one second.
    await vi.waitFor(() => expect(store.get(badge)).toBe(1), { timeout: 5_000 });
    // A badge of 1 has to come from a single read: the subscription and the poll's start must not
    // each fetch.
    expect(inboxFetches()).toBe(1);
    unsubscribe();
    stop();
  });
});
