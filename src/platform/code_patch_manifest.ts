import { isHttpsUrl } from "./https_url.ts";

/** What a signed manifest promises about the newest patch. */
export interface CodePatchManifest {
  readonly patchNumber: number;
  /** HTTPS address of the patch archive. */
  readonly url: string;
  /** Lower-case hex SHA-256 of the archive; the native side refuses a download that differs. */
  readonly sha256: string;
}

const SHA256_HEX = /^[0-9a-f]{64}$/;

function bytesOfBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text.trim());
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

function readManifest(text: string): CodePatchManifest {
  const parsed: unknown = JSON.parse(text);
  if (typeof parsed !== "object" || parsed === null) throw new Error("code patch manifest is not an object");
  const { patchNumber, url, sha256 } = parsed as Record<string, unknown>;
  if (typeof patchNumber !== "number" || !Number.isSafeInteger(patchNumber) || patchNumber <= 0)
    throw new Error("code patch manifest has no valid patch number");
  if (typeof url !== "string" || !isHttpsUrl(url))
    throw new Error("code patch archive is not served over HTTPS");
  if (typeof sha256 !== "string" || !SHA256_HEX.test(sha256))
    throw new Error("code patch manifest has no valid SHA-256");
  return { patchNumber, url, sha256 };
}

/**
 * Checks the envelope {"manifest": text, "signature": Base64} against the build's public key (Base64
 * SPKI, ECDSA P-256 over SHA-256, signature as r‖s) and only then reads the manifest. Throws otherwise.
 */
export async function verifyCodePatchManifest(
  envelope: unknown,
  publicKey: string,
): Promise<CodePatchManifest> {
  if (typeof envelope !== "object" || envelope === null)
    throw new Error("code patch envelope is not an object");
  const { manifest, signature } = envelope as Record<string, unknown>;
  if (typeof manifest !== "string" || typeof signature !== "string")
    throw new Error("code patch envelope lacks its manifest or signature");
  const algorithm = { name: "ECDSA", namedCurve: "P-256" };
  const key = await crypto.subtle.importKey("spki", bytesOfBase64(publicKey), algorithm, false, ["verify"]);
  const valid = await crypto.subtle.verify(
    { name: "ECDSA", hash: "SHA-256" },
    key,
    bytesOfBase64(signature),
    new TextEncoder().encode(manifest),
  );
  if (!valid) throw new Error("code patch manifest signature does not verify");
  return readManifest(manifest);
}
