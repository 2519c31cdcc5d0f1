import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

/**
 * Password hashing of the double's accounts: scrypt with a per-account salt, compared in
 * constant time. Only hashes are kept; no password is ever stored or logged.
 */
const KEY_LENGTH = 32;
// Low cost on purpose: the double is a test server and hashes on every sign-in.
const SCRYPT_OPTIONS = { N: 1024, r: 8, p: 1 } as const;

export function newPasswordSalt(): string {
  return randomBytes(12).toString('base64url');
}

export function hashPassword(password: string, salt: string): string {
  return scryptSync(password, salt, KEY_LENGTH, SCRYPT_OPTIONS).toString('hex');
}

export function passwordMatches(password: string, salt: string, expectedHash: string): boolean {
  const actual = Buffer.from(hashPassword(password, salt), 'hex');
  const expected = Buffer.from(expectedHash, 'hex');
  return actual.length === expected.length && timingSafeEqual(actual, expected);
}
