/*
 * Pins down what an ActionError carries and how it is told apart: type, code, cause, data, the
 * exact message text and the class name. Errors are mostly built through ErrorFactory, and by
 * subclassing where class identity matters. The message is compared to the character because logs
 * and error reports read it.
 */
import { ActionError, BaseError, ErrorFactory, ErrorType, InternalErrors } from '.';

/**
 * The six spaces the message puts after its line break, present even when no cause follows.
 */
const BLANKS = '      ';

describe('ActionError', () => {
  it('builds a client error with its code, no cause and empty data', () => {
    const error = ErrorFactory.client(InternalErrors.NOT_FOUND);

    expect(error).toMatchObject({
      type: 'CLIENT',
      code: 'internal/not-found',
      originalError: undefined,
      data: {},
    });
    expect(error.message).toBe(`Action error CLIENT - internal/not-found. \n${BLANKS}`);
  });

  it.each([
    ['server', ErrorFactory.server, 'SERVER'],
    ['connection', ErrorFactory.connection, 'CONNECTION'],
    ['unauthorized', ErrorFactory.unauthorized, 'UNAUTHORIZED'],
  ])('builds a %s error without code that quotes its cause', (_, build, type) => {
    const cause = new Error('socket hang up');

    const error = build(cause);

    expect(error.type).toBe(type);
    expect(error.code).toBeUndefined();
    expect(error.originalError).toBe(cause);
    // Without a code, the space before the full stop remains.
    expect(error.message).toBe(`Action error ${type} . \n${BLANKS}Original error: socket hang up`);
  });

  // Both codes are falsy, which drops them from the message, but the field must keep them exactly.
  it.each([0, ''])('keeps the code %p while leaving it out of the message', (code) => {
    const error = ErrorFactory.client(code);

    expect(error.code).toBe(code);
    expect(error.message).toBe(`Action error CLIENT . \n${BLANKS}`);
  });

  it('keeps the data record it is given', () => {
    const data = { field: 'email' };

    expect(ErrorFactory.client(400, undefined, data).data).toBe(data);
    expect(new ActionError(ErrorType.Client, 400).data).toEqual({});
  });

  it('can be thrown and told apart by class, subclasses included', () => {
    class TooFarError extends ActionError {
      override name = 'TooFarError';

      constructor(originalError?: unknown) {
        super(ErrorType.Client, InternalErrors.TOO_FAR, originalError);
      }
    }
    let caught: unknown;
    try {
      throw new TooFarError();
    } catch (error) {
      caught = error;
    }

    expect(caught).toBeInstanceOf(ActionError);
    expect(caught).toBeInstanceOf(BaseError);
    expect(caught).toBeInstanceOf(Error);
    expect(caught).toMatchObject({ name: 'TooFarError', type: 'CLIENT', code: 901 });
    // The relation holds one way only: a plain BaseError is no ActionError.
    expect(new BaseError('x')).not.toBeInstanceOf(ActionError);
  });

  it('keeps the name it writes out, which a shortened class name would not change', () => {
    class Shortened extends ActionError {}

    // The subclass sets no name, so it keeps the text assigned by ActionError instead of its own
    // class name.
    expect(new Shortened(ErrorType.Client).name).toBe('ActionError');
    expect(ErrorFactory.server().name).toBe('ActionError');
    expect(new BaseError().name).toBe('BaseError');
  });
});
