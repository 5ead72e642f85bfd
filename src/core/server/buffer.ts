import { Buffer } from 'buffer';

/**
 * Bytes sent as a JPEG image: `Buffer.from(text)` (UTF-8), `Buffer.from(base64, 'base64')`,
 * `buffer.toString('base64')`.
 */
export { Buffer };
