import {
  createContext,
  useCallback,
  useContext,
  useMemo,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import type { Position } from '@/core/position/position';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';

import type { PromotedArea, Region } from './region';

interface RegionsState {
  regions: Region[];
  promotedAreas: PromotedArea[];
}

export type UpdateRegions = (regions: Region[], promotedAreas: PromotedArea[]) => void;

const EMPTY: RegionsState = { regions: [], promotedAreas: [] };

const sameItems = <T,>(a: readonly T[], b: readonly T[]): boolean =>
  a.length === b.length && a.every((item, index) => item === b[index]);

const RegionsContext = createContext<RegionsState>(EMPTY);
// Outside a provider there is nothing to tell.
const UpdaterContext = createContext<UpdateRegions>(() => undefined);

/**
 * The regions and discount zones of the area the home map shows, shared by its layers, the
 * vehicle card and the tutorial.
 */
export const RegionsProvider = ({ children }: { children: ReactNode }) => {
  const [state, setState] = useState<RegionsState>(EMPTY);
  // Each area the map comes to rest on gives the lists again, mostly the same kept records: the
  // readers (the fleet's layer among them) are drawn again only for other ones.
  const update = useCallback<UpdateRegions>(
    (regions, promotedAreas) =>
      setState((shown) =>
        sameItems(shown.regions, regions) && sameItems(shown.promotedAreas, promotedAreas)
          ? shown
          : { regions, promotedAreas },
      ),
    [],
  );
  return (
    <UpdaterContext.Provider value={update}>
      <RegionsContext.Provider value={state}>{children}</RegionsContext.Provider>
    </UpdaterContext.Provider>
  );
};

/** The component given `updateRegions`, which replaces both lists for every reader. */
export const withRegionsUpdater = <Props extends { updateRegions: UpdateRegions }>(
  Component: ComponentType<Props>,
): ComponentType<Omit<Props, 'updateRegions'>> => {
  const WithRegionsUpdater = (props: Omit<Props, 'updateRegions'>) => {
    const updateRegions = useContext(UpdaterContext);
    return <Component {...({ ...props, updateRegions } as Props)} />;
  };
  WithRegionsUpdater.displayName = `withRegionsUpdater(${Component.displayName ?? Component.name})`;
  return WithRegionsUpdater;
};

/** The regions last given; none before the first update. */
export const useRegions = (): Region[] => useContext(RegionsContext).regions;

/** The vehicle types those regions offer, each once, in region order. */
export const useVehicleTypes = (): VehicleType[] => {
  const { regions } = useContext(RegionsContext);
  return useMemo(() => [...new Set(regions.map(({ vehicleType }) => vehicleType))], [regions]);
};

/** Every discount-zone polygon of the promoted areas last given, in order. */
export const useDiscountZones = (): Position[][] => {
  const { promotedAreas } = useContext(RegionsContext);
  return useMemo(
    () => promotedAreas.flatMap(({ discountZones }) => discountZones),
    [promotedAreas],
  );
};

/** Every label position of those promoted areas. */
export const useDiscountLabels = (): Position[] => {
  const { promotedAreas } = useContext(RegionsContext);
  return useMemo(
    () => promotedAreas.flatMap(({ discountLabels }) => discountLabels ?? []),
    [promotedAreas],
  );
};
