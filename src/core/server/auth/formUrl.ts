export type FormValue = string | number | boolean | Record<string, unknown> | undefined;

// encodeURIComponent leaves exactly the letters, digits and - _ . ! ~ * ' ( ) as they are.
const textOf = (value: Exclude<FormValue, undefined>): string =>
  typeof value === 'object' ? JSON.stringify(value) : String(value);

/**
 * A form body: a text as it stands; a record as "name=value" pairs in order, both percent-encoded,
 * one pair per item of a list, a record value as JSON, absent values left out, joined with "&".
 */
export const formUrl = (body: string | Record<string, FormValue | FormValue[]>): string => {
  if (typeof body === 'string') return body;
  return Object.entries(body)
    .flatMap(([name, value]) =>
      (Array.isArray(value) ? value : [value])
        .filter((item): item is Exclude<FormValue, undefined> => item !== undefined)
        .map((item) => `${encodeURIComponent(name)}=${encodeURIComponent(textOf(item))}`),
    )
    .join('&');
};
