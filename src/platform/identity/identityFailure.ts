/** A failure shaped as the identity service's own, so callers read its `code`. */
export const identityFailure = (code: string, message: string): Error =>
  Object.assign(new Error(message), { code });
