import { canonicalJson } from "./canonical_json.ts";
import type { FingerprintPlatform } from "./platform.ts";
import {
  collectReadings,
  componentsOf,
  type FingerprintComponents,
  type FingerprintReadings,
} from "./readings.ts";
import { sha256Hex } from "./sha256_hex.ts";
import { SourceError } from "./source_result.ts";

/** name:text parts joined by "|"; an error reading counts as "error" whatever its message. */
export function canonicalString(components: FingerprintComponents): string {
  return Array.from(components, ([name, result]) => {
    const text = result instanceof SourceError ? "error" : canonicalJson(result.value);
    return `${name}:${text}`;
  }).join("|");
}

/** A stable text that characterises the device: the SHA-256 of its readings in canonical form. */
export class Fingerprint {
  readonly components: FingerprintComponents;
  readonly #canonical: string;
  readonly #hash: string;

  private constructor(components: FingerprintComponents, canonical: string, hash: string) {
    this.components = components;
    this.#canonical = canonical;
    this.#hash = hash;
  }

  /** Reads the device; rejects when a reading fails in a way that has no error value. */
  static async create(platform: FingerprintPlatform): Promise<Fingerprint> {
    return Fingerprint.fromReadings(await collectReadings(platform));
  }

  /** The pure half: canonical form and hash of readings taken elsewhere. */
  static async fromReadings(readings: FingerprintReadings): Promise<Fingerprint> {
    const components = componentsOf(readings);
    const canonical = canonicalString(components);
    return new Fingerprint(components, canonical, await sha256Hex(canonical));
  }

  toCanonicalString(): string {
    return this.#canonical;
  }

  /** The fingerprint text: 64 lower-case hexadecimal digits. */
  toString(): string {
    return this.#hash;
  }
}
