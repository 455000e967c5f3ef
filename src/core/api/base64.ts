import { EncodedFieldValue, formEncode } from './formValue';

/**
 * Bytes per slice of a file while it is encoded: a multiple of 3, so every slice but the last
 * encodes without padding and the slices' Base64 texts join into the file's.
 */
export const BASE64_SLICE_BYTES = 3 * 256 * 1024;

/** Bytes handed to one `String.fromCharCode` call (well below the engines' argument limits). */
const CHAR_CODE_RUN = 0x6000;

/** The engine's own encoder, where it has one (it leaves no garbage behind). */
type WithNativeBase64 = Uint8Array & { toBase64?: () => string };

/** Standard Base64 (with padding) of `bytes`: the engine's encoder, else built run by run. */
export function bytesToBase64(bytes: Uint8Array): string {
  const native = (bytes as WithNativeBase64).toBase64;
  if (typeof native === 'function') return native.call(bytes);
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

/**
 * The form field value of a whole file as a JSON string of its standard Base64 (the text
 * between double quotes), form-encoded slice by slice into a Blob: the file's Base64 never
 * exists as one text in the JS heap, only a slice's at a time.
 */
export async function blobToQuotedBase64Field(
  blob: Blob,
  sliceBytes: number = BASE64_SLICE_BYTES,
): Promise<EncodedFieldValue> {
  const size = sliceBytes - (sliceBytes % 3) || 3;
  const quote = formEncode('"');
  const parts: Blob[] = [new Blob([quote])];
  for (let at = 0; at < blob.size; at += size) {
    const slice = new Uint8Array(await blob.slice(at, at + size).arrayBuffer());
    // The form encoding works character by character, so encoded slices join into the whole.
    parts.push(new Blob([formEncode(bytesToBase64(slice))]));
  }
  parts.push(new Blob([quote]));
  return new EncodedFieldValue(new Blob(parts));
}
