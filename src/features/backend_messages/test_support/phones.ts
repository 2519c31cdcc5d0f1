import { ApiClient } from '@/core/network/api_client';
import { ApiConfig } from '@/core/network/api_config';
import { MemoryLocalFiles } from '@/core/storage/local_files';
import { MemorySecureStore } from '@/platform/secure_store/secure_store';
import type { DoubleFixture } from '@/test/double_client';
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
  readonly secure: MemorySecureStore;
  readonly identities: E2eeIdentityStore;
  readonly files: MemoryLocalFiles;
  readonly repo: BackendMessagesRepository;
}

/** Crypto runs on the test's own thread. */
export function useInProcessCrypto(): void {
  setCryptoWorkerPool(new CryptoWorkerPool(1, undefined, false));
}

export function makePhone(fixture: DoubleFixture, accountId: string): Phone {
  const secure = new MemorySecureStore();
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
