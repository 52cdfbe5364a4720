// Account tokens, player ids and transfer codes. Tokens and codes leave the server once, in the answer
// that issues them; the server keeps only their SHA-256 hashes, so a copy of the database opens no
// account.

import { createHash, randomBytes, randomInt } from 'node:crypto';

/** A new account token: 256 random bits, base64url. */
export function newToken(): string {
  return randomBytes(32).toString('base64url');
}

/** A new player id: 128 random bits in hex. */
export function newPlayerId(): string {
  return randomBytes(16).toString('hex');
}

export function hashSecret(secret: string): string {
  return createHash('sha256').update(secret, 'utf8').digest('hex');
}

/** Transfer code letters: capitals and digits without the look-alikes 0/O, 1/I/L. */
export const CODE_ALPHABET = 'ABCDEFGHJKMNPQRSTUVWXYZ23456789';
export const CODE_LEN = 12;

/** A new transfer code in its shown form "XXXX-XXXX-XXXX". */
export function newTransferCode(): string {
  let raw = '';
  for (let i = 0; i < CODE_LEN; i++) raw += CODE_ALPHABET[randomInt(CODE_ALPHABET.length)];
  return `${raw.slice(0, 4)}-${raw.slice(4, 8)}-${raw.slice(8)}`;
}

/** The code's 12 letters in capitals, or null when the text cannot be a code. */
export function codeLetters(text: string): string | null {
  const raw = text.toUpperCase().replace(/[\s-]/g, '');
  if (raw.length !== CODE_LEN) return null;
  for (const c of raw) if (!CODE_ALPHABET.includes(c)) return null;
  return raw;
}

/** Codes are kept by the hash of their letters, so "abcd efgh jkmn" and "ABCD-EFGH-JKMN" are one code. */
export function hashCode(letters: string): string {
  return hashSecret(`transfer:${letters}`);
}
