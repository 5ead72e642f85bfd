import { testOperator } from '../testing/testOperator';

// The bus stops of the map's tiles, with their lines and next buses.

const { operator, call } = testOperator();

interface StopBody {
  id: string;
  address: string;
  lines: { id: string; label: string; start: string; end: string; estimated_arrivals: number[] }[];
}

const stop = async (id: string) => (await call(`/v1/bus/stop/${id}`)).json() as StopBody;

describe('a bus stop', () => {
  it('gives the stop of the tiles with its address and lines, the next three buses of each', async () => {
    await operator.admin.clock.freeze();
    const sol = await stop('1');

    expect(sol).toMatchObject({
      id: '1',
      name: 'Sol - Carretas',
      address: 'Calle de Carretas, 2, 28012 Madrid',
      position: { lat: 40.4163, lng: -3.7031 },
    });
    expect(sol.lines.map(({ label }) => label)).toEqual(['5', 'M1', '146', 'N16']);
    const [five] = sol.lines;
    expect(five).toMatchObject({ start: 'Sol - Sevilla', end: 'Estación de Chamartín' });
    const [next, second, third] = five.estimated_arrivals;
    expect(next).toBeGreaterThanOrEqual(0);
    expect(next).toBeLessThan(9 * 60);
    expect([second - next, third - second]).toEqual([9 * 60, 9 * 60]);
    // The night line does not run by day.
    expect(sol.lines[3].estimated_arrivals).toEqual([]);
  });

  it('brings the buses nearer as the clock moves on', async () => {
    const lineTwentySeven = async () => {
      const line = (await stop('5')).lines.find(({ label }) => label === '27');
      return line?.estimated_arrivals[0];
    };
    await operator.admin.clock.freeze();
    const before = (await lineTwentySeven()) ?? NaN;
    await operator.admin.clock.advance(60);
    const after = await lineTwentySeven();

    // Line 27 comes every 6 minutes: a minute on, the bus is a minute nearer or the next one due.
    expect(after).toBe(before >= 60 ? before - 60 : before - 60 + 6 * 60);
  });

  it.each(['999', '1%2F..%2F2', '..'])(
    'answers 404 for a stop it does not know: %s',
    async (id) => {
      expect((await call(`/v1/bus/stop/${id}`)).status).toBe(404);
    },
  );
});
