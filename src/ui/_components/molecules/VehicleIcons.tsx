/*
 * Turns one vehicle type, or a list of them, into a row of icons in white or the brand colour.
 */
import { VehicleType } from '@/core/vehicle/vehicleTypes';

import type { IconName } from '../atoms/fontMap';
import { Icon } from '../atoms/Icon';
import { Stack } from '../atoms/Stack';

/**
 * A vehicle type without an entry here does not compile.
 */
const ICONS: Readonly<Record<VehicleType, IconName>> = {
  [VehicleType.MOTORBIKE]: 'bike',
};

export interface VehicleIconsProps {
  types: VehicleType | readonly VehicleType[];
  white?: boolean;
}

/** One icon per distinct vehicle type, in the order the types first come. */
export const VehicleIcons = ({ types, white = false }: VehicleIconsProps) => {
  // A Set keeps the first occurrence of each type in order, which also makes the type a unique key
  // below.
  const distinct = [...new Set(Array.isArray(types) ? types : [types])] as VehicleType[];
  return (
    <Stack size="extraSmall" shrink={false}>
      {distinct.map((type) => (
        <Icon key={type} name={ICONS[type]} color={white ? 'white' : 'brand'} />
      ))}
    </Stack>
  );
};
