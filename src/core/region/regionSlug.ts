/** The regions whose parking areas are drawn on the reservation map. */
export enum RegionSlug {
  Madrid = 'madrid',
  Sevilla = 'sevilla',
  Barcelona = 'barcelona',
  Valencia = 'valencia',
  Milan = 'milan',
}

const REGION_SLUGS: readonly string[] = Object.values(RegionSlug);

/** Exact comparison: case matters. */
export const isRegionSlug = (text: unknown): text is RegionSlug =>
  typeof text === 'string' && REGION_SLUGS.includes(text);
