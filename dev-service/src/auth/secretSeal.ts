import { createCipheriv, createDecipheriv, randomBytes } from "node:crypto";
import { chmodSync, existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { dirname } from "node:path";

const PREFIX = "sealed:v1:";
const KEY_BYTES = 32;

/** Seals short secrets at rest (AES-256-GCM), so a copy of the store alone does not give them away. */
export class SecretSeal {
  constructor(private readonly key: Buffer) {
    if (key.length !== KEY_BYTES) throw new Error(`The seal key must be ${KEY_BYTES} bytes`);
  }

  static isSealed(value: string): boolean {
    return value.startsWith(PREFIX);
  }

  seal(text: string): string {
    const iv = randomBytes(12);
    const cipher = createCipheriv("aes-256-gcm", this.key, iv);
    const sealed = Buffer.concat([cipher.update(text, "utf8"), cipher.final()]);
    return PREFIX + [iv, sealed, cipher.getAuthTag()].map((part) => part.toString("base64url")).join(".");
  }

  /** The text sealed in `value`; throws when it was sealed under another key or changed. */
  open(value: string): string {
    if (!SecretSeal.isSealed(value)) throw new Error("The value is not sealed");
    const [iv, sealed, tag] = value
      .slice(PREFIX.length)
      .split(".")
      .map((part) => Buffer.from(part, "base64url"));
    const decipher = createDecipheriv("aes-256-gcm", this.key, iv);
    decipher.setAuthTag(tag);
    return Buffer.concat([decipher.update(sealed), decipher.final()]).toString("utf8");
  }
}

/**
 * The service's key for what it seals in its store: a fresh one for a store in memory, else the one
 * kept beside the store file (made on first start, readable by its owner only), never in the store.
 */
export const storeSealKey = (databasePath: string): Buffer => {
  if (databasePath === ":memory:") return randomBytes(KEY_BYTES);
  const keyPath = `${databasePath}.key`;
  if (existsSync(keyPath)) {
    const key = Buffer.from(readFileSync(keyPath, "utf8").trim(), "base64");
    if (key.length !== KEY_BYTES)
      throw new Error(`${keyPath} does not hold a ${KEY_BYTES}-byte key in base64`);
    return key;
  }
  mkdirSync(dirname(keyPath), { recursive: true });
  const key = randomBytes(KEY_BYTES);
  writeFileSync(keyPath, `${key.toString("base64")}\n`, { mode: 0o600, flag: "wx" });
  chmodSync(keyPath, 0o600);
  return key;
};
