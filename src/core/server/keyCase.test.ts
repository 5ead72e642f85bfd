/*
 * Checks key renaming in both directions and the order in which composed middlewares run. Encoding
 * renames a record's top-level keys only, while parsing walks the whole value. The two are not
 * inverses: "userID" encodes to "user_id", which parses to "userId".
 */
import { compose, encode, FetchResponse, parse, type FetchMiddleware } from '@/core/server';

describe('key case', () => {
  it.each([
    ['fcmToken', 'fcm_token'],
    ['identificationNumber', 'identification_number'],
    ['hasPremiumInsurance', 'has_premium_insurance'],
    ['userID', 'user_id'],
    ['IDNumber', 'id_number'],
    ['line2Text', 'line2_text'],
    ['plain', 'plain'],
  ])('encodes %s as %s, leaving values as they are', (key, wire) => {
    const nested = { innerKey: 1 };

    // Encoding one level deeper would turn innerKey into inner_key and fail here.
    expect(encode({ [key]: nested })).toEqual({ [wire]: { innerKey: 1 } });
  });

  it('leaves anything but a record unchanged when encoding', () => {
    expect(encode([{ someKey: 1 }])).toEqual([{ someKey: 1 }]);
    expect(encode('someText')).toBe('someText');
  });

  it('parses keys to camel case at every depth, inside lists too', () => {
    // In "points_2023" the underscore goes and the digit has no capital form, giving "points2023";
    // the text "as_is" is a value, so it stays.
    expect(
      parse({
        current_user: { avatar_uuid: 'a', _od: 'x' },
        ranking_list: [{ current_user: true, points_2023: 5 }, 'as_is'],
        already_camel: null,
      }),
    ).toEqual({
      currentUser: { avatarUuid: 'a', _od: 'x' },
      rankingList: [{ currentUser: true, points2023: 5 }, 'as_is'],
      alreadyCamel: null,
    });
  });
});

describe('compose', () => {
  it('makes the first middleware the outermost, the answer coming back in reverse', async () => {
    const steps: string[] = [];
    const named =
      (name: string): FetchMiddleware =>
      (next) =>
      async (url, options) => {
        steps.push(`${name} in`);
        const answer = await next(url, options);
        steps.push(`${name} out`);
        return answer;
      };
    const client = async () => {
      steps.push('client');
      return new FetchResponse(200, 'OK', {}, '');
    };

    // The inner client answers by itself, so the address is never contacted.
    await compose([named('a'), named('b')])(client)('http://x', { method: 'GET', headers: {} });

    expect(steps).toEqual(['a in', 'b in', 'client', 'b out', 'a out']);
  });
});
