// Bytes without the Buffer library (./buffer), which the start's requests do not need.

/** Bytes, as opposed to a text or a record. */
export const isBuffer = (value: unknown): value is Uint8Array => value instanceof Uint8Array;

/** The text's UTF-8 bytes in standard Base64. */
export const base64OfText = (text: string): string =>
  btoa(Array.from(new TextEncoder().encode(text), (byte) => String.fromCharCode(byte)).join(''));
