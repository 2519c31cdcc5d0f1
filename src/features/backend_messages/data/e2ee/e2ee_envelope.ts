import {
  bytesEqual,
  concatBytes,
  fromBase64,
  fromUtf8,
  isBase64OfLength,
  toBase64,
  utf8,
} from './e2ee_bytes';
import {
  AeadAuthError,
  aesGcmDecrypt,
  aesGcmEncrypt,
  hkdf32,
  scriptCurves,
  secureRandomBytes,
  X25519Keyring,
  type RandomBytes,
} from './e2ee_crypto';
import type { X25519Memo } from './e2ee_curves';
import { E2eeAuthFailed, E2eeFormatError, E2eeSealStateError, type E2eeEnvelopeCheck } from './e2ee_errors';
import { E2EE_ALG, E2EE_BODY_LABEL, E2EE_WRAP_LABEL } from './e2ee_labels';

export { e2eeAcceptsV3 } from './e2ee_cutover';

/** The seal's memo of agreements; sealing loads the script X25519 it falls back to. */
const newMemo = async (): Promise<X25519Memo> => new (await scriptCurves()).X25519Memo();

/**
 * The version-4 message envelope: the text is encrypted once under a fresh message key and that
 * key is wrapped for every recipient device (the sender's own first). These are the pure bodies
 * the workers run; they take and give texts and bytes only.
 */

/** A sealed message as the backend receives it. */
export interface E2eeSeal {
  /** Padded base64 of the UTF-8 of the envelope's JSON text. */
  readonly ciphertext: string;
  /** The envelope's body nonce ("n"). */
  readonly nonce: string;
}

const ENVELOPE_KEYS = ['v', 'alg', 'sdk', 'sdid', 'cid', 'wraps', 'ct', 'n', 'm'] as const;
const WRAP_KEYS = ['kid', 'eph', 'wk', 'wn', 'wm'] as const;
const MESSAGE_KEY_BYTES = 32;
const SEAL_ATTEMPTS = 8;

export function aadBody(conversationId: string, deviceId: string): Uint8Array {
  return utf8(`${E2EE_BODY_LABEL}${conversationId}|${deviceId}`);
}

export function aadWrap(kid: string): Uint8Array {
  return utf8(`${E2EE_WRAP_LABEL}|${kid}`);
}

/** HKDF(ikm = dhE ‖ dhS, salt = ephemeral public ‖ recipient public, info = wrap label). */
export function wrapKey(
  ephemeralPublic: Uint8Array,
  dhE: Uint8Array,
  recipientPublic: Uint8Array,
  dhS: Uint8Array,
): Uint8Array {
  return hkdf32(concatBytes(dhE, dhS), concatBytes(ephemeralPublic, recipientPublic), utf8(E2EE_WRAP_LABEL));
}

function sameKeys(value: Record<string, unknown>, keys: readonly string[]): boolean {
  const own = Object.keys(value);
  return own.length === keys.length && own.every((k) => keys.includes(k));
}

function isObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export interface BuiltEnvelope {
  readonly envelope: string;
  /** Recipient key text → the ephemeral private key made for it. */
  readonly ephemeralSeeds: Map<string, Uint8Array>;
  readonly messageKey: Uint8Array;
}

