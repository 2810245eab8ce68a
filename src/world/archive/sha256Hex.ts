import { sha256 } from "@noble/hashes/sha2.js";
import { bytesToHex } from "@noble/hashes/utils.js";

/**
 * The SHA-256 of some bytes as lowercase hex. Computed in the game itself,
 * since mini-game hosts and pages off a secure origin have no Web Crypto.
 */
export function sha256Hex(data: Uint8Array): string {
  return bytesToHex(sha256(data));
}
