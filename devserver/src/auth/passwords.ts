// Passwords are kept as scrypt hashes with a random salt per password; the stored text carries
// the cost parameters so that they can change without breaking stored hashes. Each hash takes
// tens of milliseconds of CPU: requests hash on the thread pool, so that a request full of
// guesses does not hold up everyone else's.
import { randomBytes, scrypt, scryptSync, timingSafeEqual, type ScryptOptions } from 'node:crypto';

const COST = 16384;
const BLOCK_SIZE = 8;
const PARALLELISM = 1;
const KEY_LENGTH = 32;
const OPTIONS: ScryptOptions = { N: COST, r: BLOCK_SIZE, p: PARALLELISM };

function scryptAsync(
  password: string,
  salt: Buffer,
  length: number,
  options: ScryptOptions,
): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(password, salt, length, options, (error, key) => (error ? reject(error) : resolve(key)));
  });
}

function stored(salt: Buffer, key: Buffer): string {
  return ['scrypt', COST, BLOCK_SIZE, PARALLELISM, salt.toString('base64'), key.toString('base64')].join('$');
}

export async function hashPassword(password: string): Promise<string> {
  const salt = randomBytes(16);
  return stored(salt, await scryptAsync(password, salt, KEY_LENGTH, OPTIONS));
}

/** For loading the seed before the server listens, when nothing else is waiting. */
export function hashPasswordSync(password: string): string {
  const salt = randomBytes(16);
  return stored(salt, scryptSync(password, salt, KEY_LENGTH, OPTIONS));
}

// Compared when there is no account (or no password) to compare with, so that a wrong password
// takes as long for a phone without an account as for one with: the answer's time must not tell
// which phones have accounts.
const standIn = hashPasswordSync(randomBytes(16).toString('base64'));

export async function verifyPassword(password: string, hash: string | null): Promise<boolean> {
  const usable = hash !== null && /^scrypt\$\d+\$\d+\$\d+\$[^$]+\$[^$]+$/.test(hash);
  const [, n, r, p, saltText = '', keyText = ''] = (usable ? hash : standIn).split('$');
  const expected = Buffer.from(keyText, 'base64');
  const key = await scryptAsync(password, Buffer.from(saltText, 'base64'), expected.length, {
    N: Number(n),
    r: Number(r),
    p: Number(p),
  });
  return usable && timingSafeEqual(key, expected);
}
