/**
 * The root of the app's own error classes. Transpiled subclasses of `Error` lose their prototype,
 * so it is set again here for `instanceof` to tell the classes apart.
 */
export class BaseError extends Error {
  constructor(message?: string) {
    super(message);
    Object.setPrototypeOf(this, new.target.prototype);
    this.name = new.target.name;
  }
}
