const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  !(value instanceof Uint8Array);

// "fcmToken" -> "fcm_token"; a run of capitals is one word: "userID" -> "user_id",
// "IDNumber" -> "id_number"; digits stay with the word before them: "line2Text" -> "line2_text".
const toSnakeCase = (key: string): string =>
  key
    .replace(/([a-z0-9])([A-Z])/g, '$1_$2')
    .replace(/([A-Z])([A-Z][a-z])/g, '$1_$2')
    .toLowerCase();

// "avatar_uuid" -> "avatarUuid"; a leading underscore is kept: "_od" stays "_od".
const toCamelCase = (key: string): string =>
  key.replace(/_([a-z0-9])/g, (match: string, next: string, offset: number) =>
    offset === 0 ? match : next.toUpperCase(),
  );

/** The record with its own keys in snake_case; values, nested records included, unchanged. */
export const encode = (value: unknown): unknown =>
  isRecord(value)
    ? Object.fromEntries(Object.entries(value).map(([key, item]) => [toSnakeCase(key), item]))
    : value;

/** Every key in lower camel case, at every depth, inside lists too. */
export const parse = (value: unknown): unknown => {
  if (Array.isArray(value)) return value.map(parse);
  if (!isRecord(value)) return value;
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [toCamelCase(key), parse(item)]),
  );
};
