/**
 * Holds the spacing scale and the two alignment vocabularies as constant tables, from whose keys
 * the token types are derived. The exported functions all read their table through lookUp, so a
 * new entry becomes a valid token at once. Keep the spacings in ascending order, because
 * spacingTokens takes its order from here.
 */
const spacings = {
  none: 0,
  extraExtraSmall: 1.5,
  extraSmall: 3.75,
  small: 7.5,
  base: 15,
  medium: 25.5,
  large: 42,
  extraLarge: 52.5,
  extraExtraLarge: 60,
} as const;

const alignItems = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  stretch: 'stretch',
} as const;

const justifyContent = {
  start: 'flex-start',
  center: 'center',
  end: 'flex-end',
  'space-between': 'space-between',
  'space-evenly': 'space-evenly',
  'space-around': 'space-around',
} as const;

export type SpacingToken = keyof typeof spacings;
export type CrossAlign = keyof typeof alignItems;
export type MainAlign = keyof typeof justifyContent;

/** Every spacing token, smallest first. */
export const spacingTokens = Object.keys(spacings) as SpacingToken[];

/**
 * Tests for the key and not the value, so the spacing 0 comes back as 0 while an inherited name
 * such as "constructor" gives undefined.
 */
const lookUp = <T extends object>(table: T, key: PropertyKey): T[keyof T] | undefined =>
  Object.prototype.hasOwnProperty.call(table, key) ? table[key as keyof T] : undefined;

/** A spacing by token, in layout units, unrounded; none for an unknown token. */
export const toSpacing = (token: SpacingToken): number | undefined => lookUp(spacings, token);

export const toAlignItems = (token: CrossAlign): (typeof alignItems)[CrossAlign] | undefined =>
  lookUp(alignItems, token);

export const toJustifyContent = (
  token: MainAlign,
): (typeof justifyContent)[MainAlign] | undefined => lookUp(justifyContent, token);
