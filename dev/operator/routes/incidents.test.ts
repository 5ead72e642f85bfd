/*
 * Sends incident reports as one seeded rider and checks the support case each one leaves in the
 * operator's state. offered first gets the rider an offer for a free moped, since a report may
 * name only an offer made to that rider. The new case is taken as the last of the rider's cases,
 * so the checks rely on cases being appended.
 */
import { isRentable } from '../fleet';
import { RIDERS, type RiderRecord } from '../seed/riders';
import { AGENT_REPLY } from '../seed/supportCases';
import { testOperator } from '../testing/testOperator';

// A reported incident opens a case, where customer service answers the rider.

const { operator, identities, call } = testOperator();
const { carmenMadrid } = RIDERS;

/**
 * The body key is left out altogether when there is none, as in the GET of the cases.
 */
const as = (rider: RiderRecord, method: string, body?: unknown) => ({
  idToken: identities.tokenFor(rider),
  method,
  ...(body === undefined ? {} : { body }),
});

const casesOf = (rider: RiderRecord) =>
  operator.state.supportCases.filter(({ riderEmail }) => riderEmail === rider.email);

/** A free Madrid moped offered to the rider, and the offer's id. */
const offered = async (rider: RiderRecord) => {
  const vehicle = operator.state.fleet.vehicles.find(
    (candidate) => candidate.regionId === 101 && isRentable(candidate),
  );
  // Stops with a clear message if the seed no longer has a free moped in region 101.
  if (!vehicle) throw new Error('No seeded moped fits');
  const answer = await call(
    '/v1/availability/vehicle',
    as(rider, 'PUT', { vehicle_id: vehicle.id, position: vehicle.position }),
  );
  return { vehicle, offerId: (answer.json() as { availability: { id: string } }).availability.id };
};

describe('a reported incident', () => {
  it('opens a case with the moped, the comment first and the agent answer unread', async () => {
    const { vehicle, offerId } = await offered(carmenMadrid);
    // Counted before the report, as the seed may already hold cases for this rider.
    const before = casesOf(carmenMadrid).length;

    const answer = await call(
      '/v1/incident/damage-minor',
      as(carmenMadrid, 'PUT', { comment: 'El retrovisor está roto', availability_id: offerId }),
    );

    expect(answer.status).toBe(204);
    const opened = casesOf(carmenMadrid);
    expect(opened).toHaveLength(before + 1);
    const [created] = opened.slice(-1);
    expect(created).toMatchObject({
      origin: 'app',
      plate: vehicle.plate,
      unreadMessages: 1,
      conversationEnded: false,
      ticket: expect.stringMatching(/^\d+$/),
    });
    expect(created.feed.map(({ author, text }) => [author, text])).toEqual([
      ['rider', 'El retrovisor está roto'],
      ['agent', AGENT_REPLY],
    ]);
    // The operator lists it by its ticket, with the answer unread.
    const listed = (await call('/v1/cases', as(carmenMadrid, 'GET'))).json() as {
      cases: { case_id: number; notifications: number }[];
    };
    // The state keeps the ticket as a text of digits, while the answer gives it as a number.
    expect(listed.cases).toContainEqual({ case_id: Number(created.ticket), notifications: 1 });
  });

  it('of the company opens a case without a plate, under a ticket of its own', async () => {
    // Collected before the report, or the new case's own ticket would be among them.
    const tickets = operator.state.supportCases.map(({ ticket }) => ticket);

    await call('/v1/incident/app-issue', as(carmenMadrid, 'PUT', { comment: '' }));

    const [created] = casesOf(carmenMadrid).slice(-1);
    expect(created.plate).toBeNull();
    expect(tickets).not.toContain(created.ticket);
    // The comment was empty, so no rider message opens the feed.
    expect(created.feed.map(({ author }) => author)).toEqual(['agent']);
  });

  it('sent again opens no second case', async () => {
    const report = as(carmenMadrid, 'PUT', { comment: 'No carga' });
    await call('/v1/incident/app-issue', report);
    // Counted after the first report, so only a case from the second would change it.
    const before = casesOf(carmenMadrid).length;

    const again = await call('/v1/incident/app-issue', report);

    expect(again.status).toBe(400);
    expect(casesOf(carmenMadrid)).toHaveLength(before);
  });
});
