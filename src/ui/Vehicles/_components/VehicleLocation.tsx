import { useTrans } from '@/core/translations';
import { CircleIcon, Row, Separator, Text } from '@/ui/_components';
import { formatDistance } from '@/ui/_utils/formatters';

export interface VehicleLocationProps {
  /** Metres from the rider; absent without a position. */
  distance?: number;
  /** Walking directions to the moped in the phone's maps application. */
  onShowMaps: () => void;
}

/** How far the moped stands, with the way there. */
export const VehicleLocation = ({ distance, onShowMaps }: VehicleLocationProps) => {
  const trans = useTrans();
  return (
    <Row mainAlign="space-between">
      <Text bold shrink>
        {trans('vehicle_location.message', { distance: formatDistance(distance) })}
      </Text>
      <Separator direction="horizontal" size="base" />
      <CircleIcon
        name="directions"
        color="white"
        background="blue"
        circleSize="small"
        onPress={onShowMaps}
        accessibilityLabel={trans('vehicle_location.directions')}
        testID="vehicleDirections"
      />
    </Row>
  );
};
