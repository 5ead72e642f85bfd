/*
 * Runs the incident service against a test operator, with a signed-in rider and positions switched
 * on before each test. Listing is checked for order, identity and full coverage of the reasons;
 * reporting is checked from both ends, by the requests the operator received and by the incidents
 * it kept. Timing is measured on the real clock, so accepted reports take seconds here.
 */
import type { RiderRecord } from '../../../dev/operator/seed/riders';
import {
  signedInRider,
  identityEmulatorForTests,
} from '@/core/authentication/testing/identityEmulator';
import { ErrorType } from '@/core/error';
import { failureOf } from '@/core/error/testing/actionFailures';
import { positionRepository } from '@/core/position/positionRepository';
import { reserveService } from '@/core/reservation/reserveService';
import { freeMoped, standBy } from '@/core/reservation/testing/street';
import { startOperatorForTests } from '@/core/server/testing/operatorTestBed';
import * as toolbox from '@/core/shared/toolbox';

import { IncidentId, IncidentType, type IncidentReport } from './incident';
import { incidentService } from './incidentService';

identityEmulatorForTests();
const operator = startOperatorForTests();

let rider: RiderRecord;
beforeEach(async () => {
  positionRepository.on();
  rider = await signedInRider(operator());
});
afterEach(() => positionRepository.off());

/**
 * Reduced to path and body, so a stray trip_id in a report without a reservation would fail the
 * comparison.
 */
const sent = () =>
  operator()
    .admin.requests({ method: 'PUT', path: '/v1/incident/*' })
    .map(({ path, body }) => ({ path, body }));

const offer = async () => {
  const vehicle = freeMoped(operator());
  standBy(vehicle);
  return reserveService.checkByVehicleId(vehicle.id);
};

describe('incidentService.forType', () => {
  it.each([
    [IncidentType.MotorBike, ['vehicle_missing', 'vehicle_dirty', 'damage_minor']],
    [
      IncidentType.MotorBikeUse,
      ['vehicle_start', 'breakdown', 'helmet', 'trunk_open', 'vehicle_switch_off'],
    ],
    [
      IncidentType.Support,
      [
        'cancel_account',
        'register_issue',
        'fleet_complaint',
        'app_issue',
        'billing_questions',
        'request_document',
        'motorbike_incident',
        'report',
        'claim_payment',
      ],
    ],
  ])('lists the %s incidents in screen order', async (type, ids) => {
    const incidents = await incidentService.forType(type);

    expect(incidents).toEqual(ids.map((id) => ({ id, type })));
    // toBe asks for the same array, not an equal one: the lists are built once and shared between
    // calls.
    expect(await incidentService.forType(type)).toBe(incidents);
  });

  it('gives every reason to exactly one category', async () => {
    // forType is passed unbound, which works because it reads nothing from this; the extra
    // arguments map passes are ignored.
    const lists = await Promise.all(Object.values(IncidentType).map(incidentService.forType));

    // Comparing sorted lists catches both mistakes: 3 + 5 + 9 entries must match the 17 reasons,
    // so a reason left out or listed twice breaks the equality.
    expect(
      lists
        .flat()
        .map(({ id }) => id)
        .sort(),
    ).toEqual(Object.values(IncidentId).sort());
  });
});

describe('incidentService.report', () => {
  it('sends each report to its reason in kebab case, with the reservation or offer it is about', async () => {
    const availability = await offer();
    // A second offer is taken for the reservation, so the report about an offer and the one about
    // a reservation carry ids from separate checks.
    const reserve = await reserveService.create(await offer());
    const reports: IncidentReport[] = [
      { incidentId: IncidentId.VehicleMissing, comment: '', availability },
      { incidentId: IncidentId.VehicleSwitchOff, comment: 'Se apaga en las cuestas', reserve },
      { incidentId: IncidentId.Breakdown, comment: 'No arranca' },
    ];
    // Sent one after another, because sent() is compared in order; parallel calls could arrive in
    // any order.
    for (const report of reports) await incidentService.report(report);

    expect(sent()).toEqual([
      {
        path: '/v1/incident/vehicle-missing',
        body: { comment: '', availability_id: availability.id },
      },
      {
        path: '/v1/incident/vehicle-switch-off',
        body: { comment: 'Se apaga en las cuestas', trip_id: reserve.id },
      },
      { path: '/v1/incident/breakdown', body: { comment: 'No arranca' } },
    ]);
    expect(operator().state.incidents.map(({ riderToken }) => riderToken)).toEqual(
      Array(3).fill(rider.user.account.token),
    );
    // Each report waits two seconds once accepted.
  });

  it('resolves two seconds after the operator answered, and right after a refusal', async () => {
    // The operator takes half a second to accept: the wait starts from its answer.
    operator().admin.script({ path: '/v1/incident/*', delayMs: 500, times: 1 });
    const report = { incidentId: IncidentId.AppIssue, comment: 'Se cierra sola' };
    // The spy still calls the real wait, so the elapsed time below is real too.
    const waits = jest.spyOn(toolbox, 'wait');
    const started = Date.now();
    await incidentService.report(report);
    // 500 ms for the answer plus 2000 ms of waiting; a wait started together with the request
    // would end near 2000.
    expect(Date.now() - started).toBeGreaterThanOrEqual(2500);
    expect(waits.mock.calls).toEqual([[2000]]);

    // The same report again is one the operator already holds: no wait, however slow the answer.
    waits.mockClear();
    const refusal = await failureOf(incidentService.report(report));
    expect(refusal).toMatchObject({ type: ErrorType.Client, code: 203 });
    expect(waits).not.toHaveBeenCalled();
    waits.mockRestore();
  });

  it.each([
    [401, ErrorType.Unauthorized],
    [403, ErrorType.Unauthorized],
    [500, ErrorType.Server],
  ])('passes a %i answer on as it is', async (status, type) => {
    operator().admin.script({ path: '/v1/incident/*', status, body: {}, times: 1 });

    const failure = await failureOf(
      incidentService.report({ incidentId: IncidentId.Helmet, comment: 'Sin casco' }),
    );

    expect(failure.type).toBe(type);
    // The scripted answer takes the place of the operator's own handling, so the failed report
    // leaves no incident behind.
    expect(operator().state.incidents).toEqual([]);
  });
});
