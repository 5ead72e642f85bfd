/*
 * Runs the trip service against the simulated operator, from the call the app makes to the request
 * the operator records. Before each test a session is set for one seeded rider and the file system
 * double is emptied. Tests then compare what the service returns with the operator's state, its
 * request log and the files left behind. Where a failure is needed, the operator is scripted to
 * refuse or a file deletion is made to reject.
 */
import { RIDERS } from '../../../dev/operator/seed/riders';
import { mintedIdentities } from '../../../dev/operator/testing/idTokens';
import { ErrorType, InternalErrors } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { ErrorTracker } from '@/core/errorTracker';
import { fileSystem } from '@/core/shared/fileSystem';
import { InvoiceErrors } from '@/core/user/userErrorMappers';
import { sessionPort } from '@/core/server';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import { fileSystemDouble } from '@/platform/fileSystem/double';
import { PHOTO_JPEG } from '@/platform/camera/double';

import { tripService } from './tripService';

// The simulator confirms each token's account with the identities the tests mint.
const identities = mintedIdentities();
/**
 * This is a function that gives the operator, so the helpers below call it while a test runs and
 * not when the module loads.
 */
const operator = startOperatorForTests({ identities: identities.directory });
const { anaMadrid } = RIDERS;

/**
 * Newest first, the order in which the history is expected to list them. `filter` makes a new
 * array, so sorting it does not reorder the operator's own trips.
 */
const anaTrips = () =>
  operator()
    .state.trips.filter((trip) => trip.riderToken === anaMadrid.user.account.token)
    .sort((a, b) => b.finishedAt - a.finishedAt);

beforeEach(() => {
  sessionPort.set({
    isSessionAvailable: async () => true,
    getSessionToken: async () => identities.tokenFor(anaMadrid),
  });
  // Drops files left by an earlier test, such as the photo kept after a failed upload.
  fileSystemDouble.reset();
});
afterEach(() => sessionPort.reset());

const requests = (method: string, path: string) =>
  operator()
    .admin.requests({ method, path })
    .map((request) => request.path);

describe('the trips history', () => {
  it('reads 25 trips in pages of 10, asking for the offsets 10 and 20 with the first page’s token', async () => {
    const first = await tripService.all();
    const items = [...first.items];
    let page = first;
    // The next offset is the number of trips read so far: 10 after the first page, 20 after the
    // second, and at 25 the loop ends. That makes two page requests, as checked below.
    while (items.length < first.total) {
      page = await tripService.paginate(page.token, items.length);
      items.push(...page.items);
    }

    expect(first).toMatchObject({ offset: 0, size: 10, total: 25 });
    expect(items.map(({ id }) => id)).toEqual(anaTrips().map(({ body }) => body.aid));
    expect(requests('GET', '/v1/trip/*/*')).toEqual([
      `/v1/trip/${first.token}/10`,
      `/v1/trip/${first.token}/20`,
    ]);
  });

  it('reads one trip by its id, and fails without a code for a trip it does not know', async () => {
    const [latest] = anaTrips();

    await expect(tripService.find(latest.body.aid)).resolves.toMatchObject({ id: latest.body.aid });
    const failure = await failureOf(tripService.find('no-such-trip'));
    expect([failure.type, failure.code]).toEqual([ErrorType.Client, InternalErrors.NOT_FOUND]);
  });

  // Unencoded, `a/b?c` would turn into two segments and a query, which has the shape of a page
  // request. The call fails because no trip has this id, and `failureOf` takes that failure so the
  // path can be checked.
  it('puts a trip id that is no plain segment into the path encoded', async () => {
    await failureOf(tripService.find('a/b?c'));

    expect(requests('GET', '/v1/trip/*')).toEqual(['/v1/trip/a%2Fb%3Fc']);
  });
});

