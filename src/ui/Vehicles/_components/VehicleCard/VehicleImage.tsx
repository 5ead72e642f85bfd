import { View } from 'react-native';

import { useVehicleTypes } from '@/core/region/RegionsProvider';
import type { VehicleType } from '@/core/vehicle/vehicleTypes';
import { Image } from '@/ui/_components';
import { StyleSheet } from '@/ui/_styles/settings';

const styles = StyleSheet.create({
  picture: {
    position: 'absolute',
    width: '55%',
    // As large as on a big phone, never over the card on a wide window.
    maxWidth: 230,
    right: -60,
    top: -110,
    pointerEvents: 'none',
  },
});

/**
 * The moped's picture over the card's top right corner: for the type given, or, without one,
 * when the regions of the map run a single type.
 */
export const VehicleImage = ({ vehicleType }: { vehicleType?: VehicleType }) => {
  const types = useVehicleTypes();
  if (!vehicleType && types.length !== 1) return null;
  return (
    <View style={styles.picture}>
      <Image
        source="moto_image"
        size={{ width: '100%', aspectRatio: 690 / 749 }}
        testID="vehicleImageMotorbike"
      />
    </View>
  );
};
