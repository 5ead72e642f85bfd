/*
 * Compares one three-feature shape, BEFORE, with variants of it and checks which ids land in
 * added, removed and changed. Rows reuse BEFORE's own objects where a feature stays untouched and
 * build fresh points where equality has to be found by value. Shapes whose features cannot be
 * matched by id must give no change at all, whichever side they are on.
 */
import type { Feature, FeatureCollection } from 'geojson';

import { isNoChange, shapeChange } from './shapeChange';

const point = (
  id: string | number | undefined,
  properties: Record<string, unknown> = {},
  coordinates = [-3.7, 40.4],
): Feature => ({ type: 'Feature', id, geometry: { type: 'Point', coordinates }, properties });

const collection = (...features: Feature[]): FeatureCollection => ({
  type: 'FeatureCollection',
  features,
});

/**
 * Carried by feature 1 as an object, so swapping it for another record must not count as a change.
 */
const record = { plate: '1234 ABC' };
const BEFORE = collection(
  point(1, { battery: '80%', promoted: false, item: record }),
  point('two', { battery: '50%' }),
  point(3, { battery: '20%' }),
);
const [ONE, TWO, THREE] = BEFORE.features;

const keys = (features: Feature[]) => features.map(({ id }) => id);

describe('a shape’s change', () => {
  // Columns after the title: the features of the new shape, then the ids expected as added,
  // removed and changed. In the last row 4 is new, 'two' is missing, and the shuffled 3 and 1
  // count for nothing because matching goes by id.
  it.each([
    ['the same features', BEFORE.features, [], [], []],
    [
      'equal copies, a record of its own included',
      [
        point(1, { battery: '80%', promoted: false, item: { plate: '9999 ZZZ' } }),
        point('two', { battery: '50%' }),
        point(3, { battery: '20%' }),
      ],
      [],
      [],
      [],
    ],
    ['one moved', [ONE, point('two', { battery: '50%' }, [-3.71, 40.4]), THREE], [], [], ['two']],
    [
      'a drawn property changed',
      [point(1, { battery: '10%', promoted: false, item: record }), TWO, THREE],
      [],
      [],
      [1],
    ],
    ['a property gone', [point(1, { battery: '80%', item: record }), TWO, THREE], [], [], [1]],
    [
      'a property that becomes a record',
      [point(3, { battery: { level: 20 } }), ONE, TWO],
      [],
      [],
      [3],
    ],
    ['one added and one gone, in another order', [point(4), THREE, ONE], [4], ['two'], []],
  ])('with %s', (_, features, added, removed, changed) => {
    const change = shapeChange(BEFORE, collection(...features));
    expect(
      change && {
        added: keys(change.added),
        removed: change.removed,
        changed: keys(change.changed),
      },
    ).toEqual({ added, removed, changed });
    // Holds only when all three expected lists are empty.
    expect(change && isNoChange(change)).toBe(added.length + removed.length + changed.length === 0);
  });

  it.each([
    ['a feature without an id', collection(ONE, point(undefined))],
    ['two features of one id', collection(ONE, point(1))],
  ])('is none, so the shape is drawn anew, with %s', (_, after) => {
    expect(shapeChange(BEFORE, after)).toBeUndefined();
    // Both shapes are keyed, so an unusable one spoils the comparison from either side.
    expect(shapeChange(after, BEFORE)).toBeUndefined();
  });

  it('reads a lone feature as a shape of one', () => {
    expect(shapeChange(ONE, collection(ONE, TWO))?.added).toEqual([TWO]);
  });
});
