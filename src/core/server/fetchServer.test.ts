import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { ErrorFactory, ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { Buffer } from 'buffer';

import {
  apiServerV1,
  apiServerV2,
  apiV2IfIsActive,
  featureFlagPort,
  FetchError,
  fetchServer,
  genericDeserializer,
  genericSerializer,
  salesforceServer,
  sessionPort,
  type ErrorMapper,
} from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { deviceDouble } from '@/platform/device/double';
import { TransportError } from '@/platform/http';
import { networkDouble } from '@/platform/network/double';
import { I18nWrapper } from '@/core/translations/i18nWrapper';

const speakLanguage = (languageTag: string) => {
  deviceDouble.set({ languageTags: [languageTag] });
  I18nWrapper.init();
};

// The CRM token is handed to the rider of a real identity token: the simulator confirms the
// account of each token the tests mint.
const identities = mintedIdentities();
const riderToken = identities.tokenFor(RIDERS.anaMadrid);
const operator = startOperatorForTests({ identities: identities.directory });

// The echo routes answer with what they received: method, path, headers, body and bytes.
interface Echo {
  method: string;
  path: string;
  headers: Record<string, string | undefined>;
  body: unknown;
  bytes: number;
}

const PATH = '/v1/__echo/call';
const call = () => apiServerV1().url('/__echo/call');
const script = (answer: { status?: number; body?: unknown; headers?: Record<string, string> }) =>
  operator().admin.script({ path: PATH, times: 1, ...answer });
const requestsTo = (path: string) => operator().admin.requests({ path });

afterEach(() => {
  sessionPort.reset();
  speakLanguage('es-ES');
  featureFlagPort.reset();
});

describe('answers outside 200 to 299', () => {
  const mapper: ErrorMapper = () => ({
    204: { error: 'user/not-found' },
    DUPLICATE: { error: 'case/duplicate' },
    216: {
      error: 'user-validate/invalid-email',
      dataMapper: { parse: (rest) => ({ field: (rest as { field_name: string }).field_name }) },
    },
  });

  it.each([
    ['404 without a body code', 404, { message: 'gone' }, mapper, 'internal/not-found'],
    ['404 with a body that is not JSON', 404, 'Not Found', mapper, 'internal/not-found'],
    ['404 whose code has no entry', 404, { code: 999 }, mapper, 999],
    ['404 whose code has an entry', 404, { code: 204 }, mapper, 'user/not-found'],
    [
      '404 whose text code has the digits of an entry',
      404,
      { code: '204' },
      mapper,
      'user/not-found',
    ],
    ['404 with a code and no mapper', 404, { code: 204 }, undefined, 204],
    ['400 without a body code', 400, {}, mapper, undefined],
    ['400 with a text code', 400, { code: 'ID_NOT_VALID' }, undefined, 'ID_NOT_VALID'],
    [
      '400 with a list body',
      400,
      [{ errorCode: 'DUPLICATE', message: 'm' }],
      mapper,
      'case/duplicate',
    ],
    ['400 with a code named like a built-in', 400, { code: 'constructor' }, mapper, 'constructor'],
  ])('maps %s to a client error', async (_case, status, body, errorMapper, code) => {
    script({ status, body });
    const builder = errorMapper ? call().mapErrors(errorMapper) : call();

    const failure = await failureOf(builder.get());

    expect(failure.type).toBe(ErrorType.Client);
    expect(failure.code).toBe(code);
    expect(failure.originalError).toBeInstanceOf(FetchError);
    // The body stays with the answer, out of the message that reports are grouped by.
    expect(failure.originalError).toMatchObject({
      status,
      message: `The server answered ${status}`,
      response: { body: typeof body === 'string' ? body : JSON.stringify(body) },
    });
  });

  it.each([401, 403])(
    'reports %i as UNAUTHORIZED whatever the body and the mapper',
    async (status) => {
      script({ status, body: { code: 204, error: 'access_denied' } });

      const failure = await failureOf(
        call()
          .mapErrors(() => ({ 204: { error: 'x' } }))
          .get(),
      );

      expect(failure).toMatchObject({ type: ErrorType.Unauthorized, code: undefined });
      expect((failure.originalError as FetchError).status).toBe(status);
    },
  );

  it.each([408, 409, 422, 500, 502, 503])('reports %i as SERVER', async (status) => {
    script({ status, body: { code: 204 } });

    const failure = await failureOf(
      call()
        .mapErrors(() => ({ 204: { error: 'x' } }))
        .get(),
    );

    expect(failure).toMatchObject({ type: ErrorType.Server, code: undefined });
    expect((failure.originalError as FetchError).response.status).toBe(status);
  });

  it('reports a refused application token (status 1001) as "internal/invalid-auth-token"', async () => {
    await call().get();
    operator().admin.tokens.revoke();

    const failure = await failureOf(call().get());

    expect(failure).toMatchObject({
      type: ErrorType.Client,
      code: InternalErrors.INVALID_AUTH_TOKEN,
      originalError: undefined,
      data: {},
    });
  });

  it('decodes the rest of the body into the data, through the entry mapper when it has one', async () => {
    const body = { code: 400, field_name: 'email', nested_info: { inner_key: [{ deep_one: 1 }] } };
    script({ status: 400, body });
    const generic = await failureOf(call().get());
    script({ status: 400, body: { ...body, code: 216 } });
    const mapped = await failureOf(
      call()
        .mapErrors(() => ({
          216: { dataMapper: { parse: (rest) => ({ field: (rest as typeof body).field_name }) } },
        }))
        .get(),
    );

    expect(generic.data).toEqual({
      fieldName: 'email',
      nestedInfo: { innerKey: [{ deepOne: 1 }] },
    });
    expect(mapped).toMatchObject({ code: 216, data: { field: 'email' } });
  });

  it('maps a body nested ten thousand deep like any other, keys converted at every depth', async () => {
    const depth = 10_000;
    script({
      status: 400,
      body: `{"code":"DEEP","deep_list":${'[{"inner_key":'.repeat(depth)}1${'}]'.repeat(depth)}}`,
    });

    const failure = await failureOf(call().get());

    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'DEEP' });
    let level: unknown = (failure.data as { deepList: unknown }).deepList;
    for (let count = 0; count < depth; count += 1)
      level = (level as { innerKey: unknown }[])[0].innerKey;
    expect(level).toBe(1);
  });

  it('falls back to the decoded data when the entry mapper gives nothing or fails', async () => {
    script({ status: 400, body: { code: 1, some_field: 'a' } });
    script({ status: 400, body: { code: 2, some_field: 'b' } });
    const mapper: ErrorMapper = () => ({
      1: { dataMapper: { parse: () => undefined } },
      2: {
        dataMapper: {
          parse: () => {
            throw new Error('unreadable');
          },
        },
      },
    });

    expect((await failureOf(call().mapErrors(mapper).get())).data).toEqual({ someField: 'a' });
    expect((await failureOf(call().mapErrors(mapper).get())).data).toEqual({ someField: 'b' });
  });
});

