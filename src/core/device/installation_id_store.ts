import type { SecureRandom } from '@/platform/random/secure_random';
import type { SecureStore } from '@/platform/secure_store/secure_store';

export const INSTALLATION_ID_KEY = 'pylo_installation_id';

/** A version-4 UUID in lower case from 16 secure random bytes. */
function uuidV4FromRandom(random: SecureRandom): string {
  const b = random.bytes(16);
  b[6] = (b[6]! & 0x0f) | 0x40;
  b[8] = (b[8]! & 0x3f) | 0x80;
  const hex = [...b].map((x) => x.toString(16).padStart(2, '0')).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

/** The stable random id of this installation, kept in the secure store. */
export class InstallationIdStore {
  constructor(
    private readonly store: SecureStore,
    private readonly random: SecureRandom,
  ) {}

  /** The stored id (any value of at least 8 characters after trimming), else a new one. */
  async getOrCreate(): Promise<string> {
    const existing = await this.store.read(INSTALLATION_ID_KEY);
    if (existing !== null && existing.trim().length >= 8) return existing.trim();
    const id = uuidV4FromRandom(this.random);
    await this.store.write(INSTALLATION_ID_KEY, id);
    return id;
  }
}
