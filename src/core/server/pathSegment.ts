import { ErrorFactory, InternalErrors } from '@/core/error';

// What a URL parser reads as "this folder" or "the folder above", percent-encoded or not.
const DOT_SEGMENT = /^(\.|%2e){1,2}$/i;

/**
 * One value (an e-mail, a phone number, a code, an id) as one path segment: everything but
 * letters, digits and - _ . ! ~ * ' ( ) percent-encoded, "/" and "?" included. A value that would
 * not stay one segment (empty, "." or "..") is refused, so no value can steer a call to another
 * route.
 */
export const pathSegment = (value: string | number): string => {
  const text = String(value);
  if (text === '' || DOT_SEGMENT.test(text)) {
    throw ErrorFactory.client(
      InternalErrors.MAPPING_REQUEST,
      new Error(`"${text}" cannot be a path segment`),
    );
  }
  try {
    return encodeURIComponent(text);
  } catch (error) {
    // A lone surrogate has no UTF-8 form.
    throw ErrorFactory.client(InternalErrors.MAPPING_REQUEST, error);
  }
};
