/*
 * Pins how a model text becomes a driving mode, how vehicle type codes are parsed, and which
 * promotions and offers count as region or 2020 ones. The tables pass plain values straight to the
 * functions, with no set-up before them.
 */
import {
  MotorbikeDrivingMode,
  PromoType,
  isMotorbikeModel2020Availability,
  isRegionPromo,
  VehicleModel,
  VehicleType,
  getDrivingMode,
  mapModelToMode,
} from './vehicleTypes';
import { multiVehicleTypeSerializer } from './vehicleSerializers';

describe('driving modes', () => {
  // The last two rows are no VehicleModel value, so isVehicleModel stops them before the lookup;
  // without that check, 'toString' would find the method that plain objects inherit instead of
  // undefined.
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
    expect(getDrivingMode({ model: VehicleModel.MODEL_2020 })).toBe(MotorbikeDrivingMode.X);
  });
});

describe('multiVehicleTypeSerializer', () => {
  it.each(['L1', 'ALL', 'L2', undefined])('reads the code %p as motorbikes only', (code) => {
    expect(multiVehicleTypeSerializer.parse(code)).toEqual(['motorbike']);
  });
});

describe('availability questions', () => {
  it.each([
    [PromoType.Region, true],
    [PromoType.LowBattery, false],
  ])('a %s promotion shows its end date: %p', (type, expected) => {
    expect(isRegionPromo({ type })).toBe(expected);
  });

  it.each([
    [VehicleModel.MODEL_2020, true],
    [VehicleModel.MOPED, false],
  ])('an offer of a %s is one of the 2020 model: %p', (model, expected) => {
    expect(
      isMotorbikeModel2020Availability({ vehicle: { type: VehicleType.MOTORBIKE, model } }),
    ).toBe(expected);
  });
});
