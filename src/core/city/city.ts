import type { Position } from '@/core/position/position';
import type { CitySlug } from '@/core/region/countries';

/** A city the service runs in, or ran in: inactive cities are listed too. */
export interface City {
  id: number;
  name: string;
  slug: CitySlug;
  /** Where the map shows the city's icon. */
  position: Position;
  active: boolean;
}

/** A city with the closed rectangle around its regions; empty when it has none. */
export interface FramedCity extends City {
  boundingBox: Position[];
}