describe('successful answers', () => {
  it.each([
    ['200 with an empty body', 200],
    ['204', 204],
  ])('give nothing for %s, without calling the reader', async (_case, status) => {
    script({ status });
    const reader = { parse: jest.fn() };

    await expect(call().mapResponse(reader).withParseContent().get()).resolves.toBeUndefined();
    expect(reader.parse).not.toHaveBeenCalled();
  });

  it('gives the parsed JSON without a reader, and what the reader makes of it with one', async () => {
    script({ status: 201, body: { user_id: 7 } });
    script({ body: { user_id: 7, inner: { the_list: [{ current_user: true }] } } });

    await expect(call().post()).resolves.toEqual({ user_id: 7 });
    await expect(call().mapResponse(genericDeserializer('inner')).get()).resolves.toEqual({
      theList: [{ currentUser: true }],
    });
  });

  it('unwraps "content" with the content flag, before an asynchronous reader', async () => {
    script({ body: { content: { avatar_uuid: 'u' }, page: 1 } });
    const reader = { parse: async (value: unknown) => ({ read: value }) };

    await expect(call().withParseContent().mapResponse(reader).get()).resolves.toEqual({
      read: { avatar_uuid: 'u' },
    });
  });

  it.each([
    ['a body that is not JSON', { body: 'OK', headers: { 'content-type': 'text/plain' } }, false],
    [
      'JSON null with the content flag',
      { body: 'null', headers: { 'content-type': 'application/json' } },
      true,
    ],
  ])('fail with "internal/mapping-response" for %s', async (_case, answer, content) => {
    script(answer);
    const builder = content ? call().withParseContent() : call();

    const failure = await failureOf(builder.get());

    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'internal/mapping-response' });
    expect(failure.originalError).toBeInstanceOf(Error);
  });

  it('fails with "internal/mapping-response" when the reader fails, the failure as cause', async () => {
    const broken = new Error('no account');
    const reader = {
      parse: () => {
        throw broken;
      },
    };

    const failure = await failureOf(call().mapResponse(reader).get());

    expect(failure).toMatchObject({ code: 'internal/mapping-response', originalError: broken });
  });
});

