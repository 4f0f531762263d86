import { appObject, defaultAppObject } from "#core/base/app_registry.ts";

const encoder = new TextEncoder();

function base64Of(bytes: Uint8Array): string {
  let binary = "";
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}

/** The build's signing key; it is shared with the server and never logged. */
function signingKey(): string {
  const key = import.meta.env.VITE_SIGN_KEY;
  if (!key) throw new Error("no signing key is configured");
  return key;
}

declare module "#core/base/app_registry.ts" {
  interface AppObjects {
    encrypt: EncryptUtil;
  }
}

/** The signature operations; stateless apart from the imported key, which is kept per key text. */
export class EncryptUtil {
  static {
    defaultAppObject("encrypt", () => new EncryptUtil());
  }

  static get instance(): EncryptUtil {
    return appObject("encrypt");
  }

  private _imported: { text: string; key: Promise<CryptoKey> } | undefined;

  private constructor() {}

  /** The request signature: the same as `hMacEncrypt`. */
  sha256(text: string): Promise<string> {
    return this.hMacEncrypt(text);
  }

  /** Base64 (44 characters) of the HMAC-SHA256 of the text's UTF-8 bytes under the signing key. */
  async hMacEncrypt(text: string): Promise<string> {
    if (text === "") return "";
    try {
      const key = await this._keyFor(signingKey());
      const digest = await crypto.subtle.sign("HMAC", key, encoder.encode(text));
      return base64Of(new Uint8Array(digest));
    } catch (error) {
      throw new Error(`Error in encryption: ${error instanceof Error ? error.message : String(error)}`);
    }
  }

  private _keyFor(text: string): Promise<CryptoKey> {
    if (this._imported?.text !== text) {
      const key = crypto.subtle.importKey(
        "raw",
        encoder.encode(text),
        { name: "HMAC", hash: "SHA-256" },
        false,
        ["sign"],
      );
      // A failed import is not kept, so the next request tries again.
      key.catch(() => {
        if (this._imported?.key === key) this._imported = undefined;
      });
      this._imported = { text, key };
    }
    return this._imported.key;
  }
}
