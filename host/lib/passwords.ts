import { randomBytes, type ScryptOptions, scrypt, timingSafeEqual } from "node:crypto";

/**
 * Password hashing for the accounts. A stored hash reads
 * "scrypt$N$r$p$salt$hash" (salt and hash in base64). Anything else in the
 * column (such as "!" for an account that cannot sign in) never verifies.
 * Passwords are never logged, stored or returned.
 */

export const PASSWORD_MIN_LENGTH = 6;
export const PASSWORD_MAX_LENGTH = 128;

const COST = { N: 16384, r: 8, p: 1 } as const;
const SALT_BYTES = 16;
const KEY_BYTES = 32;
// Bounds on what a stored hash may ask for, so that a damaged row cannot make one check take minutes.
const MAX_N = 1 << 20;
const MAX_R = 32;
const MAX_P = 16;

/** True when the length is within 6 to 128 characters. */
export function isPasswordLength(password: string): boolean {
  return password.length >= PASSWORD_MIN_LENGTH && password.length <= PASSWORD_MAX_LENGTH;
}

function derive(password: string, salt: Buffer, keyBytes: number, options: ScryptOptions): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    // 128 * N * r bytes are needed; leave room above that.
    const maxmem = 256 * (options.N ?? COST.N) * (options.r ?? COST.r) + 1024 * 1024;
    scrypt(password, salt, keyBytes, { ...options, maxmem }, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

/** A fresh salted hash of the password. */
export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await derive(password, salt, KEY_BYTES, COST);
  return ["scrypt", COST.N, COST.r, COST.p, salt.toString("base64"), key.toString("base64")].join("$");
}

interface StoredHash {
  N: number;
  r: number;
  p: number;
  salt: Buffer;
  key: Buffer;
}

const BASE64 = /^[A-Za-z0-9+/]+={0,2}$/;

function whole(text: string, max: number): number | null {
  if (!/^[1-9]\d{0,7}$/.test(text)) return null;
  const value = Number(text);
  return value <= max ? value : null;
}

function parseStored(stored: string): StoredHash | null {
  const parts = stored.split("$");
  if (parts.length !== 6 || parts[0] !== "scrypt") return null;
  const [N, r, p] = [whole(parts[1], MAX_N), whole(parts[2], MAX_R), whole(parts[3], MAX_P)];
  if (N === null || r === null || p === null || N < 2 || (N & (N - 1)) !== 0) return null;
  if (!BASE64.test(parts[4]) || !BASE64.test(parts[5])) return null;
  const salt = Buffer.from(parts[4], "base64");
  const key = Buffer.from(parts[5], "base64");
  if (salt.length < 8 || key.length < 16 || key.length > 64) return null;
  return { N, r, p, salt, key };
}

/**
 * Whether the password matches the stored hash. A stored value of another
 * form is false, never an error; it still costs one hash, like a real check.
 */
export async function verifyPassword(password: string, stored: string): Promise<boolean> {
  const parsed = parseStored(stored);
  if (!parsed) {
    await spendOneHash(password);
    return false;
  }
  try {
    const key = await derive(password, parsed.salt, parsed.key.length, { N: parsed.N, r: parsed.r, p: parsed.p });
    return timingSafeEqual(key, parsed.key);
  } catch {
    return false;
  }
}

const DUMMY_SALT = randomBytes(SALT_BYTES);

/** Runs one hash and throws it away: an unknown address takes as long to refuse as a wrong password. */
export async function spendOneHash(password: string): Promise<void> {
  await derive(password, DUMMY_SALT, KEY_BYTES, COST);
}