describe('request bodies', () => {
  const contentTypes = (echo: Echo | undefined) => echo?.headers['content-type'];
  const camelEncoder = genericSerializer();

  it('sends none, and no content type, without a body', async () => {
    const echo = (await call().mapRequest(camelEncoder).post()) as Echo;

    expect(echo).toMatchObject({ method: 'POST', body: null, bytes: 0 });
    expect(contentTypes(echo)).toBeUndefined();
  });

  it('sends a text as a form body as it stands, whatever the encoder', async () => {
    const encoder = { encode: jest.fn() };

    const echo = (await call().mapRequest(encoder).put('a=1&b=%2B')) as Echo;

    expect(echo).toMatchObject({ method: 'PUT', body: 'a=1&b=%2B' });
    expect(contentTypes(echo)).toBe('application/x-www-form-urlencoded');
    expect(encoder.encode).not.toHaveBeenCalled();
  });

  it('sends a Buffer as a JPEG image, whatever the encoder', async () => {
    const image = Buffer.from(Buffer.from('JFIF picture').toString('base64'), 'base64');

    const echo = (await call().mapRequest(camelEncoder).post(image)) as Echo;

    expect(contentTypes(echo)).toBe('image/jpeg');
    expect(echo).toMatchObject({ body: 'JFIF picture', bytes: image.length });
  });

  it('sends a record as JSON through the encoder, replacing a default content type', async () => {
    const echo = (await call()
      .headers({ 'content-type': 'text/plain' })
      .mapRequest(camelEncoder)
      .post({ fcmToken: 'f', identificationNumber: 'X1', hasPremiumInsurance: true })) as Echo;

    expect(echo.body).toEqual({
      fcm_token: 'f',
      identification_number: 'X1',
      has_premium_insurance: true,
    });
    expect(contentTypes(echo)).toBe('application/json');
  });

  it('sends a list as JSON, and a record without an encoder with its keys unchanged', async () => {
    const list = (await call().delete([{ someKey: 1 }, 2])) as Echo;
    const record = (await call().post({ someKey: 1 })) as Echo;

    expect(list).toMatchObject({ method: 'DELETE', body: [{ someKey: 1 }, 2] });
    expect(record.body).toEqual({ someKey: 1 });
  });

  it.each([
    [42, '42'],
    [true, 'true'],
  ])('sends %p as a form body of its text', async (body, text) => {
    const echo = (await call().post(body)) as Echo;

    expect(echo.body).toBe(text);
    expect(contentTypes(echo)).toBe('application/x-www-form-urlencoded');
  });

  it.each([
    [
      'the encoder fails',
      {
        encode: () => {
          throw new Error('bad');
        },
      },
      { a: 1 },
    ],
    ['the body cannot be written as JSON', undefined, { big: BigInt(1) }],
    ['the encoder gives nothing', { encode: () => undefined }, { a: 1 }],
  ])(
    'fails with "internal/mapping-request", sending nothing, when %s',
    async (_case, encoder, body) => {
      const builder = encoder ? call().mapRequest(encoder) : call();

      const failure = await failureOf(builder.post(body));

      expect(failure).toMatchObject({ type: ErrorType.Client, code: 'internal/mapping-request' });
      expect(failure.originalError).toBeInstanceOf(Error);
      expect(requestsTo(PATH)).toHaveLength(0);
    },
  );
});

