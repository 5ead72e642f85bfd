/*
 * Feeds the serializers with bodies built by the simulator's own functions and compares what they
 * read, so the two sides are held to one wire format. Most cases take a valid body and replace one
 * member, which ties the result to that member. Two outcomes on bad input are kept apart: a fleet
 * answer drops the moped it cannot read, while an availability without a required block fails as a
 * whole with a mapping error. Prices, models and types are also read on their own, as is the
 * refusal that carries a moped.
 */
import { InternalErrors } from '@/core/error';
import { failureOfRead } from '@/core/error/testing/actionFailures';

import { availabilityBody, offerFor, vehicleBody } from '../../../dev/operator/bodies';
import { seedFleet, type FleetVehicle } from '../../../dev/operator/seed/fleet';
import { seedFixedPricePromos } from '../../../dev/operator/seed/regionPromotions';
import { REGIONS } from '../../../dev/operator/seed/regions';
import { RIDERS } from '../../../dev/operator/seed/riders';

import { AvailabilityErrorReason, wrongAvailabilityErrorSerializer } from './availabilityErrors';
import {
  availabilitySerializer,
  priceSerializer,
  vehicleModelSerializer,
  vehicleSerializer,
  vehiclesSerializer,
  vehicleTypeSerializer,
} from './vehicleSerializers';
import { PromoType, VehicleModel, VehicleType } from './vehicleTypes';
import { seededVehicleBodies } from './testing/vehicles';

/**
 * Taken by position, so the seed must keep Madrid, Barcelona and Milan first and in this order.
 */
const [MADRID, BARCELONA, MILAN] = REGIONS;
/**
 * Seeded once and shared by the tests below, so a test must spread a moped's body into a new
 * object instead of changing the record.
 */
const fleet = seedFleet(REGIONS);
const vehicleIn = (regionId: number, test: (vehicle: FleetVehicle) => boolean = () => true) => {
  const found = fleet.find((vehicle) => vehicle.regionId === regionId && test(vehicle));
  if (!found) throw new Error(`No seeded moped in ${regionId} fits`);
  return found;
};

// The simulator's answer for a moped, with some members of the availability replaced.
const OFFERED_AT = Date.UTC(2024, 4, 1, 9);

/**
 * The region is not derived from the moped: it defaults to Madrid, and a moped of another region
 * needs its own region passed too. `changes` is spread last, so a key given as undefined blanks
 * that member and stands for one the server did not send.
 */
const availabilityWith = (
  vehicle: FleetVehicle,
  changes: Record<string, unknown> = {},
  region = MADRID,
) => {
  // Stays undefined for a region without a fixed-price promotion, and the offer is then built
  // without one.
  const fixedPricePromo = seedFixedPricePromos(OFFERED_AT).find(
    (promo) => promo.regionId === region.id,
  );
  const { availability } = availabilityBody(
    'av-1',
    vehicle,
    offerFor(region, vehicle, RIDERS.anaMadrid, OFFERED_AT, fixedPricePromo),
  );
  return { availability: { ...availability, ...changes } };
};

