/*
 * Sends requests as two riders to a test operator and checks the refusals as well as what the
 * state holds afterwards. Ana owns the trip that the cases use, and Marco is the rider who must
 * not reach it. Uploads and ratings are judged by the entries they leave in operator.state.
 */
import { RIDERS } from '../seed/riders';
import { tinyJpeg } from '../testing/jpegs';
import { testOperator } from '../testing/testOperator';

// The refusals of the trip routes that the app's own tests do not reach.

const { operator, identities, call } = testOperator();
const { anaMadrid, marcoMilan } = RIDERS;

const ana = { idToken: identities.tokenFor(anaMadrid) };
const marco = { idToken: identities.tokenFor(marcoMilan) };
/**
 * Looks the trip up at each call, by the account token that ties a trip to its rider.
 */
const anaTripId = () =>
  operator.state.trips.find((trip) => trip.riderToken === anaMadrid.user.account.token)?.body.aid;

describe('the trips of one rider only', () => {
  it('keeps a listing to the rider who asked for it', async () => {
    const { token } = (await call('/v1/trip', ana)).json() as { token: string };

    expect((await call(`/v1/trip/${token}/10`, ana)).status).toBe(200);
    // In Marco's hands Ana's listing token gets the answer of an unknown listing.
    expect((await call(`/v1/trip/${token}/10`, marco)).status).toBe(404);
    // The listing is Ana's own, so this request gets past the lookup and fails on the offset,
    // which must be digits.
    expect((await call(`/v1/trip/${token}/ten`, ana)).status).toBe(400);
  });

  it('hides another rider’s trip', async () => {
    expect((await call(`/v1/trip/${anaTripId()}`, marco)).status).toBe(404);
    expect((await call(`/v1/trip/${anaTripId()}/invoice`, marco)).status).toBe(404);
  });
});

describe('the photo of the parked moped', () => {
  it('takes only JPEG bytes', async () => {
    // The declared type is enough for the refusal; the bytes are not those of a JPEG either.
    const answer = await call(`/v1/trip/${anaTripId()}/image`, {
      ...ana,
      method: 'POST',
      contentType: 'image/png',
      body: '\u0089PNG',
    });

    expect([answer.status, answer.json()]).toEqual([
      400,
      expect.objectContaining({ code: 'IMAGE_IS_NOT_VALID' }),
    ]);
  });

  it('keeps one photo per trip, a second replacing the first', async () => {
    const upload = (body: Buffer) =>
      call(`/v1/trip/${anaTripId()}/image`, {
        ...ana,
        method: 'POST',
        contentType: 'image/jpeg',
        body,
      });
    // The trailer makes the second upload longer than the first, so the stored size tells which of
    // the two was kept.
    const second = Buffer.concat([tinyJpeg(), Buffer.from('trailer')]);

    expect((await upload(tinyJpeg())).status).toBe(204);
    expect((await upload(second)).status).toBe(204);

    expect(operator.state.tripImages).toEqual([expect.objectContaining({ bytes: second.length })]);
  });
});

describe('ratings', () => {
  // A valid rating unless overridden. Each case below spoils one field, so the field named in the
  // answer must be that one.
  const rate = (body: Record<string, unknown>) =>
    call('/v1/rating', {
      ...ana,
      method: 'PUT',
      body: {
        type: 'positive',
        comment: '',
        score: 5,
        trip_id: anaTripId(),
        device_info: 'Pixel 8',
        ...body,
      },
    });

  it.each([
    ['an unknown type', { type: 'vehicle_state' }, 'type'],
    ['a score of six', { score: 6 }, 'score'],
    ['another rider’s trip', { trip_id: 'not-hers' }, 'trip_id'],
    ['a comment of more than 2,000 characters', { comment: 'a'.repeat(2_001) }, 'comment'],
    ['a comment with control characters', { comment: 'ok\u0000\u001b[2J' }, 'comment'],
    ['a comment that is no text', { comment: ['<b>'] }, 'comment'],
  ])('refuses %s', async (_case, body, field) => {
    const answer = await rate(body);

    expect([answer.status, answer.json()]).toEqual([400, expect.objectContaining({ field })]);
  });

  it('records one rating per trip, with a comment of 2,000 characters and its lines', async () => {
    // An ñ takes two bytes in UTF-8: the comment is 3,989 bytes long and still passes, because the
    // limit counts characters. The line break is allowed too.
    const comment = `${'ñ'.repeat(1_990)}\nline two`;

    expect((await rate({ comment })).status).toBe(204);
    const again = await rate({ score: 1 });

    expect([again.status, again.json()]).toEqual([
      400,
      expect.objectContaining({ code: 'already_rated', field: 'trip_id' }),
    ]);
    // The score is still 5, so the refused second rating with score 1 replaced nothing.
    expect(operator.state.ratings).toEqual([
      expect.objectContaining({ score: 5, comment, deviceInfo: 'Pixel 8' }),
    ]);
  });
});
