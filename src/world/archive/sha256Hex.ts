/**
 * The SHA-256 of some bytes as lowercase hex, through the platform's Web
 * Crypto; rejects where the platform has none (a page not served from a
 * secure origin).
 */
export async function sha256Hex(data: Uint8Array): Promise<string> {
  const subtle = globalThis.crypto?.subtle;
  if (!subtle) throw new Error("this platform offers no SHA-256 (Web Crypto is missing)");
  const digest = new Uint8Array(await subtle.digest("SHA-256", data as Uint8Array<ArrayBuffer>));
  return Array.from(digest, (byte) => byte.toString(16).padStart(2, "0")).join("");
}
