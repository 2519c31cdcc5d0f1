/*
 * Seals and opens message text for the signed-in account by handing the work to the crypto worker
 * pool. Both exported functions first await the active identity, then pass its seed and the
 * message to a worker as one job. Lists of keys travel as JSON text.
 */
import { cryptoWorkerPool } from './crypto_worker_pool';
import { E2eeNoRecipientKeys } from './e2ee_errors';
import type { E2eeSeal } from './e2ee_envelope';
import { sealRecipients } from './e2ee_envelope_fields';
import { e2eeActiveIdentity, type E2eeIdentity } from './e2ee_identity';

export type { E2eeSeal } from './e2ee_envelope';

/** Seals [plaintext] for [recipientPublicKeys] and the sender's own device, on a worker. */
async function e2eeSealWith(
  identity: E2eeIdentity,
  plaintext: string,
  recipientPublicKeys: readonly string[],
  conversationId: string,
): Promise<E2eeSeal> {
  // For own key A and recipients " B ", "A", "B" this gives A, B.
  const recipients = sealRecipients(identity.publicKey, recipientPublicKeys);
  if (!recipients) throw new E2eeNoRecipientKeys();
  return cryptoWorkerPool().run<E2eeSeal>({
    op: 'seal',
    input: {
      plaintext,
      seed: identity.seed,
      device: identity.deviceId,
      conv: conversationId,
      pubs: JSON.stringify(recipients),
    },
  });
}

/** Seals with the signed-in account's identity. */
export async function e2eeSealForPublicKeys(
  plaintext: string,
  recipientPublicKeys: readonly string[],
  conversationId: string,
): Promise<E2eeSeal> {
  // No server keys are passed on, so an account whose old key still awaits confirmation is
  // rejected here rather than given a new one.
  return e2eeSealWith(await e2eeActiveIdentity(), plaintext, recipientPublicKeys, conversationId);
}

/** Opens a sealed ciphertext for [identity], on a worker. */
async function e2eeOpenWith(
  identity: E2eeIdentity,
  ciphertext: string,
  acceptV3: boolean,
  conversationId: string,
  senderKeys: ReadonlySet<string> | null,
): Promise<string> {
  // An empty sender set is sent as "[]", which keeps it distinct from null, where no list is
  // given.
  return cryptoWorkerPool().run<string>({
    op: 'open',
    input: {
      ciphertext,
      seed: identity.seed,
      conv: conversationId,
      senders: senderKeys ? JSON.stringify([...senderKeys]) : '',
      v3: acceptV3 ? '1' : '',
    },
  });
}

/** Opens with the signed-in account's identity. */
export async function e2eeOpenPlaintext(
  ciphertext: string,
  {
    conversationId,
    senderKeys = null,
    acceptV3 = false,
  }: { conversationId: string; senderKeys?: ReadonlySet<string> | null; acceptV3?: boolean },
): Promise<string> {
  return e2eeOpenWith(await e2eeActiveIdentity(), ciphertext, acceptV3, conversationId, senderKeys);
}
