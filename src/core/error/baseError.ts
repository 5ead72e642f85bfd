/**
 * The root of the app's own error classes. Transpiled subclasses of `Error` lose their prototype,
 * so it is set again here for `instanceof` to tell the classes apart. Each class writes out its
 * `name`, which reports are grouped by: a release build shortens class names.
 */
export class BaseError extends Error {
  override name = 'BaseError';

  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
  }
}
