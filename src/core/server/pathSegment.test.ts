/*
 * Checks that a value either becomes one percent-encoded path segment or is refused with the
 * request mapping code, before it can alter a route.
 */
import { ActionError, InternalErrors } from '@/core/error';
import { pathSegment } from '@/core/server';

describe('pathSegment', () => {
  it.each([
    ['rider+1@mail.test', 'rider%2B1%40mail.test'],
    ['+34 600 123 456', '%2B34%20600%20123%20456'],
    ['../admin?x=1#y', '..%2Fadmin%3Fx%3D1%23y'],
    ['año', 'a%C3%B1o'],
    [42, '42'],
    ["it's-(ok)_~*!.", "it's-(ok)_~*!."],
  ])('encodes %p as one segment: %s', (value, segment) => {
    expect(pathSegment(value)).toBe(segment);
  });

  // ".%2E" mixes a plain dot with an encoded one in capitals, so the pattern must accept both
  // forms in any case.
  it.each(['', '.', '..', '%2e', '.%2E'])(
    'refuses %p, which would not stay one segment',
    (value) => {
      expect(() => pathSegment(value)).toThrow(ActionError);
      expect(() => pathSegment(value)).toThrow(
        expect.objectContaining({ code: InternalErrors.MAPPING_REQUEST }),
      );
    },
  );

  it('refuses a text with no UTF-8 form', () => {
    expect(() => pathSegment('\uD800')).toThrow(
      expect.objectContaining({ code: InternalErrors.MAPPING_REQUEST }),
    );
  });
});
