import { prepareServiceArea } from '@/core/map/polygons';
import { regionRepository } from '@/core/region/regionRepository';
import { DataStrategy } from '@/core/server';

import type { City, FramedCity } from './city';
import { cityApi } from './cityApi';

export const cityRepository = {
  findAll: (strategy?: DataStrategy): Promise<City[]> => cityApi.all(strategy),
};

export const cityService = {
  /** Every city, read from the server whatever is stored (the preferred-city pickers). */
  preferred: (): Promise<City[]> => cityRepository.findAll(DataStrategy.Fresh),

  /**
   * Every city (inactive ones too) with the closed rectangle around its regions' boxes, or an
   * empty frame when it has no region with a box.
   */
  async actives(): Promise<FramedCity[]> {
    const cities = await cityRepository.findAll();
    const regions = await regionRepository.findAll();
    return cities.map((city) => {
      const boxes = regions
        .filter((region) => region.cityId === city.id)
        .map((region) => region.boundingBox)
        // A region without a box has nothing to frame.
        .filter((box) => box.length > 0);
      return { ...city, boundingBox: boxes.length === 0 ? [] : prepareServiceArea(boxes) };
    });
  },
};
