import { ErrorFactory, InternalErrors } from '@/core/error';

import type { FetchResponse } from './response';
import type { ResponseReader } from './serializers';

/**
 * The value of a successful answer: nothing for an empty body (the reader is not called), else the
 * parsed JSON, or its member "content" with the content flag, through the reader when one is named.
 */
export const responseParser =
  <Output>(parseContent: boolean, reader?: ResponseReader<Output>) =>
  async (response: FetchResponse): Promise<Output | undefined> => {
    if (response.body === '') return undefined;
    try {
      const json: unknown = JSON.parse(response.body);
      // A null body has no "content": reading it fails, as a missing content should.
      const value = parseContent ? (json as { content: unknown }).content : json;
      return reader ? await reader.parse(value) : (value as Output);
    } catch (error) {
      // The parser's own message quotes the body, which reports must not carry.
      throw ErrorFactory.client(
        InternalErrors.MAPPING_RESPONSE,
        error instanceof SyntaxError ? new SyntaxError('The answer is not JSON') : error,
      );
    }
  };
