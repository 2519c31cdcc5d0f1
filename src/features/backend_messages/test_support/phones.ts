import { afterAll, afterEach, beforeAll, beforeEach } from 'vitest';
import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { FakeSecureStore } from '@/platform/secure_store/secure_store';
import { startDoubleFixture, type DoubleFixture } from '@/test/double_client';
import { BackendMessagesRepository, resetOwnDeviceRegistration } from '../data/backend_messages_repository';
import { CryptoWorkerPool, setCryptoWorkerPool } from '../data/e2ee/crypto_worker_pool';
import {
  E2eeIdentityStore,
  SecureE2eeKeyValueStore,
  setActiveE2eeAccountIdSource,
  setE2eeIdentityStore,
} from '../data/e2ee/e2ee_identity';
import { ChatMediaStore } from '../data/media/chat_media_store';

/** One signed-in phone: its own secure store, identities, files and repository. */
export interface Phone {
  readonly accountId: string;
  readonly secure: FakeSecureStore;
  readonly identities: E2eeIdentityStore;
  readonly files: MemoryLocalFiles;
  readonly repo: BackendMessagesRepository;
}

/** Crypto runs on the test's own thread. */
export function useInProcessCrypto(): void {
  setCryptoWorkerPool(new CryptoWorkerPool(1, undefined, false));
}

export function makePhone(fixture: DoubleFixture, accountId: string): Phone {
  const secure = new FakeSecureStore();
  const files = new MemoryLocalFiles();
  const token = fixture.double.state.issueToken(accountId);
  // The client writes downloads into the same files the phone's store reads.
  const client = new ApiClient(new ApiConfig(fixture.double.url, 'integration'), {
    authTokenProvider: () => token,
    files,
  });
  return {
    accountId,
    secure,
    identities: new E2eeIdentityStore(new SecureE2eeKeyValueStore(secure)),
    files,
    repo: new BackendMessagesRepository(client, new ChatMediaStore(() => files)),
  };
}

/** Makes [phone] the one in hand: its identities, its signed-in account, a fresh registration marker. */
export function switchToPhone(phone: Phone | null): void {
  setE2eeIdentityStore(phone?.identities ?? null);
  setActiveE2eeAccountIdSource(phone ? () => phone.accountId : null);
  resetOwnDeviceRegistration();
}

/** The two phones of a test file on one double, and the conversation between them. */
export interface DoublePhones {
  readonly fixture: DoubleFixture;
  /** "u_demo", in hand when a test starts. */
  readonly dana: Phone;
  /** "u_host". */
  readonly hanna: Phone;
  /** Dana's conversation with Hanna. */
  readonly conversationId: string;
}

/**
 * Dana’s and Hanna’s phones on one backend double, for the calling test file: the double starts once,
 * with crypto on the test's thread. Before every test the double's state is fresh, both get new
 * phones, the ones named in [register] register their device (in that order), and Dana, in hand,
 * opens a conversation with Hanna; [use] receives them. After every test no phone is in hand.
 * Call it before the file's own hooks: those then run on the fresh phones.
 */
export function doublePhonesPerFile(
  options: { readonly register: readonly ('dana' | 'hanna')[] },
  use: (phones: DoublePhones) => void,
): void {
  let fixture: DoubleFixture | null = null;
  beforeAll(async () => {
    fixture = await startDoubleFixture();
    setCryptoWorkerPool(new CryptoWorkerPool(1, undefined, false));
  });
  afterAll(async () => {
    switchToPhone(null);
    await fixture?.double.close();
  });
  beforeEach(async () => {
    const double = fixture!;
    double.double.state.reset();
    const dana = makePhone(double, 'u_demo');
    const hanna = makePhone(double, 'u_host');
    for (const name of options.register) {
      const phone = name === 'dana' ? dana : hanna;
      switchToPhone(phone);
      await phone.repo.ensureOwnDevice();
    }
    switchToPhone(dana);
    const made = await dana.repo.api.postJson('/friends/u_host/conversation');
    if (!made.ok) throw new Error(made.message);
    use({ fixture: double, dana, hanna, conversationId: made.data.id as string });
  });
  afterEach(() => switchToPhone(null));
}
