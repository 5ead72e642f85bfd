/*
 * Renders the provider with small components that print what the region hooks return, and checks
 * the printed text. Map catches the provider's update function while it is drawn, and the tests
 * then call it inside act to play the part of the home map. The draw count shows when a change of
 * lists reaches the readers.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { promotedAreaBody, regionBody } from '../../../dev/operator/bodies';
import { REGIONS } from '../../../dev/operator/seed/regions';

import { promotedAreaSerializer, regionSerializer } from './regionSerializers';
import {
  RegionsProvider,
  useDiscountLabels,
  useDiscountZones,
  useRegions,
  useVehicleTypes,
  withRegionsUpdater,
  type UpdateRegions,
} from './RegionsProvider';

const regions = regionSerializer.parse({ regions: REGIONS.map(regionBody) });
const areas = REGIONS.map((region) => promotedAreaSerializer.parse(promotedAreaBody(region)));

/**
 * Prints slugs, vehicle types, zone count and label count. Empty lists join to empty strings,
 * hence ' |  | 0 | 0' before an update.
 */
const Readers = () => (
  <Text>
    {[
      useRegions()
        .map(({ slug }) => slug)
        .join(','),
      useVehicleTypes().join(','),
      useDiscountZones().length,
      useDiscountLabels().length,
    ].join(' | ')}
  </Text>
);

/**
 * Set only once Map has been drawn, so render has to come before any call to it.
 */
let update: UpdateRegions | undefined;
const Map = withRegionsUpdater(({ updateRegions }: { updateRegions: UpdateRegions }) => {
  update = updateRegions;
  return null;
});

describe('the regions context', () => {
  it('is empty before the first update, then shares what the map last gave', () => {
    render(
      <RegionsProvider>
        <Map />
        <Readers />
      </RegionsProvider>,
    );
    expect(screen.getByText(' |  | 0 | 0')).toBeOnTheScreen();

    act(() => update?.(regions, areas));
    // Three regions share one vehicle type, which is listed once.
    expect(screen.getByText('madrid,barcelona,milan | motorbike | 3 | 3')).toBeOnTheScreen();

    // An update replaces both lists: nothing of Madrid or Barcelona may remain.
    act(() => update?.([regions[2]], [areas[2]]));
    expect(screen.getByText('milan | motorbike | 0 | 0')).toBeOnTheScreen();
  });

  it('draws its readers again only for other regions or areas, not for the same ones again', () => {
    const onDrawn = jest.fn();
    const Counted = () => {
      onDrawn();
      return <Text>{`${useRegions().length} | ${useDiscountZones().length}`}</Text>;
    };
    render(
      <RegionsProvider>
        <Map />
        <Counted />
      </RegionsProvider>,
    );
    act(() => update?.(regions, areas));
    // Counted from here, so the draws for mounting and for the first update are left out.
    const draws = onDrawn.mock.calls.length;

    // Each area the map rests on gives the lists anew, of the same kept records.
    act(() => update?.([...regions], [...areas]));
    expect(onDrawn).toHaveBeenCalledTimes(draws);

    // The regions are unchanged, but one area instead of three makes a new state, and that costs
    // exactly one draw.
    act(() => update?.(regions, [areas[0]]));
    expect(onDrawn).toHaveBeenCalledTimes(draws + 1);
    expect(screen.getByText(`3 | ${areas[0].discountZones.length}`)).toBeOnTheScreen();
  });

  it('reads empty lists outside a provider', () => {
    render(<Readers />);

    expect(screen.getByText(' |  | 0 | 0')).toBeOnTheScreen();
  });
});
