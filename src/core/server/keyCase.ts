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

// Own data members, "__proto__" included, as Object.fromEntries would make them.
const setMember = (target: Record<string, unknown>, key: string, value: unknown): void => {
  Object.defineProperty(target, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
};

const emptyCopyOf = (value: unknown): unknown => {
  if (Array.isArray(value)) return new Array<unknown>(value.length);
  return isRecord(value) ? {} : value;
};

/**
 * Every key in lower camel case, at every depth, inside lists too. It walks the value with a list of
 * its own rather than the call stack: an answer nested thousands deep is still read.
 */
export const parse = (value: unknown): unknown => {
  const root = emptyCopyOf(value);
  const pending: [unknown, unknown][] = [[value, root]];
  for (let next = pending.pop(); next; next = pending.pop()) {
    const [source, copy] = next;
    if (Array.isArray(source)) {
      const list = copy as unknown[];
      source.forEach((item, index) => {
        list[index] = emptyCopyOf(item);
        pending.push([item, list[index]]);
      });
    } else if (isRecord(source)) {
      const record = copy as Record<string, unknown>;
      Object.entries(source).forEach(([key, item]) => {
        const itemCopy = emptyCopyOf(item);
        setMember(record, toCamelCase(key), itemCopy);
        pending.push([item, itemCopy]);
      });
    }
  }
  return root;
};
