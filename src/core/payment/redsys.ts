import { Buffer } from 'buffer';

const BASE64 = /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;

/** The form-post gateway's parameter block. */
export const Redsys = {
  /**
   * Standard Base64 to bytes, the bytes as UTF-8, the text as a JSON object; throws a plain
   * failure when any step fails.
   */
  decodeMerchantParameters(text: string): Record<string, unknown> {
    if (!BASE64.test(text)) throw new Error('The merchant parameters are not Base64');
    const bytes = Buffer.from(text, 'base64');
    const decoded = bytes.toString('utf8');
    if (!Buffer.from(decoded, 'utf8').equals(bytes)) {
      throw new Error('The merchant parameters are not UTF-8');
    }
    const value: unknown = JSON.parse(decoded);
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      throw new Error('The merchant parameters are not a JSON object');
    }
    return value as Record<string, unknown>;
  },
};
