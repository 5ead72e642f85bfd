import { cleanText, FILTERED, isSecretName, scrub, scrubText, TEXT_LIMIT } from './scrub';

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
    'sessionInfo',
    'verificationId',
    'oobCode',
    'temporaryProof',
    'mfaPendingCredential',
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
  // Every shape a secret has been seen to take in a message, a breadcrumb or a body.
  it.each([
    [
      'a bearer token',
      'refused: Bearer eyJhbGciOi.eyJzdWIi.c2lnbg==',
      `refused: Bearer ${FILTERED}`,
    ],
    [
      'a bearer token in a header line',
      'x-authorization: Bearer abc',
      `x-authorization: Bearer ${FILTERED}`,
    ],
    [
      'an encoded bearer token',
      'Authorization=Bearer%20abc.def',
      `Authorization=Bearer ${FILTERED}`,
    ],
    ['a form-encoded bearer token', 'auth=Bearer+abc.def', `auth=Bearer+${FILTERED}`],
    [
      'basic credentials',
      'Authorization: Basic YXBwOnNlY3JldC1rZXk=',
      `Authorization: Basic ${FILTERED}`,
    ],
    ['short basic credentials', 'Authorization: Basic YXA=', `Authorization: Basic ${FILTERED}`],
    [
      'a bare signed token',
      'token of eyJhbGciOiJub25lIn0.eyJzdWIiOiJyaWRlciJ9. expired',
      `token of ${FILTERED} expired`,
    ],
    [
      'a bare token with a signature',
      'sent eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiIxIn0.c2lnbmF0dXJl',
      `sent ${FILTERED}`,
    ],
    [
      'a token after dashes that start words',
      'id x-eyJhbG-eyJzdWI.eyJ9.c2ln-tail rest',
      `id x-${FILTERED} rest`,
    ],
    ['a token after another', 'eyJa.b eyJc.d.e', `${FILTERED} ${FILTERED}`],
    ['no token inside a word', 'keyJa.b', 'keyJa.b'],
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
      'a refresh token in a form',
      'grant_type=refresh_token&refresh_token=AMf-vBx',
      `grant_type=refresh_token&refresh_token=${FILTERED}`,
    ],
    [
      'an encoded password in an encoded address',
      'next=https%3A%2F%2Fapp%2Flogin%3Fpassword%3Dhunter2%26a%3D1',
      `next=https://app/login?password=${FILTERED}&a=1`,
    ],
    ['a password encoded twice', 'q=password%253Dhunter2', `q=password=${FILTERED}`],
    [
      'a password in an address',
      'GET https://rider:hunter2@api.example/v1/user',
      `GET https://${FILTERED}@api.example/v1/user`,
    ],
    [
      'an SMS code in a JSON text',
      '{"phone":"+34600000000","smsCode":"123456"}',
      `{"phone":"+34600000000","smsCode":"${FILTERED}"}`,
    ],
    ['a numeric code in a JSON text', '{"sms_code": 123456}', `{"sms_code": ${FILTERED}}`],
    [
      "the identity service's phone sign-in",
      '{"sessionInfo":"AD8T5IvX","code":"123456"}',
      `{"sessionInfo":"${FILTERED}","code":"${FILTERED}"}`,
    ],
    ['an SMS code named code', 'confirm code: 654321', `confirm code: ${FILTERED}`],
    [
      'a verification id',
      "verifyPhoneNumber {verificationId: 'v-1'}",
      `verifyPhoneNumber {verificationId: '${FILTERED}'}`,
    ],
    [
      'an e-mail action code',
      'https://app/action?mode=resetPassword&oobCode=Xy7_k2&lang=es',
      `https://app/action?mode=resetPassword&oobCode=${FILTERED}&lang=es`,
    ],
    [
      'a named field in a message',
      'invalid token: abc123 for rider',
      `invalid token: ${FILTERED} for rider`,
    ],
    [
      "a token after the app's own label",
      'Action error CLIENT - 901. \n      Original error: {"access_token":"tok-123","x":1}',
      `Action error CLIENT - 901. \n      Original error: {"access_token":"${FILTERED}","x":1}`,
    ],
    [
      'a password after a label',
      'Login failed: password: hunter2',
      `Login failed: password: ${FILTERED}`,
    ],
    ['an SMS code after a label', 'sent: {"smsCode": 123456}', `sent: {"smsCode": ${FILTERED}}`],
    [
      'a password in JSON inside JSON',
      '{"body":"{\\"password\\":\\"hunter2\\",\\"city\\":1}"}',
      `{"body":"{\\"password\\":\\"${FILTERED}\\",\\"city\\":1}"}`,
    ],
    [
      'an escaped quote inside a quoted secret',
      '{"password":"hun\\"ter2","a":1}',
      `{"password":"${FILTERED}","a":1}`,
    ],
    ['an unclosed secret', 'password: "hunter2 and the rest', `password: ${FILTERED}`],
    ['a cookie header', 'Set-Cookie: session=abc', `Set-Cookie: ${FILTERED}`],
    ['a client secret', "{client_secret: 's3cr3t'}", `{client_secret: '${FILTERED}'}`],
    ['a card number', `card ${CARD} refused`, `card ${FILTERED} refused`],
    ['a grouped card number', 'card 4111 1111 1111 1111.', `card ${FILTERED}.`],
    ['a dashed card number', 'pan 5555-5555-5555-4444', `pan ${FILTERED}`],
    ['a dotted card number', 'card 4111.1111.1111.1111 refused', `card ${FILTERED} refused`],
    ['a card number sent as a number', '{"card": 4111111111111111}', `{"card": ${FILTERED}}`],
    ['a 15-digit card number', 'amex 378282246310005', `amex ${FILTERED}`],
    ['a 2-series card number', 'mc 2223003122003222', `mc ${FILTERED}`],
  ])('removes %s', (_, text, expected) => expect(scrubText(text)).toBe(expected));

  it('changes nothing more when run again on its own output', () => {
    const texts = [
      'Authorization: Bearer abc.def',
      '{"password":"x","token":12}',
      `token=abc card ${CARD}`,
      'https://rider:pw@host/ code: 123456',
    ];

    texts.map(scrubText).forEach((once) => expect(scrubText(once)).toBe(once));
    expect(scrubText(texts[0])).toBe(`Authorization: Bearer ${FILTERED}`);
  });

  it.each([
    ['error codes and messages', 'Action error CLIENT - 901. Original error: timeout'],
    ['an error code named code', '{"code":216,"field":"email"}'],
    ['an identity error code', '{"code":"auth/invalid-verification-code"}'],
    ['a longer number named code', 'code: 1234567'],
    ['a number failing the card check', `order ${NOT_A_CARD}`],
    ['a time in milliseconds', 'expires at 1735689600000'],
    ['a phone number', '+34 600 000 000'],
    ['coordinates', 'at 40.4167754,-3.7037902'],
    ['an address with a port', 'http://127.0.0.1:4010/v1/user?city=1'],
    ['an e-mail address', 'rider@example.com'],
    ['a route name', 'ReserveVehicles'],
    ['the word basic', 'Basic plan'],
    ['a six-digit id under another name', '{"vehicleId":"123456"}'],
    ['an empty secret', 'password=&user=rider'],
    ['a secret whose value is a record', 'credentials: {"user":"rider"}'],
  ])('keeps %s', (_, text) => expect(scrubText(text)).toBe(text));

  it('cuts a long text before cleaning it, leaving out the word the cut fell in', () => {
    const token = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJyaWRlciJ9.';
    const head = 'x'.repeat(TEXT_LIMIT - 30);

    // The cut falls inside the token, then inside the last digits of the card number.
    expect(scrubText(`${head} ${token} ${'y'.repeat(200_000)}`) === `${head} …`).toBe(true);
    expect(scrubText(`${head} ${CARD}${CARD} tail`) === `${head} …`).toBe(true);
    expect(
      scrubText(`${head} ${CARD} tail ${'z'.repeat(TEXT_LIMIT)}`) === `${head} ${FILTERED} tail …`,
    ).toBe(true);
  });

  it('ends on texts that defeat backtracking patterns', () => {
    const texts = [
      'a'.repeat(50_000),
      'a='.repeat(25_000),
      'password: "'.repeat(5_000),
      '1 '.repeat(25_000),
      'eyJ'.repeat(20_000),
      'eyJ-'.repeat(25_000),
      '4 '.repeat(50_000),
      '4444-'.repeat(20_000),
      'https://'.repeat(10_000),
      '%2'.repeat(20_000),
    ];

    texts.forEach((text) => expect(typeof cleanText(text)).toBe('string'));
  });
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

  it('keeps no query of a page address, and judges numbers and SMS codes by their values', () => {
    const event = {
      request: {
        url: 'http://127.0.0.1:4100/screen/GiftCard?giftCard=GIFT-1&externalUrl=https://x#top',
        query_string: 'giftCard=GIFT-1',
        cookies: { session: 'abc' },
        headers: { 'User-Agent': 'rider' },
      },
      breadcrumbs: [
        { category: 'navigation', data: { from: '/?giftCard=GIFT-1', to: '/screen/Faq#top' } },
      ],
      extra: {
        card: 4111111111111111,
        amount: 1250,
        since: 1735689600000,
        sms: { code: '123456', sessionInfo: 'AD8T5' },
        error: { code: 216 },
        body: { nested: '{"cardNumber":"4111111111111111"}' },
      },
    };

    expect(scrub(event)).toEqual({
      request: { url: 'http://127.0.0.1:4100/screen/GiftCard', headers: { 'User-Agent': 'rider' } },
      breadcrumbs: [{ category: 'navigation', data: { from: '/', to: '/screen/Faq' } }],
      extra: {
        card: FILTERED,
        amount: 1250,
        since: 1735689600000,
        sms: { code: FILTERED, sessionInfo: FILTERED },
        error: { code: 216 },
        body: { nested: `{"cardNumber":"${FILTERED}"}` },
      },
    });
  });

  it('cuts every text of a report', () => {
    const scrubbed = scrub({
      message: 'x '.repeat(TEXT_LIMIT),
      list: ['y'.repeat(TEXT_LIMIT + 1)],
    });

    expect(scrubbed.message.length).toBeLessThanOrEqual(TEXT_LIMIT + 1);
    expect(scrubbed.list).toEqual(['…']);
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
