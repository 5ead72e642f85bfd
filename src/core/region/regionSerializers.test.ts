/*
 * Checks how the region and promoted-area readers turn wire bodies into the app's objects. The
 * bodies are built from the simulator's seeded regions, so the expected values come from the seed
 * and not from copied JSON. A variation starts from a readable Madrid body and changes one key,
 * which leaves that key as the cause of the result. Absent shapes become empty lists, while absent
 * models or content fail the read.
 */
import { InternalErrors } from '@/core/error';
import { failureOfRead } from '@/core/error/testing/actionFailures';
import { VehicleModel, VehicleType } from '@/core/vehicle/vehicleTypes';

import { promotedAreaBody, regionBody } from '../../../dev/operator/bodies';
import { REGIONS } from '../../../dev/operator/seed/regions';

import { promotedAreaSerializer, regionSerializer } from './regionSerializers';

/**
 * The gap skips Barcelona, so these names depend on the order of the seed, as the slug list below
 * does.
 */
const [MADRID, , MILAN] = REGIONS;

/**
 * The later spread wins, so a change replaces Madrid's value. A change to undefined hides the
 * value as well, and the reader takes the key as missing.
 */
const regionWith = (changes: Record<string, unknown>) => ({
  regions: [{ ...regionBody(MADRID), ...changes }],
});

describe('regionSerializer', () => {
  it('reads the seeded regions in order, Madrid member by member', () => {
    const regions = regionSerializer.parse({ regions: REGIONS.map(regionBody) });
    const wire = regionBody(MADRID);

    expect(regions.map(({ slug }) => slug)).toEqual(['madrid', 'barcelona', 'milan']);
    // Strict equality also fails on an extra member or one set to undefined, so a member added to
    // the reader has to be added here.
    expect(regions[0]).toStrictEqual({
      id: 101,
      cityId: 1,
      slug: 'madrid',
      name: 'Madrid',
      vehicleType: VehicleType.MOTORBIKE,
      boundingBox: wire.bounding_box,
      area: { accepted: MADRID.accepted, denied: MADRID.denied },
      vehicleModels: [
        VehicleModel.MOPED,
        VehicleModel.MOPED,
        VehicleModel.AUTOMATIC_TRUNK,
        VehicleModel.LOCKABLE_TRUNK,
        VehicleModel.MODEL_2020,
      ],
    });
  });

  it('orders the models by id, duplicates kept', () => {
    const [region] = regionSerializer.parse(
      regionWith({ vehicle_models: ['q71-2020', 'moped-2020', 'moped-2019'] }),
    );

    // Both moped ids read as the same model, so it stands twice, ahead of the q71-2020 that came
    // first on the wire.
    expect(region.vehicleModels).toEqual(['moped', 'moped', 'q71-2020']);
  });

  // Each row is an array of arguments, hence the extra brackets: the reader gets ['L1'], [] and
  // null. The first hands 'L1' to the type serializer, the other two hand it undefined.
  it.each([[['L1']], [[]], [null]])('reads the vehicle type %p as motorbike', (vehicleType) => {
    expect(regionSerializer.parse(regionWith({ vehicle_type: vehicleType }))[0].vehicleType).toBe(
      VehicleType.MOTORBIKE,
    );
  });

  it.each([
    ['no bounding box', { bounding_box: null }, { boundingBox: [] }],
    ['no area', { area: undefined }, { area: { accepted: [], denied: [] } }],
    [
      'an area without holes',
      { area: { accepted: MADRID.accepted, denied: null } },
      { area: { accepted: MADRID.accepted, denied: [] } },
    ],
  ])('reads %s as empty lists', (_case, changes, expected) => {
    expect(regionSerializer.parse(regionWith(changes))[0]).toMatchObject(expected);
  });

  // The models have no empty default, unlike the box and the area: the raw value goes straight to
  // `wireList`, which refuses undefined and a bare text alike.
  it.each([
    ['without models', { vehicle_models: undefined }],
    ['whose models are no list', { vehicle_models: 'q71-2020' }],
  ])('fails for a region %s', (_case, changes) => {
    expect(failureOfRead(() => regionSerializer.parse(regionWith(changes))).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});

describe('promotedAreaSerializer', () => {
  it('reads the discount zones and their label points', () => {
    expect(promotedAreaSerializer.parse(promotedAreaBody(MADRID))).toEqual({
      discountZones: MADRID.promotedAreas.zones,
      discountLabels: MADRID.promotedAreas.centres,
    });
  });

  it('reads a region without zones as empty lists', () => {
    expect(promotedAreaSerializer.parse(promotedAreaBody(MILAN))).toEqual({
      discountZones: [],
      discountLabels: [],
    });
  });

  it('fails without the content', () => {
    // With no `content`, the inner `wireObject` gets undefined and throws before either list is
    // read.
    expect(failureOfRead(() => promotedAreaSerializer.parse({})).code).toBe(
      InternalErrors.MAPPING_RESPONSE,
    );
  });
});
