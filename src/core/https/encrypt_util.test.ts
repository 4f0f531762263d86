/*
 * Checks the request signature against a published vector and against Node's own HMAC, with the
 * signing key swapped through a stubbed environment variable.
 */
import { createHmac } from "node:crypto";
import { afterEach, describe, expect, it, vi } from "vitest";
import { EncryptUtil } from "./encrypt_util.ts";

// RFC 4231, test case 2.
const RFC_KEY = "Jefe";
const RFC_DATA = "what do ya want for nothing?";
const RFC_DIGEST_HEX = "5bdcc146bf60754e6a042426089575c75a003f089d2739839dec58b964ec3843";

// Restores the environment so that no test inherits another's key.
afterEach(() => {
  vi.unstubAllEnvs();
});

describe("EncryptUtil.hMacEncrypt", () => {
  it("matches the published HMAC-SHA256 test vector, as padded Base64 of 44 characters", async () => {
    vi.stubEnv("VITE_SIGN_KEY", RFC_KEY);
    const signature = await EncryptUtil.instance.hMacEncrypt(RFC_DATA);
    expect(signature).toBe(Buffer.from(RFC_DIGEST_HEX, "hex").toString("base64"));
    expect(signature).toHaveLength(44);
    // A digest of 32 bytes fills ten groups of three and leaves two bytes, hence 43 characters and
    // one padding sign.
    expect(signature).toMatch(/^[A-Za-z0-9+/]{43}=$/);
  });

  it("signs the UTF-8 bytes of key and text, and sha256 gives the same", async () => {
    // 64 characters but 70 bytes in UTF-8, so counting characters instead of bytes would give
    // another signature.
    const key = "k€y-ключ-64".padEnd(64, "x");
    vi.stubEnv("VITE_SIGN_KEY", key);
    const text = "/usercenter-api/x名前=値&t=anb";
    const expected = createHmac("sha256", Buffer.from(key, "utf8")).update(text, "utf8").digest("base64");
    expect(await EncryptUtil.instance.hMacEncrypt(text)).toBe(expected);
    expect(await EncryptUtil.instance.sha256(text)).toBe(expected);
  });

  // The imported key is cached, and this fails if the cache ignores the key's text.
  it("follows a change of key", async () => {
    vi.stubEnv("VITE_SIGN_KEY", "first");
    const first = await EncryptUtil.instance.hMacEncrypt("/p");
    vi.stubEnv("VITE_SIGN_KEY", "second");
    expect(await EncryptUtil.instance.hMacEncrypt("/p")).not.toBe(first);
  });

  it("gives the empty text for the empty text", async () => {
    vi.stubEnv("VITE_SIGN_KEY", RFC_KEY);
    expect(await EncryptUtil.instance.hMacEncrypt("")).toBe("");
  });

  it("fails with an encryption error when the build has no key", async () => {
    // The missing key is raised inside the `try`, so it arrives with the common prefix.
    vi.stubEnv("VITE_SIGN_KEY", "");
    await expect(EncryptUtil.instance.hMacEncrypt("/p")).rejects.toThrow(/^Error in encryption: /);
  });
});
