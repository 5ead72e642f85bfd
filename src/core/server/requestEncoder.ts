import { ErrorFactory, InternalErrors } from '@/core/error';

import { isBuffer } from './bytes';
import { setHeader } from './headers';
import type { HeaderRecord } from './response';
import type { RequestEncoder } from './serializers';

export interface EncodedRequest {
  headers: HeaderRecord;
  body?: string | Uint8Array;
}

/** Encodes the body and sets its content type in the request's header record. */
export type BodyEncoding = (headers: HeaderRecord, body: unknown) => Promise<EncodedRequest>;

const CONTENT_TYPE = 'Content-Type';
const FORM = 'application/x-www-form-urlencoded';

const noBody: BodyEncoding = async (headers) => ({ headers });

const asForm: BodyEncoding = async (headers, body) => {
  setHeader(headers, CONTENT_TYPE, FORM);
  return { headers, body: String(body) };
};

const asImage: BodyEncoding = async (headers, body) => {
  setHeader(headers, CONTENT_TYPE, 'image/jpeg');
  return { headers, body: body as Uint8Array };
};

const asJson =
  (encoder: RequestEncoder | undefined): BodyEncoding =>
  async (headers, body) => {
    let text: string | undefined;
    try {
      text = JSON.stringify(encoder ? await encoder.encode(body as never) : body);
    } catch (error) {
      throw ErrorFactory.client(InternalErrors.MAPPING_REQUEST, error);
    }
    if (text === undefined) {
      throw ErrorFactory.client(
        InternalErrors.MAPPING_REQUEST,
        new Error('The request encoder gave nothing to write as JSON'),
      );
    }
    setHeader(headers, CONTENT_TYPE, 'application/json');
    return { headers, body: text };
  };

/**
 * The encoding for a body of this kind: none; a text as a form body as it stands; bytes as a JPEG
 * image; a record or list as JSON (through the encoder when one is named); anything else as a form
 * body of its text. The added content type replaces the one of the default headers.
 */
export const requestEncoder = (body: unknown, encoder?: RequestEncoder): BodyEncoding => {
  if (body === undefined || body === null) return noBody;
  if (typeof body === 'string') return asForm;
  if (isBuffer(body)) return asImage;
  if (typeof body === 'object') return asJson(encoder);
  return asForm;
};
