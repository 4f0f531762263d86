import { md5 } from "@noble/hashes/legacy.js";
import { bytesToHex, utf8ToBytes } from "@noble/hashes/utils.js";

/** Lower-case hexadecimal MD5 of `bytes`. */
export function md5Hex(bytes: Uint8Array): string {
  return bytesToHex(md5(bytes));
}

/** The stored file of a picture's address: the MD5 of its UTF-8 bytes, no extension. */
export function imageFileName(url: string): string {
  return md5Hex(utf8ToBytes(url));
}
