import { createHash, createHmac, randomBytes, randomUUID, scryptSync, timingSafeEqual } from "node:crypto";

/** A session token: 256 random bits. Only its hash is ever stored. */
export const newSessionToken = (): string => randomBytes(32).toString("base64url");

export const sha256Hex = (text: string | Buffer): string => createHash("sha256").update(text).digest("hex");

/** A keyed hash: without the key, a stolen hash of a six-digit code cannot be tried offline. */
export const hmacHex = (key: Buffer, text: string): string =>
  createHmac("sha256", key).update(text).digest("hex");

/** The key the running service hashes its short-lived codes under; never stored beside them. */
export const newServiceSecret = (): Buffer => randomBytes(32);

export const newId = (): string => randomUUID();

/** Six random decimal digits, uniform. */
export const newSixDigitCode = (): string =>
  (randomBytes(4).readUInt32BE() % 1_000_000).toString().padStart(6, "0");

export const hashSecret = (secret: string): string => {
  const salt = randomBytes(16);
  return `${salt.toString("hex")}:${scryptSync(secret, salt, 32).toString("hex")}`;
};

export const verifySecret = (secret: string, stored: string): boolean => {
  const [salt, hash] = stored.split(":");
  const expected = Buffer.from(hash, "hex");
  const actual = scryptSync(secret, Buffer.from(salt, "hex"), expected.length);
  return timingSafeEqual(actual, expected);
};

export const sameText = (a: string, b: string): boolean => {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
};
