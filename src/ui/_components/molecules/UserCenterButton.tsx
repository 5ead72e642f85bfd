/*
 * Wraps the position picture in a pressable that fades to half opacity, names it for screen
 * readers in the current language and leaves the centring itself to the caller's onPress.
 */
import { useTrans } from '@/core/translations';

import { Image } from '../atoms/Image';
import { PressableOpacity } from '../atoms/PressableOpacity';

const WIDTH = 25;
/**
 * Widens the touch area beyond the small picture by this much on each side.
 */
const TOUCH_EXTENSION = 10;

export interface UserCenterButtonProps {
  onPress: () => void;
  testID?: string;
}

/** The button that centres a map on the rider. */
export const UserCenterButton = ({ onPress, testID }: UserCenterButtonProps) => {
  const trans = useTrans();
  return (
    <PressableOpacity
      accessibilityLabel={trans('accessibility.center_map')}
      onPress={() => onPress()}
      activeOpacity={0.5}
      hitSlop={TOUCH_EXTENSION}
      testID={testID}
    >
      <Image source="my_position" size={{ width: WIDTH }} />
    </PressableOpacity>
  );
};
