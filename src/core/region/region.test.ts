/*
 * Table-driven checks of the small pure functions that read slugs, countries and fleet models.
 * Each row holds the input and the expected result, so a new case is a new row; no server, clock
 * or cache is involved.
 */
import { VehicleModel } from '@/core/vehicle/vehicleTypes';

import { citySlugSerializer } from './citySlugSerializer';
import { CitySlug, Countries, isCityInCountry } from './countries';
import { drivingModes } from './region';
import { isRegionSlug } from './regionSlug';

describe('isCityInCountry', () => {
  // Country 250 has no entry in the map and falls back to false, while Countries.Other has an
  // entry with an empty list, so even 'other' is not in it.
  it.each([
    ['milan', Countries.Italy, true],
    ['milan', Countries.Spain, false],
    ['puerto', Countries.Spain, true],
    ['other', Countries.Other, false],
    ['madrid', 250, false],
    ['lisbon', Countries.Spain, false],
  ])('%s in %i is %p', (slug, country, expected) => {
    expect(isCityInCountry(slug, country)).toBe(expected);
  });
});

describe('citySlugSerializer', () => {
  // The text is put in snake case and then compared whole: 'Soto Grande' becomes soto_grande,
  // which is not sotogrande, and so reads as Other.
  it.each([
    ['Las Palmas', CitySlug.LasPalmas],
    ['las-palmas', CitySlug.LasPalmas],
    ['LasPalmas', CitySlug.LasPalmas],
    ['LAS_PALMAS', CitySlug.LasPalmas],
    ['Santa Cruz', CitySlug.SantaCruz],
    ['  Madrid ', CitySlug.Madrid],
    ['puerto', CitySlug.PuertoDeSantaMaria],
    ['Puerto de Santa Maria', CitySlug.Other],
    ['sotogrande', CitySlug.SotoGrande],
    ['Soto Grande', CitySlug.Other],
    ['', CitySlug.Other],
    [undefined, CitySlug.Other],
    [null, CitySlug.Other],
  ])('reads %p as %s', (text, slug) => {
    expect(citySlugSerializer.parse(text)).toBe(slug);
  });
});

describe('isRegionSlug', () => {
  // The match is exact, so 'Madrid' is refused here although citySlugSerializer accepts it.
  it.each([
    ['madrid', true],
    ['milan', true],
    ['zaragoza', false],
    ['Madrid', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isRegionSlug(text)).toBe(expected);
  });
});

describe('drivingModes', () => {
  // A mode keeps the place where it first appears: the second MOPED adds nothing, and a leading
  // MODEL_2020 puts mode_x first.
  it.each([
    [
      [VehicleModel.MOPED, VehicleModel.MOPED, VehicleModel.LOCKABLE_TRUNK],
      ['mode_s', 'mode_c'],
    ],
    [
      [
        VehicleModel.MOPED,
        VehicleModel.AUTOMATIC_TRUNK,
        VehicleModel.LOCKABLE_TRUNK,
        VehicleModel.MODEL_2020,
      ],
      ['mode_s', 'mode_c', 'mode_x'],
    ],
    [
      [VehicleModel.MODEL_2020, VehicleModel.MOPED],
      ['mode_x', 'mode_s'],
    ],
    [[], []],
  ])('of the models %j is %j', (vehicleModels, modes) => {
    expect(drivingModes({ vehicleModels })).toEqual(modes);
  });
});
