import { VehicleModel, VehicleType, type Vehicle } from '@/core/vehicle/vehicleTypes';

import {
  ReserveStatus,
  isCreated,
  isExtensible,
  isInUse,
  isMotorbikeAutomaticTrunkReserve,
  isMotorbikeSpecialTrunkReserve,
  isPaused,
} from './reserve';

const reserve = (
  name: ReserveStatus,
  { minutes = 0, ...vehicle }: Partial<Vehicle> & { minutes?: number } = {},
) => ({
  currentState: { name },
  extension: { minutes },
  vehicle: {
    type: VehicleType.MOTORBIKE,
    model: VehicleModel.MOPED,
    hasSpecialTrunk: false,
    ...vehicle,
  },
});

describe('reservation states', () => {
  it.each([
    [ReserveStatus.Created, { inUse: true, created: true, paused: false }],
    [ReserveStatus.Started, { inUse: true, created: false, paused: false }],
    [ReserveStatus.Paused, { inUse: true, created: false, paused: true }],
    [ReserveStatus.Resumed, { inUse: true, created: false, paused: false }],
    [ReserveStatus.Finished, { inUse: true, created: false, paused: false }],
    [ReserveStatus.Cancelled, { inUse: false, created: false, paused: false }],
  ])('a %s reservation', (state, expected) => {
    const record = reserve(state);

    expect({
      inUse: isInUse(record),
      created: isCreated(record),
      paused: isPaused(record),
    }).toEqual(expected);
  });

  it.each([
    [0, false],
    [1, true],
    [15, true],
  ])('with %i extension minutes is extensible: %p', (minutes, expected) => {
    expect(isExtensible(reserve(ReserveStatus.Started, { minutes }))).toBe(expected);
  });
});

describe('trunk kinds', () => {
  it.each([
    [VehicleModel.AUTOMATIC_TRUNK, true],
    [VehicleModel.LOCKABLE_TRUNK, false],
    [VehicleModel.MOPED, false],
  ])('a %s is an automatic-trunk reservation: %p', (model, expected) => {
    expect(isMotorbikeAutomaticTrunkReserve(reserve(ReserveStatus.Created, { model }))).toBe(
      expected,
    );
  });

  it.each([
    [true, true],
    [false, false],
  ])('a vehicle with special trunk %p is a special-trunk reservation: %p', (flag, expected) => {
    expect(
      isMotorbikeSpecialTrunkReserve(reserve(ReserveStatus.Created, { hasSpecialTrunk: flag })),
    ).toBe(expected);
  });
});
