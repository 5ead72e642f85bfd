/*
 * Pins the rules of the incident model without a server: which reasons let the rider skip the
 * comment, what an incident is made of, and which category a reservation state or an offered
 * vehicle falls under. Several expected values are literal strings, so a changed enum value fails
 * here.
 */
import { ReserveStatus } from '@/core/reservation/reserve';
import { aVehicle } from '@/core/vehicle/testing/vehicles';

import {
  IncidentId,
  IncidentType,
  buildIncident,
  incidentTypeForAvailability,
  incidentTypeForReserve,
  requiresComment,
} from './incident';

describe('requiresComment', () => {
  const reasons = Object.values(IncidentId);
  const optional = [IncidentId.VehicleMissing, IncidentId.VehicleDirty];

  it.each(Object.values(IncidentType))(
    'is false only for missing and dirty mopeds in %s',
    (type) => {
      const required = reasons.filter((id) => requiresComment(buildIncident(id, type)));

      // The expectation starts from the whole enum, 17 reasons less 2, so a reason added later
      // counts as needing a comment until both lists name it.
      expect(required).toEqual(reasons.filter((id) => !optional.includes(id)));
    },
  );

  it('builds the incident from its reason and category', () => {
    expect(buildIncident(IncidentId.DamageMinor, IncidentType.MotorBikeUse)).toEqual({
      id: 'damage_minor',
      type: 'motorbike_use',
    });
  });
});

describe('incident categories', () => {
  it.each([
    [ReserveStatus.Created, 'motorbike'],
    [ReserveStatus.Started, 'motorbike_use'],
    [ReserveStatus.Paused, 'motorbike_use'],
    [ReserveStatus.Resumed, 'motorbike_use'],
  ])('a %s reservation reports under %s', (name, type) => {
    expect(incidentTypeForReserve({ currentState: { name } })).toBe(type);
  });

  it('an offered moped reports under motorbike', () => {
    expect(incidentTypeForAvailability({ vehicle: aVehicle() })).toBe('motorbike');
  });
});
