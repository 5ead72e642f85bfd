/*
 * Checks `busStopService.find` end to end against the operator simulator: the request path it
 * sends, the stop read from the answer, and the error type that a refused or failed call ends in.
 * Some tests use the simulator's own stops, others script an answer for one path.
 */
import { ErrorType } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';

import { busStopService } from './busStopService';

const operator = startOperatorForTests();

/**
 * Paths of the GET requests the simulator received under `/v1/bus/`, still percent-encoded, so a
 * test can compare exactly what was sent.
 */
const stopRequests = () =>
  operator()
    .admin.requests({ method: 'GET' })
    .map(({ path }) => path)
    .filter((path) => path.startsWith('/v1/bus/'));

describe('busStopService.find', () => {
  it('reads the stop of the map with its lines, termini in order and the next bus first', async () => {
    operator().admin.clock.freeze();

    const cibeles = await busStopService.find('5');

    expect(cibeles).toMatchObject({
      id: '5',
      name: 'Cibeles',
      address: 'Calle de Alcalá, 44, 28014 Madrid',
      position: { lat: 40.4192, lng: -3.6934 },
    });
    expect(cibeles.lines.map(({ label, name }) => [label, name])).toEqual([
      ['1', 'Plaza de Cristo Rey - Prosperidad'],
      ['2', 'Argüelles - Manuel Becerra'],
      ['5', 'Sol - Sevilla - Estación de Chamartín'],
      ['27', 'Embajadores - Plaza de Castilla'],
      ['146', 'Callao - Lucero'],
      ['N16', 'Cibeles - Moncloa'],
    ]);
    // Only the type is checked here; the scripted stop below pins an exact number of seconds.
    expect(cibeles.lines[0].estimateArrive).toEqual(expect.any(Number));
    // The night line has no estimates, so no next bus.
    expect(cibeles.lines[5]).not.toHaveProperty('estimateArrive');
  });

  // From `[61, 400]` the serializer takes 61. From `[]` the first item is undefined, so the
  // `estimateArrive` key is left out rather than set to 0, which would mean a bus arriving now.
  it('reads the first estimate of a line and none of an empty list', async () => {
    operator().admin.script({
      path: '/v1/bus/stop/7',
      body: {
        id: 7,
        name: 'Ópera',
        address: 'Plaza de Isabel II',
        position: { lat: 40.418, lng: -3.709 },
        lines: [
          { id: 1, start: 'A', end: 'B', estimated_arrivals: [61, 400], label: '3' },
          { id: 2, start: 'C', end: 'D', estimated_arrivals: [], label: '25' },
        ],
      },
    });

    const { lines } = await busStopService.find(7);

    expect(lines).toEqual([
      { id: 1, name: 'A - B', estimateArrive: 61, label: '3' },
      { id: 2, name: 'C - D', label: '25' },
    ]);
  });

  it('sends an id from the tiles as one path segment, so it cannot reach another route', async () => {
    const failure = await failureOf(busStopService.find('5/../../user'));

    // Left unencoded, `/v1/bus/stop/5/../../user` would resolve to `/v1/bus/user`. With each slash
    // sent as `%2F` the dots stay inside one segment, and the operator merely finds no such stop.
    expect(stopRequests()).toEqual(['/v1/bus/stop/5%2F..%2F..%2Fuser']);
    expect(failure).toMatchObject({ type: ErrorType.Client, code: 'bus_stop_not_found' });
  });

  it('fails as the request builder does', async () => {
    operator().admin.script({ path: '/v1/bus/stop/5', status: 503 });

    expect((await failureOf(busStopService.find('5'))).type).toBe(ErrorType.Server);
  });
});
