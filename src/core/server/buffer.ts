import { Buffer } from 'buffer';

/**
 * Bytes sent as a JPEG image: `Buffer.from(text)` (UTF-8), `Buffer.from(base64, 'base64')`,
 * `buffer.toString('base64')`.
 */
export { Buffer };

/** Bytes, as opposed to a text or a record. */
export const isBuffer = (value: unknown): value is Uint8Array => value instanceof Uint8Array;
