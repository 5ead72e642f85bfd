export * from './mapRegion';
export * from './polygons';
