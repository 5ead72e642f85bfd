import { ActionError, ErrorFactory, InternalErrors } from '@/core/error';

import type { FetchResponse } from './response';
import type { ResponseReader } from './serializers';

/** A successful answer whose body is no JSON. The parser's own message would quote the body. */
export const answerNotJson = (): ActionError =>
  ErrorFactory.client(InternalErrors.MAPPING_RESPONSE, new SyntaxError('The answer is not JSON'));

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
      if (error instanceof SyntaxError) throw answerNotJson();
      // A reader's own failure keeps what it says of the answer (an unknown state, say).
      if (error instanceof ActionError && error.code === InternalErrors.MAPPING_RESPONSE)
        throw error;
      throw ErrorFactory.client(InternalErrors.MAPPING_RESPONSE, error);
    }
  };
