import { createStore } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { chatDeviceProvider, signOutChatMediaStoreProvider } from '@/core/auth/auth_collaborators';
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
import { accountDirName } from './data/media/chat_media_store';

afterEach(() => setE2eeIdentityStore(null));

describe('the chat wiring of sign-in and sign-out', () => {
  it('removes an account\u2019s media, temporary chat files and, on request, its keys', async () => {
    const files = new MemoryLocalFiles();
    setDefaultLocalFiles(files);
    const secure = new MemorySecureStore();
    const identities = new E2eeIdentityStore(new SecureE2eeKeyValueStore(secure));
    setE2eeIdentityStore(identities);
    await identities.identityFor('u_a', null);
    await identities.identityFor('u_b', null);
    files.put(`support/pylo_media/${accountDirName('u_a')}/b1.bin`, 'x');
    files.put(`support/pylo_media/${accountDirName('u_b')}/b2.bin`, 'y');
    files.put('tmp/pylo-up-1.bin', 'u');
    const store = createStore();
    wireBackendMessages(store);
    await Promise.resolve();
    const media = store.get(signOutChatMediaStoreProvider);
    await media.deleteAccount('u_a');
    await media.sweepTemp();
    expect([...files.files.keys()]).toEqual([`support/pylo_media/${accountDirName('u_b')}/b2.bin`]);
    await store.get(chatDeviceProvider).deleteIdentity('u_a');
    expect([...secure.values.keys()].sort()).toEqual([deviceIdKeyFor('u_b'), seedKeyFor('u_b')]);
  });
});
