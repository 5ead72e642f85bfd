import { useTrans } from '@/core/translations';
import { CircleIcon, Row, Separator, type WindowRect } from '@/ui/_components';
import { ScreenPositionKeys, useScreenPositionsUpdater, useWindowSize } from '@/ui/_providers';

export interface VehicleUnselectedProps {
  /** Selects the nearest moped. */
  onVehiclesMapNearest: () => void;
  /** Opens the search by number. */
  onIdSearch: () => void;
}

/** Nothing selected: the search by number and the nearest-moped search. */
export const VehicleUnselected = ({ onVehiclesMapNearest, onIdSearch }: VehicleUnselectedProps) => {
  const trans = useTrans();
  const updatePosition = useScreenPositionsUpdater();
  const { height } = useWindowSize();
  // The tutorial points at the two buttons from where they are laid out.
  const storeAs =
    (key: string) =>
    ({ x, y, height: buttonHeight }: WindowRect) =>
      updatePosition({ key, value: { left: x, bottom: height - y - buttonHeight } });
  return (
    <Row mainAlign="center">
      <CircleIcon
        name="id"
        testID="idSearchButton"
        accessibilityLabel={trans('vehicles.search.by_custom_id')}
        onPress={onIdSearch}
        onMeasure={storeAs(ScreenPositionKeys.IdSearchIcon)}
      />
      <Separator direction="horizontal" size="large" />
      <CircleIcon
        name="search"
        testID="nearSearchButton"
        accessibilityLabel={trans('vehicles.search.nearest')}
        onPress={onVehiclesMapNearest}
        onMeasure={storeAs(ScreenPositionKeys.ShowNearIcon)}
      />
    </Row>
  );
};
