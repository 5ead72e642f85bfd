import { useTrans } from '@/core/translations';
import { CircleIcon } from '@/ui/_components';

const LOOK = {
  name: 'light',
  color: 'white',
  background: 'yellow',
  circleSize: 'small',
  testID: 'reserveShowVehicleButton',
} as const;

/** The round yellow button that makes the moped flash its indicators; inert when `onPress` is absent. */
export const ShowVehicleButton = ({ onPress }: { onPress?: () => void }) => {
  const trans = useTrans();
  return onPress ? (
    <CircleIcon
      {...LOOK}
      accessibilityLabel={trans('reserve.action.show_vehicle')}
      onPress={onPress}
    />
  ) : (
    <CircleIcon {...LOOK} disabled />
  );
};