describe('transport failures', () => {
  it.each([
    ['SERVER while the device reports a network', true, ErrorType.Server],
    ['CONNECTION without a network', false, ErrorType.Connection],
  ])('are %s', async (_case, connected, type) => {
    await call().get();
    operator().admin.script({ path: PATH, times: 1, drop: true });
    networkDouble.setConnected(connected);

    const failure = await failureOf(call().get());

    expect(failure.type).toBe(type);
    expect(failure.originalError).toBeInstanceOf(TransportError);
  });
});

describe('addresses and headers', () => {
  it('appends paths without separators, and `endpoint` after `url` starts afresh', async () => {
    const joined = (await apiServerV1().url('/__echo').url('/a').url('b').get()) as Echo;
    const restarted = (await fetchServer()
      .url('/dropped')
      .endpoint(() => `${operator().url}/v1/__echo/fresh`)
      .get()) as Echo;

    expect(joined.path).toBe('/v1/__echo/ab');
    expect(restarted.path).toBe('/v1/__echo/fresh');
  });

  it('merges headers, a name in any case replacing the default', async () => {
    const echo = (await call().headers({ accept: '*/*', 'X-Request-Id': 'r1' }).get()) as Echo;

    expect(echo.headers).toMatchObject({ accept: '*/*', 'x-request-id': 'r1' });
  });

  describe('per server object', () => {
    beforeEach(() => {
      sessionPort.set({
        isSessionAvailable: async () => true,
        getSessionToken: async () => riderToken,
      });
      speakLanguage('ca-ES');
      deviceDouble.set({ deviceVersion: '4.2.0', platform: 'android', osVersion: '14' });
    });

    const common = {
      accept: 'application/json',
      'user-agent': 'kelba/4.2.0 android/14',
      'accept-language': 'cat',
    };

    it.each([
      ['apiServerV1', apiServerV1, '/v1/__echo/h', `Bearer ${riderToken}`, /^Bearer v1\./],
      ['apiServerV2', apiServerV2, '/v2/__echo/h', `Bearer ${riderToken}`, /^Bearer v2\./],
      ['salesforceServer', salesforceServer, '/crm/v53.0/__echo/h', undefined, /^Bearer crm\./],
    ])('%s', async (_name, serverObject, path, session, authorization) => {
      const echo = (await serverObject().url('/__echo/h').get()) as Echo;

      expect(echo.path).toBe(path);
      expect(echo.headers).toMatchObject(common);
      expect(echo.headers['x-authorization']).toBe(session);
      expect(echo.headers.authorization).toMatch(authorization);
    });

    it('leaves the session out when nobody is signed in', async () => {
      sessionPort.reset();

      const echo = (await call().get()) as Echo;

      expect(echo.headers['x-authorization']).toBeUndefined();
    });

    it('passes a failure to get the identity token on unchanged', async () => {
      const failure = new Error('The identity service is unreachable');
      sessionPort.set({
        isSessionAvailable: async () => true,
        getSessionToken: () => Promise.reject(failure),
      });

      await expect(call().get()).rejects.toBe(failure);
    });

    it('sends nothing when the identity token cannot be renewed without a network', async () => {
      const offline = ErrorFactory.connection(new Error('auth/network-request-failed'));
      sessionPort.set({
        isSessionAvailable: async () => true,
        getSessionToken: () => Promise.reject(offline),
        lastSessionToken: async () => 'expired-id-token',
      });

      await expect(call().get()).rejects.toBe(offline);
      expect(operator().admin.requests({ path: '/v1/__echo/*' })).toEqual([]);
    });
  });

  it('moves a call to version 2 while its flag is on, reading "content" when asked', async () => {
    operator().admin.script({ path: '/v2/__echo/moved', times: 1, body: { content: 'v2' } });
    featureFlagPort.set((key) => key === 'ff_api_V2_B4');

    await expect(apiV2IfIsActive('ff_api_V2_B4', true).url('/__echo/moved').get()).resolves.toBe(
      'v2',
    );
    await expect(apiV2IfIsActive('ff_api_V2_B5').url('/__echo/moved').get()).resolves.toMatchObject(
      { path: '/v1/__echo/moved' },
    );
  });
});
