import { View } from 'react-native';

import { useTrans } from '@/core/translations';
import { StyleSheet } from '@/ui/_styles/settings';
import { formatDistance } from '@/ui/_utils/formatters';

import { Box } from '../../atoms/Box';
import { Row } from '../../atoms/Row';
import { Text } from '../../atoms/Text';
import { CircleIcon } from '../../molecules/CircleIcon';

export interface BusLocationProps {
  address: string;
  /** Whole metres from the rider; none while the rider's position is unknown. */
  distance?: number;
  onDirections: () => void;
}

const styles = StyleSheet.create({
  address: { width: '50%', justifyContent: 'center' },
});

/** Where the stop is: its address, how far the rider is, and the way there. */
export const BusLocation = ({ address, distance, onDirections }: BusLocationProps) => {
  const trans = useTrans();
  return (
    <Box size="small">
      <Row mainAlign="space-between">
        <View style={styles.address}>
          <Text numberOfLines={{ number: 3, behaviour: 'ellipsis' }}>{address}</Text>
        </View>
        <Text bold>{formatDistance(distance)}</Text>
        <CircleIcon
          name="directions"
          color="white"
          background="blue"
          size="medium"
          circleSize="small"
          onPress={onDirections}
          accessibilityLabel={trans('bus_stop.directions')}
        />
      </Row>
    </Box>
  );
};
