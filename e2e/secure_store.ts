/*
 * Lets a test see what the app has stored encrypted. The ciphertext comes from local storage and
 * the key from IndexedDB, and decryption happens inside the page, where both are reachable.
 */
import type { Page } from "@playwright/test";

/** A secure-store value as the app reads it, decrypted in the page with the app's own key; null when absent. */
export function secureValue(page: Page, key: string): Promise<string | null> {
  return page.evaluate(async (name) => {
    const stored = localStorage.getItem(`CapacitorStorage.secure:${name}`);
    if (stored === null) return null;
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      const open = indexedDB.open("velmora_secure", 1);
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    const cipherKey = await new Promise<CryptoKey>((resolve, reject) => {
      const read = db.transaction("keys").objectStore("keys").get("aes-gcm");
      read.onsuccess = () => resolve(read.result as CryptoKey);
      read.onerror = () => reject(read.error);
    });
    db.close();
    const bytes = Uint8Array.from(atob(stored), (character) => character.charCodeAt(0));
    // The stored bytes are a 12-byte IV followed by the ciphertext. The entry's name is
    // authenticated with it, so a value copied under another name fails to decrypt.
    const plain = await crypto.subtle.decrypt(
      { name: "AES-GCM", iv: bytes.subarray(0, 12), additionalData: new TextEncoder().encode(name) },
      cipherKey,
      bytes.subarray(12),
    );
    return new TextDecoder().decode(plain);
  }, key);
}
