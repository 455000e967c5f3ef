/**
 * A form field's value that is too big to build as one text (a file's Base64): its bytes,
 * already form-encoded, assembled as a Blob from parts, so that neither the whole text nor its
 * encoded copy has to live in the JS heap. The body of the POST is then a Blob of the fields.
 */
export class EncodedFieldValue {
  constructor(readonly bytes: Blob) {}
}

/** `text` as the form encoding writes it (the same as URLSearchParams). */
export function formEncode(text: string): string {
  return new URLSearchParams({ v: text }).toString().slice(2);
}
