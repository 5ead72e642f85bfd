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
    expect(screen.getByText('madrid,barcelona,milan | motorbike | 3 | 3')).toBeOnTheScreen();

    act(() => update?.([regions[2]], [areas[2]]));
    expect(screen.getByText('milan | motorbike | 0 | 0')).toBeOnTheScreen();
  });

  it('reads empty lists outside a provider', () => {
    render(<Readers />);

    expect(screen.getByText(' |  | 0 | 0')).toBeOnTheScreen();
  });
});