/** Builds one candidate envelope with fresh randomness (exposed for the self-test and vectors). */
export async function debugE2eeBuildEnvelope(
  conversationId: string,
  deviceId: string,
  plaintext: string,
  recipients: readonly string[],
  seed: Uint8Array,
  random: RandomBytes = secureRandomBytes,
  given?: X25519Memo,
): Promise<BuiltEnvelope> {
  const memo = given ?? (await newMemo());
  const staticPublic = memo.publicKey(seed);
  const messageKey = random(MESSAGE_KEY_BYTES);
  const bodyNonce = random(12);
  const body = await aesGcmEncrypt(messageKey, bodyNonce, utf8(plaintext), aadBody(conversationId, deviceId));
  const ephemeralSeeds = new Map<string, Uint8Array>();
  const wraps: Record<string, string>[] = [];
  // The fresh bytes are drawn in the same order as ever (per recipient: ephemeral key, then nonce).
  const fresh = recipients.map((kid) => ({
    kid,
    ephemeralPrivate: random(32),
    wrapNonce: random(12),
    recipientPublic: fromBase64(kid),
  }));
  // Both agreements of every recipient at once; the loop below then finds them in the memo.
  await memo.agreeAll(
    fresh.flatMap((r) => {
      if (r.recipientPublic.length !== 32) return [];
      return [[r.ephemeralPrivate, r.recipientPublic] as const, [seed, r.recipientPublic] as const];
    }),
  );
  for (const { kid, ephemeralPrivate, wrapNonce, recipientPublic } of fresh) {
    const ephemeralPublic = memo.publicKey(ephemeralPrivate);
    ephemeralSeeds.set(kid, ephemeralPrivate);
    const dhE = memo.sharedSecret(ephemeralPrivate, recipientPublic);
    const dhS = memo.sharedSecret(seed, recipientPublic);
    const key = wrapKey(ephemeralPublic, dhE, recipientPublic, dhS);
    const sealed = await aesGcmEncrypt(key, wrapNonce, messageKey, aadWrap(kid));
    wraps.push({
      kid,
      eph: toBase64(ephemeralPublic),
      wk: toBase64(sealed.ciphertext),
      wn: toBase64(wrapNonce),
      wm: toBase64(sealed.tag),
    });
  }
  const envelope = JSON.stringify({
    v: 4,
    alg: E2EE_ALG,
    sdk: toBase64(staticPublic),
    sdid: deviceId,
    cid: conversationId,
    wraps,
    ct: toBase64(body.ciphertext),
    n: toBase64(bodyNonce),
    m: toBase64(body.tag),
  });
  return { envelope, ephemeralSeeds, messageKey };
}

/** Tests a freshly built envelope; the first failing step decides the verdict. */
export async function e2eeCheckSealedEnvelope(
  envelope: string,
  conversationId: string,
  deviceId: string,
  ephemeralSeeds: ReadonlyMap<string, Uint8Array>,
  messageKey: Uint8Array,
  plaintext: string,
  recipients: readonly string[],
  seed: Uint8Array,
  given?: X25519Memo,
): Promise<E2eeEnvelopeCheck> {
  const memo = given ?? (await newMemo());
  let value: unknown;
  try {
    value = JSON.parse(envelope);
  } catch {
    return 'badStructure';
  }
  if (!isObject(value) || !sameKeys(value, ENVELOPE_KEYS)) return 'badStructure';
  const ownPublic = toBase64(memo.publicKey(seed));
  if (
    value.v !== 4 ||
    value.alg !== E2EE_ALG ||
    value.sdk !== ownPublic ||
    value.sdid !== deviceId ||
    value.cid !== conversationId
  ) {
    return 'metadataMismatch';
  }
  const wraps = value.wraps;
  if (!Array.isArray(wraps) || wraps.length !== recipients.length) return 'badStructure';
  const seenKids = new Set<string>();
  const seenNonces = new Set<string>();
  for (const wrap of wraps as unknown[]) {
    if (!isObject(wrap) || !sameKeys(wrap, WRAP_KEYS)) return 'badStructure';
    const kid = wrap.kid;
    if (typeof kid !== 'string' || !recipients.includes(kid) || seenKids.has(kid)) return 'metadataMismatch';
    seenKids.add(kid);
    if (
      !isBase64OfLength(wrap.eph, 32) ||
      !isBase64OfLength(wrap.wk, messageKey.length) ||
      !isBase64OfLength(wrap.wn, 12) ||
      !isBase64OfLength(wrap.wm, 16)
    ) {
      return 'badLength';
    }
    const wn = wrap.wn as string;
    if (seenNonces.has(wn)) return 'badLength';
    seenNonces.add(wn);
    const ephemeralPrivate = ephemeralSeeds.get(kid);
    if (!ephemeralPrivate) return 'badWrap';
    const ephemeralPublic = memo.publicKey(ephemeralPrivate);
    if (toBase64(ephemeralPublic) !== wrap.eph) return 'badWrap';
    try {
      const recipientPublic = fromBase64(kid);
      const dhS = memo.sharedSecret(seed, recipientPublic);
      const dhE = memo.sharedSecret(ephemeralPrivate, recipientPublic);
      const key = wrapKey(ephemeralPublic, dhE, recipientPublic, dhS);
      const opened = await aesGcmDecrypt(
        key,
        fromBase64(wn),
        fromBase64(wrap.wk as string),
        fromBase64(wrap.wm as string),
        aadWrap(kid),
      );
      if (!bytesEqual(opened, messageKey)) return 'badWrap';
    } catch {
      return 'badWrap';
    }
  }
  const plainBytes = utf8(plaintext);
  if (
    !isBase64OfLength(value.n, 12) ||
    !isBase64OfLength(value.m, 16) ||
    !isBase64OfLength(value.ct, plainBytes.length)
  ) {
    return 'badLength';
  }
  const n = value.n as string;
  if (seenNonces.has(n)) return 'badLength';
  if (plainBytes.length === 12) {
    for (const nonce of [n, ...seenNonces]) if (bytesEqual(fromBase64(nonce), plainBytes)) return 'badLength';
  }
  const ct = fromBase64(value.ct as string);
  try {
    const opened = await aesGcmDecrypt(
      messageKey,
      fromBase64(n),
      ct,
      fromBase64(value.m as string),
      aadBody(conversationId, deviceId),
    );
    if (!bytesEqual(opened, plainBytes)) return 'bodyNotCiphertext';
  } catch {
    return 'bodyNotCiphertext';
  }
  if (plainBytes.length > 0 && bytesEqual(ct, plainBytes)) return 'bodyEqualsPlaintext';
  return 'ok';
}