describe('vehicleSerializer', () => {
  it('reads a seeded moped member by member', () => {
    const [body] = seededVehicleBodies();

    // The strict comparison also refuses a member too many, so a field added to the serializer has
    // to be added here. The model is expected through its own serializer because the body carries
    // a code, not the model.
    expect(vehicleSerializer().parse(body)).toStrictEqual({
      id: body.id,
      customId: body.custom_id,
      regionId: MADRID.id,
      type: VehicleType.MOTORBIKE,
      model: vehicleModelSerializer.parse(body.model).model,
      plate: body.plate,
      batteryLevel: body.battery_level,
      autonomy: body.autonomy,
      position: body.position,
      hasSpecialTrunk: body.has_special_trunk,
      hasPromo: body.has_promo,
      hasHelmetSensor: body.has_helmet_sensor,
      numberOfHelmets: body.number_of_helmets,
    });
  });

  // Null, an unknown code and a missing member each fall back without losing the moped. The last
  // row is no fallback: "moped-2020" is a known code that shares its model with "moped-2019".
  it.each([
    ['plate', null, { plate: '' }],
    ['has_promo', null, { hasPromo: false }],
    ['has_helmet_sensor', null, { hasHelmetSensor: false }],
    ['type', 'ALL', { type: VehicleType.MOTORBIKE }],
    ['type', undefined, { type: VehicleType.MOTORBIKE }],
    ['model', 'scooter-2030', { model: VehicleModel.AUTOMATIC_TRUNK }],
    ['model', 'moped-2020', { model: VehicleModel.MOPED }],
  ])('reads %s %p with its default', (key, value, expected) => {
    const body = { ...seededVehicleBodies()[0], [key]: value };

    expect(vehicleSerializer().parse(body)).toMatchObject(expected);
  });

  it('puts every moped of a fleet answer in the region asked for, in wire order', () => {
    const bodies = seededVehicleBodies().slice(0, 3);

    // The bodies name a region of their own, so a 7 in the result can come only from the argument.
    const vehicles = vehiclesSerializer(7).parse({ vehicles: bodies });

    expect(vehicles.map(({ id, regionId }) => [id, regionId])).toEqual(
      bodies.map(({ id }) => [id, 7]),
    );
  });

  it.each([
    ['without a position', { position: undefined }],
    ['whose position is text', { position: { lat: '40.4', lng: -3.7 } }],
    ['whose battery is text', { battery_level: '80' }],
  ])('leaves off a moped %s and shows the others', (_case, changes) => {
    // The spoilt moped sits between two good ones, so the result shows that reading goes on after
    // it and that the order holds. Numbers sent as text are not converted: '80' spoils the moped
    // just as a missing position does.
    const [first, spoilt, third] = seededVehicleBodies();

    const vehicles = vehiclesSerializer(101).parse({
      vehicles: [first, { ...spoilt, ...changes }, third],
    });

    expect(vehicles.map(({ id }) => id)).toEqual([first.id, third.id]);
  });

  // A missing list must not pass for an empty one, or a broken answer would look like a region
  // without mopeds.
  it('refuses a fleet answer without its list', () => {
    expect(failureOfRead(() => vehiclesSerializer(7).parse({})).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});

describe('the wire vocabulary', () => {
  // The lookup is by exact code, so capitals matter: "Q71-2020" is not "q71-2020" and falls back
  // to the automatic trunk with id 3, as a missing code does.
  it.each([
    ['moped-2019', 1, VehicleModel.MOPED],
    ['moped-2020', 2, VehicleModel.MOPED],
    ['automatic-trunk', 3, VehicleModel.AUTOMATIC_TRUNK],
    ['lockable-trunk', 4, VehicleModel.LOCKABLE_TRUNK],
    ['q71-2020', 5, VehicleModel.MODEL_2020],
    ['Q71-2020', 3, VehicleModel.AUTOMATIC_TRUNK],
    [undefined, 3, VehicleModel.AUTOMATIC_TRUNK],
  ])('reads the model %p as %i, %s', (code, id, model) => {
    expect(vehicleModelSerializer.parse(code)).toEqual({ id, model });
  });

  // The codes have the ids 5, 4, 2 and 1, so the sort reverses them. The first two results are
  // different codes, 1 and 2, that read as the same model.
  it('orders a fleet by model id and keeps duplicates', () => {
    expect(
      vehicleModelSerializer.parseList(['q71-2020', 'lockable-trunk', 'moped-2020', 'moped-2019']),
    ).toEqual(['moped', 'moped', 'lockable-trunk', 'q71-2020']);
  });

  it.each(['L1', 'ALL', 'L3', undefined])('reads the type %p as a motorbike', (code) => {
    expect(vehicleTypeSerializer.parse(code)).toBe(VehicleType.MOTORBIKE);
  });

  it('writes a motorbike as "L1"', () => {
    expect(vehicleTypeSerializer.encode(VehicleType.MOTORBIKE)).toBe('L1');
  });
});

describe('availabilitySerializer', () => {
  it('reads a plain offer: no promotion, and no fixed price or tranched fare in Madrid', () => {
    const vehicle = vehicleIn(MADRID.id, (candidate) => candidate.promo === null);

    // Strict equality wants the three absent parts present as undefined keys, so leaving the keys
    // out of the result would fail here.
    expect(availabilitySerializer.parse(availabilityWith(vehicle))).toStrictEqual({
      id: 'av-1',
      vehicle: { ...vehicleSerializer().parse(vehicleBody(vehicle)), hasPromo: false },
      prices: { standard: 0.26, custom: 0.29, paused: 0.09, xtra: 0.32 },
      promo: undefined,
      fixedPrice: undefined,
      tranchedFare: undefined,
    });
  });

  // Each moped is offered with its own region, since the fixed price and the fare come with the
  // region's offer and Madrid's has neither.
  it('reads the fixed price of Barcelona and the tranched fare of Milan', () => {
    const barcelona = availabilityWith(vehicleIn(BARCELONA.id), {}, BARCELONA);
    const milan = availabilityWith(vehicleIn(MILAN.id), {}, MILAN);

    expect(availabilitySerializer.parse(barcelona).fixedPrice).toEqual({ cost: 2.99, minutes: 15 });
    expect(availabilitySerializer.parse(milan).tranchedFare).toEqual({
      minutePrice: 0.29,
      firstTrancheCost: 6,
      firstTrancheHours: 3,
      secondTrancheCost: 4,
      dailyCost: 40,
    });
  });

  it('reads a region promotion of the seeded discount zones, ending at the end of the day', () => {
    const vehicle = vehicleIn(MADRID.id, (candidate) => candidate.promo === 'region');

    const availability = availabilitySerializer.parse(availabilityWith(vehicle));

    // The offer is made on 1 May 2024 at 09:00 UTC (month 4 counts from 0), hence the end on that
    // same day. The regular prices equal those of the plain Madrid offer above, while the
    // discounted ones stand in `prices`.
    expect(availability.promo).toEqual({
      type: PromoType.Region,
      regularPrices: { standard: 0.26, custom: 0.29, paused: 0.09, xtra: 0.32 },
      expirationDate: '2024-05-01T23:59:59Z',
    });
    expect(availability.prices.standard).toBeLessThan(0.26);
    expect(availability.vehicle.hasPromo).toBe(true);
  });

  // Starts from an active block with no type and complete regular prices, which reads as a region
  // promotion. A case then replaces only the members it is about, in the block or in the moped.
  const promoted = (promotedChanges: Record<string, unknown>, vehicleChanges = {}) => {
    const vehicle = vehicleIn(MADRID.id);
    return availabilityWith(vehicle, {
      vehicle: { ...vehicleBody(vehicle), ...vehicleChanges },
      promoted: {
        active: true,
        type: null,
        regular_prices: { standard: 0.3, custom: 0.3, paused: 0.1, xtra: 0.4 },
        expiration_date: null,
        ...promotedChanges,
      },
    });
  };

  // Types are brought to snake case before they are looked up, so three spellings meet in one
  // name. Only region promotions carry an end time, and one without a zone gets a "Z" so that it
  // is not taken as local time.
  it.each([
    [
      'no type is a region promotion, its end time read as UTC',
      { expiration_date: '2024-05-01T10:00:00' },
      { type: PromoType.Region, expirationDate: '2024-05-01T10:00:00Z' },
    ],
    [
      'an end time already in UTC is kept',
      { expiration_date: '2024-05-01T10:00:00Z' },
      { type: PromoType.Region, expirationDate: '2024-05-01T10:00:00Z' },
    ],
    ['capitals name the no-movement promotion', { type: 'NO_MOVEMENT' }, { type: 'no_movement' }],
    ['camelCase names the low-battery one', { type: 'lowBattery' }, { type: 'low_battery' }],
    ['hyphens too', { type: 'low-battery' }, { type: 'low_battery' }],
  ])('%s', (_case, changes, expected) => {
    const { promo, vehicle } = availabilitySerializer.parse(promoted(changes));

    expect(promo).toMatchObject(expected);
    expect(vehicle.hasPromo).toBe(true);
  });

  // The two answers have different sources: `hasPromo` follows the block's `active` alone, while
  // `promo` also needs a known type. "DISCOUNT" becomes "discount", which names none.
  it('gives no promotion of a type it does not know, and still marks the moped as promoted', () => {
    const { promo, vehicle } = availabilitySerializer.parse(promoted({ type: 'DISCOUNT' }));

    expect(promo).toBeUndefined();
    expect(vehicle.hasPromo).toBe(true);
  });

  it('takes the moped as not promoted when the block is not active, whatever the moped says', () => {
    const { promo, vehicle } = availabilitySerializer.parse(
      promoted({ active: false, type: 'helmet' }, { has_promo: true }),
    );

    expect(promo).toBeUndefined();
    expect(vehicle.hasPromo).toBe(false);
  });

  // The key is present but undefined, and each of these three must be an object; a missing fixed
  // price or tranched fare would just read as none.
  it.each(['vehicle', 'prices', 'promoted'])('fails as a whole without %s', (key) => {
    const body = availabilityWith(vehicleIn(MADRID.id), { [key]: undefined });

    expect(failureOfRead(() => availabilitySerializer.parse(body)).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });

  // The regular prices are read only once the block is active and its type known. The fixture is
  // both, so null prices fail here, though an inactive block would never have them looked at.
  it('fails for an active promotion without its regular prices', () => {
    expect(
      failureOfRead(() => availabilitySerializer.parse(promoted({ regular_prices: null }))).code,
    ).toBe(InternalErrors.MAPPING_RESPONSE);
  });

  // Milan's offer does carry a fare, so the undefined result can come only from the null put in
  // its place.
  it('takes a null tranched fare as none', () => {
    const body = availabilityWith(vehicleIn(MILAN.id), { tranched_fare: null }, MILAN);

    expect(availabilitySerializer.parse(body).tranchedFare).toBeUndefined();
  });
});

describe('priceSerializer', () => {
  it('copies the four minute prices', () => {
    // `extra` is a member the app has no price for; it must be dropped and not mistaken for
    // `xtra`.
    expect(
      priceSerializer.parse({ standard: 0.2, custom: 0.3, paused: 0.1, xtra: 0.4, extra: 1 }),
    ).toEqual({ standard: 0.2, custom: 0.3, paused: 0.1, xtra: 0.4 });
  });
});

describe('wrongAvailabilityErrorSerializer', () => {
  it('reads the reason and the moped without a region of its own', () => {
    const body = seededVehicleBodies()[1];

    expect(
      wrongAvailabilityErrorSerializer().parse({ reason: 'no_license', vehicle: body }),
    ).toStrictEqual({
      reason: AvailabilityErrorReason.NoLicense,
      vehicle: vehicleSerializer().parse(body),
    });
  });
});
