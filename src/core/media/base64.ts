/**
 * Bytes per slice of a file while it is encoded: a multiple of 3, so every slice but the last
 * encodes without padding and the slices' Base64 texts join into the file's.
 */
export const BASE64_SLICE_BYTES = 3 * 256 * 1024;

/** Bytes handed to one `String.fromCharCode` call (well below the engines' argument limits). */
const CHAR_CODE_RUN = 0x6000;

/** Standard Base64 (with padding) of `bytes`, built run by run. */
export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let at = 0; at < bytes.length; at += CHAR_CODE_RUN) {
    binary += String.fromCharCode(...bytes.subarray(at, at + CHAR_CODE_RUN));
  }
  return btoa(binary);
}

/**
 * Standard Base64 of a whole file, read slice by slice, so neither the whole byte array nor
 * its binary text has to exist at once beside the result.
 */
export async function blobToBase64(blob: Blob, sliceBytes: number = BASE64_SLICE_BYTES): Promise<string> {
  const size = sliceBytes - (sliceBytes % 3) || 3;
  const parts: string[] = [];
  for (let at = 0; at < blob.size; at += size) {
    const slice = new Uint8Array(await blob.slice(at, at + size).arrayBuffer());
    parts.push(bytesToBase64(slice));
  }
  return parts.join('');
}
