import { authSerializer, formUrl, salesforceAuthSerializer } from '@/core/server';

describe('formUrl', () => {
  it('sends a text unchanged', () => {
    expect(formUrl('a=1&b=+')).toBe('a=1&b=+');
  });

  it('percent-encodes names and values, one pair per list item, records as JSON', () => {
    expect(
      formUrl({
        grant_type: 'client_credentials',
        scope: 'region:read+city:read',
        'odd name': "safe-_.!~*'()",
        tag: ['a b', 'ñ'],
        filter: { city: 1 },
        count: 2,
        left_out: undefined,
      }),
    ).toBe(
      'grant_type=client_credentials&scope=region%3Aread%2Bcity%3Aread' +
        "&odd%20name=safe-_.!~*'()&tag=a%20b&tag=%C3%B1" +
        '&filter=%7B%22city%22%3A1%7D&count=2',
    );
  });
});

describe('token answers', () => {
  beforeEach(() => {
    jest.spyOn(Date, 'now').mockReturnValue(Date.UTC(2024, 0, 1));
  });
  afterEach(() => jest.restoreAllMocks());

  it('reads an OAuth answer, the expiry counted from now', () => {
    expect(authSerializer.parse({ access_token: 't', expires_in: 60, scope: 'a b' })).toEqual({
      token: 't',
      expiration: Date.UTC(2024, 0, 1) + 60_000,
      scope: 'a b',
    });
    expect(authSerializer.parse({ access_token: 't', expires_in: 1 })).not.toHaveProperty('scope');
  });

  it('reads the CRM answer, a time without a zone being UTC', () => {
    expect(
      salesforceAuthSerializer.parse({ token: 'crm', valid_until: '2024-01-01T02:00:00' }),
    ).toEqual({ token: 'crm', expiration: Date.UTC(2024, 0, 1, 2) });
    expect(
      salesforceAuthSerializer.parse({ token: 'crm', valid_until: '2024-01-01T02:00:00Z' }),
    ).toEqual({ token: 'crm', expiration: Date.UTC(2024, 0, 1, 2) });
  });

  it.each([
    [authSerializer, null],
    [authSerializer, { access_token: '', expires_in: 60 }],
    [authSerializer, { access_token: 't', expires_in: '60' }],
    [authSerializer, { access_token: 't', expires_in: 60, scope: ['a'] }],
    [salesforceAuthSerializer, { token: 'crm' }],
    [salesforceAuthSerializer, { token: 'crm', valid_until: 'tomorrow' }],
    [salesforceAuthSerializer, [{ token: 'crm' }]],
  ])('refuses an answer that lacks what a token needs (%#)', (reader, value) => {
    expect(() => reader.parse(value)).toThrow(TypeError);
  });
});
