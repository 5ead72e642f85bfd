import type { Feature } from 'geojson';

import type { ShapeData } from './types';

/** What a feature is known by from one shape to the next. */
export type FeatureKey = string | number;

/** What tells one shape of a source from the shape before it, feature by feature. */
export interface ShapeChange {
  added: Feature[];
  /** The keys of the features gone. */
  removed: FeatureKey[];
  /** Features of known keys drawn otherwise: another place or another drawn property. */
  changed: Feature[];
}

const featuresOf = (shape: ShapeData): Feature[] =>
  shape.type === 'FeatureCollection' ? shape.features : [shape];

/** The features by key, or none when a feature has no key or shares one. */
const byKey = (features: readonly Feature[]): Map<FeatureKey, Feature> | undefined => {
  const keyed = new Map<FeatureKey, Feature>();
  for (const feature of features) {
    const key = feature.id;
    if (key === undefined || keyed.has(key)) return undefined;
    keyed.set(key, feature);
  }
  return keyed;
};

const sameValue = (a: unknown, b: unknown): boolean => {
  if (Object.is(a, b)) return true;
  if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
  return a.every((item, index) => sameValue(item, b[index]));
};

/**
 * Whether the map draws the two alike: the same geometry and the same drawable properties
 * (texts, numbers, flags). Records a feature carries for its presses are not drawn.
 */
const drawnAlike = (before: Feature, after: Feature): boolean => {
  if (before === after) return true;
  if (before.geometry?.type !== after.geometry?.type) return false;
  const shapeBefore = before.geometry as { coordinates?: unknown };
  const shapeAfter = after.geometry as { coordinates?: unknown };
  if (!sameValue(shapeBefore?.coordinates, shapeAfter?.coordinates)) return false;
  const old = before.properties ?? {};
  const now = after.properties ?? {};
  const drawable = (value: unknown) => value === null || typeof value !== 'object';
  for (const name in now) {
    const value = now[name];
    if (drawable(value) ? !Object.is(value, old[name]) : drawable(old[name])) return false;
  }
  for (const name in old) {
    if (!(name in now)) return false;
  }
  return true;
};

/**
 * The features added, removed and drawn otherwise from `before` to `after`, matched by their
 * `id`; none when either shape has a feature without an id, or two of one id: such a shape is
 * drawn anew.
 */
export const shapeChange = (before: ShapeData, after: ShapeData): ShapeChange | undefined => {
  const old = byKey(featuresOf(before));
  const now = byKey(featuresOf(after));
  if (!old || !now) return undefined;
  const change: ShapeChange = { added: [], removed: [], changed: [] };
  now.forEach((feature, key) => {
    const known = old.get(key);
    if (!known) change.added.push(feature);
    else if (!drawnAlike(known, feature)) change.changed.push(feature);
  });
  old.forEach((_, key) => {
    if (!now.has(key)) change.removed.push(key);
  });
  return change;
};

/** Nothing to draw anew. */
export const isNoChange = ({ added, removed, changed }: ShapeChange): boolean =>
  added.length === 0 && removed.length === 0 && changed.length === 0;
