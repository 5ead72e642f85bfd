/** What stands in place of a removed secret. */
export const FILTERED = '[Filtered]';

// Names are compared in lower case without separators, so "access_token", "accessToken" and
// "Access-Token" are one name. A name holding one of these parts names a secret...
const SECRET_NAME_PARTS = [
  'password',
  'passwd',
  'secret',
  'token',
  'authorization',
  'cookie',
  'apikey',
  'smscode',
  'verificationcode',
  'otpcode',
  'cardnumber',
  'creditcard',
  'securitycode',
];
// ...and so do these short names, but only as whole names ("pin" yes, "shipping" no).
const SECRET_NAMES = new Set(['pwd', 'pass', 'otp', 'pin', 'pan', 'cvc', 'cvv', 'cvv2']);

export const isSecretName = (name: string): boolean => {
  const plain = name.toLowerCase().replace(/[^a-z0-9]/g, '');
  return SECRET_NAMES.has(plain) || SECRET_NAME_PARTS.some((part) => plain.includes(part));
};

// "Authorization: Bearer <token>", wherever it turns up in a text.
const BEARER = /\bBearer\s+[A-Za-z0-9\-._~+/]+=*/gi;
// name=value pairs of query strings, forms and log lines.
const PAIR = /([A-Za-z0-9_.-]+)=([^&\s#;,"']*)/g;
// "name": "value" and name: value, as in JSON texts and messages. A bearer token's scheme is
// left to BEARER, and what was removed before stays as it is.
const FIELD =
  /(["']?)([A-Za-z0-9_.-]+)\1(\s*:\s*)("(?:[^"\\]|\\.)*"|'(?:[^'\\]|\\.)*'|(?!\[Filtered\]|[Bb]earer\s)[^\s,;}\]]+)/g;
// 13 to 19 digits, optionally grouped by blanks or dashes, starting as card numbers do (2 to 6).
const CARD_LIKE = /(^|\D)([2-6](?:[ -]?\d){12,18})(?!\d)/g;

// Luhn's check digit, which every payment card number satisfies.
const passesLuhn = (digits: string): boolean => {
  let sum = 0;
  for (let index = 0; index < digits.length; index += 1) {
    let digit = Number(digits[digits.length - 1 - index]);
    if (index % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
};

const quoted = (value: string): string =>
  value.startsWith('"') || value.startsWith("'") ? `${value[0]}${FILTERED}${value[0]}` : FILTERED;

/** The text with bearer tokens, secret fields and card numbers replaced. */
export const scrubText = (text: string): string =>
  text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(PAIR, (pair, name: string, value: string) =>
      isSecretName(name) && value !== '' && value !== FILTERED ? `${name}=${FILTERED}` : pair,
    )
    .replace(FIELD, (field, quote: string, name: string, colon: string, value: string) =>
      isSecretName(name) && !value.includes(FILTERED)
        ? `${quote}${name}${quote}${colon}${quoted(value)}`
        : field,
    )
    .replace(CARD_LIKE, (match, before: string, number: string) =>
      passesLuhn(number.replace(/\D/g, '')) ? `${before}${FILTERED}` : match,
    );

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const scrubValue = (value: unknown, path: WeakSet<object>): unknown => {
  if (typeof value === 'string') return scrubText(value);
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (path.has(value)) return '[Circular]';
  path.add(value);
  const scrubbed = Array.isArray(value)
    ? value.map((item) => scrubValue(item, path))
    : Object.fromEntries(
        Object.entries(value).map(([name, item]) => [
          name,
          isSecretName(name) && item !== undefined && item !== null && item !== ''
            ? FILTERED
            : scrubValue(item, path),
        ]),
      );
  path.delete(value);
  return scrubbed;
};

/**
 * A copy of a report or breadcrumb without bearer tokens, passwords, SMS codes, card numbers or
 * other secrets: fields named as secrets lose their values, and every text is cleaned of what
 * looks like one. The input is left as it was.
 */
export const scrub = <T>(value: T): T => scrubValue(value, new WeakSet()) as T;
