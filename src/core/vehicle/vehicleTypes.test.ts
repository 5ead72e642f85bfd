import {
  MotorbikeDrivingMode,
  VehicleModel,
  VehicleType,
  getDrivingMode,
  mapModelToMode,
} from './vehicleTypes';
import { multiVehicleTypeSerializer, vehicleModelSerializer } from './vehicleSerializers';

describe('driving modes', () => {
  it.each([
    ['moped', 'mode_s'],
    ['automatic-trunk', 'mode_c'],
    ['lockable-trunk', 'mode_c'],
    ['q71-2020', 'mode_x'],
    ['moped-2019', undefined],
    ['toString', undefined],
  ])('maps %s to %p', (model, mode) => {
    expect(mapModelToMode(model)).toBe(mode);
  });

  it('gives the mode of a vehicle by its model', () => {
    const vehicle = {
      type: VehicleType.MOTORBIKE,
      model: VehicleModel.MODEL_2020,
      hasSpecialTrunk: false,
    };

    expect(getDrivingMode(vehicle)).toBe(MotorbikeDrivingMode.X);
  });
});

describe('vehicleModelSerializer', () => {
  it.each([
    ['moped-2019', 'moped'],
    ['moped-2020', 'moped'],
    ['automatic-trunk', 'automatic-trunk'],
    ['lockable-trunk', 'lockable-trunk'],
    ['q71-2020', 'q71-2020'],
    ['moped', 'automatic-trunk'],
    ['Q71-2020', 'automatic-trunk'],
    [undefined, 'automatic-trunk'],
  ])('reads the code %p as %s', (code, model) => {
    expect(vehicleModelSerializer.parse(code)).toBe(model);
  });

  it('orders a fleet by model id and keeps duplicates', () => {
    expect(
      vehicleModelSerializer.parseList([
        'q71-2020',
        'lockable-trunk',
        'moped-2020',
        'automatic-trunk',
        'moped-2019',
        'lockable-trunk',
      ]),
    ).toEqual([
      'moped',
      'moped',
      'automatic-trunk',
      'lockable-trunk',
      'lockable-trunk',
      'q71-2020',
    ]);
  });
});

describe('multiVehicleTypeSerializer', () => {
  it.each(['L1', 'ALL', 'L2', undefined])('reads the code %p as motorbikes only', (code) => {
    expect(multiVehicleTypeSerializer.parse(code)).toEqual(['motorbike']);
  });
});
