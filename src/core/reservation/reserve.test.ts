/*
 * Checks the yes-or-no questions about a reservation's state, extension and trunk, and the rule
 * that tells which of two answers is older. Two builders supply just the fields those functions
 * read: one for the questions, one with server times for the comparison. The cases are tables, so
 * a new state or a changed order shows up as a row to add or correct.
 */
import { VehicleModel, VehicleType, type Vehicle } from '@/core/vehicle/vehicleTypes';

import {
  ReserveStatus,
  isCreated,
  isExtensible,
  isInUse,
  isMotorbikeAutomaticTrunkReserve,
  isMotorbikeSpecialTrunkReserve,
  isOlderAnswer,
  isPaused,
} from './reserve';

/**
 * Takes `minutes` out for the extension and lays the remaining fields over a plain moped. The
 * motorbike type matters: both trunk questions answer false for any other type.
 */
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
  // All six states have a row. Only Created and Paused have a question of their own; Started,
  // Resumed and Finished differ from Cancelled just by being in use.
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

  // The limit lies between 0 and 1: a single minute is enough.
  it.each([
    [0, false],
    [1, true],
    [15, true],
  ])('with %i extension minutes is extensible: %p', (minutes, expected) => {
    expect(isExtensible(reserve(ReserveStatus.Started, { minutes }))).toBe(expected);
  });
});

describe('trunk kinds', () => {
  // `hasSpecialTrunk` stays false in these rows, so the model alone decides, and a lockable trunk
  // does not count as automatic.
  it.each([
    [VehicleModel.AUTOMATIC_TRUNK, true],
    [VehicleModel.LOCKABLE_TRUNK, false],
    [VehicleModel.MOPED, false],
  ])('a %s is an automatic-trunk reservation: %p', (model, expected) => {
    expect(isMotorbikeAutomaticTrunkReserve(reserve(ReserveStatus.Created, { model }))).toBe(
      expected,
    );
  });

  // The model stays a plain moped here: the flag decides without regard to the model.
  it.each([
    [true, true],
    [false, false],
  ])('a vehicle with special trunk %p is a special-trunk reservation: %p', (flag, expected) => {
    expect(
      isMotorbikeSpecialTrunkReserve(reserve(ReserveStatus.Created, { hasSpecialTrunk: flag })),
    ).toBe(expected);
  });
});

describe('which of two answers about a reservation is older', () => {
  const { Created, Started, Paused, Resumed, Finished } = ReserveStatus;
  // `now` and `stateAt` are seconds past the same full hour, so rows can be compared by their
  // numbers. When left out, the state began at second 0 and the reservation is 'r1'; only the 'r2'
  // rows compare two reservations.
  const answer = (name: ReserveStatus, now: number, stateAt = 0, id = 'r1') => ({
    id,
    now: new Date(Date.UTC(2024, 0, 10, 10, 0, now)).toISOString(),
    currentState: { name, time: new Date(Date.UTC(2024, 0, 10, 10, 0, stateAt)).toISOString() },
  });

  // Columns: the case, the answer that came in, the one held, whether it answers the rider's own
  // press, and whether it is older. In the first row Started has place 1 and Created place 0, so
  // the start wins although its clock reads 0 against 30.
  it.each([
    [
      'a start answered with the clock 30 s behind the waiting card',
      answer(Started, 0),
      answer(Created, 30),
      false,
      false,
    ],
    [
      'a waiting card answered after the start',
      answer(Created, 30),
      answer(Started, 0),
      false,
      true,
    ],
    [
      'a finish answered with the clock behind the ride',
      answer(Finished, 0),
      answer(Resumed, 30),
      false,
      false,
    ],
    [
      'a pause answered before the resume',
      answer(Paused, 10, 10),
      answer(Resumed, 20, 20),
      false,
      true,
    ],
    [
      'the same pause answered in the same second, the state begun earlier',
      answer(Paused, 20, 5),
      answer(Paused, 20, 10),
      false,
      true,
    ],
    [
      'the rider’s own pause, the clock behind the resume',
      answer(Paused, 10, 10),
      answer(Resumed, 20, 20),
      true,
      false,
    ],
    [
      'the rider’s own pause after the ride ended',
      answer(Paused, 40),
      answer(Finished, 30),
      true,
      true,
    ],
    [
      'another reservation answered earlier',
      answer(Started, 40, 0, 'r2'),
      answer(Created, 50),
      false,
      true,
    ],
    [
      'another reservation answered later',
      answer(Created, 60, 0, 'r2'),
      answer(Finished, 50),
      false,
      false,
    ],
  ])('%s', (_case, given, held, ownPress, older) => {
    // Paused and Resumed share place 2, so their rows fall to the clock: 10 is before 20, hence
    // older, unless it is the rider's own press. After Finished, place 3, the own pause is older
    // all the same, since the order is compared before the press. Two equal clocks of 20 leave the
    // choice to the state times, 5 against 10.
    expect(isOlderAnswer(given, held, ownPress)).toBe(older);
  });
});
