/** What stands in place of a removed secret. */
export const FILTERED = '[Filtered]';

/**
 * The longest text a report keeps, in characters; the tracking client cuts its own values to the
 * same length. Longer texts are cut before they are cleaned, so a huge text costs no more than this.
 */
export const TEXT_LIMIT = 4096;

// Names are compared in lower case without separators, so "access_token", "accessToken" and
// "Access-Token" are one name. A name holding one of these parts names a secret...
const SECRET_NAME_PARTS = new RegExp(
  [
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
    'oobcode',
    'verificationid',
    'sessioninfo',
    'temporaryproof',
    'pendingcredential',
    'cardnumber',
    'creditcard',
    'securitycode',
  ].join('|'),
);
// ...and so do these short names, but only as whole names ("pin" yes, "shipping" no).
const SECRET_NAMES = new Set(['pwd', 'pass', 'otp', 'pin', 'pan', 'cvc', 'cvv', 'cvv2']);

const plainName = (name: string): string => name.toLowerCase().replace(/[^a-z0-9]/g, '');

export const isSecretName = (name: string): boolean => {
  const plain = plainName(name);
  return SECRET_NAMES.has(plain) || SECRET_NAME_PARTS.test(plain);
};

// A bare "code" is mostly an error code ("auth/wrong-password", 216, 1001), but the identity
// service also names the rider's SMS code so: six digits under that name are taken for one.
const SMS_CODE = /^\d{6}$/;
const SMS_CODE_VALUE = /^(\\{0,4}["']?)\d{6}\1(?![\d.])/;
const isSmsCode = (name: string, value: string): boolean =>
  plainName(name) === 'code' && SMS_CODE.test(value);

// Every pattern below is linear: its repeats are bounded or cannot overlap, and those that search
// start at a word start, so no text makes one try a position more than a bounded number of times.

// Credentials of an authorization scheme, wherever they turn up: "Bearer <token>" and
// "Basic <base64>" (a Basic value is at least a few characters, so "Basic plan" stays).
const AUTH_SCHEME = /\b(Bearer|Basic)(\s{1,8}|\+)([A-Za-z0-9\-._~+/]{1,8192}={0,2})/gi;
const BASIC_MIN = 8;
// A signed token: a JSON header in Base64 ("eyJ") and one or two more dotted parts, each at most
// `TOKEN_PART` characters. Tokens are looked for inside runs of their characters (dots included).
const TOKEN_RUN = /[A-Za-z0-9_.-]+/g;
const TOKEN_PART = 8192;
// The user and password of an address ("https://rider:hunter2@host/"), read after its "://".
const USERINFO = /[^\s/?#@]{1,256}@/y;
// A name is read backwards from the ":" or "=" after it, at most `MAX_NAME` characters (and
// `MAX_GAP` blanks and escapes), so each character is read a bounded number of times.
const MAX_NAME = 64;
const MAX_GAP = 8;
// Digits, optionally grouped by blanks, dashes or dots: the groups are read for card numbers.
const DIGIT_RUN = /\d+(?:[ .-]\d+)*/g;
// A text's %-encoded runs ("password%3Dhunter2", "Bearer%20…").
const PERCENT_RUN = /(?:%[0-9A-Fa-f]{2}){1,4096}/g;

const BARE_VALUE = /[^\s,;&)}\]"'<>]*/y;
const SCHEME_WORD = /^(?:Bearer|Basic)$/i;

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

// Payment card numbers start with 2 to 6 (which also spares times in milliseconds).
const isCardNumber = (digits: string): boolean =>
  digits.length >= 13 && digits.length <= 19 && /^[2-6]/.test(digits) && passesLuhn(digits);

const TOKEN_CHAR = /[A-Za-z0-9_.%+/=~-]/;

/**
 * At most `TEXT_LIMIT` characters. A cut text loses the word the cut fell in, so no part of a
 * token or number is left to be mistaken for something harmless.
 */
export const cutText = (text: string): string => {
  if (text.length <= TEXT_LIMIT) return text;
  let end = TEXT_LIMIT;
  while (end > 0 && TOKEN_CHAR.test(text[end - 1]) && TOKEN_CHAR.test(text[end])) end -= 1;
  return `${text.slice(0, end)}…`;
};

const decodeRun = (run: string): string => {
  try {
    return decodeURIComponent(run);
  } catch {
    return run;
  }
};

// Twice, for what was encoded twice ("%253D").
const decodePercent = (text: string): string =>
  text.includes('%') ? text.replace(PERCENT_RUN, decodeRun).replace(PERCENT_RUN, decodeRun) : text;

// Where a value after a name ends: a quoted value at its closing quote (escaped as it opened, for
// JSON inside JSON), a bare one at the first blank or delimiter. An unclosed value runs to the end.
const valueEnd = (text: string, start: number): number => {
  const quote = /^\\{0,4}["']/.exec(text.slice(start, start + 5))?.[0];
  if (quote) {
    let close = text.indexOf(quote, start + quote.length);
    // A quote escaped once more than the opening one is part of the value.
    while (close > 0 && text[close - 1] === '\\' && quote.length === 1) {
      close = text.indexOf(quote, close + 1);
    }
    return close < 0 ? text.length : close + quote.length;
  }
  BARE_VALUE.lastIndex = start;
  return start + (BARE_VALUE.exec(text)?.[0].length ?? 0);
};

const quotedFiltered = (value: string): string => {
  const quote = /^\\{0,4}["']/.exec(value)?.[0];
  return quote && value.endsWith(quote) && value.length >= 2 * quote.length
    ? `${quote}${FILTERED}${quote}`
    : FILTERED;
};

const unquoted = (value: string): string => value.replace(/^\\{0,4}["']|\\{0,4}["']$/g, '');

const isLetter = (code: number): boolean =>
  (code >= 65 && code <= 90) || (code >= 97 && code <= 122);
// Letters, digits, "_", "." and "-".
const isNameChar = (code: number): boolean =>
  isLetter(code) || (code >= 48 && code <= 57) || code === 95 || code === 46 || code === 45;

// The name before a ":" or "=" at `separator`, quoted or not (escaped quotes of JSON inside JSON
// included): the whole run of name characters there, if it is a name at all.
const nameBefore = (text: string, separator: number): string | undefined => {
  let end = separator;
  while (
    end > 0 &&
    separator - end < MAX_GAP &&
    (text[end - 1] === ' ' || text[end - 1] === '\t')
  ) {
    end -= 1;
  }
  if (text[end - 1] === '"' || text[end - 1] === "'") end -= 1;
  while (end > 0 && separator - end < MAX_GAP && text[end - 1] === '\\') end -= 1;
  let start = end;
  while (start > 0 && end - start <= MAX_NAME && isNameChar(text.charCodeAt(start - 1))) {
    start -= 1;
  }
  if (start === end || end - start > MAX_NAME || !isLetter(text.charCodeAt(start)))
    return undefined;
  return text.slice(start, end);
};

// The values of secret names, in "name=value" pairs and "name: value" fields alike. Each name is
// judged on its own: a label before it ("Login failed: password: …") never hides it.
const isSeparator = (code: number): boolean => code === 58 || code === 61; // ":" or "="

const filterFields = (text: string): string => {
  let output = '';
  let copied = 0;
  for (let at = 0; at < text.length; at += 1) {
    if (!isSeparator(text.charCodeAt(at))) continue;
    const name = nameBefore(text, at);
    if (name === undefined) continue;
    let start = at + 1;
    while (text[start] === ' ' || text[start] === '\t') start += 1;
    const smsCode =
      plainName(name) === 'code'
        ? SMS_CODE_VALUE.exec(text.slice(start, start + 20))?.[0]
        : undefined;
    let end = start;
    if (smsCode !== undefined) {
      end = start + smsCode.length;
    } else {
      if (!isSecretName(name) || text[start] === '{' || text[start] === '[') continue;
      end = valueEnd(text, start);
      // "Authorization: Bearer <token>": the scheme stays, its credentials go.
      if (SCHEME_WORD.test(text.slice(start, end)) && text[end] === ' ') {
        start = end + 1;
        end = valueEnd(text, start);
      }
      if (unquoted(text.slice(start, end)) === '' || text.startsWith(FILTERED, start)) continue;
    }
    output += text.slice(copied, start) + quotedFiltered(text.slice(start, end));
    copied = end;
    // The value is skipped; the search goes on after it.
    at = end - 1;
  }
  return output + text.slice(copied);
};

const filterUserinfo = (text: string): string => {
  let output = '';
  let copied = 0;
  for (let at = text.indexOf('://'); at >= 0; at = text.indexOf('://', Math.max(copied, at + 3))) {
    USERINFO.lastIndex = at + 3;
    const userinfo = USERINFO.exec(text)?.[0];
    if (userinfo === undefined) continue;
    output += `${text.slice(copied, at + 3)}${FILTERED}@`;
    copied = at + 3 + userinfo.length;
  }
  return output + text.slice(copied);
};

// The signed tokens of one run of token characters. Each "eyJ" after a word's start is tried with
// the run's next dot, found once for all of them, so the run is read once however many it holds.
const filterTokensInRun = (run: string): string => {
  let output = '';
  let copied = 0;
  let dot = -1;
  const dotFrom = (at: number): number => {
    if (dot !== Infinity && dot < at) {
      const found = run.indexOf('.', at);
      dot = found < 0 ? Infinity : found;
    }
    return dot;
  };
  // A part runs to the next dot, the run's end, or its longest.
  const partEnd = (start: number): number =>
    Math.min(dotFrom(start), run.length, start + TOKEN_PART);
  for (let at = run.indexOf('eyJ'); at >= 0; at = run.indexOf('eyJ', at + 1)) {
    if (at > 0 && run[at - 1] !== '.' && run[at - 1] !== '-') continue;
    const headerEnd = dotFrom(at + 3);
    if (headerEnd === Infinity) break;
    if (headerEnd - (at + 3) > TOKEN_PART) continue;
    let end = partEnd(headerEnd + 1);
    if (run[end] === '.') end = partEnd(end + 1);
    output += `${run.slice(copied, at)}${FILTERED}`;
    copied = end;
    at = end - 1;
  }
  return copied === 0 ? run : output + run.slice(copied);
};

const filterSignedTokens = (text: string): string =>
  text.includes('eyJ')
    ? text.replace(TOKEN_RUN, (run) => (run.includes('eyJ') ? filterTokensInRun(run) : run))
    : text;

const filterAuthSchemes = (text: string): string =>
  text.replace(AUTH_SCHEME, (match, scheme: string, gap: string, credentials: string) =>
    scheme.toLowerCase() === 'basic' && credentials.length < BASIC_MIN
      ? match
      : `${scheme}${gap}${FILTERED}`,
  );

const luhnDoubled = (digit: number): number => (digit > 4 ? digit * 2 - 9 : digit * 2);

// The last group of the card number made of whole groups from `first` on, or -1. Luhn's sum is
// kept for both parities as digits are added (which digits it doubles depends on the length), so
// a window costs one step a digit, at most 19.
const cardWindowEnd = (groups: readonly string[], first: number): number => {
  const lead = groups[first].charCodeAt(0);
  if (lead < 50 || lead > 54) return -1; // "2" to "6"
  let length = 0;
  let evenDoubled = 0;
  let oddDoubled = 0;
  for (let last = first; last < groups.length; last += 1) {
    const group = groups[last];
    if (length + group.length > 19) return -1;
    for (let index = 0; index < group.length; index += 1) {
      const digit = group.charCodeAt(index) - 48;
      evenDoubled += length % 2 === 0 ? luhnDoubled(digit) : digit;
      oddDoubled += length % 2 === 0 ? digit : luhnDoubled(digit);
      length += 1;
    }
    if (length >= 13 && (length % 2 === 0 ? evenDoubled : oddDoubled) % 10 === 0) return last;
  }
  return -1;
};

// The card numbers among a run's groups of digits: 13 to 19 digits of consecutive whole groups
// ("4111 1111 1111 1111", or one group after a date), each window tried from its first group.
// Groups are one separator apart, so where each starts follows from their lengths.
const filterCardGroups = (run: string): string => {
  const groups = run.split(/[ .-]/);
  let output = '';
  let copied = 0;
  let start = 0;
  let first = 0;
  while (first < groups.length) {
    const last = cardWindowEnd(groups, first);
    let end = start + groups[first].length;
    if (last < 0) {
      start = end + 1;
      first += 1;
      continue;
    }
    for (let group = first + 1; group <= last; group += 1) end += 1 + groups[group].length;
    output += `${run.slice(copied, start)}${FILTERED}`;
    copied = end;
    start = end + 1;
    first = last + 1;
  }
  return copied === 0 ? run : output + run.slice(copied);
};

const filterCardNumbers = (text: string): string =>
  text.replace(DIGIT_RUN, (run: string) => (run.length < 13 ? run : filterCardGroups(run)));

/** The whole text, uncut, with what looks like a secret replaced. `scrubText` cuts it first. */
export const cleanText = (text: string): string =>
  filterCardNumbers(
    filterFields(filterUserinfo(filterSignedTokens(filterAuthSchemes(decodePercent(text))))),
  );

/**
 * The text cut to `TEXT_LIMIT`, %-escapes decoded, and bearer and basic credentials, signed tokens,
 * the user and password of addresses, values of secret names and card numbers replaced.
 */
export const scrubText = (text: string): string => cleanText(cutText(text));

const isPlainRecord = (value: unknown): value is Record<string, unknown> => {
  if (typeof value !== 'object' || value === null) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
};

const isCardNumberValue = (value: number): boolean =>
  Number.isInteger(value) && value > 0 && isCardNumber(value.toFixed(0));

const isSecretField = (name: string, value: unknown): boolean => {
  if (value === undefined || value === null || value === '') return false;
  if (isSecretName(name)) return true;
  return (typeof value === 'string' || typeof value === 'number') && isSmsCode(name, String(value));
};

// An address keeps its path (a web page's names the screen), never its query or fragment.
const withoutQuery = (value: unknown): unknown => {
  if (typeof value !== 'string') return value;
  const end = value.search(/[?#]/);
  return end < 0 ? value : value.slice(0, end);
};

// A report's page address and a navigation breadcrumb's addresses carry the link's values.
const ADDRESS_FIELDS: Readonly<Record<string, readonly string[]>> = {
  request: ['url'],
  data: ['from', 'to'],
};
const DROPPED_REQUEST_FIELDS = new Set(['query_string', 'cookies']);

const scrubRecord = (
  record: Record<string, unknown>,
  parentName: string | undefined,
  path: WeakSet<object>,
): Record<string, unknown> => {
  const addressFields = parentName === undefined ? undefined : ADDRESS_FIELDS[parentName];
  return Object.fromEntries(
    Object.entries(record)
      .filter(([name]) => !(parentName === 'request' && DROPPED_REQUEST_FIELDS.has(name)))
      .map(([name, item]) => {
        if (isSecretField(name, item)) return [name, FILTERED];
        const value = addressFields?.includes(name) ? withoutQuery(item) : item;
        return [name, scrubValue(value, name, path)];
      }),
  );
};

function scrubValue(value: unknown, name: string | undefined, path: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return isCardNumberValue(value) ? FILTERED : value;
  if (!Array.isArray(value) && !isPlainRecord(value)) return value;
  if (path.has(value)) return '[Circular]';
  path.add(value);
  const scrubbed = Array.isArray(value)
    ? value.map((item) => scrubValue(item, undefined, path))
    : scrubRecord(value, name, path);
  path.delete(value);
  return scrubbed;
}

/**
 * A copy of a report or breadcrumb without bearer tokens, passwords, SMS codes, card numbers or
 * other secrets: fields named as secrets lose their values, every text is cut and cleaned of what
 * looks like one, and page addresses lose their query. The input is left as it was.
 */
export const scrub = <T>(value: T): T => scrubValue(value, undefined, new WeakSet()) as T;