/** What the seal worker receives: texts only. */
export interface SealWorkerInput {
  readonly plaintext: string;
  /** The identity's seed in base64. */
  readonly seed: string;
  readonly device: string;
  readonly conv: string;
  /** The recipient list as a JSON array text. */
  readonly pubs: string;
}

/** The seal worker's body: build, self-test, retry only when the body came out as the plaintext. */
export async function sealWorkerBody(
  input: SealWorkerInput,
  random: RandomBytes = secureRandomBytes,
): Promise<E2eeSeal> {
  const seed = fromBase64(input.seed);
  const recipients = JSON.parse(input.pubs) as string[];
  let last: E2eeEnvelopeCheck = 'ok';
  for (let attempt = 0; attempt < SEAL_ATTEMPTS; attempt += 1) {
    const memo = await newMemo();
    const built = await debugE2eeBuildEnvelope(
      input.conv,
      input.device,
      input.plaintext,
      recipients,
      seed,
      random,
      memo,
    );
    last = await e2eeCheckSealedEnvelope(
      built.envelope,
      input.conv,
      input.device,
      built.ephemeralSeeds,
      built.messageKey,
      input.plaintext,
      recipients,
      seed,
      memo,
    );
    if (last === 'ok') {
      const n = (JSON.parse(built.envelope) as { n: string }).n;
      return { ciphertext: toBase64(utf8(built.envelope)), nonce: n };
    }
    if (last !== 'bodyEqualsPlaintext') break;
  }
  throw new E2eeSealStateError(`Seal leaked plaintext (${last})`);
}

/** What the open worker receives: texts only. */
export interface OpenWorkerInput {
  readonly ciphertext: string;
  readonly seed: string;
  readonly conv: string;
  /** The allowed sender keys as a JSON array text, or "" when no set was given. */
  readonly senders: string;
  /** "1" when a version-3 envelope is accepted. */
  readonly v3: string;
}

function requireText(value: unknown, name: string): string {
  if (typeof value !== 'string') throw new TypeError(`"${name}" is not a text`);
  return value;
}

async function decryptOrFail(
  key: Uint8Array,
  nonce: string,
  ciphertext: string,
  tag: string,
  aad: Uint8Array | null,
): Promise<Uint8Array> {
  try {
    return await aesGcmDecrypt(key, fromBase64(nonce), fromBase64(ciphertext), fromBase64(tag), aad);
  } catch (e) {
    if (e instanceof AeadAuthError) throw new E2eeAuthFailed('message did not verify');
    throw e;
  }
}

async function sharedOrFail(privateKey: Uint8Array, publicKey: Uint8Array): Promise<Uint8Array> {
  const { x25519Shared } = await scriptCurves();
  try {
    return x25519Shared(privateKey, publicKey);
  } catch {
    throw new E2eeAuthFailed('message did not verify');
  }
}

async function agreedOrFail(
  keys: X25519Keyring,
  privateKey: Uint8Array,
  publicKey: Uint8Array,
  keep: boolean,
): Promise<Uint8Array> {
  try {
    return await keys.agree(privateKey, publicKey, keep);
  } catch {
    throw new E2eeAuthFailed('message did not verify');
  }
}

