import { FILTERED, isSecretName, scrub, scrubText } from './scrub';

// A test card number (it passes the Luhn check) and the same digits with one changed.
const CARD = '4111111111111111';
const NOT_A_CARD = '4111111111111112';

describe('isSecretName', () => {
  it.each([
    'password',
    'newPassword',
    'access_token',
    'refreshToken',
    'Authorization',
    'x-authorization',
    'client_secret',
    'smsCode',
    'sms_code',
    'verificationCode',
    'otp',
    'card_number',
    'cardNumber',
    'cvv',
    'pin',
    'Set-Cookie',
  ])('%s names a secret', (name) => expect(isSecretName(name)).toBe(true));

  it.each([
    'code',
    'id',
    'message',
    'category',
    'shipping',
    'pinned',
    'passenger',
    'url',
    'status',
  ])('%s does not', (name) => expect(isSecretName(name)).toBe(false));
});

describe('scrubText', () => {
  it.each([
    [
      'a bearer token',
      'refused: Bearer eyJhbGciOi.eyJzdWIi.c2lnbg==',
      `refused: Bearer ${FILTERED}`,
    ],
    [
      'a token in a query string',
      'GET /v1/user?access_token=abc123&city=1',
      `GET /v1/user?access_token=${FILTERED}&city=1`,
    ],
    [
      'a password in a form',
      'grant_type=password&username=rider&password=hunter2',
      `grant_type=password&username=rider&password=${FILTERED}`,
    ],
    [
      'an SMS code in a JSON text',
      '{"verificationId":"v-1","smsCode":"123456"}',
      `{"verificationId":"v-1","smsCode":"${FILTERED}"}`,
    ],
    ['a numeric code in a JSON text', '{"sms_code": 123456}', `{"sms_code": ${FILTERED}}`],
    [
      'a named field in a message',
      'invalid token: abc123 for rider',
      `invalid token: ${FILTERED} for rider`,
    ],
    ['a card number', `card ${CARD} refused`, `card ${FILTERED} refused`],
    ['a grouped card number', 'card 4111 1111 1111 1111.', `card ${FILTERED}.`],
    ['a dashed card number', 'pan 5555-5555-5555-4444', `pan ${FILTERED}`],
  ])('removes %s', (_, text, expected) => expect(scrubText(text)).toBe(expected));

  it('changes nothing more when run again on its own output', () => {
    const texts = [
      'Authorization: Bearer abc.def',
      '{"password":"x","token":12}',
      `token=abc card ${CARD}`,
    ];

    texts.map(scrubText).forEach((once) => expect(scrubText(once)).toBe(once));
    expect(scrubText(texts[0])).toBe(`Authorization: Bearer ${FILTERED}`);
  });

  it.each([
    ['error codes and messages', 'Action error CLIENT - 901. Original error: timeout'],
    ['a number failing the card check', `order ${NOT_A_CARD}`],
    ['a time in milliseconds', 'expires at 1735689600000'],
    ['a phone number', '+34 600 000 000'],
    ['an address with a port', 'http://127.0.0.1:4010/v1/user?city=1'],
    ['a route name', 'ReserveVehicles'],
  ])('keeps %s', (_, text) => expect(scrubText(text)).toBe(text));
});

describe('scrub', () => {
  it('filters secret fields and cleans every text, at any depth, in objects and lists', () => {
    const event = {
      message: 'login failed',
      extra: {
        code: 901,
        access_token: 'abc',
        nested: { password: 'hunter2', note: `paid with ${CARD}` },
        empty: { token: '' },
        list: ['Bearer abc', { smsCode: 123456 }],
      },
      breadcrumbs: [
        { category: 'fetch', data: { url: 'http://api/v1/user?token=abc', status_code: 200 } },
        { category: 'navigation', message: 'ReserveVehicles' },
      ],
      fingerprint: ['CLIENT', '901', 'timeout'],
    };

    expect(scrub(event)).toEqual({
      message: 'login failed',
      extra: {
        code: 901,
        access_token: FILTERED,
        nested: { password: FILTERED, note: `paid with ${FILTERED}` },
        empty: { token: '' },
        list: [`Bearer ${FILTERED}`, { smsCode: FILTERED }],
      },
      breadcrumbs: [
        {
          category: 'fetch',
          data: { url: `http://api/v1/user?token=${FILTERED}`, status_code: 200 },
        },
        { category: 'navigation', message: 'ReserveVehicles' },
      ],
      fingerprint: ['CLIENT', '901', 'timeout'],
    });
  });

  it('leaves its input untouched, and values other than records, lists and texts as they are', () => {
    const when = new Date(0);
    const input = { password: 'hunter2', when, count: 3, done: true, none: null };

    const output = scrub(input);

    expect(input.password).toBe('hunter2');
    expect(output).toEqual({ password: FILTERED, when, count: 3, done: true, none: null });
    expect(output.when).toBe(when);
  });

  it('survives a record that holds itself', () => {
    const looped: Record<string, unknown> = { message: 'Bearer abc' };
    looped.self = looped;

    expect(scrub(looped)).toEqual({ message: `Bearer ${FILTERED}`, self: '[Circular]' });
  });
});
