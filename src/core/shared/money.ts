// Money is held in integer cents; the wire and the formatter speak euros.

/** The euros the server sends, as whole cents. */
export const eurosToCents = (euros: number): number => Math.round(euros * 100);

export const centsToEuros = (cents: number): number => cents / 100;