/** The keys of the worker (or page) that opens messages: this device's and its senders'. */
const openingKeys = new X25519Keyring();

/**
 * Gets [seed]'s keys ready before the first message arrives: the private key imported and the
 * public key taken, so the first open does only its own agreements.
 */
export async function prepareOpenKeys(seed: string, keys: X25519Keyring = openingKeys): Promise<void> {
  await keys.publicKey(fromBase64(seed));
}

/** The public key of [seed] (base64 of both), kept in the worker's keys for the opening after it. */
export async function publicKeyWorkerBody(seed: string, keys: X25519Keyring = openingKeys): Promise<string> {
  const bytes = fromBase64(seed);
  if (bytes.length !== 32) throw new E2eeFormatError('Seed is not a 32-byte key');
  return toBase64(await keys.publicKey(bytes));
}

/** The open worker's body: find this device's wrap, test the policy, then decrypt. */
export async function openWorkerBody(
  input: OpenWorkerInput,
  keys: X25519Keyring = openingKeys,
): Promise<string> {
  let value: unknown;
  const text = fromUtf8(fromBase64(input.ciphertext));
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new E2eeFormatError(e instanceof Error ? e.message : 'Invalid JSON');
  }
  if (!isObject(value)) throw new E2eeFormatError('Invalid ciphertext envelope');
  const seed = fromBase64(input.seed);
  const ownPublicBytes = await keys.publicKey(seed);
  const ownPublic = toBase64(ownPublicBytes);
  const wraps = Array.isArray(value.wraps) ? (value.wraps as unknown[]) : [];
  const wrap = wraps.find((w): w is Record<string, unknown> => isObject(w) && w.kid === ownPublic);
  if (!wrap) throw new E2eeFormatError('No envelope for this device');
  const ephemeralPublic = fromBase64(requireText(wrap.eph, 'eph'));
  if (value.v === 4) {
    if (value.cid !== input.conv) throw new E2eeAuthFailed('wrong conversation');
    const sdk = requireText(value.sdk, 'sdk');
    if (input.senders !== '') {
      const allowed = JSON.parse(input.senders) as unknown[];
      if (!allowed.includes(sdk)) throw new E2eeAuthFailed('unknown sender key');
    }
    // The one-time key's agreement is the message's own; the sender's long-term one is kept.
    const [dhE, dhS] = await Promise.all([
      agreedOrFail(keys, seed, ephemeralPublic, false),
      agreedOrFail(keys, seed, fromBase64(sdk), true),
    ]);
    const key = wrapKey(ephemeralPublic, dhE, ownPublicBytes, dhS);
    const messageKey = await decryptOrFail(
      key,
      requireText(wrap.wn, 'wn'),
      requireText(wrap.wk, 'wk'),
      requireText(wrap.wm, 'wm'),
      aadWrap(ownPublic),
    );
    const aad = aadBody(requireText(value.cid, 'cid'), requireText(value.sdid, 'sdid'));
    const plain = await decryptOrFail(
      messageKey,
      requireText(value.n, 'n'),
      requireText(value.ct, 'ct'),
      requireText(value.m, 'm'),
      aad,
    );
    return fromUtf8(plain);
  }
  if (value.v === 3) {
    if (input.v3 !== '1') throw new E2eeAuthFailed('v3 envelope after the v4 cutover');
    return openV3(value, wrap, seed, ephemeralPublic);
  }
  throw new E2eeFormatError('Unsupported envelope version');
}

/** The legacy read path: the raw X25519 output is the wrap key, nothing is authenticated besides. */
async function openV3(
  value: Record<string, unknown>,
  wrap: Record<string, unknown>,
  seed: Uint8Array,
  ephemeralPublic: Uint8Array,
): Promise<string> {
  const key = (await sharedOrFail(seed, ephemeralPublic)).subarray(0, 32);
  const messageKey = await decryptOrFail(
    key,
    requireText(wrap.wn, 'wn'),
    requireText(wrap.wk, 'wk'),
    requireText(wrap.wm, 'wm'),
    null,
  );
  const plain = await decryptOrFail(
    messageKey,
    requireText(value.n, 'n'),
    requireText(value.ct, 'ct'),
    requireText(value.m, 'm'),
    null,
  );
  return fromUtf8(plain);
}

export { sealRecipients } from './e2ee_envelope_fields';
