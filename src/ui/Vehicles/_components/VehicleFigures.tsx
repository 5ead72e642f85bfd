/*
 * Draws a moped's facts for the cards that show one: its plate and number, and a row of range,
 * helmets and walking time. The distance hook takes the rider's position and feeds the walking
 * time; it is exported so that others can use the same measure.
 */
import { featureFlags, FF } from '@/core/featureFlags';
import { usePosition } from '@/core/position';
import { geolocation } from '@/core/region/geolocation';
import { useTrans, useTransVehicle } from '@/core/translations';
import type { Vehicle } from '@/core/vehicle/vehicleTypes';
import { Divider, Icon, Row, Separator, Stack, Text, type IconName } from '@/ui/_components';
import { formatDistanceAsTime } from '@/ui/_utils/formatters';

/** Metres from the rider to the moped, recomputed at each drawing; absent without a position. */
export const useDistanceTo = (vehicle: Pick<Vehicle, 'position'>): number | undefined => {
  // Without a position the result is undefined rather than 0, which would read as standing beside
  // the moped.
  const position = usePosition();
  return position ? geolocation.getDistanceTo(position, vehicle.position) : undefined;
};

/** The moped's plate and its public number. */
export const VehiclePlate = ({
  vehicle,
}: {
  /**
   * Asks for these three fields alone, so a caller needs no complete vehicle.
   */
  vehicle: Pick<Vehicle, 'plate' | 'type' | 'customId'>;
}) => {
  const trans = useTrans();
  const transVehicle = useTransVehicle();
  return (
    <Stack size="extraSmall" shrink>
      <Text>
        {trans('vehicles.card_info.plate_label')}{' '}
        <Text bold testID="vehiclePlate">
          {vehicle.plate}
        </Text>
      </Text>
      <Text>{`${transVehicle('vehicles.card_info.id_label', vehicle.type)} #${vehicle.customId}`}</Text>
    </Stack>
  );
};

const Figure = ({
  icon,
  value,
  unit,
}: {
  icon: IconName;
  value: string | number;
  /**
   * Left out for a plain count: 2 helmets read "2", while a range of 40 with its unit reads "40
   * km".
   */
  unit?: string;
}) => (
  <Row>
    <Icon name={icon} />
    <Separator direction="horizontal" size="extraSmall" />
    <Text bold>{unit === undefined ? String(value) : `${value} ${unit}`}</Text>
  </Row>
);

/** Range, helmets (where the trunk counts them) and the walk to the moped, side by side. */
export const VehicleFigures = ({ vehicle }: { vehicle: Vehicle }) => {
  // May be undefined; the walk figure is still drawn, and the formatter receives the missing
  // value.
  const distance = useDistanceTo(vehicle);
  const figures = [
    <Figure key="battery" icon="battery" value={vehicle.autonomy} unit="km" />,
    ...(vehicle.hasHelmetSensor && featureFlags.isActive(FF.HELMET_SENSOR_COUNT)
      ? [<Figure key="helmet" icon="helmet" value={vehicle.numberOfHelmets} />]
      : []),
    <Figure key="walk" icon="people" value={formatDistanceAsTime(distance)} unit="min" />,
  ];
  // A divider goes before each figure but the first, so two figures get one and three get two. The
  // row stays right when the helmets are left out.
  return (
    <Row mainAlign="space-around" fullwidth>
      {figures.flatMap((figure, index) =>
        index === 0
          ? [figure]
          : [<Divider key={`divider${index}`} direction="vertical" size={24} />, figure],
      )}
    </Row>
  );
};