describe('invoices', () => {
  it('asks the operator to e-mail a paid trip’s invoice', async () => {
    const [latest] = anaTrips();

    await expect(tripService.invoice(latest.body.aid)).resolves.toBeUndefined();
    expect(operator().state.tripInvoices).toEqual([
      expect.objectContaining({ tripId: latest.body.aid }),
    ]);
  });

  // Each row finds its trip by a condition instead of a fixed id, so it holds as long as the seed
  // has one that fits. Months count from 0 in `Date.UTC`, so the limit is the start of January
  // 2020.
  it.each([
    [
      'a trip from before invoices were issued',
      (trip: { finishedAt: number }) => trip.finishedAt < Date.UTC(2020, 0, 1),
      InvoiceErrors.NotInRange,
    ],
    [
      'a free trip',
      (trip: { body: { cost: { gross_cost: number } } }) => trip.body.cost.gross_cost === 0,
      InvoiceErrors.ZeroCost,
    ],
  ])('refuses %s', async (_case, fits, code) => {
    // The two conditions take differently shaped arguments, so the cast is needed for `find` to
    // accept either.
    const trip = anaTrips().find(fits as never);
    if (!trip) throw new Error('No seeded trip fits');

    expect((await failureOf(tripService.invoice(trip.body.aid))).code).toBe(code);
  });

  it('keeps the server’s code for any other refusal', async () => {
    // Scripts a refusal with a code other than the two above, to show that the invoice mapper
    // passes it on as it came.
    operator().admin.script({
      method: 'GET',
      path: '/v1/trip/*/invoice',
      status: 400,
      body: { code: 207 },
    });

    expect((await failureOf(tripService.invoice(anaTrips()[0].body.aid))).code).toBe(207);
  });
});

describe('the photo of the parked moped', () => {
  const JPEG = Buffer.from(PHOTO_JPEG, 'base64');
  const uri = `file://${fileSystemDouble.cachesDirectory}/Camera/parked.jpg`;
  // A function because the operator's trips can be read only once a test is running.
  const photo = () => ({ id: anaTrips()[0].body.aid, uri });

  // Runs after the outer `beforeEach`, whose reset would otherwise wipe this file. The double
  // takes its contents as base64.
  beforeEach(() => fileSystemDouble.setFile(uri, JPEG.toString('base64')));
  // Brings back the real `deleteFile` and `captureException`, so a spy does not reach the next
  // test.
  afterEach(() => jest.restoreAllMocks());

  it('uploads the JPEG bytes and then deletes the file', async () => {
    await tripService.updateImage(photo());

    const [upload] = operator().admin.requests({ method: 'POST', path: '/v1/trip/*/image' });
    expect(upload.headers['content-type']).toBe('image/jpeg');
    // Compares with the decoded length: sending the base64 text itself would give a larger number,
    // about 4 characters for every 3 bytes.
    expect(upload.bytes).toBe(JPEG.length);
    expect(operator().state.tripImages).toEqual([
      expect.objectContaining({ tripId: photo().id, bytes: JPEG.length }),
    ]);
    expect(fileSystemDouble.hasFile(uri)).toBe(false);
  });

  it('keeps the file when the upload fails, so it can be sent again', async () => {
    // `times: 1` limits the failure to the first upload, so the second call reaches the operator's
    // normal answer and the file goes.
    operator().admin.script({ method: 'POST', path: '/v1/trip/*/image', status: 500, times: 1 });

    await failureOf(tripService.updateImage(photo()));
    expect(fileSystemDouble.hasFile(uri)).toBe(true);

    await tripService.updateImage(photo());
    expect(fileSystemDouble.hasFile(uri)).toBe(false);
  });

  it('sends nothing when the file cannot be read', async () => {
    // Removes the photo that `beforeEach` has just placed. That no request follows shows the file
    // is read before anything is sent.
    fileSystemDouble.reset();

    await expect(tripService.updateImage(photo())).rejects.toBeDefined();
    expect(requests('POST', '/v1/trip/*/image')).toEqual([]);
  });

  it('succeeds once uploaded, reporting a file that cannot be deleted', async () => {
    const locked = new Error('The file is locked');
    // Only the deletion fails, after the photo has arrived. Rejecting then would make a finished
    // upload look failed and invite a second one, so the error goes to the tracker and the call
    // still resolves.
    jest.spyOn(fileSystem, 'deleteFile').mockRejectedValueOnce(locked);
    jest.spyOn(ErrorTracker, 'captureException');

    await expect(tripService.updateImage(photo())).resolves.toBeUndefined();
    expect(ErrorTracker.captureException).toHaveBeenCalledWith(locked);
    expect(operator().state.tripImages).toHaveLength(1);
  });

  it('deletes a photo that will not be sent, and only reports one that cannot be', async () => {
    await tripService.discardImage(uri);
    expect(fileSystemDouble.hasFile(uri)).toBe(false);

    const locked = new Error('The file is locked');
    // The file is already gone by now, so this second call fails only through the mocked
    // rejection.
    jest.spyOn(fileSystem, 'deleteFile').mockRejectedValueOnce(locked);
    jest.spyOn(ErrorTracker, 'captureException');
    await expect(tripService.discardImage(uri)).resolves.toBeUndefined();
    expect(ErrorTracker.captureException).toHaveBeenCalledWith(locked);
    expect(requests('POST', '/v1/trip/*/image')).toEqual([]);
  });
});
