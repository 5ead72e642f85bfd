/*
 * Requests avatar pictures from the running test operator, with tokens issued straight into its
 * state, to check both the served bytes and the refusals.
 */
import { issueToken } from '../appTokens';
import { AVATARS } from '../seed/riders';
import { testOperator } from '../testing/testOperator';

// The avatar pictures of the static server, as the app's avatar asks for them.

const { operator } = testOperator();

/**
 * Leaving the version out gives '2.0', while null is kept and sends no authorization header.
 */
const picture = (uuid: string, version: '1.0' | '2.0' | null = '2.0') =>
  fetch(`${operator.url}/static/${uuid}`, {
    headers:
      version === null
        ? {}
        : {
            authorization: `Bearer ${issueToken(operator.state.appTokens, version, 3600, []).token}`,
          },
  });

describe('the static server', () => {
  it('serves each avatar as a PNG picture for the app token of version 2', async () => {
    for (const { uuid } of AVATARS) {
      const answer = await picture(uuid);
      expect(answer.status).toBe(200);
      expect(answer.headers.get('content-type')).toBe('image/png');
      const bytes = new Uint8Array(await answer.arrayBuffer());
      // Bytes 1 to 3 of a PNG signature spell its name; byte 0 is not ASCII, so it is skipped.
      expect([...bytes.subarray(1, 4)].map((byte) => String.fromCharCode(byte)).join('')).toBe(
        'PNG',
      );
    }
  });

  // The unknown picture comes with an accepted token and the refused tokens with a known picture,
  // so each status has one cause.
  it.each([
    ['an unknown picture', 'no-such-avatar', '2.0', 404],
    ['a version 1 token', AVATARS[0].uuid, '1.0', 401],
    ['no token', AVATARS[0].uuid, null, 401],
  ] as const)('refuses %s', async (_, uuid, version, status) => {
    expect((await picture(uuid, version)).status).toBe(status);
  });
});
